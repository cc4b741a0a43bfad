/*
 * Draws the rows of a vault's level list. A locked row is only a greyed guard, while an unlocked
 * row adds the name, the level and either statistics or fight buttons. A tap passes from the
 * buttons through the row's handler, which enlarges the guard, to the callback given by the page,
 * and the guard shrinks back when that promise settles. The cooldown and the instant price are
 * read from VaultStore inside the buttons component, not in the row.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import type { VaultLevel } from "../../../vault/VaultLevel";
import { VaultStore } from "../../../vault/VaultStore";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { useAutoScroll } from "../../shared/hooks/useAutoScroll";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { SplitText } from "../../shared/progress/SplitText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./VaultDetail.module.css";

/**
 * Shared by the level number and the name of a cleared level. The name of a level still to be
 * fought is white instead, which makes it stand out.
 */
const quiet = MyColors.dirtyWhite;

/**
 * The scale is a CSS transform, so enlarging the guard does not move its neighbours in the row.
 * Locked rows leave it at the default of 1.
 */
function Guard({ level, scale = 1 }: { level: VaultLevel; scale?: number }) {
  const monster = getMonsterUI(level.guard);
  return (
    <div className={styles.guard}>
      <div className={styles.guardScale} style={{ transform: `scale(${scale})` }}>
        {monster.asset.image({ semanticLabel: monster.name, fit: "contain" })}
      </div>
    </div>
  );
}

/** A level not reached yet: its greyed guard; screen readers skip it. */
export function VaultLevelLocked({ level, background }: { level: VaultLevel; background: string }) {
  return (
    <div className={styles.row} aria-hidden="true" data-level={level.index} data-status="locked">
      <div className={styles.rowBackground} style={{ backgroundImage: background }} />
      <BlackWhiteFiltered grey duration={200} className={styles.greyed}>
        <Guard level={level} />
      </BlackWhiteFiltered>
    </div>
  );
}

export interface VaultLevelUnlockedProps {
  level: VaultLevel;
  /** The last level that is not locked: it scrolls itself into the middle of the list. */
  current: boolean;
  /** The vault's picture, as a CSS background image. */
  background: string;
  /**
   * The row binds neither the vault nor the level itself: the page has already done so, and only
   * the premium choice is passed here.
   */
  onFight: (isPremium: boolean) => Promise<void>;
}

/** An open or cleared level: its guard, name and level; the statistics once cleared, else the fight buttons. */
export const VaultLevelUnlocked = observer(function VaultLevelUnlocked({
  level,
  current,
  background,
  onFight,
}: VaultLevelUnlockedProps) {
  const s = useTexts();
  // The flag is handed to the hook on each render, so the row that scrolls is decided by the
  // page's choice of current level and not by the row.
  const ref = useAutoScroll<HTMLDivElement>(current, { duration: 350 });
  // Local to the row, so pressing fight on one level leaves the other guards at their normal size.
  const [pressed, setPressed] = useState(false);
  // Any status other than cleared gets the fight buttons. That relies on the page sending locked
  // levels to the locked row and not here.
  const cleared = level.status === "cleared";
  const monster = getMonsterUI(level.guard);
  // Curried so that calling it with the premium choice only builds a tap handler. Nothing is
  // fought until the returned function runs.
  const fight = (isPremium: boolean) => async () => {
    // Set before the await, so the guard is enlarged to 1.2 while the fight request is still
    // pending.
    setPressed(true);
    try {
      await onFight(isPremium);
    } finally {
      // Runs on failure as well, otherwise a rejected fight would leave the guard enlarged. There
      // is no catch, so the rejection still reaches the button that called the handler.
      setPressed(false);
    }
  };
  return (
    <div
      ref={ref}
      className={styles.row}
      data-level={level.index}
      data-status={level.status}
      data-current={current}
    >
      <div className={styles.rowBackground} style={{ backgroundImage: background }} />
      <Guard level={level} scale={pressed ? 1.2 : 1} />
      <div className={styles.band} />
      <div className={styles.name}>
        {cleared && <PictoIcon.done size={10} />}
        <span
          style={{
            ...buildTextStyle({ size: "t7", weight: "bold" }),
            color: cssColor(cleared ? quiet : MyColors.white),
          }}
        >
          {monster.name}
        </span>
      </div>
      <div className={styles.level}>
        <SplitText
          text=""
          level={level.index}
          style={{ ...buildTextStyle({ size: "t4", weight: "bold" }), color: cssColor(quiet) }}
          textAlign="end"
        />
      </div>
      {cleared ? (
        <>
          <div className={styles.statsShadow} />
          <div className={styles.stats} data-testid="level-stats">
            <SplitText text={s.vaultStatsKilledCount} suffix={FormatterService.compact(level.killedCount)} />
            <SplitText
              text={s.vaultStatsDefeatedCount}
              suffix={FormatterService.compact(level.defeatedCount)}
            />
            {level.clearedAt !== null && (
              <SplitText text={s.vaultStatsYouKilledAt} suffix={FormatterService.dateTime(level.clearedAt)} />
            )}
          </div>
        </>
      ) : (
        <div className={styles.buttons}>
          <FightButtons onFight={fight} />
        </div>
      )}
    </div>
  );
});

/** The fight buttons follow the cooldown on their own, so a clock tick redraws only them. */
const FightButtons = observer(function FightButtons({
  onFight,
}: {
  /**
   * Returns the tap handler instead of fighting at once, which is why it can be called during
   * rendering.
   */
  onFight: (isPremium: boolean) => () => Promise<void>;
}) {
  const s = useTexts();
  const store = inject(VaultStore);
  // Read once so that both buttons judge the same moment. With 1500 ms left, the paid button,
  // which fights with true, appears beside the guarded one. At 0 only the guarded button remains,
  // and it fights with false.
  const timeLeft = store.nextExploreTimeLeft;
  return (
    <>
      {timeLeft.inMilliseconds > 0 && (
        <GoldPremiumCostButton
          label={s.buttonFight}
          cost={store.vaultInstantPrice}
          sound={AudioSfx.attack}
          openShopWhenShort
          source={GoldPremiumCostSource.player}
          onPressed={onFight(true)}
        />
      )}
      <DateGuardButton
        text={s.buttonFight}
        timeLeft={timeLeft}
        sound={AudioSfx.attack}
        onPressed={onFight(false)}
      />
    </>
  );
});
