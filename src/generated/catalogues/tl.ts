import type { PartialCatalogue } from "../Catalogue";

/** The Tagalog texts translated so far; every key it lacks shows its English text. */
const tl: PartialCatalogue = {};

export default tl;
