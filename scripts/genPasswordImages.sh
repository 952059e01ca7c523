#!/usr/bin/env bash
# Draws the password reset's success picture (run once; the output is committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/company"
purple='#7857FF'
convert -size 400x320 xc:none -fill '#EFEBFF' -draw 'ellipse 200,290 150,20 0,360' \
  -fill transparent -stroke "$purple" -strokewidth 18 -draw 'ellipse 200,95 50,50 180,360' -draw 'line 150,95 150,130' -draw 'line 250,95 250,130' \
  -fill "$purple" -stroke none -draw 'roundrectangle 115,125 285,270 22,22' \
  -fill '#FFFFFF' -draw 'circle 200,180 200,162' -draw 'roundrectangle 192,185 208,235 6,6' \
  -fill '#34C77B' -draw 'circle 290,245 290,200' -fill none -stroke '#FFFFFF' -strokewidth 10 \
  -draw 'polyline 270,245 285,260 312,230' icon_pwd_success.png
