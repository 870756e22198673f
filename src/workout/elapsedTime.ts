/** Seconds as whole minutes and two-digit seconds: 7 → "0:07", 754 → "12:34". */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}
