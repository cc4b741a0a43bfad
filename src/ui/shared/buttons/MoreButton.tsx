import { lazy, type ReactNode, Suspense, useState } from "react";
import type { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./MoreButton.module.css";
import { MoreHorizIcon } from "./MoreHorizIcon";

// The menu and its positioning come as a chunk of their own, fetched as soon as a menu button is drawn: the screen
// that shows the button does not wait for them.
const MoreButtonMenu = lazy(() =>
  import("./MoreButtonMenu").then((module) => ({ default: module.MoreButtonMenu })),
);

export interface MoreButtonEntry {
  title: string;
  /** A packaged picture. */
  icon: LocalGameAsset;
  onTap: () => void;
}

export interface MoreButtonProps {
  /** The three-dot overflow icon by default. */
  icon?: ReactNode;
  entries: readonly MoreButtonEntry[];
  /** What the menu's button is called for screen readers (its picture says nothing). */
  label: string;
}

/** The three-dot overflow menu; nothing at all without entries. */
export function MoreButton({ icon, entries, label }: MoreButtonProps) {
  // A tap before the menu has arrived opens it as soon as it has.
  const [tapped, setTapped] = useState(false);
  if (entries.length === 0) return null;
  const trigger = icon ?? <MoreHorizIcon />;
  return (
    <Suspense
      fallback={
        <button
          type="button"
          className={styles.trigger}
          aria-label={label}
          aria-haspopup="menu"
          aria-busy={tapped || undefined}
          onClick={() => setTapped(true)}
        >
          {trigger}
        </button>
      }
    >
      <MoreButtonMenu trigger={trigger} entries={entries} label={label} defaultOpen={tapped} />
    </Suspense>
  );
}

/** A ready-made round icon for `MoreButton.icon`. */
export function MoreButtonOvalIcon() {
  return (
    <span className={styles.oval}>
      <MoreHorizIcon size={20} />
    </span>
  );
}
