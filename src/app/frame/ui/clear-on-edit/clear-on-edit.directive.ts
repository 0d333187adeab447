import { Directive, ElementRef, booleanAttribute, inject, input } from '@angular/core';

/**
 * A plain text area that empties itself when the resident starts editing it again after
 * having left it with text in it, as the toolkit's own text area does with `clearOnEdit`.
 * The emptying happens just before the first change, so the change lands in an empty field
 * and the form sees one input with the new text.
 */
@Directive({
  selector: 'textarea[appClearOnEdit]',
  host: {
    '(blur)': 'left()',
    '(beforeinput)': 'editing()',
  },
})
export class ClearOnEditDirective {
  readonly appClearOnEdit = input(true, { transform: booleanAttribute });
  private readonly field = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;
  private leftWithText = false;

  left(): void {
    this.leftWithText = this.field.value !== '';
  }

  editing(): void {
    if (this.appClearOnEdit() && this.leftWithText) this.field.value = '';
    this.leftWithText = false;
  }
}
