/*
 * Turns a quest into its objective line by laying out what questObjectiveLine returns: sentence
 * segments, an optional picture and an optional hint. The wording is decided there, while this
 * component chooses sizes by device and places the parts. Segment texts are rendered as React
 * children, so markup inside a name stays literal text.
 */
import { observer } from "mobx-react-lite";
import type { UserQuest } from "../../../quest/UserQuest";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../../shared/images/GameImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { questObjectiveLine } from "../questObjectiveLine";
import styles from "./QuestObjective.module.css";

/** The objective of one quest: its sentence with the values in bold, a picture, and a hint line under it. */
export const QuestObjective = observer(function QuestObjective({ quest }: { quest: UserQuest }) {
  const s = useTexts();
  const objective = questObjectiveLine(s, quest);
  const tablet = getByDeviceSize(
    () => false,
    () => true,
  );
  const body = buildTextStyle({ size: tablet ? "t3" : "t2" });
  const bold = buildTextStyle({ size: tablet ? "t4" : "t3", weight: "bold", color: MyColors.green });
  // An item picture grows to 24 pixels on a tablet; on a phone, or for a picture of another kind,
  // it stays at 16.
  const imageWidth = objective.imageIsItem && tablet ? 24 : 16;
  // The explicit space before the picture keeps it off the last word and is part of the
  // paragraph's text. The hint sits outside the paragraph, directly after it.
  return (
    <div
      className={objective.hint === null ? styles.objective : styles.withHint}
      data-testid="quest-objective"
    >
      <p className={styles.line} style={body}>
        {objective.segments.map((segment, n) =>
          segment.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments keep the sentence's order.
            <strong key={n} style={bold}>
              {segment.text}
            </strong>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments keep the sentence's order.
            <span key={n}>{segment.text}</span>
          ),
        )}
        {objective.image !== null && (
          <>
            {" "}
            <GameImage asset={objective.image} width={imageWidth} height={imageWidth} excludeFromSemantics />
          </>
        )}
      </p>
      {objective.hint !== null && (
        <span className={styles.hint} style={buildTextStyle({ size: "t2" })}>
          {objective.hint}
        </span>
      )}
    </div>
  );
});
