/*
 * Provides the Italian wording for one alphabetical slice of the catalogue, which it.ts spreads
 * together with the other Italian parts into a single object and passes through inKeyOrder. Fixed
 * texts are strings, and a large block of guild log messages are functions that build one sentence
 * from names and amounts. Those amounts arrive as strings already fit to show; loyaltyRewardDay is
 * the one entry that formats a number itself. Keys stand in character order, which is why
 * location10Description comes before location1Description.
 */
import type { Catalogue } from "../../Catalogue";
import type { enGtoL } from "../../en/enGtoL";
import { integerText } from "../../intl/integerText";

/** The Italian texts of the keys from g to l. */
export const itGtoL: Pick<Catalogue, keyof typeof enGtoL> = {
  galleryExportButton: "Galleria",
  galleryExportMessage: "Avatar salvato nella galleria delle foto!",
  genericConfirmationDescription: "Conferma di voler procedere con questa azione.",
  genericConfirmationTitle: "Conferma azione",
  genericEmptyDescription: "Per ora non c'è niente qui",
  getReady: "Preparatevi",
  globalChatTitle: "Chat globale",
  guildAltarInitialHint: "Costruisci l'Altare per ottenere anime attraverso il sacrificio.",
  guildAltarParticipants: "Sala dei Fedeli",
  guildAltarSacrificeHint: "L'Altare esige il sacrificio quotidiano.",
  guildAltarSacrificeUseHint:
    "Vuoi usare il sacrificio come nuovo equipaggiamento per la creatura della gilda?",
  guildCardAltarDescription: "Il vuoto attende il sacrificio!",
  guildCardAltarTitle: "L'Altare si è risvegliato",
  guildCardPortalDescription: "Entra nel Portale e parti all'avventura!",
  guildCardPortalTitle: "Il Portale si sta attivando",
  guildCreateEmblemHint: "Trova uno stemma di base che faccia colpo per la gilda.",
  guildCreateNameTextField: "Nome della gilda",
  guildCreateRequiredResources: "Fondi necessari",
  guildCreateTitle: "Crea gilda",
  guildDescriptionChangedMessage: "La descrizione della gilda è stata modificata",
  guildDescriptionTextLabel: "Descrizione",
  guildDetailButtonAttack: "Attacca",
  guildDetailButtonMessage: "Messaggio",
  guildDonateButton: "Dona",
  guildDonateConfirmationDescription: "La donazione è irreversibile. Procedere?",
  guildDonateConfirmationTitle: "Donazione",
  guildListSearchTextLabel: "Cerca gilda",
  // The value stands alone in brackets before the sentence, so it needs no grammatical link with
  // the words after it. "12" gives "(12) La creatura della gilda si è armata di un nuovo
  // equipaggiamento."
  guildLogAltarSacrificeEquipped: (a: string) =>
    `(${a}) La creatura della gilda si è armata di un nuovo equipaggiamento.`,
  // Counterpart of the message above for the case where nothing was chosen. It keeps the same
  // bracketed opening, so the two outcomes line up in a log.
  guildLogAltarSacrificeNotMatched: (a: string) =>
    `(${a}) La creatura della gilda non ha scelto alcun sacrificio dall'altare.`,
  // Attacker, target, then points: ("Anna", "Lupi", "15") gives "Anna ha lanciato un attacco senza
  // successo contro Lupi. Punti persi: 15." All three are strings, so the compiler cannot notice a
  // wrong order.
  guildLogAttackLose: (a: string, b: string, c: string) =>
    `${a} ha lanciato un attacco senza successo contro ${b}. Punti persi: ${c}.`,
  // Takes the same three values in the same order as guildLogAttackLose. The points are passed
  // without a sign, because "guadagnati" or "persi" already tells gain from loss.
  guildLogAttackWin: (a: string, b: string, c: string) =>
    `${a} ha lanciato con successo l'attacco contro ${b}. Punti guadagnati: ${c}.`,
  // The second value sits in brackets after "accampamento", so a building's name can be added
  // without an article or preposition: ("Anna", "Altare") ends in "dell'accampamento (Altare)."
  guildLogBuildingUpgradeStarted: (a: string, b: string) =>
    `${a} ha avviato il miglioramento dell'accampamento (${b}).`,
  // Told from the defender's side: the first value is the opponent who won, and the points come
  // second, not third as in the attack messages.
  guildLogDefendLose: (a: string, b: string) => `${a} ha sconfitto le nostre truppe. Punti persi: ${b}.`,
  // The opponent comes first here too, but after "L'attacco di", as the side that was beaten back.
  // ("Lupi", "8") gives "L'attacco di Lupi è stato respinto. Punti guadagnati: 8."
  guildLogDefendWin: (a: string, b: string) => `L'attacco di ${a} è stato respinto. Punti guadagnati: ${b}.`,
  // The amount follows a colon instead of standing before a noun, so 1 and 500 read equally well
  // and no plural form has to be chosen.
  guildLogDonatedGold: (a: string, b: string) => `${a} ha donato oro: ${b}.`,
  // Same pattern for crystals. Here the colon matters more, because "cristalli" is a plural that
  // would clash with an amount of 1 placed directly before it.
  guildLogDonatedGoldPremium: (a: string, b: string) => `${a} ha donato cristalli: ${b}.`,
  // The single value is the guild's own name, not a member's as in most of the messages around it.
  guildLogGuildCreated: (a: string) => `La gilda ${a} è stata fondata.`,
  // The person who declines comes first and the one who invited comes second. If Anna invited
  // Bruno and he refuses, the call is ("Bruno", "Anna"), the reverse of
  // guildLogMemberInvitationSent.
  guildLogMemberInvitationRejected: (a: string, b: string) => `${a} ha rifiutato l'invito di ${b}.`,
  // The inviter comes first and the invited player second: ("Anna", "Bruno") gives "Anna ha
  // invitato Bruno a entrare nella gilda."
  guildLogMemberInvitationSent: (a: string, b: string) => `${a} ha invitato ${b} a entrare nella gilda.`,
  // Only the new member is named. Whether an invitation came before has no place in this sentence.
  guildLogMemberJoined: (a: string) => `${a} è entrato nella gilda.`,
  // The one who acts comes first and the expelled member second. A swap would still compile and
  // would accuse the wrong person in the log.
  guildLogMemberKicked: (a: string, b: string) => `${a} ha espulso ${b} dalla gilda.`,
  // For a departure by the member's own choice, so there is one name; a removal by someone else
  // needs the two names of guildLogMemberKicked.
  guildLogMemberLeft: (a: string) => `${a} ha lasciato la gilda.`,
  // Actor, member, then new role: ("Anna", "Bruno", "Campione") gives "Anna ha cambiato il ruolo
  // di Bruno a Campione." The role must arrive already in Italian, since nothing here translates
  // it, and the previous role is not mentioned.
  guildLogMemberRoleChanged: (a: string, b: string, c: string) => `${a} ha cambiato il ruolo di ${b} a ${c}.`,
  // The outgoing leader comes first and the successor second. The line plays on "the king is dead,
  // long live the king", so "è morto" is part of the joke and reports no death.
  guildLogOwnershipTransferred: (a: string, b: string) =>
    `Il capogilda ${a} è morto, viva il capogilda ${b}!`,
  // The sentence is passive, so the member's name follows "da" although it is still the first
  // value: ("Anna", "20") gives "La missione è stata riscattata da Anna. Punti guadagnati: 20."
  guildLogQuestFinished: (a: string, b: string) =>
    `La missione è stata riscattata da ${a}. Punti guadagnati: ${b}.`,
  // Starting the portal is credited to a person, so this is a function. The cooling and finished
  // messages below name nobody and are plain strings, which a caller must not try to call.
  guildLogReactorBooting: (a: string) => `${a} ha avviato la procedura di attivazione del portale.`,
  guildLogReactorCooling: "Il Portale si è surriscaldato. Passaggio alla modalità di raffreddamento.",
  guildLogReactorFinished: "Il Portale è stabile e pronto all'uso.",
  // Reports one participant entering the portal, and so is meant to be built once per name; the
  // sentence has no form for several people at once.
  guildLogReactorJoined: (a: string) => `${a} è entrato nel Portale.`,
  // Says who reset the whole Sanctum. No skill is named, so it takes one value where the upgrade
  // message takes two.
  guildLogSanctumSkillReset: (a: string) => `${a} ha azzerato il Santuario.`,
  // The member comes first and the improved skill second. The skill's name follows the verb
  // directly, so any article it needs must be part of the value.
  guildLogSanctumSkillUpgraded: (a: string, b: string) => `${a} ha migliorato ${b} nel Santuario.`,
  // Member, quantity, material: ("Anna", "40", "legno") gives "Anna ha depositato 40 unità di
  // legno." The word "unità" is the same in singular and plural, so a quantity of 1 needs no
  // special case.
  guildLogStorageDeposit: (a: string, b: string, c: string) => `${a} ha depositato ${b} unità di ${c}.`,
  // Mirrors guildLogStorageDeposit with the same order of values; only the verb differs. The
  // quantity is therefore a positive figure in both, with the direction told by the wording.
  guildLogStorageWithdraw: (a: string, b: string, c: string) => `${a} ha prelevato ${b} unità di ${c}.`,
  // The new country is not part of the message, only who changed it, and the description and name
  // messages below follow the same rule.
  guildLogUpdatedCountry: (a: string) => `${a} ha aggiornato il paese della gilda.`,
  // Leaves the new description out, which keeps the log line short however long that text is.
  guildLogUpdatedDescription: (a: string) => `${a} ha aggiornato la descrizione della gilda.`,
  // Names the member, not the guild, so the value must not be the new guild name even though the
  // key speaks of a name.
  guildLogUpdatedName: (a: string) => `${a} ha aggiornato il nome della gilda.`,
  guildLookingForHint: "Cerchi nuovi amici? Guarda l'elenco delle gilde in cui puoi entrare subito!",
  guildMassMessageCheckboxTitle: "Invia come messaggio di gruppo a tutti i membri",
  guildMassMessageConfirmationTitle: "Messaggio di gruppo",
  guildMassMessageSuccessMessage: "Il messaggio verrà recapitato tra un attimo.",
  guildMemberOverlayActionDemote: "Retrocedi",
  guildMemberOverlayActionKick: "Espelli",
  guildMemberOverlayActionLeave: "Lascia",
  guildMemberOverlayActionPromote: "Promuovi",
  guildMemberOverlayActionShowDetails: "Mostra profilo",
  guildMemberOverlayActionTransferOwnership: "Cedi il comando",
  guildMemberOverlayDonationSummary: "Riepilogo donazioni",
  guildMemberOverlayKickConfirmationDescription: "Sei sicuro di voler espellere questo membro dalla gilda?",
  guildMemberOverlayKickConfirmationTitle: "Espelli membro",
  guildMemberOverlayKickProtectionHint: "I nuovi membri della gilda non possono essere espulsi",
  guildMemberOverlayLastActivity: "Ultima attività",
  guildMemberOverlayLeaveConfirmationDescription: "Sei sicuro di voler lasciare questa gilda?",
  guildMemberOverlayLeaveConfirmationTitle: "Lascia la gilda",
  guildMemberOverlayTransferOwnerConfirmationDescription:
    "Sei sicuro di voler cedere il comando della gilda a questo membro?",
  guildMemberOverlayTransferOwnerConfirmationTitle: "Cedi il comando",
  guildNameChangedMessage: "Il nome della gilda è stato cambiato",
  guildNameTextLabel: "Nome",
  guildOpenRecruitmentToggleHint:
    "Imposta il valore a zero per disattivare del tutto il reclutamento aperto.",
  guildPendingInvitations: "Inviti in sospeso",
  guildPendingInvitationsEmptyState: "Al momento non ci sono inviti di gilda attivi.",
  guildPremiumIconConfirmationDescription:
    "L'acquisto di un nuovo stemma rimuoverà quello precedente. Vuoi procedere?",
  guildPremiumIconConfirmationTitle: "Stemma della gilda",
  guildReactorBootingHint: "Il Portale si sta attivando. Entra ora!",
  guildReactorButtonBoot: "Attiva",
  guildReactorButtonBootUnavailableForNonLeaders: "Solo i capi della gilda possono attivare il portale",
  guildReactorButtonJoined: "Entrato",
  guildReactorCoolingHint: "Il Portale si sta raffreddando. Guarda il risultato!",
  guildReactorEnter: "Entra",
  guildReactorGuard: "Guardiano",
  guildReactorInactiveHint: "Attiva il portale e difendilo dalle bestie pericolose.",
  guildReactorParticipants: "Partecipanti",
  guildReactorResultNotReady: "Il risultato non è ancora pronto. Riprova tra un minuto!",
  guildReactorResultUnavailableForNonParticipant:
    "Il risultato è disponibile solo per i partecipanti attivi.",
  guildRoleLeader: "Campione",
  guildRoleMember: "Seguace",
  guildRoleOwner: "Capogilda",
  guildSettingsCountryDescription: "Rappresenta uno dei paesi per attirare nuovi membri",
  guildSettingsCountryTitle: "Paese",
  guildSettingsImageDescription: "Scegli uno stemma unico per distinguerti. Uno solo per gilda!",
  guildSettingsImageTitle: "Stemma",
  guildSettingsInternalDescriptionDescription: "I segreti della gilda, visibili solo ai membri attuali",
  guildSettingsInternalDescriptionTitle: "Descrizione interna",
  guildSettingsNameDescription: "Il nome non è scritto nella pietra: è possibile cambiarlo liberamente.",
  guildSettingsNameTitle: "Nome",
  guildSettingsOpenRecruitmentDescription:
    "Recluta in automatico nuovi membri indicando i requisiti dei candidati",
  guildSettingsOpenRecruitmentTitle: "Reclutamento aperto",
  guildSettingsPublicDescriptionDescription:
    "Descrivi gli aspetti più importanti della gilda per i visitatori esterni e i potenziali membri",
  guildSettingsPublicDescriptionTitle: "Descrizione pubblica",
  guildStorageDepositButton: "Deposita",
  guildStorageMemberDepositLimit: "Limite giornaliero di deposito",
  guildStorageWithdrawButton: "Preleva",
  hospitalAutoHealButton: "Guarigione automatica",
  hospitalAutoHealHint: "Guarigione automatica quando la salute scende al di sotto",
  hospitalAutoHealHintDisabled: "Nessuna guarigione automatica",
  hospitalCannotHealWhileExploring: "Non puoi usare l'ospedale durante l'esplorazione.",
  hospitalCostHeader: "Costo",
  hospitalCostInitialFee: "Costo fisso",
  hospitalCostNewPlayersHint: "Per i nuovi giocatori le cure sono gratuite.",
  hospitalDescription:
    "Curati quando ne hai bisogno o approfitta del servizio completo quando la tua vita è in pericolo.",
  hospitalHealCompletelyButton: "Guarisci del tutto",
  hospitalTitle: "Ospedale",
  iapGold1: "Cristalli",
  iapGold2: "Anfora di cristalli",
  iapGold3: "Pila di cristalli",
  iapGold4: "Cesta di cristalli",
  iapGold5: "Barile di cristalli",
  iapGold6: "Pacco di cristalli",
  invasionDefeatedDescription1: "Tutte le creature sono state sconfitte!",
  invasionDefeatedDescription2: "Riscatta il meritato premio di partecipazione",
  invasionDefeatedTitle: "Vittoria",
  invasionDescription:
    "Uno sforzo comune per annientare la malvagia invasione in arrivo. Aiuta i tuoi compagni e riscatta una meritata ricompensa alla fine della settimana.",
  invasionEndsIn: "Distruzione del mondo tra",
  invasionStartsIn: "L'invasione inizia tra",
  invasionTimesUpDescription1: "Il mondo è stato distrutto!",
  invasionTimesUpDescription2: "Preparati per il prossimo evento",
  invasionTimesUpTitle: "Tempo scaduto",
  inventoryBackpackCardTitle: "Zaino",
  inventoryBackpackFullError: "Lo zaino è pieno",
  inventoryCombineConfirmation: "Vuoi fondere le gemme?",
  inventoryEquippedCardTitle: "Equipaggiato",
  // The plus sign is part of the template, so the value is the bare amount: "10" gives "+10 slot
  // dell'inventario", while "+10" would show two signs. Italian "slot" does not change in the
  // plural, so 1 fits as well.
  inventoryExtraSlotsButton: (a: string) => `+${a} slot dell'inventario`,
  inventoryMaterialsCardTitle: "Materiali",
  itemLevel: "Livello dell'oggetto",
  itemOverlayActionConsume: "Consuma",
  itemOverlayActionEquip: "Equipaggia",
  itemOverlayActionLock: "Blocca",
  itemOverlayActionRecycle: "Frantuma",
  itemOverlayActionSell: "Vendi",
  itemOverlayActionUnequip: "Rimuovi",
  itemOverlayActionUnlock: "Sblocca",
  itemOverlayChestKeyHint: "Apri uno dei forzieri per una ricompensa speciale",
  itemOverlayDropSource: "Provenienza",
  itemOverlayExtendConsumableConfirmationDescription:
    "Consumare l'oggetto estenderà la durata totale fino ad un massimo di 24 ore. Vuoi procedere?",
  itemOverlayExtendConsumableConfirmationTitle: "Estendi consumabile",
  itemOverlayLootHint: "Venderlo sembra un buon affare",
  itemOverlayMaterialHint: "Materiale usato come ingrediente di produzione",
  itemOverlayReplaceConsumableConfirmationDescription:
    "Consumare l'oggetto sostituirà l'effetto attualmente attivo. Vuoi procedere?",
  itemOverlayReplaceConsumableConfirmationTitle: "Sostituisci consumabile",
  itemOverlaySellConfirmationDescription:
    "Sei sicuro di voler vendere questo oggetto? L'azione non può essere annullata.",
  itemOverlaySellConfirmationTitle: "Vendi oggetto",
  itemOverlaySpecialHint: "Dovrà pur servire a qualcosa",
  itemPrice: "Prezzo",
  itemQuantity: "Quantità",
  itemSpecialEffectAttackSpeed: "Velocità d'attacco",
  itemSpecialEffectIncreaseDamage: "Aumento danni",
  itemSpecialEffectIncreaseDefense: "Aumento armatura",
  itemSpecialEffectIncreaseHealth: "Aumento salute",
  itemSpecialEffectPenetrateArmor: "Perforazione armatura",
  itemSpecialEffectStunChance: "Probabilità di stordire",
  itemStatsSectionAffixes: "Affissi",
  itemStatsSectionCore: "Base",
  itemTier: "Rango",
  // Speaks to the player who joined, so the value is the guild's name, whereas
  // guildLogMemberJoined tells the others and takes the player's name.
  joinedGuildMessage: (a: string) => `Sei entrato nella gilda ${a}`,
  // Expects the level as a string and inserts it untouched, so any digit grouping must be done
  // before the call; compare loyaltyRewardDay, which accepts a number.
  levelNumber: (a: string) => `Livello ${a}`,
  levelUpOverlayUnlockedContent: "Contenuti sbloccati",
  levelUpOverlayUnlockedContentSocketsAndGems: "Castoni e gemme",
  levelUpTitle: "Sali di livello",
  levelUpToUnlockHint: "Sali di livello e torna più forte",
  limitedOffer: "Offerta limitata",
  location10Description:
    "Una maestosa vetta innevata, dove ululano venti gelidi e i fiocchi di neve danzano nell'aria, in un paese delle meraviglie invernale.",
  location11Description:
    "Un paesaggio ghiacciato dove enormi ghiacciai si estendono fino all'orizzonte, e le loro forme di ghiaccio riflettono la luce pallida di un sole gelido.",
  location12Description:
    "Un pericoloso passo di montagna avvolto dal ghiaccio e dalla neve, dove venti pungenti sferzano l'aria e la brina si aggrappa a ogni superficie.",
  location13Description:
    "Una tundra spazzata dalla neve dove le bufere infuriano senza sosta e la visibilità si riduce a una tenda turbinante di bianco.",
  location14Description:
    "Un'oasi simile a un miraggio, nascosta tra infinite dune di sabbia, dove le palme offrono riposo e le acque fresche la salvezza.",
  location15Description:
    "Un profondo canyon dove il sole cocente proietta ombre infuocate sulle sabbie dorate e un calore torrido si irradia dalle pareti di roccia.",
  location16Description:
    "Una regione desertica dove miraggi scintillanti ingannano i viaggiatori stanchi, portandoli fuori strada in una vasta distesa di sabbie mobili.",
  location17Description:
    "Un deserto arido privo di vita, dove le tempeste di sabbia devastano la terra, lasciandosi dietro un territorio desolato e inospitale.",
  location18Description:
    "Un deserto di sabbia rossa, dove il sole al tramonto bagna il paesaggio di un bagliore caldo e infuocato, creando un'atmosfera ultraterrena.",
  location19Description:
    "Un deserto dove il vento porta i sussurri di storie dimenticate e le sabbie in movimento nascondono antichi segreti.",
  location1Description:
    "Un prato rigoglioso e vivace, pieno di fiori selvatici colorati e di alberi antichi e imponenti.",
  location20Description:
    "Un'imponente montagna vulcanica che erutta lava fusa e nuvole di fumo, il cui bagliore infuocato getta una luce sinistra sulla terra.",
  location21Description:
    "Una landa desolata di terra bruciata e cenere vulcanica, dove l'aria è densa dell'odore di zolfo e il suolo crepita per il calore.",
  location22Description:
    "Una regione insidiosa con fiumi di lava fusa che si fanno strada tra rocce frastagliate, circondata da un calore opprimente che consuma tutto.",
  location23Description:
    "Un cratere colossale formato da un vulcano dormiente da tempo, le cui profondità emanano un tepore gentile e un'aura di antico potere.",
  location24Description:
    "Un'enorme caldera vulcanica piena di laghi di lava ribollente e colonne di fumo, uno spettacolo terrificante di pura furia elementale.",
  location2Description:
    "Un bosco sereno dove i salici ondeggiano con grazia, proiettando ombre fresche su un tappeto d'erba color smeraldo.",
  location3Description:
    "Una foresta maestosa dominata da possenti querce, i cui tronchi antichi svettano in un mare di fogliame verde.",
  location4Description:
    "Una palude mistica dai corsi d'acqua tortuosi, dove i salici piangenti sussurrano segreti a chi osa ascoltare.",
  location5Description:
    "Una valle nascosta coperta da un soffice tappeto di muschio, dove le felci si dischiudono e la luce del sole filtra tra le fronde, creando un rifugio di pace.",
  location6Description:
    "Una palude torbida e carica di nebbia, dove mangrovie contorte si alzano dall'acqua, con le radici immerse in profondità buie e fangose.",
  location7Description:
    "Una palude insidiosa dove i serpenti strisciano nel fango, con le squame che si confondono con le acque torbide e la fitta vegetazione.",
  location8Description:
    "Una distesa di paludi desolata e spettrale, dove grida inquietanti e luci misteriose si levano dalle acque avvolte nella nebbia.",
  location9Description:
    "Una palude minacciosa piena di pozze stagnanti e voragini insidiose, dove la tristezza grava pesante nell'aria.",
  lostAnswerBroughtUpToDate: "La risposta del server di gioco non è arrivata. Il gioco è stato aggiornato.",
  lostAnswerCarriedOut:
    "La risposta del server di gioco non è arrivata. Il gioco è stato aggiornato: l'azione è stata eseguita.",
  lostAnswerNotCarriedOut:
    "La risposta del server di gioco non è arrivata. Il gioco è stato aggiornato: l'azione non è stata eseguita.",
  loyaltyRewardCardTitle: "Bonus giornaliero",
  // Takes a real number and lets integerText produce the digits, so passing a string such as "3"
  // does not compile. The capitals are in the text itself and do not depend on styling. The day is
  // shown as given, with no shift by one, so a count that starts at zero would read as day zero.
  loyaltyRewardDay: (a: number) => `GIORNO ${integerText(a)}`,
  loyaltyRewardNextIn: "Prossima ricompensa tra",
  loyaltyRewardSubtitle: "Visita il gioco ogni giorno per ricevere ricompense sempre migliori",
  loyaltyRewardTitle: "Ricompensa Fedeltà",
};
