import type { UserGuild } from "../../guild/UserGuild";
import { GuildImageBase } from "./widgets/GuildImageBase";

export interface UserGuildImageProps {
  guild: UserGuild;
  size: number;
}

/** The emblem of a player's guild, announced by the guild's name. */
export function UserGuildImage({ guild, size }: UserGuildImageProps) {
  return (
    <GuildImageBase
      iconPremium={guild.iconPremium}
      background={guild.background}
      foreground={guild.foreground}
      size={size}
      semanticLabel={guild.name}
    />
  );
}
