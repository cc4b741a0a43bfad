/** The first wait before a stalled craft's finish is asked for again; every started craft starts from it. */
export const FINISH_RETRY_FIRST_MS = 5_000;
