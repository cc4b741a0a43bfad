// Runs in the bench's throttled browser: the bracket page of a running 128-participant tournament on the real
// tournament store, the clock ticking. It times the first render to the first painted frame that shows the bracket,
// then counts for a few seconds how often any view outside the countdown renders again. The render counter must
// load before react-dom; the part names are in, as the game's code has them by the time it reads an answer.
import "../../src/avatar/AvatarPartType";
import "../../src/ui/shared/testing/renderCounts";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { myTournamentPetsJson, runningPetAnnouncementJson } from "../../fakeserver/fixtures/petTournaments";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { runningAnnouncementJson } from "../../fakeserver/fixtures/tournaments";
import { registerDependency } from "../../src/app/serviceLocator";
import { GameSettings } from "../../src/config/GameSettings";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import type { PetNavigator } from "../../src/navigators/PetNavigator";
import type { RankTournamentNavigator } from "../../src/navigators/RankTournamentNavigator";
import { PetTournamentAnnouncement } from "../../src/petTournament/PetTournamentAnnouncement";
import { PetTournamentPet } from "../../src/petTournament/PetTournamentPet";
import { PetTournamentStore } from "../../src/petTournament/PetTournamentStore";
import { Me } from "../../src/player/Me";
import { PlayerStore } from "../../src/player/PlayerStore";
import { FormatterService } from "../../src/services/FormatterService";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { Clock } from "../../src/shared/Clock";
import { testTutorialStore } from "../../src/testSupport/testTutorialStore";
import { TournamentAnnouncement } from "../../src/tournament/TournamentAnnouncement";
import { TournamentStore } from "../../src/tournament/TournamentStore";
import { TutorialStore } from "../../src/tutorial/TutorialStore";
import { PetTournamentDetailPage } from "../../src/ui/petTournament/PetTournamentDetailPage";
import { SplitText } from "../../src/ui/shared/progress/SplitText";
import { TimeHeader } from "../../src/ui/shared/progress/TimeHeader";
import { countRenders } from "../../src/ui/shared/testing/renderCounts";
import { ScaleDownText } from "../../src/ui/shared/text/ScaleDownText";
import { PageHeader } from "../../src/ui/shared/typography/PageHeader";
import { TournamentDetailPage } from "../../src/ui/tournament/TournamentDetailPage";

export interface TournamentBenchResult {
  /** From the first render to the first painted frame that shows the bracket (the rounds a phone shows). */
  firstRenderMs: number;
  /** Of which the render itself, before the frame. */
  renderedMs: number;
  pairs: number;
  /** Renders per second of the page's views outside the countdown, on the settled page. */
  otherRendersPerSecond: number;
  /** Renders per second of the countdown itself, reported. */
  countdownRendersPerSecond: number;
  /** Renders per second of the pet tournament's running bracket outside its round countdown, settled. */
  petOtherRendersPerSecond: number;
}

const PARTICIPANTS = 128;
const SETTLED_MS = 4_000;

const nothing = new Proxy({}, { get: () => () => {} }) as never;
const answerAtOnce = new Proxy({}, { get: () => async () => undefined }) as never;
registerEnglish(en);
registerDependency(
  SettingsStore,
  new SettingsStore({
    audio: { toggleBackgroundMusic: async () => {}, changeMusicVolume: async () => {} },
    persistence: {
      fullScreenEnabled: null,
      awakeScreenEnabled: null,
      musicVolume: null,
      backgroundMusicEnabled: null,
      vibrationsEnabled: null,
      fightLogsEnabled: null,
      deviceSize: null,
    },
    screen: { adjustFullScreenMode: () => {}, setScreenAwake: () => {} },
  }),
);
registerDependency(TutorialStore, testTutorialStore());
const clock = new Clock();
const player = new PlayerStore({
  repository: answerAtOnce,
  analytics: { logEvent() {}, logLevelUp() {}, logEarnVirtualCurrency() {}, logSpendVirtualCurrency() {} },
  clock,
  config: { config: GameSettings.empty, countries: [] },
  notifications: { getToken: async () => null },
  persistence: { getPlayerListFilters: () => null, setPlayerListFilters() {} },
  callbacks: nothing,
});
player.setCurrent(Me.fromJson(playerFixture));
registerDependency(PlayerStore, player);
const announcement = TournamentAnnouncement.fromJson(runningAnnouncementJson(Date.now(), PARTICIPANTS));
const store = new TournamentStore({
  repository: { ...(answerAtOnce as object), getActiveAnnouncement: async () => announcement } as never,
  config: { config: GameSettings.empty },
  player,
  clock,
  // Every pair counts as watched: the page opens without a replay.
  persistence: { tournamentLastSeenFightId: Number.MAX_SAFE_INTEGER },
  callbacks: nothing,
});
registerDependency(TournamentStore, store);
const petAnnouncement = PetTournamentAnnouncement.fromJson(runningPetAnnouncementJson());
const petStore = new PetTournamentStore({
  repository: {
    ...(answerAtOnce as object),
    getActiveAnnouncement: async () => petAnnouncement,
    getMyTournamentPets: async () => myTournamentPetsJson().map((json) => PetTournamentPet.fromJson(json)),
  } as never,
  config: { config: GameSettings.empty },
  player,
  clock,
  persistence: { petTournamentLastSeenFightId: Number.MAX_SAFE_INTEGER },
  callbacks: nothing,
});
registerDependency(PetTournamentStore, petStore);
const navigator = new Proxy({}, { get: () => async () => {} }) as RankTournamentNavigator;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<TournamentBenchResult> {
  await store.loadActiveAnnouncement();
  const tournament = announcement.tournament;
  if (tournament === null) throw new Error("the bench's announcement has no bracket");
  const pairs = tournament.rounds.reduce((sum, round) => sum + round.pairs.length, 0);
  const element = document.getElementById("root") as HTMLElement;
  const others = [
    "TournamentDetailPage",
    "TournamentHead",
    "BracketView",
    "BracketPairBox",
    "TournamentParticipantBox",
    "TournamentPodium",
  ];
  // In the game React and the kit's views have drawn other screens before the arena: warm them the same way, with
  // kit views only, so that the figure is the bracket's own cost.
  const warm = createRoot(element);
  // The game's resource bar has formatted numbers long before: the number formats are made.
  FormatterService.currency(1_000);
  flushSync(() =>
    warm.render(
      <div>
        <PageHeader title="Warm" />
        <TimeHeader label="Warm" time={60_000} />
        <SplitText text="LV" suffix="12" />
        <ScaleDownText>Warm</ScaleDownText>
      </div>,
    ),
  );
  await nextFrame();
  warm.unmount();
  const renders = countRenders([...others, "NextRoundCountdown"]);
  const started = performance.now();
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <TournamentDetailPage
        navigator={navigator}
        tournament={tournament}
        myLastFinishedTournamentRoundPair={store.myLastFinishedTournamentRoundPair}
      />,
    ),
  );
  const renderedMs = performance.now() - started;
  // The first frame shows the top of the rounds, the rest of the pairs holding their places.
  while (document.querySelector('[data-testid="tournament-pair"]') === null) await nextFrame();
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  // The rest of the bracket follows the first frame.
  while (document.querySelectorAll('[data-testid="tournament-pair"]').length < pairs) await nextFrame();
  // Let the first frames' late work settle before counting.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  renders.reset();
  await new Promise((resolve) => setTimeout(resolve, SETTLED_MS));
  renders.stop();
  const count = (names: readonly string[]) =>
    names.reduce((sum, name) => sum + (renders.counts[name] ?? 0), 0);
  root.unmount();
  const petOtherRendersPerSecond = await settledPetBracket(element);
  return {
    firstRenderMs,
    renderedMs,
    pairs,
    otherRendersPerSecond: count(others) / (SETTLED_MS / 1000),
    countdownRendersPerSecond: count(["NextRoundCountdown"]) / (SETTLED_MS / 1000),
    petOtherRendersPerSecond,
  };
}

/** The pet tournament's running bracket, the player's next-round slots above it: renders per second outside the countdown. */
async function settledPetBracket(element: HTMLElement): Promise<number> {
  await petStore.loadActiveAnnouncement();
  const tournament = petAnnouncement.tournament;
  if (tournament === null) throw new Error("the bench's pet announcement has no bracket");
  const views = [
    "PetTournamentDetailPage",
    "PetTournamentHead",
    "BracketView",
    "BracketPairBox",
    "PetTournamentParticipantBox",
    "PetTournamentPetsSelector",
  ];
  const renders = countRenders(views);
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <PetTournamentDetailPage
        navigator={navigator as unknown as PetNavigator}
        tournament={tournament}
        myLastFinishedPetTournamentRoundPair={petStore.myLastFinishedPetTournamentRoundPair}
      />,
    ),
  );
  while (document.querySelector('[data-testid="pet-tournament-pair"]') === null) await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  renders.reset();
  await new Promise((resolve) => setTimeout(resolve, SETTLED_MS));
  renders.stop();
  const count = views.reduce((sum, name) => sum + (renders.counts[name] ?? 0), 0);
  root.unmount();
  return count / (SETTLED_MS / 1000);
}

Object.assign(window, { tournamentBench: run });
