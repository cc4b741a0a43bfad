/*
 * Calls `showRewardedItem` from outside React and follows the item overlay through the mounted
 * `OverlayHost`, from its opening to its closing. The store holds both a worn and a rewarded
 * armor, so the dialog has a difference to show.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, it } from "vitest";
import "../../ui/item/ItemOverlay";
import { itemStoreSetUp } from "../../item/testItemStore";
import { AudioService } from "../../services/audio/AudioService";
import { testUserItem } from "../../testSupport/testItems";
import { gameItemDisplaySources } from "../../ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../ui/shared/items/ItemDisplaySources";
import { OverlayHost } from "../../ui/shared/overlay/OverlayHost";
import { registerTestSettings, setDeviceViewport } from "../../ui/shared/testing/kitFixtures";
import { registerDependency } from "../serviceLocator";
import { showRewardedItem } from "./showRewardedItem";

// The overlay is a chunk of its own in the app; here it is imported up front, so only its first render is waited for.
const loaded = { timeout: 5000 };

beforeEach(() => {
  setDeviceViewport("mobile");
  registerTestSettings();
  // The stub has `playSfx` alone; code under test that needs another method of the service must
  // have it added here.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
});

it("shows a rewarded item measured against the one worn in its slot, without actions, until it is closed", async () => {
  // Worn in the armor slot, which is where `getEquipped` looks for the item to compare with.
  const worn = testUserItem("angel_armor", { slots: { primary: "armor" } });
  // The defense is set outright, so the expected difference does not hang on what the epic rarity
  // would give.
  const rewarded = testUserItem("adventurer_armor", { rarity: "epic" }).copyWith.item({ defense: 10 });
  const { store } = itemStoreSetUp({ inventory: [worn, rewarded] });
  render(<OverlayHost />);
  // `act` applies the host's state update, which this call triggers outside any React event.
  act(() => showRewardedItem(rewarded, store));

  const dialog = await screen.findByRole("dialog", { name: /Adventurer Armor I/ }, loaded);
  // Checked only once the dialog is found; before that, missing actions would prove nothing.
  expect(screen.queryByTestId("item-overlay-actions")).toBeNull();
  // 10 armor against the worn item's 4.
  expect(dialog).toHaveTextContent("+6");
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(screen.queryByRole("dialog")).toBeNull();
});
