/*
 * Compares each copied start-up icon with the icon set's export of the same name, character by
 * character.
 */
import * as iconSet from 'ionicons/icons';
import * as startUpIcons from './icons';

describe('start-up icons', () => {
  it.each(Object.keys(startUpIcons))('%s is the icon set’s own', (name) => {
    expect(startUpIcons[name as keyof typeof startUpIcons]).toBe(
      iconSet[name as keyof typeof iconSet],
    );
  });
});
