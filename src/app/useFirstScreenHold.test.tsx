/*
 * Mounts the hook as a view would: its held flag goes down through a context to a suspense
 * boundary marked as the first screen. The tests then check what is drawn at once, what is drawn
 * one task later, and what the callback hears on unmount.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FirstScreenHeldContext } from "../navigators/FirstScreenHold";
import { ScreenSuspense } from "../navigators/ScreenSuspense";
import { useFirstScreenHold } from "./useFirstScreenHold";

function GameLike({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  const held = useFirstScreenHold(onDrawn);
  return (
    <FirstScreenHeldContext value={held}>
      <p>the tab bar</p>
      <ScreenSuspense firstScreen>
        <p>the hero</p>
      </ScreenSuspense>
    </FirstScreenHeldContext>
  );
}

describe("the game view's first screen, drawn in the task after its frame", () => {
  it("draws the frame first, then the screen, and says so in the commit that draws it and when it goes", async () => {
    const seen: string[] = [];
    const onDrawn = vi.fn((drawn: boolean) => {
      seen.push(`${drawn}: ${document.body.textContent}`);
    });
    const { unmount } = render(<GameLike onDrawn={onDrawn} />);
    expect(screen.getByText("the tab bar")).toBeInTheDocument();
    expect(screen.queryByText("the hero")).toBeNull();
    expect(onDrawn).not.toHaveBeenCalled();

    // The hook queued its zero-delay timer during the render above, so that timer fires before
    // this one; `act` then flushes the state change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText("the hero")).toBeInTheDocument();
    // The text is recorded inside the callback, so the hero in it proves the screen was already in
    // the DOM.
    expect(seen).toEqual(["true: the tab barthe hero"]);

    unmount();
    expect(onDrawn).toHaveBeenLastCalledWith(false);
    expect(onDrawn).toHaveBeenCalledTimes(2);
  });

  it("tells nothing when the view goes before its screen is drawn", async () => {
    const onDrawn = vi.fn();
    const { unmount } = render(<GameLike onDrawn={onDrawn} />);
    unmount();
    // Waits past the hold's zero delay, so a timer left running after the unmount would have fired
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onDrawn).not.toHaveBeenCalled();
  });
});
