/*
 * Supplies a Spanish value for each key of the English quest label part. Fixed wording is a plain
 * string; a text with run-time values is an arrow function that puts its arguments into a template
 * and returns the finished sentence. Both imports are type-only, so they vanish at build time and
 * the English texts aren't loaded with this module. The `Pick` annotation makes a missing or
 * unknown key a compile error, but it can't check wording or placeholder order.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/** The Spanish quest texts of the start-up bundle: notices, objective lines, guild quest kinds and the quiz. */
export const esQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Vuelve cuando seas más fuerte para desbloquear nuevas historias de misiones.",
  questNotAvailable:
    "Necesito ayuda, pero no creo que puedas conseguirlo. Vuelve a verme cuando seas más fuerte.",
  // The argument closes the sentence after a colon, so it needs no article or agreement: "5" gives
  // "Lucha contra otros jugadores: 5".
  questObjectiveAttackPlayers: (a: string) => `Lucha contra otros jugadores: ${a}`,
  // The argument follows "durante", so it has to read as a length of time with its unit included:
  // "2 horas" gives "Presta el compañero durante 2 horas".
  questObjectiveBorrowCompanion: (a: string) => `Presta el compañero durante ${a}`,
  // The second argument goes inside the parentheses. Both are strings, so swapping them still
  // compiles and shows only in the finished text.
  questObjectiveBringMaterials: (a: string, b: string) => `Trae: ${a} (${b})`,
  // The amount comes first and the resource second, joined by "de": "100" and "madera" give "Dona
  // 100 de madera".
  questObjectiveBringResource: (a: string, b: string) => `Dona ${a} de ${b}`,
  // The colon separates the item's name from the sentence, so a name of either gender or number
  // fits unchanged.
  questObjectiveBringSpecialItem: (a: string) => `Encuentra y trae: ${a}`,
  // The name stands directly after "la mazmorra", which already supplies the noun and article; a
  // name that brings its own would double them.
  questObjectiveClearVault: (a: string) => `Saquea la mazmorra ${a}`,
  // The first argument reads as the number of explorations and the second as the place: "12" and
  // "Bosque" give "Exploraciones: 12 en Bosque". Putting the number after a colon keeps the noun
  // plural for a count of 1 as well.
  questObjectiveExploreLocation: (a: string, b: string) => `Exploraciones: ${a} en ${b}`,
  // Same layout as the materials line: the first argument after the colon, the second in
  // parentheses. With "Lobos" and "10" it returns "Mata: Lobos (10)".
  questObjectiveKillMonsters: (a: string, b: string) => `Mata: ${a} (${b})`,
  // The mastery's name comes first and the level to reach second. The level arrives as a string,
  // so any number formatting has to be done before the call.
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Practica la maestría ${a} hasta el nivel ${b}`,
  questObjectiveRiddle: "Resuelve el acertijo",
  // Keeps the item outside the parentheses and the second value inside, in line with the other
  // objectives that pair two values this way.
  questObjectiveSellItem: (a: string, b: string) => `Vende: ${a} (${b})`,
  // The wording equals that of the building objective below, but the two keys must both stay: the
  // type requires each key of the English part, and a change to one text leaves the other as it
  // is.
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Mejora ${a} hasta el nivel ${b}`,
  // The building comes first and the target level second: "la granja" and "4" give "Mejora la
  // granja hasta el nivel 4". The text adds no article, so the argument has to bring one if the
  // sentence should have it.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Mejora ${a} hasta el nivel ${b}`,
  questRiddleWrongAnswer: "Buen intento, prueba otra vez.",
  questTypeCollectFood: "Recoger comida",
  questTypeCollectGold: "Recoger oro",
  questTypeCollectWood: "Recoger madera",
  questTypeCraftItems: "Fabricar objetos",
  questTypeExplore: "Explorar el mundo",
  questTypeMonsters: "Matar criaturas",
  quizCardDescription: "¡Descubre la verdad en el cuestionario!",
  quizCardTitle: "¿Qué tanto conoces el mundo de Brakkenvor?",
  quizExitButton: "Terminar el cuestionario",
  quizFinishedDescription:
    "Has respondido todas las preguntas. ¡Continúa para ver tus resultados y llevarte tu recompensa!",
  quizFinishedTitle: "Cuestionario terminado",
  quizHintHaveFunDescription:
    "¡Esto va de divertirse! Sin estrés: las recompensas son tuyas tanto si lo bordas como si no.",
  quizHintHaveFunTitle: "Diviértete",
  quizHintQuizDescription:
    "Enfréntate a una serie de preguntas sobre la historia de Brakkenvor, desde mazmorras y monstruos hasta héroes, objetos y lugares.",
  quizHintQuizTitle: "Cuestionario",
  quizHintTimeLimitedDescription:
    "Cada pregunta tiene un temporizador. No te preocupes, tendrás tiempo de sobra para elegir bien tu respuesta.",
  quizHintTimeLimitedTitle: "Tiempo limitado",
  quizInactiveDescription:
    "El mundo de Brakkenvor recuerda cada historia, cada batalla, cada secreto. ¿Lo recuerdas tú? Pon a prueba tu sabiduría en una serie de preguntas repletas de historia y demuestra que eres un auténtico erudito del reino.",
  quizScore: "Tu puntuación",
};
