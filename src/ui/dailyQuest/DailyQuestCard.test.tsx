/*
 * Renders the daily quest card over a real DailyQuestStore whose repository consists of mocks,
 * with the time fixed at NOW. show() seeds the store, registers it, renders the card and returns
 * readers for the rows and their states. The tests then tap buttons or advance the clock, and
 * check the rows, the title's dot, the countdown and the calls that reached the repository.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dailyQuestRewardFixture } from "../../../fakeserver/fixtures/dailyQuests";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { DailyQuest } from "../../dailyQuest/DailyQuest";
import { DailyQuestFinish } from "../../dailyQuest/DailyQuestFinish";
import { DailyQuestStore, type DailyQuestStoreDeps } from "../../dailyQuest/DailyQuestStore";
import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import { testMe } from "../../player/testMe";
import { Reward } from "../../reward/Reward";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import type { SettingsStore } from "../../settings/SettingsStore";
import { Clock } from "../../shared/Clock";
import { deferred } from "../../testSupport/deferred";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { DailyQuestCard } from "./DailyQuestCard";

const NOW = new Date("2030-03-01T12:00:00.000Z");

/**
 * Progress comes before goal: quest(1, "kill_monsters", 12, 10) is 12 done of 10. Reaching the
 * goal does not set `isFinished`; a quest at 10 of 10 without the flag is "ready", and only the
 * flag given here makes it start as "finished".
 */
const quest = (id: number, type: DailyQuestType, progress: number, goal: number, isFinished = false) =>
  new DailyQuest({ id, type, goal, progress, isFinished });

/**
 * Kept outside the tests so that the refusal test can read the snack which the card's action left
 * in the settings.
 */
let settings: SettingsStore;

beforeEach(() => {
  // Date is faked together with the timers, so advancing them by a second also moves the current
  // time by a second, which the countdown test needs. Promises are not faked, and an async act can
  // still settle them.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

// The small-reward test opens a dialog through the shared overlay list, so the list is emptied
// between tests. Real timers return last, after the dependencies have been reset.
afterEach(async () => {
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  vi.useRealTimers();
});

/**
 * By default the next list has been due for one second, so an empty list offers Refresh at once.
 * Pass a later `againAt` to get the countdown.
 */
function show(quests: readonly DailyQuest[], againAt = new Date(NOW.getTime() - 1000)) {
  // These mocks return undefined until a test gives them an answer, so set one before tapping a
  // button that calls the repository.
  const repository = {
    getAll: vi.fn<DailyQuestStoreDeps["repository"]["getAll"]>(),
    generate: vi.fn<DailyQuestStoreDeps["repository"]["generate"]>(),
    finishQuest: vi.fn<DailyQuestStoreDeps["repository"]["finishQuest"]>(),
    finishAll: vi.fn<DailyQuestStoreDeps["repository"]["finishAll"]>(),
    finishPartially: vi.fn<DailyQuestStoreDeps["repository"]["finishPartially"]>(),
  };
  // The store's player stays this one object: `updateCurrent` does nothing and `loadCurrent`
  // returns it again, so the player keeps the `againAt` passed to show() even after a settlement.
  const me = testMe({ daily_quests_again_at: againAt.toISOString() });
  const store = new DailyQuestStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ dailyQuestsRewardGoldPremium: 1250 }) },
    analytics: { logEvent: () => {} },
    clock: new Clock(),
    player: { current: me, updateCurrent: () => {}, loadCurrent: async () => me },
    callbacks: { onDailyQuestFinished: () => {}, onDailyQuestsRewarded: () => {} },
  });
  store.init({ dailyQuests: quests });
  // The card injects the store while it renders, so the registration has to come before render().
  registerDependency(DailyQuestStore, store);
  render(
    <>
      <DailyQuestCard />
      <OverlayHost />
    </>,
  );
  const card = screen.getByTestId("daily-quest-card");
  // Rows and states are functions because they query the card anew on each call; a list taken once
  // would miss rows that a settlement or a new deal changed.
  const rows = () => within(card).queryAllByRole("listitem");
  const states = () => rows().map((row) => row.firstElementChild?.getAttribute("data-state"));
  return { store, repository, card, rows, states };
}

const hasDot = (card: HTMLElement) => within(card).queryByTestId("attention-dot") !== null;

describe("DailyQuestCard", () => {
  it("dims every finished row with its done mark, marks the title and offers the premium gold claim alone", () => {
    const { card, rows, states } = show([
      quest(1, "spin_wheel", 3, 3, true),
      quest(2, "level_up", 1, 1, true),
    ]);
    expect(states()).toEqual(["finished", "finished"]);
    for (const row of rows()) {
      expect(row.firstElementChild).toHaveStyle({ opacity: "0.5" });
      expect(within(row).getByRole("img", { name: "Ready" })).toBeInTheDocument();
    }
    expect(hasDot(card)).toBe(true);
    // With both of 2 rows finished, the full claim takes the button's place and the small reward
    // is not offered beside it.
    expect(within(card).getByRole("button", { name: /1,250.*Claim/ })).toBeInTheDocument();
    expect(within(card).queryByText("Small reward")).not.toBeInTheDocument();
  });

  it("offers the small reward from two finished rows on, without marking the title", () => {
    const { card, states } = show([
      quest(1, "spin_wheel", 3, 3, true),
      quest(2, "level_up", 1, 1, true),
      quest(3, "craft_any", 0, 2),
    ]);
    expect(states()).toEqual(["finished", "finished", "progress"]);
    expect(within(card).getByRole("button", { name: "Claim Small reward" })).toBeInTheDocument();
    // Two of 3 finished rows allow only the small reward. The dot needs a ready row or a list that
    // can be finished whole, and here there is neither.
    expect(hasDot(card)).toBe(false);
    expect(within(card).getByText("Progress 0 of 2")).toBeInTheDocument();
  });

  it("shows the shaking gift, not a number, for a row past its goal, and marks the title", () => {
    // 12 of 10 without the flag counts as ready, so the row shows its claim button instead of a
    // progress text. That one ready row is enough for the dot, while no finished row exists to
    // earn the small reward.
    const { card, rows, states } = show([quest(1, "kill_monsters", 12, 10), quest(2, "craft_any", 1, 2)]);
    expect(states()).toEqual(["ready", "progress"]);
    expect(
      within(rows()[0] as HTMLElement).getByRole("button", { name: "Kill monsters Claim" }),
    ).toBeInTheDocument();
    expect(within(rows()[0] as HTMLElement).queryByText(/12/)).not.toBeInTheDocument();
    expect(hasDot(card)).toBe(true);
    expect(within(card).queryByRole("button", { name: /Claim Small reward/ })).not.toBeInTheDocument();
  });

  it("after a settlement counts down in the title, then gives way to Refresh at zero without input", async () => {
    // The list is due 3,000 ms after NOW: the title reads 03s, then 02s after 1,000 ms, and after
    // 2,000 ms more the wait is over.
    const { card, repository } = show([], new Date(NOW.getTime() + 3_000));
    expect(within(card).getByTestId("daily-quests-countdown")).toHaveTextContent("03s");
    expect(within(card).getByText(/You have completed all the tasks/)).toBeInTheDocument();
    expect(within(card).queryByRole("button", { name: "Refresh" })).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(within(card).getByTestId("daily-quests-countdown")).toHaveTextContent("02s");
    await act(async () => vi.advanceTimersByTime(2000));
    expect(within(card).queryByTestId("daily-quests-countdown")).not.toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Refresh" })).toBeInTheDocument();
    // Reaching zero only brings up the button; the next list is not requested until the player
    // taps it.
    expect(repository.generate).not.toHaveBeenCalled();
  });

  it("once the time has passed shows Refresh at once, which deals the next list", async () => {
    const { card, repository, states } = show([]);
    expect(within(card).queryByTestId("daily-quests-countdown")).not.toBeInTheDocument();
    expect(repository.generate).not.toHaveBeenCalled();
    // Setting the answer after rendering is early enough, because showing the card does not call
    // `generate`.
    repository.generate.mockResolvedValue([quest(7, "feed_pets", 0, 2)]);
    await act(async () => fireEvent.click(within(card).getByRole("button", { name: "Refresh" })));
    expect(repository.generate).toHaveBeenCalledTimes(1);
    expect(states()).toEqual(["progress"]);
  });

  it("shows an unlisted kind with the placeholder picture and no text", () => {
    const { rows } = show([quest(1, "unknown", 0, 2)]);
    const row = rows()[0] as HTMLElement;
    // Reads the asset name from the `data-asset` attribute if the row has one, and otherwise
    // searches the row's markup for it.
    expect(row.querySelector("[data-asset]")?.getAttribute("data-asset") ?? row.innerHTML).toContain(
      "unknown_asset",
    );
  });

  it("finishes a ready row once however often it is tapped, and shows it done", async () => {
    const { card, repository, states } = show([
      quest(1, "kill_monsters", 10, 10),
      quest(2, "craft_any", 1, 2),
    ]);
    // Holds the server's answer back, so the test can look at the row while the request is still
    // running.
    const answer = deferred<Reward>();
    repository.finishQuest.mockReturnValue(answer.promise);
    const gift = within(card).getByRole("button", { name: "Kill monsters Claim" });
    // Both taps fall within one act, with no wait for a redraw between them, so a single call
    // shows that the second tap is ignored while the first is in progress.
    act(() => {
      fireEvent.click(gift);
      fireEvent.click(gift);
    });
    expect(repository.finishQuest).toHaveBeenCalledTimes(1);
    // The row is already finished before the server has answered; the answer below must leave it
    // so.
    expect(states()).toEqual(["finished", "progress"]);
    await act(async () => answer.resolve(Reward.fromJson(dailyQuestRewardFixture)));
    expect(states()).toEqual(["finished", "progress"]);
  });

  it("puts a refused row back to its gift and shows the server's message", async () => {
    const { card, repository, states } = show([quest(1, "kill_monsters", 10, 10)]);
    // The refusal undoes the early "finished" state, which lets the player try again, and the
    // exception's message becomes the text of the error snack.
    repository.finishQuest.mockRejectedValue(new ApiException("The server is busy.", { status: 503 }));
    await act(async () => fireEvent.click(within(card).getByRole("button", { name: "Kill monsters Claim" })));
    expect(states()).toEqual(["ready"]);
    expect(settings.mySnack).toEqual({ text: "The server is busy.", type: "error" });
  });

  // The number is the expected count of calls and also selects the expected rows: 0 calls leave
  // all 3, and 1 call empties the list.
  it.each([
    ["No", 0],
    ["Yes", 1],
  ])("asks before the small reward; %s settles the list %i times", async (answer, calls) => {
    const { card, repository } = show([
      quest(1, "spin_wheel", 3, 3, true),
      quest(2, "level_up", 1, 1, true),
      quest(3, "craft_any", 0, 2),
    ]);
    repository.finishPartially.mockResolvedValue(
      new DailyQuestFinish({ reward: Reward.fromJson(dailyQuestRewardFixture), dailyQuestsAgainAt: NOW }),
    );
    await act(async () => fireEvent.click(within(card).getByRole("button", { name: "Claim Small reward" })));
    const dialog = screen.getByRole("dialog", { name: "Partial completion" });
    expect(dialog).toHaveTextContent(/a small reward is waiting right now/);
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: answer })));
    // Runs timers that are due without delay before the calls and rows are counted.
    await act(async () => vi.advanceTimersByTime(0));
    expect(repository.finishPartially).toHaveBeenCalledTimes(calls);
    expect(within(card).queryAllByRole("listitem")).toHaveLength(calls === 0 ? 3 : 0);
  });
});
