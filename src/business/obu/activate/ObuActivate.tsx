import { observer } from 'mobx-react-lite';
import { useFind } from '../../../router/registry/useFind';
import { ObuActivateLogic } from './ObuActivateLogic';
import { ActivationFrame } from '../parts/ActivationFrame';

/**
 * The first activation page, pushed without a route name by `openObuActivate`: its controller
 * scans from the moment the page opens, connects to the tapped OBU and runs the first
 * activation. Leaving the page stops the scan and disconnects.
 */
export const ObuActivate = observer(function ObuActivate() {
  const logic = useFind(ObuActivateLogic);
  return <ActivationFrame title="OBU激活" frame={logic.frame} scrolls={false} blocked={logic.invalidOrder} />;
});
