import { ignoreFailure } from "../services/utils/ignoreFailure";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

/**
 * The signed-in game's frame view. Its code comes with the game's stores, so every fetch of that code readies the
 * view too: a player who is in draws it at once. A view that suspended there would show the loading view again, and
 * React holds back what replaces a fallback for up to 300 ms, which the game's start, asked for by this view, waited
 * out.
 */
export const GameFrame = lazyComponent(() => import("./gameCode").then((module) => module.AppAuth));

/** The signed-in game's code, a chunk of its own: fetched beside the game's stores, drawn once a player is in. */
export const loadGameFrame = () => {
  GameFrame.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
  return import("./gameCode");
};
