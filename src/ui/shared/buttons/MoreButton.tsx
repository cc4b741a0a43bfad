import { Menu } from "@base-ui/react/menu";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { LocalGameAsset } from "../images/LocalGameAsset";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./MoreButton.module.css";
import { MoreHorizIcon } from "./MoreHorizIcon";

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
  if (entries.length === 0) return null;
  return (
    <Menu.Root>
      <Menu.Trigger className={styles.trigger} aria-label={label}>
        {icon ?? <MoreHorizIcon />}
      </Menu.Trigger>
      <Menu.Portal>
        <Menu.Positioner sideOffset={4} align="end">
          <Menu.Popup className={styles.popup}>
            {entries.map((entry) => (
              <Menu.Item key={entry.title} className={styles.item} onClick={entry.onTap}>
                <MoreButtonItem entry={entry} />
              </Menu.Item>
            ))}
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
  );
}

/** One row of the menu: the entry's picture and its title. */
export const MoreButtonItem = observer(function MoreButtonItem({ entry }: { entry: MoreButtonEntry }) {
  return (
    <>
      {entry.icon.image({ width: 16, height: 16, excludeFromSemantics: true })}
      <span style={buildTextStyle({ size: "t4" })}>{entry.title}</span>
    </>
  );
});

/** A ready-made round icon for `MoreButton.icon`. */
export function MoreButtonOvalIcon() {
  return (
    <span className={styles.oval}>
      <MoreHorizIcon size={20} />
    </span>
  );
}
