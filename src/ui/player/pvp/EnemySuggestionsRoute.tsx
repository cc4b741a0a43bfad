/*
 * Draws the arena's frame with a Find hero action that opens the player list, and inside it
 * chooses between a locked notice and the opponents page. The choice is made in an inner observer
 * that reads the unlock level and the player's level from the injected stores, so the frame and
 * its action stay in place whichever branch is shown.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { LockedState } from "../../shared/locks/LockedState";
import { SideActionFrame } from "../../shared/templates/SideActionFrame";
import { FindHeroAction } from "../list/FindHeroAction";
import { EnemySuggestionsPage } from "./EnemySuggestionsPage";
import styles from "./pvp.module.css";

export interface EnemySuggestionsRouteProps {
  navigator: RankPlayersNavigator;
}

/** The arena: the suggested opponents below the player list's "Find hero", or the locked page below its level. */
export function EnemySuggestionsRoute({ navigator }: EnemySuggestionsRouteProps) {
  return (
    <div className={styles.route} data-screen="EnemySuggestionsRoute" data-testid="enemy-suggestions-route">
      <SideActionFrame
        inset={8}
        action={<FindHeroAction onTap={() => void navigator.openPlayerList()} padding={8} />}
      >
        <LockedOrPage navigator={navigator} />
      </SideActionFrame>
    </div>
  );
}

const LockedOrPage = observer(function LockedOrPage({ navigator }: EnemySuggestionsRouteProps) {
  const unlockLevel = inject(FightStore).pvpUnlockLevel;
  const level = inject(PlayerStore).current.levelCurrent.value;
  // The comparison is strict, so reaching the unlock level is enough: with an unlock level of 5,
  // level 4 is locked out and level 5 gets the page.
  if (level < unlockLevel) return <LockedState unlockLevel={unlockLevel} />;
  return <EnemySuggestionsPage navigator={navigator} />;
});
