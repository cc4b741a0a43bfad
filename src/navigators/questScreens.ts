import { lazy } from "react";

// The quest list is a chunk of its own, fetched when the quest page is first drawn.

export const QuestListRoute = lazy(() =>
  import("../ui/quest/QuestListRoute").then((module) => ({ default: module.QuestListRoute })),
);
