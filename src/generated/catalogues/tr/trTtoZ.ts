/*
 * Supplies the Turkish texts for tournaments, tutorials, unblocking, the vault and the workshop.
 * Most entries are fixed strings; the rest are functions that build a sentence around values
 * handed in by the caller. Numeric arguments go through `integerText` before they enter a
 * sentence, while string arguments are inserted exactly as given, so names and labels must arrive
 * already in Turkish. Nothing here keeps state or depends on call order. The English part is
 * imported only as a type, so it adds no runtime dependency on the English texts.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/**
 * Being an object literal with a declared type, this rejects both a missing key and one the
 * English part lacks. Some values are only pieces of a sentence: `tutorialLocations3` and
 * `tutorialLocations4` read "Başlamak için" and "sekmesine gidelim.", leaving room for a tab name
 * between them, and `tutorialShopPremiumBundles2` and `tutorialShopPremiumBundles3` leave room for
 * a number. Edit such pairs together, and keep their missing capitals and full stops. The
 * asterisks around words are part of the strings and mark emphasis, so they must stay balanced.
 * Turkish writes the percent sign first, hence "%2" in `tutorialHospital3`.
 */
export const trTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Biletler artık satışta değil.",
  tournamentTimesUpDescription2: "Bir sonraki açılışa hazırlan!",
  tournamentTimesUpTitle: "Turnuva başladı",
  tournamentsAlreadyJoined: "Katıldın",
  tournamentsDescription:
    "Yeraltı turnuvasına katıl ve diğer katılımcıları ez geç. Fırsatı kaçırmamak için kayıtların ne zaman açıldığını dikkatle takip et. Sınırsız şöhret parmaklarının ucunda!",
  tournamentsFirstRound: "İlk tur",
  tournamentsJoinButton: "Bilet al",
  tournamentsNextRound: "Sonraki tur",
  tournamentsPodium: "Kürsü",
  tournamentsRegisteredCount: "Satılan biletler",
  tournamentsRegistrationClosedApprove: "Biletler tükendi! Birazdan bir turnuva grubuna yerleştirileceksin.",
  tournamentsRegistrationClosedRejected: "Biletler tükendi! Bir sonraki açılışta görüşürüz.",
  tournamentsRegistrationClosesIn: "Kayıtların kapanmasına kalan süre",
  tournamentsRegistrationOpensIn: "Kayıtların açılmasına kalan süre",
  tournamentsStartsIn: "Turnuvanın başlamasına kalan süre",
  tutorialAchievements1:
    "Oyunda ilerledikçe çeşitli başarımların kilidi açılır. Başta hepsi gizlidir ve onları keşfetmek senin görevin.",
  tutorialAchievements2:
    "Her rozet altın, deneyim ve hatta kristal içeren ek bir ödül verir. Ödülün yanı sıra rozetler herkese açık profilinde de gösterilir.",
  tutorialAchievements3: "Başarımlarınla herkesi kıskandır!",
  tutorialCrafting1:
    "Daha güçlü eşyalar edinmenin en iyi yolu onları kendin üretmek! Aynı anda hem üretip hem keşfedebilirsin, AFK iken bile.",
  tutorialCrafting2: "Her biri kendine özgü eşyalar sunan birkaç farklı ustalık var.",
  tutorialCraftingBestMastery1:
    "Hepsine hükmeden tek bir en iyi ustalık yok. İlerledikçe tarifleri üret ve istediğin an başka ustalıklara geç. Her şeyde ustalaşmanın hiçbir cezası yok!",
  // The accusative ending sits on "bölümünü" and not on the inserted name. Turkish case endings
  // change with the vowels of the word they follow, so a fixed ending after `a` would be wrong for
  // many names. With `a` = "Pazar" the sentence contains "**Pazar** bölümünü ziyaret etmek". Pass
  // the name uninflected and without asterisks, since the template adds them; an empty string
  // would leave four bare asterisks in the text.
  tutorialCraftingBestMastery2: (a: string) =>
    `Ürettiğin ürünleri diğer oyuncularla takas etmek için **${a}** bölümünü ziyaret etmek de ilgini çekebilir. Birazdan orada görüşürüz!`,
  tutorialCraftingBestMasteryTitle: "En iyi ustalık",
  tutorialCraftingRecipes1:
    "Eşya üretebilmek için tarifin gerektirdiği üretim malzemelerinden yeterince toplaman gerekir.",
  tutorialCraftingRecipes2:
    "Malzemeleri keşif sırasında rastgele bulabilirsin, ama en verimli yol onları kendin üretmektir.",
  tutorialCraftingRecipes3:
    "Malzemeleri birkaç dakika üret, sonra onlarla istediğin tarifi üret. Bu kadar basit.",
  tutorialCraftingRecipesTitle: "Tarifler",
  tutorialDungeons1: "Tüm zindanlar başta kilitlidir ve içeri girmek için doğru anahtarlara ihtiyacın var.",
  tutorialDungeons2: "Her zindanın giderek güçlenen canavarların koruduğu seviyeleri vardır.",
  tutorialDungeons3: "Hedefin canavarları yenmek ve hazinelerini yağmalamak.",
  tutorialDungeons4: "Denemekten korkma: başarısız bir denemenin hiçbir cezası yok.",
  // Takes the number of equipment slots as an argument, so the sentence doesn't have to change if
  // that number does. No plural branch is needed, because a Turkish noun stays singular after a
  // numeral: "ekipman yerinin" fits 2 as well as 10. The value is a raw number and is turned into
  // text here by `integerText`; a caller that formats it first would fail type checking.
  tutorialEquipment1: (a: number) =>
    `Karakterini güçlendirmek için yeni edindiğin eşyaları kuşan. En iyi etki için ${integerText(a)} ekipman yerinin hepsini kullan.`,
  tutorialEquipment2:
    "Yeni teçhizat edinmenin pek çok yolu var! En yaygınları onu kendin üretmek ya da mağazadan veya diğer oyunculardan satın almak.",
  tutorialEquipmentRarity1:
    "Her ekipman parçasının belirli bir nadirliği vardır. Seviye atladıkça daha kaliteli nadirliklerin kilidi açılır.",
  tutorialEquipmentRarity2:
    "Daha yüksek nadirlik daha fazla hasar ve zırh verir, ayrıca eşyanın yan özelliklerinin sayısını ve kalitesini de artırır.",
  tutorialEquipmentTier1:
    "Nadirliğin yanı sıra her teçhizatın bir kademe seviyesi vardır. Daha yüksek kademe, o eşyanın daha güçlü bir türü demektir.",
  // `a` is the lowest tier and `b` the highest. Both are strings, so they are inserted without
  // `integerText`, and any formatting is up to the caller. With `a` = "1" and `b` = "5" the result
  // is "Kademe seviyesi en az 1, en fazla 5 olabilir." Swapping the two would still compile and
  // would produce a sentence with the limits reversed, so the argument order matters.
  tutorialEquipmentTier2: (a: string, b: string) => `Kademe seviyesi en az ${a}, en fazla ${b} olabilir.`,
  // The region name opens the sentence, so it must arrive with its own capital letter; nothing
  // here changes its case. The word "bölgesini" carries the case ending, which lets any name stand
  // before it unchanged: `a` = "Orman" gives "Orman bölgesini keşfetmeye hazırlan." Unlike most of
  // the other inserted names in this part, this one gets no asterisks and shows without emphasis.
  // The sentence also promises that the place is harmless for new players, so it suits only a
  // starting region.
  tutorialFirstExplore1: (a: string) =>
    `${a} bölgesini keşfetmeye hazırlan. Merak etme, yeni oyuncular için güvenli bir yer!`,
  tutorialFirstExplore2: "Onayladığında karakterin kendi başına savaşır ve ödülleri toplar.",
  tutorialFirstExplore3:
    "Savaşları izleyebilir, diğer ekranları ziyaret edebilir ve hatta oyunu kapatıp **çevrimdışı** ödülünü almak için daha sonra geri dönebilirsin!",
  tutorialFirstExplore4: "Bir bölgede iki türden birkaç sektör bulunur.",
  tutorialFirstExplore5:
    "**Standart** bir sonraki sektörün kilidini açmak belirli sayıda keşif gerektirir. Yeni sektörün kilidi açılana kadar keşfetmeye devam et.",
  tutorialFirstExplore6:
    "**Kapı Bekçisi** bir sonraki sektöre giden geçidi korur. İlerlemek için savaşta tüm muhafızları yen.",
  tutorialFirstExplore7: "Keşif zamanı!",
  tutorialGuild1: "Tek başına oynamak harika, ama aynısını bir grupla yapmak daha da iyi!",
  tutorialGuild2:
    "Bir loncanın parçası olmak oyunu daha heyecanlı kılar. Pek çok özellik yalnızca lonca sisteminde kullanılabilir.",
  tutorialGuild3: "Var olan loncalardan birine katıl ya da sıralamayı sarsmak için kendi loncanı kur!",
  tutorialGuildBenefit1: "Diğer loncalara ve devasa portal yaratıklarına karşı savaşlar",
  tutorialGuildBenefit2: "Karakterine kalıcı güçlendirmeler veren özel bir kamp",
  tutorialGuildBenefit3: "Yalnızca lonca üyelerine açık sohbet",
  tutorialGuildBenefit4: "Savaşlarda yardım eden, kendi ekipmanı olan dost canlısı bir hayvan",
  tutorialHospital1:
    "Savaşlarda aldığın yaralar sağlığını düşürür. Hastane seni bir ücret karşılığında anında iyileştirir.",
  tutorialHospital2: "Tedavi ücreti şunlardan oluşur:",
  tutorialHospital3:
    "İyileşme eşiğini buradan ayarla. Dikkat et: yalnızca %2 sağlıkla savaşa girmek ölümcül olabilir.",
  tutorialHospitalInitialFee: "iyileştirmeyi başlatmak için sabit bir ücret",
  tutorialHospitalPercentageFee: "eksik sağlığın her yüzdesi için küçük bir ek ücret",
  tutorialInvasion1:
    "Her hafta dünya, onu yok etmek isteyen canavar sürülerinin istilasına uğrar. İnsanlığı kurtarmak için diğer oyuncularla birlikte savaşa katıl!",
  tutorialInvasion2:
    "İstilanın süresi de, günlük saldırı sayısı da her oyuncu için sınırlıdır. En iyi sonuç için olabildiğince sık saldır.",
  tutorialInvasion3:
    "İstilayı durdurmadaki ilerleme tüm oyuncular arasında ortaktır, yani iş birliği çok önemli!",
  tutorialInvasionStages1:
    "İstila birden çok aşamaya ayrılır ve her birinin ardından gelenin kilidini açmak büyük çaba ister.",
  tutorialInvasionStages2: "İki tür aşama vardır.",
  tutorialInvasionStagesBoss: "Aşama boss'u",
  tutorialInvasionStagesBossDescription:
    "Tonlarca sağlığı olan güçlendirilmiş bir yaratık. Aşama ilerlemesi savaş sırasında her vuruşta güncellenir.",
  tutorialInvasionStagesMonsters: "Canavarlar",
  tutorialInvasionStagesMonstersDescription:
    "Savaş sırasında öldürülecek bir canavar grubu. Aşama ilerlemesi öldürülen her canavarla güncellenir.",
  tutorialInvasionStagesTitle: "İstila aşamaları",
  // `a` is the level just reached, not the number of levels gained, since the sentence says the
  // character has arrived at it. The ending is on "seviyesine", so the number needs no suffix of
  // its own. Turkish would otherwise need a different suffix depending on how the number is
  // pronounced, which a template can't choose.
  tutorialLevelUp1: (a: number) =>
    `Tebrikler! Karakterin yeterince deneyim puanı topladı ve ${integerText(a)} seviyesine ulaştı.`,
  // `a` and `b` are two examples of features that need a higher level, joined by "veya" ("or").
  // With `a` = "Lonca" and `b` = "Arena" the text reads "**Lonca** veya **Arena** gibi belirli
  // özelliklere". Either order makes sense, but both are required, because an empty one would
  // leave a dangling "veya". The 5 progress points per level are written into the sentence and are
  // not an argument, so a change to that reward in the game must be repeated here by hand.
  tutorialLevelUp2: (a: string, b: string) =>
    `Her seviye atlayışında karakterinin gücünü artırmak için 5 ilerleme puanı kazanırsın. Ayrıca **${a}** veya **${b}** gibi belirli özelliklere erişmek için daha yüksek seviye gereklidir.`,
  tutorialLevelUp3: "Böyle devam et ve her gün daha da güçlen!",
  tutorialLocationCompleted1: "Bu bölgenin tüm sektörlerini tamamladın.",
  tutorialLocationCompleted2: "Sonraki bölgenin kilidini açmak için dünya haritasına git.",
  tutorialLocationCompletedTitle: "Bölge tamamlandı",
  tutorialLocations1:
    "Dünya haritasını keşfetmek oyunun ana parçasıdır. Burada seviye atlamak için deneyim puanı kazanacak, altın ve çeşitli ganimetler toplayacaksın.",
  tutorialLocations2:
    "Maceranın başında yalnızca bir bölgeye erişimin var. İlerledikçe daha iyi ödüller garanti eden, ama daha büyük tehlikeler barındıran yeni bölgelerin kilidini açacaksın.",
  tutorialLocations3: "Başlamak için",
  tutorialLocations4: "sekmesine gidelim.",
  tutorialMarketplace1:
    "Zengin olmak için en iyi yere hoş geldin! Diğer oyuncularla ticaret yapmak için mevcut tekliflere göz at ya da kendi teklifini oluştur.",
  tutorialMarketplace2:
    "Ekipman, tüketilebilir eşya ve hatta üretim malzemesi alıp satabilirsin. İlgilendiğin teklifleri daraltmak için filtreleri kullan.",
  tutorialMarketplaceOffer1:
    "Etkin teklif sayısı her oyuncu için sınırlıdır. Varsayılan olarak en fazla 3 teklifin olabilir, ama ek pazar yeri satın alarak sınırı artırabilirsin.",
  tutorialMarketplaceOffer2:
    "Teklif oluşturulduktan sonra tek yapman gereken, onu ilginç bulacak başka bir oyuncuyu beklemek!",
  tutorialMaze1: "Günde bir kez, pek çok zor karar vermeni gerektiren gizemli labirente girme fırsatın var.",
  tutorialMaze2:
    "Labirente her girdiğinde ilk aşamadan başlarsın. İlerlemek için mevcut yollardan birini seçmelisin.",
  tutorialMaze3:
    "Bazıları seni hazinelere götürür, bazılarıysa anlatılmaz tehlikeler saklar. Labirent sandıklarından bazılarını açmak için anahtar topla ya da onları tüccarda geçici güçlendirmelerle takas et.",
  tutorialMazePaths1: "Labirent pek çok farklı yoldan oluşur. Şu anki durumuna en uygun olanı seç.",
  tutorialMazePaths2:
    "Çeşitlilik bundan çok daha fazla! Labirenti keşfederken yolları ve yan etkilerini öğren.",
  tutorialMazePaths3: "*İyi şanslar!*",
  tutorialMazePathsSecretPassage: "Birkaç aşama ileri ya da geri ışınlanmak için portala gir",
  tutorialMazePathsSingleMonster: "Bir hazineyi koruyan vahşi yaratıklarla savaş",
  tutorialMazePathsTitle: "Labirent yolları",
  tutorialMazePathsTreasuryRoom: "Hiç çaba harcamadan anında ek ödül topla",
  tutorialPvP1:
    "Bu dünyadaki tek kahramanın sen olmadığını biliyor muydun? Şan peşinde koşan pek çok maceracı var!",
  tutorialPvP2:
    "Her gün diğer oyuncularla belirli sayıda savaşabilirsin. Her savaş bir ödül verir, ama düelloyu kazanırsan ödül çok daha büyük olur.",
  tutorialPvP3:
    "Rakipler seviyene ve loncana göre otomatik eşleştirilir. Mevcut rakipler sana uymuyorsa başka oyuncular da çekebilirsin.",
  // "adlı" means "named", so `a` is the bare name of the rating and takes no ending: "Elo" gives
  // "**Elo** adlı özel bir gösterge". The single asterisks around "Oyuncuya Karşı Oyuncu" are a
  // separate, lighter emphasis than the double ones around the name, and the two kinds shouldn't
  // be merged.
  tutorialPvPElo1: (a: string) =>
    `Bir oyuncunun *Oyuncuya Karşı Oyuncu* savaşlarında ne kadar iyi olduğunu belirleyen **${a}** adlı özel bir gösterge vardır.`,
  // Continues from `tutorialPvPElo1`, which introduces the rating by name, so both should receive
  // the same `a`; otherwise the player reads about one rating and earns points in another. Here
  // the name stands directly before "puan": "Elo" gives "**Elo** puan kazanırsın". The argument is
  // the name and not an amount of points, even though the position before "puan" could also hold a
  // number. How many points are won is described only in words, through the gap between the two
  // ratings.
  tutorialPvPElo2: (a: string) =>
    `Seninkine benzer veya daha yüksek dereceye sahip oyuncuları yenerek **${a}** puan kazanırsın. Aradaki fark ne kadar büyükse, o kadar fazla puan alırsın.`,
  tutorialQuests1:
    "Gerçek bir kahraman her zaman ihtiyacı olanlara yardım eder! İhtiyacı olanları da tam burada bulabilirsin.",
  tutorialQuests2:
    "Başkalarına, özellikle de kendine yardım etmek için verilen görevleri yerine getir. Bir görevi başarıyla tamamlamanın ek ödülünü geri çevirmezsin herhalde?",
  tutorialQuests3:
    "Kasaba inşa etmek, üretim malzemesi teslim etmek ya da canavar öldürmek gibi pek çok görev türü var. Yine de hepsinin altından kalkarsın!",
  tutorialShop1:
    "Yeni bir ekipman parçası edinmenin en hızlı yolu onu mağazadan satın almak. Tek püf noktası altın bedeli!",
  tutorialShop2: "Mağazadaki her alışveriş fiyatları artırır. Dikkatli ol ve altınını akıllıca harca!",
  tutorialShop3:
    "Mağaza mallarını her gün yeniler. Yenileme sırasında tüm fiyatlar normale döner, bu yüzden her gün birkaç eşya almak daha hesaplıdır.",
  tutorialShopPremium1: "Dükkanıma hoş geldin! Rehberliğin yanı sıra burada dükkancılık da yapıyorum.",
  tutorialShopPremium2:
    "Benden kristal satın alabilirsin; bunları ilerleme puanlarını sıfırlamak ya da arena bileti almak gibi çeşitli işlerde kullanabilirsin.",
  tutorialShopPremium3:
    "Şu an kristal almak istemiyorsan dert etme! Oynarken biraz kristali bedavaya da kazanabilirsin.",
  tutorialShopPremiumBundles1:
    "Son ama bir o kadar önemli: güçlendiriciler. Kristallerini bir güçlendiriciyle takas et, anında kocaman bir ödül kazan!",
  tutorialShopPremiumBundles2: "Sıradan güçlendiricinin içinde",
  tutorialShopPremiumBundles3: "adet anahtar bulunur; bu anahtar ilgili nadirlikteki mağaza sandığını açar.",
  tutorialShopPremiumBundles4:
    "Güçlendiricilerin süreyle sınırlı olduğunu unutma. Bir güçlendiriciyi satın aldıktan sonra yeniden almak için belirli bir süre beklemen gerekir!",
  tutorialShopPremiumPacks1:
    "Kristallerin yanı sıra karakterine kalıcı güçlendirmeler veren özel paketlerim de var!",
  tutorialShopPremiumPacksPremiumPack: "Ödülleri ve envanter alanını artırır, AFK sınırlarını uzatır.",
  tutorialShopPremiumPacksStarterPack:
    "Bolca kristal ve temel geliştirmeler içerdiği için maceraya başlamanın harika bir yolu.",
  // `a` is the level from which level-ups start to give skill points. It is passed as a number and
  // formatted here, like the other numeric arguments in this part. The comma straight after the
  // placeholder belongs to the sentence, so the inserted text must not bring punctuation of its
  // own.
  tutorialSkills1: (a: number) =>
    `Seviyeden başlayarak ${integerText(a)}, her seviye atlama sana dağıtman için ek yetenek puanları verecektir.`,
  tutorialSkills2:
    "Bunları elemental gruplara ayrılmış çeşitli yeteneklerin seviyesini artırmak için kullan.",
  tutorialSkills3: "İlgili simgelere dokunarak tüm yetenekleri özgürce inceleyebilirsin.",
  tutorialSkillsReset1:
    "Farklı yetenekleri denemekten korkma! Yetenek puanlarını istediğin zaman yeniden dağıtabilirsin.",
  tutorialSkillsReset2:
    "Yeteneklerin tüm potansiyelini ortaya çıkarmak için aralarındaki uyumu ara. Ek ipuçları için sohbette diğer oyunculara sor!",
  tutorialSkillsResetTitle: "Yetenek sıfırlama",
  tutorialSkillsTracks1: "Her elemental grubun iki yetenek kolu vardır.",
  tutorialSkillsTracks2:
    "Sol taraf **savaş** yeteneklerini içerir. Savaş gücünü artırır ve savaş alanında kazanmanı kolaylaştırır.",
  tutorialSkillsTracks3:
    "Sağ taraf **kullanışlılık** yeteneklerini içerir. Oyunun çeşitli yönlerini etkileyen savaş dışı yeteneklerini artırır.",
  tutorialSkillsTracksTitle: "Yetenek kolları",
  tutorialSocketsAndGems1:
    "Ekipmanı geliştirmenin en üst yolu içine mücevher yerleştirmektir. Bunun için iki adım gerekir.",
  // First of the two steps announced by `tutorialSocketsAndGems1`: the socket has to exist before
  // a gem can go in. `a` is the label of the workshop action that adds it. The wording fits a
  // label such as the one in `workshopActionCreateSocket`, giving "**Soket ekle** işlemini
  // kullan". Because "işlemini" takes the ending, a label that is itself a verb phrase can be
  // inserted unchanged.
  tutorialSocketsAndGems2: (a: string) =>
    `Eşyaya mücevheri tutacak özel bir soket ekle. Bunu yapmak için **${a}** işlemini kullan.`,
  // Second step, which relies on the socket made in `tutorialSocketsAndGems2`. `a` names a
  // different action from the one there: the one that places the gem, as in "**Mücevher
  // yerleştir** işlemini seç". Both functions take a single string, so the compiler can't notice
  // if the two labels are exchanged, and the tutorial would then send the player to the wrong
  // action.
  tutorialSocketsAndGems3: (a: string) =>
    `Mücevheri önceden oluşturulmuş sokete yerleştir. **${a}** işlemini seç, sırt çantasından mücevher seç ve işin bitti!`,
  // `a` is a complete, already joined list of the item kinds that can hold two gems, for example
  // "kılıç, yay". Putting it after a colon lets the words stay in their basic form, where a place
  // inside the sentence would need a case ending on each of them. The template adds the final full
  // stop, so the list must not end with one. An empty list would leave the colon followed directly
  // by the full stop.
  tutorialSocketsAndGems4: (a: string) =>
    `Eşyanın aynı anda yalnızca bir mücevher tutabileceğini unutma. İki mücevher yalnızca şu eşyalara yerleştirilebilir: ${a}.`,
  tutorialSocketsAndGemsTitle: "Soketler ve mücevherler",
  tutorialTournament1:
    "Her hafta dünyanın dört bir yanından oyuncuların kürsü için birbiriyle yarıştığı kahramanca turnuvalar düzenlenir.",
  tutorialTournament2: "Sembolik bir ücretle bilet al ve savaşlardaki başarına göre büyük bir ödül kazan.",
  tutorialTournament3:
    "Kürsüye çıkmak, maddi ödülün yanı sıra bir turnuva kupasıyla da onurlandırılır. Bu, en iyi savaşçılara ayrılmış bir onurdur!",
  tutorialTown1: "İşte kasaban. Ana karakterine ek bonuslar kazandırmak için çeşitli binalar geliştir.",
  tutorialTown2: "Kasaba binalarını yükseltmek için özel kaynaklar gerekir.",
  tutorialTown3: "Kasabayı en iyi şekilde geliştirmek için önce şunlara odaklan:",
  tutorialTown4: "Gerisi sana kalmış!",
  tutorialTownFoodExplanation: "inşaat işçilerini beslemek için gerekir. Üretildiği yer:",
  tutorialTownWoodExplanation: "ana inşaat malzemesidir. Üretildiği yer:",
  tutorialWorkshopActionCombine1:
    "İşine yaramayan mücevherlerin varsa onları birleştirmeye değer. Tek ihtiyacın iki boşta mücevher ve biraz şans.",
  // `a` is the label of the combining action, so the value of `workshopActionCombine` fits and
  // gives "**Birleştir** işlemini gerçekleştir". If that label is reworded, passing the label
  // itself keeps the tutorial in step with the button, whereas a copied string would not. The text
  // promises a random other gem, in line with `tutorialWorkshopActionCombine1`, which asks for two
  // spare gems and some luck.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Başka bir rastgele mücevher elde etmek için **${a}** işlemini gerçekleştir. Sonucu tahmin edemezsin ama denemeye değer!`,
  // Here the action label is the subject of the clause ("**${a}** bir cankurtarandır"), so it
  // needs no ending and no helper noun such as "işlemini". With the label from
  // `workshopActionRollStats` it reads "**Özellikleri yenile** bir cankurtarandır". The next two
  // entries continue the same explanation, first with the possible gain and then with the rising
  // cost, so they should be shown in numerical order.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Kaliteli bir eşyan varsa, ancak yan özellikleri sana uymuyorsa, **${a}** bir cankurtarandır.`,
  tutorialWorkshopActionRollStats2:
    "Şansın yaver giderse karakterine daha iyi uyan yeni yan özellikler elde edersin.",
  tutorialWorkshopActionRollStats3:
    "Ama dikkatli ol! Bir eşyanın yan özelliklerini her yeniden çekişte bu işlemin maliyeti artar.",
  tutorialWorkshopActionUpgrade1: "Çeşitli atölye yükseltmeleriyle ekipmanından daha fazla güç açığa çıkar.",
  // The two strings have different roles: `a` is the action's label and `b` the highest upgrade
  // level. With `a` = "Yükselt" and `b` = "10" the text reads "eylem: **Yükselt**. Eşyayı **10**
  // seviyesine kadar". Swapping them still compiles, since both are strings, but would give a
  // label as the level. The colon before `a` and the word "seviyesine" after `b` keep both values
  // free of endings. `b` is not passed through `integerText`, so the caller must format it.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Gerçekleştirebileceğin en temel eylem: **${a}**. Eşyayı **${b}** seviyesine kadar her seferinde daha güçlü hale getirir.`,
  tutorialWorkshopActionUpgrade3:
    "Tek bir yükseltmenin maliyeti eşyanın yükseltme seviyesiyle birlikte artar.",
  unblockMessageAction: "Mesaj engelini kaldır",
  unblockMessagesFromUserButton: "Engeli kaldır",
  unblockMessagesFromUserConfirmationDescription:
    "Bu oyuncudan gelen mesajların engelini kaldırmak istiyor musun?",
  unblockMessagesFromUserConfirmationTitle: "Mesaj engelini kaldır",
  unblockUserAction: "Oyuncunun engelini kaldır",
  unitsCount: "Birlik sayısı",
  unlockedNewLocationOverlayTitle: "Yeni bölgenin kilidi açıldı!",
  vaultStatsDefeatedCount: "Muzaffer kahramanlar",
  vaultStatsKilledCount: "Ölen kahramanlar",
  vaultStatsYouKilledAt: "Yenildiğin seviye",
  vaultSurvivalDescription:
    "Nihai meydan okumayla yüzleş - aynı anda birden çok zindan boss'uyla savaş ve gücünü kanıtlamak için kuleyi kat kat tırman.",
  vaultSurvivalGuards: "Kat muhafızları",
  vaultSurvivalTitle: "Duri Duziz Kulesi",
  workshopActionCombine: "Birleştir",
  workshopActionCombineDescription: "Farklı bir mücevher elde etmek için var olan iki mücevheri birleştir.",
  workshopActionCreateSocket: "Soket ekle",
  workshopActionCreateSocketDescription: "Mücevher takma imkanıyla yan özellikleri geliştir.",
  workshopActionRemoveSocketGem: "Mücevherleri çıkar",
  workshopActionRemoveSocketGemDescription: "Tüm soketlerdeki mücevherleri çıkar.",
  workshopActionReskin: "Görünümü değiştir",
  workshopActionReskinDescription: "Öne çıkmak için farklı bir görünüm seç. Tamamen kozmetik bir değişiklik.",
  workshopActionRollStats: "Özellikleri yenile",
  workshopActionRollStatsDescription:
    "Mevcut özelliklerden memnun değil misin? Onları değiştirmek için şansını dene!",
  workshopActionSuperUpgrade: "Yeniden dövün",
  workshopActionSuperUpgradeDescription:
    "Kalitesini normal yükseltmelerin ötesine taşımak için ekipmanı nadir malzemelerle yeniden döv.",
  workshopActionTierUpgrade: "Kademe yükselt",
  workshopActionTierUpgradeDescription:
    "Temel gücünü ve genel kalitesini artırmak için ekipmanın kademesini yükselt.",
  workshopActionUpgrade: "Yükselt",
  workshopActionUpgradeDescription:
    "Temel özellikleri geliştirmek ve güç eklemek için ekipman kalitesini artır.",
  workshopActionUseSocket: "Mücevher yerleştir",
  workshopActionUseSocketDescription: "Parlak mücevherlerle eşyaya daha fazla yan özellik ekle.",
  workshopConfirmActionDescription: "Devam etmek istiyor musun?",
  workshopItemIsEquipped: "Kuşanılmış",
  workshopItemsEmptyDescription: "Kullanılabilecek uygun eşya yok",
  workshopItemsEmptyTitle: "Eşya yok",
  workshopRollStatsButton: "Özellikleri yenile",
  workshopRollStatsLockHint: "Yenilemeden sonra korumak istediğin yan özelliği kilitleyebilirsin.",
  workshopUseSocketConfirmationTitle: "Seçimi onayla",
};
