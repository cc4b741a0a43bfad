/*
 * Runs the hook against loads whose outcome the test picks, following the phase from "loading" to
 * its end and then through a retry. `console.error` is replaced by a silent spy, so expected
 * failures print nothing and can be counted.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testSupport/deferred";
import { useRouteLoad } from "./useRouteLoad";

describe("useRouteLoad", () => {
  it.each([
    ["a load that succeeds", true, "done", 0],
    ["a load that fails", false, "failed", 1],
  ] as const)("ends %s as %s, logging only the failure", async (_case, succeeds, phase, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const answer = deferred<void>();
    const load = vi.fn(() => answer.promise);
    const view = renderHook(() => useRouteLoad(load, "Loading the pets failed"));
    expect(view.result.current.phase).toBe("loading");
    await act(async () => (succeeds ? answer.resolve() : answer.reject(new TypeError("offline"))));
    expect(view.result.current.phase).toBe(phase);
    expect(log).toHaveBeenCalledTimes(logged);
    // Rendering again must not start a second load, since only the mount and `retry` call the
    // loader.
    view.rerender();
    expect(load).toHaveBeenCalledOnce();
  });

  it("loads again on retry, from the loader", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValueOnce(undefined);
    const view = renderHook(() => useRouteLoad(load, "Loading the pets failed"));
    // An empty async `act` lets the rejected first load reach the state before the phase is read.
    await act(async () => {});
    expect(view.result.current.phase).toBe("failed");
    await act(() => view.result.current.retry());
    expect(view.result.current.phase).toBe("done");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
