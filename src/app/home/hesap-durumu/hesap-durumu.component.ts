/*
 * Turns a list of account entries into slides, one per account, with a coloured bar and an owner
 * or tenant tab. Each new input first clears the shown entries and starts a timer; when that
 * fires, initHesapDurumu has buildHesapDurumu split and group the list, extends the colours and
 * stores the result in one `view` signal. The computed signals derive from that view and the
 * chosen tab, so a tab change needs no rebuild. Errors caught in the handlers go to the error
 * reporter under the name of the failing step.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { MulkiyetSegmentEnum } from '../../core/shared/enums';
import { getRandomColor } from '../../core/shared/util';
import { GlobalNoticeService } from '../../frame/ui/global-notice/global-notice.service';
import { AmountPipe } from '../../core/shared/amount';
import { HesapDurumuEntry } from '../home.records';
import '../swiper';
import { HesapDurumubyIDPipe } from './hesap-durumu-by-id.pipe';
import {
  HesapGroup,
  HesapDurumuView,
  HesapTab,
  MULKIYET_TABS,
  buildHesapDurumu,
  longestBar,
  segmentWidth,
} from './hesap-durumu.logic';

const SOURCE = 'hesap-durumu.component';
const REBUILD_DELAY_MS = 100;

/** The balances of the current unit's accounts: one slide per account with its bar. */
@Component({
  selector: 'app-hesap-durumu',
  imports: [
    IonCard,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    TranslatePipe,
    AmountPipe,
    HesapDurumubyIDPipe,
  ],
  templateUrl: './hesap-durumu.component.html',
  styleUrl: './hesap-durumu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HesapDurumuComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly globalNoticeService = inject(GlobalNoticeService);
  private readonly translate = inject(TranslateService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);

  /** The unit's account entries; each new list is built after a short pause. */
  readonly hesapDurumu = input<HesapDurumuEntry[] | null | undefined>();

  readonly mulkiyetTab: readonly HesapTab[] = MULKIYET_TABS;
  /**
   * Goes back to the owner tab at every rebuild, whatever the user had chosen before.
   */
  readonly mulkiyetSegment = signal<number>(MulkiyetSegmentEnum.Benim);
  readonly doviz = signal('');
  /**
   * Both sides, their groups and the tabs live in one signal, so a rebuild replaces them together
   * and no reader sees entries of one load with groups of another.
   */
  private readonly view = signal<HesapDurumuView>({
    malSahipleri: [],
    malSahipleriGr: [],
    kiracilar: [],
    kiracilarGr: [],
    mulkiyetTabTemp: [],
  });
  readonly malSahipleri = computed(() => this.view().malSahipleri);
  readonly malSahipleriGr = computed(() => this.view().malSahipleriGr);
  readonly kiracilar = computed(() => this.view().kiracilar);
  readonly kiracilarGr = computed(() => this.view().kiracilarGr);
  readonly mulkiyetTabTemp = computed(() => this.view().mulkiyetTabTemp);
  /** Grows for the widget's life, so a bar position keeps its colour across loads. */
  readonly colorList = signal<string[]>([]);
  readonly icraMessage: string;
  /** Replaced at every rebuild so the slider starts afresh with the new slides. */
  readonly generation = signal<readonly { id: number }[]>([{ id: 0 }]);
  /** A new input has come and its rebuild is pending: the slider holds no slides. */
  readonly slidesCleared = signal(false);

  /** The groups of the chosen tab. */
  readonly shownGroups = computed(() =>
    this.mulkiyetSegment() === MulkiyetSegmentEnum.Benim
      ? this.malSahipleriGr()
      : this.kiracilarGr(),
  );

  /** The entries whose bars the chosen tab shows. */
  readonly shownEntries = computed(() =>
    this.mulkiyetSegment() === MulkiyetSegmentEnum.Benim ? this.malSahipleri() : this.kiracilar(),
  );

  /**
   * The latest input, kept here between schedule and the delayed initHesapDurumu that reads it.
   */
  private list: HesapDurumuEntry[] = [];
  /**
   * Null when no rebuild is pending.
   */
  private rebuildTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ warningOutline });
    this.icraMessage = this.translate.instant('Dashboard.IcraMessage');
    // The input is the effect's only dependency. schedule runs untracked so that signals touched
    // there can't make the effect run again and restart the timer.
    effect(() => {
      const list = this.hesapDurumu();
      untracked(() => this.schedule(list));
    });
    // Without this, a rebuild pending at destruction would still run on a component that is gone.
    inject(DestroyRef).onDestroy(() => {
      if (this.rebuildTimer) clearTimeout(this.rebuildTimer);
    });
  }

  /**
   * Builds the view from `list` and shows it. It runs from the timer, after schedule has stored
   * the list and cleared the slides.
   */
  initHesapDurumu(): void {
    try {
      this.doviz.set(this.credentialService.credentials?.doviz ?? '');
      this.mulkiyetSegment.set(MulkiyetSegmentEnum.Benim);
      const view = buildHesapDurumu(this.list);
      // Works on a copy, so the signal gets a new array and its readers are notified. New colours
      // go only at the end: two owner entries loaded twice give four colours, of which the first
      // two are unchanged.
      const colors = [...this.colorList()];
      view.malSahipleri.forEach(() => colors.push(getRandomColor()));
      // Tenant bars can be longer than the owner entries: every segment still gets a colour.
      while (colors.length < longestBar(view)) colors.push(getRandomColor());
      this.colorList.set(colors);
      this.view.set(view);
      // Lifted only after the new view is stored, so the slider doesn't get the previous groups
      // back.
      this.slidesCleared.set(false);
      this.nextGeneration();
    } catch (exception) {
      this.report('initHesapDurumu', exception);
    }
  }

  /**
   * Number makes a segment value such as "3" comparable with the numeric enum by ===. Any result
   * other than the owner key selects the tenant side.
   */
  segmentChanged(value: unknown): void {
    try {
      this.mulkiyetSegment.set(Number(value));
      this.nextGeneration();
    } catch (exception) {
      this.report('segmentChanged', exception);
    }
  }

  /**
   * Width in per cent of the entry's segment within its account's bar: 100 and -40 on one account
   * give about 71.4 and 28.6. An error is reported and gives 0, so the bar still renders.
   */
  width(entry: HesapDurumuEntry): number {
    try {
      // The side follows the entry's own status, not the chosen tab. This also works when tenant
      // entries stand in the owner place, because buildHesapDurumu leaves them in `kiracilar` as
      // well.
      const side =
        entry.mulkiyetDurumID === MulkiyetSegmentEnum.Benim
          ? this.malSahipleri()
          : this.kiracilar();
      return segmentWidth(entry, side);
    } catch (exception) {
      this.report('getPercentHesapDurumuV2', exception);
      return 0;
    }
  }

  openDetail(group: HesapGroup): void {
    try {
      void this.router.navigateByUrl('/app/dashboard/borcDetay/' + group.hesapID);
    } catch (exception) {
      this.report('openDetail', exception);
    }
  }

  async showMessage(event: Event): Promise<void> {
    // The icon lies inside the card, whose click opens the debt detail; without this, one tap
    // would do both.
    event.stopPropagation();
    try {
      // Awaited so that a rejected open is caught and reported here too.
      await this.globalNoticeService.open({
        duyuruID: 0,
        konu: 'Global.Bilgilendirme',
        duyuruMetni: this.icraMessage,
        duyuruResimContentType: '',
        duyuruResim: '',
      });
    } catch (exception) {
      this.report('showMessage', exception);
    }
  }

  /**
   * Stores the new list and delays its build. Anything that is not an array counts as an empty
   * list.
   */
  private schedule(list: HesapDurumuEntry[] | null | undefined): void {
    try {
      this.list = Array.isArray(list) ? list : [];
      // Only the entries are emptied; groups and tabs stay until the rebuild, so `slidesCleared`
      // is what tells the slider to hold nothing meanwhile.
      this.view.update((view) => ({ ...view, malSahipleri: [], kiracilar: [] }));
      this.slidesCleared.set(true);
      // Only the latest input is built; an earlier pending rebuild would show the same list.
      if (this.rebuildTimer) clearTimeout(this.rebuildTimer);
      this.rebuildTimer = setTimeout(() => {
        // Cleared first, so the field doesn't refer to a timer that has already fired.
        this.rebuildTimer = null;
        this.initHesapDurumu();
      }, REBUILD_DELAY_MS);
    } catch (exception) {
      this.report('hesapDurumu', exception);
    }
  }

  /**
   * Puts a new one-item array with the next id in place, 0 then 1 then 2, on tab changes as well
   * as rebuilds.
   */
  private nextGeneration(): void {
    this.generation.update(([gen]) => [{ id: gen.id + 1 }]);
  }
}
