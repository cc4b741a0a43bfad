import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const tlQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
  questCooking10Description:
    "Ang dakilang kusinero ay dakilang panadero muna. Masarap ang mga keyk natin, pero hindi sapat ang masarap. Magsanay ka ng pagbe-bake kasama ko at abutin ang susunod na antas ng karunungan.",
  questCooking10Title: "Dalubhasa sa Kusina",
  questCooking11Description:
    "May nahanap akong resipe ng mushroom pie, at kailangan nito ng mga exotic na kabute. Marami. Sa mamasa-masang kuweba lang sa labas ng bayan sila tumutubo, kaya tipunin mo sila para sa akin.",
  questCooking11Title: "Exotic na Kabute",
  questCooking12Description:
    "Tagumpay ang mushroom pie, pero may pangalawang pahina ang aklat ng resipe: isang mushroom tart. Magtipon ka pa ng exotic na kabute, kaibigan. Mas marami ang kailangan ko kaysa dati.",
  questCooking12Title: "Dagdag na Exotic na Kabute",
  questCooking13Description:
    "Nag-bake ako ng bagong batch ng mga cake, at mabilis ang mga ito! Tulungan akong magbenta ng higit pa sa merkado. Sama-sama nating dominahin ang merkado ng panaderya. ",
  questCooking13Title: "Cake Sales Frenzy",
  questCooking14Description:
    "Pahirap nang pahirap ang mga resipe, at nagrereklamo na ang hurno ko. Ang tunay na eksperto lang ang makakakaya sa kanila. Abutin mo ang susunod na antas ng karunungan sa pagbe-bake, kaibigan.",
  questCooking14Title: "Progreso ng Pagbe-bake",
  questCooking15Description:
    "Ikinuwento sa akin ng isang matandang magsasaka ang isang mahiwagang gulay na nagpapadoble sa sarap ng kahit anong putahe. Sa kaloob-looban lang ng gubat ito tumutubo. Hanapan mo ako, at mag-ingat ka sa mga gutom na kuneho.",
  questCooking15Title: "Mga Gulay",
  questCooking16Description:
    "Ibinaba ng lokal na panadero ang presyo niya para mabawi ang mga mamimili. Ha! Huli na. Mag-bake tayo ng sunod-sunod na keyk at ibenta nang mas mura pa, bago may makapansin sa sale niya.",
  questCooking16Title: "Cake Rush",
  questCooking17Description:
    "Paparating ang pista ng bayan, at gugustuhin ng bawat bisita ng matamis. Mag-bake tayo ng pinakamakukulay na panghimagas na nakita mo at ibenta sa mga tarangkahan ng pista.",
  questCooking17Title: "Dessert Extravaganza",
  questCooking18Description:
    "Binabanggit ng aklat ng resipe ang isang mabahong keso na nagpapatunaw sa bibig ng kahit anong pastry. Bihira raw ito, pero walang bihira para sa iyo. Dalhan mo ako, at takpan mo ang ilong mo.",
  questCooking18Title: "Mabahong Keso",
  questCooking19Description:
    "Tinatawag na akong ekspertong panadero ng mga tao. Ako! Pero kailangan ng eksperto ng totoong husay. Magsanay ka kasama ko at abutin ang susunod na antas ng karunungan sa pagbe-bake.",
  questCooking19Title: "Ekspertong Panadero",
  questCooking1Description:
    "Ako si Gaius, at araw-araw akong nirereklamo ng nanay ko, ang marangal na kabalyerong si dO Duvuda. Gusto niyang isuot ko ang luma niyang baluti at magwasiwas ng espada gaya ng bawat anak na lalaki ng pamilya namin.\n\nPero ayaw ko ng espada! Nangangati ako sa baluti, at nagugutom ako sa laban. Ang talagang gusto ko ay magluto at mag-bake.\n\nMaaari mo ba akong dalhan ng trigo? Gusto kong i-bake ang kauna-unahan kong tinapay bago siya bumalik mula sa torneo.",
  questCooking1Title: "Complains",
  questCooking20Description:
    "Umaapaw ang mga istante natin sa keyk, at puno hanggang kisame ang paminggalan ko. Mag-bake pa tayo ng ilan at ibenta ang buong stock. Mas mabuti ang pera kaysa mumo sa plato!",
  questCooking20Title: "Umaapaw na Panaderya",
  questCooking21Description:
    "Sabi nila, ang pangalawang round ng mabahong keso ay nagpapalutong sa crust na parang tuyong dahon ng taglagas. Isang kagat at makakalimutan mo ang sarili mong pangalan. Dalhan mo pa ako ng keso, pakiusap, at pigilan mo ang hininga mo.",
  questCooking21Title: "Dagdag na Keso, Paki-please!\n\n",
  questCooking22Description:
    "Ang bihasang panadero ay nakakapag-bake nang hindi tumitingin sa aklat ng resipe. Ako, sumisilip pa rin sa bawat pahina. Tulungan mo akong abutin ang susunod na antas ng karunungan, para maisara ko na rin ito.",
  questCooking22Title: "Bihasang Teknik sa Pagbe-bake",
  questCooking23Description:
    "Umabot na sa mga kalapit-bayan ang pagkahumaling sa panghimagas. Dumarayo ang mga mangangalakal para sa mga keyk natin. Mag-bake tayo ng isa pang batch at ibenta bago sila umalis.",
  questCooking23Title: "Dessert Craze\n",
  questCooking24Description:
    "Kailangan ng susunod kong keyk ng mahahalagang sangkap, yung hindi kailanman ibinebenta sa merkado. Tipunin mo ang mga ito para sa akin, kaibigan. Kung wala sila, matamis na masa lang ang buong resipe.",
  questCooking24Title: "Kakulangan sa Sangkap",
  questCooking25Description:
    "Kumukuha ang mga kakumpitensya ng mga katulong para mag-bake araw at gabi. Kailangan natin ng sariling imbak para makasabay. Mag-bake tayo ng malaking karga ng keyk, ibenta ang mga ito at panatilihing puno ang istante.",
  questCooking25Title: "Imbak ng Keyk",
  questCooking26Description:
    "Sinimulan kong basahin ang mga lumang aklat ng resipe ng kastilyo, at umiikot ang ulo ko sa kalahati ng mga salita. Maiintindihan sila ng tunay na iskolar. Abutin natin ang susunod na antas ng karunungan.",
  questCooking26Title: "Iskolar ng Kusina",
  questCooking27Description:
    "Dumadagsa ang mga order mula sa bawat bahay-tuluyan at bawat himpilan ng bantay. Hindi makasabay ang maliit nating hurno! Mag-bake tayo ng keyk nang mas mabilis kaysa dati at ibenta ang bawat isa.",
  questCooking27Title: "Biglang Dami ng Keyk",
  questCooking28Description:
    "Lumalangitngit ang paminggalan sa bigat ng mga panghimagas natin, at nag-aalala na ang kusinero ng kastilyo. Tapusin natin ang huling mga order, ibenta ang bawat keyk at pagpahingahin ang kawawang istante.",
  questCooking28Title: "Dessert Overload",
  questCooking29Description:
    "May natututunan tayong bago sa bawat batch, pero mas matatag na kamay ang kailangan ng susunod na mga resipe. Ituloy ang pagsasanay sa pagbe-bake kasama ko at abutin ang susunod na antas ng karunungan.",
  questCooking29Title: "Progreso sa Kusina",
  questCooking2Description:
    "Dinala mo ang trigo! Itinapon ko lahat sa siga, gaya ng ginagawa ng mga kusinero sa mga kuwento, at naghintay ako nang ilang oras. Ni isang nilaga, walang lumabas.\n\nWala na ang trigo, at wala na rin ang dangal ko. Maaari mo ba akong dalhan ng isa pang sako? Ngayon, babantayan ko nang mabuti kung ano ang ginagawa rito ng totoong kusinero.",
  questCooking2Title: "Wala Na",
  questCooking30Description:
    "Binabanggit ng mga lumang aklat ng resipe ang mga meat pie na pang-hari, at lahat sila nagsisimula sa hilaw na karne ng pinakamataas na kalidad. Tipunin ang makakaya mo, at ilayo mo ito sa mga aso ng kastilyo.",
  questCooking30Title: "Hilaw na Karne",
  questCooking31Description:
    "Kalahati ng bayan ay sa atin na lang bumibili ng panghimagas. Kulang pa sa akin ang kalahati! Mag-bake tayo ng bagong batch at ibenta hanggang ang bawat mesa sa bayan ay may keyk ko.",
  questCooking31Title: "Dessert Dominance",
  questCooking32Description:
    "Sobrang gulo na ng mga resipe ko na pati ang hurno ay mukhang nalilito. Ang tunay na dalubhasa lang ang makakapag-bake ng mga ito. Tulungan mo akong abutin ang susunod na antas ng karunungan sa pagbe-bake.",
  questCooking32Title: "Pag-angat sa Kusina",
  questCooking33Description:
    "Gusto ko ng engrandeng palabas ng keyk, may cream, sprinkles at konting apoy para sa eksena. Mag-bake tayo ng pinakakamangha-manghang keyk natin at ibenta sa namamanghang madla.",
  questCooking33Title: "Engrandeng Keyk",
  questCooking34Description:
    "Sabi nila, nagsisimula ang tunay na karunungan kapag sumusunod na sa iyo ang masa. Ang akin, umaalsa pa rin kung kailan nito gusto. Abutin mo ang susunod na antas ng karunungan, at turuan natin ito ng magandang asal.",
  questCooking34Title: "Karunungan sa Pagbe-bake",
  questCooking35Description:
    "Nagbukas ang mga kakumpitensya ng pangalawang panaderya sa kabilang panig ng plaza. Dalawang panaderya! Todo-bigay na tayo, mag-bake ng mas maraming keyk kaysa dati at ibenta sa magkabilang panig.",
  questCooking35Title: "Todo-bigay na Produksyon",
  questCooking36Description:
    "Abot-kamay na ang tunay na karunungan: ang mga lihim na ang pinakadakilang panadero lang ang nakakaalam. Halos naaamoy ko na sila. Abutin mo ang susunod na antas ng karunungan, at magiging atin ang mga pinakamataas na resipe.",
  questCooking36Title: "Sukdulang Karunungan sa Pagbe-bake",
  questCooking37Description:
    "Kailangan ng pinakabago kong resipe ng exotic na mais, isang bihirang uri mula sa mga bukid ng malalayong burol. Hindi pa ako nakakita nito mismo. Hanapan mo ako, at huwag mong hayaang maunahan ka ng mga uwak.",
  questCooking37Title: "Exotic na Mais",
  questCooking38Description:
    "Ibinebenta na ang mga keyk natin sa tatlong bayan. Tatlo! Ganyan nagsisimula ang bawat imperyo. Mag-bake tayo ng isa pang malaking batch at ibenta sa bawat bayang tatanggap sa atin.",
  questCooking38Title: "Imperyo ng Panaderya",
  questCooking39Description:
    "Halos akin na ang titulong pinakadakilang panadero. Well, atin. Abot-kamay na ang huling hakbang: ang susunod na antas ng karunungan sa pagbe-bake. Sabay nating abutin ito at angkinin ang titulo.",
  questCooking39Title: "Pinakadakilang Panadero",
  questCooking3Description:
    "Naliwanagan ako! Tinuruan ako ng Higher School of Nobelty ng eskrima, sayaw at pangalan ng lahat ng ninuno ko, pero ni isang leksyon sa pagluluto, wala. Kaya pala hindi lumalabas ang nilaga ko.\n\nTuturuan ko ang sarili ko, gamit ang lumang aklat ng resipe at maraming pagsasanay. Kailangan ko ulit ng trigo, kaibigan. Dalhin mo na!",
  questCooking3Title: "Kaliwanagan",
  questCooking40Description:
    "Bumalik ang pagkahumaling sa panghimagas, at mas malaki pa kaysa dati. Pati ang mga bantay ay tumatakas sa puwesto nila para bumili sa atin. Mag-bake tayo ng isa pang batch at ibenta bago mapansin ng kapitan.",
  questCooking40Title: "Kasagsagan ng Panghimagas",
  questCooking41Description:
    "Tinatawag akong magnate ng kusina ng mga mangangalakal. Hindi pa ako nagkaroon ng ganito karaming pera sa buhay ko, at naubos ko lahat sa harina. Mag-bake at magbenta pa tayo ng keyk para mapuno ulit ang pitaka ko.",
  questCooking41Title: "Magnate ng Kusina",
  questCooking42Description:
    "Kahanga-hanga ang mga nagawa mo bilang panadero, pero para maging tunay na dalubhasa, kailangan mo pang itulak ang sarili mo. Abutin ang huling antas ng karunungan, at makikilala ng mundo ang pangalan mo.",
  questCooking42Title: "Hamon sa Punong Karunungan",
  questCooking43Description:
    "Baka ito na ang wakas ng ating paglalakbay, kaibigan. Nasa istante na ang bawat keyk na pinangarap natin. Mag-bake tayo ng isang engrandeng batch at ibenta bilang huli nating bentahan ng keyk.",
  questCooking43Title: "Huling Bentahan ng Keyk",
  questCooking44Description:
    "Abot-kamay na ang sukdulang keyk. Ang kulang na lang ay ang huling sangkap, at walang gustong magsabi sa akin kung saan ito mahahanap. Tugisin mo ito para sa akin, kaibigan, saan man ito nagtatago.",
  questCooking44Title: "Paghahanap ng Huling Sangkap",
  questCooking45Description:
    "Ngayong dalubhasa na ako sa keyk, gusto ng buong bayan ng keyk na ako ang nagdekorasyon. Mag-bake tayo ng magandang batch, dekorasyunan ang bawat keyk at ibenta sa pinakamagagarang bahay.",
  questCooking45Title: "Dalubhasa sa Keyk",
  questCooking46Description:
    "May isang antas ng pagbe-bake na higit sa lahat, at iilang panadero lang ang nakaabot dito. Abutin natin ang susunod na antas ng karunungan. Palapit na tayo.",
  questCooking46Title: "Pinakamataas na Karunungan sa Pagbe-bake",
  questCooking47Description:
    "Bine-bake ko ang sikat na Keyk na Gagawin Kang Lobo, at nakakalat sa buong lupain ang mga sangkap nito. Tugisin mo ang mga ito, kaibigan. Umaasa sa atin ang mga bata ng bayan.",
  questCooking47Title: "Paghahanap para sa Keyk-Lobo",
  questCooking48Description:
    "Hindi nagpapahinga ang isang mogul ng kusina. May mga bagong mamimili sa bawat sulok ng lupain na naghihintay sa mga keyk natin. Mag-bake tayo ng pinakamalaki nating batch at ibenta sa kanilang lahat.",
  questCooking48Title: "Mogul ng Kusina",
  questCooking49Description:
    "Eto na, ang pangwakas ng pagkahumaling natin sa keyk! Mag-bake tayo ng huling batch ng pinakamasasarap nating keyk at ibenta ang bawat hiwa, para walang makalimot sa pangalan ng panaderya ko.",
  questCooking49Title: "Pangwakas na Kasagsagan ng Keyk",
  questCooking4Description:
    "Itinaas na naman ng nanay kong si dO Duvuda ang buwis ng bayan. Hindi na makabili ng tinapay ang mga tao, at natutulog nang gutom ang mga bata. Anong walanghiya! Patawad, nanay ko pa rin siya.\n\nHindi ko maibababa ang buwis, pero kaya kong pakainin ang mga tao. Magluto tayo ng simpleng pagkain at ibenta sa bayan sa ilang barya, para walang magutom.",
  questCooking4Title: "Gutom",
  questCooking50Description:
    "Mula sa anak ng kabalyero na may hawak na batidor hanggang sa alamat ng pagbe-bake, salamat sa iyo, kaibigan. Lampasan natin ang hangganan at sabay nating abutin ang pinakamataas na antas ng karunungan.",
  questCooking50Title: "Alamat ng Kusina",
  questCooking5Description:
    "Gustong-gusto ng mga taga-bayan ang pagkain natin! Hinalikan pa ng isang matandang babae ang kamay ko, at wala pang humalik sa kamay ko nang hindi inuutusan.\n\nNag-iisip ako, kaibigan. Malakas ang kamay mo at matalas ang ilong, at ako naman may mga ideya at kusina sa bodega ng kastilyo.\n\nBakit hindi tayo magluto nang magkasama, bilang duo? Dalawang kusinero, isang kaldero at bawal ang espada.",
  questCooking5Title: "Lutong Duo",
  questCooking6Description:
    "Sarap! Natuklasan ko ang blueberry, ang pinakamatamis na bagay sa mundo. Isang kagat lang at alam kong ipinanganak ako para mag-bake ng blueberry pie.\n\nPero idineklara ito ng nanay kong si dO Duvuda na prutas ng demonyo at ipinagbawal sa parusang kamatayan. Nilalamantsahan daw nito ang mga karpet ng kastilyo.\n\nSa lihim na merkado na lang ito mabibili, at wala akong ideya kung nasaan iyon. Dayuhan ka, kaya walang maghihinala sa iyo. Maaari mo ba akong dalhan?",
  questCooking6Title: "Sarap",
  questCooking7Description:
    "Nahanap mo ang lihim na merkado! May gusto kapalit ang mga supplier doon para sa blueberry nila: masarap na pagkain, at marami.\n\nAlam mo, sa walang limitasyon mong oras, ikaw ang perpektong katuwang dito. Ipagluto mo sila ng ilang putahe, at tuloy-tuloy ang dating ng mga berry.\n\nMaghihintay ako sa bodega at magkukunwaring nagsasanay sa espada. Huwag ka lang mahuli!",
  questCooking7Title: "Kontrabando",
  questCooking8Description:
    "Naging totoong himagsikan ang gulo dahil sa blueberry! Nagmamartsa ang mga tao sa kalye na may hawak na pie, at sumali na pati ang mga bantay ng bayan.\n\nIkinulong ng nanay kong si dO Duvuda ang sarili niya sa tore. Kawawang babae, akala niya mapipigilan niya ang mga taong nakatikim na ng kalayaan at blueberry.\n\nKailangan natin ng isang toneladang berry para manatiling nag-aalab ang apoy ng himagsikan. Dalhin mo lahat sa kusina ko. Para sa lasa!",
  questCooking8Title: "Himagsikan",
  questCooking9Description:
    "Atin na ang merkado ng panaderya kung gugustuhin natin, kaibigan. Napakamahal pa rin ng tinapay ng lokal na panadero, kaya mag-bake tayo ng bagong batch ng keyk at ibenta lahat bago pa niya mabuksan ang tindahan niya.",
  questCooking9Title: "Pagsakop sa Merkado ng Panaderya",
};
