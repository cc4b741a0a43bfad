import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";

export interface SkillTreeLineProps {
  height: number;
  width: number;
  /** Green once the skill it leaves has a level. */
  active: boolean;
}

/** A connector of the skill tree: green when active, else black. */
export function SkillTreeLine({ height, width, active }: SkillTreeLineProps) {
  return (
    <span
      aria-hidden="true"
      data-testid="skill-tree-line"
      data-active={active}
      style={{
        display: "block",
        flex: "none",
        width,
        height,
        background: cssColor(active ? MyColors.green : MyColors.black),
      }}
    />
  );
}
