#!/usr/bin/env bash
# Makes the pictures of the first pages (agreement and role choice). Run once; the outputs are committed.
# Each is drawn large, then written as WebP at twice the size it is shown at on a 390-px-wide phone
# (the pages set the same width and height on their <img>). Needs ImageMagick and Debian's Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
mkdir -p personal
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
webp() { # drawn size → file
  convert "$1" -resize "$2" -define webp:method=6 -quality 82 "$3"
}
convert -size 300x300 xc:none -fill '#FA5F00' -draw 'roundrectangle 0,0 299,299 66,66' \
  -font "$font" -pointsize 170 -fill white -gravity center -annotate +0-6 '泽' "$tmp/app.png"
webp "$tmp/app.png" 160x160 icon_app.webp
convert -size 750x1620 gradient:'#FFE3D1'-'#FFFFFF' "$tmp/bg.png"
webp "$tmp/bg.png" 750x1620 personal/bg_role.webp
convert -size 560x120 xc:none -font "$font" -pointsize 60 -fill '#FA5F00' -gravity west \
  -annotate +0+0 'Hi，欢迎来到泽沃' "$tmp/title.png"
webp "$tmp/title.png" 520x112 personal/ico_role_title.webp
circle() { # name colour glyph
  convert -size 240x240 xc:none -fill "$2" -draw 'circle 120,120 120,4' \
    -font "$font" -pointsize 110 -fill white -gravity center -annotate +0-4 "$3" "$tmp/$1.png"
  webp "$tmp/$1.png" 150x150 "$1.webp"
}
circle icon_role_person '#FA5F00' '求'
circle icon_role_company '#7857FF' '招'
# The splash picture is full screen: 750 × 1620 suffices, compressed.
if [ -f splash.png ]; then webp splash.png 750x1620 splash.webp && rm splash.png; fi
