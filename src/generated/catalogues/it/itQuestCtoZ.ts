import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Italian texts of the quest chains from Cooking to Woodworking. */
export const itQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Un grande cuoco è prima di tutto un grande pasticcere. Le nostre torte sono buone, ma buono non basta. Esercitati con me ai fornelli e raggiungi il livello successivo di maestria.",
  questCooking10Title: "Maestro della Cucina",
  questCooking11Description:
    "Ho trovato la ricetta di un tortino ai funghi, e servono funghi esotici. Tanti. Crescono solo nelle grotte umide fuori città, quindi vai a raccoglierli per me.",
  questCooking11Title: "Funghi Esotici",
  questCooking12Description:
    "Il tortino ai funghi è stato un successo, ma il ricettario ha una seconda pagina: una crostata ai funghi. Raccogli altri funghi esotici, amico. Me ne servono più che mai.",
  questCooking12Title: "Altri Funghi Esotici",
  questCooking13Description:
    "Ho sfornato una nuova infornata di torte, e vanno a ruba! Aiutami a venderne di più al mercato. Conquistiamo insieme il mercato dei dolci.",
  questCooking13Title: "Frenesia di Torte",
  questCooking14Description:
    "Le ricette diventano sempre più difficili, e il mio forno ha iniziato a lamentarsi. Solo un vero esperto può gestirle. Raggiungi il livello successivo di maestria in pasticceria, amico mio.",
  questCooking14Title: "Progressi in Pasticceria",
  questCooking15Description:
    "Un vecchio contadino mi ha parlato di un ortaggio magico che rende qualsiasi piatto due volte più gustoso. Cresce solo nel folto dei boschi. Trovamene un po', e attento ai conigli affamati.",
  questCooking15Title: "Ortaggi",
  questCooking16Description:
    "Il fornaio del paese ha abbassato i prezzi per riconquistare i clienti. Ah! Troppo tardi. Sforniamo una valanga di torte e vendiamole ancora più a buon mercato, prima che qualcuno si accorga dei suoi saldi.",
  questCooking16Title: "Corsa alle Torte",
  questCooking17Description:
    "Arriva la festa cittadina, e ogni ospite vorrà qualcosa di dolce. Prepariamo i dessert più colorati che tu abbia mai visto e vendiamoli all'ingresso della festa.",
  questCooking17Title: "Dessert Extravaganza",
  questCooking18Description:
    "Il ricettario parla di un formaggio puzzolente che fa sciogliere in bocca qualsiasi pasticcino. La ricetta dice che è raro, ma per te niente è raro. Portamene un po', e tappati il naso.",
  questCooking18Title: "Formaggio Puzzolente",
  questCooking19Description:
    "La gente ha iniziato a chiamarmi pasticcere esperto. Me! Un esperto però ha bisogno di vera competenza. Esercitati con me e raggiungi il livello successivo di maestria in pasticceria.",
  questCooking19Title: "Pasticcere Esperto",
  questCooking1Description:
    "Mi chiamo Gaius, e mia madre, la nobile cavaliera dO Duvuda, si lamenta di me ogni santo giorno. Vuole che indossi la sua vecchia armatura e che meni fendenti come ogni figlio della nostra famiglia.\n\nMa io odio le spade! L'armatura mi fa prurito e le battaglie mi mettono fame. Quello che voglio davvero è cucinare e sfornare dolci.\n\nPotresti portarmi un po' di grano? Voglio sfornare la mia prima pagnotta prima che lei torni dal torneo.",
  questCooking1Title: "Lamentele",
  questCooking20Description:
    "I nostri scaffali traboccano di torte e la dispensa è piena fino al soffitto. Sforniamone ancora qualcuna e vendiamo tutto. Meglio le monete che le briciole nei piatti!",
  questCooking20Title: "Pasticceria Stracolma",
  questCooking21Description:
    "Si dice che una seconda dose di formaggio puzzolente renda la crosta croccante come le foglie d'autunno. Un morso e ti dimentichi come ti chiami. Portami altro formaggio, per favore, e trattieni il fiato.",
  questCooking21Title: "Ancora Formaggio, Grazie",
  questCooking22Description:
    "Un pasticcere provetto sa sfornare dolci senza guardare il ricettario. Io sbircio ancora ogni pagina. Aiutami a raggiungere il livello successivo di maestria, così potrò finalmente chiuderlo.",
  questCooking22Title: "Tecniche di Pasticceria Avanzate",
  questCooking23Description:
    "La mania dei dessert è arrivata nelle città vicine. I mercanti vengono da lontano per le nostre torte. Sforniamo un'altra infornata e vendiamola prima che ripartano.",
  questCooking23Title: "Mania dei Dessert",
  questCooking24Description:
    "La mia prossima torta ha bisogno di ingredienti fondamentali, di quelli che al mercato non si trovano mai. Raccoglili per me, amico. Senza di loro, la ricetta è solo impasto dolce.",
  questCooking24Title: "Mancano gli Ingredienti",
  questCooking25Description:
    "La concorrenza sta assumendo aiutanti per sfornare giorno e notte. Ci serve una scorta tutta nostra per stare al passo. Sforniamo un bel carico di torte, vendiamole e teniamo pieni gli scaffali.",
  questCooking25Title: "Scorta di Torte",
  questCooking26Description:
    "Ho cominciato a leggere gli antichi ricettari del castello, e metà delle parole mi fa girare la testa. Un vero studioso le capirebbe. Raggiungi con me il livello successivo di maestria.",
  questCooking26Title: "Studioso di Cucina",
  questCooking27Description:
    "Gli ordini piovono da ogni locanda e da ogni posto di guardia. Il nostro piccolo forno non riesce a stare al passo! Sforniamo torte più in fretta che mai e vendiamole fino all'ultima.",
  questCooking27Title: "Impennata di Torte",
  questCooking28Description:
    "La dispensa scricchiola sotto il peso dei nostri dessert, e il cuoco del castello è preoccupato. Prepariamo gli ultimi ordini, vendiamo ogni torta e diamo un po' di riposo a quei poveri scaffali.",
  questCooking28Title: "Dessert in Eccesso",
  questCooking29Description:
    "Ogni infornata ci insegna qualcosa di nuovo, ma le prossime ricette richiedono mani più ferme. Continua a esercitarti ai fornelli con me e raggiungi il livello successivo di maestria.",
  questCooking29Title: "Progressi Culinari",
  questCooking2Description:
    "Hai portato il grano! L'ho buttato tutto nel fuoco da campo, proprio come fanno i cuochi nelle storie, e ho aspettato per ore. Non è uscito nemmeno uno stufato.\n\nIl grano è sparito, e con lui il mio orgoglio. Potresti portarmene un altro sacco? Stavolta guarderò bene che cosa ci fa un vero cuoco.",
  questCooking2Title: "È sparito",
  questCooking30Description:
    "Gli antichi ricettari parlano di pasticci di carne degni di un re, e cominciano tutti con carne cruda della migliore qualità. Raccogli quella che trovi, e tienila lontana dai cani del castello.",
  questCooking30Title: "Carne Cruda",
  questCooking31Description:
    "Ormai metà della città compra solo i nostri dessert. Metà non mi basta! Sforniamo una nuova infornata e vendiamola finché ogni tavola della città non avrà le mie torte.",
  questCooking31Title: "Dominio dei Dessert",
  questCooking32Description:
    "Le mie ricette sono diventate così complicate che perfino il forno sembra confuso. Solo un vero maestro potrebbe prepararle. Aiutami a raggiungere il livello successivo di maestria in pasticceria.",
  questCooking32Title: "Avanzamento Culinario",
  questCooking33Description:
    "Voglio uno spettacolo di torte, con panna, codette e un po' di fuoco per fare scena. Sforniamo le nostre torte più spettacolari e vendiamole alla folla a bocca aperta.",
  questCooking33Title: "Spettacolo di Torte",
  questCooking34Description:
    "Si dice che la vera maestria cominci quando l'impasto inizia a obbedirti. Il mio lievita ancora quando gli pare. Raggiungi il livello successivo di maestria, e insegniamogli un po' di educazione.",
  questCooking34Title: "Maestria in Pasticceria",
  questCooking35Description:
    "La concorrenza ha aperto una seconda pasticceria dall'altra parte della piazza. Due pasticcerie! Diamoci dentro a tutto gas, sforniamo più torte che mai e vendiamole su entrambi i lati.",
  questCooking35Title: "Produzione a Tutto Gas",
  questCooking36Description:
    "La vera maestria è a portata di mano: i segreti che conoscono solo i più grandi pasticceri. Li sento quasi nell'aria. Raggiungi il livello successivo di maestria, e le ricette supreme saranno nostre.",
  questCooking36Title: "Maestria Suprema in Pasticceria",
  questCooking37Description:
    "La mia ricetta più recente richiede mais esotico, una varietà rara dei campi delle colline lontane. Io non l'ho mai visto. Trovamene un po', e non lasciare che i corvi arrivino prima di te.",
  questCooking37Title: "Mais Esotico",
  questCooking38Description:
    "Ora le nostre torte si vendono in tre città. Tre! È così che nasce ogni impero. Sforniamo un'altra grossa infornata e vendiamola in ogni città che ci accoglie.",
  questCooking38Title: "Impero della Pasticceria",
  questCooking39Description:
    "Il titolo di pasticcere supremo è quasi mio. Anzi, nostro. L'ultimo passo è a portata di mano: il livello successivo di maestria in pasticceria. Facciamolo insieme e prendiamoci il titolo.",
  questCooking39Title: "Pasticcere Supremo",
  questCooking3Description:
    "Ho avuto un'illuminazione! L'Alta Scuola di Nobiltà mi ha insegnato la scherma, la danza e i nomi di tutti i miei antenati, ma nemmeno una lezione di cucina. Non c'è da stupirsi se dal mio fuoco non è mai uscito uno stufato.\n\nImparerò da solo, con un vecchio ricettario e tanta pratica. Mi serve di nuovo il grano, amico. Portalo pure!",
  questCooking3Title: "Illuminazione",
  questCooking40Description:
    "La frenesia dei dessert è tornata, più forte che mai. Perfino le guardie sgattaiolano via dai loro posti per comprare da noi. Sforniamo un'altra infornata e vendiamola prima che se ne accorga il capitano.",
  questCooking40Title: "Frenesia dei Dessert",
  questCooking41Description:
    "I mercanti mi chiamano il magnate della cucina. Non ho mai avuto tanti soldi in vita mia, e li ho spesi tutti in farina. Sforniamo e vendiamo altre torte per riempirmi di nuovo la borsa.",
  questCooking41Title: "Magnate della Cucina",
  questCooking42Description:
    "Hai fatto cose incredibili come pasticcere, ma per diventare un vero maestro devi spingerti oltre. Raggiungi l'ultimo livello di maestria, e il mondo conoscerà il tuo nome.",
  questCooking42Title: "La Sfida dello Chef",
  questCooking43Description:
    "Questa potrebbe essere la fine del nostro viaggio, amico mio. Ogni torta che abbiamo mai sognato è sugli scaffali. Sforniamo un'ultima grande infornata e vendiamola nella nostra ultima vendita di torte.",
  questCooking43Title: "L'Ultima Vendita di Torte",
  questCooking44Description:
    "La torta suprema è a portata di mano. Mi manca solo l'ultimo ingrediente, e nessuno vuole dirmi dove trovarlo. Scovalo per me, amico, ovunque si nasconda.",
  questCooking44Title: "Caccia all'Ultimo Ingrediente",
  questCooking45Description:
    "Ora che sono un maestro delle torte, tutta la città vuole una torta decorata da me. Sforniamo una bella infornata, decoriamo ogni torta e vendiamole alle case più raffinate.",
  questCooking45Title: "Maestro delle Torte",
  questCooking46Description:
    "C'è un livello di pasticceria al di sopra di tutti gli altri, e solo una manciata di pasticceri l'ha mai raggiunto. Raggiungi con me il livello successivo di maestria. Ci stiamo avvicinando.",
  questCooking46Title: "Maestria Superiore in Pasticceria",
  questCooking47Description:
    "Sto preparando la famosa Torta Che Ti Trasforma in un Palloncino, e i suoi ingredienti sono sparsi per tutto il paese. Scovali, amico. I bambini della città contano su di noi.",
  questCooking47Title: "Caccia alla Torta Palloncino",
  questCooking48Description:
    "Un magnate della cucina non riposa mai. In ogni angolo del paese ci sono nuovi clienti che aspettano le nostre torte. Sforniamo la nostra infornata più grande e vendiamola a tutti.",
  questCooking48Title: "Re della Cucina",
  questCooking49Description:
    "Eccolo, il gran finale della nostra frenesia delle torte! Sforniamo un'ultima infornata delle nostre torte migliori e vendiamone ogni fetta, così nessuno dimenticherà mai il nome della mia pasticceria.",
  questCooking49Title: "Finale della Frenesia di Torte",
  questCooking4Description:
    "Mia madre, dO Duvuda, ha alzato ancora una volta le tasse della città. La gente non può più permettersi il pane, e i bambini vanno a letto affamati. Che carogna! Perdonami, è pur sempre mia madre.\n\nNon posso abbassare le tasse, ma posso sfamare la gente. Cuciniamo piatti semplici e vendiamoli in città per pochi spiccioli, perché nessuno muoia di fame.",
  questCooking4Title: "Fame",
  questCooking50Description:
    "Da figlio di un cavaliere con la frusta da cucina in mano a leggenda della pasticceria, tutto grazie a te, amico mio. Spingiamoci oltre i limiti e raggiungiamo insieme il livello più alto di maestria.",
  questCooking50Title: "Leggenda Culinaria",
  questCooking5Description:
    "Alla gente del paese il nostro cibo è piaciuto tantissimo! Una vecchietta mi ha perfino baciato la mano, e nessuno mi ha mai baciato la mano senza che glielo ordinassero.\n\nHo riflettuto, amico. Tu hai mani forti e buon fiuto, e io ho idee e una cucina nella cantina del castello.\n\nPerché non cuciniamo insieme, in coppia? Due cuochi, una pentola e niente spade.",
  questCooking5Title: "Cucina in coppia",
  questCooking6Description:
    "Che bontà! Ho scoperto i mirtilli, la cosa più dolce del mondo. Al primo morso ho capito di essere nato per sfornare crostate ai mirtilli.\n\nMa mia madre, dO Duvuda, li ha dichiarati frutto del diavolo e li ha proibiti pena la morte. Dice che macchiano i tappeti del castello.\n\nCe li ha ancora solo il mercato sotterraneo, e io non ho idea di dove sia. Tu sei un forestiero, quindi nessuno sospetterà di te. Potresti portarmene un po'?",
  questCooking6Title: "Che bontà",
  questCooking7Description:
    "Hai trovato il mercato sotterraneo! I fornitori vogliono qualcosa in cambio dei loro mirtilli: cibo buono, e in abbondanza.\n\nSai, con il tuo tempo illimitato sei il socio perfetto per questo lavoro. Cucina qualche piatto per loro, e continueranno a procurarci i mirtilli.\n\nIo aspetterò in cantina fingendo di esercitarmi con la spada. Basta che non ti fai beccare!",
  questCooking7Title: "Contrabbando",
  questCooking8Description:
    "Le sommosse dei mirtilli sono diventate una vera rivolta! La gente sfila per le strade con le crostate in mano, e perfino le guardie cittadine si sono unite a loro.\n\nMia madre, dO Duvuda, si è chiusa nella torre. Povera sciocca, crede di poter fermare chi ha assaggiato la libertà e i mirtilli.\n\nCi serve una tonnellata di mirtilli per tenere accesa la fiamma della rivoluzione. Portali tutti nella mia cucina. Per il gusto!",
  questCooking8Title: "Rivolta",
  questCooking9Description:
    "Il mercato dei dolci è nostro, basta prenderlo, amico mio. Il fornaio del paese chiede ancora una fortuna per il pane, quindi sforniamo una nuova infornata di torte e vendiamole tutte prima che apra bottega.",
  questCooking9Title: "Conquista del Mercato dei Dolci",
  questJewelry10Description:
    "Ho passato anni a perfezionare l'arte di scassinare serrature. Il tocco delicato, l'attenzione ai dettagli: in oreficeria è lo stesso. Produrre gioielli è una questione di precisione. Ho bisogno che tu faccia progressi nella maestria, così potremo andare oltre i semplici anelli. Affiniamo queste abilità e trasformiamole in qualcosa che valga la pena rubare. Non che io lo faccia più, eh.",
  questJewelry10Title: "La Precisione del Ladro",
  questJewelry11Description:
    "Stanotte la gemma mi ha detto una cosa... Vuole che produca un anello con la resina di un vecchio albero, il più vecchio della foresta. Non ho idea del perché, ma con una gemma parlante non si discute. Trovami quella resina, amico.",
  questJewelry11Title: "I Sussurri della Gemma",
  questJewelry12Description:
    "Hai portato la resina! La gemma era felicissima, ma ora ne vuole ancora... Dice che altri vecchi alberi hanno una resina come quella che hai trovato. Raccoglila da loro, amico, e vediamo che cosa ha in mente la gemma.",
  questJewelry12Title: "Produrre l'Ignoto",
  questJewelry13Description:
    "Il tempo della discrezione è finito. La gemma vuole che tutti in città indossino i nostri gioielli, dal garzone del fornaio al sindaco. Produciamo anelli e amuleti per tutti e vendiamoli a un prezzo onesto.",
  questJewelry13Title: "Gioielli per Tutti",
  questJewelry14Description:
    "Una montatura semplice è un buon inizio, ma un maestro gioielliere guarda più lontano. La gemma mi ricorda che ho imparato a scassinare una cassaforte in una sola settimana, quindi posso imparare anche questo. Raggiungi con me il livello successivo di maestria, amico.",
  questJewelry14Title: "Oltre le Basi",
  questJewelry15Description:
    "La gemma reclama diamanti, i più limpidi del paese. Dice che canteranno insieme una volta incastonati uno accanto all'altro. Vai a raccogliere qualche diamante, amico, e tendi l'orecchio per sentirli cantare.",
  questJewelry15Title: "Il Richiamo dei Diamanti",
  questJewelry16Description:
    "Non c'è tempo da perdere, amico! Gli ordini arrivano da ogni angolo della città, e la gemma continua a sussurrare nuovi modelli. Produciamo e vendiamo altri anelli prima che la corsa finisca.",
  questJewelry16Title: "Corsa ai Gioielli",
  questJewelry17Description:
    "La gemma mi ha insegnato che ogni pezzo ha bisogno del tocco dell'artigiano: un piccolo dettaglio a cui nessun altro penserebbe. Produciamo una serie di amuleti con quel tocco e vendiamoli ai clienti più esigenti.",
  questJewelry17Title: "Il Tocco dell'Artigiano",
  questJewelry18Description:
    "La gemma vuole un cristallo delle montagne, ridotto in polvere finissima. Dice che questa polvere dà un cuore al gioiello. Trovami il cristallo, amico, e maneggia la polvere con cura: vale più dell'oro.",
  questJewelry18Title: "Il Cuore del Mestiere",
  questJewelry19Description:
    "Incastonare una gemma sembra facile... finché non è la gemma stessa a dirti che hai sbagliato. La mia si lamenta di ogni montatura che faccio. Raggiungi il livello successivo di maestria, amico, e facciamola smettere di lamentarsi.",
  questJewelry19Title: "Padroneggiare il Mestiere",
  questJewelry1Description:
    "Ehi, tu! ... Sì, dico proprio a te! Avvicinati un po', e parla piano. Mi chiamo Thorian. Mi nascondo nell'ombra da certa gente a cui ho chiesto in prestito dell'oro, e lo rivogliono con gli interessi.\n\nPotresti portarmi qualche sacchetto d'oro? Senza contrassegni, se possibile. Nessuno deve sapere da dove viene, né dove va a finire.",
  questJewelry1Title: "Prestito",
  questJewelry20Description:
    "La bottega trabocca, amico. Ci sono anelli su ogni scaffale, in ogni cassetto e perfino nella mia minestra. Troppi anelli e troppo poche dita per indossarli! Vendiamo tutto il magazzino prima che Milka veda questo disastro.",
  questJewelry20Title: "Troppi Anelli, Poche Dita",
  questJewelry21Description:
    "La gemma mi ha parlato di una polvere bianca, una di cui ho sentito sussurrare nel quartiere dei ladri. Mescolata all'oro, rende il metallo più resistente dell'acciaio. Trovami quella polvere, amico, e non fare domande.",
  questJewelry21Title: "Forgiato con la Polvere",
  questJewelry22Description:
    "La gente mi guarda ancora le mani ogni volta che entro in una bottega. È ora di far dimenticare il vecchio Thorian il ladro. Raggiungi con me il livello successivo di maestria, amico, e fa' che vedano un gioielliere.",
  questJewelry22Title: "Mai Più Ladro",
  questJewelry23Description:
    "All'improvviso tutti in città vogliono collane, e la gemma sostiene che l'idea sia stata sua fin dall'inizio. Produciamo una serie di collane eleganti e vendiamole prima che la moda cambi di nuovo.",
  questJewelry23Title: "Richiesta di Collane",
  questJewelry24Description:
    "La gemma sogna gioielli degni delle leggende, fatti delle gemme più rare e dei metalli più puri. Materiali simili non si vendono in nessuna bottega. Raccoglili per me, amico, ovunque siano nascosti.",
  questJewelry24Title: "Materiali Leggendari",
  questJewelry25Description:
    "Con i materiali che hai trovato possiamo costruire un vero impero della gioielleria. La gemma mi chiama già il suo imperatore. Produciamo i nostri anelli e amuleti migliori e vendiamoli in tutto il paese.",
  questJewelry25Title: "Costruire un Impero",
  questJewelry26Description:
    "La gemma dice che un vero gioielliere è un artista, e il viaggio di ogni artista è lungo. Il mio è appena cominciato. Raggiungi con me il livello successivo di maestria, amico, e facciamo il prossimo passo del viaggio.",
  questJewelry26Title: "Il Viaggio di un Artista",
  questJewelry27Description:
    "Ordini, ordini e ancora ordini! La gemma sussurra così tanti nuovi modelli che riesco a malapena a starle dietro. Produciamo gioielli a raffica e vendiamoli mentre i clienti aspettano ancora alla porta.",
  questJewelry27Title: "Produzione a Raffica",
  questJewelry28Description:
    "Milka dice che la bottega sembra il tesoro di un drago, e non lo dice come un complimento. Trabocchiamo di gioielli. Vendiamo le scorte e facciamo spazio per nuovi lavori.",
  questJewelry28Title: "Traboccanti di Gioielli",
  questJewelry29Description:
    "La gemma dice che sono bravo. Non bravissimo, solo bravo. Detto da una pietra che ha visto cento corone, è quasi un complimento. Raggiungi il livello successivo di maestria, amico, così la prossima volta dirà bravissimo.",
  questJewelry29Title: "Maestria nel Mestiere",
  questJewelry2Description:
    "Il tuo oro mi ha salvato la pelle, amico. Purtroppo, per ripagarli, ho preso in prestito un altro po' da un membro della banda locale. Ora devo il doppio a qualcuno che fa il doppio della paura.\n\nSo cosa stai pensando, e hai ragione. Non può andare avanti per sempre.\n\nQuindi ecco la mia offerta: prestami ancora un po' d'oro. Un prestito che non va mai restituito: il migliore che ci sia!",
  questJewelry2Title: "Prestito II",
  questJewelry30Description:
    "La gemma ha un ultimo desiderio per la sua nuova montatura: i metalli più lucenti del mondo, così brillanti che fa male guardarli. Trovameli, amico, e riparati gli occhi quando li trovi.",
  questJewelry30Title: "L'Ultimo Ingrediente",
  questJewelry31Description:
    "Ormai ogni nobile del regno indossa i nostri gioielli, e gli altri gioiellieri cominciano a preoccuparsi. Produciamo un'altra serie di anelli e vendiamoli finché il nostro nome non sarà su ogni dito.",
  questJewelry31Title: "Dominio dei Gioielli",
  questJewelry32Description:
    "Milka mi ha offerto un banco proprio accanto al suo. Non riesco a crederci, amico. Facciamo questo passo insieme e raggiungiamo il livello successivo di maestria, così non farò brutte figure.",
  questJewelry32Title: "Il Passo Successivo",
  questJewelry33Description:
    "La regina vuole un nuovo gioiello della corona, e ha chiesto proprio di noi. La gemma è così orgogliosa che brilla. Produciamo il gioiello più bello della nostra vita e vendiamolo alla corte reale.",
  questJewelry33Title: "Gioiello della Corona",
  questJewelry34Description:
    "Milka ha esaminato il mio ultimo anello e l'ha definito \"quasi perfetto\". Quasi! La gemma ci ha riso sopra per un'ora. Raggiungi con me il livello successivo di maestria, amico, e liberiamoci di quella parola.",
  questJewelry34Title: "Il Tocco del Maestro",
  questJewelry35Description:
    "Sta arrivando un'altra corsa, amico. È cominciata la stagione delle feste, e tutti vogliono qualcosa che brilli. Produciamo una nuova serie di gioielli e vendiamola per le strade affollate.",
  questJewelry35Title: "La Prossima Corsa",
  questJewelry36Description:
    "La gemma dice che siamo vicini alla vera maestria in oreficeria, più vicini di quanto sia mai arrivato un ladro. Raggiungi con me il livello successivo di maestria, amico, e dimostriamo che la gemma ha ragione.",
  questJewelry36Title: "Maestria in Oreficeria",
  questJewelry37Description:
    "Ho letto testi antichi su un anello che dà a chi lo indossa la capacità di parlare con gli scoiattoli. Sembra assurdo, ma la gemma ci crede. Per riuscirci ci servono i metalli più lucenti. Raccoglili, e produrremo l'impossibile.",
  questJewelry37Title: "L'Anello dello Scoiattolo",
  questJewelry38Description:
    "Ora i nostri gioielli si vendono in ogni città del regno. Un vero impero della gioielleria, amico! Produciamo un'altra grande serie e vendiamola, per far crescere l'impero mentre lavoriamo all'anello.",
  questJewelry38Title: "Impero della Gioielleria",
  questJewelry39Description:
    "Il titolo di gioielliere supremo è quasi a portata di mano. La gemma dice che lo conquista un solo gioielliere ogni secolo. Raggiungi il livello più alto di maestria, amico, e che quel gioielliere siamo noi.",
  questJewelry39Title: "Gioielliere Supremo",
  questJewelry3Description:
    "Adesso basta, amico. Ho deciso di rigare dritto. Milka, il gioielliere del paese, sta assumendo, e gli ho già mandato la mia candidatura.\n\nÈ vero, non ho esperienza in oreficeria. La mia unica esperienza con oro e gemme viene dalle rapine in banca. Ma chi conosce il valore di un diamante meglio dell'uomo che ne ha rubati cento? Aiutami a prepararmi per la selezione, e prometto di tenere le mani nelle mie tasche.",
  questJewelry3Title: "Candidatura",
  questJewelry40Description:
    "Un'ultima corsa prima di finire l'anello, amico. Produciamo e vendiamo una grossa serie dei nostri gioielli migliori per pagare gli ultimi materiali dell'Anello dello Scoiattolo.",
  questJewelry40Title: "L'Ultima Corsa",
  questJewelry41Description:
    "Ora mi chiamano il magnate dei gioielli. Io, il vecchio borseggiatore! Produciamo e vendiamo un'altra serie, così il magnate potrà permettersi gli attrezzi migliori per l'Anello dello Scoiattolo.",
  questJewelry41Title: "Magnate dei Gioielli",
  questJewelry42Description:
    "Milka mi ha dato la sua ultima sfida: un anello senza un solo difetto, nemmeno sotto la lente più potente. Raggiungi con me il livello successivo di maestria, amico, e superiamola insieme.",
  questJewelry42Title: "L'Ultima Sfida del Maestro",
  questJewelry43Description:
    "Il primo Anello dello Scoiattolo ci è andato vicino, ma la gemma vuole che quello definitivo sia perfetto. Produci e vendi gli anelli di prova, amico, e spenderemo l'oro per quello vero.",
  questJewelry43Title: "L'Anello Definitivo",
  questJewelry44Description:
    "L'Anello dello Scoiattolo è quasi finito, ma manca ancora un ingrediente: una pietra che un tempo gli scoiattoli stessi custodivano come un tesoro. Trovamela, amico. Magari gli scoiattoli ti daranno una mano.",
  questJewelry44Title: "L'Ingrediente Mancante",
  questJewelry45Description:
    "I nostri anelli ci sopravvivranno, amico. Sono la nostra eredità, e ognuno di loro racconta la nostra storia. Produci e vendi un'altra serie, e che ogni anello porti quella storia a un nuovo proprietario.",
  questJewelry45Title: "Un'Eredità di Anelli",
  questJewelry46Description:
    "Per finire l'Anello dello Scoiattolo dobbiamo spingerci oltre i limiti di ogni gioielliere prima di noi. Raggiungi il livello successivo di maestria, amico, e diventiamo maestri supremi dell'oreficeria.",
  questJewelry46Title: "Maestro Supremo dell'Oreficeria",
  questJewelry47Description:
    "All'Anello dello Scoiattolo manca ancora una gemma: quella che la mia gemma chiama sua sorella. È nascosta da qualche parte, lontano. Scovala, amico, e l'anello sarà finalmente completo.",
  questJewelry47Title: "Caccia all'Ultima Gemma",
  questJewelry48Description:
    "Magnati: è così che ci chiamano ora, amico, i magnati dei gioielli del regno. Produciamo e vendiamo una serie degna del titolo, e che gli altri gioiellieri prendano appunti.",
  questJewelry48Title: "Re dei Gioielli",
  questJewelry49Description:
    "Produciamo e vendiamo i gioielli più belli che abbiamo mai fatto, un'ultima frenesia prima del grande giorno. La gemma dice che tutto il regno se ne ricorderà a lungo.",
  questJewelry49Title: "L'Ultima Frenesia di Gioielli",
  questJewelry4Description:
    "A Milka è piaciuta la mia candidatura! Beh, ha riso per un bel po', ma poi mi ha invitato alla prima fase della selezione.\n\nIl compito: un anello su ogni dito di ogni cittadino. Facile facile, no? Secondo round, baby!\n\nAiutami a produrre gli anelli, amico. In questa città ci sono un sacco di dita.",
  questJewelry4Title: "Candidatura II",
  questJewelry50Description:
    "È fatta, amico. Quando indosso l'Anello dello Scoiattolo posso parlare con gli scoiattoli, e hanno un sacco di cose da dire sulle noci. Da ladro a leggenda dell'oreficeria, tutto grazie a te. Raggiungi con me il livello più alto di maestria.",
  questJewelry50Title: "Leggenda dell'Oreficeria",
  questJewelry5Description:
    "Ho superato la seconda fase! Milka ha contato ogni anello di persona e non ne ha trovato nemmeno uno storto.\n\nPer la fase finale vuole diamanti, accompagnati da una storia commovente sugli orfani. A quanto pare un buon gioielliere deve saper vendere, non solo produrre.\n\nLa storia ce l'ho già, e farebbe piangere un sasso. Potresti trovarmi i diamanti?",
  questJewelry5Title: "Candidatura III",
  questJewelry6Description:
    "Congratulazioni d'obbligo! La commissione mi ha accettato, quindi ora puoi chiamarmi Thorian, Apprendista Gioielliere. Suona bene, vero? Anzi, brilla come un anello.\n\nMilka mi ha dato un grembiule, un banco in un angolo e una montagna di ordini. Aiutami a produrre i miei primi pezzi, amico, così vedrà di aver fatto la scelta giusta.",
  questJewelry6Title: "Nuovo assunto",
  questJewelry7Description:
    "Fare l'apprendista è più difficile che rapinare una banca. Milka è un capo esigente. La mia giornata lavorativa dura 16 ore, e lui controlla ogni pietra che tocco.\n\nE ora mi ha dato i compiti per il fine settimana! Un'intera lista di pezzi da produrre, con minerali di cui non ho mai nemmeno sentito parlare.\n\nAiutami con i compiti, amico. Non ne faccio da quando ero un piccolo borseggiatore.",
  questJewelry7Title: "Compiti a casa",
  questJewelry8Description:
    "Questa settimana c'è l'anniversario dell'azienda. Insieme alla mia squadra abbiamo avuto l'idea di regalare a tutti un amuleto con il logo e lo stemma dell'azienda.\n\nL'unico problema è che manca il tempo libero per farlo. Al capo piacerebbe un sacco un impegno del genere!\n\nMagari mi promuovono? O almeno mi danno uno stipendio più alto di zero.",
  questJewelry8Title: "Anniversary",
  questJewelry9Description:
    "È successa una cosa strana, amico. Ti ricordi la gemma che ho rubato anni fa, quella che non sono mai riuscito a vendere? Ha cominciato a sussurrarmi. Dice che le mie mani, un tempo così brave a scassinare serrature e aprire casseforti, ora dovrebbero produrre anelli, e sai una cosa? Ha ragione. Produciamo qualche anello e vendiamolo.",
  questJewelry9Title: "Dalle Banche agli Anelli",
  questSmithing10Description:
    "Il mio martello diventa sempre più veloce, ma i maghi ridono ancora dei miei filetti storti. Un vero fabbro non smette mai di imparare. Esercitati con me, amico, e raggiungi il livello successivo di maestria nella forgiatura.",
  questSmithing10Title: "Maestria della Forgia in Arrivo",
  questSmithing11Description:
    "Non tutti i metalli vanno bene per quello che ho in mente. Mi serve quello giusto: duro e puro, di quelli che nemmeno i maghi riescono a piegare con un incantesimo. Trovamelo, amico, nel profondo delle miniere.",
  questSmithing11Title: "Il Metallo Giusto",
  questSmithing12Description:
    "Il metallo che hai trovato è incredibile! Tiene il filo meglio di qualsiasi cosa abbia mai forgiato. Ma alla forgia ne serve di più, molto di più. Raccogline un altro carico, amico, e vediamo che altro sa fare.",
  questSmithing12Title: "Una Nuova Scoperta",
  questSmithing13Description:
    "Ora ogni contadino e ogni mercante vuole difendere la propria casa. Produciamo e vendiamo armi semplici e robuste per tutti, a un prezzo che chiunque in città possa pagare.",
  questSmithing13Title: "Armi per Tutti",
  questSmithing14Description:
    "I maghi dicono che il martello è un attrezzo per chi non ha fantasia. Dimostriamo che si sbagliano. Esercitati con me nella forgiatura e raggiungi il livello successivo di maestria, amico. Battiamo il ferro finché è caldo!",
  questSmithing14Title: "Battere il Ferro",
  questSmithing15Description:
    "Ho sentito parlare di un nuovo tipo di acciaio, leggero come una piuma e duro come una montagna. Lo chiamano l'acciaio del domani. Trovami il minerale, amico, e al resto ci penserò io alla forgia.",
  questSmithing15Title: "L'Acciaio del Domani",
  questSmithing16Description:
    "Le città vicine hanno visto le nostre armi, e ora ognuna le vuole migliori delle altre. È una vera corsa agli armamenti! Produciamo e vendiamo armi più in fretta di chiunque altro.",
  questSmithing16Title: "La Grande Corsa agli Armamenti",
  questSmithing17Description:
    "Le armi sono solo metà della storia. Una buona armatura salva più vite di quante ne potrà mai salvare una buona spada. Produciamo e vendiamo una serie di armature e continuiamo a costruire il futuro, pezzo dopo pezzo.",
  questSmithing17Title: "Forgiare il Domani",
  questSmithing18Description:
    "Sto studiando dei vecchi progetti. Parlano di un materiale capace di resistere alle fiamme più calde e agli incantesimi più potenti. Ho bisogno che tu trovi questo materiale raro. Con lui forgeremo armature che nessuna magia potrà scalfire.",
  questSmithing18Title: "Forgiare l'Impossibile",
  questSmithing19Description:
    "Il vecchio fabbro dice che non sono più il suo allievo, ma un adepto della forgia. Però un adepto non è un maestro. Esercitati con me, amico, e raggiungi il livello successivo di maestria nella forgiatura.",
  questSmithing19Title: "Adepto della Forgia",
  questSmithing1Description:
    "Abracadabra! ... Abracadabra! ... Niente, di nuovo. Mi chiamo Baldrick, unico figlio di due grandi maghi, e non riesco a lanciare nemmeno l'incantesimo più semplice.\n\nPerò ho notato una cosa: il martello non mi tradisce mai. Il metallo mi ascolta come la magia non ha mai fatto.\n\nMi porteresti qualche minerale, così posso cimentarmi nella forgiatura?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "La bottega è piena di spade, a centinaia, e io ho solo due mani. Troppe spade, troppo poche mani! Vendiamo tutto il magazzino prima che gli scaffali crollino.",
  questSmithing20Title: "Troppe Spade, Poche Mani",
  questSmithing21Description:
    "In giro c'è un nuovo tipo di ferro: si dice che sia indistruttibile e incredibilmente leggero. Lo voglio. No, ne ho bisogno. Vai a cercarlo per me. Con questo produrremo armature che faranno invidia a ogni guerriero del paese.",
  questSmithing21Title: "Ferro con uno Scopo",
  questSmithing22Description:
    "La grandezza non si forgia in un giorno. Ogni colpo di martello ci avvicina un po' di più. Raggiungi con me il livello successivo di maestria, amico, e forgiamoci una grandezza tutta nostra.",
  questSmithing22Title: "Forgiare la Grandezza",
  questSmithing23Description:
    "Da quando gli stregoni hanno attaccato, le armature sono più richieste del pane. Tutti vogliono sentirsi al sicuro di notte. Produciamo e vendiamo una nuova serie di armature alla gente della città.",
  questSmithing23Title: "Armature Richieste",
  questSmithing24Description:
    "Il metallo più raro del mondo si trova da qualche parte nelle profondità delle montagne, custodito da creature che nessuno ha mai visto. Trovamelo, amico, e per favore torna tutto intero.",
  questSmithing24Title: "Il Metallo più Raro",
  questSmithing25Description:
    "I maghi sussurrano che gli stregoni potrebbero tornare. Se lo faranno, saremo pronti. Produciamo e vendiamo armature e teniamone una scorta in cantina, non si sa mai.",
  questSmithing25Title: "Fare Scorta",
  questSmithing26Description:
    "La tecnologia è un'arte, amico, e l'ingegneria è il suo pennello migliore. I miei progetti diventano più complessi ogni giorno. Raggiungiamo il livello successivo di maestria e diventiamo veri ingegneri.",
  questSmithing26Title: "L'Arte dell'Ingegnere",
  questSmithing27Description:
    "Pensavo che ormai la città avesse abbastanza armi, ma la richiesta non finisce mai. I mercanti vengono da lontano per le nostre lame. Produciamo e vendiamo un'altra serie per loro.",
  questSmithing27Title: "Una Richiesta Infinita",
  questSmithing28Description:
    "La bottega trabocca di armature: devo scavalcare gli elmi per arrivare al mio letto. Vendiamo tutto il magazzino prima che resti incastrato in una corazza per sempre.",
  questSmithing28Title: "Traboccanti di Armature",
  questSmithing29Description:
    "Perfino i maghi hanno cominciato a copiare le mie invenzioni, anche se fingono che sia tutta magia. Raggiungiamo il livello successivo di maestria, amico, e restiamo un passo avanti a loro.",
  questSmithing29Title: "Maestro dell'Innovazione",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Ancora niente, nemmeno una scintilla. La mia bacchetta è inutile come sempre, ma i minerali che hai portato sono meravigliosi.\n\nIl fabbro del paese tiene un corso intensivo di forgiatura, e ha accettato di prendermi, a patto che i miei genitori non lo scoprano mai. Dice che ho le mani di un fabbro, non di un mago.\n\nIl corso divora minerali come un drago divora pecore. Portamene un altro carico, amico.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Ho trovato il disegno di un'antica macchina, e per funzionare le serve un metallo molto speciale. Quel metallo è la chiave del nostro futuro. Trovamelo, amico, ovunque sia nascosto.",
  questSmithing30Title: "La Chiave del Nostro Futuro",
  questSmithing31Description:
    "Ogni guardia del regno indossa le nostre armature e porta le nostre spade. L'armeria è nostra! Produciamo e vendiamo un'altra serie, così nessun altro oserà nemmeno farci concorrenza.",
  questSmithing31Title: "Dominio dell'Armeria",
  questSmithing32Description:
    "Le mie macchine diventano più intelligenti ogni giorno, e così devo fare anch'io. Gli ingranaggi non aspettano un fabbro pigro. Raggiungi con me il livello successivo di maestria, amico, e facciamo avanzare la tecnologia.",
  questSmithing32Title: "Progresso Tecnologico",
  questSmithing33Description:
    "La forgia del domani funzionerà a ingranaggi e vapore, non solo a sudore. Produciamo e vendiamo armature fatte con le nostre macchine più nuove e mostriamo alla città com'è il domani.",
  questSmithing33Title: "La Forgia del Domani",
  questSmithing34Description:
    "Hanno cominciato a chiamarmi maestro della forgia. Mi piace come suona, ma voglio meritarmelo. Esercitati con me, amico, e raggiungi il livello successivo di maestria nella forgiatura.",
  questSmithing34Title: "Maestro della Forgia",
  questSmithing35Description:
    "Gli ordini di armature arrivano più in fretta di quanto riesca a leggerli, e la forgia ruggisce giorno e notte. Produciamo e vendiamo quante più armature possiamo finché dura la grande impennata.",
  questSmithing35Title: "La Grande Impennata della Forgia",
  questSmithing36Description:
    "Macchine che aiutano il fabbro a plasmare il metallo: ecco il futuro della produzione. Ma solo un maestro può costruirle. Raggiungiamo il livello successivo di maestria, amico, e costruiamo quel futuro.",
  questSmithing36Title: "Il Futuro della Produzione",
  questSmithing37Description:
    "Antiche leggende parlano di ossa antiche capaci di alimentare una macchina per cent'anni. Sto per costruire qualcosa di grosso, amico. Trovami quelle ossa, e presto lo vedrai.",
  questSmithing37Title: "Le Ossa della Macchina",
  questSmithing38Description:
    "La nostra bottega è diventata un vero impero dell'acciaio, con apprendisti, fornaci e macchine. Produciamo e vendiamo un'altra grande serie per mandare avanti tutto l'impero.",
  questSmithing38Title: "Costruire un Impero d'Acciaio",
  questSmithing39Description:
    "C'è un titolo che ogni fabbro sogna: Fabbro Supremo. Ormai è quasi nostro. Raggiungi con me il livello più alto di maestria, amico, e prendiamocelo insieme.",
  questSmithing39Title: "Fabbro Supremo",
  questSmithing3Description:
    "Hocus pocus! E va bene, con le parole magiche ci rinuncio. Mio padre Binio vuole ancora che mi eserciti nella magia ogni sera, quindi ogni notte sgattaiolo alla forgia.\n\nIl fabbro dice che imparo in fretta, ma la fornace ha bisogno di carbone, e tanto. Se lo prendessi da casa, mio padre se ne accorgerebbe.\n\nPotresti portarmi minerali e carbone, così posso continuare a imparare in segreto?",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "La forgia definitiva è pronta: la fornace più grande che il regno abbia mai visto. Produciamo e vendiamo la sua prima serie e spendiamo l'oro per il mio progetto più grande.",
  questSmithing40Title: "La Forgia Definitiva",
  questSmithing41Description:
    "Oggi mio padre è venuto in bottega e ha comprato una spada. Un mago che compra una spada! La tecnologia ha trionfato, amico. Produciamo e vendiamo ancora, finché è senza parole.",
  questSmithing41Title: "Il Trionfo della Tecnologia",
  questSmithing42Description:
    "Il mio progetto più grande richiede abilità che nessun fabbro ha mai avuto. Raggiungiamo il livello successivo di maestria, amico, e diventiamo i maestri del futuro prima di chiunque altro.",
  questSmithing42Title: "Maestro del Futuro",
  questSmithing43Description:
    "Eccolo, amico: il progetto definitivo della Gallina Meccanica Gigante, la macchina più grandiosa mai immaginata. Produci e vendi un'ultima serie, e cominceremo a costruirla.",
  questSmithing43Title: "Il Progetto Definitivo",
  questSmithing44Description:
    "La Gallina Meccanica Gigante è quasi completa, ma manca ancora un pezzo: un cuore di metallo abbastanza forte da farla camminare. Trovami quel metallo, amico.",
  questSmithing44Title: "Il Pezzo Mancante",
  questSmithing45Description:
    "Qualunque cosa succeda, il nostro acciaio proteggerà questa città per generazioni. È la nostra eredità. Produciamo e vendiamo un'altra serie, e che quell'eredità continui a crescere.",
  questSmithing45Title: "Un'Eredità d'Acciaio",
  questSmithing46Description:
    "Fabbro Supremo è un bel titolo, ma alla nostra gallina serve ancora più abilità. Raggiungiamo il livello successivo di maestria, amico, e diventiamo i maestri supremi della forgia.",
  questSmithing46Title: "Maestro Supremo della Forgia",
  questSmithing47Description:
    "Alla Gallina Meccanica Gigante serve un ultimo metallo per gli artigli: il più duro del paese. Scovalo per me, amico, e la nostra gallina starà finalmente in piedi da sola.",
  questSmithing47Title: "Caccia all'Ultimo Metallo",
  questSmithing48Description:
    "La gallina cammina, chioccia e depone perfino uova di ferro! Questa sì che è maestria meccanica, amico. Produciamo e vendiamo piccole copie a carica per i bambini della città.",
  questSmithing48Title: "Maestria Meccanica",
  questSmithing49Description:
    "Un'ultima frenesia alla forgia, amico. Produciamo e vendiamo le nostre armi e armature migliori, e festeggiamo tutto ciò che l'acciaio onesto ha fatto per questa città.",
  questSmithing49Title: "L'Ultima Frenesia della Forgia",
  questSmithing4Description:
    "Mumbo jumbo! ... Basta! Questo era il mio ultimo incantesimo, per sempre. Oggi ho messo la bacchetta sullo scaffale una volta per tutte e ho preso in mano il martello.\n\nD'ora in poi farò armi e armature, robuste e oneste, senza una sola parola magica. Aiutami a forgiare la prima serie, amico, e vediamo che cosa sa fare il vero artigianato.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "Da mago fallito a leggenda della forgiatura, tutto grazie a te, amico mio. La nostra gallina meccanica sorveglia la città, e la storia ricorderà i nostri nomi. Raggiungi con me l'ultimo livello di maestria.",
  questSmithing50Title: "Forgiatura Leggendaria",
  questSmithing5Description:
    "Il segreto è venuto fuori. Mio padre Binio ha trovato le mie armi nel fienile, ed era furioso. Dice che la tecnologia è un insulto a tutta la nostra famiglia.\n\nPer dimostrare che la magia è più forte della tecnologia, minaccia di radere al suolo la città con un solo incantesimo. Non scherza, amico.\n\nDobbiamo proteggere la gente. Aiutami ad armare i cittadini con le armi migliori che riusciamo a forgiare.",
  questSmithing5Title: "Segreto svelato",
  questSmithing6Description:
    "Una notizia buona e una cattiva. Quella buona: mio padre ha rimandato la punizione. Quella cattiva: Binio ha assoldato stregoni mercenari perché facciano il lavoro al posto suo.\n\nAgli stregoni non importa nulla delle liti di famiglia. Combattono per l'oro, e i loro incantesimi bruciano l'acciaio comune come carta.\n\nCi servono armature più resistenti, amico. Aiutami a forgiarle prima che arrivino.",
  questSmithing6Title: "Stregoni",
  questSmithing7Description:
    "Ho trovato qualcosa nella vecchia biblioteca: una ricetta elfica dimenticata per un'armatura che resiste alla magia. Usa una pietra con uno strato antimagia, un materiale da forgia che nessuno in città ha mai lavorato.\n\nSe la ricetta è vera, gli incantesimi degli stregoni rimbalzeranno sulle nostre armature come la pioggia su un tetto.\n\nAiutami a produrla, amico. Non resta molto tempo.",
  questSmithing7Title: "Ricetta dimenticata",
  questSmithing8Description:
    "Sono qui! Gli stregoni sono arrivati da nord sotto forma di nebbia tossica, e in questo momento sta strisciando oltre le mura. Le nostre armature reggono, ma la nebbia continua ad allargarsi.\n\nHo un'idea. Se costruiamo un enorme mulino a vento con il materiale antimagia, le sue pale rispediranno la nebbia da dove è venuta.\n\nAiutami a forgiare i pezzi, amico. Siamo appena in tempo!",
  questSmithing8Title: "Appena in tempo",
  questSmithing9Description:
    "Gli stregoni se ne sono andati, e finalmente la città crede nell'acciaio. La magia? Pfff. Una lama ben forgiata e qualche ingranaggio ingegnoso battono qualsiasi mago. Produciamo e vendiamo la nostra prima serie di armi e mostriamo a tutti il futuro.",
  questSmithing9Title: "Il Futuro dell'Acciaio",
  questTailoring10Description:
    "Un guanto da goblin non è un guanto da elfo, tesoro. Dita diverse, artigli diversi, sogni diversi! Per vestirli tutti, prima dobbiamo padroneggiare il filo. Esercitati con me e raggiungi il livello successivo di maestria in sartoria.",
  questTailoring10Title: "Padroneggiare il Filo",
  questTailoring11Description:
    "La pelle dei troll è così dura che i miei aghi si spezzano come ramoscelli. Ho sentito parlare di aghi del Nord, forgiati nel ghiaccio e duri come diamanti. Potresti trovarmene qualcuno? Non posso mica vestire un troll con un ago spezzato, no?",
  questTailoring11Title: "Ago Resistente",
  questTailoring12Description:
    'Gli aghi del Nord sono perfetti, tesoro, ma a un sarto per troll ne serve una scatola intera. Gli elfi dicono che solo loro possono essere "belli". Sciocchezze! Tutti meritano di essere favolosi. Raccogli altri aghi per me, e dimostriamolo.',
  questTailoring12Title: "Favolosi per Tutti",
  questTailoring13Description:
    "Tesoro, i mantelli non sono solo per re ed eroi: anche un goblin con il mantello si sente un re! Produciamo mantelli di ogni taglia, dal goblin al troll, e vendiamoli a chiunque abbia mai sognato un mantello che sventola nel vento.",
  questTailoring13Title: "Mantelli per Tutti",
  questTailoring14Description:
    "Un solo punto può far cantare un abito, e una sola cucitura storta può rovinarlo. È il tocco del sarto, e richiede pratica. Raggiungi con me il livello successivo di maestria in sartoria, e perfezioniamo il nostro tocco.",
  questTailoring14Title: "Il Tocco del Sarto",
  questTailoring15Description:
    "Si dice che esista un cuoio tessuto dagli antichi ragni della foresta, morbido come la seta e resistente come un'armatura. Gli anziani dei goblin se lo ricordano ancora. Trovami quel cuoio, e i nostri stivali faranno parlare tutto il paese.",
  questTailoring15Title: "Il Cuoio degli Anziani",
  questTailoring16Description:
    "Gli elfi sono alti, gli umani nella media, i goblin piccoli e i troll enormi. I nostri mantelli devono andare bene a tutti! Ci servono altri mantelli, di ogni forma e taglia. Produciamoli e vendiamoli prima che arrivino i venti d'autunno.",
  questTailoring16Title: "Mantelli di Ogni Forma",
  questTailoring17Description:
    "Tesoro, la nostra moda si sta diffondendo in ogni angolo del regno: villaggi goblin, ponti dei troll, perfino le foreste degli elfi! Produciamo e vendiamo una nuova collezione di stivali e mantelli per questo nuovo futuro della moda.",
  questTailoring17Title: "Cucire un Nuovo Futuro",
  questTailoring18Description:
    "Voglio fare libri degli incantesimi che sembrino magici quanto lo sono davvero, rilegati nella stoffa delle leggende e chiusi con un bottone d'oro. Trovami quella stoffa, e vestiamo i libri dei maghi oltre ai maghi.",
  questTailoring18Title: "La Stoffa delle Leggende",
  questTailoring19Description:
    "Un vero sarto non smette mai di imparare, nemmeno quando tutto il regno applaude. Gli applausi sono belli, ma l'abilità dura per sempre. Raggiungi con me il livello successivo di maestria, e diventiamo veri sarti.",
  questTailoring19Title: "Vero Sarto",
  questTailoring1Description:
    "Ciao, amico! Mi chiamo Alaric e sono uno studente di sartoria del posto. I miei amici dicono che faccio le cuciture più belle di tutta la città, e chi sono io per contraddire i miei amici?\n\nC'è solo un piccolo problema. I miei rocchetti sono vuoti, e ho finito il filo proprio nel bel mezzo del mio lavoro migliore.\n\nTi prego, portami un po' di filo. Un sarto senza filo è come un bardo senza voce.",
  questTailoring1Title: "Amici",
  questTailoring20Description:
    "La bottega scoppia di guanti, stivali e mantelli: non trovo nemmeno la mia sedia. È ora di sgomberare la nostra bottega della moda. Vendiamo tutto il magazzino e facciamo spazio a nuove idee!",
  questTailoring20Title: "La Bottega della Moda",
  questTailoring21Description:
    "Ci manca un ultimo bottone per completare il nostro sogno, raro e lussuoso oltre ogni misura. Trovamelo, e finiremo ciò che abbiamo cominciato. Con questo cambieremo per sempre il volto della moda.",
  questTailoring21Title: "Bottoni Incantati",
  questTailoring22Description:
    "Tesoro, noi non seguiamo più la moda: guidiamo una rivoluzione! Ogni goblin e ogni troll ci osserva, e chi guida deve essere il migliore. Raggiungi con me il livello successivo di maestria, e che la rivoluzione vada avanti.",
  questTailoring22Title: "Alla Guida della Rivoluzione",
  questTailoring23Description:
    "I troll hanno scoperto l'eleganza, e ora vogliono guanti con il pizzo e stivali con le fibbie. Chi l'avrebbe mai detto? Produciamo e vendiamo una collezione abbastanza elegante per il troll più esigente.",
  questTailoring23Title: "Voglia di Eleganza",
  questTailoring24Description:
    "Lussuosa e audace: ecco lo stile della nostra collezione invernale. Per questo ci serve pelliccia, la più folta e morbida delle montagne. Trovamela, e facciamo dei goblin le creature più calde del paese.",
  questTailoring24Title: "Lussuosa e Audace",
  questTailoring25Description:
    "Moda per tutti non vuol dire moda senza gusto. Produciamo una grossa serie di mantelli caldi con il collo di pelliccia e vendiamoli a un prezzo che ogni famiglia goblin possa permettersi.",
  questTailoring25Title: "Moda per Tutti",
  questTailoring26Description:
    "Ora il filo mi obbedisce, ma voglio che balli, e solo un maestro del filo può farlo ballare. Raggiungi con me il livello successivo di maestria, e mostriamo al regno che cosa sa fare un ago.",
  questTailoring26Title: "Maestro del Filo",
  questTailoring27Description:
    "Tesoro, la mania degli stivali continua! I goblin vogliono stivali con i campanelli, i troll stivali con le borchie, e tutti li vogliono per ieri. Produciamo e vendiamo tutti gli stivali che i nostri aghi riescono a cucire.",
  questTailoring27Title: "La Mania degli Stivali Continua",
  questTailoring28Description:
    "Stivali sotto il letto, guanti in cucina, mantelli sul tetto! La bottega è esplosa di moda. Sgomberiamola e vendiamo tutto il magazzino prima che il mio amico scoiattolo se ne vada per protesta.",
  questTailoring28Title: "Sgomberare la Bottega",
  questTailoring29Description:
    "La vera maestria in sartoria non sta nelle stoffe pregiate. Sta nel far sentire chiunque meraviglioso in ciò che indossa, perfino un troll. Raggiungi con me il livello successivo di maestria, e padroneggiamo insieme quest'arte.",
  questTailoring29Title: "Vera Maestria in Sartoria",
  questTailoring2Description:
    "Grazie a te la mia camicia è finita! Domani devo portarla all'università, dove la nostra docente Queenie le darà un voto.\n\nQueenie è severa, amico. Vede un punto storto dall'altra parte dell'aula. Se mi dà un bel voto, otterrò una borsa di studio e non dovrò mai più vendere i miei bottoni.\n\nLa camicia è buona, ma potrebbe essere migliore? Mi aiuteresti a cucirne una seconda, per sicurezza?",
  questTailoring2Title: "Borsa di studio",
  questTailoring30Description:
    "Ho letto che la pelliccia migliore si può tagliare solo con le forbici più affilate del regno, forgiate da un eremita in cima alle montagne. Trovami quelle forbici, e già che ci sei porta altra pelliccia.",
  questTailoring30Title: "Forbici Affilate",
  questTailoring31Description:
    "Tesoro, uguaglianza nella moda vuol dire libri degli incantesimi anche per i goblin! Ogni sciamano goblin merita un bel libro di incantesimi. Produciamo e vendiamo libri degli incantesimi rilegati nel cuoio più pregiato che abbiamo.",
  questTailoring31Title: "Uguaglianza nella Moda",
  questTailoring32Description:
    "Ogni collezione finita apre un nuovo orizzonte, e il mio si estende ben oltre le montagne. Ma senza abilità non c'è orizzonte. Raggiungi con me il livello successivo di maestria, e vediamo che cosa c'è più in là.",
  questTailoring32Title: "Il Nuovo Orizzonte del Sarto",
  questTailoring33Description:
    "Ho disegnato il mantello definitivo: caldo, leggero, impermeabile e adatto a tutti, dai goblin ai troll. È il mio lavoro migliore di sempre. Produciamolo e vendiamolo, e che tutto il regno indossi il nostro mantello definitivo.",
  questTailoring33Title: "Il Mantello Definitivo",
  questTailoring34Description:
    "Un maestro dell'ago cuce abiti che ispirano, che danno forza, che fanno ballare i goblin per le strade. Voglio essere quel maestro. Raggiungi con me il livello successivo di maestria, e cuciamo un po' di ispirazione.",
  questTailoring34Title: "Maestro dell'Ago",
  questTailoring35Description:
    "I goblin e i troll chiedono un cambiamento, e lo chiedono con guanti alla moda. Le vecchie case di moda sono preoccupate. Produciamo e vendiamo guanti per ogni goblin e ogni troll che vuole farsi notare.",
  questTailoring35Title: "Voglia di Cambiamento",
  questTailoring36Description:
    "Un giorno, quando sarò vecchio e canuto, voglio che la mia eredità sia un mondo in cui tutti possano vestirsi bene. Per costruirlo mi serve più abilità. Raggiungi con me il livello successivo di maestria, e costruiamo quell'eredità.",
  questTailoring36Title: "L'Eredità del Sarto",
  questTailoring37Description:
    "Il cambiamento va cucito con qualcosa che duri. Mi serve cuoio robusto, il più resistente del paese, per stivali che camminino per cent'anni. Trovamelo, e cuciamo la stoffa del cambiamento.",
  questTailoring37Title: "La Stoffa del Cambiamento",
  questTailoring38Description:
    "I sacerdoti del tempio hanno visto il nostro lavoro e lo chiamano moda divina, e ora vogliono tuniche per le loro cerimonie. Produciamo e vendiamo tuniche degne del cielo, con un tocco di stile goblin.",
  questTailoring38Title: "Moda Divina",
  questTailoring39Description:
    "C'è un titolo al di sopra di tutti gli altri: Sarto Supremo. Solo il più grande sarto di un'epoca può portarlo. Raggiungi con me il livello più alto di maestria, e che quel grande sarto siamo noi.",
  questTailoring39Title: "Sarto Supremo",
  questTailoring3Description:
    "Non ci crederai! Mentre andavo all'università, uno scoiattolo è saltato fuori dai cespugli con uno scudo in una zampa e un'ascia nell'altra. Mi ha preso la camicia ed è scappato nel bosco!\n\nNemmeno Queenie mi ha creduto, ma mi ha dato un altro giorno. Un giorno, amico! Ti prego, aiutami a cucire una camicia nuova, più in fretta di quanto corra uno scoiattolo.",
  questTailoring3Title: "Rapina",
  questTailoring40Description:
    "L'ultimo guanto della nostra grande collezione di guanti è quasi pronto, e così la folla alla nostra porta. Produciamo e vendiamo l'intera collezione, e che ogni mano goblin trovi il suo guanto perfetto.",
  questTailoring40Title: "L'Ultimo Guanto",
  questTailoring41Description:
    "I nostri modelli si indossano dalle foreste degli elfi ai ponti dei troll. È un vero impero della moda! Produciamo e vendiamo una nuova collezione di stivali e mantelli per mantenere forte il nostro impero.",
  questTailoring41Title: "Impero della Moda",
  questTailoring42Description:
    "La tendenza definitiva non è un capo d'abbigliamento: è un sarto che continua a sorprendere tutti. Per restare avanti a ogni tendenza dobbiamo continuare a crescere. Raggiungi con me il livello successivo di maestria, tesoro.",
  questTailoring42Title: "Ultimate Trend",
  questTailoring43Description:
    "Tesoro, ho un sogno: una Scuola di Moda per Goblin e Troll, dove possano imparare a cucire i propri sogni. Per aprirla ci serve un'ultima collezione. Produciamo e vendiamo la nostra ultima e più grande collezione.",
  questTailoring43Title: "L'Ultima Collezione",
  questTailoring44Description:
    "Prima di aprire, alla scuola serve un'ultima cosa: un filo filato di pura magia, per l'ultimissimo punto del nastro. Trovamelo, e chiudiamo la nostra linea con un punto che il regno non dimenticherà mai.",
  questTailoring44Title: "L'Ultimo Punto",
  questTailoring45Description:
    "La scuola è aperta, e i primi studenti goblin stanno già cucendo i loro primi mantelli. Il mio sogno si è avverato! Produciamo e vendiamo una collezione speciale per pagare i loro aghi e il loro filo.",
  questTailoring45Title: "Il Sogno del Sarto",
  questTailoring46Description:
    "I nostri studenti meritano un insegnante che sia un vero Sarto Supremo in ogni senso. Raggiungi con me il livello successivo di maestria, e diventiamo i maestri supremi della moda.",
  questTailoring46Title: "Moda Suprema",
  questTailoring47Description:
    "Per il diploma dei nostri primi studenti voglio la seta, la più pregiata del regno, scintillante come una notte d'estate. Scovala per me, e regaliamo loro il diploma dei loro sogni.",
  questTailoring47Title: "Caccia all'Ultima Seta",
  questTailoring48Description:
    "Le toghe del diploma sono il nostro capolavoro, cucite con seta e amore, e ogni studente ne indosserà una. Produciamone e vendiamone ancora qualcuna, così che ogni famiglia di goblin e troll possa averne una.",
  questTailoring48Title: "Capolavoro",
  questTailoring49Description:
    "La nostra eredità nella moda vivrà in ogni goblin che cuce e in ogni troll che si veste con orgoglio. Produciamo e vendiamo un'ultima serie dei nostri capi migliori in loro onore, con ogni punto che abbiamo imparato.",
  questTailoring49Title: "Un'Eredità di Moda",
  questTailoring4Description:
    "Ho preso il voto più alto di tutto l'anno! La borsa di studio è mia, e mi sento il sarto più ricco del mondo.\n\nL'inverno sta arrivando, e in città fa freddo. Voglio condividere la mia fortuna con tutti e regalare a ciascuno dei miei amici un mantello caldo.\n\nServe un sacco di stoffa, amico. Aiutami a raccoglierla, e cuciamo mantelli per tutta la via.",
  questTailoring4Title: "L'inverno sta arrivando",
  questTailoring50Description:
    "Da studente senza filo a nome nella storia della moda, tutto grazie a te, mio caro amico. Raggiungiamo insieme il livello più alto di maestria, e che la nostra leggenda brilli per sempre.",
  questTailoring50Title: "La Leggenda del Sarto",
  questTailoring5Description:
    "Brutte notizie, amico. È cominciato il secondo semestre, e l'università ha problemi di liquidità. Queenie ci ha detto che tutte le borse di studio sono sospese fino a nuovo avviso.\n\nSenza borsa di studio non posso nemmeno comprare il lino, e un sarto senza lino è solo un tizio con un ago.\n\nTi prego, aiutami a trovare un po' di lino. Ti ripagherò appena l'oro tornerà a scorrere.",
  questTailoring5Title: "Liquidità",
  questTailoring6Description:
    "Ti ricordi lo scoiattolo che mi ha derubato? Oggi è tornato, e stavolta non era armato. A quanto pare è una studentessa di moda, proprio come me, e anche lei ha perso la borsa di studio!\n\nMi ha rubato la camicia solo per studiare i miei punti. Ora è la mia nuova amica del college, e ho deciso di dividere il mio lino con lei.\n\nIl guaio è che ora ci serve il doppio del lino. Potresti portarcene ancora un po'?",
  questTailoring6Title: "Nuova amica",
  questTailoring7Description:
    "Scandalo all'università! Il rettore è stato arrestato per essersi intascato l'oro dell'accademia. Ecco dove sono finite le nostre borse di studio!\n\nIl nuovo rettore è un banchiere. Vuole aggiudicarsi un contratto con la città vicina, il cui esercito è rimasto senza bracciali.\n\nIl suo piano: gli studenti li fabbricano quasi gratis. Manodopera a basso costo, la chiama lui. Tirocinio pratico, dice in pubblico.\n\nAi miei amici servono i soldi. Ci aiuti a fare i bracciali, così almeno il lavoro sarà fatto bene?",
  questTailoring7Title: "Truffa",
  questTailoring8Description:
    "Finalmente una buona notizia! I bracciali erano così ben fatti che ci hanno restituito parte della borsa di studio. Non è molto, quindi d'ora in poi dovrò vivere con parsimonia.\n\nUn amico mi ha offerto una tana accogliente fuori città, senza pagare l'affitto. La mia amica scoiattolo approva: dice che quest'anno le tane vanno di gran moda.\n\nMi serve solo un po' di stoffa per farla sembrare casa. Puoi portarmi qualche rotolo?",
  questTailoring8Title: "Trasloco",
  questTailoring9Description:
    "Tesoro, la moda è stata esclusiva per troppo tempo. Elfi e umani sfilano in tuniche di seta, e i goblin? I troll? Indossano sacchi! È uno scandalo. Da oggi la moda è per tutti. Produciamo guanti per i goblin e vendiamoli a un prezzo che qualsiasi goblin possa pagare.",
  questTailoring9Title: "Moda per Tutti i Goblin",
  questWoodworking10Description:
    "Ogni pezzo di legno ha le sue venature e i suoi nodi, e un maestro li legge come un libro. Gli alberi dicono che leggo ancora troppo piano. Esercitati con me, amico, e raggiungi il livello successivo di maestria in falegnameria.",
  questWoodworking10Title: "Le Venature della Maestria",
  questWoodworking11Description:
    "Gli alberi mi chiamano nel cuore della foresta, dove i più antichi custodiscono il loro durame. Un bastone intagliato in quel legno farebbe invidia perfino ai maghi. Trovami un po' di durame, amico.",
  questWoodworking11Title: "Il Richiamo del Durame",
  questWoodworking12Description:
    "Il legno che hai portato custodisce il segreto dell'antica quercia, e la quercia vuole rivelarne ancora. Insieme possiamo impararlo. Raccogli altro di quel legno, amico, e lascia che la vecchia quercia finisca la sua storia.",
  questWoodworking12Title: "Il Segreto dell'Antica Quercia",
  questWoodworking13Description:
    "I saggi della città hanno sentito parlare dei nostri bastoni di durame, e ognuno di loro ne vuole uno. Produciamo e vendiamo bastoni per i saggi, intagliati con tutta la saggezza che gli alberi ci hanno donato.",
  questWoodworking13Title: "Bastoni per i Saggi",
  questWoodworking14Description:
    "Gli alberi dicono che ogni intaglio è un sentiero: si segue lo spirito del legno, non la propria testardaggine. Raggiungi con me il livello successivo di maestria, amico, e impariamo a seguirlo.",
  questWoodworking14Title: "Intagliare il Sentiero",
  questWoodworking15Description:
    "Nel profondo della foresta vive un vecchio intagliatore che possiede un attrezzo che taglia il legno come burro. Trovami quell'attrezzo, amico, e lo useremo per produrre archi e scudi come non se ne sono mai visti.",
  questWoodworking15Title: "Il Legno della Foresta Profonda",
  questWoodworking16Description:
    "Il nuovo attrezzo fa risplendere lo spirito del legno in ogni arco. I cacciatori dicono che i nostri archi tirano dritti come un raggio di sole. Produciamo e vendiamo una serie di archi della foresta per loro.",
  questWoodworking16Title: "L'Arco della Foresta",
  questWoodworking17Description:
    "La natura è il più grande artigiano di tutti, e noi siamo solo i suoi apprendisti. Produciamo e vendiamo scudi e bastoni modellati come li modellerebbe la natura stessa, amico.",
  questWoodworking17Title: "L'Arte della Natura",
  questWoodworking18Description:
    "Gli alberi sussurrano dell'Albero della Vita, il cui legno non marcisce e non si spezza mai. Un solo ramo basta per cento intagli. Trovami quel ramo, amico, e trattalo con rispetto.",
  questWoodworking18Title: "L'Albero della Vita",
  questWoodworking19Description:
    "La foresta è un'insegnante severa, amico. Ogni albero chiede un taglio diverso, e ogni errore viene ricordato. Raggiungi con me il livello successivo di maestria e mostriamo alla foresta che cosa abbiamo imparato.",
  questWoodworking19Title: "Padroneggiare la Foresta",
  questWoodworking1Description:
    "Ciao, straniero! Io chiamare Zantar, e io venire da foresta. Io non bravo con parole, ma io molto bravo con legno.\n\nMia famiglia è scoiattoli. Scoiattoli parlanti! Loro parlare tutto giorno, e io ascoltare e intagliare.\n\nTu portare me rami, sì? Io volere intagliare cosa bella per famiglia. Rami da alberi grandi, per favore.",
  questWoodworking1Title: "Oratoria",
  questWoodworking20Description:
    "Bastoni negli angoli, bastoni sotto il tavolo, bastoni perfino nei nidi degli scoiattoli! Ne abbiamo davvero troppi. Vendiamo tutto il magazzino e lasciamo respirare di nuovo la bottega.",
  questWoodworking20Title: "Troppi Bastoni",
  questWoodworking21Description:
    "Gli alberi mi hanno parlato di un legno che cresce lungo le linee magiche della terra, pieno di un potere silenzioso. Trovamelo, amico, e i nostri intagli vibreranno di una magia tutta loro.",
  questWoodworking21Title: "Il Legno della Magia",
  questWoodworking22Description:
    "Guidato dagli alberi, il mio coltello si muove meglio ogni giorno, ma c'è ancora tanto da imparare. Raggiungi con me il livello successivo di maestria, amico, e lasciamo che gli alberi ci guidino ancora più lontano.",
  questWoodworking22Title: "La Guida degli Alberi",
  questWoodworking23Description:
    "Ora ogni cacciatore e ogni guardia del paese vuole uno dei nostri archi. La richiesta è più alta che mai. Produciamo e vendiamo una nuova serie di archi prima che cominci la stagione della caccia.",
  questWoodworking23Title: "Richiesta di Archi",
  questWoodworking24Description:
    "Gli alberi del potere crescono su una rupe che nessuno può scalare senza una corda magica. Le frecce intagliate nel loro legno non mancano mai il bersaglio. Trovami la corda e il legno, amico, e fai attenzione lassù.",
  questWoodworking24Title: "Gli Alberi del Potere",
  questWoodworking25Description:
    "Con il legno del potere possiamo costruire un vero futuro per la bottega. Produciamo e vendiamo archi e frecce, e mettiamo da parte l'oro per i grandi progetti che gli alberi continuano a sussurrare.",
  questWoodworking25Title: "Costruire il Nostro Futuro",
  questWoodworking26Description:
    "Il viaggio di un falegname non finisce mai, amico. Gli alberi ci hanno messo cent'anni a crescere, e io ho appena cominciato. Raggiungi con me il livello successivo di maestria, e che il viaggio continui.",
  questWoodworking26Title: "Il Viaggio del Falegname",
  questWoodworking27Description:
    "Quando intagliamo in armonia con il legno, si modella quasi da solo, e i nostri bastoni non sono mai stati così belli. Produciamo e vendiamo una serie di bastoni, fatti in perfetta armonia.",
  questWoodworking27Title: "Produrre in Armonia",
  questWoodworking28Description:
    "La bottega è così piena di archi che continuo a inciamparci. Troppi archi, amico, perfino per una bottega della foresta! Vendiamo tutto il magazzino prima che gli scoiattoli ci costruiscano un fortino.",
  questWoodworking28Title: "Troppi Archi",
  questWoodworking29Description:
    "La strada verso la maestria è lunga e piena di nodi, proprio come un vecchio ramo. Abbiamo fatto molta strada, ma non ancora abbastanza. Raggiungi con me il livello successivo di maestria, amico, e continuiamo a camminare.",
  questWoodworking29Title: "La Strada verso la Maestria",
  questWoodworking2Description:
    "Tu portare piccolo ramo. Non abbastanza per mostrare mie capacità. Mia matematica essere scarsa, io non capire numeri e operazioni.\n\nTu dovere andare e portare più legno. Essere molto buono per me e per te. Io avere legno e tu vedere spettacolo.\n\nNoi avere accordo?",
  questWoodworking2Title: "Matematica",
  questWoodworking30Description:
    "Gli alberi parlano di un albero antico quanto la terra stessa. Si dice che le sue noci siano più dure dell'acciaio e più morbide della seta allo stesso tempo: i vecchi intagliatori le chiamavano chiodi leggendari. Trova quell'albero e portami le sue noci, amico.",
  questWoodworking30Title: "Il Chiodo Leggendario",
  questWoodworking31Description:
    "Ormai i nostri intagli sono ovunque: nei castelli, nelle locande e nelle fattorie. Nessuno intaglia come noi! Produciamo e vendiamo un'altra serie di archi e scudi e restiamo in cima.",
  questWoodworking31Title: "Dominio della Falegnameria",
  questWoodworking32Description:
    "L'albero più antico della foresta mi ha offerto la sua ultima lezione, ma solo un vero maestro può ascoltarla. Raggiungi con me il livello successivo di maestria, amico, così saremo pronti ad ascoltare.",
  questWoodworking32Title: "L'Ultima Lezione",
  questWoodworking33Description:
    "L'ultima lezione era semplice: la vera arte del legno è pazienza, rispetto e amore per il legno. Mettiamola in pratica, amico, e produciamo e vendiamo il lavoro più bello della nostra vita.",
  questWoodworking33Title: "L'Arte Suprema",
  questWoodworking34Description:
    "Gli scoiattoli hanno cominciato a chiamarmi il maestro degli alberi. Non sono sicuro che gli alberi siano già d'accordo. Raggiungi con me il livello successivo di maestria, amico, e guadagniamoci il titolo.",
  questWoodworking34Title: "Il Maestro degli Alberi",
  questWoodworking35Description:
    "Tutto il regno è preso dalla frenesia del legno, e tutti vogliono qualcosa intagliato da noi. Produciamo e vendiamo archi, scudi e bastoni finché dura la frenesia.",
  questWoodworking35Title: "Frenesia del Legno",
  questWoodworking36Description:
    "Il futuro dell'arte del legno è nelle nostre mani, amico, e gli alberi ci osservano da vicino. Raggiungi con me il livello successivo di maestria, e mostriamo loro com'è quel futuro.",
  questWoodworking36Title: "Il Futuro dell'Arte del Legno",
  questWoodworking37Description:
    "Gli alberi mi hanno dato una visione: una statua gigante dello scoiattolo parlante, intagliata in un solo tronco. Per farla ci serve un tronco alto come una torre. Trovamelo, amico, a qualunque costo.",
  questWoodworking37Title: "La Statua dello Scoiattolo",
  questWoodworking38Description:
    "La statua costerà una fortuna in attrezzi e corde. Per fortuna il nostro impero del legno continua a crescere. Produciamo e vendiamo un'altra grande serie e paghiamo ogni suo singolo chiodo.",
  questWoodworking38Title: "Impero del Legno",
  questWoodworking39Description:
    "Per intagliare la statua devo diventare il falegname supremo del paese, e gli alberi dicono che ci sono vicino. Raggiungi con me il livello più alto di maestria, amico, e diamo loro ragione.",
  questWoodworking39Title: "Falegname Supremo",
  questWoodworking3Description:
    "Guarda, guarda! Io costruire grande scoiattolo con rami. Famiglia dire che sembrare vero zio. Zio non contento.\n\nMa io sognare più grande. Io volere enorme scoiattolo di legno, così grande e così bello che parlare come famiglia. Scoiattolo di legno parlante!\n\nTu aiutare me, sì? Io avere bisogno di tanto legno per sogno così grande.",
  questWoodworking3Title: "Scoiattolo di legno",
  questWoodworking40Description:
    "Il corpo della statua è pronto, ma le zampe e le orecchie richiedono ancora lavoro e oro. Un'ultima spinta, amico! Produciamo e vendiamo una grossa serie di archi per pagarle.",
  questWoodworking40Title: "L'Ultima Spinta",
  questWoodworking41Description:
    "Ogni intaglio che vendiamo porta nel mondo un pezzetto della nostra eredità. Produciamo e vendiamo un'altra serie, perché il paese ricordi i falegnami che hanno intagliato il grande scoiattolo.",
  questWoodworking41Title: "L'Eredità del Falegname",
  questWoodworking42Description:
    "Il volto della statua deve sembrare vivo, con occhi gentili e un sorriso furbo. Solo la vera maestria può intagliare qualcosa del genere. Raggiungi con me il livello successivo di maestria, amico.",
  questWoodworking42Title: "La Maestria Finale",
  questWoodworking43Description:
    "L'ultimo intaglio della statua è quasi finito, e gli scoiattoli osservano ogni singolo taglio. Produciamo e vendiamo la nostra ultima serie di scudi e compriamo la vernice migliore per la statua.",
  questWoodworking43Title: "L'Ultimo Intaglio",
  questWoodworking44Description:
    "Manca ancora un pezzo: la coda, che va intagliata nel legno più leggero della foresta. Trovami quest'ultimo legno, amico, e la statua sarà finalmente intera.",
  questWoodworking44Title: "L'Ultimo Legno",
  questWoodworking45Description:
    "La statua è l'eredità degli alberi quanto la nostra: ci hanno donato il loro legno e la loro saggezza. Produciamo e vendiamo una serie in loro onore, amico, con tutta la cura che ci hanno insegnato.",
  questWoodworking45Title: "L'Eredità degli Alberi",
  questWoodworking46Description:
    "Gli alberi hanno un ultimo dono per noi: i segreti dei maestri supremi dell'arte del legno. Raggiungi con me il livello successivo di maestria, amico, e mostriamoci degni di quel dono.",
  questWoodworking46Title: "Maestro Supremo dell'Arte del Legno",
  questWoodworking47Description:
    "La statua ha bisogno di una corona di foglie d'oro, e in tutta la foresta c'è un solo albero che le fa crescere. Scovalo per me, amico, e riportami tutte le foglie che riesci a portare.",
  questWoodworking47Title: "Caccia nella Foresta",
  questWoodworking48Description:
    "La statua è un vero capolavoro di legno, e i visitatori vengono da ogni città per vederla. Produciamo e vendiamo piccole copie dello scoiattolo a ognuno di loro, amico.",
  questWoodworking48Title: "Capolavoro di Legno",
  questWoodworking49Description:
    "Prima della grande inaugurazione, produciamo e vendiamo gli archi più belli che abbiamo mai fatto. Gli alberi dicono che questi archi saranno ricordati finché la foresta resterà in piedi.",
  questWoodworking49Title: "L'Ultimo Arco",
  questWoodworking4Description:
    "Pericolo! Grandi scoiattoli venire in foresta. Loro portare armatura, camminare su due zampe e puzzare. Io pensare che loro chiamarsi gnoll.\n\nMia famiglia piccola, non forte come gnoll. Scoiattoli avere bisogno di protezione. Scudi di quercia! Forti, rotondi, misura scoiattolo.\n\nTu portare legno di quercia, amico? Io intagliare scudi per tutta famiglia prima che gnoll tornare.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "Eccola lì: una statua gigante dello scoiattolo parlante, coraggiosa e fiera, e gli scoiattoli dicono che è identica alla nonna. Ora sei una leggenda della falegnameria, amico. Raggiungi con me il livello più alto di maestria.",
  questWoodworking50Title: "La Leggenda della Foresta",
  questWoodworking5Description:
    "Gnoll andati, famiglia salva. Ora io guardare cielo e vedere uccelli. Uccelli volare! Scoiattoli solo saltare.\n\nIo pensare: scoiattolo di legno avere bisogno di ali. Ali con piume - piume blu, blu come cielo, così nessuno vedere scoiattolo lassù.\n\nTu trovare piume per me, amico? Blu, tante piume blu, per favore.",
  questWoodworking5Title: "Uccelli",
  questWoodworking6Description:
    "Io mettere ali su scoiattolo di legno e spingere lui da rupe. Lui volare! Un pochino. Poi cadere. Questa essere evoluzione di Zantar - io imparare da errori.\n\nPeccato che ora essere rotto. Famiglia piangere, zio ridere.\n\nTu aiutare me a riparare scoiattolo, amico? Io avere bisogno di legno nuovo e piume nuove per ali.",
  questWoodworking6Title: "Riparazione",
  questWoodworking7Description:
    "Io pensare tanto tempo, e ora io sapere problema. Troppo legno, poche piume! Scoiattolo pesante come sasso.\n\nNuovo piano: più piume, meno legno. Io disegnare proporzione su corteccia - molto furbo, molto scientifico.\n\nTu portare piume per me, amico? Tante, tante piume, e solo pochino legno.",
  questWoodworking7Title: "Proporzioni",
  questWoodworking8Description:
    'Scoiattolo di piume schiantarsi di nuovo. Io andare in taverna. Vecchio lì ridere: Ahahah! Lui dire che scoiattolo non volare mai, per colpa di parola magica "Gravità".\n\nOra io capire. Vecchio essere mago cattivo, e gravità essere sua maledizione! Lui maledire tutti scoiattoli a restare per terra.\n\nIo avere piano. Io dare a tutti bastone magico per spezzare maledizione. Aiutare me a intagliare bastoni?',
  questWoodworking8Title: "Maledizione",
  questWoodworking9Description:
    "Dopo il volo fallito, gli alberi hanno cominciato a parlarmi: sussurrano di pazienza e delle forme nascoste nel loro legno. Ascoltiamoli, amico, e produciamo e vendiamo archi belli come gli alberi meritano.",
  questWoodworking9Title: "Alberi Sussurranti",
};
