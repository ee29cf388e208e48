export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

const INDEX: Record<ThemeMode, number> = { system: 0, light: 1, dark: 2 };

/** The stored form of a theme mode. */
export function themeModeIndex(mode: ThemeMode): number {
  return INDEX[mode];
}

/** 1 is light, 2 is dark; every other stored value follows the system. */
export function themeModeFromIndex(index: number): ThemeMode {
  if (index === 1) return ThemeMode.light;
  if (index === 2) return ThemeMode.dark;
  return ThemeMode.system;
}
