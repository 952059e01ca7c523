/*
 * Declares the role choice page, whose module is imported through a function.
 */
import { definePage } from './tool/page';

export const RoleSwitchPage = definePage('RoleSwitchPage', () => import('./roleSwitch'));
