import { useEffect, useState } from "react";
import type { ItemType } from "../../item/ItemType";
import { useShownOnScreen } from "../shared/hooks/useShownOnScreen";
import { itemDisplaySources } from "../shared/items/ItemDisplaySources";
import { useTexts } from "../shared/useTexts";
import styles from "./FruitsLiveBox.module.css";

const fruits: readonly ItemType[] = [
  "fruit_elemental_fire",
  "fruit_elemental_dark",
  "fruit_elemental_grass",
  "fruit_elemental_water",
  "fruit_elemental_rock",
  "fruit_elemental_thunder",
];

/** Between two pages. */
export const FRUIT_PAGE_MS = 1500;

const fruitAt = (page: number) => fruits[page % fruits.length] ?? "fruit_elemental_fire";

/**
 * The fruit basket: a square that slides from one element's fruit to the next every 1.5 s, round and round. Its
 * timer runs only while the square can be seen, and stops with it.
 */
export function FruitsLiveBox({ size }: { size: number }) {
  const s = useTexts();
  const [element, setElement] = useState<HTMLSpanElement | null>(null);
  const shown = useShownOnScreen(element);
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setPage((current) => current + 1), FRUIT_PAGE_MS);
    return () => clearInterval(timer);
  }, [shown]);

  const picture = (page: number) =>
    itemDisplaySources()
      .getItemUI(fruitAt(page))
      .image.image({ className: styles.page, fit: "contain", excludeFromSemantics: true });
  return (
    <span
      ref={setElement}
      className={styles.box}
      style={{ width: size, height: size }}
      role="img"
      aria-label={s.a11yFruitPack}
      data-fruit={fruitAt(page)}
    >
      {page === 0 ? (
        <span className={styles.strip} dir="ltr">
          {picture(0)}
        </span>
      ) : (
        // A new strip per page, whose slide from the last fruit to this one runs once.
        <span
          key={page}
          className={`${styles.strip} ${styles.sliding}`}
          style={{ width: size * 2 }}
          dir="ltr"
        >
          {picture(page - 1)}
          {picture(page)}
        </span>
      )}
    </span>
  );
}
