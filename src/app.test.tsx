/*
 * Renders the root view over a one-route stub table, then checks title, theme colour and navigator
 * entries.
 */
import { render, screen } from '@testing-library/react';
import { APP_TITLE, MyApp } from './app';
import { Nav } from './router/navigator/Nav';

// Vitest hoists this above the imports, so `./app` already receives the stub.
vi.mock('./router/AppRouters', () => ({
  AppRouters: { routers: [{ name: '/', load: async () => ({ page: () => <p>first route</p> }) }] },
}));

describe('MyApp', () => {
  it('titles the document, applies the theme and opens the route "/"', async () => {
    render(<MyApp />);

    expect(document.title).toBe(APP_TITLE);
    expect(APP_TITLE).toBe('澜程助手');
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#904a43');
    // The stub's `load` is async, so the page appears only after a wait.
    await screen.findByText('first route');
    expect(Nav.entries.map((entry) => entry.name)).toEqual(['/']);
  });
});
