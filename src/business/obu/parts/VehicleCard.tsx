import { AImg } from '../../../assets/AImg';
import type { OrderData } from '../../../model/OrderModel';
import './VehicleCard.css';

export interface VehicleCardProps {
  readonly order: OrderData;
}

/**
 * The vehicle of an order on the picture `car_2`: masked plate, plate colour and ETC type, each
 * drawn isolated from its label, so that direction marks in the host's text cannot reorder it.
 */
export function VehicleCard({ order }: VehicleCardProps) {
  return (
    <div className="obu-vehicle-card" style={{ backgroundImage: `url(${AImg.car_2})` }}>
      <p>
        车牌号：<bdi>{order.plateNumber}</bdi>
      </p>
      <p>
        车牌号颜色：<bdi>{order.color ?? ''}</bdi>
      </p>
      <p>
        车型：<bdi>{order.etcTypeName ?? ''}</bdi>
      </p>
    </div>
  );
}
