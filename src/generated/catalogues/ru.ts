import type { PartialCatalogue } from "../Catalogue";

/** The Russian texts translated so far; every key it lacks shows its English text. */
const ru: PartialCatalogue = {};

export default ru;
