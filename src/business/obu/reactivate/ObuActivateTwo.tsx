import { observer } from 'mobx-react-lite';
import { useFind } from '../../../router/registry/useFind';
import { ObuActivateTwoLogic } from './ObuActivateTwoLogic';
import { ActivationFrame } from '../parts/ActivationFrame';
import { VehicleCard } from '../parts/VehicleCard';

/**
 * The re-activation page, pushed by the car-head photo page without a route name
 * (`openObuActivateTwo`): its controller scans from the moment the page opens, connects to the
 * tapped OBU and runs the re-activation. Leaving the page stops the scan and disconnects.
 */
export const ObuActivateTwo = observer(function ObuActivateTwo() {
  const logic = useFind(ObuActivateTwoLogic);
  return (
    <ActivationFrame
      title="激活Obu"
      frame={logic.frame}
      header={<VehicleCard order={logic.order} />}
      scrolls
      blocked={logic.invalidOrder}
    />
  );
});
