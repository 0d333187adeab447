import { Routes } from '@angular/router';
import { SHELL_ROUTES } from './shell.routes';

export const routes: Routes = [...SHELL_ROUTES];
