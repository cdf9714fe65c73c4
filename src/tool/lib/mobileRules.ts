/** The staff, channel and signing forms' rule: "1" followed by ten digits. */
const MOBILE_NUMBER = /^[1]\d{10}$/;

/** The delivery-address form's rule: eleven digits starting with a known mobile prefix. */
const ADDRESS_MOBILE_NUMBER = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;

/** Whether `text` is a mobile number by the rule of the staff, channel and signing forms. */
export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

/** Whether `text` is a mobile number with one of the known prefixes, as the address form asks. */
export function isAddressMobileNumber(text: string): boolean {
  return ADDRESS_MOBILE_NUMBER.test(text);
}
