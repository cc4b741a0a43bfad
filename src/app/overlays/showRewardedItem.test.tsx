import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, expect, it } from "vitest";
import { itemStoreSetUp } from "../../item/testItemStore";
import { AudioService } from "../../services/audio/AudioService";
import { testUserItem } from "../../testSupport/testItems";
import { gameItemDisplaySources } from "../../ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../ui/shared/items/ItemDisplaySources";
import { OverlayHost } from "../../ui/shared/overlay/OverlayHost";
import { registerTestSettings, setDeviceViewport } from "../../ui/shared/testing/kitFixtures";
import { registerDependency } from "../serviceLocator";
import { showRewardedItem } from "./showRewardedItem";

beforeAll(() => import("../../ui/item/ItemOverlay"));

beforeEach(() => {
  setDeviceViewport("mobile");
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
});

it("shows a rewarded item measured against the one worn in its slot, without actions, until it is closed", async () => {
  const worn = testUserItem("angel_armor", { slots: { primary: "armor" } });
  const rewarded = testUserItem("adventurer_armor", { rarity: "epic" }).copyWith.item({ defense: 10 });
  const { store } = itemStoreSetUp({ inventory: [worn, rewarded] });
  render(<OverlayHost />);
  act(() => showRewardedItem(rewarded, store));

  const dialog = await screen.findByRole("dialog", { name: /Adventurer Armor I/ });
  expect(screen.queryByTestId("item-overlay-actions")).toBeNull();
  // 10 armor against the worn item's 4.
  expect(dialog).toHaveTextContent("+6");
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(screen.queryByRole("dialog")).toBeNull();
});
