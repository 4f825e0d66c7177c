import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Provider doubles, map tiles and the geocoder; true when the request was answered. */
export function handleExtras(req, res, url, { sendFile }) {
  if (url.pathname.startsWith('/doubles/')) {
    sendFile(res, join(root, 'doubles', url.pathname.slice('/doubles/'.length).replace(/[^a-z0-9.-]/gi, '')));
    return true;
  }
  if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) {
    sendFile(res, join(root, 'public', 'tile.png'));
    return true;
  }
  return false;
}
