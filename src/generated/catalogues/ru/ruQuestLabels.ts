/*
 * Russian wording for quest availability, quest objectives, quest types and the lore quiz. Entries
 * without a value are plain strings; those with one are functions that build the sentence when
 * called. `ru` merges this part with its siblings, while the chains' own titles and descriptions
 * come from `ruQuest`.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/**
 * The English part lends only its key names, so a key missing here or absent there fails type
 * checking. Swapped string parameters do not.
 */
export const ruQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Возвращайтесь, когда станете сильнее, чтобы открыть новые задания.",
  questNotAvailable:
    "Мне нужна помощь, но я не думаю, что вы справитесь. Возвращайтесь ко мне, когда окрепнете.",
  // The count follows a colon, so the noun needs no agreement with it: "5" gives "Сражений с
  // другими игроками: 5".
  questObjectiveAttackPlayers: (a: string) => `Сражений с другими игроками: ${a}`,
  questObjectiveBorrowCompanion: (a: string) => `Одолжите компаньона на ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Принесите: ${a} (${b})`,
  // Amount first, resource second. The abbreviation "ед." stays the same for 1, 2 or 5, which
  // spares a plural rule.
  questObjectiveBringResource: (a: string, b: string) => `Пожертвуйте ${a} ед. ресурса ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Найдите и принесите ${a}`,
  questObjectiveClearVault: (a: string) => `Разграбьте подземелье ${a}`,
  // `a` is the number of explorations, `b` the place.
  questObjectiveExploreLocation: (a: string, b: string) => `Исследований: ${a}, локация ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Убейте: ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Развивайте мастерство ${a} до уровня ${b}`,
  questObjectiveRiddle: "Отгадайте загадку",
  questObjectiveSellItem: (a: string, b: string) => `Продайте: ${a} (${b})`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Улучшите ${a} до уровня ${b}`,
  // Same wording as questObjectiveTakeItemAndUpgrade, but a separate key, so either can change
  // alone.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Улучшите ${a} до уровня ${b}`,
  questRiddleWrongAnswer: "Хорошая попытка, попробуйте еще раз.",
  questTypeCollectFood: "Собирайте еду",
  questTypeCollectGold: "Соберите золото",
  questTypeCollectWood: "Собирайте дерево",
  questTypeCraftItems: "Создание предметов",
  questTypeExplore: "Исследуйте мир",
  questTypeMonsters: "Убейте существ",
  quizCardDescription: "Узнайте правду в викторине!",
  quizCardTitle: "Насколько хорошо вы знаете мир Brakkenvor?",
  quizExitButton: "Закончить викторину",
  quizFinishedDescription:
    "Вы ответили на все вопросы. Продолжайте, чтобы узнать результаты и забрать награду!",
  quizFinishedTitle: "Викторина завершена",
  quizHintHaveFunDescription:
    "Главное - удовольствие! Никакого стресса - награды ваши, даже если вы ответите не на все.",
  quizHintHaveFunTitle: "Развлекайтесь",
  quizHintQuizDescription:
    "Ответьте на вопросы о преданиях мира Brakkenvor - от подземелий и монстров до героев, предметов и мест.",
  quizHintQuizTitle: "Викторина",
  quizHintTimeLimitedDescription:
    "На каждый вопрос дается время. Не волнуйтесь, его хватит, чтобы выбрать ответ с умом.",
  quizHintTimeLimitedTitle: "Ограничение по времени",
  quizInactiveDescription:
    "Мир Brakkenvor помнит каждое предание, каждую битву, каждую тайну. А вы? Проверьте свою мудрость в серии вопросов о преданиях и докажите, что вы настоящий знаток королевства.",
  quizScore: "Ваш счет",
};
