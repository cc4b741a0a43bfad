/*
 * Supplies the Tagalog titles and descriptions for four quest lines: adventurer, alchemy, beggar
 * and builder. Each quest contributes a pair of keys built from the same line name and number, one
 * ending in Description and one in Title, so the two must be renamed or renumbered together. The
 * object is plain data with no logic. Both imports are type-only, so they vanish when compiled and
 * loading this module pulls in neither the English texts nor the catalogue module. The English
 * object still decides which keys must exist here, while Catalogue decides what type each value
 * has.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * Pick takes its key list from the English object, so a key the English side lacks fails as an
 * excess property, and leaving out one that Catalogue requires fails too; add or remove a quest in
 * both languages together. The compiler checks keys and value types, not wording, so a text under
 * the wrong number still compiles. Keys sort as strings, not numbers: questAdventurer10Description
 * precedes questAdventurer1Description because "0" sorts before "D". Within a description, \n\n
 * separates paragraphs, and the beggar riddles also use single \n breaks to keep their verse lines
 * apart.
 */
export const tlQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Tumakas ang mersenaryo, pero nakawala na naman ang singsing—diretso sa kamay ng isang baliw na prinsesa! Binabantayan niya ang Mata ng Kapangyarihan sa kanyang tore, at ang singsing ang susi nito. Gusto ng Goblin King ang dalawa. Unahan mo siya, kaibigan, at subukan mong huwag nang lalong galitin ang prinsesa.",
  questAdventurer10Title: "Mata ng Prinsesa",
  questAdventurer11Description:
    "Ibinigay ng prinsesa ang Mata, pero may mantsa ito ng lumang sumpa. Nakasulat sa isang sinaunang balumbon na nakatago sa latian kung paano ito lilinisin. I-explore mo ang Latian ng Bumubulong na Willow at hanapin ang balumbon, kaibigan. At kung magsimulang ibulong ng mga willow ang pangalan mo, tuloy lang sa paglakad.",
  questAdventurer11Title: "Latian ng Bumubulong na Willow",
  questAdventurer12Description:
    "Nahanap mo ang balumbon! Ang galing. Ang hindi gaanong magaling: nakasulat ito sa wikang ang mga shaman ng abo lang ang nakakaintindi.\n\nNakatira ang mga shaman sa gilid ng latian at sinusunog nila ang lahat ng mahawakan nila—pati mga bisita at balumbon.\n\nTalunin mo sila, kaibigan, at ipabasa mo sa kanila ang balumbon. Nang mahinahon, kung maaari.",
  questAdventurer12Title: "Mga Shaman ng Abo",
  questAdventurer13Description:
    "Naku, nagawa mo na naman! Nabalitaan ng Goblin King ang tungkol sa balumbon, at ipinadala niya ang pinakamagagaling niyang goblin na mandirigma para habulin ka.\n\nMaingay sila, galit sila—at sobrang tulis ng mga sibat nila.\n\nTalunin mo sila, kaibigan, bago nila makuha ang balumbon. Kaya mo ba ang isang buong pangkat?",
  questAdventurer13Title: "Mga Goblin na Mandirigma",
  questAdventurer14Description:
    "Sabi ng balumbon, dapat hugasan ang Mata sa bukal ng Malumot na Lambak. Parang payapa, hindi ba? Well... walang payapa sa gubat na ito. Puntahan mo at i-explore, kaibigan, at tingnan mo mismo.",
  questAdventurer14Title: "Malumot na Lambak",
  questAdventurer15Description:
    "Nalinis ng bukal ang kalahati ng Mata, pero madilim pa rin ang kabila. Pauwi, may nakita akong kampo ng mga baguhang orc—bata, lampa at sabik magpakitang-gilas.\n\nTinatawag nila itong ‘pagsasanay ng mandirigma', at nagsasanay sila sa pag-atake sa mga manlalakbay. Pati ako!\n\nTuruan mo sila ng leksyon sa mahirap na paraan, kaibigan. May dapat gumawa nito, bago sila lumaki at maging tunay na orc.",
  questAdventurer15Title: "Baguhang Orc",
  questAdventurer16Description:
    "Binabanggit ng balumbon ang isang mahiwagang altar na kayang linisin ang natitirang bahagi ng Mata. Ang problema, binabantayan ito ng mga babaeng mangangaso ng patong—at may patong na sila sa ulo mo.\n\nSinabi kong nagkakahalaga ka ng hindi bababa sa isandaang gintong barya. Tinawanan nila ako. Bastos!\n\nIpakita mo sa kanila kung gaano ka talaga kahirap kalabanin, kaibigan, at dalhin mo ang Mata sa altar.",
  questAdventurer16Title: "Mangangaso ng Patong",
  questAdventurer17Description:
    "Kaibigan, may ipagtatapat ako. Ang singsing, ang Mata, ang prinsesa, ang mga bantay... biro lang lahat. Ang pinakamagaling kong biro! Naku... huwag mo akong tingnan nang ganyan.\n\nPero may problema. Habang abala ka, may talagang mapanganib na gumapang palabas ng Maulap na Lusak. Hindi na ito biro—TOTOONG banta na.\n\nI-explore mo ang lusak, kaibigan, at alamin kung ano ang napakawalan natin.",
  questAdventurer17Title: "Mistwood Bog",
  questAdventurer18Description:
    "May gumagalaw sa mga tambo ng lusak—mas mabilis pa sa kaya ng mata. Ikinukuwento ng mga taganayon ang Shiswood, maalamat na mamamanang tumitira mula sa ulap at hindi kailanman sumasablay. Ang hangal lang ang tutugis sa kanila. Kaya natural, ikaw ang naisip ko. Hanapin mo sila, kaibigan, bago tayo mahanap ng mga palaso nila.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "Nabalitaan ng mga pilyo ng nayon ang dakila kong biro, at naiinggit sila. Hinahamon ka nila sa duwelo—labanan ng unan sa plaza ng nayon, at ang matalo ang maglilinis ng kuwadra nang isang buwan! Kaya mo ba silang talunin sa sarili nilang laro?",
  questAdventurer19Title: "Labanan ng Unan",
  questAdventurer1Description:
    "Salamat sa langit, isang bayani! Tumakas ang maliit kong kuting na si Yuri, at kanina pa ako naghahanap mula madaling-araw. Maliit siya, malambot at takot na takot sa dilim.\n\nPakiusap, tulungan mo akong hanapin siya! Huli siyang nakita malapit sa gilid ng gubat... May nakakita ba sa kanya? Kahit sino?",
  questAdventurer1Title: "Nawawalang kuting",
  questAdventurer20Description:
    "May mga kakaibang maliliit na nilalang na lumabas mula sa lusak—ang mga Woodot. Mukha silang naglalakad na troso at ninanakaw nila ang lahat ng gawa sa kahoy, simula sa pintuan ko sa harap. Itaboy mo sila pabalik sa latian, kaibigan, at ibalik mo ang pinto ko, kung kaya mo itong buhatin.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Nagsimulang gumapang ang mga anino palabas ng Madilim na Gubat, papunta sa latiang tinatawag na Yakap ng Ahas. May tumatawag sa kanila roon—at gusto kong malaman kung ano. I-explore mo ito, kaibigan, at bantayan ang mga anino sa paligid ng paa mo. Baka hindi sa iyo ang ilan sa kanila.",
  questAdventurer21Title: "Serpent's Embrace",
  questAdventurer22Description:
    "Ginising ng mga anino ang mga kabalyero ng dagat—mga nalunod na mandirigmang umaahon mula sa latian na may kalawanging baluti. Pinagsisilbihan nila ngayon ang sinumang may hawak sa mga anino... Talunin mo sila, kaibigan, at alamin kung sino ang nag-uutos sa kanila.",
  questAdventurer22Title: "Kabalyero ng Dagat",
  questAdventurer23Description:
    "Naku, may aaminin ako. Dumalaw ang pinsan ko, at pilyo rin siya—hindi kasinggaling ko, siyempre.\n\nTinuruan niya ang mga Orchester, isang banda ng mga nilalang ng latian, na tumugtog nang sobrang lakas na nababaliw ang lahat. Tatlong araw na silang tumutugtog nang walang pahinga.\n\nPatigilin mo sila, kaibigan! Kaya mo bang patahimikin ang isang buong orkestra?",
  questAdventurer23Title: "Orchesters",
  questAdventurer24Description:
    "Sabi ng pinsan ko, wala siyang itinuro sa mga Orchester. Galing daw sila sa Latian ng Pagkalumbay, kung saan may kakaibang liwanag na kumikinang tuwing gabi. I-explore mo ang latian, kaibigan. Nagsisimula na akong maghinala na may itinatago ang pinsan ko...",
  questAdventurer24Title: "Marshlands of Desolation",
  questAdventurer25Description:
    "Tumatagas ang mahika ng pinsan ko! May maliliit na batong nagwawala sa buong bahay, palaki nang palaki bawat oras—at ngayon may mga golem na bato nang nagmamartsa sa hardin. Harapin mo sila, kaibigan, bago sila makapagmartsa rin sa kusina ko.",
  questAdventurer25Title: "Mga Golem na Bato",
  questAdventurer26Description:
    "Nag-iwan ng bakas ng guho ang mga golem, at ngayon gumagapang dito ang mga mangangalkal. Pinupulot nila ang lahat ng kumikinang—at wala silang pakialam kung kaninong bulsa ito galing.\n\nSabi ng pinsan ko, wala raw siyang ideya kung saan sila nanggaling. Siyempre wala...\n\nItaboy mo ang mga mangangalkal, kaibigan. At bantayan mo ang pinsan ko.",
  questAdventurer26Title: "Scavengers",
  questAdventurer27Description:
    "Nalaman ko na ang totoo, kaibigan. Nagbukas ang mahal kong pinsan ng Portal ng Panlilinlang sa kaloob-looban ng Putikan ng Dalamhati. Gamit ito, nagpapatawag siya ng mga nilalang para biruin ang buong kaharian.\n\nAng problema, pinapapasok din ng portal ang mga anino. Dumarami sila gabi-gabi.\n\nI-explore mo ang putikan at hanapin ang portal, kaibigan. Kaya mo bang isara ang binuksan ng pinsan ko?",
  questAdventurer27Title: "Sorrowfen Quagmire",
  questAdventurer28Description:
    "Nahanap mo ang portal! At may nakahanap din sa iyo: mga kambing na demonyo, may sungay na parang punyal at napakainit ng ulo, na tumatalon palabas ng Portal ng Panlilinlang.\n\nSabi ng pinsan ko, nagbibiro lang daw sila. Hindi marunong magbiro ang kambing, insan!\n\nPigilan mo sila, kaibigan, habang nagtatalo kami ng pinsan ko kung paano isasara ang portal.",
  questAdventurer28Title: "Kambing na Demonyo",
  questAdventurer29Description:
    "Dumating ang mga pilyo kong pinsan mula sa buong angkan para ipagtanggol ang portal. Sinira mo raw ang kasiyahan nila, at hinahamon ka nila sa duwelo ng mga pilyo. Mag-ingat ka, kaibigan—nandaraya sila! Kaya mo ba silang maisahan?",
  questAdventurer29Title: "Duwelo ng mga Pilyo",
  questAdventurer2Description:
    "May nakita kang bakas ng paa? Ang galing! Papunta ang mga ito sa lumang lawa—at mahilig si Yuri umupo sa tabi ng tubig at manood ng isda.\n\nPero puno ng mga nangangagat na pagong ang lawa, at ayaw nila ng bisita. Itaboy mo sila, kaibigan, bago nila makagat ang kawawa kong si Yuri!",
  questAdventurer2Title: "Mga Pagong",
  questAdventurer30Description:
    "Sarado na ang portal, kaibigan! Pero may isang huling nilalang ng anino na nakalusot bago ito sumara: isang demonyong tagabantay, na nagbabantay sa natitirang mga anino sa gubat. Talunin mo ito, at baka—baka lang—matapos na rin sa wakas ang birong ito.",
  questAdventurer30Title: "Demonyong Tagabantay",
  questAdventurer31Description:
    "Tahimik na ulit ang mga latian, kaya oras na para sa bago. Nakakita ka na ba ng niyebe, kaibigan? Totoong niyebe, hanggang tuhod? Naghihintay ang susunod nating pakikipagsapalaran sa Tuktok ng Yelo, kung saan manipis ang hangin at nagyeyelo ang mga biro bago mo pa maikuwento.\n\nMagdala ka ng makapal na jacket at i-explore ang tuktok. Dito lang ako sa tabi ng apoy—para mainit pa ito pagbalik mo.",
  questAdventurer31Title: "Tuktok ng Yelo",
  questAdventurer32Description:
    "Pinamumunuan ang kabundukan ni Reidan, na tinatawag ang sarili na 'panginoon ng kulog'. Mahilig siyang makipaglaro sa panahon, at dahil sa kidlat niya, sabog ang buhok ng kalahati ng nayon.\n\nBinabantayan ng mga tagasunod niya, ang mga Reidan, ang bawat daan patungo sa tuktok niya.\n\nTalunin mo sila, kaibigan, at ipakita sa amo nila na hindi biro ang kulog. Kaya mo ba siya?",
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Sa mas mataas na bahagi ng bundok nakatira ang mga Lemunar, mapuputlang nilalang na may malalaking matang kumikinang sa liwanag ng buwan. Mukha silang cute, aaminin ko...\n\nPero hindi sila cute. Pinapayelo nila ang lahat ng mahawakan nila at humahagikhik pa habang ginagawa iyon.\n\nItaboy mo sila, kaibigan. At huwag kang tumitig nang matagal sa mga mata nila!",
  questAdventurer33Title: "Lemunars",
  questAdventurer34Description:
    "Lampas sa mga tuktok ang Gilid ng Glacier, kung saan kumakaluskos ang yelo na parang kulog at umaalulong ang hangin na para bang gusto nitong tuklapin ang balat sa buto mo. Ang gandang pasyalan!\n\nI-explore mo ito, kaibigan, at alamin kung bakit tumatakas mula roon ang mga nilalang ng bundok.",
  questAdventurer34Title: "Glacier's Edge",
  questAdventurer35Description:
    "Naku, may sorpresa ka! Maliliit na halimaw na may pakpak na akala nila dragon sila, pero sa totoo lang, mas parang lumilipad na butiki na may problema sa ugali. Oo, bumubuga sila ng apoy at sumasagpang mula sa itaas na parang mini-dragon, pero sapat ang liit nila para hampasin pababa mula sa langit... kung mabilis ka.\n\nMatagal nang kinatatakutan sa himpapawid ang maliliit na bumubuga-ng-apoy na ito, at panahon nang may magpababa sa kanila. Kaya mo bang gupitin ang pakpak nila at patayin ang apoy nila?\n\nTingnan natin kung gaano ka kagaling pumatay ng dragon... o, well, ng Hydraco!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "Ano na naman? Simula pa lang pala ang mga Hydraco. Sa ilalim ng yelo nakatira ang mga Octoflesh, kulay-rosas at malagkit, may walong braso at walang modo.\n\nHinihila nila ang mga mangingisda sa mga butas ng yelo. Bota lang ang nawala sa akin, buti na lang.\n\nTugisin mo sila, kaibigan, at ibalik mo ang bota ko kung makita mo.",
  questAdventurer36Title: "Mga Octoflesh",
  questAdventurer37Description:
    "Ang tanging daan sa kabundukan ay ang Daanan ng Lamig, at doon na tumira ang isang trol ng yelo. Humihingi siya ng bayad sa lahat ng dumaraan: isang daliri, isang daliri sa paa o isang tainga.\n\nBiro ang inalok ko sa kanya... Hindi siya tumawa.\n\nI-explore mo ang daanan, kaibigan, at linisin ang daan. At itago mo ang mga daliri mo sa bulsa!",
  questAdventurer37Title: "Daanan ng Lamig",
  questAdventurer38Description:
    "Naaalala mo ang mga baguhang orc? Lumaki na sila. Elite na orc na sila ngayon—mas magandang baluti, mas malalaking palakol at malaking sama ng loob sa iyo.\n\nSinundan ka nila hanggang sa kabundukan para makaganti.\n\nIpakita mo sa kanila na lumaki ka rin, kaibigan. Kaya mo ba silang labanan nang sabay-sabay?",
  questAdventurer38Title: "Elite na Orc",
  questAdventurer39Description:
    "Kumalat sa buong kabundukan ang balita ng mga nagawa mo, at dumating ang ibang manlalakbay para hamunin ka. Suwerte lang daw ang sa iyo.\n\nIto ang huling duwelo ng kabundukan, ang pinakamagaling nila laban sa pinakamagaling natin — ikaw iyon, by the way.\n\nAkala mo ikaw ang pinakamatigas? Patunayan mo!",
  questAdventurer39Title: "Huling Duwelo",
  questAdventurer3Description:
    "Naku, naku, naku! Sabi ng isang mangangahoy, may nakitang mga demonyo malapit sa lawa. Mga demonyong sobrang takaw!\n\nPaano kung... hindi, hindi ko man lang masabi. Masyadong maliit ang kuting ko para maging ulam, hindi ba?\n\nHabulin mo ang mga demonyong iyon, kaibigan, at siguraduhin mong hangin lang ang nakain nila!",
  questAdventurer3Title: "Takaw",
  questAdventurer40Description:
    "Naku, nabanggit ko na ba ang isang huling biro? Oo, sa mataas na bahagi ng kabundukan, may iniwan akong maliit na sorpresa. Kailangan mo itong hanapin at tapusin ang gulo minsan at para sa lahat. O baka isa na namang panloloko...",
  questAdventurer40Title: "Sundalong Butiki",
  questAdventurer41Description:
    "Kaibigan, utang ko sa iyo ang totoo. Bahagi ng pinakadakila kong biro ang lahat ng nangyari sa kabundukan—ang huli ko na, pangako! Pero may itinatago ang mga unos ng Tabing ng Unos na hindi ko pinlano.\n\nI-explore mo ito, at alamin kung ano ang naghihintay sa likod ng tabing. Dito nagtatapos ang biro ko, at nagsisimula ang totoong laban para sa kaharian.",
  questAdventurer41Title: "Tabing ng Unos",
  questAdventurer42Description:
    "Buhangin sa niyebe? May mga kakaibang nilalang na umakyat mula sa disyerto at naligaw sa kabundukan: mga sand driller, may ilong na parang barena at walang alam sa direksyon.\n\nHinuhukay nila ang lahat—yelo, bato at pati ang bodega ko.\n\nItaboy mo sila pabalik sa buhangin, kaibigan, bago gumuho ang buong bundok.",
  questAdventurer42Title: "Mga Sand Driller",
  questAdventurer43Description:
    "Nahanap ko na ang nasa likod ng mga anino, kaibigan! Hindi pala ang pinsan ko—at hindi rin ako. Ang mga barbaro ng disyerto ang nagpapadala ng mga anino para pahinain ang kaharian bago sila sumalakay.\n\nParating na ngayon ang mga mandirigma nila, at ayaw na nilang maghintay. Pigilan mo sila, kaibigan!",
  questAdventurer43Title: "Mga Barbaro",
  questAdventurer44Description:
    "Umatras ang mga barbaro sa disyerto, at kailangan natin silang sundan. Ang una nating hinto ay ang Oasis ng Buhangin—isang berdeng hiyas sa dagat ng buhangin.\n\nI-explore mo ito, kaibigan, at alamin kung saan nagtatago ang mga barbaro. At dalhan mo rin ako ng niyog.",
  questAdventurer44Title: "Oasis ng Buhangin",
  questAdventurer45Description:
    "May kakampi ang mga barbaro: ang mga elemental na bakal, mga buhay na unos ng metal na humihiwa sa buhangin na parang kutsilyo. Sinubukan kong gamiting salamin ang isa. Hanggang ngayon, may pinupulot pa akong piraso sa balbas ko.\n\nWasakin mo sila, kaibigan, bago sila pakawalan ng mga barbaro sa oasis.",
  questAdventurer45Title: "Elemental na Bakal",
  questAdventurer46Description:
    "Sa gabi, hindi kasing-walang-laman ng inaakala ang disyerto. Nangangaso ang malalaking taong-lobo sa ilalim ng kabilugan ng buwan—mas malaki pa sa kabayo at doble ang bilis.\n\nSobrang lakas ng alulong nila na kahit ang mga barbaro ay hindi lumalabas sa tolda. Tugisin mo sila, kaibigan. Kaya mo bang tumakbo nang mas mabilis sa taong-lobo?",
  questAdventurer46Title: "Malalaking Taong-lobo",
  questAdventurer47Description:
    "Nagtayo ng kampo ang mga barbaro sa kaloob-looban ng Bangin ng Araw, kung saan pula ang kinang ng mga bato at sapat ang init para maghurno ng tinapay. I-explore mo ang bangin, kaibigan, at hanapin ang kampo nila.\n\nHuwag kang mag-alala sa init. May dala akong sumbrero para sa iyo—napakaliit na sumbrero.",
  questAdventurer47Title: "Sunfire Canyon",
  questAdventurer48Description:
    "Tinatawag ng mga bantay ng kampo ng barbaro ang sarili nila na Hood Stars. Itinatago nila ang mukha sa ilalim ng talukbong at lumalaban gamit ang morning star—matinik na bola sa kadena.\n\nKaya nilang patumbahin ang kamelyo sa isang hampas. Talunin mo sila, kaibigan, at subukan mong panatilihin ang ulo mo sa tamang lugar.",
  questAdventurer48Title: "Hood Stars",
  questAdventurer49Description:
    "Nabalitaan ka ng pinuno ng mga barbaro, kaibigan, at hinamon ka niya sa duwelo ng mga panahon—ang klaseng aawitin ng mga bardo sa loob ng isandaang taon. Nakapag-book na ako ng mga bardo. Ipanalo mo!",
  questAdventurer49Title: "Duwelo ng mga Panahon",
  questAdventurer4Description:
    "Wala na ang mga demonyo, pero wala pa ring bakas ni Yuri. Baka napadpad siya sa kapitbahayan sa likod ng burol? Gustong-gusto niya ang amoy ng panaderya roon.\n\nPuno ng kakaibang nilalang ang kapitbahayan tuwing gabi. Halughugin mo ito para sa akin, kaibigan—kalye por kalye—at huwag kang babalik nang walang balita!",
  questAdventurer4Title: "Kapitbahayan",
  questAdventurer50Description:
    "May mga kakaibang makinang lumitaw sa disyerto, kaibigan: ang mga void droid. Natagpuan daw sila ng mga barbaro sa Kawalan, isang lugar lampas sa gilid ng mundo.\n\nTumutunog sila, umuugong, at nagiging alikabok ang lahat ng mahawakan nila.\n\nSugurin mo sila, kaibigan! At huwag kang magpapahawak.",
  questAdventurer50Title: "Mga Void Droid",
  questAdventurer51Description:
    "Galing ang mga void droid sa Kumikinang na Guni-guni, kung saan kumikislap ang hangin at walang anumang gaya ng inaakala.\n\nI-explore mo ang guni-guni, kaibigan, at hanapin ang tarangkahan ng Kawalan. Kung makasalubong mo ako roon, malamang hindi ako iyon.",
  questAdventurer51Title: "Kumikinang na Guni-guni",
  questAdventurer52Description:
    "Sa guni-guni nakatira ang mga may-sungay na salagubang, malalaki at makintab, may sungay na parang sibat. Nagmamartsa sila nang mahabang pila at pinipisa ang lahat ng nadaraanan nila.\n\nSinubukan kong sakyan ang isa... Hindi ko inirerekomenda.\n\nTalunin mo sila, kaibigan, bago nila mapisa ang huling oasis.",
  questAdventurer52Title: "May-sungay na Salagubang",
  questAdventurer53Description:
    "Sumanib sa mga barbaro ang mga centaur ng disyerto, at mas mabilis sila sa kahit anong kabayo. Pumapana sila habang tumatakbo, at hindi sila sumasablay.\n\nNakiusap akong sumakay sa isa sa kanila... Pinana niya ang sumbrero ko.\n\nTalunin mo sila sa sarili nilang laro, kaibigan. Kaya mo bang unahan ang isang centaur?",
  questAdventurer53Title: "Mga Centaur",
  questAdventurer54Description:
    "Nagtitipon ang hukbo ng mga barbaro sa Tigang na Ilang, isang tuyo at walang lamang lupain ng buhangin at buto.\n\nI-explore mo ito, kaibigan, at bilangin ang mga mandirigma nila. At dalhan mo ako ng kawili-wiling bungo para sa koleksyon ko—may naiisip akong biro.",
  questAdventurer54Title: "Tigang na Ilang",
  questAdventurer55Description:
    "Hindi na nakabalik ang mga manlalakbay na pumasok sa ilang. Ngayon alam ko na kung bakit: doon nakatira ang mga Cannibalis, at may espesyal silang panlasa sa mga manlalakbay.\n\nSiguraduhin mong wala ka sa menu nila, kaibigan. Talunin mo sila, at palayain ang mga bihag na iniipon nila para sa hapunan.",
  questAdventurer55Title: "Cannibalis",
  questAdventurer56Description:
    "Nagpatawag ang mga barbaro ng mga elite na imp mula sa kailaliman ng buhangin—maliliit, pula at sobrang nakakainis. Nagnanakaw sila, nanununog, at tinatawanan lang ang mga biro ko para asarin ako.\n\nHanggang diyan na lang! Talunin mo sila, kaibigan.",
  questAdventurer56Title: "Elite na Imp",
  questAdventurer57Description:
    "Tumakas ang pinuno ng mga barbaro sa Pulang Buhanginan, kung saan kasingpula ng dugo ang buhangin at inililibing ng hangin ang lahat. I-explore mo ang buhanginan, kaibigan, at hanapin siya bago matabunan ng hangin ang bakas niya.\n\nAt kung may makita kang kayamanan doon, alalahanin mo ang matanda mong kaibigan.",
  questAdventurer57Title: "Pulang Buhanginan",
  questAdventurer58Description:
    "Sa Pulang Buhanginan may sinaunang larangan ng digmaan, at ginising ng mga barbaro ang mga di-patay na samurai na nasawi roon. Lumalaban sila nang may perpektong disiplina, kahit wala nang laman ang mga buto nila.\n\nTalunin mo sila, kaibigan, at hayaan nang magpahinga nang payapa ang matatandang mandirigma.",
  questAdventurer58Title: "Di-patay na Samurai",
  questAdventurer59Description:
    "Talo na ang mga barbaro, kaibigan, at mas ligtas ang kaharian dahil sa iyo. Pero sumikat ang mga biro ko, at ngayon gustong patunayan ng mga manloloko mula sa bawat sulok ng kaharian na mas magaling silang magbiro kaysa sa akin.\n\nHinamon ka nila sa duwelo para sa pamana ng mga biro ko. Ipanalo mo, at panatilihing ligtas ang pamana ko!",
  questAdventurer59Title: "Pamana ng Biro",
  questAdventurer5Description:
    "Ha! Ha-ha-ha! Naku, patawarin mo ako, hindi ko na mapigilan. Walang kuting. Kahit kailan, walang kuting! Ako si Draven, ang pinakamagaling na pilyo ng isang mahaba at marangal na angkan ng mga gnome, at ilang araw mo nang hinahabol ang gawa-gawa kong pusa.\n\nPero matapang ka at hindi ka sumusuko—at gusto ko iyon. Kaya may totoong misyon na ako para sa iyo.\n\nNinakaw ng mga pangit na nilalang ang singsing ko sa kasal, at gusto ko itong mabawi. Kaya mo ba ang totoong misyon ngayon?",
  questAdventurer5Title: "Biro Lang",
  questAdventurer60Description:
    "May mali sa oras sa disyerto. Dumating ang mga tagagapas ng oras—mga nilalang na may karit na nagnanakaw ng oras sa lahat ng mahawakan nila. Isang buong hapon ang nawala sa akin kahapon!\n\nTalunin mo sila, kaibigan, bago sila magnakaw ng isa pang araw.",
  questAdventurer60Title: "Tagagapas ng Oras",
  questAdventurer61Description:
    "Galing ang mga tagagapas ng oras sa Bumubulong na Buhangin, kung saan dala ng hangin ang mga tinig mula sa nakaraan. I-explore mo ito, kaibigan, at hanapin kung saan sila nagtatago.\n\nAt kung ibulong ng buhangin na hindi ako nakakatawa, huwag kang maniwala!",
  questAdventurer61Title: "Bumubulong na Buhangin",
  questAdventurer62Description:
    "Puno ng mga aranoid ang Bumubulong na Buhangin, mga higanteng gagamba na may walong mata at hilig sa mga manlalakbay. Nakaunat ang mga sapot nila sa pagitan ng mga buhanginan na parang tulay.\n\nTalunin mo sila, kaibigan. Dito lang ako maghihintay, malayong-malayo sa mga sapot.",
  questAdventurer62Title: "Aranoids",
  questAdventurer63Description:
    "Naku, bumalik ang mga anino! May isang huling nilalang ng anino na gumapang palabas ng buhangin: ang Invertos, na binabaligtad ang lahat—pati ang iniisip mo.\n\nSinubukan ko itong patawanin. Binaligtad nito ang tawa ko.\n\nTalunin mo ito, kaibigan. Hindi talaga nawawala ang gulo, sa tingin ko... hanggang sa susunod na biro, man lang.",
  questAdventurer63Title: "Invertos",
  questAdventurer64Description:
    "Mag-impake ka na, kaibigan: pupunta tayo sa mainit na lugar! Makikita natin ang kaharian sa huling pagkakataon, mula sa nag-aapoy nitong puso hanggang sa mga gilid nitong puno ng usok at abo. Dadalhin tayo ng paglalakbay sa Tuktok ng Impiyerno, isang bundok na bumubuga ng apoy araw at gabi.\n\nMay gumagalaw sa loob ng bulkan, at amoy sunog na tinapay ang hangin.\n\nI-explore mo ang tuktok, kaibigan, at alamin kung ano ang nagigising doon.",
  questAdventurer64Title: "Tuktok ng Impiyerno",
  questAdventurer65Description:
    "Sa dalisdis ng bulkan nakatira ang mga minotaur, kalahating tao, kalahating toro at buong-buong mainitin ang ulo. Kinawayan ko ng pulang bandana ang isa sa kanila. Malaking pagkakamali!\n\nTalunin mo sila, kaibigan, at ibalik mo ang bandana ko kung hindi pa ito nasunog.",
  questAdventurer65Title: "Minotaurs",
  questAdventurer66Description:
    "Umuugong sa paligid ng bulkan ang mga kawan ng Beelzebub—matataba at nag-aapoy na langaw na kasinglaki ng aso. Nangangagat sila, nanununog, at hindi tumitigil sa pag-ugong.\n\nSinubukan kong paluin ang isa gamit ang diyaryo. Nagliyab ang diyaryo. Asikasuhin mo sila, kaibigan!",
  questAdventurer66Title: "Beelzebubs",
  questAdventurer67Description:
    "Lampas sa bulkan ang Abuhing Kapanglawan, isang lupain ng abuhing abo at sunog na puno. I-explore mo ito, kaibigan, at tingnan kung ano ang natira sa mga gubat na dating tumubo roon.\n\nSubukan mong huwag bumahing. Napakahirap talagang hindi bumahing.",
  questAdventurer67Title: "Abuhing Kapanglawan",
  questAdventurer68Description:
    "May nag-iwan ng bariles ng alak-apoy sa abo, at ngayon lasing ang mga aso ng bulkan. Pasuray-suray sila, bumubuga ng apoy at umaalulong ng mga kantang walang kuwenta.\n\nNakakatawa sa simula, hindi na gaano kapag sinunog na nila ang buhok mo. Pakalmahin mo sila, kaibigan.",
  questAdventurer68Title: "Lasing na Aso",
  questAdventurer69Description:
    "Nag-organisa ako ng torneo ng mga manloloko, kaibigan, at dumating ang lahat ng manloloko ng kaharian para makipagpaligsahan. Ikaw ang kampeon ko, siyempre!\n\nTalunin mo silang lahat—nang patas, o kahit man lang nang matalino—at ipakita sa kanila kung sino ang tunay na manloloko.",
  questAdventurer69Title: "Torneo ng Manloloko",
  questAdventurer6Description:
    "Hindi ito ang singsing na hinahanap ko! Lumang tansong singsing lang ang dala ng mga nilalang na tinalo mo. Ang totoo, sabi nila, ay dala ng grupo ng mabagal na kalansay na pakaladkad na naglalakad sa sementeryo tuwing gabi. Mabagal, pero matigas ang ulo... Tugisin mo sila, kaibigan, at tingnan mo ang bawat butong daliri.",
  questAdventurer6Title: "Mabagal na Kalansay",
  questAdventurer70Description:
    "Nahimasmasan na ang mga lasing na aso, at ngayon mga asong-laman na sila: gutom, galit at nangangaso nang grupo-grupo. Sa tingin ko naaalala nila kung sino ang kumuha ng alak nila.\n\nAko iyon, pero huwag mong sabihin sa kanila. Tugisin mo sila, kaibigan.",
  questAdventurer70Title: "Asong-laman",
  questAdventurer71Description:
    "Ang puso ng bulkan ay ang Kumukulong Ubod, kung saan umaagos ang mga ilog ng lava na parang tubig. May tumatawag doon sa mga nilalang ng apoy.\n\nI-explore mo ito, kaibigan, at magdala ka ng kuwentong sapat ang init para painitin ang taglamig.",
  questAdventurer71Title: "Kumukulong Ubod",
  questAdventurer72Description:
    "Bumalik ang mga demonyo, kaibigan, at ngayon gawa sila sa bato at lava. Umaahon ang mga demonyong bato mula sa Kumukulong Ubod at dinudurog ang lahat ng humaharang sa kanila.\n\nBinirong-bato ko ang isa sa kanila. Ni hindi man lang siya nabitak sa ngiti. Durugin mo sila bago ka nila madurog!",
  questAdventurer72Title: "Demonyong Bato",
  questAdventurer73Description:
    "Binabantayan ng mga triohead ang kailaliman ng bulkan—mga halimaw na may tatlong ulo na hindi kailanman nagkakasundo. Nangangagat ang isang ulo, nanununog ang isa, nagrereklamo ang isa pa.\n\nHabang nagtatalo sila, umatake ka! Talunin mo sila, kaibigan.",
  questAdventurer73Title: "Mga Triohead",
  questAdventurer74Description:
    "Sa tuktok ng bulkan ang Bunganga ng Baga, kung saan umuulan ng nagbabagang baga mula sa langit. I-explore mo ito, kaibigan, at magdala ka ng payong. Yung hindi nasusunog, kung maaari.\n\nMay malaking nagtatago sa bunganga. Naririnig ko itong humihinga.",
  questAdventurer74Title: "Bunganga ng Baga",
  questAdventurer75Description:
    "Ahoy, kaibigan! Isang tripulante ng isinumpang pirata ang naglayag ng nasusunog nilang barko paakyat sa ilog ng lava, hinahanap ang kayamanan ng bulkan. Ginagawa raw silang imortal ng sumpa.\n\nTingnan natin iyan, kaibigan. Ibalik mo sila sa ilalim ng dagat!",
  questAdventurer75Title: "Isinumpang Pirata",
  questAdventurer76Description:
    "May kakaibang dala ang mga pirata sa barko nila: mga sand timer, buhay na orasang-buhangin na nagbibilang pababa sa isang kakila-kilabot na bagay. Kapag nahulog ang huling butil... ayoko nang malaman.\n\nBasagin mo sila, kaibigan, bago maubos ang oras nila.",
  questAdventurer76Title: "Mga Sand Timer",
  questAdventurer77Description:
    "Naghihintay ang huling panganib sa Nag-aapoy na Kaldera, ang pinakamabangis na lugar sa buong lupain ng bulkan. I-explore mo ito, kaibigan. Hindi na ako nagbibiro ngayon.\n\nWell... konti lang.",
  questAdventurer77Title: "Nag-aapoy na Kaldera",
  questAdventurer78Description:
    "Dating marangal na paladin, napadpad noon pa ang mga nawawalang kabalyero sa kaldera at binaluktot sila ng apoy nito. Ngayon nag-aalab sila sa galit at inaatake ang sinumang lumapit.\n\nPalayain mo sila sa sumpa nila, kaibigan, at ibigay ang pahingang nararapat sa kanila.",
  questAdventurer78Title: "Nawawalang Kabalyero",
  questAdventurer79Description:
    "Mula sa mga lawa ng lava ng kaldera umaahon ang mga bersharker, mga pating na may galit ng berserker at ngipin ng nag-aapoy na bakal. Lumalangoy sila sa lava na parang tubig lang.\n\nKaya mo bang labanan ang pating sa sarili nitong lawa? Alamin natin!",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "Nagsalita ang mga kalansay bago sila nagkalasug-lasog: dinala ang singsing ko sa Gubat ng Pusong Oak. May kakaiba pala itong kapangyarihan—at may sumpa rin. Naku... baka nakalimutan kong banggitin iyon. I-explore mo ang gubat, kaibigan, at bantayan mo ang anumang kumikinang.",
  questAdventurer7Title: "Gubat ng Pusong Oak",
  questAdventurer80Description:
    "Kaibigan, tingnan mo kung gaano na tayo kalayo! Mula sa kuting na hindi kailanman umiral hanggang sa nag-aapoy na puso ng kaharian. Naging maalamat ang mga biro ko sa buong lupain, at ikaw rin. Ngayon nagtipon ang pinakamagagaling na mandirigma ng bawat lupain para hamunin ka sa duwelo ng mga alamat. Ipanalo mo, at hindi na kita bibiruin kahit kailan... siguro.",
  questAdventurer80Title: "Duwelo ng mga Alamat",
  questAdventurer8Description:
    "Masamang balita. Alam ng Goblin King na nasa atin ang singsing. Sinundan niya ako ng mga alipores niya, at pareho kaming hinahabol ngayon. Talunin sila bago sila makarating sa ating kampo!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "Hindi natutuwa sa iyo ang Goblin King, kaibigan... Umupa siya ng mersenaryong mandirigma para agawin ang singsing, at hinamon ka ng mandirigmang iyon sa duwelo paglubog ng araw. Baka nasabi ko sa kanya na takot ka... Patunayan mong mali ako!",
  questAdventurer9Title: "Duwelo ng Mandirigma",
  questAlchemy10Description:
    "Ang dakilang alchemist ay dakilang manlilikha muna. Maganda ang mga elixir natin, pero hindi sapat ang maganda. Magsanay ka ng alchemy kasama ko at abutin ang susunod na antas ng karunungan.",
  questAlchemy10Title: "Dalubhasang Manlilikha",
  questAlchemy11Description:
    "May nahanap akong resipe ng elixir ng sigla, at kailangan nito ng pakpak ng paniki. Marami. Ayaw ibigay ng mga paniki sa mga kuweba sa labas ng bayan, kaya tugisin mo sila para sa akin.",
  questAlchemy11Title: "Mga Pakpak ng Buhay",
  questAlchemy12Description:
    "Gumana ang elixir ng sigla, pero may pangalawang pahina ang aklat ng resipe: isang elixir ng hiwaga. Tugisin mo pa ang mga paniki, kaibigan. Mas maraming pakpak ang kailangan ko kaysa dati.",
  questAlchemy12Title: "Mga Pakpak ng Hiwaga",
  questAlchemy13Description:
    "Usap-usapan ng buong bayan ang mga potion natin! Pumipila ang mga mamimili bago pa sumikat ang araw. Gumawa tayo ng pinakamaraming potion na kaya natin at ibenta habang mainit pa ang pagkahumaling.",
  questAlchemy13Title: "Pagkahumaling sa Potion",
  questAlchemy14Description:
    "Pahirap nang pahirap ang mga resipe, at nagrereklamo na ang kaldero ko. Ang tunay na eksperto lang ang makakakaya sa kanila. Abutin mo ang susunod na antas ng karunungan sa alchemy, kaibigan.",
  questAlchemy14Title: "Progreso sa Alchemy",
  questAlchemy15Description:
    "Ikinuwento sa akin ng isang matandang herbolaryo ang isang mahiwagang mani na nagpapadoble sa lakas ng kahit anong potion. Sa kaloob-looban lang ng gubat ito tumutubo. Hanapan mo ako, at mag-ingat ka sa mga ardilya.",
  questAlchemy15Title: "Mahiwagang Mani",
  questAlchemy16Description:
    "Ibinaba ni Flec ang presyo niya para mabawi ang mga mamimili. Ha! Huli na, tanda. Gumawa tayo ng sunod-sunod na potion at ibenta nang mas mura pa, bago may makapansin sa sale niya.",
  questAlchemy16Title: "Dagsa ng Potion",
  questAlchemy17Description:
    "Paparating ang pista ng bayan, at gugustuhin ng bawat bisita ng maiinom. Gawin natin ang pinakamakukulay na elixir na nakita mo at ibenta sa mga tarangkahan ng pista.",
  questAlchemy17Title: "Engrandeng Elixir",
  questAlchemy18Description:
    "Isinulat ng magasin ang tungkol sa mahiwagang ugat na kumikinang sa dilim. Bihira raw ang mga ito, pero walang bihira para sa iyo. Dalhan mo ako, at magniningning ang mga elixir natin.",
  questAlchemy18Title: "Mahiwagang Ugat",
  questAlchemy19Description:
    "Tinatawag na akong eksperto ng mga tao. Ako! Pero kailangan ng eksperto ng totoong husay. Magsanay ka kasama ko at abutin ang susunod na antas ng karunungan sa alchemy.",
  questAlchemy19Title: "Husay sa Potion",
  questAlchemy1Description:
    "Ako si Belixo, ang adik sa elixir. Kamakailan lang, naubusan ako ng pera at wala na akong pambili kay Flec - ang lokal na alchemist. Pero alam mo? Ako ang magiging bagong alchemist dito!\n\nTutulungan mo ba akong simulan ang karera ko? Ayokong makialam sa paghahalaman at kailangan ko ng sangkap para magsanay!\n\nMangolekta ka ng mga dahon para sa akin. Hindi naman mahirap pakinggan, di ba?",
  questAlchemy1Title: "Sinok",
  questAlchemy20Description:
    "Umaapaw ang mga istante natin sa elixir, at puno hanggang kisame ang bodega ko. Gumawa pa tayo ng ilan at ibenta ang buong stock. Mas mabuti ang ginto kaysa maalikabok na bote!",
  questAlchemy20Title: "Umaapaw na Elixir",
  questAlchemy21Description:
    "Sabi nila, tumutubo ang mga ugat ng kapangyarihan kung saan tumatama ang kidlat sa lupa. Isang higop ng katas nila at kaya mo nang buhatin ang kabayo. Mangolekta ka, at ilayo mo ang buhok mo sa mga kislap.",
  questAlchemy21Title: "Ugat ng Kapangyarihan",
  questAlchemy22Description:
    "Ang bihasa sa alchemy ay nakakapagtimpla nang hindi tumitingin sa aklat ng resipe. Ako, sumisilip pa rin sa bawat pahina. Tulungan mo akong abutin ang susunod na antas ng karunungan, para maisara ko na rin ito.",
  questAlchemy22Title: "Bihasa sa Alchemy",
  questAlchemy23Description:
    "Umabot na sa mga kalapit-bayan ang pagkahumaling sa potion. Dumarayo ang mga mangangalakal para sa mga bote natin. Gumawa tayo ng isa pang batch at ibenta bago sila umuwing walang dala.",
  questAlchemy23Title: "Lagnat sa Potion",
  questAlchemy24Description:
    "Kailangan ng susunod kong elixir ng mahahalagang sangkap, yung hindi kailanman ibinebenta sa merkado. Tipunin mo ang mga ito para sa akin, kaibigan. Kung wala sila, may kulay na tubig lang ang buong resipe.",
  questAlchemy24Title: "Sangkap ng Elixir",
  questAlchemy25Description:
    "Kumukuha si Flec ng mga katulong para magtimpla araw at gabi. Kailangan natin ng sariling imbak para makasabay. Gumawa tayo ng malaking karga ng potion, ibenta ang mga ito at panatilihing puno ang istante.",
  questAlchemy25Title: "Imbak ng Potion",
  questAlchemy26Description:
    "Sinimulan kong basahin ang mga lumang balumbon ng alchemy, at umiikot ang ulo ko sa kalahati ng mga salita. Maiintindihan sila ng tunay na iskolar. Abutin natin ang susunod na antas ng karunungan.",
  questAlchemy26Title: "Iskolar ng Alchemy",
  questAlchemy27Description:
    "Dumadagsa ang mga order mula sa bawat bahay-tuluyan at bawat himpilan ng bantay. Hindi makasabay ang maliit nating kaldero! Gumawa tayo ng elixir nang mas mabilis kaysa dati at ibenta ang bawat isa.",
  questAlchemy27Title: "Biglang Dami ng Elixir",
  questAlchemy28Description:
    "Lumalangitngit ang bodega sa bigat ng mga potion natin, at nag-aalala na ang may-ari ng bahay. Tapusin natin ang huling mga order, ibenta ang bawat bote at pagpahingahin ang kawawang sahig.",
  questAlchemy28Title: "Sobra-sobrang Potion",
  questAlchemy29Description:
    "May natututunan tayong bago sa bawat batch, pero mas matatag na kamay ang kailangan ng susunod na mga resipe. Ituloy ang pagsasanay sa alchemy kasama ko at abutin ang susunod na antas ng karunungan.",
  questAlchemy29Title: "Progreso ng Kasanayan",
  questAlchemy2Description:
    "Dighay! ... Naku, pasensya na. Ipinagpalit ko ang lahat ng dahong dinala mo para sa iisang elixir. Ang sarap, aaminin ko, at ngayon wala na akong pansanay.\n\nAlam ko, alam ko: ang totoong alchemist ay gumagawa ng sarili niyang inumin. Dalhan mo pa ako ng mga dahon, at isinusumpa ko sa huli kong bote na lahat ng iyon ay mapupunta sa kaldero.",
  questAlchemy2Title: "Dighay",
  questAlchemy30Description:
    "Binabanggit ng mga balumbon ang mahiwagang sangkap na nakatago sa buong lupain, bawat isa ay mas kakaiba kaysa nauna. Tipunin ang makakaya mo, at pakiusap, huwag kang titikim ng kahit ano sa daan.",
  questAlchemy30Title: "Mahiwagang Sangkap",
  questAlchemy31Description:
    "Kalahati ng bayan ay sa atin na lang bumibili ng potion. Kulang pa sa akin ang kalahati! Gumawa tayo ng bagong batch at ibenta hanggang ang bawat istante sa bayan ay may bote ko.",
  questAlchemy31Title: "Paghahari ng Potion",
  questAlchemy32Description:
    "Sobrang gulo na ng mga resipe ko na pati ang kaldero ay mukhang nalilito. Ang tunay na dalubhasa lang ang makakapagtimpla ng mga ito. Tulungan mo akong abutin ang susunod na antas ng karunungan sa alchemy.",
  questAlchemy32Title: "Pag-angat sa Alchemy",
  questAlchemy33Description:
    "Gusto ko ng engrandeng palabas ng potion, may bula, kislap at konting usok para sa eksena. Gawin natin ang pinakakamangha-manghang potion natin at ibenta sa namamanghang madla.",
  questAlchemy33Title: "Potion Extravaganza",
  questAlchemy34Description:
    "Sabi nila, nagsisimula ang tunay na karunungan kapag sumusunod na sa iyo ang elixir. Ang akin, umaapaw pa rin kung kailan nito gusto. Abutin mo ang susunod na antas ng karunungan, at turuan natin ito ng magandang asal.",
  questAlchemy34Title: "Karunungan sa Alchemy",
  questAlchemy35Description:
    "Nagbukas si Flec ng pangalawang tindahan sa kabilang panig ng plaza. Dalawang tindahan! Todo-bigay na tayo, gumawa ng mas maraming potion kaysa dati at ibenta sa magkabilang panig ng plaza.",
  questAlchemy35Title: "Potion Overdrive",
  questAlchemy36Description:
    "Malapit na tayo sa mga lihim na ang pinakadakilang alchemist lang ang nakakaalam. Halos naaamoy ko na sila. Abutin mo ang susunod na antas ng karunungan, at magiging atin ang mga pinakamataas na resipe.",
  questAlchemy36Title: "Sukdulang Karunungan",
  questAlchemy37Description:
    "Kailangan ng pinakabago kong resipe ng kulay-rosas na pakpak, isang bihira mula sa mga nilalang ng malalayong burol. Hindi pa ako nakakita nito mismo. Hanapan mo ako ng ilan, at huwag mong hayaang makalipad sila.",
  questAlchemy37Title: "Kulay-rosas na Pakpak",
  questAlchemy38Description:
    "Ibinebenta na ang mga potion natin sa tatlong bayan. Tatlo! Ganyan nagsisimula ang bawat imperyo. Gumawa tayo ng isa pang malaking batch at ibenta sa bawat bayang tatanggap sa atin.",
  questAlchemy38Title: "Imperyo ng Potion",
  questAlchemy39Description:
    "Halos akin na ang titulong pinakadakilang alchemist. Well, atin. Abot-kamay na ang huling hakbang: ang susunod na antas ng karunungan sa alchemy. Sabay nating abutin ito at angkinin ang titulo.",
  questAlchemy39Title: "Pinakadakilang Alchemist",
  questAlchemy3Description:
    "Masdan, ang kauna-unahan kong elixir! Ininom ko ang buong bote at... wala. Walang kinang, walang kislap, ni isang sinok wala. Tatawa si Flec hanggang maiyak.\n\nMalungkot na trabaho ang alchemy, kaibigan. Ang kailangan ko ay isang elixir buddy, kasamang magtitimpla at titikim ng resulta. Ikaw na ba iyon? Magsimula tayo sa isang bagong batch.",
  questAlchemy3Title: "Elixir Buddy",
  questAlchemy40Description:
    "Bumalik ang pagkahumaling sa potion, at mas malaki pa kaysa dati. Pati ang mga bantay ay tumatakas sa puwesto nila para bumili sa atin. Gumawa tayo ng isa pang batch at ibenta bago mapansin ng kapitan.",
  questAlchemy40Title: "Kasagsagan ng Potion",
  questAlchemy41Description:
    "Tinatawag akong magnate ng potion ng mga mangangalakal. Hindi pa ako nagkaroon ng ganito karaming ginto sa buhay ko, at naubos ko lahat sa bote. Gumawa at magbenta pa tayo ng potion para mapuno ulit ang pitaka ko.",
  questAlchemy41Title: "Magnate ng Potion",
  questAlchemy42Description:
    "Hinamon ako ng guild ng alchemy na magtimpla ng resipeng walang nakapagsanay sa loob ng isandaang taon. Abutin natin ang susunod na antas ng karunungan, at tatanggapin natin ang hamon.",
  questAlchemy42Title: "Hamon ng Sukdulang Karunungan",
  questAlchemy43Description:
    "Baka ito na ang wakas ng ating paglalakbay, kaibigan. Nasa istante na ang bawat elixir na pinangarap natin. Gumawa tayo ng isang engrandeng batch at ibenta bilang pangwakas natin.",
  questAlchemy43Title: "Pangwakas na Elixir",
  questAlchemy44Description:
    "Abot-kamay na ang sukdulang elixir. Ang kulang na lang ay ang huling sangkap, at walang gustong magsabi sa akin kung saan ito mahahanap. Tugisin mo ito para sa akin, kaibigan, saan man ito nagtatago.",
  questAlchemy44Title: "Paghahanap ng Huling Sangkap",
  questAlchemy45Description:
    "Ngayong dalubhasa na ako sa elixir, gusto ng buong bayan ng boteng may pirma ko. Gumawa tayo ng magandang batch, pirmahan ang bawat bote at ibenta sa mga kolektor.",
  questAlchemy45Title: "Dalubhasa sa Elixir",
  questAlchemy46Description:
    "May isang antas ng alchemy na higit sa lahat, at iilang alchemist lang ang nakaabot dito. Abutin natin ang susunod na antas ng karunungan. Palapit na tayo.",
  questAlchemy46Title: "Pinakamataas na Karunungan",
  questAlchemy47Description:
    "Tinitimpla ko ang sikat na Elixir na Pampatubo ng Buhok para sa mga Kalbong Agila, at kailangan nito ng mga ugat ng demonyo. Selosong binabantayan ito ng mga demonyo. Tugisin mo ang mga ugat, kaibigan. Umaasa sa atin ang mga agila.",
  questAlchemy47Title: "Pangangaso sa mga Demonyo",
  questAlchemy48Description:
    "Hindi nagpapahinga ang isang magnate ng potion. May mga bagong mamimili sa bawat sulok ng lupain na naghihintay sa mga bote natin. Gawin natin ang pinakamalaki nating batch at ibenta sa kanilang lahat.",
  questAlchemy48Title: "Mogul ng Potion",
  questAlchemy49Description:
    "Eto na, ang pangwakas ng pagkahumaling sa potion! Gumawa tayo ng huling batch ng pinakamagagandang potion natin at ibenta ang bawat bote, para walang makalimot sa pangalan ng tindahan ko.",
  questAlchemy49Title: "Pangwakas na Kasagsagan",
  questAlchemy4Description:
    "Kahapon, naligo ako sa sarili kong mga elixir. Isang buong batya! Hindi pa naging ganito kalambot ang balat ko, at hindi pa naging ganito karami ang ideya sa ulo ko.\n\nEto ang pinakamaganda: ibebenta natin ang mga elixir natin sa puhunan lang. Walang tubo. Napakamahal ng kay Flec, kaya tatakbo sa atin ang buong bayan.\n\nBahain natin ang merkado at turuan ng leksyon ang sakim na tagahalo ng potion na iyon!",
  questAlchemy4Title: "Bahain ang Merkado",
  questAlchemy50Description:
    "Mula sa baong adik sa elixir hanggang sa alamat ng alchemy, salamat sa iyo, kaibigan. Lampasan natin ang hangganan at sabay nating abutin ang pinakamataas na antas ng karunungan.",
  questAlchemy50Title: "Alamat ng Alchemy",
  questAlchemy5Description:
    'Tingnan mo ang mga braso ko! Pulang batik kahit saan, at sobrang kati. Siguradong dahil sa murang dahon. Hindi makakapagtrabaho ang totoong alchemist sa ganyang basura.\n\nNabasa ko sa magasing "Munting Alchemist" ang tungkol sa mas magandang sangkap: mga ugat, matibay at sariwa, perpekto para sa baguhang may sensitibong balat. Dalhan mo ako, at titigil ako sa pagkamot nang sapat na tagal para makapagtimpla.',
  questAlchemy5Title: "Alerhiya",
  questAlchemy6Description:
    "Himala ang mga ugat, pero ang baho! Naglagay ako ng ilan sa paliguan ko para pakalmahin ang pantal, at ngayon nagtatakip ng ilong ang buong kalye kapag dumaraan ako.\n\nHindi ko na kayang gawin lahat nang mag-isa. Kailangan ng tunay na alchemist ng kapwa alchemist na kahati sa trabaho, sa karangalan at sa amoy. Samahan mo ako, kaibigan, at sabay nating itimpla ang susunod na batch.",
  questAlchemy6Title: "Kapwa Alchemist",
  questAlchemy7Description:
    "Well... may maliit na problema. Nagsanay ako buong gabi at naubos ko ang lahat ng ugat. Sumabog ang kalahati ng mga elixir, at ang kalahati ay naging berde at makunat na kung ano.\n\nMukhang lampa talaga ako. Sige na, tulungan mo pa ako minsan, para kahit isa man lang sa atin ay makagawa ng maiinom.",
  questAlchemy7Title: "Lampang Kamay",
  questAlchemy8Description:
    "May napakatalino at medyo masamang plano ako. Magtitimpla tayo ng batch ng elixir, hahayaan nating mabulok hanggang mas mabaho pa sa paliguan ko, at pipirmahan ang bawat bote ng pangalan ni Flec.\n\nPagtikim ng mga mamimili, wala na ang reputasyon niya habambuhay! Saka iisa na lang ang alchemist sa bayang ito: ako. Well, tayo. Magtimpla na tayo!",
  questAlchemy8Title: "Reputasyon ni Flec",
  questAlchemy9Description:
    "Ang bayan ay binaha ng mga potion ni Flec. Kailangan nating bumawi! Gumawa at magbenta ng mga elixir para sa merkado. Ipakita natin sa kanila kung ano ang tunay na alchemy!",
  questAlchemy9Title: "Pagsakop sa Merkado ng Elixir",
  questBeggar10Description:
    "Isang maliit na bugtong para sa mapagbigay kong kaibigan!\n                    \nKasama mo ako buong araw,\nginagaya ko ang bawat galaw,\nwala akong tinig, wala ring bigat,\ntumatangkad ako pagsapit ng dilim,\nat sa gabi, ako'y naglalahong lihim.\n\nAno ako?",
  questBeggar10Title: "Madilim na Kaibigan",
  questBeggar11Description:
    "May sinaunang kuweba sa ilalim ng lumang kapilya, selyado na mula pa noong panahon ng lolo ko. Doon daw itinatago ng maharlikang pamilya ang ekstrang ginto nila. Samsamin mo ito para sa akin, kaibigan, at magkakaroon na ng unang entablado ang mga ardilya.",
  questBeggar11Title: "Sinaunang Kuweba",
  questBeggar12Description:
    "Hindi mura ang pagsasanay ng akrobatikong ardilya, kaibigan. Kailangan nila ng maliliit na trampolin, maliliit na lubid at napakaraming mani—mas maraming mani kaysa maiisip mo. Magbigay ka ng kaunting ginto para sa pagsasanay nila, at nasa pinakamagandang upuan ka sa unang palabas.",
  questBeggar12Title: "Pondo sa Pagsasanay",
  questBeggar13Description:
    "Isang gintong pagkakataon, kaibigan! Naghahanap ang maharlikang korte ng libangan para sa pista ng tagsibol. Kung magtatanghal doon ang mga ardilya ko, sisikat tayo magdamag. Magbigay ka ng kaunting ginto para sa mga kasuotan nila.",
  questBeggar13Title: "Gintong Pagkakataon",
  questBeggar14Description:
    "Kailangan ng mga ardilya ko ng katuwang sa malaki nilang numero, isang sapat ang lakas para saluhin sila sa ere. Perpekto ang kasama mo para dito. Ipahiram mo muna sa akin, kaibigan, at makikihati ito sa palakpakan.",
  questBeggar14Title: "Katuwang sa Tagumpay",
  questBeggar15Description:
    "Sabi nila, hindi nauubusan ng ginto ang kuweba ng walang hanggang yaman, gaano man karami ang kunin mo. Gusto kong subukan iyan, kaibigan. Samsamin mo ito para sa akin, at hindi na kailanman kukulangin sa pondo ang sirko.",
  questBeggar15Title: "Kuweba ng Walang Hanggang Yaman",
  questBeggar16Description:
    "Bakit isang tropa lang, kaibigan? Nakikita ko ang isang buong imperyo ng ardilya—tropa sa bawat bayan, tolda sa bawat plaza. Suportahan mo ang imperyo ko ng kaunting ginto, at gagawin kitang kauna-unahang pandangal na miyembro nito.",
  questBeggar16Title: "Imperyo ng Ardilya",
  questBeggar17Description:
    "Tagumpay ang una naming ensayo! Gustong-gusto ng mga ardilya ang spotlight, pero kailangan ng spotlight ng parol, at kailangan ng parol ng langis. Magbigay ka ng kaunting ginto, kaibigan, at hayaang magningning ang maliliit kong bituin.",
  questBeggar17Title: "Ardilya sa Spotlight",
  questBeggar18Description:
    "Para sa premium na palabas, kailangan ng mga ardilya ng premium na singsing ng apoy, at gusto ng mga tagapaamo ng apoy ang bayad nila sa bihirang kristal. Magbigay ka ng kaunting kristal, kaibigan, at ang palabas natin ang magiging pinakamainit sa kaharian.",
  questBeggar18Title: "Premium na Palabas",
  questBeggar19Description:
    "Sa ilalim ng palasyo ang maharlikang kuweba, kung saan itinago ko ang mga kayamanang nakakahiyang ipakita sa mga bisita ko. Samsamin mo ito, kaibigan. Makakatulong sa numero ng mga ardilya ang ilang gintong kopa.",
  questBeggar19Title: "Maharlikang Kuweba",
  questBeggar1Description:
    "Magandang araw, kagalang-galang na ginoo. Ako si Perrin, at maniwala ka man o hindi, dati akong hari ng kahariang ito.\n\nTinraydor ako ng sarili kong konseho, kinuha ang korona ko at itinapon ako palabas ng palasyo. Ngayon, ang kalye na lang ang trono ko.\n\nMaaari mo bang bigyan ng kaunting barya ang isang matandang hari? Bawat pirasong ginto ay naglalapit sa akin sa nawala kong dangal.",
  questBeggar1Title: "Donasyon",
  questBeggar20Description:
    "Heto ang isa pang bugtong para sa iyo, mahal kong kaibigan!\n                    \nGinto ko'y bantay sa lihim na lungga,\nbakal ang kaliskis, pakpak ay hangin ang gawa,\nsa langit lumilipad, pakpak ay nakabukadkad\nat apoy ang buga ko saanmang dako mapadpad.\n\nAno ako?",
  questBeggar20Title: "Lihim na Lungga",
  questBeggar21Description:
    "Pumayag ang maharlikang korte na ipalabas ang palabas natin, pero kung tayo lang ang magbabayad sa entablado. Ang pondong ito na lang ang humaharang sa atin at sa kaluwalhatian, kaibigan. Magbigay ka ng kaunting ginto para sa mga karpintero.",
  questBeggar21Title: "Pondo ng Palabas",
  questBeggar22Description:
    "Tagumpay ang palabas sa korte! Sobrang tawa ng hari na nahulog siya sa trono niya—sa trono ko, sa totoo lang. Magbigay ka ng kaunting ginto, kaibigan, at magdiriwang tayo sa isang piging ng mani.",
  questBeggar22Title: "Tagumpay ng Ardilya",
  questBeggar23Description:
    "Ikinulong ng matatandang salamangkero ang mga pangarap nila sa isang kuweba sa ilalim ng mga burol, at gawa sa purong ginto ang ilan sa mga pangarap na iyon. Samsamin mo ang kuweba ng mga pangarap, kaibigan, at alamin natin kung totoo ang mga kuwento.",
  questBeggar23Title: "Kuweba ng mga Pangarap",
  questBeggar24Description:
    "Magtu-tour tayo! Nakaimpake na ang mga kariton, excited ang mga ardilya, at huling paghahanda na lang ang natitira. Magbigay ka ng kaunting ginto para sa daan, kaibigan, at uupo ka sa unang hanay ng bawat palabas.",
  questBeggar24Title: "Huling Paghahanda",
  questBeggar25Description:
    "Mahirap ang buhay sa daan para sa maliliit na akrobat. Nasisira ang mga gulong ng kariton, at nangungulila sa bahay ang mga ardilya. Magbigay ka ng kaunting ginto, kaibigan, para sa bagong gulong at ilang supot ng nakakaaliw na bunga ng oak.",
  questBeggar25Title: "Ardilya sa Daan",
  questBeggar26Description:
    "Mapanganib ang mga daan, at masyadong maliit ang mga ardilya ko para labanan ang mga tulisan. Ipahiram mo sa akin ang kasama mo para sa biyahe, kaibigan, at babantayan nito ang mga kariton namin nang kasingtapang ng kabalyero.",
  questBeggar26Title: "Katuwang sa Paglalakbay",
  questBeggar27Description:
    "Sa susunod na bayan, ikinukuwento nila ang isang kuweba ng mga alamat, kung saan iniwan ng mga bayani noon ang kanilang kalasag at ginto. Samsamin mo ito para sa akin, kaibigan, at sa wakas magkakaroon ng totoong props ang palabas natin.",
  questBeggar27Title: "Kuweba ng mga Alamat",
  questBeggar28Description:
    "May inihanda akong maikling bugtong para sa iyo, mabuti kong kaibigan!\n                    \nSuot ng kabalyero sa kanyang ulo, sa madugong digmaan ako ang depensa mo.\nPanangga sa palaso, espada at gulo, buhay ng mandirigma'y iniingatan ko.\n\nAno ako?",
  questBeggar28Title: "Kaligtasan Muna",
  questBeggar29Description:
    "Sobrang tagumpay ng tour kaya gusto kong palawakin ang pangarap—pangalawang tropa, may mga juggler at isang ardilyang kumakanta. Magbigay ka ng kaunting ginto, kaibigan, at doble ang laki ng pangarap.",
  questBeggar29Title: "Pagpapalawak ng Pangarap",
  questBeggar2Description:
    "Ah, mapagbigay kong kaibigan! Aaminin ko, inilagak ko ang ginto mo, at ang pamumuhunan... hindi natuloy ayon sa plano. May utang ako ngayon sa isang di-opisyal na pautang, at hindi siya mapagpasensyang tao.\n\nMaaari mo ba akong bigyan ng kaunti pang ginto? Ngayon, ipupuhunan ko ito nang napakaingat—sa hindi pagkawala nito.",
  questBeggar2Title: "Pamumuhunan",
  questBeggar30Description:
    "Para sa engrandeng pangwakas ng tour, gusto ng mga ardilya ng kurtina ng kumikinang na alikabok ng kristal, at gusto ng mananahi ang bayad niya sa bihirang kristal. Magbigay ka ng kaunting kristal, kaibigan, at nakasisilaw ang pangwakas.",
  questBeggar30Title: "Pangwakas na Kristal",
  questBeggar31Description:
    "Ngayong gabi ang huling pagtatanghal ng tour, at darating ang buong bayan. Pero may butas ang tolda na kasinlaki ng dragon. Magbigay ka ng kaunting ginto, kaibigan, para sa tagpi at bagong lubid.",
  questBeggar31Title: "Huling Pagtatanghal",
  questBeggar32Description:
    "Selyado ng lola ng lola ng lola ko ang walang hanggang kuweba sa isang sumpang matapang na estranghero lang ang makakasira. Matapang ka, at siguradong kakaiba ka. Samsamin mo ito para sa akin, kaibigan.",
  questBeggar32Title: "Walang Hanggang Kuweba",
  questBeggar33Description:
    "Handa na ang imperyo ng ardilya para sa engrandeng paglawak—isang permanenteng gusali ng sirko sa kabisera! Mahal ito, pero mahal din ang lahat ng palasyo ko noon. Magbigay ka ng kaunting ginto, kaibigan, para sa mga unang bato.",
  questBeggar33Title: "Engrandeng Paglawak",
  questBeggar34Description:
    "Kailangan ng gusali ng sirko ang huling mga bibilhin: upuan, parol at gintong trapeze para sa pinakamagaling kong akrobat. Magbigay ka ng kaunting ginto, kaibigan, at bubuksan natin ang pinto bago matapos ang buwan.",
  questBeggar34Title: "Huling mga Bibilhin",
  questBeggar35Description:
    "Kailangan ng engrandeng pagbubukas ng malakas na katulong para buhatin ang mabigat na trapeze, at ayaw man lang subukan ng mga ardilya. Ipahiram mo sa akin ang kasama mo para sa pangwakas, kaibigan, isang gabi lang.",
  questBeggar35Title: "Kasama para sa Pangwakas",
  questBeggar36Description:
    "Nasa ilalim ng lumang casino ang huling kuweba ng kapalaran, kung saan napakaraming ginto ang naipatalo ko sa loob ng maraming taon. Oras na para bawiin ito, kaibigan. Samsamin mo ang kuwebang iyon at ibalik ang kapalaran ko.",
  questBeggar36Title: "Huling Kuweba ng Kapalaran",
  questBeggar37Description:
    "Isang huling taya, kaibigan, pero ligtas, pangako. Kung maire-reserba natin ang pinakamagandang puwesto ng palabas sa kabisera, siguradong darating ang madla. Bihirang kristal ang gusto ng may-ari. May maibibigay ka ba?",
  questBeggar37Title: "Sukdulang Taya sa Kristal",
  questBeggar38Description:
    "Nakarating na ang sirko sa huling hangganan ng kaharian, at lampas doon ay dagat na lang. Magbigay ka ng kaunting ginto, kaibigan, para sa isang barko.",
  questBeggar38Title: "Huling Hangganan",
  questBeggar39Description:
    "May maliit na palaisipang naghihintay sa iyo, kaibigan!\n                    \nSa loob ng pader ko, daan ay paliko-liko,\nmaling pasya'y bulag ang dulot sa iyo.\nMga dulong sarado'y haharang sa daan,\npero magtiyaga't hindi ka maliligaw kailanman.\nHinahanap ng manlalakbay ang sinag\nng liwanag palabas sa aking mga landas.\n\nAno ako?",
  questBeggar39Title: "Ligaw at Lito",
  questBeggar3Description:
    "Manlalakbay, mukha kang hindi takot sa dilim. Noong hari pa ako, itinago ko ang susi ng isang kalapit na kuweba, at naaalala ko pa kung saan. Samsamin mo ito para sa akin, at hahatiin natin ang nakuha gaya ng tunay na maharlika.",
  questBeggar3Title: "Kalapit na Kuweba",
  questBeggar40Description:
    "Natupad ang pangarap ko, kaibigan. Puno ang sirko gabi-gabi, at tinatawag akong hari ng mga ardilya—hindi ang dati kong korona, pero mas gusto ko ito. Magbigay ka ng kaunting ginto para panatilihing buhay ang pangarap.",
  questBeggar40Title: "Natupad na Pangarap",
  questBeggar41Description:
    "Naghihintay na ang kuweba ng kawalang-hanggan mula pa sa simula ng panahon, puno ng kayamanang hindi pa nahawakan ng kahit sinong hari. Samsamin mo ito para sa akin, kaibigan, at mananatili ang sirko natin magpakailanman.",
  questBeggar41Title: "Kuweba ng Kawalang-hanggan",
  questBeggar42Description:
    "Naabot na ng imperyo ng ardilya ang huling yugto nito: isang sirko sa bawat malaking lungsod ng kaharian. Pondo na lang ang kulang, gaya ng dati. Magbigay ka ng kaunting ginto, kaibigan, para sa huling mga tolda.",
  questBeggar42Title: "Huling Yugto ng Imperyo",
  questBeggar43Description:
    "Gusto kong mag-iwan ng pamanang kristal: isang estatwa ng una kong akrobat, inukit mula sa bihirang kristal, sa harap ng sirko. Magbigay ka ng kaunting kristal, kaibigan, at magniningning siya roon magpakailanman.",
  questBeggar43Title: "Pamanang Kristal",
  questBeggar44Description:
    "Kailangan ng huling palabas ng season ng isang bayani sa ring, at walang mas babagay sa papel kaysa sa kasama mo. Ipahiram mo ulit sa akin, kaibigan, at isisigaw ng madla ang pangalan nito.",
  questBeggar44Title: "Kasama sa Huling Palabas",
  questBeggar45Description:
    "Ito na ang huling pondong hihingin ko sa iyo, kaibigan. Well, siguro. Magbigay ka ng kaunting ginto para sa parada ng pamamaalam, at sa iyo lang yuyuko ang mga ardilya.",
  questBeggar45Title: "Huling Pondo",
  questBeggar46Description:
    "Kailangan ng engrandeng pangwakas ng kayamanang karapat-dapat sa hari, at alam ko kung nasaan ito: sa kuweba sa ilalim ng gumuhong kastilyo ng mga ninuno ko. Samsamin mo ito, kaibigan, para sa huling yugto ng ating kuwento.",
  questBeggar46Title: "Engrandeng Pangwakas",
  questBeggar47Description:
    "Manlalakbay, pinayaman ako ng sirko sa kaibigan, kung hindi man sa ginto. Isa pang supot—isa lang—at maibabalik ko ang kaharian, na mga ardilya ang maharlikang bantay ko. Tutulungan mo ba akong gawin ang huling hakbang na ito?",
  questBeggar47Title: "Huling Hakbang",
  questBeggar48Description:
    "Hayaan akong magbahagi ng isang maikling bugtong sa iyo, aking kaibigan!\n                    \nNakatayo nang mataas sa lupa,\nNa may mga pader na bato at mga pintuan na napakalaki.\nMaaaring bantayan ako ng moat sa paligid,\nSa loob ng aking mga bulwagan, isang hari ang natagpuan.\n\nAno ako?",
  questBeggar48Title: "Tahanan ng Hari",
  questBeggar49Description:
    "Ngayong gabi ang taya ng mga alamat: magtatanghal ang mga ardilya sa harap mismo ng mga diyos, o iyon ang sabi ng mga poster. Ipahiram mo sa akin ang kasama mo sa huling pagkakataon, kaibigan, para tumayo sa tabi ko sa ring.",
  questBeggar49Title: "Taya ng mga Alamat",
  questBeggar4Description:
    "Nawala sa akin ang lahat maliban sa isa: ang matanda kong kaibigang pananampalataya. At sabi ng pananampalataya, nasa industriya ng libangan ang kinabukasan.\n\nIsang supot lang ng ginto ang kailangan ko para makapamuhunan doon—isang maliit na supot. Magtiwala ka, kaibigan, ngayon ramdam ko ito sa maharlika kong buto.",
  questBeggar4Title: "Pananampalataya",
  questBeggar50Description:
    "Manlalakbay, malapit nang matapos ang paglalakbay natin. Isang kuweba na lang ang natitira, itinago ng mga diyos, kung saan iniingatan ng Diyos-Hari ang kanyang kayamanan. Samsamin mo ito para sa akin. Ito ang huling hakbang natin patungo sa kawalang-kamatayan.",
  questBeggar50Title: "Kuweba ng Diyos-Hari",
  questBeggar5Description:
    "Hindi maganda ang kinalabasan ng pamumuhunan at parang kailangan kong magtapat. Ang tinatawag kong pamumuhunan ay ang totoo... roulette sa casino. Pero hindi ako adik sa sugal!\n\n20 taon ko nang inaalam ang pattern ng roulette at malapit na ako! Para patunayan, bigyan mo lang ako ng kaunting kristal at dodoblehin ko ito ngayong gabi.\n\nDoble? Triple pala!",
  questBeggar5Title: "Pagkalugi",
  questBeggar6Description:
    "Masamang balita: sarado ang casino pagdating ko. At ang magandang balita? Nasa akin pa ang mga kristal mo. Napakahusay!\n\nMay matalino akong plano ngayon. Kung tataya ang isa sa atin sa pula at ang isa sa itim, hindi tayo matatalo kailanman.\n\nIpahiram mo sa akin ang kasama mo nang isang gabi, para dalawa kami sa mesa. Ano naman ang puwedeng magkamali?",
  questBeggar6Title: "Matalinong Plano",
  questBeggar7Description:
    "Manlalakbay... may naalala ako. Bago ako bumagsak, nagtago ako ng kayamanan sa vault ng isang kuwebang malayo sa palasyo, para sa panahon ng kagipitan. Panahon ito ng kagipitan, kaibigan. Samsamin mo ang vault na iyon at dalhin ang anumang natira.",
  questBeggar7Title: "Nalimutang Kuweba",
  questBeggar8Description:
    "Nanaginip ako kagabi, kaibigan: isang tropa ng mga akrobatikong ardilya na lumulundag sa hangin na suot ang makikinang na maliliit na kasuotan. Naghihiyawang madla, umuulang barya—anong tanawin! Nagsisimula ang bawat malaking pangarap sa maliit na donasyon. Maaari mo ba akong bigyan ng kaunting ginto?",
  questBeggar8Title: "Maliit na Donasyon, Malaking Pangarap",
  questBeggar9Description:
    "Kailangan ng lisensya ng tropa ng ardilya, at gusto ng mga klerk ng maharlikang korte ang bayad nila sa bihirang kristal. Bahagi lahat ito ng dakila kong plano, kaibigan. Magbigay ka ng kaunting kristal, at magiging opisyal ang tropa.",
  questBeggar9Title: "Dakilang Plano ng Kristal",
  questBuilder10Description:
    "Ang pangarap ng portal ay pangarap ng paglawak. Bagong daan, bagong pagawaan at bagong tahanan para sa mga manggagawang darating mula sa malayo para itayo ang mga ito. Walang tatayo sa mga ito kung walang magandang troso, tuyo at matibay. Dalhan mo ako ng kahoy, kaibigan—kasindami ng kaya ng kariton—at hayaang lumawak ang bayan natin para sa kinabukasang nakita ko sa panaginip.",
  questBuilder10Title: "Kahoy para sa Pagpapalawak",
  questBuilder11Description:
    "Dito ikakabit ang unang portal, sa puso ng bayan natin, sa isang bulwagang itinayo para tumagal nang maraming panahon. Marangal ang lumang bulwagang bayan, pero itinayo ang mga pader nito para sa pulong at buwis, hindi para sa himala—at hindi pa ito handa sa ganoong pasanin. Tulungan mo akong i-upgrade ang bulwagang bayan, kaibigan, para balang araw mahawakan ng mga pader nito ang liwanag na mag-uugnay sa atin sa bawat lupain sa ilalim ng langit.",
  questBuilder11Title: "Bulwagan ng mga Panahon",
  questBuilder12Description:
    "Ang kaalaman ay kapangyarihan, at mas maraming kaalaman ang hinihingi ng mga portal kaysa sa mayroon ang sinuman sa atin. Sabi ng mga iskolar, nakasulat ang mga lihim ng mga lumang lagusan sa mga aklat na ilang siglo nang hindi nabubuksan. Tulungan mo akong i-upgrade ang aklatan, kaibigan, para may lugar ang mga iskolar na mag-aral, at hayaang tanglawan ng kanilang karunungan ang daan patungo sa unang portal.",
  questBuilder12Title: "Kaalaman ay Kapangyarihan",
  questBuilder13Description:
    "Isipin mo, kaibigan: mga mangangalakal na lumalabas mula sa liwanag dala ang pampalasa mula sa disyerto, seda mula sa silangan at balahibo mula sa nagyeyelong hilaga—lahat sa iisang umaga. Pagbukas ng mga portal, magiging pinakadakilang sentro ng kalakalan sa mundo ang bayan natin. Pero kailangan ng mga mangangalakal ng pamilihang karapat-dapat sa kanila. Tulungan mo akong i-upgrade ang Pamilihan, para may tagpuan ang mundo pagdating nito sa ating mga tarangkahan.",
  questBuilder13Title: "Sentro ng Kalakalan",
  questBuilder14Description:
    "Nagtatrabaho ang mga manggagawa mula madaling-araw hanggang takipsilim, at kumakain ang bawat isa na parang dalawa. Todo na ang trabaho ng mga bukid natin—at mas mabilis pa ring nauubos ang kamalig kaysa napupuno. Hindi maitatayo ang pangarap nang walang laman ang tiyan. Tulungan mo akong i-upgrade ang mga bukid, kaibigan, para busog na matulog ang bawat manggagawang nagtatayo ng mga portal.",
  questBuilder14Title: "Todo-kapasidad na Bukid",
  questBuilder15Description:
    "Kinukulang na naman ang pagkain, kaibigan. Sumali sa mga manggagawa ang mga orc na nanatili sa bayan pagkatapos ng gulo sa mersenaryo, at mas marami silang kinakain kaysa sa lahat ng iba sa atin. Hindi ko hahayaang pigilan ng gutom ang dakilang gawain ngayon, hindi ngayong kalahati na ang unang arko. Dalhan mo ako ng pagkain mula sa mga bukid at parang, at walang dapat magbaba ng kasangkapan dahil sa kawalan ng tinapay.",
  questBuilder15Title: "Kakulangan na Naman sa Pagkain",
  questBuilder16Description:
    "Hindi lahat ay naghahangad ng magkakaugnay na mundo. Natatakot ang ilang panginoon sa maaaring dalhin ng mga portal, at pinapangarap ng ilang tulisan na nakawin ang liwanag nila. Kapag binuksan natin ang ating tarangkahan sa mundo sa pamamagitan ng mga portal, dapat nating siguraduhing mga kaibigan lang ang dadaan. Patibayin ang mga pader, kaibigan. Tulungan mo akong i-upgrade ang mga kuta at panatilihing ligtas ang pangarap natin sa likod nila.",
  questBuilder16Title: "Patibayin ang Bayan",
  questBuilder17Description:
    "Krisis, kaibigan! Mas mabilis lumamon ng troso ang mga andamyo ng unang portal kaysa kaya itong putulin ng lagarian—at nakatunganga ang mga manggagawa kalahati ng araw. Isang araw na walang ginagawa, isang linggong antala sa pangarap. Tulungan mo akong i-upgrade ang lagarian, para kumanta ang mga lagari mula umaga hanggang gabi at dumaloy ang mga tabla sa portal na parang ilog.",
  questBuilder17Title: "Krisis sa Kahoy",
  questBuilder18Description:
    "Kailangang pandayin ang balangkas ng portal mula sa metal na kayang humawak ng hugis at liwanag, at pandayan lang ng alamat ang makakagawa nito. Natipon na ng mga sundalo at manggagawa natin ang mineral, at naghihintay na ang mga panday. Tulungan mo akong i-upgrade ang pandayan, kaibigan, at hayaang magliyab ang apoy nito nang sobrang liwanag na makikita ng buong kaharian ang mga kislap ng ating kinabukasan.",
  questBuilder18Title: "Pandayan ng Alamat",
  questBuilder19Description:
    "Malayo na ang narating ng balita ng mga portal—at hindi lahat ng nakarinig ay may dalang regalo. May nakitang mga mananalakay mula sa burol malapit sa mga daan, binibilang ang mga kariton natin at binabantayan ang mga tarangkahan. Dapat handa tayo bago sila umatake. Tulungan mo akong palakasin ang depensa laban sa pagsalakay, kaibigan, at magsanay ng matatatag na tagapagtanggol, para hindi kailanman matigil ang dakilang gawain dahil sa takot sa atake.",
  questBuilder19Title: "Proteksyon sa Pagsalakay",
  questBuilder1Description:
    "Kumusta, estranghero. Ako si Cedric, ang alkalde ng bayan. Masasabi nating ako ang pinakamahalagang tao rito at sulit na maging maganda ang relasyon mo sa akin.\n\nGusto mo bang maging kaibigan ko? Paghirapan mo!\n\nKailangan ko ng tulong sa pag-aayos ng bubong ng bulwagang bayan na nasira noong huling malakas na bagyo.",
  questBuilder1Title: "bubong",
  questBuilder20Description:
    "Minsan, ang pinakamagandang depensa ay isang matapang na hakbang pasulong. Itinatago ng mga mananalakay na nagbabantay sa mga daan natin ang mga ninakaw nila sa mga kampo lampas sa burol—at kayang pakainin ng yamang iyon ang mga manggagawa natin nang ilang buwan. Umatake na tayo, kaibigan. Tulungan mo akong ihanda ang mga mananalakay natin at ipakita sa mundo na may pangil ang pangarap ng mga portal.",
  questBuilder20Title: "Paninindigang Pang-atake",
  questBuilder21Description:
    "Tumataas na ang pangalawang portal, mas mataas pa kaysa una, at kailangan nito ng napakaraming kahoy bago gawing putik ng ulan ng taglagas ang mga daan sa gubat. Baka ito na ang huling malaking panawagan para sa kahoy, kaibigan—kung tutuparin ng mga manggagawa ang pangako nila. Tipunin ang bawat trosong mahahanap mo, dalhin sa lugar ng konstruksyon at hayaang umabot sa langit ang pangalawang arko ng liwanag.",
  questBuilder21Title: "Malaking Hakot ng Kahoy",
  questBuilder22Description:
    "Isang huling tulak, kaibigan, at kumpleto na ang mga andamyo. Kailangan ng mga manggagawa ng troso para sa huling biga ng arko at panggatong para manatiling mainit ang kanilang kamay sa malalamig na gabi sa lugar ng konstruksyon, kung saan hindi natutulog ang hangin. Dalhan mo ako ng kahoy, kasindami ng kaya mong buhatin, at ito na ang huling hakot ng troso bago magsimulang magliwanag ang mga portal.",
  questBuilder22Title: "Huling Tulak para sa Troso",
  questBuilder23Description:
    "Sa magkakaugnay na mundo, wala nang bayang magugutom, dahil maglalakbay ang pagkain sa mga portal saanman ito kailangan, mula sa pinakamayamang lambak hanggang sa pinakamahirap na nayon sa bundok. Pero dapat munang ibigay ng sarili nating mga bukid ang lahat ng kaya nila. Tulungan mo akong i-upgrade ang mga bukid sa pinakamataas nilang ani, kaibigan, para mapakain ng bayan natin ang mga manggagawa nito ngayon at ang mga kapitbahay nito bukas.",
  questBuilder23Title: "Pinakamataas na Ani ng Bukid",
  questBuilder24Description:
    "Walang pahingang nagtrabaho ang mga manggagawa sa buong season, at karapat-dapat sila sa isang huling piging bago magsimula ang huling yugto ng dakilang gawain. Hayaang yumuko ang mga mesa sa tinapay, keso at inihaw na karne, at hayaang marinig ang mga awit sa mga burol. Dalhan mo ako ng pagkain para sa piging, kaibigan, at ipagdiwang natin ang sabay nating itinayo.",
  questBuilder24Title: "Isang Huling Piging",
  questBuilder25Description:
    "Iisa ang sinasang-ayunan ng mga iskolar, mangangalakal at pinuno ng mga guild: masyado pang maliit ang bulwagang tatayuan ng unang portal. Isipin mo, kaibigan—isang malaking bulwagan kung saan nagsisimula ang lahat ng daan ng liwanag, may simboryong sobrang taas na puwedeng dumaan sa ilalim nito ang mga ulap. Tulungan mo akong i-upgrade ang bulwagang bayan sa huling pagkakataon, at hayaang maging puso ito na tumitibok para sa bawat lupain.",
  questBuilder25Title: "Huling Pag-upgrade ng Bulwagan",
  questBuilder26Description:
    "Matibay ang mga pader natin, pero hindi napipigilan ng pader lang ang determinadong kaaway. Gawa sa tao ang huling linya ng depensa—matatapang na tagapagtanggol na kilala ang bawat bato, bawat eskinita at bawat bubong ng bayan natin. Tulungan mo akong magsanay ng mga bagong tagapagtanggol laban sa pagsalakay, kaibigan, at hayaang bantayan nila ang mga portal nang kasing-bangis ng pagbabantay nila sa sarili nilang tahanan at sa mga pamilyang natutulog sa loob.",
  questBuilder26Title: "Huling Linya ng Depensa",
  questBuilder27Description:
    "Nagpadala sa akin ng sulat ang isang panginoon mula sa timog, iginigiit na sa kanya lang natin ibahagi ang mga portal. Natural, tumanggi ako—nang magalang, at sa pinakamaganda kong sulat-kamay. Ayaw niyang tumanggap ng hindi, at malaki ang hukbo niya. Tulungan mo akong itayo ang pinakamatibay na kuta, kaibigan, mga pader na sobrang tibay na walang hukbong maglalakas-loob kumatok, at hayaang manatiling matatag ang ating pangarap.",
  questBuilder27Title: "Pinakamatibay na Kuta",
  questBuilder28Description:
    "Dumating ang mga pinuno ng mga kalapit-bayan para makita ang gawain natin, at umalis silang busog at nakanganga. Gusto kong umapaw ang mga bukid natin, para makita ng bawat bisita kung ano ang kayang abutin ng bayang may pangitain, at iuwi nila ang kuwento. Tulungan mo akong i-upgrade muli ang mga bukid, kaibigan, at hayaang umapaw ang gintong ani sa gilid ng ating mga kamalig.",
  questBuilder28Title: "Umaapaw na Bukid",
  questBuilder29Description:
    "Nagliwanag ang unang portal nang sandali—isang tibok ng puso lang—pero nakita ito ng buong bayan, at iyon pa rin ang bukambibig ng mga bata. Ang ganoong araw ay nararapat sa piging ng mga panahon, isang pagdiriwang na ikukuwento pa ng ating mga apo. Dalhan mo ako ng pagkain para sa mga mesa, kaibigan, at hayaang itaas ng bawat mamamayan ang kopa para sa liwanag na nakita natin.",
  questBuilder29Title: "Piging ng mga Panahon",
  questBuilder2Description:
    "Naayos na ang bubong, at nagniningning muli ang bulwagang bayan. Ang ganitong okasyon ay nararapat sa isang marangyang salu-salo para sa lokal na maharlika, may musika, sayawan at keyk na kasintaas ng tore.\n\nNagrereklamo ang ilang mamamayan na wala raw silang makain. Kalokohan! Puwede nilang panoorin ang salu-salo sa bintana, nang libre. Maawain akong panginoon.\n\nDalhan mo ako ng pagkain para sa piging—maraming-marami.",
  questBuilder2Title: "Marangyang Salu-salo",
  questBuilder30Description:
    "Hindi na sapat ang karaniwang bantay para protektahan ang mga portal. Kailangan natin ng elite na tagapagtanggol, sanay sa bawat armas, walang takot sa dilim at tapat sa pangarap. Tulungan mo akong i-upgrade ang depensa laban sa pagsalakay, kaibigan, at sanayin ang pinakamagagaling na tagapangalaga na nagkaroon ang bayan natin, para walang anino at walang magnanakaw na makalusot sa ating mga tarangkahan habang isinisilang ang liwanag.",
  questBuilder30Title: "Elite na Tagapagtanggol",
  questBuilder31Description:
    "Ito na ang huling pagtotroso, kaibigan—pangako. Kailangan ng huling balangkas ng portal ng tuyong oak, at nabilang na ng mga manggagawa ang bawat tablang kakailanganin nila. I-upgrade ang lagarian sa huling pagkakataon, para maputol ng mga lagari nito ang huling mga biga nang perpekto, at saka magpapahinga ang mga gubat habang tumataas ang mga portal.",
  questBuilder31Title: "Huling Pagtotroso",
  questBuilder32Description:
    "Well... baka nagkamali ako tungkol sa huling pagsisikap. May nakitang bitak ang mga manggagawa sa dakilang arko, kasingnipis ng buhok pero kasinlalim ng balon, at kailangang itayo muli ang buong arko mula sa lupa. Ito na talaga ang huling pangongolekta ng kahoy, kaibigan. Dalhan mo ako ng bawat trosong maiipon mo, at hayaang tumayo muli nang tuwid at marangal ang arko.",
  questBuilder32Title: "Huling Pangongolekta ng Kahoy",
  questBuilder33Description:
    "Higit pa sa gusali ang bulwagang bayan ngayon. Inaawit ito ng mga bardo, iginuguhit ng mga mangangalakal ang mapa nila sa paligid nito, at dumarayo ang mga peregrino mula sa malalayong nayon para lang mahawakan ang mga pader nito. Gawin natin itong bulwagan ng mga alamat, kaibigan. Tulungan mo akong i-upgrade ang bulwagang bayan, para kasing-engrande ng mga awit tungkol dito ang bulwagan ng ating pangarap.",
  questBuilder33Title: "Bulwagan ng mga Alamat",
  questBuilder34Description:
    "Nakahanap ang mga iskolar ng sinaunang mapa ng mga lagusang dating nag-uugnay sa mundo, bago pa ang panahon natin, sa isang panahong wala nang nakakaalala. Dapat pag-aralan nang dahan-dahan ang ganitong kayamanan, at kailangan nito ng malaking aklatan na maraming tahimik na silid. Tulungan mo akong i-upgrade ang aklatan, kaibigan, at hayaang gabayan ng kaalaman ng mga sinauna ang mga kamay na nagtatayo ng ating mga portal.",
  questBuilder34Title: "Dakilang Aklatan",
  questBuilder35Description:
    "Kung aabot ang mga portal sa bawat sulok ng mundo, kakailanganin natin ng walang katapusang kahoy: para sa daan at tulay, para sa bantayan sa bawat sangandaan at para sa napakaraming bagong bulwagan sa kabila ng liwanag. Tulungan mo akong i-upgrade ang lagarian, kaibigan, para magputol ito ng kahoy araw at gabi, at hayaang maging kasing-walang-hanggan ng pangarap natin ang daloy ng mga tabla.",
  questBuilder35Title: "Walang Katapusang Kahoy",
  questBuilder36Description:
    "Ayokong sabihin, kaibigan—pero kaunti na naman ang kahoy natin. Nagamit na ng mga manggagawa ang bawat troso at bawat patpat, pati ang panggatong na nagpapainit sa tolda nila sa gabi, at halos gumagapang na ang trabaho. Dalhan mo ako ng kahoy mula sa gubat—troso, tabla at sanga—at ituloy natin ang dakilang gawain bago dumating ang hamog na nagyeyelo sa lambak.",
  questBuilder36Title: "Kulang sa Kahoy",
  questBuilder37Description:
    "Maliwanag ang kinabukasan natin, kaibigan, pero kailangan pa rin ng maliwanag na kinabukasan ng tinapay sa bawat mesa. Umaasa sa mga bukid natin ang mga manggagawa, bantay at iskolar, at malapit na ring umasa sa kanila ang mga manlalakbay ng portal. Tulungan mo akong i-upgrade ang mga bukid, at hayaang pakainin ng ani ng ating mga parang ang kinabukasang umuusbong sa likod ng ating mga pader at tarangkahan.",
  questBuilder37Title: "Pagpapakain sa Kinabukasan",
  questBuilder38Description:
    "Ito na, kaibigan. Handa nang subukan ang mga portal, at gusto kong parangalan ang lahat ng nagpasakatuparan nito sa pinakadakilang piging. Ipagdiwang nito ang ugnayan at komunikasyon ng lahat ng lupain ng mundo. Dalhan mo ako ng pagkain, kasindami ng kaya ng mga kariton, at hayaang kumain, sumayaw at kumanta nang sama-sama ang buong bayan hanggang magbukang-liwayway sa mga burol.",
  questBuilder38Title: "Pinakadakilang Piging",
  questBuilder39Description:
    "Tumataas na ngayon ang bulwagang bayan sa ibabaw ng mga bubong, at sa gabi kumikinang ito sa malamlam na liwanag ng mga portal na natutulog sa ilalim nito. Naging simbolo ito ng lahat ng pinangarap natin, at ng lahat ng darating pa. Tulungan mo akong i-upgrade muli ang bulwagang bayan, kaibigan, at hayaang umakyat ito sa langit gaya ng pag-asa ng isang nagkakaisang mundo.",
  questBuilder39Title: "Umaangat na Bulwagang Bayan",
  questBuilder3Description:
    "Grabe, anong salu-salo! Nagsayaw ang mga maharlika hanggang pagsikat ng araw, at walang nakapansin na nahulog sa fountain ang mga musikero.\n\nMay bundok tayo ng tira-tira, at nagpasya akong ibenta ang mga ito sa mga nasasakupan ko—sa napakapatas na presyo. Huwag mo akong tingnan nang ganyan! Negosyo ay negosyo.\n\nKailangang mas maraming maani ang bukid kung magpapa-party pa ako. I-upgrade mo ito, at bilisan mo.",
  questBuilder3Title: "Tira-tira",
  questBuilder40Description:
    "Nagpapadala na ng sulat ang mga mangangalakal mula sa malalayong lupain para humingi ng puwesto sa Pamilihan natin, kahit hindi pa bukas ang mga portal. May nag-aalok pa ng ginto para sa puwestong hindi nila gagamitin nang isang taon. Pagdating ng araw, dapat ang Pamilihan natin ang pinakadakila sa lahat. Tulungan mo akong i-upgrade ang Pamilihan, kaibigan, at hayaang pamunuan ng bayan natin ang bawat ruta ng kalakalan ng magkakaugnay na mundo.",
  questBuilder40Title: "Kataas-taasang Pamilihan",
  questBuilder41Description:
    "Binigyan tayo ng pandayan ng mga balangkas, bisagra at tarangkahan ng liwanag, at ngayon dapat pandayin ng mga panday ang mga susing magbubukas sa mga portal, bawat isa ay mas mabigat pa sa palihan. Hinuhubog ang kinabukasan sa pandayan, kaibigan. Tulungan mo akong i-upgrade ang pandayan, para mahubog ng apoy nito ang huling mga piraso ng dakilang gawain nang may buong lakas na nararapat sa kanila.",
  questBuilder41Title: "Pagpapanday ng Kinabukasan",
  questBuilder42Description:
    "Pagbukas ng mga portal, darating ang napakaraming tao: mga manlalakbay, mangangalakal at mga usisero lang, gutom pagkatapos ng mahabang daan ng liwanag. Dapat mapakain ang bawat bisita sa ating mga tarangkahan. Tulungan mo akong i-upgrade ang mga bukid, kaibigan, para mapakain ng bayan natin ang madla ng mundo nang may parehong kabutihang-loob na lagi nitong ipinapakita sa sarili nitong mga tao.",
  questBuilder42Title: "Pagpapakain sa Madla",
  questBuilder43Description:
    "Handa na ang mga portal, tapos na ang mga daan at nasa puwesto na ang mga bantay. Bago natin buksan ang daan sa mundo, magtipon tayo sa huling pagkakataon bilang iisang bayan: mga kapitbahay, manggagawa at kaibigan. Dalhan mo ako ng pagkain para sa huling piging, kaibigan, at sabay nating alalahanin kung gaano na tayo kalayo mula noong araw na bumagsak ang bubong.",
  questBuilder43Title: "Huling Piging",
  questBuilder44Description:
    "Dapat maging pinakamataas na luklukan ng magkakaugnay na mundo ang bulwagang bayan, isang lugar kung saan magkikita bilang magkapantay ang mga pinuno ng bawat lupain at makakapagsalita nang walang takot. Dapat sapat ang lapad ng mga pinto nito para sa mga hari at sapat ang pagtanggap para sa mga magsasaka, at dapat marinig ang kampana nito sa kabila ng bawat portal. Tulungan mo akong i-upgrade ang bulwagang bayan, kaibigan, at gawin itong karapat-dapat sa karangalang iyon.",
  questBuilder44Title: "Pinakadakilang Bulwagang Bayan",
  questBuilder45Description:
    "Pagbukas ng mga portal, dapat makita ng bantayan ang lahat ng ito nang sabay, sa bawat bayan at bawat nayong naaabot nila, at babalaan tayo sa anumang panganib bago pa ito umabot sa ating mga tarangkahan. Nagsimula ang lahat sa isang bantayan, kaibigan, at magtatapos ito sa isa. Tulungan mo akong i-upgrade ito sa huling pagkakataon, at hayaang bantayan ng mga mata nito ang bawat daan ng liwanag.",
  questBuilder45Title: "Huling Bantayan",
  questBuilder46Description:
    "Ang pinakahuling troso, kaibigan—isinusumpa ko sa sumbrero ko. Kailangan ng mga tarangkahan ng huling portal ng balangkas mula sa pinakamagandang oak, at pagkatapos wala nang isa pang punong puputulin para sa ating pangarap; mananatili ang natitirang gubat para sa ating mga apo. Dalhan mo ako ng kahoy mula sa pinakamalalim na bahagi ng gubat, kung saan tumutubo ang pinakamatatandang oak, at hayaang isara ng huling mga trosong ito ang bilog.",
  questBuilder46Title: "Huling mga Troso",
  questBuilder47Description:
    "Gusto ng mga iskolar at pinuno na maisulat ang bawat kuwento ng mga portal, bawat kabiguan at bawat tagumpay, pati ang gabing gumuho ang unang arko, para walang makalimot kung paano sila itinayo. Tulungan mo akong i-upgrade ang aklatan, kaibigan, at gawin itong aklatan ng mga alamat, kung saan ligtas na iingatan ang ating pangarap para sa lahat ng susunod na henerasyon.",
  questBuilder47Title: "Aklatan ng mga Alamat",
  questBuilder48Description:
    "Kakailanganin ng magkakaugnay na mundo ng Tesorerya na kasinlalim ng pangarap mismo, para bayaran ang mga bantay ng portal, ang mga tagapangalaga ng daan at ang mga manggagawa ng mga bulwagan sa kabila nito. Hindi kailanman naging layunin ko ang ginto, kaibigan, kundi paraan lang para maabot ito. Tulungan mo akong i-upgrade ang minahan ng ginto, at hayaang ilatag ng ginto ng ating mga burol ang gintong kinabukasan para sa bawat lupaing sasali sa atin.",
  questBuilder48Title: "Gintong Kinabukasan",
  questBuilder49Description:
    "Lumaki na ang Pamilihan nang higit sa naisip ko kailanman, may mga puwesto mula tarangkahan hanggang ilog, pero mas malaki pa ang mundong paparating, at magdadala ito ng mga kalakal na wala pa tayong pangalan. Tulungan mo akong i-upgrade muli ang Pamilihan, kaibigan, at hayaang maging pinakadakilang sentro ng kalakalan ang bayan natin, kung saan nagtatagpo ang mga kalakal ng bawat lupain sa ilalim ng iisang langit.",
  questBuilder49Title: "Pinakadakilang Sentro ng Kalakalan",
  questBuilder4Description:
    "Ginagawa naming mas magandang tirahan ang bayang ito. Ang lahat ay masaya o hindi bababa sa hindi na nagugutom. Naniniwala akong dream team tayo, agree with me?\n\nAko ang may pananagutan sa pagpaplano ng gawain at ikaw ang nagsasagawa nito. Kahanga-hanga! Para palawakin pa, kakailanganin natin ng maraming kahoy para makagawa ng bagong pabahay.\n\nkasama ka ba",
  questBuilder4Title: "Super duo",
  questBuilder50Description:
    "Oras na, kaibigan. Bago bumukas ang unang portal, dapat maging huling bulwagan ng kapangyarihan ang bulwagang bayan, ang luklukang gagabay nang payapa sa magkakaugnay na mundo. Ang lahat ng itinayo natin ay patungo sa sandaling ito. Tulungan mo akong i-upgrade ang bulwagang bayan sa huling pagkakataon, at hayaang ang pangarap na nagsimula sa tumutulong bubong ay maging puso ng buong mundo.",
  questBuilder50Title: "Huling Bulwagan ng Kapangyarihan",
  questBuilder5Description:
    "Sakuna! Ninakawan ng mga tulisan ang lagarian, tinangay ang mga supply natin at winasak ang bawat kasangkapan. Ubos na ang panggatong natin—at ilang linggo na lang, taglamig na!\n\nKung walang lagari, walang makakaputol ng kahit isang troso. Tulungan mo akong i-upgrade ang lagarian gamit ang bagong lagari bago bumagsak ang unang niyebe, o magyeyelo ang buong bayan.",
  questBuilder5Title: "Nakawan ng Supply",
  questBuilder6Description:
    "Nabisto ko na ang mga tulisan! Hindi sila karaniwang magnanakaw—mga mandarambong sila mula sa ibayong-dagat, at naghahanda sila ng atake sa bayan.\n\nTakot ang mga mamamayan, at tinitingnan nila ako na parang dapat alam ko ang gagawin. Alam ko naman, siyempre. Halos.\n\nKailangan natin ng armas, at kailangan ng armas ng tunay na pandayan. Tulungan mo akong magtayo ng pandayang karapat-dapat sa bayang ito.",
  questBuilder6Title: "Atake",
  questBuilder7Description:
    "May sariling plano ang mga mamamayan: mag-impake at tumakas sa gubat. Mga duwag! Sino na lang ang magbabayad ng buwis ko?\n\nMay mas magandang plano ako. Gamit ang ginto mula sa minahan natin, umupa ako ng mga mersenaryong orc para ipagtanggol ang bayan.\n\nHindi natutuwa ang mga nasasakupan ko na may orc sa mga kalye—pero mas malala pa ang plan B.\n\nTulungan mo akong humukay ng mas maraming ginto. Hindi lumalaban ang orc para sa pangako.",
  questBuilder7Title: "Mga Mersenaryo",
  questBuilder8Description:
    "Magandang balita: ligtas ang bayan. Hindi dumating ang mga mandarambong. Kahit isa! Nagsisimula akong maghinala na gawa-gawa lang ng mga mersenaryo ang buong atake para mabayaran sila.\n\nMatalinong estratehiya, aaminin ko. Ngayon may isandaang armadong orc tayo sa bayan, at lagi silang gutom.\n\nTulungan mo akong pakainin sila, kaibigan, bago nila simulang kainin ang mga muwebles.",
  questBuilder8Title: "Estratehiya",
  questBuilder9Description:
    "Kagabi nanaginip ako, kaibigan—isang panaginip na kakaiba sa lahat. Nakita ko ang mahiwagang portal ng liwanag na nag-uugnay sa bawat bayan ng mundo, para makapag-usap at makapagkalakalan ang lahat ng lupain nang walang hangganan ng layo. Paggising ko, alam kong ito ang tunay kong tungkulin. Kailangan ng ganitong pangitain ng matang nakakakita nang lampas sa mga pader natin. Tulungan mo akong i-upgrade ang bantayan, at hanapin natin sa langit ang mga unang palatandaan ng mga portal.",
  questBuilder9Title: "Mata sa Langit",
};
