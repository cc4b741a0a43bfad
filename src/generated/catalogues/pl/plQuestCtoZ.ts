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
};
