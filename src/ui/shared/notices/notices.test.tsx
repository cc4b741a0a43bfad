/*
 * Renders the notices, the advert helpers and the rating offer against small fakes and checks what
 * the player sees and in which order things happen. The fakes append to one shared log, which the
 * advert and rating tests compare with an expected sequence. Offers opened by a function need a
 * rendered overlay host first; the test then answers through a button and awaits the promise the
 * function returned. Services, overlay entries and the back button's default action live outside a
 * single test, so they are set up before and cleared after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioService } from "../../../services/audio/AudioService";
import { PlayerData } from "../../../services/PlayerData";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { MaintenanceOverlay } from "../MaintenanceOverlay";
import { OverlayHost } from "../overlay/OverlayHost";
import { overlayEntries } from "../overlay/showOverlay";
import { PlayerLoadingOverlay } from "../PlayerLoadingOverlay";
import { registerTestSettings } from "../testing/kitFixtures";
import { UpdateAvailable } from "../UpdateAvailable";
import { AdShop } from "./AdShop";
import { loadConsent } from "./loadConsent";
import { showRateAppSpecialOverlay } from "./showRateAppOverlay";
import { showWatchAdOverlay } from "./showWatchAdOverlay";
import { WatchAdButton } from "./WatchAdButton";

/**
 * Events in the order they happened. A press on an ad button for a player with adverts gives
 * interstitial, sound:coins, action, so comparing the whole array checks the order as well as the
 * content.
 */
let log: string[];
/**
 * A plain object, not an observable one: a test has to change it before rendering, because a later
 * change would not make an observer component draw again.
 */
let player: { isAdFree: boolean; videoAdReward: number; offlineData: PlayerData | null };

beforeEach(() => {
  log = [];
  player = { isAdFree: false, videoAdReward: 5, offlineData: null };
  registerDependency(PlayerStore, player as unknown as PlayerStore);
  registerDependency(AudioService, { playSfx: async (sfx: string) => log.push(`sound:${sfx}`) } as never);
  registerDependency(AdShop, {
    showRewardedAd: async () => void log.push("rewarded"),
    tryShowInterstitialAd: async () => void log.push("interstitial"),
  });
  registerTestSettings();
});

afterEach(async () => {
  // The entries are module-level state that outlasts the rendered tree; an overlay left open by
  // one test would otherwise be drawn by the next test's host. The clearing runs in an action
  // because MobX observers may be listening.
  runInAction(() => overlayEntries.clear());
  backButtonDispatcher.setDefaultAction(null);
  await resetDependencies();
});

describe("the full-width notices", () => {
  // Without `onClose` the notice has no Close button, which is what makes an update required. The
  // labels are compared as an ordered list, so Close has to come before Download.
  it.each([
    ["an optional update", true, ["Close", "Download"]],
    ["a required update", false, ["Download"]],
  ])("offer %s with its buttons", (_case, closable, buttons) => {
    const onClose = vi.fn();
    const onDownload = vi.fn();
    render(
      <UpdateAvailable version="2.4.0" onDownload={onDownload} onClose={closable ? onClose : undefined} />,
    );
    expect(screen.getByText("2.4.0")).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it("quote the server's message, retry on Retry, and take the back button without doing anything", () => {
    const popScreen = vi.fn(() => true);
    // Stands for the screen underneath: it would be called if the notice let the back button
    // through.
    backButtonDispatcher.setDefaultAction(popScreen);
    const onRetry = vi.fn();
    render(<MaintenanceOverlay message="The realm gates are closed." onRetry={onRetry} />);
    expect(screen.getByText("Server error")).toBeInTheDocument();
    expect(screen.getByText("The realm gates are closed.")).toBeInTheDocument();
    act(() => backButtonDispatcher.dispatch());
    expect(popScreen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("show only the spinner while loading without a saved player, and the saved player's name with one", () => {
    const { unmount } = render(<PlayerLoadingOverlay />);
    expect(screen.getByText("Loading, please wait")).toBeInTheDocument();
    expect(screen.getByTestId("three-dot-spinner")).toBeInTheDocument();
    expect(screen.queryByTestId("offline-player-head")).toBeNull();
    // The first overlay has to go before the second is rendered, or both would be in the document
    // and the queries would search the two together.
    unmount();
    render(
      <PlayerLoadingOverlay
        offlineData={new PlayerData({ name: "Aldric", avatar: AvatarSprite.empty(), level: 12 })}
      />,
    );
    expect(screen.getByText("Aldric")).toBeInTheDocument();
    expect(screen.getByTestId("offline-player-head")).toBeInTheDocument();
  });
});

describe("adverts", () => {
  it.each([
    [
      "shows the interstitial, then plays the sound and runs the action",
      false,
      ["interstitial", "sound:coins", "action"],
    ],
    ["skips the advert for an account free of ads", true, ["sound:coins", "action"]],
  ])("WatchAdButton %s", async (_case, adFree, expected) => {
    // Set before rendering, since the button reads the flag while it draws and its press handler
    // uses that value.
    player.isAdFree = adFree;
    render(
      <WatchAdButton
        text="Claim"
        type="primary"
        sound="coins"
        onPressed={async () => void log.push("action")}
      />,
    );
    await userEvent.setup().click(screen.getByRole("button", { name: "Claim" }));
    expect(log).toEqual(expected);
  });

  it.each([
    ["Yes", ["rewarded"]],
    ["No", []],
  ])(
    "the video offer answered %s starts the rewarded advert only when accepted",
    async (answer, expected) => {
      render(<OverlayHost />);
      // Kept unawaited, because the promise settles only after the question is answered further
      // down.
      const asked = showWatchAdOverlay();
      expect(await screen.findByText("Video Ad")).toBeInTheDocument();
      expect(screen.getByText("+5")).toBeInTheDocument();
      // Matched as a pattern, because the accepting button carries the reward amount besides its
      // label.
      fireEvent.click(screen.getByRole("button", { name: new RegExp(answer) }));
      await act(() => asked);
      // Filtered, because the buttons may add their own sounds to the same log; only the number of
      // rewarded adverts matters here.
      expect(log.filter((event) => event === "rewarded")).toEqual(expected);
    },
  );

  it("loadConsent shows the form only after a successful refresh and never fails", async () => {
    // Both the refresh and the question whether ads may be requested reject by default, so the
    // first call meets two failures at once and still has to resolve.
    const consent = {
      requestConsentInfoUpdate: vi.fn(async (): Promise<void> => Promise.reject(new Error("offline"))),
      loadAndShowConsentFormIfRequired: vi.fn(async (): Promise<void> => {}),
      canRequestAds: vi.fn(async (): Promise<boolean> => Promise.reject(new Error("unknown"))),
    };
    await expect(loadConsent(consent)).resolves.toBeUndefined();
    // Lets the background refresh settle, since `loadConsent` does not wait for it; checking
    // earlier could pass merely because the form's turn had not come yet.
    await act(async () => {});
    expect(consent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    // Overrides one call only: this time the refresh succeeds, so the form is reached, and its own
    // rejection must not surface either. The single call counted below therefore belongs to the
    // second round.
    consent.requestConsentInfoUpdate.mockResolvedValueOnce(undefined);
    consent.loadAndShowConsentFormIfRequired.mockRejectedValueOnce(new Error("form failed"));
    await loadConsent(consent);
    await act(async () => {});
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  });
});

describe("the rating offers", () => {
  it.each([
    ["Rate", true, ["open store"]],
    ["No", false, []],
  ])("the limited offer answered %s gives %s", async (answer, result, opened) => {
    render(<OverlayHost />);
    const review = {
      isAvailable: async () => true,
      openStoreListing: async () => void log.push("open store"),
    };
    // The reward of 30 is passed in and the context left undefined; the fake review reports itself
    // available and logs the opening of the store instead of leaving the app.
    const asked = showRateAppSpecialOverlay(30, undefined, { review });
    expect(await screen.findByText("Limited offer")).toBeInTheDocument();
    // Only the two buttons close it.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // The back button must leave the offer open, so the title is looked up again before a button
    // answers it.
    act(() => backButtonDispatcher.dispatch());
    expect(screen.getByText("Limited offer")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: new RegExp(answer) }));
    // The result and the log are checked together: Rate gives true with one store opening, No
    // gives false with none.
    await expect(asked).resolves.toBe(result);
    expect(log.filter((event) => event === "open store")).toEqual(opened);
  });
});
