import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testSupport/deferred";
import { AsyncGestureDetector } from "./AsyncGestureDetector";

describe("AsyncGestureDetector", () => {
  it("runs one action at a time: taps while it runs send nothing, and it unlocks when it ends", async () => {
    const user = userEvent.setup();
    let pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    render(
      <AsyncGestureDetector enabled onTap={onTap}>
        Go
      </AsyncGestureDetector>,
    );
    const button = screen.getByRole("button", { name: "Go" });

    await user.click(button);
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: "0.5" });

    await act(async () => pending.resolve());
    expect(button).not.toHaveAttribute("aria-busy");
    pending = deferred();
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("unlocks after a failure and passes the failure on", async () => {
    const user = userEvent.setup();
    const pending = deferred();
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    const vitestHandlers = process.listeners("unhandledRejection");
    process.removeAllListeners("unhandledRejection");
    process.on("unhandledRejection", onRejection);
    const refusal = new Error("refused");
    render(
      <AsyncGestureDetector enabled onTap={() => pending.promise}>
        Go
      </AsyncGestureDetector>,
    );
    await user.click(screen.getByRole("button"));
    await act(async () => {
      pending.reject(refusal);
      await pending.promise.catch(() => {});
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", onRejection);
    for (const handler of vitestHandlers) process.on("unhandledRejection", handler);

    expect(screen.getByRole("button")).toBeEnabled();
    expect(failures).toEqual([refusal]);
  });

  it("ignores taps and shows at half opacity while disabled", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn(async () => {});
    render(
      <AsyncGestureDetector enabled={false} onTap={onTap}>
        Go
      </AsyncGestureDetector>,
    );
    await user.click(screen.getByRole("button"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toHaveStyle({ opacity: "0.5" });
  });
});
