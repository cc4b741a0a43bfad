/*
 * Checks when the standard overlay's card becomes a focusable region named by its title: when it
 * scrolls and nothing inside it can take the keyboard focus. Element sizes are faked through
 * getters on the prototype, and a stubbed resize observer lets a test decide when the card
 * measures itself. The last cases change the content without such a report, so the card has to
 * notice the change by itself.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "../../../testSupport/stubResizeObserver";
import { OverlayHost } from "./OverlayHost";
import { ScreenOverlay } from "./ScreenOverlay";
import { showOverlay } from "./showOverlay";

describe("the standard overlay's card", () => {
  afterEach(() => vi.restoreAllMocks());

  /** Opens an overlay titled "Shares" whose card, once laid out, is `scrollHeight` tall in 400 px of room. */
  function open(body: ReactNode, scrollHeight: number) {
    // Replaced on the prototype, since the card's element does not exist yet; every element then
    // reports these sizes until the mocks are restored after the test.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => scrollHeight);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => 400);
    const report = stubResizeObserver();
    render(<OverlayHost />);
    act(() =>
      showOverlay(() => (
        <ScreenOverlay title="Shares" animationDuration={0}>
          {body}
        </ScreenOverlay>
      )),
    );
    // Delivers the resize report once the card is mounted. It is also returned, so that a test can
    // trigger another measurement later.
    act(report);
    return report;
  }

  const rows = (
    <ul>
      <li>Aldric 40</li>
      <li>Eldar 67</li>
    </ul>
  );

  // With 400 px of room, a height of 900 overflows and 400 just fits. The button case overflows
  // too, but the button already gives the keyboard a way in, so the card stays out of the tab
  // order.
  it.each([
    { card: "scrolls and holds only text", body: rows, scrollHeight: 900, reachable: true },
    {
      card: "scrolls and holds a button, which the keyboard reaches",
      body: [
        rows,
        <button key="retry" type="button">
          Retry
        </button>,
      ],
      scrollHeight: 900,
      reachable: false,
    },
    { card: "fits the screen", body: rows, scrollHeight: 400, reachable: false },
  ])("takes focus itself, named by its title, only when it $card", ({ body, scrollHeight, reachable }) => {
    open(body, scrollHeight);
    const card = screen.queryByRole("region", { name: "Shares" });
    if (reachable) expect(card).toHaveAttribute("tabindex", "0");
    else expect(card).toBeNull();
  });

  it("takes focus when a part too wide for the card makes it scroll sideways", () => {
    // The content is 383 px wide in 374 px, so it overflows sideways by 9 px, while the height of
    // 400 passed below rules out vertical scrolling.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(() => 383);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => 374);
    const report = open(rows, 400);
    // The stylesheet's `overflow-y: auto`, which makes the other axis scroll too, is not loaded here.
    const card = document.querySelector("section");
    if (card === null) throw new Error("no card");
    card.style.overflowX = "auto";
    // Measures again, now that the card's style allows sideways scrolling.
    act(report);
    expect(screen.getByRole("region", { name: "Shares" })).toHaveAttribute("tabindex", "0");
  });

  // What the card holds changes while no size does: the only button is disabled when its action runs out, or goes.
  it.each(["disabled", "removed"] as const)(
    "takes focus once its only button is %s, with no size changing",
    async (change) => {
      open(<BodyWithOneButton />, 900);
      expect(screen.queryByRole("region", { name: "Shares" })).toBeNull();
      // No resize report follows this change, and the asynchronous `act` gives pending callbacks
      // time to run before the card is looked up.
      await act(async () => setBuildButton(change));
      expect(screen.getByRole("region", { name: "Shares" })).toHaveAttribute("tabindex", "0");
    },
  );
});

type ButtonState = "enabled" | "disabled" | "removed";
/**
 * Does nothing until `BodyWithOneButton` renders and puts its state setter here, which lets a test
 * change the button from outside the component.
 */
let setBuildButton: (state: ButtonState) => void = () => {};

function BodyWithOneButton() {
  const [state, setState] = useState<ButtonState>("enabled");
  setBuildButton = setState;
  return (
    <>
      <ul>
        <li>Aldric 40</li>
      </ul>
      {state !== "removed" && (
        <button type="button" disabled={state === "disabled"}>
          Build
        </button>
      )}
    </>
  );
}
