/** The address form's result after a successful update. */
export const ADDRESS_UPDATED = 1;
/** The address form's result after a successful add. */
export const ADDRESS_ADDED = 2;

/** Whether the address form answered that it saved an address. */
export function savedAnAddress(result: unknown): boolean {
  return result === ADDRESS_UPDATED || result === ADDRESS_ADDED;
}
