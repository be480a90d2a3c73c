// Form checks shared by screens, by rule name.

/** 6 to 12 letters and digits, at least one of each. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/

export type Rule = 'password'

export function validate(value: string, rule: Rule): boolean {
  switch (rule) {
    case 'password':
      return PASSWORD.test(value)
  }
}
