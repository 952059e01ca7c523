/*
 * Supplies the registration route with a titled placeholder that takes no props.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const RegisterPage = placeholder<Record<string, never>>('企业注册');
