/** The chip text of a notice's kind: 0 "系统", 1 "设备", 2 "投诉", any other (or none) "通知". */
export function noticeKind(msgType: number | bigint | undefined): string {
  switch (msgType === undefined ? undefined : Number(msgType)) {
    case 0:
      return '系统';
    case 1:
      return '设备';
    case 2:
      return '投诉';
    default:
      return '通知';
  }
}
