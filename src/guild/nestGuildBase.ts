import { type JsonObject, nestFlatFields } from "../shared/json";
import { GuildSimple } from "./GuildSimple";

/**
 * The server sends a full guild flat, its summary's keys beside its own: the object with the summary read from
 * the top level under "base", replacing whatever "base" held.
 */
export function nestGuildBase(json: unknown): JsonObject {
  return nestFlatFields(json, "base", (flat) => GuildSimple.fromJson(flat).toJson());
}
