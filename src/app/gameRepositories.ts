import { ignoreFailure } from "../services/utils/ignoreFailure";
import { fetchOnce } from "../shared/fetchOnce";
import { type AsyncMethods, lazyRepository } from "./lazyRepository";

type RepositoryClasses = typeof import("./gameRepositoryClasses");

const repositoryClasses = fetchOnce(() => import("./gameRepositoryClasses"));

/**
 * A game store's repository, built by `build` from the repositories' chunk: a stand-in (`lazyRepository`) until that
 * chunk is here, fetched on the first call or ahead of it once the game is drawn (`preloadGameRepositories`).
 */
export function gameRepository<T extends AsyncMethods<T>>(build: (classes: RepositoryClasses) => T): T {
  return lazyRepository(() => repositoryClasses.fetch().then(build));
}

/** Fetches the repositories' code ahead of the first call; a failure is left to that call, which fetches again. */
export function preloadGameRepositories(): void {
  repositoryClasses.fetch().catch(ignoreFailure("fetchedAgainWhenUsed"));
}
