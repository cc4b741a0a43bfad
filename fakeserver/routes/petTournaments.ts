import type { Json } from "../fixtures/items";
import {
  finishedPetAnnouncementJson,
  OWN_PET_PARTICIPANT_ID,
  PET_TOURNAMENT_ID,
  petPairFightsJson,
  petTournamentRewardFixture,
  registeredTournamentPetsJson,
  registeringPetAnnouncementJson,
  runningPetAnnouncementJson,
} from "../fixtures/petTournaments";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse } from "./answers";
import { type BracketTournament, bracketRoutes, signedInRoutes, withAnnouncement } from "./bracketRoutes";
import { petState } from "./pets";

const HOUR = 3_600_000;
const SQUAD_SIZE = 6;
const ROUND_SLOTS = [1, 2];

/**
 * The announcement as this session has changed it: open for registration. Tests script the running and the
 * finished brackets; registering and claiming act on the one held here.
 */
function announcementState(ctx: Pick<RouteContext, "state">): Json {
  let announcement = ctx.state.get("petTournament") as Json | undefined;
  if (announcement === undefined) {
    announcement = registeringPetAnnouncementJson();
    ctx.state.set("petTournament", announcement);
  }
  return announcement;
}

/**
 * The player's tournament pets, with their slots of the next round: none until a ticket is bought, then the squad
 * the ticket registered.
 */
function myPetsState(ctx: Pick<RouteContext, "state">): Json[] {
  return (ctx.state.get("petTournament.pets") as Json[] | undefined) ?? [];
}

/** The session's pet squad. */
function squadPets(ctx: Pick<RouteContext, "state">): Json[] {
  return petState(ctx).pets.filter((pet) => pet.squad_index !== null);
}

/** The pet tournament keys of the start-up payload, from the session's state. */
export function petTournamentInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const announcement = announcementState(ctx);
  return {
    is_pets_tournament_registration_open:
      announcement.tournament === null && announcement.has_registered !== true,
    is_pets_tournament_reward_ready: false,
    next_pets_tournament_at: new Date(Date.now() + 6 * 24 * HOUR).toISOString(),
  };
}

function select(ctx: RouteContext): Answer {
  const pets = myPetsState(ctx);
  const body = (typeof ctx.body === "object" && ctx.body !== null ? ctx.body : {}) as Json;
  const index = body.index;
  if (
    typeof index !== "number" ||
    !ROUND_SLOTS.includes(index) ||
    Object.keys(body).some((key) => key !== "index" && key !== "platform")
  )
    return refuse("index must be 1 or 2.");
  const chosen = pets.find((pet) => String(pet.id) === ctx.params.pet);
  if (chosen === undefined) return refuse("This is not one of your tournament pets.", 404);
  if (chosen.is_available !== true) return refuse("This pet cannot fight in the next round.");
  const previous = chosen.selected_index;
  // The pet that held the slot moves to the chosen pet's old slot, or out of the squad.
  for (const pet of pets)
    if (pet !== chosen && pet.selected_index === index) pet.selected_index = previous ?? null;
  chosen.selected_index = index;
  return ok({ squad: pets });
}

const pets: BracketTournament = {
  announcements: "pets-tournament-announcements",
  pairs: "pets-tournament-round-pairs",
  announcementId: PET_TOURNAMENT_ID,
  ownParticipantId: OWN_PET_PARTICIPANT_ID,
  stateKey: "petTournament",
  announcement: announcementState,
  fixtureAnnouncements: () => [runningPetAnnouncementJson(), finishedPetAnnouncementJson()],
  pairFights: petPairFightsJson,
  reward: petTournamentRewardFixture,
  refuseRegistration: (ctx) =>
    squadPets(ctx).length < SQUAD_SIZE ? refuse("Your pet squad is not full.") : null,
  // The ticket registers the squad as it is now.
  onRegistered: (ctx) => ctx.state.set("petTournament.pets", registeredTournamentPetsJson(squadPets(ctx))),
};

export const routes: Route[] = signedInRoutes([
  ...bracketRoutes(pets),
  {
    method: "GET",
    path: "pets-tournament-announcements/:announcement/my-pets/",
    handle: withAnnouncement(pets, (ctx) => ok(myPetsState(ctx))),
  },
  {
    method: "POST",
    path: "pets-tournament-announcements/:announcement/my-pets/:pet/select-for-next-round/",
    handle: withAnnouncement(pets, (ctx) => select(ctx)),
  },
]);
