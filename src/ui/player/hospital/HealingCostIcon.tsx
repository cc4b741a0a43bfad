import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";

const icon = LocalGameAsset.of("assets/images/ui/icon_healing_cost.png");

/** The hospital's cost icon, 24 px wide, read as "Hospital". */
export function HealingCostIcon() {
  const s = useTexts();
  return icon.image({ width: 24, semanticLabel: s.hospitalTitle });
}
