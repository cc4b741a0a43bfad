import type { Maze } from "../../maze/Maze";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

/** The run's health as a fraction of its full health; a full health of 0 or less reads as 0. */
export function healthFraction(maze: Maze): number {
  return maze.healthMax > 0 ? maze.health / maze.healthMax : 0;
}

/** Green from three quarters up, orange from 0.3, red below. */
export function healthColor(fraction: number): Color {
  if (fraction >= 0.75) return MyColors.green;
  if (fraction >= 0.3) return MyColors.orange;
  return MyColors.red;
}

export function isAlive(maze: Maze | null): boolean {
  return (maze?.health ?? 0) > 0;
}
