import { playerFixture } from "../../fakeserver/fixtures/player";
import type { JsonObject, JsonValue } from "../shared/json";
import { Me } from "./Me";

// Test data: the local game server's player, in the server's flat form, with changes laid over it.

export type FlatChanges = Readonly<Record<string, JsonValue | undefined>>;

/** The flat player with top-level keys replaced (undefined removes a key); `stats` changes go into "stats". */
export function meJson(changes: FlatChanges = {}, statsChanges: FlatChanges = {}): JsonObject {
  const json = structuredClone(playerFixture) as unknown as JsonObject;
  const stats = json.stats as JsonObject;
  for (const [key, value] of Object.entries(statsChanges)) {
    if (value === undefined) delete stats[key];
    else stats[key] = value;
  }
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

export function testMe(changes: FlatChanges = {}, statsChanges: FlatChanges = {}): Me {
  return Me.fromJson(meJson(changes, statsChanges));
}

/** The server's flat form of a written player: the card and the attributes moved back to the top level. */
export function flatten(written: JsonObject): JsonObject {
  const { base, stats, ...rest } = written;
  const { attributes, ...otherStats } = stats as JsonObject;
  return { ...(base as JsonObject), ...rest, stats: { ...otherStats, ...(attributes as JsonObject) } };
}
