#!/usr/bin/env bash
# Makes the segments of the local platform's looping "live" HLS stream from the three test clips
# (run once; the outputs in server/media/live/ are committed). Needs Debian's ffmpeg. The same encoder
# settings as scripts/genMedia.sh, so that the gradients show no blocks.
# server/routes/liveStream.ts serves a sliding live playlist over these segments.
set -euo pipefail
cd "$(dirname "$0")/../server/media"
rm -rf live && mkdir live
printf "file '../%s'\n" clip1.mp4 clip2.mp4 clip3.mp4 > live/list.txt
ffmpeg -loglevel error -y -f concat -safe 0 -i live/list.txt -t 24 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 27 -preset slow -x264-params aq-mode=3 \
  -g 48 -keyint_min 48 -sc_threshold 0 -force_key_frames 'expr:gte(t,n_forced*2)' \
  -c:a aac -b:a 32k -ar 44100 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename 'live/seg%02d.m2ts' live/index.m3u8
rm live/list.txt
# The same picture as one FLV stream (the format of the platform's pull addresses on phones).
ffmpeg -loglevel error -y -i clip1.mp4 -c copy -f flv live/demo.flv
