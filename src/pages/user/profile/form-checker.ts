const patterns = {
  /** A mainland mobile number. */
  phoneno: /^1[3-9]\d{9}$/,
  email: /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/,
}

export interface CheckRule<Name extends string> {
  name: Name
  checkType: keyof typeof patterns
  errorMsg: string
}

export const FormChecker = {
  /** The message of the first rule that fails, or `undefined` when all pass. */
  firstError<Name extends string>(values: Record<Name, string>, rules: CheckRule<Name>[]) {
    return rules.find(({ name, checkType }) => !patterns[checkType].test(values[name]))?.errorMsg
  },
}
