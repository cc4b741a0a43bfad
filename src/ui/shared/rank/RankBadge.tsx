import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./RankBadge.module.css";
import { rankBackground, rankForeground } from "./rankBadgeParts";

/** A rank as a military badge: its shield and, on it, numerals, chevrons, stars or one emblem. */
export function RankBadge({ rank, size }: { rank: number; size: number }) {
  const foreground = rankForeground(Math.trunc(rank));
  const insignia = size * foreground.scale;
  return (
    <span className={styles.badge} style={{ width: size, height: size }} aria-hidden="true">
      <GameImage
        asset={new LocalGameAsset(rankBackground(Math.trunc(rank)))}
        width={size}
        height={size}
        excludeFromSemantics
      />
      <span
        className={styles.insignia}
        style={{
          inset: `${size / 6}px ${size / 8}px`,
          flexDirection: foreground.axis === "column" ? "column" : "row",
        }}
      >
        {foreground.images.map((image, index) => (
          <GameImage
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture repeats and the list never reorders.
            key={index}
            asset={new LocalGameAsset(image)}
            // A row sets each picture's width and a column its height; the other side is the picture's own.
            {...(foreground.axis === null
              ? { className: styles.emblem }
              : foreground.axis === "row"
                ? { width: insignia }
                : { height: insignia })}
            excludeFromSemantics
          />
        ))}
      </span>
    </span>
  );
}
