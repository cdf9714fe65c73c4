/*
 * Drives the first activation page through the real navigator and registry, with the device and
 * the service host played by a harness. A tap on the found OBU starts the run, and the tests then
 * read the recorded device calls and requests along with the pages shown. One test follows a run
 * to success and off the stack, the other a refused request that raises a dialog over the failure
 * page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { topPage } from '../../../test/topPage';
import { OBU, orderOf } from '../testing/runHarness';
import { renderActivationPage } from '../testing/renderActivationPage';
import { openObuActivate } from './openObuActivate';

afterEach(() => {
  // Nav and Registry are shared by the tests, so pages and controllers left over would reach the
  // next one.
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

const ARGS = { order: orderOf(), orderNo: 'OBU2026122000002', obuOrderId: '22026122000002', cardOrderNo: '' };

describe('the first activation page', () => {
  it('scans once, connects once and runs once, and stops both when it leaves the stack', async () => {
    const { backend, obu, host } = await renderActivationPage(
      () =>
        openObuActivate({
          order: orderOf(),
          orderNo: 'OBU2026122000002',
          obuOrderId: '22026122000002',
          cardOrderNo: '',
        }),
      55,
    );
    // Scanning begins with the page itself, before a device is tapped.
    expect(backend.log).toEqual(['start']);

    fireEvent.click(topPage.getByRole('button', { name: OBU.name }));
    expect(await topPage.findByText('激活成功', { selector: 'p' })).toBeVisible();

    expect(obu.calls.filter((call) => call.startsWith('connect'))).toEqual([`connect ${OBU.remoteId}`]);
    // The order is part of the check: the OBU is written and confirmed before the card. The prefix
    // leaves out requests of other names, such as `vhicleCMDObu` and the state queries.
    expect(host.methods().filter((method) => method.startsWith('write_'))).toEqual([
      'write_sys_cmd',
      'write_obu_confirm',
      'write_cardperson_cmd',
      'write_cardsys_cmd',
      'write_card_confirm',
    ]);
    // Success alone doesn't drop the connection; taking the page off the stack below does.
    expect(obu.calls).not.toContain('disconnect');

    act(() => Nav.until('/home/order'));
    await waitFor(() => expect(obu.calls.filter((call) => call === 'disconnect')).toHaveLength(1));
    expect(backend.log.at(-1)).toBe('stop');
  });

  it('keeps "登录状态异常" above the result page of a step the session no longer holds, until its "Ok"', async () => {
    const { host } = await renderActivationPage(() => openObuActivate(ARGS), 55);
    // A refused reply yields no command, so the run stops at the OBU's system write and the result
    // page gives this message as the reason.
    host.script('write_sys_cmd', '{"code":10001,"message":"登录已过期"}');

    fireEvent.click(topPage.getByRole('button', { name: OBU.name }));
    const dialog = await screen.findByRole('dialog', { name: '登录状态异常' });
    expect(within(dialog).getByText('登录已过期')).toBeVisible();
    expect(await topPage.findByText('激活失败', { selector: 'p' })).toBeVisible();
    expect(topPage.getByText('登录已过期').parentElement).toHaveTextContent('失败原因：登录已过期');
    // The dialog stays last, hence on top, although the result page is opened during the same
    // failure.
    expect(Nav.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'page', 'dialog']);

    act(() => {
      fireEvent.click(topPage.getByRole('button', { name: '关闭' }));
    });
    expect(await topPage.findByText('订单')).toBeVisible();
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();
    // Neither closing the page beneath nor the system back takes the dialog away; only its button
    // does, and that leads to the login page.
    act(() => void Nav.systemBack());
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();

    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    });
    expect(await topPage.findByText('登录页')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
