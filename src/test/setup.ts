import '@testing-library/jest-dom/vitest';
import { act, configure, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { setupAntdRender } from '../tool/ui/setupAntdRender';
import { FakeIntersectionObserver } from './FakeIntersectionObserver';

setupAntdRender();

// jsdom loads no style sheets and lays nothing out. antd-mobile measures two elements of its own
// styles: its px tester (which must be fixed) and the wheels' row height (which must be in px).
const antdMeasures = document.createElement('style');
antdMeasures.textContent =
  'div.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.append(antdMeasures);

// findBy… and waitFor wait for what a loaded machine may take to draw, not the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

globalThis.IntersectionObserver ??= FakeIntersectionObserver;
afterEach(() => FakeIntersectionObserver.reset());

// A toast draws in a React root of its own, which unmounts a timer tick after its view has left
// the page. Were that tick to come after the file's DOM is gone, React would flush the unmount's
// effects into a missing window. So a file ends only once every toast has closed and unmounted.
afterAll(async () => {
  act(() => Toast.clear());
  await waitFor(() => {
    if (document.querySelector('.adm-toast-mask') !== null) throw new Error('a toast is still closing');
  });
  // One tick for the root's unmount, one more for the effects React schedules after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
});
