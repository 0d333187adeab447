/*
 * Checks, on a text area bound to a form control, that text left behind is emptied by the next
 * edit and by nothing else. Typing and blur events are replayed in order, then the element and the
 * control are compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ClearOnEditDirective } from './clear-on-edit.directive';

@Component({
  imports: [ReactiveFormsModule, ClearOnEditDirective],
  template: `<textarea appClearOnEdit [formControl]="text"></textarea>`,
})
class Host {
  readonly text = new FormControl('');
}

function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const area = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
  /** Types one character the way a browser does: beforeinput, then the change, then input. */
  const type = (char: string) => {
    // The directive empties the field on this event, so it must precede the append; otherwise the
    // new character would be wiped too.
    area.dispatchEvent(new InputEvent('beforeinput', { data: char, inputType: 'insertText' }));
    area.value += char;
    area.dispatchEvent(new Event('input'));
  };
  return { host: fixture.componentInstance, area, type };
}

describe('ClearOnEditDirective', () => {
  it.each([
    { how: 'typed into again after leaving it with text', steps: ['ab', 'blur', 'c'], value: 'c' },
    { how: 'typed into without leaving', steps: ['ab', 'c'], value: 'abc' },
    { how: 'left empty, then typed into', steps: ['blur', 'c'], value: 'c' },
    { how: 'typed on after the first change', steps: ['ab', 'blur', 'c', 'd'], value: 'cd' },
    { how: 'left twice', steps: ['ab', 'blur', 'c', 'blur', 'd'], value: 'd' },
  ])('$how holds "$value"', ({ steps, value }) => {
    const { host, area, type } = setup();
    // For "ab", blur, "c", "d": the blur notes the text, "c" replaces "ab" and resets the note,
    // "d" is appended, giving "cd".
    for (const step of steps) {
      if (step === 'blur') area.dispatchEvent(new Event('blur'));
      else for (const char of step) type(char);
    }
    expect(area.value).toBe(value);
    expect(host.text.value).toBe(value);
  });

  it('a value set by the form (a draft) is not emptied until the field was left', () => {
    const { host, type } = setup();
    // Fills the element without a blur, so the directive has noted nothing to empty.
    host.text.setValue('Kapı önünde');
    type('!');
    expect(host.text.value).toBe('Kapı önünde!');
  });
});
