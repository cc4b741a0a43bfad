import type { CSSProperties } from "react";
import styles from "./AnimatedItemBox.module.css";
import type { DisplayItem } from "./DisplayItem";
import { ItemBox } from "./ItemBox";

export interface AnimatedItemBoxProps {
  item?: DisplayItem | null | undefined;
  onPressed?: (() => void) | undefined;
  hideLock?: boolean | undefined;
  /** Where the box comes from, in pixels along the row. */
  offset: number;
  dualWield?: boolean | undefined;
}

/** An item box that slides into its place in 150 ms when it first shows. */
export function AnimatedItemBox({ item, onPressed, hideLock, offset, dualWield }: AnimatedItemBoxProps) {
  return (
    <span className={styles.slide} style={{ "--slide-from": `${offset}px` } as CSSProperties}>
      <ItemBox item={item} onPressed={onPressed} hideLock={hideLock} dualWield={dualWield} scale={1} />
    </span>
  );
}
