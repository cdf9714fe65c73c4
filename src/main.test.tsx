const calls = vi.hoisted(() => [] as string[]);
const platform = vi.hoisted(() => ({ isNative: false, isAndroid: true }));

vi.mock('./tool/platform/Platform', () => ({ Platform: platform }));
vi.mock('./tool/platform/Preferences', () => ({
  Preferences: { open: async () => void calls.push('preferences open') },
}));
vi.mock('./tool/platform/crash/crashGuard', () => ({
  installCrashGuard: () => calls.push('crash guard'),
  reportUncaught: (error: unknown) => calls.push(`reported ${String(error)}`),
}));
vi.mock('./tool/platform/crash/createGuardedRoot', () => ({
  createGuardedRoot: () => ({ render: () => calls.push('root view') }),
}));
vi.mock('./http/DioManager', () => ({
  DioManager: {
    onSessionInvalid: () => calls.push('session dialog'),
    get instance() {
      calls.push('http manager');
      return {};
    },
  },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: {
    setStyle: async (options: { bar: string }) => {
      calls.push(`bar style ${JSON.stringify(options)}`);
      if (options.bar === 'NavigationBar') throw new Error('not implemented');
    },
  },
}));

async function start(): Promise<void> {
  calls.length = 0;
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  await import('./main');
  await vi.waitFor(() => expect(calls).toContain('root view'));
}

describe('start-up', () => {
  it('on Android, opens the preferences, renders, then makes the HTTP manager and styles the bars', async () => {
    Object.assign(platform, { isNative: true, isAndroid: true });
    await start();
    await vi.waitFor(() => expect(calls).toContain('reported Error: not implemented'));

    expect(calls).toEqual([
      'preferences open',
      'crash guard',
      'session dialog',
      'root view',
      'http manager',
      'bar style {"style":"DARK","bar":"StatusBar"}',
      'bar style {"style":"LIGHT","bar":"NavigationBar"}',
      'reported Error: not implemented',
    ]);
  });

  it('on iOS, makes no native call and leaves the HTTP manager to its first use', async () => {
    Object.assign(platform, { isNative: true, isAndroid: false });
    await start();

    expect(calls).toEqual(['preferences open', 'crash guard', 'session dialog', 'root view']);
  });

  it('in a browser acting as Android, makes the HTTP manager but makes no native call', async () => {
    Object.assign(platform, { isNative: false, isAndroid: true });
    await start();

    expect(calls).toEqual(['preferences open', 'crash guard', 'session dialog', 'root view', 'http manager']);
  });
});
