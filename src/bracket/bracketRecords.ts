import { type UserGuild, userGuildType } from "../guild/UserGuild";
import { type Decoder, JsonEnum } from "../shared/json";
import {
  boolType,
  enumType,
  type FieldCodecs,
  intType,
  listType,
  type NestedRecord,
  optional,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";

// The fields both tournaments' records share; each tournament's record adds its own to these.

/** The server's state of an announcement; strict: any other name fails the whole announcement. */
export const BracketStatus = new JsonEnum(["registering", "pending", "finished"] as const);
export type BracketStatus = (typeof BracketStatus.members)[number];

export interface BracketPairFields {
  /** Grows over time: the seen marker holds the largest pair id shown. */
  readonly id: number;
  readonly participant1Id: number;
  readonly participant1WinsCount: number;
  readonly participant2Id: number;
  readonly participant2WinsCount: number;
  /** Participant id of the winner; null until decided. */
  readonly winnerId: number | null;
  /** The pair's fights were fought and can be replayed. */
  readonly isPerformed: boolean;
}

export const bracketPairFields: FieldCodecs<BracketPairFields> = {
  id: required("id", intType),
  participant1Id: required("participant_1_id", intType),
  participant1WinsCount: required("participant_1_wins_count", intType),
  participant2Id: required("participant_2_id", intType),
  participant2WinsCount: required("participant_2_wins_count", intType),
  winnerId: optional("winner_id", intType),
  isPerformed: required("is_performed", boolType),
};

export interface BracketRoundFields<P> {
  readonly id: number;
  readonly pairs: readonly P[];
  /** When the round's fights take place. */
  readonly startsAt: Date;
  /** Null until the round is over. */
  readonly finishedAt: Date | null;
  /** The round's number from 0. */
  readonly index: number;
}

export function bracketRoundFields<P extends NestedRecord>(
  pair: Decoder<P>,
): FieldCodecs<BracketRoundFields<P>> {
  return {
    id: required("id", intType),
    pairs: required("pairs", listType(recordType(pair))),
    startsAt: required("starts_at", timestampType),
    finishedAt: optional("finished_at", timestampType),
    index: required("index", intType),
  };
}

export interface BracketParticipantFields {
  /** The id that pairs and places refer to; not the player's id. */
  readonly id: number;
  readonly isEliminated: boolean;
  /** False: a reward waits; true: it was claimed; null: no reward applies. */
  readonly isRewarded: boolean | null;
  /** The player's id, matched against the signed-in player's. */
  readonly userId: number;
  readonly name: string;
  readonly country: string | null;
  readonly level: number;
  readonly guild: UserGuild | null;
}

export const bracketParticipantFields: FieldCodecs<BracketParticipantFields> = {
  id: required("id", intType),
  isEliminated: required("is_eliminated", boolType),
  isRewarded: optional("is_rewarded", boolType),
  userId: required("user_id", intType),
  name: required("name", textType),
  country: optional("country", textType),
  level: required("level", intType),
  guild: optional("guild", userGuildType),
};

export interface BracketFields<P, R> {
  readonly id: number;
  readonly participants: readonly P[];
  /** Earliest first, as the server sends them. */
  readonly rounds: readonly R[];
  /** Participant ids of the podium; null until decided. */
  readonly firstPlaceId: number | null;
  readonly secondPlaceId: number | null;
  readonly thirdPlaceId: number | null;
  /** Set once the whole tournament is over. */
  readonly finishedAt: Date | null;
}

export function bracketFields<P extends NestedRecord, R extends NestedRecord>(
  participant: Decoder<P>,
  round: Decoder<R>,
): FieldCodecs<BracketFields<P, R>> {
  return {
    id: required("id", intType),
    participants: required("participants", listType(recordType(participant))),
    rounds: required("rounds", listType(recordType(round))),
    firstPlaceId: optional("first_place_id", intType),
    secondPlaceId: optional("second_place_id", intType),
    thirdPlaceId: optional("third_place_id", intType),
    finishedAt: optional("finished_at", timestampType),
  };
}

export interface BracketAnnouncementFields<T> {
  readonly id: number;
  /** Carried and written back; no decision of the client depends on it. */
  readonly status: BracketStatus;
  readonly startsAt: Date;
  /** End of registration. */
  readonly finishesAt: Date;
  readonly registrationsCount: number;
  /** Premium gold. */
  readonly registrationPrice: number;
  readonly hasRegistered: boolean;
  /** Null until the server has drawn the bracket. */
  readonly tournament: T | null;
}

export function bracketAnnouncementFields<T extends NestedRecord>(
  tournament: Decoder<T>,
): FieldCodecs<BracketAnnouncementFields<T>> {
  return {
    id: required("id", intType),
    status: required("status", enumType(BracketStatus)),
    startsAt: required("starts_at", timestampType),
    finishesAt: required("finishes_at", timestampType),
    registrationsCount: required("registrations_count", intType),
    registrationPrice: required("registration_price", intType),
    hasRegistered: required("has_registered", boolType),
    tournament: optional("tournament", recordType(tournament)),
  };
}
