import { SCHEME_COLORS } from './schemeColors';

/** The seed of the application's Material 3 colour scheme (red). */
export const SEED_COLOR = 0xffec1721;

/**
 * antd-mobile's colour variables, taken from the light colour scheme of the seed. Dark mode
 * uses the same values: the application always looks the same. The fixed colours of the app
 * bar, tabs, bottom navigation, buttons and page background are in theme.css.
 */
export const AppTheme: Readonly<Record<string, string>> = {
  '--adm-color-primary': SCHEME_COLORS.primary,
  '--adm-color-danger': SCHEME_COLORS.error,
  '--adm-color-text': SCHEME_COLORS.onSurface,
  '--adm-color-text-secondary': SCHEME_COLORS.onSurfaceVariant,
  '--adm-color-weak': SCHEME_COLORS.outline,
  '--adm-color-light': SCHEME_COLORS.outlineVariant,
  '--adm-color-border': SCHEME_COLORS.outlineVariant,
  '--adm-color-box': SCHEME_COLORS.surfaceContainerHighest,
  '--adm-color-background': SCHEME_COLORS.surfaceContainerLowest,
};

/** Sets the theme's variables on the document root, where every layer (toasts too) reads them. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(AppTheme)) root.style.setProperty(name, value);
}
