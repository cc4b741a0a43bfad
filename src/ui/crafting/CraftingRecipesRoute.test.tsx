/*
 * Drives the recipes route through its rendered page: load states, sorting and tabs, filters,
 * starting a craft, and queueing while one runs. Each test mounts the route beside an OverlayHost,
 * because sheets and overlays are drawn there and not inside the route. The harness supplies the
 * stores and a mocked repo, so a test sets the server's answers on the repo and then reads either
 * the screen or the store. Time is faked from a fixed instant, and the overlay list and the
 * dependencies are shared between tests, so both are cleared after each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recipeJson } from "../../../fakeserver/fixtures/items";
import { resetDependencies } from "../../app/serviceLocator";
import { CraftingQueue } from "../../item/CraftingQueue";
import type { ItemRecipe } from "../../item/ItemRecipe";
import { refusal } from "../../item/testItemStore";
import { ApiException } from "../../services/ApiException";
import { Clock } from "../../shared/Clock";
import { deferred } from "../../testSupport/deferred";
import { testRecipe, testRecipeResult, testStack } from "../../testSupport/testItems";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { countRenders } from "../shared/testing/renderCounts";
import { CraftingRecipesRoute } from "./CraftingRecipesRoute";
import { craftingHarness } from "./craftingTestKit";

/**
 * A fixed instant, so that crafts can be dated relative to it, such as 10 seconds earlier for one
 * that is already running.
 */
const NOW = Date.parse("2030-03-01T12:00:00.000Z");

beforeEach(() => {
  // Real time moves them on too, so that the sheets' and overlays' code arrives while a test waits for it.
  vi.useFakeTimers({
    now: NOW,
    shouldAdvanceTime: true,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
});

afterEach(async () => {
  // The overlay entries live in a module, not in the rendered tree; one left open would be drawn
  // by the next test's OverlayHost.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  // Restored last, so that a timer cleared during the reset still goes through the faked functions
  // that created it.
  vi.useRealTimers();
});

/** Open from mastery level 0, which the mastery stand-in reads for every mastery. */
const open = (id: number, changes: Record<string, unknown> = {}) =>
  testRecipe({ id, level: 0, power_level: 1, ingredients: [{ type: "coal", count: 2 }], ...changes });

/**
 * Mounts the route with a given answer to the recipe request. A plain array arrives as a resolved
 * promise; a promise is used as it is, so a test can keep it pending or let it reject.
 */
function showRoute(
  answer: Promise<ItemRecipe[]> | ItemRecipe[],
  options: Parameters<typeof craftingHarness>[0] = {},
) {
  // Five coal and level 12 are the defaults: enough for a recipe from open, which needs 2 coal and
  // level 1. The options are spread last, so a test can override either.
  const harness = craftingHarness({ inventory: [testStack("coal", 5)], level: 12, ...options });
  // This answer serves repeated loads too, until a test queues a one-time answer in front of it.
  harness.repo.getRecipes.mockReturnValue(Array.isArray(answer) ? Promise.resolve(answer) : answer);
  render(
    <>
      <CraftingRecipesRoute masteryType="smithing" />
      <OverlayHost />
    </>,
  );
  return harness;
}

/**
 * Gives the test ids in document order, so comparing with a list checks the sorting as well as
 * which cards are there.
 */
const cards = () => screen.queryAllByRole("article").map((card) => card.getAttribute("data-testid"));
/**
 * An empty async act lets promises that are already settled run their handlers and React apply the
 * resulting updates.
 */
const settle = () => act(async () => {});

describe("the recipe list's states", () => {
  it("shows the loader until the recipes arrive", async () => {
    // Held open by hand, so the loader can be seen before the answer and be gone after it.
    const answer = deferred<ItemRecipe[]>();
    showRoute(answer.promise);
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    await act(async () => answer.resolve([open(1)]));
    expect(screen.queryByTestId("screen-loader")).not.toBeInTheDocument();
    expect(cards()).toEqual(["recipe-card-1"]);
  });

  it("offers Retry when the recipes do not load, and loads them again", async () => {
    const { repo } = showRoute(Promise.reject(new ApiException("Unable to connect to the game server.")));
    await settle();
    expect(screen.queryByTestId("screen-loader")).not.toBeInTheDocument();
    // The standing answer is still the rejected promise, so this one-time answer is what lets the
    // second load succeed.
    repo.getRecipes.mockResolvedValueOnce([open(1)]);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(cards()).toEqual(["recipe-card-1"]);
  });

  it("says so when the mastery has no recipe", async () => {
    showRoute([]);
    await settle();
    expect(screen.getByTestId("empty-state")).toBeInTheDocument();
    expect(screen.queryByTestId("screen-loader")).not.toBeInTheDocument();
  });
});

describe("the recipe list", () => {
  // With mastery level 0, recipes 1 and 2 are open, and 2 comes first because 9 xp beats 3. Recipe
  // 3 is a material and waits on the other tab. Recipes 4 and 5 share level 1, the nearest locked
  // level, so both are announced; recipe 6 at level 3 is further off and must not appear.
  it("lists the open items by level and points, the materials on their tab, and the next locked level", async () => {
    showRoute([
      open(1, { level: 0, xp: 3 }),
      open(2, { level: 0, xp: 9 }),
      open(3, { usage: "material", slot: null, type: "iron_bars" }),
      open(4, { level: 1, type: "knight_armor" }),
      open(5, { level: 1, type: "plate_armor" }),
      open(6, { level: 3 }),
    ]);
    await settle();
    expect(cards()).toEqual(["recipe-card-2", "recipe-card-1"]);
    const locked = screen.getByTestId("locked-recipes");
    expect(
      within(locked)
        .getAllByTestId("next-locked-recipe")
        .map((entry) => entry.textContent),
    ).toEqual([expect.stringContaining("LV 1"), expect.stringContaining("LV 1")]);
    // An image may carry its name as alt text or as an aria-label, so both are read. The order of
    // the two names is left open.
    expect(
      within(locked)
        .getAllByRole("img")
        .map((image) => image.getAttribute("alt") ?? image.getAttribute("aria-label")),
    ).toEqual(expect.arrayContaining(["Knight Armor", "Plate Armor"]));

    fireEvent.click(screen.getByRole("tab", { name: "Materials" }));
    expect(cards()).toEqual(["recipe-card-3"]);
    expect(screen.queryByTestId("locked-recipes")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Filters" })).not.toBeInTheDocument();
  });

  // Recipe 1 asks for level 30 from a player at 12, and recipe 2 for 9 coal when 5 are held.
  // Recipe 3 meets both conditions and shows that the button is not simply disabled everywhere.
  it("disables Craft for an item above the player's level, and without the ingredients", async () => {
    showRoute(
      [open(1, { power_level: 30 }), open(2, { ingredients: [{ type: "coal", count: 9 }] }), open(3)],
      {
        level: 12,
      },
    );
    await settle();
    // Matched by the start of the name, since the button can hold more text than the word, such as
    // the level it needs.
    const craft = (id: number) =>
      within(screen.getByTestId(`recipe-card-${id}`)).getByRole("button", { name: /^Craft/ });
    expect(craft(1)).toBeDisabled();
    expect(craft(1)).toHaveTextContent("Level 30");
    expect(craft(2)).toBeDisabled();
    expect(craft(3)).toBeEnabled();
  });

  it("counts the saved filters on its filter button, and leaves the list as it was when the overlay is closed", async () => {
    showRoute([open(1), open(2, { ingredients: [{ type: "coal", count: 9 }] })]);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Filters" }));
    fireEvent.click(await screen.findByRole("switch", { name: /Can craft/ }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle();
    expect(cards()).toHaveLength(2);

    // The switch is off again on reopening, because the overlay starts from the route's unchanged
    // filters. One click therefore turns it on; had the discarded edit survived, the same click
    // would turn it off.
    fireEvent.click(screen.getByRole("button", { name: "Filters" }));
    fireEvent.click(await screen.findByRole("switch", { name: /Can craft/ }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    // Recipe 2 drops out because it needs 9 coal and 5 are held.
    expect(cards()).toEqual(["recipe-card-1"]);
    expect(screen.getByRole("button", { name: "Filters" })).toHaveTextContent("1");
  });

  it("starts a craft once, with the count chosen", async () => {
    const { repo, store } = showRoute([open(1)]);
    await settle();
    const started = testRecipeResult(NOW, { recipe: open(1).toJson() as never, repeatCount: 1 });
    repo.recipeCraftStart.mockResolvedValue(started);
    fireEvent.click(within(screen.getByTestId("recipe-card-1")).getByRole("button", { name: "Craft" }));
    fireEvent.click(await screen.findByRole("button", { name: /Just once/ }));
    await settle();
    expect(repo.recipeCraftStart).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ id: 1 }),
      1,
    );
    // Compared by identity: the store has to keep the very object the server call returned as the
    // running craft.
    expect(store.activeRecipeResult).toBe(started);
    expect(screen.getByTestId("active-craft-card")).toBeInTheDocument();
  });

  // Cancel must lead to an answer that onCraft does not send, so the request is never made.
  it("starts nothing when the count is not chosen", async () => {
    const { repo } = showRoute([open(1)]);
    await settle();
    fireEvent.click(within(screen.getByTestId("recipe-card-1")).getByRole("button", { name: "Craft" }));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await settle();
    expect(repo.recipeCraftStart).not.toHaveBeenCalled();
  });
});

describe("crafting while a craft runs", () => {
  const running = () => testRecipeResult(NOW - 10_000, { recipe: recipeJson("smithing", 0), repeatCount: 2 });
  const queued = (id: number) =>
    CraftingQueue.fromJson({ id, recipe: recipeJson("tailoring", 1), repeat_count: 1 });

  it("offers the queue instead, full at as many entries as the player's slots, and hides", async () => {
    // One entry is queued at the start. The button is enabled at 1 and, after the add, disabled at
    // 2, so the test depends on the harness player having exactly 2 slots.
    const { repo } = showRoute([open(1)], { activeRecipeResult: running(), craftingQueue: [queued(61)] });
    await settle();
    fireEvent.click(within(screen.getByTestId("recipe-card-1")).getByRole("button", { name: "Craft" }));
    const warning = screen.getByTestId("crafting-pending-warning");
    const add = within(warning).getByRole("button", { name: /Add to queue/ });
    expect(add).toBeEnabled();

    repo.recipeAddToQueue.mockResolvedValue(queued(62));
    fireEvent.click(add);
    fireEvent.click(await screen.findByRole("button", { name: /Just once/ }));
    await settle();
    expect(repo.recipeAddToQueue).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ id: 1 }),
      1,
    );
    // A successful add clears the pending recipe, which takes the warning away without a tap on
    // Hide.
    expect(screen.queryByTestId("crafting-pending-warning")).not.toBeInTheDocument();

    fireEvent.click(within(screen.getByTestId("recipe-card-1")).getByRole("button", { name: "Craft" }));
    expect(
      within(screen.getByTestId("crafting-pending-warning")).getByRole("button", { name: /Add to queue/ }),
    ).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Hide" }));
    expect(screen.queryByTestId("crafting-pending-warning")).not.toBeInTheDocument();
  });

  // The rejection leaves addToQueue before the line that clears the pending recipe, so the warning
  // has to remain on screen.
  it("keeps the warning open when the server refuses the queue", async () => {
    const { repo, settings } = showRoute([open(1)], { activeRecipeResult: running() });
    await settle();
    fireEvent.click(within(screen.getByTestId("recipe-card-1")).getByRole("button", { name: "Craft" }));
    const refused = refusal();
    repo.recipeAddToQueue.mockRejectedValue(refused);
    fireEvent.click(screen.getByRole("button", { name: /Add to queue/ }));
    const once = await screen.findByRole("button", { name: /Just once/ });
    // The button shows the refusal and passes it on, as every button does.
    const uncaught = await captureUncaught(async () => {
      fireEvent.click(once);
      await settle();
      // Waits for one timer turn, so that an unhandled rejection would be reported before the
      // capture ends. The timer is faked but still fires, because the fake time advances along
      // with real time.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(uncaught).toEqual([]);
    expect(settings.mySnack).toEqual({ text: "Refused by the server", type: "error" });
    expect(screen.getByTestId("crafting-pending-warning")).toBeInTheDocument();
  });

  it("lets the clock redraw only the running recipe's picture and Cancel", async () => {
    const craft = testRecipeResult(NOW - 10_000, { recipe: open(1).toJson() as never, repeatCount: null });
    showRoute([open(1), open(2)], { activeRecipeResult: craft, clock: new Clock() });
    await settle();
    const watched = ["RecipesList", "RecipeCard", "CraftButton", "RunningRecipeImage", "RunningRecipeCancel"];
    const renders = countRenders(watched);
    // One second passes before the counters are reset, which keeps renders left over from mounting
    // out of the result.
    act(() => vi.advanceTimersByTime(1_000));
    renders.reset();
    // Each second gets its own act, so React renders after every tick; a single act over all 5
    // could fold several ticks into one render.
    for (let second = 0; second < 5; second++) act(() => vi.advanceTimersByTime(1_000));
    // Five ticks give 5 renders for the picture and for Cancel. A number above 0 for the list, a
    // card or a Craft button would mean that the passing time redraws it.
    expect(renders.counts).toEqual({
      RecipesList: 0,
      RecipeCard: 0,
      CraftButton: 0,
      RunningRecipeImage: 5,
      RunningRecipeCancel: 5,
    });
    renders.stop();
  });
});
