/*
 * Draws the badge laid on a cleared stage, a dark circle holding a skull above a green name.
 */
import { MyColors } from "../../theme/MyColors";
import { DarkCircle } from "../shared/cards/DarkCircle";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./invasion.module.css";

/**
 * Resolved once when the module loads, so rendering many badges shares one asset object.
 */
const skull = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_skull_1.png");

/** A cleared stage's mark: the skull and the name of who cleared it, drawn as text. */
export function InvasionStageCleared({ name }: { name: string | null }) {
  // The name is a player's own text, so bdi isolates its writing direction from the surroundings.
  // A null name leaves that element empty and the skull is still drawn.
  return (
    <div className={styles.cleared} data-testid="invasion-stage-cleared">
      <DarkCircle size={80}>
        <span className={styles.clearedContent}>
          <PictoIcon asset={skull} size={24} color={MyColors.dirtyWhite} />
          <bdi
            className={styles.defender}
            style={buildTextStyle({ size: "t5", weight: "bold", color: MyColors.green })}
          >
            {name ?? ""}
          </bdi>
        </span>
      </DarkCircle>
    </div>
  );
}
