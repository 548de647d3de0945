/*
 * Checks the build step that lists the files of lazy modules, using a small hand-made bundle in
 * place of a real build. `chunk` shapes its script entries, which are a start script, two lazy
 * screens and two shared scripts, keyed by file name. The test cuts `/app/` from the module ids
 * and compares the whole table, so an extra row or file fails it too.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkFiles } from '../../../scripts/vite-chunk-files';

/** A chunk of a built bundle with only what the table reads. */
function chunk(fileName: string, o: { imports?: string[]; css?: string[]; entry?: boolean; lazy?: string }) {
  return {
    type: 'chunk',
    fileName,
    imports: o.imports ?? [],
    isEntry: o.entry ?? false,
    isDynamicEntry: o.lazy !== undefined,
    facadeModuleId: o.lazy ?? null,
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set() },
  };
}

// The start bundle shares `format` with both screens; `bar` is shared by the two lazy screens only.
const bundle = Object.fromEntries(
  [
    chunk('static/index.js', { entry: true, imports: ['static/format.js'], css: ['static/index.css'] }),
    chunk('static/format.js', {}),
    chunk('static/bar.js', { css: ['static/bar.css'] }),
    chunk('static/Detail.js', {
      lazy: '/app/src/screens/detail/DetailScreen.tsx',
      imports: ['static/format.js', 'static/bar.js'],
      css: ['static/Detail.css'],
    }),
    chunk('static/Services.js', {
      lazy: '/app/src/screens/services/ServicesScreen.tsx',
      imports: ['static/bar.js'],
    }),
    { type: 'asset', fileName: 'static/Detail.css' },
  ].map((o) => [o.fileName, o]),
) as unknown as Rollup.OutputBundle;

describe('chunkFiles', () => {
  it('lists for each lazy module the scripts then the style sheets its chunk needs beyond the start', () => {
    // `format.js` is left out of the Detail row because the start script already imports it;
    // `bar.js` is in both rows and brings `bar.css` with it.
    expect(chunkFiles(bundle, (id) => id.replace('/app/', ''))).toEqual({
      'src/screens/detail/DetailScreen.tsx': [
        '/static/Detail.js',
        '/static/bar.js',
        '/static/Detail.css',
        '/static/bar.css',
      ],
      'src/screens/services/ServicesScreen.tsx': ['/static/Services.js', '/static/bar.js', '/static/bar.css'],
    });
  });
});
