/**
 * The one scripting hook of the in-app stand-ins (ads, billing, game services, analytics), present on `window`
 * only in builds made with VITE_SCRIPTABLE_STANDINS=true. Each stand-in adds its own member to `StandIns`.
 */
declare global {
  /** Members are added by each stand-in's module. */
  interface StandIns {}
  interface Window {
    __standIns?: Partial<StandIns>;
  }
}

export function scriptableStandIns(): boolean {
  return import.meta.env.VITE_SCRIPTABLE_STANDINS === "true";
}

/** Puts one stand-in's scripting object on the hook; a newer object (after a restart) replaces the older one. */
export function exposeStandIn<K extends keyof StandIns>(key: K, script: StandIns[K]): void {
  if (typeof window === "undefined") return;
  window.__standIns ??= {};
  window.__standIns[key] = script;
}
