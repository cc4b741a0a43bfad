/*
 * Checks the arena's button rule on its own and then the whole route, rendered over a real player
 * store with a mocked repository and a stubbed fight store. The set-up helper registers both
 * stores before rendering, because the route injects them while it draws. Most scenarios first
 * wait until a card is pressed, since the pick comes only after the asynchronous load. The last
 * two drive an observable cooldown and count renders, to keep clock ticks from redrawing more than
 * the time header.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { enemySuggestions } from "../../../../fakeserver/fixtures/otherPlayers";
import { registerDependency } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import { en } from "../../../generated/en";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import { ChangeEnemySuggestions } from "../../../player/ChangeEnemySuggestions";
import { EnemySuggestion } from "../../../player/EnemySuggestion";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { Duration } from "../../../shared/Duration";
import { DecodeError } from "../../../shared/json/DecodeError";
import { deferred } from "../../../testSupport/deferred";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { EnemySuggestionsRoute } from "./EnemySuggestionsRoute";
import { suggestionButtons } from "./suggestionButtons";

describe("the buttons under the selected opponent", () => {
  it.each([
    [true, true, ["attack", "change"]],
    [true, false, ["attackPremium", "change"]],
    [false, true, ["refresh"]],
    [false, false, []],
  ])("with fights %s and the cooldown over %s: %j", (hasFights, cooldownOver, buttons) => {
    expect(suggestionButtons(hasFights, cooldownOver)).toEqual(buttons);
  });
});

/**
 * Parses the fixture anew on every call, so opponents from two calls are different objects; the
 * tests compare ids or labels, never identity.
 */
const round = (n: number) => enemySuggestions(n).map((json) => EnemySuggestion.fromJson(json));

let settings: SettingsStore;
beforeEach(() => {
  settings = registerTestSettings();
  registerDependency(TutorialStore, testTutorialStore());
});

interface SetUp {
  level?: number;
  fightsLeft?: number;
  cooldownMs?: number;
  list?: EnemySuggestion[];
  change?: () => Promise<ChangeEnemySuggestions>;
  load?: () => Promise<EnemySuggestion[]>;
}

/**
 * The defaults describe a player who can attack for free: level 12 is above the unlock level of 5,
 * 5 fights are left and a cooldown of 0 is over. A test overrides just what it is about; a given
 * load takes the place of list.
 */
function setUp({ level = 12, fightsLeft = 5, cooldownMs = 0, list = round(0), change, load }: SetUp = {}) {
  const repository = {
    getEnemySuggestions: vi.fn(load ?? (async () => list)),
    changeEnemySuggestions: vi.fn(
      change ?? (async () => ChangeEnemySuggestions.fromJson({ suggestions: enemySuggestions(1) })),
    ),
  };
  const player = new PlayerStore(
    testPlayerStoreDeps({ repository: repository as unknown as PlayerStoreDeps["repository"] }),
  );
  player.setCurrent(
    testMe({
      level_current: { value: level, xp: 0, reward_gold: 0 },
      fights_left: fightsLeft,
      gold_premium: 500,
    }),
  );
  registerDependency(PlayerStore, player);
  // The cooldown lives in a MobX box, so a component that reads it through the stub is tracked and
  // redraws when the box changes.
  const cooldown = observable.box(Duration.ofMilliseconds(cooldownMs));
  const attack = vi.fn(async () => {});
  const fights = {
    pvpUnlockLevel: 5,
    maxFightsPerDay: 10,
    instantFightAgainPrice: 20,
    // This has to stay a getter: a plain property would hold the duration from set-up time, and
    // later ticks would reach no observer.
    get nextPvPFightTimeLeft() {
      return cooldown.get();
    },
    attack,
  };
  registerDependency(FightStore, fights as unknown as FightStore);
  const navigator = { openPlayerList: vi.fn(async () => {}), openPlayerDetail: vi.fn(async () => {}) };
  render(<EnemySuggestionsRoute navigator={navigator as unknown as RankPlayersNavigator} />);
  // The action makes the MobX write, and act flushes the React updates it causes, so render counts
  // are settled when this returns.
  const setCooldown = (ms: number) => act(() => runInAction(() => cooldown.set(Duration.ofMilliseconds(ms))));
  return { player, repository, attack, navigator, setCooldown, user: userEvent.setup() };
}

const cards = () => screen.getAllByTestId("enemy-suggestion-card");
/**
 * Yields undefined until an opponent has been picked, which is what the tests wait on before they
 * go further.
 */
const selectedCard = () => cards().find((card) => card.getAttribute("aria-pressed") === "true");

describe("EnemySuggestionsRoute", () => {
  it("below the unlock level shows the locked page, and Find hero still opens the list", async () => {
    const { navigator, repository, user } = setUp({ level: 4 });
    expect(screen.queryByTestId("enemy-suggestions-page")).toBeNull();
    // The page that asks for opponents is not mounted below the level, so a locked player must
    // cause no request at all.
    expect(repository.getEnemySuggestions).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Find hero" }));
    expect(navigator.openPlayerList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "an answer that cannot be read",
      new ApiException("not JSON", { unreadable: true }),
      en.failureUnreadableAnswer,
    ],
    [
      "an answer of a shape the game does not know",
      new DecodeError("expected a list"),
      en.failureUnreadableAnswer,
    ],
    [
      "no answer in time",
      new ApiException("late", { cause: new DOMException("late", "TimeoutError") }),
      en.failureNoAnswer,
    ],
  ])(
    "shows a loader, then after %s its failure with Retry, which loads the opponents",
    async (_case, broken, told) => {
      // The failure is expected to be logged; the spy keeps it out of the test output and lets the
      // call be checked below.
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      // A promise settled by hand holds the load open, so the loader can be seen before the
      // failure arrives.
      const answer = deferred<EnemySuggestion[]>();
      const load = vi.fn(() => answer.promise);
      const { user } = setUp({ load });
      expect(screen.getByRole("status", { name: "Loading, please wait" })).toBeVisible();
      await act(async () => answer.reject(broken));
      expect(logged).toHaveBeenCalledWith("Loading the enemy suggestions failed", broken);
      expect(screen.queryAllByTestId("enemy-suggestion-card")).toEqual([]);
      expect(screen.getByTestId("empty-state")).toHaveTextContent(told);

      // The route still calls this same mock, so giving it a new implementation makes the Retry
      // request succeed.
      load.mockImplementation(async () => round(0));
      await user.click(screen.getByRole("button", { name: "Retry" }));
      // The timeout is raised above the one-second default of vi.waitFor, to leave the selection
      // time to appear.
      await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
      expect(cards()).toHaveLength(3);
      expect(screen.queryByTestId("empty-state")).toBeNull();
    },
  );

  it("selects a random opponent after the load; the first tap selects, the second opens the profile", async () => {
    const { navigator, user } = setUp();
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    expect(cards()).toHaveLength(3);
    // The tap has to land on a card that is not selected yet; on the selected one the first tap
    // would already open the profile.
    const other = cards().find((card) => card !== selectedCard()) as HTMLElement;
    await user.click(other);
    expect(other).toHaveAttribute("aria-pressed", "true");
    expect(navigator.openPlayerDetail).not.toHaveBeenCalled();
    await user.click(other);
    // Cards are drawn in list order, so a card's position finds its opponent in a freshly parsed
    // copy of the same fixture.
    const id = round(0)[cards().indexOf(other)]?.target.id;
    expect(navigator.openPlayerDetail).toHaveBeenCalledWith(id);
  });

  it("with no opponents shows no card, button or attributes, but the fights counter", async () => {
    setUp({ list: [] });
    // There is no card to wait for here, so an empty act lets the resolved load and its redraw
    // finish first.
    await act(async () => {});
    expect(screen.queryByTestId("enemy-suggestion-card")).toBeNull();
    expect(screen.queryByTestId("suggestion-buttons")).toBeNull();
    expect(screen.getByTestId("fights-counter")).toHaveTextContent("Progress 5 of 10");
  });

  it("attacks the selected opponent for free after the cooldown, then loads the list again", async () => {
    const { attack, repository, user } = setUp();
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    // The pick is random, so the expected opponent is worked out from the selected card, and
    // before the attack, because the reload afterwards may change the selection.
    const index = cards().indexOf(selectedCard() as HTMLElement);
    await user.click(screen.getByRole("button", { name: "Attack" }));
    // The false says that no premium gold is paid, as the cooldown is 0 and fights are left.
    expect(attack).toHaveBeenCalledWith(round(0)[index]?.target.id, false);
    // The first call came from showing the page, so the second one proves the reload after the
    // attack.
    await vi.waitFor(() => expect(repository.getEnemySuggestions).toHaveBeenCalledTimes(2), {
      timeout: 5_000,
    });
  });

  it("during the cooldown attacks for premium gold, and shows the time header", async () => {
    const { attack, user } = setUp({ cooldownMs: 90_000 });
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    expect(screen.getByText("Next attack in")).toBeInTheDocument();
    const buttons = within(screen.getByTestId("suggestion-buttons")).getAllByRole("button");
    expect(buttons).toHaveLength(2);
    // With fights left and the cooldown running, the rule gives the premium attack first and the
    // change second, so index 0 is the attack; true marks it as paid.
    await user.click(buttons[0] as HTMLElement);
    expect(attack).toHaveBeenCalledWith(expect.any(Number), true);
  });

  it("a change brings the new list with a random pick; a refused change keeps list and selection", async () => {
    // One flag lets the same mock accept the first change and refuse the second, so the refusal
    // meets a list that was already changed.
    let refuse = false;
    const { user } = setUp({
      change: async () => {
        if (refuse) throw new ApiException("Not enough crystals.", { status: 400 });
        return ChangeEnemySuggestions.fromJson({ suggestions: enemySuggestions(1) });
      },
    });
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    const names = () => cards().map((card) => card.getAttribute("aria-label"));
    const before = names();
    const change = screen.getAllByRole("button").find((button) => /Change/.test(button.textContent ?? ""));
    await user.click(change as HTMLElement);
    // The page starts with fixture round 0 and the change answers with round 1, so different
    // labels show that the new list has arrived.
    await vi.waitFor(() => expect(names()).not.toEqual(before), { timeout: 5_000 });
    const changed = names();
    const selected = selectedCard()?.getAttribute("aria-label");
    expect(selected).toBeDefined();

    refuse = true;
    // The refusal is left to surface as an uncaught error, whose message is then expected in the
    // snack; capturing it keeps it from failing the test run.
    await captureUncaught(() => user.click(change as HTMLElement));
    expect(settings.mySnack).toMatchObject({ text: "Not enough crystals.", type: "error" });
    expect(names()).toEqual(changed);
    expect(selectedCard()?.getAttribute("aria-label")).toBe(selected);
  });

  it("while there is no cooldown, a tick of the clock redraws nothing", async () => {
    const renders = countRenders(["CooldownShown", "CooldownHeader"]);
    // A negative duration means the cooldown is already over. Moving from -1 to -3 seconds changes
    // the value but not that answer, so nothing on screen depends on it.
    const { setCooldown } = setUp({ cooldownMs: -1_000 });
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    // Drops the renders caused by mounting, loading and selecting, so that just the ticks below
    // are counted.
    renders.reset();
    setCooldown(-2_000);
    setCooldown(-3_000);
    renders.stop();
    expect(renders.counts).toEqual({ CooldownShown: 0, CooldownHeader: 0 });
  });

  it("on a tick of the cooldown redraws only the time header", async () => {
    const renders = countRenders(["CooldownHeader", "SuggestionButtons", "SuggestionCards", "FightsCounter"]);
    const { setCooldown } = setUp({ cooldownMs: 90_000 });
    await vi.waitFor(() => expect(selectedCard()).toBeDefined(), { timeout: 5_000 });
    renders.reset();
    // Two ticks, from 90 to 89 and then 88 seconds, leave the cooldown running: the header redraws
    // twice, while the choice of buttons stays the same and must cost no render.
    setCooldown(89_000);
    setCooldown(88_000);
    renders.stop();
    expect(renders.counts).toEqual({
      CooldownHeader: 2,
      SuggestionButtons: 0,
      SuggestionCards: 0,
      FightsCounter: 0,
    });
  });
});
