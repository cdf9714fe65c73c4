/** One measured figure beside its budget; `within` is undefined where there is no budget. */
export interface BudgetLine {
  readonly label: string;
  readonly value: string;
  readonly budget?: string;
  readonly within?: boolean;
}

/** Prints the lines as a table and answers whether every budgeted figure is within its budget. */
export function printLines(title: string, lines: readonly BudgetLine[], details: readonly string[] = []): boolean {
  const width = Math.max(...lines.map((line) => line.label.length));
  console.log(`\n${title}`);
  for (const line of lines) {
    const verdict = line.within === undefined ? '' : line.within ? '  ok' : '  OVER BUDGET';
    const budget = line.budget === undefined ? '' : `   budget ${line.budget}`;
    console.log(`  ${line.label.padEnd(width)}  ${line.value.padStart(10)}${budget}${verdict}`);
  }
  for (const detail of details) console.log(`      ${detail}`);
  return lines.every((line) => line.within !== false);
}

export const kb = (value: number): string => `${value.toFixed(1)} kB`;
export const ms = (value: number): string => `${Math.round(value)} ms`;
