/*
 * Defines SplashPage and loads its page module through a dynamic import.
 */
import { definePage } from './tool/page';

export const SplashPage = definePage('SplashPage', () => import('./splash'));
