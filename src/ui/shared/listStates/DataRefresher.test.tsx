/*
 * Drives `DataRefresher` with simulated touches and a refresh whose failure the test triggers by
 * hand. That lets it look at the indicator both during the refresh and after it has failed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../../app/serviceLocator";
import { registerTestSettings } from "../testing/kitFixtures";
import { DataRefresher } from "./DataRefresher";

/**
 * One finger goes down at y 100, moves once by `distance` and lifts. The component acts on the
 * difference alone: 30 stays under its trigger of 80, 120 passes it.
 */
function pull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe("DataRefresher", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it("refreshes on a long pull only, and turns a failed refresh into the snack and a log, ending the indicator", async () => {
    const settings = registerTestSettings();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Assigned when `onRefresh` runs, so it can be called only after a pull has started a refresh.
    let fail!: (error: unknown) => void;
    const onRefresh = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    render(
      <DataRefresher onRefresh={onRefresh}>
        <div>rows</div>
      </DataRefresher>,
    );
    const rows = screen.getByText("rows");

    pull(rows, 30);
    expect(onRefresh).not.toHaveBeenCalled();

    pull(rows, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByTestId("refresh-indicator");
    expect(indicator).toHaveAttribute("data-refreshing", "true");

    // The async `act` lets the rejection pass through the component's catch and finally blocks
    // before the expectations below.
    await act(async () => fail(new Error("offline")));
    expect(settings.mySnack).toEqual({ text: "Something went wrong", type: "error" });
    expect(console.error).toHaveBeenCalledWith("Something went wrong", expect.any(Error), expect.any(String));
    expect(indicator).toHaveAttribute("data-refreshing", "false");
  });
});
