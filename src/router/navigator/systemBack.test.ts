/*
 * Drives the native branch of the back wiring against a real Navigator, with the platform flag
 * forced to native and the app plugin mocked. The listener is taken from the mock's recorded call
 * and invoked by hand, once per press.
 */
import { App } from '@capacitor/app';
import { Navigator } from './Navigator';
import { installSystemBack } from './systemBack';

vi.mock('../../tool/platform/Platform', () => ({ Platform: { isNative: true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: vi.fn() })),
    exitApp: vi.fn(async () => undefined),
  },
}));

describe('the Android back button', () => {
  it('goes through the navigator, and leaves the app when nothing is left to close', async () => {
    const nav = new Navigator();
    nav.start({ routes: [{ name: '/', load: async () => ({ page: () => null }) }], initialRoute: '/' });
    void nav.dialog({ content: 'dialog' });
    const remove = installSystemBack(nav);
    const [event, listener] = vi.mocked(App.addListener).mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('backButton');

    listener();
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(App.exitApp).not.toHaveBeenCalled();

    listener();
    expect(App.exitApp).toHaveBeenCalledTimes(1);

    remove();
    // The removal is chained on this same promise before the test awaits it, so it has run by the
    // next line.
    const handle = await vi.mocked(App.addListener).mock.results[0].value;
    expect(handle.remove).toHaveBeenCalled();
    nav.stop();
  });
});
