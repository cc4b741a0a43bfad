import { makeAutoObservable, observableRef } from "mobx";

/** One observable value. Setting an equal value notifies nobody. */
export class ValueHolder<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeAutoObservable(this, { value: observableRef }, { autoBind: true });
  }

  set(value: T): void {
    this.value = value;
  }
}
