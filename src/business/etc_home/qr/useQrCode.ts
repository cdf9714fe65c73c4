import { useEffect, useState } from 'react';
import type { QrCodeLogic } from './QrCodeLogic';

/** The page's QR controller, made once for the page's life and started when it first shows. */
export function useQrCode(create: () => QrCodeLogic): QrCodeLogic {
  const [logic] = useState(create);
  useEffect(() => logic.start(), [logic]);
  return logic;
}
