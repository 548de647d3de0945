// Staff portrait for the ID card: an illustrated head-and-shoulders of a smiling saleswoman in the
// company blazer. Soft shading comes from blurred shapes clipped to each part, like airbrush on paper.

const skin = { base: '#eab995', light: '#f6d2b4', shade: '#c98d6c', deep: '#a8694e' };
/**
 * The light and base tones feed the hair gradient, and light also draws the single loose strands.
 * The shine tone goes to the fine highlights from `strands()` and to the broad gloss on the crown.
 */
const hair = { base: '#2a1c17', light: '#5a3a2c', shine: '#7b5443' };
/**
 * The gradient runs horizontally from shade through light and base back to shade, so a sleeve
 * darkens towards both sides. Lapels and sleeve seams reuse shade, lapel edges use light.
 */
const blazer = { base: '#1d5641', light: '#2d7258', shade: '#123a2c' };

/**
 * Used twice by `portraitSvg`, as the filled face and as the clip for its shading, so one edit
 * moves both. The outline mirrors about x = 400 (268 against 532, 260 against 540) and runs from y
 * 262 to 614. Eyes, nose, mouth and ears have their own fixed coordinates and do not follow a
 * change here.
 */
const face =
  'M400 262 C468 262 522 300 532 372 C540 428 530 480 512 522 C490 572 448 612 400 614 ' +
  'C352 612 310 572 288 522 C270 480 260 428 268 372 C278 300 332 262 400 262 Z';
/**
 * Also both fill and clip: the strands are cut off at this outline, so they can be drawn loosely
 * without spilling onto the background.
 */
const backHair =
  'M400 214 C268 214 214 318 222 430 C228 540 206 640 190 760 C250 800 330 790 360 760 L440 760 C470 790 550 800 610 760 C594 640 572 540 578 430 C586 318 532 214 400 214 Z';
// A neck as wide as a neck is, flaring a little into the shoulders under the collar.
const neck =
  'M350 540 C352 600 350 650 340 700 C336 730 330 760 326 800 L474 800 C470 760 464 730 460 700 C450 650 448 600 450 540 Z';

/**
 * Pale out-of-focus spots for the backdrop. They carry no blur of their own; the caller wraps them
 * in the "softer" filter, without which they would show as hard discs. They sit outside the scaled
 * figure group, so the coordinates are plain viewBox units (800 by 1015).
 */
function bokeh() {
  // Each row is centre x, centre y, radius and opacity.
  const spots = [
    [96, 140, 90, 0.35],
    [700, 120, 120, 0.28],
    [640, 420, 70, 0.3],
    [120, 520, 110, 0.22],
    [740, 640, 90, 0.25],
    [60, 800, 80, 0.2],
    [300, 90, 60, 0.25],
    [540, 60, 50, 0.3],
  ];
  return spots
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="${o}"/>`)
    .join('');
}

/** Fine highlight strands following the fall of the hair, for texture. */
function strands() {
  // Holds left and right strands alternately, nine pairs in all, so even indices are left and odd
  // ones right. The styling below depends on that order.
  const lines = [];
  // t runs from 0 to 1 inclusive. At i = 0 the left strand goes from (270, 250) to (200, 700); at
  // i = 8 it goes from (330, 260) to (270, 730), so the strands fan out on the way down.
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x0 = 270 + t * 60;
    lines.push(
      `M${x0} ${250 + t * 10} C${x0 - 40} ${330} ${x0 - 44} ${520} ${x0 - 70 + t * 10} ${700 + t * 30}`,
    );
    // Mirror image about x = 400: x0 + x1 is 800 for every t, and the control offsets change sign.
    // Change both paths together to keep the hair symmetrical.
    const x1 = 530 - t * 60;
    lines.push(
      `M${x1} ${250 + t * 10} C${x1 + 40} ${330} ${x1 + 44} ${520} ${x1 + 70 - t * 10} ${700 + t * 30}`,
    );
  }
  // Width cycles through 1.5, 2.5 and 3.5 and opacity through four steps from 0.12 to 0.27. The
  // cycles of 3 and 4 line up again only after 12 paths, which hides the repetition without random
  // numbers, so the output is the same on each run.
  return lines
    .map(
      (d, i) =>
        `<path d="${d}" fill="none" stroke="${hair.shine}" stroke-width="${1.5 + (i % 3)}" opacity="${0.12 + (i % 4) * 0.05}"/>`,
    )
    .join('');
}

/**
 * One eye with lashes and brow, centred on cx. The clip id is built from cx, so two eyes in one
 * drawing need different centres or they would share an id.
 */
function eye(cx, flip) {
  // With s = 1 a negative dx lands to the right of cx, with s = -1 to the left. For the calls
  // below, x(-32) gives 376 for the eye at 344 and 424 for the one at 456, both 24 units from the
  // face's centre line.
  const s = flip ? -1 : 1;
  // Mirrored for the right eye so both inner corners point at the nose.
  const x = (dx) => cx - dx * s;
  // The almond opening, with the outer corner (y 441) slightly higher than the inner one (y 446).
  // It serves as the white of the eye and as the clip for what lies inside.
  const lid = `M${x(-32)} 446 C${x(-18)} 426 ${x(14)} 423 ${x(32)} 441 C${x(16)} 452 ${x(-14)} 455 ${x(-32)} 446 Z`;
  // The iris spans y 425 to 455, but the opening only about 429 to 451 at its middle, so the clip
  // trims it above and below as eyelids do. Lash line, outer flick, lower lid and brow come after
  // the clipped group because they lie on or beyond the opening's edge.
  return `
    <g>
      <path d="${lid}" fill="#fbf6f2"/>
      <clipPath id="eye${cx}"><path d="${lid}"/></clipPath>
      <g clip-path="url(#eye${cx})">
        <circle cx="${x(1)}" cy="440" r="15" fill="#4a2e22"/>
        <circle cx="${x(1)}" cy="440" r="8" fill="#1b100c"/>
        <circle cx="${x(-4)}" cy="434" r="4" fill="#fff" opacity="0.9"/>
        <path d="M${x(-44)} 420 L${x(44)} 420 L${x(44)} 436 C${x(10)} 428 ${x(-20)} 430 ${x(-44)} 444 Z" fill="${skin.shade}" opacity="0.35"/>
      </g>
      <path d="M${x(-34)} 444 C${x(-18)} 422 ${x(16)} 419 ${x(35)} 438" fill="none" stroke="#24140f" stroke-width="5" stroke-linecap="round"/>
      <path d="M${x(32)} 439 L${x(42)} 431" stroke="#24140f" stroke-width="3.5" stroke-linecap="round"/>
      <path d="M${x(-28)} 452 C${x(-10)} 459 ${x(14)} 457 ${x(30)} 447" fill="none" stroke="${skin.deep}" stroke-width="2" opacity="0.5" stroke-linecap="round"/>
      <path d="M${x(-30)} 404 C${x(-14)} 392 ${x(18)} 388 ${x(40)} 398" fill="none" stroke="#3a261d" stroke-width="8" stroke-linecap="round" opacity="0.9"/>
    </g>`;
}

/**
 * Builds the portrait as one SVG string. SVG paints in document order, so the sequence is the
 * layering: back hair, neck, clothes, face, ears, eyes, nose, mouth, and last the fringe, which
 * must cover the top of the face. Gradient, filter and clip ids are fixed, so a page that inlines
 * the result must not use them for anything else.
 */
export function portraitSvg() {
  // The figure is drawn in its own coordinates, then scaled by 1.2 so that (400, 540) lands on
  // (400, 560); the chin at y 614 ends up near 649. The clothes are raised by a further 44, which
  // puts their hem at about 1077, past the bottom edge at 1015, so no gap shows there. Face and
  // neck shading is blurred first and clipped by the enclosing group, which keeps the outlines
  // crisp while the shadows inside stay soft.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 1015">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#eef3ea"/><stop offset="0.6" stop-color="#dde8dc"/><stop offset="1" stop-color="#c9d9cc"/>
    </linearGradient>
    <radialGradient id="faceLight" cx="0.42" cy="0.4" r="0.7">
      <stop offset="0" stop-color="${skin.light}"/><stop offset="0.55" stop-color="${skin.base}"/><stop offset="1" stop-color="${skin.shade}"/>
    </radialGradient>
    <linearGradient id="neckShade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${skin.deep}"/><stop offset="0.45" stop-color="${skin.shade}"/><stop offset="1" stop-color="${skin.base}"/>
    </linearGradient>
    <linearGradient id="hairG" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${hair.light}"/><stop offset="0.45" stop-color="${hair.base}"/><stop offset="1" stop-color="#1a110d"/>
    </linearGradient>
    <linearGradient id="blazerG" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${blazer.shade}"/><stop offset="0.3" stop-color="${blazer.light}"/><stop offset="0.7" stop-color="${blazer.base}"/><stop offset="1" stop-color="${blazer.shade}"/>
    </linearGradient>
    <radialGradient id="blush"><stop offset="0" stop-color="#e6837a" stop-opacity="0.45"/><stop offset="1" stop-color="#e6837a" stop-opacity="0"/></radialGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="softer" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="40"/></filter>
    <filter id="fine"><feGaussianBlur stdDeviation="3"/></filter>
    <clipPath id="faceClip"><path d="${face}"/></clipPath>
    <clipPath id="hairClip"><path d="${backHair}"/></clipPath>
  </defs>

  <rect width="800" height="1015" fill="url(#bg)"/>
  <g filter="url(#softer)">${bokeh()}</g>
  <ellipse cx="400" cy="980" rx="520" ry="160" fill="#9fb7a6" opacity="0.35" filter="url(#softer)"/>

  <g transform="translate(400 560) scale(1.2) translate(-400 -540)">
  <!-- hair behind the head, falling past the shoulders -->
  <path d="${backHair}" fill="url(#hairG)"/>
  <g clip-path="url(#hairClip)">${strands()}</g>

  <!-- neck, and the shadow the jaw casts on it -->
  <path d="${neck}" fill="url(#neckShade)"/>
  <clipPath id="neckClip"><path d="${neck}"/></clipPath>
  <g clip-path="url(#neckClip)">
    <ellipse cx="400" cy="600" rx="110" ry="42" fill="${skin.deep}" opacity="0.55" filter="url(#fine)"/>
    <path d="M440 560 C446 620 452 660 462 720 L480 720 L480 560 Z" fill="${skin.deep}" opacity="0.35" filter="url(#fine)"/>
  </g>

  <!-- blouse and blazer -->
  <g transform="translate(0 -44)">
  <path d="M120 1015 C118 880 160 790 300 742 L346 716 L400 820 L454 716 L500 742 C640 790 682 880 680 1015 Z" fill="#f7f4ee"/>
  <path d="M346 716 L400 820 L454 716 L470 726 L400 858 L330 726 Z" fill="#e6e0d6"/>
  <!-- the blazer: shoulders sloping from the collar, rounding over the arms, sleeves falling straight -->
  <path d="M400 1015 L372 900 L330 736 L304 730 C252 738 196 752 156 772 C112 794 94 840 90 910 L86 1015 Z" fill="url(#blazerG)"/>
  <path d="M400 1015 L428 900 L470 736 L496 730 C548 738 604 752 644 772 C688 794 706 840 710 910 L714 1015 Z" fill="url(#blazerG)"/>
  <path d="M168 770 C146 840 140 930 144 1015" fill="none" stroke="${blazer.shade}" stroke-width="4" opacity="0.7"/>
  <path d="M632 770 C654 840 660 930 656 1015" fill="none" stroke="${blazer.shade}" stroke-width="4" opacity="0.7"/>
  <path d="M330 736 L300 760 L352 880 L372 900 Z" fill="${blazer.shade}" opacity="0.6"/>
  <path d="M470 736 L500 760 L448 880 L428 900 Z" fill="${blazer.shade}" opacity="0.6"/>
  <path d="M290 748 L318 790 L300 806 L360 920" fill="none" stroke="${blazer.light}" stroke-width="3" opacity="0.6"/>
  <path d="M510 748 L482 790 L500 806 L440 920" fill="none" stroke="${blazer.light}" stroke-width="3" opacity="0.6"/>
  <!-- name badge on the left breast, with the company's house mark -->
  <g transform="translate(512 846) rotate(-3)">
    <rect width="104" height="34" rx="5" fill="#f7f4ee"/>
    <path d="M12 25 L12 14 L20 8 L28 14 L28 25 Z" fill="#9fc64a" stroke="#17553f" stroke-width="2" stroke-linejoin="round"/>
    <rect x="36" y="10" width="56" height="5" rx="2.5" fill="#17553f"/>
    <rect x="36" y="20" width="40" height="4" rx="2" fill="#9aa39c"/>
  </g>
  </g>

  <!-- face -->
  <path d="${face}" fill="url(#faceLight)"/>
  <g clip-path="url(#faceClip)">
    <ellipse cx="540" cy="450" rx="70" ry="200" fill="${skin.shade}" opacity="0.55" filter="url(#soft)"/>
    <ellipse cx="400" cy="640" rx="170" ry="50" fill="${skin.deep}" opacity="0.35" filter="url(#soft)"/>
    <ellipse cx="400" cy="270" rx="180" ry="50" fill="${skin.shade}" opacity="0.4" filter="url(#soft)"/>
    <ellipse cx="392" cy="480" rx="14" ry="60" fill="${skin.light}" opacity="0.55" filter="url(#fine)"/>
    <circle cx="326" cy="510" r="50" fill="url(#blush)"/>
    <circle cx="474" cy="510" r="50" fill="url(#blush)"/>
  </g>

  <!-- ears and earrings -->
  <path d="M270 440 C252 430 246 470 258 492 C266 506 280 506 284 498 Z" fill="${skin.shade}"/>
  <path d="M530 440 C548 430 554 470 542 492 C534 506 520 506 516 498 Z" fill="${skin.shade}"/>
  <circle cx="262" cy="510" r="6" fill="#f2e6c8"/><circle cx="538" cy="510" r="6" fill="#f2e6c8"/>

  ${eye(344, false)}
  ${eye(456, true)}

  <!-- nose -->
  <path d="M404 452 C410 488 420 510 414 522" fill="none" stroke="${skin.shade}" stroke-width="4" stroke-linecap="round" opacity="0.55" filter="url(#fine)"/>
  <path d="M384 528 C392 536 408 536 418 528" fill="none" stroke="${skin.deep}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>
  <ellipse cx="402" cy="520" rx="16" ry="7" fill="${skin.light}" opacity="0.6" filter="url(#fine)"/>

  <!-- smile -->
  <path d="M356 562 C376 580 424 580 444 562 C434 592 366 592 356 562 Z" fill="#c46a66"/>
  <path d="M362 564 C384 574 416 574 438 564 C426 572 374 572 362 564 Z" fill="#fffaf6" opacity="0.92"/>
  <path d="M350 558 C356 562 356 566 356 562 M450 558 C444 562 444 566 444 562" stroke="${skin.deep}" stroke-width="3" stroke-linecap="round"/>
  <ellipse cx="400" cy="600" rx="26" ry="6" fill="${skin.shade}" opacity="0.35" filter="url(#fine)"/>

  <!-- fringe and crown, swept to one side -->
  <path d="M400 212 C300 212 246 286 252 400 C262 350 296 306 356 300 C410 296 462 306 500 292
           C524 320 540 370 548 420 C560 300 500 212 400 212 Z" fill="url(#hairG)"/>
  <path d="M438 222 C414 250 372 282 300 318" fill="none" stroke="${hair.light}" stroke-width="4" opacity="0.5" stroke-linecap="round"/>
  <path d="M300 262 C350 228 440 226 492 258" fill="none" stroke="${hair.shine}" stroke-width="10" stroke-linecap="round" opacity="0.55" filter="url(#fine)"/>
  <path d="M262 360 C258 440 250 560 236 680" fill="none" stroke="${hair.light}" stroke-width="6" opacity="0.45" stroke-linecap="round"/>
  <path d="M540 360 C548 440 556 560 568 690" fill="none" stroke="${hair.light}" stroke-width="6" opacity="0.35" stroke-linecap="round"/>
  </g>
</svg>`;
}
