import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import type { Me } from "./Me";
import type { PlayerRepository } from "./PlayerRepository";

export class PlayerStore {
  current: Me | undefined = undefined;

  constructor(private readonly repo: PlayerRepository) {
    makeAutoObservable<this, "repo">(this, { repo: false, current: observableRef }, { autoBind: true });
  }

  get hasCurrent(): boolean {
    return this.current !== undefined;
  }

  get currentUserId(): number | undefined {
    return this.current?.id;
  }

  setCurrent(me: Me | undefined): void {
    this.current = me;
  }

  /**
   * Loads the signed-in player and makes it the current one. A token the server rejects means nobody is signed in:
   * the current player is cleared and nothing is returned. Every other failure reaches the caller.
   */
  async loadCurrent(): Promise<Me | undefined> {
    try {
      const me = await this.repo.getMe();
      runInAction(() => {
        this.current = me;
      });
      return me;
    } catch (error) {
      if (error instanceof ApiException && error.message.toLowerCase().includes("invalid token")) {
        runInAction(() => {
          this.current = undefined;
        });
        return undefined;
      }
      throw error;
    }
  }
}
