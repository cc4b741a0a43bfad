import { useEffect, useState } from "react";
import { ConfettiController } from "../confetti/ConfettiController";

/** A stopped confetti controller owned by the calling view, disposed of when the view leaves the screen. */
export function useConfetti(duration: number): ConfettiController {
  const [controller] = useState(() => new ConfettiController(duration));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
