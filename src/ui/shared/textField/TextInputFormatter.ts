/** The text of a field with its selection (cursor where start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites every edit of a text field before it is applied. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Upper-cases what is typed (claim codes, referral codes), keeping the cursor where it was. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: newValue.text.toUpperCase(),
      selectionStart: newValue.selectionStart,
      selectionEnd: newValue.selectionEnd,
    };
  }
}
