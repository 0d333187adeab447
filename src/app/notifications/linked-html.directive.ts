import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ErrorService } from '../core/feedback/error.service';
import { InAppBrowserService } from '../core/feedback/in-app-browser.service';
import {
  LinkText,
  noticeBodyFragment,
  handleLinkTap,
} from '../frame/ui/global-notice/notice-links';

/**
 * Shows server HTML in its element: sanitised first (scripts, event handlers and unsafe
 * addresses go), then the web addresses of its text become links with `linkText`. A tap
 * on any link of the text opens that link's own address in the phone's browser, only for
 * http and https, and never moves the app's page.
 */
@Directive({
  selector: '[appLinkedHtml]',
  host: { '(click)': 'onClick($event)' },
})
export class LinkedHtmlDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly errorService = inject(ErrorService);

  readonly appLinkedHtml = input<string | null | undefined>('');
  readonly linkText = input.required<LinkText>();
  /** Source name under which failures are reported (the host screen's). */
  readonly source = input('');

  constructor() {
    effect(() => {
      const html = this.appLinkedHtml();
      const linkText = this.linkText();
      try {
        const text = typeof html === 'string' ? html : '';
        const safe = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
        this.element.nativeElement.replaceChildren(noticeBodyFragment(safe, this.doc, linkText));
      } catch (exception) {
        this.errorService.addError({ page: this.source(), method: 'linkify', exception });
      }
    });
  }

  onClick(event: Event): void {
    try {
      handleLinkTap(event, (address) => this.inAppBrowser.openInAppBrowser(address, '_system'));
    } catch (exception) {
      this.errorService.addError({ page: this.source(), method: 'openLink', exception });
    }
  }
}
