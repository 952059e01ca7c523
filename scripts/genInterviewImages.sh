#!/usr/bin/env bash
# Draws the AI mock interview's pictures in public/assets/images/personal/ (and its ai/ folder): the page
# grounds, the dialog cards, the tips', packages', report's and question icons, the answer buttons and the
# analysing animation (run once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'

convert -size 750x1624 gradient:'#FFD9BF'-'#FFF6EF' -fill '#FFFFFF55' -draw 'circle 620,260 620,120' \
  -font "$bold" -pointsize 76 -fill "$orange" -annotate +60+300 'AI模拟面试' \
  -pointsize 34 -fill '#8A4A22' -annotate +64+370 '真实场景 · 语音作答 · 专属报告' -quality 85 bg_aiinterview.jpg
convert -size 750x1624 gradient:'#FFE3D0'-'#F6F6F6' -quality 85 bg_aiinterview_list.jpg
convert -size 610x930 xc:none -fill white -draw 'roundrectangle 0,120 609,929 30,30' \
  -fill '#FFE6D6' -draw 'roundrectangle 0,120 609,440 30,30' -fill "$orange" -draw 'circle 305,150 305,60' \
  -font "$bold" -pointsize 40 -fill white -annotate +265+165 '免费' bg_aiinterview_free.png
convert -size 610x930 xc:none -fill white -draw 'roundrectangle 0,60 609,929 30,30' \
  -fill '#FFE6D6' -draw 'roundrectangle 0,60 609,200 30,30' bg_aiinterview_paid.png
convert -size 660x1000 xc:none -fill '#FFF3EA' -draw 'roundrectangle 0,120 659,999 30,30' \
  -fill "$orange" -draw 'roundrectangle 0,120 659,200 30,30' bg_aiinterview_pay.png
icon() { # name, size, colour, text
  convert -size "$2x$2" xc:none -fill "$3" -draw "circle $(($2 / 2)),$(($2 / 2)) $(($2 / 2)),1" \
    -font "$bold" -pointsize $(($2 / 2)) -fill white -gravity center -annotate +0+0 "$4" "$1"
}
icon ico_aiinterview_order.png 64 "$orange" '购'
icon icon_aiinterview_wifi.png 48 '#FF9A5A' '网'
icon icon_aiinterivew_camera.png 48 '#FF9A5A' '摄'
icon icon_aiinterivew_headphone.png 48 '#FF9A5A' '耳'
for n in 1 2 3 4; do icon "icon_aiinterview_pay$n.png" 80 "$orange" "$n"; done
icon icon_aiinterview_count.png 40 "$orange" '题'
icon icon_aiinterview_time.png 40 "$orange" '时'
icon icon_aiinterview_anlysis.png 40 '#3A8DFF' '析'
icon icon_aiinterview_suggest.png 40 '#2DBE6C' '议'
for n in 1 2 3 4 5 6 7 8 9; do icon "icon_aiinterview_question$n.png" 56 "$orange" "$n"; done
convert -size 250x250 xc:none -fill '#FFE6D6' -draw 'circle 125,125 125,5' -fill none -stroke "$orange" \
  -strokewidth 10 -draw 'circle 125,125 125,20' icon_aiinterview_score.png
mkdir -p ai
icon ai/icon_interview_welcome.png 120 '#FFFFFF33' 'Hi'
icon ai/icon_interview_start.png 140 "$orange" '答'
icon ai/icon_interview_end.png 140 '#E8453C' '停'
convert -delay 20 -loop 0 \
  \( -size 60x20 xc:none -fill "$orange" -draw 'circle 10,10 10,4' \) \
  \( -size 60x20 xc:none -fill "$orange" -draw 'circle 10,10 10,4' -draw 'circle 30,10 30,4' \) \
  \( -size 60x20 xc:none -fill "$orange" -draw 'circle 10,10 10,4' -draw 'circle 30,10 30,4' -draw 'circle 50,10 50,4' \) \
  ai/interview_loading.webp
