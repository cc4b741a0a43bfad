import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Czech titles and descriptions of the quest chains in this chunk. */
export const csQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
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
};
