/** One try at loading and decoding a picture; rejects when it fails. */
export type ImageAttempt = (url: string) => Promise<void>;

/** Pauses before the second, third and fourth attempt: 4 attempts in all. */
export const NETWORK_IMAGE_RETRY_PAUSES_MS: readonly number[] = [100, 100, 0];

const browserAttempt: ImageAttempt = async (url) => {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  // A failed request, a status other than success, an empty or undecodable body all reject here.
  await image.decode();
};

const sleep = (ms: number) =>
  ms <= 0 ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, ms));

export type ImageLoadState = "loading" | "loaded" | "failed";

/**
 * Loads server pictures with retries. The browser's HTTP cache keeps the bytes across restarts; this keeps, for
 * the life of the page, which addresses have loaded, so a screen built again shows them at once. Views asking for
 * one address at the same time share one load; a failed address is tried afresh by the next view that asks.
 */
export class NetworkImageLoader {
  private readonly loaded = new Set<string>();
  private readonly pending = new Map<string, Promise<boolean>>();

  constructor(
    private readonly attempt: ImageAttempt = browserAttempt,
    private readonly pauses: readonly number[] = NETWORK_IMAGE_RETRY_PAUSES_MS,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  /** "loaded" when the address has loaded before in this page, else "loading". */
  stateOf(url: string): ImageLoadState {
    return this.loaded.has(url) ? "loaded" : "loading";
  }

  /** Resolves to whether the picture loaded; never rejects. */
  load(url: string): Promise<boolean> {
    if (this.loaded.has(url)) return Promise.resolve(true);
    let load = this.pending.get(url);
    if (load === undefined) {
      load = this.tryAll(url).finally(() => this.pending.delete(url));
      this.pending.set(url, load);
    }
    return load;
  }

  private async tryAll(url: string): Promise<boolean> {
    for (let attempt = 0; ; attempt++) {
      try {
        await this.attempt(url);
        this.loaded.add(url);
        return true;
      } catch {
        const pause = this.pauses[attempt];
        if (pause === undefined) return false;
        await this.wait(pause);
      }
    }
  }
}

/** The app's one loader of server pictures. */
export const networkImageLoader = new NetworkImageLoader();
