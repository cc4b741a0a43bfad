import type { Catalogue } from "../Catalogue";
import type { QuestTextKey } from "../en/enQuestTexts";
import { inKeyOrder } from "../intl/messageLookup";
import type { TagalogAbsentKey } from "./tl/tlAbsentKeys";
import { tlAtoB } from "./tl/tlAtoB";
import { tlCtoF } from "./tl/tlCtoF";
import { tlGameStart } from "./tl/tlGameStart";
import { tlGtoL } from "./tl/tlGtoL";
import { tlMtoP } from "./tl/tlMtoP";
import { tlQuestLabels } from "./tl/tlQuestLabels";
import { tlRegistration } from "./tl/tlRegistration";
import { tlRtoS } from "./tl/tlRtoS";
import { tlStart } from "./tl/tlStart";
import { tlTtoZ } from "./tl/tlTtoZ";

/**
 * The Tagalog catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`tlQuest`), and but the keys it leaves out (`tagalogAbsentKeys`), which show their English texts. Its parts
 * mirror English's, each typed against the English part of the same name.
 */
const tl: Omit<Catalogue, QuestTextKey | TagalogAbsentKey> = inKeyOrder({
  ...tlStart,
  ...tlRegistration,
  ...tlGameStart,
  ...tlAtoB,
  ...tlCtoF,
  ...tlGtoL,
  ...tlMtoP,
  ...tlQuestLabels,
  ...tlRtoS,
  ...tlTtoZ,
});

export default tl;
