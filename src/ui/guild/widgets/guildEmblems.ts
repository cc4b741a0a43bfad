import { NetworkGameAsset } from "../../shared/images/NetworkGameAsset";

/** The guild pictures' folder on the asset server. */
const GUILD_FOLDER = "guilds/";

let backgrounds: readonly NetworkGameAsset[] | null = null;
let foregrounds: readonly NetworkGameAsset[] | null = null;

const layerTable = (prefix: string, count: number): readonly NetworkGameAsset[] =>
  Array.from(
    { length: count },
    (_, index) => new NetworkGameAsset(`${GUILD_FOLDER}${prefix}${index + 1}.png`),
  );

/** The 16 backgrounds of a classic emblem, guild_bg_1.png to guild_bg_16.png, built on first use. */
export function guildBackgrounds(): readonly NetworkGameAsset[] {
  backgrounds ??= layerTable("guild_bg_", 16);
  return backgrounds;
}

/** The 100 foregrounds of a classic emblem, guild_fg_1.png to guild_fg_100.png, built on first use. */
export function guildForegrounds(): readonly NetworkGameAsset[] {
  foregrounds ??= layerTable("guild_fg_", 100);
  return foregrounds;
}

/**
 * The picture at a name other players chose (a layer's file name, a premium emblem's type) under the guild folder;
 * null for a name that is not a single path segment, so it cannot reach elsewhere on the server.
 */
export function guildPicture(name: string): NetworkGameAsset | null {
  if (name === "" || name.includes("/") || name.includes("\\") || name === "." || name === "..") return null;
  return new NetworkGameAsset(`${GUILD_FOLDER}${name}`);
}

/** The premium emblem of a type; null where the type cannot be a picture of the guild folder. */
export function getGuildPremiumIconImage(type: string): NetworkGameAsset | null {
  return guildPicture(type);
}

function pickRandom<T>(table: readonly T[], random: () => number): T {
  const index = Math.floor(random() * table.length);
  return table[Math.min(index, table.length - 1)] ?? (table[0] as T);
}

/** A background drawn uniformly at random; the same one may come again. */
export function randomGuildBackground(random: () => number = Math.random): NetworkGameAsset {
  return pickRandom(guildBackgrounds(), random);
}

/** A foreground drawn uniformly at random; the same one may come again. */
export function randomGuildForeground(random: () => number = Math.random): NetworkGameAsset {
  return pickRandom(guildForegrounds(), random);
}
