import { Button } from 'antd-mobile';
import { AImg } from '../../../assets/AImg';
import { Nav } from '../../../router/navigator/Nav';
import { useBackHandler } from '../../../router/navigator/useBackHandler';
import { AppNavBar } from '../../../widgets/AppNavBar';
import type { ActivationOutcome } from '../run/ActivationOutcome';
import './ObuResult.css';

/** The pages that an activation started from; "关闭" goes back to the nearest. */
const START_PAGES = ['/home', '/home/order'];

export interface ObuResultProps {
  readonly outcome: ActivationOutcome;
}

const leave = () => Nav.until(START_PAGES);
const refuseBack = () => false;

/**
 * The end of every activation run: the outcome, the vehicle, the numbers written and, on
 * failure, the reason (the plate, its colour and the reason drawn isolated from what stands
 * beside them). Back is refused; "关闭" goes back to the home shell or the order page.
 */
export function ObuResult({ outcome }: ObuResultProps) {
  useBackHandler(refuseBack);
  const { success, plate, plateColor, cardNo, obuNo, message } = outcome;
  const title = success ? '激活成功' : '激活失败';
  return (
    <div className="obu-result page-frame">
      <AppNavBar
        right={
          <Button fill="none" size="small" onClick={leave}>
            关闭
          </Button>
        }
      >
        {title}
      </AppNavBar>
      <div className="obu-result-body">
        <img className="obu-result-picture" src={success ? AImg.obu_suc : AImg.obu_fail} alt="" />
        <p className="obu-result-title">{title}</p>
        <p className="obu-result-plate">
          <bdi>{plate}</bdi>
          {'  '}
          <bdi>{plateColor}</bdi>
        </p>
        {cardNo !== undefined && <p className="obu-result-line">ETC卡号：{cardNo}</p>}
        {obuNo !== undefined && <p className="obu-result-line">OBU卡号：{obuNo}</p>}
        {!success && (
          <p className="obu-result-line">
            失败原因：<bdi>{message}</bdi>
          </p>
        )}
      </div>
    </div>
  );
}
