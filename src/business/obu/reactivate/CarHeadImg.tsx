import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AImg } from '../../../assets/AImg';
import { ApiServer } from '../../../http/ApiServer';
import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { useRoute } from '../../../router/navigator/useRoute';
import { ImgUpload } from '../../../services/ImgUpload';
import { appUi } from '../../../tool/ui/Ui';
import { AppNavBar } from '../../../widgets/AppNavBar';
import './CarHeadImg.css';
import { CarHeadImgLogic, TITLE, type CarHeadImgArgs } from './CarHeadImgLogic';
import { ObuActivateTwo } from './ObuActivateTwo';
import { VehicleCard } from '../parts/VehicleCard';

function newLogic(args: CarHeadImgArgs, route: RouteInfo): CarHeadImgLogic {
  return new CarHeadImgLogic(args, {
    pictures: ImgUpload,
    api: ApiServer,
    ...appUi(),
    // The record may arrive after the user has gone back: then nothing opens.
    openReActivation: (reActivation) => {
      if (Nav.contains(route)) void Nav.push(<ObuActivateTwo {...reActivation} />);
    },
  });
}

/**
 * The car-head photo page that starts a re-activation, pushed without a route name: the
 * vehicle, the photo area (tap to take or pick the photo) and "现在开通".
 */
export const CarHeadImg = observer(function CarHeadImg(props: CarHeadImgArgs) {
  const route = useRoute();
  const [logic] = useState(() => newLogic(props, route));
  const photo = logic.photoPath === '' ? AImg.car_1 : logic.photoPath;
  return (
    <div className="obu-car-head">
      <AppNavBar onBack={() => Nav.back()}>{TITLE}</AppNavBar>
      <div className="obu-car-head-body">
        <VehicleCard order={props.order} />
        <button type="button" className="obu-car-head-photo" aria-label="车头照" onClick={() => void logic.takePhoto()}>
          <img src={photo} alt="" />
        </button>
        <p className="obu-car-head-hint">车头车轴需完整显示，参考45度角拍照，否则无法通过</p>
      </div>
      <div className="obu-car-head-bottom">
        {logic.invalidOrder === undefined ? (
          <Button block color="primary" className="obu-car-head-submit" onClick={() => void logic.submit()}>
            现在开通
          </Button>
        ) : (
          <p className="obu-car-head-invalid">{logic.invalidOrder}</p>
        )}
      </div>
    </div>
  );
});
