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

# Explore videos: portrait HLS, 15 s, renditions by width (480/720/1080 and 480/1080), each with its own
# colour so the chosen one shows; and the live academy's landscape lesson clip.
hls() { # name colour widths...
  local name=$1 colour=$2 master="$1.m3u8"
  shift 2
  printf '#EXTM3U\n#EXT-X-VERSION:7\n' >"$master"
  for width in "$@"; do
    local height=$(((width * 16 / 9 + 1) / 2 * 2))
    ffmpeg -loglevel error -y -f lavfi -i "color=c=$colour:s=${width}x${height}:d=15:r=12" \
      -f lavfi -i "sine=frequency=330:duration=15" \
      -vf "drawtext=fontfile=$font:text='探秘 ${width}':fontcolor=white:fontsize=$((width / 9)):x=(w-tw)/2:y=h/2-h/8,drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white:fontsize=$((width / 12)):x=(w-tw)/2:y=h/2" \
      -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 40 -preset veryfast -g 60 -c:a aac -b:a 24k -shortest \
      -f hls -hls_time 5 -hls_playlist_type vod -hls_segment_type fmp4 \
      -hls_fmp4_init_filename "${name}_${width}_init.mp4" -hls_segment_filename "${name}_${width}_%d.m4s" \
      "${name}_${width}.m3u8"
    printf '#EXT-X-STREAM-INF:BANDWIDTH=%d,RESOLUTION=%dx%d\n%s\n' $((width * 200)) "$width" "$height" \
      "${name}_${width}.m3u8" >>"$master"
  done
  ffmpeg -loglevel error -y -i "${name}_$1.m3u8" -frames:v 1 -q:v 6 "$name.jpg"
}
hls tm1 0x6B46C1 480 720 1080
hls tm2 0x2C7A7B 480 1080
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x1A365D:s=640x360:d=15:r=24" \
  -f lavfi -i "sine=frequency=520:duration=15" \
  -vf "drawtext=fontfile=$font:text='直播学院':fontcolor=white:fontsize=40:x=(w-tw)/2:y=h/2-50,drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white:fontsize=28:x=(w-tw)/2:y=h/2+10" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset veryfast -c:a aac -b:a 32k -shortest -movflags +faststart lesson1.mp4
