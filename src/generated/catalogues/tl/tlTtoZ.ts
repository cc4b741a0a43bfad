/*
 * Provides the Tagalog texts for tournaments, tutorials, unblocking, vault statistics and the
 * workshop. Most entries are constants; the rest are functions that insert names, levels or limits
 * when called, and they keep no state between calls. Numeric arguments pass through integerText
 * before entering a sentence, whereas string arguments are inserted exactly as received, so their
 * wording and formatting are settled by the caller. Double asterisks in the texts are ordinary
 * characters at this point and are returned along with the words.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * The annotation checks key names and value types, not wording. A missing key fails to compile
 * unless Catalogue makes it optional, and so does turning a template into a constant when
 * Catalogue expects a function. Some values are deliberately open-ended: tutorialLocations3 stops
 * after "ang" and tutorialLocations4 resumes with "para magsimula", so a name has to stand between
 * them on screen. Editing one half therefore means reading it together with its partner.
 */
export const tlTtoZ: Omit<Pick<Catalogue, keyof typeof enTtoZ>, TagalogAbsentKey> = {
  tournamentTimesUpDescription1: "Wala nang available na tiket.",
  tournamentTimesUpDescription2: "Maghanda para sa susunod na pagbubukas!",
  tournamentTimesUpTitle: "Nagsimula na ang torneo.",
  tournamentsAlreadyJoined: "Nakasali",
  tournamentsDescription:
    "Sumali sa torneo sa ilalim ng lupa at durugin ang ibang kalahok. Bantayang mabuti kung kailan magbubukas ang pagpaparehistro para hindi mo palampasin ang pagkakataon. Nasa mga kamay mo ang walang hanggang katanyagan!",
  tournamentsFirstRound: "Unang round",
  tournamentsJoinButton: "Bumili ng tiket",
  tournamentsNextRound: "Susunod na round",
  tournamentsPodium: "Podium",
  tournamentsRegisteredCount: "Nabentang tiket",
  tournamentsRegistrationClosedApprove:
    "Ubos na ang tiket! Ilalagay ka sa isang grupo ng torneo sa ilang sandali.",
  tournamentsRegistrationClosedRejected: "Ubos na ang tiket! Kita-kits sa susunod na pagbubukas.",
  tournamentsRegistrationClosesIn: "Magsasara ang pagpaparehistro sa",
  tournamentsRegistrationOpensIn: "Magbubukas ang pagpaparehistro sa",
  tournamentsStartsIn: "Magsisimula ang torneo sa",
  tutorialAchievements1:
    "Habang sumusulong ka sa laro, iba't ibang tagumpay ang mabubuksan. Sa simula, nakatago silang lahat at misyon mong tuklasin sila.",
  tutorialAchievements2:
    "Bawat badge ay may dagdag na gantimpala na may ginto, karanasan at kahit kristal. Bukod sa gantimpala, makikita rin ang mga badge sa iyong pampublikong profile.",
  tutorialAchievements3: "Painggitin ang iba sa iyong mga tagumpay!",
  tutorialCrafting1:
    "Ang pinakamagandang paraan para makakuha ng mas malalakas na item ay gawin ang mga ito mismo! Puwede kang gumawa at mag-explore nang sabay, kahit habang AFK.",
  tutorialCrafting2: "May ilang iba't ibang kasanayan, at bawat isa ay may natatanging set ng mga item.",
  tutorialCraftingBestMastery1:
    "Walang iisang pinakamagaling na kasanayan. Gawin ang mga resipe habang sumusulong ka at lumipat sa ibang kasanayan kahit kailan. Walang parusa sa pagiging dalubhasa sa lahat!",
  // The argument names the place where crafted goods are traded with other players, and it lands
  // between the two pairs of asterisks. Passing "Palengke" yields "bisitahin ang **Palengke**
  // upang makipagkalakalan". The caller should hand over the bare name, because asterisks already
  // in the argument would be added to the ones written here.
  tutorialCraftingBestMastery2: (a: string) =>
    `Maaaring interesado ka ring bisitahin ang **${a}** upang makipagkalakalan sa mga nabuong gamit sa ibang manlalaro. Kita-kits tayo doon mamaya!`,
  tutorialCraftingBestMasteryTitle: "Pinakamagaling na kasanayan",
  tutorialCraftingRecipes1:
    "Para makagawa ng mga item, kailangan mong makaipon ng sapat na materyales na hinihingi ng resipe.",
  tutorialCraftingRecipes2:
    "Puwede kang makakuha ng materyales nang random habang nag-e-explore, pero ang pinakamabisang paraan ay gawin ang mga ito mismo.",
  tutorialCraftingRecipes3:
    "Gumawa lang ng materyales nang ilang minuto at gamitin ito para gawin ang nais na resipe.",
  tutorialCraftingRecipesTitle: "Mga Resipe",
  tutorialDungeons1: "Nakasara ang lahat ng kuweba sa simula, at kailangan mo ng tamang susi para makapasok.",
  tutorialDungeons2: "Bawat kuweba ay may mga antas na binabantayan ng papalakas nang papalakas na halimaw.",
  tutorialDungeons3: "Ang layunin mo ay talunin ang mga halimaw at samsamin ang kanilang kayamanan.",
  tutorialDungeons4: "Huwag matakot sumubok: walang parusa ang bigong pagtatangka.",
  // Takes the slot total as a number so that the sentence follows the game's actual equipment
  // layout instead of a figure written into the translation. With 8, the result of integerText(8)
  // goes between "lahat ng" and "slot ng kagamitan". Nothing here checks the value, so zero or a
  // negative number would be worked into the sentence like any other.
  tutorialEquipment1: (a: number) =>
    `Isuot ang mga bagong nakuhang item para lumakas ang iyong karakter. Gamitin ang lahat ng ${integerText(a)} slot ng kagamitan para sa pinakamagandang epekto.`,
  tutorialEquipment2:
    "Maraming paraan para makakuha ng bagong gamit! Ang pinakakaraniwan ay gawin ito mismo at bilhin ito sa tindahan o sa ibang manlalaro.",
  tutorialEquipmentRarity1:
    "Bawat kagamitan ay may nakatakdang rarity. Nabubuksan ang mas magagandang rarity habang tumataas ang iyong antas.",
  tutorialEquipmentRarity2:
    "Mas mataas na rarity, mas maraming pinsala at baluti, at dumarami at gumaganda rin ang mga affix ng item.",
  tutorialEquipmentTier1:
    "Bukod sa rarity, bawat gamit ay may antas ng tier. Mas mataas na tier, mas malakas na bersyon ng item.",
  // The lower bound comes first and the upper bound second: "1" and "5" give "mula sa 1 hanggang
  // 5". Both are strings, so the compiler accepts them in either order, and reversed arguments
  // would simply describe the range backwards. They are not passed through integerText, which
  // leaves the caller free to supply tier names or numerals but also responsible for formatting
  // them.
  tutorialEquipmentTier2: (a: string, b: string) => `Ang antas ng tier ay mula sa ${a} hanggang ${b}.`,
  // The argument is a location name, placed after "sa" and closed by a full stop, so "Gubat" gives
  // "mag-explore sa Gubat." It should arrive without its own preposition or punctuation. The
  // following sentence promises that the place is safe for new players, which means the text only
  // suits a beginner location; passing a harder one would compile and still make that promise.
  tutorialFirstExplore1: (a: string) =>
    `Maghanda nang mag-explore sa ${a}. Huwag mag-alala, isang ligtas na lugar ito para sa mga bagong manlalaro!`,
  tutorialFirstExplore2:
    "Kapag kinumpirma mo, lalaban at kokolekta ng gantimpala ang iyong karakter nang mag-isa.",
  tutorialFirstExplore3:
    "Puwede mong panoorin ang mga laban, bumisita sa ibang screen o isara pa ang laro at bumalik mamaya para kunin ang iyong offline na gantimpala!",
  tutorialFirstExplore4: "Ang isang lokasyon ay may ilang sektor na may dalawang uri.",
  tutorialFirstExplore5:
    "**Pamantayan** ay nangangailangan ng isang tiyak na bilang ng mga pag-explore upang mabuksan ang susunod na sektor.Patuloy na mag-explore hanggang sa mabuksan ang bagong sektor.",
  tutorialFirstExplore6:
    "**Tagapagbantay**ang nagbabantay sa daanan patungo sa susunod na sektor. Talunin ang lahat ng mga guwardiya sa laban upang magpatuloy.",
  tutorialFirstExplore7: "Oras na para mag-explore!",
  tutorialGuild1: "Masaya ang maglaro nang mag-isa, pero mas masaya pa kapag may grupo!",
  tutorialGuild2:
    "Mas kapana-panabik ang laro kapag kasapi ka ng isang guild. Maraming bahagi ng laro na sa sistema lang ng guild makikita.",
  tutorialGuild3: "Sumali sa isang guild o gumawa ng sarili mo para yanigin ang ranggo!",
  tutorialGuildBenefit1: "Mga laban kontra ibang guild at naglalakihang nilalang ng portal",
  tutorialGuildBenefit2: "Sariling kampo na nagbibigay ng permanenteng boost sa iyong karakter",
  tutorialGuildBenefit3: "Chat para lang sa mga miyembro ng guild",
  tutorialGuildBenefit4: "Magiliw na pet na may sariling kagamitan na tumutulong sa laban",
  tutorialHospital1:
    "Binabawasan ng sugat mula sa laban ang iyong buhay. Agad kang pinagagaling ng Ospital, may bayad nga lang.",
  tutorialHospital2: "Ang gastos sa paggamot ay binubuo ng:",
  tutorialHospital3:
    "Itakda rito ang hangganan ng paggamot. Mag-ingat: puwedeng ikamatay ang pagsisimula ng laban na 2% na lang ang buhay.",
  tutorialHospitalInitialFee: "nakapirming halaga sa pagsisimula ng paggamot",
  tutorialHospitalPercentageFee: "bawat porsiyento ng nawalang buhay ay may maliit na dagdag na gastos",
  tutorialInvasion1:
    "Bawat linggo, sinasakop ang mundo ng mga kawan ng halimaw na gustong wasakin ito. Sumali sa laban kasama ang ibang manlalaro para iligtas ang sangkatauhan!",
  tutorialInvasion2:
    "Limitado para sa bawat manlalaro ang tagal ng pananakop at ang bilang ng puwedeng atake bawat araw. Para sa pinakamagandang resulta, umatake nang madalas hangga't maaari.",
  tutorialInvasion3:
    "Ang progreso sa pagpigil sa pananakop ay pinagsasaluhan ng lahat ng manlalaro, kaya ang pagtutulungan ang susi!",
  tutorialInvasionStages1:
    "Nahahati ang pananakop sa maraming yugto, at bawat isa ay nangangailangan ng malaking pagsisikap para mabuksan ang susunod.",
  tutorialInvasionStages2: "May dalawang uri ng yugto.",
  tutorialInvasionStagesBoss: "Boss ng yugto",
  tutorialInvasionStagesBossDescription:
    "Pinalakas na nilalang na napakaraming buhay. Nag-a-update ang progreso ng yugto sa bawat tama sa laban.",
  tutorialInvasionStagesMonsters: "Mga Halimaw",
  tutorialInvasionStagesMonstersDescription:
    "Grupo ng mga halimaw na papatayin sa laban. Nag-a-update ang progreso ng yugto sa bawat napatay na halimaw.",
  tutorialInvasionStagesTitle: "Mga yugto ng pananakop",
  // Expects the level just reached, not the one before it or the experience total, because the
  // sentence announces that level as attained. For 12, the text from integerText(12) follows
  // "antas" and the template adds the closing full stop. Keeping the parameter numeric leaves the
  // formatting to integerText, as in the other templates that take a number.
  tutorialLevelUp1: (a: number) =>
    `Binabati kita! Nakaipon ang iyong karakter ng sapat na puntos ng karanasan para maabot ang antas ${integerText(a)}.`,
  // The two arguments are example features that need a higher level, each wrapped in its own pair
  // of asterisks. They are interchangeable in meaning, so their order affects only which is read
  // first. The 5 points gained per level are part of the sentence rather than an argument: if the
  // game's award changes, this text has to be edited by hand, since no type check will notice the
  // difference.
  tutorialLevelUp2: (a: string, b: string) =>
    `Sa bawat pagtaas ng antas mo, makakakuha ka ng 5 puntos upang madagdagan ang kapangyarihan ng iyong karakter. Mas mataas na antas din ang kailangan upang ma-access ang mga tiyak na tampok tulad ng **${a}** lub **${b}**.`,
  tutorialLevelUp3: "Ituloy mo lang at lumakas araw-araw!",
  tutorialLocationCompleted1: "Natapos mo na ang lahat ng sektor ng lokasyong ito.",
  tutorialLocationCompleted2: "Pumunta sa mapa ng mundo para ma-unlock ang susunod na lokasyon.",
  tutorialLocationCompletedTitle: "Natapos ang lokasyon",
  tutorialLocations1:
    "Ang pag-explore sa mapa ng mundo ang pangunahing bahagi ng laro. Dito ka makakakuha ng puntos ng karanasan para tumaas ang antas, ng ginto at ng iba't ibang drop.",
  tutorialLocations2:
    "Sa simula ng pakikipagsapalaran, isang lokasyon lang ang mapupuntahan mo. Habang sumusulong ka, mabubuksan mo ang iba pa, na may mas magandang gantimpala, kapalit ng mas malaking panganib.",
  tutorialLocations3: "Bisitahin natin ang",
  tutorialLocations4: "para magsimula",
  tutorialMarketplace1:
    "Maligayang pagdating sa pinakamagandang lugar para yumaman! Tingnan ang mga alok o gumawa ng sarili mo para makipagkalakalan sa ibang manlalaro.",
  tutorialMarketplace2:
    "Puwede kang magbenta at bumili ng kagamitan, consumable at kahit materyales sa paggawa. Gamitin ang mga filter para paliitin ang mga alok na interesado ka.",
  tutorialMarketplaceOffer1:
    "Ang bilang ng mga aktibong alok ay may limitado para sa bawat manlalaro. Sa nakasanayan, maaari kang magkaroon ng hanggang 3 offer, ngunit maaari mong taasan ang limitasyon sa pamamagitan ng pagbili ng karagdagang marketplace slots.",
  tutorialMarketplaceOffer2: "Pagkagawa ng alok, maghintay ka lang ng ibang manlalarong magkakainteres dito!",
  tutorialMaze1:
    "Minsan sa isang araw, may pagkakataon kang pumasok sa mahiwagang labirint na hihingi sa iyo ng maraming mahihirap na desisyon.",
  tutorialMaze2:
    "Tuwing papasok ka sa maze, magsisimula ka sa unang yugto. Para makausad, kailangan mong pumili ng isa sa mga available na daan.",
  tutorialMaze3:
    "Ang ilan ay magdadala sa iyo sa kayamanan, habang ang iba ay nagtatago ng di-masabing panganib. Kolektahin ang mga susi para buksan ang ilang baul ng maze o ipagpalit ang mga ito sa pansamantalang boost sa mangangalakal.",
  tutorialMazePaths1:
    "Ang maze ay binubuo ng maraming iba't ibang daan. Piliin ang pinakaangkop sa kasalukuyan mong sitwasyon.",
  tutorialMazePaths2:
    "Marami pang iba bukod diyan! Kilalanin ang mga daan at ang kanilang epekto habang ine-explore mo ang maze.",
  tutorialMazePaths3: "Sana'y ika'y pagpalain!",
  tutorialMazePathsSecretPassage: "Pumasok sa portal para lumipat nang ilang yugto pasulong o paatras",
  tutorialMazePathsSingleMonster: "Labanan ang mababangis na nilalang na nagbabantay ng kayamanan",
  tutorialMazePathsTitle: "Mga daan ng maze",
  tutorialMazePathsTreasuryRoom: "Agad na kumuha ng dagdag na gantimpala nang walang kahirap-hirap",
  tutorialPvP1:
    "Alam mo bang hindi lang ikaw ang bayani sa mundong ito? Maraming manlalakbay na naghahanap ng kaluwalhatian!",
  tutorialPvP2:
    "Bawat araw, puwede kang lumaban nang ilang beses sa ibang manlalaro. Bawat laban ay may gantimpala, pero mas malaki kapag nanalo ka sa duwelo.",
  tutorialPvP3:
    "Awtomatikong pinipili ang mga kalaban batay sa iyong antas at guild. Puwede ka ring bumunot ng ibang manlalaro kung hindi bagay sa iyo ang kasalukuyang hanay.",
  // The argument is the name of the rating that shows how well a player does in duels. It receives
  // double asterisks, while the fixed phrase about player against player has single ones, so the
  // two kinds of emphasis remain distinct and should not be evened out during an edit. The name is
  // repeated neither here nor elsewhere in the sentence, so one insertion is enough.
  tutorialPvPElo1: (a: string) =>
    `Meron isang espesyal na indicator na tinatawag na**${a}** na tumutukoy kung gaano kahusay ang isang manlalaro sa mga laban ng *Manlalaro vs Manlalaro*`,
  // The argument sits directly before "puntos", inside double asterisks, so "ABC" gives "**ABC**
  // puntos". It is a string and skips integerText; a numeric value would have to be turned into
  // text first. The rest of the message explains the rule in words, that beating similar or higher
  // rated players earns points and a larger gap earns more, but the function itself calculates no
  // reward.
  tutorialPvPElo2: (a: string) =>
    `Makakakuha ka ng **${a}** puntos sa pamamagitan ng pagtalo sa mga manlalaro na may katulad o mas mataas na rating na sayo. Kung mas malaki ang pagkakaiba, mas maraming puntos ang makukuha mo.`,
  tutorialQuests1:
    "Laging tumutulong ang tunay na bayani sa nangangailangan! At dito mismo mo makikita ang mga nangangailangan.",
  tutorialQuests2:
    "Gawin ang mga nakatakdang misyon para tulungan ang iba, lalo na ang sarili mo. Siguro naman hindi mo tatanggihan ang dagdag na gantimpala sa matagumpay na pagtapos ng misyon?",
  tutorialQuests3:
    "Maraming uri ng misyon gaya ng pagtatayo ng bayan, paghahatid ng materyales sa paggawa, o pagpatay ng halimaw. Kayang-kaya mo ang mga iyan!",
  tutorialShop1:
    "Ang pinakamabilis na paraan para makakuha ng bagong kagamitan ay bilhin ito sa tindahan. Ang tanging kapalit ay ang gintong gagastusin!",
  tutorialShop2:
    "Bawat pagbili sa tindahan ay nagpapataas ng presyo. Mag-ingat at gastusin nang matalino ang iyong ginto!",
  tutorialShop3:
    "Nire-resupply ng tindahan ang mga item araw-araw. Sa pag-resupply, bumabalik sa normal ang lahat ng presyo, kaya sulit ang bumili ng ilang item bawat araw.",
  tutorialShopPremium1:
    "Maligayang pagdating sa aking tindahan! Bukod sa pagiging gabay, tindero rin ako rito.",
  tutorialShopPremium2:
    "Puwede kang bumili sa akin ng kristal, na magagamit mo sa iba't ibang bagay gaya ng pag-reset ng puntos ng progreso o pagbili ng tiket sa arena.",
  tutorialShopPremium3:
    "Ayos lang kung ayaw mong bumili ng kristal ngayon! Puwede ka ring kumita ng ilan nang libre habang naglalaro.",
  tutorialShopPremiumBundles1:
    "Panghuli pero mahalaga rin ang mga booster. Ipagpalit ang kristal sa booster at agad kang makakatanggap ng malaking gantimpala!",
  tutorialShopPremiumBundles2: "Ang karaniwang booster ay may",
  tutorialShopPremiumBundles3: "susi ng itinakdang rarity para buksan ang baul ng tindahan.",
  tutorialShopPremiumBundles4:
    "Tandaan na limitado sa oras ang mga booster. Pagkabili ng booster, kailangan mong maghintay ng takdang panahon bago ito mabili muli!",
  tutorialShopPremiumPacks1:
    "Bukod sa kristal, may espesyal din akong mga pack na magbibigay ng permanenteng boost sa iyong karakter!",
  tutorialShopPremiumPacksPremiumPack:
    "Pinalalakas ang gantimpala at espasyo ng imbentaryo, at pinahahaba ang limitasyon ng AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Magandang simula ng pakikipagsapalaran dahil marami itong kristal at pangunahing pagpapahusay.",
  // The argument is the level from which skill points begin to be granted, and it opens the
  // message: for 10, the output of integerText(10) comes straight after "Simula sa antas" and
  // before the comma. The text describes the rule without enforcing it, so the number passed has
  // to be the same threshold the game applies, or players will be told the wrong starting level.
  tutorialSkills1: (a: number) =>
    `Simula sa antas ${integerText(a)}, bawat pagtaas ng antas ay magbibigay sa iyo ng dagdag na puntos ng kakayahan na ipamamahagi.`,
  tutorialSkills2:
    "Gamitin ang mga ito para pataasin ang antas ng iba't ibang kakayahan na nahahati sa mga elemental na grupo.",
  tutorialSkills3: "Malaya mong matitingnan ang lahat ng kakayahan sa pag-tap sa kani-kanilang icon.",
  tutorialSkillsReset1:
    "Huwag matakot sumubok ng iba't ibang kakayahan! Puwede mong ipamahagi muli ang puntos ng kakayahan anumang oras.",
  tutorialSkillsReset2:
    "Hanapin ang mga kakayahang nagtutulungan para mailabas ang buong potensyal nila. Magtanong sa ibang manlalaro sa chat para sa dagdag na payo!",
  tutorialSkillsResetTitle: "Pag-reset ng kakayahan",
  tutorialSkillsTracks1: "Bawat elemental na grupo ay may dalawang landas ng kakayahan.",
  tutorialSkillsTracks2:
    "Ang kaliwang landas ay may mga kakayahang **panlaban**. Pinalalakas nito ang iyong lakas sa laban at pinadadali ang pagwawagi sa larangan.",
  tutorialSkillsTracks3:
    "Ang tamang landas ay naglalaman ng mga kakayahan pantulong. Pinapalakas nito ang iyong mga non-combat perks na nakakaapekto sa iba't ibang aspeto ng laro",
  tutorialSkillsTracksTitle: "Mga landas ng kakayahan",
  tutorialSocketsAndGems1:
    "Ang pinakamataas na paraan ng pag-upgrade ng kagamitan ay ang paglalagay ng hiyas dito. Dalawang hakbang ang kailangan.",
  // First of the two gem steps: the argument names the action that adds a socket. This catalogue
  // has a label for such an action in workshopActionCreateSocket, "Magdagdag ng socket", but
  // nothing links the two. The tutorial and the button agree only if the caller passes that same
  // label, which is the benefit of taking the name as an argument instead of writing it out again.
  tutorialSocketsAndGems2: (a: string) =>
    `Magdagdag ng espesyal na socket sa item na maglalaman ng hiyas. Upang magawa ito,isagawa ang**${a}**.`,
  // Second gem step, which relies on the socket made in the previous one. The argument names the
  // action to choose before picking a gem from the backpack; passing "Ilagay ang hiyas", the value
  // of workshopActionUseSocket, gives "Piliin ang **Ilagay ang hiyas**, piliin ang hiyas". The
  // comma after the closing asterisks belongs to the template, so the argument should not end in
  // punctuation.
  tutorialSocketsAndGems3: (a: string) =>
    `Ilagay ang hiyas sa dating ginawang socket. Piliin ang **${a}**, piliin ang hiyas mula sa backpack at tapos ka na!`,
  // States the limit of one gem per item and then its exception. The argument names what may hold
  // two gems, standing after "sa" with the full stop supplied here, and unlike the action names in
  // the two preceding steps it gets no asterisks. The numbers one and two are written as words in
  // the sentence, so a change to the gem limits needs a change to this text.
  tutorialSocketsAndGems4: (a: string) =>
    `Tandaan na ang item ay maaari lamang maglaman ng isang hiyas sa bawat pagkakataon. Ang dalawang hiyas ay maaari lamang ilagay sa ${a}.`,
  tutorialSocketsAndGemsTitle: "Mga socket at hiyas",
  tutorialTournament1:
    "Bawat linggo ay may mga maalamat na torneo kung saan naglalaban-laban ang mga manlalaro mula sa buong mundo para sa podium.",
  tutorialTournament2:
    "Bumili ng tiket sa maliit na bayad at manalo ng malaking premyo depende sa iyong progreso sa mga laban.",
  tutorialTournament3:
    "Ang makarating sa podium ay may kasamang tropeo ng torneo bukod sa premyo. Karangalan itong para lang sa pinakamagagaling na mandirigma!",
  tutorialTown1:
    "Ito ang iyong bayan. Paunlarin ang iba't ibang gusali para makakuha ng dagdag na bonus para sa iyong pangunahing karakter.",
  tutorialTown2: "Kailangan ng espesyal na resource para i-upgrade ang mga gusali ng bayan.",
  tutorialTown3: "Para mapaunlad nang husto ang bayan, tumutok muna sa",
  tutorialTown4: "Ang iba ay bahala ka na!",
  tutorialTownFoodExplanation:
    "Kailangan ito upang pakainin ang mga construction workers. Ito ay ginagawa sa isang",
  tutorialTownWoodExplanation: "Ito ang pangunahing materyales sa pagtatayo. Ginagawa ito sa isang",
  tutorialWorkshopActionCombine1:
    "Kung may mga hiyas kang walang silbi sa iyo, sulit na pagsamahin ang mga ito. Kailangan mo lang ng dalawang bakanteng hiyas at kaunting swerte.",
  // The argument is the action that merges two gems. With the value of workshopActionCombine the
  // sentence begins "Gawin ang **Pagsamahin** upang makakuha". The message calls the resulting gem
  // random and unpredictable, so it should not be reworded to promise a particular outcome. The
  // two gems required are mentioned in the constant just before it, and both texts need to stay in
  // agreement.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Gawin ang **${a}** upang makakuha ng isa pang random na hiyas. Hindi mo mahuhulaan ang resulta, ngunit sulit itong subukan!`,
  // The argument names the action that replaces an item's affixes, and it becomes the subject of
  // the closing clause: "I-roll ang affix" gives "ang **I-roll ang affix** ay makakatulong sa
  // iyo". The two constants that follow continue the explanation with the new set of affixes and
  // the rising cost of repeated rolls, so this sentence has to introduce the action before they
  // are shown.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Kung mayroon kang gamit na may magandang kalidad, ngunit ang mga affix ay hindi bagay sa iyo, kung gayon ang **${a}** ay makakatulong sa iyo`,
  tutorialWorkshopActionRollStats2:
    "Makakakuha ka ng bagong set ng affix na, kung swerte ka, ay mas babagay sa iyong karakter.",
  tutorialWorkshopActionRollStats3:
    "Pero mag-ingat! Bawat sunod na roll ng mga affix ng isang item ay nagpapataas ng gastos nito.",
  tutorialWorkshopActionUpgrade1:
    "Ilabas ang mas malakas na kapangyarihan ng kagamitan sa iba't ibang pag-upgrade sa workshop.",
  // The action name comes first and the highest upgrade level second, each in its own asterisks:
  // "I-upgrade" and "10" give "ay **I-upgrade**" and later "hanggang **10**". Since both are
  // strings, swapping them compiles and would present the limit as the action. The limit is not
  // read from any game rule here, so the caller must supply the current one, already formatted.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Ang pinakapangunahing aksyon na maaari mong gawin ay **${a}**. Ginagawa nitong mas malakas ang item sa bawat pagtatangka hanggang **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "Tumataas ang gastos ng isang pag-upgrade kasabay ng antas ng upgrade ng item.",
  unblockMessageAction: "I-unblock ang mensahe",
  unblockMessagesFromUserButton: "I-unblock",
  unblockMessagesFromUserConfirmationDescription:
    "Gusto mo bang I-unblock ang mga mensahe mula sa manlalarong ito?",
  unblockMessagesFromUserConfirmationTitle: "I-unblock ang mga mensahe",
  unblockUserAction: "I-unblock ang manlalaro",
  unitsCount: "Bilang ng yunit",
  unlockedNewLocationOverlayTitle: "Bagong lokasyon ang na-unlock!",
  vaultStatsDefeatedCount: "Mga nanalong bayani",
  vaultStatsKilledCount: "Mga napatay na bayani",
  vaultStatsYouKilledAt: "Natalo sa",
  workshopActionCombine: "Pagsamahin",
  workshopActionCombineDescription: "Pagsamahin ang dalawang hiyas para makakuha ng iba.",
  workshopActionCreateSocket: "Magdagdag ng socket",
  workshopActionCreateSocketDescription: "Pahusayin ang mga affix sa tulong ng mga hiyas.",
  workshopActionRemoveSocketGem: "Kunin ang mga hiyas",
  workshopActionRemoveSocketGemDescription: "Kunin ang mga hiyas mula sa lahat ng socket.",
  workshopActionReskin: "Palitan ang hitsura",
  workshopActionReskinDescription: "Pumili ng ibang hitsura para mapansin. Pampaganda lang ito.",
  workshopActionRollStats: "I-roll ang affix",
  workshopActionRollStatsDescription:
    "Hindi gusto ang kasalukuyang modifier? Subukan ang swerte mo sa pagpapalit sa kanila!",
  workshopActionUpgrade: "I-upgrade",
  workshopActionUpgradeDescription:
    "Pataasin ang kalidad ng kagamitan na nagpapalakas sa core at sa mga affix.",
  workshopActionUseSocket: "Ilagay ang hiyas",
  workshopActionUseSocketDescription:
    "Magdagdag ng mas maraming affix sa item gamit ang makikinang na hiyas.",
  workshopConfirmActionDescription: "Gusto mo bang magpatuloy?",
  workshopItemIsEquipped: "Suot",
  workshopItemsEmptyDescription: "Walang tugmang item na magagamit",
  workshopItemsEmptyTitle: "Walang item",
  workshopRollStatsButton: "Roll affixes",
  workshopRollStatsLockHint: "Puwede mong i-lock ang affix na gusto mong panatilihin pagkatapos ng roll.",
  workshopUseSocketConfirmationTitle: "Kumpirmahin ang pinili",
};
