/*
 * Draws the tutorial from the state of its controller and sends the tap on "立即激活" back to it. The
 * bottom area has one of two sources: the reason why the order cannot be activated, or the pending
 * issue-state reply. That reply is what the button passes to `activate`, so a tap is possible only
 * once there is a reply to work with. `tutorialPage` pairs the page with the binding that
 * registers its controller, as the page looks the controller up instead of receiving it.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AImg } from '../../../assets/AImg';
import type { JsonObject } from '../../../model/json';
import type { OrderData } from '../../../model/OrderModel';
import { Nav } from '../../../router/navigator/Nav';
import type { LoadedPage } from '../../../router/navigator/pushLoaded';
import { useFind } from '../../../router/registry/useFind';
import { errorText } from '../../../tool/lib/errorText';
import { AsyncBuilder } from '../../../widgets/AsyncBuilder';
import { ObuTutorialLogic } from './ObuTutorialLogic';
import { obuTutorialBinding } from './obuTutorialBinding';
import { VehicleCard } from '../parts/VehicleCard';
import { AppNavBar } from '../../../widgets/AppNavBar';
import './ObuTutorialPage.css';

/**
 * "OBU激活教程", the first page of an activation on Android, pushed with its binding
 * (`tutorialPage`): how to fit the OBU, and "立即激活" once the order's issue state has arrived.
 */
export const ObuTutorialPage = observer(function ObuTutorialPage() {
  // `issueState` is undefined until the controller's `onInit` has sent the request. It is
  // observable and read while drawing, so the `observer` wrapper redraws the page when the promise
  // is set.
  const logic = useFind(ObuTutorialLogic);
  return (
    <div className="obu-tutorial page-frame">
      <AppNavBar onBack={() => Nav.back()}>OBU激活教程</AppNavBar>
      <div className="obu-tutorial-body page-frame-body" role="region" aria-label="OBU激活教程" tabIndex={0}>
        {logic.reActivation && <VehicleCard order={logic.order} />}
        <img className="obu-tutorial-picture" src={AImg.obu_1} alt="OBU安装教程" />
      </div>
      <div className="obu-tutorial-bottom">
        {logic.invalidOrder !== undefined ? (
          <Message text={logic.invalidOrder} />
        ) : (
          <AsyncBuilder<JsonObject>
            future={logic.issueState}
            errorBuilder={(error) => <Message text={errorText(error)} />}
            builder={(reply) => (
              <Button block color="primary" className="obu-tutorial-button" onClick={() => void logic.activate(reply)}>
                立即激活
              </Button>
            )}
          />
        )}
      </div>
    </div>
  );
});

/** The tutorial page of `order` with the binding that makes its controller, for `pushLoaded`. */
export function tutorialPage(order: OrderData): LoadedPage {
  // Element and binding have to travel together: without the binding, `useFind` would have no
  // controller registered for this order.
  return { element: <ObuTutorialPage />, options: { bindings: [obuTutorialBinding(order)] } };
}

/**
 * Used for an invalid order as well as for a failed issue state; in both cases it takes the place
 * of the button, so no activation can be started.
 */
function Message({ text }: { readonly text: string }) {
  return <p className="obu-tutorial-message">{text}</p>;
}
