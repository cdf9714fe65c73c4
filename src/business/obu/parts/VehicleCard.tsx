import { AImg } from '../../../assets/AImg';
import type { OrderData } from '../../../model/OrderModel';
import './VehicleCard.css';

export interface VehicleCardProps {
  readonly order: OrderData;
}

/** The vehicle of an order on the picture `car_2`: masked plate, plate colour and ETC type. */
export function VehicleCard({ order }: VehicleCardProps) {
  return (
    <div className="obu-vehicle-card" style={{ backgroundImage: `url(${AImg.car_2})` }}>
      <p>车牌号：{order.plateNumber}</p>
      <p>车牌号颜色：{order.color ?? ''}</p>
      <p>车型：{order.etcTypeName ?? ''}</p>
    </div>
  );
}
