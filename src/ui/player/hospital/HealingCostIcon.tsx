import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";

const icon = LocalGameAsset.of("assets/images/ui/icon_healing_cost.png");

export interface HealingCostIconProps {
  /** 24 by default. */
  size?: number | undefined;
  /** Silent for screen readers where a text beside it says the same. */
  excludeFromSemantics?: boolean | undefined;
}

/** The hospital's cost icon, read as "Hospital". */
export function HealingCostIcon({ size = 24, excludeFromSemantics = false }: HealingCostIconProps) {
  const s = useTexts();
  return icon.image({ width: size, semanticLabel: s.hospitalTitle, excludeFromSemantics });
}
