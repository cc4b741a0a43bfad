import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { createInputBorder, inputTextStyle } from "./inputTextStyle";
import styles from "./MyTextField.module.css";
import type { TextEditingValue, TextInputFormatter } from "./TextInputFormatter";

export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "email" | "url" | "phone" | "search";
export type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send" | "enter";

export interface MyTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  autocorrect?: boolean | undefined;
  /** CSS padding inside the box. */
  contentPadding?: CSSProperties["padding"];
  enabled?: boolean | undefined;
  /** An empty text counts as no error. */
  errorText?: string | null | undefined;
  fillColor?: Color | undefined;
  hint?: string | undefined;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  inputTextSize?: number | undefined;
  /** Without it: plain text for one line, multi-line text otherwise. */
  keyboardType?: KeyboardType | undefined;
  /** Always floating above the text. */
  label?: ReactNode;
  /** The longest text, in code points (a character outside the basic plane counts once). */
  maxLength?: number | undefined;
  /** False hides the character counter; the limit still holds. */
  maxLengthVisible?: boolean | undefined;
  maxLines?: number | undefined;
  minLines?: number | undefined;
  onEditingComplete?: (() => void) | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
  /** Space kept around the field when it is scrolled into view. */
  scrollPadding?: number | undefined;
  /** False keeps the error line hidden; the label still turns red. */
  showErrorText?: boolean | undefined;
  textInputAction?: TextInputAction | undefined;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement> | undefined;
}

const inputModes: {
  readonly [K in KeyboardType]: NonNullable<HTMLAttributes<HTMLInputElement>["inputMode"]>;
} = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  email: "email",
  url: "url",
  phone: "tel",
  search: "search",
};

function codePointCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/**
 * Holds an edit to `maxLength` code points. The native maxlength counts UTF-16 units, which would refuse a name of
 * emoji that fits. An edit that would grow a text at the limit is refused; a longer paste is cut to the limit.
 */
function limitCodePoints(old: TextEditingValue, next: TextEditingValue, maxLength: number): TextEditingValue {
  const count = codePointCount(next.text);
  const oldCount = codePointCount(old.text);
  // A text that shrinks is always taken, so that an over-long text can be shortened.
  if (count <= maxLength || count < oldCount) return next;
  if (oldCount >= maxLength) {
    const cursor = Math.max(0, next.selectionStart - (next.text.length - old.text.length));
    return { text: old.text, selectionStart: cursor, selectionEnd: cursor };
  }
  const text = [...next.text].slice(0, maxLength).join("");
  const clamp = (index: number) => Math.min(index, text.length);
  return { text, selectionStart: clamp(next.selectionStart), selectionEnd: clamp(next.selectionEnd) };
}

/** The app's one text input: a filled box with an underline, an optional counter and an error line. */
export const MyTextField = observer(function MyTextField({
  value,
  onChanged,
  autocorrect = true,
  contentPadding = "4px 16px",
  enabled = true,
  errorText,
  fillColor,
  hint,
  inputFormatters,
  inputTextSize = 20,
  keyboardType,
  label,
  maxLength,
  maxLengthVisible = true,
  maxLines = 1,
  minLines,
  onEditingComplete,
  onSubmitted,
  scrollPadding = 20,
  showErrorText = true,
  textInputAction,
  inputRef,
}: MyTextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A formatter may move the cursor; it is put back once the new text is on screen.
  const pendingSelection = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const field = element.current;
    if (selection === null || field === null) return;
    pendingSelection.current = null;
    field.setSelectionRange(selection.selectionStart, selection.selectionEnd);
  });

  const hasError = errorText != null && errorText !== "";
  const type = keyboardType ?? (maxLines === 1 ? "text" : "multiline");
  const multiline = type === "multiline" || maxLines > 1;
  const textStyle = { ...inputTextStyle(), fontSize: inputTextSize };
  const borderColor = !enabled
    ? "#4d5560"
    : focused
      ? cssColor(MyColors.dirtyWhite)
      : cssColor(MyColors.primaryCard);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.target;
    let next: TextEditingValue = {
      text: field.value,
      selectionStart: field.selectionStart ?? field.value.length,
      selectionEnd: field.selectionEnd ?? field.value.length,
    };
    const old: TextEditingValue = {
      text: value,
      selectionStart: next.selectionStart,
      selectionEnd: next.selectionEnd,
    };
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(old, next);
    if (maxLength !== undefined) next = limitCodePoints(old, next, maxLength);
    if (next.text === value) {
      // A refused edit: no render follows, so the text and the cursor are put back here.
      field.value = next.text;
      field.setSelectionRange(next.selectionStart, next.selectionEnd);
    } else if (next.text !== field.value) pendingSelection.current = next;
    onChanged(next.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Enter while an input method composes (Chinese, for one) picks the composed text; it submits nothing.
    if (event.key !== "Enter" || multiline || event.nativeEvent.isComposing || event.keyCode === 229) return;
    onEditingComplete?.();
    onSubmitted?.(value);
  };

  const shared = {
    id,
    ref: (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      element.current = node;
      if (typeof inputRef === "function") inputRef(node as HTMLInputElement & HTMLTextAreaElement);
      else if (inputRef) inputRef.current = node as HTMLInputElement & HTMLTextAreaElement;
    },
    className: styles.input,
    style: {
      ...textStyle,
      "--hint-size": `${inputTextSize * 0.9}px`,
      scrollMargin: scrollPadding,
      caretColor: cssColor(MyColors.primaryCard),
    } as CSSProperties,
    value,
    placeholder: hint,
    disabled: !enabled,
    autoCapitalize: "sentences",
    autoCorrect: autocorrect ? "on" : "off",
    spellCheck: autocorrect,
    enterKeyHint: textInputAction,
    inputMode: inputModes[type],
    "aria-invalid": hasError,
    "aria-describedby": hasError && showErrorText ? `${id}-error` : undefined,
    onChange,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div className={styles.root}>
      <div
        className={styles.box}
        style={{
          background: cssColor(fillColor ?? MyColors.secondaryCard),
          padding: contentPadding,
          ...createInputBorder(borderColor),
        }}
      >
        {label !== undefined && (
          <label
            htmlFor={id}
            className={styles.label}
            style={hasError ? { color: cssColor(MyColors.red) } : undefined}
          >
            {label}
          </label>
        )}
        {multiline ? (
          <textarea
            {...shared}
            rows={minLines ?? 1}
            style={{ ...shared.style, maxHeight: `${maxLines * 1.4}em` }}
          />
        ) : (
          <input {...shared} type={type === "email" ? "email" : type === "url" ? "url" : "text"} />
        )}
      </div>
      <div className={styles.helper}>
        <span id={`${id}-error`} className={styles.error} style={{ color: cssColor(MyColors.red) }}>
          {hasError && showErrorText ? ` ${errorText} ` : ""}
        </span>
        {maxLength !== undefined && (
          <span className={styles.counter} aria-hidden="true">
            {maxLengthVisible ? `${codePointCount(value)}/${maxLength}` : ""}
          </span>
        )}
      </div>
    </div>
  );
});
