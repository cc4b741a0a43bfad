import type { AvatarSprite } from "../../../avatar/AvatarSprite";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";

// The head and the part pictures behind it are a chunk of their own.
const AvatarHeadImage = lazyComponent(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => module.AvatarHeadImage),
);

/** A character's head clipped to a circle of its size, which holds its place while the pictures load. */
export function CharacterHead({ sprite, size }: { sprite: AvatarSprite; size: number }) {
  return (
    <div style={{ width: size, height: size, flex: "none", overflow: "hidden", borderRadius: "50%" }}>
      <ViewCodeSlot what="the character's head" placeholder={null}>
        <AvatarHeadImage sprite={sprite} size={size} />
      </ViewCodeSlot>
    </div>
  );
}
