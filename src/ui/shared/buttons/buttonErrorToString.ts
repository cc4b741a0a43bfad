import { ApiException } from "../../../services/ApiException";

/** The text a button shows for a failed action: the server's message for a refusal, else the error as text. */
export function buttonErrorToString(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) return error.toString();
  return String(error);
}
