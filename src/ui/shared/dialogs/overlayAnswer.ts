/**
 * The one answer of an overlay that is awaited: the first `answer` wins; an overlay taken off the screen before it
 * answered (removed by `closeLastOverlay`, or never shown) answers `fallback`.
 */
export interface OverlayAnswer<T> {
  readonly promise: Promise<T>;
  answer(value: T): void;
  /** The overlay view's mount effect: while no view of the overlay is mounted any more, it answers `fallback`. */
  track(): () => void;
}

export function overlayAnswer<T>(fallback: T): OverlayAnswer<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  let settled = false;
  let mounted = 0;
  const answer = (value: T) => {
    if (settled) return;
    settled = true;
    resolve(value);
  };
  return {
    promise,
    answer,
    track: () => {
      mounted += 1;
      return () => {
        mounted -= 1;
        // A view mounted again at once (a development double mount) is still the same overlay.
        setTimeout(() => {
          if (mounted === 0) answer(fallback);
        }, 0);
      };
    },
  };
}
