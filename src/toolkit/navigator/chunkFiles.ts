/** The page's data block listing each lazy screen's files; the build writes it (vite-chunk-files.ts). */
export const CHUNK_FILES_ID = 'chunk-files';

type Table = Readonly<Record<string, readonly string[]>>;
let table: Table | undefined;

function readTable(): Table {
  const text = document.getElementById(CHUNK_FILES_ID)?.textContent;
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const rows = Object.entries(parsed).filter(
      (row): row is [string, string[]] =>
        Array.isArray(row[1]) && row[1].every((f) => typeof f === 'string' && f.startsWith('/')),
    );
    return Object.fromEntries(rows);
  } catch {
    return {};
  }
}

/**
 * The files the chunk of module `name` needs beyond the start bundle, scripts then style sheets; none
 * where the page lists none (a development server, tests).
 */
export function chunkFilesOf(name: string): readonly string[] | undefined {
  table ??= readTable();
  return table[name];
}
