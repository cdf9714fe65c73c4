import { render, waitFor } from '@testing-library/react';
import { APP_TITLE, MyApp } from './app';
import { AppRouters } from './router/AppRouters';
import { Nav } from './router/Nav';

describe('MyApp', () => {
  it('titles the document, applies the theme and opens the splash route', async () => {
    render(<MyApp />);

    expect(document.title).toBe(APP_TITLE);
    expect(APP_TITLE).toBe('澜程助手');
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#904a43');
    await waitFor(() => expect(Nav.entries.map((entry) => [entry.name, entry.ready])).toEqual([['/', true]]));
  });
});

describe('AppRouters', () => {
  it('holds 23 distinct routes, each of which loads its page', async () => {
    const names = AppRouters.routers.map((route) => route.name);
    expect(new Set(names).size).toBe(23);
    for (const route of AppRouters.routers) {
      const module = await route.load();
      expect(typeof module.page).toBe('function');
    }
  });
});
