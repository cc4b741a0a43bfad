import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { SettingsStore } from "../../../settings/SettingsStore";
import styles from "./AutoSnack.module.css";
import { SnackContent } from "./SnackContent";

/** The app's snack bar: the settings store's current snack, closed at once by a tap on it. */
export const AutoSnack = observer(function AutoSnack() {
  const settings = inject(SettingsStore);
  const snack = settings.mySnack;
  if (snack === null) return <div className={styles.empty} />;
  return (
    <button type="button" className={styles.snack} onClick={settings.closeSnack}>
      <SnackContent text={snack.text} type={snack.type} height={40} />
    </button>
  );
});
