import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { DailyReward } from "../../../reward/DailyReward";
import type { DailyRewardItem } from "../../../reward/DailyRewardItem";
import { RewardStore } from "../../../reward/RewardStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { Color } from "../../../theme/Color";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { useMemoizedFuture } from "../../shared/hooks/useMemoizedFuture";
import { useOverlayTitleId } from "../../shared/overlay/modalLayerContext";
import { OverlayWithRibbon } from "../../shared/overlay/OverlayWithRibbon";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { DailyCalendarTile } from "./DailyCalendarTile";
import styles from "./DailyRewardOverlay.module.css";
import { dailyCalendarRows } from "./dailyCalendar";

const subtitleColor = new Color(0xffc0d4ef);

export interface DailyRewardOverlayProps {
  /** The daily state when the overlay opened; the store's own, once it has one, wins. */
  daily: DailyReward;
  onBackdrop: () => void;
  /** Claims today's reward, or closes once it is claimed. */
  onButton: () => Promise<void>;
}

/**
 * The loyalty calendar: a tile per day of the streak, the days claimed stamped and today's waiting reward
 * pulsing; once today's is claimed, the time until the next one. A claim turns the button to Close in place.
 */
export const DailyRewardOverlay = observer(function DailyRewardOverlay({
  daily: opened,
  onBackdrop,
  onButton,
}: DailyRewardOverlayProps) {
  const s = useTexts();
  const rewards = inject(RewardStore);
  const daily = rewards.daily ?? opened;
  const list = useMemoizedFuture(() => rewards.getDailyList());
  // Set again after a refresh; it only rebuilds the calendar.
  const [, setDay] = useState(daily.day);
  const items: readonly DailyRewardItem[] = list.data ?? [];
  const rows = dailyCalendarRows(rewards.maxDailyRewardStreak, daily.day, daily.closed);
  const refresh = async () => {
    await rewards.loadDaily();
    setDay(rewards.daily?.day ?? daily.day);
  };

  return (
    <OverlayWithRibbon ribbon={<DailyRibbon />} onBackgroundTap={onBackdrop}>
      <div className={styles.content} data-testid="daily-reward-overlay">
        {daily.closed && (
          <div className={styles.countdown}>
            <NextDailyIn />
            <ActionButton.simple text={s.buttonReload} type={ActionButtonType.tertiary} onPressed={refresh} />
          </div>
        )}
        <div className={styles.calendar} aria-hidden="true" data-testid="daily-calendar">
          {rows.map((row) => (
            <div className={styles.row} key={row[0]?.day}>
              {row.map((tile) => (
                <DailyCalendarTile key={tile.day} tile={tile} item={items[tile.day - 1] ?? null} />
              ))}
            </div>
          ))}
        </div>
        <p className={styles.subtitle} style={buildTextStyle({ size: "t2", color: subtitleColor })}>
          {s.loyaltyRewardSubtitle}
        </p>
        {daily.closed ? (
          <ActionButton.simple text={s.buttonClose} type={ActionButtonType.secondary} onPressed={onButton} />
        ) : (
          <ActionButton.simple text={s.buttonGetReward} sound={AudioSfx.coins} onPressed={onButton} />
        )}
      </div>
    </OverlayWithRibbon>
  );
});

function DailyRibbon() {
  const s = useTexts();
  return (
    <h2 id={useOverlayTitleId()} className={styles.ribbon}>
      {s.loyaltyRewardTitle}
    </h2>
  );
}

/** Follows the clock on its own, so that only the time redraws each second. */
const NextDailyIn = observer(function NextDailyIn() {
  const s = useTexts();
  return (
    <TimeHeader label={s.loyaltyRewardNextIn} time={inject(RewardStore).nextDailyTimeLeft.inMilliseconds} />
  );
});
