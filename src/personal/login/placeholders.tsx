/*
 * Builds the password-reset page from the shared placeholder helper and a title.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const ForgetPwdPage = placeholder('重置密码');
