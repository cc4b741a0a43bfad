/*
 * Lays out one game rule as a picture beside a column with its title and description. The device
 * size decides the picture's side, and the text sizes follow from that side.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./GameRuleItem.module.css";

export interface GameRuleItemProps {
  /**
   * A generated image entry, wrapped in a LocalGameAsset on render because GameImage is given an
   * asset.
   */
  image: AssetGenImage;
  title: ReactNode;
  description: ReactNode;
}

/** One rule of the game: its picture, a green title and the description. */
export const GameRuleItem = observer(function GameRuleItem({ image, title, description }: GameRuleItemProps) {
  const side = getByDeviceSize(
    () => 32,
    () => 48,
  );
  // Derived from the side chosen above: 48 comes only from the tablet branch, so this number must
  // change together with that one. Tablets then get t7 and t5 text, phones t5 and t3.
  const tablet = side === 48;
  return (
    <div className={styles.row}>
      <GameImage asset={new LocalGameAsset(image)} width={side} height={side} excludeFromSemantics />
      <div className={styles.column}>
        <div style={buildTextStyle({ size: tablet ? "t7" : "t5", color: MyColors.green })}>{title}</div>
        <div style={buildTextStyle({ size: tablet ? "t5" : "t3" })}>{description}</div>
      </div>
    </div>
  );
});
