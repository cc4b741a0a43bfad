/*
 * Draws a pet as a square tile: a rarity frame holding either the pet's picture or a lock,
 * followed by a level pill when a level is given. The state flags work independently: active
 * chooses the background and the level's colour, locked swaps the picture, and grey filters it.
 * One of them is enough to keep the tile at full opacity. The type, rarity and element are turned
 * into names and pictures by their own lookups on each render.
 */
import { observer } from "mobx-react-lite";
import type { ItemRarity } from "../../item/ItemRarity";
import type { PetType } from "../../pet/PetType";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { getRarityUI } from "../item/ui/getRarityUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { InfoPill } from "../shared/cards/InfoPill";
import type { ElementalType } from "../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../shared/catalogues/getElementalTypeUI";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { RarityBox } from "../shared/items/RarityBox";
import { rarityBoxSize } from "../shared/items/rarityBoxSize";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import { getPetUI } from "./getPetUI";
import styles from "./PetBox.module.css";

export interface PetBoxProps {
  type: PetType;
  /** Its background picture, shown while active. */
  elementalType: ElementalType;
  /**
   * Chooses the frame and is also spoken as part of the picture's label, locked or not.
   */
  rarity: ItemRarity;
  /** No level pill without it. */
  level?: number | undefined;
  /** Full colour on the element's background. */
  isActive?: boolean | undefined;
  /** The lock in the pet's place. */
  isLocked?: boolean | undefined;
  /**
   * Takes the colour out of the pet's picture. The lock is drawn outside the filter, so on a
   * locked tile this changes nothing visible.
   */
  isGrey?: boolean | undefined;
  /** The standard frame size by default. */
  size?: number | undefined;
}

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");
const padding = EdgeInsets.all(4);

/** A pet's square tile; half faded unless it is active, locked or grey. */
export const PetBox = observer(function PetBox({
  type,
  elementalType,
  rarity,
  level,
  isActive = false,
  isLocked = false,
  isGrey = false,
  size,
}: PetBoxProps) {
  const s = useTexts();
  // Used for both the outer span and the frame, which have to agree. The squad row passes
  // undefined until it has been measured, so its tiles start at the standard size.
  const side = size ?? rarityBoxSize();
  const rarityName = getRarityUI(s, rarity).name;
  const pet = getPetUI(type);
  // Locked wins over the other flags: the pet is not drawn, and its name is left out of the label.
  // The filter stays in place when `isGrey` is false, so switching grey on or off updates the
  // mounted picture instead of replacing it.
  const content = isLocked ? (
    lock.image({ className: styles.picture, fit: "contain", semanticLabel: `${s.locked} ${rarityName}` })
  ) : (
    <BlackWhiteFiltered grey={isGrey} duration={200} className={styles.picture}>
      {pet.image.image({
        className: styles.picture,
        fit: "contain",
        semanticLabel: `${pet.name} ${rarityName}`,
      })}
    </BlackWhiteFiltered>
  );
  // With no flag set the tile gets opacity 0.5, pill included. The level is compared with
  // undefined and not tested for truth, so level 0 still shows a pill. The short level text is
  // hidden from screen readers, which get the full word instead.
  return (
    <span
      className={styles.tile}
      style={{ width: side, height: side, opacity: isActive || isLocked || isGrey ? 1 : 0.5 }}
      data-pet={type}
      data-active={isActive}
      data-locked={isLocked}
      data-grey={isGrey}
    >
      <RarityBox
        rarity={rarity}
        size={side}
        padding={padding}
        background={isActive ? getElementalTypeUI(s, elementalType).background : undefined}
      >
        {content}
      </RarityBox>
      {level !== undefined && (
        <span className={styles.pill}>
          <InfoPill padding="0 6px">
            <span style={buildTextStyle({ size: "t2", color: MyColors.dirtyWhite })}>
              <span aria-hidden="true">{`${s.levelShort} `}</span>
              <ScreenReaderText>{`${s.level} `}</ScreenReaderText>
              <span
                data-testid="pet-level"
                style={buildTextStyle({ size: "t2", color: isActive ? MyColors.green : MyColors.c6B87A3 })}
              >
                {FormatterService.currency(level)}
              </span>
            </span>
          </InfoPill>
        </span>
      )}
    </span>
  );
});
