import type { PartialCatalogue } from "../Catalogue";

/** The Spanish texts translated so far; every key it lacks shows its English text. */
const es: PartialCatalogue = {};

export default es;
