interface ImportMetaEnv {
  /** "true" only in local development and browser tests: the stand-ins can then be scripted through `window.__standIns`. */
  readonly VITE_SCRIPTABLE_STANDINS?: string;
}
