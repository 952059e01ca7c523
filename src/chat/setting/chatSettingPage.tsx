/*
 * Draws the settings of one conversation: the other side's header, the switches, the complaint row
 * and the delete button. The page only displays and routes; each operation goes to
 * ChatSettingState, whose promise tells the switch whether the write succeeded. Page and state
 * share the detail map passed in by the caller, so both read the same flags. The role decides the
 * header, which rows appear and what a complaint is about.
 */
import { observer } from 'mobx-react-lite';
import { ChatController } from '../../controller/chatController';
import { CompanyPage } from '../../personal/cp/routes';
import { PlaintPage } from '../../personal/job/routes';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { chatPageKey } from '../../tool/pageKeys';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import styles from './chatSettingPage.module.css';
import { ChatSettingState } from './chatSettingState';

export interface ChatSettingPageProps {
  /** The conversation page's detail map itself. */
  chatDetail: ZvMap;
  /**
   * True for the employer, who then sees the job seeker; false for the job seeker, who sees the
   * employer's contact and company.
   */
  isHr: boolean;
}

/** The other side's photo (a web address only), with the default picture of their role and gender. */
function Avatar({ detail, side }: { detail: ZvMap; side: 'personal' | 'company' }) {
  const photo = zvStringParse(detail.photo);
  // The gender flag is read as true for female and matters only for choosing the default picture.
  const female = zvBoolParse(detail.gender);
  return (
    <ZvNetImage
      src={/^https?:\/\//.test(photo) ? photo : ''}
      fallback={side === 'personal' ? zvDefaultPicture.paPhoto(female) : zvDefaultPicture.caPhoto(female)}
      referrerPolicy="no-referrer"
    />
  );
}

function Header({ detail, isHr }: { detail: ZvMap; isHr: boolean }) {
  // The employer's header is plain text with college and major. The job seeker's is a button,
  // because it leads on to the company's page.
  if (isHr)
    return (
      <div className={styles.hrHead}>
        <Avatar detail={detail} side="personal" />
        <span className={styles.name}>{zvStringParse(detail.name)}</span>
        <span className={styles.grey}>
          {`${zvStringParse(detail.college)}·${zvStringParse(detail.majorName)}`}
        </span>
      </div>
    );
  return (
    <button
      type="button"
      className={styles.paHead}
      onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(detail.cpSecondId) }))}
    >
      <Avatar detail={detail} side="company" />
      <span className={styles.who}>
        <span className={styles.name}>{zvStringParse(detail.caName)}</span>{' '}
        <span className={styles.grey}>{zvStringParse(detail.dept)}</span>
        <div className={`${styles.grey} ${styles.ellipsis}`}>{zvStringParse(detail.companyName)}</div>
      </span>
      <span className={styles.arrow}>›</span>
    </button>
  );
}

/** One conversation's settings: pin, not interested (job seeker), blacklist, complaint and delete. */
const ChatSettingPage = observer(function ChatSettingPage({ chatDetail, isHr }: ChatSettingPageProps) {
  // the conversation page's (or the tabs') chat controller, or one of its own
  const chat = useController(ChatController);
  // The reload callback looks up the conversation page when it is called, not when the state is
  // built, so it reaches the page mounted at that moment. With none mounted, the optional call
  // does nothing and the promise still resolves. Pinning and "不感兴趣" use it after a successful
  // write; blacklisting and deleting do not.
  const state = usePageState(
    () => new ChatSettingState(chatDetail, isHr, async () => chatPageKey.currentState?.getData(), chat),
    ChatSettingState,
  );
  // The two roles identify the target differently: the employer complains about a CV, by its
  // encrypted id, and the job seeker about the conversation, by the numeric chat id parsed in the
  // state.
  const complain = () =>
    void zvNavigator.push(
      isHr
        ? PlaintPage({ encryptCvMainId: zvStringParse(chatDetail.encryptCvMainId) })
        : PlaintPage({ chatId: state.chatId }),
    );
  // Every switch hands back the promise of its operation, so a refused write or a cancelled sheet,
  // both answered with false, leaves it where it was. Pinning ignores the new position because
  // operation 2 serves both directions, while the other two need it to choose the operation or to
  // decide whether to ask first. "不感兴趣" is the inverse of isPassed: a conversation with isPassed
  // true shows the switch off.
  return (
    <ZvScaffold title="聊天设置">
      <div className={styles.body}>
        <Header detail={chatDetail} isHr={isHr} />
        <div className={styles.rows}>
          <div className={styles.row}>
            <span>置顶联系人</span>
            <ZvSwitch
              value={zvBoolParse(chatDetail.isTop)}
              isHr={isHr}
              ariaLabel="置顶联系人"
              onChanged={() => state.pin()}
            />
          </div>
          {!isHr && (
            <div className={styles.row}>
              <span>不感兴趣</span>
              <ZvSwitch
                value={!zvBoolParse(chatDetail.isPassed)}
                ariaLabel="不感兴趣"
                onChanged={(on) => state.notInterested(on)}
              />
            </div>
          )}
          <div className={styles.row}>
            <span>加入黑名单</span>
            <ZvSwitch
              value={zvBoolParse(chatDetail.inBlackList)}
              isHr={isHr}
              ariaLabel="加入黑名单"
              onChanged={(on) => state.blacklist(on)}
            />
          </div>
          <button type="button" className={styles.row} onClick={complain}>
            <span>{isHr ? '举报对方' : '投诉对方'}</span>
            <span className={styles.arrow}>›</span>
          </button>
        </div>
      </div>
      <ZvButton
        text="删除聊天"
        bottomBar
        fontColor={zvColor.greyText}
        backgroundColor={zvColor.greyFill}
        onTap={() => state.remove()}
      />
    </ZvScaffold>
  );
});

/**
 * The route definition imports this module lazily and names no export, so the page has to be the
 * default one.
 */
export default ChatSettingPage;
