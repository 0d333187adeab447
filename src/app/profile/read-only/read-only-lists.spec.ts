/*
 * Runs two profile list components through the same checks, with the profile service replaced by a
 * subject that each test controls. The setup function creates the given component, runs its entry
 * hook if it has one, and returns small readers for the rendered rows and the empty text. Tests
 * first look at the screen while no answer has come, then push one and compare the rendered text,
 * so what is checked is the page and not the component's fields.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { RecordingErrorService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { AracListesiComponent } from '../arac-listesi/arac-listesi.component';
import { IkametEdenUyeliklerimComponent } from '../ikamet-eden-uyeliklerim/ikamet-eden-uyeliklerim.component';
import { ProfilService } from '../profil.service';

function setup(component: Type<unknown>) {
  const reply = new Subject<unknown>();
  // Both service methods hand out the same subject, so one setup serves either component whichever
  // method it calls. A plain subject doesn't replay, so an answer pushed before the component has
  // subscribed would be lost.
  const answer = (): Observable<unknown> => reply;
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({}) } },
      {
        provide: ProfilService,
        useValue: { getIkametUyeListesi: answer, GetAracBilgilerim: answer },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // No Ionic outlet runs here, so the lifecycle hook has to be called by hand. The optional call
  // lets a component without this hook pass through the same setup.
  (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cells = () =>
    [...el.querySelectorAll('.ro-row')].map((row) =>
      [...row.querySelectorAll('.ro-cell')].map((cell) => cell.textContent?.trim()),
    );
  // Null means the paragraph isn't rendered at all, which keeps it apart from a paragraph with
  // blank text.
  const emptyText = () => el.querySelector('.empty-text')?.textContent?.trim() ?? null;
  // Change detection must follow the push, or the readers would still see the page as it was
  // before the answer.
  const answerWith = (value: unknown) => {
    reply.next(value);
    fixture.detectChanges();
  };
  return { cells, emptyText, answerWith };
}

describe('the profile lists', () => {
  it.each([
    {
      screen: 'residing members',
      component: IkametEdenUyeliklerimComponent,
      list: [
        { adiSoyadi: 'Kemal Yılmaz', yakinlikDerecesi: 'Eşi' },
        { adiSoyadi: '', yakinlikDerecesi: null },
        { adiSoyadi: 'Deniz Yılmaz' },
      ],
      rows: [
        ['Kemal Yılmaz', 'Eşi'],
        ['-', '-'],
        ['Deniz Yılmaz', '-'],
      ],
    },
    {
      screen: 'vehicles',
      component: AracListesiComponent,
      list: [
        { plaka: '34 ABC 123', marka: 'Fiat', renk: '' },
        { plaka: '06 XY 45', renk: 'Beyaz' },
      ],
      rows: [
        ['34 ABC 123', 'Fiat', '-'],
        ['06 XY 45', '-', 'Beyaz'],
      ],
    },
  ])(
    '$screen: rows in the server’s order, an empty or absent value as "-"',
    ({ component, list, rows }) => {
      const { cells, emptyText, answerWith } = setup(component);
      // Before the answer there are neither rows nor the empty text, so waiting can't be mistaken
      // for an empty list.
      expect(cells()).toEqual([]);
      expect(emptyText()).toBeNull();
      answerWith(list);
      expect(cells()).toEqual(rows);
      expect(emptyText()).toBeNull();
    },
  );

  it.each([
    ['residing members', IkametEdenUyeliklerimComponent],
    ['vehicles', AracListesiComponent],
  ])('%s: the empty text shows only once an empty answer is there', (_screen, component) => {
    const { emptyText, answerWith } = setup(component);
    expect(emptyText()).toBeNull();
    answerWith([]);
    // No translations are loaded, so the translate pipe gives back the key itself and the test can
    // compare with it.
    expect(emptyText()).toBe('Global.GosterilecekKayitBulunmamaktadir');
  });
});
