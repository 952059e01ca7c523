import { zvIsPassword } from '../../tool/zvCommon';

// The employer password rule, checked by the password reset, the password change and the registration.

/** The toast for a password against the rule (it names fewer signs than the rule accepts). */
export const PASSWORD_RULE_TOAST = '密码8-20位字符，特殊字符只能是-_.';

/** 8 to 20 characters, not all digits, not all from "A" to "z" (letters and "[\]^_`"), not all signs. */
export const isCaPassword = (text: string): boolean => zvIsPassword(text, false);

/** The registration's user name: 6 to 20 letters, digits, "-", "_" or ".". */
export const isCaUserName = (text: string): boolean => /^[a-zA-Z0-9\-_.]{6,20}$/.test(text);
