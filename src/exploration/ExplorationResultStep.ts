/** Where the result display is: replaying the fight, showing the reward, or showing nothing. */
export type ExplorationResultStep = "fight" | "reward" | "finished";
