#!/usr/bin/env bash
# Draws the job search pages' icons (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
root="$(dirname "$0")/../public/assets/images"
orange='#FA5F00'
grey='#999999'
new() { convert -size "$1" xc:none "${@:3}" "$2"; }

# Filter-bar marks: active (orange) and plain (black) small triangles.
new 24x24 "$root/personal/icon_bottom_pink.png" -fill "$orange" -draw 'polygon 4,8 20,8 12,17'
new 24x24 "$root/icon_bottom.png" -fill '#333333' -draw 'polygon 4,8 20,8 12,17'
# History clear (a bin), the AI switch in its two states, the voice bar's microphone.
new 40x40 "$root/personal/icon_history_clear.png" -fill "$grey" -draw 'rectangle 8,10 32,13' \
  -draw 'rectangle 16,5 24,9' -draw 'roundrectangle 11,15 29,36 3,3'
new 72x40 "$root/personal/icon_pa_resume_switch_open.png" -fill "$orange" -draw 'roundrectangle 0,0 71,39 20,20' \
  -fill white -draw 'circle 52,20 52,5'
new 72x40 "$root/personal/icon_pa_resume_switch_close.png" -fill '#D8D8D8' -draw 'roundrectangle 0,0 71,39 20,20' \
  -fill white -draw 'circle 20,20 20,5'
new 48x48 "$root/personal/ai/ico_search_mic.png" -fill white -draw 'roundrectangle 17,4 31,30 7,7' \
  -fill none -stroke white -strokewidth 3 -draw 'arc 10,14 38,38 0,180' -draw 'line 24,38 24,44'
# Empty views of the recommended list, and its background.
new 360x280 "$root/personal/icon_list_null_attention.png" -fill '#F0F0F0' -draw 'roundrectangle 70,40 290,240 20,20' \
  -fill '#FFD2B5' -draw 'polygon 180,90 195,125 232,128 204,151 213,188 180,168 147,188 156,151 128,128 165,125'
convert -size 750x1620 gradient:'#FFE9DA'-'#FFFFFF' "$root/personal/bg_assess_ai.jpg"
