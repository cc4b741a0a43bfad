/*
 * Turns one feature of a level's unlock list into an inline icon and text.
 */
import { observer } from "mobx-react-lite";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./UnlockedFeatureLine.module.css";
import type { UnlockedFeature } from "./unlockedFeatures";

/** One unlocked piece of content: its icon, then its name. */
export const UnlockedFeatureLine = observer(function UnlockedFeatureLine({
  feature,
}: {
  feature: UnlockedFeature;
}) {
  // A null feature colour is passed on as undefined, so the text style gets no colour of its own.
  // The icon stays out of semantics because the text beside it already names the feature.
  return (
    <span className={styles.line} style={buildTextStyle({ size: "t5", color: feature.color ?? undefined })}>
      {LocalGameAsset.of(feature.icon).image({
        width: 32,
        excludeFromSemantics: true,
        className: styles.icon,
      })}
      <span>{feature.text}</span>
    </span>
  );
});
