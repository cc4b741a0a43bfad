/** A failure the game server reported; `message` is the server's text, meant for the player. */
export class ApiException extends Error {
  override readonly name = "ApiException";

  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }
}
