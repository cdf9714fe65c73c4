import { Host } from './Host.ts';

/**
 * The stand-in host of one test file: it listens on a free local port before the file's first
 * test, starts every test from its first state and closes after the last.
 */
export function testHost(): Host {
  const host = new Host();
  beforeAll(async () => {
    await host.listen(0, '127.0.0.1');
  });
  afterAll(() => host.close());
  beforeEach(() => host.reset());
  return host;
}
