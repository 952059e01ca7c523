#!/usr/bin/env bash
# Makes the AI mock interview's two looping interviewer clips in public/assets/videos/ (run once; the
# outputs are committed): the interviewer of scripts/pictures/interviewer.mjs, its mouth moving in
# "speaking" and still in "mute", 400 × 240, 2 s at 15 frames a second, without sound, as WebM (VP9) and
# MP4 (H.264). Needs Debian's ffmpeg.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
frames=$(mktemp -d)
trap 'rm -rf "$frames"' EXIT
node "$root/scripts/pictures/interviewer.mjs" "$frames"
cd "$root/public/assets/videos"
for kind in speaking mute; do
  src=(-framerate 15 -i "$frames/${kind}_%02d.png")
  ffmpeg -y -loglevel error "${src[@]}" -an -c:v libvpx-vp9 -b:v 150k -pix_fmt yuv420p "ai_human_$kind.webm"
  ffmpeg -y -loglevel error "${src[@]}" -an -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart "ai_human_$kind.mp4"
done
