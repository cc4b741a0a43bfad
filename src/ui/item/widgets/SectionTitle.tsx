import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { CustomDivider } from "../../shared/lines/CustomDivider";

/** A section's title between two fading lines, in the section's colour when it has one. */
export function SectionTitle({ title, color }: { title: string; color?: Color | undefined }) {
  return (
    <div aria-hidden="true">
      <CustomDivider
        color={color}
        center={<span style={color ? { color: cssColor(color) } : undefined}>{title}</span>}
      />
    </div>
  );
}
