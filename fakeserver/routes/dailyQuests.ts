import { sessionFixture } from "../fixtureChoice";
import {
  DAILY_QUESTS_AGAIN_HOURS,
  dailyQuestRewardFixture,
  dailyQuestsFixture,
  dailyQuestsSettlementReward,
  dealtDailyQuests,
} from "../fixtures/dailyQuests";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/** The day's list of one test session; each dealt list takes fresh ids. */
interface DailyQuestState {
  list: Json[];
  dealt: number;
}

function dailyQuestState(ctx: Pick<RouteContext, "state">): DailyQuestState {
  let state = ctx.state.get("dailyQuests") as DailyQuestState | undefined;
  if (state === undefined) {
    const list = dailyQuestsFixture();
    // A new player has done none of the day's tasks yet.
    state = {
      list:
        sessionFixture(ctx) === "newPlayer"
          ? list.map((quest) => ({ ...quest, progress: 0, is_finished: false }))
          : list,
      dealt: 0,
    };
    ctx.state.set("dailyQuests", state);
  }
  return state;
}

/** The daily-quest key of the start-up payload, from the session's state. */
export function dailyQuestInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { daily_quests: dailyQuestState(ctx).list };
}

/** Settles the list: it empties until a new one can be dealt, hours from now. */
function settle(ctx: RouteContext, full: boolean): Answer {
  const state = dailyQuestState(ctx);
  const finished = state.list.filter((quest) => quest.is_finished === true).length;
  if (state.list.length === 0) return refuse("There are no tasks to settle.");
  if (full && finished < state.list.length) return refuse("Finish every task first.");
  if (!full && finished < 2) return refuse("Finish at least two tasks first.");
  state.list = [];
  const againAt = new Date(Date.now() + DAILY_QUESTS_AGAIN_HOURS * 3_600_000).toISOString();
  sessionPlayer(ctx).daily_quests_again_at = againAt;
  return ok({ reward: dailyQuestsSettlementReward(full), daily_quests_again_at: againAt });
}

const dailyQuestRoutes: Route[] = [
  { method: "GET", path: "users/:id/daily-quests/", handle: (ctx) => ok(dailyQuestState(ctx).list) },
  {
    method: "GET",
    path: "users/:id/daily-quests/generate/",
    handle: (ctx) => {
      // Only a settled list is dealt anew; the wait is left to the client, whose clock browser tests move.
      const state = dailyQuestState(ctx);
      if (state.list.length > 0) return refuse("New tasks are not ready yet.");
      state.dealt += 1;
      state.list = dealtDailyQuests(34_000 + state.dealt * 10);
      return ok(state.list);
    },
  },
  {
    method: "POST",
    path: "users/:id/daily-quests/finish-all/",
    handle: (ctx) => settle(ctx, true),
  },
  {
    method: "POST",
    path: "users/:id/daily-quests/finish-partially/",
    handle: (ctx) => settle(ctx, false),
  },
  {
    method: "POST",
    path: "users/:id/daily-quests/:quest/finish/",
    handle: (ctx) => {
      const state = dailyQuestState(ctx);
      const quest = state.list.find((held) => String(held.id) === ctx.params.quest);
      if (quest === undefined) return refuse(`There is no task ${ctx.params.quest}.`, 404);
      if (quest.is_finished === true) return refuse("This task is already finished.");
      state.list = state.list.map((held) =>
        held === quest
          ? { ...quest, progress: Math.max(Number(quest.progress), Number(quest.goal)), is_finished: true }
          : held,
      );
      return ok(dailyQuestRewardFixture);
    },
  },
];

/** Every daily-quest endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = dailyQuestRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
