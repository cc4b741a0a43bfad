/** One action of an action sheet. */
export interface ActionSheetAction {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly onTap: () => Promise<unknown>;
  /** Drawn red. */
  readonly isDestructive: boolean;
}
