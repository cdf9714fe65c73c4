/*
 * Lays out the home's entry tiles and passes each tap straight to a callback. It keeps no state
 * and knows nothing of the user's role: EtcHomePage hands in EtcHomeLogic's methods, which choose
 * between the page and the service dialog at the tap.
 */
import { AImg } from '../../../assets/AImg';
import { ForwardArrow } from '../../../widgets/ForwardArrow';

interface Props {
  /**
   * Shared by two buttons, the tile itself and "立即办理".
   */
  readonly onSite: () => void;
  readonly remote: () => void;
  readonly orders: () => void;
}

/**
 * The three entry tiles: "现场安装" on the left half (with "立即办理"), "远程办理" and "订单查询"
 * on the right half, split 7 to 3. Each tile is one button over its whole picture.
 */
export function EntryTiles({ onSite, remote, orders }: Props) {
  // The tile buttons have no text of their own, so aria-label is the only name that assistive
  // technology and the tests find them by. "立即办理" stands beside its tile's button, not inside it,
  // so one tap calls onSite once.
  return (
    <div className="etc-tiles">
      <div className="etc-tile etc-tile--on-site" style={{ backgroundImage: `url(${AImg.bg_etc_1})` }}>
        <button type="button" className="etc-tile-hit" aria-label="现场安装" onClick={onSite} />
        <span className="etc-tile-title">
          现场安装
          <ForwardArrow size={14} />
        </span>
        <span className="etc-tile-badge">激活只要5分钟</span>
        <button type="button" className="etc-tile-go" onClick={onSite}>
          立即办理
        </button>
      </div>
      <div className="etc-tiles-right">
        <div className="etc-tile etc-tile--remote" style={{ backgroundImage: `url(${AImg.bg_etc_2})` }}>
          <button type="button" className="etc-tile-hit" aria-label="远程办理" onClick={remote} />
          <span className="etc-tile-title">
            远程办理
            <ForwardArrow size={14} />
          </span>
          <span className="etc-tile-note">发货到家 | 在线申请</span>
        </div>
        <div className="etc-tile etc-tile--orders" style={{ backgroundImage: `url(${AImg.bg_etc_3})` }}>
          <button type="button" className="etc-tile-hit" aria-label="订单查询" onClick={orders} />
          <span className="etc-tile-title">
            订单查询
            <ForwardArrow size={14} />
          </span>
        </div>
      </div>
    </div>
  );
}
