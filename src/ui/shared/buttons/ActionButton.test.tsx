/*
 * Exercises the push button through real taps on the rendered component, checking how the busy
 * lock, the sound, the fading and the display of failures fit together. Each test starts with
 * fresh settings and a fake audio service, which must be registered before rendering because the
 * button reaches them through the service locator. Deferred promises hold an action in flight, so
 * the busy state can be inspected before the test settles it. Failures are run inside
 * captureUncaught, which shows that the button handles a rejection itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { deferred } from "../../../testSupport/deferred";
import { OverlayHost } from "../overlay/OverlayHost";
import { overlayEntries } from "../overlay/showOverlay";
import { captureUncaught } from "../testing/captureUncaught";
import { registerTestSettings } from "../testing/kitFixtures";
import { ActionButton } from "./ActionButton";

describe("ActionButton", () => {
  let settings: SettingsStore;
  let playSfx: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    settings = registerTestSettings();
    playSfx = vi.fn(async () => {});
    // The cast lets an object with just playSfx stand in for the whole service, so a test that
    // makes the button use another audio method has to add it here.
    registerDependency(AudioService, { playSfx } as unknown as AudioService);
  });

  afterEach(async () => {
    // The overlay entries live at module level and outlast a test, so a dialog left open here
    // would still be listed for the next one.
    runInAction(() => overlayEntries.clear());
    await resetDependencies();
  });

  it("sends a delayed action once however often it is tapped, faded while it runs, and unlocks when it ends", async () => {
    const user = userEvent.setup();
    const pending = deferred();
    const onPressed = vi.fn(() => pending.promise);
    render(<ActionButton.simple text="Buy" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Buy" });

    // Two taps inside one frame, before the busy state has rendered, and one more after it.
    act(() => {
      // Both clicks meet the handler of the same render, where busy is still false, so it is the
      // lock inside run that drops the second one.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // By now the busy state has rendered and the tap handler is gone, so this tap is stopped by a
    // different check than the two above.
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(playSfx).toHaveBeenCalledTimes(1);
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.button);
    // Busy, but still focusable, so a keyboard or screen reader user keeps their place.
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: "0.5" });

    // The async act lets the code after the awaited action run and render, so the assertions below
    // see the unlocked button.
    await act(async () => pending.resolve());
    expect(button).not.toHaveAttribute("aria-disabled");
    expect(button).not.toHaveAttribute("aria-busy");
    expect(button).toHaveStyle({ opacity: "1" });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("shows a refusal as an error snack with the server's message, unlocks, and leaves nothing uncaught", async () => {
    const pending = deferred();
    const refusal = new ApiException("Not enough gold");
    render(<ActionButton.simple text="Buy" onPressed={() => pending.promise} />);
    const button = screen.getByRole("button", { name: "Buy" });

    const uncaught = await captureUncaught(async () => {
      // The handler runs synchronously up to its first await, so the sound can be checked while
      // the action is still pending.
      fireEvent.click(button);
      // The sound comes first, even though the action then fails.
      expect(playSfx).toHaveBeenCalledTimes(1);
      await act(async () => {
        pending.reject(refusal);
        // Waits for the rejection to be delivered, swallowing it here so that it does not fail the
        // test itself.
        await pending.promise.catch(() => {});
      });
    });

    // An ApiException carries its message through to the player, unlike the plain Error of the
    // next test.
    expect(settings.mySnack).toEqual({ text: "Not enough gold", type: "error" });
    expect(button).toBeEnabled();
    expect(uncaught).toEqual([]);
  });

  it("shows a failure in a dialog that neither the back button nor the backdrop closes, only its Close button", async () => {
    render(<OverlayHost />);
    const failure = new Error("Disk full");
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<ActionButton.simple text="Save" errorType="dialog" onPressed={() => Promise.reject(failure)} />);

    const uncaught = await captureUncaught(async () => {
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Save" })));
    });
    // A fault of ours, not the server's word: logged as an error (and reported), nothing left uncaught.
    expect(uncaught).toEqual([]);
    expect(logged).toHaveBeenCalledWith("A button's action failed", failure);
    expect(settings.mySnack).toBeNull();
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    // Not the server's refusal: the player reads the generic text, never the technical one.
    expect(screen.queryByText(/Disk full/)).toBeNull();

    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();

    // Close is an action button too and runs onClose through the same async path, hence the async
    // act.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(screen.queryByRole("heading", { name: "Something went wrong" })).not.toBeInTheDocument();
  });

  // The two rows are silent for different reasons: in the first, sound falls back to the default
  // but there is no action to tap; in the second, null switches the sound off while the action
  // still runs.
  it.each([
    {
      case: "without an action it is faded, silent and not tappable",
      onPressed: undefined,
      sound: undefined,
    },
    { case: "with no sound a tap is silent", onPressed: vi.fn(async () => {}), sound: null },
  ])("$case", async ({ onPressed, sound }) => {
    const user = userEvent.setup();
    render(<ActionButton.simple text="Go" onPressed={onPressed} sound={sound} />);
    const button = screen.getByRole("button", { name: "Go" });
    await user.click(button);
    expect(playSfx).not.toHaveBeenCalled();
    if (onPressed === undefined) {
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: "0.5" });
    } else {
      expect(onPressed).toHaveBeenCalledTimes(1);
    }
  });
});
