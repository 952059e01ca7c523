#!/usr/bin/env bash
# Draws the pictures of the employer's "雇主探秘" page (run once; the outputs are committed): the upload
# picture, the explore banner, the service picture, the tag and the case row's background. Needs
# ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(dirname "$0")/../public/assets/images/company"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
convert -size 160x120 xc:none -fill '#7857ff' -draw 'roundrectangle 10,20 120,100 12,12' \
  -draw 'polygon 124,45 150,28 150,92 124,75' -fill white -draw 'rectangle 60,40 70,80' \
  -draw 'rectangle 45,55 85,65' "$root/icon_upload_video.png"
convert -size 1035x300 gradient:'#8a6cff-#5b3fe0' -font "$font" -pointsize 72 -fill white \
  -gravity west -annotate +60-30 '雇主探秘' -pointsize 36 -annotate +64+50 '用视频讲述企业故事' \
  -fill 'rgba(255,255,255,0.3)' -draw 'circle 880,150 880,60' -fill white \
  -draw 'polygon 855,110 855,190 925,150' "$root/icon_tm_video.png"
convert -size 300x300 gradient:'#e9e3ff-#c9bbff' -fill '#7857ff' -draw 'roundrectangle 60,90 200,210 16,16' \
  -draw 'polygon 205,125 250,100 250,200 205,175' -fill white -draw 'circle 130,150 130,120' \
  "$root/icon_apply_explore.jpg"
convert -size 240x56 xc:none -fill '#3fb6e8' -draw 'polygon 0,0 240,0 220,28 240,56 0,56' "$root/icon_sky_blue_tag.png"
convert -size 1035x420 gradient:'#f5f2ff-#ebe5ff' "$root/icon_tm_video_list_bg.png"
