import type { AudioSfx } from "../../../services/audio/AudioSfx";

/** A question an overlay asks in place of its own content before a destructive step. */
export interface InlineConfirmation {
  readonly title: string;
  readonly description: string;
  /** Performs the step (usually through `runActionWithErrorSnack`) and then closes the whole overlay. */
  readonly onConfirm: () => Promise<unknown>;
  /** Played by the Yes button; null for a silent one. */
  readonly sound: AudioSfx | null;
}
