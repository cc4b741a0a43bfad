/*
 * Tagalog texts running from chests and companions through crafting, the diary and fights to
 * filters and the fortune wheel. Fixed texts are strings, and texts with values are functions that
 * fill a template on each call and keep no state. `tl` spreads this part into the main Tagalog
 * catalogue. Only `integerText` is needed at run time; the other imports are types and vanish on
 * compilation.
 */
import type { Catalogue } from "../../Catalogue";
import type { enCtoF } from "../../en/enCtoF";
import { integerText } from "../../intl/integerText";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * The type takes the English part's keys and removes those in `TagalogAbsentKey`. A key left out
 * by mistake is therefore a type error, and so is a translation added for a key still listed as
 * absent; take it off that list first.
 */
export const tlCtoF: Omit<Pick<Catalogue, keyof typeof enCtoF>, TagalogAbsentKey> = {
  chestOverlayButtonOpen: "Buksan",
  chestOverlayChooseItemType: "Pumili ng uri ng item",
  chestOverlayRollItemTypesButton: "Iba pang roll",
  chestOverlayTitle: "Baul",
  companionBenefit1:
    "Sumasali sa laban kapag natalo ka. Lalo itong kapaki-pakinabang habang nag-e-explore ng mga Kuweba at pinoprotektahan ang mundo mula sa Pananakop. Pati na rin sa pakikipaglaban sa ibang manlalaro.",
  companionBenefit2:
    "Lumalakas sa parehong paraan ng pangunahing bayani. Kailangan ng mas malakas na kasama? Itaas ang antas nito at bigyan ng bagong gamit. Bawat bayani ay may kailangang sidekick.",
  companionBenefit3:
    "Hindi kailangan ng dagdag na kamay sa laban? Gamitin ang kasama sa iba't ibang gawain na magpapabilis ng iyong progreso!",
  companionBusyAtTheMoment: "Abala ang kasama ngayon",
  companionDescription:
    "Mapanganib at malungkot ang maglakbay nang mag-isa sa mapanganib na mundo. Kumuha ng kaibigang lalaban sa tabi mo!",
  companionHireButton: "Kunin",
  companionNameChangedMessage: "Napalitan na ang pangalan ng kasama",
  companionNameHint: "Ano ang magiging pangalan ng iyong kasama?",
  companionNameTextLabel: "Pangalan ng kasama",
  consumableDuration: "Tagal",
  countryUnknown: "Hindi alam",
  craftingConfigurationAutoSell: "Kusang ibenta",
  craftingConfigurationAutoSellRarityDescription:
    "Awtomatikong ibenta ang mga item ng napiling rarity at pababa",
  craftingConfigurationAutoSellTierDescription: "Awtomatikong ibenta ang mga item ng napiling tier at pababa",
  craftingConfigurationAutoStop: "Kusang ihinto",
  craftingConfigurationAutoStopDescription:
    "Awtomatikong ihinto ang paggawa kapag nakagawa ng napiling rarity o mas mataas",
  craftingConfigurationButton: "Ayos ng pagbuo",
  craftingQueueAddButton: "Idagdag sa pila",
  craftingQueueTitle: "Pila",
  craftingRepeatForever: "Walang hanggan",
  craftingRepeatNumberOfTimes: "X na beses",
  craftingRepeatOnce: "Isang beses lang",
  craftingRepeatOnceHint: "Hindi sinusunod ang ayos ng pagbuo",
  craftingXp: "XP sa pagbuo",
  currentEquipment: "Kasalukuyang kagamitan",
  // `a` names the building and `b` the level reached: ("Ospital", "3") ends in "na Ospital sa
  // antas 3".
  diaryTypeBuilding: (a: string, b: string) => `Na-upgrade ang gusali ng bayan na ${a} sa antas ${b}`,
  // Only the opponent is passed in. The outcome and the direction of the attack are worded in the
  // text, so the caller must pick the key that matches both.
  diaryTypeFightGuildAttackLose: (a: string) => `Bigong atake ng guild laban kay ${a}`,
  diaryTypeFightGuildAttackWin: (a: string) => `Matagumpay na atake ng guild laban kay ${a}`,
  diaryTypeFightGuildDefendLose: (a: string) => `Bigong depensa ng guild laban kay ${a}`,
  diaryTypeFightGuildDefendWin: (a: string) => `Matagumpay na depensa ng guild laban kay ${a}`,
  // "kontra" takes the name directly, without the personal marker "kay" that the guild attack
  // texts use.
  diaryTypeFightGuildReactorLose: (a: string) => `Bigong laban sa portal kontra ${a}`,
  diaryTypeFightGuildReactorWin: (a: string) => `Matagumpay na laban sa portal kontra ${a}`,
  diaryTypeFightPveLose: "Bigong laban sa halimaw",
  diaryTypeFightPveWin: "Matagumpay na laban sa halimaw",
  // Here `a` is the one being attacked; in the two defend texts below, `a` is the attacker.
  diaryTypeFightPvpAttackLose: (a: string) => `Bigong atake kay ${a}`,
  diaryTypeFightPvpAttackWin: (a: string) => `Matagumpay na atake kay ${a}`,
  diaryTypeFightPvpDefendLose: (a: string) => `Bigong depensa laban sa atake ni ${a}`,
  diaryTypeFightPvpDefendWin: (a: string) => `Matagumpay na depensa laban sa atake ni ${a}`,
  diaryTypeFightRaidAttackLose: (a: string) => `Bigong pagsalakay laban kay ${a}`,
  diaryTypeFightRaidAttackWin: (a: string) => `Matagumpay na pagsalakay laban kay ${a}`,
  diaryTypeFightRaidDefendLose: (a: string) => `Bigo na depensa sa pagsalakay laban ky ${a} `,
  diaryTypeFightRaidDefendWin: (a: string) => `Matagumpay na depensa sa pagsalakay laban kay ${a} `,
  // Values appear in parameter order: buyer, quantity, goods, price. ("Ana", "3", "Kahoy", "50")
  // gives "Binili ni Ana ang 3 ng Kahoy sa halagang 50". All four are strings, so a mix-up would
  // compile and merely read wrongly.
  diaryTypeMarketplaceSell: (a: string, b: string, c: string, d: string) =>
    `Binili ni ${a} ang ${b} ng ${c} sa halagang ${d}`,
  dualWeaponsUnavailable: "Hindi puwedeng gumamit ng dalawang armas",
  // The two trailing line breaks belong to the text: anything appended to it starts after an empty
  // line.
  dungeonKeyRequiredDescription: (a: string) => `Tulungan si ${a} na buksan ang pinto.\n\n`,
  dungeonKeyRequiredTitle: "Kailangan ang susi ng kuweba",
  equipmentPreset: "Preset",
  eventDonateDropsDescription:
    "Tumulong palakasin ang kaganapan sa pagdadala ng mga drop—makikinabang ang lahat, at may dagdag na gantimpala ka pa!",
  eventFinishedDescription:
    "Ang iyong paglalakbay sa kaganapang ito ay nagtatapos dito - i -claim ang iyong pangwakas na gantimpala at makita ka sa susunod!",
  eventMilestone: "Phase",
  eventMilestoneMaxReachedDescription:
    "Naabot na ang huling yugto! I-enjoy ang pinakamalakas na buff ng kaganapan at kumita ng mas maraming gantimpala sa pagdadala ng dagdag na drop!",
  eventSpecialRewardDescription:
    "Huwag palampasin! Buksan ang iyong minsanang baul ng kaganapan para sa dagdag na gantimpala!",
  exploreButton: "Mag-explore",
  extraProgressPoints: "Dagdag na puntos ng progreso",
  fightOverlayAttackMiss: "Mintis",
  // Takes a number, unlike the diary texts, and turns it into text here through `integerText`, so
  // callers pass the raw round number.
  fightOverlayRoundTitle: (a: number) => `Round ${integerText(a)}`,
  fightOverlayTitle: "Laban",
  fightOverlayTitleDefeat: "Talo",
  fightOverlayTitleVictory: "Panalo",
  filtersCanCraft: "Kayang gawin",
  filtersGuildOpenRecruitment: "Bukas na pagtanggap",
  filtersGuildSlotAvailable: "May bakanteng puwesto",
  filtersItemType: "Uri ng item",
  filtersMaterialType: "Uri ng materyales",
  filtersOverlayTitle: "Filters",
  filtersPlayerCountry: "Bansa",
  filtersSorting: "Pagkakasunod",
  fortuneWheel: "Gulong ng Kapalaran",
  fortuneWheelItemChance: "Tsansa",
  fortuneWheelNextFreeSpinIn: "Libreng ikot sa",
  fortuneWheelSpinButton: "Paikutin",
};
