/**
 * Fails a test on any console error or warning that it did not expect, so that a passing run
 * stays quiet and a new warning stands out. A test that expects one says so by spying on the
 * console itself (`vi.spyOn(console, 'error').mockImplementation(() => {})`), which takes the
 * place of this guard while the spy lasts.
 */
const unexpected: string[] = [];

function textOf(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
}

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    unexpected.push(`console.${kind}: ${args.map(textOf).join(' ')}`);
    original(...args);
  };
}

afterEach(() => {
  const found = unexpected.splice(0);
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});
