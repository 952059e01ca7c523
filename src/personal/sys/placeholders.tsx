import { placeholder } from '../../widget/zvPlaceholderPages';

export const LogoffWaitPage = placeholder('注销账号');
export const SetYourfoodPage = placeholder('个性化推荐');
export const PrivacyPage = placeholder('简历隐私');
