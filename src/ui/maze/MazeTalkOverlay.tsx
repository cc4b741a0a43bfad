/*
 * Plays a typed dialogue in which each finished text starts the next stage, and takes the path at
 * its end. The state moves from `greeted` through `replied` to `finished`, and "Skip" jumps to the
 * last stage from either of the others. Typing and skipping can both reach `finish`, so the
 * promise kept in `run` decides who comes first and stops a second request.
 */
import { useRef, useState } from "react";
import type { TalkResultType } from "../../maze/mazeEnums";
import type { AudioSfx } from "../../services/audio/AudioSfx";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { playSound } from "../shared/sound/playSound";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { mazeSlate, mazeTextTone } from "./mazeColors";
import runicStyles from "./runicText.module.css";
import { Typewriter } from "./Typewriter";

const TYPING_MS = 40;
const AFTER_GREETING_MS = 500;

/**
 * Decides what is mounted: the speech from `replied` on, the outcome and the "Close" button only
 * at `finished`.
 */
export type EncounterState = "greeted" | "replied" | "finished";

export interface MazeTalkOverlayProps {
  title: string;
  /** A fixed line, never the server's text. */
  speech: string;
  /**
   * Played when the greeting has been typed out, not when the overlay opens.
   */
  sound: AudioSfx;
  result: string;
  /**
   * Selects the colour of the quoted outcome and nothing else.
   */
  resultType: TalkResultType;
  /** Takes the path; called once, when the dialogue finishes. */
  onConfirm: () => Promise<unknown>;
  onClose: () => void;
}

const resultColor = { positive: MyColors.green, negative: MyColors.red, neutral: mazeSlate } as const;

/**
 * A short dialogue with a stranger or a witch: the greeting, then the answer, then the outcome. Finishing (the
 * answer typed out, or "Skip") takes the path once; "Skip" then closes, "Close" only closes.
 */
export function MazeTalkOverlay({
  title,
  speech,
  sound,
  result,
  resultType,
  onConfirm,
  onClose,
}: MazeTalkOverlayProps) {
  const s = useTexts();
  const [state, setState] = useState<EncounterState>("greeted");
  // A ref changes at once, without waiting for a render, so callbacks created by an earlier render
  // also see that the path is already being taken.
  const run = useRef<Promise<unknown> | null>(null);

  const finish = (): Promise<unknown> => {
    if (run.current === null) {
      // Set before the request is answered, so the outcome appears without waiting for the server.
      setState("finished");
      run.current = onConfirm();
    }
    // Later callers share the first promise. After a skip during the greeting, for example, the
    // speech is still mounted and typed, and its completion lands here without calling `onConfirm`
    // again.
    return run.current;
  };

  return (
    <ScreenOverlay title={title}>
      <div className={styles.talk} data-testid="maze-talk" data-state={state}>
        <Typewriter
          text={s.mazeTalkGreeting}
          speed={TYPING_MS}
          pause={AFTER_GREETING_MS}
          className={styles.talkGreeting}
          style={{ ...buildTextStyle({ size: "t5" }), color: cssColor(MyColors.green) }}
          onComplete={() => {
            // The greeting keeps typing after an early skip. Without this check its completion
            // would set a finished dialogue back to `replied` and play the sound.
            if (run.current !== null) return;
            setState("replied");
            playSound(sound);
          }}
        />
        {state !== "greeted" && (
          <Typewriter
            text={speech}
            speed={TYPING_MS}
            pause={0}
            className={`${styles.talkSpeech} ${runicStyles.runic}`}
            style={{
              ...buildTextStyle({ size: "t5", fontStyle: "italic" }),
              color: cssColor(MyColors.orange),
            }}
            onComplete={() => void finish()}
          />
        )}
        {state === "finished" && (
          <div className={styles.talkResult}>
            <QuotedDescription color={resultColor[resultType]}>
              <span
                className={runicStyles.runic}
                style={{
                  ...buildTextStyle({ size: "t3", fontStyle: "italic" }),
                  color: cssColor(mazeTextTone),
                }}
              >
                {result}
              </span>
            </QuotedDescription>
          </div>
        )}
        <div className={styles.talkButton}>
          {state === "finished" ? (
            <ActionButton.simple text={s.buttonClose} onPressed={async () => onClose()} />
          ) : (
            <ActionButton.simple
              text={s.buttonSkip}
              type={ActionButtonType.secondary}
              onPressed={async () => {
                try {
                  await finish();
                } finally {
                  // Runs even when the request rejects, so a failure cannot leave the overlay
                  // open.
                  onClose();
                }
              }}
            />
          )}
        </div>
      </div>
    </ScreenOverlay>
  );
}
