import type { PartialCatalogue } from "../Catalogue";

/** The Italian texts translated so far; every key it lacks shows its English text. */
const it: PartialCatalogue = {};

export default it;
