import { AImg } from '../../../assets/AImg';
import type { PackageData } from '../../../model/packe_list';
import { Nav } from '../../../router/navigator/Nav';
import { useFind } from '../../../router/registry/useFind';
import { AppNavBar } from '../../../widgets/AppNavBar';
import { QrArea } from './QrArea';
import { QrCodeLogic } from './QrCodeLogic';
import './ScanCodePage.css';

interface Props {
  readonly pkg: PackageData;
  readonly caption: string;
}

/**
 * "高速ETC服务平台": the QR code of one package, which the customer scans with their own phone.
 * The code is asked for once when the page opens, by the controller of its entry.
 */
export function ScanCodePage({ pkg, caption }: Props) {
  const logic = useFind(QrCodeLogic);
  return (
    <div className="scan-code-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>高速ETC服务平台</AppNavBar>
      <div className="scan-code-body" style={{ backgroundImage: `url(${AImg.bg_code})` }}>
        <div className="scan-code-card">
          <div className="scan-code-caption">{caption}</div>
          <div className="scan-code-name">
            <bdi>{pkg.name ?? ''}</bdi>
          </div>
          <div className="scan-code-space" />
          <QrArea logic={logic} look="square" />
          <div className="scan-code-space" />
        </div>
      </div>
    </div>
  );
}
