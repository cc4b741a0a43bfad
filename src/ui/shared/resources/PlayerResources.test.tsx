/*
 * Renders the resources bar on a registered test player and checks what a user would see: pill
 * order, formatted values, health colours, counting, guild overrides and the chat badge. Each test
 * starts from a fresh store, changes it or the props, and reads the pills back by test id. Store
 * changes go through act, so React has redrawn before the next expectation.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../../app/serviceLocator";
import type { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ResourceType } from "../catalogues/ResourceType";
import { registerTestPlayer } from "../testing/registerTestPlayer";
import { PlayerResources, type PlayerResourcesProps } from "./PlayerResources";

/**
 * Every prop can be replaced, since the spread comes last; the defaults leave out health, souls
 * and the chat button.
 */
const bar = (props: Partial<PlayerResourcesProps> = {}) => (
  <PlayerResources
    resources={[ResourceType.gold, ResourceType.goldPremium]}
    premiumShopLink
    unreadThreads={0}
    guildMessages={0}
    {...props}
  />
);

/**
 * The search stays inside one pill because every pill holds an element with the same
 * "resource-value" id.
 */
const shownValue = (resource: ResourceType) =>
  within(screen.getByTestId(`resource-pill-${resource}`)).getByTestId("resource-value");

describe("PlayerResources", () => {
  let store: PlayerStore;

  beforeEach(() => {
    store = registerTestPlayer(
      testMe({ gold: 100, gold_premium: 12_345, explore_hp: 500 }, { hp_left: 450 }),
    );
  });

  // Real timers return before the awaited reset, so nothing in it can wait on a clock that no
  // longer moves.
  afterEach(async () => {
    vi.useRealTimers();
    await resetDependencies();
  });

  it("counts a changed value from the old one to the new one in 280 ms, up and down", () => {
    vi.useFakeTimers();
    render(bar());
    expect(shownValue("gold")).toHaveTextContent("100");

    const countTo = (gold: number) => act(() => store.updateCurrent(store.current.copyWith({ gold })));
    const shownGold = () => Number(shownValue("gold").textContent);

    // 150 ms falls inside the 280 ms run, so the number must lie strictly between both ends;
    // another 200 ms makes 350 and passes the end.
    countTo(150);
    act(() => vi.advanceTimersByTime(150));
    expect(shownGold()).toBeGreaterThan(100);
    expect(shownGold()).toBeLessThan(150);
    act(() => vi.advanceTimersByTime(200));
    expect(shownGold()).toBe(150);

    // Counting down swaps the ends, so the same bounds must hold on the way back.
    countTo(100);
    act(() => vi.advanceTimersByTime(150));
    expect(shownGold()).toBeGreaterThan(100);
    expect(shownGold()).toBeLessThan(150);
    act(() => vi.advanceTimersByTime(200));
    expect(shownGold()).toBe(100);
  });

  it("shows the pills in the bar's own order, and souls as 0 without an override", () => {
    render(bar({ resources: [ResourceType.goldPremium, ResourceType.souls, ResourceType.gold] }));
    const order = screen.getAllByTestId(/^resource-pill-/).map((pill) => pill.dataset.testid);
    expect(order).toEqual(["resource-pill-gold", "resource-pill-souls", "resource-pill-goldPremium"]);
    expect(shownValue("souls")).toHaveTextContent(/^0$/);
  });

  it.each([
    { hpLeft: 450, text: "90%", color: "var(--color-green)" },
    { hpLeft: 200, text: "40%", color: "var(--color-orange)" },
    { hpLeft: 150, text: "30%", color: "var(--color-red)" },
  ])("shows health $hpLeft of 500 as $text", ({ hpLeft, text, color }) => {
    // Set before the first render, the value shows at once without a count. 200 of 500 is 0.4, at
    // least 0.35 but below 0.7, hence orange.
    act(() => store.setCurrent(store.current.copyWith.stats({ hpLeft })));
    render(bar({ resources: [ResourceType.health] }));
    expect(shownValue("health")).toHaveTextContent(text);
    expect((shownValue("health") as HTMLElement).style.color).toBe(color);
    // The accessible name carries the plain number, not the percentage the pill draws.
    expect(screen.getByRole("button", { name: `Health ${hpLeft}` })).toBeInTheDocument();
  });

  it("shows a guild's overrides, its premium gold grouped in full, without the shop link", () => {
    const overrides = new Map([
      [ResourceType.gold, 5000],
      [ResourceType.souls, 7],
      [ResourceType.goldPremium, 12_345],
    ]);
    render(
      bar({
        resources: [ResourceType.gold, ResourceType.souls, ResourceType.goldPremium],
        resourceOverrides: overrides,
        premiumShopLink: false,
        chatType: "guild",
      }),
    );
    expect(shownValue("gold")).toHaveTextContent("5K");
    expect(shownValue("souls")).toHaveTextContent(/^7$/);
    expect(shownValue("goldPremium")).toHaveTextContent("12,345");
    // Without the shop link the premium pill has no tap handler and renders as an image, so no
    // button may carry its name.
    expect(screen.queryByRole("button", { name: /Crystals/ })).not.toBeInTheDocument();
  });

  it.each([
    { unreadThreads: 1, guildMessages: 0, badge: true },
    { unreadThreads: 0, guildMessages: 1, badge: true },
    { unreadThreads: 0, guildMessages: 0, badge: false },
  ])(
    "marks the chat button for $unreadThreads unread threads and $guildMessages guild messages",
    (counts) => {
      render(
        bar({ chatType: "global", unreadThreads: counts.unreadThreads, guildMessages: counts.guildMessages }),
      );
      // The badge is hidden from screen readers and leaves the button's name at "Chat", so it is
      // looked up by test id.
      const chat = screen.getByRole("button", { name: "Chat" });
      expect(within(chat).queryByTestId("chat-badge") !== null).toBe(counts.badge);
    },
  );
});
