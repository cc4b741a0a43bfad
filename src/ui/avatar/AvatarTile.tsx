import type { ButtonHTMLAttributes, ReactNode } from "react";
import type { GameAsset } from "../shared/images/GameAsset";
import { GameImage } from "../shared/images/GameImage";
import type { ItemRarity } from "../shared/items/DisplayItem";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import styles from "./AvatarBuilder.module.css";

export interface AvatarTileProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "className" | "onClick" | "children"> {
  label: string;
  pressed: boolean;
  side: number;
  /** The frame's colour: the chosen tile is framed in another one. */
  rarity: ItemRarity;
  picture: GameAsset;
  /** False leaves the picture's place empty, as a picture that has not loaded yet does; true by default. */
  withPicture?: boolean | undefined;
  /** Fills the frame behind the picture. */
  background?: GameAsset | undefined;
  onPress: () => void;
  /** Laid over the frame (a mark, a price). */
  children?: ReactNode;
}

/** A tile of the avatar editor: a framed picture that is pressed while what it stands for is chosen. */
export function AvatarTile({
  label,
  pressed,
  side,
  rarity,
  picture,
  withPicture = true,
  background,
  onPress,
  children,
  ...attributes
}: AvatarTileProps) {
  return (
    <button
      {...attributes}
      type="button"
      className={styles.tile}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      <RarityBox rarity={rarity} size={side} padding={EdgeInsets.all(4)} background={background}>
        {withPicture && <GameImage asset={picture} width={side - 8} height={side - 8} excludeFromSemantics />}
      </RarityBox>
      {children}
    </button>
  );
}
