import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface CvIndexPageProps {
  cvId: number;
  readOnly: boolean;
}
export interface CareerStatusPageProps {
  intention?: ZvMap | null;
  aiMap?: ZvMap | null;
  flag?: boolean;
}
export interface JobAbilityPageProps {
  jobTypeId: string;
  cvTags: string;
  cvId?: number | null;
  speciality?: string | null;
  aiMap?: ZvMap | null;
}
export interface CvSectionPageProps {
  entry?: ZvMap | null;
  cvId?: number | null;
  mayDelete?: boolean;
  aiMap?: ZvMap | null;
}

export const CvIndexPage = placeholder<CvIndexPageProps>('我的简历');
export const CareerStatusPage = placeholder<CareerStatusPageProps>('求职意向');
export const JobAbilityPage = placeholder<JobAbilityPageProps>('工作能力');
export const CvEducationPage = placeholder<CvSectionPageProps>('教育经历');
export const CvExpInfoPage = placeholder<CvSectionPageProps>('工作经历');
export const ProjectExpPage = placeholder<CvSectionPageProps>('项目经历');
export const LanguagePage = placeholder<CvSectionPageProps>('语言能力');
export const CertificatePage = placeholder<CvSectionPageProps>('证书');
