/*
 * Renders the pet views and looks up pet names and pictures, then checks the resulting DOM, paths
 * and callback arguments. Before a test, settings and a silent audio service go into the service
 * locator that the components read from; afterwards the locator is emptied and the real clock
 * restored, so no test leaks into the next. The squad tests click slots and check which squad
 * index reaches the callback, while the fruit test moves a fake clock by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import type { PetLeveled } from "../../pet/PetLeveled";
import { PetType } from "../../pet/PetType";
import { AudioService } from "../../services/audio/AudioService";
import { testUserPet } from "../../testSupport/testPets";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { FRUIT_PAGE_MS, FruitsLiveBox } from "./FruitsLiveBox";
import { getPetUI } from "./getPetUI";
import { MyPetsSquadContent } from "./MyPetsSquadContent";
import { PetBox } from "./PetBox";

beforeEach(() => {
  registerTestSettings();
  // The stub has just `playSfx`, hence the double cast. A component that starts using another
  // audio method needs it added here too.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
  // Restored here rather than at the end of the fruit test, so a failed expectation there can't
  // leave later tests on a frozen clock.
  vi.useRealTimers();
});

describe("getPetUI", () => {
  it("names every kind but unknown, builds picture paths from member names only, and shares one name", () => {
    const named = PetType.members.filter((type) => getPetUI(type).name !== "");
    // Pins the number of named kinds, so adding or removing a name means changing this count as
    // well.
    expect(named).toHaveLength(90);
    expect(getPetUI("unknown").image.path).toContain("unknown_asset.png");
    expect(getPetUI("fire_3").image.path).toMatch(/\/pets\/pet_fire_3\.png$/);
    // A string outside `PetType.members` must not end up in a picture path: it gets the empty name
    // and the very picture of `unknown`.
    expect(getPetUI("../x" as PetType)).toEqual({ name: "", image: getPetUI("unknown").image });
    expect([getPetUI("dark_13").name, getPetUI("thunder_12").name]).toEqual(["Zephiron", "Zephiron"]);
    // Two kinds may share a name, so a name can't serve as a key for a pet; the pictures still
    // differ.
    expect(getPetUI("dark_13").image.path).not.toBe(getPetUI("thunder_12").image.path);
  });
});

describe("PetBox", () => {
  // Only the row without flags is half transparent; setting either or both of `isActive` and
  // `isGrey`, or `isLocked`, gives full opacity. The elemental background follows `isActive`
  // alone, and the locked row expects no picture carrying a grey mark.
  it.each([
    { flags: {}, opacity: "0.5", background: false, grey: "false", lock: false },
    { flags: { isActive: true }, opacity: "1", background: true, grey: "false", lock: false },
    { flags: { isGrey: true }, opacity: "1", background: false, grey: "true", lock: false },
    { flags: { isActive: true, isGrey: true }, opacity: "1", background: true, grey: "true", lock: false },
    { flags: { isLocked: true }, opacity: "1", background: false, grey: null, lock: true },
  ])(
    "with $flags: opacity $opacity, background $background, grey $grey, lock $lock",
    ({ flags, ...expected }) => {
      const { container } = render(
        <PetBox type="fire_3" elementalType="fire" rarity="epic" level={12} {...flags} />,
      );
      const tile = container.querySelector("[data-pet]") as HTMLElement;
      expect(tile.style.opacity).toBe(expected.opacity);
      expect(container.innerHTML.includes("elemental_fire_background")).toBe(expected.background);
      // The selector skips the tile itself and looks for another element with the mark. When there
      // is none, `?? null` turns the `undefined` of the optional call into the `null` that the
      // locked row expects.
      expect(container.querySelector("[data-grey]:not([data-pet])")?.getAttribute("data-grey") ?? null).toBe(
        expected.grey,
      );
      // A locked tile replaces the pet's name with "Locked" in its label, so exactly one of these
      // two queries finds something in each row.
      expect(screen.queryByRole("img", { name: "Locked Epic" }) !== null).toBe(expected.lock);
      expect(screen.queryByRole("img", { name: "Sparkrat Epic" }) !== null).toBe(!expected.lock);
      // The level pill stays, also on a locked tile; its number is green only on an active one.
      const number = screen.getByTestId("pet-level");
      expect(number.textContent).toBe("12");
      // Green is accepted either as the theme variable or as its resolved RGB numbers, whichever
      // form the style holds.
      expect(
        number.style.color.includes("--color-green") || number.style.color.includes("39, 220, 149"),
      ).toBe(expected.background);
    },
  );

  it("shows no pill without a level", () => {
    render(<PetBox type="fire_3" elementalType="fire" rarity="epic" />);
    expect(screen.queryByTestId("pet-level")).toBeNull();
  });
});

describe("MyPetsSquadContent", () => {
  const leveled = (type: PetType, level: number): PetLeveled =>
    testUserPet(1, type, { pet_level: level }).petLeveled;

  it("announces six empty slots for an empty squad, and taps them by squad index", () => {
    const onEmptyTap = vi.fn();
    render(<MyPetsSquadContent size={6} squad={new Map()} onEmptyTap={onEmptyTap} />);
    const empty = screen.getAllByRole("button", { name: "Squad (Empty)" });
    expect(empty).toHaveLength(6);
    // Squad indexes start at 1 while the array starts at 0, so the last button, `empty[5]`, must
    // report 6.
    fireEvent.click(empty[5] as HTMLElement);
    expect(onEmptyTap).toHaveBeenCalledWith(6);
  });

  it("shows index 6 in the rightmost slot and never an index outside 1 to 6", () => {
    const onPetTap = vi.fn();
    // The keys 0 and 7 sit just outside the valid range on either side. Of the three pets only the
    // one at 6 may be drawn.
    const squad = new Map([
      [0, leveled("fire_1", 3)],
      [6, leveled("dark_2", 9)],
      [7, leveled("water_4", 5)],
    ]);
    const { container } = render(<MyPetsSquadContent size={6} squad={squad} onPetTap={onPetTap} />);
    expect(
      [...container.querySelectorAll("[data-pet]")].map((tile) => tile.getAttribute("data-pet")),
    ).toEqual(["dark_2"]);
    expect(container.querySelector('[data-slot="6"] [data-pet="dark_2"]')).not.toBeNull();
    fireEvent.click(container.querySelector('[data-slot="6"]') as HTMLElement);
    expect(onPetTap).toHaveBeenCalledWith(6, squad.get(6));
  });

  it("without actions ignores taps on every slot", () => {
    const { container } = render(
      <MyPetsSquadContent size={6} squad={new Map([[2, leveled("fire_1", 3)]])} />,
    );
    // Without a tap callback a filled slot is not announced as a button, whereas the empty ones
    // keep the role but are marked as disabled.
    expect(screen.queryAllByRole("button", { name: /Sparkrat|Emberkin/ })).toEqual([]);
    for (const slot of container.querySelectorAll("[data-slot]")) fireEvent.click(slot);
    expect(screen.getAllByRole("button", { name: "Squad (Empty)" })[0]).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });
});

describe("FruitsLiveBox", () => {
  it("shows fire, dark after 1.5 s, fire again after six steps, and stops once gone", () => {
    vi.useFakeTimers();
    const { container, unmount } = render(<FruitsLiveBox size={48} />);
    const shown = () => container.querySelector("[data-fruit]")?.getAttribute("data-fruit");
    expect(screen.getByRole("img", { name: "Fruit basket" })).toBeInTheDocument();
    expect(shown()).toBe("fruit_elemental_fire");
    // `act` flushes the state change that the timer causes, so the DOM is up to date when it is
    // read next.
    act(() => vi.advanceTimersByTime(FRUIT_PAGE_MS));
    expect(shown()).toBe("fruit_elemental_dark");
    // One step has already passed, so five more make six, which is 9 s in total, and the cycle is
    // back at fire.
    act(() => vi.advanceTimersByTime(FRUIT_PAGE_MS * 5));
    expect(shown()).toBe("fruit_elemental_fire");
    unmount();
    // A pending fake timer here would mean that the box goes on paging after it has left the page.
    expect(vi.getTimerCount()).toBe(0);
  });
});
