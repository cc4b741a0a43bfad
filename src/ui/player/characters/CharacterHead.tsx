import { lazy, Suspense } from "react";
import type { AvatarSprite } from "../../../avatar/AvatarSprite";

// The head and the part pictures behind it are a chunk of their own.
const AvatarHeadImage = lazy(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => ({ default: module.AvatarHeadImage })),
);

/** A character's head clipped to a circle of its size, which holds its place while the pictures load. */
export function CharacterHead({ sprite, size }: { sprite: AvatarSprite; size: number }) {
  return (
    <div style={{ width: size, height: size, flex: "none", overflow: "hidden", borderRadius: "50%" }}>
      <Suspense fallback={null}>
        <AvatarHeadImage sprite={sprite} size={size} />
      </Suspense>
    </div>
  );
}
