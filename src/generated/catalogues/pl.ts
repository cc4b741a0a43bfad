import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { plAtoB } from "./pl/plAtoB";
import { plCtoF } from "./pl/plCtoF";
import { plGameStart } from "./pl/plGameStart";
import { plGtoL } from "./pl/plGtoL";
import { plMtoP } from "./pl/plMtoP";
import { plQuestLabels } from "./pl/plQuestLabels";
import { plRegistration } from "./pl/plRegistration";
import { plRtoS } from "./pl/plRtoS";
import { plStart } from "./pl/plStart";
import { plTtoZ } from "./pl/plTtoZ";

/**
 * The Polish catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`plQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const pl: MainCatalogue = inKeyOrder({
  ...plStart,
  ...plRegistration,
  ...plGameStart,
  ...plAtoB,
  ...plCtoF,
  ...plGtoL,
  ...plMtoP,
  ...plQuestLabels,
  ...plRtoS,
  ...plTtoZ,
});

export default pl;
