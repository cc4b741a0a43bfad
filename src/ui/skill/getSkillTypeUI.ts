import type { S } from "../../generated/l10n/S";
import type { SkillType } from "../../skill/SkillType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface SkillTypeUI {
  readonly name: string;
  readonly image: GameAsset;
  readonly description: string;
}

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
 * A skill's name and picture by its kind alone.
 * Least shape until the skill screens are built: no description yet.
 */
export function getSkillTypeUI(s: S, type: SkillType): SkillTypeUI {
  if (type === "unknown") return { name: "", image: LocalGameAsset.unknown(), description: "" };
  return {
    name: skillNames[type](s),
    image: new NetworkGameAsset(`skills/skill_${type}.png`),
    description: "",
  };
}
