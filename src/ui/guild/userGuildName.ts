import type { UserGuild } from "../../guild/UserGuild";

/** The guild's name from its summary, drawn as text; empty when the summary carries none. */
export function userGuildName(guild: UserGuild): string {
  const name = guild.name;
  return typeof name === "string" ? name : "";
}
