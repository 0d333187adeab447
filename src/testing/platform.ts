// Plain fakes of the platform adapters for unit tests: they record their calls and
// give results the test sets. `createPlatformFakes()` provides them all at once:
//
//   const platform = createPlatformFakes('android');
//   TestBed.configureTestingModule({ providers: [...platform.providers] });
//   platform.camera.outcome = { cancelled: true };
import { Provider } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import { AppLifecycle, InstalledApp } from '../app/core/platform/app-lifecycle';
import { Camera, PictureOptions, PictureOutcome, PictureSource } from '../app/core/platform/camera';
import { AppClipboard } from '../app/core/platform/clipboard';
import { DeviceLanguage } from '../app/core/platform/device-language';
import { FileOpener } from '../app/core/platform/file-opener';
import {
  AppFiles,
  FolderKind,
  base64ToBlob,
  blobToDataUrl,
  mimeTypeOf,
} from '../app/core/platform/files';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserRef,
} from '../app/core/platform/in-app-browser';
import { NativeSpinner, SpinnerOptions } from '../app/core/platform/native-spinner';
import { PhoneCall } from '../app/core/platform/phone-call';
import { PlatformInfo, PlatformKind } from '../app/core/platform/platform-info';
import {
  PushAction,
  PushNotificationPayload,
  PushNotifications,
  PushPermission,
  PushRegistration,
} from '../app/core/platform/push-notifications';
import { SecureStorage } from '../app/core/platform/secure-storage';
import { ShareContent, ShareOutcome, ShareSheet } from '../app/core/platform/share-sheet';
import { SplashScreen } from '../app/core/platform/splash-screen';
import { StatusBar, StatusBarContent } from '../app/core/platform/status-bar';
import { SystemBrowser } from '../app/core/platform/system-browser';

/**
 * Being async, it turns the failure into a rejected promise. Methods that return its result
 * therefore do not throw synchronously, even though they are not async themselves. The failure
 * takes precedence over the value.
 */
async function failOr<T>(failure: Error | null, value: T): Promise<T> {
  if (failure) throw failure;
  return value;
}

/** A platform whose ready signal the test gives with `becomeReady()`. */
export class FakePlatformInfo extends PlatformInfo {
  readonly isNative: boolean;
  /**
   * Writable, unlike `isNative`, so a test can play a web platform that is not a desktop browser.
   */
  isDesktopBrowser: boolean;
  /**
   * Filled by the promise executor on the next field, which runs synchronously, so it is set
   * before the constructor body may call it. Keep it declared above that field: where class fields
   * are defined in order, a later declaration would reset it to undefined.
   */
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  /**
   * With `startReady` false, `ready()` stays pending until the test calls `becomeReady()`. Any
   * kind other than 'web' counts as native.
   */
  constructor(
    readonly kind: PlatformKind = 'android',
    startReady = true,
  ) {
    super();
    this.isNative = kind !== 'web';
    this.isDesktopBrowser = kind === 'web';
    if (startReady) this.resolveReady();
  }
  ready(): Promise<void> {
    // Every caller gets the same promise, so one signal releases them all, and calls made
    // afterwards resolve as well.
    return this.readyPromise;
  }
  becomeReady(): void {
    // Calling this again does nothing, and there is no way back to "not ready"; a test needing
    // that creates a new fake.
    this.resolveReady();
  }
}

export class FakeSecureStorage extends SecureStorage {
  /**
   * Open to the test, which can put entries in directly, even while `available` is false.
   */
  readonly data = new Map<string, string>();
  constructor(public available = true) {
    super();
  }
  async get(key: string): Promise<string | null> {
    // A missing key gives null. `??` keeps a stored empty string, which `||` would turn into null.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // Just writing depends on `available`; reading and removing work on the map either way. The
    // check comes first, so a refused write leaves the old value in place.
    if (!this.available) throw new Error('Secure storage is not available');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export class FakeDeviceLanguage extends DeviceLanguage {
  /** The phone's language tag, or a read still under way (or failing). */
  tag: string | Promise<string> = 'tr-TR';
  getLanguageTag(): Promise<string> {
    // Promise.resolve hands a promise through unchanged, so a pending `tag` keeps the caller
    // waiting and a rejected one rejects. A plain string resolves at once.
    return Promise.resolve(this.tag);
  }
}

/** One opened window: the test drives its events with `emit`. */
export class FakeInAppBrowserRef implements InAppBrowserRef {
  /**
   * Has no replay: an event emitted before the code under test subscribes is not seen by it.
   */
  private readonly subject = new Subject<InAppBrowserEvent>();
  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();
  readonly scripts: string[] = [];
  scriptResult: unknown = [];
  /**
   * When set, `executeScript` rejects with it and `scriptResult` is ignored.
   */
  scriptFailure: Error | null = null;
  closed = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options?: string,
  ) {}

  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent> {
    // Completion passes through the filter, so closing the window also ends the streams handed out
    // here.
    return this.events.pipe(filter((event) => event.type === type));
  }
  emit(event: InAppBrowserEvent): void {
    // Sends the event and nothing more: emitting "exit" this way does not set `closed`. Use
    // `close()` to play a complete closing.
    this.subject.next(event);
  }
  executeScript(code: string): Promise<unknown> {
    // Recorded before the outcome is decided, so a script that fails is still listed.
    this.scripts.push(code);
    return failOr(this.scriptFailure, this.scriptResult);
  }
  /** Closing reports "exit", as the real window does. */
  close(): void {
    // A second close is ignored, so "exit" is reported once however often `close()` is called.
    if (this.closed) return;
    // Set before "exit" goes out, because handlers run synchronously inside `next`. A handler that
    // calls `close()` itself then returns at the guard above and does not send a second "exit".
    this.closed = true;
    this.subject.next({ type: 'exit' });
    // After this, `emit` reaches nobody, as a completed subject drops further events.
    this.subject.complete();
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: FakeInAppBrowserRef[] = [];
  /**
   * The window opened most recently, or undefined when none was opened. Closed windows stay in
   * `opened`, so this may return one that is already closed.
   */
  get last(): FakeInAppBrowserRef | undefined {
    return this.opened[this.opened.length - 1];
  }
  open(url: string, target: string, options?: string): FakeInAppBrowserRef {
    const ref = new FakeInAppBrowserRef(url, target, options);
    // The same object goes to the caller and into the list, so events the test emits on `last`
    // reach the code that opened the window.
    this.opened.push(ref);
    return ref;
  }
}

export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  failure: Error | null = null;
  /**
   * Neither `open` nor any other method fires this or `closed`; the test sends both signals
   * itself.
   */
  readonly pageLoaded = new Subject<void>();
  readonly closed = new Subject<void>();
  open(url: string): Promise<void> {
    // Lists attempts: the address is kept even when `failure` makes the call reject.
    this.opened.push(url);
    return failOr(this.failure, undefined);
  }
}

export class FakeStatusBar extends StatusBar {
  /**
   * A flag for the code under test to read. The methods below do not check it and record their
   * calls in either state.
   */
  available = true;
  /** Calls in order, such as "overlay:false", "background:#000000", "content:light". */
  readonly calls: string[] = [];
  /**
   * Pushes synchronously before returning, so the order in `calls` is the order of the calls,
   * whether or not the caller awaits them.
   */
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.record(`overlay:${overlay}`);
  }
  setBackgroundColor(color: string): Promise<void> {
    return this.record(`background:${color}`);
  }
  setContent(content: StatusBarContent): Promise<void> {
    return this.record(`content:${content}`);
  }
  show(): Promise<void> {
    return this.record('show');
  }
  hide(): Promise<void> {
    return this.record('hide');
  }
}

export class FakeSplashScreen extends SplashScreen {
  /**
   * Counted apart from `showCount`, so the two numbers do not tell in which order the calls came.
   */
  hideCount = 0;
  showCount = 0;
  async hide(): Promise<void> {
    this.hideCount++;
  }
  async show(): Promise<void> {
    this.showCount++;
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  /** The installed app, the failure `getInfo` rejects with, or a read still under way. */
  info: InstalledApp | Error | Promise<InstalledApp> = {
    version: '11.8.0',
    build: '1',
    packageName: 'com.kavrolit.resident',
    name: 'Kavrolit',
  };
  exitCount = 0;
  readonly resume = new Subject<void>();
  readonly pause = new Subject<void>();
  async getInfo(): Promise<InstalledApp> {
    // One await covers all the forms `info` can take: a plain record or an Error passes straight
    // through, a pending promise holds the caller, and a rejected one throws here.
    const info = await this.info;
    // An Error arrives as an ordinary value, so it has to be thrown explicitly to become a
    // rejection.
    if (info instanceof Error) throw info;
    return info;
  }
  async exitApp(): Promise<void> {
    // The app is not ended, so code after the call goes on running in the test.
    this.exitCount++;
  }
}

export class FakePushNotifications extends PushNotifications {
  supported = true;
  /**
   * Both permission methods return this value, and requesting does not change it. To play a
   * resident who agrees when asked, the test sets a new value between the check and the request.
   */
  permission: PushPermission = 'granted';
  /**
   * Shared by checking and requesting: while it is set, both reject.
   */
  permissionFailure: Error | null = null;
  registerFailure: Error | null = null;
  /** Calls in order: "checkPermission", "requestPermission", "register", "unregister". */
  readonly calls: string[] = [];
  /**
   * The four streams are fed by the test. `register()` does not send a token by itself, so a test
   * calls `registrations.next(...)` to play the phone's answer.
   */
  readonly registrations = new Subject<PushRegistration>();
  readonly received = new Subject<PushNotificationPayload>();
  readonly actions = new Subject<PushAction>();
  readonly errors = new Subject<string>();

  checkPermission(): Promise<PushPermission> {
    this.calls.push('checkPermission');
    return failOr(this.permissionFailure, this.permission);
  }
  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return failOr(this.permissionFailure, this.permission);
  }
  register(): Promise<void> {
    this.calls.push('register');
    // Resolving means the request was accepted, not that a token arrived.
    return failOr(this.registerFailure, undefined);
  }
  async unregister(): Promise<void> {
    this.calls.push('unregister');
  }
  /** Whether anybody listens to each stream (handlers of an earlier start must be gone). */
  get listenerCounts(): { registrations: number; received: number; actions: number } {
    // Gives counts and not flags, so a double subscription shows as 2 where 1 is expected. The
    // `errors` stream is not included.
    return {
      registrations: this.registrations.observers.length,
      received: this.received.observers.length,
      actions: this.actions.observers.length,
    };
  }
}

export class FakeCamera extends Camera {
  /** What the next picture gives: an outcome, or the failure to reject with. */
  outcome: PictureOutcome | Error = {
    cancelled: false,
    picture: {
      uri: 'file:///data/cache/picture-1.jpg',
      webPath: 'http://localhost/_capacitor_file_/data/cache/picture-1.jpg',
      mimeType: 'image/jpeg',
    },
  };
  readonly calls: { source: PictureSource; options: PictureOptions }[] = [];
  async getPicture(source: PictureSource, options: PictureOptions): Promise<PictureOutcome> {
    // Recorded before the outcome is looked at, so failed and cancelled attempts are listed too.
    this.calls.push({ source, options });
    // `outcome` is not used up: it applies to every later picture until the test replaces it.
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** Files in memory under folder locations such as "file:///data/". */
export class FakeAppFiles extends AppFiles {
  readonly folders: Record<FolderKind, string> = {
    data: 'file:///data/',
    externalData: 'file:///external/',
    cache: 'file:///cache/',
    temporary: 'file:///tmp/',
  };
  /**
   * Keyed by full location, so a test can place a file here without going through `write`, and it
   * will not appear in `writes`.
   */
  readonly files = new Map<string, Blob>();
  writeFailure: Error | null = null;
  /** Every write in order, by location. */
  readonly writes: string[] = [];

  async folder(kind: FolderKind): Promise<string> {
    return this.folders[kind];
  }
  async getUri(kind: FolderKind, name: string): Promise<string> {
    return this.folders[kind] + name;
  }
  async write(kind: FolderKind, name: string, data: Blob | string): Promise<string> {
    // Checked before anything is stored, so a failed write changes neither `files` nor `writes`.
    if (this.writeFailure) throw this.writeFailure;
    const location = this.folders[kind] + name;
    // Text is taken as base64 and decoded, with the type derived from the file name; a Blob is
    // stored as it is, keeping its own type. Writing the same location twice replaces the content
    // but adds a second entry to `writes`.
    this.files.set(
      location,
      typeof data === 'string' ? base64ToBlob(data, mimeTypeOf(name)) : data,
    );
    this.writes.push(location);
    return location;
  }
  async readAsBlob(location: string, mimeType?: string): Promise<Blob> {
    const blob = this.files.get(location);
    if (!blob) throw new Error(`No file at ${location}`);
    // Wraps the stored content in a new Blob to change its type, leaving the stored one alone.
    // Without a type, the stored Blob itself is returned.
    return mimeType ? new Blob([blob], { type: mimeType }) : blob;
  }
  async readAsDataUrl(location: string, mimeType?: string): Promise<string> {
    // `||` makes an empty type fall back to the file name as well. A missing file rejects here
    // through `readAsBlob`.
    return blobToDataUrl(await this.readAsBlob(location, mimeType || mimeTypeOf(location)));
  }
}

/** Keeps the files it opened; with `failure` set, opens nothing and rejects. */
export class FakeFileOpener extends FileOpener {
  readonly opened: { location: string; mimeType: string }[] = [];
  failure: Error | null = null;
  open(location: string, mimeType: string): Promise<void> {
    // Skipped on failure, so this list holds successes, unlike the system browser's, which holds
    // attempts.
    if (!this.failure) this.opened.push({ location, mimeType });
    return failOr(this.failure, undefined);
  }
}

export class FakeNativeSpinner extends NativeSpinner {
  readonly shown: SpinnerOptions[] = [];
  hideCount = 0;
  /**
   * A plain flag, not a nesting count: two calls of `show` followed by one `hide` leave it false.
   * Compare `shown.length` with `hideCount` to check that calls are paired.
   */
  visible = false;
  async show(options: SpinnerOptions): Promise<void> {
    this.shown.push(options);
    this.visible = true;
  }
  async hide(): Promise<void> {
    this.hideCount++;
    this.visible = false;
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome | Error = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    // The content is kept whichever outcome follows, a rejection included.
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export class FakeAppClipboard extends AppClipboard {
  readonly copied: string[] = [];
  failure: Error | null = null;
  copy(text: string): Promise<void> {
    // With `failure` set nothing is added, so the list shows what would really be on the
    // clipboard.
    if (!this.failure) this.copied.push(text);
    return failOr(this.failure, undefined);
  }
}

export class FakePhoneCall extends PhoneCall {
  readonly called: string[] = [];
  failure: Error | null = null;
  call(phoneNumber: string): Promise<void> {
    // Kept even when the call is set to fail, so a test can check which number was tried.
    this.called.push(phoneNumber);
    return failOr(this.failure, undefined);
  }
}

export interface PlatformFakes {
  platformInfo: FakePlatformInfo;
  secureStorage: FakeSecureStorage;
  deviceLanguage: FakeDeviceLanguage;
  inAppBrowser: FakeInAppBrowser;
  systemBrowser: FakeSystemBrowser;
  statusBar: FakeStatusBar;
  splashScreen: FakeSplashScreen;
  appLifecycle: FakeAppLifecycle;
  push: FakePushNotifications;
  camera: FakeCamera;
  files: FakeAppFiles;
  fileOpener: FakeFileOpener;
  spinner: FakeNativeSpinner;
  shareSheet: FakeShareSheet;
  clipboard: FakeAppClipboard;
  phoneCall: FakePhoneCall;
  /** Provides each fake under its adapter's token. */
  providers: Provider[];
}

/** Every adapter as a fake, for a phone of the given kind ('web' for a desktop browser). */
export function createPlatformFakes(kind: PlatformKind = 'android'): PlatformFakes {
  // Secure storage is available on every kind except 'web'. The platform starts ready; a test that
  // needs the waiting phase builds its own FakePlatformInfo with `startReady` false.
  const fakes = {
    platformInfo: new FakePlatformInfo(kind),
    secureStorage: new FakeSecureStorage(kind !== 'web'),
    deviceLanguage: new FakeDeviceLanguage(),
    inAppBrowser: new FakeInAppBrowser(),
    systemBrowser: new FakeSystemBrowser(),
    statusBar: new FakeStatusBar(),
    splashScreen: new FakeSplashScreen(),
    appLifecycle: new FakeAppLifecycle(),
    push: new FakePushNotifications(),
    camera: new FakeCamera(),
    files: new FakeAppFiles(),
    fileOpener: new FakeFileOpener(),
    spinner: new FakeNativeSpinner(),
    shareSheet: new FakeShareSheet(),
    clipboard: new FakeAppClipboard(),
    phoneCall: new FakePhoneCall(),
  };
  // Set after construction because these two fakes take no constructor arguments; their fields
  // default to true, which would be wrong for 'web'.
  fakes.push.supported = kind !== 'web';
  fakes.statusBar.available = kind !== 'web';
  // `useValue` registers the very instances made above, so settings changed on a fake during a
  // test are seen by the code it was injected into. An adapter added to `fakes` also needs an
  // entry here.
  const providers: Provider[] = [
    { provide: PlatformInfo, useValue: fakes.platformInfo },
    { provide: SecureStorage, useValue: fakes.secureStorage },
    { provide: DeviceLanguage, useValue: fakes.deviceLanguage },
    { provide: InAppBrowser, useValue: fakes.inAppBrowser },
    { provide: SystemBrowser, useValue: fakes.systemBrowser },
    { provide: StatusBar, useValue: fakes.statusBar },
    { provide: SplashScreen, useValue: fakes.splashScreen },
    { provide: AppLifecycle, useValue: fakes.appLifecycle },
    { provide: PushNotifications, useValue: fakes.push },
    { provide: Camera, useValue: fakes.camera },
    { provide: AppFiles, useValue: fakes.files },
    { provide: FileOpener, useValue: fakes.fileOpener },
    { provide: NativeSpinner, useValue: fakes.spinner },
    { provide: ShareSheet, useValue: fakes.shareSheet },
    { provide: AppClipboard, useValue: fakes.clipboard },
    { provide: PhoneCall, useValue: fakes.phoneCall },
  ];
  // The copy is shallow, so its fakes are the provided ones. Change a fake's fields, not the
  // property holding it: assigning a new fake to `camera` would leave the old one in `providers`.
  return { ...fakes, providers };
}
