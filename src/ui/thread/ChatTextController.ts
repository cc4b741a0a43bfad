/**
 * The text of a chat's input, owned by the screen that shows it: the screen sets the first text and can put a text
 * back after a failed send; the footer shows and edits it.
 */
export class ChatTextController {
  private listeners = new Set<() => void>();

  constructor(private current = "") {}

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.text = "";
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.current;
}
