import { observableRef } from "mobx";
import type { PlayerStore } from "../player/PlayerStore";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Diary } from "./Diary";
import type { DiaryRepository } from "./DiaryRepository";

/** What the store is built from; see `storeTable`. */
export interface DiaryStoreDeps {
  readonly player: { readonly current: Pick<PlayerStore["current"], "base"> };
  readonly repository: Pick<DiaryRepository, "getDiaries">;
}

/** The player's diary, loaded whole when its screen asks; it has no start-up seeding. */
export class DiaryStore {
  /** The entries of the last load, in the server's order. */
  diaries: readonly Diary[] = [];
  loading = false;

  constructor(private readonly deps: DiaryStoreDeps) {
    makeStoreObservable(this, "DiaryStore", { diaries: observableRef });
  }

  /** Empties the list, then loads it again; `loading` is cleared whether the load succeeds or fails. */
  async loadAll(): Promise<void> {
    this.startLoading();
    try {
      const diaries = await this.deps.repository.getDiaries(this.deps.player.current.base.id);
      this.setDiaries(diaries);
    } finally {
      this.finishLoading();
    }
  }

  private startLoading(): void {
    this.loading = true;
    this.diaries = [];
  }

  private setDiaries(diaries: readonly Diary[]): void {
    this.diaries = diaries;
  }

  private finishLoading(): void {
    this.loading = false;
  }
}
