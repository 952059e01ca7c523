#!/usr/bin/env bash
# Draws the short-video views' icons (run once; the outputs are committed). Needs ImageMagick and the
# Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

new 134x152 icon_video_play -fill 'rgba(0,0,0,0.35)' -draw 'circle 67,76 67,16' \
  -fill white -draw 'polygon 52,46 102,76 52,106'
new 50x54 icon_video_play_small -fill white -draw 'polygon 10,6 44,27 10,48'
new 50x54 icon_video_pause_small -fill white -draw 'rectangle 10,6 20,48' -draw 'rectangle 30,6 40,48'
new 96x96 icon_company_logo -fill '#E6E6E6' -draw 'circle 48,48 48,2' -fill '#B0B0B0' \
  -draw 'rectangle 30,30 66,70' -fill '#E6E6E6' -draw 'rectangle 36,36 44,44' -draw 'rectangle 52,36 60,44' \
  -draw 'rectangle 36,52 44,60' -draw 'rectangle 52,52 60,60'
new 96x96 icon_image_error -fill '#E6E6E6' -draw 'circle 48,48 48,2' -stroke '#B0B0B0' -strokewidth 6 \
  -draw 'line 32,32 64,64' -draw 'line 64,32 32,64'
new 72x72 icon_company_unattentioned -fill "$orange" -draw 'circle 36,36 36,4' -stroke white -strokewidth 6 \
  -draw 'line 36,20 36,52' -draw 'line 20,36 52,36'
new 72x72 icon_company_attentioned -fill white -draw 'circle 36,36 36,4' -fill none -stroke "$orange" \
  -strokewidth 6 -draw 'polyline 20,37 31,48 52,26'
heart='path "M 48,84 C 20,62 6,48 6,30 C 6,16 17,6 30,6 C 38,6 45,10 48,17 C 51,10 58,6 66,6 C 79,6 90,16 90,30 C 90,48 76,62 48,84 Z"'
new 96x96 icon_video_unattention -fill white -draw "$heart"
new 96x96 icon_video_attention -fill '#FF3B5C' -draw "$heart"
new 96x96 icon_video_list_zan -fill none -stroke '#999999' -strokewidth 5 -draw "$heart"
new 96x96 icon_video_dm -fill white -draw 'roundrectangle 6,12 90,72 14,14' -draw 'polygon 26,70 26,88 46,70' \
  -fill '#555555' -draw 'rectangle 22,30 74,36' -draw 'rectangle 22,46 60,52'
new 96x96 icon_video_share -fill white \
  -draw 'path "M 54,10 L 92,44 L 54,78 L 54,58 C 30,58 14,66 4,86 C 8,56 24,34 54,30 Z"'
new 96x96 icon_video_job -fill white -draw 'roundrectangle 6,26 90,84 10,10' -fill none -stroke white \
  -strokewidth 6 -draw 'roundrectangle 32,10 64,30 6,6' -stroke "$orange" -draw 'line 6,50 90,50'
new 28x28 icon_video_location -fill white -draw 'circle 14,11 14,2' -draw 'polygon 6,15 22,15 14,27' \
  -fill "$orange" -draw 'circle 14,11 14,7'
new 40x40 icon_gray_close -stroke '#999999' -strokewidth 4 -draw 'line 8,8 32,32' -draw 'line 32,8 8,32'
new 118x108 icon_video_start_dm -fill 'rgba(0,0,0,0.35)' -draw 'roundrectangle 2,2 116,106 20,20' \
  -fill white -font "$font" -pointsize 48 -gravity center -annotate +0+0 '弹' \
  -fill "$orange" -draw 'circle 96,84 96,70'
new 118x108 icon_video_close_dm -fill 'rgba(0,0,0,0.35)' -draw 'roundrectangle 2,2 116,106 20,20' \
  -fill '#BBBBBB' -font "$font" -pointsize 48 -gravity center -annotate +0+0 '弹' \
  -stroke '#BBBBBB' -strokewidth 6 -draw 'line 20,90 98,18'
new 182x182 icon_screen_change -fill 'rgba(0,0,0,0.35)' -draw 'circle 91,91 91,6' -fill none -stroke white \
  -strokewidth 8 -draw 'roundrectangle 50,40 132,142 10,10' -draw 'polyline 36,104 36,132 64,132' \
  -draw 'polyline 118,50 146,50 146,78'
# the company video's frame: a thin light line with rounded corners, drawn in nine parts over a box of any shape
convert -size 750x1620 xc:none -fill none -stroke 'rgba(255,255,255,0.85)' -strokewidth 4 \
  -draw 'roundrectangle 24,24 726,1596 32,32' icon_cp_tm_video_bg.png
