import { GameNavigator } from "./GameNavigator";

/** The arena's navigator; it opens nothing of its own. */
export class RankTournamentNavigator extends GameNavigator {}
