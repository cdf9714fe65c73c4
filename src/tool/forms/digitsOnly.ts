/** What a digits-only field keeps of a typed text: its digits, however many. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
