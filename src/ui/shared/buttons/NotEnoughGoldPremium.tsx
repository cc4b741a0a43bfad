/*
 * Shows the missing amount in red beside the premium-gold picture, with the shop question below.
 * The amount is expected as a positive number: GoldPremiumCostButton turns its shortfall of -20
 * into 20 before passing it.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ResourceType } from "../catalogues/ResourceType";
import { ResourceImage } from "../items/ResourceImage";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./NotEnoughGoldPremium.module.css";

/** The body of the shop offer: how many crystals are missing, and the question whether to visit the shop. */
export const NotEnoughGoldPremium = observer(function NotEnoughGoldPremium({ missing }: { missing: number }) {
  const s = useTexts();
  // The test id marks the formatted amount, so tests can find it without depending on the
  // translated texts.
  return (
    <div className={styles.body}>
      <div className={styles.missing}>
        <ResourceImage resource={ResourceType.goldPremium} size={32} />
        <span style={buildTextStyle({ size: "t5", color: MyColors.red })} data-testid="missing-gold-premium">
          {FormatterService.currency(missing)}
        </span>
      </div>
      <span>{s.notEnoughGoldPremiumOverlay}</span>
    </div>
  );
});
