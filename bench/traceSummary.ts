/** One event of a Chrome performance trace, the part read here (times in microseconds). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string; isMainFrame?: boolean } };
}

/** What the page's main thread spent its time on, by kind, in milliseconds. */
export type Breakdown = Record<TraceKind, number>;

export type TraceKind =
  | "parse and compile"
  | "script evaluation"
  | "garbage collection"
  | "style, layout and paint"
  | "HTML and style sheets"
  | "other tasks"
  | "idle";

const kinds: readonly [TraceKind, RegExp][] = [
  ["garbage collection", /GC|Scavenge|MarkCompact|MajorGC|MinorGC/],
  ["HTML and style sheets", /^(ParseHTML|ParseAuthorStyleSheet)$/],
  // V8's lazy parses, its source positions (collected when a stack trace is first written, as the trace's own stack
  // samples ask) and its optimising tiers' work on the main thread are compilation too.
  [
    "parse and compile",
    /compile|Compile|Compil|parseOnBackground|V8\.(Pre)?Parse|CacheScript|deserialize|Deserialize|CollectSourcePositions|Maglev|Baseline|Turbofan|OffThreadFinalization|BytecodeBudgetInterrupt|FlushInstructionCache/,
  ],
  [
    "script evaluation",
    /^(EvaluateScript|v8\.evaluateModule|v8\.run|v8\.callFunction|FunctionCall|RunMicrotasks|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|XHRReadyStateChange|v8\.execute|V8\.Execute)$/,
  ],
  [
    "style, layout and paint",
    /^(UpdateLayoutTree|Layout|Paint|PrePaint|Layerize|Commit|RasterTask|ScheduleStyleRecalculation|HitTest|Decode Image|ImageDecodeTask|UpdateLayer|CompositeLayers|IntersectionObserverController::computeIntersections)$/,
  ],
];

function kindOf(name: string): TraceKind {
  for (const [kind, pattern] of kinds) if (pattern.test(name)) return kind;
  return "other tasks";
}

/** The renderer's main thread: the thread named CrRendererMain of the process that drew the page's main frame. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  const busiest = mains
    .map((thread) => ({
      ...thread,
      work: events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === "X").length,
    }))
    .sort((a, b) => b.work - a.work)[0];
  return busiest && { pid: busiest.pid, tid: busiest.tid };
}

/**
 * The main thread's time from `fromUs` to `toUs` (trace clock), by kind of work: each event's own time, without the
 * events nested in it, goes to the kind of its name; a task's time that no named event covers is "other tasks"; the
 * rest of the window is idle (waiting on the network or on other threads).
 */
export function mainThreadBreakdown(events: readonly TraceEvent[], fromUs: number, toUs: number): Breakdown {
  return mainThreadWork(events, fromUs, toUs).breakdown;
}

/**
 * The breakdown above, with the "other tasks" time by the name of the event that holds it (the most first), so
 * that a start's unexplained time can be read off the trace's own names.
 */
export function mainThreadWork(
  events: readonly TraceEvent[],
  fromUs: number,
  toUs: number,
): { breakdown: Breakdown; otherTasksByName: [string, number][] } {
  const otherTasks = new Map<string, number>();
  const breakdown: Breakdown = {
    "parse and compile": 0,
    "script evaluation": 0,
    "garbage collection": 0,
    "style, layout and paint": 0,
    "HTML and style sheets": 0,
    "other tasks": 0,
    idle: 0,
  };
  const thread = mainThread(events);
  if (!thread) return { breakdown, otherTasksByName: [] };
  const spans = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === "X" && (e.dur ?? 0) > 0)
    .map((e) => ({ name: e.name, start: Math.max(fromUs, e.ts), end: Math.min(toUs, e.ts + (e.dur ?? 0)) }))
    .filter((span) => span.end > span.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  // A stack of the open spans; each span's own time is its length less that of the spans directly inside it.
  const stack: { name: string; end: number; own: number }[] = [];
  let busy = 0;
  const close = (span: { name: string; own: number }) => {
    const kind = kindOf(span.name);
    breakdown[kind] += span.own / 1000;
    if (kind === "other tasks") otherTasks.set(span.name, (otherTasks.get(span.name) ?? 0) + span.own / 1000);
  };
  for (const span of spans) {
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= span.start) close(stack.pop() as never);
    const parent = stack.at(-1);
    const end = parent ? Math.min(span.end, parent.end) : span.end;
    if (parent) parent.own -= end - span.start;
    else busy += end - span.start;
    stack.push({ name: span.name, end, own: end - span.start });
  }
  while (stack.length > 0) close(stack.pop() as never);
  breakdown.idle = Math.max(0, (toUs - fromUs - busy) / 1000);
  return { breakdown, otherTasksByName: [...otherTasks].sort((a, b) => b[1] - a[1]) };
}
