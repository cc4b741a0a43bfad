import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { frAtoB } from "./fr/frAtoB";
import { frCtoF } from "./fr/frCtoF";
import { frGameStart } from "./fr/frGameStart";
import { frGtoL } from "./fr/frGtoL";
import { frMtoP } from "./fr/frMtoP";
import { frQuestLabels } from "./fr/frQuestLabels";
import { frRegistration } from "./fr/frRegistration";
import { frRtoS } from "./fr/frRtoS";
import { frStart } from "./fr/frStart";
import { frTtoZ } from "./fr/frTtoZ";

/**
 * The French catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`frQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const fr: MainCatalogue = inKeyOrder({
  ...frStart,
  ...frRegistration,
  ...frGameStart,
  ...frAtoB,
  ...frCtoF,
  ...frGtoL,
  ...frMtoP,
  ...frQuestLabels,
  ...frRtoS,
  ...frTtoZ,
});

export default fr;
