/*
 * Shows the starting-weapon buttons, an avatar preview with two gender icons, and a row for the
 * weapon's primary attribute. The picker keeps no selection of its own: weapon and gender arrive
 * as props, taps go out through callbacks, and the parent must pass the new values back before the
 * highlight, preview and attribute change. Weapon names, icons and sounds come from the
 * startingWeapons table, while the attribute follows from the weapon alone.
 */
import { observer } from "mobx-react-lite";
import { getWeaponDamageAttribute } from "../../attribute/getWeaponDamageAttribute";
import type { WeaponUsageAvatarSprite } from "../../auth/WeaponUsageAvatarSprite";
import type { WeaponUsage } from "../../item/ItemUsage";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { darken } from "../../theme/colorWithHsl";
import { MyColors } from "../../theme/MyColors";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { playSound } from "../shared/sound/playSound";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { AvatarPreview } from "./AvatarPreview";
import { GenderIcon } from "./GenderIcon";
import { getPrimaryAttributeUI, type PrimaryAttribute } from "./primaryAttributes";
import { getStartingWeaponUI, pickerWeapons } from "./startingWeapons";
import styles from "./WeaponPicker.module.css";

export interface WeaponPickerProps {
  weaponAvatars: readonly WeaponUsageAvatarSprite[];
  weapon: WeaponUsage;
  isMale: boolean;
  /**
   * Called only for a weapon other than the current one, because a tap on the chosen button
   * returns early.
   */
  onWeapon: (weapon: WeaponUsage) => void;
  /**
   * Gets true for male and false for female. No check against the current value is made here, so
   * the handler should cope with a repeated one.
   */
  onGender: (isMale: boolean) => void;
}

/** The starting weapon and the gender of a new character, with its look and the weapon's primary attribute. */
export const WeaponPicker = observer(function WeaponPicker({
  weaponAvatars,
  weapon,
  isMale,
  onWeapon,
  onGender,
}: WeaponPickerProps) {
  const s = useTexts();
  // Frame and icon sizes are picked as a pair, so the icon stays smaller than its frame: 28 in 48,
  // or 40 in 68.
  const [frame, icon] = getByDeviceSize(
    () => [48, 28],
    () => [68, 40],
  );
  // Both weapon and gender must match, and the first such avatar wins. With no match, for example
  // while the list is empty, the preview gets null rather than undefined.
  const look =
    weaponAvatars.find((avatar) => avatar.itemUsage === weapon && avatar.isMale === isMale)?.avatarSprite ??
    null;
  // The cast is not checked at run time. A non-null value must be one of the three primary
  // attributes, because getPrimaryAttributeUI has no case for others; null leaves the attribute
  // row out.
  const attribute = getWeaponDamageAttribute(weapon) as PrimaryAttribute | null;

  return (
    <div className={styles.picker}>
      <CustomDivider
        padding="0 8px"
        center={
          <h2 className={styles.title} style={buildTextStyle({ size: "t7" })}>
            {s.authStartingWeaponTitle}
          </h2>
        }
      />
      <div className={styles.weapons}>
        {pickerWeapons.map((usage) => {
          const ui = getStartingWeaponUI(s, usage);
          const chosen = usage === weapon;
          return (
            <button
              key={usage}
              type="button"
              className={styles.weapon}
              aria-label={ui.name}
              aria-pressed={chosen}
              onClick={() => {
                // Tapping the chosen weapon again stays silent and reports nothing; the hit sound
                // accompanies an actual change only.
                if (chosen) return;
                playSound(ui.hitSound);
                onWeapon(usage);
              }}
            >
              <span
                className={chosen ? `${styles.frame} ${styles.chosen}` : styles.frame}
                style={{ width: frame, height: frame }}
              >
                {ui.icon.image({
                  width: icon,
                  height: icon,
                  color: chosen ? MyColors.green : MyColors.dirtyWhite,
                  excludeFromSemantics: true,
                })}
              </span>
            </button>
          );
        })}
      </div>
      <p className={styles.hint} style={buildTextStyle({ size: "t2", fontStyle: "italic" })}>
        {s.authStartingWeaponHint}
      </p>
      <div className={styles.preview}>
        <AvatarPreview sprite={look} />
        <div className={styles.genders}>
          <GenderIcon
            image="assets/images/ui/game-icon-male.png"
            label="👦"
            selected={isMale}
            onTap={() => onGender(true)}
          />
          <GenderIcon
            image="assets/images/ui/game-icon-female.png"
            label="👧"
            selected={!isMale}
            onTap={() => onGender(false)}
          />
        </div>
      </div>
      {attribute !== null && <PrimaryAttributeRow attribute={attribute} />}
    </div>
  );
});

const PrimaryAttributeRow = observer(function PrimaryAttributeRow({
  attribute,
}: {
  attribute: PrimaryAttribute;
}) {
  const s = useTexts();
  const ui = getPrimaryAttributeUI(s, attribute);
  // One size serves as both width and height, keeping the icon's box square at 18 or 24.
  const size = getByDeviceSize(
    () => 18,
    () => 24,
  );
  return (
    <div className={styles.attribute}>
      <span style={buildTextStyle({ size: "t3" })}>{s.weaponPrimaryAttribute}</span>
      <span className={styles.attributeName} style={buildTextStyle({ size: "t4", color: ui.color })}>
        {ui.icon.image({
          width: size,
          height: size,
          color: darken(ui.color, 0.1),
          excludeFromSemantics: true,
        })}
        {ui.name}
      </span>
    </div>
  );
});
