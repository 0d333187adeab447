/*
 * Checks that the notification store signals after each write or bare trigger, and that it never
 * holds a non-list.
 */
import { DataStorageService } from './data-storage.service';

describe('DataStorageService', () => {
  it('starts empty, replaces the list on write and fires on every write and trigger', () => {
    const store = new DataStorageService();
    const seen: number[] = [];
    store.BildirimTetiklendi$.subscribe(() => seen.push(store.Bildirimler.length));
    expect(store.Bildirimler).toEqual([]);

    store.Bildirimler = [];
    store.Bildirimler = [{ bildirimTurID: 1 }, { bildirimTurID: 4, okundu: false }];
    store.BildirimleriTetikle();

    // The setter stores before it fires, so the listener reads the new lengths 0 and 2; the bare
    // trigger repeats 2.
    expect(seen).toEqual([0, 2, 2]);
    expect(store.Bildirimler).toHaveLength(2);
  });

  it('takes anything but a list as an empty list', () => {
    const store = new DataStorageService();
    store.Bildirimler = null as never;
    expect(store.Bildirimler).toEqual([]);
  });
});
