import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../../app/serviceLocator";
import { PlayerStore } from "../../../../player/PlayerStore";
import { ApiException } from "../../../../services/ApiException";
import { AudioService } from "../../../../services/audio/AudioService";
import type { SettingsStore } from "../../../../settings/SettingsStore";
import { OverlayHost } from "../../../shared/overlay/OverlayHost";
import { overlayEntries } from "../../../shared/overlay/showOverlay";
import { captureUncaught } from "../../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../../shared/testing/kitFixtures";
import { RateAppCard } from "./RateAppCard";

/**
 * Kept so that a test can read the snack message that was set.
 */
let settings: SettingsStore;
let open: ReturnType<typeof vi.spyOn>;

// The reward of 25 registered here is what the overlay shows as "+25" in the first test.
beforeEach(() => {
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(PlayerStore, { rateAppReward: 25 } as unknown as PlayerStore);
  // The spy opens no page and returns null; it only records the calls.
  open = vi.spyOn(window, "open").mockImplementation(() => null);
});

// The overlay list outlives a render, so an overlay left open would appear in the next test's
// host. It is observable, hence the clearing inside an action.
afterEach(async () => {
  open.mockRestore();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/**
 * `OverlayHost` is needed because the card only requests the overlay; the host is what draws it.
 */
function renderCard(onRate: () => Promise<void>, rated = false) {
  return render(
    <>
      <RateAppCard rated={rated} onRate={onRate} />
      <OverlayHost />
    </>,
  );
}

describe("the rate-app card", () => {
  // Each row gives the answer's name, its button, and the expected number of store pages and
  // reward claims. "Rate" expects 1 and 1, "Later" 0 and 0.
  it.each([
    ["Rate", /Rate$/, 1, 1],
    ["Later", /^Later$/, 0, 0],
  ])(
    "answered %s: opens the store page and claims the reward only when the player goes to rate",
    async (_answer, button, pages, claims) => {
      const user = userEvent.setup();
      const onRate = vi.fn(async () => {});
      renderCard(onRate);
      await user.click(screen.getByRole("button", { name: "Claim" }));
      // Waits for the overlay to appear before its buttons are looked up.
      expect(await screen.findByText("+25")).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: button }));
      expect(open).toHaveBeenCalledTimes(pages);
      expect(onRate).toHaveBeenCalledTimes(claims);
    },
  );

  it("shows the server's refusal of the reward and stays on offer", async () => {
    const user = userEvent.setup();
    const onRate = vi.fn(async () => {
      throw new ApiException("Already rated on another account.");
    });
    renderCard(onRate);
    // The card does not catch a failing `onRate`, so the rejection leaves its press handler; the
    // clicks that cause it run inside `captureUncaught`.
    await captureUncaught(async () => {
      await user.click(screen.getByRole("button", { name: "Claim" }));
      await user.click(await screen.findByRole("button", { name: /Rate$/ }));
    });
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(settings.mySnack).toEqual({ text: "Already rated on another account.", type: "error" });
    // `rated` is still false, since only the parent can change it, so the button must be back for
    // another try.
    expect(screen.getByRole("button", { name: "Claim" })).toBeEnabled();
  });

  it("shows a done mark instead of the button once rated", () => {
    renderCard(async () => {}, true);
    expect(screen.getByTestId("rate-app-card").querySelector("button")).toBeNull();
  });
});
