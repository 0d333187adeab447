import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/**
 * Keeps the screen when only the parameters change (one request detail to another),
 * unless the route's own data says `reuse: false` (each folder level is a screen of its
 * own); never stores detached screens.
 */
export class AppRouteReuseStrategy implements RouteReuseStrategy {
  shouldDetach(): boolean {
    return false;
  }

  store(): void {
    // Nothing is kept for later.
  }

  shouldAttach(): boolean {
    return false;
  }

  retrieve(): DetachedRouteHandle | null {
    return null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig?.data?.['reuse'] === false) return false;
    return future.routeConfig === curr.routeConfig || future.data['reuse'] === true;
  }
}
