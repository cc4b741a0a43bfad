import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { esAtoB } from "./es/esAtoB";
import { esCtoF } from "./es/esCtoF";
import { esGameStart } from "./es/esGameStart";
import { esGtoL } from "./es/esGtoL";
import { esMtoP } from "./es/esMtoP";
import { esQuestLabels } from "./es/esQuestLabels";
import { esRegistration } from "./es/esRegistration";
import { esRtoS } from "./es/esRtoS";
import { esStart } from "./es/esStart";
import { esTtoZ } from "./es/esTtoZ";

/**
 * The Spanish catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`esQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const es: MainCatalogue = inKeyOrder({
  ...esStart,
  ...esRegistration,
  ...esGameStart,
  ...esAtoB,
  ...esCtoF,
  ...esGtoL,
  ...esMtoP,
  ...esQuestLabels,
  ...esRtoS,
  ...esTtoZ,
});

export default es;
