#!/usr/bin/env bash
# Draws the message composer's pictures: the input row's and the more panel's icons (shapes on a clear
# ground, tinted by the app through CSS masks), the emoji panel's four tab images, and the 72 stickers the
# local platform's web host serves at "/public/chat/emojis/N.gif" (run once; the outputs are committed).
# Needs ImageMagick and the Noto CJK font.
set -euo pipefail
here="$(cd "$(dirname "$0")/.." && pwd)"
icons="$here/public/assets/images/chat/editor"
stickers="$here/server/media/emojis"
mkdir -p "$icons" "$stickers"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
ink='#333333'

# ---- icons, 96 × 96, one ink colour ---------------------------------------------------------------
cd "$icons"
icon() { convert -size 96x96 xc:none -fill none -stroke "$ink" -strokewidth 7 "${@:2}" "$1.png"; }
icon icon_phrase -draw 'roundrectangle 10,14 86,68 14,14' -fill "$ink" -stroke none \
  -draw 'polygon 24,64 24,86 46,66' -draw 'rectangle 26,32 70,38' -draw 'rectangle 26,46 58,52'
icon icon_emoji -draw 'circle 48,48 48,9' -fill "$ink" -stroke none -draw 'circle 35,39 35,33' \
  -draw 'circle 61,39 61,33' -fill none -stroke "$ink" -draw 'arc 28,40 68,72 20,160'
icon icon_more -draw 'circle 48,48 48,9' -draw 'line 48,28 48,68' -draw 'line 28,48 68,48'
icon icon_album -draw 'roundrectangle 10,16 86,80 8,8' -fill "$ink" -stroke none \
  -draw 'polygon 16,74 40,44 56,62 66,52 80,74' -draw 'circle 66,32 66,25'
icon icon_camera -draw 'roundrectangle 8,26 88,80 10,10' -draw 'circle 48,53 48,37' -fill "$ink" -stroke none \
  -draw 'polygon 32,26 38,14 58,14 64,26' -draw 'circle 76,36 76,32'
icon icon_greet -draw 'roundrectangle 10,12 86,66 14,14' -fill "$ink" -stroke none \
  -draw 'polygon 60,62 74,86 74,62' -font "$font" -pointsize 30 -gravity north -annotate +0+20 'Hi'
icon icon_place -draw 'path "M 48,88 C 30,64 18,50 18,36 C 18,19 32,8 48,8 C 64,8 78,19 78,36 C 78,50 66,64 48,88 Z"' \
  -draw 'circle 48,36 48,24'
icon icon_job -draw 'roundrectangle 8,28 88,82 8,8' -draw 'roundrectangle 34,12 62,28 4,4' \
  -draw 'line 8,50 88,50' -fill "$ink" -stroke none -draw 'rectangle 42,44 54,58'
icon icon_sms -draw 'roundrectangle 8,18 88,78 8,8' -draw 'polyline 12,24 48,52 84,24'
icon icon_uninterested -draw 'circle 48,48 48,9' -draw 'line 21,21 75,75'

# ---- the emoji panel's tabs, 96 × 96 ---------------------------------------------------------------
face() { # file, fill, mouth arc angles
  convert -size 96x96 xc:none -fill "$2" -stroke '#00000033' -strokewidth 2 -draw 'circle 48,48 48,8' \
    -fill '#333' -stroke none -draw 'circle 34,40 34,33' -draw 'circle 62,40 62,33' \
    -fill none -stroke '#333' -strokewidth 6 -draw "arc 28,38 68,72 $3" "$1.png"
}
face emoji_tab_0 '#FFCC33' '20,160'
face emoji_tab_1 '#FF8FB1' '20,160'
face emoji_tab_2 '#FFD54F' '0,180'
face emoji_tab_3 '#7EC8FF' '30,150'

# ---- 72 stickers, 120 × 120 GIF: a face of the set's colour with its number --------------------------
cd "$stickers"
colours=('#FFD54F' '#7EC8FF' '#FF8FB1')
for n in $(seq 1 72); do
  set_index=$(((n - 1) / 24))
  fill=${colours[$set_index]}
  case $((n % 4)) in
    0) mouth=(-fill none -stroke '#333' -strokewidth 6 -draw 'arc 36,52 84,88 20,160') ;;
    1) mouth=(-fill '#C2185B' -stroke none -draw 'ellipse 60,78 12,9 0,360') ;;
    2) mouth=(-fill none -stroke '#333' -strokewidth 6 -draw 'line 44,80 76,80') ;;
    *) mouth=(-fill none -stroke '#333' -strokewidth 6 -draw 'arc 38,74 82,100 200,340') ;;
  esac
  case $((n % 3)) in
    0) eyes=(-fill '#333' -stroke none -draw 'circle 44,50 44,43' -draw 'circle 76,50 76,43') ;;
    1) eyes=(-fill none -stroke '#333' -strokewidth 5 -draw 'arc 34,42 54,58 200,340' -draw 'arc 66,42 86,58 200,340') ;;
    *) eyes=(-fill white -stroke '#333' -strokewidth 3 -draw 'circle 44,50 44,39' -draw 'circle 76,50 76,39' \
      -fill '#333' -stroke none -draw 'circle 46,52 46,47' -draw 'circle 78,52 78,47') ;;
  esac
  convert -size 120x120 xc:white -fill "$fill" -stroke '#00000033' -strokewidth 2 -draw 'circle 60,62 60,10' \
    "${eyes[@]}" "${mouth[@]}" \
    -fill '#333' -stroke white -strokewidth 1 -font "$font" -pointsize 22 -gravity southeast -annotate +4+0 "$n" \
    "$n.gif"
done
