/*
 * Pins down the pure list and text helpers that the attachment widget relies on, with no Angular
 * setup. The cases follow a picture's path: its URI is split, a record with a negative id is
 * built, and a later removal either drops the row or marks it. The rest cover the gallery
 * permission check and the icon and title shown for a file name. Rows come from one factory, where
 * a positive id stands for a stored file and a negative one for a picture not yet uploaded.
 */
import { DosyaParametre, DosyaRecord } from './dosya.records';
import {
  GALLERY_PARAMETER_CODE,
  buildPictureRecord,
  fileTypeIcon,
  isGalleryAllowed,
  nextNewDosyaId,
  removeFromList,
  splitPictureUri,
  titleCase,
} from './files.logic';

function rec(dosyaID: number, dosyaAdi = `f${dosyaID}.jpg`): DosyaRecord {
  return {
    dosyaID,
    dosyaAdi,
    id: 9,
    tablo: 'TY_Talepler',
    dosyaBoyutu: '',
    aciklama: '',
    olusturulmaTarihi: '2024-01-01T00:00:00.000Z',
    degisiklikTarihi: '2024-01-01T00:00:00.000Z',
    contentType: 'image/jpeg',
    dosyaBase64: '',
    dosya: '',
    eklenmeYeri: 1,
    eklenmeSekli: 2,
  };
}

describe('new picture ids', () => {
  it('count down from minus (count + 1)', () => {
    const list = [rec(11), rec(12)];
    const first = nextNewDosyaId(list);
    expect(first).toBe(-3);
    // The list now holds three rows, so the next id is -(3 + 1) = -4.
    list.push(rec(first));
    expect(nextNewDosyaId(list)).toBe(-4);
    expect(nextNewDosyaId([])).toBe(-1);
  });

  it('stay unique after a new picture was removed, so a removal never takes two rows', () => {
    // Dropping -2 leaves two rows, and the count alone would give -(2 + 1) = -3, an id still in
    // the list. The next id must therefore also avoid those in use.
    let list = [rec(11), rec(-2), rec(-3)];
    list = removeFromList(list, list[1]);
    const id = nextNewDosyaId(list);
    expect(list.map((r) => r.dosyaID)).not.toContain(id);

    list = [...list, rec(id)];
    list = removeFromList(list, list[list.length - 1]);
    expect(list.map((r) => r.dosyaID)).toEqual([11, -3]);
  });
});

describe('removing a row', () => {
  it('takes a new picture out and keeps a stored file marked as removed', () => {
    const stored = rec(5);
    const added = rec(-2);
    const list = removeFromList(removeFromList([stored, added], added), stored);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ dosyaID: 5, silindi: true });
    // The mark goes on a copy. The component feeds the result into a signal update, which needs a
    // new array to notify the view.
    expect(stored.silindi).toBeUndefined();
  });
});

describe('picture URI', () => {
  it.each([
    ['file:///data/user/0/cache/IMG_1.jpg', 'file:///data/user/0/cache/', 'IMG_1.jpg'],
    ['file:///cache/IMG_1.jpg?1712345', 'file:///cache/', 'IMG_1.jpg'],
    ['file:///cache/IMG_1.jpg#frag', 'file:///cache/', 'IMG_1.jpg'],
    ['file:///cache/IMG_1.jpg?v=a/b#c', 'file:///cache/', 'IMG_1.jpg'],
    // The name also appears earlier in the path: only the tail is the name.
    ['file:///p.jpg/p.jpg', 'file:///p.jpg/', 'p.jpg'],
    ['p.jpg', '', 'p.jpg'],
  ])('%s', (uri, folder, name) => {
    // The component reads the file from folder + name, so a query or fragment must be gone from
    // both. It has to be cut before the last slash is sought: in `?v=a/b#c` that slash would
    // otherwise split the path in the wrong place.
    expect(splitPictureUri(uri)).toEqual({ folder, name });
  });
});

describe('photo library permission', () => {
  // The unrelated first entry makes the lookup go by code, not by position.
  const gallery = (degeri: string | null): DosyaParametre[] => [
    { kodu: 'Other', degeri: 'x' },
    { kodu: GALLERY_PARAMETER_CODE, degeri },
  ];
  it.each<[string, DosyaParametre[], string, boolean]>([
    ['no parameters at all', [], 'SM_Kararlar', true],
    ['table named in the value', gallery('TY_Talepler,WEB_Duyurular'), 'TY_Talepler', true],
    ['table not named', gallery('TY_Talepler,WEB_Duyurular'), 'SM_Kararlar', false],
    ['name inside a longer word', gallery('XTY_TaleplerY'), 'TY_Talepler', true],
    ['containment is case-sensitive', gallery('ty_talepler'), 'TY_Talepler', false],
    [
      'parameters without the gallery code',
      [{ kodu: 'Other', degeri: 'TY_Talepler' }],
      'TY_Talepler',
      false,
    ],
    ['gallery parameter without a value', gallery(null), 'TY_Talepler', false],
  ])('%s', (_label, params, table, allowed) => {
    // An empty list allows the gallery, which is also the component's state until its parameters
    // load. Once there are parameters, the value must contain the table name as a plain substring.
    expect(isGalleryAllowed(params, table)).toBe(allowed);
  });
});

describe('type icon', () => {
  it.each<[string | null | undefined, string]>([
    ['rapor.pdf', 'pdf'],
    ['karar.doc', 'doc'],
    ['rapor.final.pdf', 'folder-document'],
    ['RAPOR.PDF', 'folder-document'],
    ['rapor.pdf.zip', 'pdf'],
    ['resim.jpg', 'folder-document'],
    ['rapor', 'folder-document'],
    ['', 'folder-document'],
    [null, 'folder-document'],
    [undefined, 'folder-document'],
  ])('%s', (name, icon) => {
    // The piece between the first and second dot decides, so `rapor.pdf.zip` gives pdf while
    // `rapor.final.pdf` falls back to the folder icon.
    expect(fileTypeIcon(name)).toBe(`assets/svg/${icon}.svg`);
  });
});

describe('title case', () => {
  it.each([
    ['rapor.PDF', 'Rapor.pdf'],
    ['aidat  MAKBUZU ocak.pdf', 'Aidat  Makbuzu Ocak.pdf'],
    ['', ''],
  ])('%s', (text, expected) => {
    // Words break at spaces, not dots, so the extension ends up in lower case; double spaces
    // survive.
    expect(titleCase(text)).toBe(expected);
  });
});

describe('new picture record', () => {
  it('carries the fixed fields the server expects and serialises dates as ISO UTC', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May.
    const now = new Date(Date.UTC(2024, 4, 1, 9, 30));
    const record = buildPictureRecord({
      list: [rec(1), rec(2)],
      name: 'IMG_1.jpg',
      dataUrl: 'data:image/jpeg;base64,AAAA',
      id: '42',
      tableName: 'TY_Talepler',
      eklenmeSekli: 2,
      now,
    });
    // The JSON round trip compares what would be sent, with dates as strings.
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      dosyaID: -3,
      dosyaAdi: 'IMG_1.jpg',
      id: '42',
      tablo: 'TY_Talepler',
      dosyaBoyutu: '',
      aciklama: 'Mobil Cihazda, Yüklendi.',
      olusturulmaTarihi: '2024-05-01T09:30:00.000Z',
      degisiklikTarihi: '2024-05-01T09:30:00.000Z',
      contentType: 'image/jpeg',
      dosyaBase64: 'data:image/jpeg;base64,AAAA',
      dosya: '',
      eklenmeYeri: 1,
      eklenmeSekli: 2,
    });
  });
});
