/*
 * Builds the assistant's page around one AiPageState, which the conversation, composer and drawer
 * share. The page gives the state its close callback, starts the opening request one frame after
 * mounting and disposes of the state when it unmounts. It also follows swipes from the left edge:
 * a press arms the ref, a move far enough opens the drawer through the scaffold key, and a release
 * disarms it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ZvGlobalKey } from '../../tool/globalKey';
import { closeOwnRoute, useController, usePageState, useRoute, ZvPageStateKey } from '../../tool/page';
import { fontSize22, fontSize34 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvCloseIcon } from '../../widget/zvIcons';
import { ZvRecordingOverlay } from '../../widget/zvRecordingOverlay';
import { ZvScaffold, type ZvScaffoldState } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import { AiComposer } from './aiComposer';
import { AiConversation } from './aiConversation';
import { AiDrawer } from './aiDrawer';
import styles from './aiPage.module.css';
import { type AiPageProps, AiPageState } from './aiPageState';

/** How far from the left edge a swipe opens the drawer, and how far it must travel (CSS pixels). */
const EDGE = 24;
const SWIPE = 60;
/**
 * Kept at module level so that each render looks up the scaffold key under the same page-state
 * key.
 */
const scaffoldKeyState = new ZvPageStateKey<ZvGlobalKey<ZvScaffoldState>>('aiPage.scaffoldKey');

/** The job seeker's AI assistant: a streamed conversation with spoken answers and voice questions. */
export default observer(function AiPage(props: AiPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  const state = usePageState(() => new AiPageState(main, props), AiPageState);
  const scaffoldKey = usePageState(() => new ZvGlobalKey<ZvScaffoldState>('aiScaffold'), scaffoldKeyState);
  // Holds the x where an edge swipe began, or null when none is armed. A ref is enough because
  // nothing drawn depends on it.
  const swipe = useRef<number | null>(null);
  // Set on each render so that it closes the route of the current render; the exchange calls it
  // when consent is refused.
  state.close = () => closeOwnRoute(route);
  // the drawer opens by a swipe from the left edge (touches: the list's own scrolling may take the pointer)
  const edgeStart = (x: number | undefined): void => {
    // A press beyond the edge, or one without a coordinate, clears whatever an earlier press left
    // behind.
    swipe.current = x !== undefined && x <= EDGE ? x : null;
  };
  const edgeMove = (x: number | undefined): void => {
    // The travel must exceed SWIPE: a press at x = 10 opens the drawer at 71, not at 70. A press
    // at x = 30 never arms it.
    if (swipe.current === null || x === undefined || x - swipe.current <= SWIPE) return;
    // Disarmed before opening, so later moves of the same swipe do not open the drawer again.
    swipe.current = null;
    scaffoldKey.currentState?.openDrawer();
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.open());
    return () => {
      // If the page goes away before its first frame, open never runs and no question is sent from
      // a disposed state.
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  const title = (
    <div className={styles.title}>
      {zvText('鹭思引擎', { fontSize: fontSize34, isBold: true })}
      <span className={styles.titleGap} />
      {zvText('内容由AI生成，仅供参考', { fontSize: fontSize22, fontColor: zvColor.greyHint })}
    </div>
  );
  // The label names what a tap will do, while the picture shows the present setting: when muted,
  // the label offers to turn speech on beside the mute icon.
  const speech = (
    <button
      key="speech"
      type="button"
      className={styles.speech}
      aria-label={state.speech.isMute ? '打开语音播报' : '关闭语音播报'}
      onClick={() => state.speech.toggle()}
    >
      <img
        src={zvAssetUrl(
          state.speech.isMute
            ? 'assets/images/personal/ai/ico_cvchat_mute.png'
            : 'assets/images/personal/ai/ico_cvchat_speak.png',
        )}
        alt=""
      />
    </button>
  );

  // Touches also raise pointer events, so the pointer handlers below take only the mouse;
  // otherwise one finger would feed the swipe twice.
  return (
    <ZvContainer backgroundImage="assets/images/personal/ai/bg_ai.jpg" className={styles.frame}>
      <div
        className={styles.swipeArea}
        onTouchStart={(event) => edgeStart(event.touches[0]?.clientX)}
        onTouchMove={(event) => edgeMove(event.touches[0]?.clientX)}
        onPointerDown={(event) => event.pointerType === 'mouse' && edgeStart(event.clientX)}
        onPointerMove={(event) => event.pointerType === 'mouse' && edgeMove(event.clientX)}
        onPointerUp={() => {
          // A mouse keeps sending moves after its button is released, so without this reset mere
          // hovering could finish a swipe and open the drawer.
          swipe.current = null;
        }}
      >
        <ZvScaffold
          titleWidget={title}
          backgroundColor="transparent"
          appBarBackgroundColor="transparent"
          leadingIcon={<ZvCloseIcon className={styles.close} color={zvColor.black} />}
          actions={[speech]}
          scaffoldKey={scaffoldKey}
          drawer={<AiDrawer state={state} closeDrawer={() => scaffoldKey.currentState?.closeDrawer()} />}
        >
          <div className={styles.body}>
            <AiConversation state={state} />
            {/* the bar stays under the overlay: it keeps the pointer it captured until the finger lets go */}
            <AiComposer state={state} />
            {state.voice.isRecording && (
              <ZvRecordingOverlay willCancel={state.voice.willCancel} testId="ai-recording" />
            )}
          </div>
        </ZvScaffold>
      </div>
    </ZvContainer>
  );
});
