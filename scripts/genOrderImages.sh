#!/usr/bin/env bash
# Draws the CV top placement page's pictures in public/assets/images/personal/: the header and the example
# of a placed CV in an employer's search (run once; the outputs are committed). Needs ImageMagick and the
# Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
regular=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc
orange='#FA5F00'

# The header: a warm ground with the service's promise and an arrow rising over a stack of CVs.
convert -size 750x460 gradient:'#FF8A3D'-'#FFD9BF' \
  -fill '#FFFFFF22' -draw 'circle 640,90 640,10' -draw 'circle 80,380 80,330' \
  -font "$bold" -pointsize 64 -fill white -annotate +50+150 '简历置顶' \
  -font "$regular" -pointsize 30 -fill '#FFF4EC' -annotate +52+210 '让HR搜索时第一眼看到你' \
  -fill white -draw 'roundrectangle 470,140 690,300 16,16' -fill '#FFE1CC' -draw 'roundrectangle 490,165 670,185 8,8' \
  -draw 'roundrectangle 490,205 640,221 8,8' -draw 'roundrectangle 490,240 655,256 8,8' \
  -fill "$orange" -draw 'polygon 640,60 600,120 625,120 625,170 655,170 655,120 680,120' \
  -quality 90 icon_cvtop_bg.png

# The example: two CVs of a search result, the placed one first with its mark.
row() { # top, name, mark
  local top=$1 name=$2 mark=$3
  local args=(-fill white -draw "roundrectangle 10,$top 620,$((top + 130)) 16,16"
    -fill '#FFD2B0' -draw "circle 80,$((top + 65)) 80,$((top + 25))"
    -font "$bold" -pointsize 30 -fill '#222222' -annotate +140+$((top + 55)) "$name"
    -fill '#E6E6E6' -draw "roundrectangle 140,$((top + 80)) 520,$((top + 96)) 8,8")
  if [ "$mark" = yes ]; then
    args+=(-fill "$orange" -draw "roundrectangle 520,$((top + 22)) 600,$((top + 62)) 8,8"
      -font "$bold" -pointsize 24 -fill white -annotate +536+$((top + 51)) '置顶')
  fi
  printf '%s\n' "${args[@]}"
}
mapfile -t first < <(row 10 '李**  前端开发工程师' yes)
mapfile -t second < <(row 160 '王**  Java开发工程师' no)
convert -size 630x300 xc:'#F5F6F9' "${first[@]}" "${second[@]}" icon_cvtop_example.png
