import { makeObservable, observable, runInAction } from "mobx";

type Listener = () => void;

/**
 * The selected main tab. Listeners hear every change synchronously, in the order they were added; views observe
 * `index` through MobX.
 */
export class TabController {
  index: number;
  /** The tab that was shown before the latest change. */
  previousIndex: number;
  readonly length: number;
  private readonly listeners = new Set<Listener>();

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    makeObservable(this, { index: observable });
  }

  /** Shows tab `value` at once; nothing happens when it is already shown or out of range. */
  jumpTo(value: number): void {
    if (value === this.index || value < 0 || value >= this.length) return;
    this.previousIndex = this.index;
    runInAction(() => {
      this.index = value;
    });
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
