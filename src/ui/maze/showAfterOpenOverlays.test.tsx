/*
 * Renders the overlay host and opens overlays through the shared `overlayEntries` list to check
 * when a waiting one appears. That list outlives a single test, so it is emptied afterwards,
 * inside `act` so that React has updated before the next step.
 */
import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries, showOverlay } from "../shared/overlay/showOverlay";
import { showAfterOpenOverlays } from "./showAfterOpenOverlays";

afterEach(() => {
  act(() => runInAction(() => overlayEntries.clear()));
});

describe("showAfterOpenOverlays", () => {
  it("shows at once over nothing, and after the open conversation has closed over one", () => {
    render(<OverlayHost />);
    let closeTalk = () => {};
    act(() =>
      showOverlay((close) => {
        closeTalk = close;
        return <p>the stranger's words</p>;
      }),
    );
    act(() => showAfterOpenOverlays(() => <p>keys</p>));
    expect([screen.queryByText("the stranger's words"), screen.queryByText("keys")].map(Boolean)).toEqual([
      true,
      false,
    ]);
    // Closing the conversation takes its entry off the list, which is the condition the waiting
    // overlay watches.
    act(() => closeTalk());
    expect([screen.queryByText("the stranger's words"), screen.queryByText("keys")].map(Boolean)).toEqual([
      false,
      true,
    ]);
    // The first keys overlay is still open here and would make the next one wait too.
    act(() => runInAction(() => overlayEntries.clear()));
    act(() => showAfterOpenOverlays(() => <p>more keys</p>));
    expect(screen.getByText("more keys")).toBeInTheDocument();
  });
});
