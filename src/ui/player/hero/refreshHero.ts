/** The stores the hero screen's pull-to-refresh reloads. */
export interface HeroRefreshSources {
  readonly player: { loadCurrent(): Promise<unknown> };
  readonly items: { loadActiveConsumable(): Promise<unknown> };
  readonly quests: { loadCurrent(): Promise<unknown> };
  readonly achievements: { loadAll(): Promise<unknown> };
  readonly events: { loadCurrent(): Promise<unknown> };
  readonly dailyQuests: { loadAll(): Promise<unknown> };
}

/**
 * Reloads the six at once and settles once all have: a failure of any of them fails the whole refresh (with the
 * first failure), after the others have finished; what loaded stays loaded.
 */
export async function refreshHero(sources: HeroRefreshSources): Promise<void> {
  const results = await Promise.allSettled([
    sources.player.loadCurrent(),
    sources.items.loadActiveConsumable(),
    sources.quests.loadCurrent(),
    sources.achievements.loadAll(),
    sources.events.loadCurrent(),
    sources.dailyQuests.loadAll(),
  ]);
  const failure = results.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
}
