/*
 * Runs the Colosseum route against a real PetTournamentStore whose repository is a set of mocks,
 * and checks the ticket's two states, a purchase and a failed load. Each test calls setUp, which
 * registers the settings, player and stores before rendering, because the route looks them up
 * while it renders. The returned store, repository and player let a test change later answers and
 * read the outcome. Time is faked around a fixed instant so that the announcement fixture and the
 * clock agree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  myTournamentPetsJson,
  PET_TOURNAMENT_PRICE,
  registeringPetAnnouncementJson,
} from "../../../fakeserver/fixtures/petTournaments";
import { registerDependency } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import type { PetNavigator } from "../../navigators/PetNavigator";
import { PetLeveled } from "../../pet/PetLeveled";
import { PetStore } from "../../pet/PetStore";
import { PetTournamentAnnouncement } from "../../petTournament/PetTournamentAnnouncement";
import { PetTournamentPet } from "../../petTournament/PetTournamentPet";
import { PetTournamentStore, type PetTournamentStoreDeps } from "../../petTournament/PetTournamentStore";
import { testMe } from "../../player/testMe";
import { Clock } from "../../shared/Clock";
import { DecodeError } from "../../shared/json";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { PetTournamentRoute } from "./PetTournamentRoute";

const NOW = Date.parse("2030-01-01T12:00:00Z");

beforeEach(() => {
  // The fake clock starts at NOW and still advances with real time, so timers keep firing without
  // being stepped by hand.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

const myPets = myTournamentPetsJson().map((json) => PetTournamentPet.fromJson(json));

/**
 * The squad size decides how many fixture pets the player holds, and a given failure replaces the
 * announcement's answer.
 */
function setUp(squadSize: number, announcementFailure: Error | null = null) {
  registerTestSettings();
  const player = registerTestPlayer(testMe({ gold_premium: 500 }));
  type Repo = PetTournamentStoreDeps["repository"];
  const repository = {
    getActiveAnnouncement: vi.fn<Repo["getActiveAnnouncement"]>(async () =>
      PetTournamentAnnouncement.fromJson(registeringPetAnnouncementJson({}, NOW)),
    ),
    registerForPetTournament: vi.fn<Repo["registerForPetTournament"]>(async () => {}),
    getMyTournamentPets: vi.fn<Repo["getMyTournamentPets"]>(async () => []),
    selectPetForNextRound: vi.fn<Repo["selectPetForNextRound"]>(),
    claimReward: vi.fn<Repo["claimReward"]>(),
    getRoundPairFights: vi.fn<Repo["getRoundPairFights"]>(),
  };
  const store = new PetTournamentStore({
    repository,
    config: { config: GameSettings.empty },
    player,
    clock: new Clock(),
    persistence: { petTournamentLastSeenFightId: null },
    callbacks: { onRegistered: () => {}, onRewardClaimed: () => {}, onRoundFightsLoaded: () => {} },
  });
  registerDependency(PetTournamentStore, store);
  // Has to come before the render, since the route asks for the announcement as soon as it mounts.
  if (announcementFailure !== null) repository.getActiveAnnouncement.mockRejectedValue(announcementFailure);
  // Keyed by squad index; setUp(5) takes the first five fixture pets and leaves isPetsSquadFull
  // false, as only 6 makes it true.
  const squad = new Map(
    myPets
      .slice(0, squadSize)
      .map((pet) => [pet.squadIndex, new PetLeveled({ pet: pet.pet, level: pet.petLevel })]),
  );
  registerDependency(PetStore, {
    pets: [],
    petsSquad: squad,
    isPetsSquadFull: squadSize === 6,
  } as unknown as PetStore);
  render(<PetTournamentRoute navigator={{} as PetNavigator} />);
  return { store, repository, player };
}

const buyTicket = () => screen.getByRole("button", { name: /Buy ticket/ }) as HTMLButtonElement;

describe("the Colosseum's registration", () => {
  it("keeps the ticket disabled with five pets, and says so with the count out of six", async () => {
    setUp(5);
    // An empty async act lets the pending announcement promise settle and React render its result.
    await act(async () => {});
    // Either form of disabling passes, the native property or the ARIA attribute.
    expect(buyTicket().disabled || buyTicket().getAttribute("aria-disabled") === "true").toBe(true);
    expect(screen.getByText("Not enough pets in the squad")).toBeTruthy();
    expect(screen.getByTestId("pet-tournament-squad-warning").textContent).toContain("5");
  });

  it("with six pets buys the ticket: joined, the registered squad read, the price spent", async () => {
    const world = setUp(6);
    await act(async () => {});
    expect(screen.getByText("Squad cannot be changed after buying the ticket")).toBeTruthy();
    // Until here the mock answers with an empty list. The six pets must be in place before the
    // click, because buying triggers the read that fills tournamentPets.
    world.repository.getMyTournamentPets.mockResolvedValue(myPets);
    // Taken before the click, so the last check measures just what the purchase spent.
    const before = world.player.current.goldPremium;
    fireEvent.click(buyTicket());
    // Buying chains several promises, so pending work is flushed twice before the checks.
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText("Joined")).toBeTruthy();
    expect(world.store.tournamentPets).toHaveLength(6);
    expect(world.player.current.goldPremium).toBe(before - PET_TOURNAMENT_PRICE);
  });

  it("ends an announcement that cannot be read in the error with Retry", async () => {
    setUp(6, new DecodeError("bad", []));
    await act(async () => {});
    expect(screen.getAllByRole("button", { name: /Retry/ }).length).toBeGreaterThan(0);
  });
});
