import { observer } from "mobx-react-lite";
import { memo, Suspense } from "react";
import { useQuestTexts } from "../../../generated/l10n/useQuestTexts";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import type { Vault } from "../../../vault/Vault";
import { getItemUI } from "../../item/ui/getItemUI";
import { getQuestGroupUI } from "../../quest/getQuestGroupUI";
import { getQuestUIByGroupTypeAndIndex } from "../../quest/getQuestUI";
import { Dancer } from "../../shared/animations/Dancer";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { MapTilePicture } from "../../shared/tiles/MapTilePicture";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { VaultPicture } from "./VaultPicture";
import hintStyles from "./VaultQuestHint.module.css";

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface VaultTileLockedDetailProps {
  vault: Vault;
  /** Given while the player holds the vault's key. */
  onUnlock: (() => void) | null;
  /** The first vault not cleared: without a key it names the quest that yields one. */
  blocking: boolean;
}

/**
 * A locked vault: its greyed picture under the shaking key, the quest that yields the key, or a lock. The map builds
 * its tiles afresh on every change: an unchanged vault draws nothing again.
 */
export const VaultTileLockedDetail = memo(function VaultTileLockedDetail({
  vault,
  onUnlock,
  blocking,
}: VaultTileLockedDetailProps) {
  return (
    <div className={styles.tile} data-vault-tile={vault.index} data-status="locked">
      <MapTilePicture grey>
        <VaultPicture index={vault.index} />
      </MapTilePicture>
      {onUnlock !== null ? (
        <VaultKey vault={vault} onUnlock={onUnlock} />
      ) : blocking ? (
        <Suspense fallback={<Lock />}>
          <QuestHint vault={vault} />
        </Suspense>
      ) : (
        <Lock />
      )}
    </div>
  );
});

function Lock() {
  return (
    <span className={styles.lock} data-testid="vault-lock">
      {lock.image({ width: 48, excludeFromSemantics: true })}
    </span>
  );
}

function VaultKey({ vault, onUnlock }: { vault: Vault; onUnlock: () => void }) {
  const key = getItemUI(vault.opener.type);
  return (
    // The key's tap is its own: it does not reach the tile under it, which would unlock the vault a second time.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only stops the tap here.
    <span className={styles.lock} data-testid="vault-key" onClick={(event) => event.stopPropagation()}>
      <AudioGestureDetector sound={AudioSfx.doorOpenBig} onTap={onUnlock} excludeFromSemantics>
        <Dancer animate degrees={4}>
          {key.image.image({ width: 48, semanticLabel: key.name })}
        </Dancer>
      </AudioGestureDetector>
    </span>
  );
}

/** The beggar's quest whose reward is this vault's key; the lock when there is no such quest. */
const QuestHint = observer(function QuestHint({ vault }: { vault: Vault }) {
  useQuestTexts();
  const s = useTexts();
  const quest = getQuestUIByGroupTypeAndIndex(s, "beggar", vault.questIndex);
  if (quest === null) return <Lock />;
  const giver = getQuestGroupUI("beggar");
  return (
    <span className={hintStyles.hint} data-testid="vault-quest-hint">
      <span className={hintStyles.oval}>{giver.image.image({ width: 24, excludeFromSemantics: true })}</span>
      <CustomDivider
        padding="0 16px"
        center={
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            {lock.image({ width: 12, excludeFromSemantics: true })}
            <span style={{ ...buildTextStyle({ size: "t2" }), color: cssColor(MyColors.dirtyWhite) }}>
              {s.subTabQuests}
            </span>
          </span>
        }
      />
      <span style={{ height: 4 }} />
      <span className={hintStyles.hintTitle} style={buildTextStyle({ size: "t2", height: 1.25 })}>
        {quest.title}
      </span>
    </span>
  );
});
