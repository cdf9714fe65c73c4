import { mobileDigits } from '../../../../tool/forms/mobileDigits';
import type { TextController } from '../../../../tool/forms/TextController';
import { TextRow } from './TextRow';

/** The labelled mobile-number field: digits only, at most 11, on the telephone keypad. */
export function MobileRow({ label, field }: { readonly label: string; readonly field: TextController }) {
  return (
    <TextRow label={label} field={field} placeholder="输入手机号" keep={mobileDigits} maxLength={11} keypad="tel" />
  );
}
