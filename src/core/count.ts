// A count and the noun it counts, in the screens' Portuguese: singular for one.
/** "1 peça", "0 peças", "3 peças". */
export function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}
