import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { QrCodeLogic } from './QrCodeLogic';

/** Registers the QR controller of one opening of a QR page, which asks for its code as the page opens. */
export function qrCodeBinding(create: () => QrCodeLogic): Binding {
  return {
    dependencies() {
      Registry.lazyPut(QrCodeLogic, create);
    },
  };
}
