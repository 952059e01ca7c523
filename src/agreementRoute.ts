import { definePage } from './tool/page';

export const AgreementPage = definePage('AgreementPage', () => import('./agreement'));
