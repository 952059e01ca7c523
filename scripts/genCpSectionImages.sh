#!/usr/bin/env bash
# Draws the company home page's section pictures: the add tiles, the slide file icons, the big VR icon and
# the VR sample picture of the local image host (run once; the outputs are committed). Needs ImageMagick
# and the Noto CJK font.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
purple='#7857FF'
cd "$root/public/assets/images"

# A plus on light grey: the environment grid's and the product editor's add tile.
convert -size 120x120 xc:'#F3F3F3' -fill '#BBBBBB' -draw 'rectangle 56,30 64,90' -draw 'rectangle 30,56 90,64' \
  personal/icon_add_img.png
# A person's outline with a plus: the leader editor's empty tile.
convert -size 160x160 xc:'#F3F0FF' -fill '#C9BCFF' -draw 'circle 80,62 80,34' \
  -draw 'ellipse 80,150 52,44 180,360' -fill "$purple" -draw 'circle 126,126 126,104' \
  -fill white -draw 'rectangle 123,112 129,140' -draw 'rectangle 112,123 140,129' \
  company/icon_new_cp_manage_add.png
# A slide file: an orange sheet with "P".
convert -size 220x220 xc:'#F5F5F5' -fill '#E8612C' -draw 'roundrectangle 50,30 170,190 12,12' \
  -fill white -draw 'roundrectangle 74,70 146,150 6,6' -font "$bold" -pointsize 64 -fill '#E8612C' \
  -annotate +88+136 'P' company/icon_cp_upload_ppt.png
# The upload of a slide file: a dashed box with a plus and "PPT".
convert -size 220x220 xc:'#F5F5F5' -fill none -stroke '#BBBBBB' -strokewidth 3 \
  -draw 'stroke-dasharray 10 8 roundrectangle 20,20 200,200 16,16' -stroke none -fill '#BBBBBB' \
  -draw 'rectangle 106,60 114,130' -draw 'rectangle 75,91 145,99' \
  -font "$bold" -pointsize 30 -fill '#999999' -annotate +80+175 'PPT' personal/icon_new_cp_ppt_add.png
# The big VR icon: a round lens with "VR".
convert -size 240x240 xc:none -fill '#FFFFFF33' -draw 'circle 120,120 120,10' -fill "$purple" \
  -draw 'circle 120,120 120,40' -font "$bold" -pointsize 60 -fill white -annotate +78+142 'VR' \
  company/icon_vr_view_big.png

# The sample panorama behind an empty VR page: a wide office scene.
mkdir -p "$root/server/media/cpImage"
convert -size 1600x900 gradient:'#9CC3E6'-'#F2E6D0' -fill '#D9C7A8' -draw 'rectangle 0,600 1600,900' \
  -fill '#8A6E4B' -draw 'rectangle 150,480 650,620' -draw 'rectangle 900,470 1450,610' \
  -fill '#5B7FA6' -draw 'rectangle 200,200 500,430' -draw 'rectangle 1000,180 1350,420' \
  -fill '#3D6B3D' -draw 'circle 780,560 780,500' -quality 85 "$root/server/media/cpImage/vr_show_image.jpg"
