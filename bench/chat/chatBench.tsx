// Runs in the bench's throttled browser: a conversation of 200 global messages of the local game server with its
// input, as the global chat draws them. It times the first render to the first painted frame, then types one
// character and counts the message rows that render again. The render counter must load before react-dom.
import "../../src/avatar/AvatarPartType";
import "../../src/ui/shared/testing/renderCounts";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { globalMessagesFixture } from "../../fakeserver/fixtures/threads";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import { FormatterService } from "../../src/services/FormatterService";
import { Message } from "../../src/thread/Message";
import { countRenders } from "../../src/ui/shared/testing/renderCounts";
import { ChatTextController } from "../../src/ui/thread/ChatTextController";
import { MyChat } from "../../src/ui/thread/MyChat";
import { MyChatFooter } from "../../src/ui/thread/MyChatFooter";
import { longTasksSince } from "../longTasksSince";
import { warmReact } from "../warmReact";

export interface ChatBenchResult {
  firstRenderMs: number;
  longTasks: number;
  /** Rows drawn in the first frame; the older ones follow it. */
  rows: number;
  rowRendersOnTyping: number;
}

registerEnglish(en);
// The formats the game has built by the time the chat opens: the numbers' on its first screen, the date format in
// idle time after it.
FormatterService.currency(0);
FormatterService.warmDateFormat();
const messages = [...globalMessagesFixture("english"), ...globalMessagesFixture("polish")]
  .slice(0, 200)
  .map((json) => Message.fromJson(json));

function Chat() {
  const [controller] = useState(() => new ChatTextController(""));
  const [, setDraft] = useState("");
  return (
    <MyChat
      playerId={playerFixture.id}
      messages={messages}
      onMessagePressed={() => {}}
      onAvatarPressed={() => {}}
      footer={<MyChatFooter controller={controller} onChanged={setDraft} onSend={() => {}} />}
    />
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<ChatBenchResult> {
  const element = document.getElementById("root") as HTMLElement;
  element.style.cssText = "position: fixed; inset: 0; display: flex; flex-direction: column;";
  // The chat opens from a drawn game: React's own first run is behind it.
  await warmReact(element);
  const renders = countRenders(["ChatRowView"]);
  const started = performance.now();
  const root = createRoot(element);
  flushSync(() => root.render(<Chat />));
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  const tasks = longTasksSince(started);
  const firstFrameRows = document.querySelectorAll('[data-testid="chat-row"]').length;
  renders.reset();
  const field = document.querySelector("textarea") as HTMLTextAreaElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.set;
  setValue?.call(field, "a");
  field.dispatchEvent(new Event("input", { bubbles: true }));
  await nextFrame();
  await nextFrame();
  renders.stop();
  return {
    firstRenderMs,
    longTasks: tasks,
    rows: firstFrameRows,
    rowRendersOnTyping: renders.counts.ChatRowView ?? 0,
  };
}

Object.assign(window, { chatBench: run });
