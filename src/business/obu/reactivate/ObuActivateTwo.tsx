import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiServer } from '../../../http/ApiServer';
import { useEntry } from '../../../router/navigator/EntryContext';
import { useOnLeave } from '../../../router/navigator/useOnLeave';
import { ObuActivateTwoLogic, TITLE, type ObuActivateTwoArgs } from './ObuActivateTwoLogic';
import { pageServices } from '../run/pageServices';
import { ActivationFrame } from '../parts/ActivationFrame';
import { VehicleCard } from '../parts/VehicleCard';

/**
 * The re-activation page, pushed by the car-head photo page without a route name: it scans
 * from the moment it opens, connects to the tapped OBU and runs the re-activation. Leaving it
 * stops the scan and disconnects.
 */
export const ObuActivateTwo = observer(function ObuActivateTwo(props: ObuActivateTwoArgs) {
  const entry = useEntry();
  const [logic] = useState(() => new ObuActivateTwoLogic(props, { ...pageServices(entry), api: ApiServer }));
  // The scan and the run belong to the page: opened once it draws, closed when it leaves the stack.
  useEffect(() => logic.open(), [logic]);
  useOnLeave(() => void logic.close());
  return (
    <ActivationFrame
      title={TITLE}
      frame={logic.frame}
      header={<VehicleCard order={props.order} />}
      scrolls
      blocked={logic.invalidOrder}
    />
  );
});
