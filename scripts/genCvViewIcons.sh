#!/usr/bin/env bash
# Draws the employer CV page's icons: the action bar and side panel marks, the contact and place marks,
# the gender badges, the assessment kinds and their viewed badge (run once; the outputs are committed).
# Needs ImageMagick and the Noto CJK font.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
purple='#7857FF'
font=Noto-Sans-CJK-SC
# a rounded mark of one colour with a glyph in white
mark() {
  convert -size 64x64 xc:none -fill "$2" -draw 'roundrectangle 4,4 59,59 14,14' -fill '#FFFFFF' \
    -font "$font" -pointsize "${4:-30}" -gravity center -annotate +0+0 "$3" "$1.png"
}
# a round badge
badge() {
  convert -size 40x40 xc:none -fill "$2" -draw 'circle 20,20 20,2' -fill '#FFFFFF' -font "$font" \
    -pointsize 22 -gravity center -annotate +0+0 "$3" "$1.png"
}
# an assessment card: a tinted tile with its short name
card() {
  convert -size 200x200 xc:none -fill "$2" -draw 'roundrectangle 0,0 199,199 24,24' -fill '#FFFFFF' \
    -font "$font" -pointsize 44 -gravity center -annotate +0+0 "$3" "$1.png"
}
mark company/icon_cv_invite_card "$purple" 邀
mark company/icon_cv_chubei '#8A8FA3' 否
mark company/icon_cv_mianshi "$purple" 面
mark company/icon_cv_interview_detail "$purple" 详
mark company/icon_cp_uncollect '#B8B8C8' ☆ 36
mark company/icon_cp_collected '#FFB020' ★ 36
mark company/icon_cv_beizhu "$purple" 注
mark company/icon_cv_jilu "$purple" 记
mark company/icon_cv_chat "$purple" 聊
mark personal/icon_job_share "$purple" 享
mark company/icon_cv_un_vip '#FFB020' 证
mark company/jesafe_img "$purple" ☎ 32
mark company/placeicon '#8A8FA3' 籍 28
mark company/regionicon '#8A8FA3' 居 28
mark company/eduicon '#8A8FA3' 学 28
badge company/icon_resume_info_man '#3D8BFF' ♂
badge company/icon_resume_info_woman '#FF5C8A' ♀
card company/icon_mbti '#6C8CFF' MBTI
card company/icon_hld '#36B37E' 霍兰德
card company/icon_disc '#FF8B3D' DISC
card company/icon_kte '#9B6CFF' 测评
convert -size 120x80 xc:none -fill '#36B37E' -draw 'roundrectangle 0,0 119,79 14,14' -fill '#FFFFFF' \
  -font "$font" -pointsize 30 -gravity center -annotate +0+0 已查看 company/icon_viewed.png
