/*
 * Tagalog texts for a wide stretch of the game: guild management and its log, the hospital, the
 * invasion, inventory and items, location descriptions, and the notices shown when a server answer
 * is lost. Most entries are fixed strings. The rest are functions whose arguments go into a
 * template by position, chiefly the guild log lines, where grammar words around each slot decide
 * who did what to whom. Nothing is stored between calls, and `tl` merges the part with its
 * siblings into one catalogue.
 */
import type { Catalogue } from "../../Catalogue";
import type { enGtoL } from "../../en/enGtoL";
import { integerText } from "../../intl/integerText";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * The keys must be exactly those of the English part minus `TagalogAbsentKey`, so a forgotten or
 * surplus entry fails type checking. The check is weaker for functions: TypeScript accepts one
 * with fewer parameters than the catalogue declares, so a dropped value goes unnoticed. Entries
 * stand in text order rather than numeric order, which is why location10Description comes before
 * location1Description: "0" sorts ahead of "D".
 */
export const tlGtoL: Omit<Pick<Catalogue, keyof typeof enGtoL>, TagalogAbsentKey> = {
  galleryExportButton: "Gallery",
  galleryExportMessage: "Na-save ang avatar sa iyong photo gallery!",
  globalChatTitle: "Global chat",
  guildAltarInitialHint: "Itayo ang Altar para makakuha ng mga kaluluwa sa pamamagitan ng pag-aalay.",
  guildAltarParticipants: "Bulwagan ng mga Mananampalataya",
  guildAltarSacrificeHint: "Humihingi ang Altar ng pang-araw-araw na alay.",
  guildAltarSacrificeUseHint: "Gusto mo bang gamitin ang alay bilang bagong kagamitan ng guild pet?",
  guildCardAltarDescription: "Naghihintay ang kawalan sa alay!",
  guildCardAltarTitle: "Gising ang Altar",
  guildCardPortalDescription: "Sumali sa Portal para sa isang pakikipagsapalaran!",
  guildCardPortalTitle: "Nagbo-boot ang portal",
  guildCreateEmblemHint: "Humanap ng astig na Emblema para sa guild.",
  guildCreateNameTextField: "Pangalan ng guild",
  guildCreateRequiredResources: "Kailangang pondo",
  guildCreateTitle: "Gumawa ng guild",
  guildDescriptionChangedMessage: "Napalitan na ang paglalarawan ng guild",
  guildDescriptionTextLabel: "Paglalarawan",
  guildDetailButtonAttack: "Atake",
  guildDetailButtonMessage: "Mensahe",
  guildDonateButton: "Mag-donate",
  guildDonateConfirmationDescription: "Hindi na mababawi ang donasyon. Ituloy?",
  guildDonateConfirmationTitle: "Donasyon",
  guildListSearchTextLabel: "Maghanap ng guild",
  // `a` stands in parentheses ahead of the sentence, so it can be any text without affecting the
  // grammar.
  guildLogAltarSacrificeEquipped: (a: string) => `(${a}) Ang guild pet ay armado ng mga bagong kagamitan.`,
  // The other outcome of a sacrifice: the pet took none of the offerings. It keeps the same
  // bracketed prefix, so both outcomes line up in the log.
  guildLogAltarSacrificeNotMatched: (a: string) =>
    `(${a}) Ang guild pet ay hindi pumili ng anumang sakripisyo mula sa altar.`,
  // `a` launched the attack, `b` was its target and `c` is the number of points. "Nawala" already
  // says they were lost, so `c` should carry no minus sign: "10" reads as ten points lost, while
  // "-10" would state the loss twice.
  guildLogAttackLose: (a: string, b: string, c: string) =>
    `Sinimulan ni ${a} ang hindi matagumpay na pag-atake sa ${b}. Nawala ang ${c} na puntos.`,
  // Same three slots as guildLogAttackLose. Since the signatures match, choosing the wrong one of
  // the two compiles and reports the opposite result.
  guildLogAttackWin: (a: string, b: string, c: string) =>
    `Sinimulan ni ${a} ang matagumpay na pag-atake sa ${b}. Nakakuha ng ${c} na puntos.`,
  // Reports the start of the upgrade, not its completion. `b` is bracketed after the word for
  // camp, so it needs no linking word.
  guildLogBuildingUpgradeStarted: (a: string, b: string) =>
    `Sinimulan ni ${a} ang pag-upgrade ng kampo (${b}).`,
  // In the defence lines `a` is the enemy who attacked, not someone on our side, and the points
  // come second instead of third: ("Ana", "10") says Ana beat our troops and 10 points were lost.
  guildLogDefendLose: (a: string, b: string) => `Tinalo ni ${a} ang ating tropa. Nawala ang ${b} na puntos.`,
  // `a` is again the attacker, this time driven back, and `b` is the number of points gained.
  guildLogDefendWin: (a: string, b: string) =>
    `Ang pag-atake mula sa ${a} ay itinulak pabalik. Nakakuha ng ${b} na puntos.`,
  // The currency is written into the text, so `b` is the bare amount: ("Ana", "500") gives "Ana ay
  // nag-donate ng 500 na ginto."
  guildLogDonatedGold: (a: string, b: string) => `${a} ay nag-donate ng ${b} na ginto.`,
  // Differs from the gold line only in the currency. "Krystals" is also spelled out in the iapGold
  // texts, so a change of that name has to reach both places.
  guildLogDonatedGoldPremium: (a: string, b: string) => `${a} ay nag-donate ng ${b} na Krystals.`,
  // `a` is the guild's name here, whereas in the member lines below it is a person.
  guildLogGuildCreated: (a: string) => `Naitatag na ang guild na ${a}.`,
  // `a` is the invited player who declined and `b` the member who sent the invitation, the reverse
  // of guildLogMemberInvitationSent. If Ana invites Ben, the sent line takes ("Ana", "Ben") and
  // the rejection takes ("Ben", "Ana").
  guildLogMemberInvitationRejected: (a: string, b: string) => `${a} ay tumanggi sa imbitasyon ni ${b}.`,
  // The inviter comes first and the invited player second.
  guildLogMemberInvitationSent: (a: string, b: string) => `Inimbitahan ni ${a} si ${b} na sumali sa guild.`,
  // The name opens the sentence before "ay", so it needs no "si" or "ni" in front of it.
  guildLogMemberJoined: (a: string) => `${a} ay sumali sa guild.`,
  // `a` did the removing and `b` was removed. Swapping them yields an equally fluent sentence with
  // the opposite meaning.
  guildLogMemberKicked: (a: string, b: string) => `${a} ay pinaalis si ${b} sa guild.`,
  // For a member who left by their own choice, hence no second name; removal by someone else has
  // its own line above.
  guildLogMemberLeft: (a: string) => `${a} ay umalis sa guild.`,
  // `a` made the change, `b` is the member affected and `c` the new role. `c` is inserted as it
  // comes, so it has to be display text already, such as "Kampeon" from guildRoleLeader, rather
  // than an internal role value.
  guildLogMemberRoleChanged: (a: string, b: string, c: string) =>
    `Pinalitan ni ${a} ang papel ni ${b} sa ${c}.`,
  // Plays on "the king is dead, long live the king", so the order matters: the outgoing leader
  // comes first, the successor second.
  guildLogOwnershipTransferred: (a: string, b: string) =>
    `Patay na ang Pinunong si ${a}, mabuhay ang Pinunong si ${b}.`,
  // Names the member and the points earned, but not the quest itself.
  guildLogQuestFinished: (a: string, b: string) => `Nakuha ni ${a} ang misyon. Nakakuha ng ${b} na puntos.`,
  // The keys say reactor, while the player reads "portal". Starting it is credited to a member;
  // the two lines that follow, for cooling and completion, describe the portal itself and take no
  // value.
  guildLogReactorBooting: (a: string) => `${a} ay sinimulan ang pag-boot ng portal.`,
  guildLogReactorCooling: "Nag-overheat ang portal. Lilipat sa cooling mode.",
  guildLogReactorFinished: "Matatag na ang portal at handa nang gamitin.",
  // Logged per person, in contrast to the fixed portal state lines just above.
  guildLogReactorJoined: (a: string) => `${a} ay pumasok sa Portal.`,
  // `b` is the quantity and `c` the goods, in the order they are read: ("Ana", "3", "Kahoy") gives
  // "Ana ay nagdeposito ng 3 na Kahoy."
  guildLogStorageDeposit: (a: string, b: string, c: string) => `${a} ay nagdeposito ng ${b} na ${c}.`,
  // Keeps the slots of the deposit line, with only the verb changed, so the direction of the
  // transfer rests entirely on which key is chosen.
  guildLogStorageWithdraw: (a: string, b: string, c: string) => `${a} ay kumuha ng ${b} na ${c}.`,
  // Tells who changed the country, not which country was chosen.
  guildLogUpdatedCountry: (a: string) => `${a} ay binago ang bansa ng guild.`,
  // The new description is likewise left out, which keeps the log line short however long that
  // text is.
  guildLogUpdatedDescription: (a: string) => `${a} ay binago ang paglalarawan ng guild.`,
  // `a` is the member who did the renaming. Passing the new guild name would make the guild appear
  // to have renamed itself.
  guildLogUpdatedName: (a: string) => `${a} ay binago ang pangalan ng guild.`,
  guildLookingForHint:
    "Naghahanap ng bagong kaibigan? Tingnan ang listahan ng mga guild na puwede mong salihan agad!",
  guildMassMessageCheckboxTitle: "Ipadala bilang group message sa lahat ng miyembro",
  guildMassMessageConfirmationTitle: "Group message",
  guildMassMessageSuccessMessage: "Maihahatid ang mensahe sa ilang sandali.",
  guildMemberOverlayActionDemote: "Ibaba",
  guildMemberOverlayActionKick: "Paalisin",
  guildMemberOverlayActionLeave: "Umalis",
  guildMemberOverlayActionPromote: "Itaas",
  guildMemberOverlayActionShowDetails: "Ipakita ang profile",
  guildMemberOverlayActionTransferOwnership: "Ipasa ang pamumuno",
  guildMemberOverlayDonationSummary: "Buod ng donasyon",
  guildMemberOverlayKickConfirmationDescription:
    "Sigurado ka bang gusto mong paalisin ang miyembrong ito sa guild?",
  guildMemberOverlayKickConfirmationTitle: "Paalisin ang miyembro",
  guildMemberOverlayKickProtectionHint: "Hindi puwedeng paalisin ang mga bagong miyembro ng guild",
  guildMemberOverlayLastActivity: "Huling aktibidad",
  guildMemberOverlayLeaveConfirmationDescription: "Sigurado ka bang gusto mong umalis sa guild na ito?",
  guildMemberOverlayLeaveConfirmationTitle: "Umalis sa guild",
  guildMemberOverlayTransferOwnerConfirmationDescription:
    "Sigurado ka bang gusto mong ipasa ang pamumuno ng guild sa miyembrong ito?",
  guildMemberOverlayTransferOwnerConfirmationTitle: "Ipasa ang pamumuno",
  guildNameChangedMessage: "Napalitan na ang pangalan ng guild",
  guildNameTextLabel: "Pangalan",
  guildOpenRecruitmentToggleHint: "Gawing zero ang halaga para tuluyang i-disable ang bukas na pagtanggap.",
  guildPendingInvitations: "Mga nakabinbing imbitasyon",
  guildPendingInvitationsEmptyState: "Walang aktibong imbitasyon sa guild sa ngayon.",
  guildPremiumIconConfirmationDescription:
    "Mapapalitan ng bagong Emblema ang dati. Gusto mo bang magpatuloy?",
  guildPremiumIconConfirmationTitle: "Emblema ng guild",
  guildReactorBootingHint: "Nagbo-boot ang portal. Sumali na!",
  guildReactorButtonBoot: "I-boot",
  guildReactorButtonBootUnavailableForNonLeaders:
    "Ang mga pinuno lang ng guild ang puwedeng mag-boot ng portal",
  guildReactorButtonJoined: "Nakasali",
  guildReactorCoolingHint: "Lumalamig ang portal. Tingnan ang resulta!",
  guildReactorEnter: "Pumasok",
  guildReactorGuard: "Bantay",
  guildReactorInactiveHint: "Simulan ang portal at protektahan ito laban sa mapanganib na mga halimaw.",
  guildReactorParticipants: "Mga kalahok",
  guildReactorResultNotReady: "Hindi pa handa ang resulta. Subukan ulit pagkalipas ng isang minuto!",
  guildReactorResultUnavailableForNonParticipant: "Ang mga aktibong kalahok lang ang makakakita ng resulta.",
  guildRoleLeader: "Kampeon",
  guildRoleMember: "Tagasunod",
  guildRoleOwner: "Pinuno ng Guild",
  guildSettingsCountryDescription: "Katawanin ang isang bansa para makaakit ng mga bagong miyembro",
  guildSettingsCountryTitle: "Bansa",
  guildSettingsImageDescription: "Pumili ng natatanging Emblema para mapansin. Isa lang bawat guild!",
  guildSettingsImageTitle: "Emblema",
  guildSettingsInternalDescriptionDescription:
    "Mga sikreto ng guild na makikita lang ng kasalukuyang miyembro",
  guildSettingsInternalDescriptionTitle: "Panloob na paglalarawan",
  guildSettingsNameDescription: "Hindi nakasulat sa bato ang pangalan – maaari mo itong baguhin nang malaya",
  guildSettingsNameTitle: "Pangalan",
  guildSettingsOpenRecruitmentDescription:
    "Awtomatikong tumanggap ng bagong miyembro ayon sa itinakdang kwalipikasyon",
  guildSettingsOpenRecruitmentTitle: "Bukas na pagtanggap",
  guildSettingsPublicDescriptionDescription:
    "Ilarawan ang pinakamahahalagang bahagi ng guild para sa mga bisita at posibleng miyembro",
  guildSettingsPublicDescriptionTitle: "Pampublikong paglalarawan",
  guildStorageDepositButton: "Magdeposito",
  guildStorageMemberDepositLimit: "Limitasyon ng deposito bawat araw",
  guildStorageWithdrawButton: "Kumuha",
  hospitalAutoHealButton: "Kusang paggaling",
  hospitalAutoHealHint: "Awtomatikong gumaling kapag bumaba ang HP sa",
  hospitalAutoHealHintDisabled: "Huwag awtomatikong gumaling",
  hospitalCannotHealWhileExploring: "Hindi magagamit ang Ospital habang nag-e-explore.",
  hospitalCostHeader: "Gastos",
  hospitalCostInitialFee: "Paunang bayad",
  hospitalCostNewPlayersHint: "Libre ang paggamot para sa mga bagong manlalaro.",
  hospitalDescription:
    "Gamutin ang sarili kapag kailangan, o kumuha ng buong serbisyo kapag nanganganib ang iyong buhay.",
  hospitalHealCompletelyButton: "Gamutin nang buo",
  hospitalTitle: "Ospital",
  iapGold1: "Krystals",
  iapGold2: "Garapon ng Krystals",
  iapGold3: "Tumpok ng Krystals",
  iapGold4: "Basket ng Krystals",
  iapGold5: "Bariles ng Krystals",
  iapGold6: "Kahon ng Krystals",
  invasionDefeatedDescription1: "Natalo na ang lahat ng nilalang!",
  invasionDefeatedDescription2: "Kunin ang iyong nararapat na premyo sa pagsali",
  invasionDefeatedTitle: "Panalo",
  invasionDescription:
    "Sama-samang pagsisikap para lipulin ang paparating na masamang pananakop. Tulungan ang iyong mga kasamahan para makuha ang nararapat na gantimpala sa katapusan ng linggo.",
  invasionEndsIn: "Pagkawasak ng mundo sa",
  invasionStartsIn: "Magsisimula ang pananakop sa",
  invasionTimesUpDescription1: "Nawasak na ang mundo!",
  invasionTimesUpDescription2: "Maghanda para sa susunod na kaganapan",
  invasionTimesUpTitle: "Ubos na ang oras",
  inventoryBackpackCardTitle: "Backpack",
  inventoryBackpackFullError: "Puno na ang backpack",
  inventoryEquippedCardTitle: "Suot",
  // The plus sign is part of the text, so pass a bare number: "5" gives "+5 slot sa imbentaryo",
  // while "+5" would show two signs.
  inventoryExtraSlotsButton: (a: string) => `+${a} slot sa imbentaryo`,
  inventoryMaterialsCardTitle: "Materyales",
  itemLevel: "Antas ng item",
  itemOverlayActionConsume: "Gamitin",
  itemOverlayActionEquip: "Isuot",
  itemOverlayActionLock: "I-lock",
  itemOverlayActionSell: "Ibenta",
  itemOverlayActionUnequip: "Hubarin",
  itemOverlayActionUnlock: "I-unlock",
  itemOverlayChestKeyHint: "Buksan ang isa sa mga baul para sa espesyal na gantimpala",
  itemOverlayDropSource: "Pinagmulan",
  itemOverlayExtendConsumableConfirmationDescription:
    "Ang paggamit ng item ay magpapahaba sa kabuuang tagal hanggang 24 na oras. Gusto mo bang magpatuloy?",
  itemOverlayExtendConsumableConfirmationTitle: "Pahabain ang consumable",
  itemOverlayLootHint: "Mukhang magandang deal kung ibebenta ito",
  itemOverlayMaterialHint: "Materyal na ginagamit na sangkap sa paggawa",
  itemOverlayReplaceConsumableConfirmationDescription:
    "Ang paggamit ng item ay papalit sa kasalukuyang epekto. Gusto mo bang magpatuloy?",
  itemOverlayReplaceConsumableConfirmationTitle: "Palitan ang consumable",
  itemOverlaySellConfirmationDescription:
    "Sigurado ka bang gusto mong ibenta ang item na ito? Ang pagkilos na ito ay hindi maaaring maibalik.",
  itemOverlaySellConfirmationTitle: "Ibenta ang item",
  itemOverlaySpecialHint: "Siguradong may gamit ito",
  itemPrice: "Presyo",
  itemQuantity: "Dami",
  itemSpecialEffectAttackSpeed: "Bilis ng atake",
  itemSpecialEffectIncreaseDamage: "Dagdag na pinsala",
  itemSpecialEffectIncreaseDefense: "Dagdag na baluti",
  itemSpecialEffectIncreaseHealth: "Dagdag na buhay",
  itemSpecialEffectPenetrateArmor: "Pagtagos sa baluti",
  itemSpecialEffectStunChance: "Tsansang makapag-stun",
  itemStatsSectionAffixes: "Affixes",
  itemStatsSectionCore: "Core",
  itemTier: "Tier",
  // Addresses the player directly, with the guild's name as `a`; guildLogMemberJoined tells the
  // same event in the third person, with the member's name.
  joinedGuildMessage: (a: string) => `Sumali ka sa guild na ${a}`,
  // Expects text, so any number formatting is done by the caller: "12" gives "Antas 12".
  levelNumber: (a: string) => `Antas ${a}`,
  levelUpOverlayUnlockedContent: "Mga na-unlock",
  levelUpOverlayUnlockedContentSocketsAndGems: "Mga socket at hiyas",
  levelUpTitle: "Tumaas ang antas",
  levelUpToUnlockHint: "Magpataas ng antas at bumalik nang mas malakas",
  limitedOffer: "Limitadong alok",
  location10Description:
    "Isang marilag na tuktok ng bundok na nababalot ng niyebe, kung saan umaalulong ang nagyeyelong hangin at sumasayaw sa hangin ang mga butil ng niyebe, na lumilikha ng isang paraiso ng taglamig.",
  location11Description:
    "Isang nagyelong tanawin kung saan umaabot hanggang abot-tanaw ang naglalakihang glacier, at sinasalamin ng kanilang mga hugis-yelo ang maputlang liwanag ng malamig na araw.",
  location12Description:
    "Isang mapanganib na daang bundok na tintungkapan ng yelo at niyebe, kung saan ang matalim na hangin ay dumadaan sa hangin, at ang hamog ay kumakapit sa bawat ibabaw.",
  location13Description:
    "Isang tundrang binabayo ng niyebe kung saan walang tigil ang unos, at halos wala kang makita kundi umiikot na kurtina ng puti.",
  location14Description:
    "Isang oasis na parang guni-guni, nakatago sa gitna ng walang katapusang buhanginan, kung saan nagbibigay ng pahinga ang mga puno ng palma at kaligtasan ang malamig na tubig.",
  location15Description:
    "Isang malalim na bangin kung saan naglalatag ang nakapapasong araw ng nag-aapoy na anino sa gintong buhangin, at lumalabas ang matinding init mula sa mabatong pader.",
  location16Description:
    "Isang disyerto kung saan nililinlang ng kumikinang na guni-guni ang pagod na manlalakbay, at inililigaw sila sa malawak na dagat ng gumagalaw na buhangin.",
  location17Description:
    "Isang tigang na disyertong walang buhay, kung saan winawasak ng bagyo ng buhangin ang lupain, at nag-iiwan ng mapanglaw at di-matirhang lugar.",
  location18Description:
    "Isang disyerto ng pulang buhangin, kung saan binabalot ng lumulubog na araw ang tanawin ng mainit at nag-aapoy na liwanag, na para bang ibang mundo.",
  location19Description:
    "Isang disyerto kung saan dala ng hangin ang mga bulong ng nalimutang kuwento, at itinatago ng gumagalaw na buhangin ang mga sinaunang lihim.",
  location1Description:
    "Isang luntian at masiglang parang na puno ng makukulay na ligaw na bulaklak at matatayog at sinaunang puno.",
  location20Description:
    "Isang matayog na bulkang bumubuga ng kumukulong lava at makapal na usok, at naglalatag ang nag-aapoy nitong liwanag ng nakakakilabot na sinag sa lupain.",
  location21Description:
    "Isang tigang na ilang ng sunog na lupa at abo ng bulkan, kung saan makapal sa hangin ang amoy ng asupre at lumalagitik sa init ang lupa.",
  location22Description:
    "Isang mapanganib na rehiyon na may mga ilog ng kumukulong lava na humihiwa sa matatalas na bato, napapaligiran ng nakasasakal na init na lumalamon sa lahat.",
  location23Description:
    "Isang napakalaking bunganga na nabuo mula sa matagal nang natutulog na bulkan, at naglalabas ang kailaliman nito ng banayad na init at aura ng sinaunang kapangyarihan.",
  location24Description:
    "Isang napakalaking kaldera ng bulkan na puno ng kumukulong lawa ng lava at haligi ng usok, isang nakakatakot na tanawin ng hilaw na galit ng kalikasan.",
  location2Description:
    "Isang payapang kakahuyan kung saan marahang umiindayog ang mga puno ng willow, na naglalatag ng malamig na anino sa karpet ng esmeraldang damo.",
  location3Description:
    "Isang marilag na gubat na pinaghaharian ng malalakas na puno ng oak, at matatayog ang kanilang sinaunang puno sa gitna ng dagat ng luntiang dahon.",
  location4Description:
    "Isang mahiwagang latian na may paliko-likong daluyan ng tubig, kung saan bumubulong ng mga lihim ang mga puno ng willow sa mga naglalakas-loob makinig.",
  location5Description:
    "Isang nakatagong lambak na nababalot ng malambot na karpet ng lumot, kung saan bumubukad ang mga pako at sumisilip ang sikat ng araw sa mga sanga, na lumilikha ng payapang kanlungan.",
  location6Description:
    "Isang malabo at maulap na latian, kung saan umaahon sa tubig ang mga baluktot na bakawan, at nakalubog ang kanilang mga ugat sa madilim at malabong kailaliman.",
  location7Description:
    "Isang mapanganib na latian kung saan gumagapang ang mga ahas sa putikan, at humahalo ang kanilang kaliskis sa malabong tubig at makapal na halaman.",
  location8Description:
    "Isang mapanglaw at nakakakilabot na kalawakan ng latian, kung saan nagmumula ang nakapangingilabot na mga sigaw at mahiwagang liwanag sa tubig na nababalot ng ulap.",
  location9Description:
    "Isang nagbabadyang latian na puno ng mga tumigil na lawa at mapanganib na lubak, kung saan mabigat sa hangin ang kalungkutan.",
  lostAnswerBroughtUpToDate: "Hindi dumating ang sagot ng game server. Na-update na ang laro.",
  lostAnswerCarriedOut:
    "Hindi dumating ang sagot ng game server. Na-update na ang laro: naisagawa ang aksyon.",
  lostAnswerNotCarriedOut:
    "Hindi dumating ang sagot ng game server. Na-update na ang laro: hindi naisagawa ang aksyon.",
  loyaltyRewardCardTitle: "Bonus araw-araw",
  // Takes the day as a number and converts it through `integerText`, unlike levelNumber, which
  // wants finished text. The capitals are typed into the template, not applied by styling.
  loyaltyRewardDay: (a: number) => `ARAW ${integerText(a)}`,
  loyaltyRewardNextIn: "Susunod na gantimpala sa",
  loyaltyRewardSubtitle:
    "Bisitahin ang laro araw-araw para makatanggap ng pahusay nang pahusay na gantimpala",
  loyaltyRewardTitle: "Gantimpala ng Katapatan",
};
