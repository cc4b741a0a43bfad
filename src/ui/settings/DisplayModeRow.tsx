/*
 * Shows the current layout choice in a settings row and opens an action sheet to change it. The
 * sheet lists "Default" first and then one action for each entry of `deviceSizes`; a chosen action
 * writes to `SettingsStore`, and the observer draws the row again with the new value.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { SettingsStore } from "../../settings/SettingsStore";
import { type DeviceSize, deviceSizes } from "../../shared/deviceSize/DeviceSize";
import { AnimatedListTile } from "../shared/animations/AnimatedListTile";
import { showActionSheet } from "../shared/dialogs/showActionSheet";
import { useViewContext } from "../shared/hooks/useViewContext";
import styles from "./SettingsRoute.module.css";
import { settingsRowTitleStyle } from "./settingsTileTitleStyle";

/** Chooses the phone or tablet layout, or the device's own; offered only where a tablet layout fits. */
export const DisplayModeRow = observer(function DisplayModeRow() {
  const settings = inject(SettingsStore);
  const context = useViewContext();
  // Returns the tap handler instead of running it, so each action carries its own size. Null
  // stands for "Default", which is also what the row shows when `deviceSize` is null.
  const choose = (size: DeviceSize | null) => async () => settings.setDeviceSize(size);
  const open = () =>
    void showActionSheet(
      {
        header: "Display mode",
        actions: [
          { title: "Default", onTap: choose(null), isDestructive: false },
          ...deviceSizes.map((size) => ({ title: size, onTap: choose(size), isDestructive: false })),
        ],
      },
      context,
    );
  return (
    <AnimatedListTile
      title={
        <span className={styles.valueRow} style={settingsRowTitleStyle()}>
          <span>Display mode</span>
          <span className={styles.value}>{settings.deviceSize ?? "Default"}</span>
        </span>
      }
      onTap={open}
    />
  );
});
