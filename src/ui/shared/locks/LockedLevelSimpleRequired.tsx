import { observer } from "mobx-react-lite";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";

/** "12 LV", the level bold, read as "12 Level". */
export const LockedLevelSimpleRequired = observer(function LockedLevelSimpleRequired({
  minLevel,
}: {
  minLevel: number;
}) {
  const s = useTexts();
  return (
    <span style={buildTextStyle({ size: "t2", height: 1.3 })}>
      <strong style={{ fontWeight: 700 }}>{minLevel}</strong> <span aria-hidden="true">{s.levelShort}</span>
      <ScreenReaderText>{s.level}</ScreenReaderText>
    </span>
  );
});
