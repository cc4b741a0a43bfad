/*
 * Draws the body of the Skip confirmation as two paragraphs parted by a divider with a gear; it
 * takes no props and leaves the answer to the dialog around it.
 */
import { MyColors } from "../../theme/MyColors";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";

/**
 * Created once when the module loads, so every render passes the same asset.
 */
const gear = LocalGameAsset.of("assets/images/ui/icon_gear.png");

/** The question of the Skip confirmation, and where the tutorial can be switched on again. */
export function SkipTutorialContent() {
  const s = useTexts();
  // In the second paragraph `margin` comes after the spread, so a margin from the text style could
  // not win over it.
  return (
    <div>
      <p style={{ margin: 0 }}>{s.skipTutorialConfirmationDescription}</p>
      <CustomDivider center={<GameImage asset={gear} width={32} height={32} excludeFromSemantics />} />
      <p style={{ ...buildTextStyle({ size: "t3", color: MyColors.dirtyWhite }), margin: 0 }}>
        You can enable the tutorial at any time in the settings.
      </p>
    </div>
  );
}
