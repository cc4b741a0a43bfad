/*
 * Draws one button of the background picker and holds no choice of its own: the lock comes from
 * the item, the selection and tap handler from the parent. Picture and lock are excluded from
 * semantics, and the aria-label names the button, while aria-pressed carries the selection.
 */
import { useAutoScroll } from "../../shared/hooks/useAutoScroll";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./ChangeBackgroundRoute.module.css";
import type { PremiumBackgroundItem } from "./premiumBackgrounds";

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface BackgroundEntryProps {
  item: PremiumBackgroundItem;
  selected: boolean;
  /**
   * Not called for a locked item, because the button is then disabled.
   */
  onTap: () => void;
}

/** One offered background: greyed with a lock while locked, with a tick while it is the chosen one. */
export function BackgroundEntry({ item, selected, onTap }: BackgroundEntryProps) {
  // The entry's selected flag drives the scrolling, so the hook gets it together with the button's
  // ref.
  const ref = useAutoScroll<HTMLButtonElement>(selected, { duration: 350 });
  return (
    <button
      ref={ref}
      type="button"
      className={styles.entry}
      aria-pressed={selected}
      aria-label={item.name}
      disabled={item.locked}
      onClick={onTap}
    >
      <BlackWhiteFiltered grey={item.locked} duration={200}>
        <div className={styles.picture}>{item.image.image({ fit: "cover", excludeFromSemantics: true })}</div>
      </BlackWhiteFiltered>
      {item.locked && (
        <span className={styles.mark}>
          {lock.image({ width: 48, height: 48, excludeFromSemantics: true })}
        </span>
      )}
      {selected && (
        <span className={styles.mark}>
          <PictoIcon.done size={48} />
        </span>
      )}
    </button>
  );
}
