/*
 * Holds the Turkish titles and descriptions for five crafting quest lines: cooking, jewelry,
 * smithing, tailoring and woodworking, each numbered 1 to 50. The code is one flat object of
 * string literals with no logic, so a reader gets a text by its key, such as questCooking10Title
 * for "Mutfak Ustası". Both imports are type-only and vanish when compiled: the English object
 * supplies the list of keys for type checking, and none of its text is loaded or used as a
 * fallback here. Each quest number has a Title and a Description key, and the two belong together
 * when a quest is added, removed or renumbered.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * Pick narrows Catalogue to the keys of the English object, so the key set is checked both ways: a
 * key that Catalogue requires cannot be left out, and a misspelt or extra key in this literal is
 * rejected. Adding a quest therefore starts with Catalogue and the English object. The compiler
 * does not check wording, so a text under the wrong number still builds. Entries follow string
 * order, not quest order: questCooking10 to questCooking19 precede questCooking1Description,
 * because digits sort before "D". Each "\n\n" is a paragraph break within the text. Early
 * woodworking descriptions use deliberately broken grammar as Zantar's voice.
 */
export const trQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Büyük bir aşçı önce büyük bir fırıncıdır. Keklerimiz iyi ama iyi yetmez. Benimle fırıncılık alıştırması yap ve ustalığın bir sonraki seviyesine ulaş.",
  questCooking10Title: "Mutfak Ustası",
  questCooking11Description:
    "Bir mantarlı börek tarifi buldum ve egzotik mantar gerekiyor. Hem de bolca. Sadece kasabanın dışındaki nemli mağaralarda yetişiyorlar, git ve benim için topla.",
  questCooking11Title: "Egzotik Mantarlar",
  questCooking12Description:
    "Mantarlı börek başarılı oldu ama yemek kitabının ikinci bir sayfası var: mantarlı tart. Daha çok egzotik mantar topla, dostum. Her zamankinden fazlasına ihtiyacım var.",
  questCooking12Title: "Daha Çok Egzotik Mantar",
  questCooking13Description:
    "Yeni bir parti kek pişirdim ve kapış kapış gidiyorlar! Pazarda daha çok satmama yardım et. Fırın pazarına birlikte hükmedelim.",
  questCooking13Title: "Kek Satış Çılgınlığı",
  questCooking14Description:
    "Tarifler zorlaşıyor ve fırınım şikayet etmeye başladı. Onlarla ancak gerçek bir uzman baş edebilir. Fırıncılık ustalığının bir sonraki seviyesine ulaş, dostum.",
  questCooking14Title: "Fırıncılıkta İlerleme",
  questCooking15Description:
    "Yaşlı bir çiftçi bana her yemeği iki kat lezzetli yapan büyülü bir sebzeden bahsetti. Sadece ormanın derinliklerinde yetişiyormuş. Bana biraz bul, aç tavşanlara da dikkat et.",
  questCooking15Title: "Sebzeler",
  questCooking16Description:
    "Buranın fırıncısı müşterilerini geri kazanmak için fiyatlarını düşürdü. Ha! Çok geç. Hadi bir kek akını pişirelim ve kimse indirimini fark etmeden daha da ucuza satalım.",
  questCooking16Title: "Kek Akını",
  questCooking17Description:
    "Kasaba festivali yaklaşıyor ve her misafir tatlı bir şey isteyecek. Gördüğün en renkli tatlıları pişirelim ve festival kapılarında satalım.",
  questCooking17Title: "Tatlı Şöleni",
  questCooking18Description:
    "Yemek kitabı her hamur işini ağızda eriten kokulu bir peynirden bahsediyor. Tarife göre nadirmiş ama senin için hiçbir şey nadir değil. Bana biraz getir, burnunu da tıka.",
  questCooking18Title: "Kokulu Peynir",
  questCooking19Description:
    "İnsanlar bana uzman fırıncı demeye başladı. Bana! Ama bir uzmanın gerçek bir uzmanlığa ihtiyacı vardır. Benimle alıştırma yap ve fırıncılık ustalığının bir sonraki seviyesine ulaş.",
  questCooking19Title: "Uzman Fırıncı",
  questCooking1Description:
    "Adım Gaius ve annem, soylu şövalye dO Duvuda, her gün benden şikayet ediyor. Ailemizin her oğlu gibi onun eski zırhını giymemi ve kılıç sallamamı istiyor.\n\nAma ben kılıçlardan nefret ediyorum! Zırh beni kaşındırıyor, savaşlar da acıktırıyor. Asıl istediğim yemek pişirmek ve fırıncılık yapmak.\n\nBana biraz buğday getirir misin? O turnuvadan dönmeden ilk somun ekmeğimi pişirmek istiyorum.",
  questCooking1Title: "Şikayetler",
  questCooking20Description:
    "Raflarımız kekle taşıyor, kilerim de tavana kadar dolu. Birkaç tane daha pişirelim ve bütün stoğu satalım. Para her zaman tabaklardaki kırıntılardan iyidir!",
  questCooking20Title: "Taşan Fırın",
  questCooking21Description:
    "İkinci tur kokulu peynirin kabuğu sonbahar yaprakları kadar çıtır yaptığı söylenir. Bir ısırık alırsın, kendi adını unutursun. Bana biraz daha peynir getir lütfen, nefesini de tut.",
  questCooking21Title: "Biraz Daha Peynir Lütfen",
  questCooking22Description:
    "İleri düzey bir fırıncı yemek kitabına bakmadan pişirebilir. Ben hâlâ her sayfaya göz atıyorum. Ustalığın bir sonraki seviyesine ulaşmama yardım et de sonunda onu kapatabileyim.",
  questCooking22Title: "İleri Fırıncılık Teknikleri",
  questCooking23Description:
    "Tatlı modası yakın kasabalara ulaştı. Tüccarlar keklerimiz için uzaklardan geliyor. Bir parti daha pişirelim ve onlar gitmeden satalım.",
  questCooking23Title: "Tatlı Modası",
  questCooking24Description:
    "Sıradaki kekim temel malzemeler istiyor, pazarda asla satılmayan türden. Onları benim için topla, dostum. Onlar olmadan bütün tarif sadece tatlı bir hamurdan ibaret.",
  questCooking24Title: "Temel Malzeme Kıtlığı",
  questCooking25Description:
    "Rakipler gece gündüz pişirmek için yardımcı tutuyor. Onlarla boy ölçüşmek için kendi stoğumuz olmalı. Büyük bir yük kek pişirelim, satalım ve rafları dolu tutalım.",
  questCooking25Title: "Kek Yığını",
  questCooking26Description:
    "Kalenin eski yemek kitaplarını okumaya başladım ve kelimelerin yarısı başımı döndürüyor. Gerçek bir bilgin onları anlardı. Benimle ustalığın bir sonraki seviyesine ulaş.",
  questCooking26Title: "Mutfak Bilgini",
  questCooking27Description:
    "Her handan ve her nöbetçi kulübesinden sipariş yağıyor. Küçük fırınımız yetişemiyor! Her zamankinden hızlı kek pişirelim ve sonuncusuna kadar satalım.",
  questCooking27Title: "Kek Üretim Patlaması",
  questCooking28Description:
    "Kiler tatlılarımızın ağırlığı altında gıcırdıyor, kalenin aşçısı da endişeli. Son siparişleri pişirelim, her keki satalım ve zavallı raflara biraz nefes aldıralım.",
  questCooking28Title: "Tatlı Yüklemesi",
  questCooking29Description:
    "Her parti bize yeni bir şey öğretiyor ama sıradaki tarifler daha sağlam eller istiyor. Benimle fırıncılık alıştırmasına devam et ve ustalığın bir sonraki seviyesine ulaş.",
  questCooking29Title: "Mutfakta İlerleme",
  questCooking2Description:
    "Buğdayı getirdin! Hikayelerdeki aşçılar gibi hepsini kamp ateşine attım ve saatlerce bekledim. Tek bir güveç bile çıkmadı.\n\nBuğday gitti, gururum da. Bana bir çuval daha getirir misin? Bu sefer gerçek bir aşçının onunla ne yaptığını dikkatle izleyeceğim.",
  questCooking2Title: "Gitti",
  questCooking30Description:
    "Eski yemek kitapları krallara layık etli böreklerden bahsediyor ve hepsi en kaliteli çiğ etle başlıyor. Bulabildiğini topla ve kalenin köpeklerinden uzak tut.",
  questCooking30Title: "Çiğ Et",
  questCooking31Description:
    "Kasabanın yarısı artık sadece bizim tatlılarımızı alıyor. Yarısı bana yetmez! Yeni bir parti pişirelim ve kasabadaki her sofrada benim keklerim olana kadar satalım.",
  questCooking31Title: "Tatlı Hakimiyeti",
  questCooking32Description:
    "Tariflerim öyle karmaşıklaştı ki fırın bile şaşkın görünüyor. Onları ancak gerçek bir usta pişirebilir. Fırıncılık ustalığının bir sonraki seviyesine ulaşmama yardım et.",
  questCooking32Title: "Mutfakta İlerleme",
  questCooking33Description:
    "Kremalı, şekerlemeli ve gösteri için biraz ateşli bir kek şöleni istiyorum. En muhteşem keklerimizi pişirelim ve hayran kalan kalabalığa satalım.",
  questCooking33Title: "Kek Gösterisi",
  questCooking34Description:
    "Gerçek ustalığın hamur sana itaat etmeye başladığında başladığı söylenir. Benimki hâlâ canı istediğinde kabarıyor. Ustalığın bir sonraki seviyesine ulaş da ona biraz terbiye öğretelim.",
  questCooking34Title: "Fırıncılık Ustalığı",
  questCooking35Description:
    "Rakipler meydanın öbür tarafında ikinci bir fırın açtı. İki fırın! Tam gaz çalışalım, her zamankinden çok kek pişirelim ve iki yanda da satalım.",
  questCooking35Title: "Tam Gaz Üretim",
  questCooking36Description:
    "Gerçek ustalık elimizin altında: sadece en büyük fırıncıların bildiği sırlar. Neredeyse kokularını alabiliyorum. Ustalığın bir sonraki seviyesine ulaş, nihai tarifler bizim olsun.",
  questCooking36Title: "Nihai Fırıncılık Ustalığı",
  questCooking37Description:
    "En yeni tarifim uzak tepelerin tarlalarından gelen nadir bir tür egzotik mısır istiyor. Ben hiç görmedim. Benim için biraz bul, kargalar senden önce kapmasın.",
  questCooking37Title: "Egzotik Mısır",
  questCooking38Description:
    "Keklerimiz artık üç kasabada satılıyor. Üç! Her imparatorluk böyle başlar. Büyük bir parti daha pişirelim ve bizi kabul eden her kasabada satalım.",
  questCooking38Title: "Fırın İmparatorluğu",
  questCooking39Description:
    "Yüce fırıncı unvanı neredeyse benim. Şey, bizim. Son adım elimizin altında: fırıncılık ustalığının bir sonraki seviyesi. Onu birlikte atalım ve unvanı alalım.",
  questCooking39Title: "Yüce Fırıncı",
  questCooking3Description:
    "Aydınlandım! Yüksek Soyluluk Okulu bana eskrim, dans ve bütün atalarımın adlarını öğretti ama tek bir yemek dersi vermedi. Güvecimin hiç çıkmamasına şaşmamalı.\n\nKendi kendimi eğiteceğim, eski bir yemek kitabı ve bolca alıştırmayla. Yine buğdaya ihtiyacım var, dostum. Getir bakalım!",
  questCooking3Title: "Aydınlanma",
  questCooking40Description:
    "Tatlı çılgınlığı geri döndü, hem de her zamankinden büyük. Muhafızlar bile bizden almak için nöbet yerlerinden sıvışıyor. Bir parti daha pişirelim ve yüzbaşı fark etmeden satalım.",
  questCooking40Title: "Tatlı Çılgınlığı",
  questCooking41Description:
    "Tüccarlar bana mutfak kralı diyor. Hayatımda hiç bu kadar param olmamıştı, hepsini de una harcadım. Kesemi yeniden doldurmak için daha çok kek pişirip satalım.",
  questCooking41Title: "Mutfak Kralı",
  questCooking42Description:
    "Fırıncı olarak inanılmaz şeyler başardın ama gerçek bir usta olmak için kendini daha da zorlamalısın. Ustalığın son seviyesine ulaş, bütün dünya adını öğrensin.",
  questCooking42Title: "Şef Ustalık Sınavı",
  questCooking43Description:
    "Bu yolculuğumuzun sonu olabilir, dostum. Hayalini kurduğumuz her kek raflarda. Büyük bir parti daha pişirelim ve son kek satışımız olarak satalım.",
  questCooking43Title: "Son Kek Satışı",
  questCooking44Description:
    "Nihai kek elimizin altında. Tek eksiğim son malzeme ve kimse bana onu nerede bulacağımı söylemiyor. Nereye saklanmış olursa olsun benim için onu avla, dostum.",
  questCooking44Title: "Son Malzeme Avı",
  questCooking45Description:
    "Artık bir kek ustası olduğuma göre bütün kasaba benim süslediğim bir kek istiyor. Güzel bir parti pişirelim, her keki süsleyelim ve en seçkin evlere satalım.",
  questCooking45Title: "Kek Ustası",
  questCooking46Description:
    "Fırıncılığın diğer hepsinin üstünde bir seviyesi var ve ona şimdiye kadar sadece bir avuç fırıncı ulaşabildi. Benimle ustalığın bir sonraki seviyesine ulaş. Yaklaşıyoruz.",
  questCooking46Title: "Fırıncılıkta Yüce Ustalık",
  questCooking47Description:
    "Ünlü Seni Balona Çeviren Kek'i pişiriyorum ve malzemeleri diyarın dört bir yanına dağılmış. Onları avla, dostum. Kasabanın çocukları bize güveniyor.",
  questCooking47Title: "Balon Keki Avı",
  questCooking48Description:
    "Bir mutfak patronu asla dinlenmez. Diyarın her köşesinde keklerimizi bekleyen yeni müşteriler var. Şimdiye kadarki en büyük partimizi pişirelim ve hepsine satalım.",
  questCooking48Title: "Mutfak Patronu",
  questCooking49Description:
    "İşte kek çılgınlığımızın finali! En iyi keklerimizden son bir parti pişirelim ve her dilimi satalım ki kimse fırınımın adını unutmasın.",
  questCooking49Title: "Kek Çılgınlığı Finali",
  questCooking4Description:
    "Annem dO Duvuda kasabanın vergilerini bir kez daha artırdı. İnsanlar artık ekmek alamıyor, çocuklar aç yatıyor. Ne alçak! Affet, ne de olsa hâlâ annem.\n\nVergileri düşüremem ama insanları doyurabilirim. Basit yemekler pişirelim ve kimse aç kalmasın diye kasabada birkaç kuruşa satalım.",
  questCooking4Title: "Açlık",
  questCooking50Description:
    "Elinde çırpma teli olan bir şövalye oğlundan fırıncılık efsanesine, hepsi senin sayende, dostum. Sınırları zorlayalım ve ustalığın en yüksek seviyesine birlikte ulaşalım.",
  questCooking50Title: "Mutfak Efsanesi",
  questCooking5Description:
    "Kasabalılar yemeğimize bayıldı! Yaşlı bir kadın elimi bile öptü; şimdiye kadar kimse emir almadan elimi öpmemişti.\n\nDüşünüyordum da, dostum. Senin güçlü ellerin ve iyi bir burnun var, benim de fikirlerim ve kale bodrumunda bir mutfağım.\n\nNeden ikili olarak birlikte pişirmiyoruz? İki aşçı, bir tencere ve kılıç yasak.",
  questCooking5Title: "İkili mutfak",
  questCooking6Description:
    "Nefis! Dünyanın en tatlı şeyini keşfettim: yaban mersini. Bir ısırık aldım ve yaban mersinli turta pişirmek için doğduğumu anladım.\n\nAma annem dO Duvuda onları şeytanın meyvesi ilan etti ve ölüm cezası karşılığında yasakladı. Kale halılarını lekelediklerini söylüyor.\n\nOnlar artık sadece yeraltı pazarında var ve nerede olduğunu bilmiyorum. Sen yabancısın, kimse senden şüphelenmez. Bana biraz getirebilir misin?",
  questCooking6Title: "Nefis",
  questCooking7Description:
    "Yeraltı pazarını buldun! Oradaki tedarikçiler yaban mersinleri karşılığında bir şey istiyor: iyi yemek, hem de bolca.\n\nBiliyor musun, sınırsız zaman yeteneklerinle bu iş için mükemmel bir ortaksın. Onlara birkaç yemek pişir, meyveleri göndermeye devam etsinler.\n\nBen bodrumda bekleyip kılıcımla alıştırma yapıyormuş gibi yapacağım. Sadece yakalanma!",
  questCooking7Title: "Kaçak mal",
  questCooking8Description:
    "Yaban mersini ayaklanmaları gerçek bir isyana dönüştü! İnsanlar ellerinde turtalarla sokaklarda yürüyor, kasaba muhafızları bile onlara katıldı.\n\nAnnem dO Duvuda kendini kuleye kilitledi. Saf kadın, özgürlüğün ve yaban mersininin tadına varmış insanları durdurabileceğini sanıyor.\n\nDevrim ateşini yanık tutmak için tonlarca meyveye ihtiyacımız var. Hepsini mutfağıma getir. Lezzet için!",
  questCooking8Title: "İsyan",
  questCooking9Description:
    "Fırın pazarı almamızı bekliyor, dostum. Buranın fırıncısı ekmek için hâlâ servet istiyor, hadi taze bir parti kek pişirelim ve o dükkanını açmadan hepsini satalım.",
  questCooking9Title: "Fırın Pazarını Ele Geçir",
  questJewelry10Description:
    "Kilit açma sanatını mükemmelleştirmek için yıllarımı verdim. Narin dokunuş, ayrıntıya dikkat - kuyumculukta da aynısı geçerli. Üretim hassasiyet işidir. Basit halkaların ötesine geçebilmemiz için ustalığını geliştirmeni istiyorum. Bu becerileri inceltelim ve çalmaya değer bir şeye dönüştürelim - artık o işlerle uğraşmıyorum tabii.",
  questJewelry10Title: "Hırsız Hassasiyeti",
  questJewelry11Description:
    "Mücevher dün gece bana bir şey söyledi... Ormandaki en yaşlı ağacın reçinesiyle bir yüzük üretmemi istiyor. Neden bilmiyorum ama konuşan bir mücevherle tartışılmaz. O reçineyi benim için bul, dostum.",
  questJewelry11Title: "Mücevher Fısıltıları",
  questJewelry12Description:
    "Reçineyi getirdin! Mücevher çok sevindi ama şimdi daha fazlasını istiyor... Başka yaşlı ağaçlarda da bulduğun gibi reçine olduğunu söylüyor. Onlardan topla, dostum, bakalım mücevherin aklında ne var.",
  questJewelry12Title: "Bilinmeyeni Üretmek",
  questJewelry13Description:
    "İncelik zamanı bitti. Mücevher, fırıncının oğlundan belediye başkanına kadar kasabadaki herkesin takılarımızı takmasını istiyor. Herkes için yüzük ve muska üretelim, adil bir fiyata satalım.",
  questJewelry13Title: "Herkes için Takılar",
  questJewelry14Description:
    "Basit bir yuva iyi bir başlangıç ama usta bir kuyumcu daha ötesini görür. Mücevher bana kasa açmayı tek bir haftada öğrendiğimi hatırlatıyor, yani bunu da öğrenebilirim. Benimle ustalığın bir sonraki seviyesine ulaş, dostum.",
  questJewelry14Title: "Temellerin Ötesinde",
  questJewelry15Description:
    "Mücevher elmasları, diyarın en berrak olanlarını çağırıyor. Onları yan yana koyduğumuzda birlikte şarkı söyleyeceklerini söylüyor. Çık ve biraz elmas topla, dostum, şarkıyı da dikkatle dinle.",
  questJewelry15Title: "Elmasların Çağrısı",
  questJewelry16Description:
    "Kaybedecek zaman yok, dostum! Kasabanın her köşesinden sipariş geliyor ve mücevher yeni tasarımlar fısıldayıp duruyor. Akın bitmeden daha çok yüzük üretip satalım.",
  questJewelry16Title: "Takı Akını",
  questJewelry17Description:
    "Mücevher bana her parçanın bir zanaatkar dokunuşuna ihtiyacı olduğunu öğretti - başka kimsenin aklına gelmeyecek küçük bir ayrıntı. O dokunuşla bir parti muska üretelim ve en titiz müşterilere satalım.",
  questJewelry17Title: "Zanaatkarın Dokunuşu",
  questJewelry18Description:
    "Mücevher dağlardan getirilip ince toz haline getirilmiş bir kristal istiyor. Bu tozun bir takıya kalbini verdiğini söylüyor. Kristali benim için bul, dostum, tozu da dikkatle taşı - altından daha değerli.",
  questJewelry18Title: "Zanaatın Kalbi",
  questJewelry19Description:
    "Bir mücevheri yuvasına oturtmak kolay görünür... ta ki mücevherin kendisi sana yanlış yaptığını söyleyene kadar. Benimki yaptığım her yuvadan şikayet ediyor. Ustalığın bir sonraki seviyesine ulaş, dostum, şu şikayeti bitirelim.",
  questJewelry19Title: "Zanaatta Ustalaşmak",
  questJewelry1Description:
    "Hey, sen! ... Evet, seninle konuşuyorum! Biraz yaklaş ve sesini alçalt. Adım Thorian. Altın borç aldığım bazı insanlardan gölgelerde saklanıyorum ve onlar paralarını faiziyle geri istiyor.\n\nBana birkaç kese altın getirebilir misin? Mümkünse işaretsiz olanlardan. Kimsenin nereden geldiğini ya da nereye gittiğini bilmesine gerek yok.",
  questJewelry1Title: "Borç",
  questJewelry20Description:
    "Atölye taşıyor, dostum. Her rafta, her çekmecede, hatta çorbamda bile yüzük var. Takacak el yok, yüzük çok! Milka bu karmaşayı görmeden bütün stoğu satalım.",
  questJewelry20Title: "Çok Yüzük, Az El",
  questJewelry21Description:
    "Mücevher bana hırsızlar mahallesinde fısıltılarını duyduğum beyaz bir tozdan bahsetti. Altına karıştırıldığında metali çelikten sağlam yapıyormuş. O tozu benim için bul, dostum, ve soru sorma.",
  questJewelry21Title: "Tozla Dövülmüş",
  questJewelry22Description:
    "Bir dükkana girdiğimde insanlar hâlâ ellerime bakıyor. Hırsız Thorian'ı onlara unutturmanın vakti geldi. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, onun yerine bir kuyumcu görsünler.",
  questJewelry22Title: "Artık Hırsız Değil",
  questJewelry23Description:
    "Birden kasabadaki herkes kolye istemeye başladı ve mücevher bunun baştan beri kendi fikri olduğunu iddia ediyor. Bir parti zarif kolye üretelim ve moda yine değişmeden satalım.",
  questJewelry23Title: "Kolye Talebi",
  questJewelry24Description:
    "Mücevher efsanelere layık takıların hayalini kuruyor - en nadir mücevherlerden ve en saf metallerden. Böyle malzemeler hiçbir dükkanda satılmaz. Nerede saklıysalar onları benim için topla, dostum.",
  questJewelry24Title: "Efsanelerin Malzemeleri",
  questJewelry25Description:
    "Bulduğun malzemelerle gerçek bir kuyumculuk imparatorluğu kurabiliriz. Mücevher bana şimdiden imparatorum diyor. En güzel yüzüklerimizi ve muskalarımızı üretelim ve diyarın her yanında satalım.",
  questJewelry25Title: "Bir İmparatorluk Üretmek",
  questJewelry26Description:
    "Mücevher gerçek bir kuyumcunun sanatçı olduğunu ve her sanatçının yolculuğunun uzun olduğunu söylüyor. Benimki daha yeni başladı. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, yolculuğun bir sonraki adımını atalım.",
  questJewelry26Title: "Bir Sanatçının Yolculuğu",
  questJewelry27Description:
    "Sipariş, sipariş, yine sipariş! Mücevher o kadar çok yeni tasarım fısıldıyor ki yetişemiyorum. Bir takı çılgınlığı üretelim ve müşteriler hâlâ kapıda beklerken satalım.",
  questJewelry27Title: "Üretim Çılgınlığı",
  questJewelry28Description:
    "Milka atölyenin bir ejderha hazinesine benzediğini söylüyor ve bunu iltifat olarak söylemiyor. Takıyla dolup taşıyoruz. Stoğu satalım ve yeni işlere yer açalım.",
  questJewelry28Title: "Takıyla Dolup Taşmak",
  questJewelry29Description:
    "Mücevher iyi olduğumu söylüyor. Harika değil, sadece iyi. Yüz taç görmüş bir taştan bu neredeyse bir iltifat. Ustalığın bir sonraki seviyesine ulaş, dostum, bir dahaki sefere harika desin.",
  questJewelry29Title: "Zanaatın Ustalığı",
  questJewelry2Description:
    "Altının postumu kurtardı, dostum. Ne yazık ki onlara ödemek için yerel çetenin bir üyesinden biraz daha borç aldım. Şimdi iki kat korkunç birine iki kat borçluyum.\n\nNe düşündüğünü biliyorum ve haklısın. Bu sonsuza kadar böyle gidemez.\n\nO yüzden teklifim şu: bana bir kez daha biraz altın borç ver. Hiç geri ödenmesi gerekmeyen bir borç - en güzel türünden!",
  questJewelry2Title: "Borç II",
  questJewelry30Description:
    "Mücevherin yeni yuvası için son bir dileği var: dünyanın en parlak metalleri, bakması göz acıtacak kadar parlak. Onları benim için bul, dostum, bulduğunda da gözlerini koru.",
  questJewelry30Title: "Son Malzeme",
  questJewelry31Description:
    "Krallıktaki her soylu artık bizim takılarımızı takıyor ve diğer kuyumcular endişelenmeye başladı. Bir parti daha yüzük üretelim ve adımız her parmakta olana kadar satalım.",
  questJewelry31Title: "Kuyumculuk Hakimiyeti",
  questJewelry32Description:
    "Milka bana kendi tezgahının hemen yanında bir tezgah teklif etti. İnanamıyorum, dostum. Bu adımı birlikte atalım ve ustalığın bir sonraki seviyesine ulaşalım ki rezil olmayayım.",
  questJewelry32Title: "Sonraki Adım",
  questJewelry33Description:
    "Kraliçe yeni bir taç mücevheri istiyor - ve bizi adımızla istedi. Mücevher öyle gururlu ki parlıyor. Hayatımızın en güzel mücevherini üretelim ve kraliyet sarayına satalım.",
  questJewelry33Title: "Taç Mücevheri",
  questJewelry34Description:
    "Milka son yüzüğümü inceledi ve 'neredeyse kusursuz' dedi. Neredeyse! Mücevher buna bir saat güldü. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, şu kelimeden kurtulalım.",
  questJewelry34Title: "Ustanın Dokunuşu",
  questJewelry35Description:
    "Yeni bir akın geliyor, dostum. Festival mevsimi başladı ve herkes parıldayan bir şey istiyor. Taze bir parti takı üretelim ve kalabalık sokaklarda satalım.",
  questJewelry35Title: "Sonraki Akın",
  questJewelry36Description:
    "Mücevher gerçek kuyumculuk ustalığına yaklaştığımızı söylüyor - hiçbir hırsızın yaklaşamadığı kadar. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, mücevherin haklı olduğunu kanıtlayalım.",
  questJewelry36Title: "Kuyumculuk Ustalığı",
  questJewelry37Description:
    "Takana sincaplarla konuşma yeteneği veren bir yüzük hakkında kadim metinler okudum. Saçma geliyor ama mücevher buna inanıyor. Bunu gerçekleştirmek için en parlak metallere ihtiyacımız var. Onları topla, biz de imkansızı üretelim.",
  questJewelry37Title: "Sincap Yüzüğü",
  questJewelry38Description:
    "Takılarımız artık krallığın her kasabasında satılıyor. Gerçek bir kuyumculuk imparatorluğu, dostum! Biz yüzük üzerinde çalışırken imparatorluk büyümeye devam etsin diye büyük bir parti daha üretip satalım.",
  questJewelry38Title: "Kuyumculuk İmparatorluğu",
  questJewelry39Description:
    "Yüce kuyumcu unvanı neredeyse elimizde. Mücevher bu unvanı yüzyılda sadece bir kuyumcunun kazandığını söylüyor. Ustalığın en yüksek seviyesine ulaş, dostum, o kuyumcu biz olalım.",
  questJewelry39Title: "Yüce Kuyumcu",
  questJewelry3Description:
    "Bu kadarı yeter, dostum. Dürüst bir hayata başlamaya karar verdim. Yerel kuyumcu Milka eleman arıyor ve ona başvurumu çoktan gönderdim.\n\nDoğru, kuyumculukta hiç deneyimim yok. Altın ve mücevherle tek deneyimim banka soymaktan geliyor. Ama bir elmasın değerini, yüz tanesini çalmış adamdan daha iyi kim bilebilir? İşe alıma hazırlanmama yardım et, ben de ellerimi kendi cebimde tutacağıma söz veriyorum.",
  questJewelry3Title: "Başvuru",
  questJewelry40Description:
    "Yüzüğü bitirmeden önce son bir akın, dostum. Sincap Yüzüğü'nün son malzemelerini ödemek için en iyi takılarımızdan büyük bir parti üretip satalım.",
  questJewelry40Title: "Son Akın",
  questJewelry41Description:
    "Artık bana kuyumculuk kralı diyorlar. Bana, eski yankesiciye! Bir parti daha üretip satalım ki kral Sincap Yüzüğü için en iyi aletleri alabilsin.",
  questJewelry41Title: "Kuyumculuk Kralı",
  questJewelry42Description:
    "Milka bana son sınavını verdi: en güçlü büyüteç altında bile tek bir kusuru olmayan bir yüzük. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, bu sınavı birlikte geçelim.",
  questJewelry42Title: "Ustanın Son Sınavı",
  questJewelry43Description:
    "İlk Sincap Yüzüğü yaklaştı ama mücevher sonuncusunun kusursuz olmasını istiyor. Deneme yüzüklerini üret ve sat, dostum, altını da asıl yüzüğe harcayalım.",
  questJewelry43Title: "Sincabın Son Yüzüğü",
  questJewelry44Description:
    "Sincap Yüzüğü neredeyse bitti ama bir malzeme hâlâ eksik: bir zamanlar sincapların bizzat değer verdiği bir taş. Onu benim için bul, dostum. Belki sincaplar da sana yardım eder.",
  questJewelry44Title: "Eksik Malzeme",
  questJewelry45Description:
    "Yüzüklerimiz bizden uzun yaşayacak, dostum. Onlar bizim mirasımız ve her biri hikayemizi anlatıyor. Bir parti daha üret ve sat, her yüzük o hikayeyi yeni bir sahibine taşısın.",
  questJewelry45Title: "Yüzüklerde Miras",
  questJewelry46Description:
    "Sincap Yüzüğü'nü bitirmek için bizden önceki her kuyumcunun sınırlarını aşmalıyız. Ustalığın bir sonraki seviyesine ulaş, dostum, kuyumculuğun yüce ustaları olalım.",
  questJewelry46Title: "Kuyumculuğun Yüce Ustası",
  questJewelry47Description:
    "Sincap Yüzüğü'nden bir mücevher hâlâ eksik - benim mücevherimin kız kardeşi dediği mücevher. Çok uzaklarda bir yerde saklı. Onu avla, dostum, yüzük sonunda tamamlansın.",
  questJewelry47Title: "Son Mücevher Avı",
  questJewelry48Description:
    "Patronlar - artık bize böyle diyorlar, dostum: krallığın kuyumculuk patronları. Bu unvana layık bir parti üretip satalım, diğer kuyumcular da not alsın.",
  questJewelry48Title: "Kuyumculuk Patronu",
  questJewelry49Description:
    "Şimdiye kadar yaptığımız en büyük takıları üretip satalım; büyük günden önce son bir çılgınlık. Mücevher bütün krallığın onu uzun süre hatırlayacağını söylüyor.",
  questJewelry49Title: "Son Takı Çılgınlığı",
  questJewelry4Description:
    "Milka başvurumu beğendi! Şey, epey bir süre güldü, ama sonra beni işe alımın ilk aşamasına çağırdı.\n\nGörev: kasabadaki her vatandaşın her parmağına bir yüzük. Çocuk oyuncağı, değil mi? İkinci tur, bebeğim!\n\nYüzükleri üretmeme yardım et, dostum. Bu kasabada bir sürü parmak var.",
  questJewelry4Title: "Başvuru II",
  questJewelry50Description:
    "Bitti, dostum. Sincap Yüzüğü'nü taktığımda sincaplarla konuşabiliyorum ve cevizler hakkında söyleyecek çok şeyleri var. Hırsızlıktan kuyumculuk efsanesine - hepsi senin sayende. Benimle ustalığın en yüksek seviyesine ulaş.",
  questJewelry50Title: "Kuyumculuk Efsanesi",
  questJewelry5Description:
    "İkinci aşamayı geçtim! Milka her yüzüğü kendisi saydı ve tek bir eğri tane bulamadı.\n\nSon aşama için elmas istiyor, yanında da yetimlerle ilgili dokunaklı bir hikaye. Anlaşılan iyi bir kuyumcu sadece üretmeyi değil, satmayı da bilmeli.\n\nHikaye bende hazır, taşı bile ağlatır. Bana elmasları bulabilir misin?",
  questJewelry5Title: "Başvuru III",
  questJewelry6Description:
    "Tebrikler sırası! İşe alım komitesi beni kabul etti, artık bana Çırak Kuyumcu Thorian diyebilirsin. Kulağa hoş geliyor - sence de öyle değil mi?\n\nMilka bana bir önlük, köşede bir tezgah ve yanında dağ gibi sipariş verdi. İlk parçalarımı üretmeme yardım et, dostum, doğru seçim yaptığını görsün.",
  questJewelry6Title: "Yeni eleman",
  questJewelry7Description:
    "Çırak olmak banka soymaktan zormuş. Milka titiz bir patron. İş günüm 16 saat sürüyor ve dokunduğum her taşı kontrol ediyor.\n\nŞimdi de hafta sonu için ödev verdi! Adını bile duymadığım minerallerden üretilecek koca bir parça listesi.\n\nÖdevime yardım et, dostum. Küçük bir yankesici olduğumdan beri hiç ödev yapmadım.",
  questJewelry7Title: "Ödev",
  questJewelry8Description:
    "Bu hafta şirketin yıl dönümü var. Ekibimle birlikte herkese şirket logosu ve amblemi olan markalı bir muska hediye etme fikrini bulduk.\n\nTek sorun, bunu yapmak için boş vaktimizin olmaması. Patron böyle bir çabaya bayılır!\n\nBelki terfi alırım? Ya da en azından sıfırdan yüksek bir maaş.",
  questJewelry8Title: "Yıl dönümü",
  questJewelry9Description:
    "Tuhaf bir şey oldu, dostum. Yıllar önce çaldığım ve bir türlü satamadığım mücevheri hatırlıyor musun? Bana fısıldamaya başladı. Bir zamanlar kilit açmakta ve kasa soymakta o kadar usta olan ellerimin artık yüzük üretmesi gerektiğini söylüyor - ve biliyor musun? Haklı. Hadi biraz yüzük üretip satalım.",
  questJewelry9Title: "Bankalardan Bantlara",
  questSmithing10Description:
    "Çekicim hızlanıyor ama büyücüler eğri kenarlarıma hâlâ gülüyor. Gerçek bir demirci öğrenmeyi asla bırakmaz. Benimle alıştırma yap, dostum, ve demircilik ustalığının bir sonraki seviyesine ulaş.",
  questSmithing10Title: "Yolda Bir Demirhane Ustalığı",
  questSmithing11Description:
    "Her metal planladığım şey için yeterince iyi değil. Doğru türüne ihtiyacım var - sert ve saf, büyücülerin bile büyüyle bükemeyeceği türden. Onu benim için madenlerin derinliklerinde bul, dostum.",
  questSmithing11Title: "Doğru Metal",
  questSmithing12Description:
    "Bulduğun metal inanılmaz! Keskinliğini şimdiye kadar dövdüğüm her şeyden iyi koruyor. Ama demirhanenin ondan daha fazlasına ihtiyacı var - çok daha fazlasına. Bir yük daha topla, dostum, bakalım başka neler yapabiliyor.",
  questSmithing12Title: "Yeni Keşif",
  questSmithing13Description:
    "Artık her çiftçi ve her tüccar evini savunmak istiyor. Herkes için basit ve sağlam silahlar üretelim, kasabadaki herkesin ödeyebileceği bir fiyata satalım.",
  questSmithing13Title: "Herkes için Silahlar",
  questSmithing14Description:
    "Büyücüler çekicin hayal gücü olmayanların aleti olduğunu söylüyor. Haksız olduklarını kanıtlayalım. Benimle demircilik alıştırması yap ve ustalığın bir sonraki seviyesine ulaş, dostum. Dövmeye devam!",
  questSmithing14Title: "Dövmeye Devam",
  questSmithing15Description:
    "Tüy kadar hafif, dağ kadar sert yeni bir çelik türü duydum. Ona yarının çeliği diyorlar. Onun için cevheri bul, dostum, gerisini ben demirhanede hallederim.",
  questSmithing15Title: "Yarının Çeliği",
  questSmithing16Description:
    "Komşu kasabalar silahlarımızı gördü ve şimdi her biri diğerlerinden daha iyisini istiyor. Gerçek bir silahlanma yarışı! Herkesten hızlı silah üretip satalım.",
  questSmithing16Title: "Büyük Silahlanma Yarışı",
  questSmithing17Description:
    "Silahlar hikayenin sadece yarısı. İyi bir zırh, iyi bir kılıcın kurtarabileceğinden fazla can kurtarır. Bir parti zırh üretip satalım ve geleceği parça parça inşa etmeye devam edelim.",
  questSmithing17Title: "Geleceği Üretmek",
  questSmithing18Description:
    "Bazı eski planları inceliyordum. En sıcak alevlere ve en güçlü büyülere dayanabilen bir malzemeden bahsediyorlar. Bu nadir malzemeyi bulmanı istiyorum. Onunla hiçbir büyünün dokunamayacağı bir zırh döveceğiz.",
  questSmithing18Title: "İmkansızı Dövmek",
  questSmithing19Description:
    "Yaşlı demirci artık onun öğrencisi değil, demirhanenin ehli olduğumu söylüyor. Ama ehil olmak usta olmak demek değil. Benimle alıştırma yap, dostum, ve demircilik ustalığının bir sonraki seviyesine ulaş.",
  questSmithing19Title: "Demirhanenin Ustası",
  questSmithing1Description:
    "Abrakadabra! ... Abrakadabra! ... Yine hiçbir şey. Adım Baldrick, iki büyük büyücünün tek oğlu, ve en basit büyüyü bile yapamıyorum.\n\nAma bir şey fark ettim: çekiç beni hiç yarı yolda bırakmıyor. Metal beni, büyünün hiç dinlemediği kadar dinliyor.\n\nDövmeyi deneyebilmem için bana biraz mineral getirir misin?",
  questSmithing1Title: "Abrakadabra",
  questSmithing20Description:
    "Atölye kılıçla dolu - yüzlercesi - ve benim sadece iki elim var. Kılıç çok, el az! Raflar altlarında çökmeden bütün stoğu satalım.",
  questSmithing20Title: "Çok Kılıç, Az El",
  questSmithing21Description:
    "Dışarıda hem kırılmaz hem de inanılmaz hafif olduğu söylenen yeni bir demir türü var. Onu istiyorum. Hayır, ona muhtacım. Git ve onu benim için bul. Bununla diyardaki her savaşçının imreneceği bir zırh üreteceğiz.",
  questSmithing21Title: "Amaçlı Demir",
  questSmithing22Description:
    "Büyüklük bir günde dövülmez. Çekicin her darbesi bizi ona biraz daha yaklaştırır. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, kendi büyüklüğümüzü dövelim.",
  questSmithing22Title: "Büyüklüğü Dövmek",
  questSmithing23Description:
    "Kara büyücüler saldırdığından beri zırha ekmekten fazla talep var. Herkes geceleri güvende hissetmek istiyor. Kasaba halkı için taze bir parti zırh üretip satalım.",
  questSmithing23Title: "Zırha Talep",
  questSmithing24Description:
    "Dünyanın en nadir metali dağların derinliklerinde bir yerde, kimsenin görmediği yaratıkların koruması altında. Onu benim için bul, dostum - ve lütfen tek parça halinde geri dön.",
  questSmithing24Title: "En Nadir Metal",
  questSmithing25Description:
    "Büyücüler kara büyücülerin geri dönebileceğini fısıldıyor. Dönerlerse onlara hazır olacağız. Zırh üretip satalım ve ne olur ne olmaz diye bodrumda bir stok tutalım.",
  questSmithing25Title: "Stok Oluşturmak",
  questSmithing26Description:
    "Teknoloji bir sanattır, dostum, mühendislik de onun en ince fırçası. Tasarımlarım her gün daha karmaşık hale geliyor. Ustalığın bir sonraki seviyesine ulaşalım ve gerçek mühendisler olalım.",
  questSmithing26Title: "Bir Mühendisin Sanatı",
  questSmithing27Description:
    "Kasabanın artık yeterince silahı olduğunu sanıyordum ama talep hiç bitmiyor. Tüccarlar kılıçlarımız için uzaklardan geliyor. Onlar için bir parti daha üretip satalım.",
  questSmithing27Title: "Talep Bitmiyor",
  questSmithing28Description:
    "Atölye zırhla dolup taşıyor - kendi yatağıma ulaşmak için kaskların üzerinden tırmanmam gerekiyor. Temelli bir göğüslüğün içinde sıkışıp kalmadan bütün stoğu satalım.",
  questSmithing28Title: "Zırhla Dolup Taşmak",
  questSmithing29Description:
    "Büyücüler bile hepsi büyüymüş gibi yapsa da icatlarımı kopyalamaya başladı. Ustalığın bir sonraki seviyesine ulaşalım, dostum, ve onlardan bir adım önde kalalım.",
  questSmithing29Title: "Yenilik Ustası",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Hâlâ hiçbir şey, bir kıvılcım bile yok. Asam her zamanki gibi işe yaramaz ama getirdiğin mineraller harika.\n\nBuranın demircisi bir demircilik kampı yürütüyor ve ailem asla öğrenmediği sürece beni almayı kabul etti. Bende bir büyücünün değil, bir demircinin elleri olduğunu söylüyor.\n\nKamp minerali ejderhanın koyun yediği gibi yiyor. Bana bir yük daha getir, dostum.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Kadim bir makinenin çizimini buldum - ve çalışması için çok özel bir metal gerekiyor. O metal geleceğimizin anahtarı. Nereye saklanmış olursa olsun onu benim için bul, dostum.",
  questSmithing30Title: "Geleceğimizin Anahtarı",
  questSmithing31Description:
    "Krallıktaki her muhafız bizim zırhımızı giyiyor ve bizim kılıçlarımızı taşıyor. Cephanelik bizim! Bir parti daha üretip satalım ki kimse rekabet etmeye cesaret bile edemesin.",
  questSmithing31Title: "Cephanelik Hakimiyeti",
  questSmithing32Description:
    "Makinelerim her gün daha akıllı oluyor, ben de olmalıyım. Dişliler tembel bir demirciyi beklemez. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, teknoloji ilerlesin.",
  questSmithing32Title: "Teknolojik İlerleme",
  questSmithing33Description:
    "Yarının demirhanesi sadece terle değil, dişliler ve buharla çalışacak. En yeni makinelerimizle yapılmış zırhlar üretip satalım ve kasabaya yarının neye benzediğini gösterelim.",
  questSmithing33Title: "Yarının Demirhanesi",
  questSmithing34Description:
    "Bana demirhane ustası demeye başladılar. Kulağa hoş geliyor ama bunu hak etmek istiyorum. Benimle alıştırma yap, dostum, ve demircilik ustalığının bir sonraki seviyesine ulaş.",
  questSmithing34Title: "Demirhane Ustası",
  questSmithing35Description:
    "Zırh siparişleri okuyabileceğimden hızlı geliyor ve demirhane gece gündüz gürlüyor. Bu büyük patlama sürerken üretebildiğimiz kadar zırh üretip satalım.",
  questSmithing35Title: "Büyük Demirhane Patlaması",
  questSmithing36Description:
    "Bir demirciye metali şekillendirmede yardım eden makineler - üretimin geleceği bu. Ama onları ancak bir usta yapabilir. Ustalığın bir sonraki seviyesine ulaşalım, dostum, ve o geleceği inşa edelim.",
  questSmithing36Title: "Üretimin Geleceği",
  questSmithing37Description:
    "Eski efsaneler bir makineyi yüz yıl boyunca çalıştırabilen kadim kemiklerden bahseder. Büyük bir şey yapacağım, dostum. O kemikleri benim için bul, yakında göreceksin.",
  questSmithing37Title: "Makinenin Kemikleri",
  questSmithing38Description:
    "Atölyemiz çırakları, ocakları ve makineleriyle gerçek bir çelik imparatorluğuna dönüştü. Bütün imparatorluğu çalışır tutmak için büyük bir parti daha üretip satalım.",
  questSmithing38Title: "Bir İmparatorluk Kurmak",
  questSmithing39Description:
    "Her demircinin hayalini kurduğu bir unvan var: Yüce Demirci. Artık neredeyse bizim. Benimle ustalığın en yüksek seviyesine ulaş, dostum, onu birlikte alalım.",
  questSmithing39Title: "Yüce Demirci",
  questSmithing3Description:
    "Hokus pokus! Tamam, sözlerden vazgeçiyorum. Babam Binio hâlâ her akşam büyü çalışmamı istiyor, ben de her gece gizlice demirhaneye kaçıyorum.\n\nDemirci hızlı öğrendiğimi söylüyor ama ocağın kömüre ihtiyacı var - hem de bolca. Evden alırsam babam fark eder.\n\nGizlice öğrenmeye devam edebilmem için bana mineral ve kömür getirir misin?",
  questSmithing3Title: "Hokus pokus",
  questSmithing40Description:
    "Son demirhane hazır - krallığın gördüğü en büyük ocak. İlk partisini üretip satalım ve altını şimdiye kadarki en büyük projeme harcayalım.",
  questSmithing40Title: "Son Demirhane",
  questSmithing41Description:
    "Babam bugün atölyeye geldi ve bir kılıç satın aldı. Bir büyücü - kılıç alıyor! Teknoloji kazandı, dostum. O hâlâ dili tutulmuşken daha çok üretip satalım.",
  questSmithing41Title: "Teknolojinin Zaferi",
  questSmithing42Description:
    "En büyük projem hiçbir demircide olmamış becerilere ihtiyaç duyuyor. Ustalığın bir sonraki seviyesine ulaşalım, dostum, ve herkesten önce geleceğin ustaları olalım.",
  questSmithing42Title: "Geleceğin Ustası",
  questSmithing43Description:
    "İşte burada, dostum: Dev Mekanik Tavuk'un son planı, şimdiye kadar hayal edilmiş en büyük makine. Son bir parti üretip sat, sonra onu inşa etmeye başlayacağız.",
  questSmithing43Title: "Son Plan",
  questSmithing44Description:
    "Dev Mekanik Tavuk neredeyse tamam ama bir parça hâlâ eksik: onu yürütecek kadar güçlü metalden bir kalp. O metali benim için bul, dostum.",
  questSmithing44Title: "Eksik Parça",
  questSmithing45Description:
    "Bundan sonra ne olursa olsun çeliğimiz bu kasabayı nesiller boyu koruyacak. Bu bizim mirasımız. Bir parti daha üretip satalım, bu miras büyümeye devam etsin.",
  questSmithing45Title: "Çeliğin Mirası",
  questSmithing46Description:
    "Yüce Demirci güzel bir unvan ama tavuğumuz daha da fazla beceri istiyor. Ustalığın bir sonraki seviyesine ulaşalım, dostum, ve demirhanenin yüce ustaları olalım.",
  questSmithing46Title: "Demirhanenin Yüce Ustası",
  questSmithing47Description:
    "Dev Mekanik Tavuk'un pençeleri için son bir metale ihtiyacı var - diyarın en sertine. Onu benim için avla, dostum, tavuğumuz sonunda kendi ayakları üzerinde dursun.",
  questSmithing47Title: "Son Metal Avı",
  questSmithing48Description:
    "Tavuk yürüyor, gıdaklıyor, hatta demir yumurta yumurtluyor! İşte mekanik ustalık bu, dostum. Kasabanın çocukları için onun küçük kurmalı kopyalarını üretip satalım.",
  questSmithing48Title: "Mekanik Ustalık",
  questSmithing49Description:
    "Demirhanede son bir çılgınlık, dostum. En iyi silahlarımızı ve zırhlarımızı üretip satalım ve dürüst çeliğin bu kasaba için yaptığı her şeyi kutlayalım.",
  questSmithing49Title: "Son Demirhane Çılgınlığı",
  questSmithing4Description:
    "Mumbo jumbo! ... Yeter! Bu son büyümdü - sonsuza dek. Bugün asamı temelli rafa kaldırdım ve yerine çekici aldım.\n\nBundan sonra tek bir büyülü söz söylemeden sağlam ve dürüst silahlar ve zırhlar yapacağım. İlk partiyi dövmeme yardım et, dostum, bakalım gerçek zanaat neler yapabilirmiş.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "Başarısız bir büyücüden demircilik efsanesine - hepsi senin sayende, dostum. Mekanik tavuğumuz kasabayı koruyor ve tarih adlarımızı hatırlayacak. Benimle ustalığın son seviyesine ulaş.",
  questSmithing50Title: "Efsanevi Demircilik",
  questSmithing5Description:
    "Sır ortaya çıktı. Babam Binio silahlarımı ahırda buldu ve çok öfkelendi. Teknolojinin bütün ailemize hakaret olduğunu söylüyor.\n\nBüyünün teknolojiden güçlü olduğunu kanıtlamak için kasabayı tek bir büyüyle yerle bir etmekle tehdit ediyor. Şaka yapmıyor, dostum.\n\nİnsanları korumalıyız. Kasabalıları dövebileceğimiz en iyi silahlarla donatmama yardım et.",
  questSmithing5Title: "Sır ortaya çıktı",
  questSmithing6Description:
    "İyi haber ve kötü haber. İyi haber: babam cezayı erteledi. Kötü haber: Binio işi onun yerine yapsınlar diye paralı kara büyücüler tuttu.\n\nKara büyücüler aile kavgalarını umursamaz. Altın için savaşırlar ve büyüleri sıradan çeliği kağıt gibi yakar.\n\nDaha sağlam zırha ihtiyacımız var, dostum. Onlar gelmeden onu dövmeme yardım et.",
  questSmithing6Title: "Kara Büyücüler",
  questSmithing7Description:
    "Eski kütüphanede bir şey buldum: büyüye dayanıklı zırh için unutulmuş bir elf tarifi. Büyü önleyici katmanı olan bir taş kullanıyor; kasabada kimsenin daha önce işlemediği bir demircilik malzemesi.\n\nTarif doğruysa kara büyücülerin büyüleri zırhımızdan çatıdan seken yağmur gibi sekecek.\n\nOnu üretmeme yardım et, dostum. Fazla zaman kalmadı.",
  questSmithing7Title: "Unutulmuş tarif",
  questSmithing8Description:
    "Geldiler! Kara büyücüler kuzeyden zehirli bir sis olarak geldi - ve şu anda surların üzerinden sürünüyor. Zırhımız dayanıyor ama sis yayılmaya devam ediyor.\n\nBir fikrim var. Büyü önleyici malzemeden dev bir yel değirmeni yaparsak, kanatları sisi geldiği yere geri üfler.\n\nParçaları dövmeme yardım et, dostum. Tam zamanındayız!",
  questSmithing8Title: "Tam zamanında",
  questSmithing9Description:
    "Kara büyücüler gitti ve kasaba sonunda çeliğe inanıyor. Büyü mü? Pöh. İyi dövülmüş bir kılıç ve birkaç akıllı dişli her büyücüyü yener. İlk silah partimizi üretip satalım ve herkese geleceği gösterelim.",
  questSmithing9Title: "Çeliğin Geleceği",
  questTailoring10Description:
    "Goblin eldiveni elf eldivenine benzemez, canım. Farklı parmaklar, farklı pençeler, farklı hayaller! Hepsini giydirmek için önce ipliğe hükmetmeliyiz. Benimle alıştırma yap ve terzilik ustalığının bir sonraki seviyesine ulaş.",
  questTailoring10Title: "İpliğe Hükmet",
  questTailoring11Description:
    "Trol derisi o kadar sert ki iğnelerim dal gibi kırılıyor. Kuzeyden gelen, buzda dövülmüş ve elmas kadar sert iğneler duydum. Benim için biraz bulabilir misin? Kırık bir iğneyle trol giydiremem, değil mi?",
  questTailoring11Title: "Sert İğne",
  questTailoring12Description:
    "Kuzeyin iğneleri mükemmel, canım, ama bir trol terzisinin koca bir kutu dolusuna ihtiyacı var. Elfler sadece kendilerinin 'güzel' olabileceğini söylüyor. Saçmalık! Herkes göz alıcı olmayı hak eder. Bana daha çok iğne topla, bunu kanıtlayalım.",
  questTailoring12Title: "Herkes için Göz Alıcı",
  questTailoring13Description:
    "Canım, pelerinler sadece krallar ve kahramanlar için değil - pelerinli bir goblin de kendini kral gibi hisseder! Goblinden trole her bedende pelerin üretelim ve rüzgarda dalgalanan bir pelerin hayal etmiş herkese satalım.",
  questTailoring13Title: "Pelerinli Eşitlik",
  questTailoring14Description:
    "Tek bir dikiş bir giysiyi şarkı söyletebilir, tek bir eğri dikiş de onu mahvedebilir. Terzinin dokunuşu budur ve alıştırma ister. Benimle terzilik ustalığının bir sonraki seviyesine ulaş, dokunuşumuzu mükemmelleştirelim.",
  questTailoring14Title: "Terzinin Dokunuşu",
  questTailoring15Description:
    "Kadim orman örümceklerinin dokuduğu, ipek kadar yumuşak ve zırh kadar sağlam bir deri olduğu söylenir. Goblin yaşlıları onu hâlâ hatırlıyor. O deriyi benim için bul, çizmelerimiz diyarın dilinden düşmesin.",
  questTailoring15Title: "Yaşlıların Derisi",
  questTailoring16Description:
    "Elfler uzun, insanlar orta boylu, goblinler küçük, troller de devasa. Pelerinlerimiz hepsine uymalı! Her biçimde ve bedende daha çok pelerine ihtiyacımız var. Sonbahar rüzgarları gelmeden üretip satalım.",
  questTailoring16Title: "Her Biçime Pelerin",
  questTailoring17Description:
    "Canım, modamız diyarın her köşesine yayılıyor - goblin köylerine, trol köprülerine, hatta elf ormanlarına! Modanın bu yeni geleceği için yeni bir çizme ve pelerin koleksiyonu üretip satalım.",
  questTailoring17Title: "Yeni Bir Gelecek Üretmek",
  questTailoring18Description:
    "Efsaneler kumaşıyla ciltlenmiş, altın bir düğmeyle kapanan, göründükleri kadar büyülü büyü kitapları yapmak istiyorum. Bana o kumaşı bul, büyücülerin yanı sıra kitaplarını da giydirelim.",
  questTailoring18Title: "Efsaneler Kumaşı",
  questTailoring19Description:
    "Gerçek bir terzi bütün diyar onu alkışlasa bile öğrenmeyi asla bırakmaz. Alkış güzeldir ama beceri sonsuza dek kalır. Benimle ustalığın bir sonraki seviyesine ulaş, gerçek terziler olalım.",
  questTailoring19Title: "Gerçek Terzi",
  questTailoring1Description:
    "Merhaba, dostum! Adım Alaric, buralı bir terzilik öğrencisiyim. Arkadaşlarım bütün kasabadaki en güzel dikişleri benim attığımı söylüyor - ben de arkadaşlarımla tartışacak değilim ya?\n\nSadece küçük bir sorun var. Makaralarım boş ve en iyi işimin tam ortasında ipliğim bitti.\n\nLütfen bana biraz iplik getir. İpliksiz bir terzi sesi olmayan bir ozana benzer.",
  questTailoring1Title: "Arkadaşlar",
  questTailoring20Description:
    "Atölye eldiven, çizme ve pelerinle dolup taşıyor - kendi sandalyemi bile bulamıyorum. Moda atölyemizi boşaltmanın vakti geldi. Bütün stoğu satalım ve yeni fikirlere yer açalım!",
  questTailoring20Title: "Moda Atölyesi",
  questTailoring21Description:
    "Hayalimizi tamamlamak için gereken son bir düğme var - nadir ve ölçüsüz derecede lüks. Onu benim için bul, başladığımız işi bitirelim. Bununla modanın çehresini sonsuza dek değiştireceğiz.",
  questTailoring21Title: "Büyülü Düğmeler",
  questTailoring22Description:
    "Canım, artık modayı takip etmiyoruz - bir devrime öncülük ediyoruz! Her goblin ve her trol bizi izliyor ve bir öncü en iyisi olmalı. Benimle ustalığın bir sonraki seviyesine ulaş, devrim yürümeye devam etsin.",
  questTailoring22Title: "Moda Devrimine Öncülük",
  questTailoring23Description:
    "Troller zarafeti keşfetti, şimdi de dantelli eldivenler ve tokalı çizmeler istiyorlar. Kimin aklına gelirdi? En titiz trol için bile yeterince zarif bir koleksiyon üretip satalım.",
  questTailoring23Title: "Zarafete Talep",
  questTailoring24Description:
    "Lüks ve cesur - kış koleksiyonumuzun tarzı bu. Bunun için dağların en kalın ve en yumuşak kürküne ihtiyacımız var. Onu benim için bul, goblinleri diyarın en sıcak yaratıkları yapalım.",
  questTailoring24Title: "Lüks ve Cesur",
  questTailoring25Description:
    "Kalabalıklar için moda, zevksiz moda demek değildir. Kürk yakalı büyük bir parti sıcak pelerin üretelim ve her goblin ailesinin alabileceği bir fiyata satalım.",
  questTailoring25Title: "Kalabalıklar için Moda",
  questTailoring26Description:
    "İplik artık bana itaat ediyor ama dans etmesini istiyorum - ve onu ancak ipliğin ustası dans ettirebilir. Benimle ustalığın bir sonraki seviyesine ulaş, diyara bir iğnenin neler yapabileceğini gösterelim.",
  questTailoring26Title: "İpliğin Ustası",
  questTailoring27Description:
    "Canım, çizme çılgınlığı sürüyor! Goblinler zilli, troller çivili çizme istiyor ve herkes onları dün istiyor. İğnelerimizin yetiştirebildiği kadar çizme üretip satalım.",
  questTailoring27Title: "Çizme Çılgınlığı Sürüyor",
  questTailoring28Description:
    "Yatağın altında çizmeler, mutfakta eldivenler, çatıda pelerinler! Atölye modadan patladı. Sincap arkadaşım protesto edip taşınmadan orayı boşaltalım ve bütün stoğu satalım.",
  questTailoring28Title: "Atölyeyi Boşaltmak",
  questTailoring29Description:
    "Gerçek terzilik ustalığı süslü kumaşla ilgili değildir. Herkesin giydiği şeyle kendini harika hissetmesini sağlamaktır - bir trolün bile. Benimle ustalığın bir sonraki seviyesine ulaş, bu sanatta birlikte ustalaşalım.",
  questTailoring29Title: "Gerçek Terzilik Ustalığı",
  questTailoring2Description:
    "Senin sayende gömleğim bitti! Yarın onu üniversiteye götürmem gerekiyor, orada hocamız Queenie not verecek.\n\nQueenie sıkı biridir, dostum. Eğri bir dikişi salonun öbür ucundan görür. Bana iyi bir not verirse burs alırım ve bir daha düğmelerimi satmak zorunda kalmam.\n\nGömlek iyi ama daha iyi olabilir mi? Ne olur ne olmaz, ikincisini dikmeme yardım eder misin?",
  questTailoring2Title: "Burs",
  questTailoring30Description:
    "En iyi kürkün ancak dağların yükseklerinde bir münzevinin dövdüğü, diyarın en keskin makasıyla kesilebildiğini okudum. O makası benim için bul, oradayken biraz daha kürk de getir.",
  questTailoring30Title: "Keskin Makas",
  questTailoring31Description:
    "Canım, modada eşitlik goblinler için de büyü kitabı demek! Her goblin şamanı güzel bir büyü kitabını hak ediyor. Elimizdeki en kaliteli deriyle ciltlenmiş büyü kitapları üretip satalım.",
  questTailoring31Title: "Modada Eşitlik",
  questTailoring32Description:
    "Biten her koleksiyon yeni bir ufuk açar ve benimki dağların çok ötesine uzanıyor. Ama beceri olmadan ufuk olmaz. Benimle ustalığın bir sonraki seviyesine ulaş, bakalım ötesinde ne var.",
  questTailoring32Title: "Terzinin Yeni Ufku",
  questTailoring33Description:
    "Nihai pelerini tasarladım: sıcak, hafif, su geçirmez ve goblinden trole herkese uyan. Şimdiye kadarki en iyi işim. Onu üretip satalım, bütün diyar nihai pelerinimizi giysin.",
  questTailoring33Title: "Nihai Pelerin",
  questTailoring34Description:
    "İğnenin ustası ilham veren, güç veren, goblinleri sokaklarda dans ettiren giysiler diker. O usta olmak istiyorum. Benimle ustalığın bir sonraki seviyesine ulaş, biraz ilham dikelim.",
  questTailoring34Title: "İğnenin Ustası",
  questTailoring35Description:
    "Goblinler ve troller değişim istiyor, hem de şık eldivenlerle. Eski moda evleri endişeli. Görünmek isteyen her goblin ve her trol için eldiven üretip satalım.",
  questTailoring35Title: "Değişim Talebi",
  questTailoring36Description:
    "Bir gün yaşlanıp saçlarım ağardığında, mirasımın herkesin güzel giyinebildiği bir dünya olmasını istiyorum. Onu kurmak için daha fazla beceriye ihtiyacım var. Benimle ustalığın bir sonraki seviyesine ulaş, o mirası kuralım.",
  questTailoring36Title: "Terzinin Mirası",
  questTailoring37Description:
    "Değişim kalıcı bir şeyden dikilmeli. Yüz yıl yürüyecek çizmeler için diyarın en dayanıklısı, sağlam deriye ihtiyacım var. Onu benim için bul, değişimin kumaşını dikelim.",
  questTailoring37Title: "Değişimin Kumaşı",
  questTailoring38Description:
    "Tapınağın rahipleri işimizi gördü ve ona ilahi moda diyor - şimdi de törenleri için cüppe istiyorlar. Göklere layık, biraz da goblin tarzı cüppeler üretip satalım.",
  questTailoring38Title: "İlahi Moda",
  questTailoring39Description:
    "Diğer hepsinin üstünde bir unvan var: Yüce Terzi. Onu ancak bir çağın en büyük terzisi taşıyabilir. Benimle ustalığın en yüksek seviyesine ulaş, o en büyük terzi biz olalım.",
  questTailoring39Title: "Yüce Terzi",
  questTailoring3Description:
    "Ne olduğuna inanmayacaksın! Üniversiteye giderken çalıların arasından bir patisinde kalkan, öbüründe balta olan bir sincap fırladı. Gömleğimi alıp ormana kaçtı!\n\nQueenie de bana inanmadı ama bir gün daha verdi. Bir gün, dostum! Lütfen herhangi bir sincabın koşabileceğinden hızlı yeni bir gömlek dikmeme yardım et.",
  questTailoring3Title: "Soygun",
  questTailoring40Description:
    "Büyük eldiven koleksiyonumuzun son eldiveni neredeyse hazır, kapımızdaki kalabalık da öyle. Bütün koleksiyonu üretip satalım, her goblin eli mükemmel eldivenini bulsun.",
  questTailoring40Title: "Son Eldiven",
  questTailoring41Description:
    "Tasarımlarımız elf ormanlarından trol köprülerine kadar giyiliyor. Gerçek bir moda imparatorluğu! İmparatorluğumuzu güçlü tutmak için yeni bir çizme ve pelerin koleksiyonu üretip satalım.",
  questTailoring41Title: "Moda İmparatorluğu",
  questTailoring42Description:
    "Nihai akım bir giysi değil - herkesi şaşırtmayı sürdüren bir terzidir. Her akımın önünde kalmak için büyümeye devam etmeliyiz. Benimle ustalığın bir sonraki seviyesine ulaş, canım.",
  questTailoring42Title: "Nihai Akım",
  questTailoring43Description:
    "Canım, bir hayalim var: goblinlerin ve trollerin kendi hayallerini dikmeyi öğrenebileceği bir Goblin ve Trol Moda Okulu. Onu açmak için son bir koleksiyona ihtiyacımız var. Son ve en büyük koleksiyonumuzu üretip satalım.",
  questTailoring43Title: "Son Koleksiyon",
  questTailoring44Description:
    "Okulun açılmadan önce son bir şeye ihtiyacı var: kurdelenin en son dikişi için saf büyüden eğrilmiş bir iplik. Onu benim için bul, serimizi diyarın asla unutmayacağı bir dikişle kapatalım.",
  questTailoring44Title: "Son Dikiş",
  questTailoring45Description:
    "Okul açıldı ve ilk goblin öğrenciler şimdiden ilk pelerinlerini dikiyor. Hayalim gerçek oldu! İğne ve ipliklerini karşılamak için özel bir koleksiyon üretip satalım.",
  questTailoring45Title: "Terzinin Hayali",
  questTailoring46Description:
    "Öğrencilerimiz kelimenin her anlamıyla gerçek bir Yüce Terzi olan bir öğretmeni hak ediyor. Benimle ustalığın bir sonraki seviyesine ulaş, modanın yüce ustaları olalım.",
  questTailoring46Title: "Yüce Moda",
  questTailoring47Description:
    "İlk öğrencilerimizin mezuniyeti için ipek istiyorum - diyarın en kalitelisi, bir yaz gecesi gibi ışıldayan. Onu benim için avla, onlara hayallerindeki mezuniyeti verelim.",
  questTailoring47Title: "Son İpek Avı",
  questTailoring48Description:
    "Mezuniyet cüppeleri ipek ve sevgiyle dikilmiş başyapıtımız ve her öğrenci bir tane giyecek. Birkaç tane daha üretip satalım ki her goblin ve trol ailesinin de bir tane olsun.",
  questTailoring48Title: "Başyapıt",
  questTailoring49Description:
    "Moda mirasımız diken her goblinde ve gururla giyinen her trolde yaşayacak. Onların onuruna, öğrendiğimiz her dikişle en güzel giysilerimizden son bir parti üretip satalım.",
  questTailoring49Title: "Moda Mirası",
  questTailoring4Description:
    "Bütün yılın en yüksek notunu aldım! Burs benim ve kendimi dünyanın en zengin terzisi gibi hissediyorum.\n\nKış geliyor ve kasaba soğuk. Şansımı herkesle paylaşmak ve her arkadaşıma sıcak bir pelerin vermek istiyorum.\n\nBunun için bolca kumaş lazım, dostum. Toplamama yardım et, bütün sokak için pelerin dikelim.",
  questTailoring4Title: "Kış geliyor",
  questTailoring50Description:
    "İpliksiz bir öğrenciden moda tarihinde bir isme - hepsi senin sayende, sevgili dostum. Ustalığın en yüksek seviyesine birlikte ulaşalım, efsanemiz sonsuza dek parlasın.",
  questTailoring50Title: "Terzinin Efsanesi",
  questTailoring5Description:
    "Kötü haber, dostum. İkinci dönem başladı ve üniversitenin nakit sıkıntısı var. Queenie bize bütün bursların ikinci bir duyuruya kadar askıya alındığını söyledi.\n\nBursum olmadan keten bile alamıyorum ve ketensiz bir terzi elinde iğne olan bir adamdan ibarettir.\n\nLütfen biraz keten bulmama yardım et. Altın yeniden akmaya başlar başlamaz sana geri öderim.",
  questTailoring5Title: "Nakit akışı",
  questTailoring6Description:
    "Beni soyan sincabı hatırlıyor musun? Bugün geri geldi ve bu sefer silahsızdı. Meğer o da benim gibi moda öğrencisiymiş ve o da bursunu kaybetmiş!\n\nGömleğimi sadece dikişlerimi incelemek için çalmış. Artık okuldan yeni arkadaşım ve ketenimi onunla paylaşmaya karar verdim.\n\nSorun şu ki artık iki kat ketene ihtiyacımız var. Bize biraz daha getirebilir misin?",
  questTailoring6Title: "Yeni arkadaş",
  questTailoring7Description:
    "Üniversitede skandal! Rektör akademinin altınlarını zimmetine geçirmekten tutuklandı. Demek burslarımız oraya gitmiş!\n\nYeni rektör bir bankacı. Ordusunun bileklikleri tükenmiş komşu kasabayla bir anlaşma yapmak istiyor.\n\nPlanı: öğrenciler onları neredeyse bedavaya yapacak. Ucuz iş gücü diyor buna. Herkesin önünde de uygulamalı eğitim diyor.\n\nArkadaşlarımın paraya ihtiyacı var. Bileklikleri yapmamıza yardım eder misin, hiç değilse iş iyi yapılsın?",
  questTailoring7Title: "Dolandırıcılık",
  questTailoring8Description:
    "Sonunda iyi haber! Bileklikler o kadar iyiydi ki bursumuzun bir kısmı geri geldi. Çok değil, bu yüzden bundan sonra tutumlu yaşamam gerekiyor.\n\nBir arkadaşım bana kasabanın dışında, tamamen kirasız, sıcacık bir yuva teklif etti. Sincap arkadaşım da onaylıyor - bu yıl yuvaların çok moda olduğunu söylüyor.\n\nSadece orayı ev gibi hissettirmek için biraz kumaşa ihtiyacım var. Bana birkaç top getirebilir misin?",
  questTailoring8Title: "Taşınma",
  questTailoring9Description:
    "Canım, moda çok uzun zamandır ayrıcalıklıların elinde. Elfler ve insanlar ipek cübbelerle salınıyor, ya goblinler? Troller? Onlar çuval giyiyor! Bu bir skandal. Bugünden itibaren moda herkes için. Goblinler için eldiven üretelim ve her goblinin ödeyebileceği bir fiyata satalım.",
  questTailoring9Title: "Herkes için Moda",
  questWoodworking10Description:
    "Her odun parçasının bir damarı ve budakları vardır, bir usta da onları kitap gibi okur. Ağaçlar benim hâlâ çok yavaş okuduğumu söylüyor. Benimle alıştırma yap, dostum, ve marangozluk ustalığının bir sonraki seviyesine ulaş.",
  questWoodworking10Title: "Ustalığın Damarı",
  questWoodworking11Description:
    "Ağaçlar beni, en yaşlılarının öz odunlarını sakladığı ormanın kalbine çağırıyor. Ondan oyulmuş bir asa büyücüleri bile kıskandırır. Benim için biraz öz odun bul, dostum.",
  questWoodworking11Title: "Öz Odunun Çağrısı",
  questWoodworking12Description:
    "Getirdiğin odun kadim meşenin sırrını taşıyor ve meşe bundan daha fazlasını paylaşmak istiyor. Birlikte öğrenebiliriz. O odundan biraz daha topla, dostum, yaşlı meşe hikayesini bitirsin.",
  questWoodworking12Title: "Kadim Meşenin Sırrı",
  questWoodworking13Description:
    "Kasabanın bilgeleri öz odun asalarımızı duymuş - ve her biri bir tane istiyor. Ağaçların bizimle paylaştığı bütün bilgelikle oyulmuş asalar üretip bilgelere satalım.",
  questWoodworking13Title: "Bilgeler için Asalar",
  questWoodworking14Description:
    "Ağaçlar her oymanın bir yol olduğunu söylüyor - kendi inadını değil, odunun ruhunu takip edersin. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, onu takip etmeyi öğrenelim.",
  questWoodworking14Title: "Yolu Oymak",
  questWoodworking15Description:
    "Ormanın derinliklerinde, odunu tereyağı gibi kesen bir alete sahip yaşlı bir oymacı yaşıyor. O aleti benim için bul, dostum, onunla kimsenin görmediği yaylar ve kalkanlar üretelim.",
  questWoodworking15Title: "Derin Ormanın Odunu",
  questWoodworking16Description:
    "Yeni alet odunun ruhunun her yaydan parlamasını sağlıyor. Avcılar yaylarımızın güneş ışığı kadar düz attığını söylüyor. Onlar için bir parti orman yayı üretip satalım.",
  questWoodworking16Title: "Ormanın Yayı",
  questWoodworking17Description:
    "Doğa en büyük zanaatkardır, biz de sadece onun çıraklarıyız. Doğanın kendisinin şekillendireceği gibi şekillendirilmiş kalkanlar ve asalar üretip satalım, dostum.",
  questWoodworking17Title: "Doğanın Zanaatı",
  questWoodworking18Description:
    "Ağaçlar, odunu asla çürümeyen ve asla kırılmayan Hayat Ağacı'ndan fısıldıyor. Tek bir dalı yüz oyma için yeter. O dalı benim için bul, dostum, ve ona saygıyla davran.",
  questWoodworking18Title: "Hayat Ağacı",
  questWoodworking19Description:
    "Orman sıkı bir öğretmendir, dostum. Her ağaç farklı bir kesim ister ve her hata hatırlanır. Benimle ustalığın bir sonraki seviyesine ulaş ve ormana öğrendiklerimizi göster.",
  questWoodworking19Title: "Ormanda Ustalaşmak",
  questWoodworking1Description:
    "Merhaba, yabancı! Ben adı Zantar, ben ormandan gelmek. Ben kelimelerle iyi değil, ama ben odunla çok iyi.\n\nBen ailesi sincap. Konuşan sincap! Onlar bütün gün konuşmak, ben dinlemek ve oymak.\n\nSen bana dal getirmek, tamam mı? Ben aile için güzel şey oymak istemek. Büyük ağaçtan dal, lütfen.",
  questWoodworking1Title: "Hitabet",
  questWoodworking20Description:
    "Köşelerde asa, masanın altında asa, sincapların yuvalarında bile asa! Çok fazla asamız var. Bütün stoğu satalım ve atölye yeniden nefes alsın.",
  questWoodworking20Title: "Asa Bolluğu",
  questWoodworking21Description:
    "Ağaçlar bana diyarın büyülü enerji hatları boyunca yetişen, sessiz bir güçle dolu bir odundan bahsetti. Onu benim için bul, dostum, oymalarımız kendi büyüleriyle uğuldasın.",
  questWoodworking21Title: "Büyünün Odunu",
  questWoodworking22Description:
    "Ağaçların rehberliğinde bıçağım her gün daha iyi ilerliyor ama hâlâ öğrenecek çok şey var. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, ağaçlar bize daha da ileriye rehberlik etsin.",
  questWoodworking22Title: "Ağaçların Rehberliği",
  questWoodworking23Description:
    "Diyardaki her avcı ve her muhafız artık bizim yaylarımızdan birini istiyor. Talep her zamankinden büyük. Av mevsimi başlamadan yeni bir parti yay üretip satalım.",
  questWoodworking23Title: "Yaya Talep",
  questWoodworking24Description:
    "Güç ağaçları, büyülü bir ip olmadan kimsenin tırmanamayacağı bir uçurumda yetişiyor. Odunlarından oyulan oklar asla ıskalamaz. İpi ve odunu benim için bul, dostum, ve yukarıda dikkatli ol.",
  questWoodworking24Title: "Güç Ağaçları",
  questWoodworking25Description:
    "Güç odunuyla atölye için gerçek bir gelecek kurabiliriz. Yay ve ok üretip satalım, altını da ağaçların fısıldayıp durduğu büyük planlar için biriktirelim.",
  questWoodworking25Title: "Geleceğimizi Kurmak",
  questWoodworking26Description:
    "Bir marangozun yolculuğu asla bitmez, dostum. Ağaçların büyümesi yüz yıl sürdü, ben daha yeni başladım. Benimle ustalığın bir sonraki seviyesine ulaş, yolculuk devam etsin.",
  questWoodworking26Title: "Marangozun Yolculuğu",
  questWoodworking27Description:
    "Odunla uyum içinde oyduğumuzda neredeyse kendi kendine şekilleniyor - asalarımız hiç bu kadar güzel olmamıştı. Kusursuz bir uyumla yapılmış bir parti asa üretip satalım.",
  questWoodworking27Title: "Uyum İçinde Üretmek",
  questWoodworking28Description:
    "Atölye o kadar yayla dolu ki sürekli takılıp düşüyorum. Çok fazla yay, dostum, bir orman atölyesi için bile! Sincaplar onlardan bir kale yapmadan bütün stoğu satalım.",
  questWoodworking28Title: "Çok Fazla Yay",
  questWoodworking29Description:
    "Ustalığa giden yol uzun ve tıpkı yaşlı bir dal gibi budaklarla dolu. Çok yol aldık ama henüz yeterince değil. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, yürümeye devam edelim.",
  questWoodworking29Title: "Ustalığa Giden Yol",
  questWoodworking2Description:
    "Sen küçük dal getirmek. Ben becerileri göstermek için yetmemek. Ben matematik kötü, ben sayı ve işlem anlamamak.\n\nSen gitmek ve daha çok odun getirmek lazım. Bu ben ve sen için çok iyi. Ben odun olmak, sen gösteri görmek.\n\nBiz anlaşmak?",
  questWoodworking2Title: "Matematik",
  questWoodworking30Description:
    "Ağaçlar toprağın kendisi kadar yaşlı bir ağaçtan bahsediyor. Cevizlerinin aynı anda hem çelikten sert hem ipekten yumuşak olduğu söylenir - eski oymacılar onlara efsanevi çivi derdi. O ağacı bul ve bana cevizlerini getir, dostum.",
  questWoodworking30Title: "Efsanevi Çivi",
  questWoodworking31Description:
    "Oymalarımız artık her yerde - kalelerde, hanlarda ve çiftlik evlerinde. Kimse bizim gibi oyamaz! Bir parti daha yay ve kalkan üretip satalım ve zirvedeki yerimizi koruyalım.",
  questWoodworking31Title: "Marangozluk Hakimiyeti",
  questWoodworking32Description:
    "Ormanın en yaşlı ağacı bana son dersini vermeyi teklif etti ama onu ancak gerçek bir usta duyabilir. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, dinlemeye hazır olalım.",
  questWoodworking32Title: "Son Ders",
  questWoodworking33Description:
    "Son ders basitti: gerçek ağaç işçiliği sabır, saygı ve oduna sevgidir. Bunu uygulayalım, dostum, ve hayatımızın en güzel işini üretip satalım.",
  questWoodworking33Title: "Nihai Zanaat",
  questWoodworking34Description:
    "Sincaplar bana ağaçların ustası demeye başladı. Ağaçların henüz onlara katıldığından emin değilim. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, bu unvanı hak edelim.",
  questWoodworking34Title: "Ağaçların Ustası",
  questWoodworking35Description:
    "Bütün krallık bir ahşap çılgınlığına kapıldı ve herkes bizim oyduğumuz bir şey istiyor. Çılgınlık sürdükçe yay, kalkan ve asa üretip satalım.",
  questWoodworking35Title: "Ahşap Çılgınlığı",
  questWoodworking36Description:
    "Ağaç işçiliğinin geleceği bizim elimizde, dostum - ve ağaçlar bizi yakından izliyor. Benimle ustalığın bir sonraki seviyesine ulaş, onlara o geleceğin neye benzediğini gösterelim.",
  questWoodworking36Title: "Ağaç İşçiliğinin Geleceği",
  questWoodworking37Description:
    "Ağaçlar bana bir görü verdi: tek bir gövdeden oyulmuş, konuşan sincabın dev bir heykeli. Bunun için kule kadar uzun bir gövdeye ihtiyacımız var. Ne gerekiyorsa yap ve onu benim için bul, dostum.",
  questWoodworking37Title: "Sincabın Heykeli",
  questWoodworking38Description:
    "Heykel alet ve ip için bir servete mal olacak. Neyse ki ahşap imparatorluğumuz büyümeye devam ediyor. Büyük bir parti daha üretip satalım ve her bir çivisini ödeyelim.",
  questWoodworking38Title: "Ahşap İmparatorluk",
  questWoodworking39Description:
    "Heykeli oymak için diyarın yüce marangozu olmalıyım ve ağaçlar yaklaştığımı söylüyor. Benimle ustalığın en yüksek seviyesine ulaş, dostum, haklı olduklarını kanıtlayalım.",
  questWoodworking39Title: "Yüce Marangoz",
  questWoodworking3Description:
    "Bak, bak! Ben dallardan büyük sincap yapmak. Aile diyor gerçek amcaya benzemek. Amca mutlu değil.\n\nAma ben daha büyük hayal kurmak. Ben kocaman tahta sincap istemek, o kadar büyük ve iyi ki aile gibi konuşmak. Konuşan tahta sincap!\n\nSen bana yardım etmek, tamam mı? Bu kadar büyük hayal için ben çok odun lazım.",
  questWoodworking3Title: "Tahta sincap",
  questWoodworking40Description:
    "Heykelin gövdesi hazır ama patiler ve kulaklar hâlâ emek ve altın istiyor. Son bir hamle, dostum! Bunun parasını karşılamak için büyük bir parti yay üretip satalım.",
  questWoodworking40Title: "Son Hamle",
  questWoodworking41Description:
    "Sattığımız her oyma mirasımızdan birazını dünyaya taşıyor. Bir parti daha üretip satalım ki diyar büyük sincabı oyan marangozları hatırlasın.",
  questWoodworking41Title: "Marangozun Mirası",
  questWoodworking42Description:
    "Heykelin yüzü sevimli gözler ve zeki bir gülümsemeyle canlı görünmeli. Böyle bir şeyi ancak gerçek ustalık oyabilir. Benimle ustalığın bir sonraki seviyesine ulaş, dostum.",
  questWoodworking42Title: "Son Ustalık",
  questWoodworking43Description:
    "Heykelin son oyması neredeyse bitti ve sincaplar her kesimi izliyor. Son kalkan partimizi üretip satalım ve onun için en iyi verniği alalım.",
  questWoodworking43Title: "Son Oyma",
  questWoodworking44Description:
    "Bir parça hâlâ eksik: ormanın en hafif odunundan oyulması gereken kuyruk. Bu son odunu benim için bul, dostum, heykel sonunda tamamlansın.",
  questWoodworking44Title: "Son Odun",
  questWoodworking45Description:
    "Heykel bizim olduğu kadar ağaçların da mirası - bize odunlarını ve bilgeliklerini verdiler. Onların onuruna, bize öğrettikleri bütün özenle bir parti üretip satalım, dostum.",
  questWoodworking45Title: "Ağaçların Mirası",
  questWoodworking46Description:
    "Ağaçların bize son bir hediyesi var: ağaç işçiliğinin yüce ustalarının sırları. Benimle ustalığın bir sonraki seviyesine ulaş, dostum, o hediyeye layık olalım.",
  questWoodworking46Title: "Ağaç İşçiliğinin Yüce Ustası",
  questWoodworking47Description:
    "Heykelin altın yapraklardan bir taca ihtiyacı var - ve bütün ormanda onları yetiştiren tek bir ağaç var. Onu benim için avla, dostum, taşıyabildiğin kadar yaprak getir.",
  questWoodworking47Title: "Orman Avı",
  questWoodworking48Description:
    "Heykel gerçek bir ahşap başyapıt ve her kasabadan ziyaretçiler onu görmeye geliyor. Her birine sincabın küçük kopyalarını üretip satalım, dostum.",
  questWoodworking48Title: "Ahşap Başyapıt",
  questWoodworking49Description:
    "Büyük açılıştan önce şimdiye kadar yaptığımız en büyük yayları üretip satalım. Ağaçlar bu yayların orman ayakta kaldıkça hatırlanacağını söylüyor.",
  questWoodworking49Title: "Son Yay",
  questWoodworking4Description:
    "Tehlike! Ormana büyük sincaplar gelmek. Onlar zırh giymek, iki ayak üstünde yürümek ve kötü kokmak. Ben düşünmek onlara gnoll demek.\n\nBen ailesi küçük, gnollar gibi güçlü değil. Sincaplar korunma lazım. Meşe kalkan! Sağlam, yuvarlak, sincap boyu.\n\nSen meşe odunu getirmek, dost? Ben gnollar geri gelmeden bütün aile için kalkan oymak.",
  questWoodworking4Title: "Gnollar",
  questWoodworking50Description:
    "İşte orada duruyor - konuşan sincabın cesur ve gururlu dev heykeli, sincaplar da tıpkı büyükanneye benzediğini söylüyor. Artık sen bir marangozluk efsanesisin, dostum. Benimle ustalığın en yüksek seviyesine ulaş.",
  questWoodworking50Title: "Ormanın Efsanesi",
  questWoodworking5Description:
    "Gnollar gitmek, aile güvende. Şimdi ben göğe bakmak ve kuş görmek. Kuşlar uçmak! Sincaplar sadece zıplamak.\n\nBen düşünmek: tahta sincap kanat lazım. Tüylü kanat - mavi tüy, gök gibi mavi, kimse yukarıda sincap görmemek.\n\nSen bana tüy bulmak, dost? Mavi olanlar, çok mavi olanlar, lütfen.",
  questWoodworking5Title: "Kuşlar",
  questWoodworking6Description:
    "Ben tahta sincaba kanat takmak ve uçurumdan itmek. O uçmak! Biraz. Sonra düşmek. Bu Zantar'ın evrimi - ben hatalardan öğrenmek.\n\nYazık, şimdi kırık. Aile ağlamak, amca gülmek.\n\nSen sincabı tamir etmeye yardım etmek, dost? Ben kanatlar için yeni odun ve yeni tüy lazım.",
  questWoodworking6Title: "Tamir",
  questWoodworking7Description:
    "Ben uzun zaman düşünmek, şimdi sorunu bilmek. Çok fazla odun, yeterli tüy yok! Sincap kaya gibi ağır.\n\nYeni plan: daha çok tüy, daha az odun. Ben ağaç kabuğuna oran çizmek - çok akıllı, çok bilimsel.\n\nSen bana tüy getirmek, dost? Çok, çok tüy, ve sadece birazcık odun.",
  questWoodworking7Title: "Oran",
  questWoodworking8Description:
    'Tüylü sincap yine düşmek. Ben meyhaneye gitmek. Oradaki yaşlı adam gülmek: Hahaha! O diyor sincap asla uçmamak, çünkü büyülü kelime "Yerçekimi" yüzünden.\n\nŞimdi ben anlamak. Yaşlı adam kötü büyücü, yerçekimi de onun laneti! O bütün sincaplara yerde kalmak için lanet etmek.\n\nBen plan olmak. Ben laneti kırmak için herkese büyülü asa vermek. Asa oymama yardım etmek?',
  questWoodworking8Title: "Lanet",
  questWoodworking9Description:
    "Başarısız uçuştan beri ağaçlar benimle konuşmaya başladı - sabırdan ve odunlarında saklı biçimlerden fısıldıyorlar. Onları dinleyelim, dostum, ve ağaçların hak ettiği kadar güzel yaylar üretip satalım.",
  questWoodworking9Title: "Fısıldayan Ağaçlar",
};
