import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";

/** The installed app's version, at the foot of the settings screen. */
export const VersionFooter = observer(function VersionFooter() {
  const s = useTexts();
  const { currentVersion } = inject(ConfigStore);
  return (
    <p style={{ margin: 0, textAlign: "center", ...buildTextStyle({ size: "t3" }) }}>
      {s.settingsVersionHint(currentVersion.toString())}
    </p>
  );
});
