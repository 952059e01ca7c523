#!/usr/bin/env bash
# Draws the logos of the demo companies that had none of their own: a coloured disc with the brand's two
# characters, as the first four logos are (run once; the outputs are committed). Needs ImageMagick and the
# Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../server/media"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
logo() { # company colour brand
  convert -size 160x160 xc:none -fill "$2" -draw 'circle 80,80 80,2' -font "$bold" -pointsize 44 \
    -fill white -gravity center -annotate +0+0 "$3" "cplogo_$1.png"
}
logo 30005 '#D53F8C' '星河'
logo 30011 '#DD6B20' '鲁味'
logo 30012 '#3182CE' '海岳'
logo 30013 '#718096' '远山'
logo 30021 '#2F855A' '齐鲁'
logo 30022 '#C53030' '泉城'
logo 30023 '#B7791F' '黄河'
logo 30024 '#2C5282' '东岳'
logo 30025 '#0BC5EA' '碧海'
logo 30026 '#805AD5' '鸿图'
logo 30027 '#D69E2E' '金穗'
logo 30028 '#4A5568' '明德'
