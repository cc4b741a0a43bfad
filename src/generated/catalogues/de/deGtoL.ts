/*
 * Holds the German interface texts whose keys run alphabetically from "gallery" to "loyalty",
 * among them guild, hospital, invasion, inventory and item texts. Fixed texts are plain strings,
 * while texts with changing parts are small functions that put their arguments into a German
 * sentence and return it. The functions keep no state and look nothing up, so names, amounts and
 * roles must arrive in the form the player should read. `de.ts` spreads this part into the full
 * German catalogue together with its sibling parts. The English part is imported for its type
 * only, so that import adds no English text to the running program.
 */
import type { Catalogue } from "../../Catalogue";
import type { enGtoL } from "../../en/enGtoL";
import { integerText } from "../../intl/integerText";

/**
 * The type takes its key list from the English part: a key that exists there but is missing here
 * fails to compile, and so does an extra key written here. Adding or renaming a text therefore
 * means changing both languages together. Keys stand in plain character order, in which digits
 * come before letters, so `location10Description` precedes `location1Description`.
 * `hospitalAutoHealHint` ends in mid-sentence after "unter", so it can't be reworded as if it were
 * a complete sentence.
 */
export const deGtoL: Pick<Catalogue, keyof typeof enGtoL> = {
  galleryExportButton: "Galerie",
  galleryExportMessage: "Avatar in deiner Fotogalerie gespeichert!",
  genericConfirmationDescription: "Bitte bestätige, dass du mit dieser Aktion fortfahren möchtest.",
  genericConfirmationTitle: "Aktion bestätigen",
  genericEmptyDescription: "Hier ist noch nichts",
  getReady: "Mach dich bereit",
  globalChatTitle: "Globaler Chat",
  guildAltarInitialHint: "Baue den Altar, um durch Opfergaben Seelen zu gewinnen.",
  guildAltarParticipants: "Halle der Gläubigen",
  guildAltarSacrificeHint: "Der Altar verlangt das tägliche Opfer.",
  guildAltarSacrificeUseHint:
    "Möchtest du die Opfergabe als neue Ausrüstung für das Gildenhaustier verwenden?",
  guildCardAltarDescription: "Die Leere wartet auf das Opfer!",
  guildCardAltarTitle: "Der Altar ist erwacht",
  guildCardPortalDescription: "Betritt das Portal und stürz dich ins Abenteuer!",
  guildCardPortalTitle: "Das Portal startet",
  guildCreateEmblemHint: "Such dir ein cooles Grundwappen für die Gilde aus.",
  guildCreateNameTextField: "Name der Gilde",
  guildCreateRequiredResources: "Benötigte Mittel",
  guildCreateTitle: "Gilde gründen",
  guildDescriptionChangedMessage: "Die Beschreibung der Gilde wurde geändert",
  guildDescriptionTextLabel: "Beschreibung",
  guildDetailButtonAttack: "Angreifen",
  guildDetailButtonMessage: "Nachricht",
  guildDonateButton: "Spenden",
  guildDonateConfirmationDescription: "Eine Spende kann nicht rückgängig gemacht werden. Fortfahren?",
  guildDonateConfirmationTitle: "Spende",
  guildListSearchTextLabel: "Gilde suchen",
  // The argument stands in parentheses ahead of a sentence that is complete without it, so its
  // grammar never has to agree with the German words. With "X" the result starts "(X) Das
  // Gildenhaustier hat sich".
  guildLogAltarSacrificeEquipped: (a: string) =>
    `(${a}) Das Gildenhaustier hat sich mit neuer Ausrüstung ausgestattet.`,
  // Counterpart of the entry above for a refused offering. It keeps the same parenthesised prefix,
  // so the two outcomes line up when they appear in one list.
  guildLogAltarSacrificeNotMatched: (a: string) => `(${a}) Das Gildenhaustier hat die Opfergabe abgelehnt.`,
  // The order is attacker, target, points. All three are strings, so the compiler can't notice two
  // of them being swapped. For "Rot", "Blau", "15" it gives "Rot hat einen erfolglosen Angriff auf
  // Blau gestartet. Punkte verloren: 15." Putting the number after a colon avoids having to choose
  // between "Punkt" and "Punkte" for an amount of one.
  guildLogAttackLose: (a: string, b: string, c: string) =>
    `${a} hat einen erfolglosen Angriff auf ${b} gestartet. Punkte verloren: ${c}.`,
  // Takes its arguments in the same order as the lost attack. The wording alone says that points
  // were gained, so `c` needs no plus sign: "15" ends the text with "Punkte erhalten: 15."
  guildLogAttackWin: (a: string, b: string, c: string) =>
    `${a} hat einen erfolgreichen Angriff auf ${b} gestartet. Punkte erhalten: ${c}.`,
  // The second argument follows "Ausbau von" directly, with no article in between, and is inserted
  // exactly as given. It therefore has to be a readable building name already, not a key.
  guildLogBuildingUpgradeStarted: (a: string, b: string) => `${a} hat den Ausbau von ${b} gestartet.`,
  // Seen from the defending guild: `a` is the attacker who won, and `b` is the number of points
  // lost, not a second name. The attack entries carry their points in the third argument, so
  // arguments can't be copied over from them unchanged.
  guildLogDefendLose: (a: string, b: string) => `${a} hat unsere Truppen besiegt. Punkte verloren: ${b}.`,
  // The attacker is again `a`, though here the name sits inside the sentence instead of opening
  // it. For "Rot" and "8" it reads "Der Angriff von Rot wurde zurückgeschlagen. Punkte erhalten:
  // 8."
  guildLogDefendWin: (a: string, b: string) =>
    `Der Angriff von ${a} wurde zurückgeschlagen. Punkte erhalten: ${b}.`,
  // The amount comes after a colon, so the sentence fits any number. It is already text when it
  // gets here, which leaves digit grouping to the caller: "1.500" appears as "1.500" and "1500" as
  // "1500".
  guildLogDonatedGold: (a: string, b: string) => `${a} hat Gold gespendet: ${b}.`,
  // The key speaks of premium gold, but the player reads "Kristalle", the same word the `iapGold1`
  // text uses. The two should change together if the currency is ever renamed.
  guildLogDonatedGoldPremium: (a: string, b: string) => `${a} hat Kristalle gespendet: ${b}.`,
  guildLogGuildCreated: (a: string) => `Die Gilde ${a} wurde gegründet.`,
  // The person who declines comes first and the one who sent the invitation second. For "Mia" and
  // "Jan" it reads "Mia hat die Einladung von Jan abgelehnt."
  guildLogMemberInvitationRejected: (a: string, b: string) => `${a} hat die Einladung von ${b} abgelehnt.`,
  // Here the inviter comes first and the invited player second, the reverse of the rejection entry
  // above. Passing the same pair in the same order to both would turn the roles around in one of
  // them.
  guildLogMemberInvitationSent: (a: string, b: string) => `${a} hat ${b} in die Gilde eingeladen.`,
  // The name opens the sentence, so an empty string would leave a text starting with a space and
  // no subject. Nothing here replaces a missing name.
  guildLogMemberJoined: (a: string) => `${a} ist der Gilde beigetreten.`,
  // The one who removes the member comes first, the removed member second. Swapping them still
  // compiles and gives a fluent sentence that accuses the wrong player.
  guildLogMemberKicked: (a: string, b: string) => `${a} hat ${b} aus der Gilde geworfen.`,
  guildLogMemberLeft: (a: string) => `${a} hat die Gilde verlassen.`,
  // The arguments are who made the change, whose role changed, and the new role. "Mia", "Jan",
  // "Champion" gives "Mia hat die Rolle von Jan auf Champion geändert." The old role isn't
  // mentioned. The role is inserted as it comes, so it should be a displayed title such as
  // `guildRoleLeader` holds, not an internal role value.
  guildLogMemberRoleChanged: (a: string, b: string, c: string) =>
    `${a} hat die Rolle von ${b} auf ${c} geändert.`,
  // The outgoing leader comes first and the successor second. The line plays on the proclamation
  // "The king is dead, long live the king", so "tot" is part of the joke and doesn't report a
  // death in the game.
  guildLogOwnershipTransferred: (a: string, b: string) =>
    `Der Anführer ${a} ist tot, lang lebe der Anführer ${b}.`,
  // The sentence is passive, so the player who finished the quest stands in the middle after
  // "von", and the points gained follow as the second argument. The text doesn't name the quest.
  guildLogQuestFinished: (a: string, b: string) =>
    `Die Aufgabe wurde von ${a} abgeschlossen. Punkte erhalten: ${b}.`,
  // What the key calls a reactor is called "Portal" in the texts the player sees, here and in the
  // other reactor entries. A new reactor text should keep that word. The cooling and finished
  // entries below name no player, so they are plain strings instead of functions.
  guildLogReactorBooting: (a: string) => `${a} hat den Start des Portals eingeleitet.`,
  guildLogReactorCooling: "Das Portal ist überhitzt und wechselt in den Kühlmodus.",
  guildLogReactorFinished: "Das Portal ist stabil und einsatzbereit.",
  guildLogReactorJoined: (a: string) => `${a} hat das Portal betreten.`,
  guildLogSanctumSkillReset: (a: string) => `${a} hat das Heiligtum zurückgesetzt.`,
  // The skill name is the second argument and lands before the closing verb, as German word order
  // demands: "Mia hat im Heiligtum die Fähigkeit X verbessert." Moving it to the end would break
  // the sentence.
  guildLogSanctumSkillUpgraded: (a: string, b: string) =>
    `${a} hat im Heiligtum die Fähigkeit ${b} verbessert.`,
  // The order is player, quantity, item. The "x" belongs to the template, so the quantity is
  // passed bare: "Mia", "3", "Holz" gives "Mia hat x3 Holz eingelagert." Passing "x3" would show
  // "xx3".
  guildLogStorageDeposit: (a: string, b: string, c: string) => `${a} hat x${b} ${c} eingelagert.`,
  // Mirrors the deposit entry in argument order and in the built-in "x", so the same three values
  // serve both directions and only the verb differs.
  guildLogStorageWithdraw: (a: string, b: string, c: string) => `${a} hat x${b} ${c} entnommen.`,
  guildLogUpdatedCountry: (a: string) => `${a} hat das Land der Gilde geändert.`,
  guildLogUpdatedDescription: (a: string) => `${a} hat die Beschreibung der Gilde geändert.`,
  guildLogUpdatedName: (a: string) => `${a} hat den Namen der Gilde geändert.`,
  guildLookingForHint:
    "Suchst du neue Freunde? Sieh dir die Liste der Gilden an, denen du sofort beitreten kannst!",
  guildMassMessageCheckboxTitle: "Als Gruppennachricht an alle Mitglieder senden",
  guildMassMessageConfirmationTitle: "Gruppennachricht",
  guildMassMessageSuccessMessage: "Die Nachricht wird gleich zugestellt.",
  guildMemberOverlayActionDemote: "Herabstufen",
  guildMemberOverlayActionKick: "Rauswerfen",
  guildMemberOverlayActionLeave: "Verlassen",
  guildMemberOverlayActionPromote: "Befördern",
  guildMemberOverlayActionShowDetails: "Profil anzeigen",
  guildMemberOverlayActionTransferOwnership: "Leitung übergeben",
  guildMemberOverlayDonationSummary: "Spendenübersicht",
  guildMemberOverlayKickConfirmationDescription: "Möchtest du dieses Mitglied wirklich aus der Gilde werfen?",
  guildMemberOverlayKickConfirmationTitle: "Mitglied rauswerfen",
  guildMemberOverlayKickProtectionHint: "Neue Gildenmitglieder können nicht rausgeworfen werden",
  guildMemberOverlayLastActivity: "Letzte Aktivität",
  guildMemberOverlayLeaveConfirmationDescription: "Möchtest du diese Gilde wirklich verlassen?",
  guildMemberOverlayLeaveConfirmationTitle: "Gilde verlassen",
  guildMemberOverlayTransferOwnerConfirmationDescription:
    "Möchtest du die Leitung der Gilde wirklich an dieses Mitglied übergeben?",
  guildMemberOverlayTransferOwnerConfirmationTitle: "Leitung übergeben",
  guildNameChangedMessage: "Der Name der Gilde wurde geändert",
  guildNameTextLabel: "Name",
  guildOpenRecruitmentToggleHint: "Setze den Wert auf null, um die offene Aufnahme ganz abzuschalten.",
  guildPendingInvitations: "Offene Einladungen",
  guildPendingInvitationsEmptyState: "Im Moment gibt es keine aktiven Gildeneinladungen.",
  guildPremiumIconConfirmationDescription:
    "Wenn du ein neues Wappen kaufst, wird das bisherige entfernt. Möchtest du fortfahren?",
  guildPremiumIconConfirmationTitle: "Gildenwappen",
  guildReactorBootingHint: "Das Portal startet. Mach jetzt mit!",
  guildReactorButtonBoot: "Starten",
  guildReactorButtonBootUnavailableForNonLeaders: "Nur die Gildenleitung kann das Portal starten",
  guildReactorButtonJoined: "Dabei",
  guildReactorCoolingHint: "Das Portal kühlt ab. Sieh dir das Ergebnis an!",
  guildReactorEnter: "Betreten",
  guildReactorGuard: "Wache",
  guildReactorInactiveHint: "Starte das Portal und beschütze es vor gefährlichen Bestien.",
  guildReactorParticipants: "Teilnehmer",
  guildReactorResultNotReady: "Das Ergebnis ist noch nicht fertig. Versuche es in einer Minute noch einmal!",
  guildReactorResultUnavailableForNonParticipant: "Das Ergebnis sehen nur aktive Teilnehmer.",
  guildRoleLeader: "Champion",
  guildRoleMember: "Anhänger",
  guildRoleOwner: "Gildenmeister",
  guildSettingsCountryDescription: "Vertritt ein Land, um neue Mitglieder anzulocken",
  guildSettingsCountryTitle: "Land",
  guildSettingsImageDescription: "Wähle ein einzigartiges Wappen, um aufzufallen. Nur eins pro Gilde!",
  guildSettingsImageTitle: "Wappen",
  guildSettingsInternalDescriptionDescription: "Geheimnisse der Gilde, nur für aktuelle Mitglieder sichtbar",
  guildSettingsInternalDescriptionTitle: "Interne Beschreibung",
  guildSettingsNameDescription: "Der Name ist nicht in Stein gemeißelt - du kannst ihn frei ändern",
  guildSettingsNameTitle: "Name",
  guildSettingsOpenRecruitmentDescription:
    "Nimm neue Mitglieder automatisch auf, indem du Anforderungen an die Bewerber festlegst",
  guildSettingsOpenRecruitmentTitle: "Offene Aufnahme",
  guildSettingsPublicDescriptionDescription:
    "Beschreibe Besuchern und möglichen Mitgliedern, was deine Gilde ausmacht",
  guildSettingsPublicDescriptionTitle: "Öffentliche Beschreibung",
  guildStorageDepositButton: "Einlagern",
  guildStorageMemberDepositLimit: "Tägliches Einlagerungslimit",
  guildStorageWithdrawButton: "Entnehmen",
  hospitalAutoHealButton: "Auto-Heilung",
  hospitalAutoHealHint: "Automatische Heilung, wenn die Lebenspunkte unter",
  hospitalAutoHealHintDisabled: "Nicht automatisch heilen",
  hospitalCannotHealWhileExploring: "Während einer Erkundung kannst du das Lazarett nicht nutzen.",
  hospitalCostHeader: "Kosten",
  hospitalCostInitialFee: "Grundgebühr",
  hospitalCostNewPlayersHint: "Für neue Spieler ist die Heilung kostenlos.",
  hospitalDescription:
    "Heile dich, wann immer du es brauchst, oder nimm die Rundumversorgung in Anspruch, wenn dein Leben in Gefahr ist.",
  hospitalHealCompletelyButton: "Vollständig heilen",
  hospitalTitle: "Lazarett",
  iapGold1: "Kristalle",
  iapGold2: "Kristallglas",
  iapGold3: "Kristallstapel",
  iapGold4: "Kristallkorb",
  iapGold5: "Kristallfass",
  iapGold6: "Kristallkiste",
  invasionDefeatedDescription1: "Alle Kreaturen wurden besiegt!",
  invasionDefeatedDescription2: "Hol dir deinen wohlverdienten Teilnahmepreis ab",
  invasionDefeatedTitle: "Sieg",
  invasionDescription:
    "Gemeinsam gegen die heranrückende böse Invasion. Unterstütze deine Kameraden und hol dir am Ende der Woche eine wohlverdiente Belohnung.",
  invasionEndsIn: "Weltuntergang in",
  invasionStartsIn: "Die Invasion beginnt in",
  invasionTimesUpDescription1: "Die Welt wurde zerstört!",
  invasionTimesUpDescription2: "Bereite dich auf das nächste Ereignis vor",
  invasionTimesUpTitle: "Die Zeit ist um",
  inventoryBackpackCardTitle: "Rucksack",
  inventoryBackpackFullError: "Der Rucksack ist voll",
  inventoryCombineConfirmation: "Möchtest du die Edelsteine verschmelzen?",
  inventoryEquippedCardTitle: "Angelegt",
  // The plus sign is part of the text. An argument of "5" gives "Inventarplätze: +5", and a caller
  // that adds its own sign would show two.
  inventoryExtraSlotsButton: (a: string) => `Inventarplätze: +${a}`,
  inventoryMaterialsCardTitle: "Materialien",
  itemLevel: "Gegenstandsstufe",
  itemOverlayActionConsume: "Verbrauchen",
  itemOverlayActionEquip: "Anlegen",
  itemOverlayActionLock: "Sperren",
  itemOverlayActionRecycle: "Zerstampfen",
  itemOverlayActionSell: "Verkaufen",
  itemOverlayActionUnequip: "Ablegen",
  itemOverlayActionUnlock: "Entsperren",
  itemOverlayChestKeyHint: "Öffne eine der Truhen für eine besondere Belohnung",
  itemOverlayDropSource: "Herkunft",
  itemOverlayExtendConsumableConfirmationDescription:
    "Wenn du den Gegenstand verbrauchst, verlängert sich die Gesamtdauer auf bis zu 24 Stunden. Möchtest du fortfahren?",
  itemOverlayExtendConsumableConfirmationTitle: "Wirkung verlängern",
  itemOverlayLootHint: "Ihn zu verkaufen scheint ein gutes Geschäft zu sein",
  itemOverlayMaterialHint: "Material, das beim Herstellen als Zutat dient",
  itemOverlayReplaceConsumableConfirmationDescription:
    "Wenn du den Gegenstand verbrauchst, ersetzt er die aktuell aktive Wirkung. Möchtest du fortfahren?",
  itemOverlayReplaceConsumableConfirmationTitle: "Wirkung ersetzen",
  itemOverlaySellConfirmationDescription:
    "Möchtest du diesen Gegenstand wirklich verkaufen? Das kann nicht rückgängig gemacht werden.",
  itemOverlaySellConfirmationTitle: "Gegenstand verkaufen",
  itemOverlaySpecialHint: "Irgendwofür muss das doch gut sein",
  itemPrice: "Preis",
  itemQuantity: "Menge",
  itemSpecialEffectAttackSpeed: "Angriffstempo",
  itemSpecialEffectIncreaseDamage: "Mehr Schaden",
  itemSpecialEffectIncreaseDefense: "Mehr Rüstung",
  itemSpecialEffectIncreaseHealth: "Mehr Gesundheit",
  itemSpecialEffectPenetrateArmor: "Rüstungsdurchdringung",
  itemSpecialEffectStunChance: "Betäubungschance",
  itemStatsSectionAffixes: "Affixe",
  itemStatsSectionCore: "Basis",
  itemTier: "Rang",
  // Addresses the player who joined, whereas `guildLogMemberJoined` tells the same event about a
  // named member. The argument here is therefore the guild's name, not the player's. Unlike the
  // log sentences it ends without a full stop.
  joinedGuildMessage: (a: string) => `Du bist der Gilde ${a} beigetreten`,
  // Expects the level as finished text, so "12" gives "Level 12". A raw number is a type error
  // here and has to be turned into text by the caller first.
  levelNumber: (a: string) => `Level ${a}`,
  levelUpOverlayUnlockedContent: "Freigeschaltete Inhalte",
  levelUpOverlayUnlockedContentSocketsAndGems: "Sockel und Edelsteine",
  levelUpTitle: "Stufenaufstieg",
  levelUpToUnlockHint: "Steig eine Stufe auf und komm stärker zurück",
  limitedOffer: "Begrenztes Angebot",
  location10Description:
    "Ein majestätischer, schneebedeckter Berggipfel, auf dem eisige Winde heulen und Schneeflocken durch die Luft tanzen: ein winterliches Wunderland.",
  location11Description:
    "Eine gefrorene Landschaft, in der sich gewaltige Gletscher bis zum Horizont erstrecken und ihre Eisformationen das fahle Licht der kalten Sonne spiegeln.",
  location12Description:
    "Ein gefährlicher Gebirgspass aus Eis und Schnee, durch den beißende Winde schneiden und an dem der Frost an jeder Oberfläche haftet.",
  location13Description:
    "Eine verschneite Tundra, in der endlos Schneestürme toben und die Sicht zu einem wirbelnden weißen Vorhang wird.",
  location14Description:
    "Eine Oase wie eine Fata Morgana, verborgen zwischen endlosen Sanddünen, wo Palmen Rast gewähren und kühles Wasser Rettung bietet.",
  location15Description:
    "Eine tiefe Schlucht, in der die sengende Sonne feurige Schatten auf den goldenen Sand wirft und die Felswände glühende Hitze abstrahlen.",
  location16Description:
    "Eine Wüstengegend, in der flimmernde Luftspiegelungen müde Reisende täuschen und sie in die Weiten der wandernden Sande locken.",
  location17Description:
    "Eine karge, lebensfeindliche Wüste, in der Sandstürme das Land verwüsten und ein trostloses, unwirtliches Gelände zurücklassen.",
  location18Description:
    "Eine Wüste aus rotem Sand, in der die untergehende Sonne die Landschaft in warmes, feuriges Licht taucht und eine fremdartige Stimmung erzeugt.",
  location19Description:
    "Eine Wüste, in der der Wind Geflüster vergessener Geschichten trägt und der wandernde Sand uralte Geheimnisse verbirgt.",
  location1Description:
    "Eine üppige, lebendige Wiese voller bunter Wildblumen und uralter, hoch aufragender Bäume.",
  location20Description:
    "Ein hoch aufragender Vulkan, der glühende Lava und dichten Rauch ausspeit und dessen feuriger Schein ein unheilvolles Licht über das Land wirft.",
  location21Description:
    "Ein karges Ödland aus verkohlter Erde und Vulkanasche, in dem die Luft nach Schwefel riecht und der Boden vor Hitze knistert.",
  location22Description:
    "Eine tückische Gegend, in der sich Ströme glühender Lava durch zerklüftete Felsen fressen, umgeben von einer drückenden Hitze, die alles verzehrt.",
  location23Description:
    "Ein gewaltiger Krater eines lange ruhenden Vulkans, aus dessen Tiefe sanfte Wärme und eine Aura uralter Macht strömen.",
  location24Description:
    "Eine riesige vulkanische Caldera voller brodelnder Lavaseen und Rauchsäulen, ein furchterregender Anblick roher Elementargewalt.",
  location2Description:
    "Ein friedliches Waldstück, in dem sich Weiden anmutig wiegen und kühle Schatten auf einen Teppich aus smaragdgrünem Gras werfen.",
  location3Description:
    "Ein majestätischer Wald voller mächtiger Eichen, deren uralte Stämme aus einem Meer von grünem Laub emporragen.",
  location4Description:
    "Ein geheimnisvolles Marschland mit gewundenen Wasserläufen, in dem Trauerweiden allen, die zu lauschen wagen, Geheimnisse zuflüstern.",
  location5Description:
    "Ein verborgenes Tal unter einem weichen Moosteppich, in dem sich Farne entrollen und Sonnenlicht durch das Blätterdach fällt: ein friedlicher Zufluchtsort.",
  location6Description:
    "Ein trüber, nebelverhangener Sumpf, in dem verdrehte Mangroven aus dem Wasser ragen und ihre Wurzeln in dunkle, trübe Tiefen tauchen.",
  location7Description:
    "Ein tückischer Sumpf, in dem Schlangen durch den Morast gleiten und ihre Schuppen mit dem trüben Wasser und dem dichten Grün verschmelzen.",
  location8Description:
    "Eine trostlose, unheimliche Sumpflandschaft, in der aus nebelverhangenen Gewässern schaurige Schreie und rätselhafte Lichter dringen.",
  location9Description:
    "Ein bedrohlicher Sumpf voller stehender Tümpel und tückischer Schlammlöcher, in dem Trauer schwer in der Luft hängt.",
  lostAnswerBroughtUpToDate:
    "Die Antwort des Spielservers ist nicht angekommen. Das Spiel wurde auf den neuesten Stand gebracht.",
  lostAnswerCarriedOut:
    "Die Antwort des Spielservers ist nicht angekommen. Das Spiel wurde auf den neuesten Stand gebracht: Die Aktion wurde ausgeführt.",
  lostAnswerNotCarriedOut:
    "Die Antwort des Spielservers ist nicht angekommen. Das Spiel wurde auf den neuesten Stand gebracht: Die Aktion wurde nicht ausgeführt.",
  loyaltyRewardCardTitle: "Täglicher Bonus",
  // Takes the day as a number, unlike the other functions in this part, and turns it into text
  // itself through `integerText`. Callers should pass the plain count and not format it
  // beforehand. The capitals in "TAG" are written into the text, so they don't depend on any
  // styling.
  loyaltyRewardDay: (a: number) => `TAG ${integerText(a)}`,
  loyaltyRewardNextIn: "Nächste Belohnung in",
  loyaltyRewardSubtitle: "Besuche das Spiel jeden Tag, um immer bessere Belohnungen zu bekommen",
  loyaltyRewardTitle: "Treuebelohnung",
};
