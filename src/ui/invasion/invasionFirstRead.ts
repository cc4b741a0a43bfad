import { inject } from "../../app/serviceLocator";
import { InvasionStore } from "../../invasion/InvasionStore";
import { readAhead } from "../shared/lazyCode/readAhead";

/** The invasion tab's read of the running invasion: started with the tab's code, taken by its route. */
export const invasionFirstRead = readAhead(() => inject(InvasionStore).loadActiveInvasion());
