/*
 * Tests the lazy controller proxy and the two modal helpers without loading the real toolkit.
 * Small classes stand in for controllers, with a mocked load function where loads are counted, and
 * plain DOM elements stand in for modals. The helpers only attach listeners, so each test calls
 * the helper first, dispatches the modal event itself and then inspects the attributes.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { injectLazyController, nameModalByTitle, releasePageWhenClosed } from './overlays';

/**
 * Provided in root, so the injector finds it directly and the app-made fallback is not used.
 */
@Injectable({ providedIn: 'root' })
class RootController {
  readonly name: string = 'root';
  async create(label: string): Promise<string> {
    return `${this.name}:${label}`;
  }
}

// Like the toolkit's modal controller: nothing provides it unless someone does.
@Injectable()
class UnprovidedController {
  async create(label: string): Promise<string> {
    return `made:${label}`;
  }
}

describe('injectLazyController', () => {
  it('loads the controller once, on the first call, and forwards calls and results', async () => {
    const load = vi.fn(async () => RootController);
    const lazy = TestBed.runInInjectionContext(() => injectLazyController(load));
    // Creating the proxy must not load anything; the first method call does. The promise is then
    // kept, so the second call reuses it.
    expect(load).not.toHaveBeenCalled();
    expect(await lazy.create('a')).toBe('root:a');
    expect(await lazy.create('b')).toBe('root:b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's own provider, as inject would (a component's test double)", async () => {
    const double = { name: 'double', create: vi.fn(async (label: string) => `double:${label}`) };
    // The provider sits on the component, so the double is found only if the controller is
    // resolved through the injector captured in the field initialiser, not through the root one.
    @Component({ template: '', providers: [{ provide: RootController, useValue: double }] })
    class Caller {
      readonly controller = injectLazyController(async () => RootController);
    }
    const caller = TestBed.createComponent(Caller).componentInstance;
    expect(await caller.controller.create('x')).toBe('double:x');
    expect(double.create).toHaveBeenCalledWith('x');
  });

  it('makes a controller nobody provides, one for the whole app', async () => {
    const first = TestBed.runInInjectionContext(() =>
      injectLazyController(async () => UnprovidedController),
    );
    const second = TestBed.runInInjectionContext(() =>
      injectLazyController(async () => UnprovidedController),
    );
    expect(await first.create('a')).toBe('made:a');
    // Spying on the prototype also catches calls on the instance already made by the first create.
    // The spy records each call's this value, so a set of size 1 means both proxies share one
    // instance.
    const spy = vi.spyOn(UnprovidedController.prototype, 'create');
    await second.create('b');
    await first.create('c');
    // Both callers reach the same instance.
    expect(new Set(spy.mock.contexts).size).toBe(1);
  });

  it('lets a failed load reach the caller and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<typeof RootController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(RootController);
    const lazy = TestBed.runInInjectionContext(() => injectLazyController(load));
    // The rejection clears the remembered promise. Were it kept, the next call would fail again
    // without a second load.
    await expect(lazy.create('a')).rejects.toThrow('offline');
    expect(await lazy.create('b')).toBe('root:b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('nameModalByTitle', () => {
  // Builds the split the helper has to bridge: the title sits in the modal's ordinary children,
  // the dialog frame in its shadow root. Setting innerHTML leaves the shadow root in place. The
  // spaces around the title show that the name is trimmed, and an empty title trims to nothing and
  // gives no name.
  function modalWith(title: string | null, label?: string): HTMLIonModalElement {
    const modal = document.createElement('div');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    if (label) dialog.setAttribute('aria-label', label);
    modal.attachShadow({ mode: 'open' }).appendChild(dialog);
    if (title !== null)
      modal.innerHTML = `<ion-header><ion-title> ${title} </ion-title></ion-header>`;
    return modal as unknown as HTMLIonModalElement;
  }
  const nameOf = (modal: HTMLIonModalElement) =>
    modal.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

  it.each([
    { title: 'Talep Gir', label: undefined, name: 'Talep Gir' },
    { title: null, label: undefined, name: null },
    { title: '', label: undefined, name: null },
    { title: 'Talep Gir', label: 'Kendi adı', name: 'Kendi adı' },
  ])('a modal titled $title (named $label) is named $name once shown', ({ title, label, name }) => {
    const modal = modalWith(title, label);
    nameModalByTitle(modal);
    // Nothing may change before the modal is presented; only a label it already had is there.
    expect(nameOf(modal)).toBe(label ?? null);
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    expect(nameOf(modal)).toBe(name);
  });

  it('takes a list header when the modal has no title', () => {
    const modal = modalWith(null);
    modal.innerHTML = '<ion-list-header><ion-label>Filtrele</ion-label></ion-list-header>';
    nameModalByTitle(modal);
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    expect(nameOf(modal)).toBe('Filtrele');
  });

  it('leaves a double without events alone', () => {
    // An object without addEventListener makes the helper return early, so simple modal doubles in
    // other tests need no event support.
    expect(() => nameModalByTitle({} as HTMLIonModalElement)).not.toThrow();
  });
});

describe('releasePageWhenClosed', () => {
  // Overlays left in the body would count as open in the next row and keep its page hidden.
  afterEach(() => document.body.replaceChildren());

  it.each([
    { others: '', released: true },
    { others: '<ion-action-sheet class="overlay-hidden"></ion-action-sheet>', released: true },
    { others: '<ion-toast></ion-toast>', released: true },
    { others: '<ion-modal></ion-modal>', released: false },
    { others: '<ion-action-sheet></ion-action-sheet>', released: false },
  ])(
    'a closed modal with $others beside it gives the page back: $released',
    ({ others, released }) => {
      // The closed modal itself is skipped by identity, a hidden action sheet by its class, and a
      // toast because it is not among the overlays looked for. A second modal or a visible action
      // sheet still counts as open, so aria-hidden stays.
      document.body.innerHTML =
        '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>' + others;
      const modal = document.createElement('ion-modal') as HTMLIonModalElement;
      document.body.appendChild(modal);
      releasePageWhenClosed(modal);
      const outlet = document.querySelector('ion-router-outlet')!;
      // Registering the helper alone must not release the page; only the dismiss event does.
      expect(outlet.hasAttribute('aria-hidden')).toBe(true);
      modal.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
    },
  );
});
