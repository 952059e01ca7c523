// What a client may send into a conversation: text (1, 1–1000 characters, not blanks only), a sticker (2,
// "n.gif" with n 1–72), a picture (3, checked with its "stream" when it is stored), a place (18, JSON
// with "region" and "address") and a contact to exchange (33 telephone, 34 WeChat). Anything else is
// refused.
type Body = Record<string, unknown>;

export function sendRefusal(b: Body): string {
  const type = Number(b.messageType);
  const message = typeof b.message === 'string' ? b.message : '';
  if (type === 3) return '';
  if (!message.trim()) return '消息不能为空';
  switch (type) {
    case 1:
      return message.length > 1000 ? '消息不能超过1000字' : '';
    case 2: {
      const n = /^(\d{1,2})\.gif$/.exec(message);
      return n && Number(n[1]) >= 1 && Number(n[1]) <= 72 ? '' : '表情不存在';
    }
    case 18: {
      try {
        const place = JSON.parse(message) as Body;
        return typeof place.region === 'string' && typeof place.address === 'string' ? '' : '地址格式错误';
      } catch {
        return '地址格式错误';
      }
    }
    case 33:
    case 34:
      return message.length > 50 ? '联系方式过长' : '';
    default:
      return '不支持的消息类型';
  }
}
