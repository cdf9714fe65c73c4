import { List } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../../../router/navigator/Nav';
import { SEED_COLOR } from '../../../theme/appTheme';
import { AppNavBar } from '../../../widgets/AppNavBar';
import { WaterRipple } from '../../../widgets/WaterRipple';
import type { ActivationFrameLogic } from '../run/ActivationFrameLogic';
import './ActivationFrame.css';
import { DeviceArea } from './DeviceArea';
import { ProgressRing } from './ProgressRing';

export interface ActivationFrameProps {
  readonly title: string;
  readonly frame: ActivationFrameLogic;
  /** Drawn above the ripple (the re-activation's vehicle card). */
  readonly header?: ReactNode;
  /** Whether the page scrolls as a whole (the re-activation's does). */
  readonly scrolls: boolean;
  /** Why the order cannot be activated; shown in place of the devices. */
  readonly blocked?: string;
}

interface FramePartProps {
  readonly frame: ActivationFrameLogic;
}

// The run changes the status and the progress at every step: each is drawn by its own observer,
// so that a step draws again only the text or the ring it changed, not the whole screen.
const FrameProgress = observer(function FrameProgress({ frame }: FramePartProps) {
  return <ProgressRing className="obu-activation-ring" value={frame.progress} />;
});

const StatusText = observer(function StatusText({ frame }: FramePartProps) {
  return frame.statusText;
});

/**
 * The screen of both activation pages: the app bar, the ripple under the progress ring, the
 * status line and the device area.
 */
export function ActivationFrame({ title, frame, header, scrolls, blocked }: ActivationFrameProps) {
  return (
    <div className="obu-activation" data-scrolls={scrolls || undefined}>
      <AppNavBar onBack={() => Nav.back()}>{title}</AppNavBar>
      <div className="obu-activation-body">
        {header !== undefined && <div className="obu-activation-header">{header}</div>}
        <div className="obu-activation-indicator">
          <WaterRipple count={5} color={SEED_COLOR} />
          <FrameProgress frame={frame} />
        </div>
        <List className="obu-activation-status">
          <List.Item>
            <StatusText frame={frame} />
          </List.Item>
        </List>
        {blocked === undefined ? <DeviceArea frame={frame} /> : <div className="obu-device-area" />}
      </div>
    </div>
  );
}
