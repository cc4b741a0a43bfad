// Counts how often named components render, through the hook React offers its developer tools: after each commit
// React hands over the committed tree, in which a component that rendered carries a new fiber with its work flag.
// The hook must exist before react-dom is first loaded, so the test set-up imports this module first.

/** The part of a React fiber read here. */
interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

/** Set on a fiber whose component function ran in the render that was committed. */
const PERFORMED_WORK = 1;

type CommitListener = (root: Fiber) => void;
const listeners = new Set<CommitListener>();

const hook = {
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_renderer: number, root: { current: Fiber }): void {
    for (const listener of listeners) listener(root.current);
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  checkDCE(): void {},
};

const globals = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= hook;

function componentName(type: unknown): string | undefined {
  if (typeof type !== "function") return undefined;
  const component = type as { displayName?: string; name?: string };
  return component.displayName || component.name || undefined;
}

export interface RenderCounts {
  /** Renders of each watched component since the counting started, mounts included. */
  readonly counts: Readonly<Record<string, number>>;
  /** Sets every count back to 0. */
  reset(): void;
  stop(): void;
}

/** Counts the renders of the components with these names (an `observer` keeps its function's name). */
export function countRenders(names: readonly string[]): RenderCounts {
  if (globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== hook) {
    throw new Error("Render counting needs its hook installed before react-dom is loaded");
  }
  const counts: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
  // The committed fiber of each component instance; a fiber and its alternate are one instance.
  const committed = new WeakMap<Fiber, { fiber: Fiber }>();

  const visit = (fiber: Fiber) => {
    const name = componentName(fiber.type);
    if (name !== undefined && name in counts) {
      const seen = committed.get(fiber) ?? (fiber.alternate ? committed.get(fiber.alternate) : undefined);
      // A fiber kept from an earlier commit did not take part in this one.
      const rendered = seen === undefined || (seen.fiber !== fiber && (fiber.flags & PERFORMED_WORK) !== 0);
      if (rendered) counts[name] = (counts[name] ?? 0) + 1;
      const instance = seen ?? { fiber };
      instance.fiber = fiber;
      committed.set(fiber, instance);
    }
    for (let child = fiber.child; child !== null; child = child.sibling) visit(child);
  };
  listeners.add(visit);

  return {
    counts,
    reset() {
      for (const name of names) counts[name] = 0;
    },
    stop() {
      listeners.delete(visit);
    },
  };
}
