/*
 * Checks when the loading overlay goes away: on navigation, while a text toast survives, and when
 * the callers that opened it have closed their own. The overlay is found by its progressbar role
 * and the toast by its text, so one can vanish without the other. Separate `appUi()` handles play
 * the part of separate callers.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { showToast } from '../../tool/ui/toast';
import { appUi } from '../../tool/ui/Ui';
import { Nav } from '../navigator/Nav';

const routes = [
  { name: '/', page: () => <p>first page</p> },
  { name: '/next', page: () => <p>next page</p> },
];

// The text toast outlives navigation by design, so it has to be cleared here or it would still be
// up in the next test.
afterEach(() => act(() => Toast.clear()));

const { showLoading } = appUi();

function overlay(): Element | null {
  return screen.queryByRole('progressbar', { name: 'loading' });
}

describe('loading overlay', () => {
  it.each([
    ['a dialog opens', () => void Nav.dialog({ content: 'dialog' })],
    ['a sheet opens', () => void Nav.bottomSheet(() => 'sheet')],
    ['a page is pushed', () => void Nav.toNamed('/next')],
    ['a page is replaced', () => void Nav.offNamed('/next')],
  ])('goes away when %s, while a text toast stays', async (when, navigate) => {
    await renderRoutes(routes);
    act(() => {
      showLoading();
      // The case name makes each toast's text distinct, so a leftover from another case cannot
      // match.
      showToast(`提交中：${when}`);
    });
    await screen.findByText(`提交中：${when}`);
    // Proves the overlay was up, since its absence after navigating would otherwise mean nothing.
    expect(overlay()).not.toBeNull();

    act(navigate);

    expect(overlay()).toBeNull();
    expect(screen.getByText(`提交中：${when}`)).toBeVisible();
    await act(() => Promise.resolve());
  });

  it('goes away when a dialog closes or a page is popped', async () => {
    await renderRoutes(routes);
    act(() => void Nav.dialog({ content: 'dialog' }));
    act(showLoading);

    act(() => Nav.back());
    expect(overlay()).toBeNull();

    act(() => void Nav.toNamed('/next'));
    await topPage.findByText('next page');
    act(showLoading);
    act(() => Nav.back());
    expect(overlay()).toBeNull();
  });

  it("stays while another caller's request runs, and goes once every caller has closed its own", async () => {
    await renderRoutes(routes);
    // Each handle closes its own loading: with two open, the first dismissal leaves the overlay
    // and the second removes it.
    const updateCheck = appUi();
    const form = appUi();
    act(() => {
      form.showLoading();
      updateCheck.showLoading();
    });
    act(() => updateCheck.dismissLoading());
    expect(overlay()).not.toBeNull();
    act(() => form.dismissLoading());
    expect(overlay()).toBeNull();
  });
});
