/*
 * Plays through how a half-filled form survives a failed request: a form is opened and typed into,
 * the failure keeps its draft and shows the error screen, and the retry builds the form again and
 * hands the draft back. setup() supplies these steps as typeOn(), fail() and retry(), run on a
 * real router with small test pages. The tests then vary one step at a time to show when a draft
 * returns and when it is dropped.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { CredentialService } from '../session/credential.service';
import { Draft, DraftKeeper, DraftSlot, injectDraft } from './draft-keeper';

/** A page form: registers while it exists and takes the draft when it is built. */
@Component({ selector: 'app-form-page', template: '' })
class FormPage {
  /**
   * Collects every instance in order of creation, so a test can tell a form that was built again
   * from one the router reused. setup() empties it for each test.
   */
  static built: FormPage[] = [];
  /**
   * currentNavigation() has a value only while a navigation runs, so the state has to be read
   * during construction; later it would be null.
   */
  readonly state = inject(Router).currentNavigation()?.extras.state;
  values: Record<string, unknown> = { text: '' };
  /**
   * The callback runs when a draft is kept, not here, so it gives the values typed by then. It
   * returns a copy, which a later change to a field of the form does not reach.
   */
  readonly slot: DraftSlot = injectDraft(() => ({ values: { ...this.values }, state: this.state }));
  restored: Draft | null = null;
  constructor() {
    FormPage.built.push(this);
    // A form built from loaded data takes it later (`lazy/...`).
    if (!inject(Router).currentNavigation()?.finalUrl?.toString().startsWith('/lazy')) {
      // On `/form/...` the draft is taken at once. On `/lazy/...` it stays in the slot until the
      // test calls take(), like a form still waiting for its data.
      this.restored = this.slot.take();
    }
  }
}

@Component({ selector: 'app-other-page', template: '' })
class OtherPage {}

const TYPED = { text: 'typed' };

/**
 * Builds the router, the keeper and the step helpers for one test. CredentialService is replaced
 * by an object with just a sign-out stream, so a test ends the session with `signedOut.next()`.
 * Routes with `:id` keep their component when only the id changes, which the reuse tests rely on.
 */
async function setup() {
  FormPage.built = [];
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'form/:id', component: FormPage },
        { path: 'lazy/:id', component: FormPage },
        { path: 'info', component: OtherPage },
        { path: 'app/dashboard', component: OtherPage },
      ]),
      { provide: CredentialService, useValue: { signedOut$: signedOut } },
    ],
  });
  // Creates the root outlet; without it a navigation would change the address but build no page.
  await RouterTestingHarness.create();
  const keeper = TestBed.inject(DraftKeeper);
  const router = TestBed.inject(Router);
  const last = () => FormPage.built.at(-1)!;
  /** Opens a form and types into it. */
  const typeOn = async (url: string, state?: Record<string, unknown>) => {
    await router.navigateByUrl(url, { state });
    last().values = { ...TYPED };
    return last();
  };
  /** The error interceptor's part: keep, then the error screen in place of the screen. */
  const fail = async () => {
    // The order matters: the address is read and the draft kept while the form is still on screen.
    // After the navigation `router.url` is the error screen's, and the form is gone.
    const redirect = router.url;
    keeper.keep(redirect);
    await router.navigateByUrl(`/info?redirect=${encodeURIComponent(redirect)}`, {
      replaceUrl: true,
    });
    return redirect;
  };
  /** The error screen's retry. */
  const retry = async (redirect: string) => {
    // The opening state is read before the navigation and passed along with it, so the form built
    // again starts with the same state as the first one.
    const state = keeper.stateFor(redirect);
    await router.navigateByUrl(redirect, state ? { state } : {});
    return last();
  };
  return { keeper, router, signedOut, typeOn, fail, retry, last };
}

describe('DraftKeeper', () => {
  it('brings the typed values and the opening state back once, through the retry', async () => {
    const { keeper, typeOn, fail, retry } = await setup();
    await typeOn('/form/1', { guid: 'g-1' });

    const redirect = await fail();
    expect(redirect).toBe('/form/1');
    expect(keeper.stateFor('/form/1')).toEqual({ guid: 'g-1' });
    expect(keeper.stateFor('/form/2')).toBeUndefined();

    const again = await retry(redirect);
    expect(FormPage.built).toHaveLength(2);
    expect(again.state).toEqual({ guid: 'g-1' });
    expect(again.restored).toEqual({ values: TYPED, state: { guid: 'g-1' } });
    // Taken means gone: neither the slot nor the keeper gives it again.
    expect(again.slot.take()).toBeNull();
    expect(keeper.stateFor('/form/1')).toBeUndefined();
  });

  // Moving anywhere but back to the kept address drops the draft. Opening `/form/1` by hand
  // afterwards therefore starts with no draft, even though the address matches again.
  it.each([
    ['the error report, which goes home', '/app/dashboard'],
    ['another form', '/form/2'],
  ])('never outlives a move to %s', async (_, elsewhere) => {
    const { keeper, router, typeOn, fail, last } = await setup();
    await typeOn('/form/1', { guid: 'g' });
    await fail();

    await router.navigateByUrl(elsewhere);
    expect(keeper.stateFor('/form/1')).toBeUndefined();
    await router.navigateByUrl('/form/1');
    expect(last().restored).toBeNull();
  });

  // The waiting form has only its initial empty text when the second failure comes. The draft
  // still in its slot is kept in place of those values, so the third form gets the typed text. No
  // state was given on opening, and toEqual treats an undefined `state` as absent.
  it('lets a form built from loaded data take its draft later, kept again if it fails first', async () => {
    const { router, typeOn, fail, retry } = await setup();
    await typeOn('/lazy/1');
    const waiting = await retry(await fail());
    // Its data has not come yet and fails: the draft it still holds is kept once more.
    const next = await retry(await fail());
    expect(next).not.toBe(waiting);
    expect(next.slot.take()).toEqual({ values: TYPED });

    // A draft not taken by the time the screen shows another address is dropped.
    await router.navigateByUrl('/app/dashboard');
    await typeOn('/lazy/3');
    const reused = await retry(await fail());
    await router.navigateByUrl('/lazy/4');
    // The same instance shows `/lazy/4`, so the draft was dropped because the address changed, not
    // because the form was destroyed.
    expect(FormPage.built.at(-1)).toBe(reused);
    expect(reused.slot.take()).toBeNull();
  });

  // On the error screen the form no longer exists, so a second keep() for the same address has no
  // values to collect and has to leave the stored draft in place.
  it('keeps the draft over a further failure on the error screen, for that screen only', async () => {
    const { keeper, typeOn, fail } = await setup();
    await typeOn('/form/1', { guid: 'g' });
    await fail();
    // A request of the error screen fails: the redirect is still the form's.
    keeper.keep('/form/1');
    expect(keeper.stateFor('/form/1')).toEqual({ guid: 'g' });
    // A failure for a screen without a form drops it.
    keeper.keep('/app/dashboard');
    expect(keeper.stateFor('/form/1')).toBeUndefined();
  });

  // Unlike the case above, no draft was stored while the form existed, so keep() finds nothing for
  // its address.
  it('keeps nothing of a form that is gone', async () => {
    const { keeper, router, typeOn } = await setup();
    await typeOn('/form/1', { guid: 'g' });
    await router.navigateByUrl('/app/dashboard');
    keeper.keep('/form/1');
    expect(keeper.stateFor('/form/1')).toBeUndefined();
  });

  it('drops everything when the session ends, also a draft not yet taken', async () => {
    const { keeper, signedOut, typeOn, fail, retry } = await setup();
    await typeOn('/lazy/1', { guid: 'g' });
    const waiting = await retry(await fail());
    // The draft now sits in two places, the slot of the waiting form and the keeper. Signing out
    // has to empty both, which the last two expectations check separately.
    keeper.keep('/lazy/1');
    expect(keeper.stateFor('/lazy/1')).toEqual({ guid: 'g' });
    signedOut.next();
    expect(keeper.stateFor('/lazy/1')).toBeUndefined();
    expect(waiting.slot.take()).toBeNull();
  });

  // The form hands over three fields and two come back: `cvv` is left out of the draft, while
  // owner and card number are restored.
  it('never keeps a card security code, whatever the form hands over', async () => {
    const { typeOn, fail, retry } = await setup();
    const page = await typeOn('/form/1');
    page.values = { cc_owner: 'Ayşe Yılmaz', card_number: '4543 0100 0000 0006', cvv: '987' };
    const again = await retry(await fail());
    expect(again.restored?.values).toEqual({
      cc_owner: 'Ayşe Yılmaz',
      card_number: '4543 0100 0000 0006',
    });
  });

  it('keeps nothing, and does not throw, when the form cannot give its values', async () => {
    const { keeper, router } = await setup();
    await router.navigateByUrl('/app/dashboard');
    // The page shown here has no form, so a slot is registered by hand; injectDraft() needs an
    // injection context for that. Its callback throws, and keep() has to swallow the error because
    // it runs while another failure is being handled.
    TestBed.runInInjectionContext(() =>
      injectDraft(() => {
        throw new Error('typed text');
      }),
    );
    expect(() => keeper.keep('/app/dashboard')).not.toThrow();
    expect(keeper.stateFor('/app/dashboard')).toBeUndefined();
  });

  it('follows a screen reused for another address', async () => {
    const { router, typeOn, fail, retry } = await setup();
    const page = await typeOn('/form/1');
    await router.navigateByUrl('/form/2');
    expect(FormPage.built.at(-1)).toBe(page);
    // Going from `/form/1` to `/form/2` reuses the instance, so no constructor runs for the new
    // address. follow() moves the slot to it, and the failure then keeps the text typed on 2 for
    // `/form/2`.
    page.slot.follow();
    page.values = { text: 'typed on 2' };
    const again = await retry(await fail());
    expect(again.restored?.values).toEqual({ text: 'typed on 2' });
  });
});
