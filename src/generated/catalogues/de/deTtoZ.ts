/*
 * Supplies the German wording for tournaments, tutorials, unblocking, vaults and the workshop, as
 * one object keyed like its English counterpart. A caller reads a fixed text directly, or calls
 * the entry with the values that fill its gaps and gets a finished string back. Gaps typed as
 * string go in unchanged, while gaps typed as number pass through integerText first. That helper
 * is the only import left at run time, and it runs when an entry is called, not when the module
 * loads. The entries share no state and may be read in any order.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/**
 * Some entries are pieces of a sentence and mean little alone. tutorialLocations3 and
 * tutorialLocations4 leave room for a place name between them: "Besuche den Ort", then the name,
 * then "für den Einstieg." Likewise tutorialTown3 stops after "auf", and the two tutorialTown
 * explanations begin in lower case and stop after "im". Their missing full stops and capitals are
 * therefore deliberate parts of the wording; completing one piece as a sentence would break the
 * joined text. Keys are sorted by character code, capitals first, which puts
 * tournamentTimesUpTitle before tournamentsAlreadyJoined.
 */
export const deTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Es gibt keine Tickets mehr.",
  tournamentTimesUpDescription2: "Mach dich bereit für die nächste Anmeldung!",
  tournamentTimesUpTitle: "Turnier hat begonnen",
  tournamentsAlreadyJoined: "Dabei",
  tournamentsDescription:
    "Tritt dem Untergrundturnier bei und mach die anderen Teilnehmer platt. Pass gut auf, wann die Anmeldung öffnet, damit du deine Chance nicht verpasst. Grenzenloser Ruhm ist zum Greifen nah!",
  tournamentsFirstRound: "Erste Runde",
  tournamentsJoinButton: "Ticket kaufen",
  tournamentsNextRound: "Nächste Runde",
  tournamentsPodium: "Siegertreppchen",
  tournamentsRegisteredCount: "Verkaufte Tickets",
  tournamentsRegistrationClosedApprove: "Tickets ausverkauft! Du wirst gleich einer Turniergruppe zugeteilt.",
  tournamentsRegistrationClosedRejected: "Tickets ausverkauft! Bis zur nächsten Anmeldung.",
  tournamentsRegistrationClosesIn: "Anmeldung endet in",
  tournamentsRegistrationOpensIn: "Anmeldung öffnet in",
  tournamentsStartsIn: "Turnier beginnt in",
  tutorialAchievements1:
    "Während du im Spiel vorankommst, schaltest du verschiedene Erfolge frei. Anfangs sind sie alle verborgen, und es ist deine Aufgabe, sie zu entdecken.",
  tutorialAchievements2:
    "Jedes Abzeichen bringt eine zusätzliche Belohnung mit Gold, Erfahrung und sogar Kristallen. Außerdem werden Abzeichen in deinem öffentlichen Profil angezeigt.",
  tutorialAchievements3: "Mach die anderen neidisch auf deine Erfolge!",
  tutorialCrafting1:
    "Der beste Weg zu stärkeren Gegenständen ist, sie selbst herzustellen! Du kannst gleichzeitig herstellen und erkunden, sogar während du AFK bist.",
  tutorialCrafting2: "Es gibt mehrere Meisterschaften, und jede bietet ihre eigenen Gegenstände.",
  tutorialCraftingBestMastery1:
    "Es gibt nicht die eine beste Meisterschaft. Stelle die Rezepte her, wie es sich ergibt, und wechsle jederzeit zu anderen Meisterschaften. Es hat keine Nachteile, alles zu meistern!",
  // The article "den" stands in the fixed text, so the inserted name has to be a masculine
  // singular noun that fits the accusative. "Marktplatz" gives "den **Marktplatz** besuchen"; a
  // feminine or neuter name would read as wrong German, and no check here would notice. The later
  // "dort" refers back to this place without naming it again, so only one gap has to be filled.
  tutorialCraftingBestMastery2: (a: string) =>
    `Vielleicht möchtest du auch den **${a}** besuchen, um deine Handwerkserzeugnisse mit anderen Spielern zu handeln. Wir sehen uns dort später!`,
  tutorialCraftingBestMasteryTitle: "Beste Meisterschaft",
  tutorialCraftingRecipes1:
    "Um Gegenstände herzustellen, brauchst du genug Handwerksmaterialien, wie es das Rezept verlangt.",
  tutorialCraftingRecipes2:
    "Materialien findest du zufällig beim Erkunden, am effizientesten ist es aber, sie selbst herzustellen.",
  tutorialCraftingRecipes3:
    "Stelle einfach ein paar Minuten lang die Materialien her und nutze sie dann für das gewünschte Rezept.",
  tutorialCraftingRecipesTitle: "Rezepte",
  tutorialDungeons1:
    "Alle Dungeons sind anfangs gesperrt, und du brauchst die richtigen Schlüssel, um sie zu betreten.",
  tutorialDungeons2: "Jeder Dungeon hat Stufen, die von immer stärkeren Monstern bewacht werden.",
  tutorialDungeons3: "Dein Ziel ist es, die Bestien zu besiegen und ihre Schatzkammern zu plündern.",
  tutorialDungeons4: "Trau dich ruhig: Ein gescheiterter Versuch hat keine Nachteile.",
  // Takes the number of equipment slots as a number and lets integerText write it, so a caller
  // passes 8 and not "8"; the string would not compile. With 8 written as "8", the sentence ends
  // "nutze alle Ausrüstungsplätze, insgesamt 8." The plural "Ausrüstungsplätze" is fixed, so the
  // wording suits counts above one, and zero gets no wording of its own.
  tutorialEquipment1: (a: number) =>
    `Lege neu erhaltene Gegenstände an, um deinen Charakter stärker zu machen. Für die beste Wirkung nutze alle Ausrüstungsplätze, insgesamt ${integerText(a)}.`,
  tutorialEquipment2:
    "Es gibt viele Wege zu neuer Ausrüstung! Am häufigsten stellst du sie selbst her oder kaufst sie im Laden oder bei anderen Spielern.",
  tutorialEquipmentRarity1:
    "Jedes Ausrüstungsteil hat eine bestimmte Seltenheit. Bessere Seltenheiten schaltest du mit steigender Stufe frei.",
  tutorialEquipmentRarity2:
    "Eine höhere Seltenheit bringt mehr Schaden und Rüstung und erhöht außerdem Anzahl und Qualität der Affixe.",
  tutorialEquipmentTier1:
    "Neben der Seltenheit hat jedes Ausrüstungsteil auch einen Rang. Ein höherer Rang steht für eine stärkere Variante des Gegenstands.",
  tutorialEquipmentTier2: (a: string, b: string) => `Der Rang reicht von ${a} bis ${b}.`,
  // The noun "Ort" carries the article and the case, and the name merely follows it. That lets a
  // place name of any gender go in without being declined: "Wald" gives "den Ort Wald zu
  // erkunden". The sentence also promises that new players are safe here, whatever name is passed,
  // so the text suits just a starting place and not a general invitation to explore.
  tutorialFirstExplore1: (a: string) =>
    `Mach dich bereit, den Ort ${a} zu erkunden. Keine Sorge, für neue Spieler ist es hier sicher!`,
  tutorialFirstExplore2:
    "Sobald du bestätigst, kämpft dein Charakter selbstständig und sammelt die Belohnungen ein.",
  tutorialFirstExplore3:
    "Du kannst die Kämpfe beobachten, andere Bildschirme besuchen oder sogar das Spiel schließen und später zurückkommen, um die Belohnung abzuholen, die du **offline** verdient hast!",
  tutorialFirstExplore4: "Ein Ort hat mehrere Sektoren von zwei Arten.",
  tutorialFirstExplore5:
    "**Standard** erfordert eine bestimmte Anzahl von Erkundungen, um den nächsten Sektor freizuschalten. Erkunde weiter, bis der neue Sektor freigeschaltet wird.",
  tutorialFirstExplore6:
    "**Torwächter** bewacht den Durchgang zum nächsten Sektor. Besiege im Kampf alle Wachen, um weiterzukommen.",
  tutorialFirstExplore7: "Zeit zum Erkunden!",
  tutorialGuild1: "Allein zu spielen ist toll, aber in einer Gruppe ist es noch besser!",
  tutorialGuild2:
    "Als Teil einer Gilde wird das Spiel noch spannender. Viele Bereiche gibt es nur im Gildensystem.",
  tutorialGuild3: "Tritt einer bestehenden Gilde bei oder gründe deine eigene und misch die Rangliste auf!",
  tutorialGuildBenefit1: "Kämpfe gegen andere Gilden und riesige Portalkreaturen",
  tutorialGuildBenefit2: "Ein eigenes Feldlager mit dauerhaften Boni für deinen Charakter",
  tutorialGuildBenefit3: "Ein Chat nur für Gildenmitglieder",
  tutorialGuildBenefit4: "Ein freundliches Haustier mit eigener Ausrüstung, das im Kampf hilft",
  tutorialHospital1:
    "Wunden aus Kämpfen senken deine Gesundheit. Das Lazarett heilt dich sofort, gegen eine Gebühr.",
  tutorialHospital2: "Die Behandlungskosten setzen sich zusammen aus:",
  tutorialHospital3:
    "Lege hier die Schwelle für die Heilung fest. Vorsicht: Mit nur noch 2% Gesundheit in einen Kampf zu ziehen kann tödlich sein.",
  tutorialHospitalInitialFee: "fester Betrag für den Beginn der Heilung",
  tutorialHospitalPercentageFee: "jedes Prozent fehlender Gesundheit kostet ein wenig extra",
  tutorialInvasion1:
    "Jede Woche fallen Horden von Monstern in die Welt ein, um sie zu zerstören. Schließ dich im Kampf anderen Spielern an und rette die Menschheit!",
  tutorialInvasion2:
    "Sowohl die Dauer der Invasion als auch die Zahl der möglichen Angriffe pro Tag sind für jeden Spieler begrenzt. Greif für die besten Ergebnisse so oft wie möglich an.",
  tutorialInvasion3:
    "Der Fortschritt gegen die Invasion wird von allen Spielern geteilt, also ist Zusammenarbeit der Schlüssel!",
  tutorialInvasionStages1:
    "Die Invasion ist in mehrere Phasen unterteilt, und jede verlangt viel Einsatz, bis die nächste freigeschaltet wird.",
  tutorialInvasionStages2: "Es gibt zwei Arten von Phasen.",
  tutorialInvasionStagesBoss: "Phasenboss",
  tutorialInvasionStagesBossDescription:
    "Eine verstärkte Kreatur mit Unmengen an Gesundheit. Der Fortschritt der Phase wird im Kampf bei jedem Treffer aktualisiert.",
  tutorialInvasionStagesMonsters: "Monster",
  tutorialInvasionStagesMonstersDescription:
    "Eine Gruppe von Monstern, die im Kampf getötet werden muss. Der Fortschritt der Phase wird bei jedem getöteten Monster aktualisiert.",
  tutorialInvasionStagesTitle: "Invasionsphasen",
  // Expects the level just reached, not the one before it, because the sentence says the
  // experience was enough "um Stufe 12 zu erreichen" when 12 is passed. The value stays a number
  // up to this point and integerText turns it into text, the same route as in tutorialEquipment1
  // and tutorialSkills1. Formatting it earlier would make it a string, which the declared
  // parameter type refuses.
  tutorialLevelUp1: (a: number) =>
    `Glückwunsch! Dein Charakter hat genug Erfahrungspunkte gesammelt, um Stufe ${integerText(a)} zu erreichen.`,
  // Names two areas as examples, each between double asterisks. They follow "wie" without an
  // article, so bare names fit: "Arena" and "Gilde" give "Bereiche wie **Arena** oder **Gilde**".
  // Swapping them leaves the meaning intact. The 5 points per level are written into the sentence
  // and not passed in, so a different award means editing this text by hand. The same holds for
  // the 3 offers in tutorialMarketplaceOffer1.
  tutorialLevelUp2: (a: string, b: string) =>
    `Mit jedem Stufenaufstieg erhältst du 5 Fortschrittspunkte, um deinen Charakter stärker zu machen. Eine höhere Stufe brauchst du außerdem für bestimmte Bereiche wie **${a}** oder **${b}**.`,
  tutorialLevelUp3: "Bleib dran und werde jeden Tag stärker!",
  tutorialLocationCompleted1: "Du hast alle Sektoren dieses Orts abgeschlossen.",
  tutorialLocationCompleted2: "Geh zur Weltkarte, um den nächsten Ort freizuschalten.",
  tutorialLocationCompletedTitle: "Ort abgeschlossen",
  tutorialLocations1:
    "Die Erkundung der Weltkarte ist der Kern des Spiels. Hier sammelst du Erfahrungspunkte für den Stufenaufstieg, Gold und allerlei Beute.",
  tutorialLocations2:
    "Zu Beginn des Abenteuers hast du nur Zugang zu einem Ort. Im Lauf des Spiels schaltest du weitere frei, die bessere Belohnungen garantieren, dafür aber gefährlicher sind.",
  tutorialLocations3: "Besuche den Ort",
  tutorialLocations4: "für den Einstieg.",
  tutorialMarketplace1:
    "Willkommen am besten Ort, um reich zu werden! Stöbere in den Angeboten oder erstelle eigene, um mit anderen Spielern zu handeln.",
  tutorialMarketplace2:
    "Du kannst Ausrüstung, Verbrauchsgegenstände und sogar Handwerksmaterialien kaufen und verkaufen. Mit den Filtern findest du genau die Angebote, die dich interessieren.",
  tutorialMarketplaceOffer1:
    "Die Zahl aktiver Angebote ist für jeden Spieler begrenzt. Anfangs kannst du bis zu 3 Angebote haben, das Limit aber mit zusätzlichen Marktplatz-Plätzen erhöhen.",
  tutorialMarketplaceOffer2:
    "Sobald das Angebot erstellt ist, musst du nur noch warten, bis ein anderer Spieler Interesse hat!",
  tutorialMaze1:
    "Einmal am Tag kannst du das geheimnisvolle Labyrinth betreten, in dem du viele schwierige Entscheidungen treffen musst.",
  tutorialMaze2:
    "Jedes Mal, wenn du das Labyrinth betrittst, beginnst du auf der ersten Stufe. Um weiterzukommen, musst du einen der verfügbaren Pfade wählen.",
  tutorialMaze3:
    "Manche führen dich zu Schätzen, andere bergen ungeahnte Gefahren. Sammle die Schlüssel, um Truhen im Labyrinth zu öffnen, oder tausche sie beim Händler gegen zeitweilige Boni.",
  tutorialMazePaths1:
    "Das Labyrinth besteht aus vielen verschiedenen Pfaden. Wähle den, der am besten zu deiner aktuellen Lage passt.",
  tutorialMazePaths2:
    "Und es gibt noch viel mehr! Lerne die Pfade und ihre Nebenwirkungen kennen, während du das Labyrinth erkundest.",
  tutorialMazePaths3: "*Viel Glück!*",
  tutorialMazePathsSecretPassage:
    "Betritt das Portal, um dich ein paar Stufen vor oder zurück zu teleportieren",
  tutorialMazePathsSingleMonster: "Kämpfe gegen wilde Kreaturen, die einen Schatz bewachen",
  tutorialMazePathsTitle: "Pfade im Labyrinth",
  tutorialMazePathsTreasuryRoom: "Sammle sofort und ohne Mühe eine zusätzliche Belohnung ein",
  tutorialPvP1:
    "Wusstest du, dass du nicht der einzige Held in dieser Welt bist? Hier gibt es viele Abenteurer auf der Suche nach Ruhm!",
  tutorialPvP2:
    "Jeden Tag kannst du eine bestimmte Zahl von Kämpfen gegen andere Spieler bestreiten. Jeder Kampf bringt eine Belohnung, doch eine viel größere, wenn du das Duell gewinnst.",
  tutorialPvP3:
    "Gegner werden automatisch nach deiner Stufe und deiner Gilde ausgewählt. Passt dir die aktuelle Auswahl nicht, kannst du auch andere Spieler ziehen.",
  // The inserted term is introduced as a name after "Wert namens", and the following "der" refers
  // to "Wert", so the term's own gender does not matter. "Elo" gives "einen besonderen Wert namens
  // **Elo**, der zeigt". Double asterisks surround the term and single ones the fixed English mode
  // name. Both kinds are ordinary characters of the returned string, as nothing in this function
  // interprets them.
  tutorialPvPElo1: (a: string) =>
    `Es gibt einen besonderen Wert namens **${a}**, der zeigt, wie gut ein Spieler in Kämpfen im Modus *Player vs. Player* ist.`,
  // Reads on from tutorialPvPElo1, so both calls need the same term; with different ones the
  // player would be told about a value that was never introduced. The types cannot enforce this,
  // since each function just sees a string. The term stands directly after "Du erhältst" with no
  // article or amount: "Elo" gives "Du erhältst **Elo**, wenn du Spieler". How many points are won
  // is described only in words.
  tutorialPvPElo2: (a: string) =>
    `Du erhältst **${a}**, wenn du Spieler mit ähnlicher oder höherer Wertung als deine besiegst. Je größer der Unterschied, desto mehr Punkte bekommst du.`,
  tutorialQuests1:
    "Ein wahrer Held hilft immer denen in Not! Und die Hilfsbedürftigen findest du genau hier.",
  tutorialQuests2:
    "Erledige Aufgaben, um anderen zu helfen, und vor allem dir selbst. Eine zusätzliche Belohnung für eine erfolgreich erledigte Aufgabe schlägst du doch sicher nicht aus?",
  tutorialQuests3:
    "Es gibt viele Arten von Aufgaben, etwa die Stadt ausbauen, Handwerksmaterialien liefern oder Monster töten. Die schaffst du aber bestimmt!",
  tutorialShop1:
    "Am schnellsten kommst du an neue Ausrüstung, wenn du sie im Laden kaufst. Der einzige Haken sind die Kosten in Gold!",
  tutorialShop2: "Jeder Kauf im Laden erhöht die Preise. Sei vorsichtig und gib dein Gold mit Bedacht aus!",
  tutorialShop3:
    "Der Laden füllt seine Waren täglich auf. Dabei gehen alle Preise wieder auf normal zurück, also lohnt es sich, jeden Tag ein paar Gegenstände zu kaufen.",
  tutorialShopPremium1:
    "Willkommen in meinem Laden! Ich bin nicht nur dein Führer, sondern hier auch Ladenbesitzer.",
  tutorialShopPremium2:
    "Bei mir kannst du Kristalle kaufen, die du für allerlei Aktionen nutzen kannst, etwa um Fortschrittspunkte zurückzusetzen oder ein Ticket für die Arena zu kaufen.",
  tutorialShopPremium3:
    "Keine Sorge, wenn du gerade keine Kristalle kaufen möchtest! Du kannst auch beim Spielen welche kostenlos verdienen.",
  tutorialShopPremiumBundles1:
    "Zu guter Letzt gibt es noch die Booster. Tausche Kristalle gegen einen Booster und du bekommst sofort eine riesige Belohnung!",
  tutorialShopPremiumBundles2: "Ein gewöhnlicher Booster enthält",
  tutorialShopPremiumBundles3: "einen Schlüssel der jeweiligen Seltenheit, der die Truhe des Ladens öffnet.",
  tutorialShopPremiumBundles4:
    "Denk daran, dass Booster zeitlich begrenzt sind. Nach dem Kauf eines Boosters musst du eine bestimmte Zeit warten, bis du ihn wieder kaufen kannst!",
  tutorialShopPremiumPacks1:
    "Neben Kristallen habe ich auch besondere Pakete, die deinem Charakter dauerhafte Boni geben!",
  tutorialShopPremiumPacksPremiumPack:
    "Erhöht die Belohnungen und den Inventarplatz und verlängert die AFK-Limits.",
  tutorialShopPremiumPacksStarterPack:
    "Ein toller Start ins Abenteuer, denn es enthält jede Menge Kristalle und wichtige Verbesserungen.",
  // "Ab Stufe" includes the level it names, so the argument has to be the first level that grants
  // skill points. If level 10 is the first to do so, pass 10: the text then reads "Ab Stufe 10",
  // while passing 9 would promise points one level too early. As in the other entries with a
  // number, integerText produces the digits and the fixed words around them stay the same for
  // every value.
  tutorialSkills1: (a: number) =>
    `Ab Stufe ${integerText(a)} bekommst du bei jedem Stufenaufstieg zusätzliche Fähigkeitspunkte zum Verteilen.`,
  tutorialSkills2:
    "Nutze sie, um verschiedene Fähigkeiten zu steigern, die in Elementgruppen aufgeteilt sind.",
  tutorialSkills3: "Tippe auf die Symbole, um alle Fähigkeiten in Ruhe anzusehen.",
  tutorialSkillsReset1:
    "Hab keine Angst, verschiedene Fähigkeiten auszuprobieren! Du kannst die Fähigkeitspunkte jederzeit neu verteilen.",
  tutorialSkillsReset2:
    "Such nach Synergien zwischen Fähigkeiten, um ihr volles Potenzial zu entfalten. Frag andere Spieler im Chat nach weiteren Tipps!",
  tutorialSkillsResetTitle: "Fähigkeiten zurücksetzen",
  tutorialSkillsTracks1: "Jede Elementgruppe hat zwei Fähigkeitspfade.",
  tutorialSkillsTracks2:
    "Der linke Pfad enthält **Kampffähigkeiten**. Sie steigern deine Kampfkraft und machen es leichter, auf dem Schlachtfeld zu siegen.",
  tutorialSkillsTracks3:
    "Der rechte Pfad enthält **Hilfsfähigkeiten**. Sie verbessern deine Vorteile außerhalb des Kampfes in verschiedenen Bereichen des Spiels.",
  tutorialSkillsTracksTitle: "Fähigkeitspfade",
  tutorialSocketsAndGems1:
    "Die höchste Form der Ausrüstungsverbesserung ist das Einsetzen von Edelsteinen. Dafür sind zwei Schritte nötig.",
  // First of the two steps that tutorialSocketsAndGems1 announces: the socket has to exist before
  // a gem can go in. The gap takes the name of the action to choose. With "Sockel hinzufügen", the
  // wording stored under workshopActionCreateSocket, it ends "Wähle dazu **Sockel hinzufügen**."
  // Passing that entry's value keeps the tutorial and the label identical when the label is
  // reworded.
  tutorialSocketsAndGems2: (a: string) =>
    `Füge dem Gegenstand einen besonderen Sockel hinzu, der den Edelstein aufnimmt. Wähle dazu **${a}**.`,
  // Second step, and dependent on the first through "den zuvor erstellten Sockel", so it makes
  // sense only when shown after tutorialSocketsAndGems2. It needs a different action name from
  // that step: "Edelstein einsetzen", as stored under workshopActionUseSocket, gives "Wähle
  // **Edelstein einsetzen**, such dir einen Edelstein aus dem Rucksack aus". Reusing the first
  // step's argument would compile and send the player to the wrong action.
  tutorialSocketsAndGems3: (a: string) =>
    `Setze den Edelstein in den zuvor erstellten Sockel. Wähle **${a}**, such dir einen Edelstein aus dem Rucksack aus, und fertig!`,
  // States the limit of one gem per item, then names the exception that holds two. The gap follows
  // a colon and has no article, so it can take a single item type or a ready-made list.
  // "Zweihandwaffen" gives "Zwei Edelsteine passen nur hier hinein: Zweihandwaffen." The full stop
  // is already in the text, so the argument should not bring its own. An empty argument would
  // leave the colon pointing at nothing.
  tutorialSocketsAndGems4: (a: string) =>
    `Denk daran, dass ein Gegenstand immer nur einen Edelstein tragen kann. Zwei Edelsteine passen nur hier hinein: ${a}.`,
  tutorialSocketsAndGemsTitle: "Sockel und Edelsteine",
  tutorialTournament1:
    "Jede Woche finden heldenhafte Turniere statt, in denen Spieler aus aller Welt um das Siegertreppchen kämpfen.",
  tutorialTournament2:
    "Kauf ein Ticket für eine symbolische Gebühr und gewinne je nach deinem Erfolg in den Kämpfen einen tollen Preis.",
  tutorialTournament3:
    "Wer es aufs Siegertreppchen schafft, bekommt neben dem Sachpreis auch einen Turnierpokal. Diese Ehre ist den besten Kriegern vorbehalten!",
  tutorialTown1:
    "Das ist deine Stadt. Baue verschiedene Gebäude aus, um zusätzliche Boni für deinen Hauptcharakter zu erhalten.",
  tutorialTown2: "Für den Ausbau der Stadtgebäude brauchst du besondere Ressourcen.",
  tutorialTown3: "Um die Stadt optimal zu entwickeln, konzentriere dich zuerst auf",
  tutorialTown4: "Der Rest liegt bei dir!",
  tutorialTownFoodExplanation: "wird gebraucht, um die Bauarbeiter zu ernähren. Erzeugt wird sie im",
  tutorialTownWoodExplanation: "ist das wichtigste Baumaterial. Erzeugt wird es im",
  tutorialWorkshopActionCombine1:
    "Wenn du Edelsteine hast, für die du keine Verwendung siehst, lohnt es sich, sie zu verschmelzen. Du brauchst nur zwei freie Edelsteine und ein wenig Glück.",
  // The gap stands straight after "Wähle", so it takes an action name as it appears to the player:
  // "Kombinieren", the wording under workshopActionCombine, gives "Wähle **Kombinieren**, um einen
  // anderen zufälligen Edelstein zu erhalten." The need for two free gems is stated in
  // tutorialWorkshopActionCombine1 and not repeated here, so this text is incomplete as an
  // instruction when shown without it.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Wähle **${a}**, um einen anderen zufälligen Edelstein zu erhalten. Das Ergebnis lässt sich nicht vorhersagen, aber ein Versuch lohnt sich!`,
  // The action name is the subject of a singular verb, "ist ... die Rettung", and is treated as
  // one fixed name even when it contains a plural noun. "Affixe neu würfeln", from
  // workshopActionRollStats, gives "ist **Affixe neu würfeln** die Rettung". The double asterisks
  // therefore do more than add weight: they mark where the name begins and ends inside the
  // sentence.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Wenn du einen Gegenstand von guter Qualität hast, dessen Affixe dir aber nicht passen, ist **${a}** die Rettung.`,
  tutorialWorkshopActionRollStats2:
    "Du bekommst neue Affixe, die mit etwas Glück besser zu deinem Charakter passen.",
  tutorialWorkshopActionRollStats3:
    "Aber Vorsicht! Jedes weitere Neuwürfeln der Affixe eines Gegenstands macht den Vorgang teurer.",
  tutorialWorkshopActionUpgrade1:
    "Hol mit den verschiedenen Verbesserungen der Werkstatt mehr Kraft aus deiner Ausrüstung.",
  // Takes the action name first and the upper limit second. "Verbessern" and "Stufe 10" give "ist
  // **Verbessern**. Sie macht den Gegenstand bei jedem Versuch stärker, bis zu **Stufe 10**." The
  // "Sie" refers to "Aktion", so the name's gender has no effect. The limit is shown as passed,
  // with no word added, so "10" alone would read "bis zu **10**". If a reworded version dropped
  // the second gap and its parameter, it would still compile, because TypeScript accepts functions
  // with fewer parameters, and the limit would vanish unnoticed.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Die grundlegendste Aktion, die du durchführen kannst, ist **${a}**. Sie macht den Gegenstand bei jedem Versuch stärker, bis zu **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "Die Kosten einer einzelnen Verbesserung steigen mit der Verbesserungsstufe des Gegenstands.",
  unblockMessageAction: "Nachricht entsperren",
  unblockMessagesFromUserButton: "Entsperren",
  unblockMessagesFromUserConfirmationDescription:
    "Möchtest du die Nachrichten dieses Spielers wieder zulassen?",
  unblockMessagesFromUserConfirmationTitle: "Nachrichten entsperren",
  unblockUserAction: "Spieler entsperren",
  unitsCount: "Anzahl der Einheiten",
  unlockedNewLocationOverlayTitle: "Neuer Ort freigeschaltet!",
  vaultStatsDefeatedCount: "Siegreiche Helden",
  vaultStatsKilledCount: "Getötete Helden",
  vaultStatsYouKilledAt: "Besiegt bei",
  vaultSurvivalDescription:
    "Stell dich der ultimativen Herausforderung – kämpfe gegen mehrere Dungeonbosse zugleich und erklimme den Turm Etage für Etage, um deine Stärke zu beweisen.",
  vaultSurvivalGuards: "Etagenwächter",
  vaultSurvivalTitle: "Duri Duziz",
  workshopActionCombine: "Kombinieren",
  workshopActionCombineDescription: "Verschmilz zwei vorhandene Edelsteine zu einem anderen.",
  workshopActionCreateSocket: "Sockel hinzufügen",
  workshopActionCreateSocketDescription:
    "Verbessere die Affixe durch die Möglichkeit, Edelsteine einzusetzen.",
  workshopActionRemoveSocketGem: "Edelsteine entnehmen",
  workshopActionRemoveSocketGemDescription: "Entnimm die Edelsteine aus allen Sockeln.",
  workshopActionReskin: "Aussehen ändern",
  workshopActionReskinDescription:
    "Wähle ein anderes Aussehen, um aufzufallen. Eine rein kosmetische Änderung.",
  workshopActionRollStats: "Affixe neu würfeln",
  workshopActionRollStatsDescription:
    "Nicht zufrieden mit den vorhandenen Modifikatoren? Versuch dein Glück und ändere sie!",
  workshopActionSuperUpgrade: "Umschmieden",
  workshopActionSuperUpgradeDescription:
    "Schmiede die Ausrüstung mit seltenen Materialien um und hebe ihre Qualität über normale Verbesserungen hinaus.",
  workshopActionTierUpgrade: "Rang erhöhen",
  workshopActionTierUpgradeDescription:
    "Erhöhe den Rang der Ausrüstung, um ihre Grundkraft und Gesamtqualität zu verbessern.",
  workshopActionUpgrade: "Verbessern",
  workshopActionUpgradeDescription:
    "Erhöhe die Qualität der Ausrüstung und damit die Kraft der Basiswerte und Affixe.",
  workshopActionUseSocket: "Edelstein einsetzen",
  workshopActionUseSocketDescription: "Füge dem Gegenstand mit glänzenden Edelsteinen weitere Affixe hinzu.",
  workshopConfirmActionDescription: "Möchtest du fortfahren?",
  workshopItemIsEquipped: "Angelegt",
  workshopItemsEmptyDescription: "Keine passenden Gegenstände",
  workshopItemsEmptyTitle: "Keine Gegenstände",
  workshopRollStatsButton: "Neu würfeln",
  workshopRollStatsLockHint: "Du kannst das Affix sperren, das du nach dem Würfeln behalten möchtest.",
  workshopUseSocketConfirmationTitle: "Auswahl bestätigen",
};
