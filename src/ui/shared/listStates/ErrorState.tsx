import { ActionButton } from "../buttons/ActionButton";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";
import { EmptyState } from "./EmptyState";

const bomb = LocalGameAsset.of("assets/images/ui/icon_bomb.png");

export interface ErrorStateProps {
  /** Offers "Retry", which runs it. */
  onRetry?: (() => Promise<unknown>) | undefined;
  /** The generic error's title and text by default. */
  title?: string | undefined;
  description?: string | undefined;
}

/** What a list shows when it could not be loaded. */
export function ErrorState({ onRetry, title, description }: ErrorStateProps = {}) {
  const s = useTexts();
  return (
    <EmptyState
      image={bomb}
      imageSize={128}
      title={title ?? s.somethingWrong}
      description={description ?? s.maintenanceModeOverlayContent}
      action={
        onRetry === undefined ? undefined : (
          <ActionButton.simple text={s.buttonRetry} onPressed={async () => void (await onRetry())} />
        )
      }
    />
  );
}
