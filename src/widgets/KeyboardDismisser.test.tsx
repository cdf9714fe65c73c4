/*
 * Mounts an input and a paragraph inside the dismisser, plays touch or mouse events on them, and
 * reads document.activeElement to see whether the input kept its focus. The form starts focused
 * and listens for just two gestures, a tap and a downward pan, so other movements must leave the
 * focus alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GestureType } from './GestureType';
import { KeyboardDismisser } from './KeyboardDismisser';

function renderForm() {
  render(
    <KeyboardDismisser gestures={[GestureType.onTap, GestureType.onPanUpdateDownDirection]}>
      <input aria-label="mobile" />
      <p>page text</p>
    </KeyboardDismisser>,
  );
  const input = screen.getByLabelText('mobile');
  input.focus();
  return { input, text: screen.getByText('page text') };
}

/** A finger put down on `target`, moved by the steps and lifted. */
function swipe(target: Element, steps: readonly [number, number][]): void {
  // Steps are offsets from the previous point, not absolute positions: [2, 5] then [2, 20] goes
  // from 100,100 through 102,105 to 104,125.
  let [x, y] = [100, 100];
  const at = () => [{ identifier: 0, clientX: x, clientY: y }];
  fireEvent.touchStart(target, { changedTouches: at(), touches: at() });
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    fireEvent.touchMove(target, { changedTouches: at(), touches: at() });
  }
  // A lifted finger is listed in changedTouches but no longer in touches, so the next touchStart
  // reports a single finger.
  fireEvent.touchEnd(target, { changedTouches: at(), touches: [] });
}

describe('KeyboardDismisser', () => {
  it.each<[string, [number, number][], boolean]>([
    ['a tap', [], false],
    [
      'a mostly downward drag',
      [
        [2, 5],
        [2, 20],
      ],
      false,
    ],
    ['an upward drag', [[0, -30]], true],
    [
      'a mostly sideways drag',
      [
        [10, 5],
        [20, 5],
      ],
      true,
    ],
  ])('%s on the page: input keeps focus = %s', (_case, steps, keeps) => {
    const { input, text } = renderForm();
    swipe(text, steps);
    expect(document.activeElement === input).toBe(keeps);
  });

  it('leaves the focus alone for a tap on the input itself', () => {
    const { input } = renderForm();
    swipe(input, []);
    expect(document.activeElement).toBe(input);
  });

  it('still drops the focus after a finger was lifted off an element that had left the page', () => {
    const { input, text } = renderForm();
    const gone = document.createElement('span');
    text.append(gone);
    const finger = [{ identifier: 7, clientX: 100, clientY: 100 }];
    fireEvent.touchStart(gone, { changedTouches: finger, touches: finger });
    // Once detached, the span has no ancestors for the touchEnd to bubble through, so the
    // dismisser never hears of this lift. Finger 7 stays followed until the next touchStart with
    // one finger down makes it forget.
    gone.remove();
    fireEvent.touchEnd(gone, { changedTouches: finger, touches: [] });
    input.focus();

    swipe(text, []);

    expect(document.activeElement).not.toBe(input);
  });

  it('drops the focus on a mouse click elsewhere', () => {
    const { input, text } = renderForm();
    // The pointer handlers skip the type 'touch', so the click has to come as a mouse to be
    // followed.
    fireEvent.pointerDown(text, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(text, { pointerId: 1, pointerType: 'mouse', clientX: 5, clientY: 5 });
    expect(document.activeElement).not.toBe(input);
  });
});
