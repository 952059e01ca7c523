#!/usr/bin/env bash
# Makes the pictures of the first pages (agreement and role choice). Run once; the outputs are committed.
# Needs ImageMagick and Debian's Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
mkdir -p personal
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
convert -size 300x300 xc:none -fill '#FA5F00' -draw 'roundrectangle 0,0 299,299 66,66' \
  -font "$font" -pointsize 170 -fill white -gravity center -annotate +0-6 '泽' icon_app.png
convert -size 750x1620 gradient:'#FFE3D1'-'#FFFFFF' -quality 80 personal/bg_role.jpg
convert -size 560x120 xc:none -font "$font" -pointsize 60 -fill '#FA5F00' -gravity west \
  -annotate +0+0 'Hi，欢迎来到泽沃' personal/ico_role_title.png
circle() { # name colour glyph
  convert -size 240x240 xc:none -fill "$2" -draw 'circle 120,120 120,4' \
    -font "$font" -pointsize 110 -fill white -gravity center -annotate +0-4 "$3" "$1"
}
circle icon_role_person.png '#FA5F00' '求'
circle icon_role_company.png '#7857FF' '招'
