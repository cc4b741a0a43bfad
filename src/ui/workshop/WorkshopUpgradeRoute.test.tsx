/*
 * Drives the whole workshop page through clicks and store changes, with mocked repositories and a
 * mocked navigator behind it. renderPage selects the item together with its stats, mounts the
 * overlay host and the page, and returns the stores and mocks for the test to steer. The cases
 * cover the listed options, the premium pack, refusals, result overlays, a failed combine, the
 * tutorial's text and how often the cards redraw.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { ItemPreview } from "../../item/ItemPreview";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { ApiException } from "../../services/ApiException";
import { deferred } from "../../testSupport/deferred";
import { testUserItem } from "../../testSupport/testItems";
import { testWorkshopStats } from "../../workshop/testWorkshop";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { countRenders } from "../shared/testing/renderCounts";
import { selectInWorkshop, workshopSetUp } from "./testWorkshopPage";
import { WorkshopUpgradeRoute } from "./WorkshopUpgradeRoute";

const helmet = () => testUserItem("iron_helmet", { slot: "helmet", rarity: "rare" });
/**
 * Both gems of a combine share one base, so the id is what tells them apart.
 */
const gem = (id: number) =>
  testUserItem("gem_luck_small", { id, usage: "gem", slot: null, rarity: "uncommon" });

/**
 * Has just the methods these tests need, hence the cast. By default both gem choices resolve to
 * undefined, which the options treat as no gem chosen; a test that wants a gem overrides the mock.
 */
function fakeNavigator(): WorkshopNavigator {
  return {
    openCombineGems: vi.fn(async () => undefined),
    openSocketGems: vi.fn(async () => undefined),
    openItemSkins: vi.fn(async () => {}),
    openPremiumShop: vi.fn(async () => {}),
  } as unknown as WorkshopNavigator;
}

async function renderPage(item: UserItem, options: Parameters<typeof workshopSetUp>[0] = {}) {
  // The options are spread last, so a test's own inventory replaces the default one with the
  // single item.
  const setUp = workshopSetUp({ inventory: [item], ...options });
  await selectInWorkshop(setUp.workshop, setUp.repository, item, testWorkshopStats());
  const navigator = fakeNavigator();
  // The host first, as in the app, where it is there before any page.
  render(
    <>
      <OverlayHost />
      <WorkshopUpgradeRoute navigator={navigator} />
    </>,
  );
  return { ...setUp, navigator };
}

/**
 * Names in the order of the cards. With hidden set, headings outside the accessibility tree are
 * counted too, so a covered card is not missed.
 */
const optionNames = () =>
  within(screen.getByTestId("workshop-options"))
    .queryAllByRole("heading", { hidden: true })
    .map((heading) => heading.textContent);

describe("the workshop page", () => {
  it("shows the item, its options once the prices are in, and a loader with the way back without an item", async () => {
    const item = helmet();
    const { workshop } = await renderPage(item);
    expect(screen.getByTestId("workshop-item")).toHaveAttribute("data-item-id", String(item.id));
    expect(optionNames()).toEqual(["Upgrade", "MAX Upgrade", "Roll affixes", "Add socket", "Change look"]);
    // runInAction makes the write a MobX action, and act lets React finish the redraw before the
    // next expectations.
    act(() =>
      runInAction(() => {
        workshop.workshopItem = null;
      }),
    );
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("without the premium pack the upgrade to the maximum opens the premium shop on the pack", async () => {
    const { navigator, repository } = await renderPage(helmet(), { elite: false });
    // The button found here is the one around the option, named after the missing perk; pressing
    // it must lead to the shop and never reach the upgrade.
    await userEvent.click(screen.getByRole("button", { name: "Perk available in Premium Pack" }));
    expect(navigator.openPremiumShop).toHaveBeenCalledWith({ focusedPackage: "premium_pack" });
    expect(repository.upgradeMax).not.toHaveBeenCalled();
  });

  it("a refused upgrade shows the server's message and reloads the resources", async () => {
    const { repository, playerRepository } = await renderPage(helmet());
    repository.upgrade.mockRejectedValue(new ApiException("The anvil is cold.", { status: 400 }));
    // Counted after the page is up, so loads made during the set-up do not matter and exactly one
    // more is expected.
    const reloads = playerRepository.getCurrent.mock.calls.length;
    // The anchor in the pattern keeps "MAX Upgrade" from matching as well. The upgrade asks first,
    // so nothing is sent before "Yes".
    await userEvent.click(screen.getByRole("button", { name: /^Upgrade/ }));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(playerRepository.getCurrent.mock.calls.length).toBe(reloads + 1));
    expect(await screen.findByText("The anvil is cold.")).toBeInTheDocument();
  });

  it("shows each result the workshop reports as the changed item's overlay, one above the other", async () => {
    const item = helmet();
    const { workshop } = await renderPage(item);
    // Emits straight into the store's previews, which its type does not offer, so results can be
    // reported without running an action. act lets the overlays appear before the test goes on.
    const emit = (preview: ItemPreview) =>
      act(() => (workshop as unknown as { previews: { emit(p: ItemPreview): void } }).previews.emit(preview));
    emit(new ItemPreview(item.item, "workshopUpgrade", { userItem: item, comparison: item.item }));
    emit(new ItemPreview(item.item, "workshopUpgrade", { userItem: item }));
    // Two dialogs must exist at once, so the second has not replaced the first; hidden also finds
    // one that is covered by the other.
    await waitFor(() => expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(2));
  });

  it("a failed combine shows the message and is back on the first gem, with its options", async () => {
    const first = gem(501);
    const second = gem(502);
    const { workshop, repository, navigator } = await renderPage(first, { inventory: [first, second] });
    vi.mocked(navigator.openCombineGems).mockResolvedValue(second);
    // An answer held open keeps the combine running, so the loader can be checked before the
    // failure arrives.
    const answer = deferred<UserItem>();
    repository.combineGems.mockReturnValue(answer.promise);
    // No "Yes" follows, because combining starts with the choice of the second gem and not with a
    // question.
    await userEvent.click(screen.getByRole("button", { name: /^Combine/ }));
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
    await act(async () => answer.reject(new ApiException("The gems would not melt.", { status: 500 })));
    expect(await screen.findByText("The gems would not melt.")).toBeInTheDocument();
    // The very same object as before, not a copy: the failure puts the first gem back.
    expect(workshop.workshopItem).toBe(first);
    expect(screen.getByTestId("workshop-item")).toHaveAttribute("data-item-id", "501");
    expect(optionNames()).toEqual(["Combine"]);
  });

  it("the upgrade's tutorial names the workshop's top level, signed", async () => {
    // The top level is set to 15 and the tutorial's step is made due. Expecting "+15" and no "+20"
    // shows that the text follows the setting.
    await renderPage(helmet(), { settings: { itemMaxUpgradeLevel: 15 }, dueStep: "workshop" });
    const tutorial = await screen.findByRole("dialog");
    expect(tutorial).toHaveTextContent("up to +15.");
    expect(tutorial).not.toHaveTextContent("+20");
  });

  it("draws the options again only when what they show changes", async () => {
    const renders = countRenders(["WorkshopOptions", "WorkshopOption"]);
    const { player } = await renderPage(helmet(), { gold: 5_000 });
    // Leaves the draws of the first render out of the counts.
    renders.reset();
    // Experience and a gold change that leaves every option payable change nothing shown.
    act(() => player.setCurrent(player.current.copyWith({ xp: player.current.xp + 10 })));
    act(() => player.setCurrent(player.current.copyWith({ gold: 4_000 })));
    expect(renders.counts).toEqual({ WorkshopOptions: 0, WorkshopOption: 0 });
    // Too little gold for the upgrade to the maximum disables it.
    act(() => player.setCurrent(player.current.copyWith({ gold: 30 })));
    // One redraw for one visible change: the row's enabled flag differs, so sameShown lets the new
    // result through.
    expect(renders.counts.WorkshopOptions).toBe(1);
    renders.stop();
  });
});
