'use strict';
/**
 * The start-up code is one script only while the chunk optimizer runs (see angular-build.cjs).
 * If its switch stops working (a new @angular/build renames it, or loads the package before
 * the switch is set) the build still passes, with the start-up code in some fifty files and a
 * budget warning at most; this check makes that build fail. It reads the index page, which
 * names every script a phone fetches at start: the entry and its module preloads.
 */

/** The scripts an index page loads at start. */
function startUpScripts(html) {
  const attribute = (tag, name) =>
    new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
      .exec(tag)
      ?.slice(1)
      .find((v) => v !== undefined);
  const tags = html.match(/<(?:script|link)\b[^>]*>/gi) ?? [];
  return tags.flatMap((tag) => {
    if (/^<script/i.test(tag)) return attribute(tag, 'src') ?? [];
    return /^modulepreload$/i.test(attribute(tag, 'rel') ?? '')
      ? (attribute(tag, 'href') ?? [])
      : [];
  });
}

/** Why a build whose index loads `scripts` at start fails, or null when it is one script. */
function startUpFault(scripts) {
  if (scripts.length === 1) return null;
  return (
    `The index page loads ${scripts.length} scripts at start (${scripts.slice(0, 4).join(', ')}` +
    `${scripts.length > 4 ? ', …' : ''}) instead of one: @angular/build's chunk optimizer did not run. ` +
    'builders/angular-build.cjs turns it on with NG_BUILD_OPTIMIZE_CHUNKS before @angular/build ' +
    'is loaded; see whether this release of @angular/build still reads that switch.'
  );
}

/** Whether a build with these options optimizes its scripts, the only builds the optimizer runs in. */
function optimizesScripts({ optimization = true }) {
  return typeof optimization === 'object' ? optimization.scripts !== false : optimization;
}

module.exports = { startUpScripts, startUpFault, optimizesScripts };
