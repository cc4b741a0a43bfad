/*
 * Shows the state of the daily bonus as a card and leads to the calendar, where the claim itself
 * happens. `RewardStore.daily` alone decides the look, in three cases: not known, waiting to be
 * claimed, or already claimed. Both handlers pass the daily state they were drawn with to
 * `showDailyCalendar`.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { RewardStore } from "../../../reward/RewardStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { showDailyCalendar } from "../daily/showDailyCalendar";
import styles from "./FortuneWheelRoute.module.css";

/**
 * Built once at module load, not on each redraw.
 */
const calendarIcon = LocalGameAsset.of("assets/images/ui/icon_calendar.png");

/** Opens the loyalty calendar; stands out while today's bonus waits. */
export const DailyBonusCard = observer(function DailyBonusCard() {
  const s = useTexts();
  // Read inside the observer, so the card can follow the store when a claim in the calendar
  // changes the daily state.
  const daily = inject(RewardStore).daily;
  // Null counts as not waiting, so the card does not stand out before the state is known. In that
  // case the day is left out and the button has no handler. An unclaimed day 3 gives a primary
  // card with the claim button; once claimed, the card turns plain and the done mark still opens
  // the calendar.
  const waiting = daily !== null && !daily.closed;
  return (
    <HorizontalCard primary={waiting} padding={8}>
      <div className={styles.bonus} data-testid="daily-bonus-card">
        <HorizontalCardImage asset={calendarIcon} size={50} padding={8} />
        <div className={styles.bonusTexts}>
          <h2 className={styles.heading} style={horizontalCardTitleStyle()}>
            {s.loyaltyRewardCardTitle}
          </h2>
          {daily !== null && (
            <span style={buildTextStyle({ size: "t7", weight: "bold", color: MyColors.c6B87A3 })}>
              {s.loyaltyRewardDay(daily.day)}
            </span>
          )}
        </div>
        {daily === null ? (
          <ActionButton.simple text={s.buttonShow} />
        ) : daily.closed ? (
          <button
            type="button"
            className={styles.doneMark}
            aria-label={s.loyaltyRewardTitle}
            onClick={() => showDailyCalendar(daily)}
          >
            <PictoIcon.doneMark size={32} />
          </button>
        ) : (
          <ActionButton.simple
            text={s.buttonGetReward}
            sound={AudioSfx.reward}
            onPressed={async () => showDailyCalendar(daily)}
          />
        )}
      </div>
    </HorizontalCard>
  );
});
