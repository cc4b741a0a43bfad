import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { AvatarPart } from "../../avatar/AvatarPart";
import type { AvatarRepository } from "../../avatar/AvatarRepository";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import { AvatarSprite } from "../../avatar/AvatarSprite";
import { AvatarStore } from "../../avatar/AvatarStore";
import { getSpritesBySlot } from "../../avatar/map/getSpritesBySlot";
import { EventStore } from "../../event/EventStore";
import { testMe } from "../../player/testMe";
import { deferred } from "../../testSupport/deferred";
import { stubResizeObserver } from "../../testSupport/stubResizeObserver";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { ChangeAvatarRoute } from "./ChangeAvatarRoute";

const part = (id: number, type: string, locked: boolean, cost = 40) =>
  AvatarPart.fromJson({ id, type, cost, locked });

const offered: Partial<Record<AvatarSlot, AvatarPart[]>> = {
  body: [part(1, "body_basicHuman", false)],
  head: [part(2, "head_basicHead", false)],
  hair: [
    part(10, "hair_basicShortHair", true, 15),
    part(11, "hair_thronesHair6", true, 25),
    part(12, "hair_basicLongHair", false),
  ],
  cape: [part(20, "cape_epicSunlightCape", true)],
};

// The look the player wears: short hair (still locked: a price shows only on a locked part that is worn).
const worn = AvatarSprite.empty();

function setUp(getAvatarParts?: (playerId: number, slot: AvatarSlot) => Promise<AvatarPart[]>) {
  registerTestSettings();
  const playerStore = registerTestPlayer(testMe({ id: 1042, avatar: worn.toJson() }));
  const repository = {
    getAvatarParts: vi.fn(getAvatarParts ?? (async (_: number, slot: AvatarSlot) => offered[slot] ?? [])),
    getEventAvatarParts: vi.fn(async () => []),
  };
  const store = new AvatarStore({ repository: repository as unknown as AvatarRepository, playerStore });
  registerDependency(AvatarStore, store);
  registerDependency(EventStore, new EventStore({} as never));
  render(<ChangeAvatarRoute />);
  return { store, repository };
}

const parts = () => screen.getByTestId("avatar-parts");
const emptyTile = () => parts().querySelector("[data-empty-tile]");
const tileOf = (type: string) => parts().querySelector(`[data-part="${type}"]`) as HTMLElement;
const hairLayer = () => screen.getByTestId("avatar-builder-preview").querySelector('[data-layer="hair"]');

async function select(slot: string) {
  await userEvent.click(within(screen.getByTestId("avatar-slots")).getByRole("button", { name: slot }));
}

describe("ChangeAvatarRoute", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it("lists the 25 slots in their fixed order, the body first and selected", async () => {
    setUp();
    const slots = within(screen.getByTestId("avatar-slots")).getAllByRole("button");
    expect(slots.map((tile) => tile.dataset.slot)).toEqual([
      "body",
      "head",
      "hair",
      "beard",
      "ears",
      "earrings",
      "eyes",
      "eyebrows",
      "glasses",
      "mouth",
      "vest",
      "belt",
      "boots",
      "gloves",
      "pauldrons",
      "cape",
      "helmet",
      "mask",
      "melee_weapon_1h",
      "melee_weapon_dual",
      "melee_weapon_2h",
      "shield",
      "bow",
      "arrow",
      "back",
    ]);
    expect(slots[0]).toHaveAttribute("aria-pressed", "true");
    expect(await screen.findByTestId("avatar-parts")).toHaveAttribute("data-slot", "body");
  });

  it.each([
    ["body", false],
    ["head", false],
    ["hair", true],
    ["cape", true],
  ])("offers the empty tile for %s: %s", async (slot, offeredEmpty) => {
    setUp();
    await select(slot.charAt(0).toUpperCase() + slot.slice(1));
    await screen.findByTestId("avatar-parts");
    expect(parts().dataset.slot).toBe(slot);
    expect(emptyTile() !== null).toBe(offeredEmpty);
  });

  it("puts a tapped part on, shows a price only on a locked part that is worn, and empties the slot", async () => {
    setUp();
    await select("Hair");
    await screen.findByTestId("avatar-parts");
    const price = (type: string) =>
      tileOf(type).querySelector("[aria-label]")?.getAttribute("aria-label") ?? null;
    // Worn and locked: priced. Locked, not worn: no price. Owned: the check mark, no price.
    expect(tileOf("hair_basicShortHair")).toHaveAttribute("aria-pressed", "true");
    expect(price("hair_basicShortHair")).toMatch(/15$/);
    expect(price("hair_thronesHair6")).toBeNull();

    await userEvent.click(tileOf("hair_thronesHair6"));
    expect(hairLayer()).toHaveAttribute("data-asset", expect.stringContaining("Hair/"));
    expect(tileOf("hair_thronesHair6")).toHaveAttribute("aria-pressed", "true");
    expect(price("hair_thronesHair6")).toMatch(/25$/);
    expect(price("hair_basicShortHair")).toBeNull();
    await userEvent.click(tileOf("hair_basicLongHair"));
    expect(price("hair_basicLongHair")).toBeNull();

    await userEvent.click(emptyTile() as HTMLElement);
    expect(hairLayer()).toBeNull();
    expect(emptyTile()).toHaveAttribute("aria-pressed", "true");
  });

  it("brings the default look back with Reset", async () => {
    setUp();
    await select("Cape");
    await screen.findByTestId("avatar-parts");
    await userEvent.click(tileOf("cape_epicSunlightCape"));
    const preview = screen.getByTestId("avatar-builder-preview");
    expect(preview.querySelector('[data-layer="cape"]')).not.toBeNull();
    const reset = screen
      .getAllByRole("button", { name: "Reset" })
      .find((button) => !button.hasAttribute("data-empty-tile"));
    await userEvent.click(reset as HTMLElement);
    expect(preview.querySelector('[data-layer="cape"]')).toBeNull();
    expect(hairLayer()).toHaveAttribute("data-asset", expect.stringContaining("Basic_ShortHair"));
  });

  it("shows a loader while a slot's parts load, and drops an answer for a slot no longer selected", async () => {
    const helmets = deferred<AvatarPart[]>();
    setUp(async (_, slot) => (slot === "helmet" ? helmets.promise : (offered[slot] ?? [])));
    await screen.findByTestId("avatar-parts");
    await select("Helmet");
    expect(screen.getByTestId("avatar-parts-loading")).toBeInTheDocument();
    expect(screen.queryByTestId("avatar-parts")).toBeNull();
    await select("Cape");
    expect(await screen.findByTestId("avatar-parts")).toHaveAttribute("data-slot", "cape");
    await act(async () => helmets.resolve([part(30, "helmet_basicHunterHat", true)]));
    expect(parts()).toHaveAttribute("data-slot", "cape");
    expect(tileOf("helmet_basicHunterHat")).toBeNull();
  });

  it("offers Retry in the loader's place when a slot's parts do not load, and lists them once they do", async () => {
    let helmetAnswers = 0;
    setUp(async (_, slot) => {
      if (slot !== "helmet") return offered[slot] ?? [];
      helmetAnswers += 1;
      if (helmetAnswers === 1) throw new TypeError("Failed to fetch");
      return [part(30, "helmet_basicHunterHat", true)];
    });
    await screen.findByTestId("avatar-parts");
    await select("Helmet");
    const failed = await screen.findByTestId("avatar-parts-failed");
    expect(screen.queryByTestId("avatar-parts-loading")).toBeNull();
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("avatar-parts")).toHaveAttribute("data-slot", "helmet");
    expect(tileOf("helmet_basicHunterHat")).not.toBeNull();
  });

  it("draws only the lines near the part of the list in sight, holding the others' place, and follows a scroll", async () => {
    const report = stubResizeObserver();
    const helmets = getSpritesBySlot("helmet")
      .slice(0, 100)
      .map((type, i) => part(100 + i, type, true));
    setUp(async (_, slot) => (slot === "helmet" ? helmets : (offered[slot] ?? [])));
    await screen.findByTestId("avatar-parts");
    await select("Helmet");
    await waitFor(() => expect(parts()).toHaveAttribute("data-slot", "helmet"));
    // The tablet's layout, as the test window has it: 6 tiles of 64 pixels and 8-pixel gaps to a line, the grid
    // 200 pixels down a scrolling box that shows 300.
    const grid = parts();
    const box = grid.parentElement as HTMLElement;
    let scrollTop = 0;
    Object.defineProperty(grid, "clientWidth", { value: 424 });
    Object.defineProperty(box, "clientHeight", { value: 300 });
    Object.defineProperty(box, "scrollTop", { get: () => scrollTop });
    grid.getBoundingClientRect = () => DOMRect.fromRect({ y: 200 - scrollTop, width: 424 });
    box.getBoundingClientRect = () => DOMRect.fromRect({ y: 0, width: 440, height: 300 });
    act(() => report());
    const drawn = () => [...grid.querySelectorAll("button")].map((tile) => tile.dataset.part ?? "empty");
    // The empty tile and the first 23 helmets: the four lines that reach into sight and two more.
    await waitFor(() =>
      expect(drawn()).toEqual(["empty", ...helmets.slice(0, 23).map((helmet) => helmet.type)]),
    );
    expect(grid.style.paddingTop).toBe("0px");
    expect(grid.style.paddingBottom).toBe(`${13 * 72}px`);

    scrollTop = 560;
    act(() => {
      box.dispatchEvent(new Event("scroll"));
    });
    // Three lines above the shown part leave, two stay; the lines coming into sight and two more are drawn.
    await waitFor(() => expect(drawn()).toEqual(helmets.slice(17, 71).map((helmet) => helmet.type)));
    expect(grid.style.paddingTop).toBe(`${3 * 72}px`);
    expect(grid.style.paddingBottom).toBe(`${5 * 72}px`);
  });

  it("draws a long list over a few frames, all of it and its pictures in the end, and keeps it whole when the list is renewed", async () => {
    const helmets = getSpritesBySlot("helmet")
      .slice(0, 100)
      .map((type, i) => part(100 + i, type, true));
    const { store } = setUp(async (_, slot) => (slot === "helmet" ? helmets : (offered[slot] ?? [])));
    await screen.findByTestId("avatar-parts");
    await select("Helmet");
    await screen.findByTestId("avatar-parts");
    const tiles = () => parts().querySelectorAll("[data-part]").length;
    expect(tiles()).toBeGreaterThan(0);
    expect(tiles()).toBeLessThan(helmets.length);
    await waitFor(() => expect(tiles()).toBe(helmets.length), { timeout: 10_000 });
    // The pictures follow their tiles once those are painted.
    await waitFor(() => expect(parts().querySelectorAll("[data-part] img")).toHaveLength(helmets.length));
    // A save renews the list (its parts unlocked): nothing is drawn again from the start.
    act(() => store.unlockAvatars(AvatarSprite.empty().updateSlot("helmet", helmets[0]?.type ?? null)));
    expect(tiles()).toBe(helmets.length);
  });
});
