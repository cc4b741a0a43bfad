/** A stream of segment indices: each event asks the wheel to spin to that segment. */
export interface SegmentIndexStream {
  /** Returns the unsubscription. */
  subscribe(listener: (index: number) => void): () => void;
}

/** The stream a screen owns and pushes the drawn segment into. */
export class SegmentIndexEmitter implements SegmentIndexStream {
  private readonly listeners = new Set<(index: number) => void>();

  emit(index: number): void {
    for (const listener of [...this.listeners]) listener(index);
  }

  subscribe(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
