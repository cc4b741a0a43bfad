import { sessionFixture } from "../fixtureChoice";
import { guildChatMessagesFixture } from "../fixtures/guildChat";
import { OWN_GUILD_LAST_MESSAGE_ID, OWN_GUILD_THREAD } from "../fixtures/guilds";
import type { ChatJson } from "../fixtures/threads";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { ownMessageJson } from "./threads";

// The own guild's chat thread. Its paths are the private threads' ones with the guild's thread id, so these routes
// must be matched before the private threads' (the routes load in file-name order).

interface GuildChatState {
  /** Newest first. */
  messages: ChatJson[];
  nextMessageId: number;
}

function chatState(ctx: Pick<RouteContext, "state">): GuildChatState {
  let state = ctx.state.get("guildChat") as GuildChatState | undefined;
  if (state === undefined) {
    state = { messages: guildChatMessagesFixture(), nextMessageId: OWN_GUILD_LAST_MESSAGE_ID + 1 };
    ctx.state.set("guildChat", state);
  }
  return state;
}

/** The guild's thread answers while the session's player is still in the guild. */
function inGuild(ctx: RouteContext): boolean {
  if (sessionFixture(ctx) !== "guildMember") return false;
  const guilds = ctx.state.get("guilds") as { guild?: unknown } | undefined;
  return guilds === undefined || (guilds.guild ?? null) !== null;
}

function withGuildThread(handle: (ctx: RouteContext, state: GuildChatState) => Answer) {
  return withToken((ctx) => (inGuild(ctx) ? handle(ctx, chatState(ctx)) : refuse("Not found.", 404)));
}

const threadPath = `users/:id/threads/${OWN_GUILD_THREAD}/messages/`;

export const routes: Route[] = [
  {
    method: "GET",
    path: threadPath,
    handle: withGuildThread((_ctx, state) => ok(state.messages)),
  },
  {
    method: "POST",
    path: threadPath,
    handle: withGuildThread((ctx, state) => {
      const content = (ctx.body as { content?: unknown } | undefined)?.content;
      if (typeof content !== "string" || content.trim() === "") return refuse("This field may not be blank.");
      const message = ownMessageJson(ctx, state.nextMessageId++, content);
      state.messages.unshift(message);
      return ok(message);
    }),
  },
];
