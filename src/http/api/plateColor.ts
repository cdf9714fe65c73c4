/** The plate colours by name, in the order they are matched, with the code the service host knows. */
const PLATE_COLOR_CODES: readonly (readonly [name: string, code: number])[] = [
  ['蓝色', 0],
  ['黄色', 1],
  ['黑色', 2],
  ['白色', 3],
  ['渐变绿色', 4],
  ['黄绿双拼色', 5],
  ['蓝白渐变色', 6],
  ['绿色', 11],
  ['红色', 12],
];

/** Code of any colour name that is not listed, an absent or empty one included. */
const OTHER_PLATE_COLOR = 9;

/** The service host's code of a plate colour given by its Chinese name. */
export function plateColorCode(name: string | null | undefined): number {
  return PLATE_COLOR_CODES.find(([colour]) => colour === name)?.[1] ?? OTHER_PLATE_COLOR;
}
