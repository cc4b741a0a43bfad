import type { PartialCatalogue } from "../Catalogue";

/** The Turkish texts translated so far; every key it lacks shows its English text. */
const tr: PartialCatalogue = {};

export default tr;
