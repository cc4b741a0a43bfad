/*
 * Renders overlays, pages and tabs together and checks what holds between them: where focus goes,
 * what stays readable under a dialog, which layer lies over which, and who answers the back
 * button. The first group works with `showOverlay` and a mounted `OverlayHost`; the second pushes
 * pages on a `StackNavigator` and sends presses through `backButtonDispatcher`. The overlay list
 * and the registered dependencies outlive a render, so they are reset after each case.
 */
import { readFileSync } from "node:fs";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { NestedTab } from "../../../navigators/NestedTab";
import { StackNavigator } from "../../../navigators/StackNavigator";
import { ValueHolder } from "../../../navigators/ValueHolder";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import type { NavigationStack } from "../../../shared/navigation/NavigationStack";
import { ActionButton } from "../buttons/ActionButton";
import { LockedState } from "../locks/LockedState";
import { SnackLayer } from "../snack/SnackLayer";
import { PopTemplate } from "../templates/PopTemplate";
import { captureUncaught } from "../testing/captureUncaught";
import { registerTestSettings } from "../testing/kitFixtures";
import { OverlayBackground } from "./OverlayBackground";
import { OverlayHost } from "./OverlayHost";
import { ScreenOverlay } from "./ScreenOverlay";
import { overlayEntries, showOverlay } from "./showOverlay";

const back = () => act(() => void backButtonDispatcher.dispatch());
/**
 * Waits for a zero-delay timer inside `act`, so that promise callbacks and timers already due,
 * such as those that move focus, have run before the next expectation.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Only `playSfx` is given, and it resolves at once, so a control that plays a sound neither
  // fails nor waits.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerTestSettings();
});

afterEach(async () => {
  // The list belongs to the module, not to a host: entries left here would be drawn by the next
  // case's host.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/**
 * Needs a mounted `OverlayHost`. The duration of 0 shows the overlay without its entry animation,
 * and `close` as `onPop` gives it a close button that removes its own entry.
 */
function openOverlay(body: ReactNode = "Body") {
  showOverlay((close) => (
    <ScreenOverlay title="Upgrade" onPop={close} animationDuration={0}>
      {body}
    </ScreenOverlay>
  ));
}

describe("overlays as modal dialogs", () => {
  it("move focus in, keep Tab inside, hide the app behind, and give focus back to the opener", async () => {
    const user = userEvent.setup();
    render(
      <>
        <main>
          <button type="button" onClick={() => openOverlay(<button type="button">Confirm</button>)}>
            Open
          </button>
          <button type="button">Behind</button>
        </main>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);
    await settle();

    const dialog = screen.getByRole("dialog", { name: "Upgrade" });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // Three presses are more than the dialog's two buttons, Confirm and Close, so focus has to
    // come round inside the dialog instead of going on to the page.
    for (let i = 0; i < 3; i++) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    // Role queries pass over what is hidden from screen readers. The page is still mounted, so
    // finding nothing means that the dialog hides it.
    expect(screen.queryByRole("button", { name: "Behind" })).toBeNull();

    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("focus the control an overlay's backdrop names, in its own layer and in the host's", async () => {
    // A function, because the button does not exist yet when the backdrop is given its
    // `initialFocus`.
    const named = () => screen.getByRole("button", { name: "Named" });
    const body = (
      <>
        <button type="button">First</button>
        <button type="button">Named</button>
      </>
    );
    const host = render(<OverlayHost />);
    // Here the host has opened the layer and the backdrop is drawn inside it, so the pick must
    // reach a layer that the backdrop did not open. Further down the backdrop is rendered without
    // a host and opens its own.
    showOverlay(() => (
      <OverlayBackground duration={0} initialFocus={named}>
        {body}
      </OverlayBackground>
    ));
    await settle();
    await waitFor(() => expect(named()).toHaveFocus());
    // The host's overlay goes first, so that only the backdrop's own layer is left to move the
    // focus.
    runInAction(() => overlayEntries.clear());
    host.unmount();
    render(
      <OverlayBackground duration={0} initialFocus={named}>
        {body}
      </OverlayBackground>,
    );
    await settle();
    await waitFor(() => expect(named()).toHaveFocus());
  });

  it("draw a button's error snack over the overlay, outside the dialog, where it can be read and tapped", async () => {
    const refusal = new ApiException("Not enough gold");
    render(
      <>
        <OverlayHost />
        <SnackLayer bottom={90} />
      </>,
    );
    act(() =>
      openOverlay(
        <ActionButton.simple text="Buy" type="primary" onPressed={() => Promise.reject(refusal)} />,
      ),
    );
    await captureUncaught(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Buy" }));
      await settle();
    });

    const snack = screen.getByRole("button", { name: "Not enough gold" });
    const layer = screen.getByTestId("snack-layer");
    const dialog = screen.getByRole("dialog", { name: "Upgrade" });
    expect(dialog).not.toContainElement(snack);
    // `closest` starts at the layer itself, so neither it nor an ancestor may be hidden by the
    // open dialog. An inert ancestor would also keep the snack from being tapped.
    expect(layer.closest('[aria-hidden="true"], [inert]')).toBeNull();
    fireEvent.click(snack);
    expect(screen.queryByRole("button", { name: "Not enough gold" })).toBeNull();
    // The tap that dismissed the snack landed outside the dialog, and must not count as a tap that
    // closes the overlay.
    expect(screen.getByRole("dialog", { name: "Upgrade" })).toBeInTheDocument();
  });

  // Together, both layers mount in one commit; one after the other, the second finds the first
  // already open. The last one opened must end on top either way.
  it.each([
    { opened: "in the same render", together: true },
    { opened: "one after the other", together: false },
  ])(
    "keep only the top of two overlays $opened readable, and give the lower one back when it closes",
    async ({ together }) => {
      let closeTop = () => {};
      const open = (title: string, keep?: (close: () => void) => void) =>
        showOverlay((close) => {
          // Runs when the host draws the entry, so `closeTop` holds the upper overlay's own
          // `close` only after the `act` that opened it.
          keep?.(close);
          return (
            <ScreenOverlay title={title} onPop={close} animationDuration={0}>
              <button type="button">{`${title} action`}</button>
            </ScreenOverlay>
          );
        });
      render(
        <>
          <main>
            <button type="button">Behind</button>
          </main>
          <OverlayHost />
        </>,
      );
      if (together) {
        act(() => {
          open("Level up");
          open("Tutorial", (close) => (closeTop = close));
        });
      } else {
        act(() => open("Level up"));
        act(() => open("Tutorial", (close) => (closeTop = close)));
      }

      // The lower dialog is passed over only if it is hidden from screen readers; were it still
      // readable, the list would have two entries.
      expect(screen.getAllByRole("dialog")).toEqual([screen.getByRole("dialog", { name: "Tutorial" })]);
      expect(screen.queryByRole("button", { name: "Level up action" })).toBeNull();
      // `hidden: true` finds the button under the top overlay, which shows that the lower overlay
      // stays mounted and is made inert rather than removed.
      expect(
        screen.getByRole("button", { name: "Level up action", hidden: true }).closest("[inert]"),
      ).not.toBeNull();

      act(() => closeTop());
      const lower = screen.getByRole("dialog", { name: "Level up" });
      // Focus may return a moment after the top overlay has gone, hence the wait.
      await waitFor(() => expect(lower).toContainElement(document.activeElement as HTMLElement));
      expect(screen.getByRole("button", { name: "Level up action" }).closest("[inert]")).toBeNull();
      // The lower overlay is itself modal, so closing the top one must not uncover the page.
      expect(screen.queryByRole("button", { name: "Behind" })).toBeNull();
    },
  );

  it("stack the frame's layers as overlays, then notices, then the snack bar", () => {
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const css = readFileSync("src/theme/base.css", "utf8");
    // A variable that is not found gives `Number(undefined)`, which is NaN. NaN is less than
    // nothing, so a renamed layer fails the case instead of slipping through.
    const layer = (name: string) => Number(new RegExp(`--layer-${name}: (\\d+)`).exec(css)?.[1]);
    expect(layer("overlay")).toBeLessThan(layer("notice"));
    expect(layer("notice")).toBeLessThan(layer("snack"));
  });
});

let stack!: NavigationStack;
/**
 * The first page counts as a route too: two routes mean one pushed page.
 */
const pushed = () => stack.routes.length - 1;

/** A navigation stack whose first page is plain text; `stack` holds it once drawn. */
function Stack() {
  return (
    <StackNavigator
      initialRoute="/"
      builder={(s) => {
        // Handed out while drawing, so `stack` can be used only after `Stack` was rendered, and a
        // new render in the next case replaces it.
        stack = s;
        return <p>first</p>;
      }}
    />
  );
}

describe("the back button with pages and overlays", () => {
  // The text expected after the press differs: the locked state stays and still shows "Required",
  // while the inline overlay closes and leaves "page body". In both cases the number of pushed
  // pages must stay 1.
  it.each([
    { overlay: "a locked state", page: <LockedState unlockLevel={15} />, shownAfter: "Required" },
    { overlay: "an inline overlay with a close action", page: <InlineOverlay />, shownAfter: "page body" },
  ])(
    "asks $overlay mounted with its page before the page, so back never pops the page",
    ({ page, shownAfter }) => {
      render(<Stack />);
      act(() => void stack.push("LockedPage", <PopTemplate>{page}</PopTemplate>));
      expect(pushed()).toBe(1);

      back();
      expect(pushed()).toBe(1);
      expect(screen.getByText(shownAfter, { exact: false })).toBeInTheDocument();
    },
  );

  it("leaves a page on a hidden child alone: back there neither pops nor closes it", () => {
    const index = new ValueHolder(0);
    const tabs = [
      { key: "a", title: { label: "a", badges: 0, attention: false, locked: false }, page: <Stack /> },
      { key: "b", title: { label: "b", badges: 0, attention: false, locked: false }, page: <p>other</p> },
    ];
    render(<NestedTab index={index} tabs={tabs} standalone={false} showOnTablet={false} />);
    act(() => void stack.push("Page", <PopTemplate>page a</PopTemplate>));
    // Hides the tab that holds the stack, with the pushed page still on it.
    act(() => index.set(1));

    // Dispatched without `back`, because the answer matters: false means that nothing took the
    // press, the hidden page included.
    expect(backButtonDispatcher.dispatch()).toBe(false);
    expect(pushed()).toBe(1);

    act(() => index.set(0));
    // With its tab shown again the same page answers, so it had only been passed over while
    // hidden.
    back();
    expect(pushed()).toBe(0);
  });

  it("pops only the top page of a stack, never a covered one", () => {
    render(<Stack />);
    act(() => void stack.push("Lower", <PopTemplate>lower</PopTemplate>));
    act(() => void stack.push("Upper", <PopTemplate>upper</PopTemplate>));
    // One press for two pushed pages: "Upper" goes, and "Lower", uncovered by it, must not answer
    // the same press.
    back();
    expect(stack.routes.map((route) => route.name)).toEqual(["/", "Lower"]);
  });
});

/**
 * Closes through its own state rather than through an overlay entry, so the text that replaces it
 * proves that the overlay's `onPop` took the press.
 */
function InlineOverlay() {
  const [open, setOpen] = useState(true);
  if (!open) return <p>page body</p>;
  return (
    <ScreenOverlay title="Inline" onPop={() => setOpen(false)} animationDuration={0} inline>
      inline body
    </ScreenOverlay>
  );
}
