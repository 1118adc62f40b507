#!/bin/sh
# Makes the short WebM clip the local backend serves as a project video (/media/videos/<id>.webm):
# a 16:9 picture of moving colour bands with a caption and a soft tone, drawn by ffmpeg itself.
# Run from the repository root: sh scripts/make_video_clip.sh   (needs Debian's ffmpeg)
set -eu
ID="${1:-kpTourClip1}"
OUT="local-backend/media/videos/${ID}.webm"
FONT="node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"
mkdir -p "$(dirname "$OUT")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=size=640x360:rate=24:duration=6:c0=0x1f4e79:c1=0xe62635:x0=0:y0=0:x1=640:y1=360:speed=0.02" \
  -f lavfi -i "sine=frequency=440:sample_rate=48000:duration=6" \
  -filter_complex "[0:v]drawtext=fontfile=${FONT}:text='Project video':fontsize=44:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2-20,drawtext=fontfile=${FONT}:text='%{pts\:hms}':fontsize=24:fontcolor=white:x=(w-text_w)/2:y=(h/2)+40[v];[1:a]volume=0.15[a]" \
  -map "[v]" -map "[a]" \
  -c:v libvpx-vp9 -b:v 300k -deadline good -cpu-used 4 -row-mt 1 -pix_fmt yuv420p \
  -c:a libopus -b:a 48k \
  -metadata title="Project video" \
  "$OUT"
echo "written $OUT"
