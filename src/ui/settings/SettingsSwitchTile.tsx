/*
 * Draws one switch row of the settings by dressing a shared toggle tile in the settings' title
 * style and icon. It holds no state: the caller owns the value and hears of changes through the
 * callback.
 */
import { observer } from "mobx-react-lite";
import { MyColors } from "../../theme/MyColors";
import { ToggleTile } from "../shared/buttons/ToggleTile";
import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { SettingsIcon } from "./SettingsIcon";
import { settingsTileTitleStyle } from "./settingsTileTitleStyle";

export interface SettingsSwitchTileProps {
  title: string;
  icon: LocalGameAsset;
  /**
   * The icon's colour follows this value alone, so it changes only once the caller passes the new
   * one.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A settings switch; its pictogram is greyed while the setting is off. */
export const SettingsSwitchTile = observer(function SettingsSwitchTile({
  title,
  icon,
  value,
  onChanged,
}: SettingsSwitchTileProps) {
  return (
    <ToggleTile
      title={<span style={settingsTileTitleStyle}>{title}</span>}
      secondary={<SettingsIcon asset={icon} color={value ? undefined : MyColors.c2F4155} />}
      value={value}
      onChanged={onChanged}
    />
  );
});
