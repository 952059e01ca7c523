#!/usr/bin/env bash
# Makes the Android launcher icons and splash pictures from the app's own icon and splash
# (public/assets/images/icon_app.png, splash.png). Run once; the outputs are committed. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/.."
icon=public/assets/images/icon_app.png
splash=public/assets/images/splash.png
res=android/app/src/main/res
red='#B31216'

# density, launcher size (48 dp), adaptive foreground size (108 dp), splash short side
while read -r dpi launcher foreground short; do
  dir=$res/mipmap-$dpi
  mkdir -p "$dir"
  convert "$icon" -resize "${launcher}x${launcher}" "$dir/ic_launcher.png"
  # Round icon: the square icon's middle, cut to a circle.
  convert "$icon" -resize "${launcher}x${launcher}" \
    \( -size "${launcher}x${launcher}" xc:none -fill white \
       -draw "circle $((launcher / 2)),$((launcher / 2)) $((launcher / 2)),0" \) \
    -compose DstIn -composite "$dir/ic_launcher_round.png"
  # Adaptive foreground: the icon inside the 72 dp safe zone of the 108 dp layer; the layer's
  # background is the icon's orange, so the launcher's mask never shows an edge.
  inner=$((foreground * 2 / 3))
  convert -size "${foreground}x${foreground}" xc:none \( "$icon" -resize "${inner}x${inner}" \) \
    -gravity center -composite "$dir/ic_launcher_foreground.png"
  long=$((short * 1620 / 750))
  convert "$splash" -resize "${short}x${long}!" "$res/drawable-port-$dpi/splash.png"
  # Landscape: the portrait picture's middle band on the same red.
  band=$((short * 2 / 3))
  convert -size "${long}x${short}" "xc:$red" \( "$splash" -resize "${short}x${long}!" \
    -gravity center -crop "${short}x${band}+0+0" +repage \) -gravity center -composite \
    "$res/drawable-land-$dpi/splash.png"
done <<'SIZES'
mdpi 48 108 320
hdpi 72 162 480
xhdpi 96 216 720
xxhdpi 144 324 960
xxxhdpi 192 432 1280
SIZES
convert "$splash" -resize 480x1037! "$res/drawable/splash.png"
