#!/usr/bin/env bash
# Draws the job poster's pictures on the image host: 14 backgrounds (750 × 1334, one colour pair each),
# the card header and the white card (run once; the outputs are committed). Needs ImageMagick.
set -euo pipefail
out="$(dirname "$0")/../server/media/jobPoster"
mkdir -p "$out"
colours=('#5B3BE0 #9A7BFF' '#1D6FE0 #6FB2FF' '#E0513B #FFB37B' '#139C7A #6FDCB9' '#8A2BE2 #E08AFF' '#D6336C #FF9EB8'
  '#2B4C7E #6E8FC9' '#C77700 #FFD36E' '#00838F #66D9E8' '#5D4037 #B08A7A' '#3949AB #9FA8DA' '#2E7D32 #A5D6A7'
  '#AD1457 #F48FB1' '#37474F #90A4AE')
for i in $(seq 1 14); do
  read -r a b <<<"${colours[$((i - 1))]}"
  convert -size 750x1334 "gradient:$a-$b" -fill 'rgba(255,255,255,0.12)' -draw 'circle 640,200 640,60' \
    -draw 'circle 90,900 90,760' "$out/job_poster_bg$i.png"
done
convert -size 150x50 xc:none -fill '#FFB020' -draw 'roundrectangle 0,0 149,60 16,16' -fill '#FFFFFF' \
  -font Noto-Sans-CJK-SC -pointsize 24 -gravity center -annotate +0+0 '急招' "$out/job_poster_header.png"
convert -size 543x330 xc:none -fill '#FFFFFF' -draw 'roundrectangle 0,0 542,329 20,20' "$out/job_poster_white_bg.png"
