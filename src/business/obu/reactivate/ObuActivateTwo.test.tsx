/*
 * Runs the re-activation in a rendered page stack: opening the page starts the scan, a tap on the
 * listed OBU connects and runs the three requests, and returning to the order page disconnects.
 * The fakes behind the page record what reached them, and the assertions read those logs.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { decodeJson, type JsonObject } from '../../../model/json';
import { IssueStateData } from '../../../model/IssueStateModel';
import { ReActiveData } from '../../../model/ReActiveModel';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { topPage } from '../../../test/topPage';
import { OBU, orderOf } from '../testing/runHarness';
import { renderActivationPage } from '../testing/renderActivationPage';
import { openObuActivateTwo } from './openObuActivateTwo';

const json = (text: string) => decodeJson(text) as JsonObject;

// Navigation and registry are shared by the tests of this module, so a page or controller left
// over would reach the next one.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the re-activation page', () => {
  it('scans once, connects once and runs once, and disconnects when it leaves the stack', async () => {
    const { backend, obu, host } = await renderActivationPage(
      () =>
        openObuActivateTwo({
          order: orderOf(
            '{"orderId":"2026121800005","status":88,"plateNumber":"粤B12345","color":"蓝色","etcTypeId":"3"}',
          ),
          issueState: IssueStateData.fromJson(
            json('{"innerStatus":88,"jsonObject":{"obuOrderNo":"OBU2026121800005"},"obuOrderId":"22026121800005"}'),
          ),
          reActive: ReActiveData.fromJson(json('{"id":"3001","obuNo":"4401231900056000","plateNumber":"粤B12345"}')),
        }),
      88,
    );
    expect(backend.log).toEqual(['start']);

    fireEvent.click(topPage.getByRole('button', { name: OBU.name }));
    expect(await topPage.findByText('激活成功', { selector: 'p' })).toBeVisible();

    // The whole log is compared, so a second scan would fail here as well as a scan that was not
    // stopped.
    expect(backend.log).toEqual(['start', 'stop']);
    expect(obu.calls.filter((call) => call.startsWith('connect'))).toEqual([`connect ${OBU.remoteId}`]);
    expect(host.methods()).toEqual(['car_dec', 'car_activ_cmd', 'car_activ_confirm']);

    act(() => Nav.until('/home/order'));
    // The disconnect may complete after the navigation call has returned, hence the wait.
    await waitFor(() => expect(obu.calls.filter((call) => call === 'disconnect')).toHaveLength(1));
  });
});
