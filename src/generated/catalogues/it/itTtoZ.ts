import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/** The Italian texts of the keys from t to z. */
export const itTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "I biglietti non sono più disponibili.",
  tournamentTimesUpDescription2: "Preparati per la prossima apertura!",
  tournamentTimesUpTitle: "Il torneo è iniziato",
  tournamentsAlreadyJoined: "Iscritto",
  tournamentsDescription:
    "Partecipa al torneo sotterraneo e stendi gli altri partecipanti. Tieni d'occhio l'apertura delle iscrizioni per non perdere l'occasione. Una fama senza limiti è a portata di mano!",
  tournamentsFirstRound: "Primo turno",
  tournamentsJoinButton: "Compra biglietto",
  tournamentsNextRound: "Turno successivo",
  tournamentsPodium: "Podio",
  tournamentsRegisteredCount: "Biglietti venduti",
  tournamentsRegistrationClosedApprove:
    "Biglietti esauriti! Tra un attimo verrai assegnato a un gruppo del torneo.",
  tournamentsRegistrationClosedRejected: "Biglietti esauriti! Ci vediamo alla prossima apertura.",
  tournamentsRegistrationClosesIn: "Le iscrizioni chiudono tra",
  tournamentsRegistrationOpensIn: "Le iscrizioni aprono tra",
  tournamentsStartsIn: "Il torneo inizia tra",
  tutorialAchievements1:
    "Man mano che avanzi nel gioco, sblocchi vari traguardi. All'inizio sono tutti nascosti e la tua missione è scoprirli.",
  tutorialAchievements2:
    "Ogni distintivo dà una ricompensa aggiuntiva di oro, esperienza e perfino cristalli. Oltre alla ricompensa, i distintivi sono mostrati anche nel profilo pubblico.",
  tutorialAchievements3: "Fai invidia a tutti con i tuoi traguardi!",
  tutorialCrafting1:
    "Il modo migliore per ottenere oggetti più potenti è produrli da te! Puoi produrre ed esplorare allo stesso tempo, anche quando sei AFK.",
  tutorialCrafting2: "Ci sono diverse maestrie e ognuna offre un insieme unico di oggetti.",
  tutorialCraftingBestMastery1:
    "Non esiste una maestria migliore di tutte. Produci le ricette strada facendo e passa ad altre maestrie quando vuoi. Non c'è nessuna penalità se diventi maestro in tutto!",
  tutorialCraftingBestMastery2: (a: string) =>
    `Potresti anche essere interessato a visitare il **${a}** per scambiare i tuoi prodotti con altri giocatori. Ci vediamo lì più tardi!`,
  tutorialCraftingBestMasteryTitle: "La maestria migliore",
  tutorialCraftingRecipes1:
    "Per produrre gli oggetti devi raccogliere abbastanza materiali di produzione da seguire la ricetta.",
  tutorialCraftingRecipes2:
    "Puoi trovare i materiali a caso durante l'esplorazione, ma il modo più efficace è produrli da te.",
  tutorialCraftingRecipes3:
    "Produci i materiali per qualche minuto e poi usali per produrre la ricetta desiderata.",
  tutorialCraftingRecipesTitle: "Ricette",
  tutorialDungeons1: "All'inizio tutti i dungeon sono chiusi e ti servono le chiavi giuste per entrarci.",
  tutorialDungeons2: "Ogni dungeon ha livelli custoditi da mostri sempre più forti.",
  tutorialDungeons3: "Il tuo obiettivo è sconfiggere le bestie e saccheggiare i loro tesori.",
  tutorialDungeons4: "Non aver paura di provare: un tentativo fallito non comporta penalità.",
  tutorialEquipment1: (a: number) =>
    `Equipaggia gli oggetti appena ottenuti per rendere più forte il tuo personaggio. Usa tutti i ${integerText(a)} slot dell'equipaggiamento per ottenere l'effetto migliore.`,
  tutorialEquipment2:
    "Ci sono tanti modi per ottenere nuovo equipaggiamento! I più comuni sono produrlo da te e comprarlo al negozio o da altri giocatori.",
  tutorialEquipmentRarity1:
    "Ogni pezzo di equipaggiamento ha una rarità definita. Le rarità di qualità migliore si sbloccano salendo di livello.",
  tutorialEquipmentRarity2:
    "Una rarità più alta dà più danni e armatura, ma aumenta anche il numero e la qualità degli affissi dell'oggetto.",
  tutorialEquipmentTier1:
    "Oltre alla rarità, ogni pezzo di equipaggiamento ha un rango. Un rango più alto indica una variante più potente dello stesso oggetto.",
  tutorialEquipmentTier2: (a: string, b: string) => `Il rango va da ${a} a ${b}.`,
  tutorialFirstExplore1: (a: string) =>
    `Preparati a esplorare: ${a}. Niente paura, è un posto sicuro per i nuovi giocatori!`,
  tutorialFirstExplore2:
    "Una volta confermato, il tuo personaggio combatte e raccoglie le ricompense da solo.",
  tutorialFirstExplore3:
    "Puoi guardare le battaglie, visitare altre schermate o perfino chiudere il gioco e tornare più tardi a raccogliere la tua ricompensa **offline**!",
  tutorialFirstExplore4: "Un luogo ha alcuni settori di due tipi.",
  tutorialFirstExplore5:
    "**Standard** richiede un certo numero di esplorazioni per sbloccare il settore successivo. Continua a esplorare finché non si sblocca il nuovo settore.",
  tutorialFirstExplore6:
    "**Guardiani** sorvegliano il passaggio al settore successivo. Sconfiggi tutti i guardiani in battaglia per andare avanti.",
  tutorialFirstExplore7: "È ora di esplorare!",
  tutorialGuild1: "Giocare da soli è bello, ma farlo in gruppo è ancora meglio!",
  tutorialGuild2:
    "Far parte di una gilda rende il gioco più emozionante. Molte funzioni sono disponibili solo all'interno del sistema delle gilde.",
  tutorialGuild3: "Entra in una delle gilde esistenti o creane una tua per scuotere la classifica!",
  tutorialGuildBenefit1: "Battaglie contro altre gilde e contro le enormi creature del portale",
  tutorialGuildBenefit2: "Un accampamento dedicato che dà boost permanenti al tuo personaggio",
  tutorialGuildBenefit3: "Chat riservata ai membri della gilda",
  tutorialGuildBenefit4: "Una creatura amichevole con il suo equipaggiamento che ti aiuta in battaglia",
  tutorialHospital1:
    "Le ferite dei combattimenti abbassano la tua salute. L'ospedale ti guarisce subito, a pagamento.",
  tutorialHospital2: "Il costo del trattamento è composto da:",
  tutorialHospital3:
    "Imposta qui la soglia di guarigione. Attenzione: iniziare un combattimento con solo 2% di salute può essere fatale.",
  tutorialHospitalInitialFee: "costo fisso per iniziare il processo di guarigione",
  tutorialHospitalPercentageFee:
    "ogni punto percentuale di salute mancante richiede un piccolo costo aggiuntivo",
  tutorialInvasion1:
    "Ogni settimana il mondo viene invaso da orde di mostri che vogliono distruggerlo. Unisciti alla battaglia con gli altri giocatori per salvare l'umanità!",
  tutorialInvasion2:
    "Sia la durata dell'invasione sia il numero di attacchi possibili al giorno sono limitati per ogni giocatore. Per i risultati migliori, attacca il più spesso possibile.",
  tutorialInvasion3:
    "I progressi per fermare l'invasione sono condivisi tra tutti i giocatori, quindi la collaborazione è la chiave!",
  tutorialInvasionStages1:
    "L'invasione è divisa in più fasi, e ognuna richiede un grande sforzo per sbloccare la successiva.",
  tutorialInvasionStages2: "Ci sono due tipi di fasi.",
  tutorialInvasionStagesBoss: "Boss della fase",
  tutorialInvasionStagesBossDescription:
    "Una creatura potenziata con tantissima salute. I progressi della fase si aggiornano a ogni colpo durante il combattimento.",
  tutorialInvasionStagesMonsters: "Mostri",
  tutorialInvasionStagesMonstersDescription:
    "Un gruppo di mostri da uccidere durante il combattimento. I progressi della fase si aggiornano a ogni mostro ucciso.",
  tutorialInvasionStagesTitle: "Fasi dell'invasione",
  tutorialLevelUp1: (a: number) =>
    `Congratulazioni! Il tuo personaggio ha ottenuto abbastanza punti esperienza da raggiungere il livello ${integerText(a)}.`,
  tutorialLevelUp2: (a: string, b: string) =>
    `Ad ogni aumento di livello guadagnerai 5 punti progresso per aumentare la potenza del personaggio. Salendo di livello inoltre potrai sbloccare funzioni specifiche come **${a}** o **${b}**.`,
  tutorialLevelUp3: "Continua così e diventa più forte ogni giorno!",
  tutorialLocationCompleted1: "Hai completato tutti i settori di questo luogo.",
  tutorialLocationCompleted2: "Vai alla mappa del mondo per sbloccare il luogo successivo.",
  tutorialLocationCompletedTitle: "Luogo completato",
  tutorialLocations1:
    "Esplorare la mappa del mondo è la parte principale del gioco. Qui otterrai punti esperienza per salire di livello, oro e bottini di ogni tipo.",
  tutorialLocations2:
    "All'inizio dell'avventura hai accesso a un solo luogo. Proseguendo ne sbloccherai altri, che garantiscono ricompense migliori, ma al prezzo di pericoli maggiori.",
  tutorialLocations3: "Visitiamo il",
  tutorialLocations4: "per iniziare.",
  tutorialMarketplace1:
    "Benvenuto nel posto migliore per diventare ricco! Sfoglia le offerte disponibili o creane di tue per commerciare con altri giocatori.",
  tutorialMarketplace2:
    "Puoi vendere e comprare equipaggiamento, consumabili e perfino materiali di produzione. Usa i filtri per restringere le offerte che ti interessano.",
  tutorialMarketplaceOffer1:
    "Il numero di offerte attive è limitato per ogni giocatore. Per impostazione predefinita si possono avere fino a 3 offerte, ma è possibile aumentare il limite acquistando slot extra.",
  tutorialMarketplaceOffer2:
    "Una volta creata l'offerta, non ti resta che aspettare un altro giocatore che la trovi interessante!",
  tutorialMaze1:
    "Una volta al giorno hai l'occasione di entrare nel misterioso labirinto, che ti chiederà di prendere molte decisioni difficili.",
  tutorialMaze2:
    "Ogni volta che entri nel labirinto parti dal primo piano. Per proseguire devi scegliere una delle vie disponibili.",
  tutorialMaze3:
    "Alcune ti porteranno ai tesori, altre nascondono pericoli indicibili. Raccogli le chiavi per aprire alcuni forzieri del labirinto o scambiale con boost temporanei dal mercante.",
  tutorialMazePaths1:
    "Il labirinto è fatto di tante vie diverse. Scegli quella più adatta alla tua situazione attuale.",
  tutorialMazePaths2:
    "E c'è molta più varietà di così! Impara a conoscere le vie e i loro effetti collaterali mentre esplori il labirinto.",
  tutorialMazePaths3: "*Buona fortuna!*",
  tutorialMazePathsSecretPassage: "Entra nel portale per teletrasportarti qualche piano avanti o indietro",
  tutorialMazePathsSingleMonster: "Combatti contro le creature selvagge che proteggono un tesoro",
  tutorialMazePathsTitle: "Vie del labirinto",
  tutorialMazePathsTreasuryRoom: "Raccogli all'istante una ricompensa aggiuntiva senza alcuno sforzo",
  tutorialPvP1:
    "Lo sapevi che non sei l'unico eroe di questo mondo? Ci sono tanti avventurieri in cerca di gloria!",
  tutorialPvP2:
    "Ogni giorno puoi combattere un certo numero di volte contro altri giocatori. Ogni combattimento dà una ricompensa, ma molto più grande se vinci il duello.",
  tutorialPvP3:
    "Gli avversari vengono scelti in automatico in base al tuo livello e alla tua gilda. Puoi anche estrarre altri giocatori se quelli attuali non ti vanno bene.",
  tutorialPvPElo1: (a: string) =>
    `Esiste un indicatore speciale chiamato **${a}** che determina la bravura di un giocatore nei combattimenti *Giocatore contro giocatore*.`,
  tutorialPvPElo2: (a: string) =>
    `Guadagnerai punti **${a}** sconfiggendo giocatori con un punteggio simile o superiore al tuo. Maggiore è la differenza, più punti otterrai.`,
  tutorialQuests1: "Un vero eroe aiuta sempre chi è nel bisogno! E chi ha bisogno lo trovi proprio qui.",
  tutorialQuests2:
    "Porta a termine le missioni assegnate per aiutare gli altri, e soprattutto te stesso. Immagino che non rifiuterai una ricompensa extra per una missione compiuta?",
  tutorialQuests3:
    "Ci sono tanti tipi di missioni, come costruire la città, consegnare materiali di produzione o uccidere mostri. Di sicuro te la caverai!",
  tutorialShop1:
    "Il modo più rapido per ottenere un nuovo pezzo di equipaggiamento è comprarlo al negozio. L'unico problema è che costa oro!",
  tutorialShop2: "Ogni acquisto al negozio fa salire i prezzi. Sii prudente e spendi l'oro con saggezza!",
  tutorialShop3:
    "Il negozio rinnova l'assortimento ogni giorno. Al rinnovo tutti i prezzi tornano normali, quindi conviene comprare qualche oggetto ogni giorno.",
  tutorialShopPremium1: "Benvenuto nel mio negozio! Oltre a farti da guida, qui sono anche il negoziante.",
  tutorialShopPremium2:
    "Da me puoi comprare cristalli, che puoi usare per varie azioni, come azzerare i punti progresso o comprare un biglietto per l'arena.",
  tutorialShopPremium3:
    "Niente paura se per ora non vuoi comprare cristalli! Puoi anche guadagnarne un po' gratis giocando.",
  tutorialShopPremiumBundles1:
    "Ultimi, ma non per importanza, i booster. Scambia cristalli con un booster e riceverai subito una ricompensa enorme!",
  tutorialShopPremiumBundles2: "Il booster comune contiene",
  tutorialShopPremiumBundles3: "chiave di una determinata rarità per aprire il forziere del negozio.",
  tutorialShopPremiumBundles4:
    "Ricorda che i booster sono a tempo limitato. Dopo aver acquistato un booster dovrai aspettare un certo periodo prima di poterlo ricomprare!",
  tutorialShopPremiumPacks1:
    "Oltre ai cristalli ho anche pacchetti speciali che daranno al tuo personaggio boost permanenti!",
  tutorialShopPremiumPacksPremiumPack:
    "Aumenta le ricompense e lo spazio nell'inventario ed estende i limiti AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Un ottimo modo per iniziare l'avventura, perché contiene tanti cristalli e miglioramenti fondamentali.",
  tutorialSkills1: (a: number) =>
    `A partire dal livello ${integerText(a)}, ogni aumento di livello ti darà ulteriori punti abilità da distribuire.`,
  tutorialSkills2: "Usali per aumentare il livello delle varie abilità, divise in gruppi elementali.",
  tutorialSkills3: "Puoi scoprire liberamente tutte le abilità toccando le icone corrispondenti.",
  tutorialSkillsReset1:
    "Non aver paura di provare abilità diverse! Puoi ridistribuire i punti abilità in qualsiasi momento.",
  tutorialSkillsReset2:
    "Cerca le sinergie tra le abilità per sfruttarne tutto il potenziale. Chiedi altri consigli agli altri giocatori in chat!",
  tutorialSkillsResetTitle: "Azzeramento abilità",
  tutorialSkillsTracks1: "Ogni gruppo elementale ha due percorsi di abilità.",
  tutorialSkillsTracks2:
    "Il percorso di sinistra contiene le abilità di **combattimento**. Aumentano la tua potenza in battaglia e rendono più facile vincere sul campo.",
  tutorialSkillsTracks3:
    "Il percorso di destra contiene le abilità di **supporto**. Migliorano i tuoi vantaggi fuori dal combattimento in vari aspetti del gioco.",
  tutorialSkillsTracksTitle: "Percorsi di abilità",
  tutorialSocketsAndGems1:
    "Il modo migliore per potenziare l'equipaggiamento è incorporare le gemme al suo interno. Sono necessari due passaggi.",
  tutorialSocketsAndGems2: (a: string) =>
    `Aggiungi un castone all'oggetto che conterrà la gemma. Per farlo, esegui un **${a}**.`,
  tutorialSocketsAndGems3: (a: string) =>
    `Inserisci la gemma nel castone creato. Seleziona **${a}**, scegli la gemma dallo zaino e il gioco è fatto!`,
  tutorialSocketsAndGems4: (a: string) =>
    `Ricorda che un oggetto può contenere una sola gemma alla volta. Due gemme possono essere inserite solo in: ${a}.`,
  tutorialSocketsAndGemsTitle: "Castoni e gemme",
  tutorialTournament1:
    "Ogni settimana si tengono tornei eroici in cui giocatori da tutto il mondo si sfidano per il podio.",
  tutorialTournament2:
    "Compra un biglietto per una cifra simbolica e vinci un gran premio in base ai tuoi progressi nelle battaglie.",
  tutorialTournament3:
    "Chi raggiunge il podio, oltre al premio materiale, riceve anche una coppa del torneo. Un onore riservato ai migliori guerrieri!",
  tutorialTown1:
    "Ecco la tua città. Sviluppa i vari edifici per ottenere bonus aggiuntivi per il tuo personaggio principale.",
  tutorialTown2: "Per migliorare gli edifici della città servono risorse speciali.",
  tutorialTown3: "Per sviluppare in modo ottimale la città, inizialmente concentrati su",
  tutorialTown4: "Il resto dipende da te!",
  tutorialTownFoodExplanation: "è necessario per nutrire i muratori. Viene prodotto in un",
  tutorialTownWoodExplanation: "è il principale materiale da costruzione. Viene prodotto in un",
  tutorialWorkshopActionCombine1:
    "Se hai gemme che non sai come usare, conviene fonderle. Ti servono solo due gemme libere e un pizzico di fortuna.",
  tutorialWorkshopActionCombine2: (a: string) =>
    `Premi **${a}** per ottenere un'altra gemma casuale. Non è possibile prevedere il risultato, ma vale la pena provare!`,
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Se hai un articolo di buona qualità, ma gli affissi non fanno al caso tuo, allora **${a}** sarà la tua salvezza.`,
  tutorialWorkshopActionRollStats2:
    "Otterrai un nuovo insieme di affissi che, con un po' di fortuna, si adatterà meglio al tuo personaggio.",
  tutorialWorkshopActionRollStats3:
    "Attenzione però! Ogni nuovo rilancio degli affissi di un oggetto aumenta il costo dell'operazione.",
  tutorialWorkshopActionUpgrade1:
    "Sprigiona più potenza dall'equipaggiamento con i vari miglioramenti dell'officina.",
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `L'azione più importante che si può eseguire è **${a}**. Rende l'oggetto più potente ad ogni miglioramento, fino a **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "Il costo di un singolo miglioramento cresce con il livello di miglioramento dell'oggetto.",
  unblockMessageAction: "Sblocca messaggio",
  unblockMessagesFromUserButton: "Sblocca",
  unblockMessagesFromUserConfirmationDescription: "Vuoi sbloccare i messaggi di questo giocatore?",
  unblockMessagesFromUserConfirmationTitle: "Sblocca messaggi",
  unblockUserAction: "Sblocca giocatore",
  unitsCount: "Numero di unità",
  unlockedNewLocationOverlayTitle: "Nuovo luogo sbloccato!",
  vaultStatsDefeatedCount: "Eroi vittoriosi",
  vaultStatsKilledCount: "Eroi uccisi",
  vaultStatsYouKilledAt: "Sconfitto a",
  vaultSurvivalDescription:
    "Affronta la sfida definitiva: combatti contro più boss dei dungeon contemporaneamente e scala la torre piano dopo piano per dimostrare la tua forza.",
  vaultSurvivalGuards: "Guardiani del livello",
  vaultSurvivalTitle: "Duri Duziz",
  workshopActionCombine: "Combina",
  workshopActionCombineDescription: "Fondi due gemme esistenti per riceverne una diversa.",
  workshopActionCreateSocket: "Aggiungi castone",
  workshopActionCreateSocketDescription: "Migliora gli affissi grazie alle possibilità delle gemme.",
  workshopActionRemoveSocketGem: "Recupera gemme",
  workshopActionRemoveSocketGemDescription: "Recupera le gemme da tutti i castoni.",
  workshopActionReskin: "Cambia aspetto",
  workshopActionReskinDescription:
    "Scegli una skin diversa per distinguerti. Un cambiamento puramente estetico.",
  workshopActionRollStats: "Rilancia affissi",
  workshopActionRollStatsDescription:
    "Non sei contento dei modificatori attuali? Tenta la fortuna e cambiali!",
  workshopActionSuperUpgrade: "Riforgia",
  workshopActionSuperUpgradeDescription:
    "Riforgia l'equipaggiamento con materiali rari per portarne la qualità oltre i normali miglioramenti.",
  workshopActionTierUpgrade: "Aumenta rango",
  workshopActionTierUpgradeDescription:
    "Aumenta il rango dell'equipaggiamento per migliorarne la potenza base e la qualità complessiva.",
  workshopActionUpgrade: "Migliora",
  workshopActionUpgradeDescription:
    "Aumenta la qualità dell'equipaggiamento, migliorando la potenza base e quella degli affissi.",
  workshopActionUseSocket: "Inserisci gemma",
  workshopActionUseSocketDescription: "Aggiungi altri affissi all'oggetto grazie a gemme scintillanti.",
  workshopConfirmActionDescription: "Vuoi procedere?",
  workshopItemIsEquipped: "Equipaggiato",
  workshopItemsEmptyDescription: "Nessun oggetto utilizzabile",
  workshopItemsEmptyTitle: "Nessun oggetto",
  workshopRollStatsButton: "Rilancia affissi",
  workshopRollStatsLockHint: "Puoi bloccare l'affisso che vuoi conservare dopo il rilancio.",
  workshopUseSocketConfirmationTitle: "Conferma selezione",
};
