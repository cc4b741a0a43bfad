/*
 * Offers consumable effects as pills and reports the tapped one to the owner, which holds the
 * selection. Each rendering filters the list of types, then looks up a name and icon for each one
 * left. The current selection decides only whether Reset is shown; the pills look the same
 * whichever effect is chosen.
 */
import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import { InfoPill } from "../../cards/InfoPill";
import { GameImage } from "../../images/GameImage";
import { playSound } from "../../sound/playSound";
import { useTexts } from "../../useTexts";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import styles from "./FilterOptions.module.css";
import { itemFilterSources } from "./ItemFilterSources";
import { type ConsumableType, consumableTypes } from "./itemFilterValues";
import { ResetOnly } from "./ResetOnly";

export interface SelectItemConsumableFilterProps {
  /** Every consumable type when absent; `unknown` is never offered. */
  options?: readonly ConsumableType[] | null | undefined;
  /**
   * null means no effect is chosen, and the page then has no actions.
   */
  selected: ConsumableType | null;
  /**
   * Called on each tap, also for the effect already selected.
   */
  onSelect: (type: ConsumableType) => void;
  onReset: () => void;
}

/** The sub-page of a single consumable effect. */
export const SelectItemConsumableFilter = observer(function SelectItemConsumableFilter({
  options,
  selected,
  onSelect,
  onReset,
}: SelectItemConsumableFilterProps) {
  const s = useTexts();
  // Both null and undefined fall back to the full list, but an empty array does not and gives a
  // page without pills. The filter runs on either list: `unknown` and `luck` leave only `luck`.
  const offered = (options ?? consumableTypes).filter((type) => type !== "unknown");
  return (
    <OverlayFiltersContent actions={selected !== null ? <ResetOnly onReset={onReset} /> : undefined}>
      <div className={styles.wrapTight}>
        {offered.map((type) => {
          const ui = itemFilterSources().getConsumableUI(s, type);
          return (
            <button
              key={type}
              type="button"
              className={styles.option}
              aria-label={ui.name}
              onClick={() => {
                // Comes before `onSelect`, so the sound is started whatever the owner then does
                // with the page.
                playSound(AudioSfx.button);
                onSelect(type);
              }}
            >
              <InfoPill padding="2px 8px">
                <span className={styles.pill}>
                  <GameImage asset={ui.icon} width={16} height={16} excludeFromSemantics />
                  <span>{ui.name}</span>
                </span>
              </InfoPill>
            </button>
          );
        })}
      </div>
    </OverlayFiltersContent>
  );
});
