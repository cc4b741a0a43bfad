import { failureKind } from "../../../services/failureKind";
import { ActionButton } from "../buttons/ActionButton";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { playerErrorText } from "../playerErrorText";
import { useTexts } from "../useTexts";
import { EmptyState } from "./EmptyState";

const bomb = LocalGameAsset.of("assets/images/ui/icon_bomb.png");

export interface ErrorStateProps {
  /** Offers "Retry", which runs it. */
  onRetry?: (() => Promise<unknown>) | undefined;
  /**
   * The failure shown: the description tells what happened (no connection, no answer in time, an answer the game
   * could not read, or the server's refusal), as `playerErrorText` words it.
   */
  error?: unknown;
  /** The generic error's title and text by default. */
  title?: string | undefined;
  description?: string | undefined;
}

/** What a list shows when it could not be loaded. */
export function ErrorState({ onRetry, error, title, description }: ErrorStateProps = {}) {
  const s = useTexts();
  const told = error !== undefined && failureKind(error) !== "other";
  return (
    <EmptyState
      image={bomb}
      imageSize={128}
      title={title ?? s.somethingWrong}
      description={
        description ??
        (told ? (
          <bdi data-failure={failureKind(error)}>{playerErrorText(error)}</bdi>
        ) : (
          s.maintenanceModeOverlayContent
        ))
      }
      action={
        onRetry === undefined ? undefined : (
          <ActionButton.simple text={s.buttonRetry} onPressed={async () => void (await onRetry())} />
        )
      }
    />
  );
}
