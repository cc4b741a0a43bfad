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
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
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

function withAnnouncement(handle: (ctx: RouteContext, announcement: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    if (ctx.params.announcement !== String(PET_TOURNAMENT_ID))
      return refuse("There is no such tournament.", 404);
    return handle(ctx, announcementState(ctx));
  };
}

/** Every fought pair id of the fixture brackets, running or finished. */
function knownPairIds(): Set<number> {
  const ids = new Set<number>();
  for (const announcement of [runningPetAnnouncementJson(), finishedPetAnnouncementJson()]) {
    for (const round of (announcement.tournament as Json).rounds as Json[]) {
      for (const pair of round.pairs as Json[]) if (pair.is_performed === true) ids.add(Number(pair.id));
    }
  }
  return ids;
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

const petTournamentRoutes: Route[] = [
  {
    method: "GET",
    path: "pets-tournament-announcements/current/",
    handle: (ctx) => ok(announcementState(ctx)),
  },
  {
    method: "POST",
    path: "pets-tournament-announcements/:announcement/register/",
    handle: withAnnouncement((ctx, announcement) => {
      if (announcement.has_registered === true) return refuse("You already hold a ticket.");
      if (Date.parse(String(announcement.finishes_at)) <= Date.now())
        return refuse("Registration has closed.");
      const squad = squadPets(ctx);
      if (squad.length < SQUAD_SIZE) return refuse("Your pet squad is not full.");
      const player = sessionPlayer(ctx);
      const price = Number(announcement.registration_price);
      if (player.gold_premium < price) return refuse("You do not have enough gold.");
      player.gold_premium -= price;
      announcement.has_registered = true;
      ctx.state.set("petTournament.pets", registeredTournamentPetsJson(squad));
      announcement.registrations_count = Number(announcement.registrations_count) + 1;
      return ok({});
    }),
  },
  {
    method: "GET",
    path: "pets-tournament-announcements/:announcement/my-pets/",
    handle: withAnnouncement((ctx) => ok(myPetsState(ctx))),
  },
  {
    method: "POST",
    path: "pets-tournament-announcements/:announcement/my-pets/:pet/select-for-next-round/",
    handle: withAnnouncement((ctx) => select(ctx)),
  },
  {
    // Tests script a finished tournament; the reward is paid once per session, whatever the state held here.
    method: "POST",
    path: "pets-tournament-announcements/:announcement/claim-reward/",
    handle: withAnnouncement((ctx, announcement) => {
      if (ctx.state.get("petTournament.claimed") === true) return refuse("The reward is already claimed.");
      ctx.state.set("petTournament.claimed", true);
      const bracket = announcement.tournament as Json | null;
      for (const participant of (bracket?.participants as Json[] | undefined) ?? []) {
        if (participant.id === OWN_PET_PARTICIPANT_ID) participant.is_rewarded = true;
      }
      return ok(petTournamentRewardFixture);
    }),
  },
  {
    method: "GET",
    path: "pets-tournament-round-pairs/:pair/fights/",
    handle: (ctx) => {
      const pairId = Number(ctx.params.pair);
      if (!knownPairIds().has(pairId)) return refuse("These fights were not fought.", 404);
      return ok(petPairFightsJson(pairId));
    },
  },
];

/** Every pet tournament endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = petTournamentRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
