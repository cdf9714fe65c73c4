/** The form's tabs: 1 moves devices out of the user's own stock, 2 brings them in from the catalogue. */
export type TransferType = 1 | 2;
export const TRANSFER_OUT: TransferType = 1;
export const TRANSFER_IN: TransferType = 2;

/** How the receiver gets the devices: 1 collected in person ("自提"), 2 sent by post ("邮寄"). */
export type ReceiveType = 1 | 2;
export const RECEIVE_IN_PERSON: ReceiveType = 1;
export const RECEIVE_BY_POST: ReceiveType = 2;
