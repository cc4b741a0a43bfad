import { inject, isRegistered, registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import { PlayerStore } from "../../../player/PlayerStore";

const countries = [new Country("Germany", "DE"), new Country("Poland", "PL"), new Country("Spain", "ES")];

/**
 * The server configuration the gallery's lists read: the page size and the countries of the country filter. The
 * gallery runs without the game's configuration store, so a small stand-in takes its place, and the sample player
 * looks its country up there.
 */
export function registerGalleryConfig(): void {
  if (isRegistered(ConfigStore)) return;
  const config = {
    paginationSize: 20,
    countries,
    countriesWithNull: [null, ...countries],
  } as unknown as ConfigStore;
  registerDependency(ConfigStore, config);
  if (isRegistered(PlayerStore)) {
    const player = inject(PlayerStore) as unknown as { services: { config?: ConfigStore } };
    player.services.config = config;
  }
}
