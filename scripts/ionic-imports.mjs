// Ionic's barrel entry reaches every component it wraps; a bundler places what the barrel
// reaches in the start-up chunk as soon as the root module imports from it, so every lazy
// screen's controls would load at start-up. Importing each name from its own entry keeps
// them in the screens' chunks. `--check` lists barrel imports; without it they are rewritten.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const pkgDir = 'node_modules/@ionic/angular';
const { exports: entries } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'));

/** name → deep entry that declares it */
const home = new Map();
for (const [key, target] of Object.entries(entries)) {
  if (
    key === '.' ||
    key === './lazy' ||
    key === './common' ||
    typeof target !== 'string' ||
    !target.endsWith('.js')
  )
    continue;
  const dts = join(pkgDir, target.replace(/\.js$/, '.d.ts'));
  let text;
  try {
    text = readFileSync(dts, 'utf8');
  } catch {
    continue;
  }
  const entry = `@ionic/angular/${key.slice(2)}`;
  for (const m of text.matchAll(/export declare (?:class|const|function|abstract class) (\w+)/g)) {
    if (!home.has(m[1])) home.set(m[1], entry);
  }
  for (const m of text.matchAll(/export \{([^}]*)\}/g)) {
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name && !home.has(name)) home.set(name, entry);
    }
  }
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (path.endsWith('.ts')) yield path;
  }
}

const barrel = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';\n?/g;
const check = process.argv.includes('--check');
let found = 0;
for (const file of sources(join(dirname(new URL(import.meta.url).pathname), '..', 'src'))) {
  const text = readFileSync(file, 'utf8');
  if (!text.includes("'@ionic/angular'")) continue;
  const rewritten = text.replace(barrel, (whole, typeOnly, list) => {
    const names = list
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const byEntry = new Map();
    for (const name of names) {
      const bare = name.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      // Types that no deep entry declares come from the core package, which is what the
      // barrel re-exports for them; they vanish from the build either way.
      const entry = home.get(bare) ?? '@ionic/core';
      byEntry.set(entry, [...(byEntry.get(entry) ?? []), name]);
    }
    return [...byEntry]
      .map(([entry, list]) => `import ${typeOnly ?? ''}{ ${list.join(', ')} } from '${entry}';\n`)
      .join('');
  });
  if (rewritten !== text || /from '@ionic\/angular';/.test(text)) {
    found++;
    if (check) console.log(`${file}: imports from the Ionic barrel`);
    else writeFileSync(file, rewritten);
  }
}
if (check && found) process.exit(1);
