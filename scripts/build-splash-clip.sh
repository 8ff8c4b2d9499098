#!/usr/bin/env bash
# Renders the splash clip assets/images/logo.mp4: H.264 in yuv420p with the index at the
# front and no sound, so browsers and phones both play it. Needs ffmpeg, librsvg2-bin,
# libharfbuzz-bin and fonts-dejavu-core (Debian packages); run it by hand and commit the clip.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
frames="$(mktemp -d)"
trap 'rm -rf "$frames"' EXIT

node "$root/scripts/pictures/splash-frames.mjs" "$frames"
for source in "$frames"/*.svg; do
  rsvg-convert -o "${source%.svg}.png" "$source"
done

ffmpeg -hide_banner -loglevel error -y -framerate 25 -i "$frames/frame-%03d.png" \
  -c:v libx264 -preset veryslow -crf 28 -profile:v main -pix_fmt yuv420p \
  -movflags +faststart -an "$root/assets/images/logo.mp4"
ls -l "$root/assets/images/logo.mp4"
