#!/usr/bin/env bash
# Draws the job seeker's sign-in pictures: the page background, the employer and mode-link icons and the
# desktop sign-in picture (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
mkdir -p pa personal
orange='#FA5F00'
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

convert -size 750x700 gradient:'#FFE3CF-#FFFFFF' -fill 'rgba(250,95,0,0.10)' -draw 'circle 640,90 640,300' \
  -fill 'rgba(255,150,80,0.10)' -draw 'circle 90,260 90,380' pa/bg_palogin_top.png
new 60x60 pa/ico_company -fill none -stroke '#333333' -strokewidth 5 -draw 'roundrectangle 8,18 52,52 6,6' \
  -draw 'path "M 22,18 L 22,10 L 38,10 L 38,18"' -draw 'line 8,32 52,32'
new 48x48 pa/ico_login_password -fill none -stroke "$orange" -strokewidth 4 -draw 'roundrectangle 8,20 40,42 5,5' \
  -draw 'path "M 15,20 L 15,14 C 15,4 33,4 33,14 L 33,20"' -fill "$orange" -stroke none -draw 'circle 24,31 24,27'
new 48x48 pa/ico_login_mobile -fill none -stroke "$orange" -strokewidth 4 -draw 'roundrectangle 12,4 36,44 5,5' \
  -fill "$orange" -stroke none -draw 'circle 24,37 24,34'
new 260x200 personal/icon_web_login -fill '#FFF1E8' -stroke "$orange" -strokewidth 8 \
  -draw 'roundrectangle 20,12 240,150 12,12' -fill "$orange" -stroke none -draw 'rectangle 100,150 160,175' \
  -draw 'roundrectangle 60,172 200,188 8,8' -fill "$orange" -draw 'polygon 96,80 122,106 166,58 176,68 122,122 86,90'
new 80x80 personal/my_qrlogin -fill none -stroke '#333333' -strokewidth 6 -draw 'rectangle 8,8 32,32' \
  -draw 'rectangle 48,8 72,32' -draw 'rectangle 8,48 32,72' -fill '#333333' -stroke none -draw 'rectangle 48,48 58,58' \
  -draw 'rectangle 62,62 72,72' -draw 'rectangle 17,17 23,23' -draw 'rectangle 57,17 63,23' -draw 'rectangle 17,57 23,63'
new 90x90 personal/my_setting -fill none -stroke '#333333' -strokewidth 7 -draw 'circle 45,45 45,30' \
  -draw 'polygon 45,8 56,14 69,12 74,25 84,34 80,45 84,56 74,65 69,78 56,76 45,82 34,76 21,78 16,65 6,56 10,45 6,34 16,25 21,12 34,14'
