// The Solvane mark: a gabled house with a bold S folded into it, shared by the logo and the app icons.
export const forest = '#17553F';
export const lime = '#C9F06B';
export const paper = '#FCFAF4';

// Drawn in a 512 box. The thick round-joined stroke rounds the gable and the eaves.
const house = 'M256 58 L462 222 L462 446 L50 446 L50 222 Z';
const s =
  'M338 236 C318 214 290 206 258 206 C214 206 184 230 184 264 C184 302 220 314 258 324 ' +
  'C300 334 334 348 334 386 C334 422 302 444 258 444 C220 444 190 432 170 408';

function mark(body, letter) {
  return `
    <path d="${house}" fill="${body}" stroke="${body}" stroke-width="44" stroke-linejoin="round"/>
    <path d="${s}" transform="translate(0 -22)" fill="none" stroke="${letter}" stroke-width="58"
      stroke-linecap="round" stroke-linejoin="round"/>`;
}

const variants = {
  // Transparent, shown on a warm-white tile in the app.
  logo: { bg: null, scale: 1, body: forest, letter: lime },
  icon: { bg: paper, scale: 0.74, body: forest, letter: lime },
  apple: { bg: paper, scale: 0.7, body: forest, letter: lime },
  // Launchers may cut this to a circle of 80 % of the side: the mark stays inside it.
  maskable: { bg: forest, scale: 0.56, body: lime, letter: forest },
};

export function markSvg(name) {
  const v = variants[name];
  if (!v) throw new Error(`unknown mark variant ${name}`);
  const inset = (512 * (1 - v.scale)) / 2;
  const bg = v.bg ? `<rect width="512" height="512" fill="${v.bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${bg}
    <g transform="translate(${inset} ${inset}) scale(${v.scale})">${mark(v.body, v.letter)}</g></svg>`;
}
