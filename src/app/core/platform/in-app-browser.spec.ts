/*
 * Opens frame views in the real DOM, feeds them synthetic message events or clicks, and checks
 * what arrives on their event stream. The view attaches its message listener at once but puts the
 * first load on a timer, so a test that dispatches without awaiting runs before any loadstart for
 * the opened address. Where the whole event list is compared, an event that should have been
 * dropped fails the test as well.
 */
import {
  FRAME_LOAD_MESSAGE,
  InAppBrowserEvent,
  BrowserInAppBrowser,
  FrameBrowserRef,
} from './in-app-browser';

describe('the browser build’s in-app view', () => {
  // Several tests leave their view open. A leftover overlay would be the first match for the
  // selector in open(), which would then hand back the wrong frame.
  afterEach(() => document.querySelectorAll('.in-app-browser-frame').forEach((el) => el.remove()));

  // Subscribes right after construction, because the underlying subject replays nothing to later
  // subscribers. The events array keeps filling after the return, so tests read it once they have
  // acted.
  function open(
    url: string,
    addressReports = false,
  ): {
    ref: FrameBrowserRef;
    events: InAppBrowserEvent[];
    frame: HTMLIFrameElement;
  } {
    const ref = new FrameBrowserRef(url, document, addressReports);
    const events: InAppBrowserEvent[] = [];
    ref.events.subscribe((event) => events.push(event));
    const frame = document.querySelector<HTMLIFrameElement>('.in-app-browser-frame iframe')!;
    return { ref, events, frame };
  }

  it('reports the first load start after open() has returned, then loads the page', async () => {
    const { events, frame } = open('data:text/html;base64,PGh0bWw+');
    expect(events).toEqual([]);
    // This timer is queued after the one in the constructor, so by the time it fires the loadstart
    // is out and src is set.
    await new Promise((resolve) => setTimeout(resolve));
    expect(events[0]).toEqual({ type: 'loadstart', url: 'data:text/html;base64,PGh0bWw+' });
    expect(frame.getAttribute('src')).toBe('data:text/html;base64,PGh0bWw+');
    // The framed page may not navigate the app away.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('passes on messages of its own page only, parsed from JSON', () => {
    // An attached iframe has a contentWindow even before src is set, so it can serve as the
    // message source straight away.
    const { events, frame } = open('about:blank');
    window.dispatchEvent(
      new MessageEvent('message', { data: '{"submitted":true}', source: frame.contentWindow }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data: 'plain text', source: frame.contentWindow }),
    );
    // Same text, but sent by the app's own window: the handler returns before parsing, and the
    // list stays at two entries.
    window.dispatchEvent(
      new MessageEvent('message', { data: '{"submitted":true}', source: window }),
    );
    expect(events).toEqual([
      { type: 'message', data: { submitted: true } },
      { type: 'message', data: 'plain text' },
    ]);
  });

  it('in test builds takes a framed page’s report of its own address as a load start', () => {
    const { events, frame } = open('about:blank', true);
    const report = (url: string, origin: string, source: unknown = frame.contentWindow) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: FRAME_LOAD_MESSAGE, url },
          origin,
          source: source as Window,
        }),
      );
    const result = 'http://127.0.0.1:3202/odeme-sonuc/GetOnlineOdemeSonucOK/PRV1';
    report(result, 'http://127.0.0.1:3202');
    // A page speaks for its own origin only, and only the shown frame speaks at all.
    report(result, 'http://localhost:3202');
    // Opaque origins are written as 'null', and a data: address has that origin too, so equality
    // alone would let such a pair match.
    report(result, 'null');
    report(result, 'http://127.0.0.1:3202', window);
    // The URL constructor throws on this text; the report is then dropped, not passed on as a
    // message.
    report('not an address', 'http://127.0.0.1:3202');
    expect(events).toEqual([{ type: 'loadstart', url: result }]);
  });

  it('outside test builds passes such a report on as a plain message', () => {
    // With address reports off, the matching origin no longer matters: the object skips JSON
    // parsing and comes out unchanged.
    const { events, frame } = open('about:blank');
    const data = { type: FRAME_LOAD_MESSAGE, url: 'http://127.0.0.1:3202/x' };
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: 'http://127.0.0.1:3202',
        source: frame.contentWindow,
      }),
    );
    expect(events).toEqual([{ type: 'message', data }]);
  });

  it.each(['close()', 'the close button'])(
    'closes once through %s: overlay gone, one exit, stream ends',
    (how) => {
      const { ref, events } = open('about:blank');
      let completed = false;
      ref.events.subscribe({ complete: () => (completed = true) });
      if (how === 'close()') ref.close();
      else document.querySelector<HTMLButtonElement>('.in-app-browser-close')!.click();
      // The second close stops at the closed flag, so there is no second exit. The pending
      // first-load timer checks the same flag and stays silent.
      ref.close();
      expect(document.querySelector('.in-app-browser-frame')).toBeNull();
      expect(events).toEqual([{ type: 'exit' }]);
      expect(completed).toBe(true);
    },
  );

  it('refuses to run scripts in a page it cannot read', async () => {
    // The script is refused before the timer sets src: the frame is still at about:blank, which
    // counts as unreadable just like a page of another origin.
    const { ref } = open('https://bank.example/pay');
    await expect(ref.executeScript('1 + 1')).rejects.toThrow(/origin/);
  });

  it('never opens script addresses', () => {
    const browser = new BrowserInAppBrowser();
    // Replaces window.open, so a call that got through would be recorded instead of opening a tab.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // The address check comes before the target is looked at, so both targets throw synchronously.
    expect(() => browser.open('javascript:alert(1)', '_system')).toThrow();
    expect(() => browser.open('javascript:alert(1)', '_blank')).toThrow();
    expect(opened).not.toHaveBeenCalled();
    expect(document.querySelector('.in-app-browser-frame')).toBeNull();
    opened.mockRestore();
  });
});
