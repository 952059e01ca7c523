#!/usr/bin/env bash
# Draws the career-planning hub's and the AI career plan's pictures in public/assets/images/personal/
# (run once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
# The hub's ground: a warm sky over faint hills and a few stars.
convert -size 750x1620 gradient:'#FFE3CC'-'#FFF8F2' \
  -fill '#FFD2B0' -draw 'ellipse 150,560 420,160 180,360' -fill '#FFDEC4' -draw 'ellipse 620,600 380,140 180,360' \
  -fill '#FFFFFF' -draw 'circle 600,120 600,112' -draw 'circle 660,220 660,214' -draw 'circle 520,260 520,255' \
  -quality 80 bg_my_star.jpg
# The AI career plan's ground.
convert -size 750x1620 gradient:'#FFE9D6'-'#F6F8FF' -fill '#FFF1E6' -draw 'ellipse 650,180 260,200 0,360' \
  -quality 80 bg_assess_ai.jpg
# The "hot" flame beside the assessment card's title.
convert -size 48x48 xc:none -fill '#FF4D2E' -draw 'path "M24,4 C34,16 42,24 38,36 C35,44 13,44 10,36 C7,26 16,22 18,12 C22,18 24,20 24,4 Z"' \
  -fill '#FFC04D' -draw 'ellipse 24,34 7,8 0,360' icon_star_hot.png
# The two cards' pictures: a chart for the assessments, a path of steps for the career plan.
convert -size 630x240 xc:none -fill '#FFF3EA' -draw 'roundrectangle 0,0 629,239 24,24' \
  -fill '#FFB27A' -draw 'rectangle 90,140 140,200' -fill '#FF8A3D' -draw 'rectangle 170,100 220,200' \
  -fill "$orange" -draw 'rectangle 250,60 300,200' -fill '#FFD0AE' -draw 'circle 470,120 470,40' \
  -fill "$orange" -draw 'path "M470,120 L470,40 A80,80 0 0,1 546,146 Z"' icon_star_asset.png
convert -size 630x240 xc:none -fill '#EEF3FF' -draw 'roundrectangle 0,0 629,239 24,24' \
  -fill '#8FB0FF' -draw 'rectangle 80,170 200,200' -fill '#6D94FF' -draw 'rectangle 200,130 320,200' \
  -fill '#4C7BFF' -draw 'rectangle 320,90 440,200' -fill "$orange" -draw 'polygon 470,40 470,90 520,65' \
  -stroke '#4C7BFF' -strokewidth 6 -draw 'line 470,40 470,200' icon_star_career.png
# The AI's face on the career plan.
convert -size 120x120 xc:none -fill "$orange" -draw 'circle 60,60 60,6' \
  -font "$font" -pointsize 46 -fill white -gravity center -annotate +0+0 'AI' icon_ai.png
