import { createAtom } from "mobx";

function readShortestSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

let lastSide = 0;

function onResize(): void {
  const side = readShortestSide();
  if (side === lastSide) return;
  lastSide = side;
  atom.reportChanged();
}

// The resize listener exists only while some reaction or observer view depends on the window's size.
const atom = createAtom(
  "WindowShortestSide",
  () => {
    lastSide = readShortestSide();
    window.addEventListener("resize", onResize);
  },
  () => window.removeEventListener("resize", onResize),
);

/** The shorter side of the app's window in CSS pixels, read now; observers are told when it changes. */
export function getShortestSide(): number {
  atom.reportObserved();
  return readShortestSide();
}
