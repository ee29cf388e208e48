/** The class Ionic's dark palette hangs on `<html>`. */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';

interface ClassHolder {
  readonly classList: { contains(name: string): boolean };
}

/** True unless the dark palette is applied to the page. */
export function isLightTheme(root: ClassHolder | null = globalThis.document?.documentElement ?? null): boolean {
  return root === null || !root.classList.contains(DARK_PALETTE_CLASS);
}
