/*
 * Supplies the Turkish text for quest objectives, quest types and the quiz screens. Fixed phrases
 * are plain strings, while objectives with variable parts are functions that insert already
 * formatted string arguments into a template. Both imports are type-only, so the English labels
 * determine the required keys without being loaded at runtime.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/**
 * The key set comes from the English object and the value types from Catalogue, so a missing or
 * extra key here fails type checking.
 */
export const trQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Yeni görev hikayelerinin kilidini açmak için güçlenince geri gel.",
  questNotAvailable:
    "Biraz yardıma ihtiyacım var ama bunu başarabileceğini sanmıyorum. Daha güçlü olunca bana geri gel.",
  questObjectiveAttackPlayers: (a: string) => `Diğer oyuncularla ${a} kere savaş`,
  // The argument is a duration including its unit: "2 saat" gives "Yoldaşını 2 saat süresi boyunca
  // ödünç ver".
  questObjectiveBorrowCompanion: (a: string) => `Yoldaşını ${a} süresi boyunca ödünç ver`,
  questObjectiveBringMaterials: (a: string, b: string) => `${a} adet ${b} getir`,
  questObjectiveBringResource: (a: string, b: string) => `${a} adet ${b} bağışla`,
  // The case ending sits on the fixed noun "eşyasını", so any item name fits without vowel harmony
  // changes.
  questObjectiveBringSpecialItem: (a: string) => `${a} eşyasını bul ve geri getir`,
  questObjectiveClearVault: (a: string) => `${a} zindanını yağmala`,
  // Turkish word order puts b, the place, before a, the count. Both are strings, so the compiler
  // would not catch a swap.
  questObjectiveExploreLocation: (a: string, b: string) => `${b} bölgesini ${a} kere keşfet.`,
  questObjectiveKillMonsters: (a: string, b: string) => `${a} adet ${b} öldür`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `${a} ustalığını ${b} seviyesine çıkar`,
  questObjectiveRiddle: "Bilmeceyi çöz",
  questObjectiveSellItem: (a: string, b: string) => `${a} adet ${b} sat`,
  // The period after b marks a Turkish ordinal: "5" reads "5. seviyeye", to level 5.
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `${a} eşyasını ${b}. seviyeye yükselt`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `${a} binasını ${b}. seviyeye yükselt`,
  questRiddleWrongAnswer: "Güzel deneme, bir daha dene.",
  questTypeCollectFood: "Yiyecek topla",
  questTypeCollectGold: "Altın topla",
  questTypeCollectWood: "Odun topla",
  questTypeCraftItems: "Eşya üret",
  questTypeExplore: "Dünyayı keşfet",
  questTypeMonsters: "Yaratık avla",
  quizCardDescription: "Quizde gerçeği açığa çıkar!",
  quizCardTitle: "Brakkenvor dünyasını ne kadar iyi biliyorsun?",
  quizExitButton: "Quizi bitir",
  quizFinishedDescription: "Tüm soruları cevapladın. Sonuçlarını görmek ve ödülünü kapmak için devam et!",
  quizFinishedTitle: "Quiz Bitti",
  quizHintHaveFunDescription:
    "Bu tamamen eğlence için! Stres yok - başarsan da başaramasan da ödüller senin.",
  quizHintHaveFunTitle: "İyi Eğlenceler",
  quizHintQuizDescription:
    "Zindanlar ve canavarlardan kahramanlara, eşyalara ve mekanlara kadar Brakkenvor'ın evreni hakkındaki sorularla yüzleş.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Her sorunun bir zamanlayıcısı var. Merak etme, cevabını akıllıca seçmek için bolca vaktin olacak.",
  quizHintTimeLimitedTitle: "Süre Sınırlı",
  quizInactiveDescription:
    "Brakkenvor dünyası her öyküyü, her savaşı, her sırrı hatırlar. Peki ya sen? Evren hakkındaki bir dizi soruyla bilgini sına ve bu diyarın gerçek bir bilgini olduğunu kanıtla.",
  quizScore: "Skorun",
};
