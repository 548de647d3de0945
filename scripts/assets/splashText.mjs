// The splash's texts, read from index.html's own markup and inline styles, by the weight each is drawn in:
// the asset step subsets the splash faces to them, and the build checks the committed faces still cover them.

/** The weight of text whose elements set none (CSS `normal`). */
const NORMAL = '400';
const KEYWORD_WEIGHTS = { normal: '400', bold: '700' };
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
/** HTML's white space, drawn as at most a space (a no-break space is not white space). */
const HTML_SPACE = /[ \t\n\f\r]+/g;
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);

function decode(text) {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const hex = name[1] === 'x' || name[1] === 'X';
    return String.fromCodePoint(hex ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1)));
  });
}

/** `font-weight` of every class selected alone (`.name { … }`) in the page's inline styles. */
function classWeights(html) {
  const weights = new Map();
  for (const [, css] of html.matchAll(/<style>([\s\S]*?)<\/style>/g))
    for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      const value = body.match(/font-weight:\s*([\w-]+)/)?.[1];
      if (!value) continue;
      const weight = KEYWORD_WEIGHTS[value] ?? value;
      for (const selector of selectors.split(',')) {
        const name = selector.trim().match(/^\.([\w-]+)$/)?.[1];
        if (name) weights.set(name, weight);
      }
    }
  return weights;
}

/**
 * The characters of the text inside `#splash`, sorted, by font weight: `{ '300': 'AELNOSV', … }`. Text takes
 * the weight of its nearest element whose class sets one; white space counts as a space wherever it may
 * show, even between elements.
 */
export function splashTexts(html) {
  const weights = classWeights(html);
  const start = html.search(/<div\b[^>]*\bid="splash"/);
  if (start < 0) throw new Error('index.html has no splash (#splash)');
  const found = new Map();
  const open = [];
  for (const [token, close, tag, attrs, text] of html
    .slice(start)
    .matchAll(/<(\/?)([a-z][\w-]*)([^>]*)>|([^<]+)/gi)) {
    if (text !== undefined) {
      const weight = open.findLast((w) => w) ?? NORMAL;
      found.set(weight, (found.get(weight) ?? '') + decode(text.replace(HTML_SPACE, ' ')));
    } else if (close) {
      open.pop();
      if (open.length === 0) break;
    } else if (!VOID.has(tag.toLowerCase()) && !token.endsWith('/>')) {
      const classes = attrs.match(/\bclass="([^"]*)"/)?.[1].split(/\s+/) ?? [];
      open.push(classes.map((c) => weights.get(c)).findLast((w) => w));
    }
  }
  return Object.fromEntries(
    [...found].map(([weight, chars]) => [weight, [...new Set(chars)].sort().join('')]),
  );
}

/** The splash's characters that `covered` (the faces' characters by weight) lacks, as lines to print. */
export function uncoveredSplashText(html, covered) {
  return Object.entries(splashTexts(html)).flatMap(([weight, chars]) => {
    const lacking = [...chars].filter((c) => !covered[weight]?.includes(c));
    return lacking.length ? [`weight ${weight}: ${lacking.map((c) => JSON.stringify(c)).join(' ')}`] : [];
  });
}
