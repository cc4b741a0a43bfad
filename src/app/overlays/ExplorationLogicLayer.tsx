import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../ui/shared/lazyCode/ViewCodeSlot";

// The exploration views are a chunk of their own, loaded once a mode is running.
const ExplorationProgressPreview = lazyComponent(() =>
  import("../../ui/exploration/widgets/ExplorationProgressPreview").then(
    (module) => module.ExplorationProgressPreview,
  ),
);

export interface ExplorationLogicLayerProps {
  /** Whether exploration fights close by themselves. */
  fightAutoClose: boolean;
}

/**
 * Runs auto-exploration's result steps (timer, fight replay, reward) while the player is on any screen, drawing
 * nothing: a box of no size, fully transparent.
 */
export function ExplorationLogicLayer({ fightAutoClose }: ExplorationLogicLayerProps) {
  return (
    <div style={{ width: 0, height: 0, overflow: "hidden", opacity: 0 }} aria-hidden="true">
      <ViewCodeSlot what="the exploration progress" placeholder={null}>
        <ExplorationProgressPreview logicOnly isAutoFight={fightAutoClose} />
      </ViewCodeSlot>
    </div>
  );
}
