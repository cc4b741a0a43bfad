import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import type { S } from "../../../generated/l10n/S";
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
import { rarityFrameLook } from "./rarityFrameBackground";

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

/**
 * The rarity-coloured square frame of item pictures. A frame of a given size draws the same in every language and
 * layout, so it renders only with its props; one of the standard size follows the layout in use.
 */
export function RarityBox(props: RarityBoxProps) {
  return props.size === undefined ? (
    <StandardRarityBox {...props} />
  ) : (
    <SizedRarityBox {...props} side={props.size} />
  );
}

const StandardRarityBox = observer(function StandardRarityBox(props: RarityBoxProps) {
  return <SizedRarityBox {...props} side={rarityBoxSize()} />;
});

function SizedRarityBox(props: RarityBoxProps & { side: number }) {
  return rarityFrame(useTexts(), props);
}

/**
 * The frame of `RarityBox` at its given side, as elements: the item boxes build it in their own render, since a grid
 * of them draws hundreds and each view drawn is one more to build.
 */
export function rarityFrame(
  s: S,
  { rarity, children, side, padding, background, maxUpgraded = false }: RarityBoxProps & { side: number },
): ReactElement {
  const ui = rarity == null ? null : itemDisplaySources().getRarityUI(s, rarity);
  const coloured = ui?.color != null && ui.darkColor != null;
  const border = coloured ? (ui.color ?? neutralFrameBorder) : neutralFrameBorder;
  const fill = coloured ? (ui.darkColor ?? neutralFrameFill) : neutralFrameFill;
  const inner = rarity != null;
  // A frame without a picture behind it is one element's backgrounds; with one, the picture is clipped to two
  // bevelled boxes.
  const flat = background === undefined;
  // Inside the inner line, which the flat frame draws in its own box rather than in a box 1 pixel in.
  const content = (
    <span
      className={styles.content}
      style={{ ...insetOf(padding, flat && inner ? 1 : 0), opacity: inner ? 1 : 0.1 }}
    >
      {children}
    </span>
  );
  const frame = flat ? rarityFrameLook(side, cssColor(border), cssColor(fill), inner) : null;
  const box = flat ? (
    <span
      className={frame?.className === undefined ? styles.box : `${styles.box} ${frame.className}`}
      style={{ width: side, height: side, ...frame?.style }}
    >
      {content}
    </span>
  ) : (
    <BevelBox
      {...getMainBoxDecoration(background, border, { color: fill })}
      className={styles.box}
      style={{ width: side, height: side }}
      knownSize={{ width: side, height: side }}
    >
      {inner ? (
        <BevelBox
          {...getMainBoxDecoration(background, Color.fromArgb(255, 0, 0, 0))}
          style={{ position: "absolute", inset: 1 }}
          knownSize={{ width: side - 2, height: side - 2 }}
        >
          {content}
        </BevelBox>
      ) : (
        content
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
}

function insetOf({ top, right, bottom, left }: EdgeInsets, by = 0): CSSProperties {
  return { top: top + by, right: right + by, bottom: bottom + by, left: left + by };
}
