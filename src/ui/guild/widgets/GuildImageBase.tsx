import { GameImage, ImagePlaceholder } from "../../shared/images/GameImage";
import styles from "./GuildImageBase.module.css";
import { getGuildPremiumIconImage, guildPicture } from "./guildEmblems";

export interface GuildImageBaseProps {
  /** The premium emblem's type; null for the classic emblem of background and foreground. */
  iconPremium: string | null;
  /** File names of the classic layers, e.g. guild_bg_7.png. */
  background: string;
  foreground: string;
  size: number;
  /** What the emblem is announced as: its guild's name. */
  semanticLabel: string;
}

/**
 * A guild's emblem in a square: the premium emblem when the guild has one, else the foreground over the
 * background clipped to a circle. A name that is not a file of the guild folder shows the placeholder.
 */
export function GuildImageBase({
  iconPremium,
  background,
  foreground,
  size,
  semanticLabel,
}: GuildImageBaseProps) {
  // Without a label (a guild still unnamed) the emblem is only decoration.
  const semantics =
    semanticLabel === "" ? { "aria-hidden": true } : { role: "img", "aria-label": semanticLabel };
  if (iconPremium !== null) {
    const premium = getGuildPremiumIconImage(iconPremium);
    return (
      <span {...semantics} className={styles.box} style={{ width: size, height: size }}>
        <Layer asset={premium} size={size} />
      </span>
    );
  }
  return (
    <span {...semantics} className={`${styles.box} ${styles.round}`} style={{ width: size, height: size }}>
      <Layer asset={guildPicture(background)} size={size} />
      <Layer asset={guildPicture(foreground)} size={size} />
    </span>
  );
}

function Layer({ asset, size }: { asset: ReturnType<typeof guildPicture>; size: number }) {
  return (
    <span className={styles.layer}>
      {asset === null ? (
        <ImagePlaceholder width={size} height={size} excludeFromSemantics />
      ) : (
        <GameImage asset={asset} width={size} height={size} excludeFromSemantics />
      )}
    </span>
  );
}
