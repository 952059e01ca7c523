#!/usr/bin/env bash
# Draws the job seeker's video and live list pictures (run once; the outputs are committed). Needs
# ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

new 190x190 icon_cp_video_play -fill 'rgba(0,0,0,0.4)' -draw 'circle 95,95 95,8' \
  -fill white -draw 'polygon 72,55 140,95 72,135'
new 92x92 icon_job_video_play -fill 'rgba(0,0,0,0.4)' -draw 'circle 46,46 46,4' \
  -fill white -draw 'polygon 36,26 68,46 36,66'
new 335x446 icon_job_video_ver -fill '#EDEDED' -draw 'rectangle 0,0 335,446' -fill '#CFCFCF' \
  -draw 'roundrectangle 117,173 217,273 16,16' -fill '#EDEDED' -draw 'polygon 150,198 192,223 150,248'
new 334x251 icon_job_video_hor -fill '#EDEDED' -draw 'rectangle 0,0 334,251' -fill '#CFCFCF' \
  -draw 'roundrectangle 117,76 217,176 16,16' -fill '#EDEDED' -draw 'polygon 150,101 192,126 150,151'
new 32x32 icon_my_live_dkb -fill none -stroke white -strokewidth 3 -draw 'circle 16,16 16,3' \
  -draw 'polyline 16,8 16,16 22,20'
