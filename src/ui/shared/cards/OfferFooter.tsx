/*
 * Draws one row with an offer's age at one end and its author at the other. The author part is
 * plain text, or a real button when a tap handler is given, so that the keyboard can reach it too.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./OfferFooter.module.css";

const talkPicto = LocalGameAsset.of("assets/images/pictoicons/PictoIcon_Talk.Png");

export interface OfferFooterProps {
  authorName: string;
  /**
   * Turned into a relative time on render; no timer runs here, so the shown age moves on only when
   * the footer is drawn again.
   */
  createdAt: Date;
  /** With it, the author part is a button with a talk pictogram. */
  onTap?: (() => void) | undefined;
}

/** The foot of an offer: how long ago it was made, and by whom. */
export const OfferFooter = observer(function OfferFooter({ authorName, createdAt, onTap }: OfferFooterProps) {
  const s = useTexts();
  const style = buildTextStyle({ size: "t3", color: MyColors.c6B87A3 });
  // Built once and used in both branches below, so the author reads the same with and without the
  // button.
  const author = <span style={style}>{s.marketplaceOfferBy(authorName)}</span>;
  return (
    <div className={styles.row}>
      <span style={style}>{FormatterService.timeago(createdAt)}</span>
      <span className={styles.spacer} />
      {onTap === undefined ? (
        <span className={styles.author}>{author}</span>
      ) : (
        <button type="button" className={`${styles.author} ${styles.button}`} onClick={onTap}>
          {author}
          <GameImage asset={talkPicto} width={10} height={10} color={MyColors.white} excludeFromSemantics />
        </button>
      )}
    </div>
  );
});
