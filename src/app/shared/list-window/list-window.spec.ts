import { signal } from '@angular/core';
import { ListWindow, ListWindowOptions } from './list-window';

describe('ListWindow', () => {
  const options: ListWindowOptions = { estimate: 100, margin: 200, ahead: 400, firstRows: 3 };
  const keysOf = (count: number) => Array.from({ length: count }, (_, i) => `k${i}`);

  function setup(count: number, more: Partial<ListWindowOptions> = {}) {
    const keys = signal(keysOf(count));
    const window = new ListWindow(keys, { ...options, ...more });
    return { keys, window };
  }

  it.each<[string, number, [number, number] | null, Partial<ListWindowOptions>, object]>([
    ['not laid out yet: the first rows', 10, null, {}, { start: 0, end: 3, before: 0, after: 700 }],
    ['fewer rows than the first ones', 2, null, {}, { start: 0, end: 2, before: 0, after: 0 }],
    [
      'at the top: the view and the margin below',
      10,
      [0, 300],
      {},
      { start: 0, end: 5, before: 0, after: 500 },
    ],
    [
      'in the middle: margins on both sides',
      20,
      [1000, 300],
      {},
      { start: 8, end: 15, before: 800, after: 500 },
    ],
    ['at the end', 10, [700, 300], {}, { start: 5, end: 10, before: 500, after: 0 }],
    ['a short list draws whole', 4, [0, 844], {}, { start: 0, end: 4, before: 0, after: 0 }],
    [
      'gaps between rows count',
      20,
      [1000, 300],
      { gap: 10 },
      { start: 7, end: 14, before: 770, after: 660 },
    ],
  ])('%s', (_, count, view, more, expected) => {
    const { window } = setup(count, more);
    if (view) window.setView(...view);
    expect(window.range()).toEqual(expected);
  });

  it('a hidden list (no height) keeps the rows it drew', () => {
    const { window } = setup(20);
    window.setView(1000, 300);
    const drawn = window.range();
    window.setView(0, 0);
    expect(window.range()).toBe(drawn);
  });

  it('measured heights replace the estimate and stay with their rows when the list changes', () => {
    const { keys, window } = setup(10);
    window.setView(0, 300);
    window.measure('k0', 250);
    window.measure('k1', 0); // not laid out: tells nothing
    expect(window.range()).toEqual({ start: 0, end: 5, before: 0, after: 500 });

    // A reload puts the tall row last: its height goes with it.
    keys.set([...keysOf(10).slice(1), 'k0']);
    expect(window.range()).toEqual({ start: 0, end: 5, before: 0, after: 650 });
  });

  it('scrolling adds the rows that come near; idle moments draw ahead and drop far rows', () => {
    const { window } = setup(40);
    expect(window.settle()).toBe(false); // nothing to do before the list is laid out
    window.setView(1000, 300);
    expect(window.range()).toMatchObject({ start: 8, end: 15 });
    // Toward 400 pixels around the view, two rows a side at a time.
    expect(window.settle()).toBe(true);
    expect(window.range()).toMatchObject({ start: 6, end: 17 });
    expect(window.settle()).toBe(false);

    // A scroll that stays within the drawn rows changes nothing; further down adds rows only.
    window.setView(1200, 300);
    expect(window.range()).toMatchObject({ start: 6, end: 17 });
    window.setView(1500, 300);
    expect(window.range()).toEqual({ start: 6, end: 20, before: 600, after: 2000 });
    // Then the rows past half as far again go, and the ones ahead come.
    expect(window.settle()).toBe(true);
    expect(window.range()).toMatchObject({ start: 8, end: 22 });
    expect(window.settle()).toBe(true);
    expect(window.range()).toMatchObject({ start: 9, end: 22 });
    expect(window.settle()).toBe(false);

    // A jump far away draws only what it needs there.
    window.setView(3500, 300);
    expect(window.range()).toMatchObject({ start: 33, end: 40 });
  });

  it('the rows follow the list: an emptied list draws nothing', () => {
    const { keys, window } = setup(10);
    window.setView(500, 300);
    keys.set([]);
    expect(window.range()).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});
