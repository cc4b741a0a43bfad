import { sessionFixture } from "../fixtureChoice";
import { baseItemJson, itemJson, type Json, userItemJson } from "../fixtures/items";
import { QUEST_ITEM_ID, questChainsFixture, questRewardFixture, RIDDLE_ANSWER } from "../fixtures/quests";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { itemState } from "./items";

/** The quest state of one test session: each giver's chain and how far along it the player is. */
interface QuestState {
  chains: Json[][];
  /** The place of the held quest in each chain; at the chain's length the chain has ended. */
  positions: number[];
}

function questState(ctx: Pick<RouteContext, "state">): QuestState {
  let state = ctx.state.get("quests") as QuestState | undefined;
  if (state === undefined) {
    // A new player has started none of the givers' quests.
    const chains =
      sessionFixture(ctx) === "newPlayer"
        ? questChainsFixture().map((chain) =>
            chain.map((quest) => ({ ...quest, progress: 0, started_at: null })),
          )
        : questChainsFixture();
    // The player with a companion holds the quest that borrows it, not joined yet.
    const lends = sessionFixture(ctx) === "companion";
    const borrowing = (chain: Json[]) => chain.findIndex((quest) => quest.type === "borrow_companion");
    state = { chains, positions: chains.map((chain) => (lends ? Math.max(0, borrowing(chain)) : 0)) };
    ctx.state.set("quests", state);
  }
  return state;
}

function currentQuests(state: QuestState): Json[] {
  return state.chains.flatMap((chain, n) => {
    const held = chain[state.positions[n] ?? 0];
    return held === undefined ? [] : [held];
  });
}

/** The quest keys of the start-up payload, from the session's state. */
export function questInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { quests: currentQuests(questState(ctx)) };
}

/** Runs `handle` with the held quest the path names, or refuses an id the player does not hold. */
function withQuest(handle: (ctx: RouteContext, state: QuestState, chain: number, quest: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = questState(ctx);
    const chain = state.chains.findIndex((quests, n) => {
      const held = quests[state.positions[n] ?? 0];
      return held !== undefined && String(held.id) === ctx.params.quest;
    });
    const quest = state.chains[chain]?.[state.positions[chain] ?? 0];
    if (quest === undefined) return refuse(`There is no quest ${ctx.params.quest}.`, 404);
    return handle(ctx, state, chain, quest);
  };
}

/** Pays the reward and moves the chain on; the next quest is null once the chain has ended. */
function reward(state: QuestState, chain: number): Answer {
  const position = (state.positions[chain] ?? 0) + 1;
  state.positions[chain] = position;
  return ok({
    reward: questRewardFixture,
    next_quest: state.chains[chain]?.[position] ?? null,
    attribute_points: 1,
  });
}

const spent: Record<string, "wood" | "food" | "gold" | "gold_premium"> = {
  bring_wood: "wood",
  bring_food: "food",
  bring_gold: "gold",
  bring_gold_premium: "gold_premium",
};

const questRoutes: Route[] = [
  { method: "GET", path: "users/:id/quests/", handle: (ctx) => ok(currentQuests(questState(ctx))) },
  {
    method: "POST",
    path: "users/:id/quests/:quest/start/",
    handle: withQuest((ctx, state, chain, quest) => {
      if (quest.started_at !== null) return refuse("You have already joined this quest.");
      const started = { ...quest, started_at: new Date().toISOString() };
      const quests = state.chains[chain] ?? [];
      quests[state.positions[chain] ?? 0] = started;
      if (quest.item_id !== QUEST_ITEM_ID) return ok({ quest: started, item: null });
      const ring = userItemJson(
        QUEST_ITEM_ID,
        itemJson(QUEST_ITEM_ID, baseItemJson("ruby_ring", { usage: "jewelry", slot: "ring" })),
        900,
      );
      itemState(ctx).inventory.push(ring);
      return ok({ quest: started, item: ring });
    }),
  },
  {
    method: "POST",
    path: "users/:id/quests/:quest/answer/",
    handle: withQuest((ctx, state, chain, quest) => {
      if (quest.type !== "riddle") return refuse("This quest asks no riddle.");
      const answer = (ctx.body as { answer?: unknown } | undefined)?.answer;
      const right = typeof answer === "string" && answer.trim().toLowerCase() === RIDDLE_ANSWER;
      if (!right) return ok({});
      return ok({ reward: reward(state, chain).body });
    }),
  },
  {
    method: "POST",
    path: "users/:id/quests/:quest/finish/",
    handle: withQuest((ctx, state, chain, quest) => {
      if (quest.started_at === null) return refuse("Join the quest first.");
      const resource = spent[String(quest.type)];
      if (resource !== undefined) {
        const player = sessionPlayer(ctx);
        const quantity = Number(quest.quantity);
        if (player[resource] < quantity) return refuse("You do not have enough yet.");
        player[resource] -= quantity;
      }
      return reward(state, chain);
    }),
  },
];

/** Every quest endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = questRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
