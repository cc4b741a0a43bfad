/*
 * Holds the Polish wording of four quest chains, adventurer, alchemy, beggar and builder, as plain
 * data with no logic of its own. Each quest step has a description and a title, tied together by
 * the chain name and step number in their keys. Both imports are type-only, so they vanish when
 * compiled: the English part fixes which keys must exist here, yet none of its text is loaded
 * along with the Polish. The step number gives the story order, and many descriptions pick up
 * where the step before left off, so a reworded step has to be read against its neighbours.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * The key set comes from the English part and the value types from `Catalogue`, so a key missing
 * here, or one that English lacks, fails type checking; add, rename or remove a step in both
 * together. Entries follow character order, not step order: `questAdventurer10Description`
 * precedes `questAdventurer1Description` because, after the shared `questAdventurer1`, the digit
 * `0` sorts before the letter `D`. In the values `\n\n` leaves a blank line between paragraphs,
 * while the beggar's riddles use a single `\n` to end each verse line, so those breaks are part of
 * the text. `questAlchemy5Description` is single-quoted because it contains double quotes.
 */
export const plQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Najemnik uciekł, ale obrączka znów się wymknęła - prosto w ręce szalonej księżniczki! W swojej wieży strzeże Oka Mocy, a obrączka jest do niego kluczem. Król Goblinów chce jednego i drugiego. Dotrzyj tam pierwszy, przyjacielu, i postaraj się nie rozzłościć księżniczki bardziej, niż już jest.",
  questAdventurer10Title: "Oko księżniczki",
  questAdventurer11Description:
    "Księżniczka oddała Oko, ale plami je stara klątwa. Pradawny zwój ukryty na bagnach mówi, jak je oczyścić. Eksploruj Bagno Szepczących Wierzb i znajdź ten zwój, przyjacielu. A jeśli wierzby zaczną szeptać twoje imię, po prostu idź dalej.",
  questAdventurer11Title: "Bagno Szepczących Wierzb",
  questAdventurer12Description:
    "Znalazłeś zwój! Cudownie. Mniej cudownie: jest napisany w języku, który rozumieją tylko szamani popiołu.\n\nSzamani mieszkają na skraju bagna i palą wszystko, czego dotkną - łącznie z gośćmi i zwojami.\n\nPokonaj ich, przyjacielu, i każ im przeczytać ci zwój. Delikatnie, jeśli się da.",
  questAdventurer12Title: "Szamani popiołu",
  questAdventurer13Description:
    "Och, tym razem naprawdę narozrabiałeś! Król Goblinów usłyszał o zwoju i wysłał za tobą swoich najlepszych goblińskich wojowników.\n\nSą głośni, są wściekli - i mają bardzo ostre włócznie.\n\nPokonaj ich, przyjacielu, zanim zabiorą zwój. Myślisz, że poradzisz sobie z całą bandą?",
  questAdventurer13Title: "Goblińscy wojownicy",
  questAdventurer14Description:
    "Zwój mówi, że Oko trzeba obmyć w źródle Omszałej Kotliny. Brzmi spokojnie, prawda? Cóż... w tym lesie nic nie jest spokojne. Idź ją eksplorować, przyjacielu, i przekonaj się sam.",
  questAdventurer14Title: "Omszała Kotlina",
  questAdventurer15Description:
    "Źródło oczyściło połowę Oka, ale druga połowa wciąż jest mroczna. W drodze powrotnej widziałem obóz orkowych rekrutów - młodych, niezdarnych i chętnych, by się wykazać.\n\nNazywają to 'szkoleniem wojowników', a ćwiczą, napadając na podróżnych. Na mnie też!\n\nDaj im bolesną nauczkę, przyjacielu. Ktoś musi, zanim wyrosną na prawdziwe orki.",
  questAdventurer15Title: "Orkowi rekruci",
  questAdventurer16Description:
    "Zwój wspomina o magicznym ołtarzu, który oczyści resztę Oka. Kłopot w tym, że strzegą go łowczynie nagród - a one już wyznaczyły cenę za twoją głowę.\n\nPowiedziałem im, że jesteś wart co najmniej sto złotych monet. Wyśmiały mnie. Niegrzeczne!\n\nPokaż im, ile kłopotów naprawdę jesteś wart, przyjacielu, i zanieś Oko do ołtarza.",
  questAdventurer16Title: "Łowczyni nagród",
  questAdventurer17Description:
    "Przyjacielu, muszę ci coś wyznać. Obrączka, Oko, księżniczka, strażnicy... to wszystko był żart. Mój najlepszy jak dotąd! Och... nie patrz tak na mnie.\n\nJest jednak pewien problem. Gdy byłeś zajęty, z Mglistego Moczaru wypełzło coś naprawdę groźnego. Tym razem to nie żart - to PRAWDZIWE zagrożenie.\n\nEksploruj moczar, przyjacielu, i dowiedz się, co wypuściliśmy na wolność.",
  questAdventurer17Title: "Mglisty Moczar",
  questAdventurer18Description:
    "Coś porusza się w trzcinach moczaru - szybciej, niż nadąża oko. Wieśniacy mówią o Szyszwudach, legendarnych łucznikach, którzy strzelają z mgły i nigdy nie chybiają. Tylko głupiec by na nich polował. Więc oczywiście pomyślałem o tobie. Znajdź ich, przyjacielu, zanim ich strzały znajdą nas.",
  questAdventurer18Title: "Szyszwudzi",
  questAdventurer19Description:
    "Wioskowi żartownisie usłyszeli o moim wielkim żarcie i są zazdrośni. Wyzywają cię na pojedynek - bitwę na poduszki na wiejskim placu, a przegrany przez miesiąc sprząta stajnie! Myślisz, że pokonasz ich w ich własnej grze?",
  questAdventurer19Title: "Bitwa na poduszki",
  questAdventurer1Description:
    "Och, dzięki niebiosom, bohater! Mój maleńki kotek Yuri uciekł, a ja szukam go od świtu. Jest malutki, puchaty i strasznie boi się ciemności.\n\nProszę, pomóż mi go znaleźć! Ostatnio widziano go na skraju lasu... Czy ktoś go widział? Ktokolwiek?",
  questAdventurer1Title: "Zaginiony kotek",
  questAdventurer20Description:
    "Z moczaru wylazły dziwne małe stworki - Drewnioty. Wyglądają jak chodzące kłody i kradną wszystko, co drewniane, zaczynając od moich drzwi wejściowych. Przegoń je z powrotem na bagna, przyjacielu, i przynieś moje drzwi, jeśli dasz radę je udźwignąć.",
  questAdventurer20Title: "Drewnioty",
  questAdventurer21Description:
    "Z Mrocznego Lasu zaczęły wypełzać cienie i suną w stronę bagna zwanego Uściskiem Węża. Coś je tam przyzywa - i chcę wiedzieć co. Eksploruj je, przyjacielu, i uważaj na cienie wokół swoich stóp. Niektóre mogą nie być twoje.",
  questAdventurer21Title: "Uścisk Węża",
  questAdventurer22Description:
    "Cienie obudziły morskich rycerzy - utopionych wojowników, którzy wstają z bagna w zardzewiałych zbrojach. Służą temu, kto teraz rozkazuje cieniom... Pokonaj ich, przyjacielu, i dowiedz się, kto wydaje im rozkazy.",
  questAdventurer22Title: "Morscy rycerze",
  questAdventurer23Description:
    "Och, muszę się do czegoś przyznać. Odwiedził mnie kuzyn, a on też jest żartownisiem - oczywiście nie tak dobrym jak ja.\n\nNauczył Orkiestrantów, bandę bagiennych stworów, grać tak głośno, że wszyscy od tego wariują. Grają już trzy dni bez przerwy.\n\nUcisz ich, przyjacielu! Myślisz, że dasz radę uciszyć całą orkiestrę?",
  questAdventurer23Title: "Orkiestranci",
  questAdventurer24Description:
    "Kuzyn twierdzi, że niczego Orkiestrantów nie uczył. Mówi, że przyszli z Moczarów Spustoszenia, gdzie nocami jarzy się dziwne światło. Eksploruj moczary, przyjacielu. Zaczynam podejrzewać, że kuzyn coś ukrywa...",
  questAdventurer24Title: "Moczary Spustoszenia",
  questAdventurer25Description:
    "Magia mojego kuzyna przecieka! Po całym domu biegają małe kamyki, z każdą godziną coraz większe - a teraz po ogrodzie tupią kamienne golemy. Idź się nimi zająć, przyjacielu, zanim stratują mi też kuchnię.",
  questAdventurer25Title: "Kamienne golemy",
  questAdventurer26Description:
    "Golemy zostawiły za sobą gruz, a teraz roi się na nim od padlinożerców. Zbierają wszystko, co błyszczy - i nie wybrzydzają, z czyich kieszeni to pochodzi.\n\nKuzyn twierdzi, że nie ma pojęcia, skąd się wzięli. No jasne, że nie ma...\n\nPrzegoń padlinożerców, przyjacielu. I miej oko na mojego kuzyna.",
  questAdventurer26Title: "Padlinożercy",
  questAdventurer27Description:
    "Poznałem prawdę, przyjacielu. Mój drogi kuzyn otworzył Portal Psikusów głęboko w Trzęsawisku Smutku. Przyzywa nim stwory, żeby płatały figle całej krainie.\n\nProblem w tym, że portal wpuszcza też cienie. Każdej nocy jest ich więcej.\n\nEksploruj trzęsawisko i znajdź portal, przyjacielu. Myślisz, że zamkniesz to, co otworzył mój kuzyn?",
  questAdventurer27Title: "Trzęsawisko Smutku",
  questAdventurer28Description:
    "Znalazłeś portal! A coś znalazło ciebie: diabelskie kozy o rogach jak sztylety i paskudnym charakterze, wyskakujące z Portalu Psikusów.\n\nKuzyn mówi, że one tylko żartują. Kozy nie żartują, kuzynie!\n\nPowstrzymaj je, przyjacielu, a my z kuzynem pokłócimy się o to, jak zamknąć portal.",
  questAdventurer28Title: "Diabelskie kozy",
  questAdventurer29Description:
    "Kuzyni żartownisie z całej rodziny przybyli bronić portalu. Mówią, że zepsułeś im zabawę, i wyzywają cię na pojedynek żartownisiów. Uważaj, przyjacielu - oni oszukują! Myślisz, że ich przechytrzysz?",
  questAdventurer29Title: "Pojedynek żartownisiów",
  questAdventurer2Description:
    "Znalazłeś ślady łapek? Cudownie! Prowadzą do starego stawu - a Yuri uwielbia siedzieć nad wodą i patrzeć na rybki.\n\nAle staw roi się od żółwi jaszczurowatych, które nie lubią gości. Przegoń je, przyjacielu, zanim capną mojego biednego Yuri!",
  questAdventurer2Title: "Żółwie",
  questAdventurer30Description:
    "Portal jest zamknięty, przyjacielu! Ale tuż przed zamknięciem prześlizgnął się ostatni cienisty stwór: demoniczny strażnik pilnujący resztek cieni w lesie. Pokonaj go, a może - tylko może - ten żart wreszcie się skończy.",
  questAdventurer30Title: "Demoniczni strażnicy",
  questAdventurer31Description:
    "Na bagnach znów spokój, więc czas na coś nowego. Widziałeś kiedyś śnieg, przyjacielu? Prawdziwy śnieg, po kolana? Nasza następna przygoda czeka na Szczycie Mroźnej Turni, gdzie powietrze jest rzadkie, a żarty zamarzają, zanim zdążysz je opowiedzieć.\n\nSpakuj ciepły płaszcz i idź eksplorować szczyt. Ja zostanę tu przy ognisku - żeby ci je ogrzać.",
  questAdventurer31Title: "Szczyt Mroźnej Turni",
  questAdventurer32Description:
    "Górami rządzi Reidan, który nazywa siebie 'władcą gromu'. Uwielbia bawić się pogodą, a jego błyskawice zrobiły połowie wioski fatalną fryzurę.\n\nJego wyznawcy, Reidanie, strzegą każdej ścieżki na jego szczyt.\n\nPokonaj ich, przyjacielu, i pokaż ich panu, że grom to nie żarty. Myślisz, że sobie z nim poradzisz?",
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Wyżej w górach żyją Lemunary, blade stwory o ogromnych oczach, które lśnią w świetle księżyca. Wyglądają uroczo, przyznaję...\n\nAle wcale takie nie są. Zamrażają wszystko, czego dotkną, i chichoczą przy tym.\n\nPrzegoń je, przyjacielu. I nie patrz im za długo w oczy!",
  questAdventurer33Title: "Lemunary",
  questAdventurer34Description:
    "Za szczytami leży Skraj Lodowca, gdzie lód pęka jak grom, a wiatry wyją, jakby chciały zedrzeć ci skórę z kości. Urocze miejsce na spacer!\n\nEksploruj go, przyjacielu, i dowiedz się, dlaczego górskie stwory przed nim uciekają.",
  questAdventurer34Title: "Skraj Lodowca",
  questAdventurer35Description:
    "Och, czeka cię nie lada gratka! Skrzydlate bestyjki, które myślą, że są smokami, ale bądźmy szczerzy - to raczej latające jaszczurki z problemem z charakterem. Owszem, zioną ogniem i pikują na ciebie jak minismoki, ale są na tyle małe, że można je strącić z nieba jak muchę... jeśli jesteś dość szybki.\n\nTe kieszonkowe ziejące ogniem potworki terroryzują niebo i najwyższy czas, żeby ktoś je uziemił. Myślisz, że podetniesz im skrzydła i zgasisz ich płomienie?\n\nZobaczmy, jak ci pójdzie zabijanie smoków... a raczej Hydrakosów!",
  questAdventurer35Title: "Hydrakosy",
  questAdventurer36Description:
    "Co teraz? Hydrakosy to był dopiero początek. Pod lodem żyją Oktomięsy, różowe i oślizgłe, z ośmioma ramionami i zerowymi manierami.\n\nWciągają rybaków przez przeręble. Ja na szczęście straciłem tylko but.\n\nWytrop je, przyjacielu, i przynieś mój but, jeśli go znajdziesz.",
  questAdventurer36Title: "Oktomięsy",
  questAdventurer37Description:
    "Jedyna droga przez góry to Przełęcz Odmrożeń, a lodowy troll urządził tam sobie dom. Od każdego, kto przechodzi, żąda myta: palca, palca u nogi albo ucha.\n\nZaproponowałem mu w zamian dowcip... Nie roześmiał się.\n\nEksploruj przełęcz, przyjacielu, i oczyść drogę. I trzymaj palce w kieszeniach!",
  questAdventurer37Title: "Przełęcz Odmrożeń",
  questAdventurer38Description:
    "Pamiętasz orkowych rekrutów? Dorośli. Teraz to elitarne orki - z lepszymi zbrojami, większymi toporami i wielką urazą do ciebie.\n\nPodążyły za tobą aż w góry, żeby wyrównać rachunki.\n\nPokaż im, że ty też urosłeś, przyjacielu. Myślisz, że weźmiesz ich wszystkich naraz?",
  questAdventurer38Title: "Elitarne orki",
  questAdventurer39Description:
    "Wieść o twoich czynach rozeszła się po górach i przybyli inni poszukiwacze przygód, by rzucić ci wyzwanie. Mówią, że masz po prostu szczęście.\n\nTo ostatni pojedynek gór: najlepsi z nich przeciwko najlepszemu z nas - czyli tobie, tak przy okazji.\n\nMyślisz, że jesteś najtwardszy? Udowodnij to!",
  questAdventurer39Title: "Ostatni pojedynek",
  questAdventurer3Description:
    "O nie, o nie, o nie! Drwal mi powiedział, że przy stawie widziano demony. Demony o straszliwym apetycie!\n\nA co, jeśli one... nie, nie mogę nawet tego powiedzieć. Mój kotek jest przecież za mały na obiad, prawda?\n\nRuszaj za tymi demonami, przyjacielu, i dopilnuj, żeby zjadły tylko powietrze!",
  questAdventurer3Title: "Apetyt",
  questAdventurer40Description:
    "Och, czy wspominałem o jeszcze jednym żarcie? Tak, gdzieś wysoko w górach zostawiłem małą niespodziankę. Musisz ją znaleźć i raz na zawsze skończyć z tym chaosem. A może to tylko kolejna sztuczka...",
  questAdventurer40Title: "Jaszczurzy żołnierze",
  questAdventurer41Description:
    "Przyjacielu, jestem ci winien prawdę. Wszystko w górach było częścią mojego największego żartu - ostatniego, obiecuję! Ale burze Zasłony Zamieci skrywają coś, czego nie planowałem.\n\nEksploruj ją i dowiedz się, co czeka za zasłoną. Tu kończy się mój żart, a zaczyna prawdziwa bitwa o krainę.",
  questAdventurer41Title: "Zasłona Zamieci",
  questAdventurer42Description:
    "Piasek w śniegu? Z pustyni przybyły dziwne stwory i zabłąkały się w góry: piaskowe wiertła, z nosami jak świdry i zerową orientacją w terenie.\n\nPrzekopują się przez wszystko - lód, skały, a nawet moją piwnicę.\n\nPrzegoń je z powrotem na piaski, przyjacielu, zanim zawali się cała góra.",
  questAdventurer42Title: "Piaskowe wiertła",
  questAdventurer43Description:
    "Znalazłem tego, kto stoi za cieniami, przyjacielu! To nigdy nie był mój kuzyn - i nigdy nie byłem to ja. Barbarzyńcy z pustyni wysyłali cienie, by osłabić krainę przed atakiem.\n\nTeraz nadciągają ich wojownicy i dość już mają czekania. Powstrzymaj ich, przyjacielu!",
  questAdventurer43Title: "Barbarzyńcy",
  questAdventurer44Description:
    "Barbarzyńcy wycofali się na pustynię i musimy ruszyć za nimi. Pierwszy przystanek to Piaszczysta Oaza - zielony klejnot w oceanie piasku.\n\nEksploruj ją, przyjacielu, i dowiedz się, gdzie kryją się barbarzyńcy. I przynieś mi kokosa.",
  questAdventurer44Title: "Piaszczysta Oaza",
  questAdventurer45Description:
    "Barbarzyńcy mają sojusznika: stalowe żywiołaki, żywe burze metalu, które tną piasek jak noże. Próbowałem użyć jednego jako lusterka. Do dziś wyciągam drzazgi z brody.\n\nZniszcz je, przyjacielu, zanim barbarzyńcy poszczują je na oazę.",
  questAdventurer45Title: "Stalowe żywiołaki",
  questAdventurer46Description:
    "Nocą pustynia nie jest tak pusta, jak się wydaje. Wielkie wilkołaki polują w pełni księżyca - większe od koni i dwa razy szybsze.\n\nWyją tak głośno, że nawet barbarzyńcy nie wychodzą z namiotów. Wytrop je, przyjacielu. Myślisz, że prześcigniesz wilkołaka?",
  questAdventurer46Title: "Wielkie wilkołaki",
  questAdventurer47Description:
    "Barbarzyńcy rozbili obóz głęboko w Kanionie Słonecznego Ognia, gdzie skały żarzą się na czerwono, a w upale dałoby się upiec chleb. Eksploruj kanion, przyjacielu, i znajdź ich obóz.\n\nNie martw się upałem. Przyniosłem ci kapelusz - bardzo mały kapelusz.",
  questAdventurer47Title: "Kanion Słonecznego Ognia",
  questAdventurer48Description:
    "Strażnicy obozu barbarzyńców nazywają siebie Kapturowymi Gwiazdami. Kryją twarze pod kapturami i walczą morgenszternami - kolczastymi kulami na łańcuchach.\n\nJednym zamachem przewracają wielbłąda. Pokonaj ich, przyjacielu, i postaraj się zachować głowę na swoim miejscu.",
  questAdventurer48Title: "Kapturowe Gwiazdy",
  questAdventurer49Description:
    "Wódz barbarzyńców usłyszał o tobie, przyjacielu, i wyzwał cię na pojedynek wieków - taki, o którym bardowie będą śpiewać przez sto lat. Bardów już zamówiłem. Wygraj!",
  questAdventurer49Title: "Pojedynek wieków",
  questAdventurer4Description:
    "Demonów już nie ma, ale po Yuri ani śladu. Może zawędrował do osady za wzgórzem? Zawsze lubił zapach tamtejszej piekarni.\n\nNocą w osadzie kręcą się dziwne stwory. Przeszukaj ją dla mnie, przyjacielu - ulica po ulicy - i nie wracaj bez wieści!",
  questAdventurer4Title: "Okolica",
  questAdventurer50Description:
    "Na pustyni pojawiły się dziwne maszyny, przyjacielu: droidy pustki. Mówią, że barbarzyńcy znaleźli je w Pustce, miejscu za krawędzią świata.\n\nPiszczą, brzęczą i obracają w pył wszystko, czego dotkną.\n\nDorwij je, przyjacielu! I nie daj się im dotknąć.",
  questAdventurer50Title: "Droidy pustki",
  questAdventurer51Description:
    "Droidy pustki przybyły z Migotliwego Mirażu, gdzie powietrze migocze, a nic nie jest tym, czym się wydaje.\n\nEksploruj miraż, przyjacielu, i znajdź bramę Pustki. Jeśli mnie tam spotkasz, to raczej nie będę ja.",
  questAdventurer51Title: "Migotliwy Miraż",
  questAdventurer52Description:
    "W mirażu żyją rogate żuki, ogromne i lśniące, z rogami jak włócznie. Maszerują w długich szeregach i rozgniatają wszystko na swojej drodze.\n\nPróbowałem na jednym pojechać... Nie polecam.\n\nPokonaj je, przyjacielu, zanim rozgniotą ostatnią oazę.",
  questAdventurer52Title: "Rogate żuki",
  questAdventurer53Description:
    "Pustynne centaury przyłączyły się do barbarzyńców i są szybsze od każdego konia. Strzelają w pełnym galopie i nigdy nie chybiają.\n\nPoprosiłem jednego o podwózkę... Ustrzelił mi kapelusz.\n\nPokonaj je w ich własnej grze, przyjacielu. Myślisz, że prześcigniesz centaura?",
  questAdventurer53Title: "Centaury",
  questAdventurer54Description:
    "Armia barbarzyńców zbiera się na Jałowym Pustkowiu, suchej, pustej krainie piasku i kości.\n\nEksploruj je, przyjacielu, i policz ich wojowników. I przynieś mi jakąś ciekawą czaszkę do kolekcji - mam pomysł na żart.",
  questAdventurer54Title: "Jałowe Pustkowie",
  questAdventurer55Description:
    "Poszukiwacze przygód, którzy weszli na pustkowie, nigdy nie wrócili. Teraz wiem dlaczego: mieszkają tam Kanibalisy, a one mają bardzo szczególny gust do poszukiwaczy przygód.\n\nDopilnuj, żeby nie było cię w ich menu, przyjacielu. Pokonaj je i uwolnij jeńców, których trzymają na kolację.",
  questAdventurer55Title: "Kanibalisy",
  questAdventurer56Description:
    "Barbarzyńcy przyzwali z głębokich piasków elitarne chochliki - małe, czerwone i bardzo irytujące. Kradną, podpalają i śmieją się z moich żartów tylko po to, by ze mnie kpić.\n\nTu stawiam granicę! Pokonaj je, przyjacielu.",
  questAdventurer56Title: "Elitarne chochliki",
  questAdventurer57Description:
    "Wódz barbarzyńców uciekł na Szkarłatne Wydmy, gdzie piasek jest czerwony jak krew, a wiatr zasypuje wszystko. Eksploruj wydmy, przyjacielu, i znajdź go, zanim wiatr zatrze jego ślady.\n\nA jeśli znajdziesz tam skarb, pamiętaj o starym przyjacielu.",
  questAdventurer57Title: "Szkarłatne Wydmy",
  questAdventurer58Description:
    "Na Szkarłatnych Wydmach leży pradawne pole bitwy, a barbarzyńcy obudzili poległych tam nieumarłych samurajów. Walczą z doskonałą dyscypliną, nawet bez ciała na kościach.\n\nPokonaj ich, przyjacielu, i pozwól starym wojownikom wreszcie spocząć w pokoju.",
  questAdventurer58Title: "Nieumarli samuraje",
  questAdventurer59Description:
    "Barbarzyńcy pokonani, przyjacielu, a kraina dzięki tobie jest bezpieczniejsza. Ale moje żarty stały się sławne i teraz kawalarze z każdego zakątka krainy chcą udowodnić, że są lepszymi żartownisiami ode mnie.\n\nWyzwali cię na pojedynek o dziedzictwo moich żartów. Wygraj i zachowaj moje dziedzictwo w bezpiecznych rękach!",
  questAdventurer59Title: "Dziedzictwo żartów",
  questAdventurer5Description:
    "Ha! Ha-ha-ha! Och, wybacz, nie mogę już wytrzymać. Nie ma żadnego kotka. Nigdy nie było! Jestem Draven, największy żartowniś długiego i szlachetnego gnomiego rodu, a ty od wielu dni ganiasz mojego wymyślonego kota.\n\nAle jesteś dzielny i się nie poddajesz - to mi się podoba. Więc teraz mam dla ciebie prawdziwą misję.\n\nPaskudne stwory ukradły moją obrączkę ślubną i chcę ją odzyskać. Myślisz, że tym razem poradzisz sobie z prawdziwym zadaniem?",
  questAdventurer5Title: "Tylko żart",
  questAdventurer60Description:
    "Coś jest nie tak z czasem na pustyni. Przybyli żniwiarze czasu - stwory z sierpami, które kradną godziny każdemu, kogo dotkną. Wczoraj straciłem całe popołudnie!\n\nPokonaj ich, przyjacielu, zanim ukradną kolejny dzień.",
  questAdventurer60Title: "Żniwiarze czasu",
  questAdventurer61Description:
    "Żniwiarze czasu przybyli z Szepczących Piasków, gdzie wiatr niesie głosy z przeszłości. Eksploruj je, przyjacielu, i znajdź ich kryjówkę.\n\nA jeśli piaski wyszepczą, że nie jestem zabawny, nie wierz im!",
  questAdventurer61Title: "Szepczące Piaski",
  questAdventurer62Description:
    "Szepczące Piaski roją się od aranoidów, olbrzymich pająków o ośmiu oczach i upodobaniu do podróżnych. Ich sieci rozciągają się między wydmami jak mosty.\n\nPokonaj je, przyjacielu. Ja poczekam tutaj, daleko, daleko od sieci.",
  questAdventurer62Title: "Aranoidy",
  questAdventurer63Description:
    "O nie, cienie wróciły! Z piasku wypełzł ostatni cienisty stwór: Inwertos, który wywraca wszystko do góry nogami - łącznie z twoimi myślami.\n\nPróbowałem go rozśmieszyć. Wywrócił mój śmiech do góry nogami.\n\nPokonaj go, przyjacielu. Obawiam się, że chaos nigdy naprawdę nie znika... przynajmniej do następnego żartu.",
  questAdventurer63Title: "Inwertos",
  questAdventurer64Description:
    "Pakuj manatki, przyjacielu: jedziemy tam, gdzie ciepło! Zobaczymy krainę ostatni raz, od jej ognistego serca po krańce dymu i popiołu. Nasza podróż prowadzi na Szczyt Piekieł, górę, która dniem i nocą pluje ogniem.\n\nW wulkanie coś się porusza, a powietrze pachnie przypalonym tostem.\n\nEksploruj szczyt, przyjacielu, i dowiedz się, co się tam budzi.",
  questAdventurer64Title: "Szczyt Piekieł",
  questAdventurer65Description:
    "Na zboczach wulkanu żyją minotaury, w połowie ludzie, w połowie byki i w całości wredne. Pomachałem jednemu czerwonym szalikiem. Wielki błąd!\n\nPokonaj je, przyjacielu, i przynieś mój szalik, jeśli jeszcze nie spłonął.",
  questAdventurer65Title: "Minotaury",
  questAdventurer66Description:
    "Wokół wulkanu bzyczą roje Belzebubów - tłustych, ognistych much wielkości psa. Gryzą, parzą i bzyczą bez przerwy.\n\nPróbowałem jedną pacnąć gazetą. Gazeta stanęła w płomieniach. Zajmij się nimi, przyjacielu!",
  questAdventurer66Title: "Belzebuby",
  questAdventurer67Description:
    "Za wulkanem leży Popielne Spustoszenie, kraina szarego popiołu i spalonych drzew. Eksploruj je, przyjacielu, i zobacz, co zostało z lasów, które kiedyś tam rosły.\n\nPostaraj się nie kichnąć. Bardzo trudno nie kichnąć.",
  questAdventurer67Title: "Popielne Spustoszenie",
  questAdventurer68Description:
    "Ktoś zostawił w popiele beczkę ognistego wina i teraz wulkaniczne ogary są pijane. Zataczają się, zieją ogniem i wyją głupie piosenki.\n\nNajpierw to zabawne, mniej zabawne, gdy podpalą ci włosy. Uspokój je, przyjacielu.",
  questAdventurer68Title: "Pijane ogary",
  questAdventurer69Description:
    "Zorganizowałem turniej kawalarzy, przyjacielu, i przybyli wszyscy kawalarze krainy. Ty oczywiście jesteś moim czempionem!\n\nPokonaj ich wszystkich - uczciwie albo przynajmniej sprytnie - i pokaż im, kto tu jest prawdziwym kawalarzem.",
  questAdventurer69Title: "Turniej kawalarzy",
  questAdventurer6Description:
    "To nie jest obrączka, której szukałem! Stwory, które pokonałeś, miały tylko starą miedzianą opaskę. Tę prawdziwą, jak słyszę, nosi grupa powolnych szkieletów, które nocami człapią po cmentarzu. Powolne, ale uparte... Wytrop je, przyjacielu, i sprawdź każdy kościsty palec.",
  questAdventurer6Title: "Powolne szkielety",
  questAdventurer70Description:
    "Pijane ogary wytrzeźwiały i teraz są mięsnymi ogarami: głodne, wściekłe i polujące w sforach. Chyba pamiętają, kto zabrał im wino.\n\nTo byłem ja, ale nie mów im. Wytrop je, przyjacielu.",
  questAdventurer70Title: "Mięsne ogary",
  questAdventurer71Description:
    "Sercem wulkanu jest Roztopione Jądro, gdzie rzeki lawy płyną jak woda. Coś tam na dole przyzywa ogniste stwory.\n\nEksploruj je, przyjacielu, i przynieś mi opowieść tak gorącą, że ogrzeje zimę.",
  questAdventurer71Title: "Roztopione Jądro",
  questAdventurer72Description:
    "Demony wróciły, przyjacielu, a tym razem są z kamienia i lawy. Kamienne demony wyłaniają się z Roztopionego Jądra i miażdżą wszystko na swojej drodze.\n\nOpowiedziałem jednemu kawał o skałach. Nawet nie drgnął. Zmiażdż je pierwszy!",
  questAdventurer72Title: "Kamienne demony",
  questAdventurer73Description:
    "Głębin wulkanu strzegą trójgłowy - potwory o trzech głowach, które w niczym nie potrafią się zgodzić. Jedna głowa gryzie, druga parzy, trzecia narzeka.\n\nKiedy się kłócą, ty atakujesz! Pokonaj je, przyjacielu.",
  questAdventurer73Title: "Trójgłowy",
  questAdventurer74Description:
    "Na szczycie wulkanu leży Krater Żarzących Się Węgli, gdzie z nieba pada deszcz rozżarzonych iskier. Eksploruj go, przyjacielu, i weź parasol. Najlepiej ognioodporny.\n\nW kraterze ukrywa się coś wielkiego. Słyszę, jak oddycha.",
  questAdventurer74Title: "Krater Żarzących Się Węgli",
  questAdventurer75Description:
    "Ahoj, kamracie! Załoga przeklętych piratów wpłynęła płonącym statkiem w górę rzeki lawy, szukając skarbu wulkanu. Mówią, że klątwa czyni ich nieśmiertelnymi.\n\nZobaczymy, przyjacielu. Odeślij ich na dno morza!",
  questAdventurer75Title: "Przeklęci piraci",
  questAdventurer76Description:
    "Piraci przywieźli na statku coś dziwnego: piaskowe klepsydry, żywe zegary, które odliczają czas do czegoś strasznego. Kiedy spadnie ostatnie ziarnko... nawet nie chcę wiedzieć.\n\nRozbij je, przyjacielu, zanim skończy się ich czas.",
  questAdventurer76Title: "Piaskowe klepsydry",
  questAdventurer77Description:
    "Ostatnie niebezpieczeństwo czeka w Płonącej Kalderze, najgroźniejszym miejscu całej wulkanicznej krainy. Eksploruj ją, przyjacielu. Tym razem nie żartuję.\n\nNo... tylko troszkę.",
  questAdventurer77Title: "Płonąca Kaldera",
  questAdventurer78Description:
    "Zagubieni rycerze, niegdyś szlachetni paladyni, dawno temu zawędrowali do kaldery i zostali wypaczeni przez jej ogień. Teraz płoną gniewem i atakują każdego, kto się zbliży.\n\nUwolnij ich od klątwy, przyjacielu, i daj im odpoczynek, na który zasługują.",
  questAdventurer78Title: "Zagubieni rycerze",
  questAdventurer79Description:
    "Z jezior lawy w kalderze wynurzają się berserekiny, rekiny z furią berserków i zębami z rozżarzonego żelaza. Pływają w lawie jak w wodzie.\n\nMyślisz, że pokonasz rekina w jego własnym jeziorze? Przekonajmy się!",
  questAdventurer79Title: "Berserekiny",
  questAdventurer7Description:
    "Szkielety przemówiły, zanim się rozsypały: moja obrączka trafiła do Puszczy Dębowego Serca. Okazuje się, że skrywa dziwną moc - i klątwę. Och... chyba zapomniałem o tym wspomnieć. Eksploruj puszczę, przyjacielu, i wypatruj wszystkiego, co świeci.",
  questAdventurer7Title: "Puszcza Dębowego Serca",
  questAdventurer80Description:
    "Przyjacielu, spójrz, jak daleko zaszliśmy! Od kotka, który nigdy nie istniał, po ogniste serce krainy. Moje żarty stały się legendarne w całym kraju, podobnie jak ty. Teraz najwięksi wojownicy ze wszystkich krain zebrali się, by wyzwać cię na pojedynek legend. Wygraj, a już nigdy więcej cię nie nabiorę... chyba.",
  questAdventurer80Title: "Pojedynek legend",
  questAdventurer8Description:
    "Złe wieści. Król Goblinów wie, że mamy obrączkę. Wysłał za mną swoje sługi i teraz polują na nas obu. Pokonaj ich, zanim dotrą do naszego obozu!",
  questAdventurer8Title: "Forgremy",
  questAdventurer9Description:
    "Król Goblinów nie jest z ciebie zadowolony, przyjacielu... Wynajął najemnego wojownika, żeby siłą odebrał obrączkę, a ten wyzwał cię na pojedynek o zachodzie słońca. Może mu powiedziałem, że się boisz... Idź i udowodnij, że się myliłem!",
  questAdventurer9Title: "Pojedynek wojownika",
  questAlchemy10Description:
    "Wielki alchemik jest przede wszystkim wielkim rzemieślnikiem. Nasze eliksiry są dobre, ale dobre to za mało. Ćwicz ze mną alchemię i osiągnij kolejny poziom mistrzostwa.",
  questAlchemy10Title: "Mistrz rzemiosła",
  questAlchemy11Description:
    "Znalazłem przepis na eliksir witalności, a potrzebne są do niego nietoperzowe skrzydła. Mnóstwo skrzydeł. Nietoperze z jaskiń za miastem nie oddadzą ich dobrowolnie, więc idź na nie zapolować.",
  questAlchemy11Title: "Skrzydła witalności",
  questAlchemy12Description:
    "Eliksir witalności zadziałał, ale księga przepisów ma drugą stronę: eliksir tajemnicy. Upoluj więcej nietoperzy, przyjacielu. Potrzebuję więcej skrzydeł niż kiedykolwiek.",
  questAlchemy12Title: "Skrzydła tajemnicy",
  questAlchemy13Description:
    "Całe miasto mówi o naszych miksturach! Klienci ustawiają się w kolejce przed wschodem słońca. Wytwórzmy tyle mikstur, ile się da, i sprzedajmy je, póki trwa szał.",
  questAlchemy13Title: "Szał sprzedaży mikstur",
  questAlchemy14Description:
    "Przepisy są coraz trudniejsze, a mój kocioł zaczął narzekać. Poradzi sobie z nimi tylko prawdziwy ekspert. Osiągnij kolejny poziom mistrzostwa w alchemii, przyjacielu.",
  questAlchemy14Title: "Postępy w alchemii",
  questAlchemy15Description:
    "Stary zielarz opowiedział mi o magicznym orzechu, który sprawia, że każda mikstura jest dwa razy mocniejsza. Rośnie tylko w głębi lasu. Znajdź mi kilka i uważaj na wiewiórki.",
  questAlchemy15Title: "Magiczne orzechy",
  questAlchemy16Description:
    "Flec obniżył ceny, żeby odzyskać klientów. Ha! Za późno, staruszku. Wytwórzmy górę mikstur i sprzedajmy je jeszcze taniej, zanim ktokolwiek zauważy jego promocję.",
  questAlchemy16Title: "Mikstury na wyścigi",
  questAlchemy17Description:
    "Zbliża się miejski festyn, a każdy gość będzie chciał się czegoś napić. Wytwórzmy najbardziej kolorowe eliksiry, jakie widziałeś, i sprzedajmy je przy bramach festynu.",
  questAlchemy17Title: "Eliksirowe szaleństwo",
  questAlchemy18Description:
    "Magazyn pisał o mistycznych korzeniach, które świecą w ciemności. Artykuł mówi, że są rzadkie, ale dla ciebie nic nie jest rzadkie. Przynieś mi trochę, a nasze eliksiry zalśnią.",
  questAlchemy18Title: "Mistyczne korzenie",
  questAlchemy19Description:
    "Ludzie zaczęli nazywać mnie ekspertem. Mnie! Ale ekspert potrzebuje prawdziwej wiedzy. Ćwicz ze mną i osiągnij kolejny poziom mistrzostwa w alchemii.",
  questAlchemy19Title: "Ekspertyza mikstur",
  questAlchemy1Description:
    "Jestem Belixo, nałogowy miłośnik eliksirów. Ostatnio zbankrutowałem i nie stać mnie na nic od Fleca - miejscowego alchemika. Ale wiesz co? Sam zostanę tutaj nowym alchemikiem!\n\nPomożesz mi rozpocząć karierę? Nie chcę się bawić w zielarstwo, a potrzebuję składników do ćwiczeń!\n\nIdź i nazbieraj mi trochę liści. To nie brzmi trudno, prawda?",
  questAlchemy1Title: "Czkawka",
  questAlchemy20Description:
    "Nasze półki uginają się od eliksirów, a piwnica jest pełna po sufit. Wytwórzmy jeszcze kilka i sprzedajmy cały zapas. Złoto zawsze jest lepsze od zakurzonych butelek!",
  questAlchemy20Title: "Przepełniony magazyn eliksirów",
  questAlchemy21Description:
    "Mówią, że korzenie mocy rosną tam, gdzie piorun uderza w ziemię. Jeden łyk ich soku i podniesiesz konia. Nazbieraj trochę i trzymaj włosy z dala od iskier.",
  questAlchemy21Title: "Korzenie mocy",
  questAlchemy22Description:
    "Adept alchemii warzy bez zaglądania do księgi przepisów. Ja wciąż podglądam każdą stronę. Pomóż mi osiągnąć kolejny poziom mistrzostwa, żebym mógł ją wreszcie zamknąć.",
  questAlchemy22Title: "Adept alchemii",
  questAlchemy23Description:
    "Miksturowa gorączka dotarła do sąsiednich miast. Kupcy przyjeżdżają z daleka po nasze butelki. Wytwórzmy kolejną porcję i sprzedajmy ją, zanim wrócą do domu z pustymi rękami.",
  questAlchemy23Title: "Miksturowa gorączka",
  questAlchemy24Description:
    "Mój następny eliksir wymaga kluczowych składników, takich, których nigdy nie sprzedaje się na targu. Zbierz je dla mnie, przyjacielu. Bez nich cały przepis to tylko zabarwiona woda.",
  questAlchemy24Title: "Składniki eliksirów",
  questAlchemy25Description:
    "Flec zatrudnia pomocników, którzy warzą dniem i nocą. Potrzebujemy własnego zapasu, żeby mu dorównać. Wytwórzmy dużą partię mikstur, sprzedajmy je i trzymajmy półki pełne.",
  questAlchemy25Title: "Zapas mikstur",
  questAlchemy26Description:
    "Zacząłem czytać stare zwoje alchemiczne i od połowy słów kręci mi się w głowie. Prawdziwy uczony by je zrozumiał. Osiągnij ze mną kolejny poziom mistrzostwa.",
  questAlchemy26Title: "Uczony alchemik",
  questAlchemy27Description:
    "Zamówienia płyną z każdej karczmy i każdej strażnicy. Nasz mały kociołek nie nadąża! Wytwarzajmy eliksiry szybciej niż kiedykolwiek i sprzedajmy co do jednego.",
  questAlchemy27Title: "Produkcja eliksirów pełną parą",
  questAlchemy28Description:
    "Piwnica trzeszczy pod ciężarem naszych mikstur, a mój gospodarz się martwi. Wytwórzmy ostatnie zamówienia, sprzedajmy każdą butelkę i dajmy biednej podłodze odpocząć.",
  questAlchemy28Title: "Nawał mikstur",
  questAlchemy29Description:
    "Każda porcja uczy nas czegoś nowego, ale kolejne przepisy wymagają pewniejszych rąk. Ćwicz dalej ze mną alchemię i osiągnij kolejny poziom mistrzostwa.",
  questAlchemy29Title: "Postępy w mistrzostwie",
  questAlchemy2Description:
    "Bek! ... Och, przepraszam. Wymieniłem wszystkie liście, które przyniosłeś, na jeden eliksir. Przyznaję, był pyszny, a teraz nie mam już na czym ćwiczyć.\n\nWiem, wiem: prawdziwy alchemik warzy własne napoje. Przynieś mi więcej liści, a przysięgam na moją ostatnią pustą butelkę, że każdy jeden trafi do kotła.",
  questAlchemy2Title: "Beknięcie",
  questAlchemy30Description:
    "Zwoje wspominają o mistycznych składnikach ukrytych po całej krainie, jeden dziwniejszy od drugiego. Zbierz, co znajdziesz, i proszę, niczego po drodze nie próbuj.",
  questAlchemy30Title: "Mistyczne składniki",
  questAlchemy31Description:
    "Połowa miasta kupuje teraz tylko nasze mikstury. Połowa to dla mnie za mało! Wytwórzmy nową porcję i sprzedawajmy, aż na każdej półce w mieście staną moje butelki.",
  questAlchemy31Title: "Miksturowa dominacja",
  questAlchemy32Description:
    "Moje przepisy stały się tak skomplikowane, że nawet kocioł wygląda na zdezorientowanego. Uwarzyć je mógłby tylko prawdziwy mistrz. Pomóż mi osiągnąć kolejny poziom mistrzostwa w alchemii.",
  questAlchemy32Title: "Alchemiczny awans",
  questAlchemy33Description:
    "Chcę miksturowej feerii, z bąbelkami, iskrami i odrobiną dymu dla efektu. Wytwórzmy nasze najbardziej spektakularne mikstury i sprzedajmy je zachwyconemu tłumowi.",
  questAlchemy33Title: "Miksturowa feeria",
  questAlchemy34Description:
    "Mówią, że prawdziwe mistrzostwo zaczyna się, gdy eliksir zaczyna cię słuchać. Mój wciąż kipi, kiedy mu się podoba. Osiągnij kolejny poziom mistrzostwa i nauczmy go manier.",
  questAlchemy34Title: "Mistrzostwo alchemii",
  questAlchemy35Description:
    "Flec otworzył drugi sklep po drugiej stronie placu. Dwa sklepy! Wejdźmy na pełne obroty, wytwórzmy więcej mikstur niż kiedykolwiek i sprzedajmy je po obu stronach placu.",
  questAlchemy35Title: "Mikstury na pełnych obrotach",
  questAlchemy36Description:
    "Jesteśmy blisko sekretów, które znają tylko najwięksi alchemicy. Prawie je czuję. Osiągnij kolejny poziom mistrzostwa, a najwspanialsze przepisy będą nasze.",
  questAlchemy36Title: "Najwyższe mistrzostwo",
  questAlchemy37Description:
    "Mój najnowszy przepis wymaga różowego skrzydła, rzadkiego, od stworzeń z dalekich wzgórz. Sam nigdy takiego nie widziałem. Znajdź mi kilka i nie daj im odlecieć.",
  questAlchemy37Title: "Różowe skrzydło",
  questAlchemy38Description:
    "Nasze mikstury sprzedają się już w trzech miastach. W trzech! Tak zaczyna się każde imperium. Wytwórzmy kolejną dużą porcję i sprzedajmy ją w każdym mieście, które nas przyjmie.",
  questAlchemy38Title: "Miksturowe imperium",
  questAlchemy39Description:
    "Tytuł arcyalchemika jest prawie mój. No, nasz. Ostatni krok jest w zasięgu ręki: kolejny poziom mistrzostwa w alchemii. Zróbmy go razem i zdobądźmy tytuł.",
  questAlchemy39Title: "Arcyalchemik",
  questAlchemy3Description:
    "Oto mój pierwszy w życiu eliksir! Wypiłem całą butelkę i... nic. Żadnego blasku, żadnych iskierek, nawet czkawki. Flec śmiałby się do łez.\n\nAlchemia to samotne zajęcie, przyjacielu. Potrzebuję eliksirowego kompana, kogoś, z kim będę warzyć i próbować wyników. Zostaniesz nim? Zacznijmy od świeżej porcji.",
  questAlchemy3Title: "Eliksirowy kompan",
  questAlchemy40Description:
    "Miksturowy szał wrócił, większy niż kiedykolwiek. Nawet strażnicy wymykają się z posterunków, żeby u nas kupić. Wytwórzmy kolejną porcję i sprzedajmy ją, zanim kapitan się zorientuje.",
  questAlchemy40Title: "Miksturowy szał",
  questAlchemy41Description:
    "Kupcy nazywają mnie miksturowym potentatem. Nigdy w życiu nie miałem tyle złota, a wszystko wydałem na butelki. Wytwórzmy i sprzedajmy więcej mikstur, żeby napełnić moją sakiewkę.",
  questAlchemy41Title: "Miksturowy potentat",
  questAlchemy42Description:
    "Gildia alchemików wyzwała mnie, bym uwarzył przepis, którego nikt nie opanował od stu lat. Osiągnij ze mną kolejny poziom mistrzostwa, a podejmiemy wyzwanie.",
  questAlchemy42Title: "Wyzwanie najwyższego mistrzostwa",
  questAlchemy43Description:
    "To może być koniec naszej podróży, przyjacielu. Każdy eliksir, o jakim marzyliśmy, stoi na półkach. Wytwórzmy jedną wielką porcję i sprzedajmy ją na finał.",
  questAlchemy43Title: "Eliksirowy finał",
  questAlchemy44Description:
    "Eliksir ostateczny jest w zasięgu ręki. Brakuje mi tylko ostatniego składnika, a nikt nie chce mi powiedzieć, gdzie go znaleźć. Wytrop go dla mnie, przyjacielu, gdziekolwiek się ukrywa.",
  questAlchemy44Title: "Polowanie na ostatni składnik",
  questAlchemy45Description:
    "Teraz, gdy jestem mistrzem eliksirów, całe miasto chce butelkę z moim podpisem. Wytwórzmy świetną porcję, podpiszmy każdą butelkę i sprzedajmy je kolekcjonerom.",
  questAlchemy45Title: "Mistrz eliksirów",
  questAlchemy46Description:
    "Jest jeden poziom alchemii ponad wszystkimi innymi i tylko garstka alchemików kiedykolwiek go osiągnęła. Osiągnij ze mną kolejny poziom mistrzostwa. Jesteśmy coraz bliżej.",
  questAlchemy46Title: "Arcymistrzostwo",
  questAlchemy47Description:
    "Warzę słynny Eliksir na Porost Włosów dla Łysych Orłów, a potrzebne są do niego demoniczne korzenie. Demony zazdrośnie ich strzegą. Wytrop te korzenie, przyjacielu. Orły na nas liczą.",
  questAlchemy47Title: "Demoniczne polowanie",
  questAlchemy48Description:
    "Miksturowy magnat nigdy nie odpoczywa. W każdym zakątku krainy nowi klienci czekają na nasze butelki. Wytwórzmy naszą największą porcję i sprzedajmy ją im wszystkim.",
  questAlchemy48Title: "Miksturowy magnat",
  questAlchemy49Description:
    "Oto on, finał naszego miksturowego szału! Wytwórzmy ostatnią porcję naszych najlepszych mikstur i sprzedajmy każdą butelkę, żeby nikt nigdy nie zapomniał nazwy mojego sklepu.",
  questAlchemy49Title: "Finał miksturowego szału",
  questAlchemy4Description:
    "Wczoraj wykąpałem się we własnych eliksirach. W całej wannie! Moja skóra nigdy nie była tak gładka, a głowa nigdy tak pełna pomysłów.\n\nOto najlepszy: sprzedajemy nasze eliksiry po kosztach. Zero zysku. Flec każe sobie płacić fortunę za swoje, więc całe miasto przybiegnie do nas.\n\nZalejmy rynek i dajmy nauczkę temu chciwemu mieszaczowi mikstur!",
  questAlchemy4Title: "Zalej rynek",
  questAlchemy50Description:
    "Od zbankrutowanego nałogowca eliksirów do legendy alchemii - wszystko dzięki tobie, przyjacielu. Przekroczmy granice i razem osiągnijmy najwyższy poziom mistrzostwa.",
  questAlchemy50Title: "Alchemiczna legenda",
  questAlchemy5Description:
    'Spójrz na moje ręce! Wszędzie czerwone plamy i swędzą jak szalone. To na pewno przez te tanie liście. Prawdziwy alchemik nie może pracować z takim śmieciem.\n\nW magazynie "Mały Alchemik" czytałem o lepszym składniku: korzeniach, mocnych i świeżych, idealnych dla początkujących o wrażliwej skórze. Przynieś mi trochę, a przestanę się drapać na tyle długo, żeby coś uwarzyć.',
  questAlchemy5Title: "Alergia",
  questAlchemy6Description:
    "Korzenie działają cuda, ale śmierdzą! Wrzuciłem kilka do kąpieli, żeby uspokoić wysypkę, a teraz cała ulica zatyka nosy, gdy przechodzę.\n\nNie dam już rady sam. Porządny alchemik potrzebuje towarzysza, z którym dzieli pracę, chwałę i zapach. Zostań ze mną, przyjacielu, i uwarzmy razem następną porcję.",
  questAlchemy6Title: "Towarzysz alchemik",
  questAlchemy7Description:
    "Cóż... jest mały problem. Ćwiczyłem całą noc i zużyłem każdy korzeń. Połowa eliksirów wybuchła, a druga połowa zamieniła się w coś zielonego i gumowatego.\n\nWygląda na to, że mam dwie lewe ręce. Bądź tak dobry i pomóż mi jeszcze raz, żeby chociaż jeden z nas uwarzył coś zdatnego do picia.",
  questAlchemy7Title: "Dwie lewe ręce",
  questAlchemy8Description:
    "Mam genialny i odrobinę złośliwy plan. Warzymy porcję eliksirów, zostawiamy je, aż zgniją i będą śmierdzieć gorzej niż moja kąpiel, a na każdej butelce podpisujemy się jako Flec.\n\nGdy klienci ich spróbują, jego reputacja przepadnie na dobre! Wtedy w mieście zostanie tylko jeden alchemik: ja. No, my. Do warzenia!",
  questAlchemy8Title: "Reputacja Fleca",
  questAlchemy9Description:
    "Miasto jest zalane miksturami Fleca. Musimy odpowiedzieć! Wytwarzaj i sprzedawaj eliksiry na rynku. Pokażmy im, czym jest prawdziwa alchemia!",
  questAlchemy9Title: "Przejęcie rynku eliksirów",
  questBeggar10Description:
    "Mała zagadka dla mojego hojnego przyjaciela!\n                    \nCały dzień przy tobie kroczę,\nkażdy twój ruch powtarzam ochoczo,\nnie mam głosu ani wagi,\nwieczorem rosnę aż do przesady,\na w ciemności znikam z oczu.\n\nCzym jestem?",
  questBeggar10Title: "Mroczny przyjaciel",
  questBeggar11Description:
    "Pod starą kaplicą leży pradawny loch, zapieczętowany od czasów mojego dziadka. Mówią, że rodzina królewska trzymała tam zapasowe złoto. Splądruj go dla mnie, przyjacielu, a wiewiórki dostaną swoją pierwszą scenę.",
  questBeggar11Title: "Pradawny loch",
  questBeggar12Description:
    "Trening akrobatycznych wiewiórek nie jest tani, przyjacielu. Potrzebują malutkich trampolin, malutkich lin i mnóstwa orzechów - więcej orzechów, niż możesz sobie wyobrazić. Poratuj ich trening odrobiną złota, a dostaniesz najlepsze miejsca na pierwszym przedstawieniu.",
  questBeggar12Title: "Fundusze na treningi",
  questBeggar13Description:
    "Złota okazja, przyjacielu! Królewski dwór szuka rozrywki na wiosenny festyn. Jeśli moje wiewiórki tam wystąpią, z dnia na dzień staniemy się sławni. Poratuj mnie odrobiną złota na ich kostiumy.",
  questBeggar13Title: "Złota okazja",
  questBeggar14Description:
    "Moje wiewiórki potrzebują partnera do wielkiego numeru, kogoś dość silnego, by łapać je w locie. Twój towarzysz byłby idealny. Pożycz mi go na chwilę, przyjacielu, a podzieli się oklaskami.",
  questBeggar14Title: "Partner do sukcesu",
  questBeggar15Description:
    "Mówią, że w lochu wiecznych bogactw nigdy nie kończy się złoto, ile by się go nie wyniosło. Chciałbym to sprawdzić, przyjacielu. Splądruj go dla mnie, a cyrkowi nigdy więcej nie zabraknie funduszy.",
  questBeggar15Title: "Loch wiecznych bogactw",
  questBeggar16Description:
    "Po co poprzestawać na jednej trupie, przyjacielu? Widzę całe wiewiórcze imperium - trupy w każdym mieście, namiot na każdym placu. Wesprzyj moje imperium odrobiną złota, a uczynię cię jego pierwszym honorowym członkiem.",
  questBeggar16Title: "Wiewiórcze imperium",
  questBeggar17Description:
    "Nasza pierwsza próba była triumfem! Wiewiórki kochają blask reflektorów, ale reflektory potrzebują latarni, a latarnie oleju. Poratuj mnie odrobiną złota, przyjacielu, i pozwól moim małym gwiazdom zabłysnąć.",
  questBeggar17Title: "Wiewiórki w blasku reflektorów",
  questBeggar18Description:
    "Do występu premium wiewiórki potrzebują obręczy ognia premium, a poskramiacze ognia chcą zapłaty w rzadkich kryształach. Poratuj mnie kilkoma kryształami, przyjacielu, a nasze przedstawienie będzie najgorętsze w królestwie.",
  questBeggar18Title: "Występ premium",
  questBeggar19Description:
    "Pod pałacem leży królewski loch, w którym trzymałem skarby zbyt wstydliwe, by pokazywać je gościom. Splądruj go, przyjacielu. Wiewiórkom przydałoby się kilka złotych pucharów do numeru.",
  questBeggar19Title: "Królewski loch",
  questBeggar1Description:
    "Witaj, szlachetny wędrowcze. Nazywam się Perrin i, wierz lub nie, byłem niegdyś władcą tego królestwa.\n\nMoja własna rada mnie zdradziła, odebrała mi koronę i wyrzuciła z pałacu. Teraz ulica jest moim jedynym tronem.\n\nCzy poratujesz starego króla kilkoma monetami? Każda sztuka złota przybliża mnie o krok do utraconej godności.",
  questBeggar1Title: "Datek",
  questBeggar20Description:
    "Oto kolejna zagadka dla ciebie, mój drogi przyjacielu!\n                    \nW ukrytym leżu złota strzegę,\nłuski mam ze stali, skrzydłami niebo przebiegę,\nszybuję wysoko na skrzydłach rozłożonych\ni zieję ogniem na wszystkie strony.\n\nCzym jestem?",
  questBeggar20Title: "Ukryte leże",
  questBeggar21Description:
    "Królewski dwór zgodził się gościć nasze przedstawienie, ale tylko jeśli sami zapłacimy za scenę. Te fundusze to ostatnia rzecz, jaka dzieli nas od chwały, przyjacielu. Poratuj mnie odrobiną złota dla cieśli.",
  questBeggar21Title: "Fundusze na przedstawienie",
  questBeggar22Description:
    "Przedstawienie na dworze okazało się sukcesem! Król śmiał się tak bardzo, że spadł z tronu - właściwie z mojego tronu. Poratuj mnie odrobiną złota, przyjacielu, a uczcimy to orzechową ucztą.",
  questBeggar22Title: "Wiewiórczy sukces",
  questBeggar23Description:
    "Dawni czarodzieje zapieczętowali swoje marzenia w lochu pod wzgórzami, a niektóre z tych marzeń są ze szczerego złota. Splądruj loch marzeń, przyjacielu, i zobaczmy, czy opowieści mówią prawdę.",
  questBeggar23Title: "Loch marzeń",
  questBeggar24Description:
    "Ruszamy w trasę! Wozy spakowane, wiewiórki podekscytowane, zostały tylko ostatnie przygotowania. Poratuj mnie odrobiną złota na drogę, przyjacielu, a usiądziesz w pierwszym rzędzie na każdym przedstawieniu.",
  questBeggar24Title: "Ostatnie przygotowania",
  questBeggar25Description:
    "Życie w trasie jest ciężkie dla małych akrobatów. Koła wozów pękają, a wiewiórki tęsknią za domem. Poratuj mnie odrobiną złota, przyjacielu, na nowe koła i kilka worków pocieszających żołędzi.",
  questBeggar25Title: "Wiewiórki w trasie",
  questBeggar26Description:
    "Drogi są niebezpieczne, a moje wiewiórki są o wiele za małe, by odeprzeć bandytów. Pożycz mi na podróż swojego towarzysza, przyjacielu, a będzie strzegł naszych wozów dzielnie jak rycerz.",
  questBeggar26Title: "Partner w podróży",
  questBeggar27Description:
    "W następnym mieście opowiadają o lochu legend, w którym dawni bohaterowie zostawili swoje tarcze i złoto. Splądruj go dla mnie, przyjacielu, a nasze przedstawienie wreszcie będzie miało prawdziwe rekwizyty.",
  questBeggar27Title: "Loch legend",
  questBeggar28Description:
    "Przygotowałem dla ciebie krótką zagadkę, mój dobry przyjacielu!\n                    \nNa głowie rycerza w bitwie trwam, przed groźnym ciosem osłonę dam.\nPrzed strzałą, mieczem, wszelkim złem chronię, by wojownik żył dzień za dniem.\n\nCzym jestem?",
  questBeggar28Title: "Bezpieczeństwo przede wszystkim",
  questBeggar29Description:
    "Trasa okazała się takim sukcesem, że chcę rozwinąć marzenie - druga trupa, z żonglerami i śpiewającą wiewiórką. Poratuj mnie odrobiną złota, przyjacielu, a marzenie urośnie dwa razy większe.",
  questBeggar29Title: "Rozwijanie marzenia",
  questBeggar2Description:
    "Ach, mój hojny przyjacielu! Muszę wyznać, że zainwestowałem twoje złoto, a inwestycja... nie poszła zgodnie z planem. Teraz winien jestem komuś nieoficjalną pożyczkę, a to nie jest cierpliwy człowiek.\n\nPoratujesz mnie jeszcze odrobiną złota? Tym razem zainwestuję je bardzo ostrożnie - w to, żeby go nie stracić.",
  questBeggar2Title: "Inwestycja",
  questBeggar30Description:
    "Na wielki finał trasy wiewiórki chcą kurtyny z lśniącego kryształowego pyłu, a krawiec chce zapłaty w rzadkich kryształach. Poratuj mnie kilkoma kryształami, przyjacielu, a finał będzie olśniewający.",
  questBeggar30Title: "Kryształowy finał",
  questBeggar31Description:
    "Dziś wieczorem ostatnie przedstawienie trasy i przychodzi całe miasto. Ale w namiocie jest dziura wielka jak smok. Poratuj mnie odrobiną złota, przyjacielu, na łatę i nową linę.",
  questBeggar31Title: "Ostatnie przedstawienie",
  questBeggar32Description:
    "Moja praprababka zapieczętowała wieczny loch klątwą, którą może złamać tylko dzielny nieznajomy. Ty jesteś dzielny i z pewnością dziwny. Splądruj go dla mnie, przyjacielu.",
  questBeggar32Title: "Wieczny loch",
  questBeggar33Description:
    "Wiewiórcze imperium jest gotowe na wielką rozbudowę - stały budynek cyrku w stolicy! Jest drogi, ale wszystkie moje pałace też były. Poratuj mnie odrobiną złota, przyjacielu, na pierwsze kamienie.",
  questBeggar33Title: "Wielka rozbudowa",
  questBeggar34Description:
    "Budynek cyrku potrzebuje ostatnich zakupów: siedzeń, latarni i złotego trapezu dla mojej najlepszej akrobatki. Poratuj mnie odrobiną złota, przyjacielu, a otworzymy drzwi do końca miesiąca.",
  questBeggar34Title: "Ostatnie zakupy",
  questBeggar35Description:
    "Wielkie otwarcie wymaga silnego asystenta do podnoszenia ciężkiego trapezu, a wiewiórki nawet nie chcą spróbować. Pożycz mi swojego towarzysza na finał, przyjacielu, tylko na jedną noc.",
  questBeggar35Title: "Towarzysz na finał",
  questBeggar36Description:
    "Ostatni loch fortuny leży pod starym kasynem, gdzie przez lata straciłem tyle złota. Czas je odzyskać, przyjacielu. Splądruj ten loch i przynieś mi moją fortunę.",
  questBeggar36Title: "Ostatni loch fortuny",
  questBeggar37Description:
    "Jeden ostatni zakład, przyjacielu, ale bezpieczny, obiecuję. Jeśli zarezerwujemy najlepsze miejsce na występ w stolicy, tłumy na pewno przyjdą. Właściciel chce rzadkich kryształów. Poratujesz?",
  questBeggar37Title: "Ostateczny kryształowy zakład",
  questBeggar38Description:
    "Cyrk dotarł do ostatniej granicy królestwa, a za nią jest już tylko morze. Poratuj mnie odrobiną złota, przyjacielu, na statek.",
  questBeggar38Title: "Ostatnia granica",
  questBeggar39Description:
    "Czeka cię mała łamigłówka, przyjacielu!\n                    \nW moich murach kręte ścieżki się wiją,\nzłe wybory w mroku cię ukryją.\nŚlepe zaułki drogę ci zastąpią,\nlecz wytrwali nigdy nie pobłądzą.\nŚmiałkowie szukają promieni światła,\nco wskażą wyjście z mych zakamarków łatwo.\n\nCzym jestem?",
  questBeggar39Title: "Zagubiony i zdezorientowany",
  questBeggar3Description:
    "Wędrowcze, wyglądasz na kogoś, kto nie boi się ciemności. Gdy byłem królem, ukryłem klucz do pobliskiego lochu i wciąż pamiętam gdzie. Splądruj go dla mnie, a podzielimy się łupem jak prawdziwi szlachcice.",
  questBeggar3Title: "Pobliski loch",
  questBeggar40Description:
    "Moje marzenie się spełniło, przyjacielu. Cyrk jest pełny co wieczór, a ludzie nazywają mnie królem wiewiórek - to nie moja dawna korona, ale podoba mi się bardziej. Poratuj mnie odrobiną złota, żeby marzenie trwało.",
  questBeggar40Title: "Spełnione marzenie",
  questBeggar41Description:
    "Loch wieczności czeka od początku czasu, pełen skarbów, których nie dotknął żaden król. Splądruj go dla mnie, przyjacielu, a nasz cyrk przetrwa na zawsze.",
  questBeggar41Title: "Dungeon of Eternity",
  questBeggar42Description:
    "Wiewiórcze imperium osiągnęło ostatni etap: cyrk w każdym wielkim mieście królestwa. Brakuje tylko funduszy, jak zawsze. Poratuj mnie odrobiną złota, przyjacielu, na ostatnie namioty.",
  questBeggar42Title: "Ostatni etap imperium",
  questBeggar43Description:
    "Chcę zostawić kryształowe dziedzictwo: posąg mojej pierwszej akrobatki, wyrzeźbiony z rzadkich kryształów, przed cyrkiem. Poratuj mnie kilkoma kryształami, przyjacielu, a będzie tam lśnić na zawsze.",
  questBeggar43Title: "Kryształowe dziedzictwo",
  questBeggar44Description:
    "Ostatnie przedstawienie sezonu potrzebuje bohatera na arenie i nikt nie pasuje do tej roli tak jak twój towarzysz. Pożycz mi go jeszcze raz, przyjacielu, a tłum będzie wiwatował na jego cześć.",
  questBeggar44Title: "Towarzysz na ostatnie przedstawienie",
  questBeggar45Description:
    "To ostatnie fundusze, o jakie cię kiedykolwiek poproszę, przyjacielu. No, prawdopodobnie. Poratuj mnie odrobiną złota na pożegnalną paradę, a wiewiórki nie ukłonią się nikomu poza tobą.",
  questBeggar45Title: "Ostatnie fundusze",
  questBeggar46Description:
    "Wielki finał potrzebuje skarbu godnego króla, a ja wiem, gdzie leży: w lochu pod upadłym zamkiem moich przodków. Splądruj go, przyjacielu, na ostatni akt naszej opowieści.",
  questBeggar46Title: "Wielki finał",
  questBeggar47Description:
    "Wędrowcze, cyrk uczynił mnie bogatym w przyjaciół, jeśli nie w złoto. Jeszcze jeden worek - tylko jeden - i odbuduję królestwo, z wiewiórkami jako moją królewską gwardią. Pomożesz mi zrobić ten ostatni krok?",
  questBeggar47Title: "Ostatni krok",
  questBeggar48Description:
    "Pozwól, że podzielę się z tobą krótką zagadką, przyjacielu!\n                    \nWznoszę się wysoko nad ziemią,\nmury z kamienia i bramy się mienią.\nFosa strzeże mnie dokoła,\nw moich salach król zasiada do stołu.\n\nCzym jestem?",
  questBeggar48Title: "Dom króla",
  questBeggar49Description:
    "Dziś wieczorem zakład legend: wiewiórki występują przed samymi bogami, a przynajmniej tak głoszą plakaty. Pożycz mi swojego towarzysza ostatni raz, przyjacielu, żeby stanął przy mnie na arenie.",
  questBeggar49Title: "Zakład legend",
  questBeggar4Description:
    "Straciłem wszystko oprócz jednego: mojej starej przyjaciółki wiary. A wiara mówi mi, że przyszłość leży w branży rozrywkowej.\n\nPotrzebuję tylko jednego worka złota, żeby tam zainwestować - jednego małego worka. Zaufaj mi, przyjacielu, tym razem czuję to w swoich królewskich kościach.",
  questBeggar4Title: "Wiara",
  questBeggar50Description:
    "Wędrowcze, nasza podróż dobiega końca. Został jeden loch, ukryty przez bogów, w którym Bóg-Król trzyma swój skarb. Splądruj go dla mnie. To nasz ostatni krok ku nieśmiertelności.",
  questBeggar50Title: "Loch Boga-Króla",
  questBeggar5Description:
    "Inwestycja nie wyszła najlepiej i czuję, że muszę coś z siebie wyrzucić. Ta tak zwana inwestycja była w rzeczywistości... ruletką w kasynie. Ale nie jestem hazardzistą!\n\nOd 20 lat rozgryzam schemat ruletki i jestem już blisko! Żeby to udowodnić, daj mi kilka kryształów, a dziś wieczorem podwoję ich liczbę.\n\nPodwoję? Chciałem powiedzieć: potroję!",
  questBeggar5Title: "Bankructwo",
  questBeggar6Description:
    "Złe wieści: kasyno było zamknięte, gdy tam dotarłem. A dobre? Wciąż mam twoje kryształy. Wspaniale!\n\nTeraz mam sprytny plan. Jeśli jeden z nas postawi na czerwone, a drugi na czarne, nigdy nie przegramy.\n\nPożycz mi na wieczór swojego towarzysza, żeby było nas dwóch przy stole. Co mogłoby pójść nie tak?",
  questBeggar6Title: "Sprytny plan",
  questBeggar7Description:
    "Wędrowcze... właśnie coś sobie przypomniałem. Przed moim upadkiem ukryłem skarb w skarbcu lochu daleko od pałacu, na ciężkie czasy. A teraz są ciężkie czasy, przyjacielu. Splądruj ten skarbiec i przynieś, co zostało.",
  questBeggar7Title: "Zapomniany loch",
  questBeggar8Description:
    "Miałem zeszłej nocy sen, przyjacielu: trupa akrobatycznych wiewiórek skaczących w powietrzu w błyszczących kostiumikach. Wiwatujące tłumy, deszcz monet - co za widok! Każde wielkie marzenie zaczyna się od małego datku. Poratujesz mnie odrobiną złota?",
  questBeggar8Title: "Mały datek na wielkie marzenie",
  questBeggar9Description:
    "Trupa wiewiórek potrzebuje licencji, a urzędnicy królewskiego dworu chcą zapłaty w rzadkich kryształach. To wszystko część mojego wielkiego planu, przyjacielu. Poratuj mnie kilkoma kryształami, a trupa stanie się oficjalna.",
  questBeggar9Title: "Wielki kryształowy plan",
  questBuilder10Description:
    "Marzenie o portalach to marzenie o rozbudowie. Nowe drogi, nowe warsztaty i nowe domy dla budowniczych, którzy przybędą z daleka, by je wznosić. Nic z tego nie stanie bez dobrego, sezonowanego i mocnego drewna. Przynieś mi drewno, przyjacielu - tyle, ile zdołają unieść wozy - i pozwólmy naszemu miastu urosnąć na tyle, by pomieściło przyszłość, którą widziałem we śnie.",
  questBuilder10Title: "Drewno na rozbudowę",
  questBuilder11Description:
    "Pierwszy portal zostanie zakotwiczony tutaj, w sercu naszego miasta, w sali zbudowanej na wieki. Stary ratusz jest dumny, ale jego mury wzniesiono dla narad i podatków, nie dla cudów - i nie jest gotów na taki ciężar. Pomóż mi ulepszyć ratusz, przyjacielu, by jego mury pewnego dnia utrzymały światło, które połączy nas z każdą krainą pod niebem.",
  questBuilder11Title: "Sala na wieki",
  questBuilder12Description:
    "Wiedza to potęga, a portale wymagają więcej wiedzy, niż ktokolwiek z nas posiada. Uczeni mówią, że sekrety dawnych bram zapisano w księgach, których nikt nie otwierał od stuleci. Pomóż mi ulepszyć bibliotekę, przyjacielu, by uczeni mieli miejsce do nauki, i niech ich mądrość oświetli drogę do pierwszego portalu.",
  questBuilder12Title: "Wiedza to potęga",
  questBuilder13Description:
    "Wyobraź to sobie, przyjacielu: kupcy wychodzący ze światła z przyprawami z pustyni, jedwabiem ze wschodu i futrami z mroźnej północy - wszystko jednego poranka. Gdy portale się otworzą, nasze miasto stanie się największym centrum handlu, jakie widział świat. Ale kupcy potrzebują targowiska godnego siebie. Pomóż mi ulepszyć targowisko, by świat miał gdzie się spotkać, gdy wreszcie stanie u naszych bram.",
  questBuilder13Title: "Centrum handlu",
  questBuilder14Description:
    "Budowniczowie pracują od świtu do zmierzchu, a każdy z nich je za dwóch. Nasze farmy pracują na pełnych obrotach - a spichlerze i tak pustoszeją szybciej, niż je zapełniamy. Marzenia nie zbuduje się na pustym żołądku. Pomóż mi ulepszyć farmy, przyjacielu, by każdy robotnik wznoszący portale szedł spać z pełnym brzuchem.",
  questBuilder14Title: "Farmy na granicy możliwości",
  questBuilder15Description:
    "Znów kończy się jedzenie, przyjacielu. Orki, które zostały w mieście po aferze z najemnikami, dołączyły do budowniczych i jedzą więcej niż cała reszta z nas razem wzięta. Nie pozwolę, by głód zatrzymał wielkie dzieło teraz, gdy pierwszy łuk jest w połowie wzniesiony. Przynieś mi jedzenie z farm i pól, i niech nikt nie odkłada narzędzi z braku chleba.",
  questBuilder15Title: "Znów brakuje jedzenia",
  questBuilder16Description:
    "Nie każdy pragnie połączonego świata. Niektórzy panowie boją się tego, co mogą przynieść portale, a niektórzy bandyci marzą o kradzieży ich światła. Gdy otworzymy nasze bramy na świat przez portale, musimy mieć pewność, że przejdą przez nie tylko przyjaciele. Umocnij mury, przyjacielu. Pomóż mi ulepszyć umocnienia i chroń za nimi nasze marzenie.",
  questBuilder16Title: "Umocnij miasto",
  questBuilder17Description:
    "Kryzys, przyjacielu! Rusztowania pierwszego portalu pochłaniają drewno szybciej, niż tartak zdąży je ciąć - a budowniczowie przez pół dnia stoją bezczynnie. Jeden bezczynny dzień opóźnia marzenie o tydzień. Pomóż mi ulepszyć tartak, by piły śpiewały od rana do nocy, a deski płynęły do portalu jak rzeka.",
  questBuilder17Title: "Drewniany kryzys",
  questBuilder18Description:
    "Rama portalu musi być wykuta z metalu, który utrzyma i kształt, i światło, a stworzyć go może tylko kuźnia legend. Nasi żołnierze i robotnicy zebrali już rudę, a kowale czekają. Pomóż mi ulepszyć kuźnię, przyjacielu, i niech jej ogień płonie tak jasno, by całe królestwo zobaczyło iskry naszej przyszłości.",
  questBuilder18Title: "Kuźnia legend",
  questBuilder19Description:
    "Wieść o portalach rozeszła się daleko - i nie każdy, kto ją słyszy, przychodzi z darami. Przy drogach widziano łupieżców ze wzgórz, którzy liczą nasze wozy i obserwują bramy. Musimy być gotowi, zanim uderzą. Pomóż mi wzmocnić obronę przed najazdami, przyjacielu, i wyszkolić obrońców, którzy wytrwają, by wielkie dzieło nigdy nie musiało stanąć ze strachu przed atakiem.",
  questBuilder19Title: "Ochrona przed najazdami",
  questBuilder1Description:
    "Witaj, nieznajomy. Jestem Cedric, burmistrz miasta. Śmiało można powiedzieć, że jestem tu najważniejszą osobą i warto być ze mną w dobrych stosunkach.\n\nChcesz zostać moim przyjacielem? Zasłuż na to!\n\nPotrzebuję pomocy przy naprawie dachu ratusza, który ucierpiał podczas ostatniej wielkiej burzy.",
  questBuilder1Title: "Dach",
  questBuilder20Description:
    "Czasem najlepszą obroną jest śmiały krok naprzód. Łupieżcy, którzy obserwują nasze drogi, ukrywają łupy w obozach za wzgórzami - a to bogactwo mogłoby żywić naszych budowniczych przez miesiące. Przyjmijmy postawę ofensywną, przyjacielu. Pomóż mi przygotować naszych najeźdźców do ataku i pokaż światu, że marzenie o portalach ma zęby.",
  questBuilder20Title: "Postawa ofensywna",
  questBuilder21Description:
    "Drugi portal rośnie, wyższy od pierwszego, i potrzebuje wielkiego transportu drewna, zanim jesienne deszcze zamienią leśne drogi w błoto. To może być ostatnie wielkie wezwanie po drewno, przyjacielu - jeśli budowniczowie dotrzymają obietnic. Zbierz każdą kłodę, jaką znajdziesz, przynieś ją na plac budowy i niech drugi łuk światła sięgnie nieba.",
  questBuilder21Title: "Wielki transport drewna",
  questBuilder22Description:
    "Jeszcze jeden ostatni zryw, przyjacielu, i rusztowania będą gotowe. Budowniczowie potrzebują drewna na ostatnie belki łuku i na opał, by grzać ręce w zimne noce na placu budowy, gdzie wiatr nigdy nie śpi. Przynieś mi drewno, ile zdołasz unieść, i niech to będzie ostatni transport drewna, zanim portale zaczną świecić.",
  questBuilder22Title: "Ostatni zryw po drewno",
  questBuilder23Description:
    "W połączonym świecie żadne miasto już nigdy nie zazna głodu, bo żywność będzie podróżować przez portale tam, gdzie jest potrzebna, od najbogatszej doliny po najbiedniejszą górską wioskę. Ale najpierw nasze własne farmy muszą dać z siebie wszystko. Pomóż mi ulepszyć farmy do pełnej wydajności, przyjacielu, by nasze miasto żywiło dziś swoich budowniczych, a jutro sąsiadów.",
  questBuilder23Title: "Farmy na pełnej wydajności",
  questBuilder24Description:
    "Budowniczowie pracowali bez odpoczynku przez cały sezon i zasługują na ostatnią ucztę przed ostatnim etapem wielkiego dzieła. Niech stoły uginają się od chleba, sera i pieczonego mięsa, a pieśni niosą się po wzgórzach. Przynieś mi jedzenie na ucztę, przyjacielu, i świętujmy to, co razem zbudowaliśmy.",
  questBuilder24Title: "Ostatnia uczta",
  questBuilder25Description:
    "Uczeni, kupcy i przywódcy cechów zgadzają się w jednym: sala, w której stanie pierwszy portal, wciąż jest za mała. Wyobraź to sobie, przyjacielu - wielka sala, w której zaczynają się wszystkie drogi światła, z kopułą tak wysoką, że mogłyby pod nią płynąć chmury. Pomóż mi ulepszyć ratusz ostatni raz i niech stanie się sercem, które bije dla każdej krainy.",
  questBuilder25Title: "Ostatnie ulepszenie ratusza",
  questBuilder26Description:
    "Nasze mury są mocne, ale same mury nie zatrzymają zdeterminowanego wroga. Ostatnią linię obrony tworzą ludzie - dzielni obrońcy, którzy znają każdy kamień, każdy zaułek i każdy dach naszego miasta. Pomóż mi wyszkolić nowych obrońców przed najazdami, przyjacielu, i niech strzegą portali tak zaciekle, jak swoich domów i rodzin, które w nich śpią.",
  questBuilder26Title: "Ostatnia linia obrony",
  questBuilder27Description:
    "Pewien pan z południa przysłał mi list z żądaniem, byśmy dzielili portale tylko z nim. Oczywiście odmówiłem - grzecznie i najpiękniejszym charakterem pisma. Nie przyjmie odmowy, a jego armia jest liczna. Pomóż mi zbudować najpotężniejsze umocnienia, przyjacielu, mury tak mocne, że żadna armia nie odważy się zapukać, i niech nasze marzenie stoi niewzruszone.",
  questBuilder27Title: "Najpotężniejsze umocnienia",
  questBuilder28Description:
    "Przywódcy sąsiednich miast przybyli obejrzeć nasze dzieło i wyjeżdżają z pełnymi brzuchami i otwartymi ustami. Chcę, by nasze farmy były pełne po brzegi, by każdy gość zobaczył, co potrafi miasto z wizją, i zaniósł tę opowieść do domu. Pomóż mi jeszcze raz ulepszyć farmy, przyjacielu, i niech złote plony wylewają się ze spichlerzy.",
  questBuilder28Title: "Farmy pełne po brzegi",
  questBuilder29Description:
    "Pierwszy portal rozbłysnął na chwilę - tylko na uderzenie serca - ale całe miasto to widziało, a dzieci wciąż nie mówią o niczym innym. Taki dzień zasługuje na ucztę wieków, święto, o którym będą opowiadać jeszcze nasze wnuki. Przynieś mi jedzenie na stoły, przyjacielu, i niech każdy mieszczanin wzniesie kielich za światło, które ujrzeliśmy.",
  questBuilder29Title: "Uczta wieków",
  questBuilder2Description:
    "Dach naprawiony, a ratusz znów lśni. Taka okazja wymaga wystawnego przyjęcia na otwarcie dla miejscowej szlachty, z muzyką, tańcami i tortem wysokim jak wieża.\n\nNiektórzy mieszczanie narzekają, że nie mają co jeść. Bzdura! Mogą oglądać przyjęcie przez okna, za darmo. Jestem miłościwym panem.\n\nIdź i przynieś mi jedzenie na ucztę - dużo jedzenia.",
  questBuilder2Title: "Wystawne przyjęcie",
  questBuilder30Description:
    "Zwykli strażnicy już nie wystarczą, by chronić portale. Potrzebujemy elitarnych obrońców, wyszkolonych w każdej broni, nieustraszonych w ciemności i wiernych marzeniu. Pomóż mi ulepszyć obronę przed najazdami, przyjacielu, i wyszkolić najlepszych strażników, jakich miało nasze miasto, by żaden cień i żaden złodziej nie prześlizgnął się przez nasze bramy, gdy rodzi się światło.",
  questBuilder30Title: "Elitarni obrońcy",
  questBuilder31Description:
    "To ostatni wysiłek drwali, przyjacielu - obiecuję. Ostatnie ramy portali wymagają sezonowanego dębu, a budowniczowie policzyli już każdą deskę, jakiej kiedykolwiek będą potrzebować. Ulepsz tartak ostatni raz, by jego piły mogły przyciąć ostatnie belki z idealną precyzją, a potem lasy odpoczną, gdy portale będą rosnąć.",
  questBuilder31Title: "Ostatni wysiłek drwali",
  questBuilder32Description:
    "Cóż... mogłem się mylić co do ostatniego wysiłku. Budowniczowie znaleźli pęknięcie w wielkim łuku, cienkie jak włos, ale głębokie jak studnia, i cały łuk trzeba odbudować od podstaw. To naprawdę ostatnia zbiórka drewna, przyjacielu. Przynieś mi każdą kłodę, jaką zdołasz zebrać, i niech łuk znów stoi prosto i dumnie.",
  questBuilder32Title: "Ostatnia zbiórka drewna",
  questBuilder33Description:
    "Ratusz stał się czymś więcej niż budynkiem. Bardowie o nim śpiewają, kupcy rysują wokół niego mapy, a pielgrzymi przybywają z dalekich wiosek tylko po to, by dotknąć jego murów. Niech stanie się salą legend, przyjacielu. Pomóż mi ulepszyć ratusz, by sala naszego marzenia była tak wspaniała jak pieśni, które już o niej śpiewają.",
  questBuilder33Title: "Sala legend",
  questBuilder34Description:
    "Uczeni znaleźli pradawną mapę bram, które niegdyś łączyły świat, na długo przed naszymi czasami, w epoce, której nikt nie pamięta. Taki skarb trzeba studiować powoli, a do tego potrzeba wielkiej biblioteki z wieloma cichymi salami. Pomóż mi ulepszyć bibliotekę, przyjacielu, i niech wiedza starożytnych prowadzi ręce, które wznoszą nasze portale.",
  questBuilder34Title: "Wielka biblioteka",
  questBuilder35Description:
    "Jeśli portale mają sięgnąć każdego zakątka świata, będziemy potrzebować drewna bez końca: na drogi i mosty, na strażnice przy każdym rozstaju i na niezliczone nowe sale po drugiej stronie światła. Pomóż mi ulepszyć tartak, przyjacielu, by ciął drewno dniem i nocą, a strumień desek był nieskończony jak nasze marzenie.",
  questBuilder35Title: "Nieskończone drewno",
  questBuilder36Description:
    "Nie cierpię tego mówić, przyjacielu - ale znów mamy mało drewna. Budowniczowie zużyli każdą kłodę i każdy patyk, aż po drewno na opał, które nocami grzało ich namioty, a praca zwolniła do żółwiego tempa. Przynieś mi drewno z lasu - kłody, deski i gałęzie - i niech wielkie dzieło trwa, zanim mróz dotrze do doliny.",
  questBuilder36Title: "Mało drewna",
  questBuilder37Description:
    "Nasza przyszłość jest świetlana, przyjacielu, ale świetlana przyszłość wciąż potrzebuje chleba na każdym stole. Budowniczowie, strażnicy i uczeni zależą od naszych farm, a wkrótce będą od nich zależeć także podróżni z portali. Pomóż mi ulepszyć farmy i niech żywność z naszych pól wykarmi przyszłość, która rośnie za naszymi murami i bramami.",
  questBuilder37Title: "Żywienie przyszłości",
  questBuilder38Description:
    "To już, przyjacielu. Portale są gotowe do próby, a ja chcę uhonorować wszystkich, którzy to umożliwili, najwspanialszą ucztą. Niech będzie świętem więzi i porozumienia między wszystkimi krainami świata. Przynieś mi jedzenie, ile zdołają unieść wozy, i niech całe miasto je, tańczy i śpiewa razem, aż świt wstanie nad wzgórzami.",
  questBuilder38Title: "Najwspanialsza uczta",
  questBuilder39Description:
    "Ratusz wznosi się teraz ponad dachami, a nocą jarzy się słabym światłem portali śpiących pod nim. Stał się symbolem wszystkiego, o czym marzyliśmy, i wszystkiego, co dopiero nadejdzie. Pomóż mi jeszcze raz ulepszyć ratusz, przyjacielu, i niech wznosi się ku niebu jak nadzieja zjednoczonego świata.",
  questBuilder39Title: "Ratusz w górę",
  questBuilder3Description:
    "Ale przyjęcie! Szlachta tańczyła do świtu i nikt nie zauważył, że muzycy wpadli do fontanny.\n\nMamy górę resztek i postanowiłem sprzedać je moim poddanym - po bardzo uczciwej cenie. Nie patrz tak na mnie! Interes to interes.\n\nJeśli mam wydać kolejne przyjęcie, farma musi produkować więcej. Ulepsz ją, i to szybko.",
  questBuilder3Title: "Resztki",
  questBuilder40Description:
    "Kupcy z dalekich krain już przysyłają listy z prośbą o miejsce na naszym targowisku, choć portale jeszcze się nie otworzyły. Niektórzy oferują nawet złoto za stragan, z którego nie skorzystają przez rok. Gdy nadejdzie ten dzień, nasze targowisko musi być największe ze wszystkich. Pomóż mi ulepszyć targowisko, przyjacielu, i niech nasze miasto rządzi każdym szlakiem handlowym połączonego świata.",
  questBuilder40Title: "Dominacja targowiska",
  questBuilder41Description:
    "Kuźnia dała nam ramy, zawiasy i bramy światła, a teraz kowale muszą wykuć klucze, które otworzą portale, każdy cięższy od kowadła. Przyszłość kształtuje się w kuźni, przyjacielu. Pomóż mi ulepszyć kuźnię, by jej ogień mógł ukształtować ostatnie części wielkiego dzieła z całą siłą, na jaką zasługują.",
  questBuilder41Title: "Wykuwanie przyszłości",
  questBuilder42Description:
    "Gdy portale się otworzą, przejdą przez nie tłumy: podróżni, kupcy i zwykli ciekawscy, głodni po długiej drodze światła. Każdego gościa u naszych bram trzeba nakarmić. Pomóż mi ulepszyć farmy, przyjacielu, by nasze miasto mogło wykarmić tłumy świata z taką samą hojnością, jaką zawsze okazywało własnym mieszkańcom.",
  questBuilder42Title: "Żywienie tłumów",
  questBuilder43Description:
    "Portale są gotowe, drogi zbudowane, a strażnicy stoją na posterunkach. Zanim otworzymy drogę na świat, zbierzmy się ostatni raz jako jedno miasto: sąsiedzi, budowniczowie i przyjaciele. Przynieś mi jedzenie na ostateczną ucztę, przyjacielu, i wspomnijmy razem, jak daleko zaszliśmy od dnia, w którym zawalił się dach.",
  questBuilder43Title: "Ostateczna uczta",
  questBuilder44Description:
    "Ratusz musi stać się najważniejszą siedzibą połączonego świata, miejscem, gdzie przywódcy każdej krainy spotkają się jak równi z równymi i będą mówić bez strachu. Jego drzwi muszą być dość szerokie dla królów i dość gościnne dla rolników, a jego dzwon musi być słyszalny po drugiej stronie każdego portalu. Pomóż mi ulepszyć ratusz, przyjacielu, i niech będzie godny tego zaszczytu.",
  questBuilder44Title: "Ratusz nad ratuszami",
  questBuilder45Description:
    "Gdy portale się otworzą, strażnica musi widzieć przez nie wszystkie naraz, każde miasto i każdą wioskę, których dotykają, i ostrzegać nas przed każdym niebezpieczeństwem na długo, zanim dotrze do naszych bram. Wszystko zaczęło się od strażnicy, przyjacielu, i na strażnicy się skończy. Pomóż mi ulepszyć ją ostatni raz i niech jej oczy czuwają nad każdą drogą światła.",
  questBuilder45Title: "Ostatnia strażnica",
  questBuilder46Description:
    "Naprawdę ostatnie kłody, przyjacielu - przysięgam na swój kapelusz. Bramy ostatniego portalu potrzebują ramy z najlepszego dębu, a potem dla naszego marzenia nie padnie już ani jedno drzewo; reszta lasu przetrwa dla naszych wnuków. Przynieś mi drewno z najgłębszej części lasu, gdzie rosną najstarsze dęby, i niech te ostatnie kłody zamkną krąg.",
  questBuilder46Title: "Ostatnie kłody",
  questBuilder47Description:
    "Uczeni i przywódcy chcą, by spisano każdą historię portali, każdą porażkę i każdy triumf, nawet noc, w której zawalił się pierwszy łuk, by nikt nigdy nie zapomniał, jak je zbudowano. Pomóż mi ulepszyć bibliotekę, przyjacielu, i niech stanie się biblioteką legend, w której nasze marzenie przetrwa bezpiecznie dla wszystkich przyszłych pokoleń.",
  questBuilder47Title: "Biblioteka legend",
  questBuilder48Description:
    "Połączony świat będzie potrzebował skarbca głębokiego jak samo marzenie, by płacić strażnikom portali, opiekunom dróg i budowniczym sal po drugiej stronie. Złoto nigdy nie było moim celem, przyjacielu, tylko środkiem, by go osiągnąć. Pomóż mi ulepszyć kopalnię złota i niech złoto naszych wzgórz wybrukuje złotą przyszłość każdej krainie, która do nas dołączy.",
  questBuilder48Title: "Złota przyszłość",
  questBuilder49Description:
    "Targowisko rozrosło się ponad wszystko, co sobie wyobrażałem, ze straganami od bramy aż po rzekę, ale świat, który zaraz nadejdzie, jest jeszcze większy i przyniesie towary, dla których nie mamy jeszcze nazw. Pomóż mi jeszcze raz ulepszyć targowisko, przyjacielu, i niech nasze miasto stanie się największym centrum handlu, gdzie towary każdej krainy spotykają się pod jednym niebem.",
  questBuilder49Title: "Największe centrum handlu",
  questBuilder4Description:
    "Czynimy to miasto lepszym miejscem do życia. Wszyscy są szczęśliwi, a przynajmniej już nie głodni. Myślę, że tworzymy zgrany zespół, zgodzisz się?\n\nJa odpowiadam za planowanie pracy, a ty za jej wykonanie. Wspaniale! Żeby rozbudowywać się dalej, potrzebujemy mnóstwa drewna na nowe domy.\n\nJesteś ze mną?",
  questBuilder4Title: "Superduet",
  questBuilder50Description:
    "Nadszedł czas, przyjacielu. Zanim otworzy się pierwszy portal, ratusz musi stać się ostatnią salą władzy, siedzibą, z której połączony świat będzie prowadzony w pokoju. Wszystko, co zbudowaliśmy, prowadzi do tej chwili. Pomóż mi ulepszyć ratusz ostatni raz i niech marzenie, które zaczęło się od przeciekającego dachu, stanie się sercem całego świata.",
  questBuilder50Title: "Ostatnia sala władzy",
  questBuilder5Description:
    "Katastrofa! Rabusie splądrowali tartak, ukradli nasze zapasy i połamali każde narzędzie. Całe nasze drewno na opał przepadło - a do zimy zostało tylko kilka tygodni!\n\nBez pił nikt nie przetnie ani jednej kłody. Pomóż mi ulepszyć tartak o nowe piły, zanim spadnie pierwszy śnieg, bo inaczej całe miasto zamarznie.",
  questBuilder5Title: "Rabunek zapasów",
  questBuilder6Description:
    "Zdemaskowałem rabusiów! To nie zwykli złodzieje - to łupieżcy zza morza i szykują napaść na miasto.\n\nMieszczanie się boją i patrzą na mnie, jakbym wiedział, co robić. Oczywiście wiem. Przeważnie.\n\nPotrzebujemy broni, a broń wymaga prawdziwej kuźni. Pomóż mi wznieść kuźnię godną tego miasta.",
  questBuilder6Title: "Napaść",
  questBuilder7Description:
    "Mieszczanie mają własny plan: spakować manatki i uciec do lasu. Tchórze! Kto wtedy płaciłby mi podatki?\n\nMam lepszy plan. Za złoto z naszej kopalni wynająłem orczych najemników do obrony miasta.\n\nMoi poddani nie są zachwyceni orkami na ulicach - ale plan B był jeszcze gorszy.\n\nPomóż mi wykopać więcej złota. Orki nie walczą za obietnice.",
  questBuilder7Title: "Najemnicy",
  questBuilder8Description:
    "Dobre wieści: miasto jest bezpieczne. Łupieżcy nigdy nie przybyli. Ani jeden! Zaczynam podejrzewać, że cała napaść była blefem wymyślonym przez najemników, żeby dostać zapłatę.\n\nSprytny fortel, muszę przyznać. Teraz mamy w mieście setkę uzbrojonych orków, a oni są wiecznie głodni.\n\nPomóż mi ich wykarmić, przyjacielu, zanim zaczną jeść meble.",
  questBuilder8Title: "Fortel",
  questBuilder9Description:
    "Zeszłej nocy miałem sen, przyjacielu - sen jak żaden wcześniej. Widziałem magiczne portale ze światła, łączące każde miasto świata, tak by wszystkie krainy mogły rozmawiać i handlować bez ograniczeń odległości. Obudziłem się i wiedziałem, że to moje prawdziwe powołanie. Taka wizja potrzebuje oczu, które widzą daleko poza nasze mury. Pomóż mi ulepszyć strażnicę i wypatrujmy na niebie pierwszych oznak portali.",
  questBuilder9Title: "Oczy na niebie",
};
