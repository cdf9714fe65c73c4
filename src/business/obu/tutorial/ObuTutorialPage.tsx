import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AImg } from '../../../assets/AImg';
import { ApiServer } from '../../../http/ApiServer';
import type { JsonObject } from '../../../model/json';
import type { OrderData } from '../../../model/OrderModel';
import { QvObu } from '../../../obu_plugin/QvObu';
import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { useRoute } from '../../../router/navigator/useRoute';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { errorText } from '../../../tool/lib/errorText';
import { appUi } from '../../../tool/ui/Ui';
import { AsyncBuilder } from '../../../widgets/AsyncBuilder';
import { ObuTutorialLogic, TUTORIAL_TITLE, type ObuTutorialServices } from './ObuTutorialLogic';
import { openCarHeadImg } from '../reactivate/openCarHeadImg';
import { openObuActivate } from '../activate/openObuActivate';
import { VehicleCard } from '../parts/VehicleCard';
import { AppNavBar } from '../../../widgets/AppNavBar';
import './ObuTutorialPage.css';

interface Props {
  readonly order: OrderData;
  readonly services?: ObuTutorialServices;
}

function appServices(route: RouteInfo): ObuTutorialServices {
  return {
    api: ApiServer,
    obu: QvObu,
    ble: BleCentral.instance,
    // The Bluetooth checks may end after the user has gone back: then nothing opens.
    openActivate: (args) => {
      if (Nav.contains(route)) void openObuActivate(args);
    },
    openCarHead: (args) => {
      if (Nav.contains(route)) void openCarHeadImg(args);
    },
    ...appUi(),
  };
}

/**
 * "OBU激活教程", the first page of an activation on Android, pushed with the order: how to fit
 * the OBU, and "立即激活" once the order's issue state has arrived.
 */
export const ObuTutorialPage = observer(function ObuTutorialPage({ order, services }: Props) {
  const route = useRoute();
  const [logic] = useState(() => new ObuTutorialLogic(order, services ?? appServices(route)));
  useEffect(() => logic.open(), [logic]);
  return (
    <div className="obu-tutorial page-frame">
      <AppNavBar onBack={() => Nav.back()}>{TUTORIAL_TITLE}</AppNavBar>
      <div className="obu-tutorial-body page-frame-body" role="region" aria-label={TUTORIAL_TITLE} tabIndex={0}>
        {logic.reActivation && <VehicleCard order={order} />}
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

function Message({ text }: { readonly text: string }) {
  return <p className="obu-tutorial-message">{text}</p>;
}
