import { configure } from '@testing-library/react';
import { setupAntdRender } from '../tool/ui/setupAntdRender';
import { FakeIntersectionObserver } from './FakeIntersectionObserver';

setupAntdRender();

// findBy… and waitFor wait for what a loaded machine may take to draw, not the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

globalThis.IntersectionObserver ??= FakeIntersectionObserver;
afterEach(() => FakeIntersectionObserver.reset());
