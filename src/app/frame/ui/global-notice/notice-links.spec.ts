/*
 * Checks how notice HTML becomes nodes with links, and what a tap on those links does, on plain
 * DOM elements without an Angular test module. Most cases send HTML through `noticeBodyFragment`
 * into a detached container and compare the address and text of the links found there. The last
 * group sends the same HTML through `serverHtml` as well, so both routes are held to the same rule
 * about which addresses stay.
 */
import type { DomSanitizer } from '@angular/platform-browser';
import {
  ADDRESS_AS_LINK_TEXT,
  dropUnsafeLinks,
  linkifyWebAddresses,
  noticeBodyFragment,
  handleLinkTap,
  serverHtml,
} from './notice-links';

function body(html: string): HTMLElement {
  const root = document.createElement('div');
  root.appendChild(noticeBodyFragment(html, document));
  return root;
}

/**
 * Reads the attribute, not the `href` property, which would give a resolved address and never null
 * for a missing one.
 */
function links(root: HTMLElement): { href: string | null; text: string | null }[] {
  return Array.from(root.querySelectorAll('a')).map((a) => ({
    href: a.getAttribute('href'),
    text: a.textContent,
  }));
}

describe('turning web addresses into links', () => {
  it('two addresses give two links, each with its own address, the text around them kept', () => {
    const root = body(
      '<p>Bakınız https://a.example/x?y=1&amp;z=2 ve http://b.example/ tarihler.</p>',
    );
    expect(links(root)).toEqual([
      { href: 'https://a.example/x?y=1&z=2', text: 'tıklayın' },
      { href: 'http://b.example/', text: 'tıklayın' },
    ]);
    expect(root.querySelector('p')?.textContent).toBe('Bakınız tıklayın ve tıklayın tarihler.');
  });

  it('a text without an address stays as it was', () => {
    const html = '<p>Havuz <b>kapalıdır</b>.</p><ul><li>bir</li></ul>';
    expect(body(html).innerHTML).toBe(html);
  });

  // The number is the count of links afterwards: an address in an attribute adds none, an existing
  // link stays the single one, and in the last case the text node ends at the `b` element, so its
  // address becomes one link.
  it.each([
    ['an attribute', '<img src="https://img.example/a.png" alt="https://alt.example">', 0],
    ['an existing link', '<a href="https://a.example">https://a.example</a>', 1],
    ['markup that merely looks like an address', '<p title="x">https://a.example/<b>b</b></p>', 1],
  ])('only text nodes are touched: %s', (_name, html, linkCount) => {
    const root = body(html);
    expect(root.querySelectorAll('a').length).toBe(linkCount);
    if (html.startsWith('<img')) expect(root.innerHTML).toBe(html);
  });

  it('an address in a text node never becomes markup', () => {
    const root = document.createElement('p');
    // Added as a text node, since parsing the string would already have read it as markup. The
    // match runs to the first blank, right after `img`, and the remainder stays plain text.
    root.appendChild(document.createTextNode('https://a.example/"><img src=x onerror=alert(1)>'));
    linkifyWebAddresses(root, document);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelectorAll('a').length).toBe(1);
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://a.example/"><img');
  });

  it('keeps the address as the link target, markup right after it untouched', () => {
    const root = body('<p>https://a.example/<b>kalın</b></p>');
    expect(links(root)).toEqual([{ href: 'https://a.example/', text: 'tıklayın' }]);
    expect(root.querySelector('b')?.textContent).toBe('kalın');
  });
});

describe('link texts and taps', () => {
  function linked(html: string, linkText?: Parameters<typeof noticeBodyFragment>[2]) {
    const root = document.createElement('div');
    root.appendChild(noticeBodyFragment(html, document, linkText));
    return root;
  }

  // Passing `undefined` selects the default link text. The `br` splits the paragraph into two text
  // nodes, so each case also covers a search that goes on from one node to the next.
  it.each<[string, Parameters<typeof noticeBodyFragment>[2], string[]]>([
    ['the notice’s own text unless told', undefined, ['tıklayın', 'tıklayın']],
    ['a fixed text', 'Tıklayınız', ['Tıklayınız', 'Tıklayınız']],
    [
      'the address itself',
      ADDRESS_AS_LINK_TEXT,
      ['https://a.example/bilet', 'http://b.example/program.'],
    ],
  ])('%s', (_case, linkText, texts) => {
    const root = linked(
      '<p>Bilet https://a.example/bilet ve<br>program http://b.example/program.</p>',
      linkText,
    );
    expect(links(root)).toEqual([
      { href: 'https://a.example/bilet', text: texts[0] },
      // A full stop right behind an address belongs to it.
      { href: 'http://b.example/program.', text: texts[1] },
    ]);
  });

  /** Taps the element; the text's container asks which address the tap opens. */
  function tap(target: Element): { address: string | undefined; prevented: boolean } {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Stays undefined when nothing is opened and becomes 'twice' when one tap opens more than
    // once, so neither can be mistaken for a single opening.
    let address: string | undefined;
    target
      .closest('div')!
      .addEventListener(
        'click',
        (e) => handleLinkTap(e, (opened) => (address = address === undefined ? opened : 'twice')),
        { once: true },
      );
    // Dispatching runs the listener synchronously, so the address and the prevented state are
    // final when it returns.
    target.dispatchEvent(event);
    return { address, prevented: event.defaultPrevented };
  }

  it('a tap on the second of two made links gives only the second address', () => {
    const root = linked('<p>https://a.example/1 ve https://b.example/2</p>');
    expect(tap(root.querySelectorAll('a')[1])).toEqual({
      address: 'https://b.example/2',
      prevented: true,
    });
  });

  it.each([
    [
      'a link of the server’s markup opens its own address',
      '<a href="https://c.example/x"><b>Harita</b></a>',
      'https://c.example/x',
    ],
    ['a script link is held and opens nothing', '<a href="javascript:alert(1)">x</a>', null],
    ['an in-app path is held and opens nothing', '<a href="/app/dashboard">x</a>', null],
    ['a link without an address is held', '<a>x</a>', null],
  ])('%s', (_case, html, address) => {
    const root = document.createElement('div');
    // Set directly, not through `noticeBodyFragment`, which would already have removed the script
    // and in-app addresses; here `handleLinkTap` itself has to refuse them.
    root.innerHTML = html;
    // The `b` inside the link is tapped where there is one, which shows that the link is found
    // from a nested element.
    const target = root.querySelector('b') ?? root.querySelector('a')!;
    expect(tap(target)).toEqual({ address: address ?? undefined, prevented: true });
  });

  // No link encloses the span, so the handler returns before `preventDefault` and the tap keeps
  // its normal effect.
  it('a tap beside the links is left alone', () => {
    const root = linked('<p><span>metin</span> https://a.example</p>');
    expect(tap(root.querySelector('span')!)).toEqual({ address: undefined, prevented: false });
  });
});

describe('links the app would never open', () => {
  // Hands the HTML through unchanged, so that the link removal alone decides the results;
  // Angular's own sanitiser would already rewrite the script addresses.
  const sanitizer = {
    sanitize: (_context: unknown, html: string) => html,
  } as unknown as DomSanitizer;

  it.each([
    { href: 'https://portal.kavrolit.example/a', kept: true },
    { href: 'http://portal.kavrolit.example/a', kept: true },
    { href: 'data:text/html;base64,PHNjcmlwdD4=', kept: false },
    { href: 'unsafe:javascript:alert(1)', kept: false },
    { href: 'javascript:alert(1)', kept: false },
    { href: ' JaVaScRiPt:alert(1)', kept: false },
    { href: 'mailto:yonetim@kavrolit.example', kept: false },
    { href: '/app/dashboard', kept: false },
    { href: '', kept: false },
  ])('a link to "$href" keeps its address: $kept', ({ href, kept }) => {
    const html = `<p><a href="${href}">bağlantı</a></p>`;
    expect(links(body(html))).toEqual([{ href: kept ? href : null, text: 'bağlantı' }]);
    // `serverHtml` gives a string, which is parsed again so that its links can be compared with
    // those of the first route. An empty address counts as none: its attribute is removed and
    // reads as null.
    const bound = document.createElement('div');
    bound.innerHTML = serverHtml(html, sanitizer, document);
    expect(links(bound)).toEqual([{ href: kept ? href : null, text: 'bağlantı' }]);
  });

  // With no address taken, `serverHtml` returns the sanitised string itself and does not write it
  // out again from the parsed nodes. Anything but a string is treated as empty text, so 42 gives
  // "".
  it('gives the sanitised text unchanged when every link is safe, and "" for no text', () => {
    const html = '<p>Metin <a href="https://a.example/">a</a></p>';
    expect(serverHtml(html, sanitizer, document)).toBe(html);
    expect(serverHtml(null, sanitizer, document)).toBe('');
    expect(serverHtml(42, sanitizer, document)).toBe('');
  });

  // Just the elements with an `href` are looked at: the data link is counted, the web link is
  // kept, and the third has no address to take, so the result is 1.
  it('counts what it took', () => {
    const root = document.createElement('div');
    root.innerHTML = '<a href="data:x">1</a><a href="https://a.example/">2</a><a>3</a>';
    expect(dropUnsafeLinks(root)).toBe(1);
  });
});
