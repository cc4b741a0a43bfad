import { englishS } from "../../generated/l10n/S";
import type { Item } from "../../item/Item";
import { FormatterService } from "../../services/FormatterService";
import { buildItemShareText } from "./buildItemShareText";

export interface ItemShareSteps {
  /** The item card as PNG bytes; none when it could not be painted. */
  readonly capture: () => Promise<Uint8Array | null>;
  readonly share: (files: readonly File[], text: string) => Promise<unknown>;
  readonly wait?: ((ms: number) => Promise<void>) | undefined;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shares an item as its card's picture and its text, both in English whatever language the app shows; the app's
 * language is never touched. A card that cannot be painted shares nothing.
 */
export async function shareItem(item: Item, { capture, share, wait = pause }: ItemShareSteps): Promise<void> {
  await wait(50);
  const png = await capture();
  await wait(50);
  if (png === null) return;
  const file = new File([png as Uint8Array<ArrayBuffer>], "", { type: "image/png" });
  const text = FormatterService.inEnglish(() => buildItemShareText(englishS(), item));
  await share([file], text);
}
