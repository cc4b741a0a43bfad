import type { PartialCatalogue } from "../Catalogue";

/** The Czech texts translated so far; every key it lacks shows its English text. */
const cs: PartialCatalogue = {};

export default cs;
