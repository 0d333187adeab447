/*
 * Drives the star rating through a real form control in a small host component, so values pass
 * both ways through Angular's value accessor. The create helper writes the starting value, draws
 * the host and returns readers that query the DOM anew on each call, plus a tap that clicks and
 * redraws. The tests compare the lit stars and the message with what the form control holds.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ErrorService } from '../../core/feedback/error.service';
import { InputStarsComponent } from './input-stars.component';
import { RecordingErrorService } from '../../../testing';

@Component({
  imports: [ReactiveFormsModule, InputStarsComponent],
  template: `<input-stars
    [formControl]="star"
    [label]="label()"
    [messages]="messages()"
  ></input-stars>`,
})
class HostComponent {
  readonly star = new FormControl<number | null>(null);
  readonly label = signal<string | undefined>(undefined);
  readonly messages = signal<string[] | undefined>(undefined);
}

function create(value: number | null | undefined, messages?: string[]) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [{ provide: ErrorService, useValue: new RecordingErrorService() }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Set before the first drawing, because the component lights its starting stars once, in
  // ngAfterViewInit.
  host.star.setValue(value ?? null);
  host.messages.set(messages);
  fixture.detectChanges();
  // The first pass ends with ngAfterViewInit setting the lit position after the stars were drawn;
  // the second pass brings that into the DOM.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const stars = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.star'));
  const lit = () => stars().filter((s) => s.classList.contains('lit')).length;
  const info = () => el.querySelector('.stars-info')?.textContent?.trim() ?? '';
  const tap = (i: number) => {
    stars()[i].click();
    fixture.detectChanges();
  };
  return { fixture, host, el, stars, lit, info, tap };
}

describe('InputStarsComponent', () => {
  it.each([
    // The form's value lights that many stars and is reported back as it is.
    { value: 5, lit: 5, reported: 5 },
    { value: 3, lit: 3, reported: 3 },
    { value: 1, lit: 1, reported: 1 },
    { value: 0, lit: 0, reported: 0 },
    { value: null, lit: 0, reported: null },
  ])('a form value $value lights $lit stars', ({ value, lit, reported }) => {
    // Value 3 becomes position 2, which lights positions 0, 1 and 2 and reports 3 back. Value 0
    // becomes position -1, so no star is lit and 0 is reported, while null returns before any
    // rating is set and stays null.
    const t = create(value);
    expect(t.stars().length).toBe(5);
    expect(t.lit()).toBe(lit);
    expect(t.host.star.value).toBe(reported);
  });

  it.each([
    { from: 5, tap: 2, lit: 3, value: 3 },
    { from: 0, tap: 0, lit: 1, value: 1 },
    { from: 2, tap: 4, lit: 5, value: 5 },
  ])('tapping star $tap after $from lights $lit and sets $value', ({ from, tap, lit, value }) => {
    const t = create(from);
    // Taps count from 0 and values from 1: tapping position 2 after a rating of 5 lowers it to 3.
    t.tap(tap);
    expect(t.lit()).toBe(lit);
    expect(t.host.star.value).toBe(value);
    expect(t.host.star.touched).toBe(true);
  });

  it('a disabled control ignores taps', () => {
    const t = create(4);
    // Disabled only after drawing, since the starting stars are lit through setRating too, and
    // that returns at once while the control is disabled.
    t.host.star.disable();
    t.fixture.detectChanges();
    t.tap(0);
    expect(t.lit()).toBe(4);
    expect(t.host.star.value).toBe(4);
  });

  it('shows the tapped star’s message, else the hovered one’s, and none without messages', () => {
    // Starts from null so that no star has set a rating text yet, which would hide the hover text.
    const t = create(null, ['Kötü', 'Zayıf', 'Orta', 'İyi', 'Harika']);
    expect(t.info()).toBe('');
    t.stars()[1].dispatchEvent(new Event('pointerover'));
    t.fixture.detectChanges();
    expect(t.info()).toBe('Zayıf');
    t.stars()[1].dispatchEvent(new Event('pointerout'));
    t.fixture.detectChanges();
    expect(t.info()).toBe('');
    t.tap(3);
    t.stars()[0].dispatchEvent(new Event('pointerover'));
    t.fixture.detectChanges();
    // The pointer is over position 0, "Kötü", but the text of the tapped position 3 wins as long
    // as it is not empty.
    expect(t.info()).toBe('İyi');

    // The test module must be reset before create can configure it again; the reset returns a
    // truthy object, so the expression goes on to the second create.
    const empty = TestBed.resetTestingModule() && create(null, []);
    empty.tap(2);
    empty.stars()[2].dispatchEvent(new Event('pointerover'));
    empty.fixture.detectChanges();
    expect(empty.info()).toBe('');
  });

  it('shows its heading only when given', () => {
    const t = create(5);
    expect(t.el.querySelector('.stars-label')).toBeNull();
    t.host.label.set('Değerlendirme');
    t.fixture.detectChanges();
    expect(t.el.querySelector('.stars-label')?.textContent?.trim()).toBe('Değerlendirme');
  });
});
