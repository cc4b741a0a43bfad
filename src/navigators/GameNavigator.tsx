import type { Maze } from "../maze/Maze";
import type { NavigationStack } from "../shared/navigation/NavigationStack";
import type { GoldPackageType } from "../shop/GoldPackageType";
import type { GameScreen } from "./GameScreen";
import { lazyScreen, preloadScreen } from "./lazyScreen";
import { SafeAreaNoBottom } from "./SafeAreaNoBottom";

const done = () => undefined;

const loadPlayerDetail = () =>
  import("../ui/player/detail/PlayerDetailRoute").then((module) => module.PlayerDetailRoute);

const loadPlayerChat = () =>
  import("../ui/player/threads/PlayerChatRoute").then((module) => module.PlayerChatRoute);

const loadMazeVictory = () => import("../ui/maze/MazeVictoryRoute").then((module) => module.MazeVictoryRoute);

const loadPremiumShop = () =>
  import("../ui/shop/premium/PremiumShopRoute").then((module) => module.PremiumShopRoute);

export interface PremiumShopOptions {
  readonly focusedPackage?: GoldPackageType | null;
  readonly bundleFocused?: boolean;
}

/**
 * Opens screens on the stack it is bound to. Screens never build routes themselves: they are handed a navigator
 * and pass it on to the screens they open.
 */
export class GameNavigator {
  constructor(readonly stack: NavigationStack) {}

  /** Resolves with the value the screen is popped with. */
  push<T = unknown>(screen: GameScreen): Promise<T | undefined> {
    return this.stack.push<T>(screen.routeName, screen.element);
  }

  /** Puts the screen in place of the top one. */
  replace<T = unknown>(screen: GameScreen): Promise<T | undefined> {
    return this.stack.replace<T>(screen.routeName, screen.element);
  }

  /** Pushes the screen; resolves once it is popped, whatever it was popped with. */
  protected open(screen: GameScreen): Promise<void> {
    return this.push(screen).then(done);
  }

  protected openOnRoot(screen: GameScreen): Promise<void> {
    return this.pushOnRoot(screen).then(done);
  }

  /** Pops the top screen of this stack with `result`; handed out as a callback, so bound. */
  readonly pop = (result?: unknown): void => {
    this.stack.pop(result);
  };

  /** Pops the top screen of the app's root stack. */
  popRoot(): void {
    this.stack.root.pop();
  }

  /** Opens the screen on the app's root stack, above the main tab bar. */
  pushOnRoot<T = unknown>(screen: GameScreen): Promise<T | undefined> {
    return new GameNavigator(this.stack.root).push<T>(screen);
  }

  openPlayerDetail(playerId: number): Promise<void> {
    const onChat = (id: number, name: string) => void this.openPlayerChat(id, name);
    return this.open(lazyScreen("PlayerDetailRoute", loadPlayerDetail, { playerId, onChat }));
  }

  openPlayerChat(playerId: number, playerName: string): Promise<void> {
    return this.open(lazyScreen("PlayerChatRoute", loadPlayerChat, { playerId, playerName }));
  }

  /** From a chat the profile's chat action returns to the chat instead of stacking a second one. */
  openPlayerDetailFromChat(playerId: number): Promise<void> {
    const onChat = (id: number, name: string) => {
      const chat = lazyScreen("PlayerChatRoute", loadPlayerChat, { playerId: id, playerName: name });
      void this.replace({
        routeName: chat.routeName,
        element: <SafeAreaNoBottom>{chat.element}</SafeAreaNoBottom>,
      });
    };
    const screen = lazyScreen("PlayerDetailRoute", loadPlayerDetail, { playerId, onChat });
    return this.push({
      routeName: screen.routeName,
      element: <SafeAreaNoBottom>{screen.element}</SafeAreaNoBottom>,
    }).then(done);
  }

  /**
   * Shows the won run's victory screen in place of the top page; above the tab's first page (the maze screen, which
   * must stay below it to be shown again on Close) it is pushed instead.
   */
  openMazeVictory(run: Maze): Promise<void> {
    const screen = lazyScreen("MazeVictoryRoute", loadMazeVictory, { navigator: this, run });
    return (this.stack.canPop ? this.replace(screen) : this.push(screen)).then(done);
  }

  /** Fetches the victory screen's chunk ahead, from the run it may follow. */
  preloadMazeVictory(): void {
    preloadScreen(loadMazeVictory);
  }

  /** Fetches the premium shop's chunk ahead of its first opening, from a screen that links to it. */
  preloadPremiumShop(): void {
    preloadScreen(loadPremiumShop);
  }

  openPremiumShop({ focusedPackage = null, bundleFocused = false }: PremiumShopOptions = {}): Promise<void> {
    return this.openOnRoot(
      lazyScreen("PremiumShopRoute", loadPremiumShop, { focusedPackage, bundleFocused }),
    );
  }
}
