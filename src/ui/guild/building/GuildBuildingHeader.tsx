import { SplitText } from "../../shared/progress/SplitText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./GuildBuilding.module.css";

/** A guild building's name and level, centred; an unbuilt building shows level 0. */
export function GuildBuildingHeader({ title, level }: { title: string; level: number | null }) {
  return (
    <div className={styles.header}>
      <SplitText
        text={title}
        level={level ?? 0}
        style={{ ...buildTextStyle({ size: "t9", weight: "bold" }), lineHeight: 1.16 }}
        suffixStyle={buildTextStyle({ size: "t4" })}
      />
    </div>
  );
}
