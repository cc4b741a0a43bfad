import { observer } from "mobx-react-lite";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { EmptyState } from "../listStates/EmptyState";
import { useTexts } from "../useTexts";
import { LockedLevelRequired } from "./LockedLevelRequired";

const lockPicture = LocalGameAsset.of("assets/images/ui/icon_lock.png");

/** The lock, the level it opens at, and the hint to come back stronger. */
export const LockedStateContent = observer(function LockedStateContent({
  unlockLevel,
}: {
  unlockLevel: number;
}) {
  const s = useTexts();
  return (
    <EmptyState
      image={lockPicture}
      imageSize={128}
      title={<LockedLevelRequired level={unlockLevel} />}
      description={s.levelUpToUnlockHint}
    />
  );
});
