#!/usr/bin/env bash
# Draws the AI assistant page's pictures in public/assets/images/personal/ai/ (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/personal"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
# An empty conversation drawer.
convert -size 300x220 xc:none -fill '#F2F2F2' -draw 'roundrectangle 40,30 260,190 24,24' \
  -fill '#DDDDDD' -draw 'roundrectangle 80,80 220,96 8,8' -draw 'roundrectangle 80,120 180,136 8,8' icon_list_null_job.png
cd ai
convert -size 750x1620 gradient:'#FFE9D6'-'#F4F7FF' bg_ai.jpg
round() { # file colour glyph
  convert -size 64x64 xc:none -fill "$2" -draw 'circle 32,32 32,2' \
    -font "$font" -pointsize 30 -fill white -gravity center -annotate +0+0 "$3" "$1"
}
round icon_ai_cvdoctor.png '#FF7A45' '诊'
round icon_ai_jobanalysis.png '#7DB9FF' '胜'
round icon_ai_jobrecommend.png '#55C092' '荐'
round icon_ai_interview.png '#9B7BFF' '面'
round icon_ai_career.png '#FEBA00' '职'
round icon_ai_recruitment.png '#FF5C8A' '会'
round icon_ai_photo.png "$orange" 'AI'
convert -size 48x48 xc:none -fill '#2BB673' -draw 'roundrectangle 4,8 44,40 10,10' \
  -fill white -draw 'rectangle 22,14 26,34' -draw 'rectangle 14,22 34,26' ico_chat_new.png
convert -size 64x64 xc:none -fill '#333333' -draw 'roundrectangle 24,8 40,38 8,8' \
  -stroke '#333333' -strokewidth 4 -fill none -draw 'arc 14,20 50,48 0,180' -draw 'line 32,48 32,58' icon_ai_voice.png
convert -size 64x64 xc:none -stroke '#333333' -strokewidth 4 -fill none -draw 'roundrectangle 6,16 58,48 6,6' \
  -strokewidth 0 -fill '#333333' -draw 'rectangle 14,24 20,28' -draw 'rectangle 26,24 32,28' \
  -draw 'rectangle 38,24 44,28' -draw 'rectangle 18,36 46,40' icon_ai_keyboard.png
send() { # file colour
  convert -size 64x64 xc:none -fill "$2" -draw 'circle 32,32 32,2' -fill white -draw 'polygon 18,20 48,32 18,44 24,32' "$1"
}
send icon_ai_sendon.png "$orange"
send icon_ai_sendoff.png '#CCCCCC'
speaker() { # file extra-draw
  convert -size 100x100 xc:none -fill '#333333' -draw 'polygon 20,40 34,40 52,24 52,76 34,60 20,60' \
    -stroke '#333333' -strokewidth 5 -fill none -draw "$2" "$1"
}
speaker ico_cvchat_speak.png 'arc 48,34 72,66 -60,60'
speaker ico_cvchat_mute.png 'line 62,38 82,62'
convert -size 750x250 gradient:'#FFFFFF'-'#FFD9C2' -fill '#FFB38A' -draw 'ellipse 375,250 420,90 180,360' bg_cvchat_speaking.png
convert -size 48x48 xc:none -fill "$orange" -draw 'roundrectangle 4,4 44,44 10,10' \
  -fill white -draw 'rectangle 12,14 36,18' -draw 'rectangle 12,22 36,26' -draw 'rectangle 12,30 28,34' ico_cvchat_item.png
convert -size 64x64 xc:none -fill "$orange" -draw 'circle 32,32 32,4' \
  -stroke white -strokewidth 6 -fill none -draw 'polyline 18,33 28,43 46,23' ico_cvitem_check.png
convert -size 64x64 xc:none -stroke '#CCCCCC' -strokewidth 4 -fill white -draw 'circle 32,32 32,6' ico_cvitem_uncheck.png
# The thinking mark: three dots that light up in turn.
frames=()
for lit in 0 1 2; do
  f="/tmp/zv_ai_thinking_$lit.png"
  args=()
  for i in 0 1 2; do
    colour='#FFC8A8'
    [ "$i" = "$lit" ] && colour="$orange"
    args+=(-fill "$colour" -draw "circle $((12 + i * 24)),12 $((12 + i * 24)),4")
  done
  convert -size 72x24 xc:none "${args[@]}" "$f"
  frames+=("$f")
done
convert -delay 30 -loop 0 "${frames[@]}" -define webp:lossless=true icon_ai_thinking.webp
rm -f "${frames[@]}"
