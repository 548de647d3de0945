/*
 * Feeds readImageHeader short byte arrays, many built with the shared picture helpers, and checks
 * its three outcomes: a format with a size, null for an unknown signature, and a known format
 * whose size is null. The last two stay distinct so that a damaged picture can be told from a file
 * that is no picture.
 */
import { describe, expect, it } from 'vitest';
import { bytes, jpegHeader, pngHeader, u16le, u32be, u32le } from '../../test/pictureBytes';
import { readImageHeader } from './imageHeader';

describe('readImageHeader', () => {
  // The BMP height is stored as -600 and comes back as 600, since the reader takes the absolute
  // value. Extended WebP stores each side less one: 0x1f7f is 8063, read as 8064, and 0x0bbb is
  // 3003, read as 3004.
  it.each([
    ['PNG', pngHeader(4000, 3000), 'png', 4000, 3000],
    ['JPEG after an EXIF block', jpegHeader(1920, 1080, 5000), 'jpeg', 1920, 1080],
    ['GIF', bytes('GIF89a', u16le(320), u16le(200)), 'gif', 320, 200],
    ['BMP', bytes('BM', new Array(16).fill(0), u32le(800), u32le(-600 >>> 0)), 'bmp', 800, 600],
    [
      'WebP lossy',
      bytes('RIFF', u32le(0), 'WEBPVP8 ', u32le(0), [0, 0, 0, 0x9d, 0x01, 0x2a], u16le(1024), u16le(768)),
      'webp',
      1024,
      768,
    ],
    [
      'WebP extended',
      bytes('RIFF', u32le(0), 'WEBPVP8X', u32le(10), [0, 0, 0, 0], [0x7f, 0x1f, 0], [0xbb, 0x0b, 0]),
      'webp',
      8064,
      3004,
    ],
  ])('reads %s', (_, b, format, width, height) => {
    expect(readImageHeader(b)).toEqual({ format, size: { width, height } });
  });

  // The WAVE row shares its first four bytes with WebP, so it is the check at offset 8 that turns
  // it away.
  it.each([
    ['nothing', bytes()],
    ['text', bytes('hello, this is not an image at all')],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')],
    ['a HEIC photo', bytes(u32be(24), 'ftypheic', [0, 0, 0, 0], 'mif1heic')],
    ['a RIFF that is no WebP', bytes('RIFF', u32le(0), 'WAVEfmt ', new Array(20).fill(0))],
  ])('knows no picture in %s', (_, b) => {
    expect(readImageHeader(b)).toBeNull();
  });

  // A 0 × 0 PNG is read in full, then its size is turned into null. The bare GIF signature has 6
  // bytes, while the size reader needs 10.
  it.each([
    ['a PNG of 0 × 0', pngHeader(0, 0), 'png'],
    ['a JPEG cut off before its size', jpegHeader(640, 480).slice(0, 12), 'jpeg'],
    [
      'a JPEG whose segments run off the end',
      bytes([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff, 0, 0, 0, 0]),
      'jpeg',
    ],
    ['a GIF signature alone', bytes('GIF89a'), 'gif'],
  ])('knows the format but no size of %s', (_, b, format) => {
    expect(readImageHeader(b)).toEqual({ format, size: null });
  });
});
