#!/usr/bin/env bash
# Draws the seeded remittance vouchers of company 30001's orders 71021, 71014 and 71010 (the bank's
# receipt of each transfer) in server/media/upload/, where the local platform loads them as private
# uploads of the company at every reset (run once; the outputs are committed). Needs ImageMagick and the
# Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../server/media/upload"
bold=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
regular=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc
red='#D0312D'
line='#8FB3D9'

# file, receipt number, amount, amount in words, purpose, time
slip() {
  local rows=(付款人户名 泽沃示范科技有限公司 付款人账号 '3701 2600 0188 0066 001'
    收款人户名 泽沃网络科技有限公司 收款人账号 '1602 0012 0910 0088 886'
    收款开户行 中国工商银行济南高新支行 金额 "¥$3（人民币$4）" 用途 "$5" 交易时间 "$6")
  local args=() top=92 i
  for ((i = 0; i < ${#rows[@]}; i += 2)); do
    args+=(-fill '#F3F7FB' -draw "rectangle 30,$top 170,$((top + 38))"
      -fill none -stroke "$line" -draw "rectangle 30,$top 610,$((top + 38))" -stroke none
      -fill '#4A5A6A' -font "$regular" -pointsize 18 -annotate "+44+$((top + 7))" "${rows[i]}"
      -fill '#1F2A36' -annotate "+186+$((top + 7))" "${rows[i + 1]}")
    top=$((top + 38))
  done
  convert -size 640x470 xc:'#FFFFFF' \
    -fill '#FBFCFE' -stroke "$line" -strokewidth 2 -draw 'rectangle 10,10 630,460' -stroke none \
    -font "$bold" -pointsize 28 -fill '#B71C1C' -gravity north -annotate +0+22 '中国工商银行  网上银行电子回单' \
    -gravity northwest -font "$regular" -pointsize 15 -fill '#6B7B8C' -annotate +30+66 "回单编号：$2" \
    "${args[@]}" \
    -fill none -stroke "$red" -strokewidth 4 -draw 'circle 540,330 540,272' -strokewidth 2 -draw 'circle 540,330 540,279' \
    -stroke none -fill "$red" -draw 'polygon 540,290 547,308 566,308 551,319 557,338 540,326 523,338 529,319 514,308 533,308' \
    -font "$bold" -pointsize 14 -annotate +505+346 '回单专用章' \
    -font "$regular" -pointsize 15 -fill '#9AA5B1' -annotate +30+420 '（本地演示图片）' \
    -strip -quality 80 "$1"
}

slip voucher71021_4c6f335fcec88371be220a250c915500.jpg 2026121214050071021 150.00 壹佰伍拾元整 \
  '订单71021 短信数（300条）' '2026-12-12 14:05:08'
slip voucher71014_93e5041cb763445dea7769821914bed4.jpg 2026112015200071014 500.00 伍佰元整 \
  '订单71014 职位并发数（5个）' '2026-11-20 15:20:41'
slip voucher71010_070f5b145d733bd9cd92fff57c4b8438.jpg 2026062814300071010 6,800.00 陆仟捌佰元整 \
  '订单71010 VIP年度套餐（2026）' '2026-06-28 14:30:17'
