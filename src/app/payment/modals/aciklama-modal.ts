import { Directive, input } from '@angular/core';
import { NOTICE_MODAL_IMPORTS, NoticeModalBase } from './notice-modal';

/** The elements of the description modal's template. */
export const ACIKLAMA_MODAL_IMPORTS = NOTICE_MODAL_IMPORTS;

/** The full description of one debt; both flows' modals share it. */
@Directive()
export abstract class AciklamaModalBase extends NoticeModalBase {
  readonly odeme = input<{ aciklama?: string | null } | null>(null);

  constructor() {
    super('online-odeme-aciklama.component');
  }
}
