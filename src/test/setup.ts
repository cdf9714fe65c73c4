import { setupAntdRender } from '../tool/ui/setupAntdRender';
import { FakeIntersectionObserver } from './FakeIntersectionObserver';

setupAntdRender();

globalThis.IntersectionObserver ??= FakeIntersectionObserver;
afterEach(() => FakeIntersectionObserver.reset());
