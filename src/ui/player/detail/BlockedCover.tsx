import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import { ThreadStore } from "../../../thread/ThreadStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { OverlayBackground } from "../../shared/overlay/OverlayBackground";
import { useTexts } from "../../shared/useTexts";
import styles from "./playerDetail.module.css";

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

/** While the player is blocked, covers the whole profile, header and menu included; the close button stays usable. */
export const BlockedCover = observer(function BlockedCover({ playerId }: { playerId: number }) {
  const s = useTexts();
  const threads = inject(ThreadStore);
  if (!threads.globalChatBlockedUsers.includes(playerId)) return null;
  return (
    <div className={styles.cover} data-testid="blocked-cover">
      <OverlayBackground opacity={0.9} duration={0} inline>
        <div className={styles.coverContent}>
          {lock.image({ height: 64, excludeFromSemantics: true })}
          <ActionButton.simple
            text={s.unblockUserAction}
            onPressed={async () => threads.unblockGlobalMessageUser(playerId)}
          />
        </div>
      </OverlayBackground>
    </div>
  );
});

/**
 * The profile under the cover: while the player is blocked it takes no tap, focus or screen reader's visit, so
 * nothing but the cover's Unblock (and the page's close button) can be reached.
 */
export const UnderBlockedCover = observer(function UnderBlockedCover({
  playerId,
  children,
}: {
  playerId: number;
  children: ReactNode;
}) {
  const blocked = inject(ThreadStore).globalChatBlockedUsers.includes(playerId);
  return (
    <div className={styles.underCover} inert={blocked} data-covered={blocked}>
      {children}
    </div>
  );
});
