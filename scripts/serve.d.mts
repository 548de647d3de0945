import type { Server } from 'node:http';

export function serve(folder: string, port: number, host?: string): Promise<Server>;
export function compressBuild(dir: string): void;

/** The file under `root` for a URL path; null when there is none, false when the path is refused. */
export function resolveFile(root: string, urlPath: string): string | null | false;
export const MAX_URL: number;
export const HEADERS_TIMEOUT_MS: number;
