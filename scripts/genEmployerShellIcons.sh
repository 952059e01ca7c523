#!/usr/bin/env bash
# Draws the employer shell's pictures: the bottom-tab icons, the job order icons, the empty-list picture and
# the phone icon (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/company"
purple='#7857FF'
grey='#A0A0A8'
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

for sel in '' _sel; do
  c=$grey; [ "$sel" = _sel ] && c=$purple
  fill=none; [ "$sel" = _sel ] && fill='rgba(120,87,255,0.18)'
  new 100x100 "tab_home$sel" -fill "$fill" -stroke "$c" -strokewidth 7 -draw 'polygon 14,46 50,14 86,46 86,88 14,88' \
    -fill "$c" -stroke none -draw 'roundrectangle 40,58 60,88 4,4'
  new 100x100 "tab_chat$sel" -fill "$fill" -stroke "$c" -strokewidth 7 -draw 'roundrectangle 10,16 90,72 16,16' \
    -draw 'polygon 28,70 28,88 46,71' -fill "$c" -stroke none -draw 'circle 32,44 32,38' -draw 'circle 50,44 50,38' \
    -draw 'circle 68,44 68,38'
  new 100x100 "tab_video$sel" -fill "$fill" -stroke "$c" -strokewidth 7 -draw 'roundrectangle 10,20 90,80 14,14' \
    -fill "$c" -stroke none -draw 'polygon 42,36 64,50 42,64'
  new 100x100 "tab_my$sel" -fill "$fill" -stroke "$c" -strokewidth 7 -draw 'circle 50,34 50,14' \
    -draw 'path "M 14,90 C 14,64 30,56 50,56 C 70,56 86,64 86,90 Z"'
done
new 48x48 icon_joblist_sort -stroke "$purple" -strokewidth 4 -draw 'line 14,8 14,40' -draw 'line 6,16 14,8' \
  -draw 'line 22,16 14,8' -draw 'line 34,8 34,40' -draw 'line 26,32 34,40' -draw 'line 42,32 34,40'
new 48x48 icon_joblist_drag -fill '#BBBBBB' -draw 'rectangle 8,12 40,16' -draw 'rectangle 8,22 40,26' \
  -draw 'rectangle 8,32 40,36'
new 40x40 icon_phone -fill "$purple" \
  -draw 'path "M 10,4 L 16,4 L 19,13 L 14,17 C 16,23 19,26 24,28 L 28,23 L 37,26 L 37,32 C 37,35 34,37 31,37 C 17,35 6,24 4,10 C 4,7 7,4 10,4 Z"'
new 350x280 icon_list_null -fill '#EFEBFF' -draw 'ellipse 175,250 140,18 0,360' -fill '#FFFFFF' -stroke '#C9BFFF' \
  -strokewidth 5 -draw 'roundrectangle 95,40 255,230 16,16' -fill '#C9BFFF' -stroke none \
  -draw 'roundrectangle 125,80 225,92 6,6' -draw 'roundrectangle 125,115 225,127 6,6' \
  -draw 'roundrectangle 125,150 195,162 6,6' -fill none -stroke "$purple" -strokewidth 8 -draw 'circle 240,190 240,160' \
  -draw 'line 262,212 290,240'
