import { definePage } from '../../tool/page';
import type { CompanyPageProps } from './companyPage';

export const CompanyPage = definePage<CompanyPageProps>('CompanyPage', () => import('./companyPage'));
