import { observer } from "mobx-react-lite";
import { PlayerStore } from "../player/PlayerStore";
import { GameTemplate } from "../ui/shared/GameTemplate";
import styles from "./GameSlot.module.css";
import { inject } from "./serviceLocator";

/** The signed-in game. The game start and the main navigator take this place as they are built. */
export const AppAuth = observer(function AppAuth() {
  const player = inject(PlayerStore).current;
  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <main className={styles.slot} data-testid="game-slot">
        <h1 className={styles.title}>Brakkenvor</h1>
        {player && <p className={styles.subtitle}>{player.name}</p>}
      </main>
    </GameTemplate>
  );
});
