import { act, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import type { ItemType } from "../../../item/ItemType";
import { FormatterService } from "../../../services/FormatterService";
import { Color } from "../../../theme/Color";
import { ResourceType } from "../catalogues/ResourceType";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { setDeviceViewport } from "../testing/kitFixtures";
import type { DisplayItem } from "./DisplayItem";
import { type GenericMaterialListItem, groupMaterials } from "./GenericMaterialsList";
import { ItemBox } from "./ItemBox";
import {
  type ItemDisplaySources,
  itemDisplaySourcesToken,
  type MasteryMaterials,
  placeholderItemDisplaySources,
} from "./ItemDisplaySources";
import { ItemName } from "./ItemName";
import { RarityPowderItem } from "./RarityPowderItem";
import { ResourceItem } from "./ResourceItem";

const sword: DisplayItem = {
  base: { type: "iron_sword", rarity: "rare", tier: 1, slot: "weapon", usage: "weapon_sword" },
  sockets: [],
  isLocked: false,
  upgradeLevel: 2,
  superUpgradeLevel: 0,
};

const catalogue: ItemDisplaySources = {
  ...placeholderItemDisplaySources,
  getItemUI: (type) => ({
    name: type === "ruby_ring" ? "Ruby" : "Iron Sword",
    image: LocalGameAsset.of(`assets/${type}.png`),
  }),
  getUserItemUI: (item) => ({ name: "Iron Sword", image: LocalGameAsset.of(`assets/${item.base.type}.png`) }),
  getRarityUI: (_s, rarity) => ({
    name: rarity === "rare" ? "Rare" : rarity,
    color: new Color(0xff2196f3),
    darkColor: new Color(0xff0d47a1),
    textColor: new Color(0xff64b5f6),
  }),
  getItemSlotUI: () => ({ name: "Weapon", icon: LocalGameAsset.unknown() }),
  maxItemUpgradeLevel: 10,
  maxItemSuperUpgradeLevel: 3,
};

describe("ItemBox", () => {
  beforeEach(() => {
    setDeviceViewport("mobile");
    registerDependency(itemDisplaySourcesToken, catalogue);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await resetDependencies();
  });

  it("is read as rarity, slot, name and upgrade level", () => {
    render(<ItemBox item={sword} />);
    expect(screen.getByRole("img", { name: "Rare Weapon Iron Sword +2" })).toBeInTheDocument();
  });

  it("at scale 0.5 on a phone is 29 wide, with gems of 5.8, shown in socket order", () => {
    const item = { ...sword, sockets: [{ gem: { itemType: "ruby_ring" as const } }, { gem: null }] };
    render(<ItemBox item={item} scale={0.5} />);
    const box = screen.getByTestId("item-box");
    expect(box.querySelector("[style*='width: 29px']")).not.toBeNull();
    const sockets = within(screen.getByTestId("item-sockets")).getAllByText(
      (_, element) => element?.getAttribute("data-socket") != null,
    );
    expect(sockets.map((socket) => socket.getAttribute("data-socket"))).toEqual(["gem", "empty"]);
    expect(sockets[1]).toHaveStyle({ width: "5.8px", height: "5.8px" });
  });

  it.each([
    { isLocked: true, hideLock: false, lock: true },
    { isLocked: true, hideLock: true, lock: false },
    { isLocked: false, hideLock: false, lock: false },
  ])("shows the lock for locked $isLocked, hidden $hideLock: $lock", ({ isLocked, hideLock, lock }) => {
    render(<ItemBox item={{ ...sword, isLocked }} hideLock={hideLock} />);
    expect(screen.queryByTestId("item-lock") !== null).toBe(lock);
  });

  it("shows one star per super-upgrade level", () => {
    render(<ItemBox item={{ ...sword, superUpgradeLevel: 3 }} />);
    expect(screen.getByTestId("item-stars").children).toHaveLength(3);
  });

  it.each([
    { upgradeLevel: 10, superUpgradeLevel: 3, rim: true },
    { upgradeLevel: 9, superUpgradeLevel: 3, rim: false },
    { upgradeLevel: 10, superUpgradeLevel: 2, rim: false },
  ])("runs the rim at upgrade $upgradeLevel and super-upgrade $superUpgradeLevel: $rim", (levels) => {
    render(<ItemBox item={{ ...sword, ...levels }} />);
    const rim = screen.getByTestId("item-box").querySelector("[style*='--rim-color']");
    expect(rim !== null).toBe(levels.rim);
  });

  it.each([
    { upgradeLevel: 0, text: "Iron Sword" },
    { upgradeLevel: 2, text: "Iron Sword +2" },
  ])("names an item of upgrade level $upgradeLevel as $text", ({ upgradeLevel, text }) => {
    const { container } = render(<ItemName item={{ ...sword, upgradeLevel }} />);
    expect(container.textContent).toContain(text);
    if (upgradeLevel === 0) expect(container.textContent).not.toContain("+");
  });

  it("shows nothing for the powder of the set rarity", () => {
    const { container } = render(<RarityPowderItem rarity="set" amount={5} spacing={8} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("ResourceItem", () => {
  afterEach(() => vi.useRealTimers());

  const amount = () => screen.getByRole("img", { name: /^Gold/ }).lastElementChild?.textContent;

  it("counts from 0 on its first build when animated, and down from 120 to 100 in 280 ms", () => {
    vi.useFakeTimers();
    const view = render(<ResourceItem resource={ResourceType.gold} value={120} animated />);
    expect(amount()).toBe("0");
    // 280 ms of counting, after the frame that starts the run.
    act(() => vi.advanceTimersByTime(320));
    expect(amount()).toBe("120");

    view.rerender(<ResourceItem resource={ResourceType.gold} value={100} animated />);
    act(() => vi.advanceTimersByTime(150));
    expect(Number(amount())).toBeGreaterThan(100);
    expect(Number(amount())).toBeLessThan(120);
    act(() => vi.advanceTimersByTime(170));
    expect(amount()).toBe("100");
    expect(screen.getByRole("img", { name: "Gold: 100" })).toBeInTheDocument();
  });

  it("counts up and down when its effects run twice, as under StrictMode", () => {
    vi.useFakeTimers();
    const strict = (value: number) => (
      <StrictMode>
        <ResourceItem resource={ResourceType.gold} value={value} animated />
      </StrictMode>
    );
    const view = render(strict(120));
    act(() => vi.advanceTimersByTime(320));
    expect(amount()).toBe("120");
    view.rerender(strict(100));
    act(() => vi.advanceTimersByTime(320));
    expect(amount()).toBe("100");
  });

  it.each([
    ["a whole count", 1234, FormatterService.currency, "1,234"],
    ["a small fraction as a percentage", 0.03, FormatterService.percentage, "3%"],
    ["a bonus above the whole as a percentage", 1.05, FormatterService.percentage, "105%"],
    [
      "a percentage with its decimals",
      0.0525,
      (value: number) => FormatterService.decimalPercentage(value),
      "5.25%",
    ],
  ])("draws %s as its name reads it, counted or not", (_case, value, valueFormatter, drawn) => {
    vi.useFakeTimers();
    const view = render(
      <ResourceItem resource={ResourceType.gold} value={value} valueFormatter={valueFormatter} />,
    );
    expect(amount()).toBe(drawn);
    expect(screen.getByRole("img", { name: `Gold: ${drawn}` })).toBeInTheDocument();
    view.unmount();
    render(
      <ResourceItem resource={ResourceType.gold} value={value} valueFormatter={valueFormatter} animated />,
    );
    act(() => vi.advanceTimersByTime(320));
    expect(amount()).toBe(drawn);
  });

  it("counts a whole amount by whole units", () => {
    vi.useFakeTimers();
    render(<ResourceItem resource={ResourceType.gold} value={1000} animated />);
    act(() => vi.advanceTimersByTime(150));
    expect(amount()).toMatch(/^\d{1,3}(,\d{3})?$/);
    expect(amount()).not.toBe("1,000");
  });

  it("shows a new value at once when not animated", () => {
    const view = render(<ResourceItem resource={ResourceType.gold} value={120} />);
    expect(amount()).toBe("120");
    view.rerender(<ResourceItem resource={ResourceType.gold} value={100} />);
    expect(amount()).toBe("100");
  });
});

describe("groupMaterials", () => {
  const entry = (type: ItemType, value: number): GenericMaterialListItem<number> => ({
    item: { ...sword, base: { type, rarity: "normal", tier: 1 } },
    quantity: 1,
    value,
  });

  it("keeps the masteries' order, the first entry of each type, and nothing of no mastery", () => {
    const masteries: MasteryMaterials[] = [
      { masteryType: "smithing", itemTypes: ["iron_bars", "coal"] },
      { masteryType: "cooking", itemTypes: ["blue_spice"] },
      { masteryType: "tailoring", itemTypes: ["coal", "linen"] },
    ];
    const items = [
      entry("coal", 1),
      entry("iron_bars", 2),
      entry("coal", 3),
      entry("blue_feathers", 4),
      entry("linen", 5),
    ];
    const sections = groupMaterials(masteries, items).map((section) => ({
      mastery: section.masteryType,
      values: section.entries.map((e) => e.value),
    }));
    expect(sections).toEqual([
      { mastery: "smithing", values: [2, 1] },
      { mastery: "tailoring", values: [1, 5] },
    ]);
    expect(groupMaterials(masteries, [])).toEqual([]);
  });
});
