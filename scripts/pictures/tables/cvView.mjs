// The employer's CV page: the action bar and side panel marks, the contact and place marks, the gender
// badges, the assessment kinds and their viewed badge.
import { box, ca, chip, disc, emoji, icon, onTile, picture, svg } from '../kit.mjs';

const c = 'public/assets/images/company';
const mark = (name, fill = ca) => onTile(64, fill, name, { radius: 0.22, scale: 0.6 });
const badge = (fill, name) =>
  svg(40, 40, disc(20, 20, 18, fill), icon(name, { color: '#FFFFFF', size: 26, x: 7, y: 7 }));
/** The assessment kinds, each its own picture on its own tint (the job seeker's tests use the same). */
export const assessKinds = {
  mbti: ['puzzle-piece', '#6C8CFF', '#E9EEFF'],
  hld: ['bullseye', '#36B37E', '#E3F6EC'],
  disc: ['performing-arts', '#FF8B3D', '#FFEEDF'],
  kte: ['brain', '#9B6CFF', '#F0E9FF'],
  wvi: ['gem-stone', '#E5A100', '#FFF4D6'],
};
const kind = (key, w) =>
  picture(w, assessKinds[key][0], { fill: assessKinds[key][2], scale: 0.66, radius: 0.12 });

export const pictures = [
  { file: `${c}/icon_cv_invite_card.png`, svg: mark('mail-send-line') },
  { file: `${c}/icon_cv_chubei.png`, svg: mark('user-forbid-line', '#8A8FA3') },
  { file: `${c}/icon_cv_mianshi.png`, svg: mark('calendar-line') },
  { file: `${c}/icon_cv_interview_detail.png`, svg: mark('file-search-line') },
  { file: `${c}/icon_cp_uncollect.png`, svg: mark('star-line', '#B8B8C8') },
  { file: `${c}/icon_cp_collected.png`, svg: mark('star-fill', '#FFB020') },
  { file: `${c}/icon_cv_beizhu.png`, svg: mark('edit-line') },
  { file: `${c}/icon_cv_jilu.png`, svg: mark('history-line') },
  { file: `${c}/icon_cv_chat.png`, svg: mark('chat-1-line') },
  { file: 'public/assets/images/personal/icon_job_share.png', svg: mark('share-forward-line') },
  { file: `${c}/icon_cv_un_vip.png`, svg: mark('vip-1-line', '#FFB020') },
  { file: `${c}/jesafe_img.png`, svg: mark('phone-line') },
  { file: `${c}/placeicon.png`, svg: mark('home-3-line', '#8A8FA3') },
  { file: `${c}/regionicon.png`, svg: mark('location-line', '#8A8FA3') },
  { file: `${c}/eduicon.png`, svg: mark('school-line', '#8A8FA3') },
  { file: `${c}/icon_resume_info_man.png`, svg: badge('#3D8BFF', 'male-line') },
  { file: `${c}/icon_resume_info_woman.png`, svg: badge('#FF5C8A', 'female-line') },
  { file: `${c}/icon_mbti.png`, svg: kind('mbti', 200) },
  { file: `${c}/icon_hld.png`, svg: kind('hld', 200) },
  { file: `${c}/icon_disc.png`, svg: kind('disc', 200) },
  // the picture of every other kind (the AI ones among them): a report, no kind's own mark
  {
    file: `${c}/icon_kte.png`,
    svg: svg(
      200,
      200,
      box(0, 0, 200, 200, 24, '#F0E9FF'),
      emoji('memo', { size: 124, x: 30, y: 30 }),
      disc(146, 146, 34, '#FFFFFF'),
      emoji('bar-chart', { size: 46, x: 123, y: 123 }),
    ),
  },
  { file: `${c}/icon_viewed.png`, svg: chip(120, 80, '#36B37E', '已查看', { size: 30, radius: 0.18 }) },
];
