/*
 * Counts a message sent in the global chat towards an achievement and a daily quest; nothing is
 * awaited here.
 */
import type { ThreadStoreCallbacks } from "../../thread/ThreadStore";
import type { Wiring } from "./ProgressForwarders";

export function createThreadCallbacks({ targets, progress }: Wiring): ThreadStoreCallbacks {
  return {
    onGlobalMessageSent: () => {
      targets.achievements.updateProgress("global_chat_messages");
      progress.updateDailyQuestProgress("write_on_global_chat");
    },
  };
}
