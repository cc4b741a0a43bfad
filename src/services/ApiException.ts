export interface ApiExceptionOptions extends ErrorOptions {
  /** The HTTP status of the server's error answer; absent when no answer came or the answer could not be read. */
  status?: number;
  /** The request is known never to have left the device (offline, refused or unresolved connection). */
  unsent?: boolean;
  /**
   * The action may have been carried out and its answer was lost; what it changes has been read again since, so the
   * player's view is the server's.
   */
  broughtUpToDate?: boolean;
  /** The server answered as a success, but the answer could not be read (no JSON, or cut short). */
  unreadable?: boolean;
}

/** A failure the game server reported; `message` is the server's text, meant for the player. */
export class ApiException extends Error {
  override readonly name = "ApiException";
  /**
   * Set only when the server answered with an error status, that is, when it refused the request. Not enumerable:
   * two failures with the same message compare and print alike, as the message is what the player is shown.
   */
  declare readonly status: number | undefined;
  /** True only when the request is known never to have reached the server; not enumerable either. */
  declare readonly unsent: boolean;
  /** True when the answer of an action was lost and what it changes was read again; not enumerable either. */
  declare readonly broughtUpToDate: boolean;
  /** True when a success answer came that could not be read; not enumerable either. */
  declare readonly unreadable: boolean;

  constructor(message: string, options?: ApiExceptionOptions) {
    super(message, options);
    Object.defineProperty(this, "status", { value: options?.status, enumerable: false });
    Object.defineProperty(this, "unsent", { value: options?.unsent === true, enumerable: false });
    Object.defineProperty(this, "broughtUpToDate", {
      value: options?.broughtUpToDate === true,
      enumerable: false,
    });
    Object.defineProperty(this, "unreadable", { value: options?.unreadable === true, enumerable: false });
  }
}
