import { Routes } from '@angular/router';
import { ZiyaretciComponent } from './ziyaretci/ziyaretci.component';

/** Below "/app/ziyaretciler": the list, whose filter and detail open as modals. */
export const ZIYARETCI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ZiyaretciComponent },
];
