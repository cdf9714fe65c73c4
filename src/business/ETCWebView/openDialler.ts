/**
 * Hands a "tel:" address to the system dialler. The shell passes addresses it does not serve
 * itself to the system; a phone's browser opens its dialler.
 */
export function openDialler(address: string): void {
  window.location.assign(address);
}
