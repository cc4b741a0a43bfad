/*
 * Starts duels against the shown player, either free or for premium gold. Both buttons go through
 * one duel function, which asks FightStore for the fight and then shows it. The countdown lives in
 * its own observer, so the clock does not redraw the rest of the row.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { Fight } from "../../../fight/Fight";
import { FightStore } from "../../../fight/FightStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { WatchAdButton } from "../../shared/notices/WatchAdButton";
import { useTexts } from "../../shared/useTexts";
import styles from "./playerDetail.module.css";
import { showDuelFight } from "./showDuelFight";

/** The free duel behind its cooldown and an ad, and the premium duel at any time. */
export function DuelRow({ playerId }: { playerId: number }) {
  const s = useTexts();
  // DuelRow is not an observer, and the state initialiser runs once per mount, so a later price
  // change in the store does not alter the cost shown here.
  const fights = inject(FightStore);
  // The price as it was when the section was built.
  const [price] = useState(() => fights.instantDuelAgainPrice);
  const duel = async (isPremium: boolean) => {
    // The fight is shown after the store call resolves. If the call rejects, showDuelFight is
    // skipped and the rejection passes on to the button that was pressed.
    const fight: Fight = await fights.duel(playerId, isPremium);
    showDuelFight(fight);
  };
  return (
    <div className={styles.duelRow} data-testid="duel-row">
      <FreeDuel onDuel={() => duel(false)} />
      <GoldPremiumCostButton
        label={s.buttonDuel}
        type={ActionButtonType.secondary}
        cost={price}
        sound={AudioSfx.attack}
        openShopWhenShort
        source={GoldPremiumCostSource.player}
        onPressed={() => duel(true)}
      />
    </div>
  );
}

/** The only part of the profile that follows the clock. */
const FreeDuel = observer(function FreeDuel({ onDuel }: { onDuel: () => Promise<void> }) {
  const s = useTexts();
  // This observable read is what subscribes the component to the cooldown. Moving it up into
  // DuelRow would lose the updates, as that component is not observed.
  const timeLeft = inject(FightStore).nextDuelTimeLeft;
  return (
    <DateGuardButton
      text={s.buttonDuel}
      timeLeft={timeLeft}
      type={ActionButtonType.secondary}
      sound={AudioSfx.attack}
      readyChild={
        <WatchAdButton
          text={s.buttonDuel}
          type={ActionButtonType.secondary}
          sound={AudioSfx.attack}
          onPressed={onDuel}
        />
      }
    />
  );
});
