import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const plQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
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
};
