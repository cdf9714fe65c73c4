/*
 * Lays out one complaint as a column of cards, working only from the record it is given and
 * holding no state. Whether the complaint is closed is worked out once and decides both the finish
 * time in the header and the outcome card. Missing texts are drawn as empty, so a sparse record
 * still keeps its labels. The handlers card is a button that reports to the caller through
 * onHandlers.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AImg } from '../../../assets/AImg';
import type { ChannelPageListRows } from '../../../model/ChannelPageListModel';

interface Props {
  readonly complaint: ChannelPageListRows;
  readonly onHandlers: () => void;
}

/**
 * The status value at which a complaint counts as finished and its outcome is shown.
 */
const CLOSED = 5;

/** The complaint's cards from the header to the description; a closed one adds its outcome. */
export function ComplaintCards({ complaint: c, onHandlers }: Props) {
  // Number makes a bigint status comparable with the strict equality, so 5n counts as closed just
  // as 5 does. A missing status counts as open.
  const closed = c.status !== undefined && Number(c.status) === CLOSED;
  // A missing needCancel becomes NaN and reads "否". A missing response time leaves just the unit
  // "小时".
  return (
    <>
      <section className="complaint-des-header" style={{ backgroundImage: `url(${AImg.bg_complaint_card})` }}>
        <div className="complaint-des-header-top">
          <span className="complaint-des-plate">{c.plateNumber ?? ''}</span>
          <span className="complaint-des-status">{c.statusStr ?? ''}</span>
        </div>
        <div>投诉类型:{c.typeStr ?? ''}</div>
        <div>投诉订单时间:{c.createTime ?? ''}</div>
        {closed && <div>订单完结时间:{c.finishTime ?? ''}</div>}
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
        <div>车牌号:{c.plateNumber ?? ''}</div>
        <div>
          用户:{c.userName ?? ''} {c.userMobilePhone ?? ''}
        </div>
      </section>
      <section className="complaint-des-card">
        <h2 className="complaint-des-title">投诉渠道:{c.sourceName ?? ''}</h2>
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
