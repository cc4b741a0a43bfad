import type { PartialCatalogue } from "../Catalogue";

/** The Arabic texts translated so far; every key it lacks shows its English text. */
const ar: PartialCatalogue = {};

export default ar;
