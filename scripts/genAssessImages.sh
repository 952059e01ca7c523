#!/usr/bin/env bash
# Draws the assessment pages' pictures in public/assets/images/personal/ (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
# The types pages' grounds: a header area of 350 units over the list.
convert -size 750x1624 gradient:'#FF9A5A'-'#F5F6F9' -fill '#FFFFFF' -font "$font" -pointsize 64 \
  -annotate +60+200 '职业测评' -pointsize 30 -annotate +60+260 '更懂自己，更好地选择工作' -quality 80 icon_assess_bg.jpg
convert -size 750x1624 gradient:'#6D94FF'-'#F5F6F9' -fill '#FFFFFF' -font "$font" -pointsize 64 \
  -annotate +60+200 'AI测评' -pointsize 30 -annotate +60+260 'AI出题，AI解读' -quality 80 icon_assessai_bg.jpg
# One card picture and one notice header per kind of test.
draw() { # name colour label
  convert -size 180x180 xc:none -fill "$2" -draw 'roundrectangle 0,0 179,179 30,30' \
    -font "$font" -pointsize 40 -fill white -gravity center -annotate +0+0 "$3" "icon_assess_$1.png"
  convert -size 750x520 gradient:"$2"-'#F5F6F9' -font "$font" -pointsize 72 -fill white \
    -gravity northwest -annotate +60+200 "$3" "icon_assess_$1_head.png"
}
draw mbti '#7B61FF' 'MBTI'
draw hld '#2BB98D' '霍兰德'
draw disc "$orange" 'DISC'
draw kter '#3190FF' '16PF'
draw wvi '#E5A100' 'WVI'
# The finished test and the chosen option's check.
convert -size 240x240 xc:none -fill '#FFF1E8' -draw 'circle 120,120 120,10' -stroke "$orange" -strokewidth 18 \
  -fill none -draw 'polyline 70,125 108,162 175,88' icon_assess_finish.png
convert -size 48x48 xc:none -fill "$orange" -draw 'polygon 48,0 48,48 0,48' -stroke white -strokewidth 4 \
  -fill none -draw 'polyline 24,36 31,42 43,28' icon_assess_selected.png
