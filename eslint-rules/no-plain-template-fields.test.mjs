/*
 * Runs the field rule over small component classes written as strings and compares its reports
 * with the expected ones. Helpers wrap the class members in a complete source file and turn short
 * error notes into the shape that RuleTester expects. The sources import the real Angular and RxJS
 * packages, because the rule tells signals and holders from plain fields by their resolved types.
 */
import { describe, it } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-plain-template-fields.mjs';

// RuleTester looks for global describe and it, which node:test does not provide, so its hooks are
// assigned by hand before the first run() call.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// The rule reads types: each case is parsed as the fixture project's one file.
const fixture = join(dirname(fileURLToPath(import.meta.url)), 'fixture');
/**
 * The parser gives type information only for a file that belongs to the project, so the cases
 * borrow this path while their text comes from the string.
 */
const filename = join(fixture, 'component.ts');
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      project: './tsconfig.json',
      tsconfigRootDir: fixture,
      // Every case is another text of the one fixture file: on CI (CI=true) the parser would
      // otherwise build the program once and type each case as the first one.
      disallowAutomaticSingleRunInference: true,
    },
  },
});

const IMPORTS = `import { Component, EventEmitter, Input, Output, ViewChild, computed, input, output, signal } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';`;
/**
 * The template must not be empty: the rule skips a component with an empty one, and every invalid
 * case would then report nothing.
 */
const TEMPLATE = "selector: 'app-x', template: '<p>{{ x }}</p>'";

/** A component class with the given members, as the whole file. */
const component = (members, options = TEMPLATE) =>
  `${IMPORTS}\n@Component({ ${options} })\nexport class X {\n${members}\n}\n`;

const valid = (name, code) => ({ name, code, filename });
/**
 * A string expects a plainField report and { replaced: 'items$' } a replacedHolder one. Reports
 * are matched by position and number, so the names must follow the order of the fields in the
 * source.
 */
const invalid = (name, code, ...errors) => ({
  name,
  code,
  filename,
  errors: errors.map((e) =>
    typeof e === 'string'
      ? { messageId: 'plainField', data: { name: e } }
      : { messageId: 'replacedHolder', data: { name: e.replaced } },
  ),
});

// Some cases sit close to a boundary. In the valid constructor case `c: number` has no modifier,
// so it is a mere parameter and no field. In the last invalid case later$ is assigned inside
// ngOnInit, but within a subscribe callback, which the rule counts as later.
tester.run('no-plain-template-fields', rule, {
  valid: [
    valid('readonly fields', component('readonly items: string[] = [];')),
    valid(
      'fields no template can read, and readonly protected ones',
      component(
        'private count = 0;\n#shown = false;\nstatic defaults = 1;\nprotected readonly label = "x";',
      ),
    ),
    valid(
      'signals, even when not readonly',
      component(
        'count = signal(0);\nreadonly doubled = computed(() => this.count() * 2);\nname = input<string>();',
      ),
    ),
    valid(
      'inputs, outputs and queries',
      component(
        '@Input() label = "";\n@Output() picked = new EventEmitter<string>();\nchanged = output<string>();\n@ViewChild("box") box?: unknown;',
      ),
    ),
    valid(
      'holders the async pipe follows, told by their type',
      component(
        'items$ = of([1]);\nstate = new BehaviorSubject(0);\nlater?: Observable<number>;\nready = Promise.resolve(true);',
      ),
    ),
    valid(
      'a holder given in the constructor or in ngOnInit, before the first check',
      component(
        'items$?: Observable<number>;\nconstructor() { this.items$ = of(0); }\nngOnInit() { this.items$ = of(1); }',
      ),
    ),
    valid(
      'private or readonly constructor fields',
      component('constructor(private readonly a: string, readonly b: string, c: number) {}'),
    ),
    valid(
      'a component with an empty template',
      component('seen: number[] = [];\ndone = false;', "selector: 'app-x', template: ''"),
    ),
    valid('a class that is no component', 'export class Plain { count = 0; }'),
  ],
  invalid: [
    invalid(
      'plain fields a template can read',
      component('count = 0;\nlabel: string | undefined;\nprotected items: string[] = [];'),
      'count',
      'label',
      'items',
    ),
    invalid('a function field', component('open = () => true;'), 'open'),
    invalid(
      'public and protected constructor fields',
      component('constructor(public name: string, protected other: number) {}'),
      'name',
      'other',
    ),
    invalid(
      'a template from its own file',
      component('shown = false;', "selector: 'app-x', templateUrl: './x.html'"),
      'shown',
    ),
    invalid(
      'a holder replaced by a handler, or by a reply that comes after ngOnInit',
      component(
        'items$ = of(1);\nlater$ = of(2);\nreload() { this.items$ = of(3); }\n' +
          'ngOnInit() { of(0).subscribe(() => (this.later$ = of(4))); }',
      ),
      { replaced: 'items$' },
      { replaced: 'later$' },
    ),
  ],
});
