import { CvViewPage } from '../../company/cv/routes';
import { JobPage } from '../../personal/job/routes';
import { ZvListType } from '../../shared/card/zvListType';
import type { ZvRouteSpec } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvDefaultPicture } from '../../widget/zvNetImage';
import { cardJson } from '../card/chatCardHost';
import { safePictureUrl } from './chatMedia';

/** What the "message" of each structured type holds: a JSON list whose element 0 is the content, or a
 * JSON object. */
const messageShapes: Readonly<Record<number, 'list' | 'object'>> = {
  4: 'list',
  5: 'list',
  7: 'object',
  10: 'list',
  15: 'list',
  18: 'object',
  26: 'list',
  32: 'object',
  33: 'object',
  34: 'object',
  36: 'list',
  37: 'object',
  39: 'list',
};

/** Whether a record's "message" holds what its type's view reads; one that does not is shown as text. */
export function holdsItsJson(record: ZvMap): boolean {
  const shape = messageShapes[zvIntParse(record.messageType)];
  if (!shape) return true;
  const value = cardJson(record.message);
  return shape === 'list' ? Array.isArray(value) && zvIsMap(value[0]) : zvIsMap(value);
}

/** The page an avatar opens: the other side's CV for an employer, the conversation's job for a job
 * seeker; nothing for one's own. */
export function avatarTarget(record: ZvMap, own: boolean, isHr: boolean): ZvRouteSpec | null {
  if (own) return null;
  if (isHr)
    return CvViewPage({
      cvId: zvStringParse(record.enCvMainId),
      listType: ZvListType.search,
      recordId: 0,
      fromChat: true,
    });
  return JobPage({ secondId: zvStringParse(record.enJobId), fromChat: true });
}

/** The sender's portrait: the AI's own, or the photo (https only) with the default of the sender's role
 * and gender shown while there is none or it fails. */
export function avatarSource(record: ZvMap): { src: string; fallback: string } {
  const fromPa = zvIntParse(record.userType) === 1;
  if (zvBoolParse(record.isAiReply))
    return { src: '', fallback: `assets/images/chat/icon_photo_${fromPa ? 'ai' : 'aicp'}.png` };
  const female = zvBoolParse(record.gender);
  return {
    src: safePictureUrl(zvStringParse(record.photo)),
    fallback: fromPa ? zvDefaultPicture.paPhoto(female) : zvDefaultPicture.caPhoto(female),
  };
}

/** The small arrow from the avatar to the bubble: none on one's own pictures and on the interview card
 * of the employer's page (neither sits in a bubble). */
export function hasArrow(record: ZvMap, own: boolean, isHr: boolean): boolean {
  const type = zvIntParse(record.messageType);
  return !((type === 3 && own) || (type === 26 && isHr));
}
