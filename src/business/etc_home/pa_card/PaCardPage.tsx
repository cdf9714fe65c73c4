import { AImg } from '../../../assets/AImg';
import { Nav } from '../../../router/navigator/Nav';
import type { LoadedPage } from '../../../router/navigator/pushLoaded';
import { useFind } from '../../../router/registry/useFind';
import { AppNavBar } from '../../../widgets/AppNavBar';
import { QrArea } from '../qr/QrArea';
import { qrCodeBinding } from '../qr/qrCodeBinding';
import { QrCodeLogic } from '../qr/QrCodeLogic';
import './PaCardPage.css';

/**
 * Drawn in this order below the QR panel. Each address is also the React key, so an entry must not
 * appear twice.
 */
const PICTURES_BELOW = [AImg.pa_03, AImg.pa_04, AImg.pa_05, AImg.pa_06, AImg.pa_07];

/**
 * "平安好车主": the partner's credit-card promotion with the QR code that the customer scans to
 * apply. The code is asked for once when the page opens, by the controller of its entry.
 */
export function PaCardPage() {
  const logic = useFind(QrCodeLogic);
  return (
    <div className="pa-card-page page-frame">
      <AppNavBar className="pa-card-bar" onBack={() => Nav.back()}>
        平安好车主
      </AppNavBar>
      <div className="pa-card-body page-frame-body" role="region" aria-label="好车主权益" tabIndex={0}>
        <img className="pa-card-picture" src={AImg.pa_01} alt="平安好车主" />
        <div className="pa-card-panel" style={{ backgroundImage: `url(${AImg.pa_02})` }}>
          <div className="pa-card-panel-title">好车主权益,扫码申请</div>
          <div className="pa-card-panel-code">
            <QrArea logic={logic} look="plain" />
          </div>
        </div>
        {PICTURES_BELOW.map((picture) => (
          <img key={picture} className="pa-card-picture pa-card-picture--spaced" src={picture} alt="" />
        ))}
      </div>
    </div>
  );
}

/** The promotion page with the binding of its QR controller, for `pushLoaded`. */
export function paCardPage(): LoadedPage {
  return { element: <PaCardPage />, options: { bindings: [qrCodeBinding(() => QrCodeLogic.forCreditCard())] } };
}
