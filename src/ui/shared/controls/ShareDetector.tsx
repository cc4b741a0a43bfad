import type { ReactNode } from "react";
import type { ShareClient } from "../../../services/share/ShareClient";
import styles from "./ShareDetector.module.css";
import { shareClient } from "./shareClient";

export interface ShareDetectorProps {
  /** The public path of what is shared, as segments, e.g. ["guilds", guildId]; each is encoded on its own. */
  shareable: readonly string[];
  children?: ReactNode;
  /** What screen readers call the share action. */
  label: string;
  client?: ShareClient | undefined;
}

/** Makes its child a button that opens the share sheet with the game's public link of `shareable`. */
export function ShareDetector({ shareable, children, label, client }: ShareDetectorProps) {
  return (
    <button
      type="button"
      className={styles.detector}
      aria-label={label}
      onClick={() => void (client ?? shareClient()).sharePublicGameUrl(shareable)}
    >
      {children}
    </button>
  );
}
