import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { BevelBox } from "../bevel/BevelBox";
import type { GameAsset } from "../images/GameAsset";
import type { EdgeInsets } from "../layout/EdgeInsets";
import { getMainBoxDecoration } from "../lines/getMainBoxDecoration";
import { useTexts } from "../useTexts";
import type { ItemRarity } from "./DisplayItem";
import { itemDisplaySources } from "./ItemDisplaySources";
import styles from "./RarityBox.module.css";
import { rarityBoxSize } from "./rarityBoxSize";

export interface RarityBoxProps {
  /** Colours the frame; without it the frame is grey and the content faded. */
  rarity?: ItemRarity | null | undefined;
  children?: ReactNode;
  /** The standard frame size by default. */
  size?: number | undefined;
  /** Between the frame and the content. */
  padding: EdgeInsets;
  /** Fills the frame behind the content. */
  background?: GameAsset | undefined;
  /** The item reached both upgrade limits: a rim runs round the frame. */
  maxUpgraded?: boolean | undefined;
}

/** The width of the running rim round a fully upgraded item's frame, on each side. */
export const RARITY_RIM_WIDTH = 2;

export const neutralFrameBorder = new Color(0xff524a55);
export const neutralFrameFill = new Color(0xff2e2530);

/** The rarity-coloured square frame of item pictures. */
export const RarityBox = observer(function RarityBox({
  rarity,
  children,
  size,
  padding,
  background,
  maxUpgraded = false,
}: RarityBoxProps) {
  const s = useTexts();
  const ui = rarity == null ? null : itemDisplaySources().getRarityUI(s, rarity);
  const coloured = ui?.color != null && ui.darkColor != null;
  const border = coloured ? (ui.color ?? neutralFrameBorder) : neutralFrameBorder;
  const fill = coloured ? (ui.darkColor ?? neutralFrameFill) : neutralFrameFill;
  const side = size ?? rarityBoxSize();
  const frame = getMainBoxDecoration(background, border, { color: fill });

  const content = (
    <span className={styles.content} style={{ ...insetOf(padding), opacity: rarity == null ? 0.1 : 1 }}>
      {children}
    </span>
  );
  const box = (
    <BevelBox
      {...frame}
      className={styles.box}
      style={{ width: side, height: side }}
      knownSize={{ width: side, height: side }}
    >
      {rarity == null ? (
        content
      ) : (
        <BevelBox
          {...getMainBoxDecoration(background, Color.fromArgb(255, 0, 0, 0))}
          style={{ position: "absolute", inset: 1 }}
          knownSize={{ width: side - 2, height: side - 2 }}
        >
          {content}
        </BevelBox>
      )}
    </BevelBox>
  );
  if (!maxUpgraded) return box;
  return (
    <span
      className={styles.rim}
      style={{ "--rim-color": cssColor(border), padding: RARITY_RIM_WIDTH } as CSSProperties}
    >
      {box}
    </span>
  );
});

function insetOf({ top, right, bottom, left }: EdgeInsets): CSSProperties {
  return { top, right, bottom, left };
}
