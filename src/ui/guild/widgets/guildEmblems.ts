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

let layersByName: ReadonlyMap<string, NetworkGameAsset> | null = null;

/**
 * The classic layer of the emblem catalogue whose file name other players chose (a background's or a foreground's,
 * e.g. guild_bg_7.png); null for any other name, which then asks the server for nothing.
 */
export function guildPicture(name: string): NetworkGameAsset | null {
  layersByName ??= new Map(
    [...guildBackgrounds(), ...guildForegrounds()].map((asset) => [
      asset.relativePath.slice(GUILD_FOLDER.length),
      asset,
    ]),
  );
  return layersByName.get(name) ?? null;
}

/**
 * A premium emblem's type, as the server's emblem shop names them: one file name of letters, digits, "_" and "-",
 * perhaps with an extension. The shop's list is not at hand wherever an emblem is drawn, so the form of its names
 * stands for it.
 */
const PREMIUM_TYPE = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

/** The premium emblem of a type; null for a type of another form, which then asks the server for nothing. */
export function getGuildPremiumIconImage(type: string): NetworkGameAsset | null {
  return PREMIUM_TYPE.test(type) ? new NetworkGameAsset(`${GUILD_FOLDER}${type}`) : null;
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
