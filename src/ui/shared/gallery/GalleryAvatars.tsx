/*
 * Renders a fixed set of avatar looks side by side, plus one head view, as a section of the
 * gallery. The looks are built once when the module loads, and the component maps each of them to
 * a captioned stage. It has no state or input.
 */
import { AvatarSprite } from "../../../avatar/AvatarSprite";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { AvatarSpriteImage } from "../../avatar/widgets/AvatarSpriteImage";
import styles from "./GalleryAvatars.module.css";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * The starting point of four looks and the sprite of the head view; the "body" look is read from
 * JSON instead.
 */
const plain = AvatarSprite.empty();

/** The looks that exercise each kind of layer. */
const looks: readonly [string, string, AvatarSprite][] = [
  ["body", "Body only", AvatarSprite.fromJson({ body: "body_basicHuman" })],
  [
    "bow",
    "Bow and arrow",
    plain.updateSlot("bow", "bow_basicHunterBow").updateSlot("arrow", "arrow_basicHunterBow"),
  ],
  ["two-handed", "Two-handed weapon", plain.updateSlot("melee_weapon_2h", "meleeweapon2h_axeGunAxe")],
  [
    "shield",
    "Shield and one-handed weapon",
    plain
      .updateSlot("melee_weapon_1h", "meleeweapon1h_swordElementalSword")
      .updateSlot("shield", "shield_basicKiteShield"),
  ],
  [
    "cape",
    "Cape and quiver",
    plain.updateSlot("cape", "cape_epicSoulCape").updateSlot("back", "back_basicArrowQuiver"),
  ],
];

/** The layered avatar figure in five looks, swaying, and the head view. */
export function GalleryAvatars() {
  // Each look's id serves as its React key and ends its test id, as in "gallery-avatar-bow", so
  // ids must be unique and renaming one changes what tests look up.
  return (
    <GallerySection id="avatars" title="Avatar figures">
      <GalleryRow>
        {looks.map(([id, caption, look]) => (
          <GalleryCase key={id} caption={caption}>
            <div className={styles.stage} data-testid={`gallery-avatar-${id}`}>
              <div className={styles.figure}>
                <AvatarSpriteImage sprite={look} animated walking={false} />
              </div>
            </div>
          </GalleryCase>
        ))}
        <GalleryCase caption="AvatarHeadImage, 64, in a circle">
          <div className={styles.head}>
            <AvatarHeadImage sprite={plain} size={64} />
          </div>
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
