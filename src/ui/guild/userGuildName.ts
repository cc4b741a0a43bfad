import type { UserGuild } from "../../guild/UserGuild";

/** The guild's name from its summary, drawn as text. */
export function userGuildName(guild: UserGuild): string {
  return guild.name;
}
