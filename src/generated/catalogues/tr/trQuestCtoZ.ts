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
};
