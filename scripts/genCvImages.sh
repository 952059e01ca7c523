#!/usr/bin/env bash
# Draws the online CV page's pictures in public/assets/images/personal/ (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
grey='#999999'
# The bar's icons: a round outline with a glyph.
bar() { # file glyph
  convert -size 64x64 xc:none -stroke "$orange" -strokewidth 4 -fill none -draw 'circle 32,32 32,4' \
    -stroke none -font "$font" -pointsize 28 -fill "$orange" -gravity center -annotate +0+0 "$2" "$1"
}
bar ico_cvitem_view.png '览'
bar ico_cvitem_download.png '↓'
bar ico_cvitem_import.png '导'
bar ico_cvitem_refresh.png '刷'
bar ico_cvitem_top.png '顶'
bar ico_cvitem_secret.png '隐'
convert -size 64x64 xc:none -fill "$grey" -draw 'circle 14,32 14,26' -draw 'circle 32,32 32,26' \
  -draw 'circle 50,32 50,26' ico_cvitem_more.png
convert -size 64x64 xc:none -stroke "$grey" -strokewidth 4 -fill none -draw 'circle 32,32 32,4' \
  -draw 'line 32,18 32,46' -draw 'line 18,32 46,32' ico_cvitem_add.png
convert -size 48x48 xc:none -stroke "$orange" -strokewidth 4 -fill none -draw 'line 10,38 34,14' \
  -draw 'line 34,14 40,20' -draw 'line 40,20 16,44' -draw 'line 8,44 40,44' ico_cvitem_edit.png
convert -size 96x40 xc:none -fill '#FF4D4F' -draw 'roundrectangle 0,0 95,39 20,20' -font "$font" \
  -pointsize 22 -fill white -gravity center -annotate +0+0 '推荐' ico_cvitem_recommend.png
convert -size 690x220 gradient:'#FFF1E6'-'#FFE0C7' -fill '#FFD2AD' -draw 'circle 600,110 600,30' \
  -font "$font" -pointsize 60 -fill "$orange" -gravity east -annotate +62+0 'AI' ico_cvitem_aititle.png
convert -size 200x300 xc:'#F5F6FA' -fill white -draw 'roundrectangle 40,40 160,220 10,10' \
  -fill '#E54D42' -draw 'roundrectangle 40,170 160,220 10,10' -font "$font" -pointsize 30 -fill white \
  -gravity north -annotate +0+176 'FILE' -fill '#DDDDDD' -draw 'rectangle 60,70 140,80' \
  -draw 'rectangle 60,100 140,110' -draw 'rectangle 60,130 120,140' img_cv_fj.png
convert -size 48x48 xc:none -fill '#00000088' -draw 'circle 24,24 24,2' -stroke white -strokewidth 4 \
  -draw 'line 16,16 32,32' -draw 'line 32,16 16,32' icon_close_live.png
convert -size 260x260 xc:none -fill '#FFE7D6' -draw 'circle 130,130 130,10' -font "$font" -pointsize 90 \
  -fill "$orange" -gravity center -annotate +0+0 'AI' icon_assess_aiwait.webp
convert -size 40x40 xc:none -fill "$orange" -draw 'roundrectangle 10,4 30,36 4,4' -fill white \
  -draw 'rectangle 14,9 26,28' ico_cv_mobile.png
convert -size 40x40 xc:none -stroke "$orange" -strokewidth 3 -fill none -draw 'circle 20,20 20,4' \
  -stroke none -fill "$orange" -draw 'circle 20,20 20,12' ico_radio_on.png
convert -size 40x40 xc:none -stroke '#DDDDDD' -strokewidth 3 -fill none -draw 'circle 20,20 20,4' ico_radio_off.png
cd ../company
convert -size 48x48 xc:none -stroke "$orange" -strokewidth 4 -fill none -draw 'roundrectangle 8,6 40,42 4,4' \
  -draw 'line 16,16 32,16' -draw 'line 16,24 32,24' -draw 'line 16,32 26,32' icon_work_help_write.png
