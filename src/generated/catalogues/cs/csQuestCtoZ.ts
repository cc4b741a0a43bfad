import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Czech titles and descriptions of the quest chains in this chunk. */
export const csQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Velký kuchař je především velký pekař. Naše dorty jsou dobré, ale dobré nestačí. Trénuj se mnou pečení a dosáhni další úrovně mistrovství.",
  questCooking10Title: "Kulinářský mistr",
  questCooking11Description:
    "Našel jsem recept na houbový koláč a potřebuje exotické houby. Spoustu. Rostou jen ve vlhkých jeskyních za městem, tak je jdi pro mě nasbírat.",
  questCooking11Title: "Exotické houby",
  questCooking12Description:
    "Houbový koláč měl úspěch, ale kuchařka má ještě druhou stránku: houbový tart. Nasbírej další exotické houby, příteli. Potřebuju jich víc než kdy dřív.",
  questCooking12Title: "Další exotické houby",
  questCooking13Description:
    "Upekl jsem novou várku dortů a mizí jako nic! Pomoz mi jich na trhu prodat víc. Ovládněme spolu pekařský trh.",
  questCooking13Title: "Šílený prodej dortů",
  questCooking14Description:
    "Recepty jsou čím dál těžší a moje trouba si začala stěžovat. Zvládne je jen skutečný odborník. Dosáhni další úrovně mistrovství v pečení, příteli.",
  questCooking14Title: "Pekařský pokrok",
  questCooking15Description:
    "Jeden starý sedlák mi vyprávěl o kouzelné zelenině, která udělá jakékoli jídlo dvakrát chutnějším. Roste jen v hlubokých lesích. Najdi mi nějakou a dej si pozor na hladové králíky.",
  questCooking15Title: "Zelenina",
  questCooking16Description:
    "Místní pekař snížil ceny, aby získal zpátky zákazníky. Cha! Pozdě. Upečme záplavu dortů a prodejme je ještě levněji, než si někdo jeho slevy všimne.",
  questCooking16Title: "Dortová horečka",
  questCooking17Description:
    "Blíží se městská slavnost a každý host bude chtít něco sladkého. Upečme ty nejbarevnější dezerty, jaké jsi kdy viděl, a prodávejme je u bran slavnosti.",
  questCooking17Title: "Dezertová extravagance",
  questCooking18Description:
    "Kuchařka mluví o smradlavém sýru, díky kterému se každé pečivo rozplývá na jazyku. Recept tvrdí, že je vzácný, ale pro tebe není vzácné nic. Přines mi nějaký a drž si nos.",
  questCooking18Title: "Smradlavý sýr",
  questCooking19Description:
    "Lidi mi začali říkat zkušený pekař. Mně! Odborník ale potřebuje skutečné znalosti. Trénuj se mnou a dosáhni další úrovně mistrovství v pečení.",
  questCooking19Title: "Zkušený pekař",
  questCooking1Description:
    "Jmenuju se Gaius a moje matka, urozená rytířka dO Duvuda, si na mě stěžuje každý den. Chce, abych nosil její starou zbroj a máchal mečem jako každý syn našeho rodu.\n\nJenže já meče nesnáším! Ze zbroje mě svědí kůže a z bitev mám hlad. Doopravdy chci vařit a péct.\n\nMohl bys mi přinést trochu pšenice? Chci upéct svůj úplně první bochník chleba, než se matka vrátí z turnaje.",
  questCooking1Title: "Stížnosti",
  questCooking20Description:
    "Naše police přetékají dorty a spíž mám plnou až po strop. Upečme jich ještě pár a prodejme celé zásoby. Peníze jsou vždycky lepší než drobky na talířích!",
  questCooking20Title: "Přeplněná pekárna",
  questCooking21Description:
    "Říká se, že druhá dávka smradlavého sýra udělá kůrku křupavou jako podzimní listí. Jedno kousnutí a zapomeneš vlastní jméno. Přines mi ještě sýr, prosím, a zadrž dech.",
  questCooking21Title: "Ještě sýr, prosím",
  questCooking22Description:
    "Pokročilý pekař umí péct, aniž by se díval do kuchařky. Já pořád nakukuju na každou stránku. Pomoz mi dosáhnout další úrovně mistrovství, ať ji konečně můžu zavřít.",
  questCooking22Title: "Pokročilé pekařské techniky",
  questCooking23Description:
    "Dezertové šílenství dorazilo i do okolních měst. Kupci si pro naše dorty jezdí zdaleka. Upečme další várku a prodejme ji, než odjedou.",
  questCooking23Title: "Dezertové šílenství",
  questCooking24Description:
    "Můj další dort potřebuje klíčové suroviny, takové, které se na trhu nikdy neprodávají. Nasbírej mi je, příteli. Bez nich je celý recept jen sladké těsto.",
  questCooking24Title: "Nedostatek klíčových surovin",
  questCooking25Description:
    "Konkurence najímá pomocníky, aby pekli ve dne v noci. Potřebujeme vlastní zásobu, abychom jim stačili. Upečme velkou dávku dortů, prodejme je a držme police plné.",
  questCooking25Title: "Zásoba dortů",
  questCooking26Description:
    "Začal jsem číst staré hradní kuchařky a z poloviny slov se mi točí hlava. Pravý učenec by jim rozuměl. Dosáhni se mnou další úrovně mistrovství.",
  questCooking26Title: "Kulinářský učenec",
  questCooking27Description:
    "Objednávky se hrnou z každé hospody a každé strážnice. Naše malá trouba nestíhá! Pečme dorty rychleji než kdy dřív a prodejme do posledního.",
  questCooking27Title: "Nárůst výroby dortů",
  questCooking28Description:
    "Spíž praská pod tíhou našich dezertů a hradní kuchař má obavy. Upečme poslední objednávky, prodejme každý dort a dopřejme ubohým policím odpočinek.",
  questCooking28Title: "Přetížení dezerty",
  questCooking29Description:
    "Každá várka nás naučí něco nového, ale další recepty potřebují jistější ruce. Dál se mnou trénuj pečení a dosáhni další úrovně mistrovství.",
  questCooking29Title: "Kulinářský pokrok",
  questCooking2Description:
    "Přinesl jsi pšenici! Celou jsem ji hodil do ohně, přesně jako kuchaři v pohádkách, a čekal celé hodiny. Nevypadl ani jeden guláš.\n\nPšenice je pryč a s ní i moje hrdost. Mohl bys přinést další pytel? Tentokrát budu pozorně sledovat, co s ní dělá skutečný kuchař.",
  questCooking2Title: "Je to pryč",
  questCooking30Description:
    "Staré kuchařky zmiňují masové koláče hodné krále a všechny začínají syrovým masem nejvyšší kvality. Nasbírej, co najdeš, a drž ho dál od hradních psů.",
  questCooking30Title: "Syrové maso",
  questCooking31Description:
    "Půlka města teď kupuje jen naše dezerty. Půlka mi nestačí! Upečme novou várku a prodávejme ji, dokud nebudou moje dorty na každém stole ve městě.",
  questCooking31Title: "Dezertová nadvláda",
  questCooking32Description:
    "Moje recepty jsou tak složité, že i trouba vypadá zmateně. Upéct je dokáže jen pravý mistr. Pomoz mi dosáhnout další úrovně mistrovství v pečení.",
  questCooking32Title: "Kulinářský pokrok",
  questCooking33Description:
    "Chci dortovou show, se šlehačkou, posypem a trochou ohně pro efekt. Upečme naše nejúchvatnější dorty a prodejme je užaslému davu.",
  questCooking33Title: "Dortová show",
  questCooking34Description:
    "Říká se, že skutečné mistrovství začíná, když tě těsto začne poslouchat. To moje pořád kyne, kdy se mu zachce. Dosáhni další úrovně mistrovství a naučíme ho způsobům.",
  questCooking34Title: "Mistrovství pečení",
  questCooking35Description:
    "Konkurence otevřela druhou pekárnu na druhé straně náměstí. Dvě pekárny! Jedeme na plný plyn, upečme víc dortů než kdy dřív a prodávejme je na obou stranách.",
  questCooking35Title: "Výroba na plný plyn",
  questCooking36Description:
    "Skutečné mistrovství je na dosah: tajemství, která znají jen největší pekaři. Skoro je cítím. Dosáhni další úrovně mistrovství a nejvyšší recepty budou naše.",
  questCooking36Title: "Nejvyšší mistrovství pečení",
  questCooking37Description:
    "Můj nejnovější recept vyžaduje exotickou kukuřici, vzácný druh z polí na dalekých kopcích. Sám jsem ji nikdy neviděl. Najdi mi nějakou a nenech vrány, ať ji sezobnou dřív.",
  questCooking37Title: "Exotická kukuřice",
  questCooking38Description:
    "Naše dorty se už prodávají ve třech městech. Třech! Takhle začíná každé impérium. Upečme další velkou várku a prodávejme ji v každém městě, které nás vezme.",
  questCooking38Title: "Pekařské impérium",
  questCooking39Description:
    "Titul nejvyššího pekaře je skoro můj. No, náš. Poslední krok je na dosah: další úroveň mistrovství v pečení. Udělejme ho spolu a získejme ten titul.",
  questCooking39Title: "Nejvyšší pekař",
  questCooking3Description:
    "Dostalo se mi zjevení! Vyšší škola šlechtictví mě naučila šermovat, tančit a jména všech mých předků, ale ani jednu hodinu vaření. Není divu, že mi guláš nikdy nevypadl.\n\nNaučím se to sám, se starou kuchařkou a spoustou cvičení. Zase potřebuju pšenici, příteli. Sem s ní!",
  questCooking3Title: "Osvícení",
  questCooking40Description:
    "Dezertová mánie je zpátky a větší než kdy dřív. I stráže se vytrácejí ze svých stanovišť, aby u nás nakoupily. Upečme další várku a prodejme ji, než si toho všimne kapitán.",
  questCooking40Title: "Dezertová mánie",
  questCooking41Description:
    "Kupci mi říkají kulinářský magnát. Nikdy v životě jsem neměl tolik peněz a všechny jsem utratil za mouku. Upečme a prodejme další dorty, ať se mi zase naplní měšec.",
  questCooking41Title: "Kulinářský magnát",
  questCooking42Description:
    "Jako pekař jsi dokázal neuvěřitelné věci, ale abys byl skutečným mistrem, musíš jít ještě dál. Dosáhni poslední úrovně mistrovství a svět se dozví tvé jméno.",
  questCooking42Title: "Výzva šéfkuchařského mistrovství",
  questCooking43Description:
    "Tohle by mohl být konec naší cesty, příteli. Každý dort, o kterém jsme kdy snili, stojí na policích. Upečme jednu velkolepou várku a prodejme ji jako náš poslední prodej dortů.",
  questCooking43Title: "Poslední prodej dortů",
  questCooking44Description:
    "Dort všech dortů je na dosah. Chybí mi jen poslední surovina a nikdo mi nechce říct, kde ji najdu. Vypátrej ji pro mě, příteli, ať se skrývá kdekoli.",
  questCooking44Title: "Lov poslední suroviny",
  questCooking45Description:
    "Teď, když jsem mistr dortů, chce celé město dort, který jsem ozdobil já. Upečme pěknou várku, ozdobme každý dort a prodejme je nejlepším domům.",
  questCooking45Title: "Mistr dortů",
  questCooking46Description:
    "Existuje jedna úroveň pečení nad všemi ostatními a dosáhla jí jen hrstka pekařů. Dosáhni se mnou další úrovně mistrovství. Už jsme blízko.",
  questCooking46Title: "Svrchované mistrovství pečení",
  questCooking47Description:
    "Peču slavný Dort, po kterém se proměníš v balón, a jeho suroviny jsou rozeseté po celé zemi. Vypátrej je, příteli. Děti z města s námi počítají.",
  questCooking47Title: "Lov na balónový dort",
  questCooking48Description:
    "Kulinářský mogul nikdy neodpočívá. V každém koutě země čekají na naše dorty noví zákazníci. Upečme zatím největší várku a prodejme ji všem.",
  questCooking48Title: "Kulinářský mogul",
  questCooking49Description:
    "Je to tady, finále naší dortové mánie! Upečme poslední várku našich nejlepších dortů a prodejme každý kousek, ať nikdo nikdy nezapomene jméno mé pekárny.",
  questCooking49Title: "Finále dortové mánie",
  questCooking4Description:
    "Moje matka, dO Duvuda, zase zvýšila městské daně. Lidé si už nemůžou dovolit chleba a děti chodí spát hladové. Taková mrcha! Promiň, pořád je to moje matka.\n\nDaně snížit nedokážu, ale lidi nakrmit můžu. Uvařme jednoduché jídlo a prodávejme ho ve městě za pár mincí, ať nikdo nehladoví.",
  questCooking4Title: "Hlad",
  questCooking50Description:
    "Od rytířova syna s metlou k legendě pečení, a to všechno díky tobě, příteli. Pojďme za hranice možností a dosáhněme spolu nejvyšší úrovně mistrovství.",
  questCooking50Title: "Kulinářská legenda",
  questCooking5Description:
    "Měšťanům naše jídlo chutnalo! Jedna stařenka mi dokonce políbila ruku, a to mi ještě nikdo ruku nepolíbil, aniž by mu to někdo přikázal.\n\nPřemýšlel jsem, příteli. Ty máš silné ruce a dobrý nos, já mám nápady a kuchyni v hradním sklepení.\n\nCo kdybychom vařili spolu, jako dvojice? Dva kuchaři, jeden hrnec a meče zakázané.",
  questCooking5Title: "Vaření ve dvou",
  questCooking6Description:
    "Mňam! Objevil jsem borůvky, nejsladší věc na světě. Jedno kousnutí a věděl jsem, že jsem se narodil, abych pekl borůvkové koláče.\n\nJenže moje matka, dO Duvuda, je prohlásila za ďáblovo ovoce a zakázala je pod trestem smrti. Prý barví hradní koberce.\n\nMají je už jen na podzemním tržišti a já netuším, kde je. Ty jsi cizinec, takže tě nikdo nebude podezírat. Mohl bys mi nějaké přinést?",
  questCooking6Title: "Mňam",
  questCooking7Description:
    "Našel jsi podzemní tržiště! Tamní dodavatelé chtějí za své borůvky něco na oplátku: dobré jídlo, a pořádně hodně.\n\nVíš, s tvými neomezenými časovými možnostmi jsi na to ideální parťák. Uvař jim nějaká jídla a borůvky budou proudit dál.\n\nJá počkám ve sklepení a budu dělat, že cvičím s mečem. Jen se nenech chytit!",
  questCooking7Title: "Pašování",
  questCooking8Description:
    "Borůvkové nepokoje přerostly ve skutečnou vzpouru! Lidé pochodují ulicemi s koláči v rukou a přidaly se k nim i městské stráže.\n\nMoje matka, dO Duvuda, se zamkla ve věži. Hloupá ženská, myslí si, že zastaví lidi, kteří ochutnali svobodu a borůvky.\n\nPotřebujeme tunu borůvek, aby plamen revoluce dál hořel. Přines je všechny do mé kuchyně. Za chuť!",
  questCooking8Title: "Vzpoura",
  questCooking9Description:
    "Pekařský trh je náš, jen si ho vzít, příteli. Místní pekař si za chleba pořád účtuje majlant, tak upečme čerstvou várku dortů a prodejme je všechny, než otevře krám.",
  questCooking9Title: "Ovládnutí pekařského trhu",
  questJewelry10Description:
    "Roky jsem zdokonaloval umění páčení zámků. Jemný dotek, smysl pro detail - u šperků je to stejné. Řemeslo je o přesnosti. Potřebuju, abys zlepšil své mistrovství, ať se dostaneme dál než k obyčejným kroužkům. Vybrusme ty dovednosti v něco, co stojí za ukradení - ne že bych to ještě dělal.",
  questJewelry10Title: "Zlodějská přesnost",
  questJewelry11Description:
    "Drahokam mi včera v noci něco řekl... Chce, abych vyrobil prsten s pryskyřicí starého stromu, nejstaršího v lese. Netuším proč, ale s mluvícím drahokamem se nehádáš. Najdi mi tu pryskyřici, příteli.",
  questJewelry11Title: "Šepot drahokamu",
  questJewelry12Description:
    "Přinesl jsi pryskyřici! Drahokam byl nadšený, ale teď chce víc... Říká, že i jiné staré stromy mají pryskyřici jako ta, kterou jsi našel. Nasbírej ji z nich, příteli, a uvidíme, co má drahokam v plánu.",
  questJewelry12Title: "Výroba neznámého",
  questJewelry13Description:
    "Čas jemností skončil. Drahokam chce, aby naše šperky nosil každý ve městě, od pekařova kluka po starostu. Vyrobme prsteny a amulety pro masy a prodejme je za férovou cenu.",
  questJewelry13Title: "Šperky pro masy",
  questJewelry14Description:
    "Jednoduché zasazení je pěkný začátek, ale mistr klenotník vidí dál. Drahokam mi připomíná, že rozlousknout sejf jsem se naučil za jediný týden, takže se naučím i tohle. Dosáhni se mnou další úrovně mistrovství, příteli.",
  questJewelry14Title: "Za hranice základů",
  questJewelry15Description:
    "Drahokam volá po diamantech, po těch nejčistších v zemi. Říká, že až je zasadíme vedle sebe, budou spolu zpívat. Vyraz ven a nasbírej nějaké diamanty, příteli, a pozorně poslouchej, jestli zpívají.",
  questJewelry15Title: "Volání diamantů",
  questJewelry16Description:
    "Není času nazbyt, příteli! Objednávky chodí ze všech koutů města a drahokam pořád šeptá nové návrhy. Vyrobme a prodejme víc prstenů, než horečka skončí.",
  questJewelry16Title: "Šperková horečka",
  questJewelry17Description:
    "Drahokam mě naučil, že každý kousek potřebuje dotek řemeslníka - malý detail, na který by nikdo jiný nepřišel. Vyrobme várku amuletů s tím dotekem a prodejme je nejnáročnějším zákazníkům.",
  questJewelry17Title: "Dotek řemeslníka",
  questJewelry18Description:
    "Drahokam chce krystal z hor, rozemletý na jemný prach. Říká, že právě tenhle prach dává šperku srdce. Najdi mi ten krystal, příteli, a s prachem zacházej opatrně - má větší cenu než zlato.",
  questJewelry18Title: "Srdce řemesla",
  questJewelry19Description:
    "Zasadit drahokam do objímky vypadá snadno... dokud ti sám drahokam neřekne, že jsi to udělal špatně. Ten můj si stěžuje na každé zasazení. Dosáhni další úrovně mistrovství, příteli, ať si přestane stěžovat.",
  questJewelry19Title: "Zvládnutí řemesla",
  questJewelry1Description:
    "Hej, ty tam! ... Jo, mluvím na tebe! Pojď trochu blíž a ztiš hlas. Jmenuju se Thorian. Schovávám se ve stínu před pár lidmi, od kterých jsem si půjčil zlato, a oni ho chtějí zpátky i s úroky.\n\nMohl bys mi přinést pár pytlů zlata? Pokud možno neoznačených. Nikdo nemusí vědět, odkud se vzalo ani kam zmizelo.",
  questJewelry1Title: "Půjčka",
  questJewelry20Description:
    "Dílna přetéká, příteli. Prsteny jsou na každé polici, v každém šuplíku, a dokonce i v mé polévce. Moc prstenů a málo rukou, které by je nosily! Prodejme celé zásoby, než ten nepořádek uvidí Milka.",
  questJewelry20Title: "Moc prstenů, málo rukou",
  questJewelry21Description:
    "Drahokam mi vyprávěl o bílém prášku - o kterém jsem slýchal šeptat ve zlodějské čtvrti. Když se přimíchá do zlata, udělá kov pevnější než ocel. Najdi mi ten prášek, příteli, a na nic se neptej.",
  questJewelry21Title: "Ukováno s prachem",
  questJewelry22Description:
    "Lidé se mi pořád dívají na ruce, kdykoli vejdu do obchodu. Je čas, aby zapomněli na starého Thoriana zloděje. Dosáhni se mnou další úrovně mistrovství, příteli, a ať místo něj vidí klenotníka.",
  questJewelry22Title: "Už žádný zloděj",
  questJewelry23Description:
    "Najednou chce každý ve městě náhrdelník a drahokam tvrdí, že to byl celou dobu jeho nápad. Vyrobme várku elegantních náhrdelníků a prodejme je, než se móda zase změní.",
  questJewelry23Title: "Poptávka po náhrdelnících",
  questJewelry24Description:
    "Drahokam sní o šperkách hodných legend - z nejvzácnějších drahokamů a nejčistších kovů. Takové materiály se neprodávají v žádném obchodě. Nasbírej mi je, příteli, ať jsou ukryté kdekoli.",
  questJewelry24Title: "Materiály legend",
  questJewelry25Description:
    "S materiály, které jsi našel, můžeme vybudovat skutečné šperkařské impérium. Drahokam mi už říká císaři. Vyrobme naše nejlepší prsteny a amulety a prodávejme je po celé zemi.",
  questJewelry25Title: "Budování impéria",
  questJewelry26Description:
    "Drahokam říká, že skutečný klenotník je umělec a cesta každého umělce je dlouhá. Ta moje teprve začala. Dosáhni se mnou další úrovně mistrovství, příteli, a udělejme na té cestě další krok.",
  questJewelry26Title: "Cesta umělce",
  questJewelry27Description:
    "Objednávky, objednávky a zase objednávky! Drahokam šeptá tolik nových návrhů, že sotva stíhám. Vyrobme záplavu šperků a prodejme je, dokud zákazníci čekají u dveří.",
  questJewelry27Title: "Výrobní šílenství",
  questJewelry28Description:
    "Milka říká, že dílna vypadá jako dračí poklad, a nemyslí to jako poklonu. Přetékáme šperky. Prodejme zásoby a udělejme místo pro novou práci.",
  questJewelry28Title: "Přetékáme šperky",
  questJewelry29Description:
    "Drahokam říká, že jsem dobrý. Ne skvělý, jen dobrý. Od kamene, který viděl stovku korun, je to skoro poklona. Dosáhni další úrovně mistrovství, příteli, ať příště řekne skvělý.",
  questJewelry29Title: "Mistrovství řemesla",
  questJewelry2Description:
    "Tvoje zlato mi zachránilo kůži, příteli. Bohužel, abych je splatil, půjčil jsem si ještě trochu od člena místního gangu. Teď dlužím dvakrát tolik někomu dvakrát strašidelnějšímu.\n\nVím, co si myslíš, a máš pravdu. Takhle to nemůže jít donekonečna.\n\nTakže mám nabídku: půjč mi ještě jednou trochu zlata. Půjčka, kterou nikdy nemusím splatit - ten nejlepší druh!",
  questJewelry2Title: "Půjčka II",
  questJewelry30Description:
    "Drahokam má pro své nové zasazení poslední přání: nejlesklejší kovy na světě, tak jasné, že bolí se na ně dívat. Najdi mi je, příteli, a při tom si chraň oči.",
  questJewelry30Title: "Poslední surovina",
  questJewelry31Description:
    "Každý šlechtic v království teď nosí naše šperky a ostatní klenotníci začínají mít obavy. Vyrobme další várku prstenů a prodávejme je, dokud nebude naše jméno na každém prstu.",
  questJewelry31Title: "Šperkařská nadvláda",
  questJewelry32Description:
    "Milka mi nabídl ponk hned vedle svého. Skoro tomu nemůžu uvěřit, příteli. Udělejme ten krok spolu a dosáhněme další úrovně mistrovství, ať se neztrapním.",
  questJewelry32Title: "Další krok",
  questJewelry33Description:
    "Královna chce nový korunovační klenot - a žádala si nás jménem. Drahokam je tak pyšný, že září. Vyrobme nejkrásnější šperk našeho života a prodejme ho královskému dvoru.",
  questJewelry33Title: "Korunovační klenot",
  questJewelry34Description:
    'Milka si prohlédl můj nejnovější prsten a nazval ho "skoro dokonalým". Skoro! Drahokam se tomu smál celou hodinu. Dosáhni se mnou další úrovně mistrovství, příteli, a zbavme se toho slova.',
  questJewelry34Title: "Mistrův dotek",
  questJewelry35Description:
    "Blíží se další horečka, příteli. Začala sezóna slavností a každý chce něco, co se třpytí. Vyrobme čerstvou várku šperků a prodávejme je v rušných ulicích.",
  questJewelry35Title: "Další horečka",
  questJewelry36Description:
    "Drahokam říká, že jsme blízko skutečného šperkařského mistrovství - blíž, než kdy byl jakýkoli zloděj. Dosáhni se mnou další úrovně mistrovství, příteli, a dokažme, že má drahokam pravdu.",
  questJewelry36Title: "Šperkařské mistrovství",
  questJewelry37Description:
    "Četl jsem prastaré texty o prstenu, který tomu, kdo ho nosí, dává schopnost mluvit s veverkami. Zní to absurdně, ale drahokam tomu věří. Abychom to dokázali, potřebujeme ty nejlesklejší kovy. Nasbírej je a vyrobíme nemožné.",
  questJewelry37Title: "Veverčí prsten",
  questJewelry38Description:
    "Naše šperky se teď prodávají v každém městě království. Skutečné šperkařské impérium, příteli! Vyrobme další velkou várku a prodejme ji, ať impérium roste, zatímco pracujeme na prstenu.",
  questJewelry38Title: "Šperkařské impérium",
  questJewelry39Description:
    "Titul nejvyššího klenotníka je skoro na dosah. Drahokam říká, že si ho zaslouží jen jeden klenotník za sto let. Dosáhni nejvyšší úrovně mistrovství, příteli, a ať jsme tím klenotníkem my.",
  questJewelry39Title: "Nejvyšší klenotník",
  questJewelry3Description:
    "Dost bylo, příteli. Rozhodl jsem se, že začnu žít poctivě. Milka, místní klenotník, nabírá lidi a já mu už poslal přihlášku.\n\nPravda, se šperky nemám žádné zkušenosti. Se zlatem a drahokamy mám zkušenosti jen z vykrádání bank. Ale kdo se vyzná v ceně diamantu líp než chlap, který jich ukradl stovku? Pomoz mi připravit se na přijímačky a slibuju, že ruce budu držet ve vlastních kapsách.",
  questJewelry3Title: "Přihláška",
  questJewelry40Description:
    "Ještě jedna poslední horečka, než prsten dokončíme, příteli. Vyrobme a prodejme velkou várku našich nejlepších šperků, ať zaplatíme poslední materiály na Veverčí prsten.",
  questJewelry40Title: "Poslední horečka",
  questJewelry41Description:
    "Teď mi říkají šperkařský magnát. Mně, starému kapsáři! Vyrobme a prodejme další várku, ať si magnát může dovolit nejlepší nástroje na Veverčí prsten.",
  questJewelry41Title: "Šperkařský magnát",
  questJewelry42Description:
    "Milka mi dal svou poslední zkoušku: prsten bez jediné vady, i pod tou nejsilnější lupou. Dosáhni se mnou další úrovně mistrovství, příteli, a složme ji spolu.",
  questJewelry42Title: "Mistrova poslední zkouška",
  questJewelry43Description:
    "První Veverčí prsten byl blízko, ale drahokam chce, aby ten poslední byl dokonalý. Vyrob a prodej zkušební prsteny, příteli, a zlato utratíme za ten pravý.",
  questJewelry43Title: "Poslední Veverčí prsten",
  questJewelry44Description:
    "Veverčí prsten je skoro hotový, ale pořád chybí jedna surovina: kámen, kterého si kdysi cenily samy veverky. Najdi mi ho, příteli. Veverky ti možná i pomůžou.",
  questJewelry44Title: "Chybějící surovina",
  questJewelry45Description:
    "Naše prsteny nás přežijí, příteli. Jsou naším odkazem a každý z nich vypráví náš příběh. Vyrob a prodej další várku a ať každý prsten ponese ten příběh novému majiteli.",
  questJewelry45Title: "Odkaz v prstenech",
  questJewelry46Description:
    "Abychom dokončili Veverčí prsten, musíme překonat hranice všech klenotníků před námi. Dosáhni další úrovně mistrovství, příteli, a staňme se nejvyššími mistry šperků.",
  questJewelry46Title: "Nejvyšší mistr šperků",
  questJewelry47Description:
    "Ve Veverčím prstenu pořád chybí jeden drahokam - ten, kterému můj drahokam říká sestra. Je ukrytý někde daleko. Vypátrej ho, příteli, a prsten bude konečně hotový.",
  questJewelry47Title: "Lov posledního drahokamu",
  questJewelry48Description:
    "Mogulové - tak nám teď říkají, příteli: šperkařští mogulové království. Vyrobme a prodejme várku hodnou toho titulu a ať si ostatní klenotníci dělají poznámky.",
  questJewelry48Title: "Šperkařský mogul",
  questJewelry49Description:
    "Vyrobme a prodejme ty nejlepší šperky, jaké jsme kdy udělali, poslední šílenství před velkým dnem. Drahokam říká, že si ho celé království bude dlouho pamatovat.",
  questJewelry49Title: "Poslední šperkařské šílenství",
  questJewelry4Description:
    "Milkovi se moje přihláška líbila! No, pěkně dlouho se smál, ale pak mě pozval do prvního kola přijímaček.\n\nÚkol: prsten na každý prst každého obyvatele města. Hračka, ne? Druhé kolo, zlato!\n\nPomoz mi vyrobit prsteny, příteli. V tomhle městě je spousta prstů.",
  questJewelry4Title: "Přihláška II",
  questJewelry50Description:
    "Je hotovo, příteli. Když nosím Veverčí prsten, můžu mluvit s veverkami a ty mají o oříšcích hodně co říct. Od zloděje k legendě šperků - a to všechno díky tobě. Dosáhni se mnou nejvyšší úrovně mistrovství.",
  questJewelry50Title: "Legenda šperků",
  questJewelry5Description:
    "Prošel jsem druhým kolem! Milka každý prsten spočítal sám a nenašel ani jeden křivý.\n\nDo posledního kola chce diamanty a k nim dojemný příběh o sirotcích. Dobrý klenotník zřejmě musí umět prodávat, nejen vyrábět.\n\nPříběh už mám a rozplakal by i kámen. Našel bys mi ty diamanty?",
  questJewelry5Title: "Přihláška III",
  questJewelry6Description:
    "Je čas na gratulace! Přijímací komise mě vzala, takže mi teď můžeš říkat Thorian, učeň klenotník. Zní to jako ryzí zlato - nemyslíš?\n\nMilka mi dal zástěru, ponk v koutě a k tomu horu objednávek. Pomoz mi vyrobit moje první kousky, příteli, ať vidí, že se rozhodl správně.",
  questJewelry6Title: "Nový zaměstnanec",
  questJewelry7Description:
    "Být učněm je těžší než vykrást banku. Milka je náročný šéf. Můj pracovní den trvá 16 hodin a kontroluje každý kámen, na který sáhnu.\n\nA teď mi dal domácí úkol na víkend! Celý seznam kousků k výrobě, z minerálů, o kterých jsem v životě neslyšel.\n\nPomoz mi s domácím úkolem, příteli. Žádný jsem nedělal od doby, kdy jsem byl malý kapsář.",
  questJewelry7Title: "Domácí úkol",
  questJewelry8Description:
    "Tenhle týden má firma výročí. S mým týmem jsme dostali nápad darovat všem firemní amulet s logem a znakem firmy.\n\nJediný problém je, že nemáme čas to udělat. Šéf by takovou snahu ocenil!\n\nMožná bych dostal povýšení? Nebo aspoň plat vyšší než nula.",
  questJewelry8Title: "Výročí",
  questJewelry9Description:
    "Stalo se něco zvláštního, příteli. Pamatuješ na drahokam, který jsem před lety ukradl a nikdy se mi ho nepodařilo prodat? Začal mi šeptat. Říká, že moje ruce, kdysi tak šikovné v páčení zámků a otevírání sejfů, by teď měly vyrábět prsteny - a víš co? Má pravdu. Vyrobme pár prstenů a prodejme je.",
  questJewelry9Title: "Od bank k prstenům",
  questSmithing10Description:
    "Moje kladivo je čím dál rychlejší, ale čarodějové se pořád smějí mým křivým ostřím. Pravý kovář se nikdy nepřestane učit. Trénuj se mnou, příteli, a dosáhni další úrovně mistrovství v kovářství.",
  questSmithing10Title: "Zrod kovářského mistrovství",
  questSmithing11Description:
    "Ne každý kov je dost dobrý na to, co chystám. Potřebuju ten správný druh - tvrdý a čistý, takový, který ani čarodějové neohnou kouzlem. Najdi mi ho, příteli, hluboko v dolech.",
  questSmithing11Title: "Ten správný kov",
  questSmithing12Description:
    "Kov, který jsi našel, je neuvěřitelný! Drží ostří líp než cokoli, co jsem kdy ukoval. Ale kovárna ho potřebuje víc - mnohem víc. Nasbírej další náklad, příteli, a uvidíme, co ještě dokáže.",
  questSmithing12Title: "Nový objev",
  questSmithing13Description:
    "Každý sedlák a každý kupec teď chce bránit svůj domov. Vyrobme a prodejme jednoduché, odolné zbraně pro masy, za cenu, kterou zaplatí kdokoli ve městě.",
  questSmithing13Title: "Zbraně pro masy",
  questSmithing14Description:
    "Čarodějové říkají, že kladivo je nástroj pro lidi bez fantazie. Dokažme jim opak. Trénuj se mnou kovářství a dosáhni další úrovně mistrovství, příteli. Kujeme kupředu!",
  questSmithing14Title: "Kupředu s kladivem",
  questSmithing15Description:
    "Slyšel jsem o novém druhu oceli, lehké jako pírko a tvrdé jako hora. Říkají jí ocel zítřka. Najdi pro ni rudu, příteli, a zbytek vymyslím u výhně.",
  questSmithing15Title: "Ocel zítřka",
  questSmithing16Description:
    "Sousední města viděla naše zbraně a teď každé chce lepší než ta ostatní. Jsou to skutečné závody ve zbrojení! Vyrobme a prodávejme zbraně rychleji než kdokoli jiný.",
  questSmithing16Title: "Velké zbrojení",
  questSmithing17Description:
    "Zbraně jsou jen polovina příběhu. Dobrá zbroj zachrání víc životů, než kdy dokázal dobrý meč. Vyrobme a prodejme várku zbrojí a stavme budoucnost kousek po kousku.",
  questSmithing17Title: "Výroba budoucnosti",
  questSmithing18Description:
    "Studoval jsem staré nákresy. Mluví o materiálu, který odolá nejžhavějším plamenům i nejmocnějším kouzlům. Potřebuju, abys ten vzácný materiál našel. S ním ukujeme zbroj, na kterou žádná magie nedosáhne.",
  questSmithing18Title: "Kování nemožného",
  questSmithing19Description:
    "Starý kovář říká, že už nejsem jeho žák, ale adept výhně. Adept ale není mistr. Trénuj se mnou, příteli, a dosáhni další úrovně mistrovství v kovářství.",
  questSmithing19Title: "Adept výhně",
  questSmithing1Description:
    "Abrakadabra! ... Abrakadabra! ... Zase nic. Jmenuju se Baldrick, jsem jediný syn dvou velkých čarodějů a nedokážu seslat ani to nejjednodušší kouzlo.\n\nAle něčeho jsem si všiml: kladivo mě nikdy nezklame. Kov mě poslouchá tak, jak magie nikdy neposlouchala.\n\nPřinesl bys mi nějaké minerály, ať si můžu vyzkoušet kování?",
  questSmithing1Title: "Abrakadabra",
  questSmithing20Description:
    "Dílna je plná mečů - stovek mečů - a já mám jen dvě ruce. Moc mečů, málo rukou! Prodejme celé zásoby, než se pod nimi police zřítí.",
  questSmithing20Title: "Moc mečů, málo rukou",
  questSmithing21Description:
    "Existuje nový druh železa, které je prý nerozbitné a neuvěřitelně lehké. Chci ho. Ne, já ho *potřebuju*. Běž a najdi ho pro mě. S ním vyrobíme zbroj, kterou nám bude závidět každý válečník v zemi.",
  questSmithing21Title: "Železo s posláním",
  questSmithing22Description:
    "Velikost se neukuje za den. Každý úder kladiva nás k ní přiblíží o kousek. Dosáhni se mnou další úrovně mistrovství, příteli, a ukujme si vlastní velikost.",
  questSmithing22Title: "Kování velikosti",
  questSmithing23Description:
    "Od útoku černokněžníků je zbroj žádanější než chleba. Každý se chce v noci cítit v bezpečí. Vyrobme a prodejme lidem z města čerstvou várku zbrojí.",
  questSmithing23Title: "Poptávka po zbroji",
  questSmithing24Description:
    "Nejvzácnější kov na světě leží kdesi hluboko pod horami a střeží ho stvoření, která nikdo nikdy neviděl. Najdi mi ho, příteli - a prosím, vrať se v jednom kuse.",
  questSmithing24Title: "Nejvzácnější kov",
  questSmithing25Description:
    "Čarodějové šeptají, že se černokněžníci můžou vrátit. Jestli ano, budeme připraveni. Vyrobme a prodávejme zbroje a nechme si zásobu ve sklepě, pro jistotu.",
  questSmithing25Title: "Budování zásob",
  questSmithing26Description:
    "Technika je umění, příteli, a inženýrství je jeho nejjemnější štětec. Moje návrhy jsou každým dnem složitější. Dosáhněme další úrovně mistrovství a staňme se skutečnými inženýry.",
  questSmithing26Title: "Umění inženýra",
  questSmithing27Description:
    "Myslel jsem, že město už bude mít zbraní dost, ale poptávka nikdy nekončí. Kupci si pro naše čepele jezdí zdaleka. Vyrobme a prodejme pro ně další várku.",
  questSmithing27Title: "Poptávka nikdy nekončí",
  questSmithing28Description:
    "Dílna přetéká zbrojemi - musím přelézat helmy, abych se dostal do vlastní postele. Prodejme celé zásoby, než nadobro uvíznu v kyrysu.",
  questSmithing28Title: "Přetékáme zbrojí",
  questSmithing29Description:
    "I čarodějové začali kopírovat moje vynálezy, i když předstírají, že je to všechno magie. Dosáhněme další úrovně mistrovství, příteli, a zůstaňme o krok před nimi.",
  questSmithing29Title: "Mistr inovací",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Pořád nic, ani jiskřička. Moje hůlka je k ničemu jako vždycky, ale minerály, které jsi přinesl, jsou nádherné.\n\nMístní kovář vede kovářský výcvikový tábor a souhlasil, že mě vezme - pokud se to moji rodiče nikdy nedozvědí. Říká, že mám ruce kováře, ne čaroděje.\n\nVýcvik polyká minerály jako drak ovce. Přines mi další náklad, příteli.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Našel jsem nákres prastarého stroje - a k fungování potřebuje velmi zvláštní kov. Ten kov je klíčem k naší budoucnosti. Najdi mi ho, příteli, ať je ukrytý kdekoli.",
  questSmithing30Title: "Klíč k naší budoucnosti",
  questSmithing31Description:
    "Každý strážný v království nosí naši zbroj a naše meče. Zbrojnice je naše! Vyrobme a prodejme další várku, ať se nikdo jiný ani neodváží soupeřit.",
  questSmithing31Title: "Nadvláda zbrojnice",
  questSmithing32Description:
    "Moje stroje jsou každým dnem chytřejší a já musím taky. Ozubená kola na líného kováře čekat nebudou. Dosáhni se mnou další úrovně mistrovství, příteli, a ať technika jde kupředu.",
  questSmithing32Title: "Technický pokrok",
  questSmithing33Description:
    "Výheň zítřka poběží na ozubená kola a páru, ne jen na pot. Vyrobme a prodejme zbroje z našich nejnovějších strojů a ukažme městu, jak vypadá zítřek.",
  questSmithing33Title: "Výheň zítřka",
  questSmithing34Description:
    "Začali mi říkat mistr výhně. Zní to hezky, ale chci si to zasloužit. Trénuj se mnou, příteli, a dosáhni další úrovně mistrovství v kovářství.",
  questSmithing34Title: "Mistr výhně",
  questSmithing35Description:
    "Objednávky na zbroje přicházejí rychleji, než je stíhám číst, a výheň burácí ve dne v noci. Vyrobme a prodejme co nejvíc zbrojí, dokud velký nápor trvá.",
  questSmithing35Title: "Velký nápor na kovárnu",
  questSmithing36Description:
    "Stroje, které kováři pomáhají tvarovat kov - to je budoucnost řemesla. Postavit je ale dokáže jen mistr. Dosáhněme další úrovně mistrovství, příteli, a postavme tu budoucnost.",
  questSmithing36Title: "Budoucnost řemesla",
  questSmithing37Description:
    "Staré legendy mluví o prastarých kostech, které dokážou pohánět stroj sto let. Chystám se postavit něco velkého, příteli. Najdi mi ty kosti a brzy to uvidíš.",
  questSmithing37Title: "Kosti stroje",
  questSmithing38Description:
    "Naše dílna vyrostla ve skutečné ocelové impérium, s učni, pecemi a stroji. Vyrobme a prodejme další velkou várku, ať celé impérium běží dál.",
  questSmithing38Title: "Budování impéria",
  questSmithing39Description:
    "Existuje jeden titul, o kterém sní každý kovář: Nejvyšší kovář. Teď je skoro náš. Dosáhni se mnou nejvyšší úrovně mistrovství, příteli, a získejme ho spolu.",
  questSmithing39Title: "Nejvyšší kovář",
  questSmithing3Description:
    "Hokus pokus! Dobře, se slovy to vzdávám. Můj otec Binio pořád chce, abych každý večer cvičil magii, a tak se každou noc místo toho vykradu do kovárny.\n\nKovář říká, že se učím rychle, ale pec potřebuje uhlí - a hodně. Otec by si všiml, kdybych ho vzal z domu.\n\nPřinesl bys mi minerály a uhlí, ať se můžu dál tajně učit?",
  questSmithing3Title: "Hokus pokus",
  questSmithing40Description:
    "Poslední výheň je připravená - největší pec, jakou kdy království vidělo. Vyrobme a prodejme její první várku a zlato utraťme za můj zatím největší projekt.",
  questSmithing40Title: "Poslední výheň",
  questSmithing41Description:
    "Můj otec dnes přišel do dílny a koupil si meč. Čaroděj - kupuje meč! Technika zvítězila, příteli. Vyrobme a prodejme víc, dokud je ještě bez řeči.",
  questSmithing41Title: "Triumf techniky",
  questSmithing42Description:
    "Můj největší projekt potřebuje dovednosti, jaké žádný kovář nikdy neměl. Dosáhněme další úrovně mistrovství, příteli, a staňme se mistry budoucnosti dřív než kdokoli jiný.",
  questSmithing42Title: "Mistr budoucnosti",
  questSmithing43Description:
    "Tady to je, příteli: poslední nákres Obří mechanické slepice, největšího stroje, jaký si kdy kdo představil. Vyrob a prodej poslední várku a začneme ji stavět.",
  questSmithing43Title: "Poslední nákres",
  questSmithing44Description:
    "Obří mechanická slepice je skoro hotová, ale pořád chybí jeden díl: kovové srdce dost silné, aby ji rozchodilo. Najdi mi ten kov, příteli.",
  questSmithing44Title: "Chybějící díl",
  questSmithing45Description:
    "Ať se stane cokoli, naše ocel bude chránit toto město po generace. To je náš odkaz. Vyrobme a prodejme další várku a ať ten odkaz dál roste.",
  questSmithing45Title: "Odkaz oceli",
  questSmithing46Description:
    "Nejvyšší kovář je pěkný titul, ale naše slepice potřebuje ještě víc umu. Dosáhněme další úrovně mistrovství, příteli, a staňme se nejvyššími mistry výhně.",
  questSmithing46Title: "Nejvyšší mistr výhně",
  questSmithing47Description:
    "Obří mechanická slepice potřebuje na drápy ještě jeden poslední kov - nejtvrdší v zemi. Vypátrej ho pro mě, příteli, a naše slepice se konečně postaví na vlastní nohy.",
  questSmithing47Title: "Lov posledního kovu",
  questSmithing48Description:
    "Slepice chodí, kdáká, a dokonce snáší železná vejce! To je mechanické mistrovství, příteli. Vyrobme a prodejme dětem z města její malé natahovací kopie.",
  questSmithing48Title: "Mechanické mistrovství",
  questSmithing49Description:
    "Jedno poslední šílenství u výhně, příteli. Vyrobme a prodejme naše nejlepší zbraně a zbroje a oslavme všechno, co poctivá ocel pro toto město udělala.",
  questSmithing49Title: "Poslední kovářské šílenství",
  questSmithing4Description:
    "Mumbo jumbo! ... Dost! To bylo moje poslední kouzlo - navždy. Dnes jsem hůlku definitivně odložil na polici a místo ní vzal kladivo.\n\nOd teď budu vyrábět zbraně a zbroje, pevné a poctivé, bez jediného kouzelného slova. Pomoz mi ukovat první várku, příteli, a uvidíme, co dokáže skutečné řemeslo.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "Od neúspěšného čaroděje k legendě kovářství - a to všechno díky tobě, příteli. Naše mechanická slepice střeží město a dějiny si zapamatují naše jména. Dosáhni se mnou poslední úrovně mistrovství.",
  questSmithing50Title: "Legendární kovářství",
  questSmithing5Description:
    "Tajemství je venku. Můj otec Binio našel ve stodole moje zbraně a zuřil. Říká, že technika je urážkou celého našeho rodu.\n\nAby dokázal, že magie je silnější než technika, vyhrožuje, že jediným kouzlem srovná město se zemí. Nedělá si legraci, příteli.\n\nMusíme ochránit lidi. Pomoz mi vyzbrojit měšťany těmi nejlepšími zbraněmi, jaké dokážeme ukovat.",
  questSmithing5Title: "Tajemství je venku",
  questSmithing6Description:
    "Dobrá a špatná zpráva. Dobrá: otec trest odložil. Špatná: Binio najal žoldnéře černokněžníky, aby tu práci udělali za něj.\n\nČernokněžníky rodinné hádky nezajímají. Bojují za zlato a jejich kouzla propalují obyčejnou ocel jako papír.\n\nPotřebujeme pevnější zbroj, příteli. Pomoz mi ji ukovat, než dorazí.",
  questSmithing6Title: "Černokněžníci",
  questSmithing7Description:
    "Ve staré knihovně jsem něco našel: zapomenutý elfí recept na zbroj, která odolává magii. Používá kámen s protimagickou vrstvou, kovářský materiál, se kterým ve městě ještě nikdo nepracoval.\n\nJestli je recept pravdivý, kouzla černokněžníků se od naší zbroje odrazí jako déšť od střechy.\n\nPomoz mi ji vyrobit, příteli. Moc času nezbývá.",
  questSmithing7Title: "Zapomenutý recept",
  questSmithing8Description:
    "Jsou tady! Černokněžníci přišli ze severu jako jedovatá mlha - a právě teď se plíží přes hradby. Naše zbroj drží, ale mlha se dál šíří.\n\nMám nápad. Když z protimagického materiálu postavíme obrovský větrný mlýn, jeho lopatky odfouknou mlhu tam, odkud přišla.\n\nPomoz mi ukovat díly, příteli. Stihneme to tak tak!",
  questSmithing8Title: "Tak tak",
  questSmithing9Description:
    "Černokněžníci jsou pryč a město konečně věří oceli. Magie? Pche. Dobře ukovaná čepel a pár chytrých ozubených kol porazí kteréhokoli čaroděje. Vyrobme a prodejme naši první várku zbraní a ukažme všem budoucnost.",
  questSmithing9Title: "Budoucnost oceli",
  questTailoring10Description:
    "Goblinní rukavice není elfí rukavice, zlato. Jiné prsty, jiné drápy, jiné sny! Abychom oblékli všechny, musíme nejdřív zvládnout nit. Trénuj se mnou a dosáhni další úrovně mistrovství v krejčovství.",
  questTailoring10Title: "Zvládnout nit",
  questTailoring11Description:
    "Trollí kůže je tak tuhá, že se mi jehly lámou jako větvičky. Slyšel jsem o jehlách ze Severu - ukovaných v ledu a tvrdých jako diamant. Našel bys mi nějaké? Trolla přece zlomenou jehlou neobléknu, ne?",
  questTailoring11Title: "Tvrdá jehla",
  questTailoring12Description:
    'Jehly ze Severu jsou dokonalé, zlato, ale krejčí pro trolly jich potřebuje celou krabici. Elfové tvrdí, že jen oni můžou být "krásní". Nesmysl! Každý si zaslouží být nádherný. Nasbírej mi další jehly a dokažme to.',
  questTailoring12Title: "Nádherní pro všechny",
  questTailoring13Description:
    "Zlato, pláště nejsou jen pro krále a hrdiny - i goblin v plášti se cítí jako král! Vyrobme pláště ve všech velikostech, od goblina po trolla, a prodejme je každému, kdo kdy snil o plášti vlajícím ve větru.",
  questTailoring13Title: "Rovnost v pláštích",
  questTailoring14Description:
    "Jediný steh dokáže oděv rozezpívat a jediný křivý šev ho dokáže zničit. To je krejčovský dotek a chce to cvik. Dosáhni se mnou další úrovně mistrovství v krejčovství a zdokonalme náš dotek.",
  questTailoring14Title: "Krejčovský dotek",
  questTailoring15Description:
    "Říká se, že existuje kůže utkaná prastarými lesními pavouky, jemná jako hedvábí a pevná jako zbroj. Goblinní starší si ji ještě pamatují. Najdi mi tu kůži a o našich botách bude mluvit celá země.",
  questTailoring15Title: "Kůže starších",
  questTailoring16Description:
    "Elfové jsou vysocí, lidé průměrní, goblini malí a trollové obrovští. Naše pláště musí padnout všem! Potřebujeme víc plášťů, všech tvarů a velikostí. Vyrobme a prodejme je, než dorazí podzimní větry.",
  questTailoring16Title: "Pláště pro všechny postavy",
  questTailoring17Description:
    "Zlato, naše móda se šíří do všech koutů říše - do goblinních vesnic, k trollím mostům, dokonce i do elfích lesů! Vyrobme a prodejme novou kolekci bot a plášťů pro tuhle novou budoucnost módy.",
  questTailoring17Title: "Šití nové budoucnosti",
  questTailoring18Description:
    "Chci vyrábět knihy kouzel, které budou vypadat stejně kouzelně, jako jsou, svázané v látce legend a zapínané na zlatý knoflík. Najdi mi tu látku a oblečme knihy čarodějů stejně dobře jako čaroděje.",
  questTailoring18Title: "Látka legend",
  questTailoring19Description:
    "Pravý krejčí se nikdy nepřestane učit, ani když mu tleská celá říše. Potlesk je krásný, ale dovednost vydrží navždy. Dosáhni se mnou další úrovně mistrovství a staňme se pravými krejčími.",
  questTailoring19Title: "Pravý krejčí",
  questTailoring1Description:
    "Zdravím, příteli! Jmenuju se Alaric a studuju tady krejčovství. Kamarádi říkají, že šiju nejjemnější švy v celém městě - a kdo jsem já, abych se s kamarády hádal?\n\nJe tu jen jeden malý problém. Cívky mám prázdné a nit mi došla uprostřed mé nejlepší práce.\n\nPřines mi prosím nějakou nit. Krejčí bez nitě je jako bard bez hlasu.",
  questTailoring1Title: "Přátelé",
  questTailoring20Description:
    "Dílna praská ve švech rukavicemi, botami a plášti - ani nemůžu najít vlastní židli. Je čas vyklidit naši dílnu módy. Prodejme celé zásoby a udělejme místo novým nápadům!",
  questTailoring20Title: "Dílna módy",
  questTailoring21Description:
    "K dokončení našeho snu potřebujeme ještě jeden poslední knoflík - vzácný a nesmírně luxusní. Najdi mi ho a dokončíme, co jsme začali. S ním navždy změníme tvář módy.",
  questTailoring21Title: "Očarované knoflíky",
  questTailoring22Description:
    "Zlato, už módu nesledujeme - vedeme revoluci! Každý goblin a každý troll se na nás dívá a vůdce musí být nejlepší. Dosáhni se mnou další úrovně mistrovství a ať revoluce pochoduje dál.",
  questTailoring22Title: "V čele módní revoluce",
  questTailoring23Description:
    "Trollové objevili eleganci a teď chtějí rukavice s krajkou a boty s přezkami. Kdo by to byl řekl? Vyrobme a prodejme kolekci dost elegantní i pro toho nejnáročnějšího trolla.",
  questTailoring23Title: "Poptávka po eleganci",
  questTailoring24Description:
    "Luxusní a odvážné - to je styl naší zimní kolekce. Na to potřebujeme kožešinu, nejhustší a nejjemnější v horách. Najdi mi ji a udělejme z goblinů nejteplejší stvoření v zemi.",
  questTailoring24Title: "Luxusní a odvážné",
  questTailoring25Description:
    "Móda pro masy neznamená módu bez vkusu. Vyrobme velkou várku teplých plášťů s kožešinovými límci a prodejme je za cenu, kterou si dovolí každá goblinní rodina.",
  questTailoring25Title: "Móda pro masy",
  questTailoring26Description:
    "Nit mě teď poslouchá, ale já chci, aby tančila - a roztančit ji dokáže jen mistr nitě. Dosáhni se mnou další úrovně mistrovství a ukažme říši, co dokáže jehla.",
  questTailoring26Title: "Mistr nitě",
  questTailoring27Description:
    "Zlato, botové šílenství pokračuje! Goblini chtějí boty se zvonečky, trollové boty s hroty a všichni je chtějí - nejlépe včera. Vyrobme a prodejme tolik bot, kolik naše jehly zvládnou.",
  questTailoring27Title: "Botové šílenství pokračuje",
  questTailoring28Description:
    "Boty pod postelí, rukavice v kuchyni, pláště na střeše! Dílna explodovala módou. Vyklidíme ji a prodáme celé zásoby, než se moje veverčí kamarádka na protest odstěhuje.",
  questTailoring28Title: "Vyklízení dílny",
  questTailoring29Description:
    "Pravé krejčovské mistrovství není o luxusních látkách. Jde o to, aby se kdokoli cítil úžasně v tom, co nosí - i troll. Dosáhni se mnou další úrovně mistrovství a zvládněme to umění spolu.",
  questTailoring29Title: "Pravé krejčovské mistrovství",
  questTailoring2Description:
    "Díky tobě je moje košile hotová! Zítra ji musím odnést na univerzitu, kde ji oznámkuje naše vyučující Queenie.\n\nQueenie je přísná, příteli. Křivý steh vidí z druhého konce sálu. Jestli mi dá dobrou známku, dostanu stipendium a už nikdy nebudu muset prodávat knoflíky.\n\nKošile je dobrá, ale mohla by být lepší? Pomohl bys mi ušít ještě jednu, pro jistotu?",
  questTailoring2Title: "Stipendium",
  questTailoring30Description:
    "Četl jsem, že nejlepší kožešinu lze stříhat jen nejostřejšími nůžkami v říši, které ukoval poustevník vysoko v horách. Najdi mi ty nůžky a přines ještě trochu kožešiny, když už tam budeš.",
  questTailoring30Title: "Ostré nůžky",
  questTailoring31Description:
    "Zlato, rovnost v módě znamená knihy kouzel i pro gobliny! Každý goblinní šaman si zaslouží krásnou knihu kouzel. Vyrobme a prodejme knihy kouzel svázané v té nejlepší kůži, kterou máme.",
  questTailoring31Title: "Rovnost v módě",
  questTailoring32Description:
    "Každá dokončená kolekce otevírá nový obzor a ten můj sahá daleko za hory. Bez dovednosti ale žádný obzor není. Dosáhni se mnou další úrovně mistrovství a podívejme se, co leží za ním.",
  questTailoring32Title: "Nový krejčovský obzor",
  questTailoring33Description:
    "Navrhl jsem plášť všech plášťů: teplý, lehký, nepromokavý a padnoucí všem od goblinů po trolly. Je to moje nejlepší práce. Vyrobme ho a prodejme a ať celá říše nosí náš plášť všech plášťů.",
  questTailoring33Title: "Plášť všech plášťů",
  questTailoring34Description:
    "Mistr jehly šije oděvy, které inspirují, které dodávají sílu, které nutí gobliny tančit v ulicích. Chci být tím mistrem. Dosáhni se mnou další úrovně mistrovství a ušijme trochu inspirace.",
  questTailoring34Title: "Mistr jehly",
  questTailoring35Description:
    "Goblini a trollové žádají změnu a žádají ji ve stylových rukavicích. Staré módní domy mají obavy. Vyrobme a prodejme rukavice pro každého goblina a každého trolla, který chce být vidět.",
  questTailoring35Title: "Poptávka po změně",
  questTailoring36Description:
    "Jednou, až budu starý a šedivý, chci, aby mým odkazem byl svět, kde se každý může krásně obléknout. Abych ho vybudoval, potřebuju víc dovednosti. Dosáhni se mnou další úrovně mistrovství a vybudujme ten odkaz.",
  questTailoring36Title: "Odkaz krejčího",
  questTailoring37Description:
    "Změna se musí ušít z něčeho, co vydrží. Potřebuju pevnou kůži, nejtužší v zemi, na boty, které vydrží chodit sto let. Najdi mi ji a sešijme látku změny.",
  questTailoring37Title: "Látka změny",
  questTailoring38Description:
    "Kněží z chrámu viděli naši práci a nazývají ji božskou módou - a teď chtějí róby na své obřady. Vyrobme a prodejme róby hodné nebes, s nádechem goblinního stylu.",
  questTailoring38Title: "Božská móda",
  questTailoring39Description:
    "Existuje jeden titul nad všemi ostatními: Nejvyšší krejčí. Smí ho nosit jen největší krejčí svého věku. Dosáhni se mnou nejvyšší úrovně mistrovství a ať jsme tím největším krejčím my.",
  questTailoring39Title: "Nejvyšší krejčí",
  questTailoring3Description:
    "Nebudeš věřit, co se stalo! Cestou na univerzitu vyskočila z křoví veverka, v jedné tlapce štít a v druhé sekeru. Vzala mi košili a utekla do lesa!\n\nQueenie mi to taky nevěřila, ale dala mi ještě jeden den. Jeden den, příteli! Pomoz mi prosím ušít novou košili, rychleji, než dokáže běžet jakákoli veverka.",
  questTailoring3Title: "Loupež",
  questTailoring40Description:
    "Poslední rukavice naší velké rukavicové kolekce je skoro hotová a dav u našich dveří taky. Vyrobme a prodejme celou kolekci a ať každá goblinní ruka najde svou dokonalou rukavici.",
  questTailoring40Title: "Poslední rukavice",
  questTailoring41Description:
    "Naše návrhy se nosí od elfích lesů až po trollí mosty. To je skutečné módní impérium! Vyrobme a prodejme novou kolekci bot a plášťů, ať naše impérium dál sílí.",
  questTailoring41Title: "Módní impérium",
  questTailoring42Description:
    "Trend všech trendů není oděv - je to krejčí, který nepřestává všechny překvapovat. Abychom byli před každým trendem, musíme dál růst. Dosáhni se mnou další úrovně mistrovství, zlato.",
  questTailoring42Title: "Trend všech trendů",
  questTailoring43Description:
    "Zlato, mám sen: Módní školu pro gobliny a trolly, kde se naučí šít své vlastní sny. Abychom ji otevřeli, potřebujeme jednu poslední kolekci. Vyrobme a prodejme naši poslední a největší kolekci.",
  questTailoring43Title: "Poslední kolekce",
  questTailoring44Description:
    "Než se škola otevře, potřebuje ještě jednu věc: nit spředenou z čisté magie, na úplně poslední steh stuhy. Najdi mi ji a uzavřeme naši řadu stehem, na který říše nikdy nezapomene.",
  questTailoring44Title: "Poslední steh",
  questTailoring45Description:
    "Škola je otevřená a první goblinní studenti už šijí své první pláště. Můj sen se splnil! Vyrobme a prodejme zvláštní kolekci, ať máme na jejich jehly a nitě.",
  questTailoring45Title: "Sen krejčího",
  questTailoring46Description:
    "Naši studenti si zaslouží učitele, který je Nejvyšším krejčím v každém smyslu slova. Dosáhni se mnou další úrovně mistrovství a staňme se nejvyššími mistry módy.",
  questTailoring46Title: "Nejvyšší móda",
  questTailoring47Description:
    "Na promoci našich prvních studentů chci hedvábí - to nejjemnější v říši, třpytivé jako letní noc. Vypátrej ho pro mě a dopřejme jim promoci jejich snů.",
  questTailoring47Title: "Lov posledního hedvábí",
  questTailoring48Description:
    "Promoční taláry jsou naše mistrovské dílo, ušité z hedvábí a s láskou, a každý student jeden dostane. Vyrobme a prodejme jich ještě pár, ať ho může mít i každá goblinní a trollí rodina.",
  questTailoring48Title: "Mistrovské dílo",
  questTailoring49Description:
    "Náš módní odkaz bude žít v každém goblinovi, který šije, a v každém trollovi, který se hrdě obléká. Vyrobme a prodejme na jejich počest poslední várku našich nejlepších oděvů, se všemi stehy, které jsme se naučili.",
  questTailoring49Title: "Módní odkaz",
  questTailoring4Description:
    "Dostal jsem nejlepší známku z celého ročníku! Stipendium je moje a cítím se jako nejbohatší krejčí na světě.\n\nBlíží se zima a ve městě je chladno. Chci se o své štěstí podělit se všemi a dát každému kamarádovi teplý plášť.\n\nNa to je potřeba spousta látky, příteli. Pomoz mi ji nasbírat a ušijme pláště pro celou ulici.",
  questTailoring4Title: "Zima se blíží",
  questTailoring50Description:
    "Od studenta bez nitě ke jménu v dějinách módy - a to všechno díky tobě, můj drahý příteli. Dosáhněme spolu nejvyšší úrovně mistrovství a ať naše legenda září navždy.",
  questTailoring50Title: "Legenda krejčovství",
  questTailoring5Description:
    "Špatné zprávy, příteli. Začal druhý semestr a univerzita má potíže s penězi. Queenie nám řekla, že všechna stipendia jsou až do odvolání pozastavená.\n\nBez stipendia si nekoupím ani len a krejčí bez lnu je jen chlap s jehlou.\n\nPomoz mi prosím sehnat trochu lnu. Vrátím ti to, jakmile zlato zase poteče.",
  questTailoring5Title: "Peněžní tok",
  questTailoring6Description:
    "Pamatuješ na tu veverku, co mě okradla? Dnes se vrátila a tentokrát nebyla ozbrojená. Ukázalo se, že studuje módu stejně jako já a taky přišla o stipendium!\n\nKošili mi ukradla jen proto, aby si prostudovala moje stehy. Teď je to moje nová spolužačka a rozhodl jsem se, že se s ní o len podělím.\n\nPotíž je, že teď potřebujeme dvakrát víc lnu. Mohl bys nám přinést ještě trochu?",
  questTailoring6Title: "Nová kamarádka",
  questTailoring7Description:
    "Skandál na univerzitě! Rektora zatkli za zpronevěru zlata akademie. Tak tam zmizela naše stipendia!\n\nNový rektor je bankéř. Chce získat zakázku od sousedního města, jehož armádě došly chrániče paží.\n\nJeho plán: studenti je vyrobí skoro zadarmo. Levná pracovní síla, říká tomu. Odborná praxe, říká veřejně.\n\nMoji kamarádi peníze potřebují. Pomůžeš nám chrániče vyrobit, ať je ta práce aspoň dobře odvedená?",
  questTailoring7Title: "Podvod",
  questTailoring8Description:
    "Konečně dobré zprávy! Chrániče byly tak dobré, že se nám část stipendia vrátila. Není to moc, takže od teď musím žít skromně.\n\nJeden kamarád mi nabídl útulnou noru za městem, úplně bez nájmu. Moje veverčí kamarádka to schvaluje - prý jsou nory letos hodně v módě.\n\nPotřebuju jen trochu látky, abych se tam cítil jako doma. Přineseš mi pár rolí?",
  questTailoring8Title: "Stěhování",
  questTailoring9Description:
    "Zlato, móda byla výsadou příliš dlouho. Elfové a lidé se předvádějí v hedvábných róbách, a goblini? Trollové? Ti nosí pytle! To je skandál. Ode dneška je móda pro všechny. Vyrobme rukavice pro gobliny a prodejme je za cenu, kterou zaplatí každý goblin.",
  questTailoring9Title: "Móda pro všechny",
  questWoodworking10Description:
    "Každý kus dřeva má svá léta a suky a mistr je čte jako knihu. Stromy říkají, že čtu ještě moc pomalu. Trénuj se mnou, příteli, a dosáhni další úrovně mistrovství ve zpracování dřeva.",
  questWoodworking10Title: "Léta mistrovství",
  questWoodworking11Description:
    "Stromy mě volají do srdce lesa, kde ti nejstarší z nich uchovávají své jádrové dřevo. Hůl vyřezaná z něj by vzbudila závist i u čarodějů. Najdi mi nějaké jádrové dřevo, příteli.",
  questWoodworking11Title: "Volání jádra",
  questWoodworking12Description:
    "Dřevo, které jsi přinesl, skrývá tajemství prastarého dubu a dub se o něj chce podělit víc. Spolu se ho můžeme naučit. Nasbírej víc toho dřeva, příteli, a nech starý dub dovyprávět jeho příběh.",
  questWoodworking12Title: "Tajemství prastarého dubu",
  questWoodworking13Description:
    "Městští mudrci slyšeli o našich holích z jádrového dřeva - a každý z nich chce jednu. Vyrobme a prodejme hole pro mudrce, vyřezané se vší moudrostí, kterou se s námi stromy podělily.",
  questWoodworking13Title: "Hole pro mudrce",
  questWoodworking14Description:
    "Stromy říkají, že každá řezba je cesta - následuješ ducha dřeva, ne vlastní tvrdohlavost. Dosáhni se mnou další úrovně mistrovství, příteli, a naučme se ho následovat.",
  questWoodworking14Title: "Vyřezávání cesty",
  questWoodworking15Description:
    "Hluboko v lese žije starý řezbář, který má nástroj, jenž krájí dřevo jako máslo. Najdi mi ten nástroj, příteli, a vyrobíme s ním luky a štíty, jaké ještě nikdo neviděl.",
  questWoodworking15Title: "Dřevo z hlubokého lesa",
  questWoodworking16Description:
    "Díky novému nástroji prosvítá duch dřeva každým lukem. Lovci říkají, že naše luky střílejí rovně jako sluneční paprsek. Vyrobme a prodejme pro ně várku lesních luků.",
  questWoodworking16Title: "Luk lesa",
  questWoodworking17Description:
    "Příroda je největší řemeslník ze všech a my jsme jen její učni. Vyrobme a prodejme štíty a hole tvarované tak, jak by je tvarovala sama příroda, příteli.",
  questWoodworking17Title: "Řemeslo přírody",
  questWoodworking18Description:
    "Stromy šeptají o Stromu života, jehož dřevo nikdy nehnije a nikdy se nezlomí. Jedna větev stačí na sto řezeb. Najdi mi tu větev, příteli, a zacházej s ní s úctou.",
  questWoodworking18Title: "Strom života",
  questWoodworking19Description:
    "Les je přísný učitel, příteli. Každý strom si žádá jiný řez a každá chyba se pamatuje. Dosáhni se mnou další úrovně mistrovství a ukažme lesu, co jsme se naučili.",
  questWoodworking19Title: "Zvládnutí lesa",
  questWoodworking1Description:
    "Ahoj, cizinec! Já jméno Zantar a já přijít z lesa. Já ne dobrý se slova, ale já moc dobrý se dřevo.\n\nMoje rodina jsou veverky. Mluvící veverky! Mluvit celý den a já poslouchat a vyřezávat.\n\nTy mi přinést větve, jo? Já chtít vyřezat něco hezký pro rodina. Větve z velký strom, prosím.",
  questWoodworking1Title: "Řečnictví",
  questWoodworking20Description:
    "Hole v koutech, hole pod stolem, hole dokonce i ve veverčích hnízdech! Máme jich až příliš. Prodejme celé zásoby a nechme dílnu zase dýchat.",
  questWoodworking20Title: "Záplava holí",
  questWoodworking21Description:
    "Stromy mi vyprávěly o dřevě, které roste podél kouzelných siločar země, plné tiché moci. Najdi mi ho, příteli, a naše řezby budou vibrovat vlastní magií.",
  questWoodworking21Title: "Kouzelné dřevo",
  questWoodworking22Description:
    "Pod vedením stromů se můj nůž každým dnem pohybuje lépe, ale pořád je toho tolik k naučení. Dosáhni se mnou další úrovně mistrovství, příteli, a nechme se stromy vést ještě dál.",
  questWoodworking22Title: "Vedení stromů",
  questWoodworking23Description:
    "Každý lovec a každý strážný v zemi teď chce jeden z našich luků. Poptávka je větší než kdy dřív. Vyrobme a prodejme novou várku luků, než začne lovecká sezóna.",
  questWoodworking23Title: "Poptávka po lucích",
  questWoodworking24Description:
    "Stromy moci rostou na útesu, na který nikdo nevyleze bez kouzelného lana. Šípy vyřezané z jejich dřeva nikdy neminou. Najdi mi lano i dřevo, příteli, a nahoře buď opatrný.",
  questWoodworking24Title: "Stromy moci",
  questWoodworking25Description:
    "Se dřevem moci můžeme dílně vybudovat skutečnou budoucnost. Vyrobme a prodejme luky a šípy a zlato si ušetřeme na velké plány, o kterých stromy pořád šeptají.",
  questWoodworking25Title: "Budování naší budoucnosti",
  questWoodworking26Description:
    "Cesta řezbáře nikdy nekončí, příteli. Stromy rostly sto let a já teprve začínám. Dosáhni se mnou další úrovně mistrovství a ať cesta pokračuje.",
  questWoodworking26Title: "Cesta řezbáře",
  questWoodworking27Description:
    "Když vyřezáváme v souladu se dřevem, skoro se tvaruje samo - a naše hole nikdy nebyly tak krásné. Vyrobme a prodejme jejich várku, vytvořenou v dokonalém souladu.",
  questWoodworking27Title: "Výroba v souladu",
  questWoodworking28Description:
    "Dílna je tak plná luků, že o ně pořád zakopávám. Moc luků, příteli, i na lesní dílnu! Prodejme celé zásoby, než si z nich veverky postaví pevnost.",
  questWoodworking28Title: "Moc luků",
  questWoodworking29Description:
    "Cesta k mistrovství je dlouhá a plná suků, stejně jako stará větev. Došli jsme daleko, ale ještě ne dost. Dosáhni se mnou další úrovně mistrovství, příteli, a pokračujme v cestě.",
  questWoodworking29Title: "Cesta k mistrovství",
  questWoodworking2Description:
    "Ty přinést malá větev. Málo, abych ukázat můj um. Moje počty jsou špatný, já nerozumět čísla a operace.\n\nTy muset jít a přinést víc dřevo. To moc dobrý pro mě i pro tebe. Já mít dřevo a ty vidět show.\n\nMy mít dohoda?",
  questWoodworking2Title: "Počty",
  questWoodworking30Description:
    "Stromy mluví o stromu starém jako země sama. Jeho ořechy jsou prý zároveň tvrdší než ocel a jemnější než hedvábí - staří řezbáři jim říkali legendární ořechy. Najdi ten strom a přines mi jeho ořechy, příteli.",
  questWoodworking30Title: "Legendární ořech",
  questWoodworking31Description:
    "Naše řezby jsou teď všude - na hradech, v hospodách i na statcích. Nikdo nevyřezává jako my! Vyrobme a prodejme další várku luků a štítů a udržme si své místo na vrcholu.",
  questWoodworking31Title: "Řezbářská nadvláda",
  questWoodworking32Description:
    "Nejstarší strom lesa mi nabídl svou poslední lekci, ale slyšet ji smí jen pravý mistr. Dosáhni se mnou další úrovně mistrovství, příteli, ať jsme připraveni naslouchat.",
  questWoodworking32Title: "Poslední lekce",
  questWoodworking33Description:
    "Poslední lekce byla prostá: pravé řezbářství je trpělivost, úcta a láska ke dřevu. Uveďme ji do praxe, příteli, a vyrobme a prodejme nejlepší práci našeho života.",
  questWoodworking33Title: "Řemeslo všech řemesel",
  questWoodworking34Description:
    "Veverky mi začaly říkat mistr stromů. Nejsem si jistý, jestli s nimi stromy zatím souhlasí. Dosáhni se mnou další úrovně mistrovství, příteli, a zasloužme si ten titul.",
  questWoodworking34Title: "Mistr stromů",
  questWoodworking35Description:
    "Celé království propadlo dřevěnému šílenství a každý chce něco, co jsme vyřezali my. Vyrábějme a prodávejme luky, štíty a hole, dokud šílenství trvá.",
  questWoodworking35Title: "Dřevěné šílenství",
  questWoodworking36Description:
    "Budoucnost řezbářství je v našich rukou, příteli - a stromy nás bedlivě sledují. Dosáhni se mnou další úrovně mistrovství a ukažme jim, jak ta budoucnost vypadá.",
  questWoodworking36Title: "Budoucnost řezbářství",
  questWoodworking37Description:
    "Stromy mi seslaly vidění: obří socha mluvící veverky, vyřezaná z jediného kmene. Na to potřebujeme kmen vysoký jako věž. Najdi mi ho, příteli, ať to stojí, co to stojí.",
  questWoodworking37Title: "Socha veverky",
  questWoodworking38Description:
    "Socha bude stát majlant za nástroje a lana. Naštěstí naše dřevěné impérium dál roste. Vyrobme a prodejme další velkou várku a zaplaťme z ní každý hřebík.",
  questWoodworking38Title: "Dřevěné impérium",
  questWoodworking39Description:
    "Abych sochu vyřezal, musím se stát nejvyšším řezbářem v zemi a stromy říkají, že jsem blízko. Dosáhni se mnou nejvyšší úrovně mistrovství, příteli, a dokažme, že mají pravdu.",
  questWoodworking39Title: "Nejvyšší řezbář",
  questWoodworking3Description:
    "Koukej, koukej! Já postavit velká veverka z větve. Rodina říkat, že vypadat jako pravý strýc. Strýc ne šťastný.\n\nAle já snít víc. Já chtít obří dřevěná veverka, tak velká a tak dobrá, že mluvit jako rodina. Mluvící dřevěná veverka!\n\nTy mi pomoct, jo? Já potřebovat hodně dřevo na takový velký sen.",
  questWoodworking3Title: "Dřevěná veverka",
  questWoodworking40Description:
    "Tělo sochy je hotové, ale tlapky a uši ještě potřebují práci a zlato. Ještě jeden poslední tah, příteli! Vyrobme a prodejme velkou várku luků, ať to zaplatíme.",
  questWoodworking40Title: "Poslední tah",
  questWoodworking41Description:
    "Každá řezba, kterou prodáme, nese do světa kousek našeho odkazu. Vyrobme a prodejme další várku, ať si země pamatuje řezbáře, kteří vyřezali velkou veverku.",
  questWoodworking41Title: "Odkaz řezbáře",
  questWoodworking42Description:
    "Tvář sochy musí vypadat živě, s laskavýma očima a chytrým úsměvem. Něco takového vyřeže jen pravé mistrovství. Dosáhni se mnou další úrovně mistrovství, příteli.",
  questWoodworking42Title: "Poslední mistrovství",
  questWoodworking43Description:
    "Poslední řezba sochy je skoro hotová a veverky sledují každý řez. Vyrobme a prodejme naši poslední várku štítů a kupme za to nejlepší lak.",
  questWoodworking43Title: "Poslední řezba",
  questWoodworking44Description:
    "Pořád chybí jeden kus: ocas, který musí být vyřezaný z nejlehčího dřeva v lese. Najdi mi to poslední dřevo, příteli, a socha bude konečně celá.",
  questWoodworking44Title: "Poslední dřevo",
  questWoodworking45Description:
    "Socha je odkazem stromů stejně jako naším - daly nám své dřevo i svou moudrost. Vyrobme a prodejme na jejich počest várku, příteli, se vší péčí, kterou nás naučily.",
  questWoodworking45Title: "Odkaz stromů",
  questWoodworking46Description:
    "Stromy pro nás mají poslední dar: tajemství nejvyšších mistrů řezbářství. Dosáhni se mnou další úrovně mistrovství, příteli, a buďme toho daru hodni.",
  questWoodworking46Title: "Nejvyšší mistr řezbářství",
  questWoodworking47Description:
    "Socha potřebuje korunu ze zlatých listů - a v celém lese je má jen jediný strom. Vypátrej ho pro mě, příteli, a přines tolik listů, kolik uneseš.",
  questWoodworking47Title: "Lesní lov",
  questWoodworking48Description:
    "Socha je skutečné dřevěné mistrovské dílo a návštěvníci se na ni jezdí dívat z každého města. Vyrobme a prodejme každému z nich malou kopii veverky, příteli.",
  questWoodworking48Title: "Dřevěné mistrovské dílo",
  questWoodworking49Description:
    "Před velkým odhalením vyrobme a prodejme ty nejlepší luky, jaké jsme kdy udělali. Stromy říkají, že se na ně bude vzpomínat, dokud bude les stát.",
  questWoodworking49Title: "Poslední luk",
  questWoodworking4Description:
    "Nebezpečí! Do lesa přijít velké veverky. Nosit zbroj, chodit po dvou nohách a smrdět. Já myslet, že jim říkat gnolové.\n\nMoje rodina malá, ne silná jako gnolové. Veverky potřebovat ochrana. Dubové štíty! Pevné, kulaté, velikost veverka.\n\nTy přinést dubové dřevo, příteli? Já vyřezat štíty pro celá rodina, než gnolové vrátit.",
  questWoodworking4Title: "Gnolové",
  questWoodworking50Description:
    "Tady stojí - obří socha mluvící veverky, statečná a hrdá, a veverky říkají, že vypadá úplně jako babička. Teď jsi legenda zpracování dřeva, příteli. Dosáhni se mnou nejvyšší úrovně mistrovství.",
  questWoodworking50Title: "Legenda lesa",
  questWoodworking5Description:
    "Gnolové pryč, rodina v bezpečí. Teď já koukat na nebe a vidět ptáci. Ptáci létat! Veverky jen skákat.\n\nJá myslet: dřevěná veverka potřebovat křídla. Křídla s peří - modré peří, modré jako nebe, ať nikdo nevidět veverka tam nahoře.\n\nTy mi najít peří, příteli? Modré, hodně modré, prosím.",
  questWoodworking5Title: "Ptáci",
  questWoodworking6Description:
    "Já dát křídla na dřevěná veverka a strčit ji z útes. Ona letět! Trochu. Pak spadnout. To je evoluce Zantar - já se učit z chyby.\n\nŠkoda, že teď rozbitá. Rodina plakat, strýc se smát.\n\nTy mi pomoct opravit veverka, příteli? Já potřebovat nové dřevo a nové peří na křídla.",
  questWoodworking6Title: "Oprava",
  questWoodworking7Description:
    "Já dlouho myslet a teď vědět problém. Moc dřevo, málo peří! Veverka těžká jako kámen.\n\nNový plán: víc peří, míň dřevo. Já nakreslit poměr na kůra stromu - moc chytrý, moc vědecký.\n\nTy mi přinést peří, příteli? Hodně, hodně peří a jen trošku dřevo.",
  questWoodworking7Title: "Poměr",
  questWoodworking8Description:
    'Pernatá veverka zase spadnout. Já jít do hospoda. Tam se smát stařec: Chachacha! On říkat, že veverka nikdy nelétat, kvůli kouzelné slovo "Gravitace".\n\nTeď já rozumět. Stařec je zlý čaroděj a gravitace je jeho kletba! On proklít všechny veverky, ať zůstat na zemi.\n\nJá mít plán. Já dát všem kouzelná hůl, ať zlomit kletba. Pomůžeš mi vyřezat hole?',
  questWoodworking8Title: "Kletba",
  questWoodworking9Description:
    "Od nepovedeného letu ke mně stromy začaly mluvit - šeptají o trpělivosti a o tvarech skrytých v jejich dřevě. Poslechněme je, příteli, a vyrobme a prodejme luky tak krásné, jak si stromy zaslouží.",
  questWoodworking9Title: "Šeptající stromy",
};
