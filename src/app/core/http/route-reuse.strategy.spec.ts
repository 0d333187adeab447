import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppRouteReuseStrategy } from './route-reuse.strategy';

let created = 0;

@Component({ selector: 'app-test-detail', template: 'detail' })
class DetailComponent {
  readonly instance = ++created;
}

@Component({ selector: 'app-test-other', template: 'other' })
class OtherComponent {
  readonly instance = ++created;
}

async function harness() {
  created = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'detay/:id', component: DetailComponent },
        { path: 'kopya/:id', component: DetailComponent },
        { path: 'yeniden/:id', component: OtherComponent, data: { reuse: true } },
        { path: 'liste', component: OtherComponent },
        { path: 'klasor/:id', component: DetailComponent, data: { reuse: false } },
      ]),
      { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    ],
  });
  return RouterTestingHarness.create();
}

describe('AppRouteReuseStrategy', () => {
  it.each([
    // Same route entry, other id: the screen stays.
    ['/detay/1', '/detay/2', true],
    // Same component under another route entry: a new screen.
    ['/detay/1', '/kopya/1', false],
    ['/detay/1', '/liste', false],
    // A route that asks for reuse keeps the screen it comes from.
    ['/liste', '/yeniden/1', true],
    // A route that opts out stacks a new screen even for another id of itself.
    ['/klasor/1', '/klasor/2', false],
  ])('from %s to %s keeps the screen: %s', async (from, to, kept) => {
    const h = await harness();
    const first = (await h.navigateByUrl(from)) as { instance: number };
    const second = (await h.navigateByUrl(to)) as { instance: number };
    expect(TestBed.inject(Router).url).toBe(to);
    expect(second.instance === first.instance).toBe(kept);
  });

  it('never stores or hands back a detached screen', () => {
    const strategy = new AppRouteReuseStrategy();
    expect(strategy.shouldDetach()).toBe(false);
    expect(strategy.shouldAttach()).toBe(false);
    expect(strategy.retrieve()).toBeNull();
  });
});
