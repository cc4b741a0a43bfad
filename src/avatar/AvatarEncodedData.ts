/** The head and full-body pictures (PNG) sent with a look that is being saved. */
export class AvatarEncodedData {
  constructor(
    readonly image: Uint8Array | null = null,
    readonly imageBig: Uint8Array | null = null,
  ) {}

  /** The head picture in standard, padded base64; null without one. */
  get image64(): string | null {
    return this.image === null ? null : toBase64(this.image);
  }

  /** The full-body picture in standard, padded base64; null without one. */
  get imageBig64(): string | null {
    return this.imageBig === null ? null : toBase64(this.imageBig);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  // In slices, since a whole picture is too many arguments for one call.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
