#!/usr/bin/env bash
# Draws the running refresh plan's header pictures: the turning ring and the robot standing over it (run
# once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/company"
purple='#7857FF'
convert -size 300x300 xc:none -fill none -stroke "$purple" -strokewidth 14 -draw 'arc 12,12 288,288 0,250' \
  -stroke '#B9A8FF' -draw 'arc 12,12 288,288 265,345' -fill "$purple" -stroke none \
  -draw 'circle 288,150 288,136' cicle.png
convert -size 240x240 xc:none -fill '#EFEBFF' -draw 'circle 120,120 120,20' \
  -fill "$purple" -draw 'roundrectangle 60,80 180,170 24,24' -draw 'rectangle 114,50 126,80' \
  -draw 'circle 120,46 120,36' -fill '#FFFFFF' -draw 'circle 95,120 95,106' -draw 'circle 145,120 145,106' \
  -fill "$purple" -draw 'circle 95,120 95,113' -draw 'circle 145,120 145,113' \
  -fill '#FFFFFF' -draw 'roundrectangle 100,146 140,156 5,5' robot.png
