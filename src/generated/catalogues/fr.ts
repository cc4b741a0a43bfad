import type { PartialCatalogue } from "../Catalogue";

/** The French texts translated so far; every key it lacks shows its English text. */
const fr: PartialCatalogue = {};

export default fr;
