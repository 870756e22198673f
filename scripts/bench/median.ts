/** The middle value (of an even count, the upper of the two middle ones); a fault for no values. */
export function median(values: readonly number[]): number {
  const middle = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
  if (middle === undefined) throw new Error('No values to take the median of')
  return middle
}
