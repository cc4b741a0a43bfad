/*
 * Follows the video action from the tap to the start of the ad. Fake stores and services are
 * registered first, then the icon is rendered beside an overlay host, because the offer appears in
 * the host and not inside the icon.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { BundleStore } from "../../../bundle/BundleStore";
import type { GameNavigator } from "../../../navigators/GameNavigator";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { ShopStore } from "../../../shop/ShopStore";
import { AdShop } from "../../shared/notices/AdShop";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { overlayEntries } from "../../shared/overlay/showOverlay";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { PlayerHeaderActionIcon } from "./PlayerHeaderActionIcon";

const showRewardedAd = vi.fn(async () => {});

beforeEach(() => {
  // All registrations come before the render, since the component injects its stores while
  // rendering.
  registerTestPlayer(testMe());
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as never);
  // An ad that is both possible and ready leads to the watchAd action; a rating offer or an
  // ad-free player would win over it.
  registerDependency(ShopStore, { isRewardedAdPossible: true, isRewardedAdReady: true } as never);
  registerDependency(BundleStore, { availableBundleIndex: null } as never);
  registerDependency(AdShop, { showRewardedAd, tryShowInterstitialAd: async () => {} });
});

afterEach(async () => {
  // The overlay entries live in a module and outlast the rendered tree, so they are emptied
  // between tests, inside a MobX action as they are shared state.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("the hero header's video action", () => {
  it("opens the video offer, whose code comes with the tap, and starts the video once accepted", async () => {
    render(
      <>
        <PlayerHeaderActionIcon navigator={{} as GameNavigator} />
        <OverlayHost />
      </>,
    );
    // The attribute carries the chosen kind, so finding the element also shows that the rule
    // picked the video.
    const action = document.querySelector('[data-action="watchAd"]') as HTMLElement;
    fireEvent.click(action);
    // The find query waits, because the offer's module is imported only after the tap.
    expect(await screen.findByText("Video Ad")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Yes/ }));
    // Lets the promises started by the acceptance settle before the call is counted.
    await act(async () => {});
    expect(showRewardedAd).toHaveBeenCalledOnce();
  });
});
