// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { AssetGenImage } from "./AssetGenImage";

/**
 * A getter is the file name without ".png" and underscores, its first letter in lower case:
 * Basic_Beard1.png becomes basicBeard1. Two files that differ only in underscores would therefore
 * claim the same getter, and an object literal cannot keep both. The catalogue test expects 19
 * pictures here and as many in the sprites folder of the same name. One more beard on both sides
 * means 20 in both columns of its table, and totals of 3024 icons, 1554 sprites and 6027 pictures.
 * An icon without its sprite fails the pairing test.
 */
export const $AssetsImagesSpritesIconsBodyPartsBeardGen = {
  basicBeard1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard1.png"),
  basicBeard2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard2.png"),
  basicBeard3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard3.png"),
  basicBeard4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard4.png"),
  basicBeard5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard5.png"),
  basicBeard6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Beard6.png"),
  basicMoustache1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache1.png"),
  basicMoustache2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache2.png"),
  basicMoustache3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache3.png"),
  basicMoustache4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache4.png"),
  basicMoustache5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache5.png"),
  basicMoustache6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_Moustache6.png"),
  basicNemeanBeard: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_NemeanBeard.png"),
  basicNemeanBeard2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_NemeanBeard2.png"),
  basicNobleKingBeard: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Beard/Basic_NobleKingBeard.png",
  ),
  basicNorthmanBeard: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Beard/Basic_NorthmanBeard.png",
  ),
  basicSaintPatrickBeard: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Beard/Basic_SaintPatrickBeard.png",
  ),
  basicSpartanBeard: new AssetGenImage("assets/images/sprites/icons/BodyParts/Beard/Basic_SpartanBeard.png"),
  basicUncleSamBeard: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Beard/Basic_UncleSamBeard.png",
  ),
} as const;
/**
 * The type may carry the constant's name because TypeScript keeps types and values apart; one
 * import of the name brings both. It is derived with typeof, so a getter added to or removed from
 * the object above changes the type with it and there is no second list to keep in step.
 */
export type $AssetsImagesSpritesIconsBodyPartsBeardGen = typeof $AssetsImagesSpritesIconsBodyPartsBeardGen;

/**
 * The part before the first underscore stays in the getter even when the next word repeats it:
 * Demon_Demon1.png gives demonDemon1 and Furry_FurryBody1.png gives furryFurryBody1. Shortening
 * such a getter breaks the rule that links it to its file, and with it the code that names the
 * getter. The 12 pictures are one basic, two demon, four furry, three mummy and two zombie bodies.
 * The ears and head nodes use the same first words, but with different counts, so a number valid
 * here need not exist there: furryFurryBody4 has furryWolfyHead4 beside it, while
 * mummiesMummyBody3 has no mummiesMummyEar3.
 */
export const $AssetsImagesSpritesIconsBodyPartsBodyGen = {
  basicHuman: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Basic_Human.png"),
  demonDemon1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Demon_Demon1.png"),
  demonDemon2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Demon_Demon2.png"),
  furryFurryBody1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Furry_FurryBody1.png"),
  furryFurryBody2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Furry_FurryBody2.png"),
  furryFurryBody3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Furry_FurryBody3.png"),
  furryFurryBody4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Furry_FurryBody4.png"),
  mummiesMummyBody1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Mummies_MummyBody1.png"),
  mummiesMummyBody2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Mummies_MummyBody2.png"),
  mummiesMummyBody3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Mummies_MummyBody3.png"),
  zombiesZombieBody1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Zombies_ZombieBody1.png"),
  zombiesZombieBody2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Body/Zombies_ZombieBody2.png"),
} as const;
/**
 * The readonly getters come from "as const" and hold for the compiler only; nothing freezes the
 * object at run time, and a write forced through a cast would change the node for all its users,
 * since the parent nodes refer to this same object. The type tells which getters exist but not
 * which picture each one holds, because path is declared as a plain string in AssetGenImage.
 */
export type $AssetsImagesSpritesIconsBodyPartsBodyGen = typeof $AssetsImagesSpritesIconsBodyPartsBodyGen;

/**
 * Numbers in getters are part of the file name and not positions in a list. Here zombiesTunnelEar2
 * stands without a zombiesTunnelEar1, and zombiesZombieEar1 without a second one, so a loop that
 * builds names from 1 upwards would read undefined for some of them. The demon and wolfy ears do
 * run from 1 to 4, but that comes from the files at hand and not from a rule of the catalogue. Of
 * the 14 pictures, the mummy pair reaches only 2, although the body node has three mummies.
 */
export const $AssetsImagesSpritesIconsBodyPartsEarsGen = {
  basicElfEars: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Basic_ElfEars.png"),
  basicHumanEars: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Basic_HumanEars.png"),
  demonDemonEar1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Demon_DemonEar1.png"),
  demonDemonEar2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Demon_DemonEar2.png"),
  demonDemonEar3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Demon_DemonEar3.png"),
  demonDemonEar4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Demon_DemonEar4.png"),
  furryWolfyEars1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Furry_WolfyEars1.png"),
  furryWolfyEars2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Furry_WolfyEars2.png"),
  furryWolfyEars3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Furry_WolfyEars3.png"),
  furryWolfyEars4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Furry_WolfyEars4.png"),
  mummiesMummyEar1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Mummies_MummyEar1.png"),
  mummiesMummyEar2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Mummies_MummyEar2.png"),
  zombiesTunnelEar2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Zombies_TunnelEar2.png"),
  zombiesZombieEar1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Ears/Zombies_ZombieEar1.png"),
} as const;
/**
 * With keyof, this type gives the union of the 14 getters. Code that picks ears by a name computed
 * at run time can check the name against that union; indexing with an arbitrary string instead
 * gives undefined for an unknown name, and undefined has no url to draw from.
 */
export type $AssetsImagesSpritesIconsBodyPartsEarsGen = typeof $AssetsImagesSpritesIconsBodyPartsEarsGen;

/**
 * Only the first letter of the whole name is changed to lower case, so runs of capitals survive:
 * Emoji_OMG.png is emojiOMG, not emojiOmg, and the catalogue test fixes that spelling. The basic
 * eyebrows go from 4 straight to 6, with no basicEyebrows5. Entries are sorted with capitals
 * before small letters, which is why emojiInLove stands ahead of emojiInjured. The catalogue tests
 * look pictures up by getter or compare counts and sets, so they do not depend on this order. The
 * 27 pictures are 6 basic, 15 emoji and 6 expressions.
 */
export const $AssetsImagesSpritesIconsBodyPartsEyebrowsGen = {
  basicAngry: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Angry.png"),
  basicEyebrows1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Eyebrows1.png"),
  basicEyebrows2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Eyebrows2.png"),
  basicEyebrows3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Eyebrows3.png"),
  basicEyebrows4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Eyebrows4.png"),
  basicEyebrows6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Basic_Eyebrows6.png"),
  emojiAnnoyed: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Annoyed.png"),
  emojiCrying: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Crying.png"),
  emojiDizzy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Dizzy.png"),
  emojiEh: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Eh.png"),
  emojiEnrage: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Enrage.png"),
  emojiGreedy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Greedy.png"),
  emojiHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Happy.png"),
  emojiInLove: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_InLove.png"),
  emojiInjured: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Injured.png"),
  emojiOMG: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_OMG.png"),
  emojiPerverted: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Perverted.png"),
  emojiSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Sad.png"),
  emojiSick: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_Sick.png"),
  emojiSweatDrop: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_SweatDrop.png"),
  emojiWTF: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_WTF.png"),
  expressionsAngry: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_Angry.png"),
  expressionsBored: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_Bored.png"),
  expressionsHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_Happy.png"),
  expressionsSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_Sad.png"),
  expressionsSurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_Surprised.png",
  ),
  expressionsVerySurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyebrows/Expressions_VerySurprised.png",
  ),
} as const;
/**
 * Getters shared with another face part make it possible to pick matching pieces by one name. The
 * 15 emoji and 6 expressions getters here also exist in the eyes node, so these 21 names fit both
 * types. The reverse does not hold: expressionsNormal and expressionsShy have eyes but no
 * eyebrows, and code that takes a name from the eyes must allow for a missing picture here.
 */
export type $AssetsImagesSpritesIconsBodyPartsEyebrowsGen =
  typeof $AssetsImagesSpritesIconsBodyPartsEyebrowsGen;

/**
 * Numbers are sorted by value, so bonusEyes10 follows bonusEyes9 and not bonusEyes1. The first
 * word keeps similar names apart: undeadZombieEyes3 and zombiesZombieEyes3 are different pictures,
 * and the zombies group starts at 3 and ends at 6, while the undead one runs from 1 to 7. The
 * skeleton eyes come in threes, plain, Dead and Glow, for skeletons 1 and 2 only, although the
 * head node has seven skeletons. So a skeleton head from 3 to 7 has no eyes of its own number
 * here. The catalogue test expects 76 pictures.
 */
export const $AssetsImagesSpritesIconsBodyPartsEyesGen = {
  basicFemale: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Basic_Female.png"),
  basicMale: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Basic_Male.png"),
  bonusEyes1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes1.png"),
  bonusEyes2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes2.png"),
  bonusEyes3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes3.png"),
  bonusEyes4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes4.png"),
  bonusEyes5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes5.png"),
  bonusEyes6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes6.png"),
  bonusEyes7: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes7.png"),
  bonusEyes8: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes8.png"),
  bonusEyes9: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes9.png"),
  bonusEyes10: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes10.png"),
  bonusEyes11: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes11.png"),
  bonusEyes12: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes12.png"),
  bonusEyes13: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes13.png"),
  bonusEyes14: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes14.png"),
  bonusEyes15: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Bonus_Eyes15.png"),
  demonDemonEyes1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Demon_DemonEyes1.png"),
  demonDemonEyes2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Demon_DemonEyes2.png"),
  demonDemonEyes3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Demon_DemonEyes3.png"),
  demonDemonEyes4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Demon_DemonEyes4.png"),
  emoji83: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_83.png"),
  emojiAnnoyed: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Annoyed.png"),
  emojiConfused: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Confused.png"),
  emojiCrying: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Crying.png"),
  emojiDead: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Dead.png"),
  emojiDizzy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Dizzy.png"),
  emojiDrooling: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Drooling.png"),
  emojiDuck: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Duck.png"),
  emojiEh: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Eh.png"),
  emojiEnrage: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Enrage.png"),
  emojiGreedy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Greedy.png"),
  emojiHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Happy.png"),
  emojiInLove: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_InLove.png"),
  emojiInjured: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Injured.png"),
  emojiKitty: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Kitty.png"),
  emojiOMG: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_OMG.png"),
  emojiOrly: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Orly.png"),
  emojiPerverted: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Perverted.png"),
  emojiSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Sad.png"),
  emojiSick: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Sick.png"),
  emojiSigh: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Sigh.png"),
  emojiSweatDrop: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_SweatDrop.png"),
  emojiWTF: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_WTF.png"),
  emojiWanting: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_Wanting.png"),
  emojiXD: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Emoji_XD.png"),
  expressionsAngry: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Angry.png"),
  expressionsBored: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Bored.png"),
  expressionsHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Happy.png"),
  expressionsNormal: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Normal.png"),
  expressionsSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Sad.png"),
  expressionsShy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Expressions_Shy.png"),
  expressionsSurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Expressions_Surprised.png",
  ),
  expressionsVerySurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Expressions_VerySurprised.png",
  ),
  furryFurryEyes1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Furry_FurryEyes1.png"),
  furryFurryEyes2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Furry_FurryEyes2.png"),
  furryFurryEyes3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Furry_FurryEyes3.png"),
  furryFurryEyes4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Furry_FurryEyes4.png"),
  skeletonsSkeleton1Eyes: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton1Eyes.png",
  ),
  skeletonsSkeleton1EyesDead: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton1EyesDead.png",
  ),
  skeletonsSkeleton1EyesGlow: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton1EyesGlow.png",
  ),
  skeletonsSkeleton2Eyes: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton2Eyes.png",
  ),
  skeletonsSkeleton2EyesDead: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton2EyesDead.png",
  ),
  skeletonsSkeleton2EyesGlow: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Eyes/Skeletons_Skeleton2EyesGlow.png",
  ),
  undeadGlowingEyes: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_GlowingEyes.png"),
  undeadZombieEyes1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes1.png"),
  undeadZombieEyes2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes2.png"),
  undeadZombieEyes3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes3.png"),
  undeadZombieEyes4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes4.png"),
  undeadZombieEyes5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes5.png"),
  undeadZombieEyes6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes6.png"),
  undeadZombieEyes7: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Undead_ZombieEyes7.png"),
  zombiesZombieEyes3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Zombies_ZombieEyes3.png"),
  zombiesZombieEyes4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Zombies_ZombieEyes4.png"),
  zombiesZombieEyes5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Zombies_ZombieEyes5.png"),
  zombiesZombieEyes6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Eyes/Zombies_ZombieEyes6.png"),
} as const;
/**
 * Names taken from this type do not carry over to the mouth node unchecked. The two share 31
 * getters, 23 emoji and the 8 expressions; emojiEnrage and emojiWTF exist for eyes only, and
 * emojiBlank, emojiBunnyFace and emojiFishy for mouths only. Intersecting the keyof unions of the
 * two types gives just the shared names, and follows the catalogue when either folder changes.
 */
export type $AssetsImagesSpritesIconsBodyPartsEyesGen = typeof $AssetsImagesSpritesIconsBodyPartsEyesGen;

/**
 * Fifteen styles, from Ariel to Wavy, occur in four families: moonStyleNoPaint, skyStyleNoPaint,
 * sunStyleNoPaint and plain style. Their getters cannot be formed by swapping the family alone.
 * Blossom, Cleo, Emma and Lea end in HideEars in all four, but Princess does so only in the plain
 * family: stylePrincessHideEars stands beside moonStyleNoPaintPrincess. In the thrones group just
 * 2 and 7 have that ending. With 15 basic, 20 bonus, 60 from the four families and 7 thrones
 * pictures, the node holds the 102 the catalogue test expects.
 */
export const $AssetsImagesSpritesIconsBodyPartsHairGen = {
  basicAfro: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_Afro.png"),
  basicAfroSmall: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_AfroSmall.png"),
  basicBuzzCut: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_BuzzCut.png"),
  basicLeaky: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_Leaky.png"),
  basicLongHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_LongHair.png"),
  basicMohawk: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_Mohawk.png"),
  basicPushedBack: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_PushedBack.png"),
  basicShaggy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_Shaggy.png"),
  basicShortHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_ShortHair.png"),
  basicShortPonytail: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_ShortPonytail.png"),
  basicSideFringe: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_SideFringe.png"),
  basicSlicked: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_Slicked.png"),
  basicSlickedTwintales: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Basic_SlickedTwintales.png",
  ),
  basicZombieShabby: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_ZombieShabby.png"),
  basicZombieSticks: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Basic_ZombieSticks.png"),
  bonusAnimeGirl: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_AnimeGirl.png"),
  bonusArmy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_Army.png"),
  bonusBowlCut: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_BowlCut.png"),
  bonusBundle: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_Bundle.png"),
  bonusClumsy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_Clumsy.png"),
  bonusCoolBoy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_CoolBoy.png"),
  bonusDandy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_Dandy.png"),
  bonusElfaHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_ElfaHair.png"),
  bonusFauxHawk: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_FauxHawk.png"),
  bonusFringedUp: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_FringedUp.png"),
  bonusNemeanHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_NemeanHair.png"),
  bonusOrientalWarriorHair: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Bonus_OrientalWarriorHair.png",
  ),
  bonusSideFringeDisheveled: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Bonus_SideFringeDisheveled.png",
  ),
  bonusSlickedTwintalesDisheveled: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Bonus_SlickedTwintalesDisheveled.png",
  ),
  bonusTeslaHairNormal: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Bonus_TeslaHairNormal.png",
  ),
  bonusTeslaHairShocked: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Bonus_TeslaHairShocked.png",
  ),
  bonusTwisty: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_Twisty.png"),
  bonusUncleSamHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_UncleSamHair.png"),
  bonusValkyrieHair: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_ValkyrieHair.png"),
  bonusVillageGirl: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Bonus_VillageGirl.png"),
  moonStyleNoPaintAriel: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Ariel.png",
  ),
  moonStyleNoPaintBlade: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Blade.png",
  ),
  moonStyleNoPaintBlossomHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Blossom_HideEars.png",
  ),
  moonStyleNoPaintBubble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Bubble.png",
  ),
  moonStyleNoPaintCheeky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Cheeky.png",
  ),
  moonStyleNoPaintCleoHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Cleo_HideEars.png",
  ),
  moonStyleNoPaintCutie: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Cutie.png",
  ),
  moonStyleNoPaintDoubleTrouble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_DoubleTrouble.png",
  ),
  moonStyleNoPaintEmmaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Emma_HideEars.png",
  ),
  moonStyleNoPaintFluffy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Fluffy.png",
  ),
  moonStyleNoPaintLeaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Lea_HideEars.png",
  ),
  moonStyleNoPaintPrincess: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Princess.png",
  ),
  moonStyleNoPaintRocky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Rocky.png",
  ),
  moonStyleNoPaintSpiky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Spiky.png",
  ),
  moonStyleNoPaintWavy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/MoonStyle_NoPaint_Wavy.png",
  ),
  skyStyleNoPaintAriel: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Ariel.png",
  ),
  skyStyleNoPaintBlade: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Blade.png",
  ),
  skyStyleNoPaintBlossomHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Blossom_HideEars.png",
  ),
  skyStyleNoPaintBubble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Bubble.png",
  ),
  skyStyleNoPaintCheeky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Cheeky.png",
  ),
  skyStyleNoPaintCleoHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Cleo_HideEars.png",
  ),
  skyStyleNoPaintCutie: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Cutie.png",
  ),
  skyStyleNoPaintDoubleTrouble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_DoubleTrouble.png",
  ),
  skyStyleNoPaintEmmaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Emma_HideEars.png",
  ),
  skyStyleNoPaintFluffy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Fluffy.png",
  ),
  skyStyleNoPaintLeaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Lea_HideEars.png",
  ),
  skyStyleNoPaintPrincess: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Princess.png",
  ),
  skyStyleNoPaintRocky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Rocky.png",
  ),
  skyStyleNoPaintSpiky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Spiky.png",
  ),
  skyStyleNoPaintWavy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Wavy.png",
  ),
  styleAriel: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Ariel.png"),
  styleBlade: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Blade.png"),
  styleBlossomHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Style_Blossom_HideEars.png",
  ),
  styleBubble: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Bubble.png"),
  styleCheeky: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Cheeky.png"),
  styleCleoHideEars: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Cleo_HideEars.png"),
  styleCutie: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Cutie.png"),
  styleDoubleTrouble: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_DoubleTrouble.png"),
  styleEmmaHideEars: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Emma_HideEars.png"),
  styleFluffy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Fluffy.png"),
  styleLeaHideEars: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Lea_HideEars.png"),
  stylePrincessHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Style_Princess_HideEars.png",
  ),
  styleRocky: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Rocky.png"),
  styleSpiky: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Spiky.png"),
  styleWavy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Style_Wavy.png"),
  sunStyleNoPaintAriel: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Ariel.png",
  ),
  sunStyleNoPaintBlade: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Blade.png",
  ),
  sunStyleNoPaintBlossomHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Blossom_HideEars.png",
  ),
  sunStyleNoPaintBubble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Bubble.png",
  ),
  sunStyleNoPaintCheeky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Cheeky.png",
  ),
  sunStyleNoPaintCleoHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Cleo_HideEars.png",
  ),
  sunStyleNoPaintCutie: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Cutie.png",
  ),
  sunStyleNoPaintDoubleTrouble: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_DoubleTrouble.png",
  ),
  sunStyleNoPaintEmmaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Emma_HideEars.png",
  ),
  sunStyleNoPaintFluffy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Fluffy.png",
  ),
  sunStyleNoPaintLeaHideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Lea_HideEars.png",
  ),
  sunStyleNoPaintPrincess: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Princess.png",
  ),
  sunStyleNoPaintRocky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Rocky.png",
  ),
  sunStyleNoPaintSpiky: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Spiky.png",
  ),
  sunStyleNoPaintWavy: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/SunStyle_NoPaint_Wavy.png",
  ),
  thronesHair1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair1.png"),
  thronesHair2HideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair2_HideEars.png",
  ),
  thronesHair3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair3.png"),
  thronesHair4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair4.png"),
  thronesHair5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair5.png"),
  thronesHair6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair6.png"),
  thronesHair7HideEars: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Hair/Thrones_Hair7_HideEars.png",
  ),
} as const;
/**
 * Renaming a hair file changes its getter and so this type, and code that uses the old getter
 * stops compiling. That protection covers only code that goes through the catalogue: an
 * AssetGenImage made from a path string is not checked against this type, and a stale path shows
 * only when the picture is drawn. HideEars is an ordinary part of the getter here; the type has no
 * separate field for it, so code that cares about it has to look at the name or the path.
 */
export type $AssetsImagesSpritesIconsBodyPartsHairGen = typeof $AssetsImagesSpritesIconsBodyPartsHairGen;

/**
 * Heads link to the other body part nodes by naming only; no object ties a head to its ears or
 * eyes. The numbers do not always match: there are two demon heads but four demon ears and four
 * demon eyes, and four wolfy heads with four wolfy ears. The getters also differ in their ending,
 * as in furryWolfyHead1 and furryWolfyEars1, so a matching piece has to be chosen by a mapping of
 * its own and not by reusing the head's getter. The 21 pictures are 3 basic, 2 demon, 4 furry, 3
 * mummy, 7 skeleton and 2 zombie heads.
 */
export const $AssetsImagesSpritesIconsBodyPartsHeadGen = {
  basicHead: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Basic_Head.png"),
  basicPeasant: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Basic_Peasant.png"),
  basicScar: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Basic_Scar.png"),
  demonDemonHead1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Demon_DemonHead1.png"),
  demonDemonHead2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Demon_DemonHead2.png"),
  furryWolfyHead1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Furry_WolfyHead1.png"),
  furryWolfyHead2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Furry_WolfyHead2.png"),
  furryWolfyHead3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Furry_WolfyHead3.png"),
  furryWolfyHead4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Furry_WolfyHead4.png"),
  mummiesMummyHead1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Mummies_MummyHead1.png"),
  mummiesMummyHead2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Mummies_MummyHead2.png"),
  mummiesMummyHead3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Mummies_MummyHead3.png"),
  skeletonsSkeleton1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton1.png"),
  skeletonsSkeleton2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton2.png"),
  skeletonsSkeleton3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton3.png"),
  skeletonsSkeleton4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton4.png"),
  skeletonsSkeleton5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton5.png"),
  skeletonsSkeleton6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton6.png"),
  skeletonsSkeleton7: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Skeletons_Skeleton7.png"),
  zombiesZombieHead1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Zombies_ZombieHead1.png"),
  zombiesZombieHead2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Head/Zombies_ZombieHead2.png"),
} as const;
/**
 * Like the other type exports, this one leaves nothing behind at run time. The catalogue test
 * relies on that when it lists what the modules export: this module adds nine entries to the 81,
 * the eight picture nodes and the node that groups them. A further exported constant that is not
 * part of the tree would break both the count and the comparison with the visited nodes.
 */
export type $AssetsImagesSpritesIconsBodyPartsHeadGen = typeof $AssetsImagesSpritesIconsBodyPartsHeadGen;

/**
 * Where a file name has only digits after the underscore, they join the first word: Bonus_1.png
 * becomes bonus1 and Emoji_83.png becomes emoji83. The bonus mouths therefore have shorter getters
 * than the bonus eyes, bonus1 against bonusEyes1, and cannot be looked up by the same name. The
 * same getter in two nodes still means two pictures: basicAngry exists here and among the
 * eyebrows, and the handles are not equal, because equals compares the full path with its folder.
 * The 57 pictures are 4 basic, 11 bonus, 2 demon, 26 emoji, 8 expressions and 6 zombie mouths.
 */
export const $AssetsImagesSpritesIconsBodyPartsMouthGen = {
  basicAngry: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Basic_Angry.png"),
  basicNormal: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Basic_Normal.png"),
  basicSmirk: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Basic_Smirk.png"),
  basicZombie: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Basic_Zombie.png"),
  bonus1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_1.png"),
  bonus2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_2.png"),
  bonus3: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_3.png"),
  bonus4: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_4.png"),
  bonus5: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_5.png"),
  bonus6: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_6.png"),
  bonus7: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_7.png"),
  bonus8: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_8.png"),
  bonus9: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_9.png"),
  bonus10: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_10.png"),
  bonus11: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Bonus_11.png"),
  demonDemonMouth1: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Demon_DemonMouth1.png"),
  demonDemonMouth2: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Demon_DemonMouth2.png"),
  emoji83: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_83.png"),
  emojiAnnoyed: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Annoyed.png"),
  emojiBlank: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Blank.png"),
  emojiBunnyFace: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_BunnyFace.png"),
  emojiConfused: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Confused.png"),
  emojiCrying: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Crying.png"),
  emojiDead: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Dead.png"),
  emojiDizzy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Dizzy.png"),
  emojiDrooling: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Drooling.png"),
  emojiDuck: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Duck.png"),
  emojiEh: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Eh.png"),
  emojiFishy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Fishy.png"),
  emojiGreedy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Greedy.png"),
  emojiHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Happy.png"),
  emojiInLove: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_InLove.png"),
  emojiInjured: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Injured.png"),
  emojiKitty: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Kitty.png"),
  emojiOMG: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_OMG.png"),
  emojiOrly: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Orly.png"),
  emojiPerverted: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Perverted.png"),
  emojiSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Sad.png"),
  emojiSick: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Sick.png"),
  emojiSigh: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Sigh.png"),
  emojiSweatDrop: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_SweatDrop.png"),
  emojiWanting: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_Wanting.png"),
  emojiXD: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Emoji_XD.png"),
  expressionsAngry: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Angry.png"),
  expressionsBored: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Bored.png"),
  expressionsHappy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Happy.png"),
  expressionsNormal: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Normal.png"),
  expressionsSad: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Sad.png"),
  expressionsShy: new AssetGenImage("assets/images/sprites/icons/BodyParts/Mouth/Expressions_Shy.png"),
  expressionsSurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Expressions_Surprised.png",
  ),
  expressionsVerySurprised: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Expressions_VerySurprised.png",
  ),
  zombiesZombieMouth1: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth1.png",
  ),
  zombiesZombieMouth2: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth2.png",
  ),
  zombiesZombieMouth3: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth3.png",
  ),
  zombiesZombieMouth4: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth4.png",
  ),
  zombiesZombieMouth5: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth5.png",
  ),
  zombiesZombieMouth6: new AssetGenImage(
    "assets/images/sprites/icons/BodyParts/Mouth/Zombies_ZombieMouth6.png",
  ),
} as const;
/**
 * This type and the eyebrows type share 20 getters: basicAngry, 13 emoji and the 6 expressions. A
 * face put together by one name needs that name in the mouth, eyes and eyebrows types at once, and
 * basicAngry already fails there, because the eyes have no such getter. Checking a name against
 * one of the three types therefore says nothing about the other two.
 */
export type $AssetsImagesSpritesIconsBodyPartsMouthGen = typeof $AssetsImagesSpritesIconsBodyPartsMouthGen;

/**
 * Groups the eight nodes under getters made from the folder names, so BodyParts/Hair is reached as
 * bodyParts.hair from the icons node. It has to stand after them: the literal reads the constants
 * when the module loads, and reading one before its declaration has run throws. By then all 328
 * handles exist, but they are only objects with a path, and no picture has been requested. A node
 * declared above but left out here would still be exported, yet the walk from the root would miss
 * it, and the catalogue test would report the difference.
 */
export const $AssetsImagesSpritesIconsBodyPartsGen = {
  beard: $AssetsImagesSpritesIconsBodyPartsBeardGen,
  body: $AssetsImagesSpritesIconsBodyPartsBodyGen,
  ears: $AssetsImagesSpritesIconsBodyPartsEarsGen,
  eyebrows: $AssetsImagesSpritesIconsBodyPartsEyebrowsGen,
  eyes: $AssetsImagesSpritesIconsBodyPartsEyesGen,
  hair: $AssetsImagesSpritesIconsBodyPartsHairGen,
  head: $AssetsImagesSpritesIconsBodyPartsHeadGen,
  mouth: $AssetsImagesSpritesIconsBodyPartsMouthGen,
} as const;
/**
 * Contains the eight node types as nested readonly properties, so one folder can be taken from it
 * by index, for example with "hair", without importing the hair constant's own name. Code that
 * accepts any body part has to go through a getter of this level first; the pictures are one level
 * further down, and this node holds none itself, which the catalogue test requires of a node with
 * folders.
 */
export type $AssetsImagesSpritesIconsBodyPartsGen = typeof $AssetsImagesSpritesIconsBodyPartsGen;
