import type { ComponentType } from 'react';
import { placeholder } from '../../widget/zvPlaceholderPages';

// The home page's section editors still to come, by page name.
export const sections: Record<string, ComponentType<object>> = {
  VrImagePage: placeholder('VR实景'),
  CpEnvironmentPage: placeholder('环境照片'),
  ProductListPage: placeholder('产品介绍'),
  LeaderListPage: placeholder('高管介绍'),
  DevelopListPage: placeholder('发展历程'),
  PptPage: placeholder('雇主ppt'),
};
