/*
 * Runs the card of a running craft on a fake clock and checks its countdown, its configuration
 * summary, its queue and how much of it redraws. A helper places the craft's start so that a
 * chosen time remains, and the cases then move the clock by hand. The queue case controls the
 * server's answer through a deferred promise, so the state during the request can be checked as
 * well as the outcome.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recipeJson } from "../../../fakeserver/fixtures/items";
import { resetDependencies } from "../../app/serviceLocator";
import { CraftingConfig } from "../../item/CraftingConfig";
import { CraftingQueue } from "../../item/CraftingQueue";
import { refusal } from "../../item/testItemStore";
import { deferred } from "../../testSupport/deferred";
import { testRecipeResult } from "../../testSupport/testItems";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { countRenders } from "../shared/testing/renderCounts";
import { craftingHarness } from "./craftingTestKit";
import { CRAFT_CARD_PERIOD_MS, ItemRecipeResultCard } from "./ItemRecipeResultCard";

/**
 * A fixed clock keeps start and end times exact, so the expected texts do not depend on when the
 * tests run.
 */
const NOW = Date.parse("2030-03-01T12:00:00.000Z");
// The fixture's recipe takes 40 s.
const RECIPE_MS = 40_000;

beforeEach(() => {
  // Only the listed timers and the date are replaced. Promises still settle as usual, which the
  // awaited act calls in the queue case depend on.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
});

afterEach(async () => {
  // The overlay entries are imported shared state and outlive a render, so they are emptied here
  // to keep one case's overlay out of the next. Real timers come back last, after the services
  // have been reset.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  vi.useRealTimers();
});

/**
 * A null repeat count stands for a run without end, which its row shows as the infinity sign.
 */
const queued = (id: number, repeatCount: number | null) =>
  CraftingQueue.fromJson({ id, recipe: recipeJson("tailoring", 1), repeat_count: repeatCount });

/** A craft with `leftMs` to go, shown in its card. */
function showCard(leftMs: number, options: Parameters<typeof craftingHarness>[0] = {}) {
  // Works back from the wanted remainder to the start time. With 1,500 ms left of a 40,000 ms
  // recipe, the craft began 38,500 ms before NOW. A negative remainder gives a craft that is
  // already over.
  const result = testRecipeResult(NOW + leftMs - RECIPE_MS, { repeatCount: null, count: 3 });
  const harness = craftingHarness({ activeRecipeResult: result, ...options });
  render(
    <>
      <ItemRecipeResultCard result={result} />
      <OverlayHost />
    </>,
  );
  return harness;
}

const timeText = () => screen.getByTestId("craft-time-left").textContent;
/**
 * Timer callbacks set React state, so the clock moves inside act and the DOM is up to date when
 * the call returns.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the running craft's card", () => {
  // Part seconds round up, so 1,500 ms reads 2 s and 200 ms still reads 1 s. Zero is shown only
  // once the time has run out, and an overdue craft stays at zero.
  it.each([
    [1_500, "00m 02s"],
    [200, "00m 01s"],
    [-2_000, "00m 00s"],
  ])("with %s ms left reads %s", (left, text) => {
    showCard(left);
    expect(timeText()).toBe(text);
  });

  it("counts down on its own and turns the name fully green at the end", () => {
    showCard(1_500);
    // For the text to read one second, twenty periods must use up at least 500 ms but less than
    // the full 1,500 ms. A change to the period has to stay within that. The further second then
    // takes the craft past its end in either case.
    tick(CRAFT_CARD_PERIOD_MS * 20);
    expect(timeText()).toBe("00m 01s");
    tick(1_000);
    expect(timeText()).toBe("00m 00s");
    expect(screen.getByTestId("active-craft-card").querySelector("[data-progress]")).toHaveAttribute(
      "data-progress",
      "1.000",
    );
  });

  it("shows a run without end as its count over the infinity sign", () => {
    showCard(10_000);
    expect(screen.getByRole("heading")).toHaveTextContent("3 / ∞");
  });

  // The expected texts are plain textContent, so the tier runs straight on from the label as "Auto
  // sellIII". The rarity is drawn as an image and is looked up by its name instead.
  it.each([
    ["no rule", CraftingConfig.empty, ["Auto sell", "Auto stop"], false],
    [
      "a rarity with tier III, and the stop on a full backpack",
      CraftingConfig.empty.copyWith({
        autoSellRarity: "rare",
        autoSellTier: "t3",
        autoStopBackpackFull: true,
      }),
      ["Auto sellIII", "Auto stop"],
      true,
    ],
  ])("sums up the configuration with %s", (_, craftingConfig, texts, backpack) => {
    showCard(10_000, { craftingConfig });
    const summary = screen.getByTestId("craft-config-summary");
    const rules = within(summary).getAllByTestId("config-rarity");
    expect(rules.map((rule) => rule.textContent)).toEqual(texts);
    // The first rule is the selling one, and its rarity image must be there exactly when the
    // configuration names a rarity.
    expect(within(rules[0] as HTMLElement).queryByRole("img", { name: "Rare" }) !== null).toBe(
      craftingConfig.autoSellRarity !== null,
    );
    expect(within(summary).queryByTestId("config-backpack-full") !== null).toBe(backpack);
  });

  it("lists the queue, and keeps a row whose removal the server refuses, saying why", async () => {
    const { repo, settings } = showCard(10_000, { craftingQueue: [queued(61, 2), queued(62, null)] });
    const rows = () => within(screen.getByTestId("craft-queue")).getAllByRole("listitem");
    expect(rows().map((row) => row.textContent)).toEqual(["Wind Cape2", "Wind Cape∞"]);

    const answer = deferred<void>();
    // Holds the removal open, so the button can be checked while the request is still under way.
    repo.removeCraftingQueue.mockReturnValueOnce(answer.promise);
    const remove = within(rows()[0] as HTMLElement).getByRole("button");
    fireEvent.click(remove);
    expect(remove).toHaveAttribute("aria-busy", "true");
    // The second click lands while the first request is pending and must not send another.
    fireEvent.click(remove);
    expect(repo.removeCraftingQueue).toHaveBeenCalledTimes(1);
    await act(async () => answer.reject(refusal()));
    // After the refusal both rows remain, the message explains why, and the button is no longer
    // busy, so the same element can be clicked again for the attempt that succeeds.
    expect(rows()).toHaveLength(2);
    expect(settings.mySnack).toEqual({ text: "Refused by the server", type: "error" });
    expect(remove).not.toHaveAttribute("aria-busy");

    repo.removeCraftingQueue.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(remove));
    expect(rows()).toHaveLength(1);
  });

  it("draws only its timed part again on every tick", () => {
    showCard(30_000, { craftingQueue: [queued(61, 1)] });
    // Names the views to count, both the card's own parts and shared ones such as the image. All
    // but CraftTimedView must stay at zero.
    const watched = [
      "ItemRecipeResultCard",
      "CraftTimedView",
      "CraftCancelButton",
      "CraftQueueRows",
      "CraftConfigSummary",
      "CraftingConfigurationButton",
      "ProgressText",
      "GameImage",
    ];
    const renders = countRenders(watched);
    // The first commit seen makes each view known to the count.
    tick(CRAFT_CARD_PERIOD_MS);
    renders.reset();
    // Each period gets its own act call. Moving the clock 5,000 ms in a single act would let React
    // merge the updates, and the count would no longer reflect the ticks.
    for (let frame = 0; frame < 5_000 / CRAFT_CARD_PERIOD_MS; frame++) tick(CRAFT_CARD_PERIOD_MS);
    const { CraftTimedView: timed, ...others } = renders.counts;
    // At least 150 renders in 5,000 ms means 30 a second or more, which rules out a timed view
    // that has stopped or updates only once a second.
    expect(timed).toBeGreaterThanOrEqual(150);
    expect(others).toEqual(
      Object.fromEntries(watched.filter((name) => name !== "CraftTimedView").map((name) => [name, 0])),
    );
    renders.stop();
  });
});
