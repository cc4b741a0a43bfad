import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { csAtoB } from "./cs/csAtoB";
import { csCtoF } from "./cs/csCtoF";
import { csGameStart } from "./cs/csGameStart";
import { csGtoL } from "./cs/csGtoL";
import { csMtoP } from "./cs/csMtoP";
import { csQuestLabels } from "./cs/csQuestLabels";
import { csRegistration } from "./cs/csRegistration";
import { csRtoS } from "./cs/csRtoS";
import { csStart } from "./cs/csStart";
import { csTtoZ } from "./cs/csTtoZ";

/**
 * The Czech catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`csQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const cs: MainCatalogue = inKeyOrder({
  ...csStart,
  ...csRegistration,
  ...csGameStart,
  ...csAtoB,
  ...csCtoF,
  ...csGtoL,
  ...csMtoP,
  ...csQuestLabels,
  ...csRtoS,
  ...csTtoZ,
});

export default cs;
