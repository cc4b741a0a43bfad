/*
 * Creates the local picture assets for the building screens once, when the module loads, so that
 * components share the same objects. Each path names a file under assets/images and has to match
 * it exactly, since nothing here checks that it exists.
 */
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

export const arrowRightPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_right.png");
export const hourglassPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_hourglass.png");
export const malletPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mallet.png");
export const lockIcon = LocalGameAsset.of("assets/images/ui/icon_lock.png");
export const fightIcon = LocalGameAsset.of("assets/images/ui/icon_fight.png");
export const heartIcon = LocalGameAsset.of("assets/images/ui/icon_heart.png");
export const armorIcon = LocalGameAsset.of("assets/images/ui/icon_general_armor.png");
export const weaponIcon = LocalGameAsset.of("assets/images/ui/icon_general_weapon.png");
