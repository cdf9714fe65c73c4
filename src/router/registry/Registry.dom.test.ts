import type { Lifecycle } from './Lifecycle';
import { Registry } from './Registry';

/** A controller that writes its lifecycle into a shared log. */
function controllerClass(log: string[]) {
  return class Controller implements Lifecycle {
    constructor(readonly label: string) {}
    onInit() {
      log.push(`init ${this.label}`);
    }
    onReady() {
      log.push(`ready ${this.label}`);
    }
    onClose() {
      log.push(`close ${this.label}`);
    }
  };
}

afterEach(() => Registry.clearAll());

describe('Registry', () => {
  it('fails loudly for a class that is not registered, naming it and its tag', () => {
    class MissingLogic {}
    expect(() => Registry.find(MissingLogic)).toThrow('MissingLogic is not registered');
    expect(() => Registry.find(MissingLogic, '7')).toThrow('MissingLogic tagged "7" is not registered');
    expect(Registry.isRegistered(MissingLogic)).toBe(false);
  });

  it('creates a lazily registered controller at its first lookup, once, and readies it after a frame', async () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    const factory = vi.fn(() => new Controller('a'));
    Registry.lazyPut(Controller, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = Registry.find(Controller);
    expect(Registry.find(Controller)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['init a']);

    await vi.waitFor(() => expect(log).toEqual(['init a', 'ready a']));
  });

  it('tries a failing factory again at the next lookup', () => {
    class FlakyLogic {}
    const factory = vi.fn<() => FlakyLogic>().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    factory.mockImplementation(() => new FlakyLogic());
    Registry.lazyPut(FlakyLogic, factory);

    expect(() => Registry.find(FlakyLogic)).toThrow('not ready');
    expect(Registry.find(FlakyLogic)).toBeInstanceOf(FlakyLogic);
  });

  it('starts a put instance at once and closes it when it is replaced', () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    Registry.put(Controller, new Controller('old'));
    Registry.put(Controller, new Controller('new'));

    expect(Registry.find(Controller).label).toBe('new');
    expect(log).toEqual(['init old', 'close old', 'init new']);
  });

  it('finds the own registration of a route first, then a global one, then the nearest route below', () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    Registry.registerFor(10, () => Registry.lazyPut(Controller, () => new Controller('route 10'), { tag: 'x' }));
    Registry.registerFor(20, () => Registry.lazyPut(Controller, () => new Controller('route 20'), { tag: 'x' }));
    Registry.registerFor(30, () => Registry.lazyPut(Controller, () => new Controller('route 30'), { tag: 'x' }));

    expect(Registry.find(Controller, 'x', 20).label).toBe('route 20');
    expect(Registry.find(Controller, 'x', 25).label).toBe('route 20');
    expect(Registry.find(Controller, 'x', 15).label).toBe('route 10');
    expect(Registry.find(Controller, 'x').label).toBe('route 30');
    expect(Registry.isRegistered(Controller, 'x', 5)).toBe(false);
    expect(Registry.isRegistered(Controller, undefined, 20)).toBe(false);

    Registry.put(Controller, new Controller('global'), { tag: 'x' });
    expect(Registry.find(Controller, 'x', 25).label).toBe('global');
    expect(Registry.find(Controller, 'x', 30).label).toBe('route 30');
  });

  it("starts a route's registrations in order once its bindings have run, and removes only that route's", () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    Registry.registerFor(1, () => Registry.lazyPut(Controller, () => new Controller('below')));
    Registry.registerFor(2, () => {
      Registry.lazyPut(Controller, () => new Controller('top'));
      log.push('bindings ran');
      Registry.lazyPut(Controller, () => new Controller('second'), { tag: 'second' });
    });
    expect(log).toEqual(['init below', 'bindings ran', 'init top', 'init second']);

    Registry.removeOwner(2);

    expect(log.slice(4)).toEqual(['close top', 'close second']);
    expect(Registry.find(Controller).label).toBe('below');
    expect(Registry.isRegistered(Controller, 'second')).toBe(false);
  });

  it('lets a view find only what has been started, never starting it while React draws', () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    Registry.lazyPut(Controller, () => new Controller('global'));
    expect(() => Registry.findStarted(Controller)).toThrow('Controller is registered but not started');
    expect(log).toEqual([]);
    Registry.find(Controller);
    expect(Registry.findStarted(Controller).label).toBe('global');
  });

  it('clears everything but the permanent registrations, which no route removal takes either', () => {
    const log: string[] = [];
    const Controller = controllerClass(log);
    class SessionService {}
    const service = Registry.put(SessionService, new SessionService(), { permanent: true });
    Registry.put(Controller, new Controller('global'));
    Registry.registerFor(3, () => Registry.put(Controller, new Controller('route')));
    class NoticeService {}
    Registry.registerFor(4, () => Registry.put(NoticeService, new NoticeService(), { permanent: true }));
    Registry.removeOwner(4);

    Registry.clearAll();

    expect(Registry.isRegistered(NoticeService)).toBe(true);

    expect(Registry.find(SessionService)).toBe(service);
    expect(Registry.isRegistered(Controller)).toBe(false);
    expect(log).toEqual(['init global', 'init route', 'close global', 'close route']);
  });

  it('keeps closing the others when a close hook throws, and reports the failure', () => {
    const reported = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener('error', reported);
    const log: string[] = [];
    const Controller = controllerClass(log);
    class Failing {
      onClose(): void {
        throw new Error('close failed');
      }
    }
    Registry.put(Failing, new Failing());
    Registry.put(Controller, new Controller('after'));

    Registry.clearAll();

    expect(log).toEqual(['init after', 'close after']);
    expect(reported.mock.calls[0][0].error).toEqual(new Error('close failed'));
    window.removeEventListener('error', reported);
  });
});
