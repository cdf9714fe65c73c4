import { act } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { QvObu } from '../../../obu_plugin/QvObu';
import { showSessionInvalidDialog } from '../../../router/overlays/SessionInvalidDialog';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { CrashReport } from '../../../tool/platform/crash/CrashReport';
import { FakeBleBackend } from './FakeBleBackend';
import { FakeIssueHost } from './FakeIssueHost';
import { OBU } from './runHarness';
import { ScriptedObu } from './ScriptedObu';

/**
 * Opens an activation page with `open` (its opener: `openObuActivate`, `openObuActivateTwo`),
 * as the app draws it (under StrictMode, with the app's services), over a Bluetooth adapter, an
 * OBU and issuing endpoints that the test scripts, and waits for the scan to list the OBU. A
 * session-invalid reply of the host opens the app's session dialog, whose "Ok" opens a stand-in
 * "/login". The run's console lines are silenced until the mocks are restored.
 */
export async function renderActivationPage(open: () => Promise<void>, state: number) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // jsdom has no canvas: the ripple draws nothing, and jsdom says nothing about it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const backend = new FakeBleBackend();
  vi.spyOn(BleCentral, 'instance', 'get').mockReturnValue(new BleCentral(backend));
  const obu = new ScriptedObu();
  QvObu.platform = obu;
  const host = new FakeIssueHost(state);
  host.onSessionInvalid = showSessionInvalidDialog;
  vi.spyOn(ApiServer, 'get_issue_state').mockImplementation(host.get_issue_state);
  vi.spyOn(ApiServer, 'vhicleCMDObu').mockImplementation(host.vhicleCMDObu);
  vi.spyOn(ApiServer, 'write_sys_cmd').mockImplementation(host.write_sys_cmd);
  vi.spyOn(ApiServer, 'write_obu_confirm').mockImplementation(host.write_obu_confirm);
  vi.spyOn(ApiServer, 'write_cardperson_cmd').mockImplementation(host.write_cardperson_cmd);
  vi.spyOn(ApiServer, 'write_cardsys_cmd').mockImplementation(host.write_cardsys_cmd);
  vi.spyOn(ApiServer, 'write_card_confirm').mockImplementation(host.write_card_confirm);
  vi.spyOn(ApiServer, 'car_dec').mockImplementation(host.car_dec);
  vi.spyOn(ApiServer, 'car_activ_cmd').mockImplementation(host.car_activ_cmd);
  vi.spyOn(ApiServer, 'car_activ_confirm').mockImplementation(host.car_activ_confirm);
  vi.spyOn(CrashReport, 'putUserData').mockResolvedValue();
  vi.spyOn(CrashReport, 'uploadException').mockResolvedValue();

  await renderRoutes([
    { name: '/home/order', page: () => <p>订单</p> },
    { name: '/login', page: () => <p>登录页</p> },
  ]);
  act(() => void open());
  await act(async () => undefined);
  act(() => backend.find(OBU));
  await topPage.findByRole('button', { name: OBU.name });
  return { backend, obu, host };
}
