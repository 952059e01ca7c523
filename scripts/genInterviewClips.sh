#!/usr/bin/env bash
# Draws the AI mock interview's two looping interviewer clips in public/assets/videos/ (run once; the
# outputs are committed): a plain face on a warm ground, its mouth moving in "speaking" and still in
# "mute", 2 s at 15 frames a second, without sound, as WebM (VP9) and MP4 (H.264). Needs Debian's ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/videos"
face="drawbox=x=130:y=50:w=140:h=150:color=0xFFE0C8:t=fill,drawbox=x=160:y=95:w=18:h=18:color=0x333333:t=fill,drawbox=x=222:y=95:w=18:h=18:color=0x333333:t=fill,drawbox=x=110:y=200:w=180:h=40:color=0xFA5F00:t=fill"
for kind in speaking mute; do
  if [ "$kind" = speaking ]; then
    mouth="drawbox=x=180:y=150:w=40:h='6+14*abs(sin(t*9))':color=0xB03A2E:t=fill"
  else
    mouth="drawbox=x=180:y=155:w=40:h=6:color=0xB03A2E:t=fill"
  fi
  src="color=c=0xFFF1E6:s=400x240:r=15:d=2,$face,$mouth"
  ffmpeg -y -loglevel error -f lavfi -i "$src" -an -c:v libvpx-vp9 -b:v 150k -pix_fmt yuv420p "ai_human_$kind.webm"
  ffmpeg -y -loglevel error -f lavfi -i "$src" -an -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart "ai_human_$kind.mp4"
done
