/*
 * Draws one complaint record as a stack of cards and holds no state of its own. The status decides
 * the layout: a closed complaint gains its finish time in the header and a card with the
 * cancellation and refund outcome, while other complaints show neither. Absent values leave their
 * labels standing with nothing after them. The only interaction is the card for the staff's
 * handling records, whose tap goes to the caller.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AImg } from '../../../assets/AImg';
import type { ChannelPageListRows } from '../../../model/ChannelPageListModel';

interface Props {
  readonly complaint: ChannelPageListRows;
  /**
   * Runs on a tap anywhere on the handling card, since the whole card is a button; the caller
   * decides what opens.
   */
  readonly onHandlers: () => void;
}

const CLOSED = 5;

/** The complaint's cards from the header to the description; a closed one adds its outcome. */
export function ComplaintCards({ complaint: c, onHandlers }: Props) {
  // Number() lets a bigint status match as well, because 5n === 5 is false. A record without a
  // status counts as not closed.
  const closed = c.status !== undefined && Number(c.status) === CLOSED;
  // Each bdi isolates the text direction of its value, so a right-to-left name cannot reorder the
  // label beside it. In the outcome card a needCancel other than 1, absent included, reads "否".
  return (
    <>
      <section className="complaint-des-header" style={{ backgroundImage: `url(${AImg.bg_complaint_card})` }}>
        <div className="complaint-des-header-top">
          <bdi className="complaint-des-plate">{c.plateNumber ?? ''}</bdi>
          <bdi className="complaint-des-status">{c.statusStr ?? ''}</bdi>
        </div>
        <div>
          投诉类型:<bdi>{c.typeStr ?? ''}</bdi>
        </div>
        <div>
          投诉订单时间:<bdi>{c.createTime ?? ''}</bdi>
        </div>
        {closed && (
          <div>
            订单完结时间:<bdi>{c.finishTime ?? ''}</bdi>
          </div>
        )}
      </section>
      {closed && (
        <section className="complaint-des-card">
          <h2 className="complaint-des-title">处理方案</h2>
          <div>是否注销:{Number(c.needCancel) === 1 ? '是' : '否'}</div>
          <div>平台退款金额:{c.payOrderFeeStr}</div>
        </section>
      )}
      <section className="complaint-des-card">
        <h2 className="complaint-des-title">投诉人信息</h2>
        <div>
          车牌号:<bdi>{c.plateNumber ?? ''}</bdi>
        </div>
        <div>
          用户:<bdi>{c.userName ?? ''}</bdi> <bdi>{c.userMobilePhone ?? ''}</bdi>
        </div>
      </section>
      <section className="complaint-des-card">
        <h2 className="complaint-des-title">
          投诉渠道:<bdi>{c.sourceName ?? ''}</bdi>
        </h2>
        <div>渠道响应时长要求:{c.comHandleTime === undefined ? '' : String(c.comHandleTime)}小时</div>
      </section>
      <button type="button" className="complaint-des-card complaint-des-handlers" onClick={onHandlers}>
        <span className="complaint-des-title">办理员处理信息:</span>
        <span className="complaint-des-more">
          查看详情
          <RightOutline aria-hidden />
        </span>
      </button>
      <section className="complaint-des-card">
        <h2 className="complaint-des-title">问题描述</h2>
        <p className="complaint-des-content">{c.content ?? ''}</p>
      </section>
    </>
  );
}
