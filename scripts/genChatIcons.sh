#!/usr/bin/env bash
# Draws the conversation lists' pictures: the special rows' icons and the AI tips (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(cd "$(dirname "$0")/../public/assets/images" && pwd)"
mkdir -p "$root/chat"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
purple='#7857FF'
cd "$root/chat"
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }
new 160x160 icon_systeminfo -fill '#4C8DFF' -draw 'circle 80,80 80,0' -fill white \
  -draw 'path "M 80,36 C 60,36 50,52 50,70 L 50,98 L 40,110 L 120,110 L 110,98 L 110,70 C 110,52 100,36 80,36 Z"' \
  -draw 'circle 80,120 80,112'
new 160x160 icon_invitation -fill "$orange" -draw 'circle 80,80 80,0' -fill white \
  -draw 'roundrectangle 38,50 122,112 8,8' -fill "$orange" -draw 'polygon 40,54 80,86 120,54 120,62 80,94 40,62'
new 160x160 icon_attention -fill '#FF5A7A' -draw 'circle 80,80 80,0' -fill white \
  -draw 'path "M 80,122 C 52,100 38,86 38,68 C 38,54 49,44 62,44 C 70,44 77,48 80,55 C 83,48 90,44 98,44 C 111,44 122,54 122,68 C 122,86 108,100 80,122 Z"'
tip() {
  convert -size 500x150 xc:none -fill "$2" -draw 'roundrectangle 0,20 499,149 24,24' \
    -draw 'polygon 400,22 430,0 450,22' -fill white -font "$font" -pointsize 30 -gravity center \
    -annotate +0+12 "$3" "$1.png"
}
tip chat_ai_tips "$orange" 'AI悠悠鹿可在您离线时代答HR消息'
tip chat_ai_cptips "$purple" 'AI招聘官可在您离线时回复求职者'
