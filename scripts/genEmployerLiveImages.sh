#!/usr/bin/env bash
# Draws the pictures of the employer's live-cast pages (run once; the outputs are committed): the live
# cover placeholder, the free-trial picture, the empty-list picture and the portrait and landscape video
# placeholders. Needs ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(dirname "$0")/../public/assets/images"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
play='polygon 0,0 0,60 52,30'
convert -size 400x600 gradient:'#b7a6ff-#6a4fe0' -fill 'rgba(255,255,255,0.85)' \
  -draw "translate 175,270 $play" "$root/company/icon_live_bg.png"
convert -size 520x380 xc:none -fill '#ece7ff' -draw 'roundrectangle 20,40 500,360 30,30' \
  -fill '#7857ff' -draw 'roundrectangle 150,110 370,270 20,20' -fill white -draw "translate 240,160 polygon 0,0 0,60 52,30" \
  -font "$font" -pointsize 34 -fill '#7857ff' -gravity south -annotate +0+30 '免费试播' "$root/company/icon_live_index_free.png"
convert -size 700x500 xc:none -fill '#f1eeff' -draw 'ellipse 350,420 260,40 0,360' \
  -fill '#d9d1ff' -draw 'roundrectangle 200,120 500,380 24,24' -fill '#b3a5ff' -draw 'roundrectangle 240,160 460,300 12,12' \
  -fill white -draw "translate 330,200 polygon 0,0 0,60 52,30" "$root/company/icon_null_img3.png"
convert -size 400x600 xc:'#d8d8e0' -fill '#9a9aa8' -draw "translate 175,270 $play" "$root/personal/icon_job_video_ver.png"
convert -size 600x380 xc:'#d8d8e0' -fill '#9a9aa8' -draw "translate 275,160 $play" "$root/personal/icon_job_video_hor.png"
