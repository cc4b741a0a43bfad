/*
 * Drives the real item overlay through an item store whose server calls are mocked, from opening a
 * preview to what remains after the server's answer. Deferred answers hold a request open, so a
 * case can look at the overlay between the tap and the reply. Sell and Crush keep the overlay
 * until the server agrees, while Equip and Donate close it first and report a refusal in a snack.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { beforeEach, describe, expect, it } from "vitest";
import { eventJson } from "../../../fakeserver/fixtures/events";
import { EVENT_DROP_TYPE } from "../../../fakeserver/fixtures/items";
import { GameSettings } from "../../config/GameSettings";
import { EventStore } from "../../event/EventStore";
import { SeasonalEvent } from "../../event/SeasonalEvent";
import type { ItemStore } from "../../item/ItemStore";
import { ItemStore as ItemStoreKey } from "../../item/ItemStore";
import { itemStoreSetUp, refusal } from "../../item/testItemStore";
import { AudioService } from "../../services/audio/AudioService";
import type { SettingsStore } from "../../settings/SettingsStore";
import { deferred } from "../../testSupport/deferred";
import { testUserItem } from "../../testSupport/testItems";
import { gameItemDisplaySources } from "../../ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../ui/shared/items/ItemDisplaySources";
import { captureUncaught } from "../../ui/shared/testing/captureUncaught";
import { registerTestSettings, setDeviceViewport } from "../../ui/shared/testing/kitFixtures";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { registerDependency } from "../serviceLocator";
import { ItemPreviewOverlay } from "./ItemPreviewOverlay";

let settings: SettingsStore;

/**
 * Gives a lookup up to 5000 ms, where Testing Library waits 1000 ms by default.
 */
const loaded = { timeout: 5000 };

// The overlay injects its stores while rendering, so they are registered before each case. The
// item store is missing here because each case registers one with its own inventory.
beforeEach(() => {
  setDeviceViewport("mobile");
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
  registerDependency(WorkshopStore, new WorkshopStore({ config: { config: GameSettings.empty } } as never));
  registerDependency(EventStore, new EventStore({} as never));
});

/** The frame's slot, without the chunk loading in between: the overlay while the store holds a preview. */
const PreviewSlot = observer(function PreviewSlot({ items }: { items: ItemStore }) {
  // The observer redraws when the store's preview changes, which is how closing it in the store
  // takes the dialog off the page.
  return items.preview === null ? null : (
    <ItemPreviewOverlay preview={items.preview} onClose={items.closePreview} />
  );
});

function setUp() {
  // An epic armor without powder and without sockets: sold at once, for 10 gold.
  const armor = testUserItem("adventurer_armor", { rarity: "epic", rarityPowders: 0 });
  // Equipped in the armor slot, so the epic armor is measured against it in the comparison case.
  const worn = testUserItem("angel_armor", { slots: { primary: "armor" } });
  const gems = testUserItem("angel_pants", { slot: "pants", rarity: "rare", rarityPowders: 3 });
  // Within this function the name setUp now means the item store's set-up and hides the function
  // itself.
  const setUp = itemStoreSetUp({ inventory: [armor, worn, gems] });
  registerDependency(ItemStoreKey, setUp.store);
  render(<PreviewSlot items={setUp.store} />);
  return { ...setUp, armor, worn, gems };
}

const has = (store: ItemStore, id: number) => store.inventory.some((userItem) => userItem.id === id);

describe("the global item preview", () => {
  // Each row gives the title, the repository method to hold back, the item to open and the button
  // to tap. The literal types kept by "as const" let endpoint and which index the mocks and the
  // items.
  it.each([
    ["Sell", "sell", "armor", /^Gold: 10 Sell$/],
    ["Crush", "recycle", "gems", /Crush$/],
  ] as const)(
    "%s waits for the server; a refusal shows its message, keeps the overlay and the item",
    async (_name, endpoint, which, name) => {
      const { store, repo, player, ...items } = setUp();
      const userItem = items[which];
      // Typed never because it is only ever rejected; until then the request stays open.
      const answer = deferred<never>();
      repo[endpoint].mockReturnValue(answer.promise);
      act(() => store.openUserItemPreview(userItem));
      await userEvent.click(await screen.findByRole("button", { name }, loaded));
      // The tap has been handled but the server has not answered, so the overlay must still be up.
      expect(store.preview).not.toBeNull();

      const uncaught = await captureUncaught(async () => {
        await act(async () => {
          answer.reject(refusal());
          // The test waits on the same promise and swallows its own copy of the rejection, so a
          // failure that captureUncaught reports comes from the code under test.
          await answer.promise.catch(() => {});
        });
      });
      expect(uncaught).toEqual([]);
      expect(settings.mySnack).toEqual({ text: "Refused by the server", type: "error" });
      expect(store.preview?.userItem).toBe(userItem);
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      expect(has(store, userItem.id)).toBe(true);
      // The gold is still at its starting 100, so a refused sale pays nothing.
      expect(player.current.gold).toBe(100);
    },
  );

  it("closes after a sale the server took, with the item gone and its gold paid", async () => {
    const { store, repo, player, armor } = setUp();
    repo.sell.mockResolvedValue(undefined);
    act(() => store.openUserItemPreview(armor));
    await userEvent.click(await screen.findByRole("button", { name: /^Gold: 10 Sell$/ }, loaded));
    expect(store.preview).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(has(store, armor.id)).toBe(false);
    // The starting 100 plus the price of 10 shown on the button.
    expect(player.current.gold).toBe(110);
  });

  it("closes on Equip before the answer, and still shows a refusal afterwards", async () => {
    const { store, repo, armor } = setUp();
    const answer = deferred<never>();
    repo.equip.mockReturnValue(answer.promise);
    act(() => store.openUserItemPreview(armor));
    await userEvent.click(await screen.findByRole("button", { name: "Equip" }, loaded));
    // The answer is still pending, so the closing cannot depend on it.
    expect(store.preview).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();

    await captureUncaught(async () => {
      await act(async () => {
        answer.reject(refusal());
        await answer.promise.catch(() => {});
      });
    });
    // The dialog is already gone, so the snack is where the player learns of the refusal.
    expect(settings.mySnack).toEqual({ text: "Refused by the server", type: "error" });
  });

  it("Donate closes at once and shows a refused donation in a snack, not as an uncaught failure", async () => {
    const refused = deferred<never>();
    const events = new EventStore({
      repository: { donate: () => refused.promise },
      callbacks: { onDonated: () => {} },
    } as never);
    const drop = testUserItem(EVENT_DROP_TYPE, { usage: "special", slot: null, stackCount: 37 });
    events.init({ event: SeasonalEvent.fromJson(eventJson()) });
    // Takes the place of the empty event store from beforeEach, and has to do so before the render
    // that injects it.
    registerDependency(EventStore, events);
    const setUp = itemStoreSetUp({ inventory: [drop] });
    registerDependency(ItemStoreKey, setUp.store);
    render(<PreviewSlot items={setUp.store} />);
    act(() => setUp.store.openUserItemPreview(drop));
    await userEvent.click(await screen.findByRole("button", { name: /Donate/ }, loaded));
    expect(screen.queryByRole("dialog")).toBeNull();
    const uncaught = await captureUncaught(async () => {
      await act(async () => {
        refused.reject(refusal());
        await refused.promise.catch(() => {});
      });
    });
    expect(uncaught).toEqual([]);
    expect(settings.mySnack).toEqual({ text: "Refused by the server", type: "error" });
    expect(events.current?.milestoneProgress).toBe(1800);
  });

  it("measures an item against the one worn in its slot, and a worn item offers Unequip", async () => {
    const { store, armor, worn } = setUp();
    act(() => store.openUserItemPreview(armor));
    await userEvent.click(await screen.findByRole("button", { name: "Show" }, loaded));
    // The button toggles: the first tap sets the worn item as the comparison, the second sets it
    // back to null. Its name stays "Show" both times.
    expect(store.preview?.comparison).toEqual(worn.item);
    expect(screen.getByTestId("item-stats-comparison")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show" }));
    expect(store.preview?.comparison).toBeNull();

    // Opened while the armor's preview is still up, so the overlay has to switch to the new item
    // without being closed first.
    act(() => store.openUserItemPreview(worn));
    expect(await screen.findByRole("button", { name: "Unequip" }, loaded)).toBeInTheDocument();
    // A string name must match in full, so "Equip" does not match the "Unequip" button found
    // above.
    expect(screen.queryByRole("button", { name: "Equip" })).toBeNull();
  });

  it("offers no actions for an item the player does not own", async () => {
    const { store, armor } = setUp();
    // Passes the bare item and not the player's copy of it, which leaves the overlay nothing to
    // sell or equip.
    act(() => store.openPreview(armor.item, "guildPet"));
    // The dialog must be found first; on a page still empty, the check for missing actions would
    // pass without proving anything.
    expect(await screen.findByRole("dialog", {}, loaded)).toBeInTheDocument();
    expect(screen.queryByTestId("item-overlay-actions")).toBeNull();
  });
});
