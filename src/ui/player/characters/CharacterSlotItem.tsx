import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { District } from "../../../exploration/District";
import type { PlayableCharacter } from "../../../player/PlayableCharacter";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getLocationUI } from "../../exploration/getLocationUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./characterSlots.module.css";

const AvatarHeadImage = lazy(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => ({ default: module.AvatarHeadImage })),
);

const HEAD = 60;

export interface CharacterSlotItemProps {
  /** The character now played: highlighted, and without its offline activity. */
  current: boolean;
  character: PlayableCharacter;
  /** Offers "Switch" when given. */
  onSwitch?: (() => Promise<void>) | undefined;
}

/** The district's location and number, as the server's summary carries them; null when either is missing. */
function districtPlace(district: District): { locationId: number; index: number } | null {
  const { location_id: locationId, index } = district;
  return typeof locationId === "number" && typeof index === "number" ? { locationId, index } : null;
}

/** One character of the account: head, name, level and, for the others, what they do while offline. */
export const CharacterSlotItem = observer(function CharacterSlotItem({
  current,
  character,
  onSwitch,
}: CharacterSlotItemProps) {
  const s = useTexts();
  const activity = current ? null : character.offlineActivity;
  const place = activity?.district == null ? null : districtPlace(activity.district);
  const recipe = activity?.itemRecipe ?? null;
  const muted = buildTextStyle({ size: "t3", color: MyColors.c6B87A3 });
  return (
    <HorizontalCard primary={current}>
      <div className={styles.slot} data-testid="character-slot" data-current={current || undefined}>
        <Suspense fallback={<ViewPlaceholder view="AvatarHeadImage" width={HEAD} height={HEAD} round />}>
          <span className={styles.roundIcon} aria-hidden="true">
            <AvatarHeadImage sprite={character.avatar} size={HEAD} />
          </span>
        </Suspense>
        <div className={styles.slotTexts}>
          <span style={buildTextStyle({ size: "t6", weight: "bold", color: MyColors.white })}>
            {character.name}
          </span>
          <span style={muted}>{`${s.level} ${FormatterService.currency(character.level)}`}</span>
          {!current && (
            <span style={muted}>
              {`${s.playableCharactersOfflineTime} ${FormatterService.duration(character.offlineDuration.inMilliseconds)}`}
            </span>
          )}
          {place !== null && (
            <span className={styles.activity} style={muted}>
              <span className={styles.roundIcon}>
                {getLocationUI(s, place.locationId).image.image({
                  width: 16,
                  height: 16,
                  fit: "cover",
                  excludeFromSemantics: true,
                })}
              </span>
              {`${getLocationUI(s, place.locationId).name} ${romanNumeral(place.index)}`}
            </span>
          )}
          {recipe !== null && (
            <span className={styles.activity} style={muted}>
              {itemDisplaySources()
                .getItemUI(recipe.type)
                .image.image({ width: 16, height: 16, excludeFromSemantics: true })}
              {itemDisplaySources().getItemUI(recipe.type).name}
            </span>
          )}
        </div>
        {onSwitch !== undefined && (
          <ActionButton.simple
            type="secondary"
            text={s.playableCharactersSwitchButton}
            onPressed={onSwitch}
          />
        )}
      </div>
    </HorizontalCard>
  );
});
