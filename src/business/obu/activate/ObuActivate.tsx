import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiServer } from '../../../http/ApiServer';
import { useEntry } from '../../../router/navigator/EntryContext';
import { useOnLeave } from '../../../router/navigator/useOnLeave';
import { CrashReport } from '../../../tool/platform/crash/CrashReport';
import { ObuActivateLogic, TITLE, type ObuActivateArgs } from './ObuActivateLogic';
import { pageServices } from '../run/pageServices';
import { ActivationFrame } from '../parts/ActivationFrame';

/**
 * The first activation page, pushed without a route name: it scans from the moment it opens,
 * connects to the tapped OBU and runs the first activation. Leaving it stops the scan and
 * disconnects.
 */
export const ObuActivate = observer(function ObuActivate(props: ObuActivateArgs) {
  const entry = useEntry();
  const [logic] = useState(
    () => new ObuActivateLogic(props, { ...pageServices(entry), api: ApiServer, crash: CrashReport }),
  );
  // The scan and the run belong to the page: opened once it draws, closed when it leaves the stack.
  useEffect(() => logic.open(), [logic]);
  useOnLeave(() => void logic.close());
  return <ActivationFrame title={TITLE} frame={logic.frame} scrolls={false} blocked={logic.invalidOrder} />;
});
