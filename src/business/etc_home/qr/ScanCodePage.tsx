import { AImg } from '../../../assets/AImg';
import type { Int } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';
import { Nav } from '../../../router/navigator/Nav';
import { AppNavBar } from '../../../widgets/AppNavBar';
import { QrArea } from './QrArea';
import { QrCodeLogic } from './QrCodeLogic';
import { useQrCode } from './useQrCode';
import './ScanCodePage.css';

interface Props {
  readonly pkg: PackageData;
  /** The handling type: 1 on site, 11 remote. */
  readonly type: Int;
  readonly caption: string;
}

/**
 * "高速ETC服务平台": the QR code of one package, which the customer scans with their own phone.
 * The code is asked for once when the page opens.
 */
export function ScanCodePage({ pkg, type, caption }: Props) {
  const logic = useQrCode(() => QrCodeLogic.forPackage(pkg, type));
  return (
    <div className="scan-code-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>高速ETC服务平台</AppNavBar>
      <div className="scan-code-body" style={{ backgroundImage: `url(${AImg.bg_code})` }}>
        <div className="scan-code-card">
          <div className="scan-code-caption">{caption}</div>
          <div className="scan-code-name">{pkg.name ?? ''}</div>
          <div className="scan-code-space" />
          <QrArea logic={logic} look="square" />
          <div className="scan-code-space" />
        </div>
      </div>
    </div>
  );
}
