import { ActionButton } from "../buttons/ActionButton";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";
import { EmptyState } from "./EmptyState";

const bomb = LocalGameAsset.of("assets/images/ui/icon_bomb.png");

export interface ErrorStateProps {
  /** Offers "Retry", which runs it. */
  onRetry?: (() => Promise<unknown>) | undefined;
}

/** What a list shows when it could not be loaded. */
export function ErrorState({ onRetry }: ErrorStateProps = {}) {
  const s = useTexts();
  return (
    <EmptyState
      image={bomb}
      imageSize={128}
      title={s.somethingWrong}
      description={s.maintenanceModeOverlayContent}
      action={
        onRetry === undefined ? undefined : (
          <ActionButton.simple text={s.buttonRetry} onPressed={async () => void (await onRetry())} />
        )
      }
    />
  );
}
