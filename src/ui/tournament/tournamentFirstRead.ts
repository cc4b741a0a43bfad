import { inject } from "../../app/serviceLocator";
import { TournamentStore } from "../../tournament/TournamentStore";
import { readAhead } from "../shared/lazyCode/readAhead";

/** The arena tab's read of the current announcement: started with the tab's code, taken by its route. */
export const tournamentFirstRead = readAhead(() => inject(TournamentStore).loadActiveAnnouncement());
