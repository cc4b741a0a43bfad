import { observer } from "mobx-react-lite";
import type { Item } from "../../item/Item";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { useTexts } from "../shared/useTexts";
import styles from "./ItemOverlay.module.css";

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);
const eyeShow = picto("Pictoicon_eye_show.png");
const eyeHide = picto("Pictoicon_eye_hide.png");
const arrowPrevious = picto("Pictoicon_arrow_prev.png");
const arrowNext = picto("Pictoicon_arrow_next.png");

function FooterButton({
  asset,
  label,
  onTap,
  pressed,
}: {
  asset: LocalGameAsset;
  label: string;
  onTap: (() => void) | null | undefined;
  /** For a toggle: whether it is on. */
  pressed?: boolean | undefined;
}) {
  const tappable = onTap != null;
  return (
    <button
      type="button"
      className={styles.footerButton}
      style={{ opacity: tappable ? 1 : 0.2 }}
      aria-label={label}
      aria-disabled={tappable ? undefined : true}
      aria-pressed={pressed}
      onClick={tappable ? onTap : undefined}
    >
      <PictoIcon asset={asset} size={24} color={MyColors.c6B87A3} />
    </button>
  );
}

export interface ItemOverlayFooterProps {
  item: Item;
  comparison?: Item | null | undefined;
  equipped?: Item | null | undefined;
  onCompare?: ((item: Item) => void) | null | undefined;
  onNext?: (() => void) | null | undefined;
  onPrevious?: (() => void) | null | undefined;
}

/**
 * The overlay's icon row, left to right in every language: the toggle of the comparison with the worn item, then the
 * arrows. The list that opens the overlay passes the step back as `onNext` and the step forward as `onPrevious`, so
 * "Previous" runs `onNext`.
 */
export const ItemOverlayFooter = observer(function ItemOverlayFooter({
  item,
  comparison,
  equipped,
  onCompare,
  onNext,
  onPrevious,
}: ItemOverlayFooterProps) {
  const s = useTexts();
  const compare = onCompare != null && equipped != null && !equipped.equals(item) ? onCompare : null;
  const arrows = onNext != null || onPrevious != null;
  return (
    <div className={styles.footer} dir="ltr" data-testid="item-overlay-footer">
      {compare !== null && equipped != null && (
        <FooterButton
          asset={comparison == null ? eyeShow : eyeHide}
          label={s.buttonShow}
          pressed={comparison != null}
          onTap={() => compare(equipped)}
        />
      )}
      {arrows && (
        <>
          <FooterButton asset={arrowPrevious} label={s.a11yPreviousElement} onTap={onNext} />
          <FooterButton asset={arrowNext} label={s.a11yNextElement} onTap={onPrevious} />
        </>
      )}
    </div>
  );
});
