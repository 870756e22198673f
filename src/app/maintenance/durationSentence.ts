/** What the maintenance overlay says about the expected length; nothing for a negative or unreadable one. */
export function durationSentence(duration: number): string {
  if (!Number.isFinite(duration) || duration < 0) return ''
  if (duration === 0) return 'Die App sollte dir in Kürze wieder vollumfänglich zur Verfügung stehen. :)'
  const minutes = Math.ceil(duration / 60000)
  return `Die App sollte dir in ca. ${minutes} Minuten wieder vollumfänglich zur Verfügung stehen. :)`
}
