import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Quiz } from "../../quiz/Quiz";
import type { QuizStep } from "../../quiz/QuizStep";
import { QuizStore } from "../../quiz/QuizStore";
import { ApiException } from "../../services/ApiException";
import { errorLog } from "../../services/utils/logging";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { useMounted } from "../shared/hooks/useMounted";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { playerErrorText } from "../shared/playerErrorText";
import { showErrorSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import styles from "./widgets/QuizPages.module.css";
import { QuizStepCard } from "./widgets/QuizStepCard";
import { StepTimer } from "./widgets/StepTimer";

/** A refused time-up is told again after this long, while its step is still the one shown with no time left. */
export const TIME_UP_RETRY_MS = 3000;
const PAGE_TURN_MS = 350;
const BUSY_FADE_MS = 320;

export interface QuizActivePageProps {
  quiz: Quiz;
  step: QuizStep;
  onExit: () => Promise<void>;
}

/**
 * The questions: the current step's timer, its card, and the way out. One answer or time-up is sent at a time; a
 * tap or time-up meanwhile is dropped. A refusal is told in a snack and leaves the step answerable.
 */
export const QuizActivePage = observer(function QuizActivePage({ quiz, step, onExit }: QuizActivePageProps) {
  const s = useTexts();
  const reducedMotion = usePrefersReducedMotion();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retry.current !== null) clearTimeout(retry.current);
    },
    [],
  );

  const solveStep = async (
    action: () => Promise<boolean>,
    onRefused?: () => void,
    afterwards?: () => void,
  ): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // With a next step the page turns to it, as the store's current step moves on; after the last, the route
      // shows the all-answered page.
      await action();
    } catch (error) {
      if (error instanceof ApiException) {
        showErrorSnack(playerErrorText(error));
        onRefused?.();
      } else {
        errorLog("Answering a quiz step failed", error);
        showErrorSnack(s.somethingWrong);
      }
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        afterwards?.();
      }
    }
  };

  // A time-up that fell while an answer was on its way was dropped: once the answer is settled, the step still
  // shown with no time left is told out of time, unless a time-up is already waiting to be told again.
  const timeUpIfDue = (): void => {
    const store = inject(QuizStore);
    if (retry.current !== null || store.currentQuizStep === null) return;
    if (store.currentQuizStepTimeLeft.inMilliseconds <= 0) timeUp();
  };

  const answer = (option: string) =>
    void solveStep(() => inject(QuizStore).solveStep(quiz, step, option), undefined, timeUpIfDue);
  const timeUp = (): void => {
    const store = inject(QuizStore);
    const held = store.currentQuiz;
    const current = store.currentQuizStep;
    if (held === null || current === null) return;
    void solveStep(
      () => store.timesUpStep(held, current),
      () => {
        if (retry.current !== null) clearTimeout(retry.current);
        retry.current = setTimeout(() => {
          retry.current = null;
          const now = inject(QuizStore);
          if (now.currentQuizStep?.id === current.id && now.currentQuizStepTimeLeft.inMilliseconds <= 0)
            timeUp();
        }, TIME_UP_RETRY_MS);
      },
    );
  };

  const page = Math.min(Math.max(step.index, 0), quiz.steps.length - 1);
  return (
    <div className={styles.active}>
      <CurrentStepTimer key={step.id} step={step} count={quiz.steps.length} onTimeUp={timeUp} />
      <div
        className={styles.pager}
        aria-busy={busy}
        style={{
          opacity: busy ? 0.5 : 1,
          pointerEvents: busy ? "none" : undefined,
          transition: `opacity ${reducedMotion ? 0 : BUSY_FADE_MS}ms`,
        }}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(${-100 * page}%)`,
            transition: `transform ${reducedMotion ? 0 : PAGE_TURN_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
          }}
        >
          {quiz.steps.map((shown, n) => (
            <div key={shown.id} className={styles.slide} inert={n !== page} aria-hidden={n !== page}>
              <QuizStepCard step={shown} onOption={answer} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <ActionButton.simple text={s.quizExitButton} type={ActionButtonType.danger} onPressed={onExit} />
      </div>
    </div>
  );
});

/** The timer of the step shown, given the time left anew at every second of the clock. */
const CurrentStepTimer = observer(function CurrentStepTimer({
  step,
  count,
  onTimeUp,
}: {
  step: QuizStep;
  count: number;
  onTimeUp: () => void;
}) {
  const left = inject(QuizStore).currentQuizStepTimeLeft.inMilliseconds;
  return (
    <StepTimer
      timeLeft={Math.max(0, left / 1000)}
      solveTime={step.solveTime}
      index={step.index}
      count={count}
      onTimeUp={onTimeUp}
    />
  );
});
