import { type ReactNode, useEffect, useState } from "react";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { whenIdle } from "../../../shared/whenIdle";
import type { LocalGameAsset } from "../images/LocalGameAsset";
import { lazyComponent } from "../lazyCode/lazyComponent";
import { ViewCodeSlot } from "../lazyCode/ViewCodeSlot";
import styles from "./MoreButton.module.css";
import { MoreHorizIcon } from "./MoreHorizIcon";

// The menu and its positioning come as a chunk of their own, fetched once the page that draws a menu button is idle
// (or at the button's first tap): the screen that shows the button, among them the game's first, does not wait for
// them nor share its start with their fetch and compile. The tap opens the menu with the code already here.
const MoreButtonMenu = lazyComponent(() =>
  import("./MoreButtonMenu").then((module) => module.MoreButtonMenu),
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
  // The menu is drawn at once where its code came before the button; otherwise the button stands in until its first
  // tap, so that the code's arrival does not draw the button again.
  const [loadedFirst] = useState(() => MoreButtonMenu.loaded() !== undefined);
  const wanted = loadedFirst || tapped;
  useEffect(() => {
    if (wanted) return;
    // A failure is left to the tap, which fetches again.
    whenIdle(() => MoreButtonMenu.preload().catch(ignoreFailure("fetchedAgainWhenUsed")));
  }, [wanted]);
  if (entries.length === 0) return null;
  const trigger = icon ?? <MoreHorizIcon />;
  // Stands in while the menu is on its way, and when it did not arrive.
  const placeholder = (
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
  );
  if (!wanted) return placeholder;
  return (
    <ViewCodeSlot what="the overflow menu" placeholder={placeholder}>
      <MoreButtonMenu trigger={trigger} entries={entries} label={label} defaultOpen={tapped} />
    </ViewCodeSlot>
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
