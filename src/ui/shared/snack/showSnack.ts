import { when } from "mobx";
import { inject } from "../../../app/serviceLocator";
import { LanguageStore } from "../../../l10n/LanguageStore";
import { ApiException } from "../../../services/ApiException";
import { type SnackType, SnackType as SnackTypes } from "../../../settings/MySnack";
import { SettingsStore } from "../../../settings/SettingsStore";
import { announce } from "../a11y/announce";
import { playerErrorText } from "../playerErrorText";

/**
 * Shows a one-line message at the bottom of the screen for 4 seconds, replacing any other; "*" marks are dropped.
 * The text is also read out by screen readers. Answers what takes the message away before its time, once what it
 * says no longer holds; it leaves a later message alone.
 */
export function showSnack(text: string, type: SnackType): () => void {
  const plain = text.replaceAll("*", "");
  announce(plain);
  // Each request is its own object: the store clears a snack only while that same one is on display.
  const snack = { text: plain, type };
  const settings = inject(SettingsStore);
  settings.showSnack(snack);
  return () => settings.withdrawSnack(snack);
}

export function showErrorSnack(text: string): () => void {
  return showSnack(text, SnackTypes.error);
}

/**
 * Shows `text()` as an error snack once the player's language is switched on. Work the game's start resumes (the
 * auto-exploration) can fail while the language's texts are still on their way, and a text read then is English.
 */
export function showErrorSnackInPlayersLanguage(text: () => string): void {
  const language = inject(LanguageStore);
  when(
    () => language.ready,
    () => showErrorSnack(text()),
  );
}

/**
 * Runs `action`; a refusal of the game server shows its message as an error snack and then runs `onError`. Any
 * other failure goes on to the caller, and `onError` is not called.
 */
export async function runActionWithErrorSnack(
  action: () => Promise<unknown>,
  { onError }: { onError?: (() => Promise<unknown>) | undefined } = {},
): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    showErrorSnack(playerErrorText(error));
    await onError?.();
  }
}
