'use strict';
/**
 * @angular/build with its chunk optimizer on. Without it the start-up code leaves esbuild in
 * some forty files, which a phone on a slow network fetches in several rounds, the later ones
 * only once the first have been read; the optimizer (rolldown) merges them into one.
 * @angular/build still keeps it behind an environment switch, read when the package is first
 * loaded, so the switch is set before. Both builders load the package through here.
 */
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= 'true';

module.exports = require('@angular/build');
