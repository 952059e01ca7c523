/*
 * Defines the web page by name, with a dynamically imported module.
 */
import { definePage } from '../../tool/page';
import type { ZvWebViewPageProps } from './zvWebView';

export const ZvWebViewPage = definePage<ZvWebViewPageProps>('ZvWebViewPage', () => import('./zvWebView'));
