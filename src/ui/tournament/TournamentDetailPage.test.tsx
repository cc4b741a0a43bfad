/*
 * Renders the bracket page over a real store with a mocked repository, and checks its automatic
 * replay, its taps, its colours and how little a clock tick redraws. Each test builds its own
 * world with setUp, and shown then loads the announcement and mounts the page. The assertions read
 * the repository's calls, the persisted pair id and the data attributes of the drawn boxes. The
 * seen id given to setUp decides whether mounting starts a replay, so tests that count taps pass
 * the newest pair's id.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  finishedAnnouncementJson,
  OWN_FIRST_PAIR_ID,
  OWN_NEWEST_PAIR_ID,
  runningAnnouncementJson,
} from "../../../fakeserver/fixtures/tournaments";
import { registerDependency } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import type { RankTournamentNavigator } from "../../navigators/RankTournamentNavigator";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { Clock } from "../../shared/Clock";
import { TournamentAnnouncement } from "../../tournament/TournamentAnnouncement";
import { TournamentStore, type TournamentStoreDeps } from "../../tournament/TournamentStore";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { countRenders } from "../shared/testing/renderCounts";
import { TournamentDetailPage } from "./TournamentDetailPage";

/**
 * One fixed instant feeds both the fake clock and the fixtures, so the rounds keep the same
 * distance from "now" on every run.
 */
const NOW = Date.parse("2030-01-01T12:00:00Z");

beforeEach(() => {
  // The fake clock also moves along with real time, so code waiting on a timer is not stuck
  // between explicit advances. Tick counts can therefore only be checked as a lower bound.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passing null for seen means that no pair was watched on this device yet.
 */
function setUp(json = runningAnnouncementJson(NOW), seen: number | null = null) {
  const settings = registerTestSettings();
  const player = registerTestPlayer(testMe());
  // Only the fights have a default answer, an empty list; the announcement gets its answer below,
  // once the JSON is parsed.
  const repository = {
    getActiveAnnouncement: vi.fn<TournamentStoreDeps["repository"]["getActiveAnnouncement"]>(),
    registerForTournament: vi.fn<TournamentStoreDeps["repository"]["registerForTournament"]>(),
    claimReward: vi.fn<TournamentStoreDeps["repository"]["claimReward"]>(),
    getRoundPairFights: vi.fn<TournamentStoreDeps["repository"]["getRoundPairFights"]>(async () => []),
  };
  // The same object goes to the store and back to the test, which can then read the id the store
  // side wrote into it.
  const persistence = { tournamentLastSeenFightId: seen };
  const store = new TournamentStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ tournamentUnlockLevel: 10 }) },
    player,
    clock: new Clock(),
    persistence,
    callbacks: { onRegistered: () => {}, onRewardClaimed: () => {}, onRoundFightsLoaded: () => {} },
  });
  registerDependency(TournamentStore, store);
  const announcement = TournamentAnnouncement.fromJson(json);
  repository.getActiveAnnouncement.mockResolvedValue(announcement);
  const navigator = { openPlayerDetail: vi.fn(async () => {}) } as unknown as RankTournamentNavigator;
  // A function rather than an element, so each call takes the props from the store as it stands
  // then. Before a load the fixture's own tournament stands in.
  const page = () => (
    <TournamentDetailPage
      navigator={navigator}
      tournament={store.activeAnnouncement?.tournament ?? (announcement.tournament as never)}
      myLastFinishedTournamentRoundPair={store.myLastFinishedTournamentRoundPair}
    />
  );
  return { store, repository, persistence, navigator, settings, page };
}

async function shown(world: ReturnType<typeof setUp>) {
  // The load has to finish before page() is called, since the props are read from the store at
  // that moment. The empty act after the render lets promises started by the mount settle.
  await act(() => world.store.loadActiveAnnouncement());
  const view = render(world.page());
  await act(async () => {});
  return view;
}

describe("the bracket's automatic replay", () => {
  it("replays the player's newest fought pair once, not again for an equal pair, nor after a new visit", async () => {
    const world = setUp();
    const view = await shown(world);
    // Comparing the whole call list checks the id and the number of calls together.
    expect(world.repository.getRoundPairFights.mock.calls).toEqual([[OWN_NEWEST_PAIR_ID]]);
    expect(world.persistence.tournamentLastSeenFightId).toBe(OWN_NEWEST_PAIR_ID);
    // The bracket read again brings an equal pair in a new object.
    await act(() => world.store.loadActiveAnnouncement());
    view.rerender(world.page());
    // Unmounting drops the component's state, so a replay that stays at one call must be held back
    // by something that outlives the page.
    view.unmount();
    render(world.page());
    await act(async () => {});
    expect(world.repository.getRoundPairFights).toHaveBeenCalledTimes(1);
  });

  it("replays nothing once a greater pair was watched on this device", async () => {
    // The seen id is greater than the newest pair's, not equal to it, so a plain equality check
    // against the stored id would fail here.
    const world = setUp(runningAnnouncementJson(NOW), OWN_NEWEST_PAIR_ID + 3);
    await shown(world);
    expect(world.repository.getRoundPairFights).not.toHaveBeenCalled();
  });

  it("tells the server's refusal of the replay in a snack and keeps the bracket usable", async () => {
    const world = setUp();
    // Only the first call is refused. The tap further down gets the default empty list again,
    // which shows that one failure does not block later replays.
    world.repository.getRoundPairFights.mockRejectedValueOnce(
      new ApiException("The arena is closed.", { status: 400 }),
    );
    await shown(world);
    expect(world.settings.mySnack?.text).toBe("The arena is closed.");
    fireEvent.click(within(pairBox(OWN_FIRST_PAIR_ID)).getAllByRole("button")[1] as HTMLElement);
    await act(async () => {});
    expect(world.repository.getRoundPairFights).toHaveBeenLastCalledWith(OWN_FIRST_PAIR_ID);
  });
});

describe("the bracket's pairs", () => {
  it("replays a fought pair from either side, and opens the profile of a side not fought yet", async () => {
    // With the newest pair marked as seen, mounting requests no fights and the calls counted below
    // come from the taps alone.
    const world = setUp(runningAnnouncementJson(NOW), OWN_NEWEST_PAIR_ID);
    await shown(world);
    const [first, second] = within(pairBox(OWN_FIRST_PAIR_ID)).getAllByRole("button");
    fireEvent.click(first as HTMLElement);
    await act(async () => {});
    fireEvent.click(second as HTMLElement);
    await act(async () => {});
    // Both sides lead to the same pair id, and the second tap asks the repository again.
    expect(world.repository.getRoundPairFights.mock.calls).toEqual([
      [OWN_FIRST_PAIR_ID],
      [OWN_FIRST_PAIR_ID],
    ]);
    // The third round is not fought: its first pair's second side opens that player's profile.
    const open = pairBox(5033);
    fireEvent.click(within(open).getAllByRole("button")[1] as HTMLElement);
    await act(async () => {});
    // The expected player is looked up through the store: index 2 is the third round, and
    // participant2Id belongs to the second button tapped above.
    const participant = world.store.getTournamentParticipantById(
      world.store.activeAnnouncement?.tournament?.rounds[2]?.pairs[0]?.participant2Id ?? null,
    );
    expect(world.navigator.openPlayerDetail).toHaveBeenCalledWith(participant?.userId);
    // Still the two calls from before: the tap on the open pair requested no fights.
    expect(world.repository.getRoundPairFights).toHaveBeenCalledTimes(2);
  });

  it("labels the rounds in Roman numerals, green for the next, red for later ones, grey for the fought", async () => {
    await shown(setUp(runningAnnouncementJson(NOW), OWN_NEWEST_PAIR_ID));
    const labels = screen.getAllByTestId("tournament-round-label");
    expect(labels.map((label) => label.textContent)).toEqual(["I", "II", "III", "IV", "V"]);
    // The third round is next here, so the two before it are grey and the two after it red.
    expect(labels.map((label) => label.style.color)).toEqual([
      "var(--color-grey)",
      "var(--color-grey)",
      "var(--color-green)",
      "var(--color-red)",
      "var(--color-red)",
    ]);
    expect(labels[0]?.getAttribute("aria-label")).toBe("Round 1");
    // Winners green, losers red, undecided blue; wins counts only once decided.
    const fought = within(pairBox(OWN_FIRST_PAIR_ID)).getAllByTestId("tournament-side");
    expect(fought.map((side) => [side.dataset.outcome, side.dataset.me === "true"])).toEqual([
      ["won", true],
      ["lost", false],
    ]);
    // The side's text starts with its wins count, 2 for the winner of this pair.
    expect(fought[0]?.textContent).toMatch(/^2/);
    const open = within(pairBox(5033)).getAllByTestId("tournament-side");
    expect(open.map((side) => side.dataset.outcome)).toEqual(["open", "open"]);
  });

  it("greys every round once all are fought, and shows the podium with the claim", async () => {
    await shown(setUp(finishedAnnouncementJson(NOW), 99_999));
    const labels = screen.getAllByTestId("tournament-round-label");
    // The set shrinks to one colour only if every label shares it, and an empty list of labels
    // would fail as well.
    expect(new Set(labels.map((label) => label.style.color))).toEqual(new Set(["var(--color-grey)"]));
    expect(screen.getByTestId("podium-first").textContent).toBe("Aldric");
    expect(screen.getByRole("button", { name: "Claim" })).toBeTruthy();
  });

  it("redraws only the countdown while the clock runs, not the bracket", async () => {
    const world = setUp(runningAnnouncementJson(NOW), OWN_NEWEST_PAIR_ID);
    // Counting is set up before the first render, so the mount itself is counted too.
    const renders = countRenders([
      "NextRoundCountdown",
      "BracketView",
      "BracketPairBox",
      "TournamentParticipantBox",
      "TournamentHead",
    ]);
    await shown(world);
    // The bracket draws its later pairs and the heads once its first frame is painted: that render is not a tick's.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Proves that the counter sees the pair boxes at all; without it, the zeros expected below
    // could pass for a name that is never counted.
    expect(renders.counts.BracketPairBox).toBeGreaterThan(0);
    renders.reset();
    // Each second gets its own act, so its update is rendered before the next one. Five seconds
    // inside a single act could be merged into fewer renders.
    for (let second = 0; second < 5; second++) act(() => vi.advanceTimersByTime(1000));
    // Takes the countdown out, so the remaining counts can be compared as one exact object.
    const { NextRoundCountdown: ticks, ...others } = renders.counts;
    expect(ticks).toBeGreaterThanOrEqual(4);
    expect(others).toEqual({
      BracketView: 0,
      BracketPairBox: 0,
      TournamentParticipantBox: 0,
      TournamentHead: 0,
    });
  });
});

/**
 * Dataset values are strings, hence String(id). A missing pair throws with its id, which reads
 * better in a failed test than an error on undefined.
 */
function pairBox(id: number): HTMLElement {
  const box = screen.getAllByTestId("tournament-pair").find((pair) => pair.dataset.pair === String(id));
  if (box === undefined) throw new Error(`no pair ${id}`);
  return box;
}
