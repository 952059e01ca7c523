#!/usr/bin/env bash
# Draws the explore video and live academy players' icons (run once; the outputs are committed). Needs
# ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

new 72x72 personal/icon_video_expand -fill none -stroke white -strokewidth 6 \
  -draw 'polyline 8,28 8,8 28,8' -draw 'polyline 44,8 64,8 64,28' \
  -draw 'polyline 64,44 64,64 44,64' -draw 'polyline 28,64 8,64 8,44'
new 72x72 personal/icon_video_full_close -fill none -stroke white -strokewidth 6 \
  -draw 'polyline 28,8 28,28 8,28' -draw 'polyline 44,8 44,28 64,28' \
  -draw 'polyline 64,44 44,44 44,64' -draw 'polyline 28,64 28,44 8,44'
new 72x72 personal/icon_dm_close_black -fill none -stroke '#686868' -strokewidth 5 \
  -draw 'circle 36,36 36,6' -draw 'line 15,15 57,57'
new 72x72 personal/icon_video_share_white -fill white \
  -draw 'path "M 40,8 L 68,34 L 40,60 L 40,45 C 22,45 10,51 4,66 C 7,43 19,27 40,24 Z"'
new 36x36 personal/icon_right -fill none -stroke '#999999' -strokewidth 4 -draw 'polyline 12,6 24,18 12,30'
convert -size 750x600 gradient:'#2a3c8f'-'#0d1330' -fill 'rgba(255,255,255,0.06)' \
  -draw 'circle 620,120 620,20' -draw 'circle 120,360 120,300' company/icon_live_index_top_bg.png
