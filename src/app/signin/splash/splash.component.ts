import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { StorageService } from '../../core/session/storage.service';
import { SPLASH_STORAGE_KEY } from '../signin.keys';

interface Slide {
  title: string;
  picture: string;
  fit: 'cover' | 'contain';
}

export const SPLASH_SLIDES: readonly Slide[] = [
  {
    title: 'Splash.PrimarySlide.Title',
    picture: '/assets/img/splash_fluid-img-1.png',
    fit: 'cover',
  },
  {
    title: 'Splash.SecondarySlide.Title',
    picture: '/assets/img/splash_fluid-img-2.png',
    fit: 'contain',
  },
  {
    title: 'Splash.TertiarySlide.Title',
    picture: '/assets/img/splash_fluid-img-3.png',
    fit: 'contain',
  },
];

/** The three welcome slides shown until the resident has passed them once. */
@Component({
  // The slides keep their short element name, without the app prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'splash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe],
  templateUrl: './splash.component.html',
  styleUrl: './splash.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SplashComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly report = inject(ErrorService).reporter('splash.component');
  private readonly slider =
    viewChild<ElementRef<HTMLElement & { initialize?: () => void }>>('slider');

  readonly slides = SPLASH_SLIDES;
  /** Index of the slide on screen (the slider loops, so this is its real index). */
  readonly activeIndex = signal(0);

  isLastSlide(): boolean {
    return this.activeIndex() === this.slides.length - 1;
  }

  // The slider starts once its slides are in place; started earlier, its loop has no
  // slide indexes and the button never learns which slide is shown.
  ngAfterViewInit(): void {
    try {
      this.slider()?.nativeElement.initialize?.();
    } catch (exception) {
      this.report('ngAfterViewInit', exception);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      if (await this.storage.getStoreValue(SPLASH_STORAGE_KEY)) {
        await this.router.navigateByUrl('/app/dashboard', { replaceUrl: true });
      }
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  onSlideChange(event: Event): void {
    try {
      const swiper = (event as CustomEvent<[{ realIndex: number }]>).detail?.[0];
      if (swiper && Number.isInteger(swiper.realIndex)) this.activeIndex.set(swiper.realIndex);
    } catch (exception) {
      this.report('onSlideChange', exception);
    }
  }

  async startApp(): Promise<void> {
    try {
      const done = await this.router.navigateByUrl('/login', { replaceUrl: true });
      if (done) await this.storage.setStoreValue(SPLASH_STORAGE_KEY, true);
    } catch (exception) {
      this.report('startApp', exception);
    }
  }
}
