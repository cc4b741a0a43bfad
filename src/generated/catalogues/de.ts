import type { PartialCatalogue } from "../Catalogue";

/** The German texts translated so far; every key it lacks shows its English text. */
const de: PartialCatalogue = {};

export default de;
