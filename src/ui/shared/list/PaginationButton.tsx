/*
 * Draws one page arrow as a native button that keeps no state of its own. The action picks both
 * the picture and the edge class, and the list decides which arrows exist and what a tap does.
 */
import { observer } from "mobx-react-lite";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./PaginatedListView.module.css";
import type { PaginationAction } from "./PaginationAction";

/**
 * The `Record` type demands a picture for each action, so a new `PaginationAction` does not
 * compile without one.
 */
const arrows: Readonly<Record<PaginationAction, LocalGameAsset>> = {
  previous: LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_prev.png"),
  next: LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_next.png"),
};

export interface PaginationButtonProps {
  /** None disables the arrow. */
  onTap: (() => void) | null;
  /**
   * The picture alone gives a screen reader no name, so this becomes the `aria-label`.
   */
  label: string;
  action: PaginationAction;
}

/** One page arrow at the list's edge, beside the rows, which keep clear of it. */
export const PaginationButton = observer(function PaginationButton({
  onTap,
  label,
  action,
}: PaginationButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.arrow} ${action === "next" ? styles.arrowNext : styles.arrowPrevious}`}
      aria-label={label}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
    >
      <PictoIcon asset={arrows[action]} size={24} color={MyColors.c6B87A3} />
    </button>
  );
});
