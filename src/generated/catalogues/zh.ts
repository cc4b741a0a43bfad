import type { PartialCatalogue } from "../Catalogue";

/** The Chinese texts translated so far; every key it lacks shows its English text. */
const zh: PartialCatalogue = {};

export default zh;
