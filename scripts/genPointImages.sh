#!/usr/bin/env bash
# Draws the membership rights and point pages' pictures in public/assets/images/company/: the icons of the
# benefit rows, the coins and headings of the point ledger, and the point store's header and cards (run
# once; the outputs are committed). Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images/company"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
purple='#7857FF'

# A round icon: colour, glyph.
icon() { # file colour glyph
  convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,4' \
    -font "$bold" -pointsize 44 -fill white -gravity center -annotate +0+0 "$3" "$1"
}
icon icon_member_stable.png "$purple" '稳'
icon icon_member_exact.png '#4F8BFF' '准'
icon icon_member_new.png '#00C59D' '新'
icon icon_member_picture.png '#FF8A3D' '图'
icon icon_member_news.png '#2DB84D' '文'
icon icon_member_homepage.png '#FF5A7A' '页'

# The small heading icons: a coin, the exchange arrows, the record list.
convert -size 48x48 xc:none -fill '#FFB300' -draw 'circle 24,24 24,2' -fill '#FFD54F' -draw 'circle 24,24 24,8' \
  -font "$bold" -pointsize 22 -fill '#B26A00' -gravity center -annotate +0+0 '分' icon_integral_num_left.png
convert -size 48x48 xc:none -fill '#FF5A7A' -draw 'circle 24,24 24,2' \
  -font "$bold" -pointsize 24 -fill white -gravity center -annotate +0+0 '换' icon_exchange_num_left.png
convert -size 48x48 xc:none -fill "$purple" -draw 'roundrectangle 6,4 42,44 6,6' -fill white \
  -draw 'rectangle 13,14 35,17' -draw 'rectangle 13,23 35,26' -draw 'rectangle 13,32 28,35' icon_integral_record_left.png

# The VIP advantages picture of the rights page.
convert -size 630x160 gradient:'#3A2A7A'-"$purple" -font "$bold" -pointsize 46 -fill '#FFE2A8' \
  -annotate +40+95 'VIP会员' -fill '#FFFFFF33' -draw 'circle 560,80 560,20' icon_member_vipbuy.png

# The rights page's ground.
convert -size 750x1624 gradient:"$purple"-'#F5F6F9' bg_member.png

# The point store: header, the ledger and missions cards, the item card.
convert -size 750x420 gradient:'#FF7A45'-'#FFC27A' -fill '#FFFFFF22' -draw 'circle 640,120 640,30' \
  -draw 'circle 90,360 90,300' -font "$bold" -pointsize 40 -fill '#FFF4EC' -annotate +50+300 '积分兑好礼' \
  icon_integral_top_bg.png
convert -size 330x150 gradient:'#FFF1E0'-'#FFD9B0' -fill '#FFFFFF66' -draw 'circle 280,40 280,0' \
  icon_integral_detail.png
convert -size 330x150 gradient:'#E8E2FF'-'#CFC2FF' -fill '#FFFFFF66' -draw 'circle 280,40 280,0' \
  icon_earn_points.png
convert -size 690x200 xc:white -fill '#FFF6EE' -draw 'roundrectangle 0,0 689,199 20,20' \
  -fill '#FFE9D6' -draw 'circle 650,30 650,0' icon_integral_list_bg.png
