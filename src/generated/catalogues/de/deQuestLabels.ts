/*
 * Holds the German wording for quest notices, objectives and the quiz as one constant object.
 * Fixed texts are plain strings; texts with gaps are functions that set their arguments into the
 * sentence unchanged. The English object lends only its key names, through a type import, so this
 * module loads nothing at run time.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/**
 * A key missing here, or one that enQuestLabels lacks, fails to compile, so both objects must
 * change together.
 */
export const deQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Komm wieder, wenn du stärker bist, um neue Aufgabenreihen freizuschalten.",
  questNotAvailable:
    "Ich bräuchte Hilfe, aber ich glaube nicht, dass du das schaffst. Komm wieder zu mir, wenn du stärker bist.",
  // The count arrives as finished text, so any number formatting has to happen before the call:
  // "3" gives "Kämpfe 3-mal gegen andere Spieler".
  questObjectiveAttackPlayers: (a: string) => `Kämpfe ${a}-mal gegen andere Spieler`,
  questObjectiveBorrowCompanion: (a: string) => `Verleihe den Begleiter für ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Bringe ${a}x ${b}`,
  questObjectiveBringResource: (a: string, b: string) => `Spende ${a}x ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Finde und bringe zurück: ${a}`,
  questObjectiveClearVault: (a: string) => `Plündere den Dungeon ${a}`,
  questObjectiveExploreLocation: (a: string, b: string) => `Erkunde ${a}-mal den Ort ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Töte ${a}x ${b}`,
  // The name comes first and the level second, unlike the count-first objectives above. Both are
  // strings, so the compiler accepts a swap.
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Bringe die Meisterschaft ${a} auf Stufe ${b}`,
  questObjectiveRiddle: "Löse das Rätsel",
  questObjectiveSellItem: (a: string, b: string) => `Verkaufe ${a}x ${b}`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Verbessere ${a} auf Stufe ${b}`,
  // Same wording as questObjectiveTakeItemAndUpgrade, but a separate key, so either can change
  // alone.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Verbessere ${a} auf Stufe ${b}`,
  questRiddleWrongAnswer: "Stark! Versuch es noch einmal.",
  questTypeCollectFood: "Nahrung sammeln",
  questTypeCollectGold: "Gold sammeln",
  questTypeCollectWood: "Holz sammeln",
  questTypeCraftItems: "Gegenstände herstellen",
  questTypeExplore: "Die Welt erkunden",
  questTypeMonsters: "Kreaturen erlegen",
  quizCardDescription: "Finde im Quiz die Wahrheit heraus!",
  quizCardTitle: "Wie gut kennst du die Brakkenvor-Welt?",
  quizExitButton: "Quiz beenden",
  quizFinishedDescription:
    "Du hast alle Fragen beantwortet. Mach weiter, sieh dir deine Ergebnisse an und schnapp dir deine Belohnung!",
  quizFinishedTitle: "Quiz beendet",
  quizHintHaveFunDescription:
    "Hier geht es nur um den Spaß! Kein Stress - die Belohnungen gehören dir, ob du glänzt oder nicht.",
  quizHintHaveFunTitle: "Have Fun",
  quizHintQuizDescription:
    "Stell dich einer Reihe von Fragen zur Sagenwelt von Brakkenvor - von Dungeons und Monstern bis zu Helden, Gegenständen und Orten.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Jede Frage hat einen Timer. Keine Sorge, du hast genug Zeit, um deine Antwort mit Bedacht zu wählen.",
  quizHintTimeLimitedTitle: "Zeitlich begrenzt",
  quizInactiveDescription:
    "Die Brakkenvor-Welt erinnert sich an jede Geschichte, jede Schlacht, jedes Geheimnis. Und du? Stell dein Wissen in einer Reihe von Fragen zur Sagenwelt auf die Probe und beweise, dass du ein wahrer Gelehrter des Reiches bist.",
  quizScore: "Deine Punktzahl",
};
