import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import type { Binding } from './Binding';
import { Nav } from '../navigator/Nav';
import { Registry } from './Registry';
import type { RouteInfo } from '../navigator/RouteInfo';
import { showSessionInvalidDialog } from '../overlays/SessionInvalidDialog';
import { useFind } from './useFind';
import { useRoute } from '../navigator/useRoute';

const events: string[] = [];
let created = 0;

/** A tree level's controller: observable, numbered in order of creation. */
class LevelLogic {
  readonly serial = ++created;
  taps = 0;

  constructor(readonly id: string | undefined) {
    makeAutoObservable(this);
  }

  tap(): void {
    this.taps += 1;
  }

  onInit(): void {
    events.push(`init ${this.serial}`);
  }

  onClose(): void {
    events.push(`close ${this.serial}`);
  }
}

/** Registers the level's controller under the route parameter "id", none when it is missing. */
const levelBinding: Binding = {
  dependencies(route: RouteInfo) {
    const id = route.parameters.id;
    Registry.lazyPut(LevelLogic, () => new LevelLogic(id), { tag: id });
  },
};

const shown = (id: string | undefined) => (id === undefined ? 'none' : `"${id}"`);

const LevelPage = observer(function LevelPage() {
  const logic = useFind(LevelLogic, useRoute().parameters.id);
  return (
    <button type="button" onClick={() => logic.tap()}>
      level {logic.serial} id {shown(logic.id)} taps {logic.taps}
    </button>
  );
});

class UserService {}
class NotificationService {}
class AppServer {}

const routes = [
  { name: '/', page: () => <p>start</p> },
  { name: '/level', page: LevelPage, bindings: [levelBinding] },
  { name: '/login', page: () => <p>login page</p> },
];

function openLevel(id: string | undefined): void {
  act(() => {
    void Nav.toNamed('/level', { parameters: id === undefined ? {} : { id }, preventDuplicates: false });
  });
}

beforeEach(() => {
  events.length = 0;
  created = 0;
});

afterEach(() => Registry.clearAll());

describe('route controllers', () => {
  it('starts a controller once, before its page first draws, and removes it with its route', async () => {
    const DrawnLevelPage = observer(function DrawnLevelPage() {
      const logic = useFind(LevelLogic, useRoute().parameters.id);
      events.push(`draw ${logic.serial}`);
      return <p>level {logic.serial}</p>;
    });
    await renderRoutes([routes[0], { name: '/level', page: DrawnLevelPage, bindings: [levelBinding] }]);
    openLevel('5');
    await topPage.findByText('level 1');
    // StrictMode draws the page more than once; the controller starts once, before any drawing.
    expect(events[0]).toBe('init 1');
    expect(new Set(events.slice(1))).toEqual(new Set(['draw 1']));
    events.length = 0;

    act(() => Nav.back());

    expect(events).toEqual(['close 1']);
    expect(Registry.isRegistered(LevelLogic, '5')).toBe(false);
  });

  it("starts the controllers of a page pushed without a route name with the page's bindings", async () => {
    await renderRoutes(routes);
    act(() => void Nav.push(<LevelPage />, { bindings: [levelBinding] }));
    await topPage.findByText('level 1 id none taps 0');
    expect(events).toEqual(['init 1']);

    act(() => Nav.back());

    expect(events).toEqual(['init 1', 'close 1']);
  });

  it.each([
    ['the same id', '5', '5'],
    ['an empty id', '', ''],
    ['no id below an empty one', undefined, ''],
  ])('gives each level its own controller for %s, and back removes only the top one', async (_case, lower, upper) => {
    await renderRoutes(routes);
    openLevel(lower);
    fireEvent.click(await topPage.findByText(/^level 1 /));
    openLevel(upper);
    await topPage.findByText(`level 2 id ${shown(upper)} taps 0`);
    // The level below stays mounted, with its state, while it is covered.
    expect(screen.getByText(`level 1 id ${shown(lower)} taps 1`)).toBeInTheDocument();
    expect(topPage.queryByText(/^level 1 /)).toBeNull();

    act(() => Nav.back());

    expect(events).toEqual(['init 1', 'init 2', 'close 2']);
    fireEvent.click(topPage.getByText(/^level 1 /));
    expect(topPage.getByText(`level 1 id ${shown(lower)} taps 2`)).toBeVisible();
  });

  it('creates fresh controllers when a route opens again after the registry was cleared', async () => {
    await renderRoutes(routes);
    openLevel('5');
    await topPage.findByText('level 1 id "5" taps 0');

    act(() => Registry.clearAll());
    openLevel('5');

    await topPage.findByText('level 2 id "5" taps 0');
    expect(events).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('clears every controller but the three long-lived services', async () => {
    await renderRoutes(routes);
    const services = [new UserService(), new NotificationService(), new AppServer()];
    Registry.put(UserService, services[0], { permanent: true });
    Registry.put(NotificationService, services[1], { permanent: true });
    Registry.put(AppServer, services[2], { permanent: true });
    openLevel('5');
    await topPage.findByText('level 1 id "5" taps 0');

    act(() => Registry.clearAll());

    expect(Registry.isRegistered(LevelLogic, '5')).toBe(false);
    expect([Registry.find(UserService), Registry.find(NotificationService), Registry.find(AppServer)]).toEqual(
      services,
    );
  });
});

describe('session-invalid dialog', () => {
  it('holds against back and taps outside, and its "Ok" clears the registry and opens the log-in page on top', async () => {
    await renderRoutes(routes);
    Registry.put(UserService, new UserService(), { permanent: true });
    openLevel('5');
    await topPage.findByText('level 1 id "5" taps 0');

    act(() => showSessionInvalidDialog('登录已过期'));
    await screen.findByText('登录已过期');
    expect(screen.getByText('登录状态异常')).toBeVisible();
    act(() => void Nav.systemBack());
    const mask = await waitFor(() => document.querySelector('.adm-mask') ?? Promise.reject(new Error('no mask')));
    fireEvent.click(mask);
    expect(Nav.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['/', '/level', 'dialog']);

    fireEvent.click(screen.getByText('Ok'));

    await topPage.findByText('login page');
    expect(Nav.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['/', '/level', '/login']);
    expect(events).toEqual(['init 1', 'close 1']);
    expect(Registry.isRegistered(UserService)).toBe(true);
  });

  it('opens a fresh log-in page in its place when the log-in page itself is below it', async () => {
    const LoginPage = () => <p>login {useFind(LevelLogic).serial}</p>;
    await renderRoutes([...routes.slice(0, 2), { name: '/login', page: LoginPage, bindings: [levelBinding] }]);
    act(() => void Nav.toNamed('/login'));
    await topPage.findByText('login 1');

    act(() => showSessionInvalidDialog('登录已过期'));
    fireEvent.click(await screen.findByText('Ok'));

    await topPage.findByText('login 2');
    expect(Nav.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['/', '/login', '/login']);
    expect(events).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('stays above a page pushed after it, through back and back-until, until its "Ok"', async () => {
    await renderRoutes(routes);
    openLevel('5');
    await topPage.findByText('level 1 id "5" taps 0');
    act(() => showSessionInvalidDialog('登录已过期'));
    await screen.findByText('登录已过期');

    // A result page that a failed request opens next, and the ways it leaves.
    act(() => void Nav.push(<p>result page</p>));
    await topPage.findByText('result page');
    const kinds = () => Nav.entries.map((entry) => entry.name ?? entry.kind);
    expect(kinds()).toEqual(['/', '/level', 'page', 'dialog']);
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();
    act(() => Nav.until('/'));
    expect(kinds()).toEqual(['/', 'dialog']);
    act(() => Nav.back());
    expect(kinds()).toEqual(['/', 'dialog']);

    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await topPage.findByText('login page');
    expect(kinds()).toEqual(['/', '/login']);
  });

  it('opens a dialog of its own for each call', async () => {
    await renderRoutes(routes);

    act(() => {
      showSessionInvalidDialog('first');
      showSessionInvalidDialog('second');
    });

    await screen.findByText('second');
    expect(screen.getByText('first')).toBeVisible();
    expect(Nav.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'dialog']);
  });
});
