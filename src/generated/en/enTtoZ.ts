import { integerText } from "../intl/integerText.ts";

export const enTtoZ = {
  tournamentTimesUpDescription1: "The tickets are not available anymore.",
  tournamentTimesUpDescription2: "Prepare yourself for the next opening!",
  tournamentTimesUpTitle: "Tournament started",
  tournamentsAlreadyJoined: "Joined",
  tournamentsDescription:
    "Join the underground tournament and smash other participants. Watch carefully when registration opens to not miss the chance. Unlimited fame is at your fingertips!",
  tournamentsFirstRound: "First round",
  tournamentsJoinButton: "Buy ticket",
  tournamentsNextRound: "Next round",
  tournamentsPodium: "Podium",
  tournamentsRegisteredCount: "Sold tickets",
  tournamentsRegistrationClosedApprove:
    "Tickets sold out! You will be assigned to the tournament group in a moment.",
  tournamentsRegistrationClosedRejected: "Tickets sold out! See you at the next opening.",
  tournamentsRegistrationClosesIn: "Registration closes in",
  tournamentsRegistrationOpensIn: "Registration opens in",
  tournamentsStartsIn: "Tournament begins in",
  tutorialAchievements1:
    "As you progress through the game, various achievements gets unlocked. Initially they are all hidden and it is your mission to discover them.",
  tutorialAchievements2:
    "Each badge gives an additional reward containing gold, experience and even crystals. Besides the reward aspect, badges are also displayed in the public profile.",
  tutorialAchievements3: "Make others envious of your achievements!",
  tutorialCrafting1:
    "Best way to get more powerful items is crafting them on your own! You can craft and explore at the same time, even while being AFK.",
  tutorialCrafting2: "There are few different masteries where each offers unique set of items.",
  tutorialCraftingBestMastery1:
    "There is no best mastery to rule them all. Craft the recipes as you go and switch to different masteries at any point in time. There are no penalties in mastering everything!",
  tutorialCraftingBestMastery2: (a: string) =>
    `You might also be interested in visiting the **${a}** to trade your crafting results with other players. See you there a bit later!`,
  tutorialCraftingBestMasteryTitle: "Best mastery",
  tutorialCraftingRecipes1:
    "In order to craft the items you need to gather enough of crafting materials required to follow the recipe.",
  tutorialCraftingRecipes2:
    "You can get the materials randomly while exploring, but the most efficient way is crafting them on your own.",
  tutorialCraftingRecipes3:
    "Simply craft the materials for few minutes and then use it to craft desired recipe.",
  tutorialCraftingRecipesTitle: "Recipes",
  tutorialDungeons1: "All dungeons start locked, and you need the right keys to enter them.",
  tutorialDungeons2: "Each dungeon has levels guarded by ever stronger monsters.",
  tutorialDungeons3: "Your goal is to defeat the beasts and loot their treasuries.",
  tutorialDungeons4: "Don't be afraid to try: a failed attempt carries no penalty.",
  tutorialEquipment1: (a: number) =>
    `Equip newly obtained items to make your character stronger. Use all the ${integerText(a)} equipment slots for the best effect.`,
  tutorialEquipment2:
    "There are lot of different ways to get new gear! The most common ones are crafting it on your own and buying it from the shop or other players.",
  tutorialEquipmentRarity1:
    "Each piece of equipment has defined rarity. Rarities of better quality gets unlocked as you level up.",
  tutorialEquipmentRarity2:
    "Higher rarity gives more damage and armor, but also increases number and quality of item affixes.",
  tutorialEquipmentTier1:
    "Besides the rarity each gear has a tier level associated with it. Higher tier means more powerful variant of given item.",
  tutorialEquipmentTier2: (a: string, b: string) => `The level of the tier ranges from ${a} to ${b}.`,
  tutorialFirstExplore1: (a: string) =>
    `Get ready to explore the ${a}. No worries, it is a safe place for the new players!`,
  tutorialFirstExplore2: "Once you confirm, your character fights and collects the rewards on its own.",
  tutorialFirstExplore3:
    "You can watch the battles, visit other screens or even close the game and come back later to collect your **offline** reward!",
  tutorialFirstExplore4: "A location has a few sectors of two types.",
  tutorialFirstExplore5:
    "**Standard** requires a certain number of explorations to unlock the next sector. Keep exploring until new sector gets unlocked.",
  tutorialFirstExplore6:
    "**Gatekeeper** guards the passage to the next sector. Defeat all the guards during the battle to move on.",
  tutorialFirstExplore7: "Time to explore!",
  tutorialGuild1: "Playing solo is great, but doing the same in a group is even better!",
  tutorialGuild2:
    "Being a part of a guild makes the game more exciting. There are lot of aspects available only within the guilds system.",
  tutorialGuild3: "Join one of the existing guilds or create your own to shake up the ranking!",
  tutorialGuildBenefit1: "Battles against other guilds and enormous portal creatures",
  tutorialGuildBenefit2: "Dedicated camp giving permanent boosts for your character",
  tutorialGuildBenefit3: "Chat available only for guild members",
  tutorialGuildBenefit4: "Friendly pet with own equipment who helps in battles",
  tutorialHospital1: "Wounds from fights lower your health. The hospital heals you at once, for a fee.",
  tutorialHospital2: "The cost of treatment consists of:",
  tutorialHospital3:
    "Set the healing threshold here. Be careful: starting a fight with only 2% health left can be fatal.",
  tutorialHospitalInitialFee: "fixed amount for starting the healing process",
  tutorialHospitalPercentageFee: "each percentage of missing health is a small additional cost",
  tutorialInvasion1:
    "Every week the world is invaded by hordes of monsters who wants to destroy it. Join the battle with other players to save the humanity!",
  tutorialInvasion2:
    "Both the duration of the invasion and the number of possible attacks per day are limited for each player. For best results, attack as often as possible.",
  tutorialInvasion3:
    "Progress in stopping the invasion is shared among all the players, so cooperation is the key!",
  tutorialInvasionStages1:
    "The invasion is divided into multiple stages, each of which requires a lot of effort to unlock the next one.",
  tutorialInvasionStages2: "There are two types of stages.",
  tutorialInvasionStagesBoss: "Stage boss",
  tutorialInvasionStagesBossDescription:
    "Boosted creature with ton of health. Stage progress gets updated on each hit during the fight.",
  tutorialInvasionStagesMonsters: "Monsters",
  tutorialInvasionStagesMonstersDescription:
    "Group of monsters to kill during the fight. Stage progress gets updated on each killed monster.",
  tutorialInvasionStagesTitle: "Invasion stages",
  tutorialLevelUp1: (a: number) =>
    `Congratulations! Your character gained enough experience points to reach level ${integerText(a)}.`,
  tutorialLevelUp2: (a: string, b: string) =>
    `On every level up you gain 5 progress points to increase your character power. Higher level is also required to access specific features like **${a}** or **${b}**.`,
  tutorialLevelUp3: "Keep it up and get stronger each day!",
  tutorialLocationCompleted1: "You have completed all sectors of this location.",
  tutorialLocationCompleted2: "Go to the world map to unlock the next location.",
  tutorialLocationCompletedTitle: "Location completed",
  tutorialLocations1:
    "Exploring the world map is the main part of the game. Here you will gain experience points to level up, gather gold and various drops.",
  tutorialLocations2:
    "At the beginning of the adventure, you have access to only one location. As you progress, you'll unlock more, which guarantee better rewards, but at the cost of greater danger.",
  tutorialLocations3: "Let's visit the",
  tutorialLocations4: "to get started.",
  tutorialMarketplace1:
    "Welcome to the best place to become rich! Browse available offers or create your own to trade with other players.",
  tutorialMarketplace2:
    "You can sell and buy equipment, consumables and even crafting materials. Use the filters to narrow down the offers you are interested in.",
  tutorialMarketplaceOffer1:
    "Number of active offers is limited for each player. By default you can have up to 3 offers, but can increase the limit by purchasing extra marketplace slots.",
  tutorialMarketplaceOffer2:
    "After the offer gets created all you need to do is wait for other player who will find it interesting!",
  tutorialMaze1:
    "Once a day you have the opportunity to enter the mysterious labyrinth that requires you to make many difficult decisions.",
  tutorialMaze2:
    "Each time you enter the maze, you start at the first stage. In order to proceed you must choose one of the available paths.",
  tutorialMaze3:
    "Some of them will lead you to treasures, while others hide untold dangers. Collect the keys to open some of the maze chests or exchange them for temporary boosts at the merchant.",
  tutorialMazePaths1:
    "The maze consists of many different paths. Choose the one that best fits your current situation.",
  tutorialMazePaths2:
    "There are much more variety than that! Learn the paths and the associated side-effects while you explore the maze.",
  tutorialMazePaths3: "*Good luck!*",
  tutorialMazePathsSecretPassage: "Enter the portal to teleport yourself few stages forward or backward",
  tutorialMazePathsSingleMonster: "Fight against wild creatures protecting a treasury",
  tutorialMazePathsTitle: "Maze paths",
  tutorialMazePathsTreasuryRoom: "Collect instantly additional reward without any effort",
  tutorialPvP1:
    "Did you know that you are not the only hero in this world? There are lot of adventurers seeking for a glory!",
  tutorialPvP2:
    "Each day you can fight a certain number of times against other players. Each fight gives a reward, but much bigger when you win the duel.",
  tutorialPvP3:
    "Opponents are matched automatically based on your level and guild. You can also draw other players if the current set does not suit you.",
  tutorialPvPElo1: (a: string) =>
    `There is a special indicator named **${a}** which determines how good a player is in the *Player vs Player* fights.`,
  tutorialPvPElo2: (a: string) =>
    `You gain **${a}** points by defeating players with similar or higher rating that yours. The bigger the difference is, the more points you will get.`,
  tutorialQuests1:
    "A true hero always helps those in need! And you can find the needy themselves right here.",
  tutorialQuests2:
    "Perform assigned quests to help others, especially yourself. I guess you won't turn down an extra reward for successfully completing a quest?",
  tutorialQuests3:
    "There are many types of quests such as building the town, delivering crafting materials, or killing monsters. You can definitely handle them though!",
  tutorialShop1:
    "Quickest way of getting new piece of equipment is buying it in the shop. The only catch is the cost of gold!",
  tutorialShop2: "Every shop purchase increases the shop prices. Be cautious and spend your gold wisely!",
  tutorialShop3:
    "The shop resupply available items on a daily basis. During the resupply all the prices are back to normal, so it is cost efficient to buy few items every day.",
  tutorialShopPremium1: "Welcome to my store! In addition to being a guide, I'm also a shopkeeper in here.",
  tutorialShopPremium2:
    "You can buy crystals from me, which you can use for various actions such as resetting progress points or buying a ticket for the arena.",
  tutorialShopPremium3:
    "No worries if you don't want to buy crystals at this point! You can also earn some for free while playing.",
  tutorialShopPremiumBundles1:
    "Last, but not least are the boosters. Exchange crystals for the booster and you will receive a huge reward instantly!",
  tutorialShopPremiumBundles2: "Common booster contains",
  tutorialShopPremiumBundles3: "key of given rarity to open the shop chest.",
  tutorialShopPremiumBundles4:
    "Keep in mind that boosters are time limited. After purchasing the booster you will have to wait specific period of time to buy it again!",
  tutorialShopPremiumPacks1:
    "Besides crystals I also have special packs which will give your character permanent boosts!",
  tutorialShopPremiumPacksPremiumPack: "Boosts the rewards, inventory space and extends the AFK limits.",
  tutorialShopPremiumPacksStarterPack:
    "Great way to start the adventure as it contains a lot of crystals and core improvements.",
  tutorialSkills1: (a: number) =>
    `Starting at level ${integerText(a)}, each level up will give you additional skill points to distribute.`,
  tutorialSkills2: "Use them to increase the level of various skills divided into elemental groups.",
  tutorialSkills3: "You can freely explore all the skills by tapping the corresponding icons.",
  tutorialSkillsReset1:
    "Don't be afraid of testing different skills! You can redistribute the skill points at any time.",
  tutorialSkillsReset2:
    "Look for synergies between skills to bring out their full potential. Ask other players on chat for additional hints!",
  tutorialSkillsResetTitle: "Skills reset",
  tutorialSkillsTracks1: "Each elemental group has two skill tracks.",
  tutorialSkillsTracks2:
    "Left track contains **battle** skills. It increases your combat power and make it easier to win on the battlefield.",
  tutorialSkillsTracks3:
    "Right track contains **utility** skills. It increases your non-combat perks affecting various aspects of the game.",
  tutorialSkillsTracksTitle: "Skill tracks",
  tutorialSocketsAndGems1:
    "The ultimate way of equipment upgrades is performed by embedding gems into it. Two steps are required.",
  tutorialSocketsAndGems2: (a: string) =>
    `Add a special socket to the item which will hold the gem. To do so perform the **${a}**.`,
  tutorialSocketsAndGems3: (a: string) =>
    `Place the gem into previously created socket. Select the **${a}**, choose gem from the backpack and you are done!`,
  tutorialSocketsAndGems4: (a: string) =>
    `Keep in mind that item can hold only one gem at a time. Two gems can be placed only into ${a}.`,
  tutorialSocketsAndGemsTitle: "Sockets and gems",
  tutorialTournament1:
    "Every week there are heroic tournaments where players from all over the world compete with each other for the podium.",
  tutorialTournament2:
    "Buy a ticket for a symbolic fee and win a great prize depending on your progress in the battles.",
  tutorialTournament3:
    "Reaching the podium in addition to the material prize is also honored with a tournament cup. This is an honor reserved for the best warriors!",
  tutorialTown1:
    "Here is your town. Develop various buildings to get additional bonuses for your main character.",
  tutorialTown2: "Special resources are required to upgrade town buildings.",
  tutorialTown3: "In order to optimally develop the city, focus initially on",
  tutorialTown4: "The rest is up to you!",
  tutorialTownFoodExplanation: "is needed to feed construction workers. It is produced in a",
  tutorialTownWoodExplanation: "is the main construction material. It is produced in a",
  tutorialWorkshopActionCombine1:
    "If you have gems for which you see no use, it is worth merging them. All you need is two free gems and a little luck.",
  tutorialWorkshopActionCombine2: (a: string) =>
    `Perform the **${a}** to obtain another random gem. You cannot predict the outcome, but it's worth a try!`,
  tutorialWorkshopActionRollStats1: (a: string) =>
    `If you have an item of good quality, but the affixes do not suit you, then **${a}** is a lifesaver.`,
  tutorialWorkshopActionRollStats2:
    "You'll get a new set of affixes that, if you're lucky, will better match your character.",
  tutorialWorkshopActionRollStats3:
    "Be careful though! Each subsequent roll of the affixes of an item increases the cost of this operation.",
  tutorialWorkshopActionUpgrade1:
    "Unleash more power from the equipment through the various workshop upgrades.",
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `The most fundamental action you can perform is **${a}**. It makes the item more powerful on each attempt up to **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "The cost of a single upgrade increases with the upgrade level of the item.",
  unblockMessageAction: "Unblock message",
  unblockMessagesFromUserButton: "Unblock",
  unblockMessagesFromUserConfirmationDescription: "Do you want to unblock messages from given player?",
  unblockMessagesFromUserConfirmationTitle: "Unblock messages",
  unblockUserAction: "Unblock player",
  unitsCount: "Units count",
  unlockedNewLocationOverlayTitle: "New location unlocked!",
  vaultStatsDefeatedCount: "Victorious heroes",
  vaultStatsKilledCount: "Killed heroes",
  vaultStatsYouKilledAt: "Defeated at",
  vaultSurvivalDescription:
    "Face the ultimate challenge - battle multiple dungeon bosses at once and climb the tower floor by floor to prove your strength.",
  vaultSurvivalGuards: "Level guards",
  vaultSurvivalTitle: "Duri Duziz",
  workshopActionCombine: "Combine",
  workshopActionCombineDescription: "Merge two existing gems to receive a different one.",
  workshopActionCreateSocket: "Add socket",
  workshopActionCreateSocketDescription: "Improve the affixes through the possibility of gems.",
  workshopActionRemoveSocketGem: "Retrieve gems",
  workshopActionRemoveSocketGemDescription: "Retrieve gems from all the sockets.",
  workshopActionReskin: "Change look",
  workshopActionReskinDescription: "Select different visual skin to stand out. Purely cosmetic change.",
  workshopActionRollStats: "Roll affixes",
  workshopActionRollStatsDescription:
    "Not happy with the existing modifiers? Try your luck in changing them!",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription:
    "Reforge the equipment using rare materials to elevate its quality beyond normal upgrades.",
  workshopActionTierUpgrade: "Promote tier",
  workshopActionTierUpgradeDescription:
    "Increase the equipment tier to improve its base power and overall quality.",
  workshopActionUpgrade: "Upgrade",
  workshopActionUpgradeDescription: "Increase equipment quality which improves core and affixes power.",
  workshopActionUseSocket: "Place gem",
  workshopActionUseSocketDescription: "Add more affixes into the item through shiny gems.",
  workshopConfirmActionDescription: "Do you want to proceed?",
  workshopItemIsEquipped: "Equipped",
  workshopItemsEmptyDescription: "No matching items to use",
  workshopItemsEmptyTitle: "No items",
  workshopRollStatsButton: "Roll affixes",
  workshopRollStatsLockHint: "You can lock the affix you want to keep after the roll.",
  workshopUseSocketConfirmationTitle: "Confirm selection",
};
