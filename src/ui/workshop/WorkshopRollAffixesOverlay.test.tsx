/*
 * Renders the roll overlay alone, ticks its locks and reads the price from the roll button. The
 * set-up prices a roll at 100, 200 and 400 gold for zero, one and two locks. The cases cover the
 * limit on locks, the rows left out for static affixes and the types handed to onRoll.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ItemAffix } from "../../item/ItemAffix";
import { testUserItem } from "../../testSupport/testItems";
import { testWorkshopStats } from "../../workshop/testWorkshop";
import { selectInWorkshop, workshopSetUp } from "./testWorkshopPage";
import { WorkshopRollAffixesOverlay } from "./WorkshopRollAffixesOverlay";

const affix = (type: string, isStatic = false) => ({ type, value: 3, is_static: isStatic });

async function openFor(affixes: ReturnType<typeof affix>[]) {
  const { workshop, repository } = workshopSetUp();
  const item = testUserItem("iron_helmet", { slot: "helmet", rarity: "epic" }).copyWith.item({
    affixes: affixes.map((json) => ItemAffix.fromJson(json)),
  });
  // The overlay asks the WorkshopStore for its price instead of taking it as a prop, so the store
  // needs the item and its stats before the render.
  await selectInWorkshop(workshop, repository, item, testWorkshopStats());
  const onRoll = vi.fn(async () => {});
  render(<WorkshopRollAffixesOverlay item={item} onClose={vi.fn()} onRoll={onRoll} />);
  return { onRoll };
}

const rollButton = () => screen.getByRole("button", { name: /Roll affixes/ });
/**
 * Uses queryAll, which gives an empty list where getAll would throw, so a test can expect no
 * locks.
 */
const locks = () => screen.queryAllByRole("checkbox");

describe("WorkshopRollAffixesOverlay", () => {
  it("with one rollable affix offers no lock and no hint, at the unlocked price", async () => {
    await openFor([affix("strength"), affix("luck", true)]);
    expect(locks()).toHaveLength(0);
    expect(screen.queryByText(/You can lock/)).toBeNull();
    // One match proves that the static luck affix has no row.
    expect(screen.getAllByText(/Strength|Luck/)).toHaveLength(1);
    expect(rollButton()).toHaveTextContent("100");
  });

  it("allows one lock fewer than the rollable affixes, pricing the roll by the count locked", async () => {
    const { onRoll } = await openFor([
      affix("strength"),
      affix("agility"),
      affix("luck"),
      affix("endurance", true),
    ]);
    // Three boxes for four affixes, as the static one gets none; the limit is 3 − 1 = 2.
    expect(locks()).toHaveLength(3);
    const hint = screen.getByText(/You can lock/).parentElement as HTMLElement;
    expect(within(hint).getByRole("img", { name: "0 of 2" })).toBeInTheDocument();

    await userEvent.click(locks()[0] as HTMLElement);
    expect(rollButton()).toHaveTextContent("200");
    await userEvent.click(locks()[1] as HTMLElement);
    expect(rollButton()).toHaveTextContent("400");
    expect(within(hint).getByRole("img", { name: "2 of 2" })).toBeInTheDocument();

    // The third row is out of reach now; either locked one can still be unlocked.
    expect(screen.getAllByTestId("roll-affix")[2]).toHaveAttribute("inert");
    // Strength was locked first and is released here, so only agility is left for the roll.
    await userEvent.click(locks()[0] as HTMLElement);
    expect(rollButton()).toHaveTextContent("200");
    expect(screen.getAllByTestId("roll-affix")[2]).not.toHaveAttribute("inert");

    await userEvent.click(rollButton());
    expect(onRoll).toHaveBeenCalledWith(["agility"]);
  });
});
