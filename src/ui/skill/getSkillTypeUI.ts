/*
 * Turns a skill kind into the name, picture and description shown to the player. Two tables map
 * each known kind to its localized texts, and the picture path is built from the kind itself.
 * Effect values are first formatted into marked-up text by `formatSkillEffect` and then put into
 * the description by `skillTypeUIWithEffects`, where both ways of asking for a skill's UI meet: by
 * kind alone, with zero effects, or with effects the caller has formatted from real levels.
 */
import type { S } from "../../generated/l10n/S";
import { FormatterService } from "../../services/FormatterService";
import type { SkillType } from "../../skill/SkillType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

/**
 * The display data of a skill. For the unknown kind both texts are empty and only the picture is
 * usable.
 */
export interface SkillTypeUI {
  readonly name: string;
  readonly image: GameAsset;
  /**
   * Holds star marks around the effect values, such as `**5.0%**`, so it must be split into
   * segments before it is drawn or the stars would be visible.
   */
  readonly description: string;
}

/**
 * The entries are functions of `s` and not finished strings, so a name is looked up in the texts
 * passed at each call and follows a language change. The `Record` over all kinds but "unknown"
 * makes the compiler demand an entry here when a kind is added to `SkillType`; the description
 * table has the same guard.
 */
const skillNames: Readonly<Record<Exclude<SkillType, "unknown">, (s: S) => string>> = {
  water_wave: (s) => s.skillWaterWave,
  splash: (s) => s.skillSplash,
  bubble_crash: (s) => s.skillBubbleCrash,
  waterspout: (s) => s.skillWaterspout,
  whirlpool: (s) => s.skillWhirlpool,
  hydro_trident: (s) => s.skillHydroTrident,
  aqua_touch: (s) => s.skillAquaTouch,
  burning_water: (s) => s.skillBurningWater,
  ember: (s) => s.skillEmber,
  flamethrower: (s) => s.skillFlamethrower,
  fire_spin: (s) => s.skillFireSpin,
  overheat: (s) => s.skillOverheat,
  magma_shield: (s) => s.skillMagmaShield,
  inferno: (s) => s.skillInferno,
  immortal_flame: (s) => s.skillImmortalFlame,
  blazing_time: (s) => s.skillBlazingTime,
  rock_throw: (s) => s.skillRockThrow,
  stone_shell: (s) => s.skillStoneShell,
  earth_power: (s) => s.skillEarthPower,
  sand_spikes: (s) => s.skillSandSpikes,
  quicksand: (s) => s.skillQuicksand,
  rock_lift: (s) => s.skillRockLift,
  power_hammer: (s) => s.skillPowerHammer,
  forge_hand: (s) => s.skillForgeHand,
  thunderbolt: (s) => s.skillThunderbolt,
  electro_charges: (s) => s.skillElectroCharges,
  high_voltage: (s) => s.skillHighVoltage,
  fatality_shock: (s) => s.skillFatalityShock,
  charge_ball: (s) => s.skillChargeBall,
  electro_sky: (s) => s.skillElectroSky,
  hammer_bolt: (s) => s.skillHammerBolt,
  magnetic_wings: (s) => s.skillMagneticWings,
  leaf_blade: (s) => s.skillLeafBlade,
  bush_ambush: (s) => s.skillBushAmbush,
  ancient_seed: (s) => s.skillAncientSeed,
  jungle_predator: (s) => s.skillJunglePredator,
  acid_spike: (s) => s.skillAcidSpike,
  spore: (s) => s.skillSpore,
  plant_web: (s) => s.skillPlantWeb,
  swamp_eye: (s) => s.skillSwampEye,
  dark_bite: (s) => s.skillDarkBite,
  deep_nightmare: (s) => s.skillDeepNightmare,
  dream_eater: (s) => s.skillDreamEater,
  madness: (s) => s.skillMadness,
  doom_bash: (s) => s.skillDoomBash,
  dark_void: (s) => s.skillDarkVoid,
  demon_eye: (s) => s.skillDemonEye,
  sixth_sense: (s) => s.skillSixthSense,
};

/**
 * All entries share this shape so the caller can pass both effects without knowing the kind. An
 * entry that declares only `(s, a)` still fits, and the secondary text is then ignored.
 */
type Describe = (s: S, primary: string, secondary: string) => string;

/** Each description takes the primary effect text; three take the secondary one as well. */
const skillDescriptions: Readonly<Record<Exclude<SkillType, "unknown">, Describe>> = {
  water_wave: (s, a) => s.skillWaterWaveDescription(a),
  splash: (s, a) => s.skillSplashDescription(a),
  bubble_crash: (s, a) => s.skillBubbleCrashDescription(a),
  waterspout: (s, a) => s.skillWaterspoutDescription(a),
  whirlpool: (s, a) => s.skillWhirlpoolDescription(a),
  hydro_trident: (s, a) => s.skillHydroTridentDescription(a),
  aqua_touch: (s, a) => s.skillAquaTouchDescription(a),
  burning_water: (s, a) => s.skillBurningWaterDescription(a),
  ember: (s, a) => s.skillEmberDescription(a),
  flamethrower: (s, a) => s.skillFlamethrowerDescription(a),
  fire_spin: (s, a) => s.skillFireSpinDescription(a),
  // Order matters: for overheat the first value fills the accuracy part and the second the armor
  // part of the sentence.
  overheat: (s, a, b) => s.skillOverheatDescription(a, b),
  magma_shield: (s, a) => s.skillMagmaShieldDescription(a),
  inferno: (s, a) => s.skillInfernoDescription(a),
  immortal_flame: (s, a) => s.skillImmortalFlameDescription(a),
  blazing_time: (s, a) => s.skillBlazingTimeDescription(a),
  rock_throw: (s, a) => s.skillRockThrowDescription(a),
  stone_shell: (s, a) => s.skillStoneShellDescription(a),
  earth_power: (s, a) => s.skillEarthPowerDescription(a),
  sand_spikes: (s, a) => s.skillSandSpikesDescription(a),
  quicksand: (s, a) => s.skillQuicksandDescription(a),
  rock_lift: (s, a) => s.skillRockLiftDescription(a),
  power_hammer: (s, a) => s.skillPowerHammerDescription(a),
  forge_hand: (s, a) => s.skillForgeHandDescription(a),
  thunderbolt: (s, a) => s.skillThunderboltDescription(a),
  electro_charges: (s, a) => s.skillElectroChargesDescription(a),
  high_voltage: (s, a) => s.skillHighVoltageDescription(a),
  fatality_shock: (s, a, b) => s.skillFatalityShockDescription(a, b),
  charge_ball: (s, a, b) => s.skillChargeBallDescription(a, b),
  electro_sky: (s, a) => s.skillElectroSkyDescription(a),
  hammer_bolt: (s, a) => s.skillHammerBoltDescription(a),
  magnetic_wings: (s, a) => s.skillMagneticWingsDescription(a),
  leaf_blade: (s, a) => s.skillLeafBladeDescription(a),
  bush_ambush: (s, a) => s.skillBushAmbushDescription(a),
  ancient_seed: (s, a) => s.skillAncientSeedDescription(a),
  jungle_predator: (s, a) => s.skillJunglePredatorDescription(a),
  acid_spike: (s, a) => s.skillAcidSpikeDescription(a),
  spore: (s, a) => s.skillSporeDescription(a),
  plant_web: (s, a) => s.skillPlantWebDescription(a),
  swamp_eye: (s, a) => s.skillSwampEyeDescription(a),
  dark_bite: (s, a) => s.skillDarkBiteDescription(a),
  deep_nightmare: (s, a) => s.skillDeepNightmareDescription(a),
  dream_eater: (s, a) => s.skillDreamEaterDescription(a),
  madness: (s, a) => s.skillMadnessDescription(a),
  doom_bash: (s, a) => s.skillDoomBashDescription(a),
  dark_void: (s, a) => s.skillDarkVoidDescription(a),
  demon_eye: (s, a) => s.skillDemonEyeDescription(a),
  sixth_sense: (s, a) => s.skillSixthSenseDescription(a),
};

/**
 * An effect value in the description: the current value in strong emphasis, or, with a next value, the current one
 * in emphasis, an arrow and the next one in strong emphasis; an absent value counts as 0.
 */
export function formatSkillEffect(current: number | null, next: number | null): string {
  // Takes a fraction, not a percentage: 0.05 becomes 5.0%. Zero reads as plain 0%, without the
  // decimal.
  const text = (value: number) => FormatterService.decimalPercentage(value, { decimalDigits: 1 });
  // A skill never upgraded has no current level, so null becomes 0 and the text still shows a
  // starting point: null with a next value of 0.05 gives `*0%* → **5.0%**`.
  const shown = text(current ?? 0);
  // Tests for null and not for a falsy value, so a next value of 0 still gets its arrow. The
  // strong mark goes to the value to look at: the next one if there is one, otherwise the current
  // one.
  return next === null ? `**${shown}**` : `*${shown}* → **${text(next)}**`;
}

/**
 * A skill's name, picture and description by its kind alone: the description of a skill without levels, whose
 * effect values read 0.
 */
export function getSkillTypeUI(s: S, type: SkillType): SkillTypeUI {
  // Two nulls give `**0%**` with no arrow. The same text serves as primary and secondary effect,
  // so descriptions with two values read 0% twice.
  const effect = formatSkillEffect(null, null);
  return skillTypeUIWithEffects(s, type, effect, effect);
}

/** A skill's name, picture and description with its effect texts already formatted. */
export function skillTypeUIWithEffects(
  s: S,
  type: SkillType,
  primary: string,
  secondary: string,
): SkillTypeUI {
  // Must come before the table lookups: neither table has an "unknown" entry, and this return is
  // also what narrows `type` so that indexing them compiles. The picture then comes from the local
  // assets, not from a path built from the kind.
  if (type === "unknown") return { name: "", image: LocalGameAsset.unknown(), description: "" };
  return {
    name: skillNames[type](s),
    image: new NetworkGameAsset(`skills/skill_${type}.png`),
    description: skillDescriptions[type](s, primary, secondary),
  };
}
