/*
 * Holds the Turkish wording of four quest chains, Adventurer (steps 1 to 80), Alchemy, Beggar and
 * Builder (1 to 50 each), as one flat object of plain strings. A step is a pair of keys made from
 * chain name, step number and `Title` or `Description`, so a text is tied to its step by its key
 * alone and a renumbered step needs both keys changed. Descriptions within a chain refer back to
 * earlier steps, so they read properly only in step order. Both imports are types and vanish when
 * compiled, so loading these texts does not load the English ones.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * The English part supplies the key set: leaving out one of its keys, or adding one it lacks,
 * fails type checking, though a wrong or swapped text does not. Keys stand in string order, not
 * step order: digits sort before letters, so `questAdventurer10Description` precedes
 * `questAdventurer1Description`, and step 2 follows step 29. Place a new key by that rule. `\n\n`
 * inside a description separates paragraphs, while the Beggar riddles (10, 20, 28, 39, 48) use a
 * single `\n` per verse line and a spaces-only line after the greeting; these characters are part
 * of the value.
 */
export const trQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Paralı asker kaçtı ama yüzük yine elden kaydı - hem de doğruca deli bir prensesin ellerine! Prenses kulesinde Kudret Gözü'nü koruyor ve yüzük onun anahtarı. Goblin Kral ikisini de istiyor. Oraya ondan önce var, dostum, ve prensesi olduğundan daha fazla kızdırmamaya çalış.",
  questAdventurer10Title: "Prensesin Gözü",
  questAdventurer11Description:
    "Prenses Göz'den vazgeçti ama Göz eski bir lanetle lekelenmiş. Bataklıklarda saklı kadim bir parşömen onun nasıl arındırılacağını anlatıyor. Fısıldayan Söğüt Bataklığı'nı keşfet ve o parşömeni bul, dostum. Söğütler adını fısıldamaya başlarsa da yürümeye devam et.",
  questAdventurer11Title: "Fısıldayan Söğüt Bataklığı",
  questAdventurer12Description:
    "Parşömeni buldun! Harika. O kadar harika olmayan kısmı: sadece kül şamanlarının anladığı bir dilde yazılmış.\n\nŞamanlar bataklığın kıyısında yaşıyor ve dokundukları her şeyi yakıyorlar - ziyaretçiler ve parşömenler dahil.\n\nOnları yen, dostum, ve parşömeni sana okumalarını sağla. Mümkünse nazikçe.",
  questAdventurer12Title: "Kül Şamanları",
  questAdventurer13Description:
    "Ah, bu sefer gerçekten başardın! Goblin Kral parşömeni duymuş ve en iyi goblin savaşçılarını peşine takmış.\n\nGürültücüler, öfkeliler - ve mızrakları çok sivri.\n\nParşömeni almadan onları yen, dostum. Koca bir savaş çetesiyle baş edebilir misin?",
  questAdventurer13Title: "Goblin Savaşçıları",
  questAdventurer14Description:
    "Parşömene göre Göz, Yosunlu Çukur'daki pınarda yıkanmalı. Kulağa huzurlu geliyor, değil mi? Şey... bu ormanda hiçbir şey huzurlu değildir. Git ve keşfet, dostum, kendi gözünle gör.",
  questAdventurer14Title: "Yosunlu Çukur",
  questAdventurer15Description:
    "Pınar Göz'ün yarısını arındırdı ama diğer yarısı hâlâ karanlık. Dönüş yolunda acemi orkların kampını gördüm - genç, beceriksiz ve kendini kanıtlamaya hevesli.\n\nBuna 'savaşçı eğitimi' diyorlar ve yolculara saldırarak eğitiliyorlar. Bana da saldırdılar!\n\nOnlara zor yoldan bir ders ver, dostum. Gerçek orklara dönüşmeden birinin bunu yapması lazım.",
  questAdventurer15Title: "Acemi Orklar",
  questAdventurer16Description:
    "Parşömen, Göz'ün kalanını arındırabilecek büyülü bir sunaktan söz ediyor. Sorun şu ki sunağı ödül avcısı kadınlar koruyor - üstelik başına çoktan ödül koymuşlar.\n\nOnlara en az yüz altın ettiğini söyledim. Güldüler. Kaba!\n\nAslında ne kadar bela ettiğini onlara göster, dostum, ve Göz'ü sunağa götür.",
  questAdventurer16Title: "Ödül Avcısı Kadın",
  questAdventurer17Description:
    "Dostum, sana bir itirafım var. Yüzük, Göz, prenses, muhafızlar... hepsi bir şakaydı. Şimdiye kadarki en iyi şakam! Ah... bana öyle bakma.\n\nAma bir sorun var. Sen meşgulken Sisliorman Batağı'ndan gerçekten tehlikeli bir şey sızdı. Bu sefer şaka değil - GERÇEK bir tehdit.\n\nBatağı keşfet, dostum, ve neyi serbest bıraktığımızı öğren.",
  questAdventurer17Title: "Sisliorman Batağı",
  questAdventurer18Description:
    "Batağın sazlıklarında bir şey kıpırdıyor - gözün takip edemeyeceği kadar hızlı. Köylüler, sisin içinden ok atan ve asla ıskalamayan efsanevi okçulardan, Shiswoodlardan bahsediyor. Onları ancak bir aptal avlar. Doğal olarak aklıma sen geldin. Okları bizi bulmadan sen onları bul, dostum.",
  questAdventurer18Title: "Shiswoodlar",
  questAdventurer19Description:
    "Köyün şakacıları büyük şakamı duymuş ve kıskanmışlar. Seni düelloya davet ediyorlar - köy meydanında yastık savaşı, kaybeden bir ay boyunca ahırları temizleyecek! Onları kendi oyunlarında yenebilir misin?",
  questAdventurer19Title: "Yastık Savaşı",
  questAdventurer1Description:
    "Aman tanrım, şükürler olsun, bir kahraman! Küçük kedim Yuri kaçtı, şafaktan beri onu arıyorum. Minicik, tüy yumağı gibi ve karanlıktan ödü kopuyor.\n\nLütfen onu bulmama yardım et! En son ormanın kıyısında görülmüş... Onu gören var mı? Hiç kimse mi?",
  questAdventurer1Title: "Kayıp kedicik",
  questAdventurer20Description:
    "Bataktan tuhaf küçük yaratıklar çıktı - Woodotlar. Yürüyen kütüklere benziyorlar ve ahşaptan yapılmış her şeyi çalıyorlar, benim ön kapımdan başlayarak. Onları bataklığa geri kovala, dostum, taşıyabilirsen kapımı da geri getir.",
  questAdventurer20Title: "Woodotlar",
  questAdventurer21Description:
    "Karanlık Orman'dan gölgeler sızmaya başladı ve Yılanın Kucağı denen bataklığa doğru süzülüyorlar. Bir şey onları oraya çağırıyor - ben de ne olduğunu bilmek istiyorum. Orayı keşfet, dostum, ve ayaklarının dibindeki gölgelere dikkat et. Bazıları senin olmayabilir.",
  questAdventurer21Title: "Yılanın Kucağı",
  questAdventurer22Description:
    "Gölgeler deniz şövalyelerini uyandırdı - bataklıktan paslı zırhlarla yükselen boğulmuş savaşçılar. Artık gölgelere kim hükmediyorsa ona hizmet ediyorlar... Onları yen, dostum, ve emirleri kimin verdiğini öğren.",
  questAdventurer22Title: "Deniz Şövalyeleri",
  questAdventurer23Description:
    "Ah, bir itirafım var. Kuzenim ziyarete geldi ve o da bir şakacı - tabii benim kadar iyi değil.\n\nBir grup bataklık yaratığına, Orkestracılara, herkesi çıldırtacak kadar yüksek sesle müzik çalmayı öğretmiş. Üç gündür ara vermeden çalıyorlar.\n\nOnları durdur, dostum! Koca bir orkestrayı susturabilir misin?",
  questAdventurer23Title: "Orkestracılar",
  questAdventurer24Description:
    "Kuzenim Orkestracılara hiçbir şey öğretmediğini söylüyor. Geceleri tuhaf bir ışığın parladığı Issızlık Bataklıkları'ndan geldiklerini iddia ediyor. Bataklıkları keşfet, dostum. Kuzenimin bir şey sakladığını düşünmeye başladım...",
  questAdventurer24Title: "Issızlık Bataklıkları",
  questAdventurer25Description:
    "Kuzenimin büyüsü sızıyor! Küçük taşlar evin her yanında çılgınca koşuşturuyor, her saat daha da büyüyorlar - şimdi de bahçede taş golemler tepiniyor. Git ve icaplarına bak, dostum, mutfağımda da tepinmeden önce.",
  questAdventurer25Title: "Taş Golemler",
  questAdventurer26Description:
    "Golemler arkalarında bir moloz izi bıraktı, şimdi de üzerinde leş yiyiciler geziniyor. Parlayan her şeyi topluyorlar - kimin cebinden çıktığını da hiç umursamıyorlar.\n\nKuzenim nereden geldiklerine dair hiçbir fikri olmadığını söylüyor. Tabii ki yoktur...\n\nLeş yiyicileri kovala, dostum. Kuzenime de göz kulak ol.",
  questAdventurer26Title: "Leş Yiyiciler",
  questAdventurer27Description:
    "Gerçeği öğrendim, dostum. Sevgili kuzenim Kederbatak'ın derinliklerinde bir Hile Portalı açmış. Onunla tüm diyara şaka yapsınlar diye yaratıklar çağırıyor.\n\nSorun şu ki portal gölgeleri de içeri alıyor. Her gece sayıları artıyor.\n\nBatağı keşfet ve portalı bul, dostum. Kuzenimin açtığını kapatabilir misin?",
  questAdventurer27Title: "Kederbatak",
  questAdventurer28Description:
    "Portalı buldun! Bir şey de seni buldu: hançer gibi boynuzları ve korkunç bir huyu olan, Hile Portalı'ndan fırlayan şeytan keçiler.\n\nKuzenim sadece şaka yaptıklarını söylüyor. Keçiler şaka yapmaz, kuzen!\n\nBen ve kuzenim portalı nasıl kapatacağımızı tartışırken sen onları durdur, dostum.",
  questAdventurer28Title: "Şeytan Keçiler",
  questAdventurer29Description:
    "Tüm ailemden şakacı kuzenlerim portalı savunmaya geldi. Eğlencelerini bozduğunu söylüyorlar ve seni bir şakacı düellosuna davet ediyorlar. Dikkatli ol, dostum - hile yapıyorlar! Onları alt edebilir misin?",
  questAdventurer29Title: "Şakacıların Düellosu",
  questAdventurer2Description:
    "Pati izleri mi buldun? Harika! Eski gölete gidiyorlar - Yuri suyun kenarında oturup balıkları izlemeye bayılır.\n\nAma gölet ısıran kaplumbağalarla dolu ve misafir sevmiyorlar. Zavallı küçük Yuri'mi ısırmadan onları kovala, dostum!",
  questAdventurer2Title: "Kaplumbağalar",
  questAdventurer30Description:
    "Portal kapandı, dostum! Ama kapanmadan hemen önce son bir gölge yaratığı sızdı: ormandaki gölgelerin kalıntılarını koruyan bir iblis bekçi. Onu yen, belki - sadece belki - bu şaka nihayet sona erer.",
  questAdventurer30Title: "İblis Bekçiler",
  questAdventurer31Description:
    "Bataklıklar yeniden sakinleşti, sırada yeni bir şey var. Hiç kar gördün mü, dostum? Dizine kadar gerçek kar? Sıradaki maceramız, havanın ince olduğu ve esprilerin daha sen anlatamadan donduğu Ayazdoruk Zirvesi'nde bekliyor.\n\nKalın bir palto al ve zirveyi keşfet. Ben burada ateşin başında kalacağım - senin için sıcak tutayım diye.",
  questAdventurer31Title: "Ayazdoruk Zirvesi",
  questAdventurer32Description:
    "Dağlara kendine 'gök gürültüsünün efendisi' diyen Reidan hükmediyor. Havayla oynamayı seviyor ve şimşekleri köyün yarısının saçını başını birbirine kattı.\n\nTakipçileri Reidanlar, zirvesine giden her yolu koruyor.\n\nOnları yen, dostum, ve efendilerine gök gürültüsünün şaka olmadığını göster. Onunla baş edebilir misin?",
  questAdventurer32Title: "Reidanlar",
  questAdventurer33Description:
    "Dağların daha yukarısında Lemunarlar yaşıyor; ay ışığında parlayan kocaman gözlü solgun yaratıklar. Tatlı göründüklerini kabul ediyorum...\n\nDeğiller. Dokundukları her şeyi donduruyorlar ve bunu yaparken kıkırdıyorlar.\n\nOnları kovala, dostum. Gözlerine de çok uzun bakma!",
  questAdventurer33Title: "Lemunarlar",
  questAdventurer34Description:
    "Zirvelerin ötesinde, buzun gök gürültüsü gibi çatladığı ve rüzgarların derini kemiklerinden sökmek istercesine uluduğu Buzul Kıyısı uzanıyor. Yürüyüş için ne hoş bir yer!\n\nOrayı keşfet, dostum, ve dağ yaratıklarının neden oradan kaçtığını öğren.",
  questAdventurer34Title: "Buzul Kıyısı",
  questAdventurer35Description:
    "Ah, sana güzel bir sürprizim var! Kendilerini ejderha sanan kanatlı küçük canavarlar, ama dürüst olalım, daha çok huysuz uçan kertenkelelere benziyorlar. Evet, ateş püskürtüp minik ejderhalar gibi üstüne dalabiliyorlar, ama yeterince hızlıysan gökten sinek gibi kovalanacak kadar küçükler...\n\nBu cep boyu ateş püskürtücüler gökyüzünü dehşete düşürüyor, artık birinin onları yere indirme vakti geldi. Kanatlarını kırpıp alevlerini söndürebilir misin?\n\nBakalım ejderha avında ne kadar iyisin... ya da, şey, Mini Ejder avında!",
  questAdventurer35Title: "Mini Ejderler",
  questAdventurer36Description:
    "Şimdi ne oldu? Mini Ejderler sadece başlangıçtı. Buzun altında Ahtapotlar yaşıyor; pembe, yapış yapış, sekiz kollu ve hiç terbiyesi olmayan yaratıklar.\n\nBalıkçıları buzdaki deliklerden aşağı çekiyorlar. Neyse ki ben sadece bir çizme kaybettim.\n\nOnları avla, dostum, çizmemi bulursan da geri getir.",
  questAdventurer36Title: "Ahtapotlar",
  questAdventurer37Description:
    "Dağları aşan tek yol Ayaz Geçidi ve bir buz trolü orayı kendine yuva edinmiş. Geçen herkesten geçiş ücreti istiyor: bir el parmağı, bir ayak parmağı ya da bir kulak.\n\nOna yerine bir fıkra önerdim... Gülmedi.\n\nGeçidi keşfet, dostum, ve yolu aç. Parmaklarını da cebinde tut!",
  questAdventurer37Title: "Ayaz Geçidi",
  questAdventurer38Description:
    "Acemi orkları hatırlıyor musun? Büyüdüler. Artık seçkin orklar - daha iyi zırhları, daha büyük baltaları ve sana karşı büyük bir kinleri var.\n\nHesaplaşmak için seni ta dağlara kadar takip ettiler.\n\nOnlara senin de büyüdüğünü göster, dostum. Hepsini birden alt edebilir misin?",
  questAdventurer38Title: "Seçkin Orklar",
  questAdventurer39Description:
    "Yaptıkların dağlarda dilden dile dolaştı ve başka maceracılar sana meydan okumaya geldi. Sadece şanslı olduğunu söylüyorlar.\n\nBu, dağların son düellosu: onların en iyisi bizim en iyimize karşı - bu arada o sensin.\n\nEn sağlam sen misin? Kanıtla!",
  questAdventurer39Title: "Son Düello",
  questAdventurer3Description:
    "Eyvah, eyvah, eyvah! Bir oduncu göletin yakınında iblisler görüldüğünü söyledi. Korkunç iştahlı iblisler!\n\nYa onlar... hayır, söyleyemiyorum bile. Kedim birine yemek olamayacak kadar küçük, değil mi?\n\nO iblislerin peşine düş, dostum, ve havadan başka bir şey yemediklerinden emin ol!",
  questAdventurer3Title: "İştah",
  questAdventurer40Description:
    "Ah, son bir şakadan bahsetmiş miydim? Evet, dağların yükseklerinde bir yere küçük bir sürpriz bıraktım. Onu bulup kaosa kesin olarak son vermen gerekecek. Ya da belki bu da başka bir oyundur...",
  questAdventurer40Title: "Kertenkele Askerler",
  questAdventurer41Description:
    "Dostum, sana gerçeği borçluyum. Dağlardaki her şey şimdiye kadarki en büyük şakamın parçasıydı - sonuncusu, söz veriyorum! Ama Tipi Perdesi'nin fırtınaları benim planlamadığım bir şey saklıyor.\n\nOrayı keşfet ve perdenin ardında neyin beklediğini öğren. Şakam burada bitiyor, diyar için gerçek savaş başlıyor.",
  questAdventurer41Title: "Tipi Perdesi",
  questAdventurer42Description:
    "Karda kum mu? Çölden tuhaf yaratıklar gelip dağlara sapmış: burunları matkap gibi, yön duygusu sıfır kum delgeçleri.\n\nHer şeyi delip geçiyorlar - buz, kaya ve benim kilerim dahil.\n\nBütün dağ çökmeden onları kuma geri kovala, dostum.",
  questAdventurer42Title: "Kum Delgeçleri",
  questAdventurer43Description:
    "Gölgelerin arkasındakini buldum, dostum! Hiçbir zaman kuzenim değilmiş - ben de değilmişim. Çölün barbarları saldırmadan önce diyarı zayıflatmak için gölgeleri yolluyormuş.\n\nŞimdi savaşçıları geliyor ve beklemekten bıktılar. Onları durdur, dostum!",
  questAdventurer43Title: "Barbarlar",
  questAdventurer44Description:
    "Barbarlar çöle çekildi, peşlerine düşmemiz gerek. İlk durağımız Kumsavrulan Vaha - kum okyanusunda yeşil bir mücevher.\n\nOrayı keşfet, dostum, ve barbarların nerede saklandığını bul. Bana da bir hindistancevizi getir.",
  questAdventurer44Title: "Kumsavrulan Vaha",
  questAdventurer45Description:
    "Barbarların bir müttefiki var: çelik elementaller, kumu bıçak gibi yaran canlı metal fırtınaları. Birini ayna olarak kullanmayı denedim. Hâlâ sakalımdan kıymık topluyorum.\n\nBarbarlar onları vahaya salmadan yok et, dostum.",
  questAdventurer45Title: "Çelik Elementaller",
  questAdventurer46Description:
    "Çöl geceleri göründüğü kadar boş değildir. Büyük kurt adamlar dolunayda avlanır - atlardan iri ve iki kat hızlılar.\n\nÖyle yüksek sesle uluyorlar ki barbarlar bile çadırlarından çıkmıyor. Onları avla, dostum. Bir kurt adamdan hızlı koşabilir misin?",
  questAdventurer46Title: "Büyük Kurt Adamlar",
  questAdventurer47Description:
    "Barbarlar, kayaların kızıl parladığı ve sıcağın ekmek pişirebileceği Güneşateşi Kanyonu'nun derinliklerine kamp kurmuş. Kanyonu keşfet, dostum, ve kamplarını bul.\n\nSıcağı dert etme. Sana bir şapka getirdim - çok küçük bir şapka.",
  questAdventurer47Title: "Güneşateşi Kanyonu",
  questAdventurer48Description:
    "Barbar kampının muhafızları kendilerine Kukuletalı Yıldızlar diyor. Yüzlerini kukuletaların altına saklıyor ve gürz yıldızlarıyla, yani zincirli dikenli toplarla dövüşüyorlar.\n\nTek savuruşta bir deveyi devirebiliyorlar. Onları yen, dostum, ve kafanı ait olduğu yerde tutmaya çalış.",
  questAdventurer48Title: "Kukuletalı Yıldızlar",
  questAdventurer49Description:
    "Barbar şefi seni duymuş, dostum, ve seni çağların düellosuna davet etmiş - ozanların yüz yıl boyunca şarkısını söyleyeceği türden. Ozanları çoktan ayarladım. Kazan!",
  questAdventurer49Title: "Çağların Düellosu",
  questAdventurer4Description:
    "İblisler gitti ama Yuri'den hâlâ iz yok. Belki tepenin arkasındaki mahalleye gitmiştir? Oradaki fırının kokusunu hep severdi.\n\nMahalle geceleri tuhaf yaratıklarla dolu. Benim için sokak sokak ara, dostum - haber almadan da dönme!",
  questAdventurer4Title: "Mahalle",
  questAdventurer50Description:
    "Çölde tuhaf makineler belirdi, dostum: boşluk droidleri. Barbarların onları dünyanın kıyısının ötesindeki bir yerde, Boşluk'ta bulduğu söyleniyor.\n\nBip bip ötüyor, vızıldıyor ve dokundukları her şeyi toza çeviriyorlar.\n\nHadi yakala onları, dostum! Sana dokunmalarına da izin verme.",
  questAdventurer50Title: "Boşluk Droidleri",
  questAdventurer51Description:
    "Boşluk droidleri, havanın titreştiği ve hiçbir şeyin göründüğü gibi olmadığı Parıltı Serabı'ndan gelmiş.\n\nSerabı keşfet, dostum, ve Boşluk'un kapısını bul. Orada benimle karşılaşırsan, muhtemelen o ben değilimdir.",
  questAdventurer51Title: "Parıltı Serabı",
  questAdventurer52Description:
    "Serapta boynuzlu böcekler yaşıyor; kocaman, parlak ve mızrak gibi boynuzlu. Uzun sıralar halinde yürüyüp yollarındaki her şeyi yassıltıyorlar.\n\nBirine binmeyi denedim... Tavsiye etmem.\n\nSon vahayı da yassıltmadan onları yen, dostum.",
  questAdventurer52Title: "Boynuzlu Böcekler",
  questAdventurer53Description:
    "Çölün at adamları barbarlara katıldı ve her attan daha hızlılar. Dörtnala giderken ok atıyorlar ve asla ıskalamıyorlar.\n\nBirinden beni sırtında taşımasını istedim... Şapkamı vurdu.\n\nOnları kendi oyunlarında yen, dostum. Bir at adamdan hızlı koşabilir misin?",
  questAdventurer53Title: "At Adamlar",
  questAdventurer54Description:
    "Barbar ordusu Kurak Çorak Topraklar'da toplanıyor; kum ve kemikten oluşan kuru, boş bir diyar.\n\nOrayı keşfet, dostum, ve savaşçılarını say. Koleksiyonum için bana ilginç bir kafatası da getir - aklımda bir şaka var.",
  questAdventurer54Title: "Kurak Çorak Topraklar",
  questAdventurer55Description:
    "Çorak topraklara giren maceracılar hiç geri dönmedi. Artık nedenini biliyorum: orada Yamyamlar yaşıyor ve maceracılara karşı çok özel bir damak zevkleri var.\n\nMenülerinde olmadığından emin ol, dostum. Onları yen ve akşam yemeği için tuttukları tutsakları kurtar.",
  questAdventurer55Title: "Yamyamlar",
  questAdventurer56Description:
    "Barbarlar derin kumlardan seçkin impler çağırdı - küçük, kırmızı ve çok sinir bozucu. Çalıyorlar, yakıyorlar ve esprilerime sadece benimle dalga geçmek için gülüyorlar.\n\nİşte orada çizgiyi çekerim! Onları yen, dostum.",
  questAdventurer56Title: "Seçkin İmpler",
  questAdventurer57Description:
    "Barbar şefi, kumun kan kırmızısı olduğu ve rüzgarın her şeyi gömdüğü Kızıl Kumullar'a kaçtı. Kumulları keşfet, dostum, ve rüzgar izini örtmeden onu bul.\n\nOrada hazine bulursan da eski dostunu unutma.",
  questAdventurer57Title: "Kızıl Kumullar",
  questAdventurer58Description:
    "Kızıl Kumullar'da kadim bir savaş alanı var ve barbarlar orada düşen ölümsüz samurayları uyandırdı. Kemiklerinde et kalmasa bile kusursuz bir disiplinle dövüşüyorlar.\n\nOnları yen, dostum, ve eski savaşçıların sonunda huzur içinde yatmasını sağla.",
  questAdventurer58Title: "Ölümsüz Samuraylar",
  questAdventurer59Description:
    "Barbarlar yenildi, dostum, ve senin sayende diyar daha güvenli. Ama şakalarım ün saldı, şimdi diyarın dört bir yanından düzenbazlar benden daha iyi şakacı olduklarını kanıtlamak istiyor.\n\nŞakalarımın mirası için seni düelloya davet ettiler. Kazan ve mirasımı emin ellerde tut!",
  questAdventurer59Title: "Şakanın Mirası",
  questAdventurer5Description:
    "Ha! Ha-ha-ha! Ah, affet beni, daha fazla tutamıyorum. Kedi falan yok. Hiç olmadı ki! Ben Draven'ım, uzun ve soylu bir cüce ailesinin en büyük şakacısı, sen de günlerdir hayali kedimin peşinde koşuyorsun.\n\nAma cesursun ve pes etmiyorsun - bu hoşuma gitti. O yüzden şimdi sana gerçek bir görevim var.\n\nPis yaratıklar alyansımı çaldı ve onu geri istiyorum. Bu sefer gerçek bir görevin altından kalkabilir misin?",
  questAdventurer5Title: "Sadece Bir Şaka",
  questAdventurer60Description:
    "Çölde zamanla ilgili bir terslik var. Zaman biçiciler geldi - dokundukları herkesten saat çalan orak taşıyan yaratıklar. Dün koca bir öğleden sonramı kaybettim!\n\nBir gün daha çalmadan onları yen, dostum.",
  questAdventurer60Title: "Zaman Biçiciler",
  questAdventurer61Description:
    "Zaman biçiciler, rüzgarın geçmişten sesler taşıdığı Fısıldayan Kumlar'dan geldi. Orayı keşfet, dostum, ve nerede saklandıklarını bul.\n\nKumlar sana komik olmadığımı fısıldarsa da inanma!",
  questAdventurer61Title: "Fısıldayan Kumlar",
  questAdventurer62Description:
    "Fısıldayan Kumlar, sekiz gözlü ve yolcu etine bayılan dev örümceklerle dolu. Ağları kumulların arasında köprü gibi uzanıyor.\n\nOnları yen, dostum. Ben burada, ağlardan çok çok uzakta bekleyeceğim.",
  questAdventurer62Title: "Örümcekler",
  questAdventurer63Description:
    "Eyvah, gölgeler geri döndü! Son bir gölge yaratığı kumdan sürünerek çıktı: her şeyi - düşüncelerin dahil - tersyüz eden Tersyüz.\n\nOnu güldürmeye çalıştım. Gülüşümü tersyüz etti.\n\nOnu yen, dostum. Korkarım kaos asla tamamen yok olmaz... en azından bir sonraki şakaya kadar.",
  questAdventurer63Title: "Tersyüzler",
  questAdventurer64Description:
    "Bavulunu hazırla, dostum: sıcak bir yere gidiyoruz! Diyarı son bir kez, ateşli kalbinden duman ve kül kaplı kıyılarına kadar göreceğiz. Yolculuğumuz bizi gece gündüz ateş püskürten bir dağa, Cehennem Zirvesi'ne götürüyor.\n\nYanardağın içinde bir şey kıpırdıyor ve hava yanık ekmek kokuyor.\n\nZirveyi keşfet, dostum, ve orada neyin uyandığını öğren.",
  questAdventurer64Title: "Cehennem Zirvesi",
  questAdventurer65Description:
    "Yanardağın yamaçlarında minotorlar yaşıyor; yarı insan, yarı boğa ve tamamen huysuz. Birine kırmızı bir atkı salladım. Büyük hata!\n\nOnları yen, dostum, yanmadıysa atkımı da geri getir.",
  questAdventurer65Title: "Minotorlar",
  questAdventurer66Description:
    "Yanardağın çevresinde Beelzebub sürüleri vızıldıyor - köpek iriliğinde şişko, ateşli sinekler. Isırıyorlar, yakıyorlar ve vızıldamayı hiç bırakmıyorlar.\n\nBirini gazeteyle ezmeyi denedim. Gazete alev aldı. İcaplarına bak, dostum!",
  questAdventurer66Title: "Beelzebublar",
  questAdventurer67Description:
    "Yanardağın ötesinde gri kül ve yanmış ağaçlar diyarı Kül Issızlığı uzanıyor. Orayı keşfet, dostum, ve bir zamanlar orada yetişen ormanlardan geriye ne kaldığını gör.\n\nHapşırmamaya çalış. Hapşırmamak çok zor.",
  questAdventurer67Title: "Kül Issızlığı",
  questAdventurer68Description:
    "Biri külün içine bir fıçı ateş şarabı bırakmış, şimdi yanardağın tazıları sarhoş. Sendeleyerek dolaşıyor, ateş püskürtüyor ve saçma sapan şarkılar uluyorlar.\n\nİlk başta komik, saçını tutuşturdukları zaman o kadar da değil. Onları sakinleştir, dostum.",
  questAdventurer68Title: "Sarhoş Tazılar",
  questAdventurer69Description:
    "Bir düzenbazlar turnuvası düzenledim, dostum, ve diyarın bütün düzenbazları yarışmaya geldi. Şampiyonum tabii ki sensin!\n\nHepsini yen - dürüstçe ya da en azından akıllıca - ve onlara gerçek düzenbazların kim olduğunu göster.",
  questAdventurer69Title: "Düzenbazlar Turnuvası",
  questAdventurer6Description:
    "Aradığım yüzük bu değil! Yendiğin yaratıklarda sadece eski bir bakır halka varmış. Duyduğuma göre asıl yüzük, geceleri mezarlıkta ayaklarını sürüyerek dolaşan yavaş iskeletlerde. Yavaşlar ama inatçılar... Onları avla, dostum, ve her kemikli parmağa bak.",
  questAdventurer6Title: "Yavaş İskeletler",
  questAdventurer70Description:
    "Sarhoş tazıların ayıldı, şimdi de et tazısı oldular: aç, öfkeli ve sürü halinde avlanıyorlar. Sanırım şaraplarını kimin aldığını hatırlıyorlar.\n\nO bendim, ama onlara söyleme. Onları avla, dostum.",
  questAdventurer70Title: "Et Tazıları",
  questAdventurer71Description:
    "Yanardağın kalbi, lav nehirlerinin su gibi aktığı Erimiş Çekirdek. Aşağıda bir şey ateş yaratıklarını çağırıyor.\n\nOrayı keşfet, dostum, ve bana kışı ısıtacak kadar sıcak bir hikaye getir.",
  questAdventurer71Title: "Erimiş Çekirdek",
  questAdventurer72Description:
    "İblisler geri döndü, dostum, ve bu sefer taştan ve lavdan yapılmışlar. Taş iblisler Erimiş Çekirdek'ten yükseliyor ve yollarındaki her şeyi eziyor.\n\nBirine kayalarla ilgili bir fıkra anlattım. Yüzü taş gibi kaldı. Önce sen onları ez!",
  questAdventurer72Title: "Taş İblisler",
  questAdventurer73Description:
    "Yanardağın derinliklerini üç kafalılar koruyor - hiçbir konuda anlaşamayan üç başlı canavarlar. Bir kafa ısırıyor, bir kafa yakıyor, bir kafa söyleniyor.\n\nOnlar tartışırken sen saldır! Onları yen, dostum.",
  questAdventurer73Title: "Üç Kafalılar",
  questAdventurer74Description:
    "Yanardağın tepesinde, gökten kor yağan Közdüşen Krateri var. Orayı keşfet, dostum, ve bir şemsiye al. Tercihen yanmaz olanından.\n\nKraterde büyük bir şey saklanıyor. Nefesini duyabiliyorum.",
  questAdventurer74Title: "Közdüşen Krateri",
  questAdventurer75Description:
    "Ahoy, tayfa! Lanetli bir korsan mürettebatı, yanan gemisiyle lav nehrini yukarı doğru çıkıp yanardağın hazinesini arıyor. Lanetin onları ölümsüz kıldığını söylüyorlar.\n\nBakalım öyle mi, dostum. Onları denizin dibine geri yolla!",
  questAdventurer75Title: "Lanetli Korsanlar",
  questAdventurer76Description:
    "Korsanlar gemilerinde tuhaf bir şey getirdi: korkunç bir şeye geri sayan canlı kum saatleri. Son tane düştüğünde... bilmek bile istemiyorum.\n\nZamanları dolmadan onları kır, dostum.",
  questAdventurer76Title: "Kum Saatleri",
  questAdventurer77Description:
    "Son tehlike, tüm volkanik diyarın en vahşi yeri olan Alevli Kaldera'da bekliyor. Orayı keşfet, dostum. Bu sefer şaka yapmıyorum.\n\nŞey... sadece birazcık.",
  questAdventurer77Title: "Alevli Kaldera",
  questAdventurer78Description:
    "Bir zamanlar soylu paladinler olan kayıp şövalyeler, uzun zaman önce kalderaya girip onun ateşiyle çarpıldı. Şimdi öfkeyle yanıyor ve yaklaşan herkese saldırıyorlar.\n\nOnları lanetlerinden kurtar, dostum, ve hak ettikleri huzuru ver.",
  questAdventurer78Title: "Kayıp Şövalyeler",
  questAdventurer79Description:
    "Kalderanın lav göllerinden öfkeli köpekbalıkları yükseliyor; çılgın savaşçıların hiddetine ve yanan demirden dişlere sahipler. Lavda su gibi yüzüyorlar.\n\nBir köpekbalığıyla kendi gölünde dövüşebilir misin? Hadi görelim!",
  questAdventurer79Title: "Öfkeli Köpekbalıkları",
  questAdventurer7Description:
    "İskeletler dağılmadan önce konuştu: yüzüğüm Meşekalp Ormanı'na götürülmüş. Meğer içinde tuhaf bir güç varmış - bir de lanet. Ah... bunu söylemeyi unutmuş olabilirim. Ormanı keşfet, dostum, ve parlayan her şeye gözünü dört aç.",
  questAdventurer7Title: "Meşekalp Ormanı",
  questAdventurer80Description:
    "Dostum, bak ne kadar yol geldik! Hiç var olmamış bir kediden diyarın ateşli kalbine kadar. Şakalarım diyarın her yanında efsane oldu, sen de öyle. Şimdi her diyarın en büyük savaşçıları seni efsanelerin düellosuna davet etmek için toplandı. Kazan, sana bir daha asla şaka yapmam... muhtemelen.",
  questAdventurer80Title: "Efsanelerin Düellosu",
  questAdventurer8Description:
    "Kötü haber. Goblin Kral yüzüğün bizde olduğunu biliyor. Peşime yardakçılarını yolladı, şimdi ikimizi de avlıyorlar. Kampımıza ulaşmadan onları yen!",
  questAdventurer8Title: "Forgremler",
  questAdventurer9Description:
    "Goblin Kral senden hiç memnun değil, dostum... Yüzüğü zorla almak için paralı bir savaşçı tuttu ve o savaşçı seni gün batımında düelloya davet etti. Ona korktuğunu söylemiş olabilirim... Git ve yanıldığımı kanıtla!",
  questAdventurer9Title: "Savaşçının Düellosu",
  questAlchemy10Description:
    "Büyük bir simyacı önce büyük bir üreticidir. İksirlerimiz iyi ama iyi yetmez. Benimle simya alıştırması yap ve ustalığın bir sonraki seviyesine ulaş.",
  questAlchemy10Title: "Üretim Ustası",
  questAlchemy11Description:
    "Bir canlılık iksiri tarifi buldum ve yarasa kanadı gerekiyor. Hem de bolca. Kasabanın dışındaki mağaralarda yaşayan yarasalar onları öylece vermez, o yüzden git ve benim için avla.",
  questAlchemy11Title: "Canlılık Kanatları",
  questAlchemy12Description:
    "Canlılık iksiri işe yaradı ama tarif kitabının ikinci bir sayfası var: gizem iksiri. Daha fazla yarasa avla, dostum. Her zamankinden çok kanada ihtiyacım var.",
  questAlchemy12Title: "Gizem Kanatları",
  questAlchemy13Description:
    "Bütün kasaba iksirlerimizi konuşuyor! Müşteriler gün doğmadan sıraya giriyor. Olabildiğince çok iksir üretelim ve bu çılgınlık sürerken satalım.",
  questAlchemy13Title: "İksir Satış Çılgınlığı",
  questAlchemy14Description:
    "Tarifler zorlaşıyor ve kazanım şikayet etmeye başladı. Onlarla ancak gerçek bir uzman baş edebilir. Simya ustalığının bir sonraki seviyesine ulaş, dostum.",
  questAlchemy14Title: "Simyada İlerleme",
  questAlchemy15Description:
    "Yaşlı bir şifacı bana her iksiri iki kat güçlü yapan büyülü bir cevizden bahsetti. Sadece ormanın derinliklerinde yetişiyormuş. Bana biraz bul, sincaplara da dikkat et.",
  questAlchemy15Title: "Büyülü Cevizler",
  questAlchemy16Description:
    "Flec müşterilerini geri kazanmak için fiyatlarını düşürdü. Ha! Çok geç, moruk. Hadi bir iksir akını üretelim ve kimse indirimini fark etmeden daha da ucuza satalım.",
  questAlchemy16Title: "İksir Akını",
  questAlchemy17Description:
    "Kasaba festivali yaklaşıyor ve her misafir içecek bir şey isteyecek. Gördüğün en renkli iksirleri üretelim ve festival kapılarında satalım.",
  questAlchemy17Title: "İksir Şöleni",
  questAlchemy18Description:
    "Dergi karanlıkta parlayan mistik köklerden bahsetmiş. Makaleye göre nadirlermiş ama senin için hiçbir şey nadir değil. Bana biraz getir, iksirlerimiz de parlasın.",
  questAlchemy18Title: "Mistik Kökler",
  questAlchemy19Description:
    "İnsanlar bana uzman demeye başladı. Bana! Ama bir uzmanın gerçek bir uzmanlığa ihtiyacı vardır. Benimle alıştırma yap ve simya ustalığının bir sonraki seviyesine ulaş.",
  questAlchemy19Title: "İksir Uzmanlığı",
  questAlchemy1Description:
    "Ben Belixo, iksir tiryakisi. Son zamanlarda meteliksiz kaldım ve buranın simyacısı Flec'ten hiçbir şey alamıyorum. Ama biliyor musun? Buranın yeni simyacısı ben olacağım!\n\nKariyerime başlamama yardım eder misin? Otçulukla uğraşmak istemiyorum ve alıştırma yapmak için malzemeye ihtiyacım var!\n\nGit ve bana biraz yaprak topla. Kulağa zor gelmiyor, değil mi?",
  questAlchemy1Title: "Hıçkırık",
  questAlchemy20Description:
    "Raflarımız iksirle taşıyor, kilerim de tavana kadar dolu. Birkaç tane daha üretelim ve bütün stoğu satalım. Altın her zaman tozlu şişelerden iyidir!",
  questAlchemy20Title: "Taşan İksir Stoğu",
  questAlchemy21Description:
    "Güç köklerinin yıldırımın yere düştüğü yerde yetiştiği söylenir. Özünden bir yudum al, bir atı kaldırabilirsin. Biraz topla, saçlarını da kıvılcımlardan uzak tut.",
  questAlchemy21Title: "Güç Kökleri",
  questAlchemy22Description:
    "Simyada usta olan biri tarif kitabına bakmadan demleyebilir. Ben hâlâ her sayfaya göz atıyorum. Ustalığın bir sonraki seviyesine ulaşmama yardım et de sonunda onu kapatabileyim.",
  questAlchemy22Title: "Simya Ustası",
  questAlchemy23Description:
    "İksir modası komşu kasabalara ulaştı. Tüccarlar şişelerimiz için uzaklardan geliyor. Bir parti daha üretelim ve eli boş dönmeden önce onlara satalım.",
  questAlchemy23Title: "İksir Modası",
  questAlchemy24Description:
    "Sıradaki iksirim kritik malzemeler istiyor, pazarda asla satılmayan türden. Onları benim için topla, dostum. Onlar olmadan bütün tarif sadece renkli sudan ibaret.",
  questAlchemy24Title: "İksir Malzemeleri",
  questAlchemy25Description:
    "Flec gece gündüz demlemek için yardımcı tutuyor. Onunla boy ölçüşmek için kendi stoğumuz olmalı. Büyük bir yük iksir üretelim, satalım ve rafları dolu tutalım.",
  questAlchemy25Title: "İksir Yığını",
  questAlchemy26Description:
    "Eski simya parşömenlerini okumaya başladım ve kelimelerin yarısı başımı döndürüyor. Gerçek bir bilgin onları anlardı. Benimle ustalığın bir sonraki seviyesine ulaş.",
  questAlchemy26Title: "Simya Bilgini",
  questAlchemy27Description:
    "Her handan ve her nöbetçi kulübesinden sipariş yağıyor. Küçük kazanımız yetişemiyor! Her zamankinden hızlı iksir üretelim ve sonuncusuna kadar satalım.",
  questAlchemy27Title: "İksir Üretim Patlaması",
  questAlchemy28Description:
    "Kiler iksirlerimizin ağırlığı altında gıcırdıyor, ev sahibim de endişeli. Son siparişleri üretelim, her şişeyi satalım ve zavallı zemine biraz nefes aldıralım.",
  questAlchemy28Title: "İksir Yüklemesi",
  questAlchemy29Description:
    "Her parti bize yeni bir şey öğretiyor ama sıradaki tarifler daha sağlam eller istiyor. Benimle simya alıştırmasına devam et ve ustalığın bir sonraki seviyesine ulaş.",
  questAlchemy29Title: "Ustalıkta İlerleme",
  questAlchemy2Description:
    "Gıırrk! ... Ah, pardon. Getirdiğin bütün yaprakları tek bir iksirle takas ettim. Çok lezzetliydi, söylemeliyim, ama şimdi alıştırma yapacak hiçbir şeyim kalmadı.\n\nBiliyorum, biliyorum: gerçek bir simyacı kendi içeceğini kendi demler. Bana biraz daha yaprak getir, son boş şişem üzerine yemin ederim ki her biri kazana girecek.",
  questAlchemy2Title: "Geğirti",
  questAlchemy30Description:
    "Parşömenler diyarın dört bir yanına saklanmış, her biri öncekinden tuhaf mistik malzemelerden bahsediyor. Bulabildiğini topla ve lütfen yolda hiçbir şeyi tatma.",
  questAlchemy30Title: "Mistik Malzemeler",
  questAlchemy31Description:
    "Kasabanın yarısı artık sadece bizim iksirlerimizi alıyor. Yarısı bana yetmez! Yeni bir parti üretelim ve kasabadaki her rafta benim şişelerim olana kadar satalım.",
  questAlchemy31Title: "İksir Hakimiyeti",
  questAlchemy32Description:
    "Tariflerim öyle karmaşıklaştı ki kazan bile şaşkın görünüyor. Onları ancak gerçek bir usta demleyebilir. Simya ustalığının bir sonraki seviyesine ulaşmama yardım et.",
  questAlchemy32Title: "Simyada Yükseliş",
  questAlchemy33Description:
    "Köpüklü, kıvılcımlı ve gösteri için biraz dumanlı bir iksir şöleni istiyorum. En muhteşem iksirlerimizi üretelim ve hayran kalan kalabalığa satalım.",
  questAlchemy33Title: "İksir Gösterisi",
  questAlchemy34Description:
    "Gerçek ustalığın iksir sana itaat etmeye başladığında başladığı söylenir. Benimki hâlâ canı istediğinde taşıyor. Ustalığın bir sonraki seviyesine ulaş da ona biraz terbiye öğretelim.",
  questAlchemy34Title: "Simya Ustalığı",
  questAlchemy35Description:
    "Flec meydanın öbür tarafında ikinci bir dükkan açtı. İki dükkan! Tam gaz çalışalım, her zamankinden çok iksir üretelim ve meydanın iki yanında da satalım.",
  questAlchemy35Title: "Tam Gaz İksir",
  questAlchemy36Description:
    "Sadece en büyük simyacıların bildiği sırlara yaklaştık. Neredeyse kokularını alabiliyorum. Ustalığın bir sonraki seviyesine ulaş, nihai tarifler bizim olsun.",
  questAlchemy36Title: "Nihai Ustalık",
  questAlchemy37Description:
    "En yeni tarifim uzak tepelerin yaratıklarından gelen nadir bir pembe kanat istiyor. Ben hiç görmedim. Benim için birkaç tane bul ve uçup gitmelerine izin verme.",
  questAlchemy37Title: "Pembe Kanat",
  questAlchemy38Description:
    "İksirlerimiz artık üç kasabada satılıyor. Üç! Her imparatorluk böyle başlar. Büyük bir parti daha üretelim ve bizi kabul eden her kasabada satalım.",
  questAlchemy38Title: "İksir İmparatorluğu",
  questAlchemy39Description:
    "Yüce simyacı unvanı neredeyse benim. Şey, bizim. Son adım elimizin altında: simya ustalığının bir sonraki seviyesi. Onu birlikte atalım ve unvanı alalım.",
  questAlchemy39Title: "Yüce Simyacı",
  questAlchemy3Description:
    "İşte ilk iksirim! Bütün şişeyi içtim ve... hiçbir şey. Ne parıltı, ne ışıltı, bir hıçkırık bile yok. Flec gözünden yaş gelene kadar gülerdi.\n\nSimya yalnız bir iştir, dostum. Bana bir iksir arkadaşı lazım; birlikte demleyecek ve sonuçları tadacak biri. Benim arkadaşım olur musun? Taze bir partiyle başlayalım.",
  questAlchemy3Title: "İksir arkadaşı",
  questAlchemy40Description:
    "İksir çılgınlığı geri döndü, hem de her zamankinden büyük. Muhafızlar bile bizden almak için nöbet yerlerinden sıvışıyor. Bir parti daha üretelim ve yüzbaşı fark etmeden satalım.",
  questAlchemy40Title: "İksir Çılgınlığı",
  questAlchemy41Description:
    "Tüccarlar bana iksir kralı diyor. Hayatımda hiç bu kadar altınım olmamıştı, hepsini de şişelere harcadım. Kesemi yeniden doldurmak için daha çok iksir üretip satalım.",
  questAlchemy41Title: "İksir Kralı",
  questAlchemy42Description:
    "Simyacılar loncası, yüz yıldır kimsenin ustalaşamadığı bir tarifi demlemem için bana meydan okudu. Benimle ustalığın bir sonraki seviyesine ulaş, biz de bu meydan okumayı kabul edelim.",
  questAlchemy42Title: "Nihai Ustalık Sınavı",
  questAlchemy43Description:
    "Bu yolculuğumuzun sonu olabilir, dostum. Hayalini kurduğumuz her iksir raflarda. Büyük bir parti daha üretelim ve finalimiz olarak satalım.",
  questAlchemy43Title: "İksir Finali",
  questAlchemy44Description:
    "Nihai iksir elimizin altında. Tek eksiğim son malzeme ve kimse bana onu nerede bulacağımı söylemiyor. Nereye saklanmış olursa olsun benim için onu avla, dostum.",
  questAlchemy44Title: "Son Malzeme Avı",
  questAlchemy45Description:
    "Artık bir iksir ustası olduğuma göre bütün kasaba benim imzaladığım bir şişe istiyor. Güzel bir parti üretelim, her şişeyi imzalayalım ve koleksiyonculara satalım.",
  questAlchemy45Title: "İksir Ustası",
  questAlchemy46Description:
    "Simyanın diğer hepsinin üstünde bir seviyesi var ve ona şimdiye kadar sadece bir avuç simyacı ulaşabildi. Benimle ustalığın bir sonraki seviyesine ulaş. Yaklaşıyoruz.",
  questAlchemy46Title: "Yüce Ustalık",
  questAlchemy47Description:
    "Kel Kartallar için ünlü Saç Çıkarma İksiri'ni demliyorum ve şeytani kökler gerekiyor. İblisler onları kıskançlıkla koruyor. Kökleri avla, dostum. Kartallar bize güveniyor.",
  questAlchemy47Title: "Şeytani Av",
  questAlchemy48Description:
    "Bir iksir patronu asla dinlenmez. Diyarın her köşesinde şişelerimizi bekleyen yeni müşteriler var. Şimdiye kadarki en büyük partimizi üretelim ve hepsine satalım.",
  questAlchemy48Title: "İksir Patronu",
  questAlchemy49Description:
    "İşte iksir çılgınlığımızın finali! En iyi iksirlerimizden son bir parti üretelim ve her şişeyi satalım ki kimse dükkanımın adını unutmasın.",
  questAlchemy49Title: "İksir Çılgınlığı Finali",
  questAlchemy4Description:
    "Dün kendi iksirlerimle banyo yaptım. Koca bir küvet dolusu! Cildim hiç bu kadar yumuşak, kafam hiç bu kadar fikir dolu olmamıştı.\n\nEn iyisi şu: iksirlerimizi maliyetine satacağız. Hiç kâr yok. Flec kendi iksirleri için servet istiyor, bu yüzden bütün kasaba bize koşacak.\n\nHadi piyasayı dolduralım ve o açgözlü iksir karıştırıcısına bir ders verelim!",
  questAlchemy4Title: "Piyasayı doldur",
  questAlchemy50Description:
    "Meteliksiz bir iksir tiryakisinden simya efsanesine, hepsi senin sayende, dostum. Sınırları zorlayalım ve ustalığın en yüksek seviyesine birlikte ulaşalım.",
  questAlchemy50Title: "Simya Efsanesi",
  questAlchemy5Description:
    "Kollarıma bak! Her yerde kırmızı lekeler var ve deli gibi kaşınıyorlar. Bu o ucuz yapraklar yüzünden olmalı. Gerçek bir simyacı böyle çerçöple çalışamaz.\n\n'Küçük Simyacı' dergisinde daha iyi bir malzeme okudum: güçlü ve taze kökler, hassas ciltli yeni başlayanlar için ideal. Bana biraz getir, ben de iksir demleyecek kadar kaşınmayı bırakayım.",
  questAlchemy5Title: "Alerji",
  questAlchemy6Description:
    "Kökler harikalar yaratıyor ama kokuyorlar! Kaşıntıyı yatıştırsın diye banyoma birkaç tane koydum, şimdi yanından geçtiğimde bütün sokak burnunu tıkıyor.\n\nArtık her şeyi tek başıma yapamam. Düzgün bir simyacının işi, şanı ve kokuyu paylaşacak bir simyacı dostuna ihtiyacı vardır. Yanımda kal, dostum, ve sıradaki partiyi birlikte demleyelim.",
  questAlchemy6Title: "Simyacı dostu",
  questAlchemy7Description:
    "Şey... küçük bir sorun var. Bütün gece alıştırma yaptım ve son köke kadar hepsini harcadım. İksirlerin yarısı patladı, diğer yarısı da yeşil ve sakız gibi bir şeye dönüştü.\n\nGaliba elim ayağıma dolaşıyor. Bir iyilik yap ve bana bir kez daha yardım et de en azından birimiz içilebilir bir şey demlesin.",
  questAlchemy7Title: "Eli ayağına dolaşmak",
  questAlchemy8Description:
    "Harika ve biraz da kötü niyetli bir planım var. Bir parti iksir demleyip banyomdan daha kötü kokana kadar çürümeye bırakacağız ve her şişeyi Flec'in adıyla imzalayacağız.\n\nMüşteriler onları tadınca itibarı sonsuza dek yerle bir olacak! O zaman bu kasabada tek bir simyacı kalacak: ben. Şey, biz. Hadi demlemeye başlayalım!",
  questAlchemy8Title: "Flec'in itibarı",
  questAlchemy9Description:
    "Kasaba Flec'in iksirleriyle dolup taştı. Karşılık vermeliyiz! Pazar için iksir üret ve sat. Onlara gerçek simyanın ne olduğunu gösterelim!",
  questAlchemy9Title: "İksir Pazarını Ele Geçir",
  questBeggar10Description:
    "Cömert dostum için küçük bir bilmece!\n                    \nGün boyu yanında yürürüm,\nYaptığın her hareketi taklit ederim,\nNe sesim vardır ne de ağırlığım,\nAkşam oldukça boyum uzar,\nKaranlıkta da gözden kaybolurum.\n\nNeyim ben?",
  questBeggar10Title: "Karanlık Dost",
  questBeggar11Description:
    "Eski şapelin altında, dedemin zamanından beri mühürlü kadim bir zindan var. Kraliyet ailesinin yedek altınlarını orada sakladığı söylenir. Benim için orayı yağmala, dostum, sincapların da ilk sahnesi olsun.",
  questBeggar11Title: "Kadim Zindan",
  questBeggar12Description:
    "Akrobat sincap eğitmek ucuz değil, dostum. Minik trambolinlere, minik iplere ve bir sürü cevize ihtiyaçları var - hayal edebileceğinden çok daha fazla cevize. Eğitimleri için biraz altın ayır, ilk gösteride en iyi koltuklar senin olsun.",
  questBeggar12Title: "Eğitim için Para",
  questBeggar13Description:
    "Altın bir fırsat, dostum! Kraliyet sarayı bahar festivali için eğlence arıyor. Sincaplarım orada gösteri yaparsa bir gecede ünlü oluruz. Kostümleri için biraz altın ayır.",
  questBeggar13Title: "Altın Fırsat",
  questBeggar14Description:
    "Sincaplarımın büyük numaraları için bir ortağa ihtiyacı var; onları havada yakalayacak kadar güçlü biri. Yoldaşın bunun için biçilmiş kaftan. Bir süreliğine onu bana ödünç ver, dostum, alkışları o da paylaşsın.",
  questBeggar14Title: "Başarı Ortağı",
  questBeggar15Description:
    "Sonsuz zenginlik zindanında, ne kadar alırsan al altının asla bitmediği söylenir. Bunu denemek isterim, dostum. Benim için orayı yağmala, sirkin bir daha asla parası eksik olmasın.",
  questBeggar15Title: "Sonsuz Zenginlik Zindanı",
  questBeggar16Description:
    "Neden tek bir grupta duralım, dostum? Koca bir sincap imparatorluğu görüyorum - her kasabada bir grup, her meydanda bir çadır. İmparatorluğumu biraz altınla destekle, seni ilk onursal üyesi yapayım.",
  questBeggar16Title: "Sincap İmparatorluğu",
  questBeggar17Description:
    "İlk provamız bir zaferdi! Sincaplar sahne ışıklarını seviyor ama ışıklar için fener, fenerler için de yağ lazım. Biraz altın ayır, dostum, küçük yıldızlarım parlasın.",
  questBeggar17Title: "Sahnedeki Sincaplar",
  questBeggar18Description:
    "Premium bir gösteri için sincapların premium ateş çemberlerine ihtiyacı var ve ateş terbiyecileri ücretlerini nadir kristallerle istiyor. Biraz kristal ayır, dostum, gösterimiz krallığın en ateşlisi olsun.",
  questBeggar18Title: "Premium Gösteri",
  questBeggar19Description:
    "Sarayın altında, misafirlerime göstermeye utandığım hazineleri sakladığım kraliyet zindanı var. Orayı yağmala, dostum. Sincaplar numaraları için birkaç altın kadeh kullanabilir.",
  questBeggar19Title: "Kraliyet Zindanı",
  questBeggar1Description:
    "Selamlar, saygıdeğer efendim. Adım Perrin ve ister inan ister inanma, bir zamanlar bu krallığın hükümdarıydım.\n\nKendi meclisim bana ihanet etti, tacımı aldı ve beni saraydan kovdu. Artık tek tahtım sokak.\n\nYaşlı bir krala birkaç kuruş ayırabilir misin? Her altın beni kaybettiğim onuruma bir adım daha yaklaştırıyor.",
  questBeggar1Title: "Bağış",
  questBeggar20Description:
    "İşte sana bir bilmece daha, sevgili dostum!\n                    \nAltınımı gizli bir inde saklarım,\nPullarım çelikten, kanatlarım rüzgardan,\nGeniş kanatlarımla göklerde süzülür,\nAteşimi her yana püskürtürüm.\n\nNeyim ben?",
  questBeggar20Title: "Gizli İn",
  questBeggar21Description:
    "Kraliyet sarayı gösterimize ev sahipliği yapmayı kabul etti, ama sadece sahneyi kendimiz ödersek. Bu bütçe, bizimle şan arasındaki son engel, dostum. Marangozlar için biraz altın ayır.",
  questBeggar21Title: "Gösteri Bütçesi",
  questBeggar22Description:
    "Saraydaki gösteri bir başarıydı! Kral öyle güldü ki tahtından düştü - aslında benim tahtımdan. Biraz altın ayır, dostum, bir ceviz ziyafetiyle kutlayalım.",
  questBeggar22Title: "Sincap Başarısı",
  questBeggar23Description:
    "Yaşlı büyücüler rüyalarını tepelerin altındaki bir zindana mühürlemiş ve o rüyaların bazıları saf altından. Rüyalar zindanını yağmala, dostum, bakalım hikayeler doğru muymuş.",
  questBeggar23Title: "Rüyalar Zindanı",
  questBeggar24Description:
    "Turneye çıkıyoruz! Arabalar yüklendi, sincaplar heyecanlı, sadece son hazırlıklar kaldı. Yol için biraz altın ayır, dostum, her gösteride ilk sırada sen otur.",
  questBeggar24Title: "Son Hazırlıklar",
  questBeggar25Description:
    "Yol hayatı küçük akrobatlar için zordur. Araba tekerlekleri kırılıyor, sincaplar evlerini özlüyor. Yeni tekerlekler ve birkaç torba teselli edici meşe palamudu için biraz altın ayır, dostum.",
  questBeggar25Title: "Yoldaki Sincaplar",
  questBeggar26Description:
    "Yollar tehlikeli ve sincaplarım haydutlarla savaşamayacak kadar küçük. Yolculuk için yoldaşını bana ödünç ver, dostum, arabalarımızı bir şövalye kadar cesurca korusun.",
  questBeggar26Title: "Yolculuk Ortağı",
  questBeggar27Description:
    "Sonraki kasabada, eski kahramanların kalkanlarını ve altınlarını bıraktığı bir efsaneler zindanı anlatılıyor. Benim için orayı yağmala, dostum, gösterimizin sonunda gerçek dekorları olsun.",
  questBeggar27Title: "Efsaneler Zindanı",
  questBeggar28Description:
    "Sana kısa bir bilmece hazırladım, iyi dostum!\n                    \nŞövalyeler başında taşır beni, korkunç savaşlarda korurum onları.\nOklardan, kılıçlardan, kavgadan sakınır, bir savaşçının canını kurtarırım.\n\nNeyim ben?",
  questBeggar28Title: "Önce Güvenlik",
  questBeggar29Description:
    "Turne öyle başarılı geçti ki hayali büyütmek istiyorum - hokkabazları ve şarkı söyleyen bir sincabı olan ikinci bir grup. Biraz altın ayır, dostum, hayal iki kat büyüsün.",
  questBeggar29Title: "Hayali Büyütmek",
  questBeggar2Description:
    "Ah, cömert dostum! İtiraf etmeliyim ki altınını yatırıma yatırdım ve yatırım... planlandığı gibi gitmedi. Şimdi birine gayriresmi bir borcum var ve kendisi sabırlı biri değil.\n\nBiraz daha altın ayırabilir misin? Bu sefer çok dikkatli yatıracağım - kaybetmemeye.",
  questBeggar2Title: "Yatırım",
  questBeggar30Description:
    "Turnenin büyük finali için sincaplar ışıldayan kristal tozundan bir perde istiyor, terzi de ücretini nadir kristallerle istiyor. Biraz kristal ayır, dostum, final göz kamaştırıcı olsun.",
  questBeggar30Title: "Kristal Final",
  questBeggar31Description:
    "Bu gece turnenin son gösterisi ve bütün kasaba geliyor. Ama çadırda ejderha büyüklüğünde bir delik var. Bir yama ve yeni bir ip için biraz altın ayır, dostum.",
  questBeggar31Title: "Son Gösteri",
  questBeggar32Description:
    "Büyük büyükannem ebedi zindanı ancak cesur bir yabancının bozabileceği bir lanetle mühürlemiş. Sen cesursun, üstelik kesinlikle tuhafsın. Benim için orayı yağmala, dostum.",
  questBeggar32Title: "Ebedi Zindan",
  questBeggar33Description:
    "Sincap imparatorluğu büyük bir genişlemeye hazır - başkentte kalıcı bir sirk binası! Pahalı, ama bütün saraylarım da öyleydi. İlk taşlar için biraz altın ayır, dostum.",
  questBeggar33Title: "Büyük Genişleme",
  questBeggar34Description:
    "Sirk binasının son alımlara ihtiyacı var: koltuklar, fenerler ve en iyi akrobatım için altın bir trapez. Biraz altın ayır, dostum, kapıları ay sonuna kadar açalım.",
  questBeggar34Title: "Son Alımlar",
  questBeggar35Description:
    "Büyük açılış için ağır trapezi kaldıracak güçlü bir yardımcı lazım ve sincaplar denemeyi bile reddediyor. Final için yoldaşını bana ödünç ver, dostum, sadece bir geceliğine.",
  questBeggar35Title: "Final için Yoldaş",
  questBeggar36Description:
    "Son servet zindanı, yıllar boyunca o kadar çok altın kaybettiğim eski kumarhanenin altında. Onu geri kazanma vakti, dostum. O zindanı yağmala ve servetimi geri getir.",
  questBeggar36Title: "Son Servet Zindanı",
  questBeggar37Description:
    "Son bir kumar, dostum, ama güvenli bir tane, söz veriyorum. Başkentteki en iyi gösteri yerini ayırtırsak kalabalıklar kesin gelir. Sahibi nadir kristal istiyor. Biraz ayırabilir misin?",
  questBeggar37Title: "Nihai Kristal Kumarı",
  questBeggar38Description:
    "Sirk krallığın son sınırına ulaştı, ötesinde yalnızca deniz var. Bir gemi için biraz altın ayır, dostum.",
  questBeggar38Title: "Son Sınır",
  questBeggar39Description:
    "Seni küçük bir bilmece bekliyor, dostum!\n                    \nDuvarlarımın içinde yollar kıvrılır, döner,\nYapılan seçimler gözünü kör edebilir.\nÇıkmaz yollar önünü kesmek için pusuda bekler,\nAma sebat edersen yolunu şaşırmazsın.\nMaceracılar beni terk edip giden\nIşık huzmelerini bulmaya çalışır.\n\nNeyim ben?",
  questBeggar39Title: "Kayıp ve Şaşkın",
  questBeggar3Description:
    "Yolcu, karanlıktan korkmayan birine benziyorsun. Kralken yakındaki bir zindanın anahtarını saklamıştım ve yerini hâlâ hatırlıyorum. Benim için orayı yağmala, ganimeti gerçek soylular gibi paylaşalım.",
  questBeggar3Title: "Yakındaki Zindan",
  questBeggar40Description:
    "Hayalim gerçek oldu, dostum. Sirk her gece dolu ve insanlar bana sincapların kralı diyor - eski tacım değil ama bunu daha çok seviyorum. Hayali yaşatmak için biraz altın ayır.",
  questBeggar40Title: "Gerçekleşen Hayal",
  questBeggar41Description:
    "Sonsuzluk zindanı zamanın başlangıcından beri, hiçbir kralın dokunmadığı hazinelerle dolu halde bekliyor. Benim için orayı yağmala, dostum, sirkimiz sonsuza dek sürsün.",
  questBeggar41Title: "Sonsuzluk Zindanı",
  questBeggar42Description:
    "Sincap imparatorluğu son aşamasına ulaştı: krallığın her büyük şehrinde bir sirk. Her zamanki gibi sadece para eksik. Son çadırlar için biraz altın ayır, dostum.",
  questBeggar42Title: "İmparatorluğun Son Aşaması",
  questBeggar43Description:
    "Geride kristal bir miras bırakmak istiyorum: sirkin önünde, nadir kristallerden oyulmuş ilk akrobatımın heykeli. Biraz kristal ayır, dostum, orada sonsuza dek parlasın.",
  questBeggar43Title: "Kristal Miras",
  questBeggar44Description:
    "Sezonun son gösterisi için arenada bir kahraman lazım ve bu role yoldaşın kadar uyan kimse yok. Onu bana bir kez daha ödünç ver, dostum, kalabalık onun adını haykırsın.",
  questBeggar44Title: "Son Gösteri için Yoldaş",
  questBeggar45Description:
    "Bu senden isteyeceğim son para, dostum. Şey, muhtemelen. Veda geçidi için biraz altın ayır, sincaplar senden başka kimsenin önünde eğilmesin.",
  questBeggar45Title: "Son Para",
  questBeggar46Description:
    "Büyük final bir krala yakışır bir hazine istiyor ve nerede olduğunu biliyorum: atalarımın yıkık kalesinin altındaki zindanda. Hikayemizin son perdesi için orayı yağmala, dostum.",
  questBeggar46Title: "Büyük Final",
  questBeggar47Description:
    "Yolcu, sirk beni altınca olmasa da dostça zengin etti. Bir kese daha - sadece bir tane - ve krallığı, kraliyet muhafızım sincaplar olmak üzere yeniden kurabilirim. Bu son adımı atmama yardım eder misin?",
  questBeggar47Title: "Son Adım",
  questBeggar48Description:
    "Seninle küçük bir bilmece paylaşacağım, dostum!\n                    \nToprağın üzerinde dimdik duruyorum,\nTaş duvarlar ve görkemli kapılarla.\nBir hendek beni çepeçevre korur,\nSalonlarımda var bir kral.\n\nNeyim ben?",
  questBeggar48Title: "Kralın Evi",
  questBeggar49Description:
    "Bu gece efsanelerin kumarı var: sincaplar bizzat tanrıların önünde gösteri yapacak, en azından afişler öyle diyor. Arenada yanımda durması için yoldaşını son bir kez bana ödünç ver, dostum.",
  questBeggar49Title: "Efsanelerin Kumarı",
  questBeggar4Description:
    "Tek bir şey dışında her şeyimi kaybettim: eski dostum inanç. İnanç da bana geleceğin eğlence sektöründe olduğunu söylüyor.\n\nOraya yatırım yapmak için sadece bir kese altına ihtiyacım var - küçücük bir kese. Güven bana, dostum, bu sefer kraliyet kemiklerimde hissediyorum.",
  questBeggar4Title: "İnanç",
  questBeggar50Description:
    "Yolcu, yolculuğumuz neredeyse bitti. Tanrıların sakladığı, Tanrı Kral'ın hazinesini tuttuğu tek bir zindan kaldı. Benim için orayı yağmala. Ölümsüzlüğe giden son adımımız bu.",
  questBeggar50Title: "Tanrı Kral'ın Zindanı",
  questBeggar5Description:
    "Yatırım iyi gitmedi ve içimi dökmem gerekiyor gibi hissediyorum. Bu sözde yatırım aslında... kumarhane ruleti. Ama ben kumar bağımlısı değilim!\n\nSon 20 yıldır ruletin düzenini çözmeye çalışıyorum ve çok yaklaştım! Kanıtlamak için bana birkaç kristal ver, bu gece miktarı ikiye katlayayım.\n\nİkiye mi? Üçe demek istedim!",
  questBeggar5Title: "İflas",
  questBeggar6Description:
    "Kötü haber: oraya vardığımda kumarhane kapalıydı. İyi haber mi? Kristallerin hâlâ bende. Mükemmel!\n\nŞimdi akıllıca bir planım var. Birimiz kırmızıya, diğerimiz siyaha oynarsa asla kaybedemeyiz.\n\nYoldaşını bir akşamlığına bana ödünç ver de masada iki kişi olalım. Ne ters gidebilir ki?",
  questBeggar6Title: "Akıllıca plan",
  questBeggar7Description:
    "Yolcu... az önce bir şey hatırladım. Düşüşümden önce, zor günler için saraydan uzakta bir zindan mahzenine bir hazine saklamıştım. Bu günler zor günler, dostum. O mahzeni yağmala ve ne kaldıysa geri getir.",
  questBeggar7Title: "Unutulmuş Zindan",
  questBeggar8Description:
    "Dün gece bir rüya gördüm, dostum: parlak minik kostümler içinde havada takla atan akrobat sincaplardan oluşan bir grup. Tezahürat eden kalabalıklar, yağmur gibi yağan paralar - ne manzara! Her büyük hayal küçük bir bağışla başlar. Biraz altın ayırabilir misin?",
  questBeggar8Title: "Büyük Bir Hayal için Küçük Bir Bağış",
  questBeggar9Description:
    "Sincap grubunun bir ruhsata ihtiyacı var ve kraliyet sarayının katipleri ücretlerini nadir kristallerle istiyor. Hepsi büyük planımın bir parçası, dostum. Biraz kristal ayır, grup da resmileşsin.",
  questBeggar9Title: "Büyük Kristal Planı",
  questBuilder10Description:
    "Portal hayali bir büyüme hayalidir. Yeni yollar, yeni atölyeler ve onları inşa etmek için uzaklardan gelecek işçilere yeni evler. Bunların hiçbiri iyi, kurutulmuş ve sağlam kereste olmadan ayakta duramaz. Bana odun getir, dostum - arabaların taşıyabildiği kadar - ve kasabamız rüyamda gördüğüm geleceği sığdıracak kadar büyüsün.",
  questBuilder10Title: "Büyüme için Kereste",
  questBuilder11Description:
    "İlk portal burada, kasabamızın kalbinde, çağlar boyu dayanmak için inşa edilmiş bir salonda sabitlenecek. Eski belediye binası gururlu, ama duvarları mucizeler için değil, toplantılar ve vergiler için örüldü - böyle bir yüke de hazır değil. Belediye binasını yükseltmeme yardım et, dostum, duvarları bir gün bizi göğün altındaki her diyara bağlayacak ışığı taşıyabilsin.",
  questBuilder11Title: "Çağlar Boyu Bir Salon",
  questBuilder12Description:
    "Bilgi güçtür ve portallar hepimizin sahip olduğundan fazla bilgi istiyor. Bilginler eski geçitlerin sırlarının yüzyıllardır kimsenin açmadığı kitaplarda yazılı olduğunu söylüyor. Kütüphaneyi yükseltmeme yardım et, dostum, bilginlerin çalışacak yeri olsun, bilgelikleri de ilk portala giden yolu aydınlatsın.",
  questBuilder12Title: "Bilgi Güçtür",
  questBuilder13Description:
    "Hayal et, dostum: ışığın içinden çölün baharatlarını, doğunun ipeklerini ve donmuş kuzeyin kürklerini getiren tüccarlar - hepsi tek bir sabahta. Portallar açıldığında kasabamız dünyanın gördüğü en büyük ticaret merkezi olacak. Ama tüccarlar kendilerine yakışır bir pazar ister. Pazarı yükseltmeme yardım et de dünya sonunda kapımıza geldiğinde buluşacak bir yer bulsun.",
  questBuilder13Title: "Ticaret Merkezi",
  questBuilder14Description:
    "İşçiler şafaktan akşama kadar çalışıyor ve her biri iki kişilik yiyor. Çiftliklerimiz tam kapasite çalışıyor - yine de ambarlar biz doldurdukça daha hızlı boşalıyor. Bir hayal aç karnına kurulamaz. Çiftlikleri yükseltmeme yardım et, dostum, portalları yükselten her işçi tok karnına uyusun.",
  questBuilder14Title: "Tam Kapasite Çiftlikler",
  questBuilder15Description:
    "Yiyecek yine azalıyor, dostum. Paralı asker meselesinden sonra kasabada kalan orklar işçilere katıldı ve geri kalanımızın toplamından çok yiyorlar. İlk kemer yarı yükselmişken açlığın büyük işi durdurmasına izin vermeyeceğim. Bana çiftliklerden ve tarlalardan yiyecek getir, kimse ekmek yokluğundan aletlerini bırakmasın.",
  questBuilder15Title: "Yine Yiyecek Kıtlığı",
  questBuilder16Description:
    "Herkes bağlantılı bir dünya istemiyor. Bazı lordlar portalların getirebileceklerinden korkuyor, bazı haydutlar da ışıklarını çalmanın hayalini kuruyor. Portallarla kapılarımızı dünyaya açtığımızda, içinden sadece dostların geçtiğinden emin olmalıyız. Surları güçlendir, dostum. Tahkimatı yükseltmeme yardım et ve hayalimizi onların ardında güvende tut.",
  questBuilder16Title: "Kasabayı Tahkim Et",
  questBuilder17Description:
    "Kriz var, dostum! İlk portalın iskeleleri keresteyi fabrikanın kesebileceğinden hızlı yutuyor - işçiler de günün yarısını boş bekleyerek geçiriyor. Tek bir boş gün hayali bir hafta geciktiriyor. Kereste fabrikasını yükseltmeme yardım et, testereler sabahtan akşama şarkı söylesin, tahtalar portala nehir gibi aksın.",
  questBuilder17Title: "Kereste Krizi",
  questBuilder18Description:
    "Bir portalın çerçevesi hem biçimini hem ışığı tutan bir metalden dövülmeli ve onu ancak efsanevi bir demirhane yaratabilir. Askerlerimiz ve işçilerimiz cevheri çoktan topladı, demirciler de bekliyor. Demirhaneyi yükseltmeme yardım et, dostum, ateşi öyle parlak yansın ki bütün krallık geleceğimizin kıvılcımlarını görsün.",
  questBuilder18Title: "Efsaneler Demirhanesi",
  questBuilder19Description:
    "Portalların haberi uzaklara ulaştı - ve duyan herkes hediyeyle gelmiyor. Tepelerden gelen akıncılar yolların yakınında, arabalarımızı sayıp kapılarımızı gözlerken görüldü. Onlar saldırmadan hazır olmalıyız. Baskınlara karşı savunmayı güçlendirmeme yardım et, dostum, sağlam duracak savunucular yetiştir ki büyük iş saldırı korkusuyla hiç durmasın.",
  questBuilder19Title: "Baskın Koruması",
  questBuilder1Description:
    "Merhaba, yabancı. Ben Cedric, kasabanın belediye başkanı. Rahatlıkla söyleyebiliriz ki buradaki en önemli kişi benim ve benimle iyi geçinmeye değer.\n\nArkadaşım olmak ister misin? Hak et!\n\nSon büyük fırtınada hasar gören belediye binasının çatısını onarmak için yardıma ihtiyacım var.",
  questBuilder1Title: "Çatı",
  questBuilder20Description:
    "Bazen en iyi savunma cesur bir adım atmaktır. Yollarımızı gözleyen akıncılar çaldıkları malları tepelerin ötesindeki kamplarda saklıyor - o servet işçilerimizi aylarca doyurabilir. Saldırgan bir tutum alalım, dostum. Akıncılarımızı saldırıya hazırlamama yardım et ve dünyaya portal hayalinin dişleri olduğunu göster.",
  questBuilder20Title: "Saldırgan Bir Tutum",
  questBuilder21Description:
    "İkinci portal birincisinden de uzun yükseliyor ve sonbahar yağmurları orman yollarını çamura çevirmeden büyük bir kereste yüküne ihtiyacı var. Bu, odun için son büyük çağrı olabilir, dostum - tabii işçiler sözlerini tutarsa. Bulabildiğin her kütüğü topla, inşaat alanına getir ve ikinci ışık kemeri göğe uzansın.",
  questBuilder21Title: "Büyük Kereste Taşıması",
  questBuilder22Description:
    "Son bir hamle, dostum, iskeleler tamamlanacak. İşçilerin kemerin son kirişleri için keresteye, rüzgarın hiç dinmediği şantiyedeki soğuk gecelerde ellerini ısıtmak için de yakacak oduna ihtiyacı var. Taşıyabildiğin kadar odun getir ve bu, portallar parlamaya başlamadan önceki son kereste yükü olsun.",
  questBuilder22Title: "Son Kereste Hamlesi",
  questBuilder23Description:
    "Bağlantılı bir dünyada hiçbir kasaba bir daha aç kalmayacak, çünkü yiyecek portallardan en zengin vadiden dağlardaki en yoksul köye kadar nereye gerekiyorsa oraya gidecek. Ama önce kendi çiftliklerimiz verebileceği her şeyi vermeli. Çiftlikleri azami verime yükseltmeme yardım et, dostum, kasabamız bugün işçilerini, yarın da komşularını doyursun.",
  questBuilder23Title: "Azami Verimde Çiftlikler",
  questBuilder24Description:
    "İşçiler bütün bir mevsim dinlenmeden çalıştı ve büyük işin son aşaması başlamadan önce son bir ziyafeti hak ediyorlar. Sofralar ekmek, peynir ve kızarmış etin altında bükülsün, şarkılar tepelerin ötesinden duyulsun. Ziyafet için bana yiyecek getir, dostum, birlikte inşa ettiklerimizi kutlayalım.",
  questBuilder24Title: "Son Bir Ziyafet",
  questBuilder25Description:
    "Bilginler, tüccarlar ve loncaların liderleri bir konuda hemfikir: ilk portalın duracağı salon hâlâ çok küçük. Hayal et, dostum - bütün ışık yollarının başladığı, kubbesi altında bulutların süzülebileceği kadar yüksek büyük bir salon. Belediye binasını son bir kez yükseltmeme yardım et, her diyar için atan kalp o olsun.",
  questBuilder25Title: "Son Salon Yükseltmesi",
  questBuilder26Description:
    "Surlarımız sağlam ama kararlı bir düşmanı tek başına surlar durdurmaz. Son savunma hattı insanlardan oluşur - kasabamızın her taşını, her sokağını ve her çatısını bilen cesur savunuculardan. Baskınlara karşı yeni savunucular yetiştirmeme yardım et, dostum, portalları kendi evlerini ve içinde uyuyan ailelerini koruduklarıcasına korusunlar.",
  questBuilder26Title: "Son Savunma Hattı",
  questBuilder27Description:
    "Güneyden bir lord, portalları yalnızca onunla paylaşmamızı isteyen bir mektup gönderdi. Elbette reddettim - kibarca ve en güzel el yazımla. Hayır cevabını kabul etmeyecek, ordusu da büyük. Nihai tahkimatı inşa etmeme yardım et, dostum; hiçbir ordunun kapısını çalmaya cesaret edemeyeceği kadar sağlam surlar ör ve hayalimiz sarsılmadan dursun.",
  questBuilder27Title: "Nihai Tahkimat",
  questBuilder28Description:
    "Komşu kasabaların liderleri işimizi görmeye geldi ve karınları tok, ağızları açık gidiyorlar. Çiftliklerimizin taşmasını istiyorum ki her misafir vizyon sahibi bir kasabanın neler başarabileceğini görsün ve hikayeyi evine götürsün. Çiftlikleri bir kez daha yükseltmeme yardım et, dostum, altın hasat ambarlarımızın kenarlarından taşsın.",
  questBuilder28Title: "Taşan Çiftlikler",
  questBuilder29Description:
    "İlk portal bir an parladı - yalnızca bir kalp atışı kadar - ama bütün kasaba gördü ve çocuklar hâlâ başka bir şey konuşmuyor. Böyle bir gün, torunlarımızın bile anlatacağı bir çağların ziyafetini hak ediyor. Sofralar için bana yiyecek getir, dostum, her vatandaş gördüğümüz ışığa kadeh kaldırsın.",
  questBuilder29Title: "Çağların Ziyafeti",
  questBuilder2Description:
    "Çatı onarıldı, belediye binası yeniden parlıyor. Böyle bir olay, yerel soylular için müzikli, danslı ve kule boyunda bir pastalı şatafatlı bir açılış partisini hak ediyor.\n\nBazı vatandaşlar yiyecek hiçbir şeyleri olmadığından yakınıyor. Saçmalık! Partiyi pencerelerden bedavaya izleyebilirler. Ben merhametli bir efendiyim.\n\nGit ve ziyafet için bana yiyecek getir - hem de bolca.",
  questBuilder2Title: "Şatafatlı parti",
  questBuilder30Description:
    "Portalları korumak için sıradan muhafızlar artık yetmiyor. Her silahta eğitimli, karanlıkta korkusuz ve hayale sadık seçkin savunuculara ihtiyacımız var. Baskınlara karşı savunmayı yükseltmeme yardım et, dostum, kasabamızın gördüğü en iyi koruyucuları yetiştir ki ışık doğarken hiçbir gölge ve hiçbir hırsız kapılarımızdan sızamasın.",
  questBuilder30Title: "Seçkin Savunucular",
  questBuilder31Description:
    "Bu son kereste çabası, dostum - söz veriyorum. Son portal çerçeveleri kurutulmuş meşe istiyor ve işçiler ihtiyaç duyacakları her tahtayı çoktan saydı. Kereste fabrikasını son bir kez yükselt ki testereleri son kirişleri kusursuz bir hassasiyetle kesebilsin, sonra portallar yükselirken ormanlar dinlenebilir.",
  questBuilder31Title: "Son Kereste Çabası",
  questBuilder32Description:
    "Şey... son çaba konusunda yanılmış olabilirim. İşçiler büyük kemerde saç teli kadar ince ama kuyu kadar derin bir çatlak buldu ve bütün kemerin temelden yeniden inşa edilmesi gerekiyor. Bu gerçekten son odun toplama, dostum. Toplayabildiğin her kütüğü getir, kemer yeniden dimdik ve gururla dursun.",
  questBuilder32Title: "Son Odun Toplama",
  questBuilder33Description:
    "Belediye binası bir binadan fazlası oldu. Ozanlar onu şarkılarına konu ediyor, tüccarlar haritalarını onun etrafında çiziyor, hacılar sırf duvarlarına dokunmak için uzak köylerden geliyor. Efsaneler salonu olsun, dostum. Belediye binasını yükseltmeme yardım et ki hayalimizin salonu hakkında söylenen şarkılar kadar görkemli olsun.",
  questBuilder33Title: "Efsaneler Salonu",
  questBuilder34Description:
    "Bilginler, bizden çok önce, kimsenin hatırlamadığı bir çağda dünyayı birbirine bağlamış geçitlerin kadim bir haritasını buldu. Böyle bir hazine yavaş yavaş incelenmeli ve çok sayıda sessiz odası olan büyük bir kütüphaneye ihtiyacı var. Kütüphaneyi yükseltmeme yardım et, dostum, eskilerin bilgisi portallarımızı yükselten ellere yol göstersin.",
  questBuilder34Title: "Büyük Kütüphane",
  questBuilder35Description:
    "Portallar dünyanın her köşesine ulaşacaksa sonu gelmeyen keresteye ihtiyacımız olacak: yollar ve köprüler için, her kavşaktaki gözetleme noktaları için ve ışığın öbür yanındaki sayısız yeni salon için. Kereste fabrikasını yükseltmeme yardım et, dostum, gece gündüz odun kessin, tahta akışı da hayalimiz kadar sonsuz olsun.",
  questBuilder35Title: "Sonsuz Kereste",
  questBuilder36Description:
    "Söylemekten nefret ediyorum, dostum - ama yine odunumuz azaldı. İşçiler her kütüğü ve her çubuğu, geceleri çadırlarını ısıtan yakacak oduna kadar kullandı, iş de kaplumbağa hızına düştü. Bana ormandan odun getir - kütük, tahta ve dal - vadiye ayaz gelmeden büyük iş devam etsin.",
  questBuilder36Title: "Odun Azaldı",
  questBuilder37Description:
    "Geleceğimiz parlak, dostum, ama parlak bir geleceğin de her sofrada ekmeğe ihtiyacı var. İşçiler, muhafızlar ve bilginler çiftliklerimize bağlı, yakında portal yolcuları da onlara bağlı olacak. Çiftlikleri yükseltmeme yardım et, tarlalarımızın ürünü surlarımızın ve kapılarımızın ardında yükselen geleceği beslesin.",
  questBuilder37Title: "Geleceği Beslemek",
  questBuilder38Description:
    "İşte geldik, dostum. Portallar denenmeye hazır ve bunu mümkün kılan herkesi nihai bir ziyafetle onurlandırmak istiyorum. Dünyanın bütün diyarları arasındaki bağı ve iletişimi kutlasın. Arabaların taşıyabildiği kadar yiyecek getir, bütün kasaba tepelerin üzerinde şafak sökene kadar birlikte yesin, dans etsin ve şarkı söylesin.",
  questBuilder38Title: "Nihai Ziyafet",
  questBuilder39Description:
    "Belediye binası artık çatıların üzerinde yükseliyor ve geceleri altında uyuyan portalların soluk ışığıyla parlıyor. Hayal ettiğimiz her şeyin ve hâlâ gelecek olan her şeyin simgesi oldu. Belediye binasını bir kez daha yükseltmeme yardım et, dostum, birleşik bir dünyanın umudu gibi göğe yükselsin.",
  questBuilder39Title: "Yükselen Belediye Binası",
  questBuilder3Description:
    "Vay, ne partiydi ama! Soylular gün doğana kadar dans etti ve kimse müzisyenlerin çeşmeye düştüğünü fark etmedi.\n\nDağ gibi yemek artığımız var ve onları tebaama satmaya karar verdim - çok adil bir fiyata. Bana öyle bakma! İş iştir.\n\nBir parti daha verebilmem için çiftliğin daha çok üretmesi lazım. Onu yükselt, hem de çabucak.",
  questBuilder3Title: "Artıklar",
  questBuilder40Description:
    "Portallar henüz açılmamış olsa da uzak diyarlardan tüccarlar pazarımızda yer istemek için mektup yolluyor. Bazıları bir yıl kullanmayacakları bir tezgah için altın bile teklif ediyor. O gün geldiğinde pazarımız hepsinin en büyüğü olmalı. Pazarı yükseltmeme yardım et, dostum, kasabamız bağlantılı dünyanın her ticaret yoluna hükmetsin.",
  questBuilder40Title: "Pazar Üstünlüğü",
  questBuilder41Description:
    "Demirhane bize çerçeveler, menteşeler ve ışık kapıları verdi, şimdi demirciler portalları açacak, her biri örsten ağır anahtarları dövmeli. Gelecek demirhanede şekillenir, dostum. Demirhaneyi yükseltmeme yardım et ki ateşi büyük işin son parçalarını hak ettikleri bütün güçle biçimlendirebilsin.",
  questBuilder41Title: "Geleceği Dövmek",
  questBuilder42Description:
    "Portallar açıldığında kalabalıklar içinden gelecek: yolcular, tüccarlar ve sadece meraklılar, uzun ışık yolundan sonra acıkmış halde. Kapımıza gelen her misafir doyurulmalı. Çiftlikleri yükseltmeme yardım et, dostum, kasabamız dünyanın kalabalıklarını her zaman kendi halkına gösterdiği cömertlikle doyurabilsin.",
  questBuilder42Title: "Kalabalıkları Doyurmak",
  questBuilder43Description:
    "Portallar hazır, yollar yapıldı ve muhafızlar nöbet yerlerinde. Dünyaya yolu açmadan önce son bir kez tek bir kasaba olarak toplanalım: komşular, işçiler ve dostlar. Son ziyafet için bana yiyecek getir, dostum, çatının çöktüğü günden beri ne kadar yol aldığımızı birlikte hatırlayalım.",
  questBuilder43Title: "Son Ziyafet",
  questBuilder44Description:
    "Belediye binası bağlantılı dünyanın nihai merkezi olmalı; her diyarın liderlerinin eşit olarak buluşup korkmadan konuşabileceği bir yer. Kapıları krallar için yeterince geniş, çiftçiler için yeterince sıcak olmalı, çanı da her portalın öbür yanından duyulmalı. Belediye binasını yükseltmeme yardım et, dostum, bu onura layık olsun.",
  questBuilder44Title: "Nihai Belediye Binası",
  questBuilder45Description:
    "Portallar açıldığında gözetleme kulesi hepsinin içinden aynı anda, dokundukları her kasabaya ve her köye kadar görmeli ve her tehlikeye karşı bizi o kapımıza varmadan çok önce uyarmalı. Her şey bir gözetleme kulesiyle başladı, dostum, ve bir tanesiyle bitecek. Onu son bir kez yükseltmeme yardım et, gözleri her ışık yolunu gözetsin.",
  questBuilder45Title: "Son Gözetleme Kulesi",
  questBuilder46Description:
    "En son kütükler, dostum - şapkam üzerine yemin ederim. Son portalın kapıları en iyi meşeden bir çerçeve istiyor, sonra hayalimiz için tek bir ağaç daha devrilmeyecek; ormanın geri kalanı torunlarımız için ayakta kalacak. Bana ormanın en derin yerinden, en yaşlı meşelerin yetiştiği yerden odun getir, bu son kütükler çemberi kapatsın.",
  questBuilder46Title: "Son Kütükler",
  questBuilder47Description:
    "Bilginler ve liderler portalların her hikayesinin, her başarısızlığın ve her zaferin, hatta ilk kemerin çöktüğü gecenin bile yazılmasını istiyor ki kimse nasıl inşa edildiklerini unutmasın. Kütüphaneyi yükseltmeme yardım et, dostum, hayalimizin gelecek bütün nesiller için güvende tutulduğu bir efsaneler kütüphanesi olsun.",
  questBuilder47Title: "Efsaneler Kütüphanesi",
  questBuilder48Description:
    "Bağlantılı bir dünyanın portal muhafızlarını, yol bekçilerini ve öbür taraftaki salonların işçilerini ödemek için hayalin kendisi kadar derin bir hazineye ihtiyacı olacak. Altın hiçbir zaman amacım olmadı, dostum, sadece ona ulaşmanın aracıydı. Altın madenini yükseltmeme yardım et, tepelerimizin altını bize katılan her diyara altın bir gelecek döşesin.",
  questBuilder48Title: "Altın Gelecek",
  questBuilder49Description:
    "Pazar, kapıdan nehre kadar uzanan tezgahlarıyla hayal ettiğim her şeyin ötesine büyüdü, ama gelmek üzere olan dünya daha da büyük ve henüz adını bilmediğimiz mallar getirecek. Pazarı bir kez daha yükseltmeme yardım et, dostum, kasabamız her diyarın mallarının tek bir gök altında buluştuğu nihai ticaret merkezi olsun.",
  questBuilder49Title: "Nihai Ticaret Merkezi",
  questBuilder4Description:
    "Bu kasabayı yaşamak için daha iyi bir yer yapıyoruz. Herkes mutlu ya da en azından artık aç değil. Bence biz bir rüya takımıyız, katılıyor musun?\n\nİşi planlamak benim sorumluluğum, uygulamak da senin. Harika! Daha da büyümek için yeni evler inşa edecek bolca oduna ihtiyacımız olacak.\n\nBenimle misin?",
  questBuilder4Title: "Süper ikili",
  questBuilder50Description:
    "Vakit geldi, dostum. İlk portal açılmadan önce belediye binası, bağlantılı dünyanın barış içinde yönetileceği son güç salonu olmalı. İnşa ettiğimiz her şey bu âna çıkıyor. Belediye binasını son bir kez yükseltmeme yardım et, akan bir çatıyla başlayan hayal bütün dünyanın kalbi olsun.",
  questBuilder50Title: "Son Güç Salonu",
  questBuilder5Description:
    "Felaket! Soyguncular kereste fabrikasını yağmaladı, erzakımızı çaldı ve her aleti kırdı. Bütün yakacak odunumuz gitti - ve kışa sadece birkaç hafta var!\n\nTestere olmadan kimse tek bir kütük bile kesemez. İlk kar düşmeden kereste fabrikasını yeni testerelerle yükseltmeme yardım et, yoksa bütün kasaba donacak.",
  questBuilder5Title: "Erzak soygunu",
  questBuilder6Description:
    "Soyguncuların maskesini düşürdüm! Sıradan hırsızlar değiller - denizaşırı yağmacılar ve kasabaya bir saldırı hazırlıyorlar.\n\nVatandaşlar korkmuş ve bana ne yapacağımı bilmem gerekiyormuş gibi bakıyorlar. Biliyorum tabii. Çoğunlukla.\n\nSilahlara ihtiyacımız var, silahlar için de gerçek bir demirhane lazım. Bu kasabaya yakışır bir demirhane kurmama yardım et.",
  questBuilder6Title: "Saldırı",
  questBuilder7Description:
    "Vatandaşların kendi planı var: eşyalarını toplayıp ormana kaçmak. Korkaklar! O zaman vergilerimi kim öder?\n\nBenim daha iyi bir planım var. Madenimizden çıkan altınla kasabayı savunmaları için ork paralı askerler tuttum.\n\nTebaam sokaklarda ork görmekten pek hoşnut değil - ama B planı daha da kötüydü.\n\nDaha çok altın çıkarmama yardım et. Orklar vaatler için savaşmaz.",
  questBuilder7Title: "Paralı Askerler",
  questBuilder8Description:
    "İyi haber: kasaba güvende. Yağmacılar hiç gelmedi. Bir tanesi bile! Bütün saldırının, para almak için paralı askerlerin uydurduğu bir oyun olduğundan şüphelenmeye başladım.\n\nZekice bir hile, kabul etmeliyim. Şimdi kasabada yüz silahlı orkumuz var ve hep açlar.\n\nMobilyaları yemeye başlamadan onları doyurmama yardım et, dostum.",
  questBuilder8Title: "Hile",
  questBuilder9Description:
    "Dün gece bir rüya gördüm, dostum - öncekilere hiç benzemeyen bir rüya. Dünyanın her kasabasını birbirine bağlayan büyülü ışık portalları gördüm; böylece bütün diyarlar mesafe sınırı olmadan konuşup ticaret yapabilecekti. Uyandığımda bunun benim gerçek çağrım olduğunu anladım. Böyle bir vizyonun surlarımızın çok ötesini gören gözlere ihtiyacı var. Gözetleme kulesini yükseltmeme yardım et de portalların ilk işaretleri için gökyüzünü tarayalım.",
  questBuilder9Title: "Gökteki Gözler",
};
