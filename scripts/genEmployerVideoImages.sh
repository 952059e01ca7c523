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
# the job video page: the shooting guide, the refusal's warning mark and the remark bubble's close mark
convert -size 1035x300 gradient:'#ffb36b-#ff7a45' -font "$font" -pointsize 60 -fill white \
  -gravity west -annotate +60-30 '职位视频拍摄指南' -pointsize 34 -annotate +64+50 '看看示例视频，轻松拍出好视频' \
  "$root/icon_cp_shoot_guide.jpg"
convert -size 48x48 xc:none -fill '#f5222d' -draw 'circle 24,24 24,2' -fill white \
  -draw 'rectangle 21,10 27,30' -draw 'rectangle 21,34 27,40' "$root/icon_cp_red_warning.png"
convert -size 48x48 xc:none -stroke '#7857ff' -strokewidth 5 -draw 'line 12,12 36,36' -draw 'line 36,12 12,36' \
  "$root/icon_cp_jobvideo_hint_close.png"
# the example videos' tags, by a card's position
for pair in blue_green:'#1fb5ad' red:'#f5564a' orange:'#ff9a2e' green:'#43c263'; do
  convert -size 240x56 xc:none -fill "${pair#*:}" -draw 'polygon 0,0 240,0 220,28 240,56 0,56' \
    "$root/icon_${pair%%:*}_tag.png"
done
