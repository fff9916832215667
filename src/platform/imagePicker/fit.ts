/** The largest size of the same proportions inside the box; a picture that fits already keeps its size. */
export function fitInside(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
