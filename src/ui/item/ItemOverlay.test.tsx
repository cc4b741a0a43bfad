/*
 * Exercises the item overlay through its buttons and its visible text, with spies or small async
 * functions in place of the owner's actions. Before each test the viewport, settings, audio and
 * display sources are registered, since the overlay's parts take their dependencies from the
 * service locator. The show helper renders an owned item with a spied onClose, and most
 * expectations concern whether and when that spy runs. Later renders in the same test pass the
 * full props again, because rerender replaces them instead of merging.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import { ActiveConsumable } from "../../item/ActiveConsumable";
import { Consumable } from "../../item/Consumable";
import type { Item } from "../../item/Item";
import type { ItemPreviewRetry } from "../../item/ItemPreview";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { lostAnswerMessage } from "../../services/lostAnswer";
import type { SettingsStore } from "../../settings/SettingsStore";
import { deferred } from "../../testSupport/deferred";
import { itemDisplaySourcesToken } from "../shared/items/ItemDisplaySources";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { ItemOverlay, type ItemOverlayProps } from "./ItemOverlay";
import { overlayItem, potion } from "./overlayFixtures";
import { gameItemDisplaySources } from "./ui/gameItemDisplaySources";

/**
 * Kept outside the setup so that tests can read mySnack, where error messages for the player end
 * up.
 */
let settings: SettingsStore;

beforeEach(() => {
  setDeviceViewport("mobile");
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
});

/**
 * Supplies only currentNullable, the one member the overlay reads to get the player's level.
 */
function withPlayerLevel(level: number) {
  const me = testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } });
  registerDependency(PlayerStore, { currentNullable: me } as unknown as PlayerStore);
}

/**
 * The props are spread last, so a test can override the default item, the ownership and even
 * onClose; in that last case the returned spy would no longer be the one in use.
 */
function show(props: Partial<ItemOverlayProps> & { item?: Item } = {}) {
  const onClose = vi.fn();
  const view = render(<ItemOverlay isOwned item={overlayItem()} onClose={onClose} {...props} />);
  return { onClose, ...view };
}

/**
 * getByRole throws unless exactly one button matches, so every use also asserts that the button is
 * there.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * The choice between extending and replacing compares only the consumable's type, so the finish
 * time at the epoch plays no part in it.
 */
const active = (type: string) =>
  new ActiveConsumable({
    finishesAt: new Date(0),
    consumable: Consumable.fromJson(potion(type)),
    itemType: "consumable_luck_4",
    effect: 0.1,
  });

describe("consuming", () => {
  // Its own type is "luck": an active "luck" leads to the extend question, an active "strength" to
  // the replace question.
  const item = overlayItem({ usage: "consumable", slot: null, consumable: potion("luck") });

  it("consumes at once and closes when no consumable is in effect", async () => {
    const onConsume = vi.fn(async () => {});
    const { onClose } = show({ item, onConsume, meetConsumeCriteria: true });
    await userEvent.click(button("Consume"));
    expect(onConsume).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the same type", "luck", "Extend consumable", /extend the total duration/],
    ["another type", "strength", "Replace consumable", /replace the currently applied effect/],
  ])(
    "asks first when one of %s is in effect; No brings the item back, Yes consumes and closes",
    async (_case, type, title, description) => {
      const onConsume = vi.fn(async () => {});
      const { onClose } = show({
        item,
        onConsume,
        meetConsumeCriteria: true,
        activeConsumable: active(type),
      });
      // This click only stores a pending confirmation, which the overlay renders in its own place;
      // the action must not have run yet.
      await userEvent.click(button("Consume"));
      const dialog = screen.getByRole("dialog", { name: title });
      expect(dialog).toHaveTextContent(description);
      expect(onConsume).not.toHaveBeenCalled();

      // No clears the pending confirmation, so the Consume button is back and the question can be
      // raised a second time. The single call expected at the end shows that the first round
      // consumed nothing.
      await userEvent.click(button("No"));
      expect(screen.queryByRole("dialog", { name: title })).toBeNull();
      await userEvent.click(button("Consume"));
      await userEvent.click(button("Yes"));
      expect(onConsume).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe("selling", () => {
  // The accessible name starts with the price, so the pattern leaves the amount open.
  const sellButton = () => button(/^Gold: .* Sell$/);

  it("sells an ordinary item at once and closes once the sale is done", async () => {
    // A promise settled by hand keeps the sale unfinished, which makes it possible to see that the
    // overlay stays open until the answer arrives.
    const sale = deferred();
    const onSell = vi.fn(() => sale.promise);
    // Upgrade level 7 sells without a question, while level 8 in the next test asks first;
    // together they pin the boundary.
    const { onClose } = show({ item: overlayItem({ upgradeLevel: 7 }), onSell });
    await userEvent.click(sellButton());
    expect(onSell).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The close follows in a continuation of the promise, so act lets it run before the
    // expectation.
    await act(async () => sale.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("asks before selling a valuable item; a refused sale shows the server's message and stays open", async () => {
    // This error does not carry the broughtUpToDate flag, so the overlay rethrows it without
    // closing.
    const refusal = new ApiException("The item is still on the market", { status: 400 });
    const onSell = vi.fn(async () => {
      throw refusal;
    });
    const { onClose } = show({ item: overlayItem({ upgradeLevel: 8 }), onSell });
    await userEvent.click(sellButton());
    expect(screen.getByRole("dialog", { name: "Sell item" })).toHaveTextContent(/cannot be undone/);
    expect(onSell).not.toHaveBeenCalled();

    // The overlay passes the error on after its own handling. An empty list proves that the button
    // catches it and turns it into a message instead of leaving an unhandled rejection.
    const uncaught = await captureUncaught(async () => {
      await userEvent.click(button("Yes"));
    });
    expect(uncaught).toEqual([]);
    expect(settings.mySnack).toEqual({ text: "The item is still on the market", type: "error" });
    expect(onClose).not.toHaveBeenCalled();
    // Only No clears the pending confirmation, so after a refusal the question is still there and
    // can be answered again.
    expect(screen.getByRole("dialog", { name: "Sell item" })).toBeInTheDocument();
  });
});

describe("selling, when the answer is lost", () => {
  it("closes the confirmation over the item the server may have sold, and tells the player", async () => {
    // The flag says the item was read again after the answer went missing. The item may be gone by
    // then, so the overlay closes before it rethrows the error.
    const lost = new ApiException(lostAnswerMessage(), { broughtUpToDate: true });
    const onSell = vi.fn(async () => {
      throw lost;
    });
    const { onClose } = show({ item: overlayItem({ upgradeLevel: 8 }), onSell });
    await userEvent.click(button(/^Gold: .* Sell$/));
    const uncaught = await captureUncaught(async () => {
      await userEvent.click(button("Yes"));
    });
    expect(uncaught).toEqual([]);
    expect(onSell).toHaveBeenCalledTimes(1);
    // Exactly one close: the rethrow skips the normal close that follows a successful action.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settings.mySnack).toEqual({ text: lostAnswerMessage(), type: "error" });
  });
});

describe("the other buttons", () => {
  it("closes after crushing and upgrading, not after equipping or locking", async () => {
    const calls: string[] = [];
    // Gives each action a function that logs its name, so one array proves both which actions ran
    // and in what order.
    const record = (name: string) => async () => {
      calls.push(name);
    };
    const { onClose } = show({
      item: overlayItem({ rarityPowders: 2 }),
      meetEquipCriteria: true,
      onEquip: record("equip"),
      onLock: record("lock"),
      onUpgrade: record("upgrade"),
    });
    // Equip and lock are handed to the buttons unwrapped, so the item stays open with its new
    // state; upgrade is wrapped to close once it has finished.
    await userEvent.click(button("Equip"));
    await userEvent.click(button("Lock"));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(button("Upgrade"));
    expect(calls).toEqual(["equip", "lock", "upgrade"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The market callback returns nothing to await, so the overlay calls it and then closes in the
  // same step.
  it("closes at once after handing an item to the market, without waiting", async () => {
    const onMarketplaceBuy = vi.fn();
    const { onClose } = show({ onMarketplaceBuy });
    await userEvent.click(button("Buy Marketplace"));
    expect(onMarketplaceBuy).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("offers a retry instead of every action; without its action it is disabled", async () => {
    const retry: ItemPreviewRetry = { action: null, costType: null, costValue: null, actionName: "Upgrade" };
    // onLock and onSell are passed on purpose: a retry takes the whole action area, so even
    // permitted actions must disappear.
    const { rerender, onClose } = show({ retry, onLock: async () => {}, onSell: async () => {} });
    expect(screen.queryByTestId("item-overlay-actions")).toBeNull();
    expect(button("Upgrade")).toBeDisabled();

    const action = vi.fn(async () => {});
    // With an action the button becomes usable, and the cost joins its accessible name as "Gold:
    // 300 Upgrade".
    rerender(
      <ItemOverlay
        isOwned
        item={overlayItem()}
        onClose={onClose}
        source="workshopUpgrade"
        retry={{ ...retry, action, costType: "gold", costValue: 300 }}
      />,
    );
    await userEvent.click(button(/^Gold: 300 Upgrade$/));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("the footer", () => {
  // The crossing is intended: each callback is bound to the arrow with the opposite label, as the
  // props of the overlay describe. Swapping them to match their names would break the callers.
  it("runs onNext from Previous and onPrevious from Next; a missing step is faded and inert", async () => {
    const onNext = vi.fn();
    const onPrevious = vi.fn();
    const { rerender, onClose } = show({ onNext, onPrevious });
    const footer = within(screen.getByTestId("item-overlay-footer"));
    await userEvent.click(footer.getByRole("button", { name: "Previous" }));
    expect(onNext).toHaveBeenCalledTimes(1);
    await userEvent.click(footer.getByRole("button", { name: "Next" }));
    expect(onPrevious).toHaveBeenCalledTimes(1);

    // Leaving out onNext removes the step behind "Previous". The button stays in place, marked by
    // aria-disabled, so it can still be found by its role; the call count remaining at 1 shows
    // that the click did nothing.
    rerender(<ItemOverlay isOwned item={overlayItem()} onClose={onClose} onPrevious={onPrevious} />);
    const first = footer.getByRole("button", { name: "Previous" });
    expect(first).toHaveAttribute("aria-disabled", "true");
    expect(first).toHaveStyle({ opacity: "0.2" });
    await userEvent.click(first);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it("toggles the comparison with the worn item, unless the worn item is the one shown", async () => {
    const item = overlayItem();
    const worn = overlayItem({ type: "angel_armor" });
    const onCompare = vi.fn();
    // The very same object is passed as shown and worn item, so there is nothing to compare and
    // the toggle is absent.
    const { rerender, onClose } = show({ item, equipped: item, onCompare });
    expect(screen.queryByRole("button", { name: "Show" })).toBeNull();

    rerender(<ItemOverlay isOwned item={item} onClose={onClose} equipped={worn} onCompare={onCompare} />);
    // A function, because the icon has to be read afresh after each render; the picture's file
    // name tells which state is drawn.
    const eye = () => button("Show").innerHTML;
    expect(eye()).toContain("Pictoicon_eye_show.png");
    await userEvent.click(button("Show"));
    // The click merely reports the worn item. The overlay holds no comparison state itself, so the
    // eye changes only when the owner passes the comparison back, as the next render does.
    expect(onCompare).toHaveBeenCalledWith(worn);

    rerender(
      <ItemOverlay
        isOwned
        item={item}
        onClose={onClose}
        equipped={worn}
        comparison={worn}
        onCompare={onCompare}
      />,
    );
    expect(eye()).toContain("Pictoicon_eye_hide.png");
    expect(screen.getByTestId("item-stats-comparison")).toBeInTheDocument();
    // With a comparison the picture no longer shares.
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });
});

describe("what the overlay shows", () => {
  // 42 - 45 gives "-3". An equal or higher player level needs no warning, so the element is
  // missing and the result is null.
  it.each([
    [45, 42, "-3"],
    [45, 45, null],
    [45, 50, null],
  ])(
    "an item of level %i for a player of level %i shows the deficit %s",
    (itemLevel, playerLevel, deficit) => {
      withPlayerLevel(playerLevel);
      show({ item: overlayItem({ powerLevel: itemLevel }) });
      expect(screen.queryByTestId("level-deficit")?.textContent ?? null).toBe(deficit);
    },
  );

  it("shows another player's item without actions or lock, yet with its share button and origin", () => {
    // The lock handlers are given although the item belongs to someone else, which shows that
    // isOwned overrules them.
    show({
      isOwned: false,
      item: overlayItem({ locked: true }),
      onLock: async () => {},
      onUnlock: async () => {},
    });
    expect(screen.queryByTestId("item-overlay-actions")).toBeNull();
    expect(screen.getByRole("button", { name: "Share" })).toBeInTheDocument();
    expect(screen.getByTestId("item-origin")).toHaveTextContent("Origin Crafting");
    expect(screen.queryByRole("button", { name: "Show" })).toBeNull();
  });

  // A null origin means the whole line is missing. For a drop source the client does not know, the
  // line remains but holds only its label, hence "Origin".
  it.each([
    [
      "a material",
      overlayItem({ usage: "material", slot: null }),
      "Material used as a crafting ingredient",
      null,
    ],
    ["an unknown origin", overlayItem({ dropSource: "newer_than_the_client" }), null, "Origin"],
    [
      "a chest key",
      overlayItem({ usage: "chest_key", slot: null }),
      "Open one of the chests",
      "Origin Crafting",
    ],
  ])("%s: its hint and origin", (_case, item, hint, origin) => {
    show({ item });
    const hintText = screen.queryByText(/crafting ingredient|Open one of the chests/)?.textContent ?? null;
    // The hint is cut to the expected length, so a row needs only its beginning. When none is
    // expected, slice gets undefined and returns the full text, so a stray hint still fails
    // against null.
    expect(hintText === null ? null : hintText.slice(0, hint?.length)).toBe(hint);
    expect(screen.queryByTestId("item-origin")?.textContent?.trim() ?? null).toBe(origin);
  });

  // Artifact and set items get the circle by rarity alone, an epic one only when attention is
  // asked for.
  it.each([
    ["artifact", false, true],
    ["set", false, true],
    ["epic", false, false],
    ["epic", true, true],
  ])("a %s item with attention %s has the rarity circle: %s", (rarity, attention, circle) => {
    show({ item: overlayItem({ rarity }), attention });
    expect(screen.queryByTestId("rarity-circle") !== null).toBe(circle);
  });

  it("names a workshop result green when it gained upgrade levels, white when it did not", () => {
    const before = overlayItem({ upgradeLevel: 2 });
    // The colour is an inline style on an element around the text, so the lookup climbs to the
    // nearest one with a style attribute. It runs anew on each call to see the result of the
    // rerender.
    const name = () => screen.getByText("Adventurer Armor I").closest("[style]") as HTMLElement;
    const { rerender, onClose } = show({
      item: overlayItem({ upgradeLevel: 3 }),
      comparison: before,
      source: "workshopUpgrade",
    });
    // Level 3 against 2 is a gain and turns the name green; the second render compares the item
    // with itself, so there is no gain and the name is white.
    expect(name().style.color).toBe("var(--color-green)");
    rerender(
      <ItemOverlay isOwned item={before} comparison={before} source="workshopUpgrade" onClose={onClose} />,
    );
    expect(name().style.color).toBe("var(--color-white)");
  });
});
