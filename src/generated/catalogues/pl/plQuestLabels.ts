import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

export const plQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Wróć, gdy staniesz się silniejszy, aby odblokować nowe historie zadań.",
  questNotAvailable:
    "Potrzebuję pomocy, ale chyba sobie nie poradzisz. Wróć do mnie, gdy staniesz się silniejszy.",
  questObjectiveAttackPlayers: (a: string) => `Walki z innymi graczami: ${a}`,
  questObjectiveBorrowCompanion: (a: string) => `Użycz towarzysza na ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Dostarcz: ${a} (${b})`,
  questObjectiveBringResource: (a: string, b: string) => `Dostarcz: ${a} (${b})`,
  questObjectiveBringSpecialItem: (a: string) => `Znajdź i przynieś przedmiot: ${a}`,
  questObjectiveClearVault: (a: string) => `Splądruj loch ${a}`,
  questObjectiveExploreLocation: (a: string, b: string) => `Eksploracje: ${a} (${b})`,
  questObjectiveKillMonsters: (a: string, b: string) => `Zabij: ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Rozwiń mistrzostwo ${a} do poziomu ${b}`,
  questObjectiveRiddle: "Rozwiąż zagadkę",
  questObjectiveSellItem: (a: string, b: string) => `Sprzedaj: ${a} (${b})`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Ulepsz ${a} do poziomu ${b}`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Ulepsz ${a} do poziomu ${b}`,
  questRiddleWrongAnswer: "Dobra próba, spróbuj jeszcze raz.",
  questTypeCollectFood: "Zbierz żywność",
  questTypeCollectGold: "Zbierz złoto",
  questTypeCollectWood: "Zbierz drewno",
  questTypeCraftItems: "Wytwórz przedmioty",
  questTypeExplore: "Eksploruj świat",
  questTypeMonsters: "Pokonaj potwory",
  quizCardDescription: "Odkryj prawdę w quizie!",
  quizCardTitle: "Jak dobrze znasz świat Brakkenvor?",
  quizExitButton: "Zakończ quiz",
  quizFinishedDescription:
    "Odpowiedziałeś na wszystkie pytania. Przejdź dalej, aby sprawdzić wyniki i odebrać nagrodę!",
  quizFinishedTitle: "Quiz zakończony",
  quizHintHaveFunDescription: "Tu chodzi o zabawę! Bez stresu - nagrody są twoje, niezależnie od wyniku.",
  quizHintHaveFunTitle: "Baw się dobrze",
  quizHintQuizDescription:
    "Odpowiedz na zestaw pytań dotyczących świata Brakkenvor - od lochów i potworów po bohaterów, przedmioty i miejsca.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription: "Każde pytanie ma swój czas. Bez obaw, zdążysz spokojnie wybrać odpowiedź.",
  quizHintTimeLimitedTitle: "Limit czasu",
  quizInactiveDescription:
    "Świat Brakkenvor pamięta każdą opowieść, każdą bitwę, każdą tajemnicę. A ty? Sprawdź swoją wiedzę w serii pytań dotyczących historii i udowodnij, że jesteś prawdziwym znawcą tego świata.",
  quizScore: "Twój wynik",
};
