#!/usr/bin/env bash
# Draws the first-CV wizard's pictures (start page, steps, AI CV chat) in public/assets/images/personal/
# (run once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
# The steps' ground: a soft orange wash at the top fading to white.
convert -size 750x1620 gradient:'#FFE6D2'-'#FFFFFF' -fill '#FFF0E4' -draw 'ellipse 640,120 260,180 0,360' bg_quick.png
# The start page's title picture.
convert -size 520x150 xc:none -font "$font" -pointsize 62 -fill '#3A1F0A' -gravity west -annotate +0-20 '创建我的简历' \
  -pointsize 30 -fill "$orange" -annotate +4+48 '三种方式，任选其一' ico_start_title.png
# The cards' arrow and the "hot" mark.
convert -size 64x64 xc:none -fill "$orange" -draw 'circle 32,32 32,4' -stroke white -strokewidth 6 -fill none \
  -draw 'polyline 26,18 40,32 26,46' ico_start_go.png
convert -size 72x36 xc:none -fill '#FF3B30' -draw 'roundrectangle 0,0 71,35 12,12' -font "$font" -pointsize 22 \
  -fill white -gravity center -annotate +0+0 'HOT' ico_start_hot.png
# The upload sheet's rows.
row() { # file colour glyph
  convert -size 64x64 xc:none -fill "$2" -draw 'roundrectangle 2,2 62,62 14,14' -font "$font" -pointsize 30 \
    -fill white -gravity center -annotate +0+0 "$3" "$1"
}
row ico_start_wechat.png '#07C160' '微'
row ico_start_scan.png '#4C7BFF' '拍'
row ico_start_picker.png "$orange" '文'
# The gender choices, plain and chosen.
face() { # file ring fill glyph
  convert -size 150x150 xc:none -fill "$3" -stroke "$2" -strokewidth 6 -draw 'circle 75,75 75,6' -stroke none \
    -font "$font" -pointsize 64 -fill "$2" -gravity center -annotate +0+0 "$4" "$1"
}
face ico_male.png '#BBBBBB' '#F4F4F4' '男'
face ico_male_sel.png '#3D7BFF' '#E8F0FF' '男'
face ico_female.png '#BBBBBB' '#F4F4F4' '女'
face ico_female_sel.png "$orange" '#FFF1E8' '女'
[ -f bg_jobintention.png ] || convert -size 750x200 gradient:'#FFD9C2'-'#FFFFFF' bg_jobintention.png
cd ai
# The AI CV chat.
convert -size 750x1620 gradient:'#FFE9D6'-'#FFFFFF' bg_cvchat.jpg
convert -size 300x120 xc:none -font "$font" -pointsize 60 -fill "$orange" -gravity west -annotate +0+0 'Hello!' ico_cvchat_hello.png
convert -size 260x260 xc:none -fill '#FFD3B8' -draw 'circle 130,130 130,10' -fill '#FFFFFF' -draw 'circle 130,110 130,60' \
  -fill "$orange" -draw 'ellipse 130,220 80,50 180,360' ico_cvchat_beauty.png
convert -size 690x420 xc:none -fill '#FFFFFF' -draw 'roundrectangle 0,0 689,419 30,30' bg_cvchat_tips.png
convert -size 520x70 xc:none -fill '#FFE3D1' -draw 'roundrectangle 0,0 519,69 34,34' bg_cvchat_title.png
convert -size 120x120 xc:none -fill '#2BB673' -draw 'circle 60,60 60,6' -stroke white -strokewidth 10 -fill none \
  -draw 'polyline 32,62 52,82 90,42' ico_cvchat_success.png
mic() { # file colour
  convert -size 48x48 xc:none -fill "$2" -draw 'roundrectangle 17,4 31,30 7,7' -stroke "$2" -strokewidth 4 -fill none \
    -draw 'arc 10,14 38,38 0,180' -draw 'line 24,38 24,45' "$1"
}
mic ico_cvchat_mic.png white
mic ico_cvchat_mic2.png "$orange"
cd ..
convert -size 690x300 gradient:'#FFE3D1'-'#FFFFFF' bg_ai_jobintention.png
