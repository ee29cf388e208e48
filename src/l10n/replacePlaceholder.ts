/**
 * Replaces every occurrence of `placeholder` in `text` by `value`, literally: no pattern, so
 * "$&" or "$1" in the value stay as they are.
 */
export function replacePlaceholder(text: string, placeholder: string, value: string): string {
  if (placeholder === '') {
    throw new Error('replacePlaceholder needs a non-empty placeholder');
  }
  return text.split(placeholder).join(value);
}
