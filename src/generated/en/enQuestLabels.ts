/**
 * The quest texts that stay in the start-up bundle: the quest list's notices, the objective lines, the guild
 * quest kinds (shown on guild screens) and the event quiz. The chains' own titles and descriptions load apart.
 */
export const enQuestLabels = {
  questGroupsNotAvailable: "Come back when you get stronger to unlock new quest stories.",
  questNotAvailable:
    "I need some help, but I don't think you can make it. Come back to me when you get stronger.",
  // Arguments are strings put in unchanged, so a caller must turn a number into text first: "3"
  // gives "Fight 3 times with other players".
  questObjectiveAttackPlayers: (a: string) => `Fight ${a} times with other players`,
  // The template adds no unit, so the argument has to carry its own, as in "2 hours".
  questObjectiveBorrowCompanion: (a: string) => `Lend the companion for ${a}`,
  // Amount first, then the material's name. Both are strings, so swapped arguments still compile
  // and only show up as a garbled sentence.
  questObjectiveBringMaterials: (a: string, b: string) => `Bring ${a} ${b}`,
  questObjectiveBringResource: (a: string, b: string) => `Donate ${a} of ${b}`,
  // The article is part of the template, so an item name that brings its own would read "the the".
  questObjectiveBringSpecialItem: (a: string) => `Find and bring back the ${a}`,
  questObjectiveClearVault: (a: string) => `Plunder the dungeon ${a}`,
  // The count comes first and the place second, with "the" already supplied before the place.
  questObjectiveExploreLocation: (a: string, b: string) => `Explore ${a} times the ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Kill ${a} ${b}`,
  // Here the name comes first and the number second, the reverse of the amount-first lines:
  // ("Archery", "5") gives "Practice mastery Archery to level 5".
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Practice mastery ${a} to level ${b}`,
  questObjectiveRiddle: "Guess the riddle",
  questObjectiveSellItem: (a: string, b: string) => `Sell ${a} ${b}`,
  // Name first, then the target level, not the number of levels to add.
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Upgrade ${a} to level ${b}`,
  // Yields the same sentence as the item upgrade for equal arguments, so only the key tells the
  // two objectives apart.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Upgrade ${a} to level ${b}`,
  questRiddleWrongAnswer: "Nice effort, try again.",
  questTypeCollectFood: "Collect food",
  questTypeCollectGold: "Collect gold",
  questTypeCollectWood: "Collect wood",
  questTypeCraftItems: "Craft items",
  questTypeExplore: "Explore the world",
  questTypeMonsters: "Slay creatures",
  quizCardDescription: "Uncover the truth in the quiz!",
  quizCardTitle: "How good you know the Brakkenvor world?",
  quizExitButton: "Finish the quiz",
  quizFinishedDescription:
    "You've answered every question. Continue to check your results and grab your reward!",
  quizFinishedTitle: "Quiz Finished",
  quizHintHaveFunDescription:
    "This is all about fun! No stress - rewards are yours whether you ace it or not.",
  quizHintHaveFunTitle: "Have Fun",
  quizHintQuizDescription:
    "Face a set of questions about Brakkenvor's lore - from dungeons and monsters to heroes, items, and places.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Each question has a timer. Don't worry, you’ll have plenty of time to choose your answer wisely.",
  quizHintTimeLimitedTitle: "Time-Limited",
  quizInactiveDescription:
    "The Brakkenvor world remembers every tale, every battle, every secret. Do you? Test your wisdom in a series of lore-filled questions and prove yourself a true scholar of the realm.",
  quizScore: "Your score",
};
