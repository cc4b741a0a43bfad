/*
 * Maps each sound effect to the files that can play for it and to how loud it is against the
 * volume setting, and names the music file apart from that table. The table is typed as a `Record`
 * over `AudioSfx`, so an effect added there without an entry here does not compile. Paths carry no
 * leading slash, because `packagedAssetUrl` puts the base URL directly in front of them. Two
 * effects may share a file: `consume` and `eatCandy` do, as do `achievement` and `jingleNegative`,
 * so replacing such a file changes both.
 */
import type { AudioSfx } from "./AudioSfx";

/**
 * The type lets `clips` be empty, but every entry below has at least one file, which a random pick
 * relies on. A single file makes the effect sound the same each time; the plain hits have three
 * variants, their critical versions one. The factors below run from 0.3 to 1.0, so no effect goes
 * above the player's setting: with the volume at 0.4, `button` at 0.5 comes to 0.2 and `openGame`
 * at 1.0 to 0.4. A factor above 1 could be cut off, since `HtmlAudioPlayer` clamps the resulting
 * volume to 1. `volumeFactor` in `PlaySfxOptions` takes the place of this one for a single call.
 */
export interface AudioSfxClips {
  /** Packaged sound files; one is picked at random each time. */
  readonly clips: readonly string[];
  /** Share of the volume setting the effect plays at. */
  readonly volumeFactor: number;
}

/** The looping background music. */
export const MUSIC_ASSET = "assets/sfx/background_music.wav";

/**
 * The clips and volume factor of every effect. The files are WAV sounds that the build synthesises
 * (scripts/assets/sounds/).
 */
export const audioSfxClips: Readonly<Record<AudioSfx, AudioSfxClips>> = {
  hitUnarmed: {
    clips: [
      "assets/sfx/hits/hit_unarmed_1.wav",
      "assets/sfx/hits/hit_unarmed_2.wav",
      "assets/sfx/hits/hit_unarmed_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitUnarmedCritical: { clips: ["assets/sfx/hits/hit_unarmed_critical.wav"], volumeFactor: 1.0 },
  hitAxe: {
    clips: [
      "assets/sfx/hits/hit_axe_1.wav",
      "assets/sfx/hits/hit_axe_2.wav",
      "assets/sfx/hits/hit_axe_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitAxeCritical: { clips: ["assets/sfx/hits/hit_axe_critical.wav"], volumeFactor: 1.0 },
  hitMace: {
    clips: [
      "assets/sfx/hits/hit_mace_1.wav",
      "assets/sfx/hits/hit_mace_2.wav",
      "assets/sfx/hits/hit_mace_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitMaceCritical: { clips: ["assets/sfx/hits/hit_mace_critical.wav"], volumeFactor: 1.0 },
  hitBow: {
    clips: [
      "assets/sfx/hits/hit_bow_1.wav",
      "assets/sfx/hits/hit_bow_2.wav",
      "assets/sfx/hits/hit_bow_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitBowCritical: { clips: ["assets/sfx/hits/hit_bow_critical.wav"], volumeFactor: 1.0 },
  hitSword: {
    clips: [
      "assets/sfx/hits/hit_sword_1.wav",
      "assets/sfx/hits/hit_sword_2.wav",
      "assets/sfx/hits/hit_sword_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitSwordCritical: { clips: ["assets/sfx/hits/hit_sword_critical.wav"], volumeFactor: 1.0 },
  hitBook: {
    clips: [
      "assets/sfx/hits/hit_book_1.wav",
      "assets/sfx/hits/hit_book_2.wav",
      "assets/sfx/hits/hit_book_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitBookCritical: { clips: ["assets/sfx/hits/hit_book_critical.wav"], volumeFactor: 1.0 },
  hitStaff: {
    clips: [
      "assets/sfx/hits/hit_staff_1.wav",
      "assets/sfx/hits/hit_staff_2.wav",
      "assets/sfx/hits/hit_staff_3.wav",
    ],
    volumeFactor: 1.0,
  },
  hitStaffCritical: { clips: ["assets/sfx/hits/hit_staff_critical.wav"], volumeFactor: 1.0 },
  openGame: { clips: ["assets/sfx/cinematic_deep_low_whoosh_impact_03.wav"], volumeFactor: 1.0 },
  close: { clips: ["assets/sfx/UI_Click_Cut_mono.wav"], volumeFactor: 0.3 },
  changeTab: { clips: ["assets/sfx/UI_Click_Aftertap_mono.wav"], volumeFactor: 0.3 },
  drawer: { clips: ["assets/sfx/DOOR_Cupboard_Wood_Close_stereo.wav"], volumeFactor: 0.8 },
  dice: { clips: ["assets/sfx/foley_2_dice_throw_on_table.wav"], volumeFactor: 1.0 },
  consume: { clips: ["assets/sfx/comedy_bite_creature_eating_08.wav"], volumeFactor: 1.0 },
  button: { clips: ["assets/sfx/UI_Click_Subtle_mono.wav"], volumeFactor: 0.5 },
  achievement: { clips: ["assets/sfx/jingle_chime_22_negative.wav"], volumeFactor: 1.0 },
  coins: {
    clips: [
      "assets/sfx/coin_bag_ring_gemstone_item_01.wav",
      "assets/sfx/coin_bag_ring_gemstone_item_02.wav",
      "assets/sfx/coin_bag_ring_gemstone_item_03.wav",
    ],
    volumeFactor: 1.0,
  },
  hammering: { clips: ["assets/sfx/hammering_1.wav", "assets/sfx/hammering_2.wav"], volumeFactor: 1.0 },
  keys: {
    clips: [
      "assets/sfx/door_lock_fail_01.wav",
      "assets/sfx/door_lock_fail_02.wav",
      "assets/sfx/door_lock_fail_03.wav",
    ],
    volumeFactor: 1.0,
  },
  equip: { clips: ["assets/sfx/foley_cloth_light_fast_movement_16.wav"], volumeFactor: 1.0 },
  unequip: { clips: ["assets/sfx/foley_cloth_light_fast_movement_08.wav"], volumeFactor: 1.0 },
  reward: { clips: ["assets/sfx/points_ticker_bonus_score_reward_single_04.wav"], volumeFactor: 1.0 },
  attack: {
    clips: [
      "assets/sfx/SWORD_Blade_Slide_01_mono.wav",
      "assets/sfx/SWORD_Blade_Slide_02_mono.wav",
      "assets/sfx/SWORD_Blade_Slide_03_mono.wav",
    ],
    volumeFactor: 1.0,
  },
  buildingCollect: { clips: ["assets/sfx/item_pickup_swipe_01.wav"], volumeFactor: 1.0 },
  hammerHit: {
    clips: ["assets/sfx/TOOL_Hammer_Nail_x8_01_mono.wav", "assets/sfx/TOOL_Hammer_Nail_x8_02_mono.wav"],
    volumeFactor: 1.0,
  },
  spinWheel: { clips: ["assets/sfx/wood_vibraslap_hit_03.wav"], volumeFactor: 1.0 },
  levelUp: { clips: ["assets/sfx/points_ticker_bonus_score_reward_jingle_05.wav"], volumeFactor: 1.0 },
  doubleKill: { clips: ["assets/sfx/announcer_voice_classic_FPS_style_doublekill.wav"], volumeFactor: 1.0 },
  tripleKill: { clips: ["assets/sfx/announcer_voice_classic_FPS_style_tripplekill.wav"], volumeFactor: 1.0 },
  quadraKill: { clips: ["assets/sfx/announcer_voice_classic_FPS_style_maniac.wav"], volumeFactor: 1.0 },
  pentaKill: { clips: ["assets/sfx/announcer_voice_classic_FPS_style_rampage.wav"], volumeFactor: 1.0 },
  monsterKill: { clips: ["assets/sfx/announcer_voice_classic_FPS_style_dominating.wav"], volumeFactor: 1.0 },
  ultimateKill: {
    clips: ["assets/sfx/announcer_voice_classic_FPS_style_killingspree.wav"],
    volumeFactor: 1.0,
  },
  eatCandy: { clips: ["assets/sfx/comedy_bite_creature_eating_08.wav"], volumeFactor: 1.0 },
  doorOpen: { clips: ["assets/sfx/DOOR_Apartment_Close_stereo.wav"], volumeFactor: 1.0 },
  doorOpenBig: { clips: ["assets/sfx/DOOR_Big_Vault_Close_01_mono.wav"], volumeFactor: 1.0 },
  alchemy: { clips: ["assets/sfx/zasplat_pouring.wav"], volumeFactor: 1.0 },
  cooking: { clips: ["assets/sfx/zasplat_frying.wav"], volumeFactor: 1.0 },
  jewelry: { clips: ["assets/sfx/zasplat_gem.wav"], volumeFactor: 1.0 },
  smithing: { clips: ["assets/sfx/zasplat_blacksmith.wav"], volumeFactor: 1.0 },
  tailoring: { clips: ["assets/sfx/zasplat_scissors.wav"], volumeFactor: 1.0 },
  woodworking: { clips: ["assets/sfx/zasplat_wood_cut.wav"], volumeFactor: 1.0 },
  itemPurchased: { clips: ["assets/sfx/chime_bell_positive_ring_02.wav"], volumeFactor: 1.0 },
  trap: {
    clips: [
      "assets/sfx/little_robot_sound_factory_fantasy_Trap_00.wav",
      "assets/sfx/little_robot_sound_factory_fantasy_Trap_01.wav",
    ],
    volumeFactor: 1.0,
  },
  enterPortal: { clips: ["assets/sfx/TIME_WARP_Stop_04_mono.wav"], volumeFactor: 1.0 },
  talk: {
    clips: [
      "assets/sfx/voice_fun_character_flutter_man_01.wav",
      "assets/sfx/voice_fun_character_vocal_crazy_01.wav",
    ],
    volumeFactor: 1.0,
  },
  talk2: {
    clips: [
      "assets/sfx/voice_fun_man_character_deep_laugh_01.wav",
      "assets/sfx/voice_fun_man_character_deep_laugh_02.wav",
      "assets/sfx/voice_fun_man_character_deep_laugh_03.wav",
    ],
    volumeFactor: 1.0,
  },
  talk3: {
    clips: ["assets/sfx/voice_funny_cartoon_misc_05.wav", "assets/sfx/voice_funny_cartoon_misc_06.wav"],
    volumeFactor: 1.0,
  },
  jingleNegative: { clips: ["assets/sfx/jingle_chime_22_negative.wav"], volumeFactor: 1.0 },
  crowdStomp: { clips: ["assets/sfx/AUDIENCE_Stomp_Stomp_Clap_loop_stereo.wav"], volumeFactor: 1.0 },
  turnOn: { clips: ["assets/sfx/switch_button_push_on_off_01.wav"], volumeFactor: 0.6 },
  turnOff: { clips: ["assets/sfx/switch_button_push_on_off_02.wav"], volumeFactor: 0.6 },
  message: {
    clips: ["assets/sfx/PUZZLE_Success_Xylophone_1_Three_Note_Fast_Wet_stereo.wav"],
    volumeFactor: 1.0,
  },
};
