import { whenIdle } from "../shared/whenIdle";

// What the game's first screen does not use waits for the game view to be drawn, so that its fetch and its run do
// not land in the start's idle moments (the waits for its answers) before the main screen.

let markDrawn = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Told by the game view once it is drawn. */
export function markGameDrawn(): void {
  markDrawn();
}

/** Runs `work` in idle time once a game view has been drawn. */
export function whenGameDrawnAndIdle(work: () => void): void {
  void drawn.then(() => whenIdle(work));
}

let drawnAndIdle: Promise<void> | undefined;

/** Settles in the first idle time after a game view of this page has been drawn, and stays settled. */
export function gameDrawnAndIdle(): Promise<void> {
  drawnAndIdle ??= new Promise<void>((resolve) => whenGameDrawnAndIdle(resolve));
  return drawnAndIdle;
}
