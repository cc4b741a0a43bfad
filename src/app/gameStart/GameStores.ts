import { AchievementStore } from "../../achievement/AchievementStore";
import { AuthStore } from "../../auth/AuthStore";
import { BuildingStore } from "../../building/BuildingStore";
import { BundleStore } from "../../bundle/BundleStore";
import { ChestStore } from "../../chest/ChestStore";
import { CompanionStore } from "../../companion/CompanionStore";
import { ConfigStore } from "../../config/ConfigStore";
import { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { EventStore } from "../../event/EventStore";
import { ExplorationStore } from "../../exploration/ExplorationStore";
import { FightStore } from "../../fight/FightStore";
import { GuildStore } from "../../guild/GuildStore";
import { InvasionStore } from "../../invasion/InvasionStore";
import { ItemStore } from "../../item/ItemStore";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { MasteryStore } from "../../mastery/MasteryStore";
import { MazeStore } from "../../maze/MazeStore";
import { MainNavigatorController } from "../../navigators/MainNavigatorController";
import { PetStore } from "../../pet/PetStore";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { PlayerStore } from "../../player/PlayerStore";
import { QuestStore } from "../../quest/QuestStore";
import { RaidStore } from "../../raid/RaidStore";
import { RewardStore } from "../../reward/RewardStore";
import { GameAnalytics } from "../../services/analytics/GameAnalytics";
import { AudioService } from "../../services/audio/AudioService";
import { NotificationsClient } from "../../services/notifications/NotificationsClient";
import { ShopStore } from "../../shop/ShopStore";
import { SkillStore } from "../../skill/SkillStore";
import { TournamentStore } from "../../tournament/TournamentStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { VaultStore } from "../../vault/VaultStore";
import { inject } from "../serviceLocator";

/** Everything the signed-in game's frame works with. */
export interface GameStores {
  readonly notifications: NotificationsClient;
  readonly audio: AudioService;
  readonly analytics: GameAnalytics;
  readonly navigator: MainNavigatorController;
  readonly config: ConfigStore;
  readonly auth: AuthStore;
  readonly player: PlayerStore;
  readonly buildings: BuildingStore;
  readonly exploration: ExplorationStore;
  readonly items: ItemStore;
  readonly vault: VaultStore;
  readonly chests: ChestStore;
  readonly quests: QuestStore;
  readonly rewards: RewardStore;
  readonly achievements: AchievementStore;
  readonly guild: GuildStore;
  readonly event: EventStore;
  readonly shop: ShopStore;
  readonly tournament: TournamentStore;
  readonly fights: FightStore;
  readonly invasion: InvasionStore;
  readonly skills: SkillStore;
  readonly raid: RaidStore;
  readonly companion: CompanionStore;
  readonly masteries: MasteryStore;
  readonly bundles: BundleStore;
  readonly maze: MazeStore;
  readonly marketplace: MarketplaceStore;
  readonly dailyQuests: DailyQuestStore;
  readonly tutorial: TutorialStore;
  readonly pets: PetStore;
  readonly petTournament: PetTournamentStore;
}

export function injectGameStores(): GameStores {
  return {
    notifications: inject(NotificationsClient),
    audio: inject(AudioService),
    analytics: inject(GameAnalytics),
    navigator: inject(MainNavigatorController),
    config: inject(ConfigStore),
    auth: inject(AuthStore),
    player: inject(PlayerStore),
    buildings: inject(BuildingStore),
    exploration: inject(ExplorationStore),
    items: inject(ItemStore),
    vault: inject(VaultStore),
    chests: inject(ChestStore),
    quests: inject(QuestStore),
    rewards: inject(RewardStore),
    achievements: inject(AchievementStore),
    guild: inject(GuildStore),
    event: inject(EventStore),
    shop: inject(ShopStore),
    tournament: inject(TournamentStore),
    fights: inject(FightStore),
    invasion: inject(InvasionStore),
    skills: inject(SkillStore),
    raid: inject(RaidStore),
    companion: inject(CompanionStore),
    masteries: inject(MasteryStore),
    bundles: inject(BundleStore),
    maze: inject(MazeStore),
    marketplace: inject(MarketplaceStore),
    dailyQuests: inject(DailyQuestStore),
    tutorial: inject(TutorialStore),
    pets: inject(PetStore),
    petTournament: inject(PetTournamentStore),
  };
}
