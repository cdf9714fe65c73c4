/** Why an address whose id is missing or not a decimal integer cannot be changed or deleted. */
export function invalidAddressText(action: '修改' | '删除'): string {
  return `地址信息有误(id不是整数)，无法${action}`;
}
