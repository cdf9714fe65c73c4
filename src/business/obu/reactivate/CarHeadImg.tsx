import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AImg } from '../../../assets/AImg';
import { Nav } from '../../../router/navigator/Nav';
import { useFind } from '../../../router/registry/useFind';
import { AppNavBar } from '../../../widgets/AppNavBar';
import './CarHeadImg.css';
import { CarHeadImgLogic } from './CarHeadImgLogic';
import { VehicleCard } from '../parts/VehicleCard';

/**
 * The car-head photo page that starts a re-activation, pushed without a route name by
 * `openCarHeadImg`: the vehicle, the photo area (tap to take or pick the photo) and "现在开通".
 */
export const CarHeadImg = observer(function CarHeadImg() {
  const logic = useFind(CarHeadImgLogic);
  const photo = logic.photoPath === '' ? AImg.car_1 : logic.photoPath;
  return (
    <div className="obu-car-head">
      <AppNavBar onBack={() => Nav.back()}>车头照</AppNavBar>
      <div className="obu-car-head-body">
        <VehicleCard order={logic.order} />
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
