import { AvatarSprite } from "../../avatar/AvatarSprite";
import type { Fighter } from "../../fight/Fighter";
import type { FightStep } from "../../fight/FightStep";
import type { FightBackground, FightType } from "../../fight/fightEnums";
import type { HitEffect } from "../../fight/HitEffect";
import type { FightDamageSource } from "../../fight/replay/replayTypes";
import type { S } from "../../generated/l10n/S";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { fromHex } from "../../shared/colors";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { getLocationUI } from "../exploration/getLocationUI";
import type { ElementalType } from "../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../shared/catalogues/getElementalTypeUI";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import { getSkillTypeUI } from "../skill/getSkillTypeUI";
import { getVaultUI } from "../vault/getVaultUI";

/** The scene drawn behind the fighters. */
export function getFightBackground(s: S, background: FightBackground): GameAsset {
  const [kind, number] = background.split("_");
  if (kind === "location") return getLocationUI(s, Number(number)).image;
  if (kind === "vault") return getVaultUI(s, Number(number)).image;
  if (kind === "elemental") return getElementalTypeUI(s, number as ElementalType).background;
  if (background === "arena") return LocalGameAsset.of("assets/images/backgrounds/bg_arena_fight.jpg");
  if (background === "raid") return LocalGameAsset.of("assets/images/backgrounds/bg_raid_fight.jpg");
  return LocalGameAsset.unknown();
}

const criticalColor = fromHex("#FFFF5A");
const missColor = fromHex("#4D5560");

// The log's rows are dark cards: there the hit colours are drawn as lighter tints of the same hue, so that their
// small numbers keep a 4.5:1 contrast on both row shades.
const logTints: ReadonlyMap<Color, Color> = new Map([
  [MyColors.red, fromHex("#FF8A80")],
  [MyColors.blue, fromHex("#7FB8F6")],
  [missColor, fromHex("#A8B0BB")],
]);

/** A colour of the fight's numbers as the fight log draws it on its rows. */
export function getLogTextColor(color: Color): Color {
  return logTints.get(color) ?? color;
}

/** The colour of a damage number: a blow by its effect; returned health by whether it hurt (blue) or healed (green). */
export function getHitEffectColor(source: FightDamageSource, effect: HitEffect, amount: number): Color {
  if (source === "returned") return amount >= 1 ? MyColors.blue : MyColors.green;
  if (effect === "critical") return criticalColor;
  if (effect === "miss") return missColor;
  return MyColors.red;
}

export interface KillingSpreeUI {
  readonly sfx: AudioSfx;
  /** A fixed English text, the same in every language. */
  readonly text: string;
}

/** The banner of a side's kill count; none below 2. */
export function getKillingSpreeUI(kills: number): KillingSpreeUI | null {
  if (kills <= 1) return null;
  if (kills === 2) return { sfx: AudioSfx.doubleKill, text: "Double kill" };
  if (kills === 3) return { sfx: AudioSfx.tripleKill, text: "Triple kill" };
  if (kills === 4) return { sfx: AudioSfx.quadraKill, text: "Maniac" };
  if (kills === 5) return { sfx: AudioSfx.pentaKill, text: "Rampage" };
  if (kills <= 9) return { sfx: AudioSfx.monsterKill, text: "Dominating" };
  return { sfx: AudioSfx.ultimateKill, text: "Killing spree" };
}

/** The label of an elemental effectiveness; none for a normal blow. */
export function getHitEffectivenessText(s: S, effectiveness: FightStep["effectiveness"]): string | null {
  if (effectiveness === "weak") return s.fightHitEffectivenessWeak;
  if (effectiveness === "strong") return s.fightHitEffectivenessStrong;
  return null;
}

/** How a fighter is drawn: a picture on the asset server, or the layered figure of its look. */
export type FighterPicture =
  | { readonly kind: "asset"; readonly asset: GameAsset }
  | { readonly kind: "figure"; readonly sprite: AvatarSprite };

/** A picture key is one path segment; anything else draws the placeholder. */
const isOneSegment = (key: string) => key !== "" && key !== "." && key !== ".." && !/[/\\]/.test(key);

export function getFighterPicture(fightType: FightType, fighter: Fighter): FighterPicture {
  const drawn = fighter.type === "player" || fighter.type === "companion" || fighter.avatarSprite !== null;
  if (drawn) return { kind: "figure", sprite: fighter.avatarSprite ?? AvatarSprite.empty() };
  const key = fighter.avatar;
  if (key === null || !isOneSegment(key)) return { kind: "asset", asset: LocalGameAsset.unknown() };
  const prefix = fightType === "raid" ? "units/" : fighter.type === "pet" ? "pets/pet_" : "monsters/";
  return { kind: "asset", asset: new NetworkGameAsset(`${prefix}${key}.png`) };
}

export interface FightStepExtraUI {
  readonly image: GameAsset;
  readonly name: string;
  /** The first value (0 when absent), then the second when the step gives one. */
  readonly values: readonly number[];
}

/** The skills that took effect in a step, in order; a skill whose values are both 0 or absent adds nothing. */
export function getFightStepExtras(s: S, step: FightStep): FightStepExtraUI[] {
  const extras: FightStepExtraUI[] = [];
  for (const skill of step.skills ?? []) {
    if (skill.primary === 0 && (skill.secondary === null || skill.secondary === 0)) continue;
    const ui = getSkillTypeUI(s, skill.skillType);
    const values = skill.secondary === null ? [skill.primary] : [skill.primary, skill.secondary];
    extras.push({ image: ui.image, name: ui.name, values });
  }
  return extras;
}
