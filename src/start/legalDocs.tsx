import { zvConfig } from '../config';
import { zvNavigator } from '../tool/navigator';
import { ZvWebViewPage } from '../widget/webView/routes';

// The two legal documents of the mobile site, shown in the in-app web page.
export const zvLegalDocs = {
  agreement: { link: '《用户协议》', title: '用户协议', path: '/provide/agreement?AppPara=1' },
  privacy: { link: '《隐私政策》', title: '隐私政策', path: '/provide/privacyPolic?AppPara=1' },
} as const;

export type ZvLegalDoc = keyof typeof zvLegalDocs;

export function zvOpenLegalDoc(doc: ZvLegalDoc): void {
  const { title, path } = zvLegalDocs[doc];
  void zvNavigator.push(ZvWebViewPage({ title, url: `${zvConfig.mobileWebHost}${path}`, noJump: false }));
}

/** A link to one of the documents inside a notice text. */
export function ZvLegalLink({ doc, className }: { doc: ZvLegalDoc; className?: string }) {
  return (
    <button type="button" className={className} onClick={() => zvOpenLegalDoc(doc)}>
      {zvLegalDocs[doc].link}
    </button>
  );
}
