/*
 * Checks what a back press, the Escape key, a backdrop tap and `closeLastOverlay` do to overlays
 * opened through `showOverlay`, and when such an overlay is not shown at all. The headings left on
 * screen tell which overlays are open, and a mock as the dispatcher's default action tells whether
 * a press got past them. The dispatcher and `overlayEntries` are shared by the whole module, so
 * the groups that change them put them back after each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { connectBrowserBackButton } from "../../../shared/navigation/connectBrowserBackButton";
import { useViewContext, type ViewContext } from "../hooks/useViewContext";
import { OverlayHost } from "./OverlayHost";
import { OverlayWithField } from "./OverlayWithField";
import { ScreenOverlay } from "./ScreenOverlay";
import { closeLastOverlay, overlayEntries, showOverlay } from "./showOverlay";

const back = () => act(() => backButtonDispatcher.dispatch());

/** Shows a titled overlay; `closable` gives it a close action. */
function open(title: string, { closable = true } = {}) {
  // With `closable` false `onPop` is undefined, which takes away the close button as well as the
  // action of the backdrop and the back button.
  act(() =>
    showOverlay((close) => (
      <ScreenOverlay title={title} onPop={closable ? close : undefined} animationDuration={0}>
        {`${title} body`}
      </ScreenOverlay>
    )),
  );
}

function Opener({ onContext }: { onContext: (context: ViewContext) => void }) {
  // Hands the context out during the render, so that a case can still use it after the view has
  // been unmounted.
  onContext(useViewContext());
  return null;
}

// Overlays under the top one are hidden from screen readers, so every heading is counted, hidden or not.
const shown = () => screen.queryAllByRole("heading", { hidden: true }).map((heading) => heading.textContent);

describe("overlay host and the back button", () => {
  let popScreen: ReturnType<typeof vi.fn<() => boolean>>;

  beforeEach(() => {
    popScreen = vi.fn(() => true);
    // Runs when no overlay takes the press, so a call to it means that the press reached the
    // screen underneath.
    backButtonDispatcher.setDefaultAction(popScreen);
    render(<OverlayHost />);
  });

  afterEach(() => {
    backButtonDispatcher.setDefaultAction(null);
    runInAction(() => overlayEntries.clear());
  });

  it("closes only the top-most overlay per press, and never pops the screen underneath", () => {
    open("Older");
    open("Newer");
    expect(shown()).toEqual(["Older", "Newer"]);

    back();
    expect(shown()).toEqual(["Older"]);
    back();
    expect(shown()).toEqual([]);
    expect(popScreen).not.toHaveBeenCalled();

    // The third press finds no overlay left and falls through to the default action; the two
    // before it did not.
    back();
    expect(popScreen).toHaveBeenCalledTimes(1);
  });

  it("takes the browser's Escape key as the back button: one overlay per press, top-most first", () => {
    // Disconnected in `finally`, so that a failed expectation does not leave the key connected for
    // the cases after it.
    const disconnect = connectBrowserBackButton(backButtonDispatcher);
    try {
      open("Older");
      open("Newer");
      act(() => {
        window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      });
      expect(shown()).toEqual(["Older"]);
      act(() => {
        window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      });
      expect(shown()).toEqual([]);
      expect(popScreen).not.toHaveBeenCalled();
    } finally {
      disconnect();
    }
  });

  it("closes neither overlay when the top-most one has no close action", () => {
    open("Older");
    // Without a close action the top overlay still uses up the press: neither "Older" nor the
    // screen may get it.
    open("Loading", { closable: false });
    back();
    back();
    expect(shown()).toEqual(["Older", "Loading"]);
    expect(popScreen).not.toHaveBeenCalled();
  });

  it("leaves an overlay without close actions open on backdrop taps, and closes a closable one", () => {
    open("Loading", { closable: false });
    fireEvent.click(screen.getByTestId("overlay-backdrop"));
    expect(shown()).toEqual(["Loading"]);

    open("Closable");
    // A tap on the body stops at the card's `TapBarrier` and never reaches the backdrop.
    fireEvent.click(screen.getByText("Closable body"));
    expect(shown()).toEqual(["Loading", "Closable"]);
    // Backdrops are found in drawing order, oldest overlay first, so index 1 is that of
    // "Closable".
    fireEvent.click(screen.getAllByTestId("overlay-backdrop")[1] as HTMLElement);
    expect(shown()).toEqual(["Loading"]);
  });

  it("closes the last overlay from outside, but nothing once any overlay has closed itself", () => {
    open("First");
    act(() => closeLastOverlay());
    expect(shown()).toEqual([]);

    open("Older");
    open("Newer");
    // The covered overlay's button is counted too, so index 1 is the close button of "Newer".
    fireEvent.click(screen.getAllByRole("button", { name: "Close", hidden: true })[1] as HTMLElement);
    expect(shown()).toEqual(["Older"]);
    // "Newer" was the last overlay and has closed itself, so there is nothing to close; the call
    // must not move on to "Older".
    act(() => closeLastOverlay());
    expect(shown()).toEqual(["Older"]);
  });

  it("shows nothing for a view that left the screen, and keeps the last overlay it had", () => {
    let context!: ViewContext;
    const opener = render(<Opener onContext={(given) => (context = given)} />);
    open("Kept");
    opener.unmount();
    // The context belongs to an unmounted view, so this overlay is refused. It must not become the
    // last overlay either: the call below still closes "Kept".
    act(() => showOverlay(() => <ScreenOverlay title="Late" animationDuration={0} />, context));
    expect(shown()).toEqual(["Kept"]);
    act(() => closeLastOverlay());
    expect(shown()).toEqual([]);
  });
});

describe("overlay without a host", () => {
  it("shows nothing", () => {
    act(() => showOverlay(() => <ScreenOverlay title="Nowhere" animationDuration={0} />));
    // The entry is not kept for later, so a host mounted afterwards would have nothing to draw.
    expect(overlayEntries.length).toBe(0);
  });
});

describe("OverlayWithField", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    runInAction(() => overlayEntries.clear());
  });

  it("closes the keyboard on the first backdrop tap and the overlay on the next", () => {
    render(<OverlayHost />);
    act(() =>
      showOverlay((close) => (
        <OverlayWithField title="Rename" onClose={close}>
          <input aria-label="Name" />
        </OverlayWithField>
      )),
    );
    const input = screen.getByRole("textbox", { name: "Name" });
    // The visible height is 300 less than the window's, as with a keyboard up: 468 in a window 768
    // high.
    const viewport = Object.assign(new EventTarget(), {
      height: window.innerHeight - 300,
      width: window.innerWidth,
    });
    vi.stubGlobal("visualViewport", viewport);
    // Both steps share one `act`, so the overlay has been drawn again before the tap; its tap
    // handler uses the keyboard state read while drawing.
    act(() => {
      input.focus();
      viewport.dispatchEvent(new Event("resize"));
    });

    fireEvent.click(screen.getByTestId("overlay-backdrop"));
    expect(document.activeElement).not.toBe(input);
    expect(screen.getByRole("heading")).toHaveTextContent("Rename");

    // The viewport has kept its smaller height, so between the two taps only what `hideKeyboard`
    // did has changed.
    fireEvent.click(screen.getByTestId("overlay-backdrop"));
    expect(screen.queryByRole("heading")).toBeNull();
  });
});
