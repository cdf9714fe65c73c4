/**
 * What the touch checks count as a control a finger taps: every element that takes a tap by its
 * kind or its role. Handed to the page, where the checks run.
 */
export const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(',');
