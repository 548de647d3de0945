// The files of each lazy screen's chunk, so the idle prefetch can fetch them into the HTTP cache without
// running the chunk or applying its style sheets: a screen's code runs, and its styles cost a style
// recalculation of the whole page, only when the user opens it. Each `lazyScreen(() => import('…'))` is
// given its module's name; the page carries a table from that name to the files its chunk needs beyond
// the start bundle (scripts, then style sheets), as a JSON data block the page's policy does not run.
import { relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { CHUNK_FILES_ID } from '../src/toolkit/navigator/chunkFiles.ts';

/** A lazy screen written as the toolkit's readers expect: an arrow that imports one module by its name. */
const LAZY_SCREEN = /\blazyScreen\(\s*\(\)\s*=>\s*import\((['"])([^'"]+)\1\)\s*\)/g;
type Files = Record<string, string[]>;
type OutputChunk = Rollup.OutputChunk;

/** Every chunk `chunk` imports statically, itself included, by file name. */
function closure(chunk: OutputChunk, chunks: Map<string, OutputChunk>, into = new Set<string>()) {
  if (into.has(chunk.fileName)) return into;
  into.add(chunk.fileName);
  for (const name of chunk.imports) {
    const imported = chunks.get(name);
    if (imported) closure(imported, chunks, into);
  }
  return into;
}

/** The table: each lazily imported module's files beyond the start bundle's, as root-relative URLs. */
export function chunkFiles(
  bundle: Rollup.OutputBundle,
  moduleName: (id: string) => string,
  base = '/',
): Files {
  const chunks = new Map(
    Object.values(bundle)
      .filter((o): o is OutputChunk => o.type === 'chunk')
      .map((c) => [c.fileName, c]),
  );
  const entry = [...chunks.values()].find((c) => c.isEntry);
  const atStart = entry ? closure(entry, chunks) : new Set<string>();
  const files: Files = {};
  for (const chunk of chunks.values()) {
    if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
    const scripts = [...closure(chunk, chunks)].filter((f) => !atStart.has(f));
    const sheets = new Set(scripts.flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]));
    files[moduleName(chunk.facadeModuleId)] = [...scripts, ...sheets].map((f) => base + f);
  }
  return files;
}

export function lazyChunkFiles(): Plugin {
  let root = '';
  let base = '/';
  const named = new Set<string>();
  const moduleName = (id: string) => relative(root, id).split('\\').join('/');
  return {
    name: 'solvane-lazy-chunk-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async transform(code, id) {
      if (!/\.tsx?$/.test(id) || !code.includes('lazyScreen(')) return;
      const found = [...code.matchAll(LAZY_SCREEN)];
      if (found.length === 0) return;
      const names = await Promise.all(
        found.map(async ([, , specifier]) => {
          const resolved = await this.resolve(specifier, id);
          if (!resolved) this.error(`lazy screen ${specifier} in ${id} does not resolve`);
          return moduleName(resolved.id);
        }),
      );
      let i = 0;
      return {
        code: code.replace(LAZY_SCREEN, (whole) => {
          const name = names[i++];
          named.add(name);
          return `${whole.slice(0, -1)}, { chunk: ${JSON.stringify(name)} })`;
        }),
        map: null,
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const table = chunkFiles(bundle, moduleName, base);
        const missing = [...named].filter((name) => !table[name]);
        if (missing.length)
          throw new Error(`lazy screens without a chunk of their own: ${missing.join(', ')}`);
        // `<` written as an escape, so no file name can end the element early.
        const json = JSON.stringify(table).replaceAll('<', '\\u003c');
        // At the page's end: nothing reads it before the shell has entered.
        return html.replace(
          '</body>',
          `<script type="application/json" id="${CHUNK_FILES_ID}">${json}</script>\n</body>`,
        );
      },
    },
  };
}
