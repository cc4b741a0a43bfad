import type { PartialCatalogue } from "../Catalogue";

/** The Polish texts translated so far; every key it lacks shows its English text. */
const pl: PartialCatalogue = {};

export default pl;
