import { Routes } from '@angular/router';
import { placeholderRoutes } from '../frame/ui/placeholder-page/placeholder.routes';

/** Routes of `ProfilModule`, below "/app/profil"; its screens are still to come. */
export const PROFIL_ROUTES: Routes = placeholderRoutes('Profil.QrOlustur.Title', ['qr-olustur']);
