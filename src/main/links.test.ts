/*
 * Runs `parseLink` over addresses and checks the role beneath, the screens on top in order and the
 * address written back. Accepted addresses must survive the round trip, near misses must fall back
 * to `HOME_LINK`, and a form's done address must land on the bare shell. The last group checks the
 * catalogue that the walk reads its matches from.
 */
import { describe, expect, it } from 'vitest';
import { houses, sampleDocs } from '../data';
import { catalogue, doneScreens } from './catalogue';
import { HOME_LINK, parseLink, rolePrefix } from './links';

/**
 * Taken by position, so the order of the data matters: the first house must have exactly six
 * photos, because its last one is expected as `photo/6`.
 */
const [villa, nordic, office] = houses;

/** The address part of each screen a link opens, as its route writes it. */
function opened(pathname: string) {
  return parseLink(pathname).steps.map(({ route, arg }) => route.path(arg));
}

/** The page a link's step makes from a stand-in module. */
function pageOf(pathname: string, step: number, module: unknown) {
  const { route, arg } = parseLink(pathname).steps[step];
  return route.page(module, arg) as { props: { initialIndex: number } };
}

describe('parseLink', () => {
  // For `/sales/docs/3` the walk starts past `sales`, opens `docs` from that role, then reads `3`
  // from the place `docs`; that entry has no place of its own, so the walk ends with two steps.
  it.each([
    ['/design/SV-2412-018', 'customer', ['design/SV-2412-018']],
    ['/design/SV-2412-021/photo/1', 'customer', ['design/SV-2412-021', 'photo/1']],
    [`/design/${villa.code}/photo/${villa.photos.length}`, 'customer', [`design/${villa.code}`, 'photo/6']],
    ['/design/SV-2412-024/permit', 'customer', ['design/SV-2412-024', 'permit']],
    ['/services', 'customer', ['services']],
    ['/services/docs/4', 'customer', ['services', 'docs', '4']],
    ['/services/permit', 'customer', ['services', 'permit']],
    ['/docs', 'customer', ['docs']],
    ['/docs/1', 'customer', ['docs', '1']],
    ['/permit', 'customer', ['permit']],
    ['/card-lab', 'customer', ['card-lab']],
    ['/card-lab/premium', 'customer', ['card-lab', 'premium']],
    ['/card-lab/carousel/SV-2412-021', 'customer', ['card-lab', 'carousel/SV-2412-021']],
    ['/card-lab/premium/carousel/SV-2412-024', 'customer', ['card-lab', 'premium', 'carousel/SV-2412-024']],
    ['/sales', 'sales', []],
    ['/engineer', 'engineer', []],
    ['/sales/apply', 'sales', ['apply']],
    ['/sales/docs/3', 'sales', ['docs', '3']],
    ['/sales/card-lab/premium', 'sales', ['card-lab', 'premium']],
    ['/engineer/docs', 'engineer', ['docs']],
    ['/engineer/card-lab/carousel/SV-2412-018', 'engineer', ['card-lab', 'carousel/SV-2412-018']],
  ])('%s opens over the %s shell: %j', (pathname, role, paths) => {
    const link = parseLink(pathname);
    expect(link.role).toBe(role);
    // The openers write back the very address that was read, under the role's prefix: a reload lands
    // on the same one.
    expect(opened(pathname)).toEqual(paths);
    // The customer's prefix is an empty string; filtering it out keeps `/services` from being
    // compared as `//services`.
    expect(`/${[rolePrefix(link.role), ...paths].filter(Boolean).join('/')}`).toBe(pathname);
    expect(`/${link.path}`).toBe(pathname);
  });

  it.each([
    ['a trailing slash', '/design/SV-2412-018/photo/2/', '/design/SV-2412-018/photo/2'],
    ['%-encoded letters', '/design/SV%2D2412%2D018/%70hoto/2', '/design/SV-2412-018/photo/2'],
  ])('reads %s as the plain address', (_, pathname, canonical) => {
    // The path is joined from what each route writes for its argument, not copied from the input,
    // so `%2D` comes back as `-` and the last slash is gone.
    expect(`/${parseLink(pathname).path}`).toBe(canonical);
  });

  it('opens the gallery and the viewer at the numbered photo or document, counted from 1', () => {
    const gallery = pageOf(`/design/${nordic.code}/photo/3`, 1, { GalleryScreen: () => null });
    expect(gallery.props.initialIndex).toBe(2);
    const viewer = pageOf(`/docs/${sampleDocs.length}`, 1, { DocViewerScreen: () => null });
    expect(viewer.props.initialIndex).toBe(sampleDocs.length - 1);
  });

  // Segments are split before they are decoded, so an encoded slash stays inside one segment and
  // matches no screen. The repeated address has 361 characters and stops at the 256 limit before
  // any walk.
  it.each([
    ['the root', '/'],
    ['an empty path', ''],
    ['no leading slash', 'design/SV-2412-018'],
    ['an unknown screen', '/settings'],
    ['a screen in the wrong case', '/Services'],
    ['an unknown house code', '/design/SV-0000-000'],
    ['a house code in lower case', '/design/sv-2412-018'],
    ['a house without its code', '/design'],
    ['a design and an empty segment', '/design//photo/1'],
    ['two trailing slashes', '/services//'],
    ['photo 0', '/design/SV-2412-018/photo/0'],
    ['a photo past the house’s count', `/design/${office.code}/photo/${office.photos.length + 1}`],
    ['photo 99', '/design/SV-2412-018/photo/99'],
    ['a photo with a leading zero', '/design/SV-2412-018/photo/03'],
    ['a signed photo number', '/design/SV-2412-018/photo/+3'],
    ['a fractional photo number', '/design/SV-2412-018/photo/1.0'],
    ['a photo without its number', '/design/SV-2412-018/photo'],
    ['document 0', '/docs/0'],
    ['a document past the table', `/docs/${sampleDocs.length + 1}`],
    ['a gallery under the services', '/services/photo/1'],
    ['a screen past the end of a walk', '/design/SV-2412-018/photo/1/permit'],
    ['the sales form under a design', '/design/SV-2412-018/sales/apply'],
    ['the sales form without its role', '/apply'],
    ['the sales form under another role', '/engineer/apply'],
    ['a customer screen under the sales role', '/sales/design/SV-2412-018'],
    ['the customer named as a role', '/customer/docs'],
    ['a role twice', '/sales/sales/apply'],
    ['a role in the wrong case', '/Sales/apply'],
    ['a broken %-encoding', '/design/SV-2412-018%'],
    ['an encoded slash', '/design%2FSV-2412-018'],
    ['an encoded NUL', '/services%00'],
    ['a dot segment', '/services/../docs'],
    ['Thai text', `/${encodeURIComponent('แบบบ้าน')}`],
    ['a repeated valid address', `/${'card-lab/'.repeat(40)}`],
    ['a very long address', `/services/${'x'.repeat(10_000)}`],
    ['a done screen under the wrong form', '/sales/permit/done'],
    ['a done screen past its form', '/permit/done/1'],
  ])('opens the home screen for %s', (_, pathname) => {
    // Identity, not equality: every refusal returns the one shared frozen object, which a newly
    // built customer shell link would not be.
    expect(parseLink(pathname)).toBe(HOME_LINK);
  });

  it.each([
    ['/permit/done', 'customer'],
    ['/design/SV-2412-018/permit/done', 'customer'],
    ['/services/permit/done', 'customer'],
    ['/sales/apply/done', 'sales'],
  ])('lands a done screen’s address %s on the %s shell, where its exit goes', (pathname, role) => {
    // Equality here, because the shell link is built anew. The design step already walked in the
    // second row is dropped.
    expect(parseLink(pathname)).toEqual({ role, path: rolePrefix(role as 'sales'), steps: [] });
  });
});

describe('the screen catalogue', () => {
  it('gives every screen an address of its own, and no two the same from one place', () => {
    for (const { route, from } of catalogue) {
      expect(route.words.length > 0 || route.param !== undefined).toBe(true);
      for (const place of from) {
        // `parseLink` opens the first entry that matches, so a twin would hide the later one.
        // Routes without words compare as `undefined`, which also limits each place to one of
        // them.
        const twins = catalogue.filter((e) => e.from.includes(place) && e.route.words[0] === route.words[0]);
        expect(twins).toHaveLength(1);
      }
    }
    // Done paths are compared with the remaining segments joined by slashes, so they carry no
    // leading slash.
    for (const done of doneScreens) expect(done.path).toMatch(/^[a-z-]+(\/[a-z-]+)+$/);
  });

  it('reaches every place a screen opens from', () => {
    // The shells need no entry to reach them. Places are gathered in full before any `from` is
    // checked, so the catalogue's order does not matter.
    const reached = new Set<string>(['customer', 'sales', 'engineer']);
    for (const e of catalogue) if (e.place) reached.add(e.place);
    for (const e of [...catalogue, ...doneScreens]) for (const p of e.from) expect(reached).toContain(p);
  });
});
