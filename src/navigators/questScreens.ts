import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The quest list is a chunk of its own, fetched when the quest page is first drawn.

export const QuestListRoute = lazyComponent(() =>
  import("../ui/quest/QuestListRoute").then((module) => module.QuestListRoute),
);
