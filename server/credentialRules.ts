// The employer's credential rules, as the app checks them before sending.
export const isMobileNumber = (value: string): boolean => /^1\d{10}$/.test(value);

/** A resident identity number: 17 digits and a check digit or "X". */
export const isIdCardNumber = (value: string): boolean => /^\d{17}[\dXx]$/.test(value);

/** 8 to 20 characters, not all digits, not all letters (with the signs between "Z" and "a"), not all signs. */
export const isCaPassword = (value: string): boolean =>
  /(?!^[0-9]+$)(?!^[A-z]+$)(?!^[^A-z0-9]+$)^.{8,20}$/.test(value);

export const isCaUserName = (value: string): boolean => /^[a-zA-Z0-9-_.]{6,20}$/.test(value);

export const caPasswordRuleText = '密码8-20位字符，特殊字符只能是-_.';
