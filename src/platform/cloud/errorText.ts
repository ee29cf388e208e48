/** The text form of a thrown value, as log lines and reports show it; never throws itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
