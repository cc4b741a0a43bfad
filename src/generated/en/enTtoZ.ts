import { integerText } from "../intl/integerText";

export const enTtoZ = {
  tournamentTimesUpDescription1: "The tickets are not available anymore.",
  tournamentTimesUpDescription2: "Prepare yourself for the next opening!",
  tournamentTimesUpTitle: "Tournament started",
  tournamentsAlreadyJoined: "Joined",
  tournamentsDescription:
    "Buy a ticket and enter the Arena. Defeat your rivals round by round. The champion takes the greatest rewards!",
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
    "Achievements unlock as you progress through the game. They stay hidden until you discover them.",
  tutorialAchievements2:
    "Each badge gives you a reward of gold, experience and even crystals. Your badges are also shown on your public profile.",
  tutorialAchievements3: "Make others envious of your achievements!",
  tutorialAttributes1: "Raise the five core attributes to make your character stronger.",
  tutorialAttributesProgressPoints1:
    "Every level up gives you progress points to distribute among the attributes.",
  tutorialAttributesProgressPoints2:
    "Choose the build that suits you, such as a bulky defender or a dodging assassin.",
  tutorialAttributesProgressPoints3: "Don't worry, you can redistribute your progress points at any time.",
  tutorialAttributesTitle: "Attributes",
  tutorialCrafting1:
    "Crafting is the best way to get better items. It runs alongside exploring, even while you are away.",
  tutorialCrafting2: "Each crafting mastery offers its own set of items.",
  tutorialCraftingBestMastery1:
    "No mastery is the best one. You can switch between masteries at any time without any penalty.",
  tutorialCraftingBestMastery2: (a: string) =>
    `You may also like to visit the **${a}** to trade your crafting results with other players. See you there later!`,
  tutorialCraftingBestMasteryTitle: "Best mastery",
  tutorialCraftingRecipes1: "To craft a recipe you need enough crafting materials.",
  tutorialCraftingRecipes2:
    "Materials drop at random while exploring, but crafting them yourself is more efficient.",
  tutorialCraftingRecipes3: "Craft materials for a few minutes first, then craft the recipe you desire.",
  tutorialCraftingRecipesTitle: "Recipes",
  tutorialDungeons1: "All dungeons start locked, and you need the right keys to enter them.",
  tutorialDungeons2: "Each dungeon has levels guarded by ever stronger monsters.",
  tutorialDungeons3: "Your goal is to defeat the beasts and loot their treasuries.",
  tutorialDungeons4: "Don't be afraid to try: a failed attempt carries no penalty.",
  tutorialEquipment1: (a: number) =>
    `Equip newly obtained items to make your character stronger. Use all the ${integerText(a)} equipment slots for the best effect.`,
  tutorialEquipment2:
    "The most common ways to get new gear are crafting it and buying it from the shop or from other players.",
  tutorialEquipmentRarity1:
    "Each piece of equipment has a rarity, and better rarities unlock as your level grows.",
  tutorialEquipmentRarity2: "A higher rarity gives more damage and armor, and more and better affixes.",
  tutorialEquipmentTier1:
    "Each piece of equipment also has a tier. A higher tier is a stronger variant of the same item.",
  tutorialEquipmentTier2: (a: string, b: string) => `The level of the tier ranges from ${a} to ${b}.`,
  tutorialFirstExplore1: (a: string) => `Get ready to explore the ${a}. It is a safe place for new players.`,
  tutorialFirstExplore2: "Once you confirm, your character fights and collects the rewards all by itself.",
  tutorialFirstExplore3:
    "You may watch, leave the screen or even close the game, and claim your reward later, as exploring goes on **offline**.",
  tutorialFirstExplore4: "A location has a few sectors of two types.",
  tutorialFirstExplore5: "**Standard**: a number of explorations unlocks the next sector.",
  tutorialFirstExplore6:
    "**Gatekeeper**: guards bar the way to the next sector until you defeat them in battle.",
  tutorialFirstExplore7: "Time to explore!",
  tutorialGuild1: "Playing in a group is much better than playing solo.",
  tutorialGuild2: "Many aspects of the game exist only within guilds.",
  tutorialGuild3: "Join a guild or create your own one!",
  tutorialGuildBenefit1: "Battles against other guilds and the creatures of the portal",
  tutorialGuildBenefit2: "A camp with permanent boosts",
  tutorialGuildBenefit3: "Chat available only for guild members",
  tutorialGuildBenefit4: "A guild pet with its own equipment that helps you in battles",
  tutorialHospital1: "Wounds from fights lower your health. The hospital heals you at once, for a cost.",
  tutorialHospital2: "The cost of treatment consists of:",
  tutorialHospital3:
    "Set the healing threshold here. Be careful: starting a fight with only 2% of health left can be fatal.",
  tutorialHospitalInitialFee: "fixed amount for starting the healing process",
  tutorialHospitalPercentageFee: "each percentage of missing health is a small additional cost",
  tutorialInvasion1: "Every week hordes of monsters invade the world, and players fight them together.",
  tutorialInvasion2:
    "The invasion lasts a limited time, and each player has a limited number of attacks per day.",
  tutorialInvasion3: "The progress of the invasion is shared by all players.",
  tutorialInvasionStages1: "The invasion has several stages, and each one unlocks the next.",
  tutorialInvasionStages2: "There are two types of stages.",
  tutorialInvasionStagesBoss: "Stage boss",
  tutorialInvasionStagesBossDescription:
    "A boosted creature. The stage progress grows with every hit you land.",
  tutorialInvasionStagesMonsters: "Monsters",
  tutorialInvasionStagesMonstersDescription:
    "A group of monsters. The stage progress grows with every monster you kill.",
  tutorialInvasionStagesTitle: "Invasion stages",
  tutorialLevelUp1: (a: number) =>
    `Congratulations, your character has gained enough experience points to reach level ${integerText(a)}!`,
  tutorialLevelUp2: (a: string, b: string) =>
    `Every level up gives you 5 progress points to increase your character's power. A higher level is also required for features like **${a}** or **${b}**.`,
  tutorialLevelUp3: "Keep it up and get stronger each day!",
  tutorialLocationCompleted1: "You have completed all sectors of this location.",
  tutorialLocationCompleted2: "Go to the world map to unlock the next location.",
  tutorialLocationCompletedTitle: "Location completed",
  tutorialLocations1:
    "Exploring the world map is the main part of the game. It brings you experience, gold and item drops.",
  tutorialLocations2:
    "Only one location is open at first. Later locations pay better, but they are also more dangerous.",
  tutorialLocations3: "Let's visit the",
  tutorialLocations4: "to get started.",
  tutorialMarketplace1: "This is the place to get rich by trading offers with other players.",
  tutorialMarketplace2:
    "You can trade equipment, consumables and crafting materials, and use the filters to narrow down the offers.",
  tutorialMarketplaceOffer1:
    "The number of your active offers is limited, by default up to 3 offers. You can buy extra market slots.",
  tutorialMarketplaceOffer2: "After creating an offer, wait for a buyer to come along.",
  tutorialMaze1: "Once a day you may enter a mysterious labyrinth full of hard decisions.",
  tutorialMaze2: "Each run starts at the first stage and goes on as you choose one of the paths offered.",
  tutorialMaze3:
    "Paths lead to treasure or to danger. Keys open the maze chests or buy temporary boosts from the merchant.",
  tutorialMazePaths1: "The maze has many kinds of paths.",
  tutorialMazePaths2: "There are many more kinds of paths for you to learn.",
  tutorialMazePaths3: "*Good luck!*",
  tutorialMazePathsSecretPassage: "A portal that moves you a few stages forward or back.",
  tutorialMazePathsSingleMonster: "A fight against the creatures guarding a treasury.",
  tutorialMazePathsTitle: "Maze paths",
  tutorialMazePathsTreasuryRoom: "An instant extra reward.",
  tutorialPvP1: "You are not the only hero seeking glory.",
  tutorialPvP2:
    "You can fight a limited number of times per day. Every fight is rewarded, and a win even more so.",
  tutorialPvP3: "Opponents are matched by level and guild, and you can draw new ones.",
  tutorialPvPElo1: (a: string) =>
    `A special indicator named **${a}** tells how good you are in the *Player vs Player* fights.`,
  tutorialPvPElo2: (a: string) =>
    `You gain **${a}** points by defeating players of similar or higher rating. The bigger the difference, the more points you get.`,
  tutorialQuests1: "A true hero helps those in need, and this is where you find them.",
  tutorialQuests2: "Quests let you help others and bring you extra rewards.",
  tutorialQuests3: "They will ask you to build up your town, deliver materials or kill monsters.",
  tutorialShop1: "Buying in the shop is the quickest way to get new equipment for gold.",
  tutorialShop2: "Every purchase raises the prices in the shop.",
  tutorialShop3: "The shop restocks every day, and its prices return to normal.",
  tutorialShopPremium1: "It's me again! Here I am also the shopkeeper.",
  tutorialShopPremium2:
    "Crystals buy special actions, such as resetting your progress points or a ticket to the arena.",
  tutorialShopPremium3: "You can also earn crystals for free while playing.",
  tutorialShopPremiumBundles1: "Boosters are exchanged for crystals and give you a large reward at once.",
  tutorialShopPremiumBundles2: "Common booster contains",
  tutorialShopPremiumBundles3: "key of given rarity to open the shop chest.",
  tutorialShopPremiumBundles4:
    "Boosters are limited in time, and you can buy one again only after a waiting time.",
  tutorialShopPremiumPacks1: "Packs give your character permanent boosts.",
  tutorialShopPremiumPacksPremiumPack:
    "Boosts your experience, gold and crafting progress for as long as it lasts.",
  tutorialShopPremiumPacksStarterPack:
    "Contains crystals, extra inventory slots and lasting bonuses for a great start.",
  tutorialSkills1: (a: number) =>
    `Starting at level ${integerText(a)}, each level up gives you additional skill points to distribute.`,
  tutorialSkills2: "Skill points raise skills, which are divided into elemental groups.",
  tutorialSkills3: "Tap the icon of a skill to see its details.",
  tutorialSkillsReset1: "You can redistribute your skill points at any time.",
  tutorialSkillsReset2: "Look for synergies between skills, and ask other players in the chat for advice.",
  tutorialSkillsResetTitle: "Skills reset",
  tutorialSkillsTracks1: "Each elemental group has two skill tracks.",
  tutorialSkillsTracks2: "The left track holds the **battle** skills that raise your combat power.",
  tutorialSkillsTracks3:
    "The right track holds the **utility** skills that give you perks outside of combat.",
  tutorialSkillsTracksTitle: "Skill tracks",
  tutorialSocketsAndGems1: "Embedding gems is the ultimate upgrade of an item, and it takes two steps.",
  tutorialSocketsAndGems2: (a: string) =>
    `Add a special socket to the item to hold the gem. To do so, perform the **${a}**.`,
  tutorialSocketsAndGems3: (a: string) =>
    `Place the gem into the socket you made before. Select the **${a}**, choose a gem from your backpack, and it is done.`,
  tutorialSocketsAndGems4: (a: string) =>
    `An item holds only one gem at a time. Two gems fit only into ${a}.`,
  tutorialSocketsAndGemsTitle: "Sockets and gems",
  tutorialTournament1: "Every week players compete in tournaments for a place on the podium.",
  tutorialTournament2: "A ticket costs a symbolic fee, and your prize depends on how far you get.",
  tutorialTournament3: "The places on the podium also win a tournament cup.",
  tutorialTown1: "The buildings of your town give your main character bonuses.",
  tutorialTown2: "You need special resources to upgrade the buildings.",
  tutorialTown3: "In order to optimally develop the city, focus initially on",
  tutorialTown4: "The rest is up to you!",
  tutorialTownFoodExplanation: "is needed to feed construction workers. It is produced in a",
  tutorialTownWoodExplanation: "is the main construction material. It is produced in a",
  tutorialWelcome1: (a: string) =>
    `Welcome to the ${a} world! I am **Davo**, and I will lead you through the core parts of the game.`,
  tutorialWelcome2: "My tips are short, and you can switch me off with the big button at the top.",
  tutorialWelcome3: "Follow me!",
  tutorialWelcomeDailyQuest4: "To complete the tasks let's visit the",
  tutorialWelcomeDailyQuests1: "Daily tasks give you extra rewards and help you organize your day of play.",
  tutorialWelcomeDailyQuests2:
    "Complete all the tasks for a great reward, which grows with the number of tasks completed.",
  tutorialWelcomeDailyQuests3: "Most common tasks are:",
  tutorialWelcomeTitle: "Hey",
  tutorialWorkshopActionCombine1: "Two spare gems and a little luck can be merged into a new one.",
  tutorialWorkshopActionCombine2: (a: string) =>
    `Perform the **${a}** to obtain another random gem. The outcome cannot be predicted, but it is worth a try!`,
  tutorialWorkshopActionRollStats1: (a: string) =>
    `When an item of good quality has affixes that do not suit you, **${a}** is the way out.`,
  tutorialWorkshopActionRollStats2: "A roll gives the item a new set of affixes.",
  tutorialWorkshopActionRollStats3: "Each further roll of the same item costs more.",
  tutorialWorkshopActionUpgrade1: "Workshop upgrades unleash more power from your equipment.",
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `The most fundamental action is **${a}**. It makes the item more powerful on each attempt, up to **${b}**.`,
  tutorialWorkshopActionUpgrade3: "The cost of an upgrade grows with the upgrade level of the item.",
  unblockMessageAction: "Unblock message",
  unblockMessagesFromUserButton: "Unblock",
  unblockMessagesFromUserConfirmationDescription: "Do you want to unblock messages from given player?",
  unblockMessagesFromUserConfirmationTitle: "Unblock messages",
  unblockUserAction: "Unblock player",
  unitsCount: "Units count",
  unlockedNewLocationOverlayTitle: "New location unlocked!",
  vault1: "Shadowcrypt",
  vault10: "Howling Pit",
  vault10Description:
    "A bottomless pit where the wind howls like a wolf and winged horrors nest in the dark walls.",
  vault11: "Dreadstone Dungeon",
  vault11Description:
    "A prison of black stone where the wardens never left, still guarding cells that hold nothing but bones.",
  vault12: "Abyssal Prison",
  vault12Description:
    "A prison at the bottom of the abyss, where the mightiest demons of the underworld are chained in endless darkness.",
  vault1Description:
    "A crypt wrapped in eternal shadow, where restless skeletons rise from their graves to guard forgotten treasures.",
  vault2: "Bonechill Catacombs",
  vault2Description:
    "A maze of cold catacombs lined with bones, where the dead whisper and hungry ghouls wait in the dark.",
  vault3: "Gloomspire Depths",
  vault3Description:
    "A deep cavern beneath a ruined spire, where giant spiders weave their webs across the crumbling halls.",
  vault4: "Cursed Sanctum",
  vault4Description:
    "A desecrated temple under the earth, where cursed priests still chant their dark prayers to a forgotten god.",
  vault5: "Rotting Ossuary",
  vault5Description:
    "A foul ossuary heaped with rotting remains, where plague-ridden creatures feast among the piles of bones.",
  vault6: "Widow's Lair",
  vault6Description:
    "A dark lair hidden deep under the swamp, where a monstrous spider queen spins her deadly traps.",
  vault7: "Drowned Halls",
  vault7Description:
    "A flooded hall of an ancient fortress, where drowned soldiers wander the black water in search of the living.",
  vault8: "Forsaken Mines",
  vault8Description:
    "An abandoned mine deep in the mountain, where the miners who never returned now haunt the collapsed tunnels.",
  vault9: "Blackflame Tomb",
  vault9Description:
    "A sealed tomb lit by black flames, where an undead king and his burning guards await anyone bold enough to enter.",
  vaultLevelButtonCleared: "Looted",
  vaultStatsDefeatedCount: "Victorious heroes",
  vaultStatsKilledCount: "Killed heroes",
  vaultStatsYouKilledAt: "Defeated at",
  vaultSurvivalDescription:
    "Face the ultimate challenge - battle multiple dungeon bosses at once and climb the tower floor by floor to prove your strength.",
  vaultSurvivalGuards: "Guards",
  vaultSurvivalTitle: "Duri Duziz",
  weaponPrimaryAttribute: "Primary attribute",
  weaponXp: "Weapon XP",
  workshopActionCombine: "Combine",
  workshopActionCombineDescription: "Merge two existing gems to receive a different one.",
  workshopActionCreateSocket: "Add socket",
  workshopActionCreateSocketDescription: "Add a socket to the item to hold a gem.",
  workshopActionRemoveSocketGem: "Retrieve gems",
  workshopActionRemoveSocketGemDescription: "Take the gems out of the item's sockets.",
  workshopActionReskin: "Change look",
  workshopActionReskinDescription: "Select different visual skin to stand out. Purely cosmetic change.",
  workshopActionRollStats: "Roll affixes",
  workshopActionRollStatsDescription: "Reroll the item's affixes to get new effects.",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription: "Reforge the fully upgraded item to push its power even further.",
  workshopActionTierUpgrade: "Promote tier",
  workshopActionTierUpgradeDescription: "Raise the item to the next tier to make it stronger.",
  workshopActionUpgrade: "Upgrade",
  workshopActionUpgradeDescription: "Increase equipment quality which improves core and affixes power.",
  workshopActionUseSocket: "Place gem",
  workshopActionUseSocketDescription: "Place a gem into an empty socket of the item.",
  workshopConfirmActionDescription: "Do you want to proceed?",
  workshopItemIsEquipped: "Equipped",
  workshopItemsEmptyDescription: "No matching items to use",
  workshopItemsEmptyTitle: "No items",
  workshopRollStatsButton: "Roll affixes",
  workshopRollStatsLockHint: "You can lock the affix you want to keep after the roll.",
  workshopUseSocketConfirmationTitle: "Confirm selection",
};
