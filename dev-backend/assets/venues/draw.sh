#!/bin/sh
# Draws the demo venue and pitch photos beside this script (ImageMagick):
#   sh dev-backend/assets/venues/draw.sh
set -e
cd "$(dirname "$0")"

# A pitch seen from the stand: turf stripes, white lines, a goal; night photos get floodlights.
# pitch <file> <turf colour> <stripe colour> <sky top> <sky bottom> <night 0|1>
pitch() {
  file=$1; turf=$2; stripe=$3; skytop=$4; skybottom=$5; night=$6
  convert -size 640x130 gradient:"$skytop-$skybottom" \
    \( -size 640x230 xc:"$turf" -fill "$stripe" \
      -draw 'polygon 0,0 80,0 40,230 0,230' -draw 'polygon 160,0 240,0 240,230 160,230' \
      -draw 'polygon 320,0 400,0 440,230 360,230' -draw 'polygon 480,0 560,0 640,230 560,230' \) \
    -append \
    -fill '#3a3f44' -draw 'rectangle 0,118 640,130' \
    -stroke white -strokewidth 4 -fill none \
    -draw 'polygon 90,150 550,150 630,340 10,340' \
    -draw 'line 320,150 320,340' \
    -draw 'ellipse 320,235 70,30 0,360' \
    -draw 'polygon 235,150 405,150 420,185 220,185' \
    -strokewidth 5 -draw 'line 270,150 270,112' -draw 'line 270,112 370,112' -draw 'line 370,112 370,150' \
    -stroke none -fill white -draw 'circle 320,235 324,235' \
    -quality 82 "$file"
  if [ "$night" = 1 ]; then
    convert "$file" -fill '#cfd3d8' -draw 'rectangle 58,52 62,130' -draw 'rectangle 578,52 582,130' \
      -fill '#fff8d0' -draw 'circle 60,40 72,40' -draw 'circle 580,40 592,40' -quality 82 "$file"
  fi
}

# A venue's front: sky, a sports hall with windows and its sign panel, floodlight masts, turf.
# venue <file> <sky top> <sky bottom> <wall colour> <sign colour>
venue() {
  file=$1; skytop=$2; skybottom=$3; wall=$4; sign=$5
  convert -size 640x260 gradient:"$skytop-$skybottom" \
    \( -size 640x100 xc:'#3f8f3a' -fill '#4aa244' -draw 'rectangle 0,0 640,20' -draw 'rectangle 0,40 640,60' -draw 'rectangle 0,80 640,100' \) \
    -append \
    -fill "$wall" -draw 'rectangle 120,110 520,260' \
    -fill '#2c3e50' -draw 'polygon 100,112 320,60 540,112' \
    -fill "$sign" -draw 'roundrectangle 230,125 410,160 8,8' \
    -fill '#9fd3ff' -draw 'rectangle 150,180 200,220' -draw 'rectangle 220,180 270,220' \
      -draw 'rectangle 370,180 420,220' -draw 'rectangle 440,180 490,220' \
    -fill '#5d4037' -draw 'rectangle 295,185 345,260' \
    -fill '#b0b7bf' -draw 'rectangle 40,40 46,300' -draw 'rectangle 594,40 600,300' \
    -fill '#fffbe6' -draw 'rectangle 24,28 62,44' -draw 'rectangle 578,28 616,44' \
    -quality 82 "$file"
}

venue venue-1.jpg '#5aa9e6' '#d8ecfa' '#e8e2d0' '#c62828'
venue venue-2.jpg '#7fb3d5' '#eef4f8' '#d0d8e0' '#1565c0'
venue venue-3.jpg '#f3a65a' '#fde8cf' '#f0e6d8' '#2e7d32'
venue venue-4.jpg '#4a90c8' '#cfe6f7' '#e0d0c0' '#6a1b9a'
venue venue-5.jpg '#6cb4ee' '#e3f1fb' '#ddd6c8' '#ef6c00'
venue venue-6.jpg '#2f80c0' '#bfe0f5' '#f5f0e6' '#00838f'

pitch pitch-1-1.jpg '#2e8b3e' '#37a047' '#6fb7ea' '#dcefff' 0
pitch pitch-1-2.jpg '#2a7a38' '#319043' '#0d1b2a' '#1b3a5c' 1
pitch pitch-2-1.jpg '#34913f' '#3ca84a' '#79bff0' '#e4f3ff' 0
pitch pitch-2-2.jpg '#287236' '#2f8640' '#101c30' '#223f63' 1
pitch pitch-3-1.jpg '#3a9a44' '#44b04f' '#8ac6f0' '#eaf6ff' 0
pitch pitch-4-1.jpg '#2f7fbf' '#3a8fd0' '#8a8f96' '#b9bec4' 0
pitch pitch-4-2.jpg '#2b74ae' '#3482c0' '#6d7278' '#9ea3a9' 1
pitch pitch-5-1.jpg '#33903d' '#3da64a' '#f0a860' '#fde3c4' 0
pitch pitch-6-1.jpg '#2c8a3a' '#36a046' '#f3a65a' '#fde8cf' 0
pitch pitch-6-2.jpg '#27753a' '#2f8a44' '#0b1626' '#1d3552' 1
pitch pitch-7-1.jpg '#3b9c45' '#45b250' '#7dbbe9' '#e2f1fd' 0
pitch pitch-8-1.jpg '#379540' '#41aa4c' '#88c2ee' '#e7f4fe' 0
pitch pitch-9-1.jpg '#2f8a3b' '#389d45' '#4a90c8' '#cfe6f7' 0
pitch pitch-10-1.jpg '#3f9e3a' '#4bb545' '#6cb4ee' '#e3f1fb' 0
pitch pitch-10-2.jpg '#367f33' '#3f933c' '#0e1a2c' '#203d60' 1
pitch pitch-11-1.jpg '#2e8b3e' '#37a047' '#74b9ec' '#e0f0fd' 0
pitch pitch-12-1.jpg '#2d873c' '#369b46' '#2f80c0' '#bfe0f5' 0
pitch pitch-12-2.jpg '#29783a' '#318c44' '#0c1829' '#1f3a5a' 1
