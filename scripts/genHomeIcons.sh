#!/usr/bin/env bash
# Draws the job seeker shell's tab icons and the home tab's card pictures (run once; the outputs are
# committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
root="$(dirname "$0")/../public/assets/images"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
orange='#FA5F00'
grey='#8A8A8A'
new() { convert -size "$1" xc:none "${@:3}" "$2"; }

mkdir -p "$root/pa"
# Tab icons: normal (grey outline), switching (light orange fill), selected (orange fill).
shape() {
  case "$1" in
    job) echo 'roundrectangle 10,26 86,82 10,10 roundrectangle 34,12 62,28 6,6' ;;
    msg) echo 'roundrectangle 8,12 88,70 16,16 polygon 26,68 26,88 48,68' ;;
    ai) echo 'circle 48,48 48,8' ;;
    video) echo 'roundrectangle 8,16 88,80 14,14' ;;
    my) echo 'circle 48,32 48,12 ellipse 48,86 34,26 180,360' ;;
  esac
}
for tab in job msg ai video my; do
  draw=$(shape "$tab" | sed -E 's/ (roundrectangle|polygon|circle|ellipse)/\n\1/g')
  args_outline=(-fill none -stroke "$grey" -strokewidth 6)
  args_fill=(-fill "$orange" -stroke "$orange" -strokewidth 6)
  args_switch=(-fill '#FFD2B5' -stroke '#FFB07F' -strokewidth 6)
  for variant in normal select switch; do
    case $variant in
      normal) args=("${args_outline[@]}"); out="$root/pa/tab_$tab.png" ;;
      select) args=("${args_fill[@]}"); out="$root/pa/tab_${tab}_select.png" ;;
      switch) args=("${args_switch[@]}"); out="$root/pa/tab_${tab}_switch.png" ;;
    esac
    cmd=(-size 96x96 xc:none "${args[@]}")
    while IFS= read -r d; do cmd+=(-draw "$d"); done <<<"$draw"
    if [ "$tab" = video ]; then cmd+=(-fill "$([ $variant = normal ] && echo "$grey" || echo white)" -stroke none -draw 'polygon 40,34 62,48 40,62'); fi
    convert "${cmd[@]}" "$out"
  done
done

cd "$root/personal"
# The raised AI button and the search row's AI icon.
new 180x180 tab_ai.png -fill white -draw 'circle 90,90 90,4' -fill "$orange" -draw 'circle 90,90 90,18' \
  -fill white -font "$font" -pointsize 64 -gravity center -annotate +0+0 'AI'
new 40x40 icon_zhi.png -fill "$orange" -draw 'roundrectangle 0,0 40,40 8,8' -fill white -font "$font" \
  -pointsize 28 -gravity center -annotate +0+0 '直'
# Shortcut cards: a soft background and a picture each.
new 340x240 icon_pa_resume_hint_bg.png -fill '#FFF1E8' -draw 'roundrectangle 0,0 340,240 24,24'
new 340x240 icon_pa_zph_hint_bg.png -fill '#EAF3FF' -draw 'roundrectangle 0,0 340,240 24,24'
new 340x240 icon_pa_famous_hint_bg.png -fill '#FFF7E0' -draw 'roundrectangle 0,0 340,240 24,24'
new 104x104 icon_cv_painfo_bg.png -fill "$orange" -draw 'roundrectangle 18,8 86,96 10,10' -fill white \
  -draw 'rectangle 32,30 72,36' -draw 'rectangle 32,50 72,56' -draw 'rectangle 32,70 60,76'
new 104x104 icon_pa_zph_hint_right.png -fill '#3D8BFF' -draw 'roundrectangle 10,24 94,92 10,10' -fill white \
  -draw 'rectangle 24,40 80,46' -fill '#3D8BFF' -draw 'rectangle 30,10 38,30' -draw 'rectangle 66,10 74,30'
new 104x104 icon_pa_famous_hint_right.png -fill '#F5A623' \
  -draw 'polygon 52,8 64,40 98,40 70,60 80,94 52,74 24,94 34,60 6,40 40,40'
new 104x104 icon_pa_haiwai.png -fill '#22B07D' -draw 'circle 52,52 52,8' -fill none -stroke white \
  -strokewidth 5 -draw 'ellipse 52,52 18,44 0,360' -draw 'line 8,52 96,52'
# The feed's empty view, and the AI job-intention sheet.
new 360x280 icon_list_null_apply.png -fill '#F0F0F0' -draw 'roundrectangle 70,40 290,240 20,20' -fill '#D8D8D8' \
  -draw 'rectangle 110,90 250,104' -draw 'rectangle 110,130 250,144' -draw 'rectangle 110,170 200,184'
new 750x300 bg_jobintention.png -fill '#FFE9DA' -draw 'rectangle 0,0 750,300' -fill '#FFF6F0' \
  -draw 'circle 640,40 640,200'
new 80x80 ico_ai_jobintention.png -fill "$orange" -draw 'circle 40,40 40,2' -fill white -font "$font" \
  -pointsize 30 -gravity center -annotate +0+0 'AI'
