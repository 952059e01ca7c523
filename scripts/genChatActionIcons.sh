#!/usr/bin/env bash
# Draws the conversation page's action row icons, for each role and greyed (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(cd "$(dirname "$0")/../public/assets/images" && pwd)"
mkdir -p "$root/chat"
cd "$root/chat"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
purple='#7857FF'
grey='#C4C4C4'

# a 96 × 96 disc of the colour with a white glyph drawn on top
disc() { convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,2' "${@:3}" "$1.png"; }

phone() {
  disc "$1" "$2" -fill white -draw 'path "M 28,24 L 40,22 L 46,36 L 39,42 C 43,51 46,54 55,58 L 61,51 L 74,57 L 72,70 C 70,74 66,76 62,76 C 40,74 22,56 20,34 C 20,30 22,26 28,24 Z"'
}
wechat() {
  disc "$1" "$2" -fill white -draw 'ellipse 42,42 22,18 0,360' -draw 'polygon 28,54 24,66 38,57' \
    -stroke "$2" -strokewidth 3 -draw 'ellipse 59,58 18,15 0,360' -stroke none \
    -draw 'polygon 68,69 74,78 62,72' -fill "$2" -draw 'circle 35,38 35,35' -draw 'circle 49,38 49,35' \
    -draw 'circle 53,57 53,54.5' -draw 'circle 65,57 65,54.5'
}
calendar() {
  disc "$1" "$2" -fill white -draw 'roundrectangle 26,30 70,70 6,6' -fill "$2" \
    -draw 'rectangle 26,42 70,45' -draw 'rectangle 34,51 41,57' -draw 'rectangle 45,51 52,57' \
    -draw 'rectangle 56,51 63,57' -draw 'rectangle 34,60 41,66' -fill white \
    -draw 'roundrectangle 34,22 40,36 3,3' -draw 'roundrectangle 56,22 62,36 3,3'
}
deny() {
  disc "$1" "$2" -fill none -stroke white -strokewidth 8 -draw 'circle 48,48 48,24' -draw 'line 32,32 64,64'
}
ai() {
  disc "$1" "$2" -fill white -font "$font" -pointsize 40 -gravity center -annotate +0+0 'AI'
}
microphone() {
  disc "$1" "$2" -fill white -draw 'roundrectangle 38,20 58,56 10,10' -fill none -stroke white \
    -strokewidth 6 -draw 'path "M 30,46 C 30,70 66,70 66,46"' -draw 'line 48,64 48,76' -draw 'line 38,77 58,77'
}

for role in cp_ ''; do
  colour=$([ "$role" = cp_ ] && echo "$purple" || echo "$orange")
  phone "icon_${role}exphone" "$colour"
  phone "icon_${role}exphone_gray" "$grey"
  wechat "icon_${role}exwechat" "$colour"
  wechat "icon_${role}exwechat_gray" "$grey"
done
calendar icon_cp_interview "$purple"
calendar icon_cp_interview_gray "$grey"
deny icon_cpdeny "$purple"
ai icon_fun_ai "$orange"
microphone icon_fun_interview "$orange"
