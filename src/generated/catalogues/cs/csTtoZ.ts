/*
 * Holds Czech strings and string builders whose key set is tied to the English object, so adding
 * or removing a key there makes this object fail type checking until it follows. Number arguments
 * pass through integerText when the function is called, while string arguments are inserted as
 * they come. Asterisk pairs stay in the returned text as markers, and nothing here interprets
 * them. Numbered keys form successive pieces of one explanation, and some are fragments that leave
 * room for a name between them, as tutorialLocations3 and tutorialLocations4 do, so such pieces
 * have to be reworded together.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/** The Czech texts of the keys from tournament to workshop. */
export const csTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Vstupenky už nejsou k dispozici.",
  tournamentTimesUpDescription2: "Připrav se na další otevření!",
  tournamentTimesUpTitle: "Turnaj začal",
  tournamentsAlreadyJoined: "Přihlášeno",
  tournamentsDescription:
    "Přihlas se do podzemního turnaje a rozdrť ostatní účastníky. Dávej pozor, kdy se otevře registrace, ať nepropásneš šanci. Nekonečná sláva je na dosah!",
  tournamentsFirstRound: "První kolo",
  tournamentsJoinButton: "Koupit vstupenku",
  tournamentsNextRound: "Další kolo",
  tournamentsPodium: "Stupně vítězů",
  tournamentsRegisteredCount: "Prodané vstupenky",
  tournamentsRegistrationClosedApprove:
    "Vstupenky jsou vyprodané! Za chvíli budeš přiřazen do skupiny turnaje.",
  tournamentsRegistrationClosedRejected: "Vstupenky jsou vyprodané! Uvidíme se při dalším otevření.",
  tournamentsRegistrationClosesIn: "Registrace končí za",
  tournamentsRegistrationOpensIn: "Registrace začne za",
  tournamentsStartsIn: "Turnaj začne za",
  tutorialAchievements1:
    "Jak postupuješ hrou, odemykají se různé úspěchy. Zpočátku jsou všechny skryté a tvým úkolem je je objevit.",
  tutorialAchievements2:
    "Každý odznak přináší další odměnu se zlatem, zkušenostmi, a dokonce i krystaly. Kromě odměny se odznaky zobrazují i ve veřejném profilu.",
  tutorialAchievements3: "Ať ti ostatní tvé úspěchy závidí!",
  tutorialCrafting1:
    "Nejlepší způsob, jak získat silnější předměty, je vyrobit si je sám! Vyrábět a prozkoumávat můžeš zároveň, i když jsi AFK.",
  tutorialCrafting2: "Existuje několik různých mistrovství a každé nabízí jedinečnou sadu předmětů.",
  tutorialCraftingBestMastery1:
    "Neexistuje jedno nejlepší mistrovství, které by vládlo všem. Vyráběj recepty, jak postupuješ, a kdykoli přejdi k jinému mistrovství. Za zvládnutí všeho nejsou žádné postihy!",
  // The argument is the name of a page and lands between the double asterisks, so it should bring
  // no asterisks of its own or the pairs would no longer match. The noun "stránku" before it
  // already carries the Czech case ending, which lets the name stay in its base form.
  tutorialCraftingBestMastery2: (a: string) =>
    `Možná tě bude také zajímat, zda můžeš navštívit stránku **${a}** a vyměnit si výsledky svého řemesla s ostatními hráči. Za chvilku se tam uvidíme!`,
  tutorialCraftingBestMasteryTitle: "Nejlepší mistrovství",
  tutorialCraftingRecipes1:
    "Abys mohl vyrábět předměty, musíš nasbírat dost materiálů, které recept vyžaduje.",
  tutorialCraftingRecipes2:
    "Materiály můžeš náhodně získat při průzkumu, ale nejúčinnější je vyrobit si je sám.",
  tutorialCraftingRecipes3: "Prostě pár minut vyráběj materiály a pak z nich vyrob požadovaný recept.",
  tutorialCraftingRecipesTitle: "Recepty",
  tutorialDungeons1: "Všechna podzemí jsou zpočátku zamčená a ke vstupu potřebuješ správné klíče.",
  tutorialDungeons2: "Každé podzemí má úrovně, které hlídají stále silnější příšery.",
  tutorialDungeons3: "Tvým cílem je porazit bestie a vyrabovat jejich pokladnice.",
  tutorialDungeons4: "Neboj se to zkusit: za neúspěšný pokus žádný postih nehrozí.",
  // The slot count stands in brackets after "celkem:" instead of directly before a noun. Czech
  // changes the noun with the number (1 slot, 2 sloty, 5 slotů), so this form reads correctly for
  // whatever count is passed and needs no plural choice. The count comes from the caller, so the
  // text does not have to change with the number of slots.
  tutorialEquipment1: (a: number) =>
    `Vybav se nově získanými předměty, aby tvá postava byla silnější. Pro dosažení nejlepšího účinku využij všechny sloty pro vybavení (celkem: ${integerText(a)}).`,
  tutorialEquipment2:
    "Nové vybavení se dá získat mnoha způsoby! Nejčastěji si ho vyrobíš sám nebo ho koupíš v obchodě či od ostatních hráčů.",
  tutorialEquipmentRarity1:
    "Každý kus vybavení má určenou raritu. Kvalitnější rarity se odemykají se zvyšováním úrovně.",
  tutorialEquipmentRarity2:
    "Vyšší rarita dává více poškození a brnění, ale také zvyšuje počet a kvalitu afixů předmětu.",
  tutorialEquipmentTier1:
    "Kromě rarity má každé vybavení i svůj stupeň. Vyšší stupeň znamená silnější variantu daného předmětu.",
  // The lowest tier comes first and the highest second: "1" and "5" give "Stupeň se pohybuje od 1
  // do 5." Unlike the slot count in tutorialEquipment1, these are strings, so the caller decides
  // how a tier is written and integerText is not involved. The compiler cannot notice a reversed
  // pair.
  tutorialEquipmentTier2: (a: string, b: string) => `Stupeň se pohybuje od ${a} do ${b}.`,
  // The location name follows "lokality", which takes the genitive in its place, so the name can
  // be passed undeclined. The next sentence promises that the place is harmless for new players,
  // and that promise is fixed text: it appears for whatever location is passed, so the argument
  // has to be one for which it holds.
  tutorialFirstExplore1: (a: string) =>
    `Připrav se na průzkum lokality ${a}. Neboj, pro nové hráče je to bezpečné místo!`,
  tutorialFirstExplore2: "Jakmile potvrdíš, tvoje postava bude sama bojovat a sbírat odměny.",
  tutorialFirstExplore3:
    "Můžeš sledovat bitvy, navštívit další obrazovky nebo dokonce hru zavřít a vrátit se později, aby jsi si vyzvedl svou **offline** odměnu!",
  tutorialFirstExplore4: "Lokalita má několik sektorů dvou typů.",
  tutorialFirstExplore5:
    "**Standard** vyžaduje určitý počet průzkumů pro odemčení dalšího sektoru. Pokračuj v průzkumu, dokud se nový sektor neodemkne.",
  tutorialFirstExplore6:
    "**Strážce brány** střeží průchod do dalšího sektoru. Během bitvy poraz všechny strážce, aby jsi mohl pokračovat dál.",
  tutorialFirstExplore7: "Čas na průzkum!",
  tutorialGuild1: "Hrát sám je skvělé, ale ve skupině je to ještě lepší!",
  tutorialGuild2: "Členství v cechu dělá hru napínavější. Spousta věcí je dostupná jen v rámci cechů.",
  tutorialGuild3: "Přidej se k některému z cechů nebo založ vlastní a zamíchej žebříčkem!",
  tutorialGuildBenefit1: "Bitvy proti jiným cechům a obrovským stvořením z portálu",
  tutorialGuildBenefit2: "Vlastní tábor, který tvé postavě dává trvalá posílení",
  tutorialGuildBenefit3: "Chat jen pro členy cechu",
  tutorialGuildBenefit4: "Přátelský mazlíček s vlastním vybavením, který pomáhá v bitvách",
  tutorialHospital1: "Zranění z bojů ti snižují zdraví. Nemocnice tě za poplatek okamžitě vyléčí.",
  tutorialHospital2: "Cena léčení se skládá z:",
  tutorialHospital3: "Tady nastav hranici léčení. Pozor: začít boj jen s 2% zdraví může být osudné.",
  tutorialHospitalInitialFee: "pevné částky za zahájení léčení",
  tutorialHospitalPercentageFee: "malého příplatku za každé procento chybějícího zdraví",
  tutorialInvasion1:
    "Každý týden svět napadnou hordy příšer, které ho chtějí zničit. Přidej se k boji s ostatními hráči a zachraň lidstvo!",
  tutorialInvasion2:
    "Doba trvání invaze i počet možných útoků za den jsou pro každého hráče omezené. Pro nejlepší výsledky útoč co nejčastěji.",
  tutorialInvasion3: "Postup v zastavení invaze sdílejí všichni hráči, takže spolupráce je klíčová!",
  tutorialInvasionStages1:
    "Invaze se dělí na několik fází a každá vyžaduje hodně úsilí, než se odemkne další.",
  tutorialInvasionStages2: "Existují dva typy fází.",
  tutorialInvasionStagesBoss: "Boss fáze",
  tutorialInvasionStagesBossDescription:
    "Posílené stvoření s obrovskou zásobou zdraví. Postup fáze se aktualizuje při každém zásahu během boje.",
  tutorialInvasionStagesMonsters: "Příšery",
  tutorialInvasionStagesMonstersDescription:
    "Skupina příšer, které musíš během boje zabít. Postup fáze se aktualizuje s každou zabitou příšerou.",
  tutorialInvasionStagesTitle: "Fáze invaze",
  // The level is a number and is turned into text here, so callers pass the raw value and not a
  // preformatted string. If integerText writes 12 as "12", the sentence ends "dosáhla úrovně 12."
  // The full stop belongs to the template, directly after the value.
  tutorialLevelUp1: (a: number) =>
    `Gratuluju! Tvoje postava získala dost zkušeností a dosáhla úrovně ${integerText(a)}.`,
  // Both arguments are names of features that a higher level opens, each inside its own pair of
  // double asterisks. They follow "jako je", which takes the nominative, so base forms fit, and
  // their order does not change the meaning. The 5 progress points per level are written into the
  // sentence and not passed in, so a change of that amount in the game needs an edit here as well.
  tutorialLevelUp2: (a: string, b: string) =>
    `Na každé další úrovni získáš 5 bodů pokroku, které zvýší sílu tvé postavy. Vyšší úroveň je také nutná pro přístup ke specifickým funkcím, jako je **${a}** nebo **${b}**.`,
  tutorialLevelUp3: "Jen tak dál a buď každý den silnější!",
  tutorialLocationCompleted1: "Dokončil jsi všechny sektory této lokality.",
  tutorialLocationCompleted2: "Jdi na mapu světa a odemkni další lokalitu.",
  tutorialLocationCompletedTitle: "Lokalita dokončena",
  tutorialLocations1:
    "Průzkum mapy světa je hlavní součástí hry. Tady získáš zkušenosti pro zvýšení úrovně, nasbíráš zlato a různé dropy.",
  tutorialLocations2:
    "Na začátku dobrodružství máš přístup jen k jedné lokalitě. Jak budeš postupovat, odemkneš další, které zaručují lepší odměny, ale za cenu většího nebezpečí.",
  tutorialLocations3: "Pojďme navštívit",
  tutorialLocations4: "a začneme.",
  tutorialMarketplace1:
    "Vítej na nejlepším místě, kde se dá zbohatnout! Procházej dostupné nabídky nebo vytvoř vlastní a obchoduj s ostatními hráči.",
  tutorialMarketplace2:
    "Můžeš prodávat a kupovat vybavení, spotřební předměty, a dokonce i materiály pro řemeslo. Pomocí filtrů zúžíš nabídky, které tě zajímají.",
  tutorialMarketplaceOffer1:
    "Počet aktivních nabídek je pro každého hráče omezený. Ve výchozím stavu můžeš mít až 3 nabídky, ale limit zvýšíš koupí dalších míst na tržišti.",
  tutorialMarketplaceOffer2: "Po vytvoření nabídky stačí jen počkat na jiného hráče, kterého zaujme!",
  tutorialMaze1:
    "Jednou denně máš příležitost vstoupit do tajemného labyrintu, kde tě čeká spousta těžkých rozhodnutí.",
  tutorialMaze2:
    "Pokaždé, když vstoupíš do bludiště, začínáš v první fázi. Abys mohl pokračovat, musíš si vybrat jednu z dostupných cest.",
  tutorialMaze3:
    "Některé tě zavedou k pokladům, jiné skrývají nevýslovná nebezpečí. Sbírej klíče, kterými otevřeš některé truhly v bludišti, nebo je u obchodníka vyměň za dočasná posílení.",
  tutorialMazePaths1:
    "Bludiště tvoří mnoho různých cest. Vyber tu, která nejlépe odpovídá tvé současné situaci.",
  tutorialMazePaths2:
    "Možností je mnohem víc! Poznávej cesty a jejich vedlejší účinky, zatímco prozkoumáváš bludiště.",
  tutorialMazePaths3: "*Hodně štěstí!*",
  tutorialMazePathsSecretPassage: "Vstup do portálu, který tě přenese o pár fází dopředu nebo zpět",
  tutorialMazePathsSingleMonster: "Bojuj s divokými stvořeními, která chrání pokladnici",
  tutorialMazePathsTitle: "Cesty bludiště",
  tutorialMazePathsTreasuryRoom: "Okamžitě a bez námahy získej odměnu navíc",
  tutorialPvP1: "Věděl jsi, že nejsi jediný hrdina na tomto světě? Spousta dobrodruhů touží po slávě!",
  tutorialPvP2:
    "Každý den můžeš s ostatními hráči svést jen určitý počet soubojů. Každý souboj přináší odměnu, ale mnohem větší, když duel vyhraješ.",
  tutorialPvP3:
    "Soupeři se vybírají automaticky podle tvé úrovně a cechu. Pokud ti současná nabídka nevyhovuje, můžeš si vylosovat jiné hráče.",
  // The argument is the name of the rating and follows "ukazatel" in its base form. The sentence
  // mixes two kinds of marker: double asterisks around the inserted name and single ones around
  // the fixed phrase "Hráč vs. hráč". Whatever displays the text has to tell the two apart, so
  // neither pair should be altered alone.
  tutorialPvPElo1: (a: string) =>
    `Existuje speciální ukazatel **${a}**, který určuje, jak dobrý je hráč v soubojích *Hráč vs. hráč*.`,
  // This continues tutorialPvPElo1 and names the same rating again, so both calls need the same
  // label for the player to connect them. The rule in the text is relative: points come from
  // beating someone rated about equal or higher, and a larger gap gives more. No amounts are
  // stated, so the sentence does not depend on the exact formula.
  tutorialPvPElo2: (a: string) =>
    `Body **${a}** získáš, když porazíš hráče s podobným nebo vyšším hodnocením, než máš ty. Čím větší je rozdíl, tím více bodů získáš.`,
  tutorialQuests1: "Pravý hrdina vždy pomáhá těm, kdo to potřebují! A ty potřebné najdeš právě tady.",
  tutorialQuests2:
    "Plň zadané úkoly, pomáhej ostatním a hlavně sobě. Odměnu navíc za úspěšně splněný úkol asi neodmítneš, že?",
  tutorialQuests3:
    "Úkolů je spousta druhů, třeba stavba města, dodávka materiálů pro řemeslo nebo zabíjení příšer. Určitě je ale zvládneš!",
  tutorialShop1: "Nejrychleji získáš nový kus vybavení koupí v obchodě. Jediný háček je cena ve zlatě!",
  tutorialShop2: "Každý nákup v obchodě zvyšuje ceny. Buď opatrný a utrácej zlato s rozmyslem!",
  tutorialShop3:
    "Obchod doplňuje nabízené předměty každý den. Při doplnění se všechny ceny vrátí do normálu, takže se vyplatí kupovat pár předmětů denně.",
  tutorialShopPremium1: "Vítej v mém obchodě! Kromě toho, že jsem průvodce, jsem tu i obchodník.",
  tutorialShopPremium2:
    "Můžeš si u mě koupit krystaly, které využiješ k různým akcím, třeba k obnovení bodů pokroku nebo koupi vstupenky do arény.",
  tutorialShopPremium3:
    "Nic se neděje, pokud teď krystaly kupovat nechceš! Nějaké si můžeš vydělat i zdarma během hraní.",
  tutorialShopPremiumBundles1:
    "V neposlední řadě jsou tu boostery. Vyměň krystaly za booster a hned dostaneš obrovskou odměnu!",
  tutorialShopPremiumBundles2: "Běžný booster obsahuje",
  tutorialShopPremiumBundles3: "klíč dané rarity k otevření truhly v obchodě.",
  tutorialShopPremiumBundles4:
    "Pamatuj, že boostery jsou časově omezené. Po koupi boosteru musíš určitou dobu počkat, než ho budeš moci koupit znovu!",
  tutorialShopPremiumPacks1:
    "Kromě krystalů mám i speciální balíčky, které tvé postavě dají trvalá posílení!",
  tutorialShopPremiumPacksPremiumPack: "Zvyšuje odměny, místo v inventáři a prodlužuje AFK limity.",
  tutorialShopPremiumPacksStarterPack:
    "Skvělý způsob, jak začít dobrodružství, protože obsahuje spoustu krystalů a základních vylepšení.",
  // The argument is the level from which skill points are granted, passed as a raw number. With
  // 10, and integerText giving "10", the text opens "Od úrovně 10 ti každé zvýšení úrovně dá další
  // body dovedností". Keeping the threshold out of the wording means that a different starting
  // level needs no new translation, unlike the fixed 5 points in tutorialLevelUp2.
  tutorialSkills1: (a: number) =>
    `Od úrovně ${integerText(a)} ti každé zvýšení úrovně dá další body dovedností k rozdělení.`,
  tutorialSkills2: "Použij je ke zvýšení úrovně různých dovedností rozdělených do živelných skupin.",
  tutorialSkills3: "Všechny dovednosti si můžeš volně prohlédnout klepnutím na příslušné ikony.",
  tutorialSkillsReset1: "Neboj se zkoušet různé dovednosti! Body dovedností můžeš kdykoli přerozdělit.",
  tutorialSkillsReset2:
    "Hledej souhru mezi dovednostmi, abys z nich dostal maximum. Další rady ti dají ostatní hráči v chatu!",
  tutorialSkillsResetTitle: "Obnovení dovedností",
  tutorialSkillsTracks1: "Každá živelná skupina má dvě cesty dovedností.",
  tutorialSkillsTracks2:
    "Levá cesta obsahuje **bojové** dovednosti. Zvyšuje tvoji bojovou sílu a usnadňuje vítězství na bojišti.",
  tutorialSkillsTracks3:
    "Pravá cesta obsahuje **užitečné** dovednosti. Zvyšuje tvoje nebojové výhody ovlivňující různé aspekty hry.",
  tutorialSkillsTracksTitle: "Cesty dovedností",
  tutorialSocketsAndGems1:
    "Nejvyšší stupeň vylepšení vybavení spočívá ve vsazení drahokamů. Jsou k tomu potřeba dva kroky.",
  // First of the two steps announced by tutorialSocketsAndGems1: the item needs a slot before a
  // gem can go in. The argument names the command to run and follows "příkaz", so an infinitive
  // label fits without change. With "Přidat slot", the wording of workshopActionCreateSocket, the
  // text ends "proveď příkaz **Přidat slot**."
  tutorialSocketsAndGems2: (a: string) =>
    `Přidej k předmětu speciální slot, do které se drahokam uloží. Za tímto účelem proveď příkaz **${a}**.`,
  // Second step, which relies on the slot made in tutorialSocketsAndGems2, so the two texts only
  // make sense in this order. The argument is the label the player has to pick. With "Vsadit
  // drahokam", the wording of workshopActionUseSocket, it reads "Vyber **Vsadit drahokam**,
  // následně vyber drahokam z batohu". If such a button label is renamed, the argument should
  // follow, or the instruction would point to a name the player cannot find.
  tutorialSocketsAndGems3: (a: string) =>
    `Umísti drahokam do dříve vytvořeného slotu. Vyber **${a}**, následně vyber drahokam z batohu a je hotovo!`,
  // The argument names the item type that may hold two gems, while other items hold one. It
  // follows "typu", so the name can stay in its base form, and it is inserted without asterisks,
  // unlike the action labels in the two steps before. Both limits, one and two, are spelled out as
  // words in the sentence, so only the type can vary from the caller's side.
  tutorialSocketsAndGems4: (a: string) =>
    `Pamatuj, že předmět může nést jen jeden drahokam najednou. Dva drahokamy lze vsadit jen do předmětů typu ${a}.`,
  tutorialSocketsAndGemsTitle: "Sloty a drahokamy",
  tutorialTournament1:
    "Každý týden se konají hrdinské turnaje, v nichž spolu hráči z celého světa soupeří o stupně vítězů.",
  tutorialTournament2:
    "Kup si vstupenku za symbolický poplatek a vyhraj skvělou cenu podle toho, jak daleko v bitvách dojdeš.",
  tutorialTournament3:
    "Kromě hmotné ceny je umístění na stupních vítězů oceněno i turnajovým pohárem. Je to čest vyhrazená nejlepším válečníkům!",
  tutorialTown1: "Tohle je tvoje město. Rozvíjej různé budovy a získej další bonusy pro svou hlavní postavu.",
  tutorialTown2: "K vylepšení městských budov jsou potřeba speciální suroviny.",
  tutorialTown3: "Abys město rozvíjel optimálně, zaměř se zpočátku na",
  tutorialTown4: "Zbytek je na tobě!",
  tutorialTownFoodExplanation: "je potřeba ke krmení stavebních dělníků. Vyrábí se v budově",
  tutorialTownWoodExplanation: "je hlavní stavební materiál. Vyrábí se v budově",
  tutorialWorkshopActionCombine1:
    "Pokud máš drahokamy, pro které nevidíš využití, vyplatí se je spojit. Stačí dva volné drahokamy a trocha štěstí.",
  // Follows tutorialWorkshopActionCombine1, which states the need for two free gems, so this
  // sentence only names the action and its random result. The label comes after "akci" and may be
  // an infinitive: "Spojit", the text of workshopActionCombine, gives "Proveď akci **Spojit** a
  // získej další náhodný drahokam."
  tutorialWorkshopActionCombine2: (a: string) =>
    `Proveď akci **${a}** a získej další náhodný drahokam. Výsledek nelze předvídat, ale za pokus to stojí!`,
  // The action label is the subject of the closing clause, so it is inserted in its base form:
  // "Přehodit afixy" gives "pak je **Přehodit afixy** záchranou." The price warning for repeated
  // use is kept apart in tutorialWorkshopActionRollStats3, so the three numbered texts have to be
  // shown together for the player to learn the cost.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Pokud máš kvalitní předmět, ale nevyhovují ti jeho afixy, pak je **${a}** záchranou.`,
  tutorialWorkshopActionRollStats2:
    "Získáš novou sadu afixů, které budou tvé postavě při troše štěstí sedět lépe.",
  tutorialWorkshopActionRollStats3:
    "Ale pozor! Každé další přehození afixů předmětu zvyšuje cenu této operace.",
  tutorialWorkshopActionUpgrade1: "Uvolni z vybavení víc síly pomocí různých vylepšení v dílně.",
  // Here a is the name of the activity and b the highest upgrade the item can reach. "Vylepšit"
  // and "+10" would give "je **Vylepšit**. Díky ní je předmět při každém pokusu silnější až do
  // **+10**." The pronoun "ní" refers to "činností" earlier in the sentence and not to the label,
  // so the grammar holds whatever gender the label has. Since b is a string, any sign or unit has
  // to be part of the argument. A version that dropped b would still compile, because TypeScript
  // accepts a function with fewer parameters, and the player would lose the limit unnoticed.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Nejzásadnější činností, kterou můžeš provést, je **${a}**. Díky ní je předmět při každém pokusu silnější až do **${b}**.`,
  tutorialWorkshopActionUpgrade3: "Cena jednoho vylepšení roste s úrovní vylepšení předmětu.",
  unblockMessageAction: "Odblokovat zprávu",
  unblockMessagesFromUserButton: "Odblokovat",
  unblockMessagesFromUserConfirmationDescription: "Chceš odblokovat zprávy od daného hráče?",
  unblockMessagesFromUserConfirmationTitle: "Odblokovat zprávy",
  unblockUserAction: "Odblokovat hráče",
  unitsCount: "Počet jednotek",
  unlockedNewLocationOverlayTitle: "Odemčena nová lokalita!",
  vaultStatsDefeatedCount: "Vítězní hrdinové",
  vaultStatsKilledCount: "Zabití hrdinové",
  vaultStatsYouKilledAt: "Poražen na",
  vaultSurvivalDescription:
    "Postav se nejvyšší výzvě - utkej se s několika bossy dungeonů najednou a šplhej věží patro po patře, abys dokázal svou sílu.",
  vaultSurvivalGuards: "Strážci úrovní",
  vaultSurvivalTitle: "Věž přežití",
  workshopActionCombine: "Spojit",
  workshopActionCombineDescription: "Spoj dva drahokamy a získej jiný.",
  workshopActionCreateSocket: "Přidat slot",
  workshopActionCreateSocketDescription: "Vylepši afixy pomocí drahokamů.",
  workshopActionRemoveSocketGem: "Vyjmout drahokamy",
  workshopActionRemoveSocketGemDescription: "Vyjmi drahokamy ze všech slotů.",
  workshopActionReskin: "Změnit vzhled",
  workshopActionReskinDescription: "Vyber si jiný vzhled a vynikni. Čistě kosmetická změna.",
  workshopActionRollStats: "Přehodit afixy",
  workshopActionRollStatsDescription: "Nejsi spokojený se současnými modifikátory? Zkus štěstí a změň je!",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription:
    "Překuj vybavení pomocí vzácných materiálů a pozvedni jeho kvalitu nad rámec běžných vylepšení.",
  workshopActionTierUpgrade: "Zvýšit stupeň",
  workshopActionTierUpgradeDescription:
    "Zvyš stupeň vybavení a zlepši jeho základní sílu i celkovou kvalitu.",
  workshopActionUpgrade: "Vylepšit",
  workshopActionUpgradeDescription: "Zvyš kvalitu předmětu, která posiluje sílu jeho afixů.",
  workshopActionUseSocket: "Vsadit drahokam",
  workshopActionUseSocketDescription: "Přidej předmětu další afixy pomocí zářivých drahokamů.",
  workshopConfirmActionDescription: "Chceš pokračovat?",
  workshopItemIsEquipped: "Nasazeno",
  workshopItemsEmptyDescription: "Žádné vhodné předměty k použití",
  workshopItemsEmptyTitle: "Žádné předměty",
  workshopRollStatsButton: "Přehodit afixy",
  workshopRollStatsLockHint: "Afix, který si chceš ponechat, můžeš po přehození zamknout.",
  workshopUseSocketConfirmationTitle: "Potvrdit výběr",
};
