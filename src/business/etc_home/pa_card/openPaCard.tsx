import { Nav } from '../../../router/navigator/Nav';
import { qrCodeBinding } from '../qr/qrCodeBinding';
import { QrCodeLogic } from '../qr/QrCodeLogic';
import { PaCardPage } from './PaCardPage';

/** Pushes the credit-card promotion page, which asks for its QR code as it opens. */
export function openPaCard(): void {
  void Nav.push(<PaCardPage />, { bindings: [qrCodeBinding(() => QrCodeLogic.forCreditCard())] });
}
