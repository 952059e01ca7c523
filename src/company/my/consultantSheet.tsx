/*
 * Shows a bottom sheet in one of two forms, chosen by whether the page state's consultant id is
 * above 0. With a consultant it offers dial lines, a chat and a call-back; otherwise it shows the
 * service hours and one dial button. The details come from the session's consultant map, which in
 * the second case holds the service's telephone. Chat and call-back both close the sheet's own
 * route before opening what follows, so the sheet is not left underneath.
 */
import { MailOutline, PhonebookOutline, TextOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ChatPage } from '../../chat/routes';
import { ChatController } from '../../controller/chatController';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import {
  fontSize22,
  fontSize26,
  fontSize28,
  fontSize36,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvLandlineDial } from '../../tool/zvLandline';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvText } from '../../widget/zvText';
import { showCallbackForm } from './callbackForm';
import css from './consultantSheet.module.css';
import type { MyPageState } from './myPageState';

/**
 * Fire and forget: the sheet stays open after these lines are tapped, unlike the service button,
 * which waits for the launch and then closes.
 */
const dial = (number: string): void => {
  void zvLaunchUrl(`tel:${number}`);
};

/** The consultant sheet: the company's own consultant with chat and call-back, else the customer service. */
export function contactUs(state: MyPageState): void {
  void zvBottomSheet({ child: <ConsultantSheet state={state} />, isHr: true });
}

function ConsultantSheet({ state }: { state: MyPageState }) {
  const route = useRoute();
  const close = (): void => closeOwnRoute(route);
  const consultant = state.consultant;
  // The id was fixed when the page state was made, while the map above is read from the session at
  // each render.
  const has = state.consultantId > 0;
  const value = (key: string): string => zvStringParse(consultant[key]);
  const telephone = value('telephone');
  const photo = value('photoUrl');

  const chat = async (): Promise<void> => {
    // The id is sent as the session holds it, unparsed; the helper reports failure through the
    // outcome's kind, which decides below whether the sheet stays.
    const outcome = await ChatController.begin({ ConsultantId: consultant.id });
    // a failed request (the user was told) leaves the sheet open
    if (outcome.kind === 'failed') return;
    // An outcome that is neither failed nor done becomes an empty map, so it ends in the same
    // error toast as a reply without a chatId.
    const reply = outcome.kind === 'done' ? outcome.data : {};
    // Must come before the push, so that the chat page lands on the page below and not on top of
    // the sheet.
    close();
    if (zvIsMapValueNull(reply, 'chatId')) zvToast('系统错误，请稍后重试');
    else void zvNavigator.push(ChatPage({ chatId: zvIntParse(reply.chatId), isHr: true }));
  };

  // An empty text gives no row at all, and a row without onTap is a disabled button, as for the
  // email. The mobile needs its own emptiness check at the call, because its added suffix means
  // the text passed here is not empty.
  const line = (icon: ReactNode, text: string, onTap?: () => void): ReactNode =>
    text === '' ? null : (
      <button type="button" className={css.line} onClick={onTap} disabled={!onTap}>
        {icon}
        {zvText(text, { fontSize: fontSize26, fontColor: zvColor.greyText })}
      </button>
    );

  return (
    <div className={css.sheet}>
      <div className={css.row}>
        <div className={css.left}>
          <img
            className={css.photo}
            src={has && photo ? photo : zvAssetUrl('assets/images/company/icon_consultant.png')}
            alt={has ? '顾问照片' : '客服'}
          />
          {has && zvText(value('name'), { fontSize: fontSize36, className: css.name })}
        </div>
        <div className={css.right}>
          {zvText(has ? 'Hi，我是您的专属资深顾问' : 'Hi，客服竭诚为您服务', { fontSize: fontSize28 })}
          {line(<PhonebookOutline />, telephone, () => dial(zvLandlineDial(telephone)))}
          {has &&
            value('mobile') !== '' &&
            line(<TextOutline />, `${value('mobile')}（微信同号）`, () => dial(value('mobile')))}
          {has && line(<MailOutline />, value('email'))}
        </div>
      </div>
      {!has &&
        zvText('周一至周日 上午8:30-12:00 下午13:00-17:30', {
          fontSize: fontSize22,
          fontColor: zvColor.greyText,
          className: css.hours,
        })}
      <div className={css.buttons}>
        {has ? (
          <>
            <ZvButton
              text="在线沟通"
              width={230}
              height={76}
              backgroundColor={zvColor.mintGreen}
              onTap={chat}
            />
            <ZvButton
              text="优先回电"
              width={230}
              height={76}
              isHr
              onTap={() => {
                // The sheet goes first, so cancelling the form returns to the page.
                close();
                showCallbackForm(state);
              }}
            />
          </>
        ) : (
          <ZvButton
            text="拨打客服电话"
            width={345}
            height={76}
            fontSize={fontSize26}
            isHr
            onTap={async () => {
              // the dialler takes the number; an extension is keyed in once connected
              await zvLaunchUrl(`tel:${zvLandlineDial(telephone)}`);
              // Reached once the launch has settled; a launch that rejects would leave the sheet
              // open.
              close();
            }}
          />
        )}
      </div>
    </div>
  );
}
