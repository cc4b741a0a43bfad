/*
 * Puts a tinted info pictogram and a line of text on the non-primary HorizontalCard. The pictogram
 * is kept from screen readers, so they hear only the hint itself.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { buildTextStyle } from "../typography/buildTextStyle";
import { HorizontalCard } from "./HorizontalCard";
import styles from "./InfoCard.module.css";

/**
 * Looked up once when the module loads and shared by all info cards.
 */
const infoPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mark_info.png");

/** A hint on a muted card, after a blue "i". */
export const InfoCard = observer(function InfoCard({ children }: { children?: ReactNode }) {
  return (
    <HorizontalCard padding={8}>
      <div className={styles.row}>
        <GameImage asset={infoPicto} width={32} height={32} color={MyColors.blue} excludeFromSemantics />
        <div className={styles.text} style={buildTextStyle({ size: "t5" })}>
          {children}
        </div>
      </div>
    </HorizontalCard>
  );
});
