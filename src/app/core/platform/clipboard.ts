import { Injectable } from '@angular/core';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';

/** Copies texts to the phone's clipboard; resolves once copied, rejects otherwise. */
@Injectable()
export abstract class AppClipboard {
  abstract copy(text: string): Promise<void>;
}

@Injectable()
export class CapacitorAppClipboard extends AppClipboard {
  copy(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }
}

@Injectable()
export class BrowserAppClipboard extends AppClipboard {
  async copy(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Pages served without HTTPS have no clipboard API; the old copy command still works there.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('The browser did not copy the text');
  }
}
