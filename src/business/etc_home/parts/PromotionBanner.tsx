import type { JsonObject } from '../../../model/json';
import { AsyncBuilder } from '../../../widgets/AsyncBuilder';
import { AImg } from '../../../assets/AImg';
import { showsPromotion } from '../EtcHomeLogic';

interface Props {
  readonly reply: Promise<JsonObject> | undefined;
  readonly onTap: () => void;
}

/**
 * The credit-card promotion banner over the pending check: a spinner while it runs, a refused
 * reply's "message", the banner when both flags are on, else nothing.
 */
export function PromotionBanner({ reply, onTap }: Props) {
  return (
    <div className="etc-promotion">
      <AsyncBuilder
        future={reply}
        builder={(value) =>
          showsPromotion(value) ? (
            <button type="button" className="etc-promotion-banner" aria-label="平安好车主信用卡" onClick={onTap}>
              <img src={AImg.pa_banner} alt="" />
            </button>
          ) : null
        }
      />
    </div>
  );
}
