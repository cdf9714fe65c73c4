/**
 * A staff member's mobile number as it may go into a "tel:" address: only "+" and the digits
 * are kept, so that nothing else the service host sent (a "?", a "#", a scheme) reaches the
 * dialler. Empty when nothing is left.
 */
export function telNumber(mobile: string | undefined): string {
  return (mobile ?? '').replace(/[^0-9+]/g, '');
}
