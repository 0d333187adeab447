import { Directive } from '@angular/core';
import { NOTICE_MODAL_IMPORTS, NoticeModalBase } from '../modals/notice-modal';

/** The elements of the security-protocol modal's template. */
export const GUVENLIK_PROTOKOLU_IMPORTS = NOTICE_MODAL_IMPORTS;

/** The card pages' security notice; both flows' modals share it. */
@Directive()
export abstract class GuvenlikProtokoluBase extends NoticeModalBase {
  constructor() {
    super('online-odeme-guvenlik-protokolu.component');
  }
}
