import { Menu } from "@base-ui/react/menu";
import type { ReactNode } from "react";
import type { MoreButtonEntry } from "./MoreButton";
import styles from "./MoreButton.module.css";
import { MoreButtonItem } from "./MoreButtonItem";

export interface MoreButtonMenuProps {
  trigger: ReactNode;
  entries: readonly MoreButtonEntry[];
  label: string;
  /** Open from the start: the button was tapped while the menu was on its way. */
  defaultOpen: boolean;
}

/** The overflow menu itself: its button and the popup of entries. */
export function MoreButtonMenu({ trigger, entries, label, defaultOpen }: MoreButtonMenuProps) {
  return (
    <Menu.Root defaultOpen={defaultOpen}>
      <Menu.Trigger className={styles.trigger} aria-label={label}>
        {trigger}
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
