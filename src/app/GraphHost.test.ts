/*
 * Drives GraphHost with hand-controlled builders to check the order of builds, which graph stays
 * current meanwhile, and recovery after a failure. Builders return deferreds that the test
 * resolves itself where timing matters, and are plain async functions elsewhere.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../testSupport/deferred";
import type { AppGraph } from "./compositionRoot";
import { GraphHost } from "./GraphHost";

const graph = (name: string): AppGraph =>
  ({ onAnyLogin: () => {}, signOut: async () => {}, name }) as unknown as AppGraph;

/**
 * The zero timeout fires after the queued microtasks, so a build's chained callbacks, and the
 * start of the build waiting behind it, have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("GraphHost", () => {
  it("starts the first build before anything renders and keeps the old graph until the next is ready", async () => {
    const builds: ReturnType<typeof deferred<AppGraph>>[] = [];
    const host = new GraphHost(() => {
      const d = deferred<AppGraph>();
      builds.push(d);
      return d.promise;
    });
    // The host calls the builder from a then callback on a resolved chain, so one microtask turn
    // gets it called.
    await Promise.resolve();
    expect(builds).toHaveLength(1);
    expect(host.current).toBeUndefined();

    const first = graph("first");
    builds[0]?.resolve(first);
    await settle();
    expect(host.current).toEqual({ key: 0, graph: first });

    host.restart();
    await settle();
    expect(builds).toHaveLength(2);
    expect(host.current?.graph).toBe(first);
    const second = graph("second");
    builds[1]?.resolve(second);
    await settle();
    expect(host.current).toEqual({ key: 1, graph: second });
  });

  it("starts a build only when the one before it has ended", async () => {
    const started: number[] = [];
    const gates = [deferred<AppGraph>(), deferred<AppGraph>()];
    const host = new GraphHost(() => {
      started.push(started.length);
      // The build has already been pushed, so the length less one picks its gate: the first build
      // takes gate 0.
      return (gates[started.length - 1] ?? deferred<AppGraph>()).promise;
    });
    host.restart();
    await settle();
    expect(started).toEqual([0]);
    // This lets the second build start but publishes nothing: the restart took ticket 2, so the
    // result of ticket 1 is dropped.
    gates[0]?.resolve(graph("a"));
    await settle();
    expect(started).toEqual([0, 1]);
  });

  it("reports a failed build and builds again on retry", async () => {
    let attempt = 0;
    const host = new GraphHost(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error("storage unavailable");
      return graph("ok");
    });
    await settle();
    expect(host.failure).toEqual(new Error("storage unavailable"));
    host.retry();
    await settle();
    expect(host.failure).toBeUndefined();
    // A retry builds for the unchanged key, so it stays 0 where a restart would make it 1.
    expect(host.current?.key).toBe(0);
  });

  it("hands every build the restart that bumps the key", async () => {
    let restart: (() => void) | undefined;
    const host = new GraphHost(async (r) => {
      restart = r;
      return graph("g");
    });
    await settle();
    restart?.();
    await settle();
    expect(host.restartKey).toBe(1);
    expect(host.current?.key).toBe(1);
  });
});
