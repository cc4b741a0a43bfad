import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const trQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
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
};
