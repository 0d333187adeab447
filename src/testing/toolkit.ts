// Fakes of the toolkit's overlay controllers (alert, modal, action sheet, toast, popover,
// loading) and of Ionic's back button. Each controller records what was created; an
// overlay closes when told, like the toolkit's, and reports its close to `onDidDismiss`.
//
//   const modals = new FakeModalController();
//   providers: [{ provide: ModalController, useValue: modals }]
//   await modals.last!.dismiss({ saved: true }, 'ok');
//
// To check the order of overlay steps against other doubles, give the controllers one
// journal (`modals.journal = events`): they write "modal present", "popover dismiss", ...

export interface OverlayDismissal {
  data?: any;
  role?: string;
}

/** One overlay as the fake controller hands it out. */
export class FakeOverlay<O = any> {
  presented = false;
  dismissed = false;
  /** Set by the controller: where present and dismiss are reported. */
  onStep: (step: 'present' | 'dismiss', overlay: FakeOverlay<O>) => void = () => undefined;
  private resolveDismiss!: (value: OverlayDismissal) => void;
  private readonly dismissal = new Promise<OverlayDismissal>(
    (resolve) => (this.resolveDismiss = resolve),
  );
  constructor(readonly options: O) {}
  async present(): Promise<void> {
    this.presented = true;
    this.onStep('present', this);
  }
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.dismissed = true;
    this.onStep('dismiss', this);
    this.resolveDismiss({ data, role });
    return true;
  }
  onDidDismiss(): Promise<OverlayDismissal> {
    return this.dismissal;
  }
  onWillDismiss(): Promise<OverlayDismissal> {
    return this.dismissal;
  }
}

/** An alert: `tap` presses a button the way the toolkit does. */
export class FakeAlert extends FakeOverlay {
  /** Taps a button the way Ionic does: a handler returning false keeps the alert open. */
  async tap(index: number): Promise<void> {
    const keep = (await this.options.buttons[index].handler?.()) === false;
    if (!keep) await this.dismiss(undefined, this.options.buttons[index].role);
  }
}

/** An action sheet: `tap` presses the button with this text or id. */
export class FakeActionSheet extends FakeOverlay {
  async tap(textOrId: string): Promise<void> {
    const button = (
      this.options.buttons as {
        text?: string;
        id?: string;
        role?: string;
        handler?: () => unknown;
      }[]
    ).find((b) => b.text === textOrId || b.id === textOrId);
    if (!button) throw new Error(`No button ${textOrId}`);
    const keep = (await button.handler?.()) === false;
    if (!keep) await this.dismiss(undefined, button.role);
  }
}

/** The overlays of one kind: those created, the top open one, closing the top one. */
export class FakeOverlayController<T extends FakeOverlay> {
  readonly created: T[] = [];
  /** Every `dismiss` called on the controller itself, with or without an open overlay. */
  readonly dismissCalls: OverlayDismissal[] = [];
  /** When set, gets "<kind> present" and "<kind> dismiss" in the order they happen. */
  journal: string[] | null = null;
  /** Runs as each overlay is presented (to see the state the opener left at that moment). */
  whenPresented: ((overlay: T) => void) | null = null;
  /** When set, `create` rejects with it (an overlay that cannot open). */
  createFailure: Error | null = null;
  /** When set, the controller's own `dismiss` rejects with it (nothing open to close). */
  dismissFailure: Error | null = null;

  constructor(
    private readonly make: (options: any) => T,
    readonly kind: string,
  ) {}
  async create(options: any = {}): Promise<T> {
    if (this.createFailure) throw this.createFailure;
    const overlay = this.make(options);
    overlay.onStep = (step) => {
      this.journal?.push(`${this.kind} ${step}`);
      if (step === 'present') this.whenPresented?.(overlay);
    };
    this.created.push(overlay);
    return overlay;
  }
  async getTop(): Promise<T | undefined> {
    return [...this.created].reverse().find((o) => o.presented);
  }
  /** Closes the top open overlay, as the controllers' own `dismiss` does. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls.push({ data, role });
    if (this.dismissFailure) throw this.dismissFailure;
    const top = await this.getTop();
    if (top) return top.dismiss(data, role);
    this.journal?.push(`${this.kind} dismiss`);
    return false;
  }
  /** The open overlays, oldest first. */
  get shown(): T[] {
    return this.created.filter((o) => o.presented);
  }
  get last(): T | undefined {
    return this.created[this.created.length - 1];
  }
}

export class FakeAlertController extends FakeOverlayController<FakeAlert> {
  constructor() {
    super((options) => new FakeAlert(options), 'alert');
  }
}

export class FakeActionSheetController extends FakeOverlayController<FakeActionSheet> {
  constructor() {
    super((options) => new FakeActionSheet(options), 'action sheet');
  }
}

export class FakeModalController extends FakeOverlayController<FakeOverlay> {
  constructor() {
    super((options) => new FakeOverlay(options), 'modal');
  }
}

export class FakePopoverController extends FakeOverlayController<FakeOverlay> {
  constructor() {
    super((options) => new FakeOverlay(options), 'popover');
  }
}

export class FakeToastController extends FakeOverlayController<FakeOverlay> {
  constructor() {
    super((options) => new FakeOverlay(options), 'toast');
  }
}

export class FakeLoadingController extends FakeOverlayController<FakeOverlay> {
  constructor() {
    super((options) => new FakeOverlay(options), 'loading');
  }
}

/** Ionic's back button as a list of handlers; a press runs the one of the highest priority. */
export class FakeBackButton {
  readonly handlers: { priority: number; handler: (processNextHandler: () => void) => unknown }[] =
    [];
  subscribeWithPriority(priority: number, handler: (processNextHandler: () => void) => unknown) {
    this.handlers.push({ priority, handler });
    return {
      unsubscribe: () =>
        this.handlers.splice(
          this.handlers.findIndex((h) => h.handler === handler),
          1,
        ),
    };
  }
  /** `next` stands for Ionic's call of the handler below, which a handler may pass the press to. */
  press(next: () => void = () => undefined): void {
    // Of equal priorities the one registered last wins, as in Ionic.
    const top = this.handlers.reduce<(typeof this.handlers)[number] | null>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      null,
    );
    top?.handler(next);
  }
}
