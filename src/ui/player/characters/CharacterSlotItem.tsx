/*
 * Draws one character as a card, for any list that shows an account's characters. The optional
 * parts are worked out before the markup: each becomes null when it has nothing to show, and the
 * markup skips it. The card holds no state and does not switch characters itself; it hands the
 * press to the callback from its parent.
 */
import { observer } from "mobx-react-lite";
import type { PlayableCharacter } from "../../../player/PlayableCharacter";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getLocationUI } from "../../exploration/getLocationUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { CharacterHead } from "./CharacterHead";
import styles from "./characterSlots.module.css";

/**
 * The two optional behaviours are independent: current decides the highlight and the offline
 * lines, onSwitch decides the button. A parent that wants no button on the current character has
 * to leave onSwitch out itself.
 */
export interface CharacterSlotItemProps {
  character: PlayableCharacter;
  /** The character now played: highlighted, and without its time away. */
  current: boolean;
  /** Without it the card has no Switch button. */
  onSwitch?: (() => Promise<unknown>) | undefined;
}

/**
 * One character of the account: head, name and level, and for the others how long they have been away, where they
 * explore and what they craft.
 */
export const CharacterSlotItem = observer(function CharacterSlotItem({
  character,
  current,
  onSwitch,
}: CharacterSlotItemProps) {
  const s = useTexts();
  // Dropping the activity here is enough to hide both the place and the craft for the current
  // character, because the values below all derive from it. The offline time does not, so the
  // markup checks current again for that line.
  const activity = current ? null : character.offlineActivity;
  // Turns a missing activity (undefined) and a missing district into the same null, which the
  // strict comparisons below rely on.
  const district = activity?.district ?? null;
  // The loose comparison covers undefined, when there is no activity, as well as a null recipe.
  // The item is looked up by the recipe's type.
  const item = activity?.itemRecipe == null ? null : itemDisplaySources().getItemUI(activity.itemRecipe.type);
  // Null exactly when the district is null. The markup still tests both, so that the type checker
  // narrows each of them.
  const location = district === null ? null : getLocationUI(s, district.locationId);
  return (
    <HorizontalCard primary={current} padding={8}>
      <div className={styles.slot} data-testid="character-slot">
        <CharacterHead sprite={character.avatar} size={60} />
        <div className={styles.texts}>
          <span
            className={styles.name}
            style={buildTextStyle({ size: "t5", weight: "bold", color: MyColors.white })}
          >
            {character.name}
          </span>
          <span style={buildTextStyle({ size: "t3" })}>
            {s.level} {FormatterService.currency(character.level)}
          </span>
          {!current && (
            <span style={buildTextStyle({ size: "t3" })}>
              {s.playableCharactersOfflineTime}{" "}
              {FormatterService.duration(character.offlineDuration.inMilliseconds)}
            </span>
          )}
          {district !== null && location !== null && (
            <span className={styles.place} style={buildTextStyle({ size: "t3" })}>
              {location.image.image({
                width: 16,
                height: 16,
                fit: "cover",
                excludeFromSemantics: true,
                className: styles.round,
              })}
              {location.name} {romanNumeral(district.index)}
            </span>
          )}
          {item !== null && (
            <span className={styles.place} style={buildTextStyle({ size: "t3" })} data-testid="offline-craft">
              {item.image.image({ width: 16, height: 16, excludeFromSemantics: true })}
              {item.name}
            </span>
          )}
        </div>
        {onSwitch !== undefined && (
          <ActionButton.simple
            text={s.playableCharactersSwitchButton}
            type="secondary"
            onPressed={onSwitch}
          />
        )}
      </div>
    </HorizontalCard>
  );
});
