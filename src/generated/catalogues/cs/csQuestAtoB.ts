import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/** The Czech titles and descriptions of the quest chains in this chunk. */
export const csQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Žoldnéř utekl, ale prsten znovu vyklouzl - přímo do rukou šílené princezny! Ve své věži střeží Oko moci a prsten je klíčem k němu. Goblinní král chce obojí. Buď tam první, příteli, a snaž se princeznu nerozzlobit víc, než už je.",
  questAdventurer10Title: "Oko princezny",
  questAdventurer11Description:
    "Princezna se Oka vzdala, ale lpí na něm stará kletba. Prastarý svitek ukrytý v bažinách říká, jak ho očistit. Prozkoumej Močál Šeptajících Vrb a najdi ten svitek, příteli. A jestli ti vrby začnou šeptat jméno, prostě jdi dál.",
  questAdventurer11Title: "Močál Šeptajících Vrb",
  questAdventurer12Description:
    "Našel jsi svitek! Báječné. Méně báječné: je napsaný jazykem, kterému rozumějí jen popeloví šamani.\n\nŠamani žijí na kraji močálu a spálí všechno, čeho se dotknou - včetně návštěvníků a svitků.\n\nPoraz je, příteli, a donuť je, ať ti svitek přečtou. Pokud možno jemně.",
  questAdventurer12Title: "Popeloví šamani",
  questAdventurer13Description:
    "Tak tohle se ti opravdu povedlo! Goblinní král se o svitku doslechl a poslal po tobě své nejlepší goblinní válečníky.\n\nJsou hluční, jsou naštvaní - a mají hodně špičatá kopí.\n\nPoraz je, příteli, než svitek získají. Zvládneš celou válečnou družinu?",
  questAdventurer13Title: "Goblinní válečníci",
  questAdventurer14Description:
    "Svitek říká, že Oko je třeba omýt v prameni v Mechové Kotlině. Zní to poklidně, že? No... v tomhle lese není poklidné nic. Jdi ji prozkoumat, příteli, a přesvědč se sám.",
  questAdventurer14Title: "Mechová Kotlina",
  questAdventurer15Description:
    'Pramen očistil polovinu Oka, ale druhá polovina je pořád temná. Cestou zpátky jsem viděl tábor skřetích nováčků - mladých, nemotorných a dychtivých se předvést.\n\nŘíkají tomu "válečnický výcvik" a cvičí tak, že přepadávají pocestné. Včetně mě!\n\nDej jim lekci, příteli, a pořádně. Někdo by měl, než z nich vyrostou opravdoví skřeti.',
  questAdventurer15Title: "Skřetí nováčci",
  questAdventurer16Description:
    "Svitek zmiňuje kouzelný oltář, který dokáže očistit zbytek Oka. Potíž je v tom, že ho hlídají lovkyně odměn - a ty už na tvou hlavu vypsaly odměnu.\n\nŘekl jsem jim, že máš cenu aspoň sto zlaťáků. Smály se. Nezdvořilé!\n\nUkaž jim, kolik potíží doopravdy stojíš, příteli, a dones Oko k oltáři.",
  questAdventurer16Title: "Lovkyně odměn",
  questAdventurer17Description:
    "Příteli, musím se ti k něčemu přiznat. Prsten, Oko, princezna, strážci... všechno to byl žertík. Můj zatím nejlepší! Ach... nedívej se na mě tak.\n\nJe tu ale problém. Zatímco jsi byl zaneprázdněný, z Lesního mlžného močálu vylezlo něco opravdu nebezpečného. Tentokrát žádný žertík - SKUTEČNÁ hrozba.\n\nProzkoumej močál, příteli, a zjisti, co jsme to vypustili.",
  questAdventurer17Title: "Lesní mlžný močál",
  questAdventurer18Description:
    "V rákosí močálu se něco pohybuje - rychleji, než oko dokáže sledovat. Vesničané vyprávějí o Shiswoodech, legendárních lučištnících, kteří střílejí z mlhy a nikdy neminou. Lovit je by napadlo jen blázna. Takže jsem přirozeně pomyslel na tebe. Najdi je, příteli, než jejich šípy najdou nás.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "Vesničtí šprýmaři se doslechli o mém velkém žertíku a žárlí. Vyzývají tě na duel - polštářovou bitvu na návsi, a kdo prohraje, měsíc čistí stáje! Porazíš je v jejich vlastní hře?",
  questAdventurer19Title: "Polštářová bitva",
  questAdventurer1Description:
    "Chvála bohům, hrdina! Moje malá kočička Yuri utekla a já ji hledám už od svítání. Je maličká, chlupatá a strašně se bojí tmy.\n\nProsím, pomoz mi ji najít! Naposledy ji viděli na kraji lesa... Neviděl ji někdo? Vůbec někdo?",
  questAdventurer1Title: "Ztracená kočička",
  questAdventurer20Description:
    "Z močálu vylezla podivná malá stvoření - Woodoti. Vypadají jako chodící polena a kradou všechno, co je ze dřeva, počínaje mými vchodovými dveřmi. Zažeň je zpátky do bažiny, příteli, a přines mi dveře, jestli je uneseš.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Z Temného lesa se začaly plížit stíny a sunou se k bažině zvané Hadí Objetí. Něco je tam volá - a já chci vědět co. Prozkoumej ji, příteli, a sleduj stíny kolem svých nohou. Některé možná nejsou tvoje.",
  questAdventurer21Title: "Hadí Objetí",
  questAdventurer22Description:
    "Stíny probudily mořské rytíře - utopené válečníky, kteří v rezavé zbroji vstávají z bažiny. Slouží tomu, kdo teď velí stínům... Poraz je, příteli, a zjisti, kdo jim dává rozkazy.",
  questAdventurer22Title: "Mořští rytíři",
  questAdventurer23Description:
    "Ach, musím se k něčemu přiznat. Přijel mě navštívit bratranec a je to taky šprýmař - samozřejmě ne tak dobrý jako já.\n\nNaučil Orchestry, kapelu bažinných stvoření, hrát tak hlasitou hudbu, že z ní všichni šílí. Hrají už tři dny bez přestávky.\n\nUmlč je, příteli! Zvládneš utišit celý orchestr?",
  questAdventurer23Title: "Orchestři",
  questAdventurer24Description:
    "Bratranec tvrdí, že Orchestry nic nenaučil. Prý přišli z Bažin Zkázy, kde v noci září podivné světlo. Prozkoumej ty bažiny, příteli. Začínám mít dojem, že bratranec něco tají...",
  questAdventurer24Title: "Bažiny Zkázy",
  questAdventurer25Description:
    "Bratrancova magie prosakuje! Po celém domě pobíhají kamínky, každou hodinu větší - a teď zahradou dupou kamenní golemové. Jdi si s nimi poradit, příteli, než mi produpou i kuchyni.",
  questAdventurer25Title: "Kamenní golemové",
  questAdventurer26Description:
    "Golemové za sebou nechali stopu sutin a teď se po nich plazí mrchožrouti. Seberou všechno, co se blýská - a moc neřeší, z čí kapsy to je.\n\nBratranec tvrdí, že netuší, odkud se vzali. No jasně, že netuší...\n\nZažeň mrchožrouty, příteli. A dávej pozor na mého bratrance.",
  questAdventurer26Title: "Mrchožrouti",
  questAdventurer27Description:
    "Zjistil jsem pravdu, příteli. Můj drahý bratranec otevřel hluboko ve Slzavé Slati Portál Šprýmů. Přivolává jím stvoření, která si tropí žerty z celé říše.\n\nPotíž je, že portálem pronikají i stíny. Každou noc jich je víc.\n\nProzkoumej slať a najdi ten portál, příteli. Zvládneš zavřít, co můj bratranec otevřel?",
  questAdventurer27Title: "Slzavá Slať",
  questAdventurer28Description:
    "Našel jsi portál! A něco našlo tebe: ďábelské kozy s rohy jako dýky a příšernou povahou, které vyskakují z Portálu Šprýmů.\n\nBratranec tvrdí, že si jen dělají legraci. Kozy si legraci nedělají, bratránku!\n\nZastav je, příteli, zatímco se s bratrancem hádáme, jak portál zavřít.",
  questAdventurer28Title: "Ďábelské kozy",
  questAdventurer29Description:
    "Na obranu portálu se sjeli šprýmaři z celého našeho rodu. Říkají, že jsi jim zkazil zábavu, a vyzývají tě na duel šprýmařů. Dávej pozor, příteli - podvádějí! Vyzraješ na ně?",
  questAdventurer29Title: "Duel šprýmařů",
  questAdventurer2Description:
    "Našel jsi stopy tlapek? Báječné! Vedou ke starému rybníku - a Yuri ráda sedává u vody a kouká na rybičky.\n\nJenže rybník je plný kousavých želv a ty návštěvy nemají rády. Zažeň je, příteli, než chňapnou po mé ubohé malé Yuri!",
  questAdventurer2Title: "Želvy",
  questAdventurer30Description:
    "Portál je zavřený, příteli! Ale ještě než se zavřel, proklouzlo jím poslední stínové stvoření: démoní strážce, který v lese hlídá pozůstatky stínů. Poraz ho a možná - jen možná - tenhle žertík konečně skončí.",
  questAdventurer30Title: "Démoní strážci",
  questAdventurer31Description:
    "V bažinách je zase klid, takže je čas na něco nového. Viděl jsi někdy sníh, příteli? Opravdový sníh, až po kolena? Naše další dobrodružství čeká na Vrcholu Frostpeak, kde je řídký vzduch a vtipy zamrznou dřív, než je stihneš dopovědět.\n\nZbal si teplý kabát a jdi vrchol prozkoumat. Já zůstanu tady u ohně - abych ti ho udržel teplý.",
  questAdventurer31Title: "Vrchol Frostpeak",
  questAdventurer32Description:
    'Horám vládne Reidan, který si říká "pán hromu". Rád si hraje s počasím a jeho blesky zničily účes půlce vesnice.\n\nJeho stoupenci, Reidanové, hlídají každou stezku k jeho vrcholu.\n\nPoraz je, příteli, a ukaž jejich pánovi, že s hromem nejsou žerty. Zvládneš ho?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Výš v horách žijí Lemunaři, bledá stvoření s obrovskýma očima, které v měsíčním světle září. Vypadají roztomile, to přiznávám...\n\nAle nejsou. Zmrazí všechno, čeho se dotknou, a u toho se chichotají.\n\nZažeň je, příteli. A nedívej se jim do očí moc dlouho!",
  questAdventurer33Title: "Lemunaři",
  questAdventurer34Description:
    "Za vrcholky leží Okraj Ledovce, kde led praská jako hrom a vítr skučí, jako by ti chtěl sedřít kůži z kostí. Krásné místo na procházku!\n\nProzkoumej ho, příteli, a zjisti, proč před ním horská stvoření prchají.",
  questAdventurer34Title: "Okraj Ledovce",
  questAdventurer35Description:
    "Ach, ty se máš na co těšit! Okřídlené malé bestie, které si myslí, že jsou draci, ale přiznejme si to, jsou to spíš létající ještěrky s problémovou povahou. Jasně, umějí chrlit oheň a slétat se na tebe jako malí draci, ale jsou dost malí na to, abys je smetl z oblohy... pokud jsi dost rychlý.\n\nTi mrňaví ohnivci terorizují oblohu a je nejvyšší čas, aby je někdo uzemnil. Zvládneš jim přistřihnout křídla a uhasit plameny?\n\nUvidíme, jak ti jde zabíjení draků... nebo vlastně zabíjení Hydraků!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "Co zase? Hydrakové byli jen začátek. Pod ledem žijí Chobotnatci, růžoví a slizcí, s osmi chapadly a bez jakýchkoli způsobů.\n\nStahují rybáře do děr v ledu. Já naštěstí přišel jen o botu.\n\nVypátrej je, příteli, a jestli najdeš moji botu, přines ji zpátky.",
  questAdventurer36Title: "Chobotnatci",
  questAdventurer37Description:
    "Jediná cesta přes hory vede Průsmykem Omrzlin a usídlil se v něm ledový troll. Od každého, kdo jde kolem, chce mýtné: prst, palec u nohy nebo ucho.\n\nNabídl jsem mu místo toho vtip... Nesmál se.\n\nProzkoumej průsmyk, příteli, a uvolni cestu. A prsty drž v kapsách!",
  questAdventurer37Title: "Průsmyk Omrzlin",
  questAdventurer38Description:
    "Pamatuješ na skřetí nováčky? Vyrostli. Teď jsou z nich elitní skřeti - s lepší zbrojí, většími sekerami a velkou zášť vůči tobě.\n\nŠli za tebou až do hor, aby si to s tebou vyřídili.\n\nUkaž jim, že jsi vyrostl taky, příteli. Zvládneš je všechny najednou?",
  questAdventurer38Title: "Elitní skřeti",
  questAdventurer39Description:
    "Zvěsti o tvých činech se rozšířily po horách a přišli tě vyzvat další dobrodruzi. Tvrdí, že máš jen štěstí.\n\nTohle je poslední duel hor, nejlepší z nich proti nejlepšímu z nás - to jsi mimochodem ty.\n\nMyslíš, že jsi nejtvrdší? Dokaž to!",
  questAdventurer39Title: "Poslední duel",
  questAdventurer3Description:
    "Ach ne, ach ne, ach ne! Jeden dřevorubec mi řekl, že u rybníka viděli démony. Démony s příšernou chutí k jídlu!\n\nCo když... ne, to nedokážu ani vyslovit. Moje kočička je přece moc malá na to, aby byla k večeři, že?\n\nVyraz po těch démonech, příteli, a postarej se, ať nesnědli nic než vzduch!",
  questAdventurer3Title: "Chuť k jídlu",
  questAdventurer40Description:
    "Ach, zmínil jsem se o jednom posledním žertíku? No, někde vysoko v horách jsem nechal malé překvapení. Budeš ho muset najít a jednou provždy ukončit ten chaos. Nebo je to možná jen další trik...",
  questAdventurer40Title: "Ještěří vojáci",
  questAdventurer41Description:
    "Příteli, dlužím ti pravdu. Všechno v horách bylo součástí mého zatím největšího žertíku - toho posledního, slibuju! Ale bouře Závoje Vánice skrývají něco, co jsem neplánoval.\n\nProzkoumej ho a zjisti, co čeká za závojem. Tady můj žertík končí a začíná skutečná bitva o říši.",
  questAdventurer41Title: "Závoj Vánice",
  questAdventurer42Description:
    "Písek ve sněhu? Z pouště vylezla podivná stvoření a zatoulala se do hor: písečné vrtáky s nosy jako vrtáky a bez jakéhokoli smyslu pro směr.\n\nProvrtají se vším - ledem, skálou i mým sklepem.\n\nZažeň je zpátky do písku, příteli, než se celá hora zřítí.",
  questAdventurer42Title: "Písečné vrtáky",
  questAdventurer43Description:
    "Našel jsem toho, kdo stojí za stíny, příteli! Nikdy to nebyl můj bratranec - a nikdy jsem to nebyl já. Pouštní barbaři posílali stíny, aby oslabili říši, než zaútočí.\n\nTeď přicházejí jejich válečníci a už nechtějí čekat. Zastav je, příteli!",
  questAdventurer43Title: "Barbaři",
  questAdventurer44Description:
    "Barbaři se stáhli do pouště a my je musíme následovat. Naše první zastávka je Písečná Oáza - zelený klenot v oceánu písku.\n\nProzkoumej ji, příteli, a zjisti, kde se barbaři skrývají. A přines mi taky kokosový ořech.",
  questAdventurer44Title: "Písečná Oáza",
  questAdventurer45Description:
    "Barbaři mají spojence: ocelové elementály, živé kovové bouře, které prořezávají písek jako nože. Jednoho jsem zkusil použít jako zrcadlo. Pořád si vytahuju třísky z vousů.\n\nZnič je, příteli, než je barbaři vypustí na oázu.",
  questAdventurer45Title: "Oceloví elementálové",
  questAdventurer46Description:
    "V noci není poušť tak prázdná, jak se zdá. Za úplňku loví velcí vlkodlaci - větší než koně a dvakrát rychlejší.\n\nVyjí tak hlasitě, že i barbaři zůstávají ve stanech. Vypátrej je, příteli. Myslíš, že dokážeš utéct vlkodlakovi?",
  questAdventurer46Title: "Velcí vlkodlaci",
  questAdventurer47Description:
    "Barbaři si postavili tábor hluboko v Kaňonu Slunečního Ohně, kde skály žhnou do ruda a v tom horku by se dal péct chleba. Prozkoumej kaňon, příteli, a najdi jejich tábor.\n\nS horkem si nedělej starosti. Přinesl jsem ti klobouk - hodně malý klobouk.",
  questAdventurer47Title: "Kaňon Slunečního Ohně",
  questAdventurer48Description:
    "Stráže barbarského tábora si říkají Kápoví palcátníci. Skrývají tváře pod kápěmi a bojují s řemdihy - ostnatými koulemi na řetězech.\n\nJedním máchnutím dokážou porazit velblouda. Poraz je, příteli, a snaž se udržet hlavu tam, kam patří.",
  questAdventurer48Title: "Kápoví palcátníci",
  questAdventurer49Description:
    "Barbarský náčelník o tobě slyšel, příteli, a vyzval tě na duel věků - takový, o kterém budou bardi zpívat sto let. Bardy už jsem objednal. Vyhraj!",
  questAdventurer49Title: "Duel věků",
  questAdventurer4Description:
    "Démoni jsou pryč, ale po Yuri pořád ani stopa. Možná se zatoulala do čtvrti za kopcem? Vždycky se jí tam líbila vůně pekárny.\n\nV noci je ta čtvrť plná podivných stvoření. Prohledej ji pro mě, příteli - ulici po ulici - a bez zpráv se nevracej!",
  questAdventurer4Title: "Sousedství",
  questAdventurer50Description:
    "V poušti se objevily podivné stroje, příteli: droidi prázdnoty. Prý je barbaři našli v Prázdnotě, místě za okrajem světa.\n\nPípají, bzučí a všechno, čeho se dotknou, obrátí v prach.\n\nDej jim co proto, příteli! A nenech je, ať se tě dotknou.",
  questAdventurer50Title: "Droidi prázdnoty",
  questAdventurer51Description:
    "Droidi prázdnoty přišli z Třpytivé Fata Morgány, kde se vzduch třpytí a nic není takové, jak se zdá.\n\nProzkoumej ten přelud, příteli, a najdi bránu Prázdnoty. Jestli mě tam potkáš, nejspíš to nebudu já.",
  questAdventurer51Title: "Třpytivá Fata Morgána",
  questAdventurer52Description:
    "V přeludu žijí rohatí brouci, obrovští a lesklí, s rohy jako kopí. Pochodují v dlouhých řadách a všechno na své cestě rozplácnou.\n\nZkusil jsem se na jednom svézt... nedoporučuju.\n\nPoraz je, příteli, než rozplácnou poslední oázu.",
  questAdventurer52Title: "Rohatí brouci",
  questAdventurer53Description:
    "Pouštní kentauři se přidali k barbarům a jsou rychlejší než jakýkoli kůň. Střílejí šípy v trysku a nikdy neminou.\n\nPožádal jsem jednoho, jestli mě sveze... Prostřelil mi klobouk.\n\nPoraz je v jejich vlastní hře, příteli. Myslíš, že kentaura předběhneš?",
  questAdventurer53Title: "Kentauři",
  questAdventurer54Description:
    "Barbarská armáda se shromažďuje ve Vyprahlé Pustině, suché a prázdné zemi písku a kostí.\n\nProzkoumej ji, příteli, a spočítej jejich válečníky. A přines mi do sbírky nějakou zajímavou lebku - mám v plánu žertík.",
  questAdventurer54Title: "Vyprahlá Pustina",
  questAdventurer55Description:
    "Dobrodruzi, kteří vstoupili do pustiny, se nikdy nevrátili. Teď už vím proč: žijí tam Kanibalové a dobrodruhy mají obzvlášť rádi. K jídlu.\n\nPostarej se, ať nejsi na jejich jídelníčku, příteli. Poraz je a osvoboď zajatce, které si schovávají k večeři.",
  questAdventurer55Title: "Kanibalové",
  questAdventurer56Description:
    "Barbaři vyvolali z hlubokých písků elitní skřítky - malé, rudé a hrozně otravné. Kradou, pálí a smějí se mým vtipům jen proto, aby se mi vysmívali.\n\nTak to už je přes čáru! Poraz je, příteli.",
  questAdventurer56Title: "Elitní skřítci",
  questAdventurer57Description:
    "Barbarský náčelník uprchl do Karmínových Dun, kde je písek rudý jako krev a vítr všechno zasype. Prozkoumej duny, příteli, a najdi ho, než vítr zavěje jeho stopy.\n\nA jestli tam najdeš poklad, vzpomeň si na starého přítele.",
  questAdventurer57Title: "Karmínové Duny",
  questAdventurer58Description:
    "V Karmínových Dunách leží prastaré bojiště a barbaři probudili nemrtvé samuraje, kteří tam padli. Bojují s dokonalou kázní, i když nemají na kostech maso.\n\nPoraz je, příteli, a dopřej starým válečníkům konečně klid.",
  questAdventurer58Title: "Nemrtví samurajové",
  questAdventurer59Description:
    "Barbaři jsou poraženi, příteli, a říše je díky tobě bezpečnější. Jenže moje žertíky se proslavily a teď chtějí šprýmaři ze všech koutů říše dokázat, že jsou lepší než já.\n\nVyzvali tě na duel o odkaz mých žertíků. Vyhraj ho a uchovej můj odkaz v bezpečných rukou!",
  questAdventurer59Title: "Odkaz šprýmaře",
  questAdventurer5Description:
    "Cha! Cha-cha-cha! Promiň, už to déle nevydržím. Žádná kočička není. Nikdy nebyla! Jsem Draven, největší šprýmař dlouhého a urozeného gnómího rodu, a ty už několik dní honíš moji vymyšlenou kočku.\n\nAle jsi statečný a nevzdáváš se - a to se mi líbí. Takže teď pro tebe mám skutečné poslání.\n\nOdporná stvoření mi ukradla snubní prsten a já ho chci zpátky. Zvládneš tentokrát skutečný úkol?",
  questAdventurer5Title: "Jen žertík",
  questAdventurer60Description:
    "S časem v poušti něco není v pořádku. Přišli žnečové času - stvoření se srpy, která kradou hodiny každému, koho se dotknou. Včera jsem přišel o celé odpoledne!\n\nPoraz je, příteli, než ukradnou další den.",
  questAdventurer60Title: "Žnečové času",
  questAdventurer61Description:
    "Žnečové času přišli ze Šeptajících Písků, kde vítr nese hlasy z minulosti. Prozkoumej je, příteli, a najdi, kde se skrývají.\n\nA jestli ti písky budou šeptat, že nejsem vtipný, nevěř jim!",
  questAdventurer61Title: "Šeptající Písky",
  questAdventurer62Description:
    "Šeptající Písky jsou plné aranoidů, obřích pavouků s osmi očima a chutí na pocestné. Jejich sítě se táhnou mezi dunami jako mosty.\n\nPoraz je, příteli. Já počkám tady, hodně, hodně daleko od sítí.",
  questAdventurer62Title: "Aranoidi",
  questAdventurer63Description:
    "Ach ne, stíny jsou zpátky! Z písku vylezlo poslední stínové stvoření: Převracák, který všechno obrací vzhůru nohama - včetně tvých myšlenek.\n\nZkusil jsem ho rozesmát. Obrátil mi smích vzhůru nohama.\n\nPoraz ho, příteli. Chaos nikdy doopravdy nezmizí, obávám se... aspoň do příštího žertíku.",
  questAdventurer63Title: "Převracák",
  questAdventurer64Description:
    "Sbal si věci, příteli: jedeme někam, kde je teplo! Naposledy se podíváme po říši, od jejího ohnivého srdce až po okraje z kouře a popela. Naše cesta nás vede na Vrchol Pekla, horu, která dnem i nocí chrlí oheň.\n\nUvnitř sopky se něco hýbe a vzduch voní připáleným toastem.\n\nProzkoumej vrchol, příteli, a zjisti, co se tam probouzí.",
  questAdventurer64Title: "Vrchol Pekla",
  questAdventurer65Description:
    "Na svazích sopky žijí minotauři, napůl muži, napůl býci a úplně nevrlí. Zamával jsem na jednoho červeným šátkem. Velká chyba!\n\nPoraz je, příteli, a přines mi šátek zpátky, jestli neshořel.",
  questAdventurer65Title: "Minotauři",
  questAdventurer66Description:
    "Kolem sopky bzučí roje Belzebubů - tlustých ohnivých much velkých jako psi. Koušou, pálí a nikdy nepřestanou bzučet.\n\nZkusil jsem jednu plácnout novinami. Noviny chytly. Poraď si s nimi, příteli!",
  questAdventurer66Title: "Belzebubové",
  questAdventurer67Description:
    "Za sopkou leží Popelavá Pustota, země šedého popela a spálených stromů. Prozkoumej ji, příteli, a podívej se, co zbylo z lesů, které tu kdysi rostly.\n\nSnaž se nekýchnout. Nekýchnout je hodně těžké.",
  questAdventurer67Title: "Popelavá Pustota",
  questAdventurer68Description:
    "Někdo nechal v popelu sud ohnivého vína a teď jsou sopeční psi opilí. Potácejí se kolem, chrlí oheň a vyjí hloupé písničky.\n\nNejdřív je to legrace, méně už, když ti zapálí vlasy. Uklidni je, příteli.",
  questAdventurer68Title: "Opilí psi",
  questAdventurer69Description:
    "Uspořádal jsem turnaj šibalů, příteli, a sjeli se na něj všichni šibalové říše. Ty jsi samozřejmě můj šampion!\n\nPoraz je všechny - poctivě, nebo aspoň chytře - a ukaž jim, kdo jsou ti praví šibalové.",
  questAdventurer69Title: "Turnaj šibalů",
  questAdventurer6Description:
    "Tohle není prsten, který hledám! Stvoření, která jsi porazil, měla jen starý měděný kroužek. Ten pravý prý nosí skupina pomalých kostlivců, kteří se v noci šourají po hřbitově. Pomalí, ale tvrdohlaví... Vypátrej je, příteli, a prohlédni každý kostnatý prst.",
  questAdventurer6Title: "Pomalí kostlivci",
  questAdventurer70Description:
    "Opilí psi vystřízlivěli a teď jsou z nich masožraví psi: hladoví, vzteklí a lovící ve smečkách. Myslím, že si pamatují, kdo jim vzal víno.\n\nTo jsem byl já, ale neříkej jim to. Vypátrej je, příteli.",
  questAdventurer70Title: "Masožraví psi",
  questAdventurer71Description:
    "Srdcem sopky je Roztavené Jádro, kde řeky lávy tečou jako voda. Něco tam dole volá ohnivá stvoření.\n\nProzkoumej ho, příteli, a přines mi příběh tak horký, že zahřeje celou zimu.",
  questAdventurer71Title: "Roztavené Jádro",
  questAdventurer72Description:
    "Démoni jsou zpátky, příteli, a tentokrát jsou z kamene a lávy. Kamenní démoni vystupují z Roztaveného Jádra a drtí všechno, co jim stojí v cestě.\n\nŘekl jsem jednomu vtip o kamenech. Ani nehnul brvou, kámen jeden. Rozdrť je dřív!",
  questAdventurer72Title: "Kamenní démoni",
  questAdventurer73Description:
    "Hlubiny sopky střeží trojhlavci - příšery se třemi hlavami, které se nikdy na ničem neshodnou. Jedna hlava kouše, druhá pálí, třetí si stěžuje.\n\nZatímco se hádají, ty zaútočíš! Poraz je, příteli.",
  questAdventurer73Title: "Trojhlavci",
  questAdventurer74Description:
    "Na vrcholu sopky leží Kráter Padajících Jisker, kde z nebe prší žhavé jiskry. Prozkoumej ho, příteli, a vezmi si deštník. Nejlépe ohnivzdorný.\n\nV kráteru se skrývá něco velkého. Slyším, jak to dýchá.",
  questAdventurer74Title: "Kráter Padajících Jisker",
  questAdventurer75Description:
    "Ahoj, námořníku! Posádka prokletých pirátů vyplula se svou hořící lodí po lávové řece a hledá poklad sopky. Prý je kletba dělá nesmrtelnými.\n\nTo se ještě uvidí, příteli. Pošli je zpátky na mořské dno!",
  questAdventurer75Title: "Prokletí piráti",
  questAdventurer76Description:
    "Piráti přivezli na lodi něco podivného: přesýpací hodiny, živé hodiny, které odpočítávají k něčemu hroznému. Až spadne poslední zrnko... to ani nechci vědět.\n\nRozbij je, příteli, než jim dojde čas.",
  questAdventurer76Title: "Přesýpací hodiny",
  questAdventurer77Description:
    "Poslední nebezpečí čeká v Planoucí Kalderě, nejdivočejším místě celé sopečné země. Prozkoumej ji, příteli. Tentokrát si nedělám legraci.\n\nNo... jen trošku.",
  questAdventurer77Title: "Planoucí Kaldera",
  questAdventurer78Description:
    "Kdysi vznešení paladinové, ztracení rytíři, zabloudili do kaldery už dávno a její oheň je pokřivil. Teď planou vztekem a útočí na každého, kdo se přiblíží.\n\nZbav je kletby, příteli, a dopřej jim odpočinek, který si zaslouží.",
  questAdventurer78Title: "Ztracení rytíři",
  questAdventurer79Description:
    "Z lávových jezer kaldery se vynořují berserkaři, žraloci se zuřivostí berserkrů a zuby z rozžhaveného železa. Plavou lávou, jako by to byla voda.\n\nMyslíš, že se dokážeš utkat se žralokem v jeho vlastním jezeře? Uvidíme!",
  questAdventurer79Title: "Berserkaři",
  questAdventurer7Description:
    "Než se kostlivci rozpadli, promluvili: můj prsten odnesli do Lesa Dubového Srdce. Ukázalo se, že má podivnou moc - a taky kletbu. Ach... to jsem se možná zapomněl zmínit. Prozkoumej les, příteli, a dívej se po všem, co září.",
  questAdventurer7Title: "Les Dubového Srdce",
  questAdventurer80Description:
    "Příteli, podívej, kam jsme se dostali! Od koťátka, které nikdy neexistovalo, až k ohnivému srdci říše. Moje žertíky se staly legendárními po celé zemi a ty taky. Teď se sešli největší válečníci ze všech zemí, aby tě vyzvali na duel legend. Vyhraj ho a už si z tebe nikdy nevystřelím... asi.",
  questAdventurer80Title: "Duel legend",
  questAdventurer8Description:
    "Špatné zprávy. Goblinní král ví, že prsten máme my. Poslal po mně své poskoky a teď loví nás oba. Poraz je, než dorazí do našeho tábora!",
  questAdventurer8Title: "Forgremové",
  questAdventurer9Description:
    "Goblinní král z tebe nemá radost, příteli... Najal žoldnéřského válečníka, aby prsten získal silou, a ten tě vyzval na duel při západu slunce. Možná jsem mu řekl, že se bojíš... Jdi a dokaž, že jsem se mýlil!",
  questAdventurer9Title: "Válečníkův duel",
  questAlchemy10Description:
    "Velký alchymista je především velký řemeslník. Naše elixíry jsou dobré, ale dobré nestačí. Trénuj se mnou alchymii a dosáhni další úrovně mistrovství.",
  questAlchemy10Title: "Mistr řemesla",
  questAlchemy11Description:
    "Našel jsem recept na elixír vitality a potřebuje netopýří křídla. Spoustu. Netopýři v jeskyních za městem je sami nevydají, tak je jdi pro mě ulovit.",
  questAlchemy11Title: "Křídla vitality",
  questAlchemy12Description:
    "Elixír vitality zabral, ale kniha receptů má ještě druhou stránku: elixír záhad. Ulov další netopýry, příteli. Potřebuju víc křídel než kdy dřív.",
  questAlchemy12Title: "Křídla záhad",
  questAlchemy13Description:
    "Celé město mluví o našich lektvarech! Zákazníci stojí frontu už před východem slunce. Vyrobme co nejvíc lektvarů a prodejme je, dokud šílenství trvá.",
  questAlchemy13Title: "Šílený prodej lektvarů",
  questAlchemy14Description:
    "Recepty jsou čím dál těžší a můj kotlík si začal stěžovat. Zvládne je jen skutečný odborník. Dosáhni další úrovně mistrovství v alchymii, příteli.",
  questAlchemy14Title: "Alchymistický pokrok",
  questAlchemy15Description:
    "Jeden starý bylinkář mi vyprávěl o kouzelném oříšku, který udělá jakýkoli lektvar dvakrát silnějším. Roste jen v hlubokých lesích. Najdi mi nějaké a dej si pozor na veverky.",
  questAlchemy15Title: "Kouzelné oříšky",
  questAlchemy16Description:
    "Flec snížil ceny, aby získal zpátky zákazníky. Cha! Pozdě, dědulo. Vyrobme záplavu lektvarů a prodejme je ještě levněji, než si někdo jeho slevy všimne.",
  questAlchemy16Title: "Lektvarová horečka",
  questAlchemy17Description:
    "Blíží se městská slavnost a každý host bude chtít něco k pití. Vyrobme ty nejbarevnější elixíry, jaké jsi kdy viděl, a prodávejme je u bran slavnosti.",
  questAlchemy17Title: "Elixírová extravagance",
  questAlchemy18Description:
    "Časopis psal o mystických kořenech, které svítí ve tmě. Článek tvrdí, že jsou vzácné, ale pro tebe není vzácné nic. Přines mi nějaké a naše elixíry budou zářit.",
  questAlchemy18Title: "Mystické kořeny",
  questAlchemy19Description:
    "Lidi mi začali říkat odborník. Mně! Odborník ale potřebuje skutečné znalosti. Trénuj se mnou a dosáhni další úrovně mistrovství v alchymii.",
  questAlchemy19Title: "Lektvarová odbornost",
  questAlchemy1Description:
    "Jsem Belixo, závislák na elixírech. Nedávno jsem zkrachoval a nemůžu si od Fleca - místního alchymisty - dovolit vůbec nic. Ale víš co? Stanu se tady novým alchymistou já!\n\nPomůžeš mi rozjet kariéru? S bylinkářstvím se patlat nechci a potřebuju suroviny na trénink!\n\nJdi a nasbírej mi nějaké listy. To nezní těžce, ne?",
  questAlchemy1Title: "Škytavka",
  questAlchemy20Description:
    "Naše police přetékají elixíry a sklep mám plný až po strop. Vyrobme jich ještě pár a prodejme celé zásoby. Zlato je vždycky lepší než zaprášené lahve!",
  questAlchemy20Title: "Přeplněný sklad elixírů",
  questAlchemy21Description:
    "Říká se, že kořeny moci rostou tam, kde do země uhodí blesk. Jeden doušek jejich šťávy a zvedneš koně. Nasbírej nějaké a drž si vlasy dál od jisker.",
  questAlchemy21Title: "Kořeny moci",
  questAlchemy22Description:
    "Adept alchymie umí vařit, aniž by se díval do knihy receptů. Já pořád nakukuju na každou stránku. Pomoz mi dosáhnout další úrovně mistrovství, ať ji konečně můžu zavřít.",
  questAlchemy22Title: "Adept alchymie",
  questAlchemy23Description:
    "Lektvarové šílenství dorazilo i do sousedních měst. Kupci si pro naše lahve jezdí zdaleka. Vyrobme další várku a prodejme ji, než odjedou s prázdnou.",
  questAlchemy23Title: "Lektvarové šílenství",
  questAlchemy24Description:
    "Můj další elixír potřebuje zásadní suroviny, takové, které se na trhu nikdy neprodávají. Nasbírej mi je, příteli. Bez nich je celý recept jen obarvená voda.",
  questAlchemy24Title: "Suroviny na elixíry",
  questAlchemy25Description:
    "Flec najímá pomocníky, aby vařili ve dne v noci. Potřebujeme vlastní zásobu, abychom mu stačili. Vyrobme velkou dávku lektvarů, prodejme je a držme police plné.",
  questAlchemy25Title: "Zásoba lektvarů",
  questAlchemy26Description:
    "Začal jsem číst staré alchymistické svitky a z poloviny slov se mi točí hlava. Pravý učenec by jim rozuměl. Dosáhni se mnou další úrovně mistrovství.",
  questAlchemy26Title: "Učenec alchymie",
  questAlchemy27Description:
    "Objednávky se hrnou z každé hospody a každé strážnice. Náš malý kotlík nestíhá! Vyrobme elixíry rychleji než kdy dřív a prodejme do posledního.",
  questAlchemy27Title: "Nárůst výroby elixírů",
  questAlchemy28Description:
    "Sklep praská pod tíhou našich lektvarů a můj domácí má obavy. Vyrobme poslední objednávky, prodejme každou lahev a dopřejme ubohé podlaze odpočinek.",
  questAlchemy28Title: "Přetížení lektvary",
  questAlchemy29Description:
    "Každá várka nás naučí něco nového, ale další recepty potřebují jistější ruce. Dál se mnou trénuj alchymii a dosáhni další úrovně mistrovství.",
  questAlchemy29Title: "Pokrok v mistrovství",
  questAlchemy2Description:
    "Brk! ... Ach, pardon. Všechny listy, které jsi přinesl, jsem vyměnil za jediný elixír. Byl výtečný, to musím uznat, a teď nemám na čem trénovat.\n\nJá vím, já vím: pravý alchymista si nápoje vaří sám. Přines mi další listy a přísahám na svou poslední prázdnou lahev, že každý jeden skončí v kotlíku.",
  questAlchemy2Title: "Říhnutí",
  questAlchemy30Description:
    "Svitky zmiňují mystické suroviny ukryté po celé zemi, jednu podivnější než druhou. Nasbírej, co najdeš, a cestou prosím nic neochutnávej.",
  questAlchemy30Title: "Mystické suroviny",
  questAlchemy31Description:
    "Půlka města teď kupuje jen naše lektvary. Půlka mi nestačí! Vyrobme novou várku a prodávejme ji, dokud nebudou moje lahve na každé polici ve městě.",
  questAlchemy31Title: "Lektvarová nadvláda",
  questAlchemy32Description:
    "Moje recepty jsou tak složité, že i kotlík vypadá zmateně. Uvařit je dokáže jen pravý mistr. Pomoz mi dosáhnout další úrovně mistrovství v alchymii.",
  questAlchemy32Title: "Alchymistický vzestup",
  questAlchemy33Description:
    "Chci lektvarovou show, s bublinami, jiskrami a trochou kouře pro efekt. Vyrobme naše nejúchvatnější lektvary a prodejme je užaslému davu.",
  questAlchemy33Title: "Lektvarová show",
  questAlchemy34Description:
    "Říká se, že skutečné mistrovství začíná, když tě elixír začne poslouchat. Ten můj pořád překypí, kdy se mu zachce. Dosáhni další úrovně mistrovství a naučíme ho způsobům.",
  questAlchemy34Title: "Mistrovství alchymie",
  questAlchemy35Description:
    "Flec otevřel druhý obchod na druhé straně náměstí. Dva obchody! Jedeme na plný plyn, vyrobme víc lektvarů než kdy dřív a prodávejme je na obou stranách náměstí.",
  questAlchemy35Title: "Lektvary na plný plyn",
  questAlchemy36Description:
    "Jsme blízko tajemstvím, která znají jen největší alchymisté. Skoro je cítím. Dosáhni další úrovně mistrovství a nejvyšší recepty budou naše.",
  questAlchemy36Title: "Nejvyšší mistrovství",
  questAlchemy37Description:
    "Můj nejnovější recept vyžaduje růžové křídlo, vzácné, ze stvoření z dalekých kopců. Sám jsem ho nikdy neviděl. Najdi mi jich pár a nenech je uletět.",
  questAlchemy37Title: "Růžové křídlo",
  questAlchemy38Description:
    "Naše lektvary se už prodávají ve třech městech. Třech! Takhle začíná každé impérium. Vyrobme další velkou várku a prodávejme ji v každém městě, které nás vezme.",
  questAlchemy38Title: "Lektvarové impérium",
  questAlchemy39Description:
    "Titul nejvyššího alchymisty je skoro můj. No, náš. Poslední krok je na dosah: další úroveň mistrovství v alchymii. Udělejme ho spolu a získejme ten titul.",
  questAlchemy39Title: "Nejvyšší alchymista",
  questAlchemy3Description:
    "Hle, můj úplně první elixír! Vypil jsem celou lahev a... nic. Žádná záře, žádné jiskřičky, ani škytavka. Flec by se smál, až by brečel.\n\nAlchymie je osamělé řemeslo, příteli. Potřebuju elixírového parťáka, někoho, s kým budu vařit a ochutnávat výsledky. Budeš to ty? Začneme čerstvou várkou.",
  questAlchemy3Title: "Elixírový parťák",
  questAlchemy40Description:
    "Lektvarová mánie je zpátky a větší než kdy dřív. I stráže se vytrácejí ze svých stanovišť, aby u nás nakoupily. Vyrobme další várku a prodejme ji, než si toho všimne kapitán.",
  questAlchemy40Title: "Lektvarová mánie",
  questAlchemy41Description:
    "Kupci mi říkají lektvarový magnát. Nikdy v životě jsem neměl tolik zlata a všechno jsem utratil za lahve. Vyrobme a prodejme další lektvary, ať se mi zase naplní měšec.",
  questAlchemy41Title: "Lektvarový magnát",
  questAlchemy42Description:
    "Cech alchymistů mě vyzval, abych uvařil recept, který nikdo nezvládl už sto let. Dosáhni se mnou další úrovně mistrovství a výzvu přijmeme.",
  questAlchemy42Title: "Výzva nejvyššího mistrovství",
  questAlchemy43Description:
    "Tohle by mohl být konec naší cesty, příteli. Každý elixír, o kterém jsme kdy snili, stojí na policích. Vyrobme jednu velkolepou várku a prodejme ji jako naše finále.",
  questAlchemy43Title: "Elixírové finále",
  questAlchemy44Description:
    "Nejvyšší elixír je na dosah. Chybí mi jen poslední surovina a nikdo mi nechce říct, kde ji najdu. Vypátrej ji pro mě, příteli, ať se skrývá kdekoli.",
  questAlchemy44Title: "Lov poslední suroviny",
  questAlchemy45Description:
    "Teď, když jsem mistr elixírů, chce celé město lahev s mým podpisem. Vyrobme pěknou várku, podepišme každou lahev a prodejme je sběratelům.",
  questAlchemy45Title: "Mistr elixírů",
  questAlchemy46Description:
    "Existuje jedna úroveň alchymie nad všemi ostatními a dosáhla jí jen hrstka alchymistů. Dosáhni se mnou další úrovně mistrovství. Už jsme blízko.",
  questAlchemy46Title: "Svrchované mistrovství",
  questAlchemy47Description:
    "Vařím slavný Elixír na růst peří pro plešaté orly a potřebuje démonické kořeny. Démoni je žárlivě střeží. Vypátrej ty kořeny, příteli. Orli s námi počítají.",
  questAlchemy47Title: "Démonický lov",
  questAlchemy48Description:
    "Lektvarový mogul nikdy neodpočívá. V každém koutě země čekají na naše lahve noví zákazníci. Vyrobme zatím největší várku a prodejme ji všem.",
  questAlchemy48Title: "Lektvarový mogul",
  questAlchemy49Description:
    "Je to tady, finále naší lektvarové mánie! Vyrobme poslední várku našich nejlepších lektvarů a prodejme každou lahev, ať nikdo nikdy nezapomene jméno mého obchodu.",
  questAlchemy49Title: "Finále lektvarové mánie",
  questAlchemy4Description:
    "Včera jsem se vykoupal ve vlastních elixírech. V celé vaně! Kůži jsem nikdy neměl tak jemnou a hlavu nikdy tak plnou nápadů.\n\nTady je ten nejlepší: budeme elixíry prodávat za výrobní cenu. Žádný zisk. Flec si za svoje účtuje majlant, takže k nám přiběhne celé město.\n\nZaplavme trh a dejme tomu chamtivému míchači lektvarů lekci!",
  questAlchemy4Title: "Zaplavit trh",
  questAlchemy50Description:
    "Od zkrachovalého závislého na elixírech k legendě alchymie, a to všechno díky tobě, příteli. Pojďme za hranice možností a dosáhněme spolu nejvyšší úrovně mistrovství.",
  questAlchemy50Title: "Alchymistická legenda",
  questAlchemy5Description:
    'Podívej na moje ruce! Všude červené skvrny a svědí jako blázen. To musí být ty laciné listy. Pravý alchymista nemůže pracovat s takovým šmejdem.\n\nV časopise "Malý alchymista" jsem četl o lepší surovině: kořenech, silných a čerstvých, ideálních pro začátečníky s citlivou kůží. Přines mi nějaké a já se přestanu škrábat dost dlouho na to, abych něco uvařil.',
  questAlchemy5Title: "Alergie",
  questAlchemy6Description:
    "Kořeny dělají divy, ale smrdí! Pár jsem jich dal do koupele, aby se vyrážka uklidnila, a teď si celá ulice drží nos, když jdu kolem.\n\nVšechno sám už nezvládnu. Pořádný alchymista potřebuje kolegu alchymistu, se kterým se podělí o práci, slávu i smrad. Zůstaň se mnou, příteli, a uvaříme další várku spolu.",
  questAlchemy6Title: "Kolega alchymista",
  questAlchemy7Description:
    "No... je tu malý problém. Trénoval jsem celou noc a spotřeboval úplně všechny kořeny. Polovina elixírů vybuchla a druhá se proměnila v něco zeleného a žvýkavého.\n\nZdá se, že mám obě ruce levé. Buď tak hodný a pomoz mi ještě jednou, ať aspoň jeden z nás uvaří něco pitelného.",
  questAlchemy7Title: "Levé ruce",
  questAlchemy8Description:
    "Mám skvělý a lehce zlotřilý plán. Uvaříme várku elixírů, necháme je zkazit, až budou smrdět hůř než moje koupel, a každou lahev podepíšeme Flecovým jménem.\n\nAž je zákazníci ochutnají, bude po jeho pověsti navždy! Pak bude v tomhle městě jen jeden alchymista: já. No, my. Jdeme vařit!",
  questAlchemy8Title: "Flecova pověst",
  questAlchemy9Description:
    "Město je zaplavené Flecovými lektvary. Musíme vrátit úder! Vyráběj a prodávej elixíry na trhu. Ukažme jim, co je pravá alchymie!",
  questAlchemy9Title: "Ovládnutí trhu s elixíry",
  questBeggar10Description:
    "Malá hádanka pro mého štědrého přítele!\n                    \nCelý den jdu vedle tebe,\nopakuju každý tvůj pohyb,\nnemám hlas a nemám váhu,\nk večeru rostu do výšky\na ve tmě se ztrácím z očí.\n\nCo jsem?",
  questBeggar10Title: "Temný přítel",
  questBeggar11Description:
    "Pod starou kaplí leží prastaré podzemí, zapečetěné už od dob mého dědečka. Říká se, že v něm královská rodina schovávala zlato na horší časy. Vyrabuj ho pro mě, příteli, a veverky budou mít své první jeviště.",
  questBeggar11Title: "Prastaré podzemí",
  questBeggar12Description:
    "Cvičit akrobatické veverky není levné, příteli. Potřebují malinké trampolíny, malinká lana a spoustu oříšků - víc oříšků, než si dokážeš představit. Daruj trochu zlata na jejich výcvik a na první představení dostaneš nejlepší místa.",
  questBeggar12Title: "Peníze na výcvik",
  questBeggar13Description:
    "Zlatá příležitost, příteli! Královský dvůr hledá zábavu na jarní slavnost. Jestli tam moje veverky vystoupí, budeme přes noc slavní. Daruj trochu zlata na jejich kostýmy.",
  questBeggar13Title: "Zlatá příležitost",
  questBeggar14Description:
    "Moje veverky potřebují na velké číslo partnera, někoho dost silného, kdo je chytí ve vzduchu. Tvůj společník by byl ideální. Půjč mi ho na chvíli, příteli, a podělí se o potlesk.",
  questBeggar14Title: "Partner k úspěchu",
  questBeggar15Description:
    "Říká se, že v podzemí věčného bohatství zlato nikdy nedojde, ať si ho vezmeš kolik chceš. Rád bych to vyzkoušel, příteli. Vyrabuj ho pro mě a cirkusu už nikdy nebudou chybět peníze.",
  questBeggar15Title: "Podzemí věčného bohatství",
  questBeggar16Description:
    "Proč zůstávat u jednoho souboru, příteli? Vidím celé veverčí impérium - soubory v každém městě, stan na každém náměstí. Podpoř mé impérium trochou zlata a udělám tě jeho úplně prvním čestným členem.",
  questBeggar16Title: "Veverčí impérium",
  questBeggar17Description:
    "Naše první zkouška byla triumf! Veverky milují záři reflektorů, jenže reflektory potřebují lucerny a lucerny potřebují olej. Daruj trochu zlata, příteli, a nech mé malé hvězdy zazářit.",
  questBeggar17Title: "Veverky v záři reflektorů",
  questBeggar18Description:
    "Na prémiové představení potřebují veverky prémiové ohnivé kruhy a krotitelé ohně chtějí poplatek ve vzácných krystalech. Daruj pár krystalů, příteli, a naše show bude nejžhavější v království.",
  questBeggar18Title: "Prémiové představení",
  questBeggar19Description:
    "Pod palácem leží královské podzemí, kde jsem schovával poklady, za které jsem se před hosty styděl. Vyrabuj ho, příteli. Veverkám by se do čísla hodilo pár zlatých pohárů.",
  questBeggar19Title: "Královské podzemí",
  questBeggar1Description:
    "Zdravím, vážený pane. Jmenuji se Perrin, a věř nebo ne, kdysi jsem vládl tomuto království.\n\nVlastní rada mě zradila, vzala mi korunu a vyhodila mě z paláce. Teď je mým jediným trůnem ulice.\n\nNemohl bys postrádat pár mincí pro starého krále? Každý zlaťák mě přiblíží o krok k mé ztracené důstojnosti.",
  questBeggar1Title: "Almužna",
  questBeggar20Description:
    "Tady máš další hádanku, můj drahý příteli!\n                    \nSvé zlato střežím ve skrytém doupěti,\nmám šupiny z oceli a křídla jak vítr,\nkroužím nebem na křídlech rozpjatých\na chrlím oheň na všechny strany.\n\nCo jsem?",
  questBeggar20Title: "Skryté doupě",
  questBeggar21Description:
    "Královský dvůr souhlasil, že naši show uspořádá, ale jen pokud si jeviště zaplatíme sami. Tyhle peníze jsou to poslední, co nás dělí od slávy, příteli. Daruj trochu zlata pro tesaře.",
  questBeggar21Title: "Peníze na show",
  questBeggar22Description:
    "Show u dvora byla úspěch! Král se smál tak, až spadl z trůnu - vlastně z mého trůnu. Daruj trochu zlata, příteli, a oslavíme to hostinou z oříšků.",
  questBeggar22Title: "Veverčí úspěch",
  questBeggar23Description:
    "Staří čarodějové zapečetili své sny v podzemí pod kopci a některé z těch snů jsou z ryzího zlata. Vyrabuj podzemí snů, příteli, a uvidíme, jestli jsou ty příběhy pravdivé.",
  questBeggar23Title: "Podzemí snů",
  questBeggar24Description:
    "Vyrážíme na turné! Vozy jsou sbalené, veverky nadšené a zbývají jen poslední přípravy. Daruj trochu zlata na cestu, příteli, a na každém představení budeš sedět v první řadě.",
  questBeggar24Title: "Poslední přípravy",
  questBeggar25Description:
    "Život na cestách je pro malé akrobaty těžký. Kola vozů se lámou a veverkám se stýská po domově. Daruj trochu zlata, příteli, na nová kola a pár pytlů utěšujících žaludů.",
  questBeggar25Title: "Veverky na cestách",
  questBeggar26Description:
    "Cesty jsou nebezpečné a moje veverky jsou moc malé, aby odrazily bandity. Půjč mi na cestu svého společníka, příteli, a bude naše vozy hlídat statečně jako rytíř.",
  questBeggar26Title: "Partner na cestu",
  questBeggar27Description:
    "V dalším městě se vypráví o podzemí legend, kde dávní hrdinové nechali své štíty a zlato. Vyrabuj ho pro mě, příteli, a naše show bude mít konečně pravé rekvizity.",
  questBeggar27Title: "Podzemí legend",
  questBeggar28Description:
    "Připravil jsem pro tebe krátkou hádanku, můj dobrý příteli!\n                    \nNosí ji rytíři na hlavě, chráním je v bojích strachu.\nChráním před šípy, meči a sváry, pomáhám zachovat život bojovníka.\n\nCo jsem?",
  questBeggar28Title: "Bezpečnost především",
  questBeggar29Description:
    "Turné mělo takový úspěch, že chci sen rozšířit - druhý soubor, s žongléry a veverkou, která zpívá. Daruj trochu zlata, příteli, a sen bude dvakrát větší.",
  questBeggar29Title: "Rozšíření snu",
  questBeggar2Description:
    "Ach, můj štědrý příteli! Musím se přiznat, že jsem tvé zlato investoval a ta investice... nevyšla podle plánu. Teď někomu dlužím neoficiální půjčku a on není trpělivý člověk.\n\nNemohl bys postrádat ještě trochu zlata? Tentokrát ho budu investovat velmi opatrně - do toho, abych ho neprohrál.",
  questBeggar2Title: "Investice",
  questBeggar30Description:
    "Na velké finále turné chtějí veverky oponu z třpytivého krystalového prachu a krejčí chce poplatek ve vzácných krystalech. Daruj pár krystalů, příteli, a finále bude oslnivé.",
  questBeggar30Title: "Krystalové finále",
  questBeggar31Description:
    "Dnes večer je poslední představení turné a přijde celé město. Jenže stan má díru velkou jako drak. Daruj trochu zlata, příteli, na záplatu a nové lano.",
  questBeggar31Title: "Poslední představení",
  questBeggar32Description:
    "Moje prapraprababička zapečetila věčné podzemí kletbou, kterou dokáže zlomit jen statečný cizinec. Ty jsi statečný a rozhodně jsi i trochu cizí. Vyrabuj ho pro mě, příteli.",
  questBeggar32Title: "Věčné podzemí",
  questBeggar33Description:
    "Veverčí impérium je připravené na velké rozšíření - stálou budovu cirkusu v hlavním městě! Je to drahé, ale to byly všechny moje paláce taky. Daruj trochu zlata, příteli, na první kameny.",
  questBeggar33Title: "Velké rozšíření",
  questBeggar34Description:
    "Budova cirkusu potřebuje poslední nákupy: sedadla, lucerny a zlatou hrazdu pro mou nejlepší akrobatku. Daruj trochu zlata, příteli, a do konce měsíce otevřeme dveře.",
  questBeggar34Title: "Poslední nákupy",
  questBeggar35Description:
    "Slavnostní otevření potřebuje silného pomocníka, který zvedne těžkou hrazdu, a veverky to odmítají byť jen zkusit. Půjč mi na finále svého společníka, příteli, jen na jednu noc.",
  questBeggar35Title: "Společník na finále",
  questBeggar36Description:
    "Poslední podzemí štěstěny leží pod starým kasinem, kde jsem za ta léta prohrál tolik zlata. Je čas ho vyhrát zpátky, příteli. Vyrabuj to podzemí a přines mi zpátky mé jmění.",
  questBeggar36Title: "Poslední podzemí štěstěny",
  questBeggar37Description:
    "Poslední sázka, příteli, ale bezpečná, slibuju. Když si zamluvíme nejlepší místo na představení v hlavním městě, davy určitě přijdou. Majitel chce vzácné krystaly. Dáš pár?",
  questBeggar37Title: "Krystalová sázka všech sázek",
  questBeggar38Description:
    "Cirkus dorazil až k poslední hranici království a za ní už je jen moře. Daruj trochu zlata, příteli, na loď.",
  questBeggar38Title: "Poslední hranice",
  questBeggar39Description:
    "Čeká tě malý hlavolam, příteli!\n                    \nV mých zdech se cesty kroutí a vinou,\nšpatná volba tě zavede jinou.\nSlepé uličky ti cestu kříží,\nale vytrvej a cíl se přiblíží.\nDobrodruzi hledají paprsky světla,\nkterá je ven z mých chodeb vedla.\n\nCo jsem?",
  questBeggar39Title: "Ztracený a zmatený",
  questBeggar3Description:
    "Poutníku, vypadáš jako někdo, kdo se nebojí tmy. Když jsem byl králem, schoval jsem klíč od nedalekého podzemí a pořád si pamatuju kam. Vyrabuj ho pro mě a rozdělíme se o kořist jako praví šlechtici.",
  questBeggar3Title: "Nedaleké podzemí",
  questBeggar40Description:
    "Můj sen se splnil, příteli. Cirkus je každý večer plný a lidé mi říkají veverčí král - není to moje stará koruna, ale líbí se mi to víc. Daruj trochu zlata, ať sen zůstane naživu.",
  questBeggar40Title: "Splněný sen",
  questBeggar41Description:
    "Podzemí věčnosti čeká od počátku času, plné pokladů, na které nikdy nesáhl žádný král. Vyrabuj ho pro mě, příteli, a náš cirkus vydrží navždy.",
  questBeggar41Title: "Podzemí věčnosti",
  questBeggar42Description:
    "Veverčí impérium dosáhlo poslední fáze: cirkus v každém velkém městě království. Chybí jen peníze, jako vždycky. Daruj trochu zlata, příteli, na poslední stany.",
  questBeggar42Title: "Poslední fáze impéria",
  questBeggar43Description:
    "Chci zanechat krystalový odkaz: sochu mé první akrobatky, vytesanou ze vzácných krystalů, před cirkusem. Daruj pár krystalů, příteli, a bude tam zářit navždy.",
  questBeggar43Title: "Krystalový odkaz",
  questBeggar44Description:
    "Poslední show sezóny potřebuje v manéži hrdinu a na tu roli se nikdo nehodí tak jako tvůj společník. Půjč mi ho ještě jednou, příteli, a dav bude provolávat jeho jméno.",
  questBeggar44Title: "Společník na poslední show",
  questBeggar45Description:
    "Tohle jsou poslední peníze, o které tě kdy požádám, příteli. No, nejspíš. Daruj trochu zlata na rozlučkový průvod a veverky se nebudou klanět nikomu jinému než tobě.",
  questBeggar45Title: "Poslední peníze",
  questBeggar46Description:
    "Velké finále potřebuje poklad hodný krále a já vím, kde leží: v podzemí pod padlým hradem mých předků. Vyrabuj ho, příteli, pro poslední dějství našeho příběhu.",
  questBeggar46Title: "Velké finále",
  questBeggar47Description:
    "Poutníku, cirkus mě obohatil o přátele, když už ne o zlato. Ještě jeden pytel - jen jeden - a můžu obnovit království, s veverkami jako královskou gardou. Pomůžeš mi udělat ten poslední krok?",
  questBeggar47Title: "Poslední krok",
  questBeggar48Description:
    "Podělím se s tebou o rychlou hádanku, příteli!\n                    \nTyčím se vysoko nad krajinou,\nmám kamenné zdi a brány s pýchou jedinou.\nVodní příkop mě kolem dokola chrání,\nv mých síních král sídlí a vládne.\n\nCo jsem?",
  questBeggar48Title: "Králův domov",
  questBeggar49Description:
    "Dnes večer je sázka legend: veverky vystoupí před samotnými bohy, aspoň to tvrdí plakáty. Půjč mi naposledy svého společníka, příteli, ať stojí vedle mě v manéži.",
  questBeggar49Title: "Sázka legend",
  questBeggar4Description:
    "Přišel jsem o všechno kromě jediného: mé staré přítelkyně víry. A víra mi říká, že budoucnost leží v zábavním průmyslu.\n\nPotřebuju jen jeden pytel zlata, abych do něj mohl investovat - jeden malý pytlík. Věř mi, příteli, tentokrát to cítím ve svých královských kostech.",
  questBeggar4Title: "Víra",
  questBeggar50Description:
    "Poutníku, naše cesta je skoro u konce. Zbývá jedno podzemí, ukryté bohy, kde bůh-král střeží svůj poklad. Vyrabuj ho pro mě. Je to náš poslední krok k nesmrtelnosti.",
  questBeggar50Title: "Podzemí boha-krále",
  questBeggar5Description:
    "Investice nedopadla dobře a musím se ti z něčeho vyzpovídat. Ta takzvaná investice byla ve skutečnosti... kasinová ruleta. Ale já nejsem závislý na hazardu!\n\nPosledních 20 let odhaluji systém rulety a už jsem skoro u cíle! Na důkaz mi dej pár krystalů a já je dnes večer zdvojnásobím.\n\nZdvojnásobím? Chtěl jsem říct ztrojnásobím!",
  questBeggar5Title: "Bankrot",
  questBeggar6Description:
    "Špatná zpráva: když jsem tam dorazil, kasino bylo zavřené. A dobrá zpráva? Pořád mám tvoje krystaly. Výborně!\n\nTeď mám chytrý plán. Když jeden z nás vsadí na červenou a druhý na černou, nemůžeme nikdy prohrát.\n\nPůjč mi na večer svého společníka, ať jsme u stolu dva. Co by se tak mohlo pokazit?",
  questBeggar6Title: "Chytrý plán",
  questBeggar7Description:
    "Poutníku... právě jsem si na něco vzpomněl. Před svým pádem jsem na zlé časy ukryl poklad v trezoru podzemí daleko od paláce. A teď jsou zlé časy, příteli. Vyrabuj ten trezor a přines, co z něj zbylo.",
  questBeggar7Title: "Zapomenuté podzemí",
  questBeggar8Description:
    "Včera v noci se mi zdál sen, příteli: skupina akrobatických veverek, které skáčou vzduchem v lesklých kostýmcích. Jásající davy, déšť mincí - to byla podívaná! Každý velký sen začíná malým darem. Nemohl bys postrádat trochu zlata?",
  questBeggar8Title: "Malý dar pro velký sen",
  questBeggar9Description:
    "Veverčí soubor potřebuje licenci a úředníci královského dvora chtějí poplatek ve vzácných krystalech. To všechno je součástí mého velkého plánu, příteli. Daruj pár krystalů a soubor bude oficiální.",
  questBeggar9Title: "Velký krystalový plán",
  questBuilder10Description:
    "Sen o portálech je snem o rozvoji. Nové cesty, nové dílny a nové domovy pro stavitele, kteří přijdou zdaleka, aby je postavili. Nic z toho nevydrží bez dobrého dřeva, vyzrálého a pevného. Přines mi dřevo, příteli - kolik jen vozy unesou - a nech naše město vyrůst tak, aby pojalo budoucnost, kterou jsem viděl ve snu.",
  questBuilder10Title: "Dřevo pro rozvoj",
  questBuilder11Description:
    "První portál bude ukotven tady, v srdci našeho města, v síni postavené tak, aby vydržela věky. Stará radnice je hrdá, ale její zdi postavili pro schůze a daně, ne pro zázraky - a na takové břemeno připravená není. Pomoz mi vylepšit radnici, příteli, aby její zdi jednou unesly světlo, které nás spojí se všemi zeměmi pod nebem.",
  questBuilder11Title: "Síň pro věky",
  questBuilder12Description:
    "Vědění je moc a portály vyžadují víc vědění, než kdokoli z nás má. Učenci říkají, že tajemství starých bran jsou zapsaná v knihách, které nikdo neotevřel celá staletí. Pomoz mi vylepšit knihovnu, příteli, ať mají učenci prostor ke studiu, a nech jejich moudrost osvětlit cestu k prvnímu portálu.",
  questBuilder12Title: "Vědění je moc",
  questBuilder13Description:
    "Představ si to, příteli: kupci vystupují ze světla s kořením z pouště, hedvábím z východu a kožešinami ze zamrzlého severu - a to všechno za jediné dopoledne. Až se portály otevřou, naše město se stane největším obchodním centrem, jaké svět kdy poznal. Jenže obchodníci potřebují tržiště, které jich bude hodno. Pomoz mi vylepšit tržiště, ať svět najde místo k setkání, až konečně dorazí k našim branám.",
  questBuilder13Title: "Obchodní centrum",
  questBuilder14Description:
    "Stavitelé pracují od úsvitu do soumraku a každý z nich jí za dva. Naše farmy jedou na plný výkon - a sýpky se přesto vyprazdňují rychleji, než je plníme. Na prázdný žaludek se sen postavit nedá. Pomoz mi vylepšit farmy, příteli, ať každý dělník, který staví portály, jde spát s plným břichem.",
  questBuilder14Title: "Farmy na hraně",
  questBuilder15Description:
    "Zase nám dochází jídlo, příteli. Skřeti, kteří zůstali ve městě po té aféře se žoldnéři, se přidali ke stavitelům a jedí víc než my všichni ostatní dohromady. Nenechám hlad zastavit velké dílo teď, když je první oblouk napůl postavený. Přines mi jídlo z farem a polí a ať nikdo neodkládá nářadí kvůli chlebu.",
  questBuilder15Title: "Zase nedostatek jídla",
  questBuilder16Description:
    "Ne každý si přeje propojený svět. Někteří páni se bojí, co portály přinesou, a někteří bandité sní o tom, že jejich světlo ukradnou. Až portály otevřou naše brány světu, musíme mít jistotu, že jimi projdou jen přátelé. Opevni hradby, příteli. Pomoz mi vylepšit opevnění a chraň za ním náš sen.",
  questBuilder16Title: "Opevnit město",
  questBuilder17Description:
    "Krize, příteli! Lešení prvního portálu polyká dřevo rychleji, než ho pila stihne nařezat - a stavitelé půl dne jen stojí. Jediný prostoj zdrží sen o týden. Pomoz mi vylepšit pilu, ať pily zpívají od rána do večera a prkna proudí k portálu jako řeka.",
  questBuilder17Title: "Dřevařská krize",
  questBuilder18Description:
    "Rám portálu musí být vykován z kovu, který udrží tvar i světlo, a ten dokáže vytvořit jen kovárna legend. Naši vojáci a dělníci už nasbírali rudu a kováři čekají. Pomoz mi vylepšit kovárnu, příteli, a nech její oheň plát tak jasně, aby celé království vidělo jiskry naší budoucnosti.",
  questBuilder18Title: "Kovárna legend",
  questBuilder19Description:
    "Zpráva o portálech se donesla daleko - a ne každý, kdo ji slyší, přichází s dary. U cest viděli nájezdníky z kopců, jak počítají naše vozy a sledují naše brány. Musíme být připraveni, než udeří. Pomoz mi posílit obranu proti nájezdům, příteli, a vycvičit obránce, kteří budou stát pevně, aby se velké dílo nikdy nemuselo zastavit ze strachu před útokem.",
  questBuilder19Title: "Ochrana před nájezdy",
  questBuilder1Description:
    "Nazdar, cizinče. Jsem Cedric, starosta města. Klidně můžeme říct, že jsem tu nejdůležitější osoba a vyplatí se se mnou vycházet.\n\nChceš být můj přítel? Tak si to zasluž!\n\nPotřebuju pomoct s opravou střechy radnice, kterou poškodila poslední velká bouře.",
  questBuilder1Title: "Střecha",
  questBuilder20Description:
    "Někdy je nejlepší obranou odvážný krok vpřed. Nájezdníci, kteří sledují naše cesty, ukrývají ukradené zboží v táborech za kopci - a to bohatství by naše stavitele živilo celé měsíce. Zaujměme útočný postoj, příteli. Pomoz mi připravit naše nájezdníky na útok a ukaž světu, že sen o portálech má zuby.",
  questBuilder20Title: "Útočný postoj",
  questBuilder21Description:
    "Druhý portál roste, vyšší než ten první, a potřebuje velkou zásobu dřeva, než podzimní deště promění lesní cesty v bláto. Tohle může být poslední velká výzva pro dřevo, příteli - pokud stavitelé dodrží sliby. Nasbírej každé poleno, které najdeš, přines ho na staveniště a nech druhý oblouk světla dosáhnout k nebi.",
  questBuilder21Title: "Velký odvoz dřeva",
  questBuilder22Description:
    "Ještě jeden poslední tah, příteli, a lešení bude hotové. Stavitelé potřebují dřevo na poslední trámy oblouku a palivo, aby si zahřáli ruce během chladných nocí na staveništi, kde vítr nikdy nespí. Přines mi dřevo, kolik uneseš, a ať je to poslední várka dřeva, než portály začnou zářit.",
  questBuilder22Title: "Poslední dřevařský tah",
  questBuilder23Description:
    "V propojeném světě už žádné město nebude hladovět, protože jídlo bude putovat portály všude, kde ho bude potřeba, od nejbohatšího údolí po nejchudší horskou vesnici. Nejdřív ale musí naše vlastní farmy vydat vše, co dokážou. Pomoz mi vylepšit farmy na maximální výkon, příteli, ať naše město dnes nasytí své stavitele a zítra své sousedy.",
  questBuilder23Title: "Farmy na maximum",
  questBuilder24Description:
    "Stavitelé pracovali bez odpočinku celou sezónu a zaslouží si poslední hostinu, než začne závěrečná fáze velkého díla. Ať se stoly prohýbají pod chlebem, sýrem a pečeným masem a ať se písně nesou přes kopce. Přines mi jídlo na hostinu, příteli, a oslavme, co jsme spolu postavili.",
  questBuilder24Title: "Poslední hostina",
  questBuilder25Description:
    "Učenci, kupci i vůdci cechů se shodnou na jednom: síň, kde bude stát první portál, je pořád moc malá. Představ si to, příteli - velkou síň, kde začínají všechny cesty světla, s kupolí tak vysokou, že by pod ní mohly plout mraky. Pomoz mi naposledy vylepšit radnici a ať se stane srdcem, které bije pro všechny země.",
  questBuilder25Title: "Poslední vylepšení síně",
  questBuilder26Description:
    "Naše hradby jsou pevné, ale samotné hradby odhodlaného nepřítele nezastaví. Poslední obrannou linii tvoří lidé - stateční obránci, kteří znají každý kámen, každou uličku a každou střechu našeho města. Pomoz mi vycvičit nové obránce proti nájezdům, příteli, a ať střeží portály stejně zuřivě jako své domovy a rodiny, které v nich spí.",
  questBuilder26Title: "Poslední obranná linie",
  questBuilder27Description:
    "Jeden pán z jihu mi poslal dopis, v němž žádá, abychom portály sdíleli jen s ním. Samozřejmě jsem odmítl - zdvořile a svým nejkrásnějším písmem. Odmítnutí nepřijímá a jeho armáda je velká. Pomoz mi postavit nejlepší opevnění, příteli, hradby tak pevné, že se žádná armáda neodváží zaklepat, a ať náš sen stojí neotřesen.",
  questBuilder27Title: "Nejlepší opevnění",
  questBuilder28Description:
    "Vůdci sousedních měst se přijeli podívat na naše dílo a odjíždějí s plným břichem a otevřenou pusou. Chci, aby naše farmy přetékaly, ať každý host vidí, čeho dokáže dosáhnout město s vizí, a odnese si ten příběh domů. Pomoz mi ještě jednou vylepšit farmy, příteli, a nech zlatou úrodu přetékat přes okraje našich sýpek.",
  questBuilder28Title: "Přetékající farmy",
  questBuilder29Description:
    "První portál na okamžik zazářil - jen na jediný úder srdce - ale celé město to vidělo a děti dodnes nemluví o ničem jiném. Takový den si zaslouží hostinu věků, oslavu, o které budou vyprávět ještě naši vnuci. Přines mi jídlo na stoly, příteli, a ať každý měšťan pozvedne pohár na světlo, které jsme viděli.",
  questBuilder29Title: "Hostina věků",
  questBuilder2Description:
    "Střecha je opravená a radnice zase září. Taková příležitost si žádá okázalou slavnostní oslavu pro místní šlechtu, s hudbou, tancem a dortem vysokým jako věž.\n\nNěkteří měšťané reptají, že nemají co jíst. Nesmysl! Můžou se na oslavu dívat okny, a to zdarma. Jsem milosrdný pán.\n\nJdi a přines mi jídlo na hostinu - a pořádně hodně.",
  questBuilder2Title: "Okázalá oslava",
  questBuilder30Description:
    "Obyčejné stráže už k ochraně portálů nestačí. Potřebujeme elitní obránce, vycvičené v každé zbrani, nebojácné ve tmě a věrné snu. Pomoz mi vylepšit obranu proti nájezdům, příteli, a vycvičit ty nejlepší strážce, jaké naše město kdy mělo, ať žádný stín ani zloděj neproklouzne našimi branami, dokud se rodí světlo.",
  questBuilder30Title: "Elitní obránci",
  questBuilder31Description:
    "Tohle je poslední dřevařské úsilí, příteli - to ti slibuju. Poslední rámy portálů potřebují vyzrálý dub a stavitelé už spočítali každé prkno, které kdy budou potřebovat. Vylepši naposledy pilu, ať její pily nařežou poslední trámy s dokonalou přesností, a pak si lesy můžou odpočinout, zatímco portály rostou.",
  questBuilder31Title: "Poslední dřevařské úsilí",
  questBuilder32Description:
    "No... možná jsem se s tím posledním úsilím spletl. Stavitelé našli ve velkém oblouku trhlinu, tenkou jako vlas, ale hlubokou jako studna, a celý oblouk se musí postavit znovu od základů. Tohle je opravdu poslední sběr dřeva, příteli. Přines mi každé poleno, které nasbíráš, a ať oblouk zase stojí rovně a hrdě.",
  questBuilder32Title: "Poslední sběr dřeva",
  questBuilder33Description:
    "Radnice se stala něčím víc než budovou. Bardi o ní zpívají, kupci kolem ní kreslí své mapy a poutníci přicházejí ze vzdálených vesnic, jen aby se dotkli jejích zdí. Ať se z ní stane síň legend, příteli. Pomoz mi vylepšit radnici, aby síň našeho snu byla tak velkolepá jako písně, které se o ní už zpívají.",
  questBuilder33Title: "Síň legend",
  questBuilder34Description:
    "Učenci našli prastarou mapu bran, které kdysi spojovaly svět, dávno před naší dobou, ve věku, který si nikdo nepamatuje. Takový poklad se musí studovat pomalu a potřebuje velkou knihovnu s mnoha tichými místnostmi. Pomoz mi vylepšit knihovnu, příteli, a nech vědění dávných vést ruce, které staví naše portály.",
  questBuilder34Title: "Velká knihovna",
  questBuilder35Description:
    "Mají-li portály dosáhnout do každého kouta světa, budeme potřebovat dřeva bez konce: na cesty a mosty, na strážnice u každé křižovatky a na nespočet nových síní na druhé straně světla. Pomoz mi vylepšit pilu, příteli, ať řeže dřevo ve dne v noci, a ať je proud prken nekonečný jako náš sen.",
  questBuilder35Title: "Nekonečné dřevo",
  questBuilder36Description:
    "Nerad to říkám, příteli - ale zase nám dochází dřevo. Stavitelé spotřebovali každé poleno a každou třísku, až po palivo, které jim v noci hřálo stany, a práce se skoro zastavila. Přines mi dřevo z lesa - polena, prkna i větve - a ať velké dílo pokračuje, než do údolí dorazí mráz.",
  questBuilder36Title: "Dochází dřevo",
  questBuilder37Description:
    "Naše budoucnost je jasná, příteli, ale i jasná budoucnost potřebuje chléb na každém stole. Stavitelé, stráže i učenci závisí na našich farmách a brzy na nich budou záviset i poutníci z portálů. Pomoz mi vylepšit farmy a ať jídlo z našich polí nasytí budoucnost, která roste za našimi hradbami a branami.",
  questBuilder37Title: "Krmení budoucnosti",
  questBuilder38Description:
    "Je to tady, příteli. Portály jsou připravené k vyzkoušení a já chci uctít každého, kdo to umožnil, hostinou všech hostin. Ať oslaví spojení a dorozumění mezi všemi zeměmi světa. Přines mi jídlo, kolik jen vozy unesou, a ať celé město jí, tančí a zpívá spolu, dokud nad kopci nevyjde úsvit.",
  questBuilder38Title: "Hostina všech hostin",
  questBuilder39Description:
    "Radnice se teď tyčí nad střechami a v noci září slabým světlem portálů, které pod ní spí. Stala se symbolem všeho, o čem jsme snili, i všeho, co teprve přijde. Pomoz mi ještě jednou vylepšit radnici, příteli, a ať se vznese k nebi jako naděje sjednoceného světa.",
  questBuilder39Title: "Vzestup radnice",
  questBuilder3Description:
    "Páni, to byla oslava! Šlechtici tančili až do východu slunce a nikdo si nevšiml, že muzikanti spadli do kašny.\n\nZbyla nám hora jídla a rozhodl jsem se ji prodat svým poddaným - za velmi férovou cenu. Nedívej se na mě tak! Obchod je obchod.\n\nMám-li uspořádat další oslavu, farma musí produkovat víc. Vylepši ji, a rychle.",
  questBuilder3Title: "Zbytky",
  questBuilder40Description:
    "Kupci ze vzdálených zemí už posílají dopisy s prosbou o místo na našem tržišti, přestože se portály ještě neotevřely. Někteří dokonce nabízejí zlato za stánek, který rok nevyužijí. Až ten den přijde, naše tržiště musí být ze všech největší. Pomoz mi vylepšit tržiště, příteli, a ať naše město vládne všem obchodním cestám propojeného světa.",
  questBuilder40Title: "Nadvláda trhu",
  questBuilder41Description:
    "Kovárna nám dala rámy, panty a brány ze světla a teď musí kováři ukovat klíče, které portály otevřou, každý těžší než kovadlina. Budoucnost se tvaruje v kovárně, příteli. Pomoz mi vylepšit kovárnu, aby její oheň dokázal vytvarovat poslední kusy velkého díla se vší silou, kterou si zaslouží.",
  questBuilder41Title: "Kování budoucnosti",
  questBuilder42Description:
    "Až se portály otevřou, projdou jimi davy: poutníci, obchodníci i prostí zvědavci, hladoví po dlouhé cestě světlem. Každý host u našich bran musí dostat najíst. Pomoz mi vylepšit farmy, příteli, ať naše město dokáže nasytit davy světa se stejnou štědrostí, jakou vždycky projevovalo svým lidem.",
  questBuilder42Title: "Krmení davů",
  questBuilder43Description:
    "Portály jsou připravené, cesty postavené a stráže stojí na svých stanovištích. Než otevřeme cestu do světa, sejděme se naposledy jako jedno město: sousedé, stavitelé a přátelé. Přines mi jídlo na závěrečnou hostinu, příteli, a vzpomeňme si spolu, jak daleko jsme došli ode dne, kdy se propadla střecha.",
  questBuilder43Title: "Závěrečná hostina",
  questBuilder44Description:
    "Radnice se musí stát nejvyšším sídlem propojeného světa, místem, kde se vůdci všech zemí můžou setkat jako rovní a mluvit beze strachu. Její dveře musí být dost široké pro krále a dost vlídné pro sedláky a její zvon musí být slyšet na druhé straně každého portálu. Pomoz mi vylepšit radnici, příteli, a ať je té cti hodna.",
  questBuilder44Title: "Radnice nad radnice",
  questBuilder45Description:
    "Až se portály otevřou, strážní věž musí vidět skrz všechny najednou, do každého města a každé vesnice, kterých se dotýkají, a varovat nás před jakýmkoli nebezpečím dávno předtím, než dorazí k našim branám. Všechno začalo strážní věží, příteli, a strážní věží to i skončí. Pomoz mi ji naposledy vylepšit a ať její oči bdí nad každou cestou světla.",
  questBuilder45Title: "Poslední strážní věž",
  questBuilder46Description:
    "Úplně poslední polena, příteli - přísahám na svůj klobouk. Brány posledního portálu potřebují rám z nejlepšího dubu a pak už kvůli našemu snu nepadne ani jeden strom; zbytek lesa zůstane stát pro naše vnuky. Přines mi dřevo z nejhlubší části lesa, kde rostou nejstarší duby, a ať tato poslední polena uzavřou kruh.",
  questBuilder46Title: "Poslední polena",
  questBuilder47Description:
    "Učenci i vůdci chtějí, aby byl zapsán každý příběh portálů, každý neúspěch i každý triumf, dokonce i noc, kdy se zřítil první oblouk, ať nikdo nikdy nezapomene, jak vznikly. Pomoz mi vylepšit knihovnu, příteli, a ať se stane knihovnou legend, kde bude náš sen bezpečně uchován pro všechny budoucí generace.",
  questBuilder47Title: "Knihovna legend",
  questBuilder48Description:
    "Propojený svět bude potřebovat pokladnici hlubokou jako sen sám, aby mohl platit stráže portálů, správce cest a stavitele síní za nimi. Zlato nikdy nebylo mým cílem, příteli, jen prostředkem, jak ho dosáhnout. Pomoz mi vylepšit zlatý důl a ať zlato z našich kopců vydláždí zlatou budoucnost každé zemi, která se k nám přidá.",
  questBuilder48Title: "Zlatá budoucnost",
  questBuilder49Description:
    "Tržiště vyrostlo nad všechno, co jsem si kdy představoval, se stánky od brány až k řece, ale svět, který má dorazit, je ještě větší a přinese zboží, pro které zatím nemáme ani jména. Pomoz mi ještě jednou vylepšit tržiště, příteli, a ať se naše město stane obchodním centrem všech center, kde se zboží všech zemí setkává pod jedním nebem.",
  questBuilder49Title: "Obchodní centrum všech center",
  questBuilder4Description:
    "Děláme z tohohle města lepší místo k životu. Všichni jsou šťastní, nebo aspoň už nemají hlad. Myslím, že jsme dokonalý tým, souhlasíš?\n\nJá mám na starosti plánování práce a ty ji provádíš. Báječné! Abychom se mohli dál rozrůstat, budeme potřebovat spoustu dřeva na stavbu nových domů.\n\nJdeš do toho se mnou?",
  questBuilder4Title: "Super duo",
  questBuilder50Description:
    "Je čas, příteli. Než se otevře první portál, radnice se musí stát poslední síní moci, sídlem, odkud bude propojený svět v míru veden. Všechno, co jsme postavili, vede k této chvíli. Pomoz mi naposledy vylepšit radnici a ať se sen, který začal děravou střechou, stane srdcem celého světa.",
  questBuilder50Title: "Poslední síň moci",
  questBuilder5Description:
    "Pohroma! Lupiči vyplenili pilu, ukradli naše zásoby a rozbili všechno nářadí. Veškeré palivové dřevo je pryč - a do zimy zbývá jen pár týdnů!\n\nBez pil nikdo neuřízne ani jedno poleno. Pomoz mi vylepšit pilu novými pilami, než napadne první sníh, jinak celé město zmrzne.",
  questBuilder5Title: "Loupež zásob",
  questBuilder6Description:
    "Odhalil jsem lupiče! Nejsou to obyčejní zloději - jsou to nájezdníci ze zámoří a chystají útok na město.\n\nMěšťané se bojí a dívají se na mě, jako bych měl vědět, co dělat. To samozřejmě vím. Většinou.\n\nPotřebujeme zbraně a zbraně potřebují pořádnou kovárnu. Pomoz mi postavit kovárnu, která bude tohoto města hodna.",
  questBuilder6Title: "Útok",
  questBuilder7Description:
    "Měšťané mají vlastní plán: sbalit si věci a utéct do lesa. Zbabělci! Kdo by mi pak platil daně?\n\nJá mám lepší plán. Zlatem z našeho dolu jsem najal skřetí žoldnéře, aby město bránili.\n\nMoji poddaní nejsou nadšení, že po ulicích chodí skřeti - ale plán B byl ještě horší.\n\nPomoz mi vytěžit víc zlata. Skřeti nebojují za sliby.",
  questBuilder7Title: "Žoldnéři",
  questBuilder8Description:
    "Dobrá zpráva: město je v bezpečí. Nájezdníci vůbec nepřišli. Ani jeden! Začínám mít podezření, že celý útok byl podvod, který si vymysleli žoldnéři, aby dostali zaplaceno.\n\nChytrá lest, to musím uznat. Teď máme ve městě stovku ozbrojených skřetů a ti mají pořád hlad.\n\nPomoz mi je nakrmit, příteli, než začnou jíst nábytek.",
  questBuilder8Title: "Lest",
  questBuilder9Description:
    "Včera v noci se mi zdál sen, příteli - sen, jaký jsem ještě nikdy neměl. Viděl jsem kouzelné portály ze světla, které spojovaly všechna města světa, aby spolu všechny země mohly mluvit a obchodovat bez ohledu na vzdálenost. Probudil jsem se a věděl, že tohle je mé pravé poslání. Taková vize potřebuje oči, které vidí daleko za naše hradby. Pomoz mi vylepšit strážní věž a pátrejme na obloze po prvních známkách portálů.",
  questBuilder9Title: "Oči na obloze",
};
