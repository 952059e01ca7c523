#!/usr/bin/env bash
# Draws the talent search pages' pictures (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
root="$(dirname "$0")/../public/assets/images/company"
purple='#7857FF'
grey='#999999'
new() { convert -size "$1" xc:none "${@:3}" "$2"; }

# History delete (a bin).
new 40x40 "$root/icon_new_cp_job_delete.png" -fill "$grey" -draw 'rectangle 8,10 32,13' \
  -draw 'rectangle 16,5 24,9' -draw 'roundrectangle 11,15 29,36 3,3'
# The empty result: a magnifier over a page.
new 360x280 "$root/icon_data_null.png" -fill '#F0F0F0' -draw 'roundrectangle 80,40 260,240 20,20' \
  -fill none -stroke "$purple" -strokewidth 12 -draw 'circle 200,140 200,95' \
  -draw 'line 232,172 280,220'
