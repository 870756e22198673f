/** A form rule: true, or the German message shown under the field. */
export type Rule<Value = string> = (value: Value) => true | string

/** The message of the first failing rule, or true. */
export function firstFailure<Value>(rules: Rule<Value>[], value: Value): true | string {
  for (const rule of rules) {
    const result = rule(value)
    if (result !== true) return result
  }
  return true
}
