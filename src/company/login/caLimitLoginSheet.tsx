import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import type { CaSignIn } from '../controller/caMainController';
import css from './caLimitLoginSheet.module.css';

/** A landline as the dialler takes it: the part before the extension ("转"). */
export function dialNumber(telephone: string): string {
  return telephone.split('转')[0].trim();
}

/** Why the platform refused this sign-in, the member number and the service telephone to call. */
export function showLimitLoginSheet(limitLogin: ZvMap): void {
  const telephone = zvStringParse(zvStorage.read('ServiceTelephone'));
  void zvBottomSheet({
    cancel: '',
    confirm: '我知道了',
    onConfirm: (close) => close(),
    contentWidget: (
      <div className={css.lines}>
        <div>{zvStringParse(limitLogin.limitLogin)}</div>
        <div>您的会员编号是：{zvStringParse(limitLogin.cpMainId)}</div>
        <button
          type="button"
          className={css.call}
          onClick={() => void zvLaunchUrl(`tel:${dialNumber(telephone)}`)}
        >
          请联系客服：{telephone}
          <img className={css.phone} src={zvAssetUrl('assets/images/company/icon_phone.png')} alt="" />
        </button>
      </div>
    ),
  });
}

/** What a sign-in page does with a sign-in's outcome besides opening the tabs: a limited account is told
 * why in the sheet. True when the employer is signed in. */
export function signedIn(outcome: CaSignIn): boolean {
  if (outcome.kind === 'limited') showLimitLoginSheet(outcome.limitLogin);
  return outcome.kind === 'signedIn';
}
