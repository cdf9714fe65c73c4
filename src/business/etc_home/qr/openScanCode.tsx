import type { Int } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';
import { Nav } from '../../../router/navigator/Nav';
import { qrCodeBinding } from './qrCodeBinding';
import { QrCodeLogic } from './QrCodeLogic';
import { ScanCodePage } from './ScanCodePage';

/** Pushes the QR-code page of a package for a handling type, which asks for the code as it opens. */
export function openScanCode(pkg: PackageData, type: Int, caption: string): void {
  void Nav.push(<ScanCodePage pkg={pkg} caption={caption} />, {
    bindings: [qrCodeBinding(() => QrCodeLogic.forPackage(pkg, type))],
  });
}
