import { observer } from "mobx-react-lite";
import type { Maze } from "../../maze/Maze";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { getMazeBoostUI } from "./ui/getMazeBoostUI";

/** The run's boosts side by side, each its name over its charges left and its effect. */
export const MazeBoostsBar = observer(function MazeBoostsBar({ maze }: { maze: Maze }) {
  const s = useTexts();
  return (
    <ul className={styles.boosts} data-testid="maze-boosts">
      {maze.boosts.map((boost) => {
        const ui = getMazeBoostUI(s, boost);
        const left = FormatterService.currency(boost.chargesLeft);
        const total = FormatterService.currency(boost.chargesTotal);
        return (
          <li key={boost.id} className={styles.boost}>
            <span style={buildTextStyle({ size: "t2" })}>{ui.label}</span>
            {/* At a line height of 1.0 the figures' glyphs overflow their line on a tablet, so the style's own stays. */}
            <span className={styles.boostLine} style={buildTextStyle({ size: "t1" })}>
              <span>
                <span style={{ color: cssColor(MyColors.blue) }}>{left}</span>/{total}
              </span>
              {ui.value !== null && <span style={{ color: cssColor(ui.color) }}>{ui.value}</span>}
            </span>
          </li>
        );
      })}
    </ul>
  );
});
