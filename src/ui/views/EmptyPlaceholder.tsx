/** Takes the place of a screen's content while it loads; shows nothing. */
export function EmptyPlaceholder() {
  return <div className="empty-placeholder" aria-hidden="true" />;
}
