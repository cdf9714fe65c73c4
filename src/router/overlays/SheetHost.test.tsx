/*
 * Opens a bottom sheet over a single home page and checks its dimmed background: how dark it is,
 * and whether a tap on it closes the sheet. Closing is judged from the kinds of entries left in
 * `Nav` and from the promise the sheet answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoutes } from '../../test/renderRoutes';
import { Nav } from '../navigator/Nav';
import type { SheetOptions } from './SheetOptions';

function Home() {
  return <p>home</p>;
}

/** Opens a sheet over the page and waits until it shows; `answer` is what it answers. */
async function openSheet(options: SheetOptions): Promise<{ answer: Promise<unknown> }> {
  await renderRoutes([{ name: '/', page: Home }]);
  // Starts as 'not opened', so an answer of `undefined` has to come from the sheet.
  let answer: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    answer = Nav.bottomSheet(() => <p>sheet</p>, options);
  });
  await screen.findByText('sheet');
  // Returned inside an object, since awaiting a bare promise would wait for the sheet to close.
  return { answer };
}

/** The dimmed background behind the sheet, once it has come in. */
function background(): Promise<HTMLElement> {
  return waitFor(() => {
    const mask = document.querySelector<HTMLElement>('.adm-mask');
    // Throwing is what makes `waitFor` try again until the mask is there.
    if (mask === null) throw new Error('no dimmed background');
    return mask;
  });
}

const kinds = () => Nav.entries.map((entry) => entry.kind);

describe('a bottom sheet', () => {
  // No dimming falls back to the mask's default, drawn as 0.55; a number is used as the opacity
  // itself.
  it.each([
    { dimming: undefined, background: 'rgba(0, 0, 0, 0.55)' },
    { dimming: 0.5, background: 'rgba(0, 0, 0, 0.5)' },
  ])('dims the page behind it to $background for a dimming of $dimming', async ({ dimming, background: colour }) => {
    await openSheet({ dimming });

    expect((await background()).style.background).toBe(colour);
  });

  it('closes on a tap on the dimmed background, answering nothing', async () => {
    const { answer } = await openSheet({});

    fireEvent.click(await background());

    expect(kinds()).toEqual(['page']);
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays on a tap on the dimmed background when it is not dismissible', async () => {
    await openSheet({ dismissible: false });

    fireEvent.click(await background());

    expect(kinds()).toEqual(['page', 'sheet']);
  });
});
