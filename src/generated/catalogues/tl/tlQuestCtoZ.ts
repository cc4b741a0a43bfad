/*
 * Supplies the Tagalog titles and descriptions for the cooking, jewelry, smithing, tailoring and
 * woodworking quests, as one flat object of plain strings. There is no logic here: a quest's text
 * is found by a key built from craft, number and field, so questCooking10Title and
 * questCooking10Description belong together. The set of keys is taken from the English object of
 * the same name, while the value types come from Catalogue. Both imports are type-only and vanish
 * when compiled, so loading this module does not load the English texts.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * The annotation makes the compiler compare this literal with the English keys: a key missing here
 * is an error, and so is one that English lacks, so add, rename or remove a key in both places
 * together. Wording is not checked, only key and value type. Keys sort as text, not by number, so
 * questCooking19Title is followed by questCooking1Description and then questCooking20Description.
 * Within a string, \n\n separates paragraphs. questWoodworking8Description is single-quoted
 * because its text contains double quotes. Zantar's clipped grammar in
 * questWoodworking1Description is part of his voice, since he says there that he is bad with
 * words.
 */
export const tlQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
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
    "Nag-bake ako ng bagong batch ng mga cake, at mabilis ang mga ito! Tulungan akong magbenta ng higit pa sa merkado. Sama-sama nating dominahin ang merkado ng panaderya.",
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
  questCooking1Title: "Complaints",
  questCooking20Description:
    "Umaapaw ang mga istante natin sa keyk, at puno hanggang kisame ang paminggalan ko. Mag-bake pa tayo ng ilan at ibenta ang buong stock. Mas mabuti ang pera kaysa mumo sa plato!",
  questCooking20Title: "Umaapaw na Panaderya",
  questCooking21Description:
    "Sabi nila, ang pangalawang round ng mabahong keso ay nagpapalutong sa crust na parang tuyong dahon ng taglagas. Isang kagat at makakalimutan mo ang sarili mong pangalan. Dalhan mo pa ako ng keso, pakiusap, at pigilan mo ang hininga mo.",
  questCooking21Title: "Dagdag na Keso, Paki-please!",
  questCooking22Description:
    "Ang bihasang panadero ay nakakapag-bake nang hindi tumitingin sa aklat ng resipe. Ako, sumisilip pa rin sa bawat pahina. Tulungan mo akong abutin ang susunod na antas ng karunungan, para maisara ko na rin ito.",
  questCooking22Title: "Bihasang Teknik sa Pagbe-bake",
  questCooking23Description:
    "Umabot na sa mga kalapit-bayan ang pagkahumaling sa panghimagas. Dumarayo ang mga mangangalakal para sa mga keyk natin. Mag-bake tayo ng isa pang batch at ibenta bago sila umalis.",
  questCooking23Title: "Dessert Craze",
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
  questJewelry10Description:
    "Ginugol ko ang mga taon upang gawing perpekto ang sining ng lockpicking. Ang maselang hawakan, ang atensyon sa detalye—ganun din sa alahas. Ang paggawa ay tungkol sa katumpakan. I need you to advance your mastery para makagalaw tayo sa mga simpleng banda. Pinuhin natin ang mga kasanayang iyon, gawin itong isang bagay na nagkakahalaga ng pagnanakaw-hindi na ako sa iyon.",
  questJewelry10Title: "Katumpakan ng Magnanakaw",
  questJewelry11Description:
    "May sinabi sa akin ang hiyas kagabi... Gusto nitong gumawa ako ng singsing gamit ang dagta ng isang matandang puno, ang pinakamatanda sa gubat. Hindi ko alam kung bakit, pero hindi ka nakikipagtalo sa nagsasalitang hiyas. Hanapin mo ang dagtang iyon para sa akin, kaibigan.",
  questJewelry11Title: "Bulong ng Hiyas",
  questJewelry12Description:
    "Dinala mo ang dagta! Tuwang-tuwa ang hiyas, pero ngayon gusto nito ng higit pa... Sabi nito, may ganoong dagta rin ang ibang matatandang puno. Tipunin mo ito mula sa kanila, kaibigan, at tingnan natin kung ano ang balak ng hiyas.",
  questJewelry12Title: "Paglikha ng Di-kilala",
  questJewelry13Description:
    "Tapos na ang panahon ng pagpipigil. Gusto ng hiyas na suot ng lahat sa bayan ang mga alahas natin, mula sa anak ng panadero hanggang sa alkalde. Gumawa tayo ng singsing at amuleto para sa madla at ibenta sa patas na presyo.",
  questJewelry13Title: "Alahas para sa Madla",
  questJewelry14Description:
    "Magandang simula ang simpleng kabit, pero mas malayo ang nakikita ng dalubhasang alahero. Ipinaalala sa akin ng hiyas na natuto akong magbukas ng kaha de yero sa loob lang ng isang linggo, kaya kaya ko rin ito. Abutin natin ang susunod na antas ng karunungan, kaibigan.",
  questJewelry14Title: "Lampas sa Pangunahin",
  questJewelry15Description:
    "Tumatawag ang hiyas ng mga diyamante, ang pinakamalinaw sa lupain. Sabi nito, sabay silang aawit kapag pinagtabi natin sila. Lumabas ka at magtipon ng mga diyamante, kaibigan, at makinig kang mabuti sa awit.",
  questJewelry15Title: "Tawag ng Diyamante",
  questJewelry16Description:
    "Walang oras na sasayangin, kaibigan! Dumadagsa ang mga order mula sa bawat sulok ng bayan, at patuloy na bumubulong ang hiyas ng bagong disenyo. Gumawa at magbenta pa tayo ng singsing bago matapos ang dagsa.",
  questJewelry16Title: "Dagsa ng Alahas",
  questJewelry17Description:
    "Itinuro sa akin ng hiyas na kailangan ng bawat piraso ng haplos ng artisan—isang maliit na detalyeng walang ibang makakaisip. Gumawa tayo ng batch ng amuleto na may ganoong haplos at ibenta sa pinakamapiling mamimili.",
  questJewelry17Title: "Haplos ng Artisan",
  questJewelry18Description:
    "Gusto ng hiyas ng kristal mula sa kabundukan, dinurog hanggang maging pinong alikabok. Sabi nito, ang alikabok na ito ang nagbibigay ng puso sa alahas. Hanapin mo ang kristal para sa akin, kaibigan, at ingatan ang alikabok—mas mahal pa ito sa ginto.",
  questJewelry18Title: "Puso ng Sining",
  questJewelry19Description:
    "Mukhang madali ang paglalagay ng hiyas sa kabit... hanggang sabihin mismo ng hiyas na mali ang pagkakagawa mo. Nagrereklamo ang akin sa bawat kabit na ginagawa ko. Abutin mo ang susunod na antas ng karunungan, kaibigan, at patigilin natin ang reklamo nito.",
  questJewelry19Title: "Pagiging Dalubhasa sa Sining",
  questJewelry1Description:
    "Uy, ikaw diyan! ... Oo, ikaw ang kinakausap ko! Lumapit ka nang kaunti, at hinaan mo ang boses mo. Ako si Thorian. Nagtatago ako sa dilim mula sa ilang taong inutangan ko ng ginto, at gusto nila itong bawiin nang may tubo.\n\nMaaari mo ba akong dalhan ng ilang supot ng ginto? Yung walang marka, kung puwede. Walang kailangang makaalam kung saan ito galing, o saan ito napunta.",
  questJewelry1Title: "Utang",
  questJewelry20Description:
    "Umaapaw na ang pagawaan, kaibigan. May singsing sa bawat istante, sa bawat drawer at pati sa sabaw ko. Sobrang daming singsing at kulang ang daliring magsusuot! Ibenta natin ang buong stock bago makita ni Milka ang kalat na ito.",
  questJewelry20Title: "Sobrang Daming Singsing, Kulang ang Daliri",
  questJewelry21Description:
    "Ikinuwento sa akin ng hiyas ang isang puting pulbos—na narinig ko na ring ibinubulong sa distrito ng mga magnanakaw. Kapag inihalo sa ginto, mas tumitibay pa ang metal kaysa bakal. Hanapin mo ang pulbos na iyon para sa akin, kaibigan, at huwag ka nang magtanong.",
  questJewelry21Title: "Pinanday sa Alikabok",
  questJewelry22Description:
    "Tinitingnan pa rin ng mga tao ang kamay ko tuwing pumapasok ako sa tindahan. Oras na para makalimutan nila ang dating Thorian na magnanakaw. Abutin natin ang susunod na antas ng karunungan, kaibigan, at alahero na ang makita nila.",
  questJewelry22Title: "Hindi na Magnanakaw",
  questJewelry23Description:
    "Biglang gusto ng lahat sa bayan ng kuwintas, at sabi ng hiyas ideya raw nito iyon mula pa noon. Gumawa tayo ng batch ng eleganteng kuwintas at ibenta bago magbago ulit ang uso.",
  questJewelry23Title: "Hinihinging Kuwintas",
  questJewelry24Description:
    "Pinapangarap ng hiyas ang mga alahas na karapat-dapat sa alamat—gawa sa pinakabihirang hiyas at pinakadalisay na metal. Hindi ibinebenta ang ganitong materyales sa kahit anong tindahan. Tipunin mo sila para sa akin, kaibigan, saan man sila nakatago.",
  questJewelry24Title: "Materyales ng Alamat",
  questJewelry25Description:
    "Sa mga materyales na nahanap mo, makakapagtayo tayo ng totoong imperyo ng alahas. Emperador na nga ang tawag sa akin ng hiyas. Gumawa tayo ng pinakamagagandang singsing at amuleto at ibenta sa buong lupain.",
  questJewelry25Title: "Pagbuo ng Imperyo",
  questJewelry26Description:
    "Sabi ng hiyas, artista ang totoong alahero, at mahaba ang paglalakbay ng bawat artista. Kasisimula pa lang ng akin. Abutin natin ang susunod na antas ng karunungan, kaibigan, at gawin ang susunod na hakbang ng paglalakbay.",
  questJewelry26Title: "Paglalakbay ng Artista",
  questJewelry27Description:
    "Order, order at marami pang order! Sobrang daming bagong disenyo ang ibinubulong ng hiyas na halos hindi na ako makasabay. Gumawa tayo ng sunod-sunod na alahas at ibenta habang naghihintay pa ang mga mamimili sa pinto.",
  questJewelry27Title: "Kasagsagan ng Paggawa",
  questJewelry28Description:
    "Sabi ni Milka, mukhang imbakan ng kayamanan ng dragon ang pagawaan, at hindi iyon papuri. Umaapaw na tayo sa alahas. Ibenta natin ang stock at magbakante ng lugar para sa bagong gawa.",
  questJewelry28Title: "Umaapaw sa Alahas",
  questJewelry29Description:
    "Sabi ng hiyas, magaling ako. Hindi napakagaling, magaling lang. Galing sa batong nakakita na ng isandaang korona, halos papuri na iyon. Abutin mo ang susunod na antas ng karunungan, kaibigan, para sa susunod, napakagaling na ang sabihin nito.",
  questJewelry29Title: "Karunungan sa Sining",
  questJewelry2Description:
    "Iniligtas ng ginto mo ang balat ko, kaibigan. Sa kasamaang-palad, para mabayaran sila, umutang ako nang kaunti pa sa isang miyembro ng lokal na gang. Ngayon doble ang utang ko sa taong doble ang katakutan.\n\nAlam ko ang iniisip mo, at tama ka. Hindi ito puwedeng magpatuloy habambuhay.\n\nKaya ito ang alok ko: pautangin mo ulit ako ng ginto. Utang na hindi kailangang bayaran—ang pinakamagandang uri!",
  questJewelry2Title: "Utang II",
  questJewelry30Description:
    "May huling hiling ang hiyas para sa bago nitong kabit: ang pinakamakikinang na metal sa mundo, sobrang liwanag na masakit sa mata. Hanapin mo sila para sa akin, kaibigan, at takpan mo ang mata mo.",
  questJewelry30Title: "Huling Sangkap",
  questJewelry31Description:
    "Suot na ng bawat maharlika sa kaharian ang alahas natin, at nagsisimula nang mag-alala ang ibang alahero. Gumawa tayo ng isa pang batch ng singsing at ibenta hanggang nasa bawat daliri na ang pangalan natin.",
  questJewelry31Title: "Paghahari ng Alahas",
  questJewelry32Description:
    "Inalok ako ni Milka ng mesa katabi mismo ng kanya. Halos hindi ako makapaniwala, kaibigan. Sabay nating gawin ang hakbang na ito at abutin ang susunod na antas ng karunungan, para hindi ako mapahiya.",
  questJewelry32Title: "Susunod na Hakbang",
  questJewelry33Description:
    "Gusto ng reyna ng bagong hiyas ng korona—at tayo mismo ang hiniling niya. Sobrang proud ng hiyas na kumikinang ito. Gawin natin ang pinakamagandang alahas ng buhay natin at ibenta sa maharlikang korte.",
  questJewelry33Title: "Hiyas ng Korona",
  questJewelry34Description:
    "Sinuri ni Milka ang pinakabago kong singsing at tinawag itong 'halos perpekto'. Halos! Isang oras itong pinagtawanan ng hiyas. Abutin natin ang susunod na antas ng karunungan, kaibigan, at alisin natin ang salitang iyon.",
  questJewelry34Title: "Haplos ng Dalubhasa",
  questJewelry35Description:
    "May paparating na namang dagsa, kaibigan. Nagsimula na ang season ng pista, at gusto ng lahat ng kumikinang. Gumawa tayo ng bagong batch ng alahas at ibenta sa mataong kalye.",
  questJewelry35Title: "Susunod na Dagsa",
  questJewelry36Description:
    "Sabi ng hiyas, malapit na tayo sa tunay na karunungan sa alahas—mas malapit kaysa naabot ng kahit sinong magnanakaw. Abutin natin ang susunod na antas ng karunungan, kaibigan, at patunayan nating tama ang hiyas.",
  questJewelry36Title: "Karunungan sa Alahas",
  questJewelry37Description:
    "Nabasa ko sa mga sinaunang teksto ang tungkol sa singsing na kayang bigyan ang nagsusuot nito ng kakayahang makipag-usap sa mga ardilya. Parang kalokohan, pero naniniwala rito ang hiyas. Kailangan natin ng pinakamakikinang na metal para matupad ito. Tipunin mo sila, at gagawin natin ang imposible.",
  questJewelry37Title: "Singsing ng Ardilya",
  questJewelry38Description:
    "Ibinebenta na ang alahas natin sa bawat bayan ng kaharian. Tunay na imperyo ng alahas, kaibigan! Gumawa tayo ng isa pang malaking batch at ibenta, para patuloy na lumago ang imperyo habang ginagawa natin ang singsing.",
  questJewelry38Title: "Imperyo ng Alahas",
  questJewelry39Description:
    "Halos abot-kamay na natin ang titulong pinakadakilang alahero. Sabi ng hiyas, iisang alahero lang sa isang siglo ang nakakakuha nito. Abutin mo ang pinakamataas na antas ng karunungan, kaibigan, at tayo na ang alaherong iyon.",
  questJewelry39Title: "Pinakadakilang Alahero",
  questJewelry3Description:
    "Tama na, kaibigan. Nagpasya na akong magbagong-buhay. Naghahanap ng tauhan si Milka, ang lokal na alahero, at naipadala ko na sa kanya ang aplikasyon ko.\n\nTotoo, wala akong karanasan sa alahas. Ang tanging karanasan ko sa ginto at hiyas ay galing sa pagnanakaw sa bangko. Pero sino ang mas nakakaalam sa halaga ng diyamante kaysa sa taong nagnakaw ng isandaan nito? Tulungan mo akong maghanda para sa pagtanggap, at pangako, sa sarili kong bulsa lang ang kamay ko.",
  questJewelry3Title: "Enrolment",
  questJewelry40Description:
    "Isang huling dagsa bago natin tapusin ang singsing, kaibigan. Gumawa at magbenta tayo ng malaking batch ng pinakamagagandang alahas natin para pambayad sa huling materyales ng Singsing ng Ardilya.",
  questJewelry40Title: "Huling Dagsa",
  questJewelry41Description:
    "Magnate ng alahas na ang tawag nila sa akin ngayon. Ako, ang dating mandurukot! Gumawa at magbenta tayo ng isa pang batch, para makabili ang magnate ng pinakamagagandang kasangkapan para sa Singsing ng Ardilya.",
  questJewelry41Title: "Magnate ng Alahas",
  questJewelry42Description:
    "Ibinigay na sa akin ni Milka ang huli niyang hamon: singsing na walang kahit isang depekto, kahit sa pinakamalakas na lente. Abutin natin ang susunod na antas ng karunungan, kaibigan, at sabay nating ipasa ito.",
  questJewelry42Title: "Huling Hamon ng Dalubhasa",
  questJewelry43Description:
    "Muntik nang maging perpekto ang unang Singsing ng Ardilya, pero gusto ng hiyas na perpekto ang huli. Gumawa at magbenta ng mga pansubok na singsing, kaibigan, at gagastusin natin ang ginto sa totoong singsing.",
  questJewelry43Title: "Huling Singsing ng Ardilya",
  questJewelry44Description:
    "Halos tapos na ang Singsing ng Ardilya, pero may isang sangkap pang kulang: isang batong dating iniingatan mismo ng mga ardilya. Hanapin mo ito para sa akin, kaibigan. Baka tulungan ka pa ng mga ardilya.",
  questJewelry44Title: "Nawawalang Sangkap",
  questJewelry45Description:
    "Tatagal pa sa atin ang mga singsing natin, kaibigan. Pamana natin sila, at ikinukuwento ng bawat isa ang ating kasaysayan. Gumawa at magbenta ng isa pang batch, at hayaang dalhin ng bawat singsing ang kuwentong iyon sa bagong may-ari.",
  questJewelry45Title: "Pamana sa mga Singsing",
  questJewelry46Description:
    "Para matapos ang Singsing ng Ardilya, kailangan nating lampasan ang hangganan ng bawat alaherong nauna sa atin. Abutin mo ang susunod na antas ng karunungan, kaibigan, at maging pinakadakilang dalubhasa tayo ng alahas.",
  questJewelry46Title: "Pinakadakilang Dalubhasa ng Alahas",
  questJewelry47Description:
    "May isang hiyas pang kulang sa Singsing ng Ardilya—ang tinatawag ng hiyas ko na kapatid nito. Nakatago ito sa malayong lugar. Tugisin mo ito, kaibigan, at sa wakas makukumpleto na ang singsing.",
  questJewelry47Title: "Huling Paghahanap ng Hiyas",
  questJewelry48Description:
    "Mga mogul—iyan ang tawag nila sa atin ngayon, kaibigan: ang mga mogul ng alahas ng kaharian. Gumawa at magbenta tayo ng batch na karapat-dapat sa titulo, at hayaang magtala ang ibang alahero.",
  questJewelry48Title: "Mogul ng Alahas",
  questJewelry49Description:
    "Gumawa at magbenta tayo ng pinakadakilang alahas na nagawa natin, isang huling kasagsagan bago ang malaking araw. Sabi ng hiyas, maaalala ito ng buong kaharian nang matagal.",
  questJewelry49Title: "Huling Kasagsagan ng Alahas",
  questJewelry4Description:
    "Nagustuhan ni Milka ang aplikasyon ko! Well, tumawa siya nang matagal, pero pagkatapos inimbitahan niya ako sa unang yugto ng pagtanggap.\n\nAng gawain: singsing sa bawat daliri ng bawat mamamayan ng bayan. Madali lang, di ba? Round 2, baby!\n\nTulungan mo akong gawin ang mga singsing, kaibigan. Maraming daliri sa bayang ito.",
  questJewelry4Title: "Enrolment II",
  questJewelry50Description:
    "Tapos na, kaibigan. Kapag suot ko ang Singsing ng Ardilya, nakakausap ko ang mga ardilya, at marami silang sinasabi tungkol sa mani. Mula magnanakaw hanggang alamat ng alahas—salamat lahat sa iyo. Abutin natin ang pinakamataas na antas ng karunungan.",
  questJewelry50Title: "Alamat ng Alahas",
  questJewelry5Description:
    "Pumasa ako sa pangalawang yugto! Binilang mismo ni Milka ang bawat singsing at wala siyang nakitang kahit isang baluktot.\n\nPara sa huling yugto, gusto niya ng mga diyamante, at isang nakakaantig na kuwento tungkol sa mga ulila na kasama nito. Mukhang dapat marunong magbenta ang magaling na alahero, hindi lang gumawa.\n\nMay kuwento na ako, at mapapaiyak nito kahit ang bato. Maaari mo ba akong hanapan ng mga diyamante?",
  questJewelry5Title: "Enrolment III",
  questJewelry6Description:
    "Dapat tayong magdiwang! Tinanggap ako ng komite, kaya maaari mo na akong tawaging Thorian, Aprentis na Alahero. Ang gandang pakinggan—parang kumikinang na singsing, di ba?\n\nBinigyan ako ni Milka ng apron, isang mesa sa sulok at isang bundok ng order. Tulungan mo akong gawin ang mga una kong piraso, kaibigan, para makita niyang tama ang pinili niya.",
  questJewelry6Title: "Bagong Tauhan",
  questJewelry7Description:
    "Mas mahirap pala ang maging aprentis kaysa magnakaw sa bangko. Mahigpit na amo si Milka. 16 na oras ang araw ng trabaho ko, at sinusuri niya ang bawat batong nahahawakan ko.\n\nAt ngayon binigyan pa niya ako ng takdang-aralin para sa weekend! Isang buong listahan ng mga pirasong gagawin, mula sa mga mineral na ni hindi ko pa naririnig.\n\nTulungan mo ako sa takdang-aralin, kaibigan. Wala pa akong nagawang takdang-aralin mula noong maliit na mandurukot pa ako.",
  questJewelry7Title: "Takdang-aralin",
  questJewelry8Description:
    "May anibersaryo ang kompanya ngayong linggo. Kasama ng team ko, naisip naming regaluhan ang lahat ng amuletong may logo at emblema ng kompanya.\n\nAng problema lang ay kulang ang libreng oras para magawa ito. Matutuwa ang amo sa ganitong pagsisikap!\n\nBaka ma-promote pa ako? O kahit man lang sumahod nang higit sa zero.",
  questJewelry8Title: "Anibersaryo",
  questJewelry9Description:
    "May kakaibang nangyari, kaibigan. Naaalala mo ang hiyas na ninakaw ko noon, yung hindi ko naibenta kahit kailan? Nagsimula itong bumulong sa akin. Sabi nito, ang mga kamay kong dating magaling magbukas ng kandado at kaha de yero ay dapat nang gumawa ng singsing—at alam mo? Tama ito. Gumawa tayo ng singsing at ibenta.",
  questJewelry9Title: "Mula Bangko Hanggang Singsing",
  questSmithing10Description:
    "Bumibilis na ang martilyo ko, pero pinagtatawanan pa rin ng mga salamangkero ang mga baluktot kong talim. Hindi tumitigil sa pag-aaral ang tunay na panday. Magsanay ka kasama ko, kaibigan, at abutin ang susunod na antas ng karunungan sa pagpapanday.",
  questSmithing10Title: "Umuusbong na Karunungan sa Pandayan",
  questSmithing11Description:
    "Hindi lahat ng metal ay sapat para sa binabalak ko. Kailangan ko ang tamang uri—matigas at dalisay, yung hindi kayang baluktutin ng salamangkero kahit sa spell. Hanapin mo ito para sa akin, kaibigan, sa kailaliman ng mga minahan.",
  questSmithing11Title: "Tamang Uri ng Metal",
  questSmithing12Description:
    "Kahanga-hanga ang metal na nahanap mo! Mas matalas ito kaysa sa kahit anong napanday ko. Pero kailangan ng pandayan ng higit pa—mas marami pa. Magtipon ka ng isa pang karga, kaibigan, at tingnan natin kung ano pa ang kaya nito.",
  questSmithing12Title: "Bagong Tuklas",
  questSmithing13Description:
    "Gusto na ngayon ng bawat magsasaka at bawat mangangalakal na ipagtanggol ang tahanan nila. Gumawa at magbenta tayo ng simple at matibay na armas para sa madla, sa presyong kaya ng kahit sino sa bayan.",
  questSmithing13Title: "Armas para sa Madla",
  questSmithing14Description:
    "Sabi ng mga salamangkero, kasangkapan ang martilyo ng mga taong walang imahinasyon. Patunayan nating mali sila. Magsanay ka ng pagpapanday kasama ko at abutin ang susunod na antas ng karunungan, kaibigan. Sulong ang pandayan!",
  questSmithing14Title: "Sulong ang Pandayan",
  questSmithing15Description:
    "May narinig akong bagong uri ng bakal, kasinggaan ng balahibo at kasintigas ng bundok. Bakal ng bukas, tawag nila rito. Hanapin mo ang mineral nito, kaibigan, at ako na ang bahala sa iba sa pandayan.",
  questSmithing15Title: "Bakal ng Bukas",
  questSmithing16Description:
    "Nakita ng mga kalapit-bayan ang mga armas natin, at ngayon gusto ng bawat isa ng mas maganda kaysa sa iba. Totoong paligsahan ng armas! Gumawa at magbenta tayo ng armas nang mas mabilis kaysa sa lahat.",
  questSmithing16Title: "Dakilang Paligsahan ng Armas",
  questSmithing17Description:
    "Kalahati lang ng kuwento ang armas. Mas maraming buhay ang naililigtas ng magandang baluti kaysa sa kaya ng magandang espada. Gumawa at magbenta tayo ng batch ng baluti at ituloy ang pagbuo ng kinabukasan, piraso por piraso.",
  questSmithing17Title: "Paglikha ng Kinabukasan",
  questSmithing18Description:
    "Pinag-aaralan ko ang ilang lumang plano. Binabanggit nila ang isang materyales na kayang tiisin ang pinakamainit na apoy at pinakamalakas na spell. Kailangan kong hanapin mo ang bihirang materyales na ito. Gamit ito, papandayin natin ang baluting hindi magagalaw ng kahit anong mahika.",
  questSmithing18Title: "Pagpapanday ng Imposible",
  questSmithing19Description:
    "Sabi ng matandang panday, hindi na niya ako estudyante kundi bihasa na sa pandayan. Pero hindi pa dalubhasa ang bihasa. Magsanay ka kasama ko, kaibigan, at abutin ang susunod na antas ng karunungan sa pagpapanday.",
  questSmithing19Title: "Bihasa sa Pandayan",
  questSmithing1Description:
    "Abracadabra! ... Abracadabra! ... Wala na naman. Ako si Baldrick, ang nag-iisang anak ng dalawang dakilang salamangkero, at hindi ako makapag-orasyon kahit ng pinakasimpleng spell.\n\nPero may napansin ako: hindi ako kailanman binibigo ng martilyo. Sumusunod sa akin ang metal, bagay na hindi kailanman ginawa ng mahika.\n\nDadalhan mo ba ako ng mineral, para masubukan ko ang pagpapanday?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "Puno ng espada ang pagawaan—daan-daan—at dalawa lang ang kamay ko. Sobrang daming espada, kulang ang kamay! Ibenta natin ang buong stock bago gumuho ang mga istante sa bigat nila.",
  questSmithing20Title: "Sobrang Daming Espada, Kulang ang Kamay",
  questSmithing21Description:
    "Mayroong isang bagong uri ng bakal sa labas, rumored na parehong hindi nababasag at hindi kapani-paniwalang magaan. gusto ko ito. Hindi, *kailangan* ko ito. Lumabas ka at hanapin mo ako. Sa pamamagitan nito, gagawa tayo ng baluti na magiging kainggitan ng bawat mandirigma sa lupain.",
  questSmithing21Title: "Bakal na may Layunin",
  questSmithing22Description:
    "Hindi napapanday ang kadakilaan sa isang araw. Bawat pukpok ng martilyo ay naglalapit sa atin dito. Abutin natin ang susunod na antas ng karunungan, kaibigan, at pandayin natin ang sarili nating kadakilaan.",
  questSmithing22Title: "Pagpapanday ng Kadakilaan",
  questSmithing23Description:
    "Mula nang umatake ang mga mangkukulam, mas hinahanap na ang baluti kaysa tinapay. Gusto ng lahat na maging ligtas sa gabi. Gumawa at magbenta tayo ng bagong batch ng baluti sa mga tao ng bayan.",
  questSmithing23Title: "Hinahanap na Baluti",
  questSmithing24Description:
    "Nasa kailaliman ng mga bundok ang pinakabihirang metal sa mundo, binabantayan ng mga nilalang na wala pang nakakakita. Hanapin mo ito para sa akin, kaibigan—at pakiusap, bumalik kang buo.",
  questSmithing24Title: "Pinakabihirang Metal",
  questSmithing25Description:
    "Ibinubulong ng mga salamangkero na baka bumalik ang mga mangkukulam. Kung babalik sila, handa tayo. Gumawa at magbenta tayo ng baluti at mag-imbak sa bodega, kung sakali lang.",
  questSmithing25Title: "Pag-iimbak",
  questSmithing26Description:
    "Sining ang teknolohiya, kaibigan, at ang inhinyeriya ang pinakamahusay nitong brotsa. Palalim nang palalim ang mga disenyo ko araw-araw. Abutin natin ang susunod na antas ng karunungan at maging tunay na inhinyero.",
  questSmithing26Title: "Sining ng Inhinyero",
  questSmithing27Description:
    "Akala ko sapat na ang armas ng bayan ngayon, pero walang katapusan ang hinihingi. Dumarayo ang mga mangangalakal para sa mga talim natin. Gumawa at magbenta tayo ng isa pang batch para sa kanila.",
  questSmithing27Title: "Walang Katapusang Hinihingi",
  questSmithing28Description:
    "Umaapaw sa baluti ang pagawaan—kailangan ko pang umakyat sa mga helmet para marating ang sarili kong kama. Ibenta natin ang buong stock bago ako tuluyang maipit sa isang baluti sa dibdib.",
  questSmithing28Title: "Umaapaw sa Baluti",
  questSmithing29Description:
    "Pati ang mga salamangkero ay nagsimula nang gayahin ang mga imbensyon ko, kahit nagkukunwari silang mahika lahat iyon. Abutin natin ang susunod na antas ng karunungan, kaibigan, at manatili tayong isang hakbang na nauuna sa kanila.",
  questSmithing29Title: "Dalubhasa sa Inobasyon",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Wala pa rin, ni kislap. Walang silbi pa rin ang wand ko, pero kahanga-hanga ang mga mineral na dinala mo.\n\nMay bootcamp sa pagpapanday ang lokal na panday, at pumayag siyang tanggapin ako—basta hindi malalaman ng mga magulang ko. Kamay raw ng panday ang kamay ko, hindi ng salamangkero.\n\nLumalamon ng mineral ang bootcamp na parang dragong kumakain ng tupa. Dalhan mo pa ako ng isang karga, kaibigan.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "May nahanap akong guhit ng isang sinaunang makina—at kailangan nito ng napakaespesyal na metal para gumana. Ang metal na iyon ang susi sa ating kinabukasan. Hanapin mo ito para sa akin, kaibigan, saan man ito nakatago.",
  questSmithing30Title: "Susi sa Ating Kinabukasan",
  questSmithing31Description:
    "Suot ng bawat bantay sa kaharian ang baluti natin at dala nila ang mga espada natin. Atin ang armeria! Gumawa at magbenta tayo ng isa pang batch, para walang ibang maglakas-loob makipagkumpitensya.",
  questSmithing31Title: "Paghahari sa Armeria",
  questSmithing32Description:
    "Tumatalino araw-araw ang mga makina ko, at dapat ako rin. Hindi maghihintay ang mga gear sa tamad na panday. Abutin natin ang susunod na antas ng karunungan, kaibigan, at hayaang sumulong ang teknolohiya.",
  questSmithing32Title: "Pagsulong ng Teknolohiya",
  questSmithing33Description:
    "Tatakbo ang pandayan ng bukas sa gear at singaw, hindi sa pawis lang. Gumawa at magbenta tayo ng baluting gawa sa pinakabago nating makina at ipakita sa bayan kung ano ang itsura ng bukas.",
  questSmithing33Title: "Pandayan ng Bukas",
  questSmithing34Description:
    "Tinatawag na nila akong dalubhasa ng pandayan. Gusto ko ang tunog nito, pero gusto kong maging karapat-dapat dito. Magsanay ka kasama ko, kaibigan, at abutin ang susunod na antas ng karunungan sa pagpapanday.",
  questSmithing34Title: "Dalubhasa ng Pandayan",
  questSmithing35Description:
    "Mas mabilis dumating ang mga order ng baluti kaysa kaya kong basahin, at umuungal ang pandayan araw at gabi. Gumawa at magbenta tayo ng pinakamaraming baluting kaya natin habang tumatagal ang dakilang dagsa.",
  questSmithing35Title: "Dakilang Dagsa sa Pandayan",
  questSmithing36Description:
    "Mga makinang tumutulong sa panday na hubugin ang metal—iyan ang kinabukasan ng paggawa. Pero dalubhasa lang ang makakagawa nila. Abutin natin ang susunod na antas ng karunungan, kaibigan, at itayo ang kinabukasang iyon.",
  questSmithing36Title: "Kinabukasan ng Paggawa",
  questSmithing37Description:
    "Binabanggit ng matatandang alamat ang mga sinaunang buto na kayang paandarin ang makina nang isandaang taon. May itatayo akong malaki, kaibigan. Hanapin mo ang mga butong iyon para sa akin, at makikita mo ito sa lalong madaling panahon.",
  questSmithing37Title: "Mga Buto ng Makina",
  questSmithing38Description:
    "Lumaki na ang pagawaan natin bilang tunay na imperyo ng bakal, may mga aprentis, pugon at makina. Gumawa at magbenta tayo ng isa pang malaking batch para patuloy na umandar ang buong imperyo.",
  questSmithing38Title: "Pagtatayo ng Imperyo",
  questSmithing39Description:
    "May isang titulong pinapangarap ng bawat panday: Pinakadakilang Panday. Halos atin na ito ngayon. Abutin natin ang pinakamataas na antas ng karunungan, kaibigan, at sabay nating angkinin ito.",
  questSmithing39Title: "Pinakadakilang Panday",
  questSmithing3Description:
    "Hocus pocus! Sige na, suko na ako sa mga salita. Gusto pa rin ng tatay kong si Binio na magsanay ako ng mahika tuwing gabi, kaya gabi-gabi akong tumatakas papunta sa pandayan.\n\nMabilis daw akong matuto sabi ng panday, pero kailangan ng pugon ng uling—at marami. Mapapansin ng tatay ko kung kukunin ko ito sa bahay.\n\nMaaari mo ba akong dalhan ng mineral at uling, para makapag-aral ako nang palihim?",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "Handa na ang huling pandayan—ang pinakamalaking pugong nakita ng kaharian. Gumawa at magbenta tayo ng una nitong batch at gastusin ang ginto sa pinakadakila kong proyekto.",
  questSmithing40Title: "Huling Pandayan",
  questSmithing41Description:
    "Pumunta ang tatay ko sa pagawaan ngayon at bumili ng espada. Isang salamangkero—bumibili ng espada! Nagtagumpay ang teknolohiya, kaibigan. Gumawa at magbenta pa tayo habang hindi pa siya makapagsalita.",
  questSmithing41Title: "Tagumpay ng Teknolohiya",
  questSmithing42Description:
    "Kailangan ng pinakadakila kong proyekto ng husay na wala pang panday na nagkaroon. Abutin natin ang susunod na antas ng karunungan, kaibigan, at maging dalubhasa ng kinabukasan bago pa ang iba.",
  questSmithing42Title: "Dalubhasa ng Kinabukasan",
  questSmithing43Description:
    "Eto na, kaibigan: ang huling plano ng Higanteng Mekanikal na Manok, ang pinakadakilang makinang naisip kailanman. Gumawa at magbenta ng huling batch, at sisimulan na natin itong itayo.",
  questSmithing43Title: "Huling Plano",
  questSmithing44Description:
    "Halos kumpleto na ang Higanteng Mekanikal na Manok, pero may isang piraso pang kulang: pusong metal na sapat ang lakas para palakarin ito. Hanapin mo ang metal na iyon para sa akin, kaibigan.",
  questSmithing44Title: "Nawawalang Piraso",
  questSmithing45Description:
    "Anuman ang mangyari, poprotektahan ng bakal natin ang bayang ito sa maraming henerasyon. Iyan ang pamana natin. Gumawa at magbenta tayo ng isa pang batch, at hayaang patuloy na lumago ang pamanang iyon.",
  questSmithing45Title: "Pamana ng Bakal",
  questSmithing46Description:
    "Magandang titulo ang Pinakadakilang Panday, pero mas malaking husay pa ang kailangan ng manok natin. Abutin natin ang susunod na antas ng karunungan, kaibigan, at maging pinakadakilang dalubhasa ng pandayan.",
  questSmithing46Title: "Pinakadakilang Dalubhasa ng Pandayan",
  questSmithing47Description:
    "Kailangan ng Higanteng Mekanikal na Manok ng isang huling metal para sa mga kuko nito—ang pinakamatigas sa lupain. Tugisin mo ito para sa akin, kaibigan, at sa wakas makakatayo na sa sariling paa ang manok natin.",
  questSmithing47Title: "Huling Paghahanap ng Metal",
  questSmithing48Description:
    "Naglalakad, pumuputak at nangingitlog pa ng bakal ang manok! Iyan ang mekanikal na karunungan, kaibigan. Gumawa at magbenta tayo ng maliliit na de-susing kopya nito sa mga bata ng bayan.",
  questSmithing48Title: "Mekanikal na Karunungan",
  questSmithing49Description:
    "Isang huling kasagsagan sa pandayan, kaibigan. Gumawa at magbenta tayo ng pinakamagagandang armas at baluti natin, at ipagdiwang ang lahat ng nagawa ng tapat na bakal para sa bayang ito.",
  questSmithing49Title: "Huling Kasagsagan sa Pandayan",
  questSmithing4Description:
    "Mumbo jumbo! ... Tama na! Iyon na ang huli kong spell—habambuhay. Ngayong araw, inilagay ko na sa istante ang wand ko at martilyo na ang hinawakan ko.\n\nMula ngayon, gagawa ako ng armas at baluti, matibay at tapat, nang walang kahit isang salitang mahika. Tulungan mo akong pandayin ang unang batch, kaibigan, at tingnan natin kung ano ang kaya ng totoong husay sa paggawa.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "Mula sa bigong salamangkero hanggang sa alamat ng pagpapanday—salamat lahat sa iyo, kaibigan. Binabantayan ng mekanikal nating manok ang bayan, at maaalala ng kasaysayan ang mga pangalan natin. Abutin natin ang huling antas ng karunungan.",
  questSmithing50Title: "Maalamat na Pagpapanday",
  questSmithing5Description:
    "Bistado na ang sikreto. Nakita ng tatay kong si Binio ang mga armas ko sa kamalig, at galit na galit siya. Insulto raw sa buong pamilya namin ang teknolohiya.\n\nPara patunayang mas malakas ang mahika kaysa teknolohiya, nagbabanta siyang wasakin ang bayan sa iisang spell. Hindi siya nagbibiro, kaibigan.\n\nKailangan nating protektahan ang mga tao. Tulungan mo akong armasan ang mga taga-bayan ng pinakamagagandang armas na kaya nating pandayin.",
  questSmithing5Title: "Bistado na",
  questSmithing6Description:
    "May magandang balita at masamang balita. Ang maganda: ipinagpaliban ng tatay ko ang parusa. Ang masama: umupa si Binio ng mga mersenaryong mangkukulam para gawin ito para sa kanya.\n\nWalang pakialam ang mga mangkukulam sa away ng pamilya. Lumalaban sila para sa ginto, at tumatagos ang mga spell nila sa karaniwang bakal na parang papel.\n\nKailangan natin ng mas matibay na baluti, kaibigan. Tulungan mo akong pandayin ito bago sila dumating.",
  questSmithing6Title: "Mga Mangkukulam",
  questSmithing7Description:
    "May nahanap ako sa lumang aklatan: isang nalimutang resipe ng mga duwende para sa baluting lumalaban sa mahika. Gumagamit ito ng batong may patong na kontra-mahika, isang materyales na wala pang nakahawak sa bayan.\n\nKung totoo ang resipe, tatalbog ang mga spell ng mangkukulam sa baluti natin na parang ulan sa bubong.\n\nTulungan mo akong gawin ito, kaibigan. Kaunting oras na lang ang natitira.",
  questSmithing7Title: "Nalimutang Resipe",
  questSmithing8Description:
    "Nandito na sila! Dumating ang mga mangkukulam mula sa hilaga bilang nakalalasong ulap—at gumagapang na ito sa mga pader ngayon. Kumakapit ang baluti natin, pero patuloy na kumakalat ang ulap.\n\nMay ideya ako. Kung magtatayo tayo ng malaking windmill mula sa materyales na kontra-mahika, itataboy ng mga elisi nito ang ulap pabalik sa pinanggalingan nito.\n\nTulungan mo akong pandayin ang mga piyesa, kaibigan. Umabot tayo sa tamang oras!",
  questSmithing8Title: "Sa Tamang Oras",
  questSmithing9Description:
    "Wala na ang mga mangkukulam, at naniniwala na rin sa wakas ang bayan sa bakal. Mahika? Pfft. Tatalunin ng mahusay na pinandayang talim at ilang matalinong gear ang kahit sinong salamangkero. Gumawa at magbenta tayo ng unang batch ng armas at ipakita sa lahat ang kinabukasan.",
  questSmithing9Title: "Kinabukasan ng Bakal",
  questTailoring10Description:
    "Hindi guwantes ng duwende ang guwantes ng goblin, darling. Ibang daliri, ibang kuko, ibang pangarap! Para madamitan silang lahat, dapat munang maging dalubhasa tayo sa sinulid. Magsanay ka kasama ko at abutin ang susunod na antas ng karunungan sa pananahi.",
  questTailoring10Title: "Maging Dalubhasa sa Sinulid",
  questTailoring11Description:
    "Sobrang kapal ng balat ng trol na nababali ang mga karayom ko na parang tingting. May narinig akong karayom mula sa Hilaga—pinanday sa yelo at kasintigas ng diyamante. Maaari mo ba akong hanapan? Hindi ko madadamitan ang trol gamit ang baling karayom, di ba?",
  questTailoring11Title: "Matigas na Karayom",
  questTailoring12Description:
    "Perpekto ang mga karayom mula sa Hilaga, darling, pero kailangan ng mananahi ng trol ng isang buong kahon nito. Sabi ng mga duwende, sila lang daw ang puwedeng maging 'maganda.' Kalokohan! Karapat-dapat ang lahat na maging kaakit-akit. Magtipon ka pa ng karayom para sa akin, at patunayan natin ito.",
  questTailoring12Title: "Kaakit-akit para sa Lahat",
  questTailoring13Description:
    "Darling, hindi lang para sa mga hari at bayani ang kapa—pakiramdam din ng goblin na naka-kapa ay hari siya! Gumawa tayo ng kapa sa bawat sukat, mula goblin hanggang trol, at ibenta sa lahat ng nangarap ng kapang lumilipad sa hangin.",
  questTailoring13Title: "Pagkakapantay-pantay sa Kapa",
  questTailoring14Description:
    "Kayang pakantahin ng iisang tahi ang isang damit, at kayang sirain ito ng iisang baluktot na tahi. Iyan ang haplos ng mananahi, at kailangan ito ng pagsasanay. Abutin natin ang susunod na antas ng karunungan sa pananahi, at gawin nating perpekto ang ating haplos.",
  questTailoring14Title: "Haplos ng Mananahi",
  questTailoring15Description:
    "Sabi nila, may katad na hinabi ng mga sinaunang gagamba ng gubat, kasinlambot ng seda at kasintibay ng baluti. Naaalala pa ito ng matatandang goblin. Hanapin mo ang katad na iyon para sa akin, at pag-uusapan ng buong lupain ang mga bota natin.",
  questTailoring15Title: "Katad ng Matatanda",
  questTailoring16Description:
    "Matangkad ang mga duwende, katamtaman ang mga tao, maliliit ang mga goblin at napakalaki ng mga trol. Dapat kasya sa kanilang lahat ang mga kapa natin! Kailangan natin ng mas maraming kapa, sa bawat hugis at sukat. Gumawa at magbenta tayo bago dumating ang hangin ng taglagas.",
  questTailoring16Title: "Kapa para sa Bawat Hugis",
  questTailoring17Description:
    "Darling, kumakalat na ang fashion natin sa bawat sulok ng kaharian—mga nayon ng goblin, mga tulay ng trol, pati ang mga gubat ng duwende! Gumawa at magbenta tayo ng bagong koleksyon ng bota at kapa para sa bagong kinabukasan ng fashion.",
  questTailoring17Title: "Pagbuo ng Bagong Kinabukasan",
  questTailoring18Description:
    "Gusto kong gumawa ng aklat ng orasyon na mukhang kasing-mahiwaga ng laman nito, nakabalot sa tela ng mga alamat at sinasara ng gintong butones. Hanapan mo ako ng telang iyon, at bihisan natin ang mga aklat ng salamangkero pati ang mga salamangkero.",
  questTailoring18Title: "Tela ng mga Alamat",
  questTailoring19Description:
    "Hindi tumitigil sa pag-aaral ang tunay na mananahi, kahit pumapalakpak ang buong kaharian. Masarap ang palakpak, pero pangmatagalan ang husay. Abutin natin ang susunod na antas ng karunungan, at maging tunay na mananahi.",
  questTailoring19Title: "Tunay na Mananahi",
  questTailoring1Description:
    "Kumusta, kaibigan! Ako si Alaric, isang lokal na estudyante ng pananahi. Sabi ng mga kaibigan ko, ako ang may pinakamagandang tahi sa buong bayan—at sino ba ako para kontrahin ang mga kaibigan ko?\n\nMay isang maliit na problema lang. Ubos na ang mga rolyo ko, at naubusan ako ng sinulid sa gitna mismo ng pinakamagaling kong gawa.\n\nPakiusap, dalhan mo ako ng sinulid. Ang mananahing walang sinulid ay parang bardong walang boses.",
  questTailoring1Title: "Mga Kaibigan",
  questTailoring20Description:
    "Sumasabog na ang pagawaan sa guwantes, bota at kapa—ni hindi ko mahanap ang sarili kong upuan. Oras na para linisin ang ating pagawaan ng fashion. Ibenta natin ang buong stock at magbakante ng lugar para sa bagong ideya!",
  questTailoring20Title: "Pagawaan ng Fashion",
  questTailoring21Description:
    "May isang huling buton na kailangan natin upang makumpleto ang ating pangarap—bihirang at maluho nang hindi masusukat. Hanapin ito para sa akin, at tatapusin natin ang ating nasimulan. Sa pamamagitan nito, babaguhin natin ang mukha ng fashion magpakailanman",
  questTailoring21Title: "Engkantadong Butones",
  questTailoring22Description:
    "Darling, hindi na tayo sumusunod sa fashion—namumuno na tayo ng rebolusyon! Nakatingin sa atin ang bawat goblin at bawat trol, at dapat pinakamagaling ang pinuno. Abutin natin ang susunod na antas ng karunungan, at hayaang magpatuloy ang martsa ng rebolusyon.",
  questTailoring22Title: "Pamumuno sa Rebolusyon ng Fashion",
  questTailoring23Description:
    "Natuklasan ng mga trol ang kagandahan, at ngayon gusto nila ng guwantes na may puntas at bota na may hebilya. Sino'ng mag-aakala? Gumawa at magbenta tayo ng koleksyong sapat ang elegansya para sa pinakamapiling trol.",
  questTailoring23Title: "Hinihinging Elegansya",
  questTailoring24Description:
    "Marangya at matapang—iyan ang estilo ng koleksyon natin para sa taglamig. Para diyan kailangan natin ng balahibo, ang pinakamakapal at pinakamalambot sa kabundukan. Hanapin mo ito para sa akin, at gawin nating pinakamainit na nilalang sa lupain ang mga goblin.",
  questTailoring24Title: "Marangya at Matapang",
  questTailoring25Description:
    "Ang fashion para sa madla ay hindi nangangahulugang fashion na walang panlasa. Gumawa tayo ng malaking batch ng mainit na kapa na may kuwelyong balahibo at ibenta sa presyong kaya ng bawat pamilyang goblin.",
  questTailoring25Title: "Fashion para sa Madla",
  questTailoring26Description:
    "Sumusunod na sa akin ang sinulid, pero gusto kong sumayaw ito—at ang dalubhasa lang ng sinulid ang makapagpapasayaw dito. Abutin natin ang susunod na antas ng karunungan, at ipakita sa kaharian ang kaya ng isang karayom.",
  questTailoring26Title: "Dalubhasa ng Sinulid",
  questTailoring27Description:
    "Darling, tuloy ang pagkahumaling sa bota! Gusto ng mga goblin ng bota na may kampanilya, gusto ng mga trol ng bota na may tinik, at gusto ito ng lahat—kahapon pa. Gumawa at magbenta tayo ng pinakamaraming botang kaya ng ating mga karayom.",
  questTailoring27Title: "Tuloy ang Pagkahumaling sa Bota",
  questTailoring28Description:
    "Bota sa ilalim ng kama, guwantes sa kusina, kapa sa bubong! Sumabog sa fashion ang pagawaan. Linisin natin ito at ibenta ang buong stock bago umalis bilang protesta ang kaibigan kong ardilya.",
  questTailoring28Title: "Paglilinis ng Pagawaan",
  questTailoring29Description:
    "Ang tunay na karunungan sa pananahi ay hindi tungkol sa magarang tela. Tungkol ito sa pagpaparamdam sa kahit sino na kahanga-hanga siya sa suot niya—kahit trol. Abutin natin ang susunod na antas ng karunungan, at sabay nating maging dalubhasa sa sining na iyon.",
  questTailoring29Title: "Tunay na Karunungan sa Pananahi",
  questTailoring2Description:
    "Dahil sa iyo, tapos na ang kamiseta ko! Bukas, dadalhin ko ito sa unibersidad, kung saan bibigyan ito ng marka ng lecturer naming si Queenie.\n\nMahigpit si Queenie, kaibigan. Nakikita niya ang baluktot na tahi mula sa kabilang dulo ng bulwagan. Kung mataas ang marka niya, makakakuha ako ng scholarship at hindi ko na kailangang ibenta ulit ang mga butones ko.\n\nMaganda ang kamiseta, pero puwede pa bang gumanda? Tutulungan mo ba akong manahi ng pangalawa, kung sakali lang?",
  questTailoring2Title: "Scholarship",
  questTailoring30Description:
    "Nabasa ko na ang pinakamagandang balahibo ay mapuputol lang ng pinakamatalas na gunting sa kaharian, pinanday ng isang ermitanyo sa mataas na bahagi ng kabundukan. Hanapin mo ang gunting na iyon para sa akin, at magdala ka pa ng balahibo habang nandoon ka.",
  questTailoring30Title: "Matalas na Gunting",
  questTailoring31Description:
    "Darling, ang pagkakapantay-pantay sa fashion ay nangangahulugang may aklat ng orasyon din ang mga goblin! Karapat-dapat ang bawat shaman na goblin sa magandang aklat ng orasyon. Gumawa at magbenta tayo ng aklat ng orasyon na nakabalot sa pinakamagandang katad natin.",
  questTailoring31Title: "Pagkakapantay-pantay sa Fashion",
  questTailoring32Description:
    "Bawat natapos na koleksyon ay nagbubukas ng bagong abot-tanaw, at ang akin ay umaabot nang lampas sa kabundukan. Pero walang abot-tanaw kung walang husay. Abutin natin ang susunod na antas ng karunungan, at tingnan natin ang nasa kabila.",
  questTailoring32Title: "Bagong Abot-tanaw ng Mananahi",
  questTailoring33Description:
    "Nagdisenyo ako ng sukdulang kapa: mainit, magaan, hindi tinatagusan ng tubig, at kasya sa lahat mula goblin hanggang trol. Ito ang pinakamagaling kong gawa. Gumawa at magbenta tayo nito, at hayaang isuot ng buong kaharian ang ating sukdulang kapa.",
  questTailoring33Title: "Sukdulang Kapa",
  questTailoring34Description:
    "Ang dalubhasa ng karayom ay nananahi ng damit na nagbibigay-inspirasyon, nagbibigay-lakas, at nagpapasayaw sa mga goblin sa kalye. Gusto kong maging ganoong dalubhasa. Abutin natin ang susunod na antas ng karunungan, at manahi tayo ng inspirasyon.",
  questTailoring34Title: "Dalubhasa ng Karayom",
  questTailoring35Description:
    "Humihingi ng pagbabago ang mga goblin at trol, at hinihingi nila ito sa istilong guwantes. Nag-aalala na ang mga lumang bahay ng fashion. Gumawa at magbenta tayo ng guwantes para sa bawat goblin at bawat trol na gustong mapansin.",
  questTailoring35Title: "Hinihinging Pagbabago",
  questTailoring36Description:
    "Balang araw, kapag matanda na ako at puti na ang buhok, gusto kong ang pamana ko ay isang mundong kayang magbihis nang maganda ng lahat. Para maitayo ito, kailangan ko ng mas malaking husay. Abutin natin ang susunod na antas ng karunungan, at itayo ang pamanang iyon.",
  questTailoring36Title: "Pamana ng Mananahi",
  questTailoring37Description:
    "Dapat tahiin ang pagbabago mula sa bagay na tumatagal. Kailangan ko ng matibay na katad, ang pinakamatigas sa lupain, para sa botang makakapaglakad nang isandaang taon. Hanapin mo ito para sa akin, at tahiin natin ang tela ng pagbabago.",
  questTailoring37Title: "Tela ng Pagbabago",
  questTailoring38Description:
    "Nakita ng mga pari ng templo ang gawa natin at tinawag itong banal na fashion—at ngayon gusto nila ng damit para sa kanilang seremonya. Gumawa at magbenta tayo ng damit na karapat-dapat sa langit, may kaunting estilong goblin.",
  questTailoring38Title: "Banal na Fashion",
  questTailoring39Description:
    "May isang titulong higit sa lahat: Pinakadakilang Mananahi. Ang pinakadakilang mananahi lang ng isang panahon ang maaaring magdala nito. Abutin natin ang pinakamataas na antas ng karunungan, at tayo na ang pinakadakilang mananahing iyon.",
  questTailoring39Title: "Pinakadakilang Mananahi",
  questTailoring3Description:
    "Hindi ka maniniwala sa nangyari! Papunta ako sa unibersidad nang may ardilyang tumalon mula sa palumpong, may kalasag sa isang paa at palakol sa kabila. Kinuha nito ang kamiseta ko at tumakbo sa gubat!\n\nHindi rin naniwala si Queenie, pero binigyan niya ako ng isa pang araw. Isang araw, kaibigan! Pakiusap, tulungan mo akong manahi ng bagong kamiseta, nang mas mabilis pa sa takbo ng kahit anong ardilya.",
  questTailoring3Title: "Nakawan",
  questTailoring40Description:
    "Halos handa na ang huling guwantes ng dakila nating koleksyon ng guwantes, at handa na rin ang madla sa pinto natin. Gumawa at magbenta tayo ng buong koleksyon, at hayaang mahanap ng bawat kamay ng goblin ang perpekto nitong guwantes.",
  questTailoring40Title: "Huling Guwantes",
  questTailoring41Description:
    "Suot ang mga disenyo natin mula sa mga gubat ng duwende hanggang sa mga tulay ng trol. Tunay na imperyo ng fashion ito! Gumawa at magbenta tayo ng bagong koleksyon ng bota at kapa para manatiling malakas ang imperyo natin.",
  questTailoring41Title: "Imperyo ng Fashion",
  questTailoring42Description:
    "Ang sukdulang uso ay hindi damit—ito ay mananahing patuloy na nakakagulat sa lahat. Para manatiling nauuna sa bawat uso, dapat patuloy tayong lumago. Abutin natin ang susunod na antas ng karunungan, darling.",
  questTailoring42Title: "Sukdulang Uso",
  questTailoring43Description:
    "Darling, may pangarap ako: isang Paaralan ng Fashion para sa mga Goblin at Trol, kung saan matututo silang tahiin ang sarili nilang pangarap. Para mabuksan ito, kailangan natin ng isang huling koleksyon. Gumawa at magbenta tayo ng huli at pinakadakila nating koleksyon.",
  questTailoring43Title: "Huling Koleksyon",
  questTailoring44Description:
    "Isang huling bagay ang kailangan ng paaralan bago magbukas: sinulid na hinabi mula sa purong mahika, para sa pinakahuling tahi ng laso. Hanapin mo ito para sa akin, at isara natin ang ating linya sa tahing hindi kailanman malilimutan ng kaharian.",
  questTailoring44Title: "Huling Tahi",
  questTailoring45Description:
    "Bukas na ang paaralan, at nananahi na ng una nilang kapa ang mga unang estudyanteng goblin. Natupad ang pangarap ko! Gumawa at magbenta tayo ng espesyal na koleksyon para pambayad sa kanilang karayom at sinulid.",
  questTailoring45Title: "Pangarap ng Mananahi",
  questTailoring46Description:
    "Karapat-dapat ang mga estudyante natin sa gurong tunay na Pinakadakilang Mananahi sa bawat kahulugan ng salita. Abutin natin ang susunod na antas ng karunungan, at maging pinakadakilang dalubhasa ng fashion.",
  questTailoring46Title: "Pinakadakilang Fashion",
  questTailoring47Description:
    "Para sa pagtatapos ng mga una nating estudyante, gusto ko ng seda—ang pinakamaganda sa kaharian, kumikinang na parang gabi ng tag-araw. Tugisin mo ito para sa akin, at ibigay natin sa kanila ang pagtatapos ng kanilang pangarap.",
  questTailoring47Title: "Huling Paghahanap ng Seda",
  questTailoring48Description:
    "Ang mga toga ng pagtatapos ang ating obra maestra, tinahi sa seda at pagmamahal, at magsusuot ng isa ang bawat estudyante. Gumawa at magbenta pa tayo ng ilan, para magkaroon din ang bawat pamilyang goblin at trol.",
  questTailoring48Title: "Obra Maestra",
  questTailoring49Description:
    "Mabubuhay ang pamana natin sa fashion sa bawat goblin na nananahi at bawat trol na nagbibihis nang may pagmamalaki. Gumawa at magbenta tayo ng isang huling batch ng pinakamagagandang damit natin bilang parangal sa kanila, gamit ang bawat tahing natutunan natin.",
  questTailoring49Title: "Pamana ng Fashion",
  questTailoring4Description:
    "Nakuha ko ang pinakamataas na marka sa buong taon! Akin na ang scholarship, at pakiramdam ko ako ang pinakamayamang mananahi sa mundo.\n\nParating na ang taglamig, at malamig sa bayan. Gusto kong ibahagi ang swerte ko sa lahat at bigyan ng mainit na kapa ang bawat kaibigan ko.\n\nKailangan nito ng maraming tela, kaibigan. Tulungan mo akong magtipon nito, at manahi tayo ng kapa para sa buong kalye.",
  questTailoring4Title: "Parating na ang Taglamig",
  questTailoring50Description:
    "Mula sa estudyanteng walang sinulid hanggang sa pangalan sa kasaysayan ng fashion—salamat lahat sa iyo, mahal kong kaibigan. Sabay nating abutin ang pinakamataas na antas ng karunungan, at hayaang magningning ang ating alamat magpakailanman.",
  questTailoring50Title: "Alamat ng Mananahi",
  questTailoring5Description:
    "Masamang balita, kaibigan. Nagsimula na ang pangalawang semestre, at may problema sa pera ang unibersidad. Sabi ni Queenie, suspendido ang lahat ng scholarship hanggang sa susunod na abiso.\n\nKung wala ang scholarship ko, ni lino hindi ako makabili, at ang mananahing walang lino ay lalaki lang na may karayom.\n\nPakiusap, tulungan mo akong humanap ng lino. Babayaran kita pagdaloy ulit ng ginto.",
  questTailoring5Title: "Daloy ng Pera",
  questTailoring6Description:
    "Naaalala mo ang ardilyang nagnakaw sa akin? Bumalik siya ngayon, at wala na siyang armas. Estudyante pala siya ng fashion, tulad ko, at nawalan din siya ng scholarship!\n\nNinakaw lang niya ang kamiseta ko para pag-aralan ang mga tahi ko. Ngayon, bago ko siyang kaibigan sa kolehiyo, at nagpasya akong ibahagi sa kanya ang lino ko.\n\nAng problema, doble na ang linong kailangan namin ngayon. Maaari mo ba kaming dalhan pa?",
  questTailoring6Title: "Bagong Kaibigan",
  questTailoring7Description:
    "Iskandalo sa unibersidad! Inaresto ang rektor dahil sa pagnanakaw ng ginto ng akademya. Kaya pala doon napunta ang mga scholarship namin!\n\nBangkero ang bagong rektor. Gusto niyang makuha ang kontrata sa kalapit-bayan, na naubusan ng pulseras-pandigma ang hukbo.\n\nAng plano niya: gagawin ito ng mga estudyante nang halos libre. Murang paggawa, tawag niya rito. Praktikal na pagsasanay, sabi niya sa publiko.\n\nKailangan ng pera ng mga kaibigan ko. Tutulungan mo ba kaming gawin ang mga pulseras, para kahit papaano maganda ang pagkakagawa?",
  questTailoring7Title: "Panloloko",
  questTailoring8Description:
    "Magandang balita, sa wakas! Sobrang ganda ng mga pulseras na bumalik ang bahagi ng scholarship namin. Hindi ito malaki, kaya mula ngayon kailangan kong magtipid.\n\nInalok ako ng isang kaibigan ng maaliwalas na lungga sa labas ng bayan, libre ang upa. Aprubado ng kaibigan kong ardilya—uso raw ang lungga ngayong taon.\n\nKailangan ko lang ng kaunting tela para maging parang tahanan ito. Madadalhan mo ba ako ng ilang rolyo?",
  questTailoring8Title: "Paglipat",
  questTailoring9Description:
    "Darling, masyado nang matagal na para sa iilan lang ang fashion. Rumarampa ang mga duwende at tao sa damit na seda, habang ang mga goblin? Ang mga trol? Sako ang suot nila! Iskandalo ito. Mula ngayon, para sa lahat ang fashion. Gumawa tayo ng guwantes para sa mga goblin at ibenta sa presyong kaya ng kahit sinong goblin.",
  questTailoring9Title: "Fashion para sa Lahat",
  questWoodworking10Description:
    "Bawat piraso ng kahoy ay may hilatsa at buhol, at binabasa ito ng dalubhasa na parang aklat. Sabi ng mga puno, masyado pa akong mabagal magbasa. Magsanay ka kasama ko, kaibigan, at abutin ang susunod na antas ng karunungan sa pagkakarpintero.",
  questWoodworking10Title: "Hilatsa ng Karunungan",
  questWoodworking11Description:
    "Tinatawag ako ng mga puno sa puso ng gubat, kung saan iniingatan ng pinakamatatanda sa kanila ang kanilang ubod. Maiinggit kahit ang mga salamangkero sa tungkod na inukit mula rito. Hanapan mo ako ng ubod ng kahoy, kaibigan.",
  questWoodworking11Title: "Tawag ng Ubod",
  questWoodworking12Description:
    "Nasa kahoy na dinala mo ang lihim ng sinaunang oak, at gusto pa nitong magbahagi. Sabay natin itong matututunan. Magtipon ka pa ng kahoy na iyon, kaibigan, at hayaang tapusin ng matandang oak ang kuwento nito.",
  questWoodworking12Title: "Lihim ng Sinaunang Oak",
  questWoodworking13Description:
    "Nabalitaan ng mga pantas ng bayan ang ating mga tungkod na gawa sa ubod—at gusto ng bawat isa sa kanila ng isa. Gumawa at magbenta tayo ng tungkod para sa mga pantas, inukit nang may buong karunungang ibinahagi sa atin ng mga puno.",
  questWoodworking13Title: "Tungkod para sa mga Pantas",
  questWoodworking14Description:
    "Sabi ng mga puno, landas ang bawat ukit—sinusundan mo ang diwa ng kahoy, hindi ang sarili mong katigasan ng ulo. Abutin natin ang susunod na antas ng karunungan, kaibigan, at matutong sundan ito.",
  questWoodworking14Title: "Pag-ukit ng Landas",
  questWoodworking15Description:
    "Sa kaloob-looban ng gubat nakatira ang isang matandang mang-uukit na may kasangkapang humihiwa sa kahoy na parang mantikilya. Hanapin mo ang kasangkapang iyon para sa akin, kaibigan, at gagamitin natin ito sa paggawa ng pana at kalasag na wala pang nakakakita.",
  questWoodworking15Title: "Kahoy mula sa Kaloob-looban ng Gubat",
  questWoodworking16Description:
    "Dahil sa bagong kasangkapan, nagniningning ang diwa ng kahoy sa bawat pana. Sabi ng mga mangangaso, kasintuwid ng sikat ng araw ang tira ng mga pana natin. Gumawa at magbenta tayo ng batch ng pana ng gubat para sa kanila.",
  questWoodworking16Title: "Pana ng Gubat",
  questWoodworking17Description:
    "Ang kalikasan ang pinakadakilang manlilikha sa lahat, at mga aprentis lang tayo nito. Gumawa at magbenta tayo ng kalasag at tungkod na hinubog gaya ng paghubog mismo ng kalikasan, kaibigan.",
  questWoodworking17Title: "Likha ng Kalikasan",
  questWoodworking18Description:
    "Bumubulong ang mga puno tungkol sa Puno ng Buhay, na ang kahoy ay hindi nabubulok at hindi nababali. Sapat ang isang sanga para sa isandaang ukit. Hanapin mo ang sangang iyon para sa akin, kaibigan, at igalang mo ito.",
  questWoodworking18Title: "Puno ng Buhay",
  questWoodworking19Description:
    "Mahigpit na guro ang gubat, kaibigan. Ibang hiwa ang hinihingi ng bawat puno, at naaalala ang bawat pagkakamali. Abutin natin ang susunod na antas ng karunungan at ipakita sa gubat ang natutunan natin.",
  questWoodworking19Title: "Pagiging Dalubhasa sa Gubat",
  questWoodworking1Description:
    "Hello, estranghero! Ako pangalan Zantar, at ako galing gubat. Ako hindi magaling sa salita, pero ako sobrang galing sa kahoy.\n\nPamilya ko ay ardilya. Nagsasalitang ardilya! Sila salita buong araw, at ako makinig at ukit.\n\nIkaw dala sa akin sanga, oo? Ako gusto ukit magandang bagay para pamilya. Sanga galing malaking puno, pakiusap.",
  questWoodworking1Title: "Talumpati",
  questWoodworking20Description:
    "Tungkod sa mga sulok, tungkod sa ilalim ng mesa, tungkod pati sa pugad ng mga ardilya! Sobrang dami na natin nito. Ibenta natin ang buong stock at hayaang makahinga ulit ang pagawaan.",
  questWoodworking20Title: "Umaapaw na Tungkod",
  questWoodworking21Description:
    "Ikinuwento sa akin ng mga puno ang isang kahoy na tumutubo sa mahiwagang ley line ng lupain, puno ng tahimik na kapangyarihan. Hanapin mo ito para sa akin, kaibigan, at uugong ang mga ukit natin sa sarili nilang mahika.",
  questWoodworking21Title: "Kahoy ng Mahika",
  questWoodworking22Description:
    "Sa gabay ng mga puno, gumagaling araw-araw ang kutsilyo ko, pero marami pa akong dapat matutunan. Abutin natin ang susunod na antas ng karunungan, kaibigan, at hayaang gabayan pa tayo ng mga puno.",
  questWoodworking22Title: "Gabay ng mga Puno",
  questWoodworking23Description:
    "Gusto na ngayon ng bawat mangangaso at bawat bantay sa lupain ng isa sa mga pana natin. Mas malaki ang hinihingi kaysa dati. Gumawa at magbenta tayo ng bagong batch ng pana bago magsimula ang season ng pangangaso.",
  questWoodworking23Title: "Hinihinging Pana",
  questWoodworking24Description:
    "Tumutubo ang mga puno ng kapangyarihan sa bangin na walang makakaakyat nang walang mahiwagang lubid. Hindi sumasablay ang mga palasong inukit mula sa kahoy nila. Hanapin mo ang lubid at ang kahoy para sa akin, kaibigan, at mag-ingat ka roon sa itaas.",
  questWoodworking24Title: "Puno ng Kapangyarihan",
  questWoodworking25Description:
    "Gamit ang kahoy ng kapangyarihan, makakabuo tayo ng totoong kinabukasan para sa pagawaan. Gumawa at magbenta tayo ng pana at palaso, at ipunin ang ginto para sa malalaking planong patuloy na ibinubulong ng mga puno.",
  questWoodworking25Title: "Pagbuo ng Ating Kinabukasan",
  questWoodworking26Description:
    "Hindi natatapos ang paglalakbay ng karpintero, kaibigan. Isandaang taon bago lumaki ang mga puno, at kasisimula ko pa lang. Abutin natin ang susunod na antas ng karunungan, at hayaang magpatuloy ang paglalakbay.",
  questWoodworking26Title: "Paglalakbay ng Karpintero",
  questWoodworking27Description:
    "Kapag umuukit tayo nang kaayon ng kahoy, halos ito na mismo ang humuhubog sa sarili—at hindi pa naging ganito kaganda ang mga tungkod natin. Gumawa at magbenta tayo ng batch nito, ginawa sa perpektong pagkakaisa.",
  questWoodworking27Title: "Paglikha nang may Pagkakaisa",
  questWoodworking28Description:
    "Sobrang puno ng pana ang pagawaan na lagi akong natitisod. Sobrang daming pana, kaibigan, kahit para sa pagawaan sa gubat! Ibenta natin ang buong stock bago pa gawing kuta ng mga ardilya ang mga ito.",
  questWoodworking28Title: "Sobrang Daming Pana",
  questWoodworking29Description:
    "Mahaba at puno ng buhol ang landas sa karunungan, gaya ng lumang sanga. Malayo na ang narating natin, pero hindi pa sapat. Abutin natin ang susunod na antas ng karunungan, kaibigan, at ituloy ang paglalakad.",
  questWoodworking29Title: "Landas sa Karunungan",
  questWoodworking2Description:
    "Magdala ka ng maliit na sanga. Hindi sapat para ipakita ang aking kakayahan. Mahina ang math ko, hindi ko maintindihan ang mga numero at operasyon.\n\nDapat kang pumunta at magdala ng mas maraming kahoy. Ito ay napakabuti para sa akin at sa iyo. Mayroon akong kahoy at nakikita mo ang palabas.\n\nMay usapan na tayo?",
  questWoodworking2Title: "Math",
  questWoodworking30Description:
    "Ikinukuwento ng mga puno ang isang punong kasintanda ng mundo mismo. Ang mga bunga raw nito ay mas matigas sa bakal at mas malambot sa seda nang sabay—tinawag sila ng matatandang mang-uukit na maalamat na pako. Hanapin mo ang punong iyon at dalhan mo ako ng mga bunga nito, kaibigan.",
  questWoodworking30Title: "Maalamat na Pako",
  questWoodworking31Description:
    "Nasa lahat ng dako na ang mga ukit natin—sa kastilyo, bahay-tuluyan at bahay-bukid. Walang umuukit na tulad natin! Gumawa at magbenta tayo ng isa pang batch ng pana at kalasag at panatilihin ang puwesto natin sa tuktok.",
  questWoodworking31Title: "Paghahari sa Pagkakarpintero",
  questWoodworking32Description:
    "Inalok ako ng pinakamatandang puno ng gubat ng huli nitong aral, pero tunay na dalubhasa lang ang makakarinig nito. Abutin natin ang susunod na antas ng karunungan, kaibigan, para handa tayong makinig.",
  questWoodworking32Title: "Huling Aral",
  questWoodworking33Description:
    "Simple lang ang huling aral: ang tunay na pagkakarpintero ay pasensya, paggalang at pagmamahal sa kahoy. Isabuhay natin ito, kaibigan, at gumawa at magbenta ng pinakamagandang gawa ng buhay natin.",
  questWoodworking33Title: "Sukdulang Likha",
  questWoodworking34Description:
    "Tinatawag na akong dalubhasa ng mga puno ng mga ardilya. Hindi ako sigurado kung sang-ayon na rin ang mga puno. Abutin natin ang susunod na antas ng karunungan, kaibigan, at paghirapan natin ang titulo.",
  questWoodworking34Title: "Dalubhasa ng mga Puno",
  questWoodworking35Description:
    "Nahumaling na sa kahoy ang buong kaharian, at gusto ng lahat ng kahit anong inukit natin. Gumawa at magbenta tayo ng pana, kalasag at tungkod hangga't tumatagal ang pagkahumaling.",
  questWoodworking35Title: "Pagkahumaling sa Kahoy",
  questWoodworking36Description:
    "Nasa mga kamay natin ang kinabukasan ng pagkakarpintero, kaibigan—at mabuting nagmamasid sa atin ang mga puno. Abutin natin ang susunod na antas ng karunungan, at ipakita sa kanila ang itsura ng kinabukasang iyon.",
  questWoodworking36Title: "Kinabukasan ng Pagkakarpintero",
  questWoodworking37Description:
    "Binigyan ako ng mga puno ng pangitain: isang higanteng estatwa ng nagsasalitang ardilya, inukit mula sa iisang puno. Para diyan, kailangan natin ng punong kasintaas ng tore. Hanapin mo ito para sa akin, kaibigan, anuman ang kailanganin.",
  questWoodworking37Title: "Estatwa ng Ardilya",
  questWoodworking38Description:
    "Napakalaki ng magagastos ng estatwa sa kasangkapan at lubid. Buti na lang, patuloy na lumalaki ang imperyo natin ng kahoy. Gumawa at magbenta tayo ng isa pang malaking batch at bayaran ang bawat pako nito.",
  questWoodworking38Title: "Imperyo ng Kahoy",
  questWoodworking39Description:
    "Para maukit ang estatwa, kailangan kong maging pinakadakilang karpintero ng lupain, at sabi ng mga puno malapit na ako. Abutin natin ang pinakamataas na antas ng karunungan, kaibigan, at patunayan nating tama sila.",
  questWoodworking39Title: "Pinakadakilang Karpintero",
  questWoodworking3Description:
    "Tingin, tingin! Ako gawa malaking ardilya galing sanga. Pamilya sabi mukha itong totoong tito. Tito hindi masaya.\n\nPero ako pangarap mas malaki. Ako gusto higanteng kahoy na ardilya, sobrang laki at sobrang galing na ito salita tulad pamilya. Nagsasalitang kahoy na ardilya!\n\nIkaw tulong ako, oo? Ako kailangan maraming kahoy para pangarap ganito kalaki.",
  questWoodworking3Title: "Kahoy na Ardilya",
  questWoodworking40Description:
    "Handa na ang katawan ng estatwa, pero kailangan pa ng trabaho at ginto ang mga paa at tainga. Isang huling tulak, kaibigan! Gumawa at magbenta tayo ng malaking batch ng pana para pambayad dito.",
  questWoodworking40Title: "Huling Tulak",
  questWoodworking41Description:
    "Dala ng bawat ukit na ibinebenta natin ang kaunting pamana natin sa mundo. Gumawa at magbenta tayo ng isa pang batch, para maalala ng lupain ang mga karpinterong umukit sa dakilang ardilya.",
  questWoodworking41Title: "Pamana ng Karpintero",
  questWoodworking42Description:
    "Dapat mukhang buhay ang mukha ng estatwa, may mabait na mata at matalinong ngiti. Tunay na karunungan lang ang makakaukit ng ganoon. Abutin natin ang susunod na antas ng karunungan, kaibigan.",
  questWoodworking42Title: "Huling Karunungan",
  questWoodworking43Description:
    "Halos tapos na ang huling ukit ng estatwa, at binabantayan ng mga ardilya ang bawat hiwa. Gumawa at magbenta tayo ng huli nating batch ng kalasag at bumili ng pinakamagandang barnis para dito.",
  questWoodworking43Title: "Huling Ukit",
  questWoodworking44Description:
    "May isang piraso pang kulang: ang buntot, na dapat iukit mula sa pinakamagaang kahoy ng gubat. Hanapin mo ang huling kahoy na ito para sa akin, kaibigan, at sa wakas magiging buo na ang estatwa.",
  questWoodworking44Title: "Huling Kahoy",
  questWoodworking45Description:
    "Pamana ng mga puno ang estatwa gaya ng pamana natin—ibinigay nila sa atin ang kanilang kahoy at karunungan. Gumawa at magbenta tayo ng batch bilang parangal sa kanila, kaibigan, nang may buong ingat na itinuro nila sa atin.",
  questWoodworking45Title: "Pamana ng mga Puno",
  questWoodworking46Description:
    "May isang huling regalo sa atin ang mga puno: ang mga lihim ng pinakadakilang dalubhasa ng pagkakarpintero. Abutin natin ang susunod na antas ng karunungan, kaibigan, at maging karapat-dapat sa regalong iyon.",
  questWoodworking46Title: "Pinakadakilang Dalubhasa ng Pagkakarpintero",
  questWoodworking47Description:
    "Kailangan ng estatwa ng korona ng gintong dahon—at iisang puno lang sa buong gubat ang may ganito. Tugisin mo ito para sa akin, kaibigan, at magdala ng kasindaming dahon na kaya mong buhatin.",
  questWoodworking47Title: "Pangangaso sa Gubat",
  questWoodworking48Description:
    "Tunay na obra maestra ng kahoy ang estatwa, at dumarayo ang mga bisita mula sa bawat bayan para makita ito. Gumawa at magbenta tayo ng maliliit na kopya ng ardilya sa bawat isa sa kanila, kaibigan.",
  questWoodworking48Title: "Obra Maestra ng Kahoy",
  questWoodworking49Description:
    "Bago ang dakilang pagtatanghal, gumawa at magbenta tayo ng pinakamagagandang panang nagawa natin. Sabi ng mga puno, maaalala ang mga panang ito hangga't nakatayo ang gubat.",
  questWoodworking49Title: "Huling Pana",
  questWoodworking4Description:
    "Panganib! Malaking ardilya dating sa gubat. Sila suot baluti, lakad dalawang paa at amoy masama. Ako isip sila tawag gnoll.\n\nPamilya ko maliit, hindi malakas tulad gnoll. Ardilya kailangan proteksyon. Kalasag na oak! Matibay, bilog, sukat ardilya.\n\nIkaw dala kahoy na oak, kaibigan? Ako ukit kalasag para buong pamilya bago gnoll bumalik.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "Ayun siya nakatayo—isang higanteng estatwa ng nagsasalitang ardilya, matapang at marangal, at sabi ng mga ardilya kamukha raw ito ni lola. Alamat ka na ng pagkakarpintero ngayon, kaibigan. Abutin natin ang pinakamataas na antas ng karunungan.",
  questWoodworking50Title: "Alamat ng Gubat",
  questWoodworking5Description:
    "Gnoll wala na, pamilya ligtas. Ngayon ako tingin langit at kita ibon. Ibon lipad! Ardilya talon lang.\n\nAko isip: kahoy na ardilya kailangan pakpak. Pakpak may balahibo - asul na balahibo, asul tulad langit, para walang makakita ardilya doon sa taas.\n\nIkaw hanap ako balahibo, kaibigan? Asul, maraming asul, pakiusap.",
  questWoodworking5Title: "Mga Ibon",
  questWoodworking6Description:
    "Ako lagay pakpak sa kahoy na ardilya at tulak ito sa bangin. Ito lipad! Konti. Tapos ito bagsak. Ito ebolusyon ni Zantar - ako aral galing pagkakamali.\n\nSayang ito sira na ngayon. Pamilya iyak, tito tawa.\n\nIkaw tulong ako ayos ardilya, kaibigan? Ako kailangan bagong kahoy at bagong balahibo para pakpak.",
  questWoodworking6Title: "Pag-aayos",
  questWoodworking7Description:
    "Ako isip matagal, at ngayon ako alam problema. Sobra kahoy, kulang balahibo! Ardilya bigat parang bato.\n\nBagong plano: mas maraming balahibo, mas kaunting kahoy. Ako guhit ratio sa balat ng puno - sobrang talino, sobrang siyentipiko.\n\nIkaw dala ako balahibo, kaibigan? Marami, maraming balahibo, at konting kahoy lang.",
  questWoodworking7Title: "Ratio",
  questWoodworking8Description:
    'Balahibong ardilya bagsak ulit. Ako punta taberna. Matandang lalaki doon tawa: Hahaha! Siya sabi ardilya hindi kailanman lipad, dahil sa mahiwagang salitang "Grabidad".\n\nNgayon ako intindi. Matandang lalaki masamang salamangkero, at grabidad ang sumpa niya! Siya sumpa lahat ardilya na manatili sa lupa.\n\nAko may plano. Ako bigay lahat mahiwagang tungkod para sira sumpa. Tulong ako ukit tungkod?',
  questWoodworking8Title: "Sumpa",
  questWoodworking9Description:
    "Mula nang bumagsak ang paglipad, nagsimulang magsalita sa akin ang mga puno—bumubulong sila tungkol sa pasensya at sa mga hugis na nakatago sa kanilang kahoy. Pakinggan natin sila, kaibigan, at gumawa at magbenta ng panang kasingganda ng nararapat sa mga puno.",
  questWoodworking9Title: "Bumubulong na mga Puno",
};
