/*
 * Renders the root view over a one-route stub table and checks its effects on document and
 * navigator.
 */
import { render } from '@testing-library/react';
import { MyApp } from './app';
import { Nav } from './router/navigator/Nav';
import { topPage } from './test/topPage';

// Vitest hoists this above the imports, so `./app` gets the stub.
vi.mock('./router/AppRouters', () => ({
  AppRouters: { routers: [{ name: '/', load: async () => ({ page: () => <p>first route</p> }) }] },
}));

describe('MyApp', () => {
  it('titles the document, applies the theme and opens the route "/"', async () => {
    render(<MyApp />);

    // A layout effect sets title and colour before `render` returns; the async `load` needs the
    // awaited query.
    expect(document.title).toBe('澜程助手');
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#904a43');
    expect(await topPage.findByText('first route')).toBeVisible();
    expect(Nav.entries.map((entry) => entry.name)).toEqual(['/']);
  });
});
