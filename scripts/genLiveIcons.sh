#!/usr/bin/env bash
# Draws the small live-room marks and badges in public/assets/images/personal/ (run once; the outputs
# are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
badge() { # file colour label
  convert -size 72x36 xc:none -fill "$2" -draw 'roundrectangle 0,0 71,35 10,10' \
    -font "$font" -pointsize 22 -fill white -gravity center -annotate +0+0 "$3" "$1"
}
badge icon_live_left_zb.png '#FEBA00' '主播'
badge icon_live_left_xzs.png '#7DB9FF' '助手'
badge icon_live_left_apply.png '#55C092' '应聘'
badge icon_live_left_explain.png '#FF7A45' '讲解'
convert -size 36x36 xc:none -fill '#FFFFFF' -draw 'polygon 6,18 20,6 20,13 32,13 32,23 20,23 20,30' icon_live_right_access.png
convert -size 32x32 xc:none -fill white -draw 'roundrectangle 3,3 28,28 6,6' -fill '#FA5F00' -draw 'polygon 10,8 10,24 24,16' icon_live_prepare.png
# The "playing" mark: three bars that rise and fall.
frames=()
for h in 8 14 20 14; do
  f="/tmp/zv_playing_$h.png"
  convert -size 24x24 xc:none -fill white \
    -draw "rectangle 3,$((22 - h)) 7,22" -draw "rectangle 10,$((22 - (28 - h) + 6)) 14,22" -draw "rectangle 17,$((22 - h / 2 - 4)) 21,22" "$f"
  frames+=("$f")
done
convert -delay 15 -loop 0 "${frames[@]}" -define webp:lossless=true icon_live_playing.webp
rm -f "${frames[@]}"
