import { FormatterService } from "../../services/FormatterService";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { romanNumeral } from "../shared/rank/romanNumeral";

/** A badge's title with a level's numeral, which screen readers hear as a number; the title alone without one. */
export function AchievementTitle({ title, level }: { title: string; level: number | null }) {
  if (level === null) return <>{title}</>;
  return (
    <>
      <span aria-hidden="true">{`${title} ${romanNumeral(level)}`}</span>
      <ScreenReaderText>{`${title} ${FormatterService.currency(level)}`}</ScreenReaderText>
    </>
  );
}
