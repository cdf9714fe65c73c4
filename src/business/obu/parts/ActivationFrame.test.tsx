import { act, fireEvent, render, screen } from '@testing-library/react';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { ActivationFrameLogic } from '../run/ActivationFrameLogic';
import { deferred } from '../../../test/deferred';
import { FakeBleBackend } from '../testing/FakeBleBackend';
import { windowTimers } from '../run/Timers';
import { ActivationFrame } from './ActivationFrame';

function drawFrame() {
  const backend = new FakeBleBackend();
  const connection = deferred<string>();
  const frame = new ActivationFrameLogic(
    {
      ble: new BleCentral(backend),
      device: { connectBle: () => connection.promise, disconnectBle: async () => '0' },
      timers: windowTimers,
      ui: { toast: () => undefined },
      closePage: () => undefined,
    },
    () => frame.setStatus('开始激活设备'),
  );
  render(<ActivationFrame title="OBU激活" frame={frame} scrolls={false} />);
  return { backend, connection, frame };
}

beforeEach(() => {
  // jsdom has no canvas: the ripple draws nothing, and jsdom says nothing about it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const rows = () => [...document.querySelectorAll('.obu-device-row')].map((row) => row.textContent);

describe('the activation frame', () => {
  it('shows a spinner until the first list, then the OBUs found under "蓝牙设备"', async () => {
    const { backend, frame } = drawFrame();
    expect(document.querySelector('.obu-device-area-waiting')).not.toBeNull();
    expect(screen.queryByText('蓝牙设备')).toBeNull();

    act(() => frame.open());
    await act(async () => backend.find({ name: 'QV-OBU-5A1C', remoteId: 'A' }, { name: 'Band-qv21', remoteId: 'B' }));
    expect(screen.getByText('蓝牙设备')).toBeVisible();
    expect(screen.getByRole('button', { name: '重新扫描' })).toBeVisible();
    expect(rows()).toEqual(['QV-OBU-5A1C']);
    await act(() => frame.close());
  });

  it('draws the names the devices give isolated, in the list and once chosen', async () => {
    const { backend, frame } = drawFrame();
    act(() => frame.open());
    await act(async () => backend.find({ name: 'QV-\u202eOBU', remoteId: 'A' }));
    expect(screen.getByText('QV-\u202eOBU').tagName).toBe('BDI');

    act(() => {
      fireEvent.click(screen.getByText('QV-\u202eOBU'));
    });
    expect(screen.getByText('QV-\u202eOBU').tagName).toBe('BDI');
    await act(() => frame.close());
  });

  it("shows the tapped device connecting, then connected with a filled check, and the run's status", async () => {
    const { backend, connection, frame } = drawFrame();
    act(() => frame.open());
    await act(async () => backend.find({ name: 'QV-OBU-5A1C', remoteId: 'A' }));

    act(() => {
      fireEvent.click(screen.getByText('QV-OBU-5A1C'));
    });
    expect(rows()).toEqual([]);
    expect(screen.getByText('连接中')).toBeVisible();
    expect(document.querySelector('.obu-device-check')?.hasAttribute('data-connected')).toBe(false);

    await act(async () => connection.resolve('0'));
    expect(screen.getByText('已连接')).toBeVisible();
    expect(document.querySelector('.obu-device-check')?.hasAttribute('data-connected')).toBe(true);
    expect(screen.getByText('开始激活设备')).toBeVisible();
    await act(() => frame.close());
  });

  it('draws the progress out of 70 on the ring', () => {
    const { frame } = drawFrame();
    act(() => frame.setProgress(35));
    // 35 of 70 is 50 percent, which the circle receives as `--percent`.
    const ring = document.querySelector('.adm-progress-circle') as HTMLElement;
    expect(ring.style.getPropertyValue('--percent')).toBe('50');
  });
});
