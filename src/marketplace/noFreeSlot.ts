/** The refusal of a listing when every sale slot holds one. */
export const NO_FREE_SLOT_MESSAGE = "no free slot";
