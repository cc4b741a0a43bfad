import { LocalGameAsset } from "../images/LocalGameAsset";

const star = LocalGameAsset.of("assets/images/ui/icon_star.png");
const widths = [26, 32, 38, 32, 26] as const;

/** Five stars, the middle one largest. */
export function StarsRow() {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
      {widths.map((width, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move.
        <span key={index}>{star.image({ width, height: width, excludeFromSemantics: true })}</span>
      ))}
    </div>
  );
}
