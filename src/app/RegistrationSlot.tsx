import { GameTemplate } from "../ui/shared/GameTemplate";
import styles from "./GameSlot.module.css";

/** Where a player without a valid sign-in lands; the registration flow takes this place as it is built. */
export function RegistrationSlot() {
  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <main className={styles.slot} data-testid="registration-slot">
        <h1 className={styles.title}>Brakkenvor</h1>
      </main>
    </GameTemplate>
  );
}
