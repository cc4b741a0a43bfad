// The part names are in, as the game's code has them by the time it reads an answer.
import "../../src/avatar/AvatarPartType";
import { Fight } from "../../src/fight/Fight";
import { FightReplay } from "../../src/fight/replay/FightReplay";
import { browserReplayTimers } from "../../src/fight/replay/ReplayTimers";

declare global {
  interface Window {
    /** Reads a fight as the client does (the body text to records); answers the milliseconds taken. */
    decodeFight?: (body: string) => number;
    /** Replays a fight, skips to its end at once and answers the milliseconds the skip took. */
    skipFightToEnd?: (body: string) => number;
  }
}

window.decodeFight = (body) => {
  const start = performance.now();
  Fight.fromJson(JSON.parse(body));
  return performance.now() - start;
};

window.skipFightToEnd = (body) => {
  const replay = new FightReplay(Fight.fromJson(JSON.parse(body)), {
    isAutoFight: false,
    isLive: false,
    timers: browserReplayTimers,
    events: { onClose: () => {} },
  });
  replay.start();
  const start = performance.now();
  replay.skipFight();
  const ms = performance.now() - start;
  replay.dispose();
  return ms;
};
