import * as ionicons from 'ionicons/icons';
import * as startUpIcons from './start-up-icons';

describe('start-up icons', () => {
  // The copies must draw what the icon set draws, also after an upgrade of ionicons.
  it.each(Object.keys(startUpIcons))('%s draws as in the icon set', (name) => {
    expect(startUpIcons[name as keyof typeof startUpIcons]).toBe(
      ionicons[name as keyof typeof ionicons],
    );
  });
});
