import type { PartialCatalogue } from "../Catalogue";

/** The Portuguese texts translated so far; every key it lacks shows its English text. */
const pt: PartialCatalogue = {};

export default pt;
