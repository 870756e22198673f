/** The ticked values after one box changed: added at the end when ticked, removed when unticked. */
export function toggled<T>(ticked: readonly T[], value: T, checked: boolean): T[] {
  const others = ticked.filter((entry) => entry !== value)
  return checked ? [...others, value] : others
}
