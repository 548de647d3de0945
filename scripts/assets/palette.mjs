// Flat artwork (the brand mark) as a palette PNG: a canvas writes full-colour PNGs, several times the
// bytes of the same picture in 256 colours, which looks the same. Debian's Python Imaging Library does it.
import { execFileSync } from 'node:child_process';
import { ensureDebianTool } from '../lib.mjs';

const PYTHON = '/usr/bin/python3';
const QUANTIZE = `
import io, sys
from PIL import Image
image = Image.open(io.BytesIO(sys.stdin.buffer.read())).convert('RGBA')
out = io.BytesIO()
image.quantize(colors=int(sys.argv[1]), method=Image.Quantize.FASTOCTREE).save(out, 'PNG', optimize=True)
sys.stdout.buffer.write(out.getvalue())
`;

const hasPil = () => {
  try {
    execFileSync(PYTHON, ['-c', 'import PIL'], { stdio: 'ignore' });
    return PYTHON;
  } catch {
    return undefined;
  }
};

/** The PNG `bytes` with at most `colors` colours. */
export function paletted(bytes, colors) {
  const python = ensureDebianTool('python3-pil', ['python3-pil'], { find: hasPil });
  return execFileSync(python, ['-c', QUANTIZE, String(colors)], { input: bytes, maxBuffer: 64 << 20 });
}
