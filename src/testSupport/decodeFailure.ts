import { DecodeError } from "../shared/json";

/** The decoding error `decode` fails with on `json`; any other outcome fails the test. */
export function decodeFailure(decode: (json: unknown) => unknown, json: unknown): DecodeError {
  try {
    decode(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error("decoding succeeded");
}
