import { EVENT_QUIZ_ID } from "../fixtures/events";
import type { Json } from "../fixtures/items";
import { QUIZ_SOLVE_TIME, quizJson, quizRewardFixture } from "../fixtures/quizzes";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/** The quiz as this test session has changed it, and how many answers were right. */
interface QuizState {
  quiz: Json;
  right: number;
}

function quizState(ctx: Pick<RouteContext, "state">): QuizState {
  let state = ctx.state.get("quiz") as QuizState | undefined;
  if (state === undefined) {
    state = { quiz: quizJson(), right: 0 };
    ctx.state.set("quiz", state);
  }
  return state;
}

const steps = (quiz: Json) => quiz.steps as Json[];

function withQuiz(handle: (ctx: RouteContext, state: QuizState) => Answer) {
  return (ctx: RouteContext): Answer => {
    if (ctx.params.id !== String(sessionPlayer(ctx).id)) return refuse("Not your quiz.", 403);
    if (ctx.params.quiz !== String(EVENT_QUIZ_ID)) return refuse("There is no such quiz.", 404);
    return handle(ctx, quizState(ctx));
  };
}

/** Runs `handle` with the step the path names, which must be the running one. */
function withRunningStep(handle: (ctx: RouteContext, state: QuizState, step: Json) => Answer) {
  return withQuiz((ctx, state) => {
    if (state.quiz.result !== null) return refuse("The quiz is over.");
    const step = steps(state.quiz).find((entry) => String(entry.id) === ctx.params.step);
    if (step === undefined) return refuse("There is no such step.", 404);
    if (step.is_solved === true || step.started_at === null) return refuse("This question is not open.");
    return handle(ctx, state, step);
  });
}

/** Closes the step and starts the timer of the next one, which is returned. */
function moveOn(state: QuizState, step: Json): Answer {
  step.is_solved = true;
  const next = steps(state.quiz).find((entry) => entry.index === Number(step.index) + 1);
  if (next !== undefined) next.started_at = new Date().toISOString();
  return ok({ next_step: next ?? null });
}

// A second's grace for a device clock a little ahead of this one.
const expired = (step: Json) =>
  Date.now() >= new Date(String(step.started_at)).getTime() + (QUIZ_SOLVE_TIME - 1) * 1000;

const quizRoutes: Route[] = [
  { method: "GET", path: "users/:id/quizzes/:quiz/", handle: withQuiz((_ctx, state) => ok(state.quiz)) },
  {
    method: "POST",
    path: "users/:id/quizzes/:quiz/start/",
    handle: withQuiz((_ctx, state) => {
      if (state.quiz.is_started === true) return refuse("The quiz has already started.");
      state.quiz.is_started = true;
      const first = steps(state.quiz)[0];
      if (first !== undefined) first.started_at = new Date().toISOString();
      return ok(state.quiz);
    }),
  },
  {
    method: "POST",
    path: "users/:id/quizzes/:quiz/steps/:step/solve/",
    handle: withRunningStep((ctx, state, step) => {
      if (expired(step)) return refuse("Time is up for this question.");
      const option = (ctx.body as { option?: unknown } | undefined)?.option;
      if (!(step.options as string[]).includes(String(option)))
        return refuse("That is not one of the answers.");
      if (option === step.correct_option) state.right += 1;
      return moveOn(state, step);
    }),
  },
  {
    method: "POST",
    path: "users/:id/quizzes/:quiz/steps/:step/times-up/",
    // Taken as the client reports it, so that tests can hand the client a step whose time ran out long ago.
    handle: withRunningStep((_ctx, state, step) => moveOn(state, step)),
  },
  {
    method: "POST",
    path: "users/:id/quizzes/:quiz/finish/",
    handle: withQuiz((ctx, state) => {
      if (state.quiz.is_started !== true) return refuse("Start the quiz first.");
      if (state.quiz.result === null) {
        const total = steps(state.quiz).length;
        state.quiz.result = {
          id: 90,
          steps_total: total,
          steps_positive: state.right,
          steps_negative: total - state.right,
          reward: quizRewardFixture,
        };
        const player = sessionPlayer(ctx);
        player.gold += Number(quizRewardFixture.gold);
      }
      return ok(state.quiz.result);
    }),
  },
];

/** Every quiz endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = quizRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
