#!/usr/bin/env bash
# Makes the local platform's test clips, their covers and the recording of broadcast 60003 (run once; the
# outputs are committed). Each picture is a slowly turning gradient of its own colours, without words or
# a timecode (the app draws its own titles over covers and players). Needs Debian's ffmpeg.
# Smooth gradients show blocks and bands at low rates: the encoder takes its slow preset with the
# adaptive quantiser that favours flat dark areas (aq-mode 3), and the rates below keep them clean.
set -euo pipefail
cd "$(dirname "$0")/../server/media"
# a turning gradient of three colours: size, seconds, frame rate, colours
picture() { echo "gradients=s=$1:d=$2:r=$3:c0=$4:c1=$5:c2=$6:n=3:speed=0.015:seed=1"; }
h264=(-c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset slow -x264-params aq-mode=3)

clip() { # name colours...
  ffmpeg -loglevel error -y -f lavfi -i "$(picture 360x640 8 24 "$2" "$3" "$4")" \
    -f lavfi -i "sine=frequency=440:duration=8" \
    "${h264[@]}" -crf 26 -c:a aac -b:a 32k -shortest -movflags +faststart "$1.mp4"
  ffmpeg -loglevel error -y -i "$1.mp4" -frames:v 1 -q:v 2 "$1.jpg"
}
clip clip1 0x23558F 0x2B6CB0 0x4F8AC9
clip clip2 0xA84A18 0xC05621 0xD87A45
clip clip3 0x256E47 0x2F855A 0x4FA276

# Explore videos: portrait HLS, 15 s, renditions by width (480/720/1080 and 480/1080); and the live
# academy's landscape lesson clip.
hls() { # name colour colour colour widths...
  local name=$1 a=$2 b=$3 c=$4 master="$1.m3u8"
  shift 4
  printf '#EXTM3U\n#EXT-X-VERSION:7\n' >"$master"
  for width in "$@"; do
    local height=$(((width * 16 / 9 + 1) / 2 * 2))
    ffmpeg -loglevel error -y -f lavfi -i "$(picture "${width}x${height}" 15 12 "$a" "$b" "$c")" \
      -f lavfi -i "sine=frequency=330:duration=15" \
      "${h264[@]}" -crf 30 -g 60 -keyint_min 60 -sc_threshold 0 -c:a aac -b:a 24k -shortest \
      -f hls -hls_time 5 -hls_playlist_type vod -hls_segment_type fmp4 \
      -hls_fmp4_init_filename "${name}_${width}_init.mp4" -hls_segment_filename "${name}_${width}_%d.m4s" \
      "${name}_${width}.m3u8"
    printf '#EXT-X-STREAM-INF:BANDWIDTH=%d,RESOLUTION=%dx%d\n%s\n' $((width * 200)) "$width" "$height" \
      "${name}_${width}.m3u8" >>"$master"
  done
  ffmpeg -loglevel error -y -i "${name}_$1.m3u8" -frames:v 1 -q:v 2 "$name.jpg"
}
hls tm1 0x4C2E9A 0x6B46C1 0xB49BF0 480 720 1080
hls tm2 0x1C5657 0x2C7A7B 0x7CC4C4 480 1080
ffmpeg -loglevel error -y -f lavfi -i "$(picture 640x360 15 24 0x10243F 0x1A365D 0x4A78A8)" \
  -f lavfi -i "sine=frequency=520:duration=15" \
  "${h264[@]}" -crf 26 -c:a aac -b:a 32k -shortest -movflags +faststart lesson1.mp4

# The recording of broadcast 60003: landscape HLS, 20 s at 15 frames a second in 4-s segments, with
# renditions 480, 720 and 1080 high.
printf '#EXTM3U\n#EXT-X-VERSION:7\n' >rec60003.m3u8
for spec in 854x480:130000 1280x720:180000 1920x1080:260000; do
  size=${spec%%:*} band=${spec#*:} height=${size#*x}
  ffmpeg -loglevel error -y -f lavfi -i "$(picture "$size" 20 15 0x5A2A12 0xC05621 0xF6B27A)" \
    -f lavfi -i "sine=frequency=392:duration=20" \
    -c:v libx264 -pix_fmt yuv420p -preset slow -x264-params aq-mode=3 -crf 30 -g 60 -keyint_min 60 -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 -shortest \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename "rec60003_${height}_init.mp4" -hls_segment_filename "rec60003_${height}_%d.m4s" \
    "rec60003_${height}.m3u8"
  printf '#EXT-X-STREAM-INF:BANDWIDTH=%d,RESOLUTION=%s\nrec60003_%s.m3u8\n' "$band" "$size" "$height" >>rec60003.m3u8
done
