/*
 * Checks how trace events become per-kind main-thread milliseconds, using small hand-built traces.
 * Each test names the renderer thread with a metadata event, adds complete spans in microseconds,
 * and compares the totals for a chosen window.
 */
import { describe, expect, it } from "vitest";
import { mainThreadBreakdown, mainThreadWork, type TraceEvent } from "./traceSummary";

/**
 * Without a CrRendererMain event from here, no main thread is found and every figure, idle
 * included, is 0.
 */
const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  ts: 0,
  pid,
  tid,
  args: { name },
});
/**
 * The fixed pid must match the one given to `thread`, or the span is ignored.
 */
const span = (name: string, ts: number, dur: number, tid = 1): TraceEvent => ({
  name,
  ph: "X",
  ts,
  dur,
  pid: 7,
  tid,
});

describe("mainThreadBreakdown", () => {
  it("gives each event its own time, without what is nested in it, and the rest of the window as idle", () => {
    const events = [
      thread(7, 1, "CrRendererMain"),
      thread(7, 2, "Compositor"),
      span("RunTask", 1_000, 10_000),
      span("v8.evaluateModule", 1_000, 8_000),
      span("v8.compile", 2_000, 3_000),
      span("MinorGC", 6_000, 1_000),
      span("RunTask", 15_000, 5_000),
      span("Layout", 15_000, 4_000),
      // Another thread's work is not the main thread's.
      span("v8.compile", 0, 30_000, 2),
    ];
    const breakdown = mainThreadBreakdown(events, 0, 30_000);
    // 8 ms less the nested 3 ms compile and 1 ms collection.
    expect(breakdown["script evaluation"]).toBe(4);
    expect(breakdown["parse and compile"]).toBe(3);
    expect(breakdown["garbage collection"]).toBe(1);
    expect(breakdown["style, layout and paint"]).toBe(4);
    // The two tasks keep 10 - 8 = 2 ms and 5 - 4 = 1 ms.
    expect(breakdown["other tasks"]).toBe(3);
    expect(breakdown.idle).toBe(15);
  });

  it("cuts the events at the window's edges", () => {
    const events = [
      thread(7, 1, "CrRendererMain"),
      span("FunctionCall", 0, 10_000),
      span("Paint", 8_000, 4_000),
    ];
    const breakdown = mainThreadBreakdown(events, 5_000, 10_000);
    // The call is cut to 5–10 ms and the paint inside it to 8–10 ms, leaving 5 - 2 = 3.
    expect(breakdown["script evaluation"]).toBe(3);
    expect(breakdown["style, layout and paint"]).toBe(2);
    expect(breakdown.idle).toBe(0);
  });

  it("names the events that hold the time no named kind covers", () => {
    const events = [
      thread(7, 1, "CrRendererMain"),
      span("RunTask", 0, 10_000),
      span("v8.evaluateModule", 0, 4_000),
      span("ThreadControllerImpl::RunTask", 4_000, 5_000),
      span("RunTask", 12_000, 1_000),
    ];
    // RunTask sums both tasks: 10 - 4 - 5 = 1 ms, plus 1 ms.
    expect(mainThreadWork(events, 0, 20_000).otherTasksByName).toEqual([
      ["ThreadControllerImpl::RunTask", 5],
      ["RunTask", 2],
    ]);
  });
});
