/*
 * Tests the link parser from both sides: addresses that must open a stack of screens, and
 * addresses that must fall back to the home screen. Accepted links are run through recordLink,
 * which yields the openers' calls bottom first, so the address parts and built elements can be
 * examined without rendering a screen. Paths are joined again and compared with the input, which
 * ties the reading of an address to its writing.
 */
import { describe, expect, it } from 'vitest';
import { houses, sampleDocs } from '../data';
import { HOME_LINK, parseLink, rolePrefix } from './links';
import { recordLink } from './restoreLink';

/**
 * Taken by position, so the order of the sample houses matters. The first must have exactly six
 * photos, because a row below expects 'photo/6' from its photo count.
 */
const [villa, nordic, office] = houses;

/** The address part of each screen a link opens, read off the openers it calls. */
function opened(pathname: string) {
  return recordLink(parseLink(pathname)).map((c) => c.options?.path);
}

describe('parseLink', () => {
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
    // filter(Boolean) drops the customer's empty prefix, which would otherwise give a double
    // slash. With role sales and no paths, the result is '/sales'.
    expect(`/${[rolePrefix(link.role), ...paths].filter(Boolean).join('/')}`).toBe(pathname);
    expect(`/${link.path}`).toBe(pathname);
  });

  it.each([
    ['a trailing slash', '/design/SV-2412-018/photo/2/', '/design/SV-2412-018/photo/2'],
    ['%-encoded letters', '/design/SV%2D2412%2D018/%70hoto/2', '/design/SV-2412-018/photo/2'],
  ])('reads %s as the plain address', (_, pathname, canonical) => {
    // Segments are split first and decoded afterwards, so %2D becomes '-' and %70 becomes 'p'
    // inside their segments. The link's path is then rebuilt by the routes, not copied from the
    // input.
    expect(`/${parseLink(pathname).path}`).toBe(canonical);
  });

  it('opens the gallery and the viewer at the numbered photo or document, counted from 1', () => {
    // Call 0 opens the design and call 1 the gallery over it. Photo 3 in the address becomes index
    // 2.
    const calls = recordLink(parseLink(`/design/${nordic.code}/photo/3`));
    const gallery = calls[1].build({ GalleryScreen: () => null }) as { props: { initialIndex: number } };
    expect(gallery.props.initialIndex).toBe(2);
    // The last document's number equals the table's length, so this covers the upper bound: the
    // index must be one less.
    const viewer = recordLink(parseLink(`/docs/${sampleDocs.length}`))[1].build({
      DocViewerScreen: () => null,
    }) as { props: { initialIndex: number } };
    expect(viewer.props.initialIndex).toBe(sampleDocs.length - 1);
  });

  // Rejections come from different stages. '/services//' loses one slash and still has an empty
  // segment; the encoded slash stays inside one segment, which matches no screen; a broken
  // encoding makes decoding throw. The repeated address has 361 characters, over the limit of 256,
  // so it is refused before being split.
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
  ])('opens the home screen for %s', (_, pathname) => {
    // Identity, not equality: each refusal returns the one shared HOME_LINK object, while an
    // accepted address gets a new one.
    expect(parseLink(pathname)).toBe(HOME_LINK);
  });
});
