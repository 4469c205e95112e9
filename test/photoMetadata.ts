/**
 * A copy of a JPEG with an Exif segment right after its start marker, as a phone camera writes
 * one, holding a GPS position in its text. The picture itself is unchanged.
 */
export function withGpsMetadata(jpeg: Uint8Array): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG');
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00];
  const gps = Array.from(new TextEncoder().encode('GPS 18.5204 N 73.8567 E'));
  const body = [...Array.from(new TextEncoder().encode('Exif')), 0, 0, ...tiff, ...gps];
  const length = body.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...body];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
