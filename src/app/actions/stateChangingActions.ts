/**
 * Every request that changes the game's state, by "<Repository>.<method>", and the action that sends it through the
 * one path for lost answers (`sendAction` or `rereadAfterLostAnswer`, src/services/lostAnswer.ts), as
 * "<file below src>#<function>". A POST that only reads says why it changes nothing; one whose lost answer cannot be
 * read back (a sign-in whose answer is the token itself) says why, and what the player does instead. The test beside
 * this table finds
 * the requests from the repositories themselves, so a request added without a row here fails it.
 */
export type ActionRow =
  | { readonly action: string }
  | { readonly changesNothing: string }
  /** Sent outside the one path: nothing the client shows can be read back after a lost answer, for this reason. */
  | { readonly nothingToReread: string };

/**
 * The values are plain strings that the compiler does not follow: renaming or moving an action, or
 * renaming a repository method, means editing its row by hand, and the test beside the table
 * reports it if forgotten. Row order has no effect. The function may bear another name than the
 * method, as closeLevelUp does for recalculateLevel, and may serve several rows:
 * addMessageToThread and sendMessageToUser both name sendMessage, whose body must then mention
 * both. The three shapes are told apart by which key is present, so give a row exactly one of
 * them.
 */
export const stateChangingActions: Readonly<Record<string, ActionRow>> = {
  "AchievementRepository.upgrade": { action: "achievement/achievementOperations.ts#upgrade" },
  "AvatarRepository.calculateCost": { changesNothing: "reads the price of a look; changes nothing" },
  "AvatarRepository.getRandomSprite": { changesNothing: "reads a random look; changes nothing" },
  "AvatarRepository.saveAvatar": { action: "avatar/avatarOperations.ts#saveAvatar" },
  "AvatarRepository.changeAvatarFrame": { action: "avatar/avatarOperations.ts#purchaseAvatarFrame" },
  "AvatarRepository.clearAvatarFrame": { action: "avatar/avatarOperations.ts#clearAvatarFrame" },
  "BuildingRepository.upgrade": { action: "building/buildingOperations.ts#upgrade" },
  "BuildingRepository.collect": { action: "building/buildingOperations.ts#collectOne" },
  "BuildingRepository.collectResources": { action: "building/buildingOperations.ts#collectResources" },
  "BuildingRepository.train": { action: "building/buildingOperations.ts#train" },
  "BuildingRepository.buyWood": { action: "building/buildingOperations.ts#buyWood" },
  "BuildingRepository.buyFood": { action: "building/buildingOperations.ts#buyFood" },
  "BundleRepository.buy": { action: "bundle/bundleOperations.ts#buy" },
  "ChestRepository.openChestSlot": { action: "chest/chestOperations.ts#open" },
  "ChestRepository.resetChestSlotItemKinds": { action: "chest/chestOperations.ts#resetItemKinds" },
  "CompanionRepository.hireCompanion": { action: "companion/companionOperations.ts#hireCompanion" },
  "CompanionRepository.equipCompanion": { action: "companion/companionOperations.ts#equipCompanion" },
  "CompanionRepository.unequipCompanion": { action: "companion/companionOperations.ts#unequipCompanion" },
  "CompanionRepository.saveAvatar": { action: "companion/companionOperations.ts#saveAvatar" },
  "CompanionRepository.changeName": { action: "companion/companionOperations.ts#changeName" },
  "CompanionRepository.startCrafting": { action: "companion/companionOperations.ts#startCrafting" },
  "CompanionRepository.claimCrafting": { action: "companion/companionOperations.ts#claimCrafting" },
  "CompanionRepository.increaseAttribute": { action: "companion/companionOperations.ts#increaseAttribute" },
  "CompanionRepository.updateAutoAttributes": {
    action: "companion/companionOperations.ts#updateAutoAttributes",
  },
  "CompanionRepository.autoAllocateAttributes": {
    action: "companion/companionOperations.ts#autoAllocateAttributes",
  },
  "CompanionRepository.resetAttributes": { action: "companion/companionOperations.ts#resetAttributes" },
  "DailyQuestRepository.finishQuest": { action: "dailyQuest/dailyQuestOperations.ts#finish" },
  "DailyQuestRepository.finishAll": { action: "dailyQuest/dailyQuestOperations.ts#finishAll" },
  "DailyQuestRepository.finishPartially": { action: "dailyQuest/dailyQuestOperations.ts#finishPartially" },
  "EventRepository.donate": { action: "event/eventOperations.ts#donate" },
  "EventRepository.claimSpecialReward": { action: "event/eventOperations.ts#claimSpecialReward" },
  "EventRepository.claimParticipationReward": { action: "event/eventOperations.ts#claimParticipationReward" },
  "ExplorationRepository.explore": { action: "exploration/explorationOperations.ts#explore" },
  "ExplorationRepository.finish": { action: "exploration/explorationOperations.ts#manualFinish" },
  "ExplorationRepository.attackGuard": { action: "exploration/explorationOperations.ts#attackDistrictGuard" },
  "ExplorationRepository.startOfflineDistrict": {
    action: "exploration/explorationOperations.ts#runExploreMode",
  },
  "ExplorationRepository.stopOfflineDistrict": {
    action: "exploration/explorationOperations.ts#cancelExploreMode",
  },
  "ExplorationRepository.activateLocation": {
    action: "exploration/explorationOperations.ts#activateLocation",
  },
  "FightRepository.attack": { action: "fight/fightOperations.ts#attack" },
  "FightRepository.duel": { action: "fight/fightOperations.ts#duel" },
  "GuildRepository.create": { action: "guild/guildOperations.ts#create" },
  "GuildRepository.join": { action: "guild/guildOperations.ts#join" },
  "GuildRepository.removeMember": { action: "guild/guildOperations.ts#kickPlayer" },
  "GuildRepository.transferOwnership": { action: "guild/guildMembershipOperations.ts#transferOwnership" },
  "GuildRepository.promoteLeader": { action: "guild/guildMembershipOperations.ts#promoteLeader" },
  "GuildRepository.demoteLeader": { action: "guild/guildMembershipOperations.ts#demoteLeader" },
  "GuildRepository.sendInvitation": { action: "guild/guildListsOperations.ts#invitePlayer" },
  "GuildRepository.revokeInvitation": { action: "guild/guildListsOperations.ts#revokeInvitation" },
  "GuildRepository.acceptInvitation": { action: "guild/guildOperations.ts#acceptInvitation" },
  "GuildRepository.rejectInvitation": { action: "guild/guildListsOperations.ts#rejectInvitation" },
  "GuildRepository.sendMassMessage": { action: "guild/guildListsOperations.ts#sendMassMessage" },
  "GuildRepository.changeName": { action: "guild/guildMembershipOperations.ts#changeName" },
  "GuildRepository.changeDescription": { action: "guild/guildMembershipOperations.ts#changeDescription" },
  "GuildRepository.changeDescriptionInternal": {
    action: "guild/guildMembershipOperations.ts#changeDescriptionInternal",
  },
  "GuildRepository.changeCountry": { action: "guild/guildMembershipOperations.ts#changeCountry" },
  "GuildRepository.changeOpenRecruitment": {
    action: "guild/guildMembershipOperations.ts#changeOpenRecruitment",
  },
  "GuildRepository.buyPremiumIcon": { action: "guild/guildMembershipOperations.ts#buyPremiumIcon" },
  "GuildRepository.donate": { action: "guild/guildDonationsAndQuestOperations.ts#donateGold" },
  "GuildRepository.donatePremium": { action: "guild/guildDonationsAndQuestOperations.ts#donateGoldPremium" },
  "GuildRepository.finishQuest": { action: "guild/guildDonationsAndQuestOperations.ts#finishQuest" },
  "GuildRepository.attack": { action: "guild/guildBuildingsOperations.ts#attack" },
  "GuildRepository.upgradeBuilding": { action: "guild/guildBuildingsOperations.ts#upgradeBuilding" },
  "GuildRepository.bootReactor": { action: "guild/guildBuildingsOperations.ts#bootReactor" },
  "GuildRepository.joinReactor": { action: "guild/guildBuildingsOperations.ts#joinReactor" },
  "GuildRepository.acceptAltarOffer": { action: "guild/guildBuildingsOperations.ts#acceptAltarOffer" },
  "GuildRepository.rejectAltarOffer": { action: "guild/guildBuildingsOperations.ts#rejectAltarOffer" },
  "GuildRepository.makeAltarSacrifice": { action: "guild/guildBuildingsOperations.ts#makeAltarSacrifice" },
  "GuildRepository.upgradeSanctumSkill": { action: "guild/guildBuildingsOperations.ts#upgradeSanctumSkill" },
  "GuildRepository.resetSanctumSkills": { action: "guild/guildBuildingsOperations.ts#resetSanctumSkills" },
  "GuildRepository.depositStorageItem": { action: "guild/guildStorageOperations.ts#depositStorageItem" },
  "GuildRepository.withdrawStorageItem": { action: "guild/guildStorageOperations.ts#withdrawStorageItem" },
  "InvasionRepository.fightInvasion": { action: "invasion/invasionOperations.ts#fightInvasion" },
  "InvasionRepository.claimReward": { action: "invasion/invasionOperations.ts#claimReward" },
  "ItemRepository.sell": { action: "item/itemInventoryOperations.ts#sell" },
  "ItemRepository.recycle": { action: "item/itemInventoryOperations.ts#recycle" },
  "ItemRepository.lock": { action: "item/itemInventoryOperations.ts#lock" },
  "ItemRepository.unlock": { action: "item/itemInventoryOperations.ts#unlock" },
  "ItemRepository.equip": { action: "item/itemEquipmentOperations.ts#equip" },
  "ItemRepository.unequip": { action: "item/itemEquipmentOperations.ts#unequip" },
  "ItemRepository.swap": { action: "item/itemInventoryOperations.ts#swapItems" },
  "ItemRepository.consume": { action: "item/itemConsumablesOperations.ts#consume" },
  "ItemRepository.rarityPowderExchange": { action: "item/itemInventoryOperations.ts#exchangeRarityPowder" },
  "ItemRepository.raidEquip": { action: "item/raidArmoryOperations.ts#raidEquip" },
  "ItemRepository.raidUnequip": { action: "item/raidArmoryOperations.ts#raidUnequip" },
  "ItemRepository.buyInventoryPremium": { action: "item/itemInventoryOperations.ts#buyInventoryPremium" },
  "ItemRepository.recipeCraftStart": { action: "item/itemCraftingOperations.ts#recipeCraftStart" },
  "ItemRepository.recipeAddToQueue": { action: "item/itemCraftingOperations.ts#recipeAddToQueue" },
  "ItemRepository.recipeCraftFinish": { action: "item/itemCraftingOperations.ts#sendCraftFinish" },
  "ItemRepository.recipeCraftCancel": { action: "item/itemCraftingOperations.ts#cancelCrafting" },
  "ItemRepository.recipeCraftCancelSoft": { action: "item/itemCraftingOperations.ts#cancelCrafting" },
  "ItemRepository.updateCraftingConfig": { action: "item/itemCraftingOperations.ts#updateCraftingConfig" },
  "ItemRepository.removeCraftingQueue": { action: "item/itemCraftingOperations.ts#removeCraftingQueue" },
  "MarketplaceRepository.createSellOffer": { action: "marketplace/marketplaceOperations.ts#createSellOffer" },
  "MarketplaceRepository.updateSellOffer": { action: "marketplace/marketplaceOperations.ts#updateSellOffer" },
  "MarketplaceRepository.removeItemFromMarketplaceSlot": {
    action: "marketplace/marketplaceOperations.ts#removeItemFromSlot",
  },
  "MarketplaceRepository.renewMarketplaceItem": { action: "marketplace/marketplaceOperations.ts#renewItem" },
  "MarketplaceRepository.buyMarketplaceSlotPremium": {
    action: "marketplace/marketplaceOperations.ts#buySlotPremium",
  },
  "MarketplaceRepository.buyMarketplaceItem": { action: "marketplace/marketplaceOperations.ts#buyItem" },
  "MarketplaceRepository.getItemSummaryStats": {
    changesNothing: "reads the market's figures for an item; changes nothing",
  },
  "MarketplaceRepository.makeMarketplaceItemOffer": {
    action: "marketplace/marketplaceOperations.ts#makeMarketplaceItemOffer",
  },
  "MarketplaceRepository.approveMarketplaceOffer": {
    action: "marketplace/marketplaceOperations.ts#approveMarketplaceOffer",
  },
  "MarketplaceRepository.rejectMarketplaceOffer": {
    action: "marketplace/marketplaceOperations.ts#rejectMarketplaceOffer",
  },
  "MarketplaceRepository.buyMarketplaceOffer": {
    action: "marketplace/marketplaceOperations.ts#buyMarketplaceOffer",
  },
  "MarketplaceRepository.removeMarketplaceOffersAttention": {
    action: "marketplace/marketplaceOperations.ts#removeMarketplaceOffersAttention",
  },
  "MarketplaceRepository.createMarketplaceFilter": {
    action: "marketplace/marketplaceOperations.ts#createMarketplaceFilter",
  },
  "MarketplaceRepository.deleteMarketplaceFilter": {
    action: "marketplace/marketplaceOperations.ts#deleteMarketplaceFilter",
  },
  "MazeRepository.start": { action: "maze/mazeOperations.ts#start" },
  "MazeRepository.enterPath": { action: "maze/mazeOperations.ts#enterPath" },
  "MazeRepository.makePathAction": { action: "maze/mazeOperations.ts#makePathAction" },
  "MazeRepository.makePathActionInstant": { action: "maze/mazeOperations.ts#makePathActionInstant" },
  "MazeRepository.finish": { action: "maze/mazeOperations.ts#finish" },
  "MazeRepository.revive": { action: "maze/mazeOperations.ts#revive" },
  "PetRepository.collectFruits": { action: "pet/petOperations.ts#collectFruits" },
  "PetRepository.unlockBiome": { action: "pet/petOperations.ts#unlockBiome" },
  "PetRepository.fightBiomeGuard": { action: "pet/petOperations.ts#fightBiomeGuard" },
  "PetRepository.feedPet": { action: "pet/petOperations.ts#feedUserPet" },
  "PetRepository.activatePet": { action: "pet/petOperations.ts#activateUserPet" },
  "PetRepository.unlockPet": { action: "pet/petOperations.ts#unlockUserPet" },
  "PetRepository.tamePet": { action: "pet/petOperations.ts#tameUserPet" },
  "PetRepository.assignSquad": { action: "pet/petOperations.ts#assignPetSquad" },
  "PetRepository.unassignSquad": { action: "pet/petOperations.ts#unassignPetSquad" },
  "PetRepository.resetSquad": { action: "pet/petOperations.ts#resetPetSquad" },
  "PetRepository.autoSquad": { action: "pet/petOperations.ts#autoPetSquad" },
  "PetRepository.attackPetTamerTarget": { action: "pet/petOperations.ts#attackPetTamerTarget" },
  "PetRepository.skipPetTamerTargetPremium": { action: "pet/petOperations.ts#skipPetTamerTargetPremium" },
  "PetTournamentRepository.registerForPetTournament": {
    action: "petTournament/petTournamentOperations.ts#registerForPetTournament",
  },
  "PetTournamentRepository.selectPetForNextRound": {
    action: "petTournament/petTournamentOperations.ts#selectPetForNextRound",
  },
  "PetTournamentRepository.claimReward": { action: "bracket/bracketOperations.ts#claimReward" },
  "PlayerRepository.recalculateLevel": { action: "player/currentPlayerOperations.ts#closeLevelUp" },
  "PlayerRepository.registerNotificationDevice": {
    nothingToReread:
      "registers the device for push messages: the client shows nothing of it, and every game start registers it again",
  },
  "PlayerRepository.changeLanguage": { action: "player/playerProfileOperations.ts#changeLanguage" },
  "PlayerRepository.changeEquipmentSet": {
    action: "player/playerHealthAndAttributesOperations.ts#changeEquipmentSet",
  },
  "PlayerRepository.revive": { action: "player/playerHealthAndAttributesOperations.ts#revive" },
  "PlayerRepository.heal": { action: "player/playerHealthAndAttributesOperations.ts#heal" },
  "PlayerRepository.changeAutoHealMin": {
    action: "player/playerHealthAndAttributesOperations.ts#changeAutoHealMin",
  },
  "PlayerRepository.changeDescription": { action: "player/playerProfileOperations.ts#changeDescription" },
  "PlayerRepository.changeEnemySuggestions": {
    action: "player/playerSocialOperations.ts#changeEnemySuggestions",
  },
  "PlayerRepository.switchPlayableCharacter": {
    nothingToReread:
      "its answer is the other character's sign-in token, which no read gives back: after a lost answer the player is still signed in as before and switches again",
  },
  "PlayerRepository.increaseAttribute": {
    action: "player/playerHealthAndAttributesOperations.ts#increaseAttribute",
  },
  "PlayerRepository.updateAutoAttributes": {
    action: "player/playerHealthAndAttributesOperations.ts#updateAutoAttributes",
  },
  "PlayerRepository.autoAllocateAttributes": {
    action: "player/playerHealthAndAttributesOperations.ts#autoAllocateAttributes",
  },
  "PlayerRepository.resetAttributes": {
    action: "player/playerHealthAndAttributesOperations.ts#resetAttributes",
  },
  "PlayerRepository.rateApp": { action: "player/playerProfileOperations.ts#rateApp" },
  "PlayerRepository.rateAppSpecial": { action: "player/playerProfileOperations.ts#rateAppSpecial" },
  "PlayerRepository.rateAppSpecialReject": {
    action: "player/playerProfileOperations.ts#rateAppSpecialReject",
  },
  "PlayerRepository.claimReferralCode": { action: "player/playerProfileOperations.ts#claimReferralCode" },
  "PlayerRepository.changeName": { action: "player/playerProfileOperations.ts#changeName" },
  "PlayerRepository.changeCountry": { action: "player/playerProfileOperations.ts#changeCountry" },
  "PlayerRepository.changePremiumColor": { action: "player/playerProfileOperations.ts#changePremiumColor" },
  "PlayerRepository.changeEliteBackground": {
    action: "player/playerProfileOperations.ts#changeEliteBackground",
  },
  "PlayerRepository.removeEliteBackground": {
    action: "player/playerProfileOperations.ts#removeEliteBackground",
  },
  "PlayerRepository.createPlayableCharacter": {
    action: "player/playerProfileOperations.ts#createPlayableCharacter",
  },
  "PlayerRepository.enableDeveloperMode": { action: "player/playerProfileOperations.ts#enableDeveloperMode" },
  "PlayerRepository.reportPlayer": {
    nothingToReread:
      "a report the client keeps nothing of: there is no state to read back, and a second report of the same player is harmless",
  },
  "QuestRepository.startQuest": { action: "quest/questOperations.ts#start" },
  "QuestRepository.answerQuest": { action: "quest/questOperations.ts#answer" },
  "QuestRepository.finishQuest": { action: "quest/questOperations.ts#finish" },
  "QuizRepository.startQuiz": { action: "quiz/quizOperations.ts#startQuiz" },
  "QuizRepository.solveStep": { action: "quiz/quizOperations.ts#solveStep" },
  "QuizRepository.timesUpStep": { action: "quiz/quizOperations.ts#timesUpStep" },
  "QuizRepository.finishQuiz": { action: "quiz/quizOperations.ts#finish" },
  "RaidRepository.setAutoTrainUnits": { action: "raid/raidOperations.ts#setAutoTrainUnits" },
  "RaidRepository.skip": { action: "raid/raidOperations.ts#skip" },
  "RaidRepository.skipPremium": { action: "raid/raidOperations.ts#skipPremium" },
  "RaidRepository.attack": { action: "raid/raidOperations.ts#attack" },
  "RewardRepository.generateDaily": { action: "reward/rewardOperations.ts#loadDaily" },
  "RewardRepository.closeDaily": { action: "reward/rewardOperations.ts#closeDaily" },
  "RewardRepository.freeWheelSpin": { action: "reward/rewardOperations.ts#freeWheelSpin" },
  "RewardRepository.premiumWheelSpin": { action: "reward/rewardOperations.ts#premiumWheelSpin" },
  "SkillRepository.upgrade": { action: "skill/skillOperations.ts#upgrade" },
  "SkillRepository.resetAll": { action: "skill/skillOperations.ts#resetAll" },
  "ThreadRepository.getThreadByRecipient": {
    changesNothing: "reads the thread with a player; changes nothing",
  },
  "ThreadRepository.addMessageToThread": { action: "thread/threadOperations.ts#sendMessage" },
  "ThreadRepository.sendMessageToUser": { action: "thread/threadOperations.ts#sendMessage" },
  "ThreadRepository.blockThread": { action: "thread/threadOperations.ts#blockThread" },
  "ThreadRepository.unblockThread": { action: "thread/threadOperations.ts#unblockThread" },
  "ThreadRepository.archiveThread": { action: "thread/threadOperations.ts#archiveThread" },
  "ThreadRepository.sendGlobalMessage": { action: "thread/threadOperations.ts#sendGlobalMessage" },
  "ThreadRepository.reportSpamGlobalMessage": {
    nothingToReread:
      "a report of a chat message the client keeps nothing of: there is no state to read back, and a second report of the same message is harmless",
  },
  "TournamentRepository.registerForTournament": {
    action: "tournament/tournamentOperations.ts#registerForTournament",
  },
  "TournamentRepository.claimReward": { action: "bracket/bracketOperations.ts#claimReward" },
  "VaultRepository.unlock": { action: "vault/vaultOperations.ts#unlock" },
  "VaultRepository.explore": { action: "vault/vaultOperations.ts#explore" },
  "VaultRepository.startSurvival": { action: "vault/vaultOperations.ts#startSurvival" },
  "VaultRepository.finishSurvival": { action: "vault/vaultOperations.ts#finishSurvival" },
  "WorkshopRepository.upgrade": { action: "workshop/workshopOperations.ts#upgrade" },
  "WorkshopRepository.upgradeMax": { action: "workshop/workshopOperations.ts#upgradeMax" },
  "WorkshopRepository.superUpgrade": { action: "workshop/workshopOperations.ts#superUpgrade" },
  "WorkshopRepository.tierUpgrade": { action: "workshop/workshopOperations.ts#tierUpgrade" },
  "WorkshopRepository.roll": { action: "workshop/workshopOperations.ts#roll" },
  "WorkshopRepository.createSocket": { action: "workshop/workshopOperations.ts#createSocket" },
  "WorkshopRepository.useSocket": { action: "workshop/workshopOperations.ts#useSocket" },
  "WorkshopRepository.removeSocketGem": { action: "workshop/workshopOperations.ts#removeSocketGem" },
  "WorkshopRepository.combineGems": { action: "workshop/workshopOperations.ts#combineGems" },
  "WorkshopRepository.skinBuy": { action: "workshop/workshopOperations.ts#skinBuy" },
  "WorkshopRepository.skinApply": { action: "workshop/workshopOperations.ts#skinApply" },
  "WorkshopRepository.skinReset": { action: "workshop/workshopOperations.ts#skinReset" },
  "AuthRepository.registerAnonymous": {
    nothingToReread:
      "its answer is the new account's sign-in token, which no read gives back: after a lost answer the player is still signed out on the registration, which he sends again (an account the lost answer made stays unclaimed)",
  },
  "AuthRepository.registerGoogle": {
    nothingToReread:
      "its answer is the new account's sign-in token, which no read gives back: after a lost answer the player is still signed out, and signing in with the same Google identity reaches an account the lost answer made",
  },
  "AuthRepository.registerFacebook": {
    nothingToReread:
      "its answer is the new account's sign-in token, which no read gives back: after a lost answer the player is still signed out, and signing in with the same Facebook identity reaches an account the lost answer made",
  },
  "AuthRepository.loginGoogle": {
    nothingToReread:
      "its answer is the sign-in token itself, which no read gives back without it: after a lost answer the player is still signed out and signs in again, as after any failed sign-in",
  },
  "AuthRepository.loginFacebook": {
    nothingToReread:
      "its answer is the sign-in token itself, which no read gives back without it: after a lost answer the player is still signed out and signs in again, as after any failed sign-in",
  },
  "AuthRepository.loginToken": {
    nothingToReread:
      "its answer is the sign-in token itself, which no read gives back without it: after a lost answer the player is still signed out and signs in again, as after any failed sign-in",
  },
  "AuthRepository.connectGoogle": { action: "auth/authAccountOperations.ts#connectGoogle" },
  "AuthRepository.connectFacebook": { action: "auth/authAccountOperations.ts#connectFacebook" },
  "AuthRepository.deleteAccount": { action: "auth/authAccountOperations.ts#deleteAccount" },
  "AuthRepository.revertDeleteAccount": { action: "auth/authAccountOperations.ts#revertDeleteAccount" },
  "ShopRepository.buy": { action: "shop/shopOperations.ts#buy" },
  "ShopRepository.buyMaterial": { action: "shop/shopOperations.ts#buyMaterial" },
  "ShopRepository.sellMaterial": { action: "shop/shopOperations.ts#sellMaterial" },
  "ShopRepository.claimCoupon": { action: "shop/shopOperations.ts#claimCoupon" },
  "ShopRepository.claimVideoReward": { action: "shop/shopOperations.ts#claimVideoAdReward" },
  "ShopRepository.buyGoldPackage": { action: "shop/shopOperations.ts#handlePurchaseUpdate" },
  "ShopRepository.alreadyOwnedGoldPackage": {
    nothingToReread:
      "tells the server of a product the store says the player owns: the client keeps nothing of it, and the restore that follows delivers the product's purchase again to be verified",
  },
};
