import { makeAutoObservable, observable, observableRef } from "mobx";
import type { Fight } from "../Fight";
import type { Fighter } from "../Fighter";
import type { FightStep } from "../FightStep";
import type { ReplayTimers, TimerHandle } from "./ReplayTimers";
import { BANNER_FADE_MS, BANNER_MS, FAST_STEP_MS, INTRO_MS, STEP_MS, scaled } from "./replayTiming";
import { FighterState, type FightState, type KillingSpree } from "./replayTypes";

export interface FightReplayEvents {
  /** The replay of an automatic fight played its last step. */
  onClose(): void;
  /** A step starts: its actor's blow sounds (never for automatic or monster-hunting fights). */
  onStepSound?(actor: Fighter, step: FightStep): void;
  /** A kill streak is announced (never for monster-hunting fights). */
  onSpreeSound?(spree: KillingSpree): void;
}

export interface FightReplayOptions {
  readonly isAutoFight: boolean;
  /** Just fought: live monster fights cannot be skipped. */
  readonly isLive: boolean;
  /** 0 or less counts as 1. */
  readonly speedMultiplier?: number;
  readonly timers: ReplayTimers;
  readonly events: FightReplayEvents;
}

/** The step timer's current run: views animate the blow over `durationMs` from `startedAt`. */
export interface StepRun {
  readonly stepIndex: number;
  readonly startedAt: number;
  readonly durationMs: number;
}

/** The kill-streak banner: fading in and shown, fading out, or gone. */
export type BannerPhase = "shown" | "fading" | "hidden";

type Side = "attacker" | "defender";

/**
 * The replay of one fight as a state machine on an injected timer source: the intro, each step applied once by its
 * id, kill streaks, fast mode, the three skips and the restart. Every operation is one action, so a skip to the end
 * reaches the views as one update. `start` begins the replay; `dispose` stops its timers.
 */
export class FightReplay {
  state: FightState = "preparing";
  stepIndex = 0;
  attackerState = FighterState.initial;
  defenderState = FighterState.initial;
  killingSpree: KillingSpree | null = null;
  bannerPhase: BannerPhase = "hidden";
  /** The steps applied so far, in the order they were applied. */
  readonly stepLog: FightStep[] = observable.array<FightStep>([], { deep: false });
  isFastMode = false;
  stepRun: StepRun | null = null;

  readonly attackers: readonly Fighter[];
  readonly defenders: readonly Fighter[];
  readonly fighterNames: ReadonlyMap<number, string>;
  readonly introMs: number;
  private readonly attackerIds: ReadonlySet<number>;
  private readonly appliedIds = new Set<number>();
  private introTimer: TimerHandle | null = null;
  private stepTimer: TimerHandle | null = null;
  private bannerTimer: TimerHandle | null = null;

  constructor(
    readonly fight: Fight,
    private readonly options: FightReplayOptions,
  ) {
    this.attackers = fight.attackers;
    this.defenders = fight.defenders;
    this.fighterNames = new Map(fight.fighters.map((fighter) => [fighter.id, fighter.name]));
    this.attackerIds = new Set(this.attackers.map((fighter) => fighter.id));
    this.introMs = scaled(INTRO_MS, options.speedMultiplier ?? 1);
    makeAutoObservable<
      FightReplay,
      "options" | "attackerIds" | "appliedIds" | "introTimer" | "stepTimer" | "bannerTimer"
    >(
      this,
      {
        fight: false,
        options: false,
        attackers: false,
        defenders: false,
        fighterNames: false,
        introMs: false,
        attackerIds: false,
        appliedIds: false,
        introTimer: false,
        stepTimer: false,
        bannerTimer: false,
        stepLog: false,
        killingSpree: observableRef,
        stepRun: observableRef,
      },
      { autoBind: true, name: "FightReplay" },
    );
  }

  get currentStep(): FightStep | null {
    return this.fight.steps[this.stepIndex] ?? null;
  }

  /** The attacking side's current fighter; null when the side has none left to show. */
  get attacker(): Fighter | null {
    return this.attackers[this.attackerState.index] ?? null;
  }

  get defender(): Fighter | null {
    return this.defenders[this.defenderState.index] ?? null;
  }

  /** A live monster hunt must be watched to the end. */
  get canSkip(): boolean {
    const { type } = this.fight;
    return !(this.options.isLive && (type === "pve" || type === "pve_guard"));
  }

  get stepDurationMs(): number {
    return scaled(this.isFastMode ? FAST_STEP_MS : STEP_MS, this.options.speedMultiplier ?? 1);
  }

  isAttacker(step: FightStep): boolean {
    return this.attackerIds.has(step.fighterId);
  }

  /**
   * How far the step timer has run, from 0 to 1: 0 before the first step, 1 while no step runs after one has.
   * Views animate the current step's blow by it.
   */
  stepProgress(): number {
    const run = this.stepRun;
    if (run === null) return this.state === "preparing" ? 0 : 1;
    if (!(run.durationMs > 0)) return 1;
    return Math.min(Math.max((this.options.timers.now() - run.startedAt) / run.durationMs, 0), 1);
  }

  /** Plays the intro, then the first step. */
  start(): void {
    if (this.introTimer !== null || this.state !== "preparing") return;
    this.introTimer = this.options.timers.schedule(this.introMs, this.introEnded);
  }

  dispose(): void {
    const { timers } = this.options;
    for (const handle of [this.introTimer, this.stepTimer, this.bannerTimer]) {
      if (handle !== null) timers.cancel(handle);
    }
    this.introTimer = null;
    this.stepTimer = null;
    this.bannerTimer = null;
  }

  toggleFastMode(): void {
    this.isFastMode = !this.isFastMode;
  }

  private introEnded(): void {
    this.introTimer = null;
    if (this.state !== "preparing") return;
    if (this.currentStep === null) {
      // Nothing to replay: the result shows at once, and an automatic fight closes itself.
      this.finish(true);
      return;
    }
    this.state = "started";
    this.performStep();
  }

  /** Starts the current step: its blow's sound, then the step timer. */
  private performStep(): void {
    const step = this.currentStep;
    if (step === null) return;
    if (!this.options.isAutoFight && this.fight.type !== "pve") {
      const actor = this.isAttacker(step) ? this.attacker : this.defender;
      if (actor !== null) this.options.events.onStepSound?.(actor, step);
    }
    this.runStepTimer();
  }

  private runStepTimer(): void {
    this.cancelStepTimer();
    const durationMs = this.stepDurationMs;
    this.stepRun = { stepIndex: this.stepIndex, startedAt: this.options.timers.now(), durationMs };
    this.stepTimer = this.options.timers.schedule(durationMs, this.stepTimerCompleted);
  }

  private cancelStepTimer(): void {
    if (this.stepTimer !== null) this.options.timers.cancel(this.stepTimer);
    this.stepTimer = null;
    this.stepRun = null;
  }

  private stepTimerCompleted(): void {
    this.stepTimer = null;
    this.withSpreeCheck(() => this.completeStep(true));
  }

  /**
   * Ends the current step: applies it and moves on, or finishes after the last one. Only a step that was running
   * closes an automatic fight at its end.
   */
  private completeStep(wasRunning: boolean): void {
    const step = this.currentStep;
    this.stepRun = null;
    if (step === null) return;
    this.applyStepEffects(step);
    if (this.stepIndex < this.fight.steps.length - 1) {
      this.stepIndex += 1;
      if (this.state === "started") this.performStep();
    } else {
      this.finish(wasRunning);
    }
  }

  private finish(mayClose: boolean): void {
    this.state = "finished";
    this.stepIndex = Math.max(this.fight.steps.length - 1, 0);
    if (mayClose && this.options.isAutoFight) this.options.events.onClose();
  }

  private applyStepEffects(step: FightStep): void {
    if (this.appliedIds.has(step.id)) return;
    const attacker = this.attacker;
    const defender = this.defender;
    const acting: Side = this.isAttacker(step) ? "attacker" : "defender";
    const struck: Side = acting === "attacker" ? "defender" : "attacker";
    // Returned damage hurts the actor, drained health heals it.
    this.setSide(
      acting,
      this.side(acting).copyWith({ wounds: this.side(acting).wounds + step.reflected - step.drained }),
    );
    this.setSide(struck, this.side(struck).copyWith({ wounds: this.side(struck).wounds + step.damage }));
    // When both fall at once, the defender side moves on first and the attacker side is credited, then the other way.
    this.updateFighterState("defender", defender, this.defenders);
    this.updateFighterState("attacker", attacker, this.attackers);
    this.appliedIds.add(step.id);
    this.stepLog.push(step);
  }

  private updateFighterState(side: Side, fighter: Fighter | null, fighters: readonly Fighter[]): void {
    const state = this.side(side);
    if (fighter === null || state.wounds < fighter.hp) return;
    if (state.index < fighters.length - 1) this.setSide(side, new FighterState(state.index + 1, 0, 0));
    const other: Side = side === "attacker" ? "defender" : "attacker";
    this.setSide(other, this.side(other).copyWith({ killsCount: this.side(other).killsCount + 1 }));
  }

  private side(side: Side): FighterState {
    return side === "attacker" ? this.attackerState : this.defenderState;
  }

  private setSide(side: Side, state: FighterState): void {
    if (side === "attacker") this.attackerState = state;
    else this.defenderState = state;
  }

  /** Runs `change`, then announces a kill streak when either side's kill count changed. */
  private withSpreeCheck(change: () => void): void {
    const before = [this.attackerState.killsCount, this.defenderState.killsCount];
    change();
    const after = [this.attackerState.killsCount, this.defenderState.killsCount];
    if (before[0] === after[0] && before[1] === after[1]) return;
    if (this.state === "finished" || this.options.isAutoFight) return;
    let spree: KillingSpree | null = null;
    for (const [state, fighter] of [
      [this.attackerState, this.attacker],
      [this.defenderState, this.defender],
    ] as const) {
      if (state.killsCount > 1 && fighter?.type === "player")
        spree = { name: fighter.name, killsCount: state.killsCount };
    }
    if (spree !== null) this.announce(spree);
  }

  private announce(spree: KillingSpree): void {
    this.killingSpree = spree;
    if (this.fight.type !== "pve") this.options.events.onSpreeSound?.(spree);
    this.cancelBanner();
    this.bannerPhase = "shown";
    this.bannerTimer = this.options.timers.schedule(BANNER_MS, this.bannerShown);
  }

  private bannerShown(): void {
    this.bannerPhase = "fading";
    this.bannerTimer = this.options.timers.schedule(BANNER_FADE_MS, this.bannerFaded);
  }

  private bannerFaded(): void {
    this.bannerTimer = null;
    this.bannerPhase = "hidden";
  }

  private cancelBanner(): void {
    if (this.bannerTimer !== null) this.options.timers.cancel(this.bannerTimer);
    this.bannerTimer = null;
  }

  /** Ends the running step at once (applied, and the index moved on) and stops the step timer. */
  private startSkipping(): void {
    const wasRunning = this.stepTimer !== null;
    this.cancelIntro();
    this.cancelStepTimer();
    this.state = "skipping";
    this.completeStep(wasRunning);
    this.cancelStepTimer();
  }

  private cancelIntro(): void {
    if (this.introTimer !== null) this.options.timers.cancel(this.introTimer);
    this.introTimer = null;
  }

  /** Applies every remaining step and shows the result; an automatic fight then waits for its close too. */
  skipFight(): void {
    if (!this.canSkip) return;
    this.withSpreeCheck(() => this.skipToEnd());
  }

  private skipToEnd(): void {
    if (this.state !== "finished") this.startSkipping();
    const { steps } = this.fight;
    for (let index = this.stepIndex; index < steps.length; index++)
      this.applyStepEffects(steps[index] as FightStep);
    this.finish(false);
  }

  /**
   * Applies the steps of the current pair of fighters and plays on from the first step of another pair; when no
   * other pair follows, finishes as `skipFight` does.
   */
  skipToNextFighter(): void {
    if (!this.canSkip) return;
    const current = this.currentStep;
    if (current === null) return;
    this.withSpreeCheck(() => {
      const pair = pairOf(current);
      this.startSkipping();
      if (this.state === "finished") return;
      const { steps } = this.fight;
      for (let index = this.stepIndex; index < steps.length; index++) {
        const step = steps[index] as FightStep;
        if (pairOf(step) !== pair) {
          this.playFrom(index);
          return;
        }
        this.applyStepEffects(step);
      }
      this.finish(false);
    });
  }

  /** Applies the steps before the fighter's last action and plays that one. */
  skipFighter(fighter: Fighter): void {
    if (!this.canSkip) return;
    const { steps } = this.fight;
    const last = steps.findLastIndex((step) => step.fighterId === fighter.id);
    if (last === -1 || this.stepIndex >= last) return;
    this.withSpreeCheck(() => {
      this.startSkipping();
      for (let index = this.stepIndex; index < last; index++)
        this.applyStepEffects(steps[index] as FightStep);
      this.playFrom(last);
    });
  }

  private playFrom(index: number): void {
    this.state = "started";
    this.stepIndex = index;
    this.performStep();
  }

  /** Plays again from the first step at once: no intro, and no sound for the first step. */
  restartFight(): void {
    this.cancelIntro();
    this.cancelStepTimer();
    this.cancelBanner();
    this.stepLog.length = 0;
    this.appliedIds.clear();
    this.killingSpree = null;
    this.bannerPhase = "hidden";
    this.stepIndex = 0;
    this.attackerState = FighterState.initial;
    this.defenderState = FighterState.initial;
    if (this.currentStep === null) {
      this.finish(false);
      return;
    }
    this.state = "started";
    this.runStepTimer();
  }
}

/** The two fighters of a step, in either order. */
function pairOf(step: FightStep): string {
  const [low, high] =
    step.fighterId <= step.targetId ? [step.fighterId, step.targetId] : [step.targetId, step.fighterId];
  return `${low}:${high}`;
}
