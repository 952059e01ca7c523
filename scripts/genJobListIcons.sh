#!/usr/bin/env bash
# Draws the employer job list's icons: the running-plan refresh mark, the more button and the preset's
# "荐" badge (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
purple='#7857FF'
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }

new 32x32 icon_cp_jobs_refresh -fill none -stroke '#FFFFFF' -strokewidth 3 -draw 'arc 5,5 27,27 30,300' \
  -fill '#FFFFFF' -stroke none -draw 'polygon 22,2 29,10 19,12'
new 48x48 icon_new_cp_jobs_more -fill '#999999' -draw 'circle 10,24 10,20' -draw 'circle 24,24 24,20' \
  -draw 'circle 38,24 38,20'
new 56x32 company/icon_cp_job_jp -fill '#FF6A3D' -draw 'roundrectangle 0,0 55,31 8,8' -fill '#FFFFFF' \
  -font Noto-Sans-CJK-SC -pointsize 20 -gravity center -annotate +0+0 '推荐'
