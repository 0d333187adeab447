import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { PlaceholderPageComponent } from './placeholder-page.component';

/** A titled page whose title comes from the route's data. */
@Component({
  selector: 'app-placeholder-route',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page [title]="title" />`,
})
export class PlaceholderRouteComponent {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}

/** Routes of an area whose screens are still to come: the empty path and `paths`, each a titled page. */
export function placeholderRoutes(title: string, paths: string[] = []): Routes {
  return [
    { path: '', pathMatch: 'full', component: PlaceholderRouteComponent, data: { title } },
    ...paths.map((path) => ({ path, component: PlaceholderRouteComponent, data: { title } })),
  ];
}
