/*
 * Opens each kind of dialog from its own button and shows what came back. The confirm dialogs are
 * awaited, and their result goes through one report function that updates the line at the top and
 * shows a snack. The inline confirmation and the action sheet work with callbacks instead, and of
 * these only cancelling the sheet is reported.
 */
import { useState } from "react";
import { ApiException } from "../../../services/ApiException";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../buttons/ActionButton";
import { InlineConfirmationOverlay } from "../dialogs/InlineConfirmationOverlay";
import { showActionSheet } from "../dialogs/showActionSheet";
import { showConfirmDialog } from "../dialogs/showConfirmDialog";
import { showGenericConfirmDialog } from "../dialogs/showGenericConfirmDialog";
import { useViewContext } from "../hooks/useViewContext";
import { showOverlay } from "../overlay/showOverlay";
import { showSnack } from "../snack/showSnack";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * A timer in place of real work, so that confirming or choosing an action stays pending for a
 * visible time.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The confirm dialogs, the inline confirmation and the action sheet, each opened by a button. */
export function GalleryDialogs() {
  // Handed to every dialog, overlay and sheet opened below.
  const context = useViewContext();
  const [answer, setAnswer] = useState("none yet");
  // Takes text, so callers wrap the awaited result in String(); an answer of true is shown as
  // "true".
  const report = (text: string) => {
    setAnswer(text);
    showSnack(`Answer: ${text}`, "info");
  };
  return (
    <GallerySection id="dialogs" title="Dialogs and action sheet">
      <span data-testid="dialog-answer">Last answer: {answer}</span>
      <GalleryRow>
        <GalleryCase caption="showConfirmDialog">
          <ActionButton.simple
            text="Confirm"
            type="secondary"
            onPressed={async () =>
              report(
                String(
                  await showConfirmDialog(
                    { title: "Sell the sword?", content: "It is gone for good." },
                    context,
                  ),
                ),
              )
            }
          />
        </GalleryCase>
        <GalleryCase caption="reversed, no close button">
          <ActionButton.simple
            text="Confirm (reversed)"
            type="secondary"
            onPressed={async () =>
              report(
                String(
                  await showConfirmDialog(
                    {
                      title: "Leave the maze?",
                      content: "Your run ends here.",
                      reverseButtons: true,
                      showCloseButton: false,
                    },
                    context,
                  ),
                ),
              )
            }
          />
        </GalleryCase>
        <GalleryCase caption="showGenericConfirmDialog">
          <ActionButton.simple
            text="Generic"
            type="secondary"
            onPressed={async () => report(String(await showGenericConfirmDialog(context)))}
          />
        </GalleryCase>
        <GalleryCase caption="InlineConfirmationOverlay">
          <ActionButton.simple
            text="Inline"
            type="secondary"
            onPressed={() =>
              showOverlay(
                (close) => (
                  <InlineConfirmationOverlay
                    confirmation={{
                      title: "Kick the member?",
                      description: "They can join again later.",
                      sound: AudioSfx.button,
                      // The overlay is closed only after the 800 ms have passed, which leaves the
                      // confirmation on screen while its action runs. Cancelling calls the same
                      // close function directly. Neither path reports, so the last answer stays as
                      // it was.
                      onConfirm: async () => {
                        await wait(800);
                        close();
                      },
                    }}
                    onCancel={close}
                  />
                ),
                context,
              )
            }
          />
        </GalleryCase>
        <GalleryCase caption="showActionSheet">
          <ActionButton.simple
            text="Action sheet"
            type="secondary"
            onPressed={() =>
              showActionSheet(
                {
                  header: <strong>Iron Sword</strong>,
                  // The one outcome of the sheet that changes the last answer; "Equip" and "Sell"
                  // do not report.
                  onCancel: () => report("cancelled"),
                  actions: [
                    {
                      title: "Equip",
                      subtitle: "Replaces your weapon",
                      isDestructive: false,
                      // Returns the promise, so the sheet can tell when the action has ended; this
                      // one succeeds after 800 ms.
                      onTap: () => wait(800),
                    },
                    {
                      title: "Sell",
                      isDestructive: true,
                      // The failing counterpart of "Equip": the promise rejects after 500 ms with
                      // a message, which shows how the sheet deals with an action that is refused
                      // late.
                      onTap: async () => {
                        await wait(500);
                        throw new ApiException("The market is closed.");
                      },
                    },
                  ],
                },
                context,
              )
            }
          />
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
