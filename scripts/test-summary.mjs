#!/usr/bin/env node
// Prints one closing line 'N passed, N failed' summed over the unit, stand-in and browser
// reports; a missing report counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.success === false && !unit.numFailedTests ? 1 : 0);
} else failed += 1;

// The tests under node's test runner (the stand-in's, the lint rule's) write TAP, whose closing
// comments count them: '# pass N', '# fail N'.
const node = existsSync('reports/node.tap') ? readFileSync('reports/node.tap', 'utf8') : '';
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(node)?.[1] ?? NaN);
if (Number.isInteger(count('pass'))) {
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} else failed += 1;

const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.errors?.length ?? 0);
} else failed += 1;

process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
