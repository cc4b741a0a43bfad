/*
 * Supplies the Polish titles and descriptions for the Cooking, Jewelry, Smithing, Tailoring and
 * Woodworking quests as one plain object of string literals, with no logic and no state. Both
 * imports are type-only, so they vanish when the code is compiled and the English texts are not
 * loaded at runtime through this module. They serve purely as a compile-time contract: the English
 * object decides which keys must be present, and Catalogue decides the type of each value. A quest
 * is spread over two entries that share a prefix and number, one ending in Description and one in
 * Title.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * The annotation demands exactly the English key set: dropping a key, or adding one that English
 * lacks, fails type checking, so rename keys in both languages together. Wording is not checked.
 * Keys sort as text, not by number, so questCooking10Description precedes questCooking1Description
 * because "0" sorts before "D". The \n\n pairs are paragraph breaks inside a description.
 * questWoodworking8Description is single-quoted because its text contains double quotes. Zantar's
 * uninflected Polish in questWoodworking1 to questWoodworking8 is his way of speaking, as he says
 * he is bad with words; ordinary grammar begins at questWoodworking9.
 */
export const plQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Wielki kucharz jest przede wszystkim wielkim piekarzem. Nasze ciasta są dobre, ale dobre to za mało. Ćwicz ze mną pieczenie i osiągnij kolejny poziom mistrzostwa.",
  questCooking10Title: "Mistrz kulinarny",
  questCooking11Description:
    "Znalazłem przepis na pasztecik z grzybami, a potrzebne są do niego egzotyczne grzybki. Mnóstwo grzybków. Rosną tylko w wilgotnych jaskiniach za miastem, więc idź i nazbieraj mi ich.",
  questCooking11Title: "Egzotyczne grzybki",
  questCooking12Description:
    "Pasztecik z grzybami okazał się sukcesem, ale książka kucharska ma drugą stronę: tartę grzybową. Nazbieraj więcej egzotycznych grzybków, przyjacielu. Potrzebuję ich więcej niż kiedykolwiek.",
  questCooking12Title: "Więcej egzotycznych grzybków",
  questCooking13Description:
    "Upiekłem nową porcję ciast i schodzą jak świeże bułeczki! Pomóż mi sprzedać więcej na targu. Zdominujmy razem rynek wypieków.",
  questCooking13Title: "Szał sprzedaży ciast",
  questCooking14Description:
    "Przepisy są coraz trudniejsze, a mój piec zaczął narzekać. Poradzi sobie z nimi tylko prawdziwy ekspert. Osiągnij kolejny poziom mistrzostwa w pieczeniu, przyjacielu.",
  questCooking14Title: "Postępy w pieczeniu",
  questCooking15Description:
    "Stary rolnik opowiedział mi o magicznym warzywie, które sprawia, że każde danie jest dwa razy smaczniejsze. Rośnie tylko w głębi lasu. Znajdź mi trochę i uważaj na głodne króliki.",
  questCooking15Title: "Warzywka",
  questCooking16Description:
    "Miejscowy piekarz obniżył ceny, żeby odzyskać klientów. Ha! Za późno. Upieczmy górę ciast i sprzedajmy je jeszcze taniej, zanim ktokolwiek zauważy jego promocję.",
  questCooking16Title: "Ciasta na wyścigi",
  questCooking17Description:
    "Zbliża się miejski festyn, a każdy gość będzie chciał czegoś słodkiego. Upieczmy najbardziej kolorowe desery, jakie widziałeś, i sprzedajmy je przy bramach festynu.",
  questCooking17Title: "Deserowe szaleństwo",
  questCooking18Description:
    "Książka kucharska mówi o śmierdzącym serze, od którego każde ciastko rozpływa się w ustach. Przepis twierdzi, że jest rzadki, ale dla ciebie nic nie jest rzadkie. Przynieś mi trochę i zatkaj nos.",
  questCooking18Title: "Śmierdzący ser",
  questCooking19Description:
    "Ludzie zaczęli nazywać mnie piekarzem ekspertem. Mnie! Ale ekspert potrzebuje prawdziwej wiedzy. Ćwicz ze mną i osiągnij kolejny poziom mistrzostwa w pieczeniu.",
  questCooking19Title: "Piekarz ekspert",
  questCooking1Description:
    "Nazywam się Gaius, a moja matka, szlachetna rycerka dO Duvuda, narzeka na mnie każdego dnia. Chce, żebym nosił jej starą zbroję i wymachiwał mieczem jak każdy syn naszego rodu.\n\nAle ja nienawidzę mieczy! Od zbroi swędzi mnie skóra, a od bitew robię się głodny. Tak naprawdę chcę gotować i piec.\n\nPrzyniesiesz mi trochę pszenicy? Chcę upiec swój pierwszy bochenek chleba, zanim ona wróci z turnieju.",
  questCooking1Title: "Narzekania",
  questCooking20Description:
    "Nasze półki uginają się od ciast, a spiżarnia jest pełna po sufit. Upieczmy jeszcze kilka i sprzedajmy cały zapas. Pieniądze zawsze są lepsze od okruchów na talerzach!",
  questCooking20Title: "Przepełniona piekarnia",
  questCooking21Description:
    "Mówią, że druga porcja śmierdzącego sera sprawia, że skórka jest chrupiąca jak jesienne liście. Jeden kęs i zapominasz własnego imienia. Przynieś mi więcej sera, proszę, i wstrzymaj oddech.",
  questCooking21Title: "Poproszę więcej sera",
  questCooking22Description:
    "Zaawansowany piekarz piecze bez zaglądania do książki kucharskiej. Ja wciąż podglądam każdą stronę. Pomóż mi osiągnąć kolejny poziom mistrzostwa, żebym mógł ją wreszcie zamknąć.",
  questCooking22Title: "Zaawansowane techniki pieczenia",
  questCooking23Description:
    "Deserowa gorączka dotarła do okolicznych miast. Kupcy przyjeżdżają z daleka po nasze ciasta. Upieczmy kolejną porcję i sprzedajmy ją, zanim odjadą.",
  questCooking23Title: "Deserowa gorączka",
  questCooking24Description:
    "Moje następne ciasto wymaga kluczowych składników, takich, których nigdy nie sprzedaje się na targu. Zbierz je dla mnie, przyjacielu. Bez nich cały przepis to tylko słodka masa.",
  questCooking24Title: "Brak kluczowych składników",
  questCooking25Description:
    "Konkurencja zatrudnia pomocników, którzy pieką dniem i nocą. Potrzebujemy własnego zapasu, żeby im dorównać. Upieczmy dużą partię ciast, sprzedajmy je i trzymajmy półki pełne.",
  questCooking25Title: "Zapas ciast",
  questCooking26Description:
    "Zacząłem czytać stare zamkowe książki kucharskie i od połowy słów kręci mi się w głowie. Prawdziwy uczony by je zrozumiał. Osiągnij ze mną kolejny poziom mistrzostwa.",
  questCooking26Title: "Uczony kulinarny",
  questCooking27Description:
    "Zamówienia płyną z każdej karczmy i każdej strażnicy. Nasz mały piec nie nadąża! Pieczmy ciasta szybciej niż kiedykolwiek i sprzedajmy co do jednego.",
  questCooking27Title: "Produkcja ciast pełną parą",
  questCooking28Description:
    "Spiżarnia trzeszczy pod ciężarem naszych deserów, a zamkowy kucharz się martwi. Upieczmy ostatnie zamówienia, sprzedajmy każde ciasto i dajmy biednym półkom odpocząć.",
  questCooking28Title: "Nawał deserów",
  questCooking29Description:
    "Każda porcja uczy nas czegoś nowego, ale kolejne przepisy wymagają pewniejszych rąk. Ćwicz dalej ze mną pieczenie i osiągnij kolejny poziom mistrzostwa.",
  questCooking29Title: "Postępy kulinarne",
  questCooking2Description:
    "Przyniosłeś pszenicę! Wrzuciłem ją całą do ogniska, tak jak robią to kucharze w opowieściach, i czekałem godzinami. Nie wypadł z niego ani jeden gulasz.\n\nPszenica przepadła, a z nią moja duma. Przyniesiesz mi kolejny worek? Tym razem będę uważnie patrzył, co robi z nią prawdziwy kucharz.",
  questCooking2Title: "Przepadło",
  questCooking30Description:
    "Stare książki kucharskie wspominają o pasztetach godnych króla, a wszystkie zaczynają się od surowego mięsa najwyższej jakości. Zbierz, co znajdziesz, i trzymaj je z dala od zamkowych psów.",
  questCooking30Title: "Surowe mięso",
  questCooking31Description:
    "Połowa miasta kupuje teraz tylko nasze desery. Połowa to dla mnie za mało! Upieczmy nową porcję i sprzedawajmy, aż na każdym stole w mieście staną moje ciasta.",
  questCooking31Title: "Deserowa dominacja",
  questCooking32Description:
    "Moje przepisy stały się tak skomplikowane, że nawet piec wygląda na zdezorientowanego. Upiec je mógłby tylko prawdziwy mistrz. Pomóż mi osiągnąć kolejny poziom mistrzostwa w pieczeniu.",
  questCooking32Title: "Kulinarny awans",
  questCooking33Description:
    "Chcę ciastowej feerii, z kremem, posypką i odrobiną ognia dla efektu. Upieczmy nasze najbardziej spektakularne ciasta i sprzedajmy je zachwyconemu tłumowi.",
  questCooking33Title: "Ciastowa feeria",
  questCooking34Description:
    "Mówią, że prawdziwe mistrzostwo zaczyna się, gdy ciasto zaczyna cię słuchać. Moje wciąż rośnie, kiedy mu się podoba. Osiągnij kolejny poziom mistrzostwa i nauczmy je manier.",
  questCooking34Title: "Mistrzostwo pieczenia",
  questCooking35Description:
    "Konkurencja otworzyła drugą piekarnię po drugiej stronie placu. Dwie piekarnie! Wejdźmy na pełne obroty, upieczmy więcej ciast niż kiedykolwiek i sprzedajmy je po obu stronach.",
  questCooking35Title: "Produkcja na pełnych obrotach",
  questCooking36Description:
    "Prawdziwe mistrzostwo jest w zasięgu ręki: sekrety, które znają tylko najwięksi piekarze. Prawie je czuję. Osiągnij kolejny poziom mistrzostwa, a najwspanialsze przepisy będą nasze.",
  questCooking36Title: "Najwyższe mistrzostwo pieczenia",
  questCooking37Description:
    "Mój najnowszy przepis wymaga egzotycznej kukurydzy, rzadkiej odmiany z pól na dalekich wzgórzach. Sam nigdy jej nie widziałem. Znajdź mi trochę i nie daj, by wrony dorwały ją pierwsze.",
  questCooking37Title: "Egzotyczna kukurydza",
  questCooking38Description:
    "Nasze ciasta sprzedają się już w trzech miastach. W trzech! Tak zaczyna się każde imperium. Upieczmy kolejną dużą porcję i sprzedajmy ją w każdym mieście, które nas przyjmie.",
  questCooking38Title: "Imperium wypieków",
  questCooking39Description:
    "Tytuł arcypiekarza jest prawie mój. No, nasz. Ostatni krok jest w zasięgu ręki: kolejny poziom mistrzostwa w pieczeniu. Zróbmy go razem i zdobądźmy tytuł.",
  questCooking39Title: "Arcypiekarz",
  questCooking3Description:
    "Doznałem objawienia! Wyższa Szkoła Szlachetności nauczyła mnie szermierki, tańca i imion wszystkich moich przodków, ale ani jednej lekcji gotowania. Nic dziwnego, że mój gulasz nigdy nie wypadł.\n\nNauczę się sam, ze starą książką kucharską i mnóstwem ćwiczeń. Znów potrzebuję pszenicy, przyjacielu. Dawaj!",
  questCooking3Title: "Olśnienie",
  questCooking40Description:
    "Deserowy szał wrócił, większy niż kiedykolwiek. Nawet strażnicy wymykają się z posterunków, żeby u nas kupić. Upieczmy kolejną porcję i sprzedajmy ją, zanim kapitan się zorientuje.",
  questCooking40Title: "Deserowy szał",
  questCooking41Description:
    "Kupcy nazywają mnie kulinarnym potentatem. Nigdy w życiu nie miałem tyle pieniędzy, a wszystko wydałem na mąkę. Upieczmy i sprzedajmy więcej ciast, żeby napełnić moją sakiewkę.",
  questCooking41Title: "Kulinarny potentat",
  questCooking42Description:
    "Jako piekarz osiągnąłeś niesamowite rzeczy, ale żeby zostać prawdziwym mistrzem, musisz pójść jeszcze dalej. Osiągnij ostatni poziom mistrzostwa, a świat pozna twoje imię.",
  questCooking42Title: "Chief Mastery Challenge",
  questCooking43Description:
    "To może być koniec naszej podróży, przyjacielu. Każde ciasto, o jakim marzyliśmy, stoi na półkach. Upieczmy jedną wielką porcję i sprzedajmy ją na naszej ostatniej wyprzedaży ciast.",
  questCooking43Title: "Ostatnia wyprzedaż ciast",
  questCooking44Description:
    "Ciasto ostateczne jest w zasięgu ręki. Brakuje mi tylko ostatniego składnika, a nikt nie chce mi powiedzieć, gdzie go znaleźć. Wytrop go dla mnie, przyjacielu, gdziekolwiek się ukrywa.",
  questCooking44Title: "Polowanie na ostatni składnik",
  questCooking45Description:
    "Teraz, gdy jestem mistrzem ciast, całe miasto chce ciasta udekorowanego przeze mnie. Upieczmy świetną porcję, udekorujmy każde ciasto i sprzedajmy je najlepszym domom.",
  questCooking45Title: "Mistrz ciast",
  questCooking46Description:
    "Jest jeden poziom pieczenia ponad wszystkimi innymi i tylko garstka piekarzy kiedykolwiek go osiągnęła. Osiągnij ze mną kolejny poziom mistrzostwa. Jesteśmy coraz bliżej.",
  questCooking46Title: "Arcymistrzostwo pieczenia",
  questCooking47Description:
    "Piekę słynne Ciasto, Które Zamienia Cię w Balon, a jego składniki są rozrzucone po całej krainie. Wytrop je, przyjacielu. Dzieci z miasta na nas liczą.",
  questCooking47Title: "Polowanie na balonowe ciasto",
  questCooking48Description:
    "Kulinarny magnat nigdy nie odpoczywa. W każdym zakątku krainy nowi klienci czekają na nasze ciasta. Upieczmy naszą największą porcję i sprzedajmy ją im wszystkim.",
  questCooking48Title: "Kulinarny magnat",
  questCooking49Description:
    "Oto on, finał naszego ciastowego szału! Upieczmy ostatnią porcję naszych najlepszych ciast i sprzedajmy każdy kawałek, żeby nikt nigdy nie zapomniał nazwy mojej piekarni.",
  questCooking49Title: "Finał ciastowego szału",
  questCooking4Description:
    "Moja matka, dO Duvuda, znów podniosła podatki w mieście. Ludzi nie stać już na chleb, a dzieci chodzą spać głodne. Co za łajdaczka! Wybacz, to wciąż moja matka.\n\nNie mogę obniżyć podatków, ale mogę nakarmić ludzi. Ugotujmy proste jedzenie i sprzedajmy je w mieście za kilka monet, żeby nikt nie głodował.",
  questCooking4Title: "Głód",
  questCooking50Description:
    "Od rycerskiego syna z trzepaczką do legendy pieczenia - wszystko dzięki tobie, przyjacielu. Przekroczmy granice i razem osiągnijmy najwyższy poziom mistrzostwa.",
  questCooking50Title: "Kulinarna legenda",
  questCooking5Description:
    "Mieszkańcy pokochali nasze jedzenie! Pewna staruszka nawet ucałowała mi dłoń, a nikt nigdy nie całował mojej dłoni bez rozkazu.\n\nMyślałem o czymś, przyjacielu. Ty masz silne ręce i dobry nos, a ja mam pomysły i kuchnię w piwnicy zamku.\n\nMoże będziemy gotować razem, w duecie? Dwóch kucharzy, jeden garnek i żadnych mieczy.",
  questCooking5Title: "Gotowanie w duecie",
  questCooking6Description:
    "Pycha! Odkryłem borówki, najsłodszą rzecz na świecie. Jeden kęs i wiedziałem, że urodziłem się, by piec borówkowe placki.\n\nAle moja matka, dO Duvuda, ogłosiła je owocem diabła i zakazała ich pod karą śmierci. Mówi, że plamią zamkowe dywany.\n\nMa je już tylko podziemny targ, a ja nie mam pojęcia, gdzie on jest. Jesteś tu obcy, więc nikt cię nie będzie podejrzewał. Przyniesiesz mi trochę?",
  questCooking6Title: "Pycha",
  questCooking7Description:
    "Znalazłeś podziemny targ! Tamtejsi dostawcy chcą czegoś w zamian za borówki: dobrego jedzenia, i to dużo.\n\nWiesz, z twoim nieograniczonym czasem jesteś idealnym wspólnikiem. Ugotuj im kilka dań, a borówki będą płynąć dalej.\n\nJa poczekam w piwnicy i będę udawał, że ćwiczę z mieczem. Tylko nie daj się złapać!",
  questCooking7Title: "Przemyt",
  questCooking8Description:
    "Borówkowe zamieszki zamieniły się w prawdziwy bunt! Ludzie maszerują ulicami z plackami w rękach, a dołączyła do nich nawet straż miejska.\n\nMoja matka, dO Duvuda, zamknęła się w wieży. Głupia kobieta, myśli, że powstrzyma ludzi, którzy zasmakowali wolności i borówek.\n\nPotrzebujemy tony borówek, żeby płomień rewolucji nie zgasł. Przynieś je wszystkie do mojej kuchni. Za smak!",
  questCooking8Title: "Bunt",
  questCooking9Description:
    "Rynek wypieków czeka na nas, przyjacielu. Miejscowy piekarz wciąż każe sobie płacić fortunę za chleb, więc upieczmy świeżą porcję ciast i sprzedajmy je wszystkie, zanim otworzy swój sklep.",
  questCooking9Title: "Przejęcie rynku wypieków",
  questJewelry10Description:
    "Przez lata doskonaliłem sztukę otwierania zamków. Delikatny dotyk, dbałość o szczegóły - w jubilerstwie jest tak samo. Rzemiosło to precyzja. Musisz rozwinąć swoje mistrzostwo, żebyśmy mogli wyjść poza proste obrączki. Doszlifujmy te umiejętności i zamieńmy je w coś, co warto ukraść - nie żebym się jeszcze tym zajmował.",
  questJewelry10Title: "Złodziejska precyzja",
  questJewelry11Description:
    "Klejnot powiedział mi coś zeszłej nocy... Chce, żebym wytworzył pierścień z żywicą starego drzewa, najstarszego w lesie. Nie mam pojęcia dlaczego, ale z gadającym klejnotem się nie dyskutuje. Znajdź mi tę żywicę, przyjacielu.",
  questJewelry11Title: "Szepty klejnotu",
  questJewelry12Description:
    "Przyniosłeś żywicę! Klejnot był zachwycony, ale teraz chce więcej... Mówi, że inne stare drzewa mają żywicę taką jak ta, którą znalazłeś. Zbierz ją z nich, przyjacielu, i zobaczmy, co klejnot ma na myśli.",
  questJewelry12Title: "Wytwarzanie nieznanego",
  questJewelry13Description:
    "Czas subtelności minął. Klejnot chce, żeby każdy w mieście nosił nasze wyroby, od chłopaka piekarza po burmistrza. Wytwórzmy pierścienie i amulety dla mas i sprzedajmy je po uczciwej cenie.",
  questJewelry13Title: "Klejnoty dla mas",
  questJewelry14Description:
    "Prosta oprawa to dobry początek, ale mistrz jubilerski widzi dalej. Klejnot przypomina mi, że otwierania sejfów nauczyłem się w tydzień, więc tego też się nauczę. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu.",
  questJewelry14Title: "Poza podstawy",
  questJewelry15Description:
    "Klejnot wzywa diamenty, najczystsze w krainie. Mówi, że gdy ułożymy je obok siebie, zaczną razem śpiewać. Idź i zbierz trochę diamentów, przyjacielu, i dobrze nasłuchuj śpiewu.",
  questJewelry15Title: "Zew diamentów",
  questJewelry16Description:
    "Nie ma czasu do stracenia, przyjacielu! Zamówienia płyną z każdego zakątka miasta, a klejnot wciąż szepcze nowe wzory. Wytwórzmy i sprzedajmy więcej pierścieni, zanim gorączka minie.",
  questJewelry16Title: "Gorączka klejnotów",
  questJewelry17Description:
    "Klejnot nauczył mnie, że każdy wyrób potrzebuje dotyku artysty - drobnego szczegółu, o którym nikt inny by nie pomyślał. Wytwórzmy porcję amuletów z tym dotykiem i sprzedajmy je najbardziej wymagającym klientom.",
  questJewelry17Title: "Dotyk artysty",
  questJewelry18Description:
    "Klejnot chce kryształu z gór, zmielonego na drobny pył. Mówi, że ten pył daje klejnotowi serce. Znajdź mi ten kryształ, przyjacielu, i obchodź się z pyłem ostrożnie - jest wart więcej niż złoto.",
  questJewelry18Title: "Serce rzemiosła",
  questJewelry19Description:
    "Osadzenie klejnotu w oprawie wygląda na łatwe... dopóki sam klejnot nie powie ci, że zrobiłeś to źle. Mój narzeka na każdą oprawę, którą robię. Osiągnij kolejny poziom mistrzostwa, przyjacielu, i sprawmy, żeby przestał narzekać.",
  questJewelry19Title: "Opanowanie rzemiosła",
  questJewelry1Description:
    "Hej, ty! ... Tak, do ciebie mówię! Podejdź trochę bliżej i mów ciszej. Nazywam się Thorian. Ukrywam się w cieniu przed ludźmi, od których pożyczyłem złoto, a oni chcą je z powrotem z odsetkami.\n\nPrzyniesiesz mi kilka worków złota? Nieoznakowanych, jeśli się da. Nikt nie musi wiedzieć, skąd się wzięło ani dokąd poszło.",
  questJewelry1Title: "Pożyczka",
  questJewelry20Description:
    "Warsztat pęka w szwach, przyjacielu. Pierścienie są na każdej półce, w każdej szufladzie, a nawet w mojej zupie. Za dużo pierścieni i za mało rąk, żeby je nosić! Sprzedajmy cały zapas, zanim Milka zobaczy ten bałagan.",
  questJewelry20Title: "Za dużo pierścieni, za mało rąk",
  questJewelry21Description:
    "Klejnot opowiedział mi o białym proszku - o którym słyszałem szepty w złodziejskiej dzielnicy. Dodany do złota czyni metal mocniejszym od stali. Znajdź mi ten proszek, przyjacielu, i nie zadawaj pytań.",
  questJewelry21Title: "Wykute z pyłem",
  questJewelry22Description:
    "Ludzie wciąż patrzą mi na ręce, gdy wchodzę do sklepu. Czas, żeby zapomnieli o dawnym Thorianie złodzieju. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i niech zobaczą zamiast niego jubilera.",
  questJewelry22Title: "Thief No More",
  questJewelry23Description:
    "Nagle wszyscy w mieście chcą naszyjników, a klejnot twierdzi, że to od początku był jego pomysł. Wytwórzmy porcję eleganckich naszyjników i sprzedajmy je, zanim moda znów się zmieni.",
  questJewelry23Title: "Popyt na naszyjniki",
  questJewelry24Description:
    "Klejnot marzy o wyrobach godnych legend - z najrzadszych klejnotów i najczystszych metali. Takich materiałów nie sprzedaje żaden sklep. Zbierz je dla mnie, przyjacielu, gdziekolwiek są ukryte.",
  questJewelry24Title: "Materiały legend",
  questJewelry25Description:
    "Z materiałami, które znalazłeś, zbudujemy prawdziwe jubilerskie imperium. Klejnot już nazywa mnie swoim cesarzem. Wytwórzmy nasze najlepsze pierścienie i amulety i sprzedajmy je w całej krainie.",
  questJewelry25Title: "Budowa imperium",
  questJewelry26Description:
    "Klejnot mówi, że prawdziwy jubiler jest artystą, a podróż każdego artysty jest długa. Moja dopiero się zaczęła. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i zróbmy następny krok tej podróży.",
  questJewelry26Title: "Podróż artysty",
  questJewelry27Description:
    "Zamówienia, zamówienia i jeszcze więcej zamówień! Klejnot szepcze tyle nowych wzorów, że ledwo nadążam. Wytwórzmy całą lawinę klejnotów i sprzedajmy je, póki klienci wciąż czekają pod drzwiami.",
  questJewelry27Title: "Szał wytwarzania",
  questJewelry28Description:
    "Milka mówi, że warsztat wygląda jak smoczy skarbiec, i nie jest to komplement. Toniemy w klejnotach. Sprzedajmy zapas i zróbmy miejsce na nową pracę.",
  questJewelry28Title: "Zalani klejnotami",
  questJewelry29Description:
    "Klejnot mówi, że jestem dobry. Nie świetny, tylko dobry. Jak na kamień, który widział setkę koron, to prawie komplement. Osiągnij kolejny poziom mistrzostwa, przyjacielu, żeby następnym razem powiedział: świetny.",
  questJewelry29Title: "Mistrzostwo rzemiosła",
  questJewelry2Description:
    "Twoje złoto uratowało mi skórę, przyjacielu. Niestety, żeby ich spłacić, pożyczyłem jeszcze trochę od członka miejscowego gangu. Teraz jestem winien dwa razy więcej komuś dwa razy straszniejszemu.\n\nWiem, co sobie myślisz, i masz rację. To nie może trwać wiecznie.\n\nWięc oto moja propozycja: pożycz mi jeszcze raz trochę złota. Pożyczka, której nigdy nie trzeba spłacać - najlepsza z możliwych!",
  questJewelry2Title: "Pożyczka II",
  questJewelry30Description:
    "Klejnot ma jedno ostatnie życzenie co do swojej nowej oprawy: najbardziej lśniące metale świata, tak jasne, że aż bolą oczy. Znajdź mi je, przyjacielu, i osłaniaj przy tym oczy.",
  questJewelry30Title: "Ostatni składnik",
  questJewelry31Description:
    "Każdy szlachcic w królestwie nosi teraz naszą biżuterię, a inni jubilerzy zaczynają się martwić. Wytwórzmy kolejną porcję pierścieni i sprzedawajmy je, aż nasze imię znajdzie się na każdym palcu.",
  questJewelry31Title: "Jubilerska dominacja",
  questJewelry32Description:
    "Milka zaproponował mi ławkę tuż obok swojej. Nie mogę w to uwierzyć, przyjacielu. Zróbmy ten krok razem i osiągnijmy kolejny poziom mistrzostwa, żebym się nie skompromitował.",
  questJewelry32Title: "Następny krok",
  questJewelry33Description:
    "Królowa chce nowego klejnotu koronnego - i poprosiła o nas z imienia. Klejnot jest tak dumny, że aż świeci. Wytwórzmy najpiękniejszy klejnot naszego życia i sprzedajmy go królewskiemu dworowi.",
  questJewelry33Title: "Klejnot koronny",
  questJewelry34Description:
    "Milka obejrzał mój najnowszy pierścień i nazwał go 'prawie doskonałym'. Prawie! Klejnot śmiał się z tego przez godzinę. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i pozbądźmy się tego słowa.",
  questJewelry34Title: "Dotyk mistrza",
  questJewelry35Description:
    "Nadchodzi kolejna gorączka, przyjacielu. Zaczął się sezon festynów i każdy chce czegoś, co błyszczy. Wytwórzmy świeżą porcję klejnotów i sprzedajmy je na zatłoczonych ulicach.",
  questJewelry35Title: "Następna gorączka",
  questJewelry36Description:
    "Klejnot mówi, że jesteśmy blisko prawdziwego jubilerskiego mistrzostwa - bliżej niż jakikolwiek złodziej w historii. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i udowodnijmy, że klejnot ma rację.",
  questJewelry36Title: "Jubilerskie mistrzostwo",
  questJewelry37Description:
    "Czytałem starożytne teksty o pierścieniu, który daje noszącemu zdolność rozmawiania z wiewiórkami. Brzmi absurdalnie, ale klejnot w to wierzy. Żeby to się udało, potrzebujemy najbardziej lśniących metali. Zbierz je, a wytworzymy niemożliwe.",
  questJewelry37Title: "Wiewiórczy pierścień",
  questJewelry38Description:
    "Nasza biżuteria sprzedaje się teraz w każdym mieście królestwa. Prawdziwe jubilerskie imperium, przyjacielu! Wytwórzmy kolejną wielką porcję i sprzedajmy ją, żeby imperium rosło, gdy my pracujemy nad pierścieniem.",
  questJewelry38Title: "Jubilerskie imperium",
  questJewelry39Description:
    "Tytuł arcyjubilera jest prawie w naszym zasięgu. Klejnot mówi, że zdobywa go tylko jeden jubiler na stulecie. Osiągnij najwyższy poziom mistrzostwa, przyjacielu, i niech tym jubilerem będziemy my.",
  questJewelry39Title: "Arcyjubiler",
  questJewelry3Description:
    "Dość tego, przyjacielu. Postanowiłem zejść na dobrą drogę. Milka, miejscowy jubiler, szuka pracowników, a ja już wysłałem mu swoje podanie.\n\nFakt, nie mam doświadczenia w jubilerstwie. Całe moje doświadczenie ze złotem i klejnotami pochodzi z napadów na banki. Ale kto wie więcej o wartości diamentu niż człowiek, który ukradł ich setkę? Pomóż mi przygotować się do rekrutacji, a obiecuję trzymać ręce we własnych kieszeniach.",
  questJewelry3Title: "Rekrutacja",
  questJewelry40Description:
    "Jeszcze jedna ostatnia gorączka, zanim skończymy pierścień, przyjacielu. Wytwórzmy i sprzedajmy dużą porcję naszych najlepszych klejnotów, żeby zapłacić za ostatnie materiały do Wiewiórczego Pierścienia.",
  questJewelry40Title: "Ostatnia gorączka",
  questJewelry41Description:
    "Teraz nazywają mnie jubilerskim potentatem. Mnie, starego kieszonkowca! Wytwórzmy i sprzedajmy kolejną porcję, żeby potentata było stać na najlepsze narzędzia do Wiewiórczego Pierścienia.",
  questJewelry41Title: "Jubilerski potentat",
  questJewelry42Description:
    "Milka dał mi swoje ostatnie wyzwanie: pierścień bez jednej skazy, nawet pod najmocniejszą lupą. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i przejdźmy je razem.",
  questJewelry42Title: "Ostatnie wyzwanie mistrza",
  questJewelry43Description:
    "Pierwszy Wiewiórczy Pierścień był blisko, ale klejnot chce, żeby ostatni był doskonały. Wytwórz i sprzedaj pierścienie próbne, przyjacielu, a złoto wydamy na ten prawdziwy.",
  questJewelry43Title: "Ostatni Wiewiórczy Pierścień",
  questJewelry44Description:
    "Wiewiórczy Pierścień jest prawie gotowy, ale wciąż brakuje jednego składnika: kamienia, który niegdyś ceniły same wiewiórki. Znajdź go dla mnie, przyjacielu. Może nawet wiewiórki ci pomogą.",
  questJewelry44Title: "Brakujący składnik",
  questJewelry45Description:
    "Nasze pierścienie nas przetrwają, przyjacielu. Są naszym dziedzictwem i każdy z nich opowiada naszą historię. Wytwórz i sprzedaj kolejną porcję, i niech każdy pierścień zaniesie tę historię nowemu właścicielowi.",
  questJewelry45Title: "Dziedzictwo w pierścieniach",
  questJewelry46Description:
    "Żeby skończyć Wiewiórczy Pierścień, musimy przekroczyć granice każdego jubilera przed nami. Osiągnij kolejny poziom mistrzostwa, przyjacielu, i zostańmy arcymistrzami jubilerstwa.",
  questJewelry46Title: "Arcymistrz jubilerstwa",
  questJewelry47Description:
    "W Wiewiórczym Pierścieniu wciąż brakuje jednego klejnotu - tego, który mój klejnot nazywa swoją siostrą. Jest ukryty gdzieś daleko. Wytrop go, przyjacielu, a pierścień wreszcie będzie kompletny.",
  questJewelry47Title: "Ostatnie polowanie na klejnot",
  questJewelry48Description:
    "Magnaci - tak nas teraz nazywają, przyjacielu: jubilerscy magnaci królestwa. Wytwórzmy i sprzedajmy porcję godną tego tytułu, a inni jubilerzy niech robią notatki.",
  questJewelry48Title: "Jubilerski magnat",
  questJewelry49Description:
    "Wytwórzmy i sprzedajmy najwspanialszą biżuterię, jaką kiedykolwiek zrobiliśmy, ostatni szał przed wielkim dniem. Klejnot mówi, że całe królestwo będzie go długo pamiętać.",
  questJewelry49Title: "Ostatni jubilerski szał",
  questJewelry4Description:
    "Milce spodobało się moje podanie! No, przez dłuższą chwilę się śmiał, ale potem zaprosił mnie na pierwszy etap rekrutacji.\n\nZadanie: pierścień na każdym palcu każdego mieszkańca miasta. Bułka z masłem, prawda? Runda 2, kochani!\n\nPomóż mi wytworzyć pierścienie, przyjacielu. W tym mieście jest mnóstwo palców.",
  questJewelry4Title: "Rekrutacja II",
  questJewelry50Description:
    "Udało się, przyjacielu. Gdy noszę Wiewiórczy Pierścień, mogę rozmawiać z wiewiórkami, a one mają dużo do powiedzenia o orzechach. Od złodzieja do legendy jubilerstwa - wszystko dzięki tobie. Osiągnij ze mną najwyższy poziom mistrzostwa.",
  questJewelry50Title: "Legenda jubilerstwa",
  questJewelry5Description:
    "Przeszedłem drugi etap! Milka sam przeliczył każdy pierścień i nie znalazł ani jednego krzywego.\n\nNa ostatni etap chce diamentów, a do tego wzruszającej historii o sierotach. Podobno dobry jubiler musi umieć sprzedawać, a nie tylko wytwarzać.\n\nHistorię już mam i wzruszyłaby kamień. Znajdziesz mi diamenty?",
  questJewelry5Title: "Rekrutacja III",
  questJewelry6Description:
    "Należą się gratulacje! Komisja rekrutacyjna mnie przyjęła, więc możesz mnie teraz nazywać Thorian, Czeladnik Jubilerski. Ma to swój blask - nie sądzisz?\n\nMilka dał mi fartuch, ławkę w kącie i do tego górę zamówień. Pomóż mi wytworzyć moje pierwsze wyroby, przyjacielu, żeby zobaczył, że dokonał dobrego wyboru.",
  questJewelry6Title: "Nowy pracownik",
  questJewelry7Description:
    "Bycie czeladnikiem jest trudniejsze niż napad na bank. Milka to wymagający szef. Mój dzień pracy trwa 16 godzin, a on sprawdza każdy kamień, którego dotknę.\n\nA teraz zadał mi pracę domową na weekend! Całą listę wyrobów do wytworzenia z minerałów, o których nawet nie słyszałem.\n\nPomóż mi z pracą domową, przyjacielu. Nie odrabiałem lekcji, odkąd byłem małym kieszonkowcem.",
  questJewelry7Title: "Praca domowa",
  questJewelry8Description:
    "W tym tygodniu mamy rocznicę firmy. Razem z moim zespołem wpadliśmy na pomysł, żeby podarować wszystkim firmowy amulet z logo i godłem firmy.\n\nJedyny problem to brak wolnego czasu, żeby to zrobić. Szef byłby zachwycony takim wysiłkiem!\n\nMoże dostałbym awans? Albo chociaż pensję wyższą niż zero.",
  questJewelry8Title: "Rocznica",
  questJewelry9Description:
    "Stało się coś dziwnego, przyjacielu. Pamiętasz klejnot, który ukradłem lata temu, ten, którego nigdy nie udało mi się sprzedać? Zaczął do mnie szeptać. Mówi, że moje ręce, kiedyś tak sprawne w otwieraniu zamków i sejfów, powinny teraz wytwarzać pierścienie - i wiesz co? Ma rację. Wytwórzmy kilka pierścieni i sprzedajmy je.",
  questJewelry9Title: "Od banków do obrączek",
  questSmithing10Description:
    "Mój młot jest coraz szybszy, ale czarodzieje wciąż śmieją się z moich krzywych ostrzy. Prawdziwy kowal nigdy nie przestaje się uczyć. Ćwicz ze mną, przyjacielu, i osiągnij kolejny poziom mistrzostwa w kowalstwie.",
  questSmithing10Title: "Rodzi się mistrz kuźni",
  questSmithing11Description:
    "Nie każdy metal nadaje się do tego, co planuję. Potrzebuję właściwego - twardego i czystego, takiego, którego nawet czarodzieje nie zegną zaklęciem. Znajdź mi go, przyjacielu, głęboko w kopalniach.",
  questSmithing11Title: "Właściwy metal",
  questSmithing12Description:
    "Metal, który znalazłeś, jest niesamowity! Trzyma ostrze lepiej niż wszystko, co dotąd wykułem. Ale kuźnia potrzebuje go więcej - dużo więcej. Zbierz kolejny ładunek, przyjacielu, i zobaczmy, co jeszcze potrafi.",
  questSmithing12Title: "Nowe odkrycie",
  questSmithing13Description:
    "Każdy rolnik i każdy kupiec chce teraz bronić swojego domu. Wytwórzmy i sprzedajmy prostą, solidną broń dla mas, w cenie, na którą stać każdego w mieście.",
  questSmithing13Title: "Broń dla mas",
  questSmithing14Description:
    "Czarodzieje mówią, że młot to narzędzie dla ludzi bez wyobraźni. Udowodnijmy, że się mylą. Ćwicz ze mną kowalstwo i osiągnij kolejny poziom mistrzostwa, przyjacielu. Kujemy naprzód!",
  questSmithing14Title: "Kujemy naprzód",
  questSmithing15Description:
    "Słyszałem o nowym rodzaju stali, lekkiej jak piórko i twardej jak góra. Nazywają ją stalą jutra. Znajdź dla niej rudę, przyjacielu, a resztę wymyślę w kuźni.",
  questSmithing15Title: "Stal jutra",
  questSmithing16Description:
    "Sąsiednie miasta zobaczyły naszą broń i teraz każde chce lepszej niż pozostałe. To prawdziwy wyścig zbrojeń! Wytwarzajmy i sprzedawajmy broń szybciej niż ktokolwiek inny.",
  questSmithing16Title: "Wielki wyścig zbrojeń",
  questSmithing17Description:
    "Broń to tylko połowa historii. Dobra zbroja ratuje więcej istnień, niż kiedykolwiek uratuje dobry miecz. Wytwórzmy i sprzedajmy partię zbroi i dalej budujmy przyszłość, kawałek po kawałku.",
  questSmithing17Title: "Wytwarzanie przyszłości",
  questSmithing18Description:
    "Studiowałem stare plany. Mówią o materiale, który wytrzyma najgorętsze płomienie i najpotężniejsze zaklęcia. Musisz znaleźć ten rzadki materiał. Dzięki niemu wykujemy zbroję, której nie tknie żadna magia.",
  questSmithing18Title: "Wykuwanie niemożliwego",
  questSmithing19Description:
    "Stary kowal mówi, że nie jestem już jego uczniem, tylko adeptem kuźni. Ale adept to jeszcze nie mistrz. Ćwicz ze mną, przyjacielu, i osiągnij kolejny poziom mistrzostwa w kowalstwie.",
  questSmithing19Title: "Adept kuźni",
  questSmithing1Description:
    "Abrakadabra! ... Abrakadabra! ... Znowu nic. Nazywam się Baldrick, jestem jedynym synem dwojga wielkich czarodziejów i nie potrafię rzucić nawet najprostszego zaklęcia.\n\nAle coś zauważyłem: młot nigdy mnie nie zawodzi. Metal słucha mnie tak, jak magia nigdy nie słuchała.\n\nPrzyniesiesz mi trochę minerałów, żebym mógł spróbować sił w kuciu?",
  questSmithing1Title: "Abrakadabra",
  questSmithing20Description:
    "Warsztat jest pełen mieczy - setek mieczy - a ja mam tylko dwie ręce. Za dużo mieczy, za mało rąk! Sprzedajmy cały zapas, zanim półki się pod nimi zawalą.",
  questSmithing20Title: "Za dużo mieczy, za mało rąk",
  questSmithing21Description:
    "Gdzieś tam jest nowy rodzaj żelaza, podobno zarazem niezniszczalny i niewiarygodnie lekki. Chcę go. Nie, ja go *potrzebuję*. Idź i znajdź je dla mnie. Dzięki niemu wykujemy zbroję, której pozazdrości każdy wojownik w krainie.",
  questSmithing21Title: "Żelazo z przeznaczeniem",
  questSmithing22Description:
    "Wielkości nie wykuwa się w jeden dzień. Każde uderzenie młota przybliża nas do niej odrobinę. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i wykujmy trochę własnej wielkości.",
  questSmithing22Title: "Wykuwanie wielkości",
  questSmithing23Description:
    "Od ataku czarnoksiężników zbroje schodzą lepiej niż chleb. Każdy chce czuć się bezpiecznie w nocy. Wytwórzmy i sprzedajmy świeżą partię zbroi mieszkańcom miasta.",
  questSmithing23Title: "Popyt na zbroje",
  questSmithing24Description:
    "Najrzadszy metal świata leży gdzieś głęboko pod górami, strzeżony przez stwory, których nikt nigdy nie widział. Znajdź go dla mnie, przyjacielu - i proszę, wróć w jednym kawałku.",
  questSmithing24Title: "Najrzadszy metal",
  questSmithing25Description:
    "Czarodzieje szepczą, że czarnoksiężnicy mogą wrócić. Jeśli tak, będziemy na nich gotowi. Wytwórzmy i sprzedajmy zbroje i trzymajmy zapas w piwnicy, na wszelki wypadek.",
  questSmithing25Title: "Gromadzenie zapasów",
  questSmithing26Description:
    "Technologia to sztuka, przyjacielu, a inżynieria to jej najlepszy pędzel. Moje projekty z każdym dniem są bardziej złożone. Osiągnijmy kolejny poziom mistrzostwa i zostańmy prawdziwymi inżynierami.",
  questSmithing26Title: "Sztuka inżyniera",
  questSmithing27Description:
    "Myślałem, że miasto ma już dość broni, ale popyt nie ma końca. Kupcy przyjeżdżają z daleka po nasze ostrza. Wytwórzmy i sprzedajmy im kolejną partię.",
  questSmithing27Title: "Popyt nie ma końca",
  questSmithing28Description:
    "Warsztat pęka od zbroi - muszę przełazić przez hełmy, żeby dotrzeć do własnego łóżka. Sprzedajmy cały zapas, zanim utknę w napierśniku na dobre.",
  questSmithing28Title: "Zalani zbrojami",
  questSmithing29Description:
    "Nawet czarodzieje zaczęli kopiować moje wynalazki, choć udają, że to wszystko magia. Osiągnijmy kolejny poziom mistrzostwa, przyjacielu, i bądźmy o krok przed nimi.",
  questSmithing29Title: "Mistrz innowacji",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Wciąż nic, nawet iskierki. Moja różdżka jest bezużyteczna jak zawsze, ale minerały, które przyniosłeś, są wspaniałe.\n\nMiejscowy kowal prowadzi obóz szkoleniowy z kucia i zgodził się mnie przyjąć - pod warunkiem, że rodzice nigdy się nie dowiedzą. Mówi, że mam ręce kowala, a nie czarodzieja.\n\nObóz pożera minerały jak smok owce. Przynieś mi kolejny ładunek, przyjacielu.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Znalazłem rysunek starożytnej maszyny - a do działania potrzebuje bardzo szczególnego metalu. Ten metal to klucz do naszej przyszłości. Znajdź go dla mnie, przyjacielu, gdziekolwiek jest ukryty.",
  questSmithing30Title: "Klucz do naszej przyszłości",
  questSmithing31Description:
    "Każdy strażnik w królestwie nosi nasze zbroje i nasze miecze. Zbrojownia jest nasza! Wytwórzmy i sprzedajmy kolejną partię, żeby nikt inny nawet nie odważył się konkurować.",
  questSmithing31Title: "Dominacja zbrojowni",
  questSmithing32Description:
    "Moje maszyny są z każdym dniem mądrzejsze, więc ja też muszę. Tryby nie poczekają na leniwego kowala. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i niech technologia idzie naprzód.",
  questSmithing32Title: "Postęp technologiczny",
  questSmithing33Description:
    "Kuźnia jutra będzie działać na trybach i parze, a nie na samym pocie. Wytwórzmy i sprzedajmy zbroje zrobione naszymi najnowszymi maszynami i pokażmy miastu, jak wygląda jutro.",
  questSmithing33Title: "Kuźnia jutra",
  questSmithing34Description:
    "Zaczęli nazywać mnie mistrzem kuźni. Podoba mi się, jak to brzmi, ale chcę na to zasłużyć. Ćwicz ze mną, przyjacielu, i osiągnij kolejny poziom mistrzostwa w kowalstwie.",
  questSmithing34Title: "Mistrz kuźni",
  questSmithing35Description:
    "Zamówienia na zbroje przychodzą szybciej, niż zdążę je przeczytać, a kuźnia huczy dniem i nocą. Wytwórzmy i sprzedajmy tyle zbroi, ile się da, póki trwa ten wielki nawał.",
  questSmithing35Title: "Wielki nawał w kuźni",
  questSmithing36Description:
    "Maszyny, które pomagają kowalowi kształtować metal - oto przyszłość rzemiosła. Ale zbudować je może tylko mistrz. Osiągnijmy kolejny poziom mistrzostwa, przyjacielu, i zbudujmy tę przyszłość.",
  questSmithing36Title: "Przyszłość rzemiosła",
  questSmithing37Description:
    "Stare legendy mówią o pradawnych kościach, które mogą napędzać maszynę przez sto lat. Zbuduję coś wielkiego, przyjacielu. Znajdź mi te kości, a wkrótce to zobaczysz.",
  questSmithing37Title: "Kości maszyny",
  questSmithing38Description:
    "Nasz warsztat rozrósł się w prawdziwe imperium stali, z czeladnikami, piecami i maszynami. Wytwórzmy i sprzedajmy kolejną wielką partię, żeby całe imperium działało dalej.",
  questSmithing38Title: "Budowa imperium",
  questSmithing39Description:
    "Jest jeden tytuł, o którym marzy każdy kowal: Arcykowal. Jest już prawie nasz. Osiągnij ze mną najwyższy poziom mistrzostwa, przyjacielu, i zdobądźmy go razem.",
  questSmithing39Title: "Arcykowal",
  questSmithing3Description:
    "Hokus-pokus! Dobra, poddaję się z tymi słowami. Mój ojciec Binio wciąż chce, żebym co wieczór ćwiczył magię, więc każdej nocy wymykam się zamiast tego do kuźni.\n\nKowal mówi, że szybko się uczę, ale piec potrzebuje węgla - i to mnóstwa. Ojciec by zauważył, gdybym wziął go z domu.\n\nPrzyniesiesz mi minerały i węgiel, żebym mógł dalej uczyć się w tajemnicy?",
  questSmithing3Title: "Hokus-pokus",
  questSmithing40Description:
    "Ostatnia kuźnia jest gotowa - największy piec, jaki widziało królestwo. Wytwórzmy i sprzedajmy jej pierwszą partię, a złoto wydamy na mój największy projekt.",
  questSmithing40Title: "Ostatnia kuźnia",
  questSmithing41Description:
    "Mój ojciec przyszedł dziś do warsztatu i kupił miecz. Czarodziej - kupujący miecz! Technologia zatriumfowała, przyjacielu. Wytwórzmy i sprzedajmy więcej, póki jeszcze nie odzyskał mowy.",
  questSmithing41Title: "Triumf technologii",
  questSmithing42Description:
    "Mój największy projekt wymaga umiejętności, jakich nie miał żaden kowal. Osiągnijmy kolejny poziom mistrzostwa, przyjacielu, i zostańmy mistrzami przyszłości przed wszystkimi innymi.",
  questSmithing42Title: "Mistrz przyszłości",
  questSmithing43Description:
    "Oto on, przyjacielu: ostateczny plan Gigantycznego Mechanicznego Kurczaka, największej maszyny, jaką kiedykolwiek wymyślono. Wytwórz i sprzedaj ostatnią partię, a zaczniemy go budować.",
  questSmithing43Title: "Ostatni plan",
  questSmithing44Description:
    "Gigantyczny Mechaniczny Kurczak jest prawie gotowy, ale wciąż brakuje jednego elementu: metalowego serca dość mocnego, by go poruszyć. Znajdź mi ten metal, przyjacielu.",
  questSmithing44Title: "Brakujący element",
  questSmithing45Description:
    "Cokolwiek się stanie, nasza stal będzie chronić to miasto przez pokolenia. To nasze dziedzictwo. Wytwórzmy i sprzedajmy kolejną partię, i niech to dziedzictwo dalej rośnie.",
  questSmithing45Title: "Dziedzictwo stali",
  questSmithing46Description:
    "Arcykowal to piękny tytuł, ale nasz kurczak wymaga jeszcze więcej umiejętności. Osiągnijmy kolejny poziom mistrzostwa, przyjacielu, i zostańmy arcymistrzami kuźni.",
  questSmithing46Title: "Arcymistrz kuźni",
  questSmithing47Description:
    "Gigantyczny Mechaniczny Kurczak potrzebuje ostatniego metalu na szpony - najtwardszego w krainie. Wytrop go dla mnie, przyjacielu, a nasz kurczak wreszcie stanie na własnych nogach.",
  questSmithing47Title: "Ostatnie polowanie na metal",
  questSmithing48Description:
    "Kurczak chodzi, gdacze, a nawet znosi żelazne jajka! To jest mechaniczne mistrzostwo, przyjacielu. Wytwórzmy i sprzedajmy jego małe nakręcane kopie dzieciom z miasta.",
  questSmithing48Title: "Mechaniczne mistrzostwo",
  questSmithing49Description:
    "Jeszcze jeden ostatni szał w kuźni, przyjacielu. Wytwórzmy i sprzedajmy naszą najlepszą broń i zbroje, i uczcijmy wszystko, co uczciwa stal zrobiła dla tego miasta.",
  questSmithing49Title: "Ostatni szał w kuźni",
  questSmithing4Description:
    "Mumbo jumbo! ... Dość! To było moje ostatnie zaklęcie - na zawsze. Dziś odłożyłem różdżkę na półkę na dobre i zamiast niej chwyciłem młot.\n\nOd teraz będę robił broń i zbroje, mocne i uczciwe, bez jednego magicznego słowa. Pomóż mi wykuć pierwszą partię, przyjacielu, i zobaczmy, co potrafi prawdziwe rzemiosło.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "Od nieudanego czarodzieja do legendy kowalstwa - wszystko dzięki tobie, przyjacielu. Nasz mechaniczny kurczak strzeże miasta, a historia zapamięta nasze imiona. Osiągnij ze mną ostatni poziom mistrzostwa.",
  questSmithing50Title: "Legendarne kowalstwo",
  questSmithing5Description:
    "Sekret wyszedł na jaw. Mój ojciec Binio znalazł moją broń w stodole i był wściekły. Mówi, że technologia to obraza dla całej naszej rodziny.\n\nŻeby udowodnić, że magia jest silniejsza od technologii, grozi, że zrówna miasto z ziemią jednym zaklęciem. On nie żartuje, przyjacielu.\n\nMusimy chronić ludzi. Pomóż mi uzbroić mieszkańców w najlepszą broń, jaką zdołamy wykuć.",
  questSmithing5Title: "Sekret wyszedł na jaw",
  questSmithing6Description:
    "Dobra i zła wiadomość. Dobra: ojciec odłożył karę. Zła: Binio wynajął najemnych czarnoksiężników, żeby zrobili to za niego.\n\nCzarnoksiężników nie obchodzą rodzinne kłótnie. Walczą za złoto, a ich zaklęcia przepalają zwykłą stal jak papier.\n\nPotrzebujemy mocniejszych zbroi, przyjacielu. Pomóż mi je wykuć, zanim przybędą.",
  questSmithing6Title: "Czarnoksiężnicy",
  questSmithing7Description:
    "Znalazłem coś w starej bibliotece: zapomniany elfi przepis na zbroję odporną na magię. Wymaga kamienia z warstwą antymagiczną, materiału kowalskiego, z którym nikt w mieście nigdy nie pracował.\n\nJeśli przepis jest prawdziwy, zaklęcia czarnoksiężników odbiją się od naszych zbroi jak deszcz od dachu.\n\nPomóż mi go wytworzyć, przyjacielu. Nie zostało dużo czasu.",
  questSmithing7Title: "Zapomniany przepis",
  questSmithing8Description:
    "Są tutaj! Czarnoksiężnicy przybyli z północy jako trująca mgła - i właśnie teraz pełznie przez mury. Nasze zbroje wytrzymują, ale mgła wciąż się rozprzestrzenia.\n\nMam pomysł. Jeśli zbudujemy ogromny wiatrak z materiału antymagicznego, jego łopaty zdmuchną mgłę tam, skąd przyszła.\n\nPomóż mi wykuć części, przyjacielu. Zdążymy w ostatniej chwili!",
  questSmithing8Title: "W ostatniej chwili",
  questSmithing9Description:
    "Czarnoksiężników nie ma, a miasto wreszcie uwierzyło w stal. Magia? Pfff. Dobrze wykute ostrze i kilka sprytnych trybików pokonają każdego czarodzieja. Wytwórzmy i sprzedajmy naszą pierwszą partię broni i pokażmy wszystkim przyszłość.",
  questSmithing9Title: "Przyszłość stali",
  questTailoring10Description:
    "Goblińska rękawica to nie elfia rękawica, skarbie. Inne palce, inne pazury, inne marzenia! Żeby ubrać ich wszystkich, najpierw musimy opanować nić. Ćwicz ze mną i osiągnij kolejny poziom mistrzostwa w krawiectwie.",
  questTailoring10Title: "Opanuj nić",
  questTailoring11Description:
    "Skóra trolli jest tak twarda, że moje igły łamią się jak patyczki. Słyszałem o igłach z Północy - wykutych w lodzie i twardych jak diamenty. Znajdziesz mi kilka? Nie ubiorę trolla złamaną igłą, prawda?",
  questTailoring11Title: "Twarda igła",
  questTailoring12Description:
    "Igły z Północy są idealne, skarbie, ale krawiec trolli potrzebuje ich całego pudełka. Elfy mówią, że tylko one mogą być 'piękne'. Bzdura! Każdy zasługuje, by wyglądać olśniewająco. Zbierz dla mnie więcej igieł i udowodnijmy to.",
  questTailoring12Title: "Piękni wszyscy",
  questTailoring13Description:
    "Skarbie, peleryny nie są tylko dla królów i bohaterów - goblin w pelerynie też czuje się jak król! Wytwórzmy peleryny w każdym rozmiarze, od goblina po trolla, i sprzedajmy je każdemu, kto kiedykolwiek marzył o pelerynie łopoczącej na wietrze.",
  questTailoring13Title: "Równość w pelerynach",
  questTailoring14Description:
    "Jeden ścieg może sprawić, że ubranie zaśpiewa, a jeden krzywy szew może je zrujnować. To jest dotyk krawca i wymaga ćwiczeń. Osiągnij ze mną kolejny poziom mistrzostwa w krawiectwie i udoskonalmy nasz dotyk.",
  questTailoring14Title: "Dotyk krawca",
  questTailoring15Description:
    "Mówią, że istnieje skóra tkana przez pradawne leśne pająki, miękka jak jedwab i mocna jak zbroja. Goblińska starszyzna wciąż ją pamięta. Znajdź mi tę skórę, a o naszych butach będzie mówić cała kraina.",
  questTailoring15Title: "Skóra starszyzny",
  questTailoring16Description:
    "Elfy są wysokie, ludzie przeciętni, gobliny małe, a trolle ogromne. Nasze peleryny muszą pasować na wszystkich! Potrzebujemy więcej peleryn, na każdą figurę i w każdym rozmiarze. Wytwórzmy i sprzedajmy je, zanim nadejdą jesienne wiatry.",
  questTailoring16Title: "Peleryny na każdą figurę",
  questTailoring17Description:
    "Skarbie, nasza moda trafia w każdy zakątek krainy - do goblińskich wiosek, pod trollowe mosty, a nawet do elfich lasów! Wytwórzmy i sprzedajmy nową kolekcję butów i peleryn dla tej nowej przyszłości mody.",
  questTailoring17Title: "Szyjąc nową przyszłość",
  questTailoring18Description:
    "Chcę robić księgi zaklęć, które wyglądają tak magicznie, jak magiczne są, oprawione w sukno legend i zapinane na złoty guzik. Znajdź mi to sukno i wystrójmy księgi czarodziejów tak samo jak samych czarodziejów.",
  questTailoring18Title: "Sukno legend",
  questTailoring19Description:
    "Prawdziwy krawiec nigdy nie przestaje się uczyć, nawet gdy cała kraina bije brawo. Oklaski są miłe, ale umiejętności zostają na zawsze. Osiągnij ze mną kolejny poziom mistrzostwa i zostańmy prawdziwymi krawcami.",
  questTailoring19Title: "Prawdziwy krawiec",
  questTailoring1Description:
    "Witaj, przyjacielu! Nazywam się Alaric i studiuję krawiectwo tutaj, w mieście. Przyjaciele mówią, że szyję najpiękniejsze szwy w całym mieście - a kim ja jestem, żeby się z nimi kłócić?\n\nJest tylko jeden mały problem. Moje szpulki są puste, a nici skończyły mi się w samym środku mojego najlepszego dzieła.\n\nProszę, przynieś mi trochę nici. Krawiec bez nici jest jak bard bez głosu.",
  questTailoring1Title: "Przyjaciele",
  questTailoring20Description:
    "Warsztat pęka w szwach od rękawic, butów i peleryn - nie mogę nawet znaleźć własnego krzesła. Czas posprzątać nasz warsztat mody. Sprzedajmy cały zapas i zróbmy miejsce na nowe pomysły!",
  questTailoring20Title: "Warsztat mody",
  questTailoring21Description:
    "Został nam jeden ostatni guzik, by spełnić nasze marzenie - rzadki i luksusowy ponad wszelką miarę. Znajdź go dla mnie, a dokończymy to, co zaczęliśmy. Dzięki niemu na zawsze odmienimy oblicze mody.",
  questTailoring21Title: "Zaczarowane guziki",
  questTailoring22Description:
    "Skarbie, już nie podążamy za modą - przewodzimy rewolucji! Każdy goblin i każdy troll na nas patrzy, a przywódca musi być najlepszy. Osiągnij ze mną kolejny poziom mistrzostwa i niech rewolucja maszeruje dalej.",
  questTailoring22Title: "Na czele rewolucji mody",
  questTailoring23Description:
    "Trolle odkryły elegancję i teraz chcą rękawic z koronką i butów ze sprzączkami. Kto by pomyślał? Wytwórzmy i sprzedajmy kolekcję na tyle elegancką, by zadowolić najbardziej wymagającego trolla.",
  questTailoring23Title: "Popyt na elegancję",
  questTailoring24Description:
    "Luksusowo i odważnie - taki jest styl naszej zimowej kolekcji. Do tego potrzebujemy futra, najgęstszego i najmiększego w górach. Znajdź mi je i uczyńmy z goblinów najcieplej ubrane stworzenia w krainie.",
  questTailoring24Title: "Luksusowo i odważnie",
  questTailoring25Description:
    "Moda dla mas nie oznacza mody bez gustu. Wytwórzmy dużą partię ciepłych peleryn z futrzanymi kołnierzami i sprzedajmy je w cenie, na którą stać każdą goblińską rodzinę.",
  questTailoring25Title: "Moda dla mas",
  questTailoring26Description:
    "Nić mnie teraz słucha, ale chcę, żeby tańczyła - a zatańczyć każe jej tylko mistrz nici. Osiągnij ze mną kolejny poziom mistrzostwa i pokażmy krainie, co potrafi igła.",
  questTailoring26Title: "Mistrz nici",
  questTailoring27Description:
    "Skarbie, butowe szaleństwo trwa! Gobliny chcą butów z dzwoneczkami, trolle butów z kolcami, a wszyscy chcą ich - na wczoraj. Wytwórzmy i sprzedajmy tyle butów, ile zdołają nasze igły.",
  questTailoring27Title: "Butowe szaleństwo trwa",
  questTailoring28Description:
    "Buty pod łóżkiem, rękawice w kuchni, peleryny na dachu! Warsztat eksplodował modą. Posprzątajmy go i sprzedajmy cały zapas, zanim moja przyjaciółka wiewiórka wyprowadzi się w proteście.",
  questTailoring28Title: "Porządki w warsztacie",
  questTailoring29Description:
    "Prawdziwe mistrzostwo krawiectwa nie polega na wymyślnych tkaninach. Polega na tym, żeby każdy czuł się wspaniale w tym, co nosi - nawet troll. Osiągnij ze mną kolejny poziom mistrzostwa i opanujmy razem tę sztukę.",
  questTailoring29Title: "Prawdziwe mistrzostwo krawiectwa",
  questTailoring2Description:
    "Dzięki tobie moja koszula jest gotowa! Jutro muszę zanieść ją na uczelnię, gdzie oceni ją nasza wykładowczyni Queenie.\n\nQueenie jest surowa, przyjacielu. Krzywy ścieg dostrzeże z drugiego końca sali. Jeśli da mi dobrą ocenę, dostanę stypendium i już nigdy nie będę musiał sprzedawać swoich guzików.\n\nKoszula jest dobra, ale czy mogłaby być lepsza? Pomożesz mi uszyć drugą, na wszelki wypadek?",
  questTailoring2Title: "Stypendium",
  questTailoring30Description:
    "Czytałem, że najlepsze futro można ciąć tylko najostrzejszymi nożycami w krainie, wykutymi przez pustelnika wysoko w górach. Znajdź mi te nożyce, a przy okazji przynieś jeszcze trochę futra.",
  questTailoring30Title: "Ostre nożyce",
  questTailoring31Description:
    "Skarbie, równość w modzie oznacza księgi zaklęć także dla goblinów! Każdy gobliński szaman zasługuje na piękną księgę zaklęć. Wytwórzmy i sprzedajmy księgi zaklęć oprawione w najlepszą skórę, jaką mamy.",
  questTailoring31Title: "Równość w modzie",
  questTailoring32Description:
    "Każda ukończona kolekcja otwiera nowy horyzont, a mój sięga daleko za góry. Ale bez umiejętności nie ma horyzontu. Osiągnij ze mną kolejny poziom mistrzostwa i zobaczmy, co leży dalej.",
  questTailoring32Title: "Nowy horyzont krawca",
  questTailoring33Description:
    "Zaprojektowałem pelerynę doskonałą: ciepłą, lekką, wodoodporną i pasującą na każdego, od goblinów po trolle. To moje najlepsze dzieło. Wytwórzmy ją i sprzedajmy, i niech cała kraina nosi naszą pelerynę doskonałą.",
  questTailoring33Title: "Peleryna doskonała",
  questTailoring34Description:
    "Mistrz igły szyje ubrania, które inspirują, dodają sił i sprawiają, że gobliny tańczą na ulicach. Chcę być takim mistrzem. Osiągnij ze mną kolejny poziom mistrzostwa i uszyjmy trochę inspiracji.",
  questTailoring34Title: "Mistrz igły",
  questTailoring35Description:
    "Gobliny i trolle żądają zmian, i to w stylowych rękawicach. Stare domy mody się martwią. Wytwórzmy i sprzedajmy rękawice dla każdego goblina i każdego trolla, który chce być zauważony.",
  questTailoring35Title: "Żądanie zmian",
  questTailoring36Description:
    "Pewnego dnia, gdy będę stary i siwy, chcę, żeby moim dziedzictwem był świat, w którym każdy może pięknie się ubrać. Żeby go zbudować, potrzebuję więcej umiejętności. Osiągnij ze mną kolejny poziom mistrzostwa i zbudujmy to dziedzictwo.",
  questTailoring36Title: "Dziedzictwo krawca",
  questTailoring37Description:
    "Zmianę trzeba uszyć z czegoś, co przetrwa. Potrzebuję solidnej skóry, najtwardszej w krainie, na buty, które będą chodzić przez sto lat. Znajdź mi ją i zszyjmy tkaninę zmian.",
  questTailoring37Title: "Tkanina zmian",
  questTailoring38Description:
    "Kapłani ze świątyni zobaczyli nasze dzieła, nazwali je boską modą - i teraz chcą szat na swoje ceremonie. Wytwórzmy i sprzedajmy szaty godne niebios, z nutą goblińskiego stylu.",
  questTailoring38Title: "Boska moda",
  questTailoring39Description:
    "Jest jeden tytuł ponad wszystkimi innymi: Arcykrawiec. Może go nosić tylko największy krawiec swojej epoki. Osiągnij ze mną najwyższy poziom mistrzostwa i niech tym największym krawcem będziemy my.",
  questTailoring39Title: "Arcykrawiec",
  questTailoring3Description:
    "Nie uwierzysz, co się stało! W drodze na uczelnię z krzaków wyskoczyła wiewiórka, z tarczą w jednej łapce i toporem w drugiej. Zabrała moją koszulę i uciekła do lasu!\n\nQueenie też mi nie uwierzyła, ale dała mi jeszcze jeden dzień. Jeden dzień, przyjacielu! Proszę, pomóż mi uszyć nową koszulę, szybciej, niż biega jakakolwiek wiewiórka.",
  questTailoring3Title: "Napad",
  questTailoring40Description:
    "Ostatnia rękawica z naszej wielkiej kolekcji rękawic jest prawie gotowa, podobnie jak tłum pod naszymi drzwiami. Wytwórzmy i sprzedajmy całą kolekcję, i niech każda goblińska dłoń znajdzie swoją idealną rękawicę.",
  questTailoring40Title: "Ostatnia rękawica",
  questTailoring41Description:
    "Nasze projekty nosi się od elfich lasów po trollowe mosty. To prawdziwe imperium mody! Wytwórzmy i sprzedajmy nową kolekcję butów i peleryn, żeby nasze imperium dalej rosło w siłę.",
  questTailoring41Title: "Imperium mody",
  questTailoring42Description:
    "Trend ostateczny to nie ubranie - to krawiec, który wciąż wszystkich zaskakuje. Żeby wyprzedzać każdy trend, musimy się dalej rozwijać. Osiągnij ze mną kolejny poziom mistrzostwa, skarbie.",
  questTailoring42Title: "Trend ostateczny",
  questTailoring43Description:
    "Skarbie, mam marzenie: Szkołę Mody dla Goblinów i Trolli, gdzie będą mogli nauczyć się szyć własne marzenia. Żeby ją otworzyć, potrzebujemy jednej ostatniej kolekcji. Wytwórzmy i sprzedajmy naszą ostatnią i najwspanialszą kolekcję.",
  questTailoring43Title: "Ostatnia kolekcja",
  questTailoring44Description:
    "Przed otwarciem szkoła potrzebuje jeszcze jednego: nici uprzędzionej z czystej magii, na sam ostatni ścieg wstęgi. Znajdź ją dla mnie i zakończmy naszą historię ściegiem, którego kraina nigdy nie zapomni.",
  questTailoring44Title: "Ostatni ścieg",
  questTailoring45Description:
    "Szkoła jest otwarta, a pierwsi goblińscy uczniowie już szyją swoje pierwsze peleryny. Moje marzenie się spełniło! Wytwórzmy i sprzedajmy specjalną kolekcję, żeby zapłacić za ich igły i nici.",
  questTailoring45Title: "Marzenie krawca",
  questTailoring46Description:
    "Nasi uczniowie zasługują na nauczyciela, który jest prawdziwym Arcykrawcem w każdym znaczeniu tego słowa. Osiągnij ze mną kolejny poziom mistrzostwa i zostańmy arcymistrzami mody.",
  questTailoring46Title: "Moda najwyższych lotów",
  questTailoring47Description:
    "Na zakończenie nauki naszych pierwszych uczniów chcę jedwabiu - najpiękniejszego w krainie, mieniącego się jak letnia noc. Wytrop go dla mnie i dajmy im zakończenie nauki ich marzeń.",
  questTailoring47Title: "Ostatnie polowanie na jedwab",
  questTailoring48Description:
    "Suknie na zakończenie nauki to nasze arcydzieło, uszyte z jedwabiu i miłości, a każdy uczeń dostanie jedną. Wytwórzmy i sprzedajmy jeszcze kilka, żeby każda goblińska i trollowa rodzina też mogła mieć swoją.",
  questTailoring48Title: "Arcydzieło",
  questTailoring49Description:
    "Nasze dziedzictwo mody będzie żyć w każdym goblinie, który szyje, i każdym trollu, który ubiera się z dumą. Wytwórzmy i sprzedajmy ostatnią partię naszych najlepszych ubrań na ich cześć, z każdym ściegiem, jakiego się nauczyliśmy.",
  questTailoring49Title: "Dziedzictwo mody",
  questTailoring4Description:
    "Dostałem najwyższą ocenę na całym roku! Stypendium jest moje, a ja czuję się jak najbogatszy krawiec na świecie.\n\nNadchodzi zima, a w mieście jest zimno. Chcę podzielić się szczęściem ze wszystkimi i dać każdemu z moich przyjaciół ciepłą pelerynę.\n\nTo wymaga mnóstwa materiału, przyjacielu. Pomóż mi go zebrać i uszyjmy peleryny dla całej ulicy.",
  questTailoring4Title: "Nadchodzi zima",
  questTailoring50Description:
    "Od studenta bez nici do nazwiska w historii mody - wszystko dzięki tobie, mój drogi przyjacielu. Osiągnijmy razem najwyższy poziom mistrzostwa i niech nasza legenda lśni na zawsze.",
  questTailoring50Title: "Legenda krawiectwa",
  questTailoring5Description:
    "Złe wieści, przyjacielu. Zaczął się drugi semestr, a uczelnia ma kłopoty z płynnością finansową. Queenie powiedziała nam, że wszystkie stypendia są wstrzymane do odwołania.\n\nBez stypendium nie stać mnie nawet na len, a krawiec bez lnu to po prostu człowiek z igłą.\n\nProszę, pomóż mi znaleźć trochę lnu. Oddam ci, gdy tylko złoto znów popłynie.",
  questTailoring5Title: "Płynność finansowa",
  questTailoring6Description:
    "Pamiętasz wiewiórkę, która mnie okradła? Wróciła dzisiaj i tym razem nie była uzbrojona. Okazuje się, że studiuje modę, tak jak ja, i też straciła stypendium!\n\nUkradła moją koszulę tylko po to, żeby przestudiować moje ściegi. Teraz jest moją nową koleżanką z uczelni i postanowiłem podzielić się z nią lnem.\n\nKłopot w tym, że teraz potrzebujemy dwa razy więcej lnu. Przyniesiesz nam jeszcze trochę?",
  questTailoring6Title: "Nowa przyjaciółka",
  questTailoring7Description:
    "Skandal na uczelni! Rektor został aresztowany za defraudację złota akademii. Więc tam poszły nasze stypendia!\n\nNowy rektor jest bankierem. Chce wygrać kontrakt z sąsiednim miastem, którego armii skończyły się karwasze.\n\nJego plan: studenci zrobią je prawie za darmo. Tania siła robocza - tak to nazywa. Praktyki zawodowe - tak mówi publicznie.\n\nMoi przyjaciele potrzebują pieniędzy. Pomożesz nam zrobić karwasze, żeby chociaż praca była wykonana porządnie?",
  questTailoring7Title: "Przekręt",
  questTailoring8Description:
    "Wreszcie dobre wieści! Karwasze były tak dobre, że część naszego stypendium wróciła. To niewiele, więc od teraz muszę żyć oszczędnie.\n\nZnajomy zaproponował mi przytulną norkę za miastem, zupełnie bez czynszu. Moja przyjaciółka wiewiórka jest za - mówi, że norki są w tym roku bardzo modne.\n\nPotrzebuję tylko trochę tkaniny, żeby poczuć się jak w domu. Przyniesiesz mi kilka beli?",
  questTailoring8Title: "Przeprowadzka",
  questTailoring9Description:
    "Skarbie, moda zbyt długo była tylko dla wybranych. Elfy i ludzie paradują w jedwabnych szatach, a gobliny? Trolle? Noszą worki! To skandal. Od dziś moda jest dla wszystkich. Wytwórzmy rękawice dla goblinów i sprzedajmy je w cenie, na którą stać każdego goblina.",
  questTailoring9Title: "Moda dla wszystkich",
  questWoodworking10Description:
    "Każdy kawałek drewna ma swoje słoje i sęki, a mistrz czyta je jak książkę. Drzewa mówią, że wciąż czytam za wolno. Ćwicz ze mną, przyjacielu, i osiągnij kolejny poziom mistrzostwa w stolarstwie.",
  questWoodworking10Title: "Słoje mistrzostwa",
  questWoodworking11Description:
    "Drzewa wzywają mnie do serca lasu, gdzie najstarsze z nich kryją swoją twardziel. Kostur wystrugany z niej wzbudziłby zazdrość nawet czarodziejów. Znajdź mi trochę twardzieli, przyjacielu.",
  questWoodworking11Title: "Zew twardzieli",
  questWoodworking12Description:
    "Drewno, które przyniosłeś, kryje sekret pradawnego dębu, a dąb chce zdradzić go więcej. Razem możemy go poznać. Zbierz więcej tego drewna, przyjacielu, i pozwól staremu dębowi dokończyć opowieść.",
  questWoodworking12Title: "Sekret pradawnego dębu",
  questWoodworking13Description:
    "Miejscowi mędrcy usłyszeli o naszych kosturach z twardzieli - i każdy z nich chce jeden. Wytwórzmy i sprzedajmy kostury dla mędrców, wystrugane z całą mądrością, jaką podzieliły się z nami drzewa.",
  questWoodworking13Title: "Kostury dla mędrców",
  questWoodworking14Description:
    "Drzewa mówią, że każde struganie to ścieżka - podążasz za duchem drewna, a nie za własnym uporem. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i nauczmy się za nim podążać.",
  questWoodworking14Title: "Strugając ścieżkę",
  questWoodworking15Description:
    "W głębi lasu mieszka stary snycerz, który ma narzędzie tnące drewno jak masło. Znajdź mi to narzędzie, przyjacielu, a zrobimy nim łuki i tarcze, jakich nikt jeszcze nie widział.",
  questWoodworking15Title: "Drewno z głębi lasu",
  questWoodworking16Description:
    "Nowe narzędzie pozwala duchowi drewna lśnić w każdym łuku. Myśliwi mówią, że nasze łuki strzelają prosto jak promień słońca. Wytwórzmy i sprzedajmy im partię leśnych łuków.",
  questWoodworking16Title: "Łuk lasu",
  questWoodworking17Description:
    "Natura jest największym rzemieślnikiem ze wszystkich, a my jesteśmy tylko jej czeladnikami. Wytwórzmy i sprzedajmy tarcze i kostury ukształtowane tak, jak ukształtowałaby je sama natura, przyjacielu.",
  questWoodworking17Title: "Rzemiosło natury",
  questWoodworking18Description:
    "Drzewa szepczą o Drzewie Życia, którego drewno nigdy nie gnije i nigdy nie pęka. Jedna gałąź wystarczy na sto rzeźb. Znajdź mi tę gałąź, przyjacielu, i traktuj ją z szacunkiem.",
  questWoodworking18Title: "Drzewo życia",
  questWoodworking19Description:
    "Las to surowy nauczyciel, przyjacielu. Każde drzewo wymaga innego cięcia, a każdy błąd zostaje zapamiętany. Osiągnij ze mną kolejny poziom mistrzostwa i pokaż lasowi, czego się nauczyliśmy.",
  questWoodworking19Title: "Opanowanie lasu",
  questWoodworking1Description:
    "Witać, nieznajomy! Ja nazywać się Zantar i ja przyjść z lasu. Ja nie dobry w słowa, ale ja bardzo dobry w drewno.\n\nMoja rodzina to wiewiórki. Gadające wiewiórki! One gadać cały dzień, a ja słuchać i strugać.\n\nTy przynieść mi gałęzie, tak? Ja chcieć wystrugać coś ładnego dla rodzina. Gałęzie z wielkie drzewa, proszę.",
  questWoodworking1Title: "Krasomówstwo",
  questWoodworking20Description:
    "Kostury w kątach, kostury pod stołem, kostury nawet w wiewiórczych gniazdach! Mamy ich o wiele za dużo. Sprzedajmy cały zapas i pozwólmy warsztatowi znów odetchnąć.",
  questWoodworking20Title: "Zalew kosturów",
  questWoodworking21Description:
    "Drzewa opowiedziały mi o drewnie, które rośnie wzdłuż magicznych linii mocy krainy, pełnym cichej siły. Znajdź mi je, przyjacielu, a nasze rzeźby będą brzęczeć własną magią.",
  questWoodworking21Title: "Drewno magii",
  questWoodworking22Description:
    "Prowadzony przez drzewa, mój nóż z każdym dniem porusza się lepiej, ale wciąż tak wiele muszę się nauczyć. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i niech drzewa poprowadzą nas jeszcze dalej.",
  questWoodworking22Title: "Przewodnictwo drzew",
  questWoodworking23Description:
    "Każdy myśliwy i każdy strażnik w krainie chce teraz jednego z naszych łuków. Popyt jest większy niż kiedykolwiek. Wytwórzmy i sprzedajmy nową partię łuków, zanim zacznie się sezon łowiecki.",
  questWoodworking23Title: "Popyt na łuki",
  questWoodworking24Description:
    "Drzewa mocy rosną na urwisku, na które nikt nie wejdzie bez magicznej liny. Strzały wystrugane z ich drewna nigdy nie chybiają. Znajdź mi linę i drewno, przyjacielu, i uważaj tam w górze.",
  questWoodworking24Title: "Drzewa mocy",
  questWoodworking25Description:
    "Z drewnem mocy możemy zbudować prawdziwą przyszłość warsztatu. Wytwórzmy i sprzedajmy łuki i strzały, a złoto odłóżmy na wielkie plany, o których wciąż szepczą drzewa.",
  questWoodworking25Title: "Budujemy przyszłość",
  questWoodworking26Description:
    "Podróż stolarza nigdy się nie kończy, przyjacielu. Drzewa rosły sto lat, a ja dopiero zacząłem. Osiągnij ze mną kolejny poziom mistrzostwa i niech podróż trwa dalej.",
  questWoodworking26Title: "Podróż stolarza",
  questWoodworking27Description:
    "Gdy strugamy w harmonii z drewnem, ono niemal samo się kształtuje - a nasze kostury nigdy nie były tak piękne. Wytwórzmy i sprzedajmy ich partię, zrobioną w doskonałej harmonii.",
  questWoodworking27Title: "Rzemiosło w harmonii",
  questWoodworking28Description:
    "Warsztat jest tak pełen łuków, że ciągle się o nie potykam. Za dużo łuków, przyjacielu, nawet jak na leśny warsztat! Sprzedajmy cały zapas, zanim wiewiórki zbudują z nich fort.",
  questWoodworking28Title: "Za dużo łuków",
  questWoodworking29Description:
    "Droga do mistrzostwa jest długa i pełna sęków, zupełnie jak stara gałąź. Zaszliśmy daleko, ale jeszcze nie dość daleko. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i idźmy dalej.",
  questWoodworking29Title: "Droga do mistrzostwa",
  questWoodworking2Description:
    "Ty przynieść mała gałązka. Za mało, żeby pokazać mój talent. Moja matematyka słaba, ja nie rozumieć liczby i działania.\n\nTy musieć iść i przynieść więcej drewno. To bardzo dobre dla ja i dla ty. Ja mieć drewno, a ty oglądać pokaz.\n\nUmowa stoi?",
  questWoodworking2Title: "Matematyka",
  questWoodworking30Description:
    "Drzewa mówią o drzewie starym jak sama ziemia. Jego orzechy podobno są zarazem twardsze od stali i miększe od jedwabiu - dawni snycerze nazywali je legendarnymi gwoździami. Znajdź to drzewo i przynieś mi jego orzechy, przyjacielu.",
  questWoodworking30Title: "Legendarny gwóźdź",
  questWoodworking31Description:
    "Nasze rzeźby są teraz wszędzie - w zamkach, karczmach i wiejskich chatach. Nikt nie struga tak jak my! Wytwórzmy i sprzedajmy kolejną partię łuków i tarcz i utrzymajmy się na szczycie.",
  questWoodworking31Title: "Stolarska dominacja",
  questWoodworking32Description:
    "Najstarsze drzewo lasu zaproponowało mi swoją ostatnią lekcję, ale usłyszeć ją może tylko prawdziwy mistrz. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, żebyśmy byli gotowi słuchać.",
  questWoodworking32Title: "Ostatnia lekcja",
  questWoodworking33Description:
    "Ostatnia lekcja była prosta: prawdziwe stolarstwo to cierpliwość, szacunek i miłość do drewna. Wprowadźmy ją w życie, przyjacielu, i wytwórzmy oraz sprzedajmy najlepsze dzieło naszego życia.",
  questWoodworking33Title: "Rzemiosło doskonałe",
  questWoodworking34Description:
    "Wiewiórki zaczęły nazywać mnie mistrzem drzew. Nie jestem pewien, czy drzewa już się z nimi zgadzają. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i zasłużmy na ten tytuł.",
  questWoodworking34Title: "Mistrz drzew",
  questWoodworking35Description:
    "Całe królestwo ogarnął drewniany szał i każdy chce czegoś wystruganego przez nas. Wytwarzajmy i sprzedawajmy łuki, tarcze i kostury, dopóki trwa ten szał.",
  questWoodworking35Title: "Drewniany szał",
  questWoodworking36Description:
    "Przyszłość stolarstwa jest w naszych rękach, przyjacielu - a drzewa uważnie nas obserwują. Osiągnij ze mną kolejny poziom mistrzostwa i pokażmy im, jak wygląda ta przyszłość.",
  questWoodworking36Title: "Przyszłość stolarstwa",
  questWoodworking37Description:
    "Drzewa zesłały mi wizję: olbrzymi posąg gadającej wiewiórki, wystrugany z jednego pnia. Do tego potrzebujemy pnia wysokiego jak wieża. Znajdź mi go, przyjacielu, za wszelką cenę.",
  questWoodworking37Title: "Posąg wiewiórki",
  questWoodworking38Description:
    "Posąg będzie kosztował fortunę w narzędziach i linach. Na szczęście nasze drewniane imperium wciąż rośnie. Wytwórzmy i sprzedajmy kolejną wielką partię i zapłaćmy za każdy jego gwóźdź.",
  questWoodworking38Title: "Drewniane imperium",
  questWoodworking39Description:
    "Żeby wystrugać posąg, muszę zostać arcystolarzem krainy, a drzewa mówią, że jestem blisko. Osiągnij ze mną najwyższy poziom mistrzostwa, przyjacielu, i udowodnijmy, że mają rację.",
  questWoodworking39Title: "Arcystolarz",
  questWoodworking3Description:
    "Patrz, patrz! Ja zbudować wielka wiewiórka z gałęzie. Rodzina mówić, ona wyglądać jak prawdziwy wujek. Wujek nie zadowolony.\n\nAle ja marzyć większe. Ja chcieć ogromna drewniana wiewiórka, taka wielka i taka dobra, że ona gadać jak rodzina. Gadająca drewniana wiewiórka!\n\nTy mi pomóc, tak? Ja potrzebować dużo drewno na takie wielkie marzenie.",
  questWoodworking3Title: "Drewniana wiewiórka",
  questWoodworking40Description:
    "Korpus posągu jest gotowy, ale łapki i uszy wciąż wymagają pracy i złota. Jeszcze jeden ostatni zryw, przyjacielu! Wytwórzmy i sprzedajmy dużą partię łuków, żeby za to zapłacić.",
  questWoodworking40Title: "Ostatni zryw",
  questWoodworking41Description:
    "Każda rzeźba, którą sprzedajemy, niesie w świat odrobinę naszego dziedzictwa. Wytwórzmy i sprzedajmy kolejną partię, żeby kraina pamiętała stolarzy, którzy wystrugali wielką wiewiórkę.",
  questWoodworking41Title: "Dziedzictwo stolarza",
  questWoodworking42Description:
    "Twarz posągu musi wyglądać jak żywa, z życzliwymi oczami i sprytnym uśmiechem. Coś takiego wystruga tylko prawdziwe mistrzostwo. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu.",
  questWoodworking42Title: "Ostateczne mistrzostwo",
  questWoodworking43Description:
    "Ostatnie struganie posągu jest prawie skończone, a wiewiórki obserwują każde cięcie. Wytwórzmy i sprzedajmy naszą ostatnią partię tarcz i kupmy do niego najlepszy lakier.",
  questWoodworking43Title: "Ostatnie struganie",
  questWoodworking44Description:
    "Wciąż brakuje jednej części: ogona, który musi być wystrugany z najlżejszego drewna w lesie. Znajdź mi to ostatnie drewno, przyjacielu, a posąg wreszcie będzie cały.",
  questWoodworking44Title: "Ostatnie drewno",
  questWoodworking45Description:
    "Posąg jest dziedzictwem drzew w tym samym stopniu co naszym - dały nam swoje drewno i swoją mądrość. Wytwórzmy i sprzedajmy partię na ich cześć, przyjacielu, z całą starannością, jakiej nas nauczyły.",
  questWoodworking45Title: "Dziedzictwo drzew",
  questWoodworking46Description:
    "Drzewa mają dla nas jeszcze jeden ostatni dar: sekrety arcymistrzów stolarstwa. Osiągnij ze mną kolejny poziom mistrzostwa, przyjacielu, i bądźmy godni tego daru.",
  questWoodworking46Title: "Arcymistrz stolarstwa",
  questWoodworking47Description:
    "Posąg potrzebuje korony ze złotych liści - a w całym lesie rośnie je tylko jedno drzewo. Wytrop je dla mnie, przyjacielu, i przynieś tyle liści, ile zdołasz unieść.",
  questWoodworking47Title: "Leśne polowanie",
  questWoodworking48Description:
    "Posąg to prawdziwe drewniane arcydzieło, a goście przyjeżdżają z każdego miasta, żeby go zobaczyć. Wytwórzmy i sprzedajmy każdemu z nich małą kopię wiewiórki, przyjacielu.",
  questWoodworking48Title: "Drewniane arcydzieło",
  questWoodworking49Description:
    "Przed wielkim odsłonięciem wytwórzmy i sprzedajmy najwspanialsze łuki, jakie kiedykolwiek zrobiliśmy. Drzewa mówią, że te łuki będą pamiętane, dopóki stoi las.",
  questWoodworking49Title: "Ostatni łuk",
  questWoodworking4Description:
    "Niebezpieczeństwo! Wielkie wiewiórki przyjść do las. One nosić zbroja, chodzić na dwie nogi i brzydko pachnieć. Ja myśleć, one nazywać się gnolle.\n\nMoja rodzina mała, nie silna jak gnolle. Wiewiórki potrzebować ochrona. Dębowe tarcze! Mocne, okrągłe, wiewiórczy rozmiar.\n\nTy przynieść dębowe drewno, przyjaciel? Ja wystrugać tarcze dla cała rodzina, zanim gnolle wrócić.",
  questWoodworking4Title: "Gnolle",
  questWoodworking50Description:
    "Oto stoi - olbrzymi posąg gadającej wiewiórki, dzielnej i dumnej, a wiewiórki mówią, że wygląda zupełnie jak babcia. Jesteś teraz legendą stolarstwa, przyjacielu. Osiągnij ze mną najwyższy poziom mistrzostwa.",
  questWoodworking50Title: "Legenda lasu",
  questWoodworking5Description:
    "Gnolle odejść, rodzina bezpieczna. Teraz ja patrzeć w niebo i widzieć ptaki. Ptaki latać! Wiewiórki tylko skakać.\n\nJa myśleć: drewniana wiewiórka potrzebować skrzydła. Skrzydła z pióra - niebieskie pióra, niebieskie jak niebo, żeby nikt nie widzieć wiewiórka tam w górze.\n\nTy znaleźć mi pióra, przyjaciel? Niebieskie, dużo niebieskie, proszę.",
  questWoodworking5Title: "Ptaki",
  questWoodworking6Description:
    "Ja przyczepić skrzydła do drewniana wiewiórka i zepchnąć ją z urwisko. Ona lecieć! Trochę. Potem spaść. To ewolucja Zantara - ja uczyć się na błędy.\n\nSzkoda, że teraz zepsuta. Rodzina płakać, wujek się śmiać.\n\nTy pomóc mi naprawić wiewiórka, przyjaciel? Ja potrzebować nowe drewno i nowe pióra na skrzydła.",
  questWoodworking6Title: "Naprawa",
  questWoodworking7Description:
    "Ja myśleć długo i teraz ja znać problem. Za dużo drewno, za mało pióra! Wiewiórka ciężka jak kamień.\n\nNowy plan: więcej pióra, mniej drewno. Ja narysować proporcje na kora drzewa - bardzo mądre, bardzo naukowe.\n\nTy przynieść mi pióra, przyjaciel? Dużo, dużo pióra i tylko trochę drewno.",
  questWoodworking7Title: "Proporcje",
  questWoodworking8Description:
    'Pierzasta wiewiórka znów się rozbić. Ja iść do karczma. Tam stary człowiek się śmiać: Hahaha! On mówić, wiewiórka nigdy nie latać, przez magiczne słowo "Grawitacja".\n\nTeraz ja rozumieć. Stary człowiek to zły czarodziej, a grawitacja to jego klątwa! On przekląć wszystkie wiewiórki, żeby zostać na ziemia.\n\nJa mieć plan. Ja dać każdemu magiczny kostur, żeby złamać klątwa. Pomóc mi wystrugać kostury?',
  questWoodworking8Title: "Klątwa",
  questWoodworking9Description:
    "Od nieudanego lotu drzewa zaczęły do mnie mówić - szepczą o cierpliwości i o kształtach ukrytych w ich drewnie. Posłuchajmy ich, przyjacielu, i wytwórzmy oraz sprzedajmy łuki tak piękne, na jakie zasługują drzewa.",
  questWoodworking9Title: "Szepczące drzewa",
};
