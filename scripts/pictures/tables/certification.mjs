// The company certification: the ways, the steps' states, the outcomes and the licence placeholder; the
// rights page's certification hints.
import { box, ca, disc, emoji, onDisc, ring, svg } from '../kit.mjs';

const c = 'public/assets/images/company';
/**
 * Gives the marks one 160 square canvas and one glyph scale, so they can stand in for each other
 * in a row without a shift in size.
 */
const mark = (fill, name) => onDisc(160, fill, name, { scale: 0.5 });
/**
 * Shared by the bank card mark and the three failure marks, so a new value recolours all four.
 */
const red = '#EB4D3D';

/**
 * The undone state has no glyph: a white disc of radius 52 over a grey one of 79 leaves a grey
 * band 27 wide, and swapping the two would hide the white. The licence's border is inset by 1
 * because a stroke of 2 straddles its path; from 1 to 280 across, it fills 0 to 281 exactly and is
 * not clipped.
 */
export const pictures = [
  { file: `${c}/icon_cer_bank.png`, svg: mark(red, 'bank-card-line') },
  { file: `${c}/icon_cer_companypay.png`, svg: mark('#FF8A3D', 'wallet-4-line') },
  { file: `${c}/icon_cer_done.png`, svg: mark(ca, 'check-line') },
  { file: `${c}/icon_cer_editing.png`, svg: mark(ca, 'pencil-line') },
  { file: `${c}/icon_cer_fail.png`, svg: mark(red, 'close-line') },
  { file: `${c}/icon_cer_normal.png`, svg: mark(ca, 'certificate-line') },
  { file: `${c}/icon_cer_realname.png`, svg: mark('#FF8A3D', 'idcard-line') },
  {
    file: `${c}/icon_cer_undone.png`,
    svg: svg(
      160,
      160,
      disc(80, 80, 79, '#D5D8DE'),
      disc(80, 80, 52, '#FFFFFF'),
      ring(80, 80, 52, '#D5D8DE', 2),
    ),
  },
  { file: `${c}/icon_cer_wait.png`, svg: mark(ca, 'time-line') },
  { file: `${c}/icon_cer_wechat.png`, svg: mark('#1AAD19', 'wechat-fill') },
  { file: `${c}/icon_cer_wepay.png`, svg: mark(ca, 'wechat-pay-fill') },
  { file: `${c}/icon_cer_wxpay_fail.png`, svg: mark(red, 'close-line') },
  { file: `${c}/icon_cer_zhima.png`, svg: mark('#1677FF', 'alipay-fill') },
  { file: `${c}/icon_cer_zhima_fail.png`, svg: mark(red, 'close-line') },
  { file: `${c}/icon_cert_top.png`, svg: mark('#F8B84E', 'safety-certificate-line') },
  { file: `${c}/icon_member_tips.png`, svg: mark('#F8B84E', 'vip-2-line') },
  {
    file: `${c}/icon_cer_licence.png`,
    svg: svg(
      281,
      305,
      box(0, 0, 281, 305, 0, '#F3F0FF'),
      '<rect x="1" y="1" width="279" height="303" fill="none" stroke="#C9BFFF" stroke-width="2"/>',
      emoji('scroll', { size: 170, x: 55, y: 67 }),
    ),
  },
];
