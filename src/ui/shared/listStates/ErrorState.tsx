import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";
import { EmptyState } from "./EmptyState";

const bomb = LocalGameAsset.of("assets/images/ui/icon_bomb.png");

/** What a list shows when it could not be loaded. */
export function ErrorState() {
  const s = useTexts();
  return (
    <EmptyState
      image={bomb}
      imageSize={128}
      title={s.somethingWrong}
      description={s.maintenanceModeOverlayContent}
    />
  );
}
