/*
 * Combines the invasion's end, the attack cooldown and the player's remaining fights into two
 * attack buttons and a fight count. As a MobX observer it renders again when one of those observed
 * values changes, so the buttons switch over without any timer here. Both buttons share one
 * handler, which differs only in the premium flag it passes to the store. Without fights left the
 * free button stays but is disabled, while the instant one is not drawn at all.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { Invasion } from "../../invasion/Invasion";
import { InvasionStore } from "../../invasion/InvasionStore";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { MyColors } from "../../theme/MyColors";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { ProgressText } from "../shared/progress/ProgressText";
import { useTexts } from "../shared/useTexts";
import styles from "./invasion.module.css";

/**
 * The attacks: free once the cooldown is over, instant for premium gold while it runs, both while the invasion runs
 * and fights are left; each stays busy until the fight was shown. A refusal reloads the invasion without a message.
 */
export const InvasionActions = observer(function InvasionActions({ invasion }: { invasion: Invasion }) {
  const s = useTexts();
  const store = inject(InvasionStore);
  // Untrusted: a negative count from the server reads as none left.
  const fightsLeft = Math.max(0, inject(PlayerStore).current.invasionFightsLeft);
  // Once the end has passed neither button gets a handler, whatever the cooldown and the fight
  // count say.
  const running = store.invasionTimeLeft.inMilliseconds > 0;
  const cooldown = store.nextInvasionFightTimeLeft;
  // Zero already counts as over: at 1 ms left the instant attack is still offered, at 0 ms it
  // loses its handler and its primary look.
  const cooldownOver = cooldown.inMilliseconds <= 0;
  // The outer call fixes the kind of attack and the inner function is the button's handler. Its
  // promise settles only after the fight, or after the reload that follows a refusal.
  const attack = (premium: boolean) => async () => {
    try {
      await store.fightInvasion(invasion, premium);
    } catch (error) {
      // Only the server's refusals are absorbed here; a different error goes on to the button that
      // awaits the handler, as does a failure of the reload below.
      if (!(error instanceof ApiException)) throw error;
      await store.loadActiveInvasion();
    }
  };
  return (
    <div className={styles.actions} data-testid="invasion-actions">
      <div className={styles.buttons}>
        <DateGuardButton
          text={s.buttonFreeAttack}
          type={ActionButtonType.primary}
          sound={AudioSfx.attack}
          timeLeft={cooldown}
          onPressed={running && fightsLeft > 0 ? attack(false) : undefined}
        />
        {fightsLeft > 0 && (
          <GoldPremiumCostButton
            label={s.buttonInstantAttack}
            type={cooldownOver ? ActionButtonType.secondary : ActionButtonType.primary}
            cost={store.invasionInstantPrice}
            sound={AudioSfx.attack}
            source={GoldPremiumCostSource.player}
            openShopWhenShort
            onPressed={running && !cooldownOver ? attack(true) : undefined}
          />
        )}
      </div>
      <span className={styles.fightsLeft} data-testid="invasion-fights-left">
        <ProgressText value={fightsLeft} max={store.maxInvasionsPerDay} color={MyColors.blue} />
      </span>
    </div>
  );
});
