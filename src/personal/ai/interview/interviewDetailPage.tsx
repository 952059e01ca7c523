/*
 * Draws the interview room and wires InterviewRoomState to the camera, the recorder, the clip
 * player and the requests. The room object holds the progress of the interview; the page and Panel
 * read its fields, and as observers they redraw when those change. On mount an effect starts the
 * room, reports when the two interviewer clips can play and opens the camera on the preview
 * element. Taps in Panel go back to the room as startAnswer() and stopAnswer(). The room is closed
 * at cleanup once its route is off the navigator's stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvCamera } from '../../../platform/camera';
import { zvClipPlayer } from '../../../platform/clipPlayer';
import { zvEncodedRecorder } from '../../../platform/encodedRecorder';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZV_DATA_URL_PREFIX, zvBase64 } from '../../../widget/zvFileUtils';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { interview, textToVoice } from '../../controller/aiInterviewRequests';
import { InterviewListPage } from '../routes';
import styles from './interviewDetailPage.module.css';
import { ANALYSING, InterviewRoomState, realClock } from './interviewRoomState';

/**
 * InterviewEntryState.start() produces this pair from the signed booking id: 123 becomes jobId 123
 * with jobTypeId 0, and -7 becomes jobId 0 with jobTypeId 7.
 */
export interface InterviewDetailPageProps {
  /** The target job; 0 for a general interview. */
  jobId: number;
  /** The job category of a general interview; 0 otherwise. */
  jobTypeId: number;
}

const two = (n: number): string => String(n).padStart(2, '0');
/**
 * Minutes are not carried into hours: 125 gives 02:05 and 3600 gives 60:00. It expects whole
 * seconds, since a fraction would pass through the remainder into the text.
 */
const clock = (seconds: number): string => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/**
 * atob gives one character per byte, with codes from 0 to 255, so charCodeAt(0) is the byte
 * itself. It throws on text that is not valid base64, which becomes null here, so the caller has a
 * value to test instead of an exception to catch.
 */
function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Both clips stay mounted and only trade class and playback, so a change of speaker does not have
 * to create and load a video again.
 */
function Clip({ name, shown, playing }: { name: string; shown: boolean; playing: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // play() returns a promise that rejects when the browser refuses playback or when pause()
    // interrupts it, as a quick change of speaker can do. The empty catch keeps that from becoming
    // an unhandled rejection.
    if (playing) void video.play().catch(() => undefined);
    else {
      video.pause();
      // Rewound while unseen, so the clip begins at its first frame the next time it is played.
      video.currentTime = 0;
    }
  }, [playing]);
  return (
    <video
      ref={ref}
      // the hidden clip stays laid out (a clip out of the layout may never load), only unseen
      className={shown ? styles.clip : `${styles.clip} ${styles.clipHidden}`}
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
      data-clip={name}
    >
      <source src={zvAssetUrl(`assets/videos/${name}.webm`)} type="video/webm" />
      <source src={zvAssetUrl(`assets/videos/${name}.mp4`)} type="video/mp4" />
    </video>
  );
}

/** Resolves when the clip can play (or failed to load: the interview goes on without it). */
const clipReady = (video: HTMLVideoElement | null): Promise<void> =>
  new Promise((resolve) => {
    // From readyState 2 on, the first frame is there and loadeddata has been dispatched or is
    // about to be; waiting for an event that has already passed would never resolve.
    if (!video || video.readyState >= 2) return resolve();
    video.addEventListener('loadeddata', () => resolve(), { once: true });
    // With source children the error is raised on the source element and does not bubble;
    // listening in the capture phase is what lets the video element see it.
    video.addEventListener('error', () => resolve(), { once: true, capture: true });
  });

/**
 * The cases are tested in order: nothing while panelShown is false, the stop button with the time
 * left while recording, otherwise the start button with the thinking countdown.
 */
const Panel = observer(function Panel({ room }: { room: InterviewRoomState }) {
  if (!room.panelShown) return null;
  if (room.recording)
    return (
      <div className={styles.panel}>
        <button type="button" className={styles.answerButton} onClick={() => void room.stopAnswer()}>
          <img src={zvAssetUrl('assets/images/personal/ai/icon_interview_end.png')} alt="结束作答" />
        </button>
        <p className={styles.panelLine}>{`剩余 ${clock(room.answeringSeconds)}`}</p>
      </div>
    );
  return (
    <div className={styles.panel}>
      <button type="button" className={styles.answerButton} onClick={() => room.startAnswer()}>
        <img src={zvAssetUrl('assets/images/personal/ai/icon_interview_start.png')} alt="开始作答" />
      </button>
      <p className={styles.panelLine}>
        思考<span className={styles.seconds}>{`${room.thinkingSeconds}秒`}</span>后自动开始作答
      </p>
    </div>
  );
});

/** The AI mock interview itself: the interviewer speaks, the job seeker answers on camera. */
const InterviewDetailPage = observer(function InterviewDetailPage({
  jobId,
  jobTypeId,
}: InterviewDetailPageProps) {
  const route = useRoute();
  const room = usePageState(
    () =>
      new InterviewRoomState(InterviewRoomState.idOf(jobId, jobTypeId), {
        turn: interview,
        speech: textToVoice,
        camera: zvCamera(),
        recorder: zvEncodedRecorder(),
        player: zvClipPlayer(),
        clock: realClock,
        pictureText: async (picture) => `${ZV_DATA_URL_PREFIX}${await zvBase64(picture)}`,
        recordingText: (bytes) => zvBase64(new Blob([bytes.slice().buffer])),
        fromBase64,
        toast: zvToast,
        // Replaces the room instead of pushing over it, so going back from the records does not
        // return to an ended interview.
        finish: () => void zvNavigator.replace(InterviewListPage({})),
      }),
    InterviewRoomState,
  );
  const preview = useRef<HTMLVideoElement>(null);
  // Wraps both clips so the effect can find their video elements without passing refs through
  // Clip.
  const clips = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // start() runs before the clips and the camera have reported; those two finish in whatever
    // order they like, and neither waits for the other.
    room.start();
    const videos = clips.current?.querySelectorAll('video') ?? [];
    // Each promise resolves on an error as well, so a broken clip does not hold clipsLoaded()
    // back.
    void Promise.all(Array.from(videos, clipReady)).then(() => room.clipsLoaded());
    // The preview element is rendered even before the camera is open, merely with hidden set, so
    // the ref is already filled when this effect runs.
    if (preview.current) void room.openCamera(preview.current);
    return () => {
      // React's second effect pass keeps the room; only leaving the page closes it
      if (!route || !zvNavigator.isOnStack(route)) room.close();
    };
  }, [room, route]);

  // room.speaking shows and plays one clip while the other is hidden and rewound. A shownText
  // equal to ANALYSING is a marker: it is drawn as the waiting picture with a fixed text, not
  // printed as a line of the interviewer.
  return (
    <ZvScaffold
      titleWidget={<span className={styles.elapsed}>{clock(room.elapsedSeconds)}</span>}
      backIconColor={zvColor.white}
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
      backgroundColor={zvColor.white}
    >
      <div className={styles.stage}>
        <div ref={clips}>
          <Clip name="ai_human_speaking" shown={room.speaking} playing={room.speaking} />
          <Clip name="ai_human_mute" shown={!room.speaking} playing={!room.speaking} />
        </div>
        <div className={styles.heading}>
          <h1 className={styles.title}>AI模拟面试</h1>
          <p className={styles.notice}>内容由AI生成，仅供参考</p>
        </div>
        <img
          className={styles.welcome}
          src={zvAssetUrl('assets/images/personal/ai/icon_interview_welcome.png')}
          alt=""
        />
        <video
          ref={preview}
          className={styles.preview}
          muted
          playsInline
          aria-label="我的画面"
          hidden={room.camera !== 'open'}
        />
        {room.camera === 'failed' && <p className={styles.noCamera}>无法打开摄像头</p>}
      </div>
      <div className={styles.textBox}>
        {room.shownText === ANALYSING ? (
          <p className={styles.analysing}>
            <img src={zvAssetUrl('assets/images/personal/ai/interview_loading.webp')} alt="" />
            AI正在分析中…
          </p>
        ) : (
          <p className={styles.line} aria-live="polite">
            {room.shownText}
          </p>
        )}
        <Panel room={room} />
      </div>
    </ZvScaffold>
  );
});

export default InterviewDetailPage;
