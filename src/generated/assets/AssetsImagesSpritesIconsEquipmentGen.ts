// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { AssetGenImage } from "./AssetGenImage";

export const $AssetsImagesSpritesIconsEquipmentArmorGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_BanditArmor.png"),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_BerserkArmor.png"),
  basicBishopArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_BishopArmor.png"),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_CardinalArmor.png",
  ),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_ChampionArmor.png",
  ),
  basicClericPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Cleric_Paint.png"),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_DwellerArmor.png"),
  basicFarmerClothes: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_FarmerClothes.png",
  ),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_HunterTunic.png"),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_LeatherJacket.png",
  ),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_MinerCostume.png"),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_NinjaOutfit.png"),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_RangerArmor.png"),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_ShamanArmor.png"),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_SniperArmor.png"),
  basicSpearmanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_SpearmanArmor.png",
  ),
  basicSpikedArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_SpikedArmor.png"),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_WarlockArmor.png"),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_AngelicDress.png"),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfFortune.png",
  ),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfJerome.png"),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ArmorOfTorment.png",
  ),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_BennuRobeTypeB.png",
  ),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_BlazewingArmor.png",
  ),
  epicBlessedOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_BlessedOutfit.png"),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_CataclysmArmor.png",
  ),
  epicDarkLordArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_DarkLordArmor.png"),
  epicDevotionOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_DevotionOutfit.png",
  ),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ElementalArmor.png",
  ),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_FallenlordRobe.png",
  ),
  epicFireBeastArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_FireBeastArmor.png",
  ),
  epicFlexureArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_FlexureArmor.png"),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_GrimReaperRobe.png",
  ),
  epicHeavenlyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_HeavenlyArmor.png"),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_MagnetismArmor.png",
  ),
  epicMoonlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_MoonlightRobe.png"),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_NobleKingArmor.png",
  ),
  epicNorthmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_NorthmanArmor.png"),
  epicOminousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_OminousArmor.png"),
  epicPersianArcher: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_PersianArcher.png"),
  epicPersianDuelist: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_PersianDuelist.png",
  ),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_PersianWarrior.png",
  ),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_PorcelainArmor.png",
  ),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_SilkKingOutfit.png",
  ),
  epicSoulHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_SoulHeavyArmor.png",
  ),
  epicSpartanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_SpartanArmor.png"),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_SunlightRobe.png"),
  epicSweetnessDress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_SweetnessDress.png",
  ),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_UncleSamOutfit.png",
  ),
  epicViciousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Epic_ViciousArmor.png"),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Furry_RagLoincloth.png"),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Knights_KnightArmor.png",
  ),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandElder.png",
  ),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandMage1.png",
  ),
  sandLordsSandMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandMage2.png",
  ),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Thrones_HorseLord.png"),
  thronesIronIslands: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_IronIslands.png",
  ),
  thronesLittleLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Thrones_LittleLion.png"),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_NorthWarden.png",
  ),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Armor/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Thrones_SandWarrior.png",
  ),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Armor/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentArmorGen = typeof $AssetsImagesSpritesIconsEquipmentArmorGen;

export const $AssetsImagesSpritesIconsEquipmentArrowGen = {
  abandonedWorkshopCurvedBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_CurvedBow.png",
  ),
  abandonedWorkshopFlameSalamanderBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_FlameSalamanderBow.png",
  ),
  abandonedWorkshopHeavyBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_HeavyBow.png",
  ),
  abandonedWorkshopRedwoodBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_RedwoodBow.png",
  ),
  abandonedWorkshopRetributionBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_RetributionBow.png",
  ),
  abandonedWorkshopRisenBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_RisenBow.png",
  ),
  abandonedWorkshopTwinEdgeBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_TwinEdgeBow.png",
  ),
  abandonedWorkshopWyvernHornBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/AbandonedWorkshop_WyvernHornBow.png",
  ),
  basicBattleBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_BattleBow.png"),
  basicFamilyBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_FamilyBow.png"),
  basicGoldDragon: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_GoldDragon.png"),
  basicHornBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_HornBow.png"),
  basicHunterBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_HunterBow.png"),
  basicHunterShortBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Basic_HunterShortBow.png",
  ),
  basicMarauderBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_MarauderBow.png"),
  basicOrcBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_OrcBow.png"),
  basicPathFinderBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Basic_PathFinderBow.png",
  ),
  basicRangerBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_RangerBow.png"),
  basicRoyalArcherBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Basic_RoyalArcherBow.png",
  ),
  basicScoutBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_ScoutBow.png"),
  basicScoutShortBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Basic_ScoutShortBow.png",
  ),
  basicSniperBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Basic_SniperBow.png"),
  basicWitchHunterBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Basic_WitchHunterBow.png",
  ),
  christmasChristmasBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Christmas_ChristmasBow.png",
  ),
  christmasFestiveBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Christmas_FestiveBow.png",
  ),
  epicAuthenticityBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_AuthenticityBow.png",
  ),
  epicBennuBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_BennuBow.png"),
  epicBowOfDevotion: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_BowOfDevotion.png"),
  epicBowOfElegance: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_BowOfElegance.png"),
  epicBowOfFortune: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_BowOfFortune.png"),
  epicElementalBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_ElementalBow.png"),
  epicElementalBowTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_ElementalBowTypeB.png",
  ),
  epicEmeraldBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_EmeraldBow.png"),
  epicMagnetismBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_MagnetismBow.png"),
  epicMechicalBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_MechicalBow.png"),
  epicPersianArcherBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_PersianArcherBow.png",
  ),
  epicScintillateBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_ScintillateBow.png",
  ),
  epicTennoBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Epic_TennoBow.png"),
  epicWaterElementalBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_WaterElementalBow.png",
  ),
  epicWaterElementalBowTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Epic_WaterElementalBowTypeB.png",
  ),
  patreonMonsterBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Patreon_MonsterBow.png"),
  samuraiSamuraiBow1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Samurai_SamuraiBow1.png",
  ),
  samuraiSamuraiBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Samurai_SamuraiBow2.png",
  ),
  samuraiSamuraiBow3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Samurai_SamuraiBow3.png",
  ),
  sandLordsSandShooterBow1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/SandLords_SandShooterBow1.png",
  ),
  sandLordsSandShooterBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/SandLords_SandShooterBow2.png",
  ),
  swampLordsSwampShooter1Bow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/SwampLords_SwampShooter1Bow.png",
  ),
  swampLordsSwampShooter2Bow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/SwampLords_SwampShooter2Bow.png",
  ),
  undeadBladeBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Undead_BladeBow.png"),
  undeadBoneBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Undead_BoneBow.png"),
  undeadEgyptianBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Undead_EgyptianBow.png"),
  undeadSkeletonBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Undead_SkeletonBow.png"),
  undeadSkeletonBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Undead_SkeletonBow2.png",
  ),
  undeadSpineBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Arrow/Undead_SpineBow.png"),
  vikingsVikingIronBow1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingIronBow1.png",
  ),
  vikingsVikingIronBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingIronBow2.png",
  ),
  vikingsVikingIronBow3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingIronBow3.png",
  ),
  vikingsVikingLongBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingLongBow.png",
  ),
  vikingsVikingShortBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingShortBow.png",
  ),
  vikingsVikingWoodenBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Arrow/Vikings_VikingWoodenBow.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentArrowGen = typeof $AssetsImagesSpritesIconsEquipmentArrowGen;

export const $AssetsImagesSpritesIconsEquipmentBackGen = {
  basicArrowQuiver: new AssetGenImage("assets/images/sprites/icons/Equipment/Back/Basic_ArrowQuiver.png"),
  basicArrowQuiver2: new AssetGenImage("assets/images/sprites/icons/Equipment/Back/Basic_ArrowQuiver2.png"),
  basicArrowQuiver3: new AssetGenImage("assets/images/sprites/icons/Equipment/Back/Basic_ArrowQuiver3.png"),
  basicArrowQuiverBig: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Back/Basic_ArrowQuiverBig.png",
  ),
  basicExplorerBackpack: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Back/Basic_ExplorerBackpack.png",
  ),
  basicSmallBackpack: new AssetGenImage("assets/images/sprites/icons/Equipment/Back/Basic_SmallBackpack.png"),
  basicTraderBackpack: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Back/Basic_TraderBackpack.png",
  ),
  basicTravallerBackpack: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Back/Basic_TravallerBackpack.png",
  ),
  undeadArrowQuiver: new AssetGenImage("assets/images/sprites/icons/Equipment/Back/Undead_ArrowQuiver.png"),
} as const;
export type $AssetsImagesSpritesIconsEquipmentBackGen = typeof $AssetsImagesSpritesIconsEquipmentBackGen;

export const $AssetsImagesSpritesIconsEquipmentBeltGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_BanditArmor.png"),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_BerserkArmor.png"),
  basicBishopArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_BishopArmor.png"),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_CardinalArmor.png"),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_ChampionArmor.png"),
  basicClericPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Cleric_Paint.png"),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_DwellerArmor.png"),
  basicFarmerClothes: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_FarmerClothes.png"),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_HunterTunic.png"),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_LeatherJacket.png"),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_MinerCostume.png"),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_NinjaOutfit.png"),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_RangerArmor.png"),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_ShamanArmor.png"),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_SniperArmor.png"),
  basicSpearmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_SpearmanArmor.png"),
  basicSpikedArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_SpikedArmor.png"),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_WarlockArmor.png"),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_AngelicDress.png"),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfFortune.png"),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfJerome.png"),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_ArmorOfTorment.png"),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_BennuRobeTypeB.png"),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_BlazewingArmor.png"),
  epicBlessedOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_BlessedOutfit.png"),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_CataclysmArmor.png"),
  epicDarkLordArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_DarkLordArmor.png"),
  epicDevotionOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_DevotionOutfit.png"),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_ElementalArmor.png"),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_FallenlordRobe.png"),
  epicFireBeastArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_FireBeastArmor.png"),
  epicFlexureArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_FlexureArmor.png"),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_GrimReaperRobe.png"),
  epicHeavenlyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_HeavenlyArmor.png"),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_MagnetismArmor.png"),
  epicMoonlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_MoonlightRobe.png"),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_NobleKingArmor.png"),
  epicNorthmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_NorthmanArmor.png"),
  epicOminousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_OminousArmor.png"),
  epicPersianArcher: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_PersianArcher.png"),
  epicPersianDuelist: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_PersianDuelist.png"),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_PersianWarrior.png"),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_PorcelainArmor.png"),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_SilkKingOutfit.png"),
  epicSoulHeavyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_SoulHeavyArmor.png"),
  epicSpartanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_SpartanArmor.png"),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_SunlightRobe.png"),
  epicSweetnessDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_SweetnessDress.png"),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_UncleSamOutfit.png"),
  epicViciousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Epic_ViciousArmor.png"),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Furry_RagLoincloth.png"),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Knights_KnightArmor.png"),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/SandLords_SandElder.png"),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/SandLords_SandMage1.png"),
  sandLordsSandMage2: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/SandLords_SandMage2.png"),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_HorseLord.png"),
  thronesIronIslands: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_IronIslands.png"),
  thronesLittleLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_LittleLion.png"),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_NorthWarden.png"),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage("assets/images/sprites/icons/Equipment/Belt/Thrones_SandWarrior.png"),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Belt/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentBeltGen = typeof $AssetsImagesSpritesIconsEquipmentBeltGen;

export const $AssetsImagesSpritesIconsEquipmentBootsGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_BanditArmor.png"),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_BerserkArmor.png"),
  basicBishopArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_BishopArmor.png"),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_CardinalArmor.png",
  ),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_ChampionArmor.png",
  ),
  basicClericPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Cleric_Paint.png"),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_DwellerArmor.png"),
  basicFarmerClothes: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_FarmerClothes.png",
  ),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_HunterTunic.png"),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_LeatherJacket.png",
  ),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_MinerCostume.png"),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_NinjaOutfit.png"),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_RangerArmor.png"),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_ShamanArmor.png"),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_SniperArmor.png"),
  basicSpearmanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_SpearmanArmor.png",
  ),
  basicSpikedArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_SpikedArmor.png"),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_WarlockArmor.png"),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_AngelicDress.png"),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfFortune.png",
  ),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfJerome.png"),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ArmorOfTorment.png",
  ),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_BennuRobeTypeB.png",
  ),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_BlazewingArmor.png",
  ),
  epicBlessedOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_BlessedOutfit.png"),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_CataclysmArmor.png",
  ),
  epicDarkLordArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_DarkLordArmor.png"),
  epicDevotionOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_DevotionOutfit.png",
  ),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ElementalArmor.png",
  ),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_FallenlordRobe.png",
  ),
  epicFireBeastArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_FireBeastArmor.png",
  ),
  epicFlexureArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_FlexureArmor.png"),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_GrimReaperRobe.png",
  ),
  epicHeavenlyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_HeavenlyArmor.png"),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_MagnetismArmor.png",
  ),
  epicMoonlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_MoonlightRobe.png"),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_NobleKingArmor.png",
  ),
  epicNorthmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_NorthmanArmor.png"),
  epicOminousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_OminousArmor.png"),
  epicPersianArcher: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_PersianArcher.png"),
  epicPersianDuelist: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_PersianDuelist.png",
  ),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_PersianWarrior.png",
  ),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_PorcelainArmor.png",
  ),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_SilkKingOutfit.png",
  ),
  epicSoulHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_SoulHeavyArmor.png",
  ),
  epicSpartanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_SpartanArmor.png"),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_SunlightRobe.png"),
  epicSweetnessDress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_SweetnessDress.png",
  ),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_UncleSamOutfit.png",
  ),
  epicViciousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Epic_ViciousArmor.png"),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Furry_RagLoincloth.png"),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Knights_KnightArmor.png",
  ),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandElder.png",
  ),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandMage1.png",
  ),
  sandLordsSandMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandMage2.png",
  ),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Thrones_HorseLord.png"),
  thronesIronIslands: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_IronIslands.png",
  ),
  thronesLittleLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Thrones_LittleLion.png"),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_NorthWarden.png",
  ),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Boots/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Thrones_SandWarrior.png",
  ),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Boots/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentBootsGen = typeof $AssetsImagesSpritesIconsEquipmentBootsGen;

export const $AssetsImagesSpritesIconsEquipmentBowGen = {
  abandonedWorkshopCurvedBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_CurvedBow.png",
  ),
  abandonedWorkshopFlameSalamanderBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_FlameSalamanderBow.png",
  ),
  abandonedWorkshopHeavyBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_HeavyBow.png",
  ),
  abandonedWorkshopRedwoodBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_RedwoodBow.png",
  ),
  abandonedWorkshopRetributionBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_RetributionBow.png",
  ),
  abandonedWorkshopRisenBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_RisenBow.png",
  ),
  abandonedWorkshopTwinEdgeBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_TwinEdgeBow.png",
  ),
  abandonedWorkshopWyvernHornBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/AbandonedWorkshop_WyvernHornBow.png",
  ),
  basicBattleBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_BattleBow.png"),
  basicFamilyBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_FamilyBow.png"),
  basicGoldDragon: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_GoldDragon.png"),
  basicHornBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_HornBow.png"),
  basicHunterBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_HunterBow.png"),
  basicHunterShortBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Basic_HunterShortBow.png",
  ),
  basicMarauderBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_MarauderBow.png"),
  basicOrcBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_OrcBow.png"),
  basicPathFinderBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_PathFinderBow.png"),
  basicRangerBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_RangerBow.png"),
  basicRoyalArcherBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Basic_RoyalArcherBow.png",
  ),
  basicScoutBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_ScoutBow.png"),
  basicScoutShortBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_ScoutShortBow.png"),
  basicSniperBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Basic_SniperBow.png"),
  basicWitchHunterBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Basic_WitchHunterBow.png",
  ),
  christmasChristmasBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Christmas_ChristmasBow.png",
  ),
  christmasFestiveBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Christmas_FestiveBow.png",
  ),
  epicAuthenticityBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Epic_AuthenticityBow.png",
  ),
  epicBennuBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_BennuBow.png"),
  epicBowOfDevotion: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_BowOfDevotion.png"),
  epicBowOfElegance: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_BowOfElegance.png"),
  epicBowOfFortune: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_BowOfFortune.png"),
  epicElementalBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_ElementalBow.png"),
  epicElementalBowTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Epic_ElementalBowTypeB.png",
  ),
  epicEmeraldBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_EmeraldBow.png"),
  epicMagnetismBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_MagnetismBow.png"),
  epicMechicalBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_MechicalBow.png"),
  epicPersianArcherBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Epic_PersianArcherBow.png",
  ),
  epicScintillateBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_ScintillateBow.png"),
  epicTennoBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Epic_TennoBow.png"),
  epicWaterElementalBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Epic_WaterElementalBow.png",
  ),
  epicWaterElementalBowTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Epic_WaterElementalBowTypeB.png",
  ),
  patreonMonsterBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Patreon_MonsterBow.png"),
  samuraiSamuraiBow1: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Samurai_SamuraiBow1.png"),
  samuraiSamuraiBow2: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Samurai_SamuraiBow2.png"),
  samuraiSamuraiBow3: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Samurai_SamuraiBow3.png"),
  sandLordsSandShooterBow1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/SandLords_SandShooterBow1.png",
  ),
  sandLordsSandShooterBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/SandLords_SandShooterBow2.png",
  ),
  swampLordsSwampShooter1Bow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/SwampLords_SwampShooter1Bow.png",
  ),
  swampLordsSwampShooter2Bow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/SwampLords_SwampShooter2Bow.png",
  ),
  undeadBladeBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_BladeBow.png"),
  undeadBoneBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_BoneBow.png"),
  undeadEgyptianBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_EgyptianBow.png"),
  undeadSkeletonBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_SkeletonBow.png"),
  undeadSkeletonBow2: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_SkeletonBow2.png"),
  undeadSpineBow: new AssetGenImage("assets/images/sprites/icons/Equipment/Bow/Undead_SpineBow.png"),
  vikingsVikingIronBow1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingIronBow1.png",
  ),
  vikingsVikingIronBow2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingIronBow2.png",
  ),
  vikingsVikingIronBow3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingIronBow3.png",
  ),
  vikingsVikingLongBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingLongBow.png",
  ),
  vikingsVikingShortBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingShortBow.png",
  ),
  vikingsVikingWoodenBow: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Bow/Vikings_VikingWoodenBow.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentBowGen = typeof $AssetsImagesSpritesIconsEquipmentBowGen;

export const $AssetsImagesSpritesIconsEquipmentCapeGen = {
  abandonedWorkshopPotOfGold: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/AbandonedWorkshop_PotOfGold.png",
  ),
  basicCotttonCapePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_CotttonCape_Paint.png",
  ),
  basicGrandmaCapePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_GrandmaCape_Paint.png",
  ),
  basicHeroicCape2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_HeroicCape2_Paint.png",
  ),
  basicHeroicCapePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_HeroicCape_Paint.png",
  ),
  basicOldCape2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_OldCape2_Paint.png",
  ),
  basicOldCapePaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Basic_OldCape_Paint.png"),
  basicRoyalCapePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_RoyalCape_Paint.png",
  ),
  basicVampireCapePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Basic_VampireCape_Paint.png",
  ),
  christmasCandycane: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Christmas_Candycane.png"),
  christmasChristmasCape: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Christmas_ChristmasCape.png",
  ),
  christmasSnowMaidenCape: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Christmas_SnowMaidenCape.png",
  ),
  epicAngelicCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_AngelicCape.png"),
  epicBishopCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_BishopCape.png"),
  epicBlazewingCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_BlazewingCape.png"),
  epicBlessedCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_BlessedCape.png"),
  epicBloodiedSpiritCape: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_BloodiedSpiritCape.png",
  ),
  epicCapeOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfCorruption.png",
  ),
  epicCapeOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfCorruptionTypeB.png",
  ),
  epicCapeOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfEndingLight.png",
  ),
  epicCapeOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfImmortality.png",
  ),
  epicCapeOfInfinity: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfInfinity.png"),
  epicCapeOfInfinityTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfInfinityTypeB.png",
  ),
  epicCapeOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfJerome.png"),
  epicCapeOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfRagingCrux.png",
  ),
  epicCapeOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfRelentlessNightmares.png",
  ),
  epicCapeOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_CapeOfSunwalker.png",
  ),
  epicCataclysmCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_CataclysmCape.png"),
  epicDevotionCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_DevotionCape.png"),
  epicFallenlordWings: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_FallenlordWings.png",
  ),
  epicFireBeastWings: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_FireBeastWings.png"),
  epicFlexureCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_FlexureCape.png"),
  epicGrimReaperWings: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_GrimReaperWings.png",
  ),
  epicHeavenlyCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_HeavenlyCape.png"),
  epicMoonlightOrnament: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_MoonlightOrnament.png",
  ),
  epicNemeanCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_NemeanCape.png"),
  epicNobleKingCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_NobleKingCape.png"),
  epicOminousCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_OminousCape.png"),
  epicPeaksOfTorment: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_PeaksOfTorment.png"),
  epicPorcelainCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_PorcelainCape.png"),
  epicSilkKingFists: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_SilkKingFists.png"),
  epicSoulCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_SoulCape.png"),
  epicSpartanCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_SpartanCape.png"),
  epicStormcallerCape: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_StormcallerCape.png",
  ),
  epicSunlightCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_SunlightCape.png"),
  epicSweetnessCandy: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_SweetnessCandy.png"),
  epicTennoCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_TennoCape.png"),
  epicThunderguardGear: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_ThunderguardGear.png",
  ),
  epicViciousCape: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Epic_ViciousCape.png"),
  epicWingsOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Epic_WingsOfAncestors.png",
  ),
  wingsAngelWings: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Wings_AngelWings.png"),
  wingsDevilWings: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Wings_DevilWings.png"),
  wingsGriffinWingsPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Cape/Wings_GriffinWings_Paint.png",
  ),
  wingsRedDevilWings: new AssetGenImage("assets/images/sprites/icons/Equipment/Cape/Wings_RedDevilWings.png"),
} as const;
export type $AssetsImagesSpritesIconsEquipmentCapeGen = typeof $AssetsImagesSpritesIconsEquipmentCapeGen;

export const $AssetsImagesSpritesIconsEquipmentEarringsGen = {
  basicBanan: new AssetGenImage("assets/images/sprites/icons/Equipment/Earrings/Basic_Banan.png"),
  basicGoldenEarring: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Earrings/Basic_GoldenEarring.png",
  ),
  basicWorm: new AssetGenImage("assets/images/sprites/icons/Equipment/Earrings/Basic_Worm.png"),
  zombiesBluetooth: new AssetGenImage("assets/images/sprites/icons/Equipment/Earrings/Zombies_Bluetooth.png"),
  zombiesTunnelEarring: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Earrings/Zombies_TunnelEarring.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentEarringsGen =
  typeof $AssetsImagesSpritesIconsEquipmentEarringsGen;

export const $AssetsImagesSpritesIconsEquipmentGlassesGen = {
  abandonedWorkshopGlassesTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeA.png",
  ),
  abandonedWorkshopGlassesTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeB.png",
  ),
  abandonedWorkshopGlassesTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeC.png",
  ),
  abandonedWorkshopGlassesTypeD: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeD.png",
  ),
  abandonedWorkshopGlassesTypeE: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeE.png",
  ),
  abandonedWorkshopGlassesTypeF: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeF.png",
  ),
  abandonedWorkshopGlassesTypeG: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeG.png",
  ),
  abandonedWorkshopGlassesTypeH: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeH.png",
  ),
  abandonedWorkshopGlassesTypeI: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeI.png",
  ),
  abandonedWorkshopGlassesTypeJ: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeJ.png",
  ),
  abandonedWorkshopGlassesTypeK: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeK.png",
  ),
  abandonedWorkshopGlassesTypeL: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeL.png",
  ),
  abandonedWorkshopGlassesTypeM: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeM.png",
  ),
  abandonedWorkshopGlassesTypeO: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/AbandonedWorkshop_GlassesTypeO.png",
  ),
  basicLibrarianGlasses: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/Basic_LibrarianGlasses.png",
  ),
  basicSteampunkGlasses: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Glasses/Basic_SteampunkGlasses.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentGlassesGen =
  typeof $AssetsImagesSpritesIconsEquipmentGlassesGen;

export const $AssetsImagesSpritesIconsEquipmentGlovesGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_BanditArmor.png"),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_BerserkArmor.png"),
  basicBishopArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_BishopArmor.png"),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_CardinalArmor.png",
  ),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_ChampionArmor.png",
  ),
  basicClericPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Cleric_Paint.png"),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_DwellerArmor.png"),
  basicFarmerClothes: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_FarmerClothes.png",
  ),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_HunterTunic.png"),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_LeatherJacket.png",
  ),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_MinerCostume.png"),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_NinjaOutfit.png"),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_RangerArmor.png"),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_ShamanArmor.png"),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_SniperArmor.png"),
  basicSpearmanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_SpearmanArmor.png",
  ),
  basicSpikedArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_SpikedArmor.png"),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_WarlockArmor.png"),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_AngelicDress.png"),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfFortune.png",
  ),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfJerome.png"),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ArmorOfTorment.png",
  ),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_BennuRobeTypeB.png",
  ),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_BlazewingArmor.png",
  ),
  epicBlessedOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_BlessedOutfit.png"),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_CataclysmArmor.png",
  ),
  epicDarkLordArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_DarkLordArmor.png"),
  epicDevotionOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_DevotionOutfit.png",
  ),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ElementalArmor.png",
  ),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_FallenlordRobe.png",
  ),
  epicFireBeastArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_FireBeastArmor.png",
  ),
  epicFlexureArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_FlexureArmor.png"),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_GrimReaperRobe.png",
  ),
  epicHeavenlyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_HeavenlyArmor.png"),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_MagnetismArmor.png",
  ),
  epicMoonlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_MoonlightRobe.png"),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_NobleKingArmor.png",
  ),
  epicNorthmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_NorthmanArmor.png"),
  epicOminousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_OminousArmor.png"),
  epicPersianArcher: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_PersianArcher.png"),
  epicPersianDuelist: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_PersianDuelist.png",
  ),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_PersianWarrior.png",
  ),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_PorcelainArmor.png",
  ),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_SilkKingOutfit.png",
  ),
  epicSoulHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_SoulHeavyArmor.png",
  ),
  epicSpartanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_SpartanArmor.png"),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_SunlightRobe.png"),
  epicSweetnessDress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_SweetnessDress.png",
  ),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_UncleSamOutfit.png",
  ),
  epicViciousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Epic_ViciousArmor.png"),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Furry_RagLoincloth.png"),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Knights_KnightArmor.png",
  ),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandElder.png",
  ),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandMage1.png",
  ),
  sandLordsSandMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandMage2.png",
  ),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Thrones_HorseLord.png"),
  thronesIronIslands: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_IronIslands.png",
  ),
  thronesLittleLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Thrones_LittleLion.png"),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_NorthWarden.png",
  ),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Gloves/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Thrones_SandWarrior.png",
  ),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Gloves/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentGlovesGen = typeof $AssetsImagesSpritesIconsEquipmentGlovesGen;

export const $AssetsImagesSpritesIconsEquipmentHelmetGen = {
  abandonedWorkshopArcaneHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_ArcaneHat.png",
  ),
  abandonedWorkshopAsteraHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_AsteraHood.png",
  ),
  abandonedWorkshopBattleguardHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_BattleguardHelm.png",
  ),
  abandonedWorkshopBootlegHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_BootlegHat.png",
  ),
  abandonedWorkshopCommanderOrcHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_CommanderOrcHelm.png",
  ),
  abandonedWorkshopCrystalCrown: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_CrystalCrown.png",
  ),
  abandonedWorkshopDraconicHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_DraconicHelmet.png",
  ),
  abandonedWorkshopDrifterForehead: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_DrifterForehead.png",
  ),
  abandonedWorkshopElegantArcherHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_ElegantArcherHood.png",
  ),
  abandonedWorkshopEliteTowerKeeperHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_EliteTowerKeeperHelm.png",
  ),
  abandonedWorkshopEnchantedScarletHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_EnchantedScarletHelm.png",
  ),
  abandonedWorkshopFlameSalamanderHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_FlameSalamanderHelm.png",
  ),
  abandonedWorkshopForestKeeperHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_ForestKeeperHat.png",
  ),
  abandonedWorkshopFrozenMightHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_FrozenMightHat.png",
  ),
  abandonedWorkshopGenieTurban: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_GenieTurban.png",
  ),
  abandonedWorkshopGuildHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_GuildHelmet.png",
  ),
  abandonedWorkshopHighCrusaderHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_HighCrusaderHelm.png",
  ),
  abandonedWorkshopHighKnightHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_HighKnightHelm.png",
  ),
  abandonedWorkshopImperialKnightHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_ImperialKnightHelm.png",
  ),
  abandonedWorkshopImperialTemplarHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_Imperial_TemplarHelm.png",
  ),
  abandonedWorkshopIronHeavyHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_IronHeavyHelm.png",
  ),
  abandonedWorkshopIronHunterHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_IronHunterHelm.png",
  ),
  abandonedWorkshopKingCrown: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_KingCrown.png",
  ),
  abandonedWorkshopMarkedScoutOrcHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_MarkedScoutOrcHelm.png",
  ),
  abandonedWorkshopMarketCommanderOrcHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_MarketCommanderOrcHelm.png",
  ),
  abandonedWorkshopNordicHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_NordicHelm.png",
  ),
  abandonedWorkshopNosrossArcherHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_NosrossArcherHelm.png",
  ),
  abandonedWorkshopOzeriasHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_OzeriasHood.png",
  ),
  abandonedWorkshopQueenCrown: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_QueenCrown.png",
  ),
  abandonedWorkshopRedKittyHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_RedKittyHood.png",
  ),
  abandonedWorkshopRedLunarHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_RedLunarHood.png",
  ),
  abandonedWorkshopRenovatedHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_RenovatedHelm.png",
  ),
  abandonedWorkshopRobberCap: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_RobberCap.png",
  ),
  abandonedWorkshopRoyalHeaddress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_RoyalHeaddress.png",
  ),
  abandonedWorkshopSacredWolfyHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_SacredWolfyHood.png",
  ),
  abandonedWorkshopSaintPatrickHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_SaintPatrickHat.png",
  ),
  abandonedWorkshopSandHijab: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_SandHijab.png",
  ),
  abandonedWorkshopScoutOrcHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_ScoutOrcHelm.png",
  ),
  abandonedWorkshopWallKeeperHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_WallKeeperHelm.png",
  ),
  abandonedWorkshopWarriorOrcHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_WarriorOrcHelm.png",
  ),
  abandonedWorkshopWhiteKittyHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/AbandonedWorkshop_WhiteKittyHood.png",
  ),
  basicAdvancedDipperHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_AdvancedDipperHat.png",
  ),
  basicAgileHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_AgileHat.png"),
  basicAmateurDipperHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_AmateurDipperHat.png",
  ),
  basicAmateurDodgeHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_AmateurDodgeHat.png",
  ),
  basicArcherHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_ArcherHat.png"),
  basicAssassinHoodPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_AssassinHood_Paint.png",
  ),
  basicBaboonMask: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_BaboonMask.png"),
  basicBerserkHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_BerserkHelm.png"),
  basicBishopHatFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_BishopHat_FullHair.png",
  ),
  basicBlacksmithHeadband: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_BlacksmithHeadband.png",
  ),
  basicBowmanHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_BowmanHat_Paint.png",
  ),
  basicCardinalHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_CardinalHat_Paint.png",
  ),
  basicCataphractHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_CataphractHelm_Paint.png",
  ),
  basicChampionHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_ChampionHelm.png"),
  basicClericHoodPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ClericHood_Paint.png",
  ),
  basicClothHeadband: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ClothHeadband.png",
  ),
  basicDeserterBandageFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_DeserterBandage_FullHair.png",
  ),
  basicDestroyerHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_DestroyerHelm_Paint.png",
  ),
  basicDruidHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_DruidHat_Paint.png",
  ),
  basicDwellerHoodPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_DwellerHood_Paint.png",
  ),
  basicEnforcedHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_EnforcedHelm_Paint.png",
  ),
  basicExpertBowmanHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ExpertBowmanHat.png",
  ),
  basicExpertHunterHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ExpertHunterHat.png",
  ),
  basicFireAdeptHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_FireAdeptHood.png",
  ),
  basicFireWizardHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_FireWizardHood.png",
  ),
  basicGladiatorHelm1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_GladiatorHelm1.png",
  ),
  basicGladiatorHelm2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_GladiatorHelm2.png",
  ),
  basicGuardHelm1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_GuardHelm1_Paint.png",
  ),
  basicGuardHelm2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_GuardHelm2_Paint.png",
  ),
  basicGuardHelm3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_GuardHelm3_Paint.png",
  ),
  basicGypsyHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_GypsyHat.png"),
  basicHalberdierHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_HalberdierHelm_Paint.png",
  ),
  basicHalfmoonHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HalfmoonHat.png"),
  basicHawkHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HawkHelm.png"),
  basicHeavyHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_HeavyHelm_Paint.png",
  ),
  basicHermitHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HermitHat.png"),
  basicHermitHoodPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_HermitHood_Paint.png",
  ),
  basicHunterHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HunterHat.png"),
  basicHunterHat1: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HunterHat1.png"),
  basicHunterHat2: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_HunterHat2.png"),
  basicHunterHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_HunterHelm_Paint.png",
  ),
  basicIceWizardHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_IceWizardHood.png",
  ),
  basicInquisitorHat1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_InquisitorHat1_Paint.png",
  ),
  basicInquisitorHat2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_InquisitorHat2_Paint.png",
  ),
  basicJesterHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_JesterHat.png"),
  basicKnightHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_KnightHelm_Paint.png",
  ),
  basicLandsknechtHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_LandsknechtHelm_Paint.png",
  ),
  basicLeatherCap: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_LeatherCap.png"),
  basicLeatherHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_LeatherHelm.png"),
  basicManticoreHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ManticoreHelmet.png",
  ),
  basicMarauderHood: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_MarauderHood.png"),
  basicMasterDodgeHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_MasterDodgeHat.png",
  ),
  basicMercenaryHelm1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_MercenaryHelm1_Paint.png",
  ),
  basicMercenaryHelm2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_MercenaryHelm2_Paint.png",
  ),
  basicMilitiamanHelmet1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_MilitiamanHelmet1_Paint.png",
  ),
  basicMilitiamanHelmet2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_MilitiamanHelmet2_Paint.png",
  ),
  basicMinerHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_MinerHelmet.png"),
  basicNecromancerHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_NecromancerHood.png",
  ),
  basicPaladinHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_PaladinHelm_Paint.png",
  ),
  basicPathfinderHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_PathfinderHat_Paint.png",
  ),
  basicPathfinderHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_PathfinderHood.png",
  ),
  basicPeasantCap: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_PeasantCap.png"),
  basicRangerHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_RangerHat_Paint.png",
  ),
  basicRoyalArcherHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_RoyalArcherHat.png",
  ),
  basicScoutHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_ScoutHelm.png"),
  basicShamanHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_ShamanHelm.png"),
  basicSiegeArcherHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_SiegeArcherHelm_Paint.png",
  ),
  basicSlaveHeadbandFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_SlaveHeadband_FullHair.png",
  ),
  basicSnperHood: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_SnperHood.png"),
  basicSpearmanHelm1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_SpearmanHelm1.png",
  ),
  basicSpearmanHelm2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_SpearmanHelm2.png",
  ),
  basicSteelHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_SteelHelm_Paint.png",
  ),
  basicSteelPotHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_SteelPotHelm.png"),
  basicStrawHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_StrawHat.png"),
  basicThiefHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_ThiefHelm_Paint.png",
  ),
  basicVisorKnightHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_VisorKnightHelm_Paint.png",
  ),
  basicWarlockHood: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Basic_WarlockHood.png"),
  basicWaterWizardHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_WaterWizardHelm.png",
  ),
  basicWitchHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_WitchHat_Paint.png",
  ),
  basicWitchHunterHatPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Basic_WitchHunterHat_Paint.png",
  ),
  christmasChristmasHatFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_ChristmasHat_FullHair.png",
  ),
  christmasNutcrackerHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_NutcrackerHat.png",
  ),
  christmasSantaHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Christmas_SantaHat.png"),
  christmasSantaHelperHat1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_SantaHelperHat1.png",
  ),
  christmasSantaHelperHat2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_SantaHelperHat2.png",
  ),
  christmasSantaHelperHat3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_SantaHelperHat3.png",
  ),
  christmasSnowMaidenFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Christmas_SnowMaiden_FullHair.png",
  ),
  epicAngelicRibbonFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_AngelicRibbon_FullHair.png",
  ),
  epicBennuEarpieceFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_BennuEarpiece_FullHair.png",
  ),
  epicBlazewingHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_BlazewingHelmet.png",
  ),
  epicBlessedHaloFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_BlessedHalo_FullHair.png",
  ),
  epicBloodiedSpiritHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_BloodiedSpiritHelmet.png",
  ),
  epicCataclysmHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_CataclysmHelmet.png",
  ),
  epicCrownOfFortuneFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_CrownOfFortune_FullHair.png",
  ),
  epicCrownOfJeromeFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_CrownOfJerome_FullHair.png",
  ),
  epicDarkLordHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_DarkLordHelmet.png",
  ),
  epicDevotionHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_DevotionHat.png"),
  epicDivinePreciousCrownFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_DivinePreciousCrown_FullHair.png",
  ),
  epicElementalArcherCrownFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ElementalArcherCrown_FullHair.png",
  ),
  epicElementalHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ElementalHelmet.png",
  ),
  epicElementalMageHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ElementalMageHood.png",
  ),
  epicElementalMageHood2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ElementalMageHood2.png",
  ),
  epicEyeguardOfTormentFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_EyeguardOfTorment_FullHair.png",
  ),
  epicFallenlordMask: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_FallenlordMask.png",
  ),
  epicFireBeastHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_FireBeastHelmet.png",
  ),
  epicFlexureHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_FlexureHelm.png"),
  epicForestWhispererHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ForestWhispererHat.png",
  ),
  epicGearOfInfinityFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_GearOfInfinity_FullHair.png",
  ),
  epicGrimReaperHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_GrimReaperHood.png",
  ),
  epicHeavenlyHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_HeavenlyHelm.png"),
  epicHelmOfAncestorsFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmOfAncestors_FullHair.png",
  ),
  epicHelmOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmOfSunwalker.png",
  ),
  epicHelmetOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfCorruption.png",
  ),
  epicHelmetOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfCorruptionTypeB.png",
  ),
  epicHelmetOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfCryingDemon.png",
  ),
  epicHelmetOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfEndingLight.png",
  ),
  epicHelmetOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfFadedHeavens.png",
  ),
  epicHelmetOfForgottenFoeFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfForgottenFoe_FullHair.png",
  ),
  epicHelmetOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfImmortality.png",
  ),
  epicHelmetOfImmortalityTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfImmortalityTypeB.png",
  ),
  epicHelmetOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfLoneWolf.png",
  ),
  epicHelmetOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfRagingCrux.png",
  ),
  epicHelmetOfRelentlessNightmaresFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_HelmetOfRelentlessNightmares_FullHair.png",
  ),
  epicIncorruptibleHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_IncorruptibleHelmet.png",
  ),
  epicLushKnightHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_LushKnightHelmet.png",
  ),
  epicMagnetismHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_MagnetismHelmet.png",
  ),
  epicNemeanHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_NemeanHelmet.png"),
  epicNobleKingCrownFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_NobleKingCrown_FullHair.png",
  ),
  epicNorthmanHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_NorthmanHelmet.png",
  ),
  epicNunVeil: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_NunVeil.png"),
  epicNunVeilTypeB: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_NunVeilTypeB.png"),
  epicOminousHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_OminousHelmet.png"),
  epicPersianArcherHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PersianArcherHelmet.png",
  ),
  epicPersianDuelistHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PersianDuelistHelmet.png",
  ),
  epicPersianLancerHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PersianLancerHelmet.png",
  ),
  epicPersianWarriorHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PersianWarriorHelmet.png",
  ),
  epicPhobosHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_PhobosHelmet.png"),
  epicPorcelainMaskFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PorcelainMask_FullHair.png",
  ),
  epicPrincessTiaraFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_PrincessTiara_FullHair.png",
  ),
  epicScintillateCrown: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ScintillateCrown.png",
  ),
  epicSilkKingGearFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_SilkKingGear_FullHair.png",
  ),
  epicSoulHeavyHelm: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_SoulHeavyHelm.png"),
  epicSpartanHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_SpartanHelmet.png"),
  epicStormcallerHelmetFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_StormcallerHelmet_FullHair.png",
  ),
  epicSunlightHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_SunlightHelmet.png",
  ),
  epicSweetnessRibbonFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_SweetnessRibbon_FullHair.png",
  ),
  epicTechnomancerHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_TechnomancerHelmet.png",
  ),
  epicTennoCrownFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_TennoCrown_FullHair.png",
  ),
  epicTerraHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_TerraHelmet.png"),
  epicThunderguardHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_ThunderguardHelmet.png",
  ),
  epicUncleSamHatFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_UncleSamHat_FullHair.png",
  ),
  epicViciousHelmet: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Epic_ViciousHelmet.png"),
  epicVillainCrownFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_VillainCrown_FullHair.png",
  ),
  epicWaterElementalHelmet: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Epic_WaterElementalHelmet.png",
  ),
  furryFurryEars1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Furry_FurryEars1_Paint.png",
  ),
  furryFurryEars2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Furry_FurryEars2_Paint.png",
  ),
  furryFurryEars3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Furry_FurryEars3_Paint.png",
  ),
  furryFurryEars4Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Furry_FurryEars4_Paint.png",
  ),
  halloweenDeathHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Halloween_DeathHood.png",
  ),
  halloweenDeerHornsFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Halloween_DeerHorns_FullHair.png",
  ),
  halloweenPumpkinHead: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Halloween_PumpkinHead.png",
  ),
  halloweenWitchHat: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Halloween_WitchHat.png"),
  hornsFMHorns1FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns1_FullHair.png",
  ),
  hornsFMHorns1PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns1_Paint_FullHair.png",
  ),
  hornsFMHorns2FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns2_FullHair.png",
  ),
  hornsFMHorns2PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns2_Paint_FullHair.png",
  ),
  hornsFMHorns3FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns3_FullHair.png",
  ),
  hornsFMHorns3PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns3_Paint_FullHair.png",
  ),
  hornsFMHorns4FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns4_FullHair.png",
  ),
  hornsFMHorns4PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns4_Paint_FullHair.png",
  ),
  hornsStyleHorns1PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns1_Paint_FullHair.png",
  ),
  hornsStyleHorns2PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns2_Paint_FullHair.png",
  ),
  hornsStyleHorns3PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns3_Paint_FullHair.png",
  ),
  hornsStyleHorns4PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns4_Paint_FullHair.png",
  ),
  hornsStyleHorns5PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns5_Paint_FullHair.png",
  ),
  hornsStyleHorns6PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns6_Paint_FullHair.png",
  ),
  hornsStyleHorns7PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns7_Paint_FullHair.png",
  ),
  hornsStyleHorns8PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns8_Paint_FullHair.png",
  ),
  hornsStyleHorns9PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns9_Paint_FullHair.png",
  ),
  hornsStyleHorns10PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns10_Paint_FullHair.png",
  ),
  hornsStyleHorns11PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns11_Paint_FullHair.png",
  ),
  hornsStyleHorns12PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns12_Paint_FullHair.png",
  ),
  hornsStyleHorns13PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns13_Paint_FullHair.png",
  ),
  hornsStyleHorns14PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns14_Paint_FullHair.png",
  ),
  hornsStyleHorns15PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns15Paint_FullHair.png",
  ),
  knightsCrusaderHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_CrusaderHelm_Paint.png",
  ),
  knightsEliteKnightHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_EliteKnightHelm.png",
  ),
  knightsFalconIronHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_FalconIronHelm.png",
  ),
  knightsGuardHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_GuardHelm_Paint.png",
  ),
  knightsSharpHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_SharpHelm_Paint.png",
  ),
  knightsWarriorHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Knights_WarriorHelm_Paint.png",
  ),
  mummiesMummyHat1: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Mummies_MummyHat1.png"),
  mummiesMummyHat2: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Mummies_MummyHat2.png"),
  mummiesMummyHat3: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Mummies_MummyHat3.png"),
  mummiesMummyHat4: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Mummies_MummyHat4.png"),
  samuraiNinjaHelm1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_NinjaHelm1_Paint.png",
  ),
  samuraiNinjaHelm2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_NinjaHelm2_Paint.png",
  ),
  samuraiNinjaHelm3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_NinjaHelm3_Paint.png",
  ),
  samuraiSamuraiElderHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_SamuraiElderHelm.png",
  ),
  samuraiSamuraiHelm1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_SamuraiHelm1.png",
  ),
  samuraiSamuraiHelm2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_SamuraiHelm2.png",
  ),
  samuraiSamuraiHelm3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Samurai_SamuraiHelm3.png",
  ),
  sandLordsSandElderTurban: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SandLords_SandElderTurban.png",
  ),
  sandLordsSandHealerHood: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SandLords_SandHealerHood.png",
  ),
  sandLordsSandShooterTurban: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SandLords_SandShooterTurban.png",
  ),
  sandLordsSandWarriorHelm1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SandLords_SandWarriorHelm1.png",
  ),
  sandLordsSandWarriorHelm2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SandLords_SandWarriorHelm2.png",
  ),
  skeletonsOldGladiatorHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_OldGladiatorHelm.png",
  ),
  skeletonsOldHornHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_OldHornHelm.png",
  ),
  skeletonsOldLeatherHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_OldLeatherHelm.png",
  ),
  skeletonsOldPirateHat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_OldPirateHat.png",
  ),
  skeletonsRedBandanaFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_RedBandana_FullHair.png",
  ),
  skeletonsSkeletonBrainsFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_SkeletonBrains_FullHair.png",
  ),
  skeletonsSkeletonKingFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Skeletons_SkeletonKing_FullHair.png",
  ),
  styleBlossomPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Blossom_Paint_FullHair.png",
  ),
  styleBunnyEarsA1PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_BunnyEarsA1_Paint_FullHair.png",
  ),
  styleBunnyEarsA2PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_BunnyEarsA2_Paint_FullHair.png",
  ),
  styleBunnyEarsB1PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_BunnyEarsB1_Paint_FullHair.png",
  ),
  styleBunnyEarsB2PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_BunnyEarsB2_Paint_FullHair.png",
  ),
  styleBunnyPinPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_BunnyPin_Paint_FullHair.png",
  ),
  styleCatEarsPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_CatEars_Paint_FullHair.png",
  ),
  styleCrownPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Crown_Paint_FullHair.png",
  ),
  styleDiademFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Diadem_FullHair.png",
  ),
  styleRibbon1FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Ribbon1_FullHair.png",
  ),
  styleRibbon1PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Ribbon1_Paint_FullHair.png",
  ),
  styleRibbon2FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Ribbon2_FullHair.png",
  ),
  styleRibbon2PaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Ribbon2_Paint_FullHair.png",
  ),
  styleRockyPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_Rocky_Paint_FullHair.png",
  ),
  styleSkullPinPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Style_SkullPin_Paint_FullHair.png",
  ),
  swampLordsShamanMask2FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SwampLords_ShamanMask2_FullHair.png",
  ),
  swampLordsShamanMask3FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SwampLords_ShamanMask3_FullHair.png",
  ),
  swampLordsShamanMaskFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SwampLords_ShamanMask_FullHair.png",
  ),
  swampLordsSwampLordMask1FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SwampLords_SwampLordMask1_FullHair.png",
  ),
  swampLordsSwampLordMask2FullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/SwampLords_SwampLordMask2__FullHair.png",
  ),
  thronesDarkMountainHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Thrones_DarkMountainHelm_Paint.png",
  ),
  thronesMountainHelmPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Thrones_MountainHelm_Paint.png",
  ),
  vikingsVikingIronHelm1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Vikings_VikingIronHelm1.png",
  ),
  vikingsVikingIronHelm2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Vikings_VikingIronHelm2.png",
  ),
  vikingsVikingIronHelm3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Vikings_VikingIronHelm3.png",
  ),
  vikingsVikingLeatherHelm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Vikings_VikingLeatherHelm.png",
  ),
  zombiesArrowsFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Zombies_Arrows_FullHair.png",
  ),
  zombiesAxeFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Zombies_Axe_FullHair.png",
  ),
  zombiesBrainzPaintFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Zombies_Brainz_Paint_FullHair.png",
  ),
  zombiesDaggerFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Zombies_Dagger_FullHair.png",
  ),
  zombiesOldCap: new AssetGenImage("assets/images/sprites/icons/Equipment/Helmet/Zombies_OldCap.png"),
  zombiesStichesFullHair: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Helmet/Zombies_Stiches_FullHair.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentHelmetGen = typeof $AssetsImagesSpritesIconsEquipmentHelmetGen;

export const $AssetsImagesSpritesIconsEquipmentMaskGen = {
  basicBanditMaskPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Basic_BanditMask_Paint.png",
  ),
  basicCarnivalMask: new AssetGenImage("assets/images/sprites/icons/Equipment/Mask/Basic_CarnivalMask.png"),
  basicClothMask: new AssetGenImage("assets/images/sprites/icons/Equipment/Mask/Basic_ClothMask.png"),
  basicMask1Paint: new AssetGenImage("assets/images/sprites/icons/Equipment/Mask/Basic_Mask1_Paint.png"),
  basicMask2Paint: new AssetGenImage("assets/images/sprites/icons/Equipment/Mask/Basic_Mask2_Paint.png"),
  basicShamanMaskPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Basic_ShamanMask_Paint.png",
  ),
  pigletFurryNose: new AssetGenImage("assets/images/sprites/icons/Equipment/Mask/Piglet_FurryNose.png"),
  pigletPiglet1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Piglet_Piglet1_Paint.png",
  ),
  pigletPiglet2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Piglet_Piglet2_Paint.png",
  ),
  pigletPiglet3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Piglet_Piglet3_Paint.png",
  ),
  pigletPiglet4Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Mask/Piglet_Piglet4_Paint.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentMaskGen = typeof $AssetsImagesSpritesIconsEquipmentMaskGen;

export const $AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen = {
  axeBalancedAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_BalancedAxe.png",
  ),
  axeBarbarianAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_BarbarianAxe.png",
  ),
  axeBlackSteelAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_BlackSteelAxe.png",
  ),
  axeCommonAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_CommonAxe.png"),
  axeDreadCleaver: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_DreadCleaver.png",
  ),
  axeEpicAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_EpicAxe.png"),
  axeFreeFolkAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_FreeFolkAxe.png",
  ),
  axeHollowAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_HollowAxe.png"),
  axeMajesticAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_MajesticAxe.png",
  ),
  axeMajesticAxeTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_MajesticAxeTypeB.png",
  ),
  axeOldBattleAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_OldBattleAxe.png",
  ),
  axeOldThrowingAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_OldThrowingAxe.png",
  ),
  axeOldWoodcutterAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_OldWoodcutterAxe.png",
  ),
  axePersianLance: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_PersianLance.png",
  ),
  axeRunicAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_RunicAxe.png"),
  axeSaintPatrickAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_SaintPatrickAxe.png",
  ),
  axeSiegeAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_SiegeAxe.png"),
  axeSmallAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_SmallAxe.png"),
  axeStoneAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_StoneAxe.png"),
  axeStoneWarAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_StoneWarAxe.png",
  ),
  axeVikingAxe1: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_VikingAxe1.png"),
  axeVikingAxe2: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_VikingAxe2.png"),
  axeVikingAxe3: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_VikingAxe3.png"),
  axeWoodcutterAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_WoodcutterAxe.png",
  ),
  axeWyvernAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Axe_WyvernAxe.png"),
  daggerAspenStake: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_AspenStake.png",
  ),
  daggerBronzeDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_BronzeDagger.png",
  ),
  daggerCuttingDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_CuttingDagger.png",
  ),
  daggerDoomWing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_DoomWing.png",
  ),
  daggerEnhancedDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_EnhancedDagger.png",
  ),
  daggerGoldenWings: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_GoldenWings.png",
  ),
  daggerHunterKnifePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_HunterKnife_Paint.png",
  ),
  daggerMiniSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_MiniSword.png",
  ),
  daggerNobleDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_NobleDagger.png",
  ),
  daggerShortDaggerPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_ShortDagger_Paint.png",
  ),
  daggerSoulReaver: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_SoulReaver.png",
  ),
  daggerTwistedDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_TwistedDagger.png",
  ),
  daggerWideDagger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Dagger_WideDagger.png",
  ),
  hammerBarbedClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BarbedClub.png",
  ),
  hammerBlackSteelClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BlackSteelClub.png",
  ),
  hammerBlackSteelHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BlackSteelHammer.png",
  ),
  hammerBlacksmithHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BlacksmithHammer.png",
  ),
  hammerBleedingMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BleedingMace.png",
  ),
  hammerBoneClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BoneClub.png",
  ),
  hammerBroom: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Broom.png"),
  hammerBulkyHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BulkyHammer.png",
  ),
  hammerCandyHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_CandyHammer.png",
  ),
  hammerCommonHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_CommonHammer.png",
  ),
  hammerCommonMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_CommonMace.png",
  ),
  hammerCrowbar: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Crowbar.png"),
  hammerDarkStoneHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_DarkStoneHammer.png",
  ),
  hammerDemonArm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_DemonArm.png",
  ),
  hammerDragoniteHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_DragoniteHammer.png",
  ),
  hammerEpicHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_EpicHammer.png",
  ),
  hammerGreenCrystalClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_GreenCrystalClub.png",
  ),
  hammerHeavyMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_HeavyMace.png",
  ),
  hammerHoe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Hoe.png"),
  hammerIronHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_IronHammer.png",
  ),
  hammerMorgenstern: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Morgenstern.png",
  ),
  hammerMummyArm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_MummyArm.png",
  ),
  hammerNutcrackerHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_NutcrackerHammer.png",
  ),
  hammerPan: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Pan.png"),
  hammerPoker: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Poker.png"),
  hammerReinforcedMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_ReinforcedMace.png",
  ),
  hammerRustedHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_RustedHammer.png",
  ),
  hammerShestoper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Shestoper.png",
  ),
  hammerShowel: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_Showel.png"),
  hammerSkeletonArm: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_SkeletonArm.png",
  ),
  hammerSmallHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_SmallHammer.png",
  ),
  hammerTyrantMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_TyrantMace.png",
  ),
  hammerWarHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_WarHammer.png",
  ),
  hammerWoodenClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_WoodenClub.png",
  ),
  hammerWoodenMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_WoodenMace.png",
  ),
  hammerWoodenSpikedClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_WoodenSpikedClub.png",
  ),
  hammerWoodenStick: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_WoodenStick.png",
  ),
  lanceGreatLance: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Lance_GreatLance.png",
  ),
  lanceGunLance: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Lance_GunLance.png"),
  maceBoneClub: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Mace_BoneClub.png"),
  maceWoodenClub: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Mace_WoodenClub.png",
  ),
  spearSwampWarriorSpear: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Spear_SwampWarriorSpear.png",
  ),
  staffCaneOfTSummoner: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_CaneOfTSummoner.png",
  ),
  staffCosmosStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_CosmosStaff.png",
  ),
  staffDarkLordStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_DarkLordStaff.png",
  ),
  staffElderStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_ElderStaff.png",
  ),
  staffElementalStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_ElementalStaff.png",
  ),
  staffFallenlordStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_FallenlordStaff.png",
  ),
  staffFireBeastCane: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_FireBeastCane.png",
  ),
  staffMechanicalStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_MechanicalStaff.png",
  ),
  staffMoonNekoWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_MoonNekoWand.png",
  ),
  staffOminousStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_OminousStaff.png",
  ),
  staffSacredBeastStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SacredBeastStaff.png",
  ),
  staffSandElderStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SandElderStaff.png",
  ),
  staffSandHealerStaff1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SandHealerStaff1.png",
  ),
  staffSandHealerStaff2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SandHealerStaff2.png",
  ),
  staffSandMageStaff1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SandMageStaff1.png",
  ),
  staffSandMageStaff2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SandMageStaff2.png",
  ),
  staffSilkKingStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SilkKingStaff.png",
  ),
  staffStaffOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_StaffOfAncestors.png",
  ),
  staffStaffOfIllusions: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_StaffOfIllusions.png",
  ),
  staffStaffOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_StaffOfInfinity.png",
  ),
  staffSwampHealer1Staff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SwampHealer1Staff.png",
  ),
  staffSwampHealer2Staff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SwampHealer2Staff.png",
  ),
  staffSwampMage1Staff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SwampMage1Staff.png",
  ),
  staffSwampMage2Staff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SwampMage2Staff.png",
  ),
  staffSweetnessStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_SweetnessStaff.png",
  ),
  staffWingedStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_WingedStaff.png",
  ),
  swordAssassinDaggerPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_AssassinDagger_Paint.png",
  ),
  swordBalancedSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BalancedSword_Paint.png",
  ),
  swordBilbo: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Bilbo.png"),
  swordBlazeSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BlazeSword.png",
  ),
  swordBlazewingSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BlazewingSword.png",
  ),
  swordBloodiedSpiritSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BloodiedSpiritSword.png",
  ),
  swordBroadCurvedSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BroadCurvedSword.png",
  ),
  swordBroadsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Broadsword.png",
  ),
  swordBrokenSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BrokenSword.png",
  ),
  swordBrokenSwordTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BrokenSwordTypeA.png",
  ),
  swordBrokenSwordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BrokenSwordTypeB.png",
  ),
  swordBrokenSwordTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_BrokenSwordTypeC.png",
  ),
  swordCleaver: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Cleaver.png"),
  swordCommonSwordTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_CommonSwordTypeA.png",
  ),
  swordCommonSwordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_CommonSwordTypeB.png",
  ),
  swordCrimsonCrossSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_CrimsonCrossSword.png",
  ),
  swordDeserterDaggerPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_DeserterDagger_Paint.png",
  ),
  swordDwarvenSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_DwarvenSword.png",
  ),
  swordEdgyHandleSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EdgyHandleSword.png",
  ),
  swordEgyptianSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EgyptianSword.png",
  ),
  swordElementalSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ElementalSword.png",
  ),
  swordElementalSwordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ElementalSwordTypeB.png",
  ),
  swordElementalSwordTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ElementalSwordTypeC.png",
  ),
  swordEliteGuardSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EliteGuardSword_Paint.png",
  ),
  swordEliteKnightSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EliteKnightSword_Paint.png",
  ),
  swordElvenSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ElvenSword.png",
  ),
  swordEmberHarbinger: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EmberHarbinger.png",
  ),
  swordEpicSwordTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EpicSwordTypeA.png",
  ),
  swordEpicSwordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_EpicSwordTypeB.png",
  ),
  swordFamilySword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FamilySword.png",
  ),
  swordFineSteelSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FineSteelSword.png",
  ),
  swordFireBeastBlade: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FireBeastBlade.png",
  ),
  swordFireWarriorSword1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FireWarriorSword1.png",
  ),
  swordFireWarriorSword2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FireWarriorSword2.png",
  ),
  swordFlameSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FlameSword.png",
  ),
  swordFrostbiteSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_FrostbiteSword.png",
  ),
  swordGuardSword1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_GuardSword1_Paint.png",
  ),
  swordGuardSword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_GuardSword2_Paint.png",
  ),
  swordGuardianSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_GuardianSword.png",
  ),
  swordGuildSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_GuildSword.png",
  ),
  swordHorseLordSickle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_HorseLordSickle.png",
  ),
  swordInquisitorSword1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_InquisitorSword1_Paint.png",
  ),
  swordInquisitorSword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_InquisitorSword2_Paint.png",
  ),
  swordInquisitorSword3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_InquisitorSword3_Paint.png",
  ),
  swordInquisitorSword4Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_InquisitorSword4_Paint.png",
  ),
  swordIronIslandsSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_IronIslandsSword_Paint.png",
  ),
  swordKatana1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Katana1_Paint.png",
  ),
  swordKatana2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Katana2_Paint.png",
  ),
  swordKatana3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Katana3_Paint.png",
  ),
  swordKnightSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_KnightSword_Paint.png",
  ),
  swordKunai: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Kunai.png"),
  swordLegendarySword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_LegendarySword.png",
  ),
  swordLionSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_LionSword_Paint.png",
  ),
  swordLittleLionSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_LittleLionSword_Paint.png",
  ),
  swordMachetePaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Machete_Paint.png",
  ),
  swordMagicSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_MagicSword_Paint.png",
  ),
  swordManticoreSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ManticoreSword.png",
  ),
  swordMilitiamanShortSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_MilitiamanShortSword_Paint.png",
  ),
  swordMoonlightSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_MoonlightSword.png",
  ),
  swordMorgana: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Morgana.png"),
  swordNinjatoPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Ninjato_Paint.png",
  ),
  swordNobleKingSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_NobleKingSword.png",
  ),
  swordNorthWardenSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_NorthWardenSword_Paint.png",
  ),
  swordNorthmanSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_NorthmanSword.png",
  ),
  swordObsidianSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ObsidianSword.png",
  ),
  swordOldPirateSaber: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_OldPirateSaber.png",
  ),
  swordOldWarriorSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_OldWarriorSword.png",
  ),
  swordOmniSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_OmniSword.png",
  ),
  swordOrcSword: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_OrcSword.png"),
  swordPappenheimer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Pappenheimer.png",
  ),
  swordPersianDuelistSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_PersianDuelistSword.png",
  ),
  swordPersianWarriorSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_PersianWarriorSword.png",
  ),
  swordPorcelainSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_PorcelainSword.png",
  ),
  swordRaiderSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RaiderSword.png",
  ),
  swordRareSwordTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RareSwordTypeA.png",
  ),
  swordRareSwordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RareSwordTypeB.png",
  ),
  swordRedGuardianSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RedGuardianSword.png",
  ),
  swordRustedSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RustedSword.png",
  ),
  swordRustySword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_RustySword.png",
  ),
  swordSacredBeastSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SacredBeastSword.png",
  ),
  swordSaiPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Sai_Paint.png"),
  swordSandWarriorSword1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SandWarriorSword1.png",
  ),
  swordSandWarriorSword2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SandWarriorSword2.png",
  ),
  swordSaw: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Saw.png"),
  swordShadowFang: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ShadowFang.png",
  ),
  swordSharpenedInfantrySword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SharpenedInfantrySword.png",
  ),
  swordShortIronKatanaPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ShortIronKatana_Paint.png",
  ),
  swordShortKnightSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ShortKnightSword_Paint.png",
  ),
  swordShortSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_ShortSword_Paint.png",
  ),
  swordSickle: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Sickle.png"),
  swordSlaveSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SlaveSword_Paint.png",
  ),
  swordSliceOfHeavenSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SliceOfHeavenSword.png",
  ),
  swordSmallsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Smallsword.png",
  ),
  swordSnakeEye: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SnakeEye.png"),
  swordSoulCrystalSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SoulCrystalSword.png",
  ),
  swordStoccata: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_Stoccata.png"),
  swordStormcallerSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_StormcallerSword.png",
  ),
  swordSwordOfBlessing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfBlessing.png",
  ),
  swordSwordOfBlessingTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfBlessingTypeB.png",
  ),
  swordSwordOfCollapse: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfCollapse.png",
  ),
  swordSwordOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfCryingDemon.png",
  ),
  swordSwordOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfEndingLight.png",
  ),
  swordSwordOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfFadedHeavens.png",
  ),
  swordSwordOfForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfForgottenFoe.png",
  ),
  swordSwordOfJerome: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfJerome.png",
  ),
  swordSwordOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfLoneWolf.png",
  ),
  swordSwordOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfRagingCrux.png",
  ),
  swordSwordOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_SwordOfRelentlessNightmares.png",
  ),
  swordTerraSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_TerraSword.png",
  ),
  swordTrainingSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_TrainingSword_Paint.png",
  ),
  swordVikingSword1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_VikingSword1.png",
  ),
  swordVikingSword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_VikingSword2_Paint.png",
  ),
  swordVikingSword3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_VikingSword3_Paint.png",
  ),
  swordVolcanicGlassSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_VolcanicGlassSword.png",
  ),
  swordWickerSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_WickerSword.png",
  ),
  swordWolfSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Sword_WolfSword_Paint.png",
  ),
  unsortedSkeletonHandLHook: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Unsorted_SkeletonHandLHook.png",
  ),
  unsortedSkeletonHandRKnife: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Unsorted_SkeletonHandRKnife.png",
  ),
  unsortedSmallShowel: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Unsorted_SmallShowel.png",
  ),
  unsortedWoodenStake: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Unsorted_WoodenStake.png",
  ),
  wandApprenticeWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ApprenticeWand.png",
  ),
  wandAzureStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_AzureStaff.png",
  ),
  wandBishopWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_BishopWand.png",
  ),
  wandBlueWand: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_BlueWand.png"),
  wandCardinalWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CardinalWand.png",
  ),
  wandClericWand1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ClericWand1.png",
  ),
  wandClericWand2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ClericWand2.png",
  ),
  wandCorruptedEyeStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CorruptedEyeStaff.png",
  ),
  wandCrystalClawWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CrystalClawWand.png",
  ),
  wandCrystalicStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CrystalicStaff.png",
  ),
  wandCursedBone: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CursedBone.png",
  ),
  wandCursedStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_CursedStaff.png",
  ),
  wandDreamcallerRod: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_DreamcallerRod.png",
  ),
  wandDreamwatcherStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_DreamwatcherStaff.png",
  ),
  wandDrownedGoblinHand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_DrownedGoblinHand.png",
  ),
  wandDruidWand: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_DruidWand.png"),
  wandDwellerWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_DwellerWand.png",
  ),
  wandEnlightenmentStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_EnlightenmentStaff.png",
  ),
  wandFireAdeptWand1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_FireAdeptWand1.png",
  ),
  wandFireAdeptWand2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_FireAdeptWand2.png",
  ),
  wandFireWizardWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_FireWizardWand.png",
  ),
  wandFortuityStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_FortuityStaff.png",
  ),
  wandHailstormStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_HailstormStaff.png",
  ),
  wandHardwoodWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_HardwoodWand.png",
  ),
  wandHermitWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_HermitWand.png",
  ),
  wandHolyGrandstaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_HolyGrandstaff.png",
  ),
  wandIceWizardWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_IceWizardWand.png",
  ),
  wandMagicWandTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MagicWandTypeA.png",
  ),
  wandMagicWandTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MagicWandTypeB.png",
  ),
  wandMagicWandTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MagicWandTypeC.png",
  ),
  wandMalformedStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MalformedStaff.png",
  ),
  wandMoonshadowGreatstaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MoonshadowGreatstaff.png",
  ),
  wandMummyWand: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_MummyWand.png"),
  wandNativeWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_NativeWand.png",
  ),
  wandNightCharmsWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_NightCharmsWand.png",
  ),
  wandNightStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_NightStaff.png",
  ),
  wandNoviceStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_NoviceStaff.png",
  ),
  wandOmegaGreatstaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_OmegaGreatstaff.png",
  ),
  wandPharaohStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_PharaohStaff.png",
  ),
  wandPhoenixWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_PhoenixWand.png",
  ),
  wandPyromancerWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_PyromancerWand.png",
  ),
  wandRareWand1: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_RareWand1.png"),
  wandReckoningStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ReckoningStaff.png",
  ),
  wandRybyReflectionGreatstaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_RybyReflectionGreatstaff.png",
  ),
  wandSagewoodWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SagewoodWand.png",
  ),
  wandSantaHelperWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SantaHelperWand.png",
  ),
  wandSantaWand: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SantaWand.png"),
  wandShamanWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ShamanWand.png",
  ),
  wandSolarStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SolarStaff.png",
  ),
  wandSpellbinderStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SpellbinderStaff.png",
  ),
  wandSpiritbinderStaff: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_SpiritbinderStaff.png",
  ),
  wandStormBringerWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_StormBringerWand.png",
  ),
  wandThirstyTreeWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_ThirstyTreeWand.png",
  ),
  wandTwitchWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_TwitchWand.png",
  ),
  wandWarlockWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_WarlockWand.png",
  ),
  wandWaterAdeptWand1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_WaterAdeptWand1.png",
  ),
  wandWaterAdeptWand2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_WaterAdeptWand2.png",
  ),
  wandWaterWizardWand: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_WaterWizardWand.png",
  ),
  wandWitchWand: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon1h/Wand_WitchWand.png"),
} as const;
export type $AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen =
  typeof $AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen;

export const $AssetsImagesSpritesIconsEquipmentMeleeweapon2hGen = {
  axeAxeOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_AxeOfImmortality.png",
  ),
  axeBerserkAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_BerserkAxe.png"),
  axeBlessedAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_BlessedAxe.png"),
  axeBloodAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_BloodAxe.png"),
  axeBrassPickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_BrassPickaxe.png",
  ),
  axeBronzePickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_BronzePickaxe.png",
  ),
  axeCommonGreataxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_CommonGreataxe.png",
  ),
  axeCopperPickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_CopperPickaxe.png",
  ),
  axeDeathScythe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_DeathScythe.png",
  ),
  axeDestroyerAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_DestroyerAxe.png",
  ),
  axeDireGreataxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_DireGreataxe.png",
  ),
  axeDragoniteAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_DragoniteAxe.png",
  ),
  axeEagleGreataxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_EagleGreataxe.png",
  ),
  axeGrimReaperScythe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_GrimReaperScythe.png",
  ),
  axeGunAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_GunAxe.png"),
  axeHeavyAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_HeavyAxe.png"),
  axeHeavyPoleaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_HeavyPoleaxe.png",
  ),
  axeIronPickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_IronPickaxe.png",
  ),
  axeLightenedPoleaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_LightenedPoleaxe.png",
  ),
  axeLumberjackAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_LumberjackAxe.png",
  ),
  axeOldPoleaxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_OldPoleaxe.png"),
  axePatronGunAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_PatronGunAxe.png",
  ),
  axeRareAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_RareAxe.png"),
  axeRustedPickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_RustedPickaxe.png",
  ),
  axeSandWarriorHalberd: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_SandWarriorHalberd.png",
  ),
  axeScythe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_Scythe.png"),
  axeSkeletonKingAxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_SkeletonKingAxe.png",
  ),
  axeSkeletonKingAxeImproved: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_SkeletonKingAxeImproved.png",
  ),
  axeSteelAxe: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_SteelAxe.png"),
  axeSteelPickaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_SteelPickaxe.png",
  ),
  axeTwoHandedVikingAxe1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_TwoHandedVikingAxe1.png",
  ),
  axeTwoHandedVikingAxe2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_TwoHandedVikingAxe2.png",
  ),
  axeTwoHandedVikingAxe3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_TwoHandedVikingAxe3.png",
  ),
  axeWoodcutterPoleaxe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Axe_WoodcutterPoleaxe.png",
  ),
  hammerBaseballBat: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BaseballBat.png",
  ),
  hammerBlackHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BlackHammer.png",
  ),
  hammerBlackSteelMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BlackSteelMace.png",
  ),
  hammerBlacksmithHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BlacksmithHammer.png",
  ),
  hammerBroomstick: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_Broomstick.png",
  ),
  hammerBulletHammerTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BulletHammerTypeA.png",
  ),
  hammerBulletHammerTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_BulletHammerTypeB.png",
  ),
  hammerCricketBatTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_CricketBatTypeA.png",
  ),
  hammerCricketBatTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_CricketBatTypeB.png",
  ),
  hammerDragonHead: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_DragonHead.png",
  ),
  hammerGateCrusher: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_GateCrusher.png",
  ),
  hammerGreenCrystalMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_GreenCrystalMace.png",
  ),
  hammerGustHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_GustHammer.png",
  ),
  hammerHeavyHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_HeavyHammer.png",
  ),
  hammerLongHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_LongHammer.png",
  ),
  hammerLushHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_LushHammer.png",
  ),
  hammerNemeanMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_NemeanMace.png",
  ),
  hammerPunishmentMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_PunishmentMace.png",
  ),
  hammerRareHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_RareHammer.png",
  ),
  hammerShiningStarMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_ShiningStarMace.png",
  ),
  hammerSkullCrusher: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_SkullCrusher.png",
  ),
  hammerTitanHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_TitanHammer.png",
  ),
  hammerTwoHandedWoodenMace: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_TwoHandedWoodenMace.png",
  ),
  hammerUnderworldHammer: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_UnderworldHammer.png",
  ),
  hammerWarClub: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Hammer_WarClub.png"),
  spearCataphractSpear: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_CataphractSpear.png",
  ),
  spearHalberd: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_Halberd.png"),
  spearHarpoon: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_Harpoon.png"),
  spearPitchfork: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_Pitchfork.png",
  ),
  spearPotGrip: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_PotGrip.png"),
  spearRake: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_Rake.png"),
  spearSiegeSpear: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_SiegeSpear.png",
  ),
  spearSilkKingLance: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_SilkKingLance.png",
  ),
  spearSpear: new AssetGenImage("assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_Spear.png"),
  spearWoodenStake: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Spear_WoodenStake.png",
  ),
  swordAriostinGreatsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_AriostinGreatsword.png",
  ),
  swordBroadSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_BroadSword.png",
  ),
  swordButcherKnife: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_ButcherKnife.png",
  ),
  swordCursedSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_CursedSword.png",
  ),
  swordDarkSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_DarkSword.png",
  ),
  swordDragonEyeBlade: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_DragonEyeBlade.png",
  ),
  swordDragonGuardBroadsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_DragonGuardBroadsword.png",
  ),
  swordDragonGuardLongsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_DragonGuardLongsword.png",
  ),
  swordDrifterSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_DrifterSword.png",
  ),
  swordFateLongsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_FateLongsword.png",
  ),
  swordFireKnightSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_FireKnightSword_Paint.png",
  ),
  swordForgottenGreatswordTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_ForgottenGreatswordTypeA.png",
  ),
  swordForgottenGreatswordTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_ForgottenGreatswordTypeB.png",
  ),
  swordGoldenHawkGreatsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_GoldenHawkGreatsword.png",
  ),
  swordHeavyBroadsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_HeavyBroadsword.png",
  ),
  swordHeavySwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_HeavySword_Paint.png",
  ),
  swordIronLongsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_IronLongsword.png",
  ),
  swordMechanicalSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_MechanicalSword.png",
  ),
  swordMercenarySword1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_MercenarySword1_Paint.png",
  ),
  swordMercenarySword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_MercenarySword2_Paint.png",
  ),
  swordMountainSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_MountainSword_Paint.png",
  ),
  swordOminousLance: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_OminousLance.png",
  ),
  swordPaladinSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_PaladinSword_Paint.png",
  ),
  swordRustyPaleSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_RustyPaleSword.png",
  ),
  swordSamuraiElderSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiElderSword.png",
  ),
  swordSamuraiSword1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiSword1.png",
  ),
  swordSamuraiSword2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiSword2.png",
  ),
  swordSamuraiSword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiSword2_Paint.png",
  ),
  swordSamuraiSword3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiSword3.png",
  ),
  swordSamuraiSword3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SamuraiSword3_Paint.png",
  ),
  swordShadowSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_ShadowSword.png",
  ),
  swordSkeletonSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SkeletonSword.png",
  ),
  swordSoulReaper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SoulReaper.png",
  ),
  swordSunriseSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_SunriseSword.png",
  ),
  swordTemplarSword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TemplarSword.png",
  ),
  swordTerraLongsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TerraLongsword.png",
  ),
  swordTitanGreatsword: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TitanGreatsword.png",
  ),
  swordTwoHandedSwordPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TwoHandedSword_Paint.png",
  ),
  swordTwoHandedVikingSword1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TwoHandedVikingSword1.png",
  ),
  swordTwoHandedVikingSword2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TwoHandedVikingSword2_Paint.png",
  ),
  swordTwoHandedVikingSword3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_TwoHandedVikingSword3_Paint.png",
  ),
  swordZweihanderPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Meleeweapon2h/Sword_Zweihander_Paint.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentMeleeweapon2hGen =
  typeof $AssetsImagesSpritesIconsEquipmentMeleeweapon2hGen;

export const $AssetsImagesSpritesIconsEquipmentPauldronsGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BanditArmor.png",
  ),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BerserkArmor.png",
  ),
  basicBishopArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BishopArmor.png",
  ),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_CardinalArmor.png",
  ),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_ChampionArmor.png",
  ),
  basicClericPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_Cleric_Paint.png",
  ),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_DwellerArmor.png",
  ),
  basicFarmerClothes: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_FarmerClothes.png",
  ),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_HunterTunic.png",
  ),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_LeatherJacket.png",
  ),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_MinerCostume.png",
  ),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_NinjaOutfit.png",
  ),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_RangerArmor.png",
  ),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_ShamanArmor.png",
  ),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_SniperArmor.png",
  ),
  basicSpearmanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_SpearmanArmor.png",
  ),
  basicSpikedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_SpikedArmor.png",
  ),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_WarlockArmor.png",
  ),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_AngelicDress.png",
  ),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfFortune.png",
  ),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfJerome.png",
  ),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ArmorOfTorment.png",
  ),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_BennuRobeTypeB.png",
  ),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_BlazewingArmor.png",
  ),
  epicBlessedOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_BlessedOutfit.png",
  ),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_CataclysmArmor.png",
  ),
  epicDarkLordArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_DarkLordArmor.png",
  ),
  epicDevotionOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_DevotionOutfit.png",
  ),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ElementalArmor.png",
  ),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_FallenlordRobe.png",
  ),
  epicFireBeastArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_FireBeastArmor.png",
  ),
  epicFlexureArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_FlexureArmor.png",
  ),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_GrimReaperRobe.png",
  ),
  epicHeavenlyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_HeavenlyArmor.png",
  ),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_MagnetismArmor.png",
  ),
  epicMoonlightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_MoonlightRobe.png",
  ),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_NobleKingArmor.png",
  ),
  epicNorthmanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_NorthmanArmor.png",
  ),
  epicOminousArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_OminousArmor.png",
  ),
  epicPersianArcher: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PersianArcher.png",
  ),
  epicPersianDuelist: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PersianDuelist.png",
  ),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PersianWarrior.png",
  ),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_PorcelainArmor.png",
  ),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SilkKingOutfit.png",
  ),
  epicSoulHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SoulHeavyArmor.png",
  ),
  epicSpartanArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SpartanArmor.png",
  ),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SunlightRobe.png",
  ),
  epicSweetnessDress: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SweetnessDress.png",
  ),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_UncleSamOutfit.png",
  ),
  epicViciousArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_ViciousArmor.png",
  ),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Furry_RagLoincloth.png",
  ),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Knights_KnightArmor.png",
  ),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandElder.png",
  ),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandMage1.png",
  ),
  sandLordsSandMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandMage2.png",
  ),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_HorseLord.png",
  ),
  thronesIronIslands: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_IronIslands.png",
  ),
  thronesLittleLion: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_LittleLion.png",
  ),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_NorthWarden.png",
  ),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Pauldrons/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Thrones_SandWarrior.png",
  ),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Pauldrons/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentPauldronsGen =
  typeof $AssetsImagesSpritesIconsEquipmentPauldronsGen;

export const $AssetsImagesSpritesIconsEquipmentShieldGen = {
  abandonedWorkshopCebertShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_CebertShield.png",
  ),
  abandonedWorkshopDragoniteShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_DragoniteShield.png",
  ),
  abandonedWorkshopDreytonShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_DreytonShield.png",
  ),
  abandonedWorkshopEliteGuardShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_EliteGuardShield.png",
  ),
  abandonedWorkshopGoldenShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_GoldenShield.png",
  ),
  abandonedWorkshopGuildShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_GuildShield.png",
  ),
  abandonedWorkshopHeavyWoodenShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_HeavyWoodenShield.png",
  ),
  abandonedWorkshopHexWoodenShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_HexWoodenShield.png",
  ),
  abandonedWorkshopHighCrusaderShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_HighCrusaderShield.png",
  ),
  abandonedWorkshopHighGuardianShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_HighGuardianShield.png",
  ),
  abandonedWorkshopHighKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_HighKnightShield.png",
  ),
  abandonedWorkshopImperialKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_ImperialKnightShield.png",
  ),
  abandonedWorkshopImperialTemplarShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_ImperialTemplarShield.png",
  ),
  abandonedWorkshopIronHunterShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_IronHunterShield.png",
  ),
  abandonedWorkshopIronShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_IronShield.png",
  ),
  abandonedWorkshopMagicShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_MagicShield.png",
  ),
  abandonedWorkshopNordicShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_NordicShield.png",
  ),
  abandonedWorkshopOrkShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_OrkShield.png",
  ),
  abandonedWorkshopPlateShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_PlateShield.png",
  ),
  abandonedWorkshopRunicShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_RunicShield.png",
  ),
  abandonedWorkshopSaintPatrickShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_SaintPatrickShield.png",
  ),
  abandonedWorkshopSilverShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_SilverShield.png",
  ),
  abandonedWorkshopSpikeShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_SpikeShield.png",
  ),
  abandonedWorkshopTitanShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_TitanShield.png",
  ),
  abandonedWorkshopWallKeeperShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_WallKeeperShield.png",
  ),
  abandonedWorkshopWoodenShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/AbandonedWorkshop_WoodenShield.png",
  ),
  basicAdvancedGladiatorShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_AdvancedGladiatorShield.png",
  ),
  basicAdvancedKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_AdvancedKnightShield.png",
  ),
  basicBasicIronShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_BasicIronShield.png",
  ),
  basicBottleBomb: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_BottleBomb.png"),
  basicCardinalBook: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_CardinalBook.png"),
  basicCataphractShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_CataphractShield.png",
  ),
  basicChampionShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_ChampionShield.png",
  ),
  basicCrusaderShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_CrusaderShield.png",
  ),
  basicDarkKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_DarkKnightShield.png",
  ),
  basicFireKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_FireKnightShield.png",
  ),
  basicFireWarriorShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_FireWarriorShield.png",
  ),
  basicGladiatorShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_GladiatorShield.png",
  ),
  basicGreyKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_GreyKnightShield.png",
  ),
  basicGuardShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_GuardShield.png"),
  basicGuardShield1: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_GuardShield1.png"),
  basicGuardShield2: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_GuardShield2.png"),
  basicHermitLamp: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_HermitLamp.png"),
  basicKiteShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_KiteShield.png"),
  basicKnightShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_KnightShield.png"),
  basicLandsknechtShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_LandsknechtShield.png",
  ),
  basicManticoreShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_ManticoreShield.png",
  ),
  basicMilitiamanShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_MilitiamanShield.png",
  ),
  basicNecromancerShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_NecromancerShield.png",
  ),
  basicOldHeavyShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_OldHeavyShield.png",
  ),
  basicSpikedShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_SpikedShield.png"),
  basicSteelTowerShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_SteelTowerShield.png",
  ),
  basicTowerShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_TowerShield.png"),
  basicWoodenBuckler: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Basic_WoodenBuckler.png",
  ),
  basicWoodenShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Basic_WoodenShield.png"),
  christmasCaramelShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Christmas_CaramelShield.png",
  ),
  epicBlazeShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Epic_BlazeShield.png"),
  epicBloodiedSpiritShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_BloodiedSpiritShield.png",
  ),
  epicCataclysmShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_CataclysmShield.png",
  ),
  epicElementalShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ElementalShield.png",
  ),
  epicFireBeastShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_FireBeastShield.png",
  ),
  epicObsidianShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ObsidianShield.png",
  ),
  epicOmniShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Epic_OmniShield.png"),
  epicOniShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Epic_OniShield.png"),
  epicPersianLancerShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_PersianLancerShield.png",
  ),
  epicPorcelainShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_PorcelainShield.png",
  ),
  epicSacredBeastShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_SacredBeastShield.png",
  ),
  epicSacredBeastShieldTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_SacredBeastShieldTypeB.png",
  ),
  epicShieldOfCollapse: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfCollapse.png",
  ),
  epicShieldOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfCryingDemon.png",
  ),
  epicShieldOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfEndingLight.png",
  ),
  epicShieldOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfLoneWolf.png",
  ),
  epicShieldOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfRagingCrux.png",
  ),
  epicShieldOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfRelentlessNightmares.png",
  ),
  epicShieldOfSincerity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_ShieldOfSincerity.png",
  ),
  epicSpartanShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Epic_SpartanShield.png"),
  epicStormcallerShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_StormcallerShield.png",
  ),
  epicTennoShield: new AssetGenImage("assets/images/sprites/icons/Equipment/Shield/Epic_TennoShield.png"),
  epicUnlimitedShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Epic_UnlimitedShield.png",
  ),
  knightsBlueKnightShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Knights_BlueKnightShield.png",
  ),
  knightsCrusaderShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Knights_CrusaderShield.png",
  ),
  knightsSteelShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Knights_SteelShield.png",
  ),
  knightsWarriorShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Knights_WarriorShield.png",
  ),
  patreonBattleShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Patreon_BattleShield.png",
  ),
  patreonBulkyShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Patreon_BulkyShield.png",
  ),
  patreonGreatShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Patreon_GreatShield.png",
  ),
  patreonMonsterShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Patreon_MonsterShield.png",
  ),
  patreonReinforcedIronShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Patreon_ReinforcedIronShield.png",
  ),
  samuraiNinjaShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Samurai_NinjaShield.png",
  ),
  samuraiSamuraiShield1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Samurai_SamuraiShield1.png",
  ),
  samuraiSamuraiShield2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Samurai_SamuraiShield2.png",
  ),
  samuraiSamuraiShield3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Samurai_SamuraiShield3.png",
  ),
  thronesGoldLionShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Thrones_GoldLionShield.png",
  ),
  thronesMountainShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Thrones_MountainShield.png",
  ),
  thronesRedLionShield: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Thrones_RedLionShield.png",
  ),
  undeadSkeletonLeftArmHook: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Undead_SkeletonLeftArmHook.png",
  ),
  undeadSkeletonShield1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Undead_SkeletonShield1.png",
  ),
  undeadSkeletonShield2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Undead_SkeletonShield2.png",
  ),
  undeadSkeletonShield3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Undead_SkeletonShield3.png",
  ),
  vikingsIronShield1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_IronShield1.png",
  ),
  vikingsIronShield2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_IronShield2.png",
  ),
  vikingsIronShield3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_IronShield3.png",
  ),
  vikingsWoodenShield1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_WoodenShield1.png",
  ),
  vikingsWoodenShield2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_WoodenShield2.png",
  ),
  vikingsWoodenShield3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Shield/Vikings_WoodenShield3.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentShieldGen = typeof $AssetsImagesSpritesIconsEquipmentShieldGen;

export const $AssetsImagesSpritesIconsEquipmentVestGen = {
  abandonedWorkshopArcaneRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ArcaneRobe.png",
  ),
  abandonedWorkshopAsteraArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_AsteraArmor.png",
  ),
  abandonedWorkshopBattleguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_BattleguardArmor.png",
  ),
  abandonedWorkshopDraconicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_DraconicArmor.png",
  ),
  abandonedWorkshopDrifterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_DrifterLightArmor.png",
  ),
  abandonedWorkshopElegantArcherVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ElegantArcherVest.png",
  ),
  abandonedWorkshopEliteTowerKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_EliteTowerKeeperArmor.png",
  ),
  abandonedWorkshopEmbroidedVest: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_EmbroidedVest.png",
  ),
  abandonedWorkshopEnchantedScarletArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_EnchantedScarletArmor.png",
  ),
  abandonedWorkshopForestKeeperVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ForestKeeperVestment.png",
  ),
  abandonedWorkshopForesterTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ForesterTunic.png",
  ),
  abandonedWorkshopFrostRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_FrostRobe.png",
  ),
  abandonedWorkshopFrozenMightRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_FrozenMightRobe.png",
  ),
  abandonedWorkshopGenieVestment: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_GenieVestment.png",
  ),
  abandonedWorkshopGuildArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_GuildArmor.png",
  ),
  abandonedWorkshopHighCrusaderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_HighCrusaderArmor.png",
  ),
  abandonedWorkshopHighKnightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_HighKnightArmor.png",
  ),
  abandonedWorkshopIllusionMantle: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_IllusionMantle.png",
  ),
  abandonedWorkshopImperialKnightCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ImperialKnight_Cuirass.png",
  ),
  abandonedWorkshopImperialTemplarArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Imperial_TemplarArmor.png",
  ),
  abandonedWorkshopIronCuirass: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_IronCuirass.png",
  ),
  abandonedWorkshopIronHunterArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_IronHunterArmor.png",
  ),
  abandonedWorkshopNordicArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_NordicArmor.png",
  ),
  abandonedWorkshopNosrossArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_NosrossArcherArmor.png",
  ),
  abandonedWorkshopOrcArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_OrcArmor.png",
  ),
  abandonedWorkshopOzeriasRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_OzeriasRobe.png",
  ),
  abandonedWorkshopRedGuardianArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_RedGuardianArmor.png",
  ),
  abandonedWorkshopRedKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_RedKittyRobe.png",
  ),
  abandonedWorkshopRedLunarRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_RedLunarRobe.png",
  ),
  abandonedWorkshopReinforcedLeatherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ReinforcedLeatherArmor.png",
  ),
  abandonedWorkshopReinforcedLeatherTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_ReinforcedLeatherTunic.png",
  ),
  abandonedWorkshopRenovatedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_RenovatedArmor.png",
  ),
  abandonedWorkshopRoyalTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_RoyalTunic.png",
  ),
  abandonedWorkshopSacredWolfyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_SacredWolfyRobe.png",
  ),
  abandonedWorkshopSaintPatrickOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_SaintPatrickOutfit.png",
  ),
  abandonedWorkshopSandTunic: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_SandTunic.png",
  ),
  abandonedWorkshopUnderpants1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants1.png",
  ),
  abandonedWorkshopUnderpants2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants2.png",
  ),
  abandonedWorkshopUnderpants3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants3.png",
  ),
  abandonedWorkshopUnderpants4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants4.png",
  ),
  abandonedWorkshopUnderpants5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants5.png",
  ),
  abandonedWorkshopUnderpants6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants6.png",
  ),
  abandonedWorkshopUnderpants7: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants7.png",
  ),
  abandonedWorkshopUnderpants8: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants8.png",
  ),
  abandonedWorkshopUnderpants9: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants9.png",
  ),
  abandonedWorkshopUnderpants10: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_Underpants10.png",
  ),
  abandonedWorkshopWallKeeperArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_WallKeeperArmor.png",
  ),
  abandonedWorkshopWhiteGuardian: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_WhiteGuardian.png",
  ),
  abandonedWorkshopWhiteKittyRobe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/AbandonedWorkshop_WhiteKittyRobe.png",
  ),
  basicArielDressPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_ArielDress_Paint.png",
  ),
  basicAssassinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_AssassinArmor_Paint.png",
  ),
  basicBanditArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_BanditArmor.png"),
  basicBanditLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_BanditLightArmor_Paint.png",
  ),
  basicBaseballOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_BaseballOutfit.png",
  ),
  basicBerserkArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_BerserkArmor.png"),
  basicBishopArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_BishopArmor.png"),
  basicBlacksmithCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_BlacksmithCostume.png",
  ),
  basicCardinalArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_CardinalArmor.png"),
  basicCataphractArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_CataphractArmor_Paint.png",
  ),
  basicChainmailLightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_ChainmailLightArmor_Paint.png",
  ),
  basicChampionArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_ChampionArmor.png"),
  basicClericPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Cleric_Paint.png"),
  basicDarkKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_DarkKnight.png"),
  basicDeserter: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Deserter.png"),
  basicDestroyerArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_DestroyerArmor_Paint.png",
  ),
  basicDruidArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_DruidArmor.png"),
  basicDwellerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_DwellerArmor.png"),
  basicFarmerClothes: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_FarmerClothes.png"),
  basicFireAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_FireAdept.png"),
  basicFireKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_FireKnightArmor_Paint.png",
  ),
  basicFireWarriorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_FireWarriorArmor.png",
  ),
  basicFireWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_FireWizardArmor.png",
  ),
  basicGladiatorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_GladiatorArmor.png",
  ),
  basicGreyKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_GreyKnight.png"),
  basicGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_GuardArmor_Paint.png",
  ),
  basicHalberdierArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_HalberdierArmor_Paint.png",
  ),
  basicHeavyArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_HeavyArmor_Paint.png",
  ),
  basicHermit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Hermit.png"),
  basicHunter: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Hunter.png"),
  basicHunterLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_HunterLightArmor.png",
  ),
  basicHunterTunic: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_HunterTunic.png"),
  basicIceWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_IceWizardArmor.png",
  ),
  basicInquisitorArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_InquisitorArmor.png",
  ),
  basicIronArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_IronArmor_Paint.png",
  ),
  basicIronPlateArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_IronPlateArmor_Paint.png",
  ),
  basicKnightArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_KnightArmor_Paint.png",
  ),
  basicLandsknechtArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_LandsknechtArmor.png",
  ),
  basicLeatherJacket: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_LeatherJacket.png"),
  basicLeatherLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_LeatherLightArmor.png",
  ),
  basicLeatherRivetedArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_LeatherRivetedArmor.png",
  ),
  basicManticoreArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_ManticoreArmor.png",
  ),
  basicMarauderArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_MarauderArmor_Paint.png",
  ),
  basicMercenaryArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_MercenaryArmor_Paint.png",
  ),
  basicMilitiaman: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Militiaman.png"),
  basicMinerCostume: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_MinerCostume.png"),
  basicNecromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_NecromancerArmor.png",
  ),
  basicNinjaOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_NinjaOutfit.png"),
  basicNomad: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Nomad.png"),
  basicPaladinArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_PaladinArmor_Paint.png",
  ),
  basicPathfinderArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_PathfinderArmor.png",
  ),
  basicPeasantClothing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_PeasantClothing.png",
  ),
  basicPyromancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_PyromancerArmor.png",
  ),
  basicRags1: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Rags1.png"),
  basicRags2: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Rags2.png"),
  basicRags3: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Rags3.png"),
  basicRangerArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_RangerArmor.png"),
  basicRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Robe.png"),
  basicRoyalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_RoyalArcherArmor.png",
  ),
  basicRoyalGuard: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_RoyalGuard.png"),
  basicScoutPaint: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Scout_Paint.png"),
  basicShamanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_ShamanArmor.png"),
  basicSiegeArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_SiegeArcherArmor.png",
  ),
  basicSlave: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Slave.png"),
  basicSniperArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_SniperArmor.png"),
  basicSpearmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_SpearmanArmor.png"),
  basicSpikedArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_SpikedArmor.png"),
  basicStormBringerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_StormBringerArmor.png",
  ),
  basicThiefArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_ThiefArmor.png"),
  basicWanderer: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_Wanderer.png"),
  basicWarlockArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_WarlockArmor.png"),
  basicWaterAdept: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_WaterAdept.png"),
  basicWaterWizardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_WaterWizardArmor.png",
  ),
  basicWitchArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Basic_WitchArmor.png"),
  basicWitchHunterArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Basic_WitchHunterArmor_Paint.png",
  ),
  christmasChristmasCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Christmas_ChristmasCostume.png",
  ),
  christmasNutcrackerOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Christmas_NutcrackerOutfit.png",
  ),
  christmasSanta1: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Christmas_Santa1.png"),
  christmasSanta2: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Christmas_Santa2.png"),
  christmasSantaHelper: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Christmas_SantaHelper.png",
  ),
  christmasSnowMaidenCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Christmas_SnowMaidenCostume.png",
  ),
  epicAngelicDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_AngelicDress.png"),
  epicAngelicDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_AngelicDressTypeB.png",
  ),
  epicArmorOfAncestors: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfAncestors.png",
  ),
  epicArmorOfCorruption: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfCorruption.png",
  ),
  epicArmorOfCorruptionTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfCorruptionTypeB.png",
  ),
  epicArmorOfCryingDemon: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfCryingDemon.png",
  ),
  epicArmorOfEndingLight: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfEndingLight.png",
  ),
  epicArmorOfFadedHeavens: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfFadedHeavens.png",
  ),
  epicArmorOfFortune: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfFortune.png"),
  epicArmorOfImmortality: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfImmortality.png",
  ),
  epicArmorOfJerome: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfJerome.png"),
  epicArmorOfLoneWolf: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfLoneWolf.png",
  ),
  epicArmorOfRagingCrux: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfRagingCrux.png",
  ),
  epicArmorOfRelentlessNightmares: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfRelentlessNightmares.png",
  ),
  epicArmorOfSunwalker: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfSunwalker.png",
  ),
  epicArmorOfTheForgottenFoe: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfTheForgottenFoe.png",
  ),
  epicArmorOfTorment: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_ArmorOfTorment.png"),
  epicBennuRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_BennuRobe.png"),
  epicBennuRobeTypeB: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_BennuRobeTypeB.png"),
  epicBishopRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_BishopRobe.png"),
  epicBlazewingArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_BlazewingArmor.png"),
  epicBlessedOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_BlessedOutfit.png"),
  epicBloodiedSpiritArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_BloodiedSpiritArmor.png",
  ),
  epicCataclysmArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_CataclysmArmor.png"),
  epicDarkLordArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_DarkLordArmor.png"),
  epicDevotionOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_DevotionOutfit.png"),
  epicDressOfInfinity: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_DressOfInfinity.png",
  ),
  epicElementalArcherArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ElementalArcherArmor.png",
  ),
  epicElementalArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_ElementalArmor.png"),
  epicElementalMageArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ElementalMageArmor.png",
  ),
  epicFallenlordRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_FallenlordRobe.png"),
  epicFireBeastArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_FireBeastArmor.png"),
  epicFlexureArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_FlexureArmor.png"),
  epicFlexureArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_FlexureArmorTypeB.png",
  ),
  epicForestWhispererOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ForestWhispererOutfit.png",
  ),
  epicGrimReaperRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_GrimReaperRobe.png"),
  epicHeavenlyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_HeavenlyArmor.png"),
  epicIncorruptibleArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_IncorruptibleArmor.png",
  ),
  epicLushKnight: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_LushKnight.png"),
  epicMagnetismArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_MagnetismArmor.png"),
  epicMoonlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_MoonlightRobe.png"),
  epicNemeanArmorTypeA: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_NemeanArmorTypeA.png",
  ),
  epicNemeanArmorTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_NemeanArmorTypeB.png",
  ),
  epicNobleKingArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_NobleKingArmor.png"),
  epicNorthmanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_NorthmanArmor.png"),
  epicOminousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_OminousArmor.png"),
  epicPersianArcher: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_PersianArcher.png"),
  epicPersianDuelist: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_PersianDuelist.png"),
  epicPersianLancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_PersianLancerArmor.png",
  ),
  epicPersianWarrior: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_PersianWarrior.png"),
  epicPhobosHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_PhobosHeavyArmor.png",
  ),
  epicPorcelainArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_PorcelainArmor.png"),
  epicScintillateOutfit: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ScintillateOutfit.png",
  ),
  epicSilkKingOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_SilkKingOutfit.png"),
  epicSoulHeavyArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_SoulHeavyArmor.png"),
  epicSpartanArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_SpartanArmor.png"),
  epicStormcallerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_StormcallerArmor.png",
  ),
  epicSunlightRobe: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_SunlightRobe.png"),
  epicSweetnessDress: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_SweetnessDress.png"),
  epicSweetnessDressTypeB: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_SweetnessDressTypeB.png",
  ),
  epicSweetnessDressTypeC: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_SweetnessDressTypeC.png",
  ),
  epicTechnomancerArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_TechnomancerArmor.png",
  ),
  epicTennoHeavyArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_TennoHeavyArmor.png",
  ),
  epicTerraArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_TerraArmor.png"),
  epicThunderguardArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_ThunderguardArmor.png",
  ),
  epicUncleSamOutfit: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_UncleSamOutfit.png"),
  epicViciousArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Epic_ViciousArmor.png"),
  epicWaterElementalArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Epic_WaterElementalArmor.png",
  ),
  femaleCostumesFemale01: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female01.png",
  ),
  femaleCostumesFemale02: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female02.png",
  ),
  femaleCostumesFemale03: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female03.png",
  ),
  femaleCostumesFemale04: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female04.png",
  ),
  femaleCostumesFemale05: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female05.png",
  ),
  femaleCostumesFemale06: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female06.png",
  ),
  femaleCostumesFemale07: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female07.png",
  ),
  femaleCostumesFemale08: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/FemaleCostumes_Female08.png",
  ),
  furryArmoredLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Furry_ArmoredLoincloth.png",
  ),
  furryGadiatorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Furry_GadiatorLoincloth.png",
  ),
  furryRagLoincloth: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Furry_RagLoincloth.png"),
  furryTribalLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Furry_TribalLoincloth.png",
  ),
  furryWarriorLoincloth: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Furry_WarriorLoincloth.png",
  ),
  halloweenDeathCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Halloween_DeathCostume.png",
  ),
  halloweenDeerCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Halloween_DeerCostume.png",
  ),
  halloweenPumpkinCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Halloween_PumpkinCostume.png",
  ),
  halloweenWitchCostume: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Halloween_WitchCostume.png",
  ),
  knightsCrusaderChainmailPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Knights_CrusaderChainmail_Paint.png",
  ),
  knightsEliteGuardArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Knights_EliteGuardArmor_Paint.png",
  ),
  knightsFalconLightArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Knights_FalconLightArmor.png",
  ),
  knightsGguardsmenArmorPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Knights_GguardsmenArmor_Paint.png",
  ),
  knightsKnightArmor: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Knights_KnightArmor.png"),
  mummiesMummyClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Mummies_MummyClothes1.png",
  ),
  mummiesMummyClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Mummies_MummyClothes2.png",
  ),
  mummiesMummyClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Mummies_MummyClothes3.png",
  ),
  mummiesMummyClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Mummies_MummyClothes4.png",
  ),
  samuraiNinja1Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_Ninja1_Paint.png",
  ),
  samuraiNinja2Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_Ninja2_Paint.png",
  ),
  samuraiNinja3: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Samurai_Ninja3.png"),
  samuraiSamuraiElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiElder.png",
  ),
  samuraiSamuraiHeavy1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiHeavy1.png",
  ),
  samuraiSamuraiHeavy2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiHeavy2.png",
  ),
  samuraiSamuraiHeavy3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiHeavy3.png",
  ),
  samuraiSamuraiLight1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiLight1.png",
  ),
  samuraiSamuraiLight2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiLight2.png",
  ),
  samuraiSamuraiLight3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Samurai_SamuraiLight3.png",
  ),
  sandLordsSandElder: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/SandLords_SandElder.png"),
  sandLordsSandHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandHealer1.png",
  ),
  sandLordsSandHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandHealer2.png",
  ),
  sandLordsSandMage1: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/SandLords_SandMage1.png"),
  sandLordsSandMage2: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/SandLords_SandMage2.png"),
  sandLordsSandShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandShooter1.png",
  ),
  sandLordsSandShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandShooter2.png",
  ),
  sandLordsSandWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandWarrior1.png",
  ),
  sandLordsSandWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SandLords_SandWarrior2.png",
  ),
  skeletonsSkeletonArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor1.png",
  ),
  skeletonsSkeletonArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor2.png",
  ),
  skeletonsSkeletonArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor3.png",
  ),
  skeletonsSkeletonArmor4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor4.png",
  ),
  skeletonsSkeletonArmor5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor5.png",
  ),
  skeletonsSkeletonArmor6: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonArmor6.png",
  ),
  skeletonsSkeletonKing: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Skeletons_SkeletonKing.png",
  ),
  swampLordsSwampElder: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampElder.png",
  ),
  swampLordsSwampHealer1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampHealer1.png",
  ),
  swampLordsSwampHealer2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampHealer2.png",
  ),
  swampLordsSwampMage1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampMage1.png",
  ),
  swampLordsSwampMage2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampMage2.png",
  ),
  swampLordsSwampShooter1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampShooter1.png",
  ),
  swampLordsSwampShooter2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampShooter2.png",
  ),
  swampLordsSwampWarrior1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampWarrior1.png",
  ),
  swampLordsSwampWarrior2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/SwampLords_SwampWarrior2.png",
  ),
  thronesDarkMountain: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Thrones_DarkMountain.png",
  ),
  thronesFreeFolkPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Thrones_FreeFolk_Paint.png",
  ),
  thronesGoldLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_GoldLion.png"),
  thronesHorseLord: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_HorseLord.png"),
  thronesIronIslands: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_IronIslands.png"),
  thronesLittleLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_LittleLion.png"),
  thronesMountainPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Thrones_Mountain_Paint.png",
  ),
  thronesNightsWatchPaint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Thrones_NightsWatch_Paint.png",
  ),
  thronesNorthWarden: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_NorthWarden.png"),
  thronesRedLion: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_RedLion.png"),
  thronesSandWarrior: new AssetGenImage("assets/images/sprites/icons/Equipment/Vest/Thrones_SandWarrior.png"),
  vikingsVikingFurArmor: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingFurArmor.png",
  ),
  vikingsVikingLightArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingLightArmor1.png",
  ),
  vikingsVikingLightArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingLightArmor2.png",
  ),
  vikingsVikingLightArmor3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingLightArmor3.png",
  ),
  vikingsVikingRoughArmor1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingRoughArmor1.png",
  ),
  vikingsVikingRoughArmor2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingRoughArmor2.png",
  ),
  vikingsVikingRoughArmor3Paint: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Vikings_VikingRoughArmor3_Paint.png",
  ),
  zombiesZombieClothes1: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Zombies_ZombieClothes1.png",
  ),
  zombiesZombieClothes2: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Zombies_ZombieClothes2.png",
  ),
  zombiesZombieClothes3: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Zombies_ZombieClothes3.png",
  ),
  zombiesZombieClothes4: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Zombies_ZombieClothes4.png",
  ),
  zombiesZombieClothes5: new AssetGenImage(
    "assets/images/sprites/icons/Equipment/Vest/Zombies_ZombieClothes5.png",
  ),
} as const;
export type $AssetsImagesSpritesIconsEquipmentVestGen = typeof $AssetsImagesSpritesIconsEquipmentVestGen;

export const $AssetsImagesSpritesIconsEquipmentGen = {
  armor: $AssetsImagesSpritesIconsEquipmentArmorGen,
  arrow: $AssetsImagesSpritesIconsEquipmentArrowGen,
  back: $AssetsImagesSpritesIconsEquipmentBackGen,
  belt: $AssetsImagesSpritesIconsEquipmentBeltGen,
  boots: $AssetsImagesSpritesIconsEquipmentBootsGen,
  bow: $AssetsImagesSpritesIconsEquipmentBowGen,
  cape: $AssetsImagesSpritesIconsEquipmentCapeGen,
  earrings: $AssetsImagesSpritesIconsEquipmentEarringsGen,
  glasses: $AssetsImagesSpritesIconsEquipmentGlassesGen,
  gloves: $AssetsImagesSpritesIconsEquipmentGlovesGen,
  helmet: $AssetsImagesSpritesIconsEquipmentHelmetGen,
  mask: $AssetsImagesSpritesIconsEquipmentMaskGen,
  meleeweapon1h: $AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen,
  meleeweapon2h: $AssetsImagesSpritesIconsEquipmentMeleeweapon2hGen,
  pauldrons: $AssetsImagesSpritesIconsEquipmentPauldronsGen,
  shield: $AssetsImagesSpritesIconsEquipmentShieldGen,
  vest: $AssetsImagesSpritesIconsEquipmentVestGen,
} as const;
export type $AssetsImagesSpritesIconsEquipmentGen = typeof $AssetsImagesSpritesIconsEquipmentGen;
