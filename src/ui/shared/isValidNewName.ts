/** Whether a typed name may replace the current one: not empty, at most `maxLength` code points, and new. */
export function isValidNewName(text: string, currentName: string, maxLength: number): boolean {
  return text !== "" && [...text].length <= maxLength && text !== currentName;
}
