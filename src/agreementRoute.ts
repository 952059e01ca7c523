/*
 * Defines the agreement page's route: its component loads on demand, and RoleSwitchPage follows.
 */
import { RoleSwitchPage } from './roleSwitchRoute';
import { definePage } from './tool/page';

export const AgreementPage = definePage('AgreementPage', () => import('./agreement'), {
  next: () => [RoleSwitchPage],
  pictures: ['assets/images/icon_app.webp'],
});
