import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/** The Italian texts of the quest chains from Adventurer to Builder. */
export const itQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Il mercenario è fuggito, ma l'anello ci è sfuggito di nuovo: dritto nelle mani di una principessa pazza! Custodisce l'Occhio del Potere nella sua torre, e l'anello è la chiave per arrivarci. Il Re dei Goblin li vuole entrambi. Arrivate prima voi, amici, e cercate di non far arrabbiare la principessa più di quanto già non sia.",
  questAdventurer10Title: "L'Occhio della Principessa",
  questAdventurer11Description:
    "La principessa ha ceduto l'Occhio, ma è macchiato da un'antica maledizione. Una vecchia pergamena nascosta nelle paludi spiega come purificarlo. Esplorate la Palude dei Salici Sussurranti e trovate quella pergamena, amici. E se i salici iniziano a sussurrare il vostro nome, tirate dritto.",
  questAdventurer11Title: "Palude dei Salici Sussurranti",
  questAdventurer12Description:
    "Avete trovato la pergamena! Magnifico. Meno magnifico: è scritta in una lingua che capiscono solo gli sciamani della cenere.\n\nGli sciamani vivono ai margini della palude e bruciano tutto ciò che toccano, visitatori e pergamene compresi.\n\nSconfiggeteli, amici, e fatevi leggere la pergamena. Con gentilezza, se possibile.",
  questAdventurer12Title: "Sciamani della Cenere",
  questAdventurer13Description:
    "Oh, stavolta l'avete combinata grossa! Il Re dei Goblin ha saputo della pergamena e vi ha mandato contro i suoi migliori guerrieri goblin.\n\nSono rumorosi, sono arrabbiati e hanno lance molto appuntite.\n\nSconfiggeteli, amici, prima che si prendano la pergamena. Pensate di poter tenere testa a un'intera banda da guerra?",
  questAdventurer13Title: "Guerrieri Goblin",
  questAdventurer14Description:
    "La pergamena dice che l'Occhio va lavato nella sorgente della Conca Muschiosa. Sembra un posto tranquillo, vero? Beh... in questa foresta niente è tranquillo. Andate a esplorarla, amici, e vedrete voi stessi.",
  questAdventurer14Title: "Conca Muschiosa",
  questAdventurer15Description:
    "La sorgente ha purificato metà dell'Occhio, ma l'altra metà è ancora oscura. Sulla via del ritorno ho visto un accampamento di orchi novellini: giovani, goffi e smaniosi di mettersi alla prova.\n\nLo chiamano \"addestramento da guerrieri\", e si addestrano assalendo i viaggiatori. Me compreso!\n\nDate loro una lezione, amici, di quelle che non si dimenticano. Qualcuno deve pur farlo, prima che diventino orchi veri.",
  questAdventurer15Title: "Orchi Novellini",
  questAdventurer16Description:
    "La pergamena parla di un modo per purificare il resto dell'Occhio, ma c'è un guaio. Le Cacciatrici - veloci, letali e con cui non conviene scherzare - si sono messe a guardia di un altare magico. E hanno già messo una taglia sulla vostra testa.\n\nGli ho detto che valete almeno cento monete d'oro. Si sono messe a ridere. Maleducate!\n\nMostrate loro quanti guai valete davvero, amici, e portate l'Occhio all'altare.",
  questAdventurer16Title: "Cacciatrice di Taglie",
  questAdventurer17Description:
    "Amici, devo confessarvi una cosa. L'anello, l'Occhio, la principessa, i guardiani... era tutto uno scherzo. Il mio migliore finora! Oh... non guardatemi così.\n\nC'è però un problema. Mentre eravate occupati, qualcosa di davvero pericoloso è strisciato fuori dall'Acquitrino di Boscobruma. Stavolta non è uno scherzo: è una minaccia VERA.\n\nEsplorate l'acquitrino, amici, e scoprite che cosa abbiamo scatenato.",
  questAdventurer17Title: "Boscobruma",
  questAdventurer18Description:
    "Qualcosa si muove tra le canne dell'acquitrino, più veloce di quanto l'occhio riesca a seguire. Gli abitanti del villaggio parlano degli Shiswood, arcieri leggendari che tirano dalla nebbia e non sbagliano mai un colpo. Solo uno sciocco darebbe loro la caccia. Quindi, naturalmente, ho pensato a voi. Trovateli, amici, prima che le loro frecce trovino noi.",
  questAdventurer18Title: "Gli Shiswood",
  questAdventurer19Description:
    "I burloni del villaggio hanno saputo del mio grande scherzo e sono gelosi. Vi sfidano a duello: una battaglia di cuscini nella piazza del villaggio, e chi perde pulisce le stalle per un mese! Pensate di poterli battere al loro stesso gioco?",
  questAdventurer19Title: "Battaglia di Cuscini",
  questAdventurer1Description:
    "Oh, meno male, degli eroi! La mia gattina Yuri è scappata e la cerco dall'alba. È piccolissima, tutta pelosa e ha una paura terribile del buio.\n\nVi prego, aiutatemi a trovarla! L'hanno vista l'ultima volta vicino al limitare della foresta... Qualcuno l'ha vista? Qualcuno?",
  questAdventurer1Title: "Gattina smarrita",
  questAdventurer20Description:
    "Dall'acquitrino sono uscite delle strane creaturine: i Ceppotti. Sembrano ceppi che camminano e rubano tutto ciò che è fatto di legno, a cominciare dalla mia porta di casa. Ricacciateli nella palude, amici, e riportatemi la porta, se riuscite a portarla.",
  questAdventurer20Title: "Ceppotti",
  questAdventurer21Description:
    "Le ombre hanno cominciato a strisciare fuori dalla Foresta Oscura, dirette verso la palude chiamata Abbraccio del Serpente. Qualcosa le sta richiamando laggiù, e io voglio sapere che cosa. Esploratela, amici, e tenete d'occhio le ombre ai vostri piedi. Qualcuna potrebbe non essere la vostra.",
  questAdventurer21Title: "Abbraccio del Serpente",
  questAdventurer22Description:
    "Le ombre hanno risvegliato i cavalieri marini: guerrieri annegati che risorgono dalla palude in armature arrugginite. Ora servono chiunque comandi le ombre... Sconfiggeteli, amici, e scoprite chi dà loro gli ordini.",
  questAdventurer22Title: "Cavalieri Marini",
  questAdventurer23Description:
    "Oh, devo farvi una confessione. È venuto a trovarmi mio cugino, ed è un burlone anche lui. Non bravo quanto me, s'intende.\n\nHa insegnato agli Orchestrali, una banda di creature della palude, a suonare una musica così forte da far impazzire tutti. Suonano da tre giorni senza sosta.\n\nFateli smettere, amici! Pensate di riuscire a zittire un'intera orchestra?",
  questAdventurer23Title: "Orchestrali",
  questAdventurer24Description:
    "Mio cugino dice di non aver insegnato niente agli Orchestrali. Dice che vengono dalle Paludi della Desolazione, dove di notte brilla una strana luce. Esplorate le paludi, amici. Comincio a pensare che mio cugino nasconda qualcosa...",
  questAdventurer24Title: "Paludi della Desolazione",
  questAdventurer25Description:
    "La magia di mio cugino perde colpi! Sassolini scatenati corrono per tutta la casa e diventano più grossi ogni ora, e ora ci sono golem di pietra che calpestano il giardino. Andate a occuparvene, amici, prima che calpestino anche la mia cucina.",
  questAdventurer25Title: "Golem di Pietra",
  questAdventurer26Description:
    "I golem si sono lasciati dietro una scia di macerie, e ora ci strisciano sopra gli sciacalli. Raccolgono tutto ciò che luccica, e non vanno tanto per il sottile su quali tasche svuotano.\n\nMio cugino giura di non avere idea da dove vengano. Ma certo...\n\nScacciate gli sciacalli, amici. E tenete d'occhio mio cugino.",
  questAdventurer26Title: "Sciacalli",
  questAdventurer27Description:
    "Ho scoperto la verità, amici. Il mio caro cugino ha aperto un Portale degli Inganni nel cuore del Pantano del Dolore. Con quello evoca creature per fare scherzi a tutto il regno.\n\nIl problema è che il portale lascia entrare anche le ombre. Ogni notte ce ne sono di più.\n\nEsplorate il pantano e trovate il portale, amici. Pensate di riuscire a chiudere ciò che mio cugino ha aperto?",
  questAdventurer27Title: "Il Pantano del Dolore",
  questAdventurer28Description:
    "Avete trovato il portale! E qualcosa ha trovato voi: capre demoniache, con corna come pugnali e un pessimo carattere, che saltano fuori dal Portale degli Inganni.\n\nMio cugino dice che stanno solo scherzando. Le capre non scherzano, cugino!\n\nFermatele, amici, mentre io e mio cugino litighiamo su come chiudere il portale.",
  questAdventurer28Title: "Capre Demoniache",
  questAdventurer29Description:
    "I cugini burloni di tutta la famiglia sono venuti a difendere il portale. Dicono che avete rovinato il loro divertimento e vi sfidano a un duello di burloni. Attenzione, amici: barano! Pensate di riuscire a fregarli?",
  questAdventurer29Title: "Duello di Burloni",
  questAdventurer2Description:
    "Avete trovato delle impronte? Magnifico! Portano al vecchio stagno, e Yuri adora sedersi vicino all'acqua a guardare i pesci.\n\nMa lo stagno è pieno di tartarughe azzannatrici, e i visitatori non piacciono loro. Scacciatele, amici, prima che azzannino la mia povera piccola Yuri!",
  questAdventurer2Title: "Tartarughe",
  questAdventurer30Description:
    "Il portale è chiuso, amici! Ma un'ultima creatura d'ombra è sgusciata fuori prima che si chiudesse: un custode demoniaco, a guardia dei resti delle ombre nella foresta. Sconfiggetelo e forse, ma proprio forse, questo scherzo sarà finalmente finito.",
  questAdventurer30Title: "Custodi Demoniaci",
  questAdventurer31Description:
    "Ora che le paludi sono di nuovo tranquille, è tempo di qualcosa di nuovo. Avete mai visto la neve, amici? Neve vera, fino alle ginocchia? La nostra prossima avventura ci aspetta sulla Vetta del Gelo, dove l'aria è rarefatta e le barzellette si congelano prima che riusciate a raccontarle.\n\nMettete in valigia un cappotto caldo e andate a esplorare la vetta. Io resto qui accanto al fuoco, a tenervelo caldo.",
  questAdventurer31Title: "Vetta del Gelo",
  questAdventurer32Description:
    'Le montagne sono governate da Reidan, che si fa chiamare il "signore del tuono". Adora giocare con il tempo, e i suoi fulmini hanno rovinato la pettinatura a mezzo villaggio.\n\nI suoi seguaci, i Reidans, sorvegliano ogni sentiero verso la sua vetta.\n\nSconfiggeteli, amici, e mostrate al loro signore che con il tuono non si scherza. Pensate di potergli tenere testa?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Più in alto tra le montagne vivono i Lemunari, creature pallide con occhi enormi che brillano al chiaro di luna. Sembrano carini, lo ammetto...\n\nNon lo sono. Congelano tutto ciò che toccano e ridacchiano mentre lo fanno.\n\nScacciateli, amici. E non guardateli negli occhi troppo a lungo!",
  questAdventurer33Title: "Lemunari",
  questAdventurer34Description:
    "Oltre le vette si trova l'Orlo del Ghiacciaio, dove il ghiaccio si spacca come un tuono e i venti ululano come se volessero strapparvi la pelle dalle ossa. Un posticino delizioso per una passeggiata!\n\nEsploratelo, amici, e scoprite perché le creature delle montagne ne stanno fuggendo.",
  questAdventurer34Title: "Orlo del Ghiacciaio",
  questAdventurer35Description:
    "Oh, vi aspetta una chicca! Bestiole alate che si credono draghi ma, diciamolo, somigliano più a lucertole volanti con un bel caratterino. Certo, sputano fuoco e vi piombano addosso come draghi in miniatura, ma sono abbastanza piccole da scacciarle dal cielo con una manata... se siete abbastanza svelti.\n\nQuesti sputafuoco tascabili terrorizzano i cieli, ed era ora che qualcuno li tenesse coi piedi per terra. Pensate di riuscire a tarpare loro le ali e a spegnere le loro fiamme?\n\nVediamo quanto siete bravi ad ammazzare draghi... o meglio, ad ammazzare Idrachi!",
  questAdventurer35Title: "Idrachi",
  questAdventurer36Description:
    "E adesso? Gli Idrachi erano solo l'inizio. Sotto il ghiaccio vivono gli Polpacci, rosa e viscidi, con otto braccia e nessuna educazione.\n\nTrascinano i pescatori giù dai buchi nel ghiaccio. Io per fortuna ci ho rimesso solo uno stivale.\n\nDate loro la caccia, amici, e riportatemi lo stivale se lo trovate.",
  questAdventurer36Title: "Polpacci",
  questAdventurer37Description:
    "L'unica strada per attraversare le montagne è il Passo del Morso Gelato, e un troll dei ghiacci ci ha messo su casa. Pretende un pedaggio da chiunque passi: un dito della mano, un dito del piede o un orecchio.\n\nGli ho offerto una barzelletta al posto del pedaggio... Non ha riso.\n\nEsplorate il passo, amici, e liberate la strada. E tenete le dita in tasca!",
  questAdventurer37Title: "Morso Gelato",
  questAdventurer38Description:
    "Vi ricordate gli orchi novellini? Sono cresciuti. Ora sono orchi d'élite, con armature migliori, asce più grosse e un bel rancore nei vostri confronti.\n\nVi hanno seguiti fin sulle montagne per regolare i conti.\n\nMostrate loro che siete cresciuti anche voi, amici. Pensate di poterli affrontare tutti insieme?",
  questAdventurer38Title: "Orchi d'Élite",
  questAdventurer39Description:
    "La voce delle vostre imprese si è sparsa per le montagne, e altri avventurieri sono venuti a sfidarvi. Dicono che avete solo avuto fortuna.\n\nÈ il duello finale delle montagne, i migliori di loro contro i migliori di noi: cioè voi, tra l'altro.\n\nPensate di essere i più duri? Dimostratelo!",
  questAdventurer39Title: "Duello Finale",
  questAdventurer3Description:
    "Oh no, oh no, oh no! Un taglialegna mi ha detto che vicino allo stagno sono stati visti dei demoni. Demoni con un appetito terribile!\n\nE se loro... no, non riesco nemmeno a dirlo. La mia gattina è troppo piccola per essere un pasto, vero?\n\nAndate a cercare quei demoni, amici, e assicuratevi che non abbiano mangiato altro che aria!",
  questAdventurer3Title: "Appetito",
  questAdventurer40Description:
    "Oh, vi ho parlato di un ultimo scherzo? Eh sì, da qualche parte in alto sulle montagne ho lasciato una piccola sorpresa. Dovrete trovarla e mettere fine al caos una volta per tutte. O forse è solo l'ennesimo trucco...",
  questAdventurer40Title: "Soldati Lucertola",
  questAdventurer41Description:
    "Amici, vi devo la verità. Tutto quello che è successo sulle montagne faceva parte del mio scherzo più grande: l'ultimo, lo prometto! Ma le tempeste del Velo della Bufera nascondono qualcosa che non avevo previsto.\n\nEsploratelo e scoprite che cosa si cela dietro il velo. Qui finisce il mio scherzo e comincia la vera battaglia per il regno.",
  questAdventurer41Title: "Oltre il Velo della Bufera",
  questAdventurer42Description:
    "Sabbia nella neve? Strane creature sono salite dal deserto e si sono perse tra le montagne: i trivellatori delle sabbie, con nasi a trivella e nessun senso dell'orientamento.\n\nScavano attraverso tutto: ghiaccio, roccia e pure la mia cantina.\n\nRicacciateli nella sabbia, amici, prima che crolli l'intera montagna.",
  questAdventurer42Title: "Trivellatori delle Sabbie",
  questAdventurer43Description:
    "Ho trovato chi c'è dietro le ombre, amici! Non è mai stato mio cugino, e non sono mai stato io. I barbari del deserto mandavano le ombre a indebolire il regno prima di attaccarlo.\n\nOra arrivano i loro guerrieri, e sono stanchi di aspettare. Fermateli, amici!",
  questAdventurer43Title: "Barbari",
  questAdventurer44Description:
    "I barbari si sono ritirati nel deserto e dobbiamo inseguirli. La prima tappa è l'Oasi delle Sabbie: un gioiello verde in un oceano di sabbia.\n\nEsploratela, amici, e scoprite dove si nascondono i barbari. E portatemi anche una noce di cocco.",
  questAdventurer44Title: "Oasi delle Sabbie",
  questAdventurer45Description:
    "I barbari hanno un alleato: gli elementali d'acciaio, tempeste viventi di metallo che tagliano la sabbia come coltelli. Ho provato a usarne uno come specchio. Mi sto ancora togliendo le schegge dalla barba.\n\nDistruggeteli, amici, prima che i barbari li scatenino sull'oasi.",
  questAdventurer45Title: "Elementali d'Acciaio",
  questAdventurer46Description:
    "Di notte il deserto non è vuoto come sembra. I grandi lupi mannari cacciano sotto la luna piena, più grossi dei cavalli e due volte più veloci.\n\nUlulano così forte che perfino i barbari restano nelle loro tende. Date loro la caccia, amici. Pensate di correre più veloci di un lupo mannaro?",
  questAdventurer46Title: "Grandi Lupi Mannari",
  questAdventurer47Description:
    "I barbari hanno piantato un accampamento nel cuore del Canyon del Sole Ardente, dove le rocce brillano di rosso e il caldo potrebbe cuocere il pane. Esplorate il canyon, amici, e trovate il loro accampamento.\n\nNon preoccupatevi del caldo. Vi ho portato un cappello: un cappello molto piccolo.",
  questAdventurer47Title: "Canyon del Sole Ardente",
  questAdventurer48Description:
    "Le guardie dell'accampamento barbaro si fanno chiamare Stelle Incappucciate. Nascondono il volto sotto i cappucci e combattono con le stelle del mattino: palle chiodate appese a catene.\n\nCon un colpo solo rovesciano un cammello. Sconfiggetele, amici, e cercate di tenere la testa al suo posto.",
  questAdventurer48Title: "Stelle Incappucciate",
  questAdventurer49Description:
    "Il capo dei barbari ha sentito parlare di voi, amici, e vi ha sfidati al duello del secolo: di quelli che i bardi canteranno per cent'anni. Ho già prenotato i bardi. Vincetelo!",
  questAdventurer49Title: "Duello del Secolo",
  questAdventurer4Description:
    "I demoni se ne sono andati, ma di Yuri ancora nessuna traccia. Forse è finita nel quartiere dietro la collina? Le è sempre piaciuto il profumo della panetteria laggiù.\n\nDi notte il quartiere è pieno di strane creature. Perlustratelo per me, amici, strada per strada, e non tornate senza notizie!",
  questAdventurer4Title: "Quartiere",
  questAdventurer50Description:
    "Nel deserto sono comparse strane macchine, amici: i droidi del vuoto. Si dice che i barbari li abbiano trovati nel Vuoto, un luogo oltre il confine del mondo.\n\nFanno bip, ronzano e riducono in polvere tutto ciò che toccano.\n\nAndate a prenderli, amici! E non fatevi toccare.",
  questAdventurer50Title: "Droidi del Vuoto",
  questAdventurer51Description:
    "Niente è come sembra! La sabbia luccica come l'oro, ma fate attenzione o potreste cadere in qualcosa di molto reale e molto pericoloso.\n\nEsplorate pure... ma non perdetevi nell'illusione!",
  questAdventurer51Title: "Il Miraggio",
  questAdventurer52Description:
    "Nel miraggio vivono gli scarabei cornuti, enormi e lucenti, con corna come lance. Marciano in lunghe file e schiacciano tutto ciò che trovano sulla loro strada.\n\nHo provato a cavalcarne uno... Non ve lo consiglio.\n\nSconfiggeteli, amici, prima che schiaccino l'ultima oasi.",
  questAdventurer52Title: "Scarabei Cornuti",
  questAdventurer53Description:
    "I centauri del deserto si sono uniti ai barbari, e sono più veloci di qualsiasi cavallo. Tirano frecce al galoppo e non sbagliano mai.\n\nHo chiesto a uno di loro un passaggio... Mi ha centrato il cappello.\n\nBatteteli al loro stesso gioco, amici. Pensate di correre più di un centauro?",
  questAdventurer53Title: "Centauri",
  questAdventurer54Description:
    "L'esercito barbaro si raduna nelle Terre Aride, una terra secca e vuota fatta di sabbia e ossa.\n\nEsploratele, amici, e contate i loro guerrieri. E portatemi un teschio interessante per la mia collezione: ho in mente uno scherzo.",
  questAdventurer54Title: "Terre Aride",
  questAdventurer55Description:
    "Gli avventurieri entrati in quelle terre desolate non sono mai tornati. Ora so perché: ci vivono i Cannibali, che hanno un debole tutto particolare per gli avventurieri.\n\nAssicuratevi di non finire nel loro menù, amici. Sconfiggeteli e liberate i prigionieri che tengono da parte per cena.",
  questAdventurer55Title: "Cannibali",
  questAdventurer56Description:
    "I barbari hanno evocato dalle sabbie profonde dei diavoletti d'élite: piccoli, rossi e molto fastidiosi. Rubano, bruciano e ridono alle mie battute solo per prendermi in giro.\n\nQuesto è troppo! Sconfiggeteli, amici.",
  questAdventurer56Title: "Diavoletti d'Élite",
  questAdventurer57Description:
    "Il capo dei barbari è fuggito tra le Dune Cremisi, dove la sabbia è rossa come il sangue e il vento seppellisce tutto. Esplorate le dune, amici, e trovatelo prima che il vento copra le sue tracce.\n\nE se ci trovate un tesoro, ricordatevi del vostro vecchio amico.",
  questAdventurer57Title: "Dune Cremisi",
  questAdventurer58Description:
    "Tra le Dune Cremisi si trova un antico campo di battaglia, e i barbari hanno risvegliato i samurai non morti che vi caddero. Combattono con una disciplina perfetta, anche senza carne sulle ossa.\n\nSconfiggeteli, amici, e lasciate che i vecchi guerrieri riposino finalmente in pace.",
  questAdventurer58Title: "Samurai Non Morti",
  questAdventurer59Description:
    "I barbari sono sconfitti, amici, e il regno è più sicuro grazie a voi. Ma i miei scherzi sono diventati famosi, e ora imbroglioni da ogni angolo del regno vogliono dimostrare di essere burloni migliori di me.\n\nVi hanno sfidati a duello per l'eredità dei miei scherzi. Vincete e tenete la mia eredità in buone mani!",
  questAdventurer59Title: "L'Eredità degli Scherzi",
  questAdventurer5Description:
    "Ah! Ah-ah-ah! Oh, perdonatemi, non riesco più a trattenermi. Non c'è nessuna gattina. Non c'è mai stata nessuna gattina! Sono Draven, il più grande burlone di una lunga e nobile famiglia di gnomi, e voi avete inseguito la mia gatta immaginaria per giorni.\n\nMa siete coraggiosi e non vi arrendete, e questo mi piace. Quindi ora ho una vera missione per voi.\n\nCreature disgustose mi hanno rubato la fede nuziale e la rivoglio. Pensate di farcela con una vera missione, stavolta?",
  questAdventurer5Title: "Solo uno Scherzo",
  questAdventurer60Description:
    "C'è qualcosa che non va con il tempo nel deserto. Sono arrivati i mietitori del tempo: creature con la falce che rubano ore a chiunque tocchino. Ieri ho perso un intero pomeriggio!\n\nSconfiggeteli, amici, prima che rubino un altro giorno.",
  questAdventurer60Title: "Mietitori del Tempo",
  questAdventurer61Description:
    "I mietitori del tempo sono venuti dalle Sabbie Sussurranti, dove il vento porta voci dal passato. Esploratele, amici, e scoprite dove si nascondono.\n\nE se le sabbie vi sussurrano che non sono divertente, non credeteci!",
  questAdventurer61Title: "Sabbie Sussurranti",
  questAdventurer62Description:
    "Le Sabbie Sussurranti sono piene di aranoidi, ragni giganti con otto occhi e un debole per i viaggiatori. Le loro ragnatele si tendono tra le dune come ponti.\n\nSconfiggeteli, amici. Io vi aspetto qui, lontano, molto lontano dalle ragnatele.",
  questAdventurer62Title: "Aranoidi",
  questAdventurer63Description:
    "Oh no, le ombre sono tornate! Un'ultima creatura d'ombra è strisciata fuori dalla sabbia: l'Inverto, che mette tutto sottosopra, pensieri compresi.\n\nHo provato a farlo ridere. Mi ha messo la risata sottosopra.\n\nSconfiggetelo, amici. Temo che il caos non se ne vada mai davvero... almeno fino al prossimo scherzo.",
  questAdventurer63Title: "Inverto",
  questAdventurer64Description:
    "Fate le valigie, amici: andiamo in un posto caldo! Vedremo il regno un'ultima volta, dal suo cuore infuocato ai suoi confini di fumo e cenere. Il viaggio ci porta al Picco Infernale, una montagna che sputa fuoco giorno e notte.\n\nQualcosa si agita dentro il vulcano, e l'aria sa di pane tostato bruciato.\n\nEsplorate il picco, amici, e scoprite che cosa si sta risvegliando lì dentro.",
  questAdventurer64Title: "Verso il Picco Infernale",
  questAdventurer65Description:
    "Sulle pendici del vulcano vivono i minotauri: metà uomo, metà toro e completamente intrattabili. Ho sventolato una sciarpa rossa davanti a uno di loro. Grosso errore!\n\nSconfiggeteli, amici, e riportatemi la sciarpa se non è bruciata.",
  questAdventurer65Title: "Minotauri",
  questAdventurer66Description:
    "Sciami di Belzebù ronzano intorno al vulcano: mosche grasse e infuocate grandi come cani. Pungono, bruciano e non smettono mai di ronzare.\n\nHo provato a schiacciarne una con un giornale. Il giornale ha preso fuoco. Occupatevene voi, amici!",
  questAdventurer66Title: "Belzebù",
  questAdventurer67Description:
    "Oltre il vulcano si stende la Desolazione di Cenere, una terra di cenere grigia e alberi bruciati. Esploratela, amici, e guardate che cosa resta delle foreste che un tempo crescevano lì.\n\nCercate di non starnutire. È difficilissimo non starnutire.",
  questAdventurer67Title: "Desolazione di Cenere",
  questAdventurer68Description:
    "Qualcuno ha lasciato un barile di vino di fuoco nella cenere, e ora i segugi del vulcano sono ubriachi. Barcollano, sputano fuoco e ululano canzoncine sciocche.\n\nDivertente all'inizio, meno quando vi danno fuoco ai capelli. Calmateli, amici.",
  questAdventurer68Title: "Segugi Ubriachi",
  questAdventurer69Description:
    "Ho organizzato un torneo degli imbroglioni, amici, e tutti gli imbroglioni del regno sono venuti a sfidarsi. Voi siete il mio campione, ovviamente!\n\nSconfiggeteli tutti, lealmente o almeno con astuzia, e mostrate loro chi sono i veri imbroglioni.",
  questAdventurer69Title: "Torneo degli Imbroglioni",
  questAdventurer6Description:
    "Questo non è l'anello che cercavo! Le creature che avete battuto avevano solo un vecchio anellino di rame. Quello vero, mi dicono, ce l'ha un gruppo di scheletri lenti che si trascinano per il cimitero di notte. Lenti, ma testardi... Date loro la caccia, amici, e controllate ogni dito ossuto.",
  questAdventurer6Title: "Scheletri Lenti",
  questAdventurer70Description:
    "I segugi ubriachi hanno smaltito la sbornia, e ora sono segugi di carne: affamati, arrabbiati e cacciano in branco. Credo che si ricordino chi ha preso il loro vino.\n\nSono stato io, ma non diteglielo. Date loro la caccia, amici.",
  questAdventurer70Title: "Segugi di Carne",
  questAdventurer71Description:
    "Il cuore del vulcano è il Nucleo fuso, dove fiumi di lava scorrono come acqua. Qualcosa laggiù sta richiamando le creature del fuoco.\n\nEsploratelo, amici, e riportatemi una storia abbastanza calda da scaldare l'inverno.",
  questAdventurer71Title: "Nucleo fuso",
  questAdventurer72Description:
    "I demoni sono tornati, amici, e stavolta sono fatti di pietra e lava. I demoni di pietra risalgono dal Nucleo fuso e frantumano tutto ciò che incontrano.\n\nHo raccontato a uno di loro una barzelletta sulle rocce. È rimasto di sasso. Frantumateli voi per primi!",
  questAdventurer72Title: "Demoni di Pietra",
  questAdventurer73Description:
    "I Tritesta sorvegliano le profondità del vulcano: mostri a tre teste che non vanno mai d'accordo su niente. Una testa morde, una brucia, una si lamenta.\n\nMentre litigano, voi attaccate! Sconfiggeteli, amici.",
  questAdventurer73Title: "Tritesta",
  questAdventurer74Description:
    "In cima al vulcano si trova il Cratere Emberfall, dove dal cielo piovono braci ardenti. Esploratelo, amici, e prendete un ombrello. Possibilmente ignifugo.\n\nNel cratere si nasconde qualcosa di grosso. Lo sento respirare.",
  questAdventurer74Title: "Cratere Emberfall",
  questAdventurer75Description:
    "Ohilà, ciurma! Un equipaggio di pirati maledetti ha risalito il fiume di lava con la sua nave in fiamme, in cerca del tesoro del vulcano. Si dice che la maledizione li renda immortali.\n\nVediamo un po', amici. Rispediteli in fondo al mare!",
  questAdventurer75Title: "Pirati Maledetti",
  questAdventurer76Description:
    "I pirati hanno portato qualcosa di strano sulla loro nave: le clessidre viventi, che fanno il conto alla rovescia verso qualcosa di terribile. Quando cadrà l'ultimo granello... non voglio nemmeno saperlo.\n\nRompetele, amici, prima che il loro tempo scada.",
  questAdventurer76Title: "Clessidre Viventi",
  questAdventurer77Description:
    "L'ultimo pericolo vi aspetta nella Caldera Ardente, il luogo più feroce di tutta la terra dei vulcani. Esploratela, amici. Stavolta non scherzo.\n\nBeh... solo un pochino.",
  questAdventurer77Title: "Caldera Ardente",
  questAdventurer78Description:
    "Un tempo nobili paladini, i cavalieri perduti si sono addentrati nella caldera molto tempo fa e il suo fuoco li ha corrotti. Ora ardono di rabbia e attaccano chiunque si avvicini.\n\nLiberateli dalla maledizione, amici, e date loro il riposo che meritano.",
  questAdventurer78Title: "Cavalieri Perduti",
  questAdventurer79Description:
    "Dai laghi di lava della caldera emergono gli Squalserker, squali con la furia dei berserker e denti di ferro rovente. Nuotano nella lava come se fosse acqua.\n\nPensate di poter affrontare uno squalo nel suo lago? Scopriamolo!",
  questAdventurer79Title: "Squalserker",
  questAdventurer7Description:
    "Prima di andare in pezzi, gli scheletri hanno parlato: il mio anello è stato portato nella Foresta di Cuor di Quercia. A quanto pare racchiude uno strano potere, e anche una maledizione. Oh... forse mi sono dimenticato di dirvelo. Esplorate la foresta, amici, e tenete gli occhi aperti per qualunque cosa brilli.",
  questAdventurer7Title: "Cuor di Quercia",
  questAdventurer80Description:
    "Amici, guardate quanta strada abbiamo fatto! Da una gattina mai esistita fino al cuore infuocato del regno. I miei scherzi sono diventati leggendari in tutto il paese, e voi con loro. Ora i più grandi guerrieri di ogni terra si sono riuniti per sfidarvi nel duello delle leggende. Vincete, e non vi farò mai più uno scherzo... probabilmente.",
  questAdventurer80Title: "Duello delle Leggende",
  questAdventurer8Description:
    "Brutte notizie. Il Re dei Goblin sa che abbiamo l'anello. Mi ha mandato dietro i suoi scagnozzi, e ora danno la caccia a tutti e due. Sconfiggeteli prima che raggiungano il nostro accampamento!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "Il Re dei Goblin non è contento di voi, amici... Ha assoldato un guerriero mercenario per prendersi l'anello con la forza, e quel guerriero vi ha sfidati a duello al tramonto. Forse gli ho detto che avevate paura... Andate a dimostrare che mi sbagliavo!",
  questAdventurer9Title: "Duello del Guerriero",
  questAlchemy10Description:
    "Un grande alchimista è prima di tutto un grande artigiano. I nostri elisir sono buoni, ma buono non basta. Esercita l'alchimia con me e raggiungi il livello successivo di maestria.",
  questAlchemy10Title: "Maestro Artigiano",
  questAlchemy11Description:
    "Ho trovato la ricetta di un elisir di vitalità, e servono ali di pipistrello. Tante. I pipistrelli delle grotte fuori città non me le daranno di certo, quindi vai a cacciarli per me.",
  questAlchemy11Title: "Ali di Vitalità",
  questAlchemy12Description:
    "L'elisir di vitalità ha funzionato, ma il ricettario ha una seconda pagina: un elisir del mistero. Caccia altri pipistrelli, amico. Mi servono più ali che mai.",
  questAlchemy12Title: "Ali del Mistero",
  questAlchemy13Description:
    "Tutta la città parla delle nostre pozioni! I clienti fanno la fila prima dell'alba. Produciamo più pozioni che possiamo e vendiamole finché dura la frenesia.",
  questAlchemy13Title: "Frenesia di Vendite",
  questAlchemy14Description:
    "Le ricette diventano sempre più difficili, e il mio calderone ha iniziato a lamentarsi. Solo un vero esperto può gestirle. Raggiungi il livello successivo di maestria in alchimia, amico mio.",
  questAlchemy14Title: "Progressi in Alchimia",
  questAlchemy15Description:
    "Un vecchio erborista mi ha parlato di una noce magica che rende qualsiasi pozione due volte più forte. Cresce solo nel folto dei boschi. Trovamene qualcuna, e attento agli scoiattoli.",
  questAlchemy15Title: "Noci Magiche",
  questAlchemy16Description:
    "Flec ha abbassato i prezzi per riconquistare i clienti. Ah! Troppo tardi, vecchio mio. Produciamo una valanga di pozioni e vendiamole ancora più a buon mercato, prima che qualcuno si accorga dei suoi saldi.",
  questAlchemy16Title: "Corsa alle Pozioni",
  questAlchemy17Description:
    "Arriva la festa cittadina, e ogni ospite vorrà qualcosa da bere. Produciamo gli elisir più colorati che tu abbia mai visto e vendiamoli all'ingresso della festa.",
  questAlchemy17Title: "Elisir a Volontà",
  questAlchemy18Description:
    "La rivista ha scritto di radici mistiche che brillano al buio. L'articolo dice che sono rare, ma per te niente è raro. Portamene un po', e i nostri elisir brilleranno.",
  questAlchemy18Title: "Radici Mistiche",
  questAlchemy19Description:
    "La gente ha iniziato a chiamarmi esperto. Me! Un esperto però ha bisogno di vera competenza. Esercitati con me e raggiungi il livello successivo di maestria in alchimia.",
  questAlchemy19Title: "Competenza in Pozioni",
  questAlchemy1Description:
    "Sono Belixo, il fanatico degli elisir. Di recente sono finito al verde e non posso permettermi niente da Flec, l'alchimista del posto. Ma sai una cosa? Diventerò io il nuovo alchimista del paese!\n\nMi aiuti a cominciare la carriera? Non voglio avere a che fare con l'erboristeria e mi servono ingredienti per esercitarmi!\n\nVai a raccogliermi qualche foglia. Non sembra difficile, vero?",
  questAlchemy1Title: "Hiccup",
  questAlchemy20Description:
    "I nostri scaffali traboccano di elisir e la cantina è piena fino al soffitto. Produciamone ancora qualcuno e vendiamo tutto il magazzino. L'oro batte sempre le bottiglie impolverate!",
  questAlchemy20Title: "Magazzino Stracolmo",
  questAlchemy21Description:
    "Si dice che le radici del potere crescano dove il fulmine colpisce la terra. Un sorso del loro succo e sollevi un cavallo. Raccoglile, e tieni i capelli lontani dalle scintille.",
  questAlchemy21Title: "Radici del Potere",
  questAlchemy22Description:
    "Un adepto dell'alchimia sa preparare pozioni senza guardare il ricettario. Io sbircio ancora ogni pagina. Aiutami a raggiungere il livello successivo di maestria, così potrò finalmente chiuderlo.",
  questAlchemy22Title: "Adepto dell'Alchimia",
  questAlchemy23Description:
    "La mania delle pozioni è arrivata nelle città vicine. I mercanti vengono da lontano per le nostre bottiglie. Produciamo un'altra partita e vendiamola prima che tornino a casa a mani vuote.",
  questAlchemy23Title: "Mania delle Pozioni",
  questAlchemy24Description:
    "Il mio prossimo elisir ha bisogno di ingredienti fondamentali, di quelli che al mercato non si trovano mai. Raccoglili per me, amico. Senza di loro, la ricetta è solo acqua colorata.",
  questAlchemy24Title: "Ingredienti per Elisir",
  questAlchemy25Description:
    "Flec sta assumendo aiutanti per preparare pozioni giorno e notte. Ci serve una scorta tutta nostra per stargli dietro. Produciamo un bel carico di pozioni, vendiamole e teniamo pieni gli scaffali.",
  questAlchemy25Title: "Scorta di Pozioni",
  questAlchemy26Description:
    "Ho cominciato a leggere le antiche pergamene di alchimia, e metà delle parole mi fa girare la testa. Un vero studioso le capirebbe. Raggiungi con me il livello successivo di maestria.",
  questAlchemy26Title: "Studioso di Alchimia",
  questAlchemy27Description:
    "Gli ordini piovono da ogni locanda e da ogni posto di guardia. Il nostro piccolo calderone non riesce a stare al passo! Produciamo elisir più in fretta che mai e vendiamoli fino all'ultimo.",
  questAlchemy27Title: "Impennata di Elisir",
  questAlchemy28Description:
    "La cantina scricchiola sotto il peso delle nostre pozioni, e il padrone di casa è preoccupato. Produciamo gli ultimi ordini, vendiamo ogni bottiglia e diamo un po' di riposo a quel povero pavimento.",
  questAlchemy28Title: "Pozioni in Eccesso",
  questAlchemy29Description:
    "Ogni partita ci insegna qualcosa di nuovo, ma le prossime ricette richiedono mani più ferme. Continua a esercitare l'alchimia con me e raggiungi il livello successivo di maestria.",
  questAlchemy29Title: "Progressi di Maestria",
  questAlchemy2Description:
    "Burp! ... Oh, scusami. Ho scambiato tutte le foglie che mi hai portato per un solo elisir. Era delizioso, devo dire, e ora non mi resta niente per esercitarmi.\n\nLo so, lo so: un vero alchimista si prepara da sé le sue bevande. Portami altre foglie e giuro sulla mia ultima bottiglia vuota che finiranno tutte nel calderone.",
  questAlchemy2Title: "Ruttino",
  questAlchemy30Description:
    "Le pergamene parlano di ingredienti mistici nascosti in tutto il paese, uno più strano dell'altro. Raccogli quello che trovi e, per favore, non assaggiare niente lungo la strada.",
  questAlchemy30Title: "Ingredienti Mistici",
  questAlchemy31Description:
    "Ormai metà della città compra solo le nostre pozioni. Metà non mi basta! Produciamo una nuova partita e vendiamola finché ogni scaffale della città non avrà le mie bottiglie.",
  questAlchemy31Title: "Dominio delle Pozioni",
  questAlchemy32Description:
    "Le mie ricette sono diventate così complicate che perfino il calderone sembra confuso. Solo un vero maestro potrebbe prepararle. Aiutami a raggiungere il livello successivo di maestria in alchimia.",
  questAlchemy32Title: "Avanzamento in Alchimia",
  questAlchemy33Description:
    "Voglio uno spettacolo di pozioni, con bolle, scintille e un po' di fumo per fare scena. Produciamo le nostre pozioni più spettacolari e vendiamole alla folla a bocca aperta.",
  questAlchemy33Title: "Spettacolo di Pozioni",
  questAlchemy34Description:
    "Si dice che la vera maestria cominci quando l'elisir inizia a obbedirti. Il mio trabocca ancora quando gli pare. Raggiungi il livello successivo di maestria, e insegniamogli un po' di educazione.",
  questAlchemy34Title: "Maestria Alchemica",
  questAlchemy35Description:
    "Flec ha aperto un secondo negozio dall'altra parte della piazza. Due negozi! Diamoci dentro a tutto gas, produciamo più pozioni che mai e vendiamole su entrambi i lati della piazza.",
  questAlchemy35Title: "Pozioni a Tutto Gas",
  questAlchemy36Description:
    "Siamo vicini ai segreti che conoscono solo i più grandi alchimisti. Li sento quasi nell'aria. Raggiungi il livello successivo di maestria, e le ricette supreme saranno nostre.",
  questAlchemy36Title: "Maestria Suprema",
  questAlchemy37Description:
    "La mia ricetta più recente richiede un'ala rosa, una rara, delle creature delle colline lontane. Io non ne ho mai vista una. Trovamene qualcuna, e non lasciartele volare via.",
  questAlchemy37Title: "Ala Rosa",
  questAlchemy38Description:
    "Ora le nostre pozioni si vendono in tre città. Tre! È così che nasce ogni impero. Produciamo un'altra grossa partita e vendiamola in ogni città che ci accoglie.",
  questAlchemy38Title: "Impero delle Pozioni",
  questAlchemy39Description:
    "Il titolo di alchimista supremo è quasi mio. Anzi, nostro. L'ultimo passo è a portata di mano: il livello successivo di maestria in alchimia. Facciamolo insieme e prendiamoci il titolo.",
  questAlchemy39Title: "Alchimista Supremo",
  questAlchemy3Description:
    "Ecco a te il mio primissimo elisir! Ho bevuto tutta la bottiglia e... niente. Nessun bagliore, nessuna scintilla, nemmeno un singhiozzo. Flec riderebbe fino alle lacrime.\n\nL'alchimia è un mestiere solitario, amico mio. Mi serve un compagno di elisir, qualcuno con cui preparare pozioni e assaggiare i risultati. Vuoi esserlo tu? Cominciamo con una partita fresca.",
  questAlchemy3Title: "Compagno di elisir",
  questAlchemy40Description:
    "La frenesia delle pozioni è tornata, più forte che mai. Perfino le guardie sgattaiolano via dai loro posti per comprare da noi. Produciamo un'altra partita e vendiamola prima che se ne accorga il capitano.",
  questAlchemy40Title: "Frenesia di Pozioni",
  questAlchemy41Description:
    "I mercanti mi chiamano il magnate delle pozioni. Non ho mai avuto tanto oro in vita mia, e l'ho speso tutto in bottiglie. Produciamo e vendiamo altre pozioni per riempirmi di nuovo la borsa.",
  questAlchemy41Title: "Magnate delle Pozioni",
  questAlchemy42Description:
    "La gilda degli alchimisti mi ha sfidato a preparare una ricetta che nessuno padroneggia da cent'anni. Raggiungi con me il livello successivo di maestria, e accetteremo la sfida.",
  questAlchemy42Title: "Sfida di Maestria Suprema",
  questAlchemy43Description:
    "Questa potrebbe essere la fine del nostro viaggio, amico mio. Ogni elisir che abbiamo mai sognato è sugli scaffali. Produciamo un'ultima grande partita e vendiamola come gran finale.",
  questAlchemy43Title: "Gran Finale di Elisir",
  questAlchemy44Description:
    "L'elisir supremo è a portata di mano. Mi manca solo l'ultimo ingrediente, e nessuno vuole dirmi dove trovarlo. Scovalo per me, amico, ovunque si nasconda.",
  questAlchemy44Title: "Caccia all'Ingrediente Finale",
  questAlchemy45Description:
    "Ora che sono un maestro degli elisir, tutta la città vuole una bottiglia con il mio autografo. Produciamo una bella partita, firmiamo ogni bottiglia e vendiamole ai collezionisti.",
  questAlchemy45Title: "Maestro degli Elisir",
  questAlchemy46Description:
    "C'è un livello di alchimia al di sopra di tutti gli altri, e solo una manciata di alchimisti l'ha mai raggiunto. Raggiungi con me il livello successivo di maestria. Ci stiamo avvicinando.",
  questAlchemy46Title: "Maestria Superiore",
  questAlchemy47Description:
    "Sto preparando il famoso Elisir Ricrescita per Aquile Calve, e servono radici demoniache. I demoni le custodiscono gelosamente. Scovale, amico. Le aquile contano su di noi.",
  questAlchemy47Title: "Caccia Demoniaca",
  questAlchemy48Description:
    "Un magnate delle pozioni non riposa mai. In ogni angolo del paese ci sono nuovi clienti che aspettano le nostre bottiglie. Produciamo la nostra partita più grande e vendiamola a tutti.",
  questAlchemy48Title: "Re delle Pozioni",
  questAlchemy49Description:
    "Eccolo, il gran finale della nostra frenesia delle pozioni! Produciamo un'ultima partita delle nostre pozioni migliori e vendiamo ogni bottiglia, così nessuno dimenticherà mai il nome del mio negozio.",
  questAlchemy49Title: "Finale della Frenesia",
  questAlchemy4Description:
    "Ieri ho fatto il bagno nei miei elisir. Una vasca intera! La mia pelle non è mai stata così morbida, e la mia testa non è mai stata così piena di idee.\n\nEcco la migliore: vendiamo i nostri elisir a prezzo di costo. Nessun guadagno. Flec chiede una fortuna per i suoi, quindi tutta la città correrà da noi.\n\nInondiamo il mercato e diamo una lezione a quell'avido mescolatore di pozioni!",
  questAlchemy4Title: "Inonda il mercato",
  questAlchemy50Description:
    "Da squattrinato fanatico degli elisir a leggenda dell'alchimia, tutto grazie a te, amico mio. Spingiamoci oltre i limiti e raggiungiamo insieme il livello più alto di maestria.",
  questAlchemy50Title: "Leggenda Alchemica",
  questAlchemy5Description:
    'Guarda le mie braccia! Macchie rosse dappertutto, e prudono da impazzire. Devono essere quelle foglie scadenti. Un vero alchimista non può lavorare con simile robaccia.\n\nHo letto di un ingrediente migliore sulla rivista "Il piccolo alchimista": radici forti e fresche, perfette per i principianti con la pelle sensibile. Portamene un po\', e smetterò di grattarmi abbastanza a lungo da preparare qualcosa.',
  questAlchemy5Title: "Allergia",
  questAlchemy6Description:
    "Le radici fanno miracoli, ma puzzano! Ne ho messe un po' nel bagno per calmare l'irritazione, e ora tutta la via si tura il naso quando passo.\n\nNon posso più fare tutto da solo. Un vero alchimista ha bisogno di un collega con cui dividere il lavoro, la gloria e la puzza. Resta con me, amico, e prepariamo insieme la prossima partita.",
  questAlchemy6Title: "Collega alchimista",
  questAlchemy7Description:
    "Beh... c'è un piccolo problema. Mi sono esercitato tutta la notte e ho consumato fino all'ultima radice. Metà degli elisir è esplosa, e l'altra metà si è trasformata in qualcosa di verde e gommoso.\n\nA quanto pare ho le mani di pasta frolla. Sii gentile e aiutami ancora una volta, così almeno uno di noi due preparerà qualcosa di bevibile.",
  questAlchemy7Title: "Mani di pasta frolla",
  questAlchemy8Description:
    "Ho un piano geniale e un tantino malvagio. Prepariamo una partita di elisir, la lasciamo marcire finché non puzza più del mio bagno e firmiamo ogni bottiglia con il nome di Flec.\n\nQuando i clienti li assaggeranno, la sua reputazione sarà rovinata per sempre! Allora in questa città ci sarà un solo alchimista: io. Anzi, noi. Al lavoro!",
  questAlchemy8Title: "La reputazione di Flec",
  questAlchemy9Description:
    "La città è invasa dalle pozioni di Flec. Dobbiamo contrattaccare! Produci e vendi elisir per il mercato. Mostriamo a tutti che cos'è la vera alchimia!",
  questAlchemy9Title: "Conquista del Mercato",
  questBeggar10Description:
    "Un piccolo indovinello per il mio generoso amico!\n                    \nTi cammino accanto tutto il giorno,\ncopio ogni gesto che fai intorno,\nnon ho voce e non ho peso,\ndi sera mi allungo tutto disteso,\ne al buio svanisco dalla vista.\n\nChe cosa sono?",
  questBeggar10Title: "Amico Oscuro",
  questBeggar11Description:
    "Sotto la vecchia cappella si trova un antico dungeon, sigillato dai tempi di mio nonno. Si dice che la famiglia reale ci tenesse l'oro di scorta. Saccheggialo per me, amico, e gli scoiattoli avranno il loro primo palcoscenico.",
  questBeggar11Title: "Dungeon Antico",
  questBeggar12Description:
    "Addestrare scoiattoli acrobati non costa poco, amico. Servono trampolini minuscoli, corde minuscole e tantissime noci: più noci di quante tu possa immaginare. Dona un po' d'oro per il loro addestramento, e avrai i posti migliori al primo spettacolo.",
  questBeggar12Title: "Fondi per l'Addestramento",
  questBeggar13Description:
    "Un'occasione d'oro, amico! La corte reale cerca intrattenimento per la festa di primavera. Se i miei scoiattoli si esibiranno lì, diventeremo famosi da un giorno all'altro. Dona un po' d'oro per i loro costumi.",
  questBeggar13Title: "Occasione d'Oro",
  questBeggar14Description:
    "I miei scoiattoli hanno bisogno di un partner per il loro grande numero, qualcuno abbastanza forte da afferrarli al volo. Il tuo compagno sarebbe perfetto. Prestamelo per un po', amico, e si prenderà la sua parte di applausi.",
  questBeggar14Title: "Un Partner per il Successo",
  questBeggar15Description:
    "Si dice che il dungeon delle ricchezze eterne non resti mai senza oro, per quanto se ne prenda. Vorrei verificarlo, amico. Saccheggialo per me, e al circo non mancheranno mai più i fondi.",
  questBeggar15Title: "Dungeon delle Ricchezze Eterne",
  questBeggar16Description:
    "Perché fermarsi a una sola compagnia, amico? Io vedo un intero impero di scoiattoli: una compagnia in ogni città, un tendone in ogni piazza. Sostieni il mio impero con un po' d'oro, e ti nominerò il suo primissimo membro onorario.",
  questBeggar16Title: "Impero degli Scoiattoli",
  questBeggar17Description:
    "La nostra prima prova è stata un trionfo! Gli scoiattoli adorano i riflettori, ma i riflettori hanno bisogno di lanterne, e le lanterne di olio. Dona un po' d'oro, amico, e lascia brillare le mie piccole stelle.",
  questBeggar17Title: "Scoiattoli sotto i Riflettori",
  questBeggar18Description:
    "Per uno spettacolo premium, gli scoiattoli hanno bisogno di cerchi di fuoco premium, e i domatori del fuoco vogliono essere pagati in cristalli rari. Dona qualche cristallo, amico, e il nostro spettacolo sarà il più caldo del regno.",
  questBeggar18Title: "Spettacolo Premium",
  questBeggar19Description:
    "Sotto il palazzo si trova il dungeon reale, dove tenevo i tesori troppo imbarazzanti da mostrare agli ospiti. Saccheggialo, amico. Agli scoiattoli farebbero comodo un paio di calici d'oro per il loro numero.",
  questBeggar19Title: "Dungeon Reale",
  questBeggar1Description:
    "Salve, nobile viandante. Mi chiamo Perrin e, che tu ci creda o no, un tempo ero il sovrano di questo regno.\n\nIl mio stesso consiglio mi ha tradito, mi ha preso la corona e mi ha cacciato dal palazzo. Ora la strada è il mio unico trono.\n\nPotresti dare qualche moneta a un vecchio re? Ogni moneta d'oro mi avvicina di un passo alla dignità perduta.",
  questBeggar1Title: "Donazione",
  questBeggar20Description:
    "Ecco un altro indovinello per te, mio caro amico!\n                    \nCustodisco il mio oro in un covo nascosto,\nho squame d'acciaio e ali d'aria al loro posto,\nsolco i cieli con le ali spiegate\ne sputo fuoco in tutte le contrade.\n\nChe cosa sono?",
  questBeggar20Title: "Covo Nascosto",
  questBeggar21Description:
    "La corte reale ha accettato di ospitare il nostro spettacolo, ma solo se il palco lo paghiamo noi. Questi fondi sono l'ultima cosa che ci separa dalla gloria, amico. Dona un po' d'oro per i falegnami.",
  questBeggar21Title: "Fondi per lo Spettacolo",
  questBeggar22Description:
    "Lo spettacolo a corte è stato un successo! Il re ha riso così tanto che è caduto dal trono. Dal mio trono, a dire il vero. Dona un po' d'oro, amico, e festeggeremo con un banchetto di noci.",
  questBeggar22Title: "Successo degli Scoiattoli",
  questBeggar23Description:
    "Gli antichi maghi hanno sigillato i loro sogni in un dungeon sotto le colline, e alcuni di quei sogni sono d'oro puro. Saccheggia il dungeon dei sogni, amico, e vediamo se le storie sono vere.",
  questBeggar23Title: "Dungeon dei Sogni",
  questBeggar24Description:
    "Partiamo in tournée! I carri sono carichi, gli scoiattoli sono emozionati e restano solo gli ultimi preparativi. Dona un po' d'oro per il viaggio, amico, e siederai in prima fila a ogni spettacolo.",
  questBeggar24Title: "Ultimi Preparativi",
  questBeggar25Description:
    "La vita in viaggio è dura per i piccoli acrobati. Le ruote dei carri si rompono e gli scoiattoli hanno nostalgia di casa. Dona un po' d'oro, amico, per ruote nuove e qualche sacco di ghiande consolatorie.",
  questBeggar25Title: "Scoiattoli in Viaggio",
  questBeggar26Description:
    "Le strade sono pericolose, e i miei scoiattoli sono troppo piccoli per tenere a bada i banditi. Prestami il tuo compagno per il viaggio, amico, e sorveglierà i nostri carri coraggioso come un cavaliere.",
  questBeggar26Title: "Un Partner per il Viaggio",
  questBeggar27Description:
    "Nella prossima città raccontano di un dungeon delle leggende, dove gli eroi di un tempo hanno lasciato i loro scudi e il loro oro. Saccheggialo per me, amico, e il nostro spettacolo avrà finalmente oggetti di scena veri.",
  questBeggar27Title: "Dungeon delle Leggende",
  questBeggar28Description:
    "Ho preparato un breve indovinello per te, mio buon amico!\n                    \nSono indossato dai cavalieri sul loro capo, li proteggo nelle battaglie più temibili.\nProteggendo da frecce e colpi di spada, contribuisco a salvare le vite dei guerrieri.\n\nChe cosa sono?",
  questBeggar28Title: "Prima la Sicurezza",
  questBeggar29Description:
    "La tournée è stata un tale successo che voglio allargare il sogno: una seconda compagnia, con giocolieri e uno scoiattolo che canta. Dona un po' d'oro, amico, e il sogno diventerà grande il doppio.",
  questBeggar29Title: "Un Sogno più Grande",
  questBeggar2Description:
    "Ah, mio generoso amico! Devo confessarti che ho investito il tuo oro, e l'investimento... non è andato come previsto. Ora devo restituire un prestito non proprio ufficiale a un tale che non è un uomo paziente.\n\nPotresti darmi ancora un po' d'oro? Stavolta lo investirò con molta attenzione: nel non perderlo.",
  questBeggar2Title: "Investimento",
  questBeggar30Description:
    "Per il gran finale della tournée, gli scoiattoli vogliono un sipario di polvere di cristallo scintillante, e il sarto vuole essere pagato in cristalli rari. Dona qualche cristallo, amico, e il finale sarà abbagliante.",
  questBeggar30Title: "Finale di Cristallo",
  questBeggar31Description:
    "Stasera c'è l'ultimo spettacolo della tournée, e verrà tutta la città. Ma il tendone ha un buco grande come un drago. Dona un po' d'oro, amico, per una toppa e una corda nuova.",
  questBeggar31Title: "Ultimo Spettacolo",
  questBeggar32Description:
    "La mia trisavola ha sigillato il dungeon eterno con una maledizione che solo uno straniero coraggioso può spezzare. Tu sei coraggioso, e di sicuro sei un tipo strano. Saccheggialo per me, amico.",
  questBeggar32Title: "Dungeon Eterno",
  questBeggar33Description:
    "L'impero degli scoiattoli è pronto per una grande espansione: un circo stabile nella capitale! Costa caro, ma anche tutti i miei palazzi costavano cari. Dona un po' d'oro, amico, per le prime pietre.",
  questBeggar33Title: "Grande Espansione",
  questBeggar34Description:
    "Al circo servono gli ultimi acquisti: posti a sedere, lanterne e un trapezio d'oro per il mio acrobata migliore. Dona un po' d'oro, amico, e apriremo le porte entro la fine del mese.",
  questBeggar34Title: "Ultimi Acquisti",
  questBeggar35Description:
    "Per la grande inaugurazione serve un assistente forte che sollevi il pesante trapezio, e gli scoiattoli si rifiutano perfino di provarci. Prestami il tuo compagno per il finale, amico, solo per una notte.",
  questBeggar35Title: "Un Compagno per il Finale",
  questBeggar36Description:
    "L'ultimo dungeon della fortuna si trova sotto il vecchio casinò, dove ho perso tanto oro nel corso degli anni. È ora di riprendermelo, amico. Saccheggia quel dungeon e riportami la mia fortuna.",
  questBeggar36Title: "L'Ultimo Dungeon della Fortuna",
  questBeggar37Description:
    "Un'ultima scommessa, amico, ma sicura, lo prometto. Se prenotiamo il posto migliore della capitale per lo spettacolo, la folla verrà di sicuro. Il proprietario vuole cristalli rari. Me ne doni qualcuno?",
  questBeggar37Title: "La Scommessa di Cristallo",
  questBeggar38Description:
    "Il circo ha raggiunto l'ultima frontiera del regno, e oltre c'è solo il mare. Dona un po' d'oro, amico, per una nave.",
  questBeggar38Title: "Ultima Frontiera",
  questBeggar39Description:
    "Un piccolo rompicapo ti aspetta, amico mio!\n                    \nTra le mie mura i sentieri si attorcigliano,\nle scelte sbagliate ti abbagliano.\nVicoli ciechi ti sbarrano il cammino,\nma chi persevera ritrova il destino.\nGli avventurieri cercano i raggi\ndi luce che portano fuori dai miei passaggi.\n\nChe cosa sono?",
  questBeggar39Title: "Perso e Confuso",
  questBeggar3Description:
    "Viandante, hai l'aria di uno che non ha paura del buio. Quando ero re ho nascosto la chiave di un dungeon qui vicino, e ricordo ancora dove. Saccheggialo per me, e ci divideremo il bottino da veri nobili.",
  questBeggar3Title: "Dungeon Vicino",
  questBeggar40Description:
    "Il mio sogno si è avverato, amico. Il circo è pieno ogni sera, e la gente mi chiama il re degli scoiattoli: non è la mia vecchia corona, ma mi piace di più. Dona un po' d'oro per tenere vivo il sogno.",
  questBeggar40Title: "Sogno Realizzato",
  questBeggar41Description:
    "Il dungeon dell'eternità attende dall'inizio dei tempi, pieno di tesori che nessun re ha mai toccato. Saccheggialo per me, amico, e il nostro circo durerà per sempre.",
  questBeggar41Title: "Dungeon dell'Eternità",
  questBeggar42Description:
    "L'impero degli scoiattoli è arrivato alla sua fase finale: un circo in ogni grande città del regno. Mancano solo i fondi, come sempre. Dona un po' d'oro, amico, per gli ultimi tendoni.",
  questBeggar42Title: "La Fase Finale dell'Impero",
  questBeggar43Description:
    "Voglio lasciare un'eredità di cristallo: una statua della mia prima acrobata, scolpita in cristalli rari, davanti al circo. Dona qualche cristallo, amico, e lei brillerà lì per sempre.",
  questBeggar43Title: "Eredità di Cristallo",
  questBeggar44Description:
    "L'ultimo spettacolo della stagione ha bisogno di un eroe sulla pista, e nessuno è adatto al ruolo come il tuo compagno. Prestamelo un'altra volta, amico, e la folla acclamerà il suo nome.",
  questBeggar44Title: "Un Compagno per l'Ultimo Spettacolo",
  questBeggar45Description:
    "Questi sono gli ultimi fondi che ti chiederò mai, amico. Beh, probabilmente. Dona un po' d'oro per la parata d'addio, e gli scoiattoli non si inchineranno a nessuno tranne che a te.",
  questBeggar45Title: "Ultimi Fondi",
  questBeggar46Description:
    "Il gran finale ha bisogno di un tesoro degno di un re, e io so dove si trova: nel dungeon sotto il castello in rovina dei miei antenati. Saccheggialo, amico, per l'ultimo atto della nostra storia.",
  questBeggar46Title: "Gran Finale",
  questBeggar47Description:
    "Viandante, il circo mi ha reso ricco di amici, se non d'oro. Ancora un sacchetto, uno solo, e potrò restaurare il regno, con gli scoiattoli come guardia reale. Mi aiuti a fare quest'ultimo passo?",
  questBeggar47Title: "L'Ultimo Passo",
  questBeggar48Description:
    "Lascia che ti proponga un indovinello veloce, amico mio!\n                    \nMi ergo alto sulla terra,\ncon mura di pietra e porte da guerra.\nUn fossato mi può circondare,\ne nelle mie sale un re puoi trovare.\n\nChe cosa sono?",
  questBeggar48Title: "La Casa del Re",
  questBeggar49Description:
    "Stasera c'è la scommessa delle leggende: gli scoiattoli si esibiscono davanti agli dei in persona, o almeno così dicono i manifesti. Prestami il tuo compagno un'ultima volta, amico, perché mi stia accanto sulla pista.",
  questBeggar49Title: "La Scommessa delle Leggende",
  questBeggar4Description:
    "Ho perso tutto tranne una cosa: la mia vecchia amica, la fede. E la fede mi dice che il futuro è nell'industria dello spettacolo.\n\nMi serve solo un sacchetto d'oro per fare un investimento lì: un sacchetto piccolo piccolo. Fidati, amico, stavolta me lo sento nelle mie ossa reali.",
  questBeggar4Title: "Fede",
  questBeggar50Description:
    "Viandante, il nostro viaggio è quasi finito. Resta un dungeon, nascosto dagli dei, dove il Re-Dio custodisce il suo tesoro. Saccheggialo per me. È il nostro ultimo passo verso l'immortalità.",
  questBeggar50Title: "Il Dungeon del Re-Dio",
  questBeggar5Description:
    "L'investimento non è andato bene e sento di dovermi togliere un peso dallo stomaco. Questo cosiddetto investimento era in realtà... la roulette del casinò. Ma non sono un giocatore d'azzardo incallito!\n\nDa 20 anni studio lo schema della roulette e ci sono quasi! Per dimostrartelo, dammi solo qualche cristallo e stasera raddoppierò la somma.\n\nRaddoppiare? Volevo dire triplicare!",
  questBeggar5Title: "Bancarotta",
  questBeggar6Description:
    "Brutte notizie: quando sono arrivato il casinò era chiuso. E la buona notizia? Ho ancora i tuoi cristalli. Ottimo!\n\nOra ho un piano furbo. Se uno di noi punta sul rosso e l'altro sul nero, non possiamo mai perdere.\n\nPrestami il tuo compagno per una sera, così al tavolo saremo in due. Che cosa potrebbe mai andare storto?",
  questBeggar6Title: "Piano furbo",
  questBeggar7Description:
    "Viandante... mi è appena tornata in mente una cosa. Prima della mia caduta ho nascosto un tesoro nella cripta di un dungeon lontano dal palazzo, per i tempi duri. E questi sono tempi duri, amico mio. Saccheggia quella cripta e riportami ciò che è rimasto.",
  questBeggar7Title: "Dungeon Dimenticato",
  questBeggar8Description:
    "Stanotte ho fatto un sogno, amico: una compagnia di scoiattoli acrobati che volteggiano nell'aria in costumini luccicanti. La folla che applaude, una pioggia di monete: che spettacolo! Ogni grande sogno comincia con una piccola donazione. Potresti darmi un po' d'oro?",
  questBeggar8Title: "Piccola Donazione per un Grande Sogno",
  questBeggar9Description:
    "La compagnia di scoiattoli ha bisogno di una licenza, e i funzionari della corte reale vogliono essere pagati in cristalli rari. Fa tutto parte del mio grande piano, amico. Dona qualche cristallo, e la compagnia sarà ufficiale.",
  questBeggar9Title: "Il Grande Piano di Cristallo",
  questBuilder10Description:
    "Un sogno di portali è un sogno di espansione. Nuove strade, nuove botteghe e nuove case per i costruttori che verranno da lontano a innalzarli. Niente di tutto questo può reggersi senza buon legname, stagionato e robusto. Portami legna, amico, tanta quanta i carri ne possono trasportare, e lascia che la nostra città cresca abbastanza da accogliere il futuro che ho visto in sogno.",
  questBuilder10Title: "Legname per l'Espansione",
  questBuilder11Description:
    "Il primo portale sarà ancorato qui, nel cuore della nostra città, in una sala costruita per durare nei secoli. Il vecchio municipio è fiero, ma le sue mura sono state erette per riunioni e tasse, non per i miracoli, e non è pronto per un simile peso. Aiutami a migliorare il municipio, amico, perché un giorno le sue mura possano custodire la luce che ci collegherà a ogni terra sotto il cielo.",
  questBuilder11Title: "Una Sala per i Secoli",
  questBuilder12Description:
    "Sapere è potere, e i portali richiedono più sapere di quanto ne abbia chiunque di noi. Gli studiosi dicono che i segreti degli antichi passaggi sono scritti in libri che nessuno apre da secoli. Aiutami a migliorare la biblioteca, amico, perché gli studiosi abbiano spazio per studiare, e lascia che la loro saggezza illumini la strada verso il primo portale.",
  questBuilder12Title: "Sapere è Potere",
  questBuilder13Description:
    "Immaginalo, amico: mercanti che escono dalla luce con spezie del deserto, seta dell'oriente e pellicce del nord ghiacciato, tutto in una sola mattina. Quando i portali si apriranno, la nostra città diventerà il più grande centro commerciale che il mondo abbia mai conosciuto. Ma ai mercanti serve un mercato all'altezza. Aiutami a migliorare il mercato, perché il mondo trovi un luogo d'incontro quando arriverà finalmente alle nostre porte.",
  questBuilder13Title: "Centro Commerciale",
  questBuilder14Description:
    "I costruttori lavorano dall'alba al tramonto, e ognuno di loro mangia per due. Le nostre fattorie lavorano a pieno ritmo, eppure i granai si svuotano più in fretta di quanto li riempiamo. Un sogno non si costruisce a stomaco vuoto. Aiutami a migliorare le fattorie, amico, perché ogni operaio che innalza i portali vada a dormire con la pancia piena.",
  questBuilder14Title: "Fattorie a Pieno Ritmo",
  questBuilder15Description:
    "Il cibo scarseggia di nuovo, amico mio. Gli orchi rimasti in città dopo la faccenda dei mercenari si sono uniti ai costruttori, e mangiano più di tutti noi messi insieme. Non lascerò che la fame fermi la grande opera proprio ora, con il primo arco innalzato a metà. Portami cibo dalle fattorie e dai campi, e che nessuno posi gli attrezzi per mancanza di pane.",
  questBuilder15Title: "Di Nuovo Senza Cibo",
  questBuilder16Description:
    "Non tutti desiderano un mondo collegato. Alcuni signori temono ciò che i portali potrebbero portare, e alcuni banditi sognano di rubarne la luce. Quando apriremo le nostre porte al mondo attraverso i portali, dovremo essere sicuri che a passarci siano solo gli amici. Fortifica le mura, amico. Aiutami a migliorare le fortificazioni e a tenere al sicuro il nostro sogno.",
  questBuilder16Title: "Fortifica la Città",
  questBuilder17Description:
    "Una crisi, amico! Le impalcature del primo portale divorano legname più in fretta di quanto la segheria riesca a tagliarlo, e i costruttori restano con le mani in mano per metà della giornata. Un solo giorno fermi ritarda il sogno di una settimana. Aiutami a migliorare la segheria, perché le seghe cantino da mattina a sera e le assi scorrano verso il portale come un fiume.",
  questBuilder17Title: "Crisi del Legname",
  questBuilder18Description:
    "Il telaio di un portale va forgiato in un metallo che tenga sia la forma sia la luce, e solo una fucina leggendaria può crearlo. I nostri soldati e operai hanno già raccolto il minerale, e i fabbri aspettano. Aiutami a migliorare la fucina, amico, e lascia che il suo fuoco arda così forte che tutto il regno veda le scintille del nostro futuro.",
  questBuilder18Title: "Fucina Leggendaria",
  questBuilder19Description:
    "La notizia dei portali è arrivata lontano, e non tutti quelli che la sentono arrivano con dei doni. Predoni delle colline sono stati visti vicino alle strade, a contare i nostri carri e a sorvegliare le nostre porte. Dobbiamo essere pronti prima che colpiscano. Aiutami a rafforzare le difese contro le incursioni, amico, e ad addestrare difensori che tengano duro, perché la grande opera non debba mai fermarsi per paura di un attacco.",
  questBuilder19Title: "Protezione dalle Incursioni",
  questBuilder1Description:
    "Salve, forestiero. Sono Cedric, il sindaco della città. Si può ben dire che sono la persona più importante qui, e conviene avere un buon rapporto con me.\n\nVuoi essere mio amico? Guadagnatelo!\n\nMi serve aiuto per riparare il tetto del municipio, danneggiato durante l'ultima grande tempesta.",
  questBuilder1Title: "Tetto",
  questBuilder20Description:
    "A volte la miglior difesa è un passo audace in avanti. I predoni che sorvegliano le nostre strade nascondono la refurtiva in accampamenti oltre le colline, e quella ricchezza potrebbe sfamare i nostri costruttori per mesi. Passiamo all'offensiva, amico. Aiutami a preparare i nostri incursori all'attacco e mostriamo al mondo che il sogno dei portali ha i denti.",
  questBuilder20Title: "Passare all'Offensiva",
  questBuilder21Description:
    "Il secondo portale si sta innalzando, più alto del primo, e ha bisogno di un grande carico di legname prima che le piogge d'autunno trasformino le strade del bosco in fango. Potrebbe essere l'ultima grande richiesta di legna, amico mio, se i costruttori mantengono le promesse. Raccogli ogni tronco che trovi, portalo al cantiere e lascia che il secondo arco di luce si protenda verso il cielo.",
  questBuilder21Title: "Grande Carico di Legname",
  questBuilder22Description:
    "Un'ultima spinta, amico, e le impalcature saranno complete. I costruttori hanno bisogno di legname per le ultime travi dell'arco e di legna da ardere per scaldarsi le mani nelle notti fredde al cantiere, dove il vento non dorme mai. Portami legna, quanta ne puoi trasportare, e che sia l'ultimo carico prima che i portali inizino a brillare.",
  questBuilder22Title: "L'Ultima Spinta per il Legname",
  questBuilder23Description:
    "In un mondo collegato nessuna città soffrirà mai più la fame, perché il cibo viaggerà attraverso i portali ovunque serva, dalla valle più ricca al villaggio più povero tra le montagne. Ma prima le nostre fattorie devono dare tutto ciò che possono. Aiutami a portare le fattorie alla massima produzione, amico, perché la nostra città sfami oggi i suoi costruttori e domani i suoi vicini.",
  questBuilder23Title: "Fattorie al Massimo",
  questBuilder24Description:
    "I costruttori hanno lavorato senza sosta per un'intera stagione, e meritano un ultimo banchetto prima che inizi la fase finale della grande opera. Che le tavole si pieghino sotto pane, formaggio e carne arrosto, e che i canti si sentano oltre le colline. Portami cibo per il banchetto, amico, e festeggiamo ciò che abbiamo costruito insieme.",
  questBuilder24Title: "Un Ultimo Banchetto",
  questBuilder25Description:
    "Gli studiosi, i mercanti e i capi delle gilde sono d'accordo su una cosa: la sala dove sorgerà il primo portale è ancora troppo piccola. Immaginala, amico: una grande sala da cui partono tutte le strade di luce, con una cupola così alta che le nuvole potrebbero passarci sotto. Aiutami a migliorare il municipio un'ultima volta, e che diventi il cuore che batte per ogni terra.",
  questBuilder25Title: "L'Ultimo Ampliamento della Sala",
  questBuilder26Description:
    "Le nostre mura sono solide, ma le mura da sole non fermano un nemico deciso. L'ultima linea di difesa è fatta di persone: difensori coraggiosi che conoscono ogni pietra, ogni vicolo e ogni tetto della città. Aiutami ad addestrare nuovi difensori contro le incursioni, amico, perché custodiscano i portali con la stessa ferocia con cui difendono le loro case e le famiglie che ci dormono dentro.",
  questBuilder26Title: "L'Ultima Linea di Difesa",
  questBuilder27Description:
    "Un signore del sud mi ha mandato una lettera in cui pretende che i portali li dividiamo solo con lui. Naturalmente ho rifiutato, con garbo e nella mia calligrafia migliore. Non accetterà un no come risposta, e il suo esercito è grande. Aiutami a costruire le fortificazioni definitive, amico, mura così solide che nessun esercito osi bussare, e che il nostro sogno resti saldo.",
  questBuilder27Title: "Fortificazioni Definitive",
  questBuilder28Description:
    "I capi delle città vicine sono venuti a vedere il nostro lavoro, e ripartono con la pancia piena e la bocca aperta. Voglio che le nostre fattorie traboccino, perché ogni ospite veda che cosa può fare una città con una visione e porti la storia a casa. Aiutami a migliorare ancora le fattorie, amico, e che il raccolto dorato straripi dai nostri granai.",
  questBuilder28Title: "Fattorie Traboccanti",
  questBuilder29Description:
    "Il primo portale ha brillato per un istante, solo un battito di cuore, ma l'ha visto tutta la città, e i bambini non parlano d'altro. Un giorno così merita un banchetto epocale, una festa di cui racconteranno ancora i nostri nipoti. Portami cibo per le tavole, amico, e che ogni cittadino alzi il calice alla luce che abbiamo visto.",
  questBuilder29Title: "Banchetto Epocale",
  questBuilder2Description:
    "Il tetto è sistemato, e il municipio risplende di nuovo. Un'occasione simile richiede una sontuosa festa d'inaugurazione per la nobiltà locale, con musica, danze e una torta alta come una torre.\n\nAlcuni cittadini brontolano che non hanno niente da mangiare. Sciocchezze! Possono guardare la festa dalle finestre, gratis. Sono un signore misericordioso.\n\nVai a portarmi cibo per il banchetto: in abbondanza.",
  questBuilder2Title: "Festa sontuosa",
  questBuilder30Description:
    "Le guardie comuni non bastano più a proteggere i portali. Ci servono difensori d'élite, addestrati a ogni arma, impavidi nel buio e fedeli al sogno. Aiutami a migliorare le difese contro le incursioni, amico, e ad addestrare i migliori guardiani che la città abbia mai avuto, perché nessuna ombra e nessun ladro sgusci oltre le nostre porte mentre la luce prende vita.",
  questBuilder30Title: "Difensori d'Élite",
  questBuilder31Description:
    "Questo è l'ultimo sforzo per il legname, amico mio, te lo prometto. Gli ultimi telai dei portali richiedono quercia stagionata, e i costruttori hanno già contato ogni asse di cui avranno mai bisogno. Migliora la segheria un'ultima volta, perché le sue seghe taglino le ultime travi con precisione perfetta, e poi le foreste potranno riposare mentre i portali si innalzano.",
  questBuilder31Title: "L'Ultimo Sforzo per il Legname",
  questBuilder32Description:
    "Beh... forse mi sbagliavo sull'ultimo sforzo. I costruttori hanno trovato una crepa nel grande arco, sottile come un capello ma profonda come un pozzo, e l'arco va ricostruito da terra. Questa è davvero l'ultima raccolta di legna, amico. Portami ogni tronco che riesci a raccogliere, e che l'arco torni dritto e fiero.",
  questBuilder32Title: "L'Ultima Raccolta di Legna",
  questBuilder33Description:
    "Il municipio è diventato più di un edificio. I bardi lo cantano, i mercanti disegnano le loro mappe intorno a lui e i pellegrini vengono da villaggi lontani solo per toccarne le mura. Che diventi una sala delle leggende, amico. Aiutami a migliorare il municipio, perché la sala del nostro sogno sia grandiosa quanto le canzoni che già si cantano su di lei.",
  questBuilder33Title: "Sala delle Leggende",
  questBuilder34Description:
    "Gli studiosi hanno trovato un'antica mappa dei passaggi che un tempo collegavano il mondo, molto prima di noi, in un'epoca che nessuno ricorda. Un simile tesoro va studiato con calma, e serve una grande biblioteca con tante sale silenziose. Aiutami a migliorare la biblioteca, amico, e che il sapere degli antichi guidi le mani che innalzano i nostri portali.",
  questBuilder34Title: "Grande Biblioteca",
  questBuilder35Description:
    "Se i portali devono raggiungere ogni angolo del mondo, ci servirà legname senza fine: per strade e ponti, per posti di guardia a ogni incrocio e per innumerevoli nuove sale dall'altra parte della luce. Aiutami a migliorare la segheria, amico, perché tagli legna giorno e notte, e che il flusso di assi sia infinito come il nostro sogno.",
  questBuilder35Title: "Legname Infinito",
  questBuilder36Description:
    "Mi dispiace dirlo, amico mio, ma siamo di nuovo a corto di legna. I costruttori hanno usato ogni tronco e ogni bastoncino, fino alla legna che di notte scaldava le loro tende, e il lavoro procede a passo di lumaca. Portami legna dalla foresta, tronchi, assi e rami, e che la grande opera continui prima che il gelo arrivi nella valle.",
  questBuilder36Title: "A Corto di Legna",
  questBuilder37Description:
    "Il nostro futuro è luminoso, amico mio, ma anche un futuro luminoso ha bisogno di pane su ogni tavola. I costruttori, le guardie e gli studiosi dipendono tutti dalle nostre fattorie, e presto ne dipenderanno anche i viaggiatori dei portali. Aiutami a migliorare le fattorie, e che il cibo dei nostri campi nutra il futuro che cresce dietro le nostre mura e le nostre porte.",
  questBuilder37Title: "Nutrire il Futuro",
  questBuilder38Description:
    "Ci siamo, amico. I portali sono pronti per essere provati, e voglio rendere onore a tutti quelli che l'hanno reso possibile con il banchetto definitivo. Che celebri il legame e il dialogo tra tutte le terre del mondo. Portami cibo, quanto ne possono trasportare i carri, e che tutta la città mangi, balli e canti insieme finché l'alba non sorga sulle colline.",
  questBuilder38Title: "Il Banchetto Definitivo",
  questBuilder39Description:
    "Ora il municipio svetta sopra i tetti, e di notte brilla della fioca luce dei portali che dormono sotto di lui. È diventato il simbolo di tutto ciò che abbiamo sognato, e di tutto ciò che deve ancora venire. Aiutami a migliorare ancora il municipio, amico, e che salga verso il cielo come la speranza di un mondo unito.",
  questBuilder39Title: "Il Municipio in Ascesa",
  questBuilder3Description:
    "Caspita, che festa! I nobili hanno ballato fino all'alba, e nessuno si è accorto che i musicisti erano caduti nella fontana.\n\nAbbiamo una montagna di avanzi, e ho deciso di venderli ai miei sudditi, a un prezzo onestissimo. Non guardarmi così! Gli affari sono affari.\n\nSe devo dare un'altra festa, la fattoria deve produrre di più. Migliorala, e in fretta.",
  questBuilder3Title: "Avanzi",
  questBuilder40Description:
    "Mercanti da terre lontane mandano già lettere per chiedere un posto nel nostro mercato, anche se i portali non sono ancora aperti. Alcuni offrono perfino oro per una bancarella che non useranno per un anno. Quando verrà il giorno, il nostro mercato dovrà essere il più grande di tutti. Aiutami a migliorare il mercato, amico, e che la nostra città domini ogni rotta commerciale del mondo collegato.",
  questBuilder40Title: "Supremazia del Mercato",
  questBuilder41Description:
    "La fucina ci ha dato telai, cardini e cancelli di luce, e ora i fabbri devono forgiare le chiavi che apriranno i portali, ognuna più pesante di un'incudine. Il futuro si plasma alla fucina, amico. Aiutami a migliorare la fucina, perché il suo fuoco possa plasmare gli ultimi pezzi della grande opera con tutta la forza che meritano.",
  questBuilder41Title: "Forgiare il Futuro",
  questBuilder42Description:
    "Quando i portali si apriranno, arriveranno le folle: viaggiatori, mercanti e semplici curiosi, affamati dopo la lunga strada di luce. Ogni ospite alle nostre porte va sfamato. Aiutami a migliorare le fattorie, amico, perché la nostra città possa sfamare le folle del mondo con la stessa generosità che ha sempre mostrato alla sua gente.",
  questBuilder42Title: "Sfamare le Folle",
  questBuilder43Description:
    "I portali sono pronti, le strade costruite e le guardie ai loro posti. Prima di aprire la via al mondo, riuniamoci un'ultima volta come un'unica città: vicini, costruttori e amici. Portami cibo per il banchetto finale, amico, e ricordiamo insieme quanta strada abbiamo fatto dal giorno in cui è crollato il tetto.",
  questBuilder43Title: "Banchetto Finale",
  questBuilder44Description:
    "Il municipio deve diventare la sede suprema del mondo collegato, un luogo dove i capi di ogni terra possano incontrarsi da pari e parlare senza paura. Le sue porte devono essere abbastanza larghe per i re e abbastanza accoglienti per i contadini, e la sua campana deve sentirsi dall'altra parte di ogni portale. Aiutami a migliorare il municipio, amico, e che sia degno di quest'onore.",
  questBuilder44Title: "Il Municipio Supremo",
  questBuilder45Description:
    "Quando i portali si apriranno, la torre di guardia dovrà vedere attraverso tutti contemporaneamente, fino a ogni città e ogni villaggio che toccano, e avvisarci di ogni pericolo molto prima che raggiunga le nostre porte. Tutto è cominciato con una torre di guardia, amico, e con una torre di guardia finirà. Aiutami a migliorarla un'ultima volta, e che i suoi occhi veglino su ogni strada di luce.",
  questBuilder45Title: "L'Ultima Torre di Guardia",
  questBuilder46Description:
    "Gli ultimissimi tronchi, amico, lo giuro sul mio cappello. I cancelli dell'ultimo portale richiedono un telaio della quercia più pregiata, e poi per il nostro sogno non cadrà più nemmeno un albero: il resto della foresta resterà in piedi per i nostri nipoti. Portami legna dal cuore della foresta, dove crescono le querce più antiche, e che questi ultimi tronchi chiudano il cerchio.",
  questBuilder46Title: "Gli Ultimi Tronchi",
  questBuilder47Description:
    "Gli studiosi e i capi vogliono che ogni storia dei portali venga messa per iscritto, ogni fallimento e ogni trionfo, perfino la notte in cui è crollato il primo arco, perché nessuno dimentichi mai come sono stati costruiti. Aiutami a migliorare la biblioteca, amico, e che diventi una biblioteca delle leggende, dove il nostro sogno resti al sicuro per tutte le generazioni a venire.",
  questBuilder47Title: "Biblioteca delle Leggende",
  questBuilder48Description:
    "Un mondo collegato avrà bisogno di un tesoro profondo quanto il sogno stesso, per pagare le guardie dei portali, i custodi delle strade e i costruttori delle sale al di là. L'oro non è mai stato il mio obiettivo, amico, solo il mezzo per raggiungerlo. Aiutami a migliorare la miniera d'oro, e che l'oro delle nostre colline lastrichi un futuro d'oro per ogni terra che si unirà a noi.",
  questBuilder48Title: "Un Futuro d'Oro",
  questBuilder49Description:
    "Il mercato è cresciuto oltre ogni mia immaginazione, con bancarelle dalla porta fino al fiume, ma il mondo che sta per arrivare è ancora più grande, e porterà merci a cui non sappiamo ancora dare un nome. Aiutami a migliorare ancora il mercato, amico, e che la nostra città diventi il centro commerciale supremo, dove le merci di ogni terra si incontrano sotto un unico cielo.",
  questBuilder49Title: "Il Centro Commerciale Supremo",
  questBuilder4Description:
    "Stiamo rendendo questa città un posto migliore in cui vivere. Sono tutti felici, o almeno non hanno più fame. Credo che siamo una squadra da sogno, non sei d'accordo?\n\nIo mi occupo di pianificare il lavoro e tu di eseguirlo. Meraviglioso! Per espanderci ancora ci servirà un sacco di legna per costruire nuove case.\n\nSei con me?",
  questBuilder4Title: "Super duo",
  questBuilder50Description:
    "È il momento, amico mio. Prima che si apra il primo portale, il municipio deve diventare la sala del potere definitiva, la sede da cui il mondo collegato sarà guidato in pace. Tutto ciò che abbiamo costruito porta a questo momento. Aiutami a migliorare il municipio un'ultima volta, e che il sogno cominciato con un tetto che perdeva diventi il cuore del mondo intero.",
  questBuilder50Title: "La Sala del Potere",
  questBuilder5Description:
    "Disastro! Dei ladri hanno saccheggiato la segheria, rubato le nostre scorte e distrutto ogni attrezzo. Tutta la legna da ardere è sparita, e all'inverno mancano solo poche settimane!\n\nSenza seghe nessuno può tagliare nemmeno un tronco. Aiutami a migliorare la segheria con seghe nuove prima che cada la prima neve, o tutta la città morirà di freddo.",
  questBuilder5Title: "Furto delle scorte",
  questBuilder6Description:
    "Ho smascherato i ladri! Non sono ladri qualunque: sono predoni d'oltremare, e stanno preparando un assalto alla città.\n\nI cittadini hanno paura, e mi guardano come se dovessi sapere che cosa fare. E lo so, ovviamente. Più o meno.\n\nCi servono armi, e per le armi serve una vera fucina. Aiutami a costruire una fucina degna di questa città.",
  questBuilder6Title: "Assalto",
  questBuilder7Description:
    "I cittadini hanno un piano tutto loro: fare i bagagli e fuggire nella foresta. Codardi! E poi chi pagherebbe le mie tasse?\n\nIo ho un piano migliore. Con l'oro della nostra miniera ho assoldato dei mercenari orchi per difendere la città.\n\nI miei sudditi non sono entusiasti di vedere orchi per le strade, ma il piano B era anche peggio.\n\nAiutami a scavare altro oro. Gli orchi non combattono per delle promesse.",
  questBuilder7Title: "Mercenari",
  questBuilder8Description:
    "Buone notizie: la città è salva. I predoni non sono mai arrivati. Nemmeno uno! Comincio a sospettare che l'intero assalto fosse una montatura, inventata dai mercenari per farsi pagare.\n\nUno stratagemma astuto, devo ammetterlo. Ora in città abbiamo cento orchi armati, e hanno sempre fame.\n\nAiutami a sfamarli, amico, prima che comincino a mangiarsi i mobili.",
  questBuilder8Title: "Stratagemma",
  questBuilder9Description:
    "Stanotte ho fatto un sogno, amico mio, un sogno diverso da tutti gli altri. Ho visto portali magici di luce che collegavano ogni città del mondo, perché tutte le terre potessero parlare e commerciare senza i limiti della distanza. Mi sono svegliato e ho capito che era la mia vera vocazione. Una simile visione ha bisogno di occhi che vedano ben oltre le nostre mura. Aiutami a migliorare la torre di guardia, e scrutiamo il cielo in cerca dei primi segni dei portali.",
  questBuilder9Title: "Occhi nel Cielo",
};
