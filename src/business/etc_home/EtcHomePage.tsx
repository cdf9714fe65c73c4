import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AImg } from '../../assets/AImg';
import type { EtcHomeLogic } from './EtcHomeLogic';
import './EtcHomePage.css';
import { BANNER_BAR_HEIGHT, BannerBar } from './parts/BannerBar';
import { EntryTiles } from './parts/EntryTiles';
import { PromotionBanner } from './parts/PromotionBanner';
import { TutorialPlayer } from './parts/TutorialPlayer';

/** Height of the title row that stays when the bar has collapsed. */
const TOOLBAR_HEIGHT = 45;

interface Props {
  readonly logic: EtcHomeLogic;
}

function Heading({ title, note }: { title: string; note?: string }) {
  return (
    <h2 className="etc-home-heading">
      {title}
      {note !== undefined && <span className="etc-home-heading-note">{note}</span>}
    </h2>
  );
}

function ServiceBanner({ source }: { source: string }) {
  return (
    <div className="etc-tutorial-frame">
      <img className="etc-tutorial-picture" src={source} alt="客服服务" />
    </div>
  );
}

/**
 * "ETC申办", the home shell's first tab: the banner bar, the entry tiles, the credit-card
 * promotion, and the tutorials (videos, or the service picture for a channel of type 2). It is
 * its own scroller, so its scroll position stays while another tab shows.
 */
export const EtcHomePage = observer(function EtcHomePage({ logic }: Props) {
  const [collapsed, setCollapsed] = useState(false);
  const service = logic.isServiceChannel;
  return (
    <div
      className="etc-home-page"
      onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= BANNER_BAR_HEIGHT - TOOLBAR_HEIGHT)}
    >
      <BannerBar collapsed={collapsed} onCustomerService={service ? undefined : () => logic.customerService()} />
      <EntryTiles onSite={() => logic.onSite()} remote={() => logic.remote()} orders={() => logic.orders()} />
      <PromotionBanner reply={logic.paCard} onTap={() => logic.paCardTapped()} />
      <Heading title="业务培训" />
      <div className="etc-home-video-row">
        <img src={AImg.ic_video} width={20} height={20} alt="" />
        视频教程
      </div>
      {service ? (
        <ServiceBanner source={logic.serviceBanner} />
      ) : (
        <TutorialPlayer video={logic.video1} label="线上办理教程视频" />
      )}
      <Heading title="ETC开卡" note="客车ETC开卡" />
      {service ? (
        <ServiceBanner source={logic.serviceBanner} />
      ) : (
        <TutorialPlayer video={logic.video2} label="线下办理教程视频" />
      )}
      <Heading title="重新激活" note="OBU重新激活" />
    </div>
  );
});
