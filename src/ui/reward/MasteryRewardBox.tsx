/*
 * Turns a mastery reward into a framed picture with its amount, read aloud as one image.
 */
import type { MasteryReward } from "../../reward/MasteryReward";
import { getCraftingMasteryUI } from "../mastery/getCraftingMasteryUI";
import { ItemBoxQuantityHint } from "../shared/items/ItemBoxQuantityHint";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { useTexts } from "../shared/useTexts";
import styles from "./RewardOverlay.module.css";

/**
 * Built once for the module, so each render passes the same object.
 */
const padding = EdgeInsets.symmetric({ horizontal: 2, vertical: 4 });

/** The mastery experience of a reward: the crafting mastery's large picture (its icon when it has none) and the amount. */
export function MasteryRewardBox({ reward }: { reward: MasteryReward }) {
  const s = useTexts();
  // The name found here also makes the label, which is why the picture and the amount are hidden
  // from screen readers: 120 points of smithing are read once, as "Smithing: 120".
  const ui = getCraftingMasteryUI(s, reward.masteryType);
  const picture = ui.bigImage ?? ui.masteryUI.icon;
  return (
    <span
      className={styles.mastery}
      role="img"
      aria-label={`${ui.masteryUI.name}: ${reward.xp}`}
      data-testid="mastery-reward"
    >
      <RarityBox rarity="normal" padding={padding}>
        {picture.image({ fit: "contain", excludeFromSemantics: true })}
      </RarityBox>
      <span className={styles.masteryAmount} aria-hidden="true">
        <ItemBoxQuantityHint quantity={reward.xp} />
      </span>
    </span>
  );
}
