// Fakes for the alert controller and Ionic's back button, shared by the tests of the
// forced update and the root component.

/** An alert as the fake controller hands it out: closes when told, like Ionic's. */
export class FakeAlert {
  presented = false;
  private resolveDismiss!: (value: { role?: string }) => void;
  private readonly dismissed = new Promise<{ role?: string }>(
    (resolve) => (this.resolveDismiss = resolve),
  );
  constructor(readonly options: any) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.resolveDismiss({ role });
    return true;
  }
  onDidDismiss(): Promise<{ role?: string }> {
    return this.dismissed;
  }
  /** Taps a button the way Ionic does: a handler returning false keeps the alert open. */
  async tap(index: number): Promise<void> {
    const keep = (await this.options.buttons[index].handler?.()) === false;
    if (!keep) await this.dismiss(undefined, this.options.buttons[index].role);
  }
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];
  async create(options: any): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.created.push(alert);
    return alert;
  }
  async getTop(): Promise<FakeAlert | undefined> {
    return [...this.created].reverse().find((a) => a.presented);
  }
  get shown(): FakeAlert[] {
    return this.created.filter((a) => a.presented);
  }
}

/** Ionic's back button as a list of handlers; a press runs the one of the highest priority. */
export class FakeBackButton {
  readonly handlers: { priority: number; handler: () => unknown }[] = [];
  subscribeWithPriority(priority: number, handler: () => unknown) {
    this.handlers.push({ priority, handler });
    return {
      unsubscribe: () =>
        this.handlers.splice(
          this.handlers.findIndex((h) => h.handler === handler),
          1,
        ),
    };
  }
  press(): void {
    // Of equal priorities the one registered last wins, as in Ionic.
    const top = this.handlers.reduce<(typeof this.handlers)[number] | null>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      null,
    );
    top?.handler();
  }
}
