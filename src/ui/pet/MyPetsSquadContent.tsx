import { observer } from "mobx-react-lite";
import type { PetLeveled } from "../../pet/PetLeveled";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { useAvailableWidth } from "../shared/measure/useAvailableWidth";
import { useTexts } from "../shared/useTexts";
import { EmptyPetBox } from "./EmptyPetBox";
import styles from "./MyPetsSquadContent.module.css";
import { PetBox } from "./PetBox";

export interface MyPetsSquadContentProps {
  /** Always six: the squad's slots. */
  size: number;
  /** The pets by squad index, 1 to `size`; any other index is not shown. */
  squad: ReadonlyMap<number, PetLeveled>;
  onEmptyTap?: ((squadIndex: number) => void) | undefined;
  onPetTap?: ((squadIndex: number, pet: PetLeveled) => void) | undefined;
}

/** The squad's slots in a row of equal shares, slot i showing squad index i + 1. */
export const MyPetsSquadContent = observer(function MyPetsSquadContent({
  size,
  squad,
  onEmptyTap,
  onPetTap,
}: MyPetsSquadContentProps) {
  const s = useTexts();
  const [row, width] = useAvailableWidth();
  const side = slotSide(width, size);
  return (
    <div ref={row} className={styles.row} data-testid="pets-squad">
      {Array.from({ length: size }, (_, slot) => {
        const index = slot + 1;
        const pet = squad.get(index);
        if (pet === undefined) {
          return (
            <button
              key={index}
              type="button"
              className={styles.slot}
              aria-label={`${s.petsSquad} (${s.emptyStateTitle})`}
              aria-disabled={onEmptyTap === undefined}
              data-slot={index}
              onClick={() => onEmptyTap?.(index)}
            >
              <EmptyPetBox size={side} />
            </button>
          );
        }
        return (
          <AudioGestureDetector
            key={index}
            className={styles.slot}
            sound={AudioSfx.button}
            onTap={onPetTap === undefined ? undefined : () => onPetTap(index, pet)}
            data-slot={index}
          >
            <PetBox
              type={pet.pet.type}
              elementalType={pet.pet.biomeType}
              rarity={pet.pet.rarity}
              level={pet.level}
              isActive
              size={side}
            />
          </AudioGestureDetector>
        );
      })}
    </div>
  );
});

/** The side of one of `count` equal shares of a row of `width`, 8 apart; none until the row is measured. */
export function slotSide(width: number, count: number): number | undefined {
  return width > 0 ? Math.floor((width - 8 * (count - 1)) / count) : undefined;
}
