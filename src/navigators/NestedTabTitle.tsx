import type { ReactNode } from "react";
import { AssetGenImage } from "../generated/assets/AssetGenImage";
import { MyColors } from "../theme/MyColors";
import { AttentionRequired } from "../ui/shared/markers/AttentionRequired";
import { ScaleDownText } from "../ui/shared/text/ScaleDownText";
import { FixedImage } from "./FixedImage";
import styles from "./NestedTab.module.css";

const lockIcon = new AssetGenImage("assets/images/ui/icon_lock.png");

/** What a child tab's title shows. */
export interface NestedTabTitleData {
  readonly label: string;
  readonly badges: number;
  readonly attention: boolean;
  readonly locked: boolean;
}

/** The count is read out with the label; the title itself shows only the dot. */
export function nestedTabTitleSemantics({ label, badges }: NestedTabTitleData): string {
  return badges >= 1 ? `${badges} ${label}` : label;
}

/** A child tab's label, with the attention dot and, while locked, a lock and a dimmed label. */
export function NestedTabTitle({ label, badges, attention, locked }: NestedTabTitleData) {
  const hasBadge = badges >= 1;
  return (
    <AttentionRequired show={hasBadge || attention} color={hasBadge ? undefined : MyColors.blue}>
      <NestedTabContainer locked={locked}>
        {/* Never cut: a title of several words wraps onto a second line, a single long word is shrunk. */}
        {label.includes(" ") ? (
          <span className={styles.wrappingLabel}>{label}</span>
        ) : (
          <ScaleDownText>{label}</ScaleDownText>
        )}
      </NestedTabContainer>
    </AttentionRequired>
  );
}

function NestedTabContainer({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <span className={styles.container}>
      {locked && <FixedImage image={lockIcon} width={16} height={16} />}
      <span
        className={styles.dimmable}
        style={{ opacity: locked ? 0.35 : 1 }}
        data-locked={locked || undefined}
      >
        {children}
      </span>
    </span>
  );
}
