#!/usr/bin/env bash
# Draws the job seeker "my" tab's pictures: the default photos, the feature cards' pictures and the grid
# icons (run once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
out="$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'

# Default photos: a head and shoulders on a round tint.
photo() {
  convert -size 160x160 xc:none -fill "$2" -draw 'circle 80,80 80,0' -fill white \
    -draw 'circle 80,62 80,30' -draw 'ellipse 80,150 50,42 180,360' "$out/$1"
}
photo photo_male.png '#7EA6E0'
photo photo_female.png '#F29CB8'

# Feature card pictures: a rounded square with one character.
card() {
  convert -size 120x120 xc:none -fill "$2" -draw 'roundrectangle 6,6 114,114 28,28' -font "$font" \
    -pointsize 60 -fill white -gravity center -annotate +0+0 "$3" "$out/$1"
}
card my_career.png '#8C7BFF' '涯'
card my_doctor.png '#3CC3A5' '诊'
card my_cvtop.png '#FF8A3D' '顶'
card my_aiinterview.png '#4C8DFF' '面'
# the job page's bottom bar shows the same square picture beside the competency icon
cp "$out/my_aiinterview.png" "$out/icon_ai_interview.png"

# The CV card's background, with room for its texts at the top.
convert -size 330x510 gradient:'#FFE4D1-#FFF6F0' -fill '#FFC9A6' -draw 'roundrectangle 60,220 270,470 20,20' \
  -fill white -draw 'roundrectangle 80,250 250,270 8,8' -draw 'roundrectangle 80,300 220,316 8,8' \
  -draw 'roundrectangle 80,340 240,356 8,8' -draw 'roundrectangle 80,380 200,396 8,8' "$out/icon_my_cvmodify.png"
# The "new" badge after the CV diagnosis title.
convert -size 70x40 xc:none -fill "$orange" -draw 'roundrectangle 0,0 69,39 18,18' -font "$font" -pointsize 22 \
  -fill white -gravity center -annotate +0+0 'NEW' "$out/icon_ai_new.png"

# Grid icons: an orange line drawing on a light circle, with one character.
icon() {
  convert -size 96x96 xc:none -fill '#FFF1E8' -draw 'circle 48,48 48,4' -font "$font" -pointsize 40 \
    -fill "$orange" -gravity center -annotate +0+0 "$2" "$out/$1"
}
icon my_recruitment.png '会'
icon my_order.png '单'
icon my_salary.png '薪'
icon my_feedback.png '议'
icon my_inllegal.png '告'
icon my_aboutus.png '关'
icon my_company.png '招'
