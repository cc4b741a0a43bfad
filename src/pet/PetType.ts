/**
 * A kind of pet, by the member name the server sends.
 * Least shape until the pet feature is built: any name.
 */
export type PetType = string;
