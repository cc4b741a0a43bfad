/*
 * Hands a guild's emblem fields to GuildImageBase, which draws the premium icon if iconPremium is
 * set and the two classic layers otherwise.
 */
import type { GuildSimple } from "../../../guild/GuildSimple";
import { GuildImageBase } from "./GuildImageBase";

/** A guild's emblem, announced by the guild's name. */
export function GuildImage({ guild, size }: { guild: GuildSimple; size: number }) {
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
