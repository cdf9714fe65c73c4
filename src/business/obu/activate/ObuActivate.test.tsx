import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { OBU, orderOf } from '../testing/runHarness';
import { renderActivationPage } from '../testing/renderActivationPage';
import { openObuActivate } from './openObuActivate';

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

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
    expect(backend.log).toEqual(['start']);

    fireEvent.click(screen.getByText(OBU.name));
    await screen.findAllByText('激活成功');

    expect(obu.calls.filter((call) => call.startsWith('connect'))).toEqual([`connect ${OBU.remoteId}`]);
    expect(host.methods().filter((method) => method.startsWith('write_'))).toEqual([
      'write_sys_cmd',
      'write_obu_confirm',
      'write_cardperson_cmd',
      'write_cardsys_cmd',
      'write_card_confirm',
    ]);
    expect(obu.calls).not.toContain('disconnect');

    act(() => Nav.until('/home/order'));
    await waitFor(() => expect(obu.calls.filter((call) => call === 'disconnect')).toHaveLength(1));
    expect(backend.log.at(-1)).toBe('stop');
  });
});
