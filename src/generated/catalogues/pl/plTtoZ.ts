import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

export const plTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Bilety nie są już dostępne.",
  tournamentTimesUpDescription2: "Przygotuj się na następne otwarcie!",
  tournamentTimesUpTitle: "Turniej rozpoczęty",
  tournamentsAlreadyJoined: "Dołączono",
  tournamentsDescription:
    "Dołącz do podziemnego turnieju i rozgrom pozostałych uczestników. Uważnie śledź otwarcie rejestracji, aby nie przegapić szansy. Nieograniczona sława jest na wyciągnięcie ręki!",
  tournamentsFirstRound: "Pierwsza runda",
  tournamentsJoinButton: "Kup bilet",
  tournamentsNextRound: "Następna runda",
  tournamentsPodium: "Podium",
  tournamentsRegisteredCount: "Sprzedane bilety",
  tournamentsRegistrationClosedApprove:
    "Bilety wyprzedane! Za chwilę zostaniesz przydzielony do grupy turniejowej.",
  tournamentsRegistrationClosedRejected: "Bilety wyprzedane! Do zobaczenia przy następnym otwarciu.",
  tournamentsRegistrationClosesIn: "Zamknięcie rejestracji za",
  tournamentsRegistrationOpensIn: "Otwarcie rejestracji za",
  tournamentsStartsIn: "Rozpoczęcie turnieju za",
  tutorialAchievements1:
    "W miarę postępów w grze odblokowujesz różne osiągnięcia. Na początku wszystkie są ukryte, a twoją misją jest je odkryć.",
  tutorialAchievements2:
    "Każda odznaka daje dodatkową nagrodę w postaci złota, doświadczenia, a nawet kryształów. Poza nagrodą odznaki są też widoczne w publicznym profilu.",
  tutorialAchievements3: "Niech inni zazdroszczą ci osiągnięć!",
  tutorialCrafting1:
    "Najlepszy sposób na potężniejsze przedmioty to wytwarzanie ich samodzielnie! Możesz wytwarzać i eksplorować jednocześnie, nawet będąc AFK.",
  tutorialCrafting2: "Istnieje kilka różnych mistrzostw, a każde oferuje wyjątkowy zestaw przedmiotów.",
  tutorialCraftingBestMastery1:
    "Nie ma jednego mistrzostwa, które rządzi wszystkimi. Wytwarzaj przepisy po drodze i przełączaj się między mistrzostwami w dowolnej chwili. Za opanowanie wszystkiego nie ma żadnych kar!",
  tutorialCraftingBestMastery2: (a: string) =>
    `Możesz być także zainteresowany odwiedzeniem **${a}**, aby wymienić się efektami rzemiosła z innymi graczami. Do zobaczenia nieco później!`,
  tutorialCraftingBestMasteryTitle: "Najlepsze mistrzostwo",
  tutorialCraftingRecipes1:
    "Aby wytwarzać przedmioty, musisz zebrać wystarczająco dużo materiałów rzemieślniczych wymaganych przez przepis.",
  tutorialCraftingRecipes2:
    "Materiały możesz losowo zdobywać podczas eksploracji, ale najskuteczniej jest wytwarzać je samodzielnie.",
  tutorialCraftingRecipes3:
    "Po prostu wytwarzaj materiały przez kilka minut, a potem użyj ich do wybranego przepisu.",
  tutorialCraftingRecipesTitle: "Przepisy",
  tutorialDungeons1:
    "Wszystkie lochy są na początku zamknięte i potrzebujesz odpowiednich kluczy, aby do nich wejść.",
  tutorialDungeons2: "Każdy loch ma poziomy strzeżone przez coraz silniejsze potwory.",
  tutorialDungeons3: "Twoim celem jest pokonać bestie i splądrować ich skarbce.",
  tutorialDungeons4: "Nie bój się próbować: nieudana próba nie niesie żadnej kary.",
  tutorialEquipment1: (a: number) =>
    `Zakładaj nowo zdobyte przedmioty, aby wzmocnić swoją postać. Wykorzystaj wszystkie miejsca na ekwipunek (łącznie: ${integerText(a)}), aby osiągnąć najlepszy efekt.`,
  tutorialEquipment2:
    "Nowy sprzęt można zdobyć na wiele sposobów! Najczęściej wytwarza się go samodzielnie albo kupuje w sklepie lub od innych graczy.",
  tutorialEquipmentRarity1:
    "Każda część ekwipunku ma określoną rzadkość. Rzadkości lepszej jakości odblokowujesz wraz z awansem na kolejne poziomy.",
  tutorialEquipmentRarity2:
    "Wyższa rzadkość daje więcej obrażeń i pancerza, ale też zwiększa liczbę i jakość afiksów przedmiotu.",
  tutorialEquipmentTier1:
    "Oprócz rzadkości każdy element sprzętu ma przypisaną klasę. Wyższa klasa oznacza potężniejszy wariant danego przedmiotu.",
  tutorialEquipmentTier2: (a: string, b: string) => `Klasa przedmiotu wynosi od ${a} do ${b}.`,
  tutorialFirstExplore1: (a: string) =>
    `Przygotuj się na eksplorację ${a}. Bez obaw, to bezpieczne miejsce dla nowych graczy!`,
  tutorialFirstExplore2: "Gdy potwierdzisz, twoja postać sama walczy i zbiera nagrody.",
  tutorialFirstExplore3:
    "Możesz oglądać bitwy, odwiedzać inne ekrany, a nawet zamknąć grę i wrócić później, aby odebrać nagrodę **offline**!",
  tutorialFirstExplore4: "Lokacja ma kilka sektorów dwóch typów.",
  tutorialFirstExplore5:
    "**Standardowy** wymaga określonej liczby eksploracji, aby odblokować kolejny sektor. Kontynuuj eksplorację, aż nowy sektor zostanie odblokowany.",
  tutorialFirstExplore6:
    "**Strażnik** strzeże przejścia do następnego sektora. Pokonaj wszystkich strażników podczas bitwy, aby przejść dalej.",
  tutorialFirstExplore7: "Czas na eksplorację!",
  tutorialGuild1: "Gra w pojedynkę jest świetna, ale w grupie jest jeszcze lepiej!",
  tutorialGuild2:
    "Przynależność do gildii sprawia, że gra jest bardziej ekscytująca. Wiele elementów gry jest dostępnych tylko w ramach systemu gildii.",
  tutorialGuild3: "Dołącz do jednej z istniejących gildii lub załóż własną i namieszaj w rankingu!",
  tutorialGuildBenefit1: "Bitwy z innymi gildiami i ogromnymi stworami z portalu",
  tutorialGuildBenefit2: "Własny obóz dający stałe wzmocnienia twojej postaci",
  tutorialGuildBenefit3: "Czat dostępny tylko dla członków gildii",
  tutorialGuildBenefit4: "Przyjazny chowaniec z własnym ekwipunkiem, który pomaga w bitwach",
  tutorialHospital1: "Rany z walk obniżają twoje zdrowie. Szpital leczy cię od razu, za opłatą.",
  tutorialHospital2: "Koszt leczenia składa się z:",
  tutorialHospital3:
    "Tutaj ustawisz próg leczenia. Uważaj: rozpoczęcie walki z zaledwie 2% zdrowia może skończyć się tragicznie.",
  tutorialHospitalInitialFee: "stała kwota za uruchomienie procesu leczenia",
  tutorialHospitalPercentageFee: "każdy procent brakującego zdrowia to mały dodatkowy koszt",
  tutorialInvasion1:
    "Co tydzień świat najeżdżają hordy potworów, które chcą go zniszczyć. Dołącz do bitwy z innymi graczami i ocal ludzkość!",
  tutorialInvasion2:
    "Zarówno czas trwania inwazji, jak i liczba możliwych ataków dziennie są ograniczone dla każdego gracza. Aby osiągnąć najlepsze wyniki, atakuj jak najczęściej.",
  tutorialInvasion3:
    "Postęp w powstrzymywaniu inwazji jest wspólny dla wszystkich graczy, więc kluczem jest współpraca!",
  tutorialInvasionStages1:
    "Inwazja dzieli się na wiele etapów, a każdy z nich wymaga dużego wysiłku, aby odblokować następny.",
  tutorialInvasionStages2: "Istnieją dwa typy etapów.",
  tutorialInvasionStagesBoss: "Boss etapu",
  tutorialInvasionStagesBossDescription:
    "Wzmocniony stwór z ogromną ilością zdrowia. Postęp etapu aktualizuje się przy każdym trafieniu podczas walki.",
  tutorialInvasionStagesMonsters: "Potwory",
  tutorialInvasionStagesMonstersDescription:
    "Grupa potworów do zabicia podczas walki. Postęp etapu aktualizuje się z każdym zabitym potworem.",
  tutorialInvasionStagesTitle: "Etapy inwazji",
  tutorialLevelUp1: (a: number) =>
    `Gratulacje! Twoja postać zdobyła wystarczająco dużo punktów doświadczenia, aby osiągnąć poziom ${integerText(a)}.`,
  tutorialLevelUp2: (a: string, b: string) =>
    `Przy każdym zwiększeniu poziomu zyskujesz 5 punktów postępu, aby zwiększyć moc swojej postaci. Wyższy poziom jest również wymagany do uzyskania dostępu do określonych funkcji, takich jak **${a}** lub **${b}**.`,
  tutorialLevelUp3: "Tak trzymaj i bądź silniejszy z każdym dniem!",
  tutorialLocationCompleted1: "Ukończyłeś wszystkie sektory tej lokacji.",
  tutorialLocationCompleted2: "Przejdź do mapy świata, aby odblokować następną lokację.",
  tutorialLocationCompletedTitle: "Lokacja ukończona",
  tutorialLocations1:
    "Eksploracja mapy świata to główna część gry. Tutaj zdobędziesz punkty doświadczenia potrzebne do awansu, zbierzesz złoto i różne łupy.",
  tutorialLocations2:
    "Na początku przygody masz dostęp tylko do jednej lokacji. W miarę postępów odblokujesz kolejne, które gwarantują lepsze nagrody, ale kosztem większego niebezpieczeństwa.",
  tutorialLocations3: "Odwiedźmy",
  tutorialLocations4: "aby rozpocząć.",
  tutorialMarketplace1:
    "Witaj w najlepszym miejscu, by się wzbogacić! Przeglądaj dostępne oferty lub utwórz własne, aby handlować z innymi graczami.",
  tutorialMarketplace2:
    "Możesz sprzedawać i kupować ekwipunek, przedmioty zużywalne, a nawet materiały rzemieślnicze. Użyj filtrów, aby zawęzić oferty, które cię interesują.",
  tutorialMarketplaceOffer1:
    "Liczba aktywnych ofert jest ograniczona dla każdego gracza. Domyślnie możesz mieć do 3 ofert, ale limit możesz zwiększyć, kupując dodatkowe miejsca na rynku.",
  tutorialMarketplaceOffer2:
    "Po utworzeniu oferty wystarczy poczekać, aż inny gracz uzna ją za interesującą!",
  tutorialMaze1:
    "Raz dziennie masz okazję wejść do tajemniczego labiryntu, który zmusi cię do podjęcia wielu trudnych decyzji.",
  tutorialMaze2:
    "Za każdym razem, gdy wchodzisz do labiryntu, zaczynasz od pierwszego etapu. Aby iść dalej, musisz wybrać jedną z dostępnych ścieżek.",
  tutorialMaze3:
    "Niektóre zaprowadzą cię do skarbów, inne kryją niewyobrażalne niebezpieczeństwa. Zbieraj klucze, aby otwierać skrzynie w labiryncie, lub wymieniaj je u kupca na tymczasowe wzmocnienia.",
  tutorialMazePaths1:
    "Labirynt składa się z wielu różnych ścieżek. Wybierz tę, która najlepiej pasuje do twojej sytuacji.",
  tutorialMazePaths2:
    "Ścieżek jest o wiele więcej! Poznawaj je i ich skutki uboczne podczas eksploracji labiryntu.",
  tutorialMazePaths3: "*Powodzenia!*",
  tutorialMazePathsSecretPassage: "Wejdź do portalu, aby przenieść się kilka etapów do przodu lub do tyłu",
  tutorialMazePathsSingleMonster: "Walcz z dzikimi stworzeniami strzegącymi skarbca",
  tutorialMazePathsTitle: "Ścieżki labiryntu",
  tutorialMazePathsTreasuryRoom: "Natychmiast zbierz dodatkową nagrodę bez żadnego wysiłku",
  tutorialPvP1:
    "Czy wiesz, że nie jesteś jedynym bohaterem na tym świecie? Wielu poszukiwaczy przygód pragnie chwały!",
  tutorialPvP2:
    "Każdego dnia możesz określoną liczbę razy walczyć z innymi graczami. Każda walka daje nagrodę, ale znacznie większą, gdy wygrasz pojedynek.",
  tutorialPvP3:
    "Przeciwnicy są dobierani automatycznie na podstawie twojego poziomu i gildii. Możesz też wylosować innych graczy, jeśli obecny zestaw ci nie odpowiada.",
  tutorialPvPElo1: (a: string) =>
    `Istnieje specjalny wskaźnik o nazwie **${a}**, który określa, jak dobry jest gracz w walkach *Player vs Player*.`,
  tutorialPvPElo2: (a: string) =>
    `Zdobywasz **${a}** punkty, pokonując graczy o podobnym lub wyższym rankingu niż twój. Im większa różnica, tym więcej punktów otrzymasz.`,
  tutorialQuests1:
    "Prawdziwy bohater zawsze pomaga potrzebującym! A samych potrzebujących znajdziesz właśnie tutaj.",
  tutorialQuests2:
    "Wykonuj przydzielone zadania, aby pomagać innym, a zwłaszcza sobie. Chyba nie odmówisz dodatkowej nagrody za pomyślne wykonanie zadania?",
  tutorialQuests3:
    "Istnieje wiele rodzajów zadań, takich jak rozbudowa miasta, dostarczanie materiałów rzemieślniczych czy zabijanie potworów. Na pewno sobie z nimi poradzisz!",
  tutorialShop1:
    "Najszybszy sposób na nową część ekwipunku to kupienie jej w sklepie. Jedyny haczyk to koszt w złocie!",
  tutorialShop2: "Każdy zakup w sklepie podnosi ceny. Bądź ostrożny i wydawaj złoto z głową!",
  tutorialShop3:
    "Sklep codziennie uzupełnia dostępne przedmioty. Podczas dostawy wszystkie ceny wracają do normy, więc opłaca się kupować kilka przedmiotów dziennie.",
  tutorialShopPremium1:
    "Witaj w moim sklepie! Oprócz tego, że jestem przewodnikiem, prowadzę też tutaj sklep.",
  tutorialShopPremium2:
    "Możesz kupić u mnie kryształy, których użyjesz do różnych akcji, takich jak reset punktów postępu czy zakup biletu na arenę.",
  tutorialShopPremium3:
    "Bez obaw, jeśli nie chcesz teraz kupować kryształów! Część możesz też zdobyć za darmo podczas gry.",
  tutorialShopPremiumBundles1:
    "Na koniec, choć nie mniej ważne, wspomagacze. Wymień kryształy na wspomagacz, a natychmiast otrzymasz ogromną nagrodę!",
  tutorialShopPremiumBundles2: "Typowy wspomagacz zawiera",
  tutorialShopPremiumBundles3: "klucz o określonej rzadkości, aby otworzyć skrzynię sklepową.",
  tutorialShopPremiumBundles4:
    "Pamiętaj, że wspomagacze są ograniczone czasowo. Po zakupie wspomagacza musisz odczekać określony czas, zanim kupisz go ponownie!",
  tutorialShopPremiumPacks1:
    "Oprócz kryształów mam też specjalne pakiety, które dadzą twojej postaci stałe wzmocnienia!",
  tutorialShopPremiumPacksPremiumPack: "Zwiększa nagrody i miejsce w plecaku oraz wydłuża limity AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Świetny sposób na rozpoczęcie przygody, bo zawiera mnóstwo kryształów i podstawowych ulepszeń.",
  tutorialSkills1: (a: number) =>
    `Od poziomu ${integerText(a)} każdy awans daje ci dodatkowe punkty umiejętności do rozdzielenia.`,
  tutorialSkills2: "Użyj ich, aby podnieść poziom różnych umiejętności podzielonych na grupy żywiołów.",
  tutorialSkills3: "Możesz swobodnie przeglądać wszystkie umiejętności, dotykając odpowiednich ikon.",
  tutorialSkillsReset1:
    "Nie bój się testować różnych umiejętności! Punkty umiejętności możesz rozdzielić na nowo w dowolnym momencie.",
  tutorialSkillsReset2:
    "Szukaj synergii między umiejętnościami, aby wydobyć ich pełen potencjał. Zapytaj innych graczy na czacie o dodatkowe wskazówki!",
  tutorialSkillsResetTitle: "Reset umiejętności",
  tutorialSkillsTracks1: "Każda grupa żywiołów ma dwie ścieżki umiejętności.",
  tutorialSkillsTracks2:
    "Lewa ścieżka zawiera **umiejętności bojowe**. Zwiększają one twoją siłę bojową i ułatwiają wygrywanie na polu bitwy.",
  tutorialSkillsTracks3:
    "Prawa ścieżka zawiera **umiejętności użytkowe**. Zwiększają one atuty niezwiązane z walką, wpływając na różne inne aspekty gry.",
  tutorialSkillsTracksTitle: "Ścieżki umiejętności",
  tutorialSocketsAndGems1:
    "Najwyższą formą ulepszania ekwipunku jest osadzanie w nim klejnotów. Wymaga to dwóch kroków.",
  tutorialSocketsAndGems2: (a: string) =>
    `Dodaj specjalne gniazdo do przedmiotu, które będzie przechowywać klejnot. Aby to zrobić, wykonaj **${a}**.`,
  tutorialSocketsAndGems3: (a: string) =>
    `Umieść klejnot we wcześniej utworzonym gnieździe. Wybierz **${a}**, następnie klejnot z plecaka i gotowe!`,
  tutorialSocketsAndGems4: (a: string) =>
    `Pamiętaj, że przedmiot może mieć naraz tylko jeden klejnot. Dwa klejnoty można umieścić tylko tu: ${a}.`,
  tutorialSocketsAndGemsTitle: "Gniazda i klejnoty",
  tutorialTournament1:
    "Co tydzień odbywają się heroiczne turnieje, w których gracze z całego świata rywalizują ze sobą o podium.",
  tutorialTournament2:
    "Kup bilet za symboliczną opłatą i wygraj wspaniałą nagrodę zależną od twoich postępów w bitwach.",
  tutorialTournament3:
    "Miejsce na podium oprócz nagrody rzeczowej nagradzane jest też pucharem turniejowym. To zaszczyt zarezerwowany dla najlepszych wojowników!",
  tutorialTown1:
    "Oto twoje miasto. Rozwijaj różne budynki, aby zdobyć dodatkowe bonusy dla swojej głównej postaci.",
  tutorialTown2: "Do ulepszania budynków miasta potrzebne są specjalne surowce.",
  tutorialTown3: "Aby optymalnie rozwijać miasto, należy skupić się początkowo na",
  tutorialTown4: "Reszta zależy od ciebie!",
  tutorialTownFoodExplanation: "jest potrzebna do wyżywienia pracowników budowlanych. Jest ona produkowana w",
  tutorialTownWoodExplanation: "jest głównym materiałem konstrukcyjnym. Jest on produkowany w",
  tutorialWorkshopActionCombine1:
    "Jeśli masz klejnoty, dla których nie widzisz zastosowania, warto je scalić. Wystarczą dwa wolne klejnoty i odrobina szczęścia.",
  tutorialWorkshopActionCombine2: (a: string) =>
    `Wykonaj **${a}**, aby otrzymać inny losowy klejnot. Nie możesz przewidzieć wyniku, ale warto spróbować!`,
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Jeśli masz przedmiot dobrej jakości, ale nie pasują ci afiksy, to **${a}** jest ratunkiem.`,
  tutorialWorkshopActionRollStats2:
    "Otrzymasz nowy zestaw afiksów, który przy odrobinie szczęścia lepiej dopasuje się do twojej postaci.",
  tutorialWorkshopActionRollStats3:
    "Uważaj jednak! Każde kolejne losowanie afiksów przedmiotu zwiększa koszt tej operacji.",
  tutorialWorkshopActionUpgrade1: "Wyzwól z ekwipunku więcej mocy dzięki różnym ulepszeniom w warsztacie.",
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Najbardziej podstawową czynnością, jaką można wykonać, jest **${a}**. Sprawia ona, że przedmiot staje się potężniejszy przy każdej próbie aż do **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "Koszt pojedynczego ulepszenia rośnie wraz z poziomem ulepszenia przedmiotu.",
  unblockMessageAction: "Odblokuj wiadomość",
  unblockMessagesFromUserButton: "Odblokuj",
  unblockMessagesFromUserConfirmationDescription: "Czy chcesz odblokować wiadomości od tego gracza?",
  unblockMessagesFromUserConfirmationTitle: "Odblokuj wiadomości",
  unblockUserAction: "Odblokuj gracza",
  unitsCount: "Liczba jednostek",
  unlockedNewLocationOverlayTitle: "Odblokowano nową lokację!",
  vaultStatsDefeatedCount: "Zwycięscy bohaterowie",
  vaultStatsKilledCount: "Polegli bohaterowie",
  vaultStatsYouKilledAt: "Pokonano",
  vaultSurvivalDescription:
    "Zmierz się z ostatecznym wyzwaniem - walcz z wieloma bossami lochów naraz i wspinaj się na wieżę piętro po piętrze, aby udowodnić swoją siłę.",
  vaultSurvivalGuards: "Strażnicy poziomu",
  vaultSurvivalTitle: "Wieża Duri Duziz",
  workshopActionCombine: "Scalenie",
  workshopActionCombineDescription: "Scal dwa posiadane klejnoty, aby otrzymać inny.",
  workshopActionCreateSocket: "Dodanie gniazda",
  workshopActionCreateSocketDescription: "Wzmocnij afiksy dzięki możliwości osadzenia klejnotów.",
  workshopActionRemoveSocketGem: "Odzyskanie klejnotów",
  workshopActionRemoveSocketGemDescription: "Wyjmij klejnoty ze wszystkich gniazd.",
  workshopActionReskin: "Zmiana wyglądu",
  workshopActionReskinDescription: "Wybierz inny wygląd, aby się wyróżnić. Zmiana czysto kosmetyczna.",
  workshopActionRollStats: "Losowanie afiksów",
  workshopActionRollStatsDescription:
    "Nie podobają ci się obecne modyfikatory? Spróbuj szczęścia i je zmień!",
  workshopActionSuperUpgrade: "Hartowanie",
  workshopActionSuperUpgradeDescription:
    "Zahartuj ekwipunek przy użyciu rzadkich materiałów, aby podnieść jego jakość ponad zwykłe ulepszenia.",
  workshopActionTierUpgrade: "Podniesienie klasy",
  workshopActionTierUpgradeDescription:
    "Podnieś klasę ekwipunku, aby zwiększyć jego bazową moc i ogólną jakość.",
  workshopActionUpgrade: "Ulepszenie",
  workshopActionUpgradeDescription:
    "Zwiększ jakość ekwipunku, co wzmacnia jego podstawowe statystyki i afiksy.",
  workshopActionUseSocket: "Umieszczenie klejnotu",
  workshopActionUseSocketDescription: "Dodaj przedmiotowi więcej afiksów dzięki lśniącym klejnotom.",
  workshopConfirmActionDescription: "Czy chcesz kontynuować?",
  workshopItemIsEquipped: "Założony",
  workshopItemsEmptyDescription: "Brak pasujących przedmiotów do użycia",
  workshopItemsEmptyTitle: "Brak przedmiotów",
  workshopRollStatsButton: "Losuj afiksy",
  workshopRollStatsLockHint: "Możesz zablokować afiks, który chcesz zachować po losowaniu.",
  workshopUseSocketConfirmationTitle: "Potwierdź wybór",
};
