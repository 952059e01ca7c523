// The inner "Type" of the room notice a room sends after it posted a message or a gift; the other side
// reloads or appends its messages on the notice's arrival and reads nothing of its type.

export const PostedNoticeType = { posted: 1 } as const;
export type PostedNoticeType = (typeof PostedNoticeType)[keyof typeof PostedNoticeType];
