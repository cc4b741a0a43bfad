/*
 * Renders the socket, combine and look pages on fake repositories and checks which entries they
 * list, what a tap opens and what reaches the navigator or the repository. Each test first selects
 * an item through setUpWith, because the pages work on the workshop's current selection, and then
 * renders. OverlayHost stands beside the page wherever a test expects a dialog or a snack. A gem
 * choice ends in the navigator's pop with the gem, while the look tests give the repository its
 * answers before the tap that asks for them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ItemSkin } from "../../item/ItemSkin";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { ApiException } from "../../services/ApiException";
import { testUserItem } from "../../testSupport/testItems";
import { testWorkshopStats } from "../../workshop/testWorkshop";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { SelectCombineGemRoute } from "./SelectCombineGemRoute";
import { SelectItemSkinRoute } from "./SelectItemSkinRoute";
import { SelectSocketGemRoute } from "./SelectSocketGemRoute";
import { giveBoxesAHeight, selectInWorkshop, workshopSetUp } from "./testWorkshopPage";

/**
 * The default power level of 5 is below the default player level of 20 in setUpWith, so a gem is
 * open to the player unless a test raises it.
 */
const gem = (id: number, rarity: string, powerLevel = 5) =>
  testUserItem("gem_luck_small", { id, usage: "gem", slot: null, rarity, powerLevel });
/**
 * The stub holds pop and nothing else, so a page that called another navigator method would throw
 * here. Each call makes a fresh mock, which keeps one test's calls out of another's.
 */
const navigator = () => ({ pop: vi.fn() }) as unknown as WorkshopNavigator;
const cards = () => screen.queryAllByTestId("workshop-item-card");
/**
 * Ids come in document order, so comparing the array checks the sorting as well as the filtering.
 */
const cardIds = () => cards().map((card) => Number(card.getAttribute("data-item-id")));

// The lists mount cards by measured height, so the heights must be in place before a test renders.
beforeEach(() => {
  giveBoxesAHeight();
});

/**
 * Awaits the selection, so the item and its prices are in the workshop before the page renders.
 * The default level of 20 is past the gems' unlock level of 18 but short of the looks' 22, and the
 * look tests pass 30.
 */
async function setUpWith(selected: UserItem, inventory: UserItem[], level = 20) {
  const setUp = workshopSetUp({ inventory, level, settings: {} });
  await selectInWorkshop(setUp.workshop, setUp.repository, selected, testWorkshopStats());
  return setUp;
}

describe("the gem pickers", () => {
  it("the socket page locks gems above the player's level and returns a chosen one after yes", async () => {
    const helmet = testUserItem("open_helmet", { slot: "helmet", sockets: [{ gem: null }] });
    const atLevel = gem(601, "normal", 20);
    const above = gem(602, "normal", 21);
    await setUpWith(helmet, [helmet, atLevel, above]);
    const nav = navigator();
    render(
      <>
        <SelectSocketGemRoute navigator={nav} />
        <OverlayHost />
      </>,
    );
    // The inventory gives 601 before 602, yet the page lists 602 first; the helmet, which is no
    // gem, is left out.
    expect(cardIds()).toEqual([602, 601]);
    const entry = (id: number) =>
      screen
        .getByTestId("workshop-item-list")
        .querySelector(`[data-testid="workshop-item-entry"][data-item-id="${id}"]`) as HTMLElement;
    // The number sits in a strong element of its own, so the whole sentence is read from the
    // paragraph around it.
    expect(within(entry(602)).getByText("21", { selector: "strong" }).closest("p")).toHaveTextContent(
      "Required 21 level",
    );
    // The bound is inclusive: power level 20 is open to a player of level 20, and 21 is locked.
    expect(within(entry(601)).queryByText(/Required/)).toBeNull();

    // No must close the question without leaving the page, so the same card can be tapped again
    // and answered with Yes.
    await userEvent.click(within(entry(601)).getByTestId("workshop-item-card"));
    const dialog = screen.getByRole("dialog", { name: "Confirm selection" });
    await userEvent.click(within(dialog).getByRole("button", { name: "No" }));
    expect(nav.pop).not.toHaveBeenCalled();
    await userEvent.click(within(entry(601)).getByTestId("workshop-item-card"));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(nav.pop).toHaveBeenCalledWith(atLevel);
  });

  it("the socket page without a usable gem shows the empty state", async () => {
    const helmet = testUserItem("open_helmet", { slot: "helmet", sockets: [{ gem: null }] });
    // The helmet is in the inventory, so the empty state comes from filtering and not from an
    // empty inventory.
    await setUpWith(helmet, [helmet]);
    render(<SelectSocketGemRoute navigator={navigator()} />);
    expect(screen.getByText("No items")).toBeInTheDocument();
  });

  it("the combine page offers the other gems of the workshop gem's rarity only", async () => {
    const first = gem(701, "uncommon");
    // One gem per case: 701 is the one in the workshop, 702 shares its rarity, and 703 differs in
    // rarity, which leaves 702.
    await setUpWith(first, [first, gem(702, "uncommon"), gem(703, "normal")]);
    const nav = navigator();
    render(
      <>
        <SelectCombineGemRoute navigator={nav} />
        <OverlayHost />
      </>,
    );
    expect(cardIds()).toEqual([702]);
    await userEvent.click(cards()[0] as HTMLElement);
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(nav.pop).toHaveBeenCalledWith(expect.objectContaining({ id: 702 }));
  });
});

const skin = (id: number, type: string, locked = false) => ItemSkin.fromJson({ id, type, cost: 7, locked });

describe("the look page", () => {
  // The looks must be answered before the render, and the wait for the tiles lets that promise
  // settle. Tile 0 is then the owned look and tile 1 the locked one.
  async function renderSkins() {
    const sword = testUserItem("iron_sword", { usage: "weapon_sword", slot: "weapon" });
    const setUp = await setUpWith(sword, [sword], 30);
    setUp.repository.getSkins.mockResolvedValue([skin(1, "arcane_sword"), skin(2, "runic_sword", true)]);
    const nav = navigator();
    render(
      <>
        <SelectItemSkinRoute navigator={nav} item={sword} />
        <OverlayHost />
      </>,
    );
    await screen.findAllByTestId("skin-tile");
    return { ...setUp, sword, nav };
  }
  // Looks the tile up again at each use, so an assertion after a tap reads the element as it
  // stands then.
  const tile = (index: number) => screen.getAllByTestId("skin-tile")[index] as HTMLElement;

  it("applies an owned look; Reset shows once a look is on, and drops it", async () => {
    const { repository, sword, nav } = await renderSkins();
    expect(screen.queryByRole("button", { name: "Reset" })).toBeNull();
    // The answer is the whole item wearing the look, and the pressed mark is expected to follow
    // it.
    repository.skinApply.mockResolvedValue(sword.item.copyWith({ skin: "arcane_sword" }));
    await userEvent.click(tile(0));
    expect(tile(0)).toHaveAttribute("aria-pressed", "true");
    repository.skinReset.mockResolvedValue(sword.item);
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(repository.skinReset).toHaveBeenCalled();
    // Dropping the look also leaves the page.
    expect(nav.pop).toHaveBeenCalled();
  });

  it("a refused look is told in a snack and leaves the mark where it was", async () => {
    const { repository } = await renderSkins();
    repository.skinApply.mockRejectedValue(new ApiException("That look is taken.", { status: 400 }));
    // The tap runs inside an async act, so the rejection settles while errors are still being
    // captured. The empty list then shows that the page handled the refusal itself.
    const uncaught = await captureUncaught(async () => {
      await act(async () => fireEvent.click(tile(0)));
    });
    expect(uncaught).toEqual([]);
    expect(await screen.findByText("That look is taken.")).toBeInTheDocument();
    expect(tile(0)).toHaveAttribute("aria-pressed", "false");
  });

  it("buying a locked look applies it at once and moves the mark to it", async () => {
    const { repository, sword } = await renderSkins();
    // Buying answers with no item, so the new look can reach the page only through the skinApply
    // answer that follows.
    repository.skinBuy.mockResolvedValue(undefined);
    repository.skinApply.mockResolvedValue(sword.item.copyWith({ skin: "runic_sword" }));
    await userEvent.click(tile(1));
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Would you like to unlock the item?");
    await userEvent.click(within(dialog).getByRole("button", { name: /Yes/ }));
    expect(repository.skinBuy).toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(tile(1)).toHaveAttribute("aria-pressed", "true");
  });
});
