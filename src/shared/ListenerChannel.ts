export type Listener<T> = (value: T) => void;

/** Values told to whoever listens at the time they are emitted; nothing is kept or replayed. */
export class ListenerChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Hears the values emitted from now on; call the returned function to stop. */
  listen(listener: Listener<T>): () => void {
    const own: Listener<T> = (value) => listener(value);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
