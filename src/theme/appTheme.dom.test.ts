/*
 * Applies the theme, then reads its variables back from the root's inline style.
 */
import { AppTheme, applyTheme } from './appTheme';

describe('app theme', () => {
  it('sets the scheme colours as antd-mobile variables on the document root', () => {
    applyTheme();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--adm-color-primary')).toBe('#904a43');
    // Compares the whole table, so entries added later are covered too.
    expect(Object.keys(AppTheme).every((name) => root.getPropertyValue(name) === AppTheme[name])).toBe(true);
  });
});
