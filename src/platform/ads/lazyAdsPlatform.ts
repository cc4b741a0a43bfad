import type { AdsPlatform } from "../../services/ads/AdsPlatform";
import { fetchOnce } from "../../shared/fetchOnce";
import { whenIdle } from "../../shared/whenIdle";

/**
 * The ads platform whose code comes when it is first needed: the SDK starts once the browser is idle, since nothing
 * waits for it, and an ad's load fetches the code at once. A fetch that fails fails that call, as a load the SDK
 * refuses does; the next call fetches again.
 */
export function lazyAdsPlatform(
  load: () => Promise<AdsPlatform>,
  schedule: (work: () => void) => void = whenIdle,
): AdsPlatform {
  const platform = fetchOnce(load);
  return {
    initialize: () =>
      new Promise<void>((resolve) => schedule(resolve)).then(async () =>
        (await platform.fetch()).initialize(),
      ),
    loadInterstitial: async () => (await platform.fetch()).loadInterstitial(),
    loadRewarded: async () => (await platform.fetch()).loadRewarded(),
  };
}
