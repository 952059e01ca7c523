#!/usr/bin/env bash
# Makes the local platform's test clips (run once; the outputs are committed). Needs Debian's ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../server/media"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
clip() { # name colour label
  ffmpeg -loglevel error -y -f lavfi -i "color=c=$2:s=360x640:d=8:r=24" \
    -f lavfi -i "sine=frequency=440:duration=8" \
    -vf "drawtext=fontfile=$font:text='$3':fontcolor=white:fontsize=40:x=(w-tw)/2:y=h/2-60,drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white:fontsize=28:x=(w-tw)/2:y=h/2+20" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset veryfast -c:a aac -b:a 32k -shortest -movflags +faststart "$1.mp4"
  ffmpeg -loglevel error -y -i "$1.mp4" -frames:v 1 -q:v 6 "$1.jpg"
}
clip clip1 0x2B6CB0 '企业宣传片'
clip clip2 0xC05621 '职位介绍'
clip clip3 0x2F855A '工作环境'
