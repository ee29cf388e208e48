/** Takes the focus away, so the keyboard closes before a message or a dialog shows. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
