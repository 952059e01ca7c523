/*
 * Exports a page without props, made by the shared placeholder helper.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const QrLiveCastPage = placeholder<Record<string, never>>('扫描二维码');
