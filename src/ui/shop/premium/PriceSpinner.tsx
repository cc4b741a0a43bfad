import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { useTexts } from "../../shared/useTexts";
import styles from "./PremiumShop.module.css";

/** The small ring that stands for a package's price until the store has answered: 16 by 16, stroke 1, orange. */
export function PriceSpinner() {
  const s = useTexts();
  return (
    <span
      className={styles.priceSpinner}
      style={{ color: cssColor(MyColors.orange) }}
      role="status"
      aria-label={s.loadingPleaseWait}
    />
  );
}
