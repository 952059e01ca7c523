import { type Ctx, text } from '../../http';
import { signedIn } from '../../signIn';
import { companyStore, type JsonRecord, ownCaUser } from '../../store';

// The signed-in employer user's switches of PUT "/Company/CaMain": 2 unbinds WeChat, 16 turns the CV
// recommendation on or off, 17 binds a WeChat account (one account per WeChat user), 21 the AI recruiter's
// replies while the user is away.
type Operation = (c: Ctx, change: JsonRecord) => string | null;

const ownRecord = (c: Ctx): JsonRecord => ownCaUser(signedIn(c).id);

const unbindWechat: Operation = (c) => {
  const own = ownRecord(c);
  if (!text(own.unionId)) return '尚未绑定微信';
  own.unionId = '';
  return null;
};

const setRecommend: Operation = (c, change) => {
  if (typeof change.IsRecommendCv !== 'boolean') return '参数错误';
  ownRecord(c).isRecommendCv = change.IsRecommendCv;
  return null;
};

const bindWechat: Operation = (c, change) => {
  const unionId = text(change.UnionId);
  if (!unionId) return '微信授权失败';
  const me = signedIn(c).id;
  if (companyStore.users.some((user) => user.unionId === unionId && user.id !== me))
    return '该微信已绑定其他账号';
  ownRecord(c).unionId = unionId;
  return null;
};

const setAiReply: Operation = (c, change) => {
  if (typeof change.IsAiReply !== 'boolean') return '参数错误';
  ownRecord(c).isAiReply = change.IsAiReply;
  return null;
};

export const switchOperations: Record<number, Operation> = {
  2: unbindWechat,
  16: setRecommend,
  17: bindWechat,
  21: setAiReply,
};
