/*
 * Tests the tournament detail page against a real PetTournamentStore with a mocked repository,
 * together with the helpers for round status and pet order and the podium on its own. A world is
 * built by setUp, then shown loads the announcement into the store and renders the page, and each
 * test drives it through clicks. Assertions look at the repository calls, the store's state, the
 * snack mock and the rendered test ids. Time is faked from a fixed moment that the fixtures are
 * also built from, so countdowns are predictable.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { petJson, userPetJson } from "../../../fakeserver/fixtures/pets";
import {
  myTournamentPetsJson,
  OWN_PET_PARTICIPANT_ID,
  runningPetAnnouncementJson,
  tournamentPetId,
} from "../../../fakeserver/fixtures/petTournaments";
import { registerDependency } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import type { PetNavigator } from "../../navigators/PetNavigator";
import { PetStore } from "../../pet/PetStore";
import { UserPet } from "../../pet/UserPet";
import { PetTournamentAnnouncement } from "../../petTournament/PetTournamentAnnouncement";
import { PetTournamentPet } from "../../petTournament/PetTournamentPet";
import { PetTournamentStore, type PetTournamentStoreDeps } from "../../petTournament/PetTournamentStore";
import { TournamentSquadResult } from "../../petTournament/TournamentSquadResult";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { Clock } from "../../shared/Clock";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { PetTournamentDetailPage } from "./PetTournamentDetailPage";
import { petsSentInPair } from "./petSideOrder";
import { roundStatus } from "./roundStatus";

/**
 * The fake clock and the announcement fixtures both start here; moving only one of them would
 * shift the countdowns and the phase the tournament is in.
 */
const NOW = Date.parse("2030-01-01T12:00:00Z");
/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that is hoisted
 * with it; a plain const would not be initialised yet.
 */
const showErrorSnack = vi.hoisted(() => vi.fn());
vi.mock("../shared/snack/showSnack", () => ({ showErrorSnack }));

// The fake time still advances with real time, so code that waits on timers does not hang. The
// snack mock is shared by the whole module, and without the clear one test's messages would count
// in the next.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  showErrorSnack.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

// The owned pets: the six registered kinds and one kind that was not registered.
const owned = ["fire_1", "fire_2", "dark_1", "dark_2", "grass_1", "grass_2", "water_9"].map((type, n) =>
  UserPet.fromJson(userPetJson(100 + n, petJson(type, type.split("_")[0] ?? "fire"))),
);
/**
 * In the same order as the first six owned pets: the third entry here is the tournament pet for
 * owned[2], the "dark_1", which the selection test relies on.
 */
const myPets = myTournamentPetsJson().map((json) => PetTournamentPet.fromJson(json));

/**
 * Builds a fresh store, repository and navigator for one test and registers the stores for the
 * page to inject. The player can be replaced to view the same tournament as somebody else.
 */
function setUp(me = testMe()) {
  registerTestSettings();
  const player = registerTestPlayer(me);
  type Repo = PetTournamentStoreDeps["repository"];
  // Mocks without an implementation return undefined until a test, or the code further down, gives
  // them an answer. The type arguments keep each mock in step with the store's repository
  // interface.
  const repository = {
    getActiveAnnouncement: vi.fn<Repo["getActiveAnnouncement"]>(),
    registerForPetTournament: vi.fn<Repo["registerForPetTournament"]>(),
    getMyTournamentPets: vi.fn<Repo["getMyTournamentPets"]>(async () => myPets),
    selectPetForNextRound: vi.fn<Repo["selectPetForNextRound"]>(),
    claimReward: vi.fn<Repo["claimReward"]>(),
    getRoundPairFights: vi.fn<Repo["getRoundPairFights"]>(async () => []),
  };
  // The player's newest pair counts as seen, so nothing replays on its own here.
  const persistence = { petTournamentLastSeenFightId: 6009 as number | null };
  const store = new PetTournamentStore({
    repository,
    config: { config: GameSettings.empty },
    player,
    clock: new Clock(),
    persistence,
    callbacks: { onRegistered: () => {}, onRewardClaimed: () => {}, onRoundFightsLoaded: () => {} },
  });
  registerDependency(PetTournamentStore, store);
  // Only the list of pets is supplied, hence the cast; any other PetStore member read in these
  // tests would be undefined.
  registerDependency(PetStore, { pets: owned } as unknown as PetStore);
  const announcement = PetTournamentAnnouncement.fromJson(runningPetAnnouncementJson(NOW));
  repository.getActiveAnnouncement.mockResolvedValue(announcement);
  const navigator = {
    openSelectPet: vi.fn<PetNavigator["openSelectPet"]>(async () => undefined),
    openPlayerDetail: vi.fn(async () => {}),
  };
  // A function, not an element, because the last finished pair is read from the store when it is
  // called, and the store has to be loaded by then.
  const page = () => (
    <PetTournamentDetailPage
      navigator={navigator as unknown as PetNavigator}
      tournament={announcement.tournament as never}
      myLastFinishedPetTournamentRoundPair={store.myLastFinishedPetTournamentRoundPair}
    />
  );
  return { store, repository, navigator, persistence, page, announcement };
}

/**
 * The order matters: the announcement must be in the store before the page is created from it. The
 * empty act afterwards lets promises started by the page's effects settle, so tests begin from a
 * quiet page.
 */
async function shown(world: ReturnType<typeof setUp>) {
  await act(() => world.store.loadActiveAnnouncement());
  const view = render(world.page());
  await act(async () => {});
  return view;
}

/**
 * Counts the images in a slot, with 0 standing for an empty one. The queryAll form returns an
 * empty list where getAll would throw.
 */
const slotPets = (slot: number) =>
  within(screen.getByTestId(`pet-tournament-slot-${slot}`)).queryAllByRole("img").length;

describe("the next round's pet selection", () => {
  // Seven pets are owned, but "water_9" is not registered and must be left out. The two grass
  // kinds stay in the offer and are passed separately as disabled.
  it("offers the owned pets of the registered kinds, greying those the server holds back", async () => {
    const world = setUp();
    await shown(world);
    expect(screen.getByTestId("pet-tournament-selector")).toBeTruthy();
    fireEvent.click(screen.getByTestId("pet-tournament-slot-1"));
    await act(async () => {});
    const [offered, options] = world.navigator.openSelectPet.mock.calls[0] ?? [];
    expect(offered?.map((pet) => pet.pet.type)).toEqual([
      "fire_1",
      "fire_2",
      "dark_1",
      "dark_2",
      "grass_1",
      "grass_2",
    ]);
    expect(options?.disabledPetTypes).toEqual(["grass_1", "grass_2"]);
  });

  it("sends the chosen kind's tournament pet with the tapped slot, and shows the answered squad", async () => {
    const world = setUp();
    await shown(world);
    // The pick is an owned pet, while the server expects the id of a tournament pet, so the page
    // has to translate one into the other by kind.
    const third = myPets[2] as PetTournamentPet;
    world.navigator.openSelectPet.mockResolvedValueOnce(owned[2]);
    // The answer selects only the third pet, for slot 1, and clears the others. The store must
    // take it over whole: slot 2 was filled before and has to end up empty.
    world.repository.selectPetForNextRound.mockResolvedValueOnce(
      new TournamentSquadResult({
        squad: myPets.map((pet) => pet.copyWith({ selectedIndex: pet.id === third.id ? 1 : null })),
      }),
    );
    fireEvent.click(screen.getByTestId("pet-tournament-slot-1"));
    await act(async () => {});
    expect(world.repository.selectPetForNextRound).toHaveBeenCalledWith(world.announcement.id, third.id, 1);
    expect(world.store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([3]);
    expect(slotPets(2)).toBe(0);
  });

  // The navigator returns a grass pet, a kind the picker would have disabled, so that the request
  // goes out and the refusal is exercised. The store still holds the pets with squad indexes 1 and
  // 2 afterwards.
  it("shows a refused selection's message and keeps the slots", async () => {
    const world = setUp();
    await shown(world);
    world.navigator.openSelectPet.mockResolvedValueOnce(owned[4]);
    world.repository.selectPetForNextRound.mockRejectedValueOnce(
      new ApiException("This pet cannot fight.", { status: 400 }),
    );
    fireEvent.click(screen.getByTestId("pet-tournament-slot-2"));
    await act(async () => {});
    expect(showErrorSnack).toHaveBeenCalledWith("This pet cannot fight.");
    expect(world.store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([1, 2]);
  });

  // The tournament is still running for this player, so the page renders its head as usual and
  // only the selector is absent.
  it("is not shown to a player outside the next round", async () => {
    const world = setUp(testMe({ id: 4 }));
    await shown(world);
    expect(screen.queryByTestId("pet-tournament-selector")).toBeNull();
  });
});

describe("the bracket", () => {
  it("replays a fought pair, ignores one not fought, and shows a failed load's message", async () => {
    const world = setUp();
    await shown(world);
    const pair = (id: number) =>
      screen.getByTestId("pet-tournament-bracket").querySelector(`[data-pair="${id}"]`);
    // Pair 6017 has not been fought, so the tap must not reach the repository. The check also
    // proves that nothing was replayed on opening, since the newest pair, 6009, is already stored
    // as seen.
    fireEvent.click(within(pair(6017) as HTMLElement).getAllByRole("button")[0] as HTMLElement);
    await act(async () => {});
    expect(world.repository.getRoundPairFights).not.toHaveBeenCalled();
    // Each side of a pair is a button of its own. The first tap used side 0 and this one uses side
    // 1, so both are shown to lead to the pair's handler.
    world.repository.getRoundPairFights.mockRejectedValueOnce(new ApiException("Not fought."));
    fireEvent.click(within(pair(6002) as HTMLElement).getAllByRole("button")[1] as HTMLElement);
    await act(async () => {});
    expect(world.repository.getRoundPairFights).toHaveBeenCalledWith(6002);
    // A load that failed leaves the last seen mark where it was.
    expect(world.persistence.petTournamentLastSeenFightId).toBe(6009);
    expect(showErrorSnack).toHaveBeenCalledWith("Not fought.");
  });

  it("marks each round's status: checks before the next round, its countdown, hourglasses after", async () => {
    await shown(setUp());
    const statuses = screen.getAllByTestId("pet-tournament-round-status").map((line) => line.dataset.status);
    expect(statuses).toEqual(["done", "done", "countdown", "waiting"]);
    expect(screen.getAllByTestId("pet-tournament-round-status")[2]?.textContent).toMatch(
      // An hour from the fixture's time, less what a busy machine took to get here.
      /^(1h 00m 00s|0h 59m \d\ds)$/,
    );
  });

  it.each([
    [2, ["done", "done", "countdown", "waiting"]],
    [0, ["countdown", "waiting", "waiting", "waiting"]],
    [null, ["done", "done", "done", "done"]],
  ] as const)("roundStatus with the next round at %s", (nextIndex, expected) => {
    // The null case stands for a tournament with no round to come; the 0 case guards against
    // treating the first index as missing.
    expect([0, 1, 2, 3].map((index) => roundStatus(index, nextIndex))).toEqual(expected);
  });

  // The ids ask for pet 4, an unknown one, then pet 2. The result is 4 before 2, so the order
  // comes from the pair and not from the participant's list, and the unknown id leaves no gap.
  // Null ids give an empty list.
  it("orders a side's pets by the pair's ids and skips ids the participant does not hold", () => {
    const pets = myPets;
    const ids = [
      tournamentPetId(OWN_PET_PARTICIPANT_ID, 4),
      99_999,
      tournamentPetId(OWN_PET_PARTICIPANT_ID, 2),
    ];
    expect(petsSentInPair(pets, ids).map((pet) => pet.squadIndex)).toEqual([4, 2]);
    expect(petsSentInPair(pets, null)).toEqual([]);
  });
});

describe("the podium", () => {
  it("shows each place's pets with their levels in pills of their own, and opens a place's profile", async () => {
    const { finishedPetAnnouncementJson } = await import("../../../fakeserver/fixtures/petTournaments");
    const { PetTournamentPodium } = await import("./PetTournamentPodium");
    registerTestSettings();
    const tournament = PetTournamentAnnouncement.fromJson(finishedPetAnnouncementJson(NOW)).tournament;
    if (tournament === null) throw new Error("the fixture's tournament is missing");
    // Yields null for a place without a participant, the same form the podium accepts for its
    // empty places.
    const byId = (id: number | null) => tournament.participants.find((entry) => entry.id === id) ?? null;
    const first = byId(tournament.firstPlaceId);
    const onTap = vi.fn();
    render(
      <PetTournamentPodium
        first={first}
        second={byId(tournament.secondPlaceId)}
        third={null}
        onTap={onTap}
      />,
    );
    const place = screen.getByTestId("podium-first");
    expect(
      within(place)
        .getAllByTestId("podium-pet-level")
        .map((level) => level.textContent),
    ).toEqual((first?.pets ?? []).map((pet) => String(pet.petLevel)));
    // The pets' boxes carry no level pill of their own on their top edge.
    expect(within(place).queryAllByTestId("pet-level")).toEqual([]);
    // Both places are clicked but only one call is expected: the third place is null, so its click
    // must not reach onTap.
    fireEvent.click(place);
    fireEvent.click(screen.getByTestId("podium-third"));
    expect(onTap.mock.calls).toEqual([[first]]);
  });
});
