/*
 * Opens the service dialog over a one-page stack and checks its markup and the two taps that close
 * it. The home route is rendered before each test, so one entry in `Nav.entries` means that only
 * the page is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AImg } from '../assets/AImg';
import { Nav } from '../router/navigator/Nav';
import { renderRoutes } from '../test/renderRoutes';
import { showServiceDialog } from './showServiceDialog';

function Home() {
  return <p>home</p>;
}

/**
 * Waits for the picture, then hands back the dialog's promise inside an object; returned bare, it
 * would be adopted by the async function and `await open()` would last until the dialog closed.
 */
async function open(): Promise<{ closed: Promise<void> }> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showServiceDialog();
  });
  await screen.findByAltText('客服');
  return { closed };
}

/** The dimmed background of the open dialog, once it has faded in. */
function mask(): Promise<Element> {
  return waitFor(() => {
    const element = document.querySelector('.adm-mask');
    if (element === null) throw new Error('no mask yet');
    return element;
  });
}

beforeEach(async () => {
  await renderRoutes([{ name: '/', page: Home }]);
});

describe('service dialog', () => {
  it('shows only the service picture, 250 by 250, without title or buttons, named for screen readers', async () => {
    await open();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('客服');
    const picture = screen.getByAltText('客服');
    expect(picture.getAttribute('src')).toBe(AImg.dialog_service);
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['250', '250']);
    expect(document.querySelector('.adm-dialog-title')).toBeNull();
    expect(document.querySelectorAll('.adm-dialog-button')).toHaveLength(0);
  });

  it('closes on a tap on the picture and on a tap outside', async () => {
    const onPicture = await open();
    fireEvent.click(screen.getByRole('button', { name: '关闭客服图片' }));
    await onPicture.closed;
    expect(Nav.entries).toHaveLength(1);
    // The closing dialog must have left `Nav.leaving` before the next opening, or lookups for one
    // picture or mask could meet the old one.
    await waitFor(() => expect(Nav.leaving).toHaveLength(0));

    const outside = await open();
    fireEvent.click(await mask());
    await outside.closed;
    expect(Nav.entries).toHaveLength(1);
  });
});
