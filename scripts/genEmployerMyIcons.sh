#!/usr/bin/env bash
# Draws the employer "my" page's pictures: the grid icons, the membership band, the placeholder logo and
# the consultant picture (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/company"
purple='#7857FF'
light='#EFEBFF'
new() { convert -size "$1" xc:none "${@:3}" "$2.png"; }
tile() { new 150x150 "$1" -fill "$2" -draw 'roundrectangle 6,6 144,144 40,40' -fill '#FFFFFF' "${@:3}"; }

tile icon_my_consultant '#6C8CFF' -draw 'circle 75,60 75,34' -draw 'path "M 30,124 C 30,96 50,88 75,88 C 100,88 120,96 120,124 Z"'
tile icon_my_member '#FFB020' -draw 'polygon 75,28 88,60 122,62 96,84 104,118 75,100 46,118 54,84 28,62 62,60'
tile icon_my_employment '#30C48D' -draw 'roundrectangle 34,30 116,124 10,10' -fill '#30C48D' \
  -draw 'rectangle 50,54 100,62' -draw 'rectangle 50,74 100,82' -draw 'rectangle 50,94 84,102'
tile icon_my_live '#FF5C7A' -draw 'roundrectangle 28,44 100,108 12,12' -draw 'polygon 104,64 126,50 126,102 104,88'
for spec in my_order:'#7857FF' my_point:'#FFB020' my_recruitment:'#30C48D' my_usersel:'#6C8CFF' \
  my_feedback:'#FF8A3D' my_inllegal:'#FF5C7A' my_consultant:'#3CB4E5'; do
  name=${spec%%:*}; c=${spec#*:}
  case $name in
    my_order) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'roundrectangle 14,10 66,70 8,8' -draw 'line 26,28 54,28' -draw 'line 26,42 54,42' -draw 'line 26,56 44,56') ;;
    my_point) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'circle 40,40 40,10' -fill "$c" -stroke none -draw 'polygon 40,22 46,36 60,36 49,45 53,59 40,51 27,59 31,45 20,36 34,36') ;;
    my_recruitment) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'roundrectangle 8,22 72,70 8,8' -draw 'line 28,22 28,12' -draw 'line 52,22 52,12' -draw 'line 8,40 72,40') ;;
    my_usersel) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'circle 30,26 30,12' -draw 'path "M 6,72 C 6,52 16,44 30,44 C 44,44 54,52 54,72"' -draw 'line 58,30 74,30' -draw 'line 58,46 74,46') ;;
    my_feedback) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'roundrectangle 8,10 72,58 10,10' -draw 'polyline 22,58 22,72 38,58' -draw 'line 24,28 56,28' -draw 'line 24,42 46,42') ;;
    my_inllegal) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'polygon 40,8 74,70 6,70' -fill "$c" -stroke none -draw 'rectangle 37,30 43,50' -draw 'circle 40,60 40,56') ;;
    my_consultant) d=(-fill none -stroke "$c" -strokewidth 7 -draw 'path "M 12,44 C 12,14 68,14 68,44"' -fill "$c" -stroke none -draw 'roundrectangle 6,40 20,64 5,5' -draw 'roundrectangle 60,40 74,64 5,5') ;;
  esac
  new 80x80 "$name" "${d[@]}"
done
new 690x80 my_memberInfo -fill '#3A2F6B' -draw 'roundrectangle 0,0 690,110 24,24' -fill 'rgba(255,214,140,0.25)' \
  -draw 'circle 620,10 620,70'
new 48x48 icon_my_vip -fill '#FFD68C' -draw 'polygon 4,14 14,40 34,40 44,14 32,24 24,6 16,24'
new 260x260 icon_cp_placeholding -fill "$light" -draw 'circle 130,130 130,2' -fill "$purple" \
  -draw 'rectangle 80,70 150,200' -draw 'rectangle 160,110 190,200' -fill "$light" \
  -draw 'rectangle 96,90 110,104' -draw 'rectangle 120,90 134,104' -draw 'rectangle 96,120 110,134' \
  -draw 'rectangle 120,120 134,134' -draw 'rectangle 105,165 125,200'
new 300x300 icon_consultant -fill '#E8EEFF' -draw 'circle 150,150 150,2' -fill '#6C8CFF' \
  -draw 'circle 150,120 150,70' -draw 'path "M 60,250 C 60,190 100,176 150,176 C 200,176 240,190 240,250 Z"' \
  -fill none -stroke '#3C5BD9' -strokewidth 12 -draw 'path "M 92,120 C 92,50 208,50 208,120"'


# The registration's pictures: the default user photo, the success mark and the company-name hint.
new 200x200 photo_user -fill '#EFEBFF' -draw 'circle 100,100 100,2' -fill "$purple" -draw 'circle 100,80 100,44' \
  -draw 'path "M 40,172 C 40,130 66,118 100,118 C 134,118 160,130 160,172 Z"'
new 400x350 icon_register_success -fill '#EFEBFF' -draw 'ellipse 200,320 150,20 0,360' -fill "$purple" \
  -draw 'circle 200,160 200,40' -fill none -stroke '#FFFFFF' -strokewidth 22 -draw 'polyline 140,160 185,205 265,120'
convert -size 600x260 xc:'#FFFDF5' -fill none -stroke '#C8A24A' -strokewidth 6 -draw 'rectangle 10,10 590,250' \
  -stroke none -fill '#8A6A1E' -font Noto-Sans-CJK-SC -pointsize 34 -gravity north -annotate +0+30 '营业执照' \
  -fill '#333333' -pointsize 24 -gravity northwest -annotate +40+110 '名称：' -fill '#D64545' \
  -draw 'roundrectangle 110,100 470,145 8,8' -fill '#FFFFFF' -annotate +124+110 '泽沃网络科技有限公司' \
  -fill '#666666' -annotate +40+180 '类型：有限责任公司' -quality 85 icon_companynametips.jpg
