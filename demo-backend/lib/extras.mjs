import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { folder, sendFile } from './files.mjs';
import { PLACES, matchPlaces } from './places.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const doubles = folder(join(root, 'doubles'));
const demoImages = folder(join(root, 'public', 'demo-images'));
const TILE = join(root, 'public', 'tile.png');

/**
 * The map double gets the demo's known places and the place matcher ahead of its own
 * code, so that its default answers agree with the public geocoder double.
 */
function mapsDouble(res, file) {
  const prelude =
    `globalThis.__mapsDoubleData = ${JSON.stringify({ places: PLACES })};\n` +
    `globalThis.__mapsDoubleMatch = ${matchPlaces.toString()};\n`;
  res.writeHead(200, {
    'content-type': 'text/javascript; charset=utf-8',
    'cache-control': 'no-cache',
  });
  res.end(prelude + readFileSync(file, 'utf8'));
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('not found');
  return true;
}

/** Provider doubles, map tiles and demo images; true when the request was answered. */
export function handleExtras(req, res, url) {
  const { pathname } = url;
  if (pathname.startsWith('/doubles/')) {
    const file = doubles(pathname.slice('/doubles/'.length));
    if (!file) return notFound(res);
    if (pathname === '/doubles/maps.js') mapsDouble(res, file);
    else sendFile(res, file);
    return true;
  }
  if (pathname.startsWith('/demo-images/')) {
    const file = demoImages(pathname.slice('/demo-images/'.length));
    if (!file) return notFound(res);
    sendFile(res, file);
    return true;
  }
  // Every tile is the same picture: the map shows plain paper, never a real place.
  if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(pathname)) {
    sendFile(res, TILE);
    return true;
  }
  return false;
}
