import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import type { AppGraph } from "./compositionRoot";

export interface BuiltGraph {
  /** The restart key the graph was built for; the app frame is keyed on it. */
  key: number;
  graph: AppGraph;
}

/**
 * Builds the object graph once per restart key and holds the newest one. The first build starts at construction,
 * before anything renders. Builds run one after the other, so a later build always registers its instances last;
 * the previous graph stays current until the next one is ready.
 */
export class GraphHost {
  restartKey = 0;
  current: BuiltGraph | undefined = undefined;
  /** Why the last build failed; cleared by a successful one. */
  failure: unknown = undefined;

  private buildChain: Promise<unknown> = Promise.resolve();
  private latestBuild = 0;

  constructor(private readonly buildGraph: (restart: () => void) => Promise<AppGraph>) {
    makeAutoObservable<this, "buildGraph" | "buildChain" | "latestBuild">(
      this,
      {
        buildGraph: false,
        buildChain: false,
        latestBuild: false,
        current: observableRef,
        failure: observableRef,
      },
      { autoBind: true },
    );
    this.build();
  }

  /** A fresh graph for the next session (sign-out). */
  restart(): void {
    this.restartKey += 1;
    this.build();
  }

  /** Builds the graph of the current key again after a failure. */
  retry(): void {
    this.build();
  }

  private build(): void {
    const key = this.restartKey;
    const ticket = ++this.latestBuild;
    const build = this.buildChain.then(() => this.buildGraph(this.restart));
    this.buildChain = build.catch(ignoreFailure("keptForTheScreen"));
    build.then(
      (graph) => {
        if (ticket !== this.latestBuild) return;
        runInAction(() => {
          this.failure = undefined;
          this.current = { key, graph };
        });
      },
      (error: unknown) => {
        if (ticket !== this.latestBuild) return;
        runInAction(() => {
          this.failure = error ?? new Error("Start-up failed");
        });
      },
    );
  }
}
