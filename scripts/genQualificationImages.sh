#!/bin/sh
# The licence pictures of the local mobile site (server/media/qualification/pic_1.jpg … pic_3.jpg): our own
# stand-ins drawn with ImageMagick and the Noto CJK font.
set -e
cd "$(dirname "$0")/../server/media/qualification"
i=1
for title in 营业执照 人力资源服务许可证 增值电信业务经营许可证; do
  convert -size 600x800 xc:'#fdf6e3' -stroke '#c0392b' -strokewidth 8 -fill none -draw 'rectangle 20,20 580,780' \
    -fill '#c0392b' -stroke none -font Noto-Sans-CJK-SC -pointsize 44 -gravity north -annotate +0+80 "$title" \
    -fill '#555' -pointsize 26 -annotate +0+200 '泽沃网络科技有限公司' -annotate +0+260 '（本地演示图片）' \
    -quality 80 "pic_$i.jpg"
  i=$((i + 1))
done
