/*
 * Puts a live player and a message list on one page, with the cast loaded through LiveController
 * and the messages written by hand. On mount an effect takes the first cast of the list, loads its
 * detail and stores one merged map, and the player is mounted once that map exists. The play
 * control, the scroll controller and the message array are kept in state, so the widgets and the
 * buttons below them work on the same instances.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvConfig } from '../config';
import { LiveController } from '../controller/liveController';
import { paVideoOpeners } from '../personal/video/videoOpeners';
import { TXLivePlayerMethodController } from '../shared/live/txLivePlayerMethodController';
import { ZvLiveCastMessageListWidget } from '../shared/live/zvLiveCastMessageListWidget';
import { ZvLiveListView } from '../shared/live/zvLiveListView';
import { ZvLivePlayer } from '../shared/live/zvLivePlayer';
import { PaLiveRoomContext } from '../shared/live/zvLiveRoomKeys';
import { ZvLiveScrollController } from '../shared/live/zvLiveScrollController';
import { type ZvMap, zvIntParse } from '../tool/zvCommon';

// The live views: "/?testPage=live" shows the home page's strip, a preview of the demo broadcast (or of a
// cast not yet started with "&preview=waiting") and a room's message list over it with every kind of line.
// "&stream=flv" plays the FLV form of the demo stream.
const query = new URLSearchParams(window.location.search);
/**
 * Both flags are read once, when the module loads, so a changed query needs a page reload to
 * count.
 */
const waiting = query.get('preview') === 'waiting';
const flv = query.get('stream') === 'flv';

/**
 * One line gives messageType as the string '4' while the others use numbers, so the list widget is
 * fed both forms.
 */
const sampleLines: ZvMap[] = [
  { messageType: 888, message: '主题 | 泽沃示范科技2027届春季专场招聘' },
  {
    messageType: 999,
    message:
      '公告：欢迎来到直播间!直播中严禁出现违法违规、色情低俗、诱导欺诈、抽烟酗酒等内容，请遵守相关法律法规！管理员24小时在线巡查并监督，让我们共同维护直播环境。',
  },
  { messageType: 7, sendRoleType: 3, sendName: '李明' },
  { messageType: 1, sendRoleType: 1, sendName: '王芳', message: '欢迎大家来到直播间' },
  {
    messageType: 2,
    sendRoleType: 2,
    replyRoleType: 3,
    sendName: '小助手',
    replyName: '李明',
    message: '简历已收到',
  },
  { messageType: 3, sendRoleType: 3, replyRoleType: 1, sendName: '李明', replyName: '王芳' },
  { messageType: '4', sendRoleType: 3, sendName: '李明', message: '前端开发工程师' },
  { messageType: 5, sendRoleType: 3, sendName: '张晓雪', message: '测试工程师' },
  { messageType: 6, sendRoleType: 3, sendName: '赵磊' },
  {
    messageType: 8,
    sendRoleType: 3,
    sendName: '赵磊',
    message: '送出 鲜花',
    giftImageSmallUrl: `${zvConfig.apiHost}/media/clip2.jpg`,
  },
];

/**
 * The three functions do nothing, so the message list gets a room without a connection behind it.
 * Being a module constant, it keeps one identity and does not make context consumers render again.
 */
const room = { getMessageList: () => undefined, rtcMessage: () => undefined, updateList: () => undefined };

const LiveTestPage = observer(function LiveTestPage() {
  const [cast, setCast] = useState<ZvMap | null>(null);
  const [control] = useState(() => new TXLivePlayerMethodController());
  // Shows -1 until the message list reports a reply target through sendHDMessageCallBack.
  const [replyTo, setReplyTo] = useState(-1);
  // With deep off only changes to the array itself are tracked: a push is seen by observers, an
  // edit to a field of a line is not. MobX copies the starting values, so pushes leave sampleLines
  // as it was.
  const [messages] = useState(() => observable.array(sampleLines, { deep: false }));
  const [scroll] = useState(() => new ZvLiveScrollController());
  // The action batches the 200 pushes, so observers react once after the last one.
  const addLines = (): void =>
    runInAction(() => {
      // Taken before the loop because the length grows with each push. With the 10 sample lines
      // the first press adds numbers 10 to 209, the second 210 to 409.
      const start = messages.length;
      for (let i = 0; i < 200; i++)
        messages.push({
          messageType: 1,
          sendRoleType: 3,
          sendName: `观众${start + i}`,
          message: `第${start + i}条`,
        });
    });
  // The async work sits in an inner function because an effect may return only a cleanup function
  // or nothing, not a promise.
  useEffect(() => {
    void (async () => {
      const first = (await LiveController.getLiveList())[0] ?? {};
      const detail = await LiveController.getLiveCasDetailData(zvIntParse(first.id), 0, false, 3);
      // A null detail stores an empty map rather than leaving null: the map is truthy, so the
      // player is still mounted, just without any cast fields.
      if (detail === null) {
        setCast({});
        return;
      }
      const record = (Array.isArray(detail.detail) ? detail.detail[0] : {}) as ZvMap;
      // The spread comes first so that the fields after it win: status 0 replaces the loaded
      // status, and the FLV address replaces the loaded pullUrl. The waiting form is chosen first,
      // so the stream option has no effect there.
      setCast(
        waiting
          ? { ...record, status: 0, coverUrl: record.fileUrl, anchor: record.userName }
          : {
              ...record,
              coverUrl: record.fileUrl,
              anchor: record.userName,
              ...(flv ? { pullUrl: `${zvConfig.apiHost}/media/live/demo.flv` } : {}),
            },
      );
    })();
  }, []);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#f5f6f9', minHeight: 0 }}>
      <div style={{ padding: '8px 0' }}>
        <ZvLiveListView onOpen={paVideoOpeners.onOpenLiveRoom} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {cast && <ZvLivePlayer liveCast={cast} listType={1} playControl={control} opens={paVideoOpeners} />}
        <div style={{ position: 'absolute', left: 8, top: 8 }}>
          <PaLiveRoomContext.Provider value={room}>
            <ZvLiveCastMessageListWidget
              isCp={false}
              isLand={false}
              detail={[{ status: 1 }]}
              messages={messages}
              scrollController={scroll}
              callBack={{ sendHDMessageCallBack: setReplyTo }}
            />
          </PaLiveRoomContext.Provider>
        </div>
        <output data-testid="reply-target" style={{ position: 'absolute', right: 4, top: 4, fontSize: 10 }}>
          {replyTo}
        </output>
        <div style={{ position: 'absolute', right: 4, top: 24, display: 'flex', gap: 4 }}>
          <button type="button" onClick={() => control.pause?.()}>
            暂停
          </button>
          <button type="button" onClick={() => control.play?.('')}>
            继续
          </button>
          <button type="button" onClick={addLines}>
            加消息
          </button>
          <button type="button" onClick={() => scroll.scrollToEnd()}>
            到底
          </button>
        </div>
      </div>
    </div>
  );
});

export default LiveTestPage;
