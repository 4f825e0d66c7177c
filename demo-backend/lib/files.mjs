import { createReadStream, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export const contentType = (file) => TYPES[extname(file)] || 'application/octet-stream';

export function sendFile(res, file, status = 200) {
  res.writeHead(status, { 'content-type': contentType(file), 'cache-control': 'no-cache' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function walk(root, dir, found) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) walk(root, full, found);
    else if (entry.isFile()) found.set(relative(root, full).split(sep).join('/'), full);
  }
  return found;
}

/**
 * The files below a folder, looked up by their URL path. A request only ever picks one
 * of the files listed here, so no request text becomes a file path and nothing outside
 * the folder can be reached. The listing is taken again (at most every two seconds) when
 * a path is missing, so a fresh build is served without a restart.
 */
export function folder(root) {
  let files = walk(root, root, new Map());
  let listedAt = Date.now();
  return (urlPath) => {
    const key = String(urlPath).replace(/^\/+/, '');
    if (!files.has(key) && Date.now() - listedAt > 2000) {
      files = walk(root, root, new Map());
      listedAt = Date.now();
    }
    return files.get(key) || null;
  };
}

export const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};
