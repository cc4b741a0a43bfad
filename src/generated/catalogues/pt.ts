import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { ptAtoB } from "./pt/ptAtoB";
import { ptCtoF } from "./pt/ptCtoF";
import { ptGameStart } from "./pt/ptGameStart";
import { ptGtoL } from "./pt/ptGtoL";
import { ptMtoP } from "./pt/ptMtoP";
import { ptQuestLabels } from "./pt/ptQuestLabels";
import { ptRegistration } from "./pt/ptRegistration";
import { ptRtoS } from "./pt/ptRtoS";
import { ptStart } from "./pt/ptStart";
import { ptTtoZ } from "./pt/ptTtoZ";

/**
 * The Portuguese catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`ptQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const pt: MainCatalogue = inKeyOrder({
  ...ptStart,
  ...ptRegistration,
  ...ptGameStart,
  ...ptAtoB,
  ...ptCtoF,
  ...ptGtoL,
  ...ptMtoP,
  ...ptQuestLabels,
  ...ptRtoS,
  ...ptTtoZ,
});

export default pt;
