import type { CDPSession, Page } from "@playwright/test";

/** A CPU profile as V8's profiler returns it: a call tree, and which node each sample stood in. */
export interface CpuProfile {
  nodes: readonly {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: readonly number[];
  }[];
  samples?: readonly number[];
  timeDeltas?: readonly number[];
}

export interface FunctionTime {
  /** The function's name and where it is: its script's file name, line and column. */
  name: string;
  selfMs: number;
  /** Its time with what it called, counted once where it calls itself. */
  totalMs: number;
}

/** The functions that took the most time in `profile`, by their time with what they called. */
export function heaviestFunctions(profile: CpuProfile, count: number): FunctionTime[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const keyOf = (id: number) => {
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return "?";
    const file = frame.url.split("/").at(-1) ?? "";
    return `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    // A sample's time is the gap to the next sample.
    const us = deltas[index + 1] ?? 0;
    const leaf = keyOf(id);
    self.set(leaf, (self.get(leaf) ?? 0) + us);
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const key = keyOf(node);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + us);
    }
  });
  return [...total.entries()]
    .filter(
      ([name]) => !name.startsWith("(root)") && !name.startsWith("(program)") && !name.startsWith("(idle)"),
    )
    .map(([name, us]) => ({ name, selfMs: (self.get(name) ?? 0) / 1000, totalMs: us / 1000 }))
    .sort((a, b) => b.totalMs - a.totalMs)
    .slice(0, count);
}

/**
 * Runs `run` with V8's CPU profiler on `page` when BENCH_PROFILE is set, and prints under `title` the functions that
 * took the most time; without it, only runs `run`.
 */
export async function profiled<T>(page: Page, title: string, run: () => Promise<T>): Promise<T> {
  if (!process.env.BENCH_PROFILE) return run();
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const result = await run();
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  await cdp.detach();
  console.log(`${title}, the functions that took the most time (ms with what they called, ms of their own):`);
  for (const { name, selfMs, totalMs } of heaviestFunctions(profile, 40))
    console.log(`  ${totalMs.toFixed(1).padStart(7)} ${selfMs.toFixed(1).padStart(7)}  ${name}`);
  return result;
}
