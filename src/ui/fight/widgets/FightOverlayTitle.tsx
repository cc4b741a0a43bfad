import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../theme/MyColors";
import { ShareButton } from "../../shared/controls/ShareButton";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useOverlayTitleId } from "../../shared/overlay/modalLayerContext";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./FightOverlayTitle.module.css";

export interface FightOverlayTitleProps {
  replay: FightReplay;
  /** Whether the signed-in player's side won; null when the player is not in the fight. */
  won: boolean | null;
  /** The fight's place in a list of fights, from 0. */
  fightIndex: number | null;
  /** A live fight offers no restart, skip to the next fighter or speed controls. */
  isLive: boolean;
  /** Set to the header's element. */
  headerRef?: Ref<HTMLDivElement> | undefined;
}

/** "Battle" until the end, then victory or defeat; the subtitle; the replay's controls and the share link. */
export const FightOverlayTitle = observer(function FightOverlayTitle({
  replay,
  won,
  fightIndex,
  isLive,
  headerRef,
}: FightOverlayTitleProps) {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  const { fight } = replay;
  const finished = replay.state === "finished";
  const title =
    finished && won === true
      ? s.fightOverlayTitleVictory
      : finished && won === false
        ? s.fightOverlayTitleDefeat
        : s.fightOverlayTitle;
  // Each action icon is its pictogram with 3 px either side; the share pictogram has no padding.
  const iconSide = getByDeviceSize(
    () => 24,
    () => 36,
  );
  const actionsWidth = isLive ? 0 : 3 * (iconSide + 6);
  const shareWidth = fight.slug !== null ? iconSide : 0;
  const sidePadding = Math.max(actionsWidth, shareWidth);
  return (
    <div className={styles.header} ref={headerRef}>
      <div className={styles.titles} style={{ paddingInline: sidePadding }}>
        <h2 id={titleId} className={styles.title} style={buildTextStyle({ size: "t9", weight: "bold" })}>
          {title}
        </h2>
        <FightSubtitle replay={replay} fightIndex={fightIndex} />
      </div>
      {!isLive && (
        <div className={styles.actions}>
          <ActionIcon icon={refreshIcon} label={s.buttonReload} onTap={replay.restartFight} />
          <ActionIcon
            icon={skullIcon}
            label={`${s.buttonSkip}: ${s.buttonNext}`}
            disabled={!replay.canSkip}
            onTap={replay.skipToNextFighter}
            testId="fight-skip-fighter"
          />
          <SpeedToggle replay={replay} />
        </div>
      )}
      {fight.slug !== null && (
        <div className={styles.share}>
          <ShareButton shareable={["fights", fight.slug]} />
        </div>
      )}
    </div>
  );
});

const refreshIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_refresh.png");
const skullIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_skull_1.png");
const fastIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_player_fw.png");
const playIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_player_play.png");

/** A white pictogram as a named button. */
function ActionIcon({
  icon,
  label,
  onTap,
  disabled,
  pressed,
  testId,
}: {
  icon: LocalGameAsset;
  label: string;
  onTap: () => void;
  disabled?: boolean | undefined;
  pressed?: boolean | undefined;
  testId?: string | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
    >
      <PictoIcon asset={icon} size={24} color={MyColors.white} />
    </button>
  );
}

/** Fast forward while the replay runs fast, else play. */
const SpeedToggle = observer(function SpeedToggle({ replay }: { replay: FightReplay }) {
  return (
    <ActionIcon
      icon={replay.isFastMode ? fastIcon : playIcon}
      label="×2"
      pressed={replay.isFastMode}
      onTap={replay.toggleFastMode}
    />
  );
});

/** "Round n" in a list; else the sides' names, a missing one replaced by its current fighter's. */
const FightSubtitle = observer(function FightSubtitle({
  replay,
  fightIndex,
}: {
  replay: FightReplay;
  fightIndex: number | null;
}) {
  const s = useTexts();
  const { attackerName, defenderName } = replay.fight;
  let text: string | null = null;
  if (fightIndex !== null) text = s.fightOverlayRoundTitle(fightIndex + 1);
  else if (attackerName !== null || defenderName !== null) {
    text = `${attackerName ?? replay.attacker?.name ?? ""} / ${defenderName ?? replay.defender?.name ?? ""}`;
  }
  if (text === null) return null;
  return (
    <span className={styles.subtitle} style={buildTextStyle({ size: "t5" })}>
      {text}
    </span>
  );
});
