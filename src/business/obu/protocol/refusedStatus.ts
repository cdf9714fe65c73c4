/** Status bytes of a command the device carried out: 9000, or 61xx (done, more data waiting). */
const DONE = /^(?:9000|61[0-9A-F]{2})$/;

/**
 * The status bytes an answer ends with when the device did not carry the command out, such as
 * "6988" ("无应答" for an empty answer); undefined for 9000 or 61xx.
 */
export function refusedStatus(answer: string): string | undefined {
  if (answer === '') return '无应答';
  const status = answer.slice(-4);
  return answer.length >= 4 && DONE.test(status.toUpperCase()) ? undefined : status;
}
