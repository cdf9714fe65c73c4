import { Button, List, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { RowKeys } from '../../../widgets/RowKeys';
import type { ActivationFrameLogic } from '../run/ActivationFrameLogic';
import { MaterialIcon } from './MaterialIcon';

export interface DeviceAreaProps {
  readonly frame: ActivationFrameLogic;
}

/**
 * The 300-high device area: the OBUs found, with "重新扫描", until one is tapped; then that
 * device with its connection state. Device names are the devices' own texts: drawn isolated.
 */
export const DeviceArea = observer(function DeviceArea({ frame }: DeviceAreaProps) {
  if (frame.deviceName !== '') {
    const connected = frame.connected;
    return (
      <div className="obu-device-area">
        <List>
          <List.Item
            description={connected ? '已连接' : '连接中'}
            extra={
              <span className="obu-device-check" data-connected={connected || undefined}>
                <MaterialIcon name="checkCircleOutline" className="obu-device-check-outline" />
                <MaterialIcon name="checkCircle" className="obu-device-check-filled" />
              </span>
            }
          >
            <bdi>{frame.deviceName}</bdi>
          </List.Item>
        </List>
      </div>
    );
  }
  const devices = frame.devices;
  if (devices === undefined) {
    return (
      <div className="obu-device-area obu-device-area-waiting">
        <SpinLoading color="primary" />
      </div>
    );
  }
  const keys = new RowKeys();
  return (
    <div className="obu-device-area">
      <div className="obu-device-header">
        <span className="obu-device-title">蓝牙设备</span>
        <Button fill="none" color="primary" size="small" onClick={() => void frame.rescan()}>
          重新扫描
        </Button>
      </div>
      <ul className="obu-device-list">
        {devices.map((device) => (
          <li key={keys.next(device.remoteId)}>
            <button type="button" className="obu-device-row" onClick={() => frame.choose(device)}>
              <MaterialIcon name="bluetooth" />
              <bdi>{device.name}</bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
