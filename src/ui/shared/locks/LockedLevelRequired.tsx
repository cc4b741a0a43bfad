import { observer } from "mobx-react-lite";
import { buildTextStyle, scaledFontSize, type TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { boldSegments } from "./boldSegments";

export interface LockedLevelRequiredProps {
  level: number;
  style?: TextStyle | undefined;
  /** Added after a space, for example a rarity name in brackets. */
  suffix?: string | undefined;
}

/** "Required 15 level", the level bold at three times the text's size. */
export const LockedLevelRequired = observer(function LockedLevelRequired({
  level,
  style,
  suffix,
}: LockedLevelRequiredProps) {
  const s = useTexts();
  const message = s.requiredLevelToUnlock(level) + (suffix === undefined ? "" : ` ${suffix}`);
  const boldBase = style ?? buildTextStyle({ size: "t3" });
  const boldSize = boldBase.fontSize === undefined ? 20 : scaledFontSize(boldBase.fontSize, { times: 3 });
  const boldStyle: TextStyle = { ...boldBase, fontWeight: 700, fontSize: boldSize };
  return (
    <p style={{ ...style, margin: 0, textAlign: "center" }}>
      {boldSegments(message).map((segment, index) =>
        segment.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message never move.
          <strong key={index} style={boldStyle}>
            {segment.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message never move.
          <span key={index}>{segment.text}</span>
        ),
      )}
    </p>
  );
});
