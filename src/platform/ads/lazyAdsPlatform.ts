import type { AdsPlatform } from "../../services/ads/AdsPlatform";
import { fetchOnce } from "../../shared/fetchOnce";

/**
 * The ads platform whose code comes once `ready` settles (the game drawn): the SDK's start and an ad's load wait for
 * it, since nothing waits for either during the start. A fetch that fails fails that call, as a load the SDK
 * refuses does; the next call fetches again.
 */
export function lazyAdsPlatform(
  load: () => Promise<AdsPlatform>,
  ready: () => Promise<void> = () => Promise.resolve(),
): AdsPlatform {
  const platform = fetchOnce(load);
  const loaded = async () => {
    await ready();
    return platform.fetch();
  };
  return {
    initialize: async () => (await loaded()).initialize(),
    loadInterstitial: async () => (await loaded()).loadInterstitial(),
    loadRewarded: async () => (await loaded()).loadRewarded(),
  };
}
