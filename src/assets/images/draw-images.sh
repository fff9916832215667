#!/usr/bin/env bash
# Redraws the app's pictures (ImageMagick). Run from this folder: bash draw-images.sh
set -euo pipefail
cd "$(dirname "$0")"
RED='#A42037'; GREY='#9C9C9C'; DARK='#333333'
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

# icon W H COLOUR FILE DRAW... : strokes drawn at 4x on transparency, then scaled down for smooth edges.
icon() {
  local w=$1 h=$2 colour=$3 file=$4; shift 4
  convert -size $((w * 4))x$((h * 4)) xc:none -fill none -stroke "$colour" -strokewidth "$STROKE" \
    -draw "stroke-linecap round stroke-linejoin round $*" -resize "${w}x${h}!" -strip "PNG32:$file"
}
filled() {
  local w=$1 h=$2 colour=$3 file=$4; shift 4
  convert -size $((w * 4))x$((h * 4)) xc:none -fill "$colour" -stroke none -draw "$*" \
    -resize "${w}x${h}!" -strip "PNG32:$file"
}

STROKE=10
icon 18 33 "$DARK" icons/chevron-back.png "polyline 56,12 16,66 56,120"
icon 40 20 "$GREY" icons/chevron-down.png "polyline 40,20 80,60 120,20"
STROKE=8
icon 24 24 "$GREY" icons/icon-dropdown-arrow.png "polyline 24,36 48,62 72,36"
icon 24 24 "$RED" icons/arrow-right.png "line 16,48 78,48 polyline 54,24 78,48 54,72"
icon 24 24 "$RED" icons/icon-calendar.png "roundrectangle 12,18 84,86 8,8 line 12,38 84,38 line 32,8 32,26 line 64,8 64,26"
icon 24 24 "$RED" icons/icon-share.png "line 48,60 48,10 polyline 30,28 48,10 66,28 polyline 28,44 16,44 16,86 80,86 80,44 68,44"
STROKE=12
icon 40 40 "$RED" icons/clock-countdown.png "circle 80,86 80,20 line 80,86 80,50 line 80,86 106,100 line 64,10 96,10"
icon 40 40 "$RED" icons/resend-otp.png "arc 22,22 138,138 -60,250 polyline 118,14 124,42 96,46"
icon 40 40 "$RED" icons/icon-check-red.png "circle 80,80 80,14 polyline 48,82 70,104 112,60"
icon 48 48 "$DARK" icons/icon-close.png "line 40,40 152,152 line 152,40 40,152"
icon 54 54 "$GREY" icons/icon-close-circle.png "circle 108,108 108,14 line 72,72 144,144 line 144,72 72,144"
# Corner brackets that frame a square (the member QR).
FRAME="polyline 16,80 16,16 80,16 polyline 176,16 240,16 240,80 polyline 240,176 240,240 176,240 polyline 80,240 16,240 16,176"
icon 64 64 "$DARK" border-corner-black.png "$FRAME"
icon 64 64 white border-corner-white.png "$FRAME"
icon 64 64 "$RED" become-tenant.png "polyline 40,130 128,50 216,130 polyline 64,112 64,210 192,210 192,112 rectangle 108,150 148,210"
icon 48 48 "$RED" my-coupon-new-red.png "roundrectangle 16,48 176,144 14,14 line 112,56 112,136 circle 64,96 64,80"
icon 250 18 "$RED" special-line.png "line 20,36 420,36 line 580,36 980,36 circle 500,36 500,24"
mkdir -p homescreen
filled 64 64 white homescreen/wexal-flower-white.png "circle 128,72 128,30 circle 184,128 226,128 circle 128,184 128,226 circle 72,128 30,128 circle 128,128 128,100"
filled 64 64 "$RED" icons/flower_red.png "circle 128,72 128,30 circle 184,128 226,128 circle 128,184 128,226 circle 72,128 30,128 fill #F2C14E circle 128,128 128,100"

# Tab icons: the same drawing in the primary colour (active) and grey (inactive).
tab() {
  local w=$1 name=$2; shift 2
  STROKE=10; icon "$w" 56 "$RED" "icons/${name}_active.png" "$*"; icon "$w" 56 "$GREY" "icons/${name}_inactive.png" "$*"
}
tab 56 home "polyline 28,110 112,34 196,110 polyline 52,92 52,196 172,196 172,92 rectangle 96,140 128,196"
tab 70 coupon "path 'M 24,56 L 256,56 L 256,100 A 24,24 0 0 0 256,148 L 256,192 L 24,192 L 24,148 A 24,24 0 0 0 24,100 Z' line 180,66 180,182"
tab 60 ewallet "roundrectangle 24,52 216,192 16,16 polyline 24,84 192,84 roundrectangle 156,116 216,156 10,10"
tab 56 prop "rectangle 56,24 168,204 line 24,204 200,204 rectangle 84,56 104,76 rectangle 120,56 140,76 rectangle 84,100 104,120 rectangle 120,100 140,120 rectangle 96,150 128,204"
tab 56 profile "circle 112,76 112,36 path 'M 36,204 C 36,130 188,130 188,204'"

# Wordmarks and app icon.
wordmark() {
  local w=$1 h=$2 file=$3 text=$4
  convert -size $((w * 4))x$((h * 4)) xc:none -font "$FONT" -fill "$RED" -gravity center \
    -pointsize $((h * 4 * 45 / 100)) -kerning 8 -annotate +0+0 "$text" -resize "${w}x${h}!" -strip "PNG32:$file"
}
wordmark 128 64 common/wexal_logo.png WEXAL
convert -size 512x256 xc:none -font "$FONT" -fill "$RED" -gravity center -pointsize 92 -kerning 6 \
  -annotate +0-30 WEXAL -pointsize 40 -kerning 10 -fill '#C9A227' -annotate +0+58 GIFT \
  -resize '128x64!' -strip PNG32:common/wexal-logo-gift.png
convert -size 64x64 "gradient:#C4314B-$RED" -font "$FONT" -fill white -gravity center -pointsize 40 \
  -annotate +0+1 W -strip PNG24:common/icon.png

# Backgrounds: soft gradients.
convert -size 390x844 'gradient:#FFF7F4-#F5DDD8' -quality 88 common/image_bg.jpg
convert -size 327x459 'gradient:#C4314B-#7A1628' \
  \( -size 327x459 xc:none -fill none -stroke '#F2C14E' -strokewidth 10 -draw 'rectangle 64,170 263,380 line 163,170 163,380 line 64,240 263,240' \
     -draw "path 'M 163,170 C 110,100 80,160 163,170 C 246,160 216,100 163,170'" \) -composite \
  -alpha set -channel A -evaluate set 100% +channel \
  \( +clone -alpha extract -fill black -colorize 100 -fill white -draw 'roundrectangle 0,0 326,458 24,24' \) \
  -alpha off -compose CopyOpacity -composite -strip PNG32:Gift.png

# Sample documents of the identity pages: an identity card, a passport and a person holding a card.
mkdir -p ekyc
convert -size 340x214 xc:'#EAF1F8' -fill none -stroke '#6B8BB0' -strokewidth 4 -draw 'roundrectangle 2,2 337,211 16,16' \
  -fill '#C9D6E6' -stroke none -draw 'roundrectangle 24,60 112,170 8,8' \
  -fill '#6B8BB0' -draw 'rectangle 136,64 306,76 rectangle 136,96 276,106 rectangle 136,124 296,134 rectangle 136,152 236,162' \
  -font "$FONT" -pointsize 18 -fill '#3D5A80' -annotate +24+40 'IDENTITY CARD' -strip PNG32:ekyc/sample-id-card.png
convert -size 190x234 xc:'#1F3A5F' -fill none -stroke '#D4AF37' -strokewidth 4 -draw 'circle 95,110 95,60' \
  -draw 'line 45,110 145,110 line 95,60 95,160' -stroke none -font "$FONT" -pointsize 20 -fill '#D4AF37' \
  -gravity north -annotate +0+20 PASSPORT -strip PNG32:ekyc/sample-passport.png
convert -size 240x240 xc:'#F4F4F4' -fill '#C9A489' -draw 'circle 120,80 120,40' -fill '#5A7FA8' -draw 'roundrectangle 60,130 180,240 30,30' \
  -fill '#EAF1F8' -stroke '#6B8BB0' -strokewidth 3 -draw 'roundrectangle 80,150 160,200 6,6' -strip PNG32:ekyc/selfie-guide.png

# Backgrounds, the entry tier's card and the small logo in the centre of the member QR.
mkdir -p tiers misc
convert -size 390x844 gradient:'#FFFFFF'-'#F3E6E8' -strip PNG24:app-main-bg.png
convert -size 390x844 gradient:'#F7EEF0'-'#E9D3D7' -strip PNG24:bg-ewallet.png
convert -size 680x400 xc:'#8C8C8C' -fill '#A6A6A6' -draw "circle 600,60 600,260" -font "$FONT" -pointsize 44 -fill white \
  -annotate +40+90 'PRIMARY' -strip PNG24:tiers/card-primary.png
# The other tiers' cards: the same drawing in each tier's colours.
tiercard() { convert -size 680x400 xc:"$2" -fill "$3" -draw "circle 600,60 600,260" -strip "PNG24:tiers/card-$1.png"; }
tiercard infinite '#8E1B30' '#A42037'
tiercard inspire '#5B4A8A' '#6E5BA3'
tiercard signature '#2F4F6F' '#3B6286'
tiercard elite '#1F1F1F' '#3A3A3A'
tiercard prestige '#6B5426' '#8A6D33'
convert -size 120x120 xc:white -fill "$RED" -draw "circle 60,60 60,8" -font "$FONT" -pointsize 64 -fill white -gravity center \
  -annotate +0+0 'W' -strip PNG24:misc/logo.png
