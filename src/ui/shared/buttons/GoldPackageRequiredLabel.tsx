/*
 * Renders one line of small text naming the perk package that unlocks something, with wording from
 * the current texts and title and picture from getPerkPackageUI.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./GoldPackageRequired.module.css";
import { getPerkPackageUI, type PerkPackage } from "./GoldPackageType";

export interface GoldPackageRequiredLabelProps {
  package: PerkPackage;
  textAlign?: CSSProperties["textAlign"];
}

/** "Perk available in" followed by the package's picture and name. */
export const GoldPackageRequiredLabel = observer(function GoldPackageRequiredLabel({
  package: goldPackage,
  textAlign,
}: GoldPackageRequiredLabelProps) {
  const s = useTexts();
  const ui = getPerkPackageUI(s, goldPackage);
  // The explicit spaces keep the picture apart from the words, since JSX drops the line breaks
  // between them. The picture is left out of semantics because the title beside it already names
  // the package.
  return (
    <span
      className={styles.label}
      style={{ ...buildTextStyle({ size: "t3", color: MyColors.dirtyWhite }), textAlign }}
    >
      {s.goldPackageRequired}{" "}
      {ui.image.image({ width: 16, height: 16, excludeFromSemantics: true, className: styles.inlinePicture })}{" "}
      {ui.title}
    </span>
  );
});
