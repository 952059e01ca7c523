#!/usr/bin/env bash
# Draws the conversation page's pictures: the AI portraits, the bubble arrows, the voice icon and the map
# picture of a sent place (run once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(cd "$(dirname "$0")/../public/assets/images" && pwd)"
mkdir -p "$root/chat"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
cd "$root/chat"

# the AI's portrait in a role's colour: a small robot head over a light ground
ai() {
  convert -size 200x200 xc:none -fill "$2" -draw 'circle 100,100 100,0' \
    -fill white -draw 'roundrectangle 46,62 154,150 26,26' \
    -draw 'rectangle 96,34 104,62' -draw 'circle 100,32 100,22' \
    -draw 'roundrectangle 34,90 46,124 5,5' -draw 'roundrectangle 154,90 166,124 5,5' \
    -fill "$2" -draw 'circle 78,98 78,86' -draw 'circle 122,98 122,86' \
    -font "$font" -pointsize 30 -gravity center -annotate +0+32 'AI' "$1.png"
}
ai icon_photo_ai '#FA5F00'
ai icon_photo_aicp '#7857FF'

# the bubbles' arrows: only their shape counts (the page paints them in the bubble's colour)
convert -size 24x40 xc:none -fill white -draw 'polygon 24,0 0,20 24,40' icon_msg_leftarrow.png
convert -size 24x40 xc:none -fill white -draw 'polygon 0,0 24,20 0,40' icon_msg_rightarrow.png

# the voice icon (a shape too): a dot and two sound waves (rings' sectors of ±50°)
convert -size 60x60 xc:none -fill white -draw 'circle 12,30 12,24' \
  -draw 'polygon 24.9,14.7 26.9,16.7 28.7,19.0 30.1,21.5 31.2,24.3 31.8,27.1 32.0,30.0 31.8,32.9 31.2,35.7 30.1,38.5 28.7,41.0 26.9,43.3 24.9,45.3 21.0,40.7 22.5,39.3 23.7,37.7 24.7,35.9 25.4,34.0 25.9,32.0 26.0,30.0 25.9,28.0 25.4,26.0 24.7,24.1 23.7,22.3 22.5,20.7 21.0,19.3' \
  -draw 'polygon 32.6,5.5 35.9,8.7 38.7,12.4 41.0,16.5 42.7,20.8 43.7,25.4 44.0,30.0 43.7,34.6 42.7,39.2 41.0,43.5 38.7,47.6 35.9,51.3 32.6,54.5 28.7,49.9 31.4,47.3 33.7,44.3 35.6,41.0 36.9,37.5 37.7,33.8 38.0,30.0 37.7,26.2 36.9,22.5 35.6,19.0 33.7,15.7 31.4,12.7 28.7,10.1' \
  icon_audio.png

# a sent place: a small street map with a pin in its middle
convert -size 800x400 xc:'#EEF1E6' \
  -fill '#CFE8C0' -draw 'roundrectangle 40,40 250,170 16,16' -draw 'roundrectangle 560,250 760,370 16,16' \
  -fill '#BFDDF5' -draw 'path "M 520,0 C 600,80 700,60 800,120 L 800,0 Z"' \
  -stroke white -strokewidth 28 -draw 'line 0,210 800,230' -draw 'line 330,0 370,400' \
  -strokewidth 16 -draw 'line 0,320 800,300' -draw 'line 620,0 580,400' -draw 'line 120,0 140,400' \
  -stroke none -fill '#F25A4A' -draw 'path "M 400,230 C 380,190 360,170 360,140 C 360,118 378,100 400,100 C 422,100 440,118 440,140 C 440,170 420,190 400,230 Z"' \
  -fill white -draw 'circle 400,140 400,126' icon_location.png
