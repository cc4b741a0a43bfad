import { writeFileSync } from "node:fs";
import type { CDPSession, Page } from "@playwright/test";
import { FIRST_FRAME_MARK } from "../src/app/firstFrame";
import { type CoveredFunction, type LoadedScript, ranCharacters, ranShare } from "./coverageShare";
import { mainThreadBreakdown, mainThreadWork, type TraceEvent } from "./traceSummary";

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "v8.execute",
  "disabled-by-default-v8.compile",
  "blink.user_timing",
  "loading",
  "toplevel",
].join(",");

/** Records a Chrome performance trace of what `run` makes the page do, through the page's CDP session. */
export async function recordTrace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  await cdp.send("Tracing.start", { categories, transferMode: "ReturnAsStream" });
  await run();
  const complete = new Promise<string>((resolve) => {
    cdp.once("Tracing.tracingComplete", (event) => resolve(event.stream ?? ""));
  });
  await cdp.send("Tracing.end");
  const stream = await complete;
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** A request of the page until the main screen, on the page's clock. */
export interface Request {
  path: string;
  startMs: number;
  endMs: number;
}

/**
 * The page's requests until `untilMs` and its own start-up steps (`timeStartStep`, and its marks such as the first
 * frame's), on the page's clock; a built
 * script is named by its chunk's name (`chunkNames`: files are named by their hash).
 */
export async function startTimeline(
  page: Page,
  untilMs: number,
  chunkNames: ReadonlyMap<string, string>,
): Promise<{ requests: Request[]; steps: Request[] }> {
  const timeline = await page.evaluate((until) => {
    const requests = performance
      .getEntriesByType("resource")
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
      }));
    const steps = [...performance.getEntriesByType("measure"), ...performance.getEntriesByType("mark")]
      .filter((entry) => entry.startTime <= until)
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => ({
        path: entry.name,
        startMs: entry.startTime,
        endMs: entry.startTime + entry.duration,
      }));
    return { requests, steps };
  }, untilMs);
  const named = (path: string) => {
    const name = chunkNames.get(path.replace(/^\//, ""));
    return name === undefined ? path : `/assets/${name}.js`;
  };
  return {
    ...timeline,
    requests: timeline.requests.map((request) => ({ ...request, path: named(request.path) })),
  };
}

/** Prints where a signed-in start's time went (`title` names it), from its trace and its timeline; writes the trace to `file`. */
export function reportStartTrace(
  file: string,
  title: string,
  events: readonly TraceEvent[],
  mainScreenMark: string,
  timeline: { requests: Request[]; steps: Request[] },
): void {
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  const marks = events.filter((e) => e.name === mainScreenMark);
  const end = marks.at(-1)?.ts;
  const start = events
    .filter((e) => e.name === "navigationStart" && e.args?.data?.isMainFrame !== false)
    .map((e) => e.ts)
    .filter((ts) => end === undefined || ts <= end)
    .at(-1);
  console.log(`${title} traced (written to ${file}):`);
  if (start === undefined || end === undefined) {
    console.log("  the trace holds no navigation start or no main-screen mark");
    return;
  }
  const { breakdown, otherTasksByName } = mainThreadWork(events, start, end);
  console.log(
    `  main thread until the main screen (${((end - start) / 1000).toFixed(0)} ms): ${Object.entries(
      breakdown,
    )
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms`)
      .join(", ")}`,
  );
  console.log(
    `  of which "other tasks", by the trace's event name (ms): ${otherTasksByName
      .filter(([, ms]) => ms >= 1)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(", ")}`,
  );
  console.log("  main thread by stage of the start (ms, each from the end of the one before):");
  for (const stage of startStages(timeline, (end - start) / 1000)) {
    const stageBreakdown = mainThreadBreakdown(
      events,
      start + stage.fromMs * 1000,
      start + stage.toMs * 1000,
    );
    console.log(
      `    ${stage.name} (${stage.fromMs.toFixed(0)}–${stage.toMs.toFixed(0)}): ${Object.entries(
        stageBreakdown,
      )
        .filter(([, ms]) => ms >= 0.5)
        .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
        .join(", ")}`,
    );
  }
  const row = ({ path, startMs, endMs }: Request) =>
    `    ${startMs.toFixed(0).padStart(5)}–${endMs.toFixed(0).padEnd(5)} ${path}`;
  console.log("  the start's own steps (ms on the page's clock):");
  for (const step of timeline.steps) console.log(row(step));
  console.log("  requests until the main screen, in the order they started:");
  for (const request of [...timeline.requests].sort((a, b) => a.startMs - b.startMs))
    console.log(row(request));
}

/**
 * The share of the JavaScript the page had loaded by now that has run, from V8's precise coverage taken now (it was
 * started before the page loaded); `loaded` are the scripts' paths on `origin`, `readScript` gives a path's text.
 */
export async function coverageShareNow(
  cdp: CDPSession,
  origin: string,
  loaded: readonly string[],
  readScript: (path: string) => string,
): Promise<number> {
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  const byPath = new Map(
    result
      .filter((script) => script.url.startsWith(origin))
      .map((script) => [new URL(script.url).pathname, script]),
  );
  const scripts: LoadedScript[] = loaded.map((path) => ({
    source: readScript(path),
    functions: byPath.get(path)?.functions,
  }));
  if (process.env.BENCH_COVERAGE_DETAIL) printUnrunByScript(loaded, scripts);
  return ranShare(scripts);
}

/** Each loaded script's characters that had not run, the most first. */
function printUnrunByScript(paths: readonly string[], scripts: readonly LoadedScript[]): void {
  const rows = scripts.map((script, index) => {
    const ran = script.functions ? ranCharacters(script.source.length, script.functions) : 0;
    return { path: paths[index] ?? "", total: script.source.length, unrun: script.source.length - ran };
  });
  console.log("  characters not run by the main screen, by script (K):");
  for (const row of rows.sort((a, b) => b.unrun - a.unrun))
    console.log(
      `    ${(row.unrun / 1000).toFixed(1).padStart(6)} of ${(row.total / 1000).toFixed(1).padStart(6)}  ${row.path}`,
    );
  for (const row of rows.slice(0, 3)) {
    const script = scripts[paths.indexOf(row.path)];
    if (!script?.functions) continue;
    console.log(`  the largest functions of ${row.path} that had not run (K, their first characters):`);
    for (const { startOffset, endOffset } of largestUnrunFunctions(script.functions, 15))
      console.log(
        `    ${((endOffset - startOffset) / 1000).toFixed(1).padStart(5)}  ${script.source.slice(startOffset, startOffset + 90).replace(/\s+/g, " ")}`,
      );
  }
}

/** The `count` largest functions that had not run and do not lie inside another one that had not run. */
function largestUnrunFunctions(functions: readonly CoveredFunction[], count: number) {
  const unrun = functions
    .flatMap((fn) => (fn.ranges[0]?.count === 0 ? [fn.ranges[0]] : []))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const outermost: { startOffset: number; endOffset: number }[] = [];
  for (const range of unrun) {
    const last = outermost.at(-1);
    if (last === undefined || range.startOffset >= last.endOffset) outermost.push(range);
  }
  return outermost
    .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset))
    .slice(0, count);
}

/** A stretch of the start between two of its steps, on the page's clock. */
export interface StartStage {
  name: string;
  fromMs: number;
  toMs: number;
}

/**
 * The start cut at its steps: the first frame, the request for the signed-in player, the game's stores built, the
 * start-up payload read, the main screen (at `mainScreenMs`). A step the timeline lacks is left out, and so is one
 * that comes before the step ahead of it.
 */
export function startStages(
  timeline: { requests: readonly Request[]; steps: readonly Request[] },
  mainScreenMs: number,
): StartStage[] {
  const stepEnd = (name: string) => timeline.steps.find((step) => step.path === name)?.endMs;
  const cuts: [string, number | undefined][] = [
    ["to the first frame", stepEnd(FIRST_FRAME_MARK)],
    ["to the player's request", timeline.requests.find((r) => r.path.endsWith("/users/me/"))?.startMs],
    ["to the game's stores built", stepEnd("game-stores-built")],
    ["to the start-up payload read", stepEnd("start-payload-decode")],
    ["to the main screen", mainScreenMs],
  ];
  const stages: StartStage[] = [];
  let from = 0;
  for (const [name, at] of cuts) {
    if (at === undefined || at < from || at > mainScreenMs) continue;
    stages.push({ name, fromMs: from, toMs: at });
    from = at;
  }
  return stages;
}
