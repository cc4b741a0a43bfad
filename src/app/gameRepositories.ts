import { fetchOnce } from "../shared/fetchOnce";

const repositoryClasses = fetchOnce(() => import("./gameRepositoryClasses"));

/**
 * The classes of the game stores' repositories: fetched on the first call of a store's repository, or ahead of it
 * once the game is drawn (`preloadGameRepositories`).
 */
export const gameRepositories = () => repositoryClasses.fetch();

/** Fetches the repositories' code ahead of the first call; a failure is left to that call, which fetches again. */
export function preloadGameRepositories(): void {
  repositoryClasses.fetch().catch(() => undefined);
}
