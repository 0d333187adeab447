/*
 * Checks the pure filters that turn the server's menu list into the menu button's visibility, the
 * side menu and the profile menu. Two conditions are tested apart and together: onay must be
 * exactly true, and the id must belong to the menu in question.
 */
import { MenuRecord } from './menu.record';
import { hasApprovedMenu, profileMenuEntries, sideMenuEntries } from './menu-lists';

/**
 * onay is taken as unknown so that rows can carry 1 or "true", values the record type forbids but
 * a server reply could hold.
 */
function menu(menuID: number, onay: unknown, menuAdi = 'M' + menuID): MenuRecord {
  return { menuID, menuAdi, menuUrl: 'p' + menuID, onay: onay as boolean };
}

describe('menu lists', () => {
  it.each([
    ['an empty list', [], false],
    ['no list yet', null, false],
    ['only switched-off entries', [menu(221, false), menu(160, false)], false],
    ['onay 1 instead of true', [menu(221, 1)], false],
    ['onay "true" as text', [menu(221, 'true')], false],
    ['one approved entry outside the side menu', [menu(158, true)], true],
    ['one approved among others', [menu(221, false), menu(160, true)], true],
  ])('the menu button for %s: %s', (_name, list, shown) => {
    expect(hasApprovedMenu(list as MenuRecord[] | null)).toBe(shown);
  });

  it('the side menu keeps approved entries of its eight ids in the server order', () => {
    const list = [
      menu(228, true),
      menu(160, true), // requests: not a side-menu entry
      menu(159, 1), // not the boolean true
      menu(221, true),
      menu(163, false),
      menu(226, true),
      menu(216, true),
      menu(222, true),
      menu(223, true),
      menu(163, true, 'second phone book'),
      menu(159, true),
    ];
    // Of the eleven entries three drop out: 160 by its id, the first 159 for onay 1 and the first
    // 163 for onay false. The later approved 163 and 159 stay, each at its own position.
    expect(sideMenuEntries(list).map((m) => m.menuID)).toEqual([
      228, 221, 226, 216, 222, 223, 163, 159,
    ]);
  });

  it('approved entries none of whose ids belong to the side menu give an empty side menu', () => {
    const list = [menu(160, true), menu(161, true), menu(154, true)];
    expect(hasApprovedMenu(list)).toBe(true);
    expect(sideMenuEntries(list)).toEqual([]);
  });

  it('compares ids exactly: a numeric text is not the id', () => {
    // includes compares without conversion, so "221" does not match 221 although the entry is
    // approved.
    const list = [{ ...menu(221, true), menuID: '221' as unknown as number }];
    expect(sideMenuEntries(list)).toEqual([]);
  });

  it('the profile menu keeps its five ids', () => {
    const list = [154, 155, 156, 172, 210, 221, 157].map((id) => menu(id, true));
    expect(profileMenuEntries(list).map((m) => m.menuID)).toEqual([154, 155, 156, 172, 210]);
  });
});
