/** The preferences key of the last signed-in mobile number, which prefills the log-in form. */
export const PHONE_KEY = 'phone';
