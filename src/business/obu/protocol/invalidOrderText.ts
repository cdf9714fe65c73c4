/**
 * Why a page cannot start its run: the named value of the order (or the re-activation
 * record) is not the decimal integer that every request of the run must carry.
 */
export function invalidOrderText(field: string): string {
  return `订单信息有误(${field}不是整数)，无法激活`;
}
