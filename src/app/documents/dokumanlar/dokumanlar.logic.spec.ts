/*
 * Tests the two pure functions behind the folder screen: reading the level from the path and
 * picking that level's folders and documents from the whole tree.
 */
import { levelContents, levelOf } from './dokumanlar.logic';

/**
 * Folder 2 comes before folder 1 and document 12 before 11, so a result sorted by id would fail
 * the folder check at level 0.
 */
const tree = {
  klasorler: [
    { klasorID: 2, klasorAdi: 'Teknik', ustKlasorID: 0 },
    { klasorID: 10, klasorAdi: 'Asansör', ustKlasorID: 2 },
    { klasorID: 1, klasorAdi: 'Yönetim', ustKlasorID: 0 },
  ],
  dokumanlar: [
    { dokumanID: 12, dosyaID: 1201, dokumanAdi: 'Site Planı', klasorID: 2 },
    { dokumanID: 11, dosyaID: 1101, dokumanAdi: 'Proje', klasorID: 0 },
    { dokumanID: 16, dosyaID: 1601, dokumanAdi: 'Sözleşme', klasorID: 10 },
    { dokumanID: 13, dosyaID: 1301, dokumanAdi: 'Plan', klasorID: 0 },
  ],
};

describe('levelContents', () => {
  it.each([
    // level, folder ids shown, document ids shown (reply order kept)
    [0, [2, 1], [11, 13]],
    [2, [10], [12]],
    [10, [], [16]],
    [4, [], []],
  ])('level %s shows folders %j and documents %j', (level, folders, docs) => {
    // Level 2 gives folder 10 and document 12; level 10 has document 16 but no folder; level 4
    // does not occur in the tree and gives two empty lists.
    const view = levelContents(tree, level);
    expect(view.tmpKlasorler.map((k) => k.klasorID)).toEqual(folders);
    expect(view.tmpDokumanlar.map((d) => d.dokumanID)).toEqual(docs);
    // The whole reply is kept for the level.
    expect(view.klasorler).toHaveLength(3);
    expect(view.dokumanlar).toHaveLength(4);
  });

  it.each([null, undefined, {}, { klasorler: null, dokumanlar: null }, { klasorler: 'x' }])(
    'a reply of %j shows nothing and breaks nothing',
    (reply) => {
      const view = levelContents(reply as never, 0);
      // A text in place of a list counts as empty too, not just null or a missing field.
      expect(view).toEqual({ klasorler: [], dokumanlar: [], tmpKlasorler: [], tmpDokumanlar: [] });
    },
  );
});

describe('levelOf', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['7', 7],
    ['0', 0],
  ])('the path value %j is level %s', (value, level) => {
    expect(levelOf(value)).toBe(level);
  });
});
