import type { ItemType } from "../../../item/ItemType";
import { getItemUI } from "../../item/ui/getItemUI";

/** The pictures of the materials a district yields, read as one line of their names. */
export function DistrictMaterials({ materials }: { materials: readonly ItemType[] }) {
  const items = materials.map((type) => getItemUI(type));
  return (
    <div
      role="img"
      aria-label={items.map((item) => item.name).join(", ")}
      style={{ display: "flex", flexWrap: "wrap", gap: 4, justifyContent: "center" }}
      data-testid="district-materials"
    >
      {items.map((item, position) => (
        // A district may list a material twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <span key={position} aria-hidden="true">
          {item.image.image({ width: 16, excludeFromSemantics: true })}
        </span>
      ))}
    </div>
  );
}
