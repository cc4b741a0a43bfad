import type { GuildMember } from "../../../guild/GuildMember";
import { Duration } from "../../../shared/Duration";

/** A member's entry in one of the store's per-member time maps, found by id; zero when he has none. */
export function memberTimeLeft(times: ReadonlyMap<GuildMember, Duration>, member: GuildMember): Duration {
  for (const [entry, time] of times) if (entry.id === member.id) return time;
  return Duration.zero;
}
