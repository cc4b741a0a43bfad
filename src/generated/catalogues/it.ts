import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { itAtoB } from "./it/itAtoB";
import { itCtoF } from "./it/itCtoF";
import { itGameStart } from "./it/itGameStart";
import { itGtoL } from "./it/itGtoL";
import { itMtoP } from "./it/itMtoP";
import { itQuestLabels } from "./it/itQuestLabels";
import { itRegistration } from "./it/itRegistration";
import { itRtoS } from "./it/itRtoS";
import { itStart } from "./it/itStart";
import { itTtoZ } from "./it/itTtoZ";

/**
 * The Italian catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`itQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const it: MainCatalogue = inKeyOrder({
  ...itStart,
  ...itRegistration,
  ...itGameStart,
  ...itAtoB,
  ...itCtoF,
  ...itGtoL,
  ...itMtoP,
  ...itQuestLabels,
  ...itRtoS,
  ...itTtoZ,
});

export default it;
