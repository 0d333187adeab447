import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { DataService } from '../http/data.service';
import { CredentialService } from '../session/credential.service';
import { MenuRecord } from './menu.record';

/**
 * The server's menus, the menu-active check, the new-request signal and the facility's
 * WhatsApp number. Everything of the previous user goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class MenulerService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);

  private menuList: MenuRecord[] = [];
  private readonly menus = new ReplaySubject<MenuRecord[]>(1);
  private readonly newTalep = new Subject<boolean>();
  // Bumped when the session ends, so a list asked for by the previous user is dropped.
  private generation = 0;

  constructor() {
    this.credentialService.signedOut$.subscribe(() => this.clear());
  }

  /** Loads the menu list and hands it to `Menuler`. The tag (the caller's source name) is not sent. */
  getMenuler(tag?: string): void {
    void tag;
    const asked = this.generation;
    this.dataService
      .get<MenuRecord[] | null>(
        ApiEndpoints.GetMobilMenuler,
        this.credentialService.getAllCredential(),
      )
      .subscribe((list) => {
        if (asked === this.generation) this.Menuler(Array.isArray(list) ? list : []);
      });
  }

  /** Makes the list current and emits it on the menu stream. */
  Menuler(list: MenuRecord[]): void {
    this.menuList = list;
    this.menus.next(list);
  }

  /** The menu stream; a new subscriber gets the latest list at once. */
  Menuler$(): Observable<MenuRecord[]> {
    return this.menus.asObservable();
  }

  /** The current list. */
  get getMenu(): MenuRecord[] {
    return this.menuList;
  }

  /** True when the server says the menu is active for this user. */
  getMenuIsActive(menuID: number): Observable<boolean> {
    return this.dataService.post<boolean>(ApiEndpoints.GetMenuIsActive, {
      ...this.credentialService.getAllCredential(),
      menuID,
    });
  }

  /** Signals a saved request (the dashboard counts it). */
  NewTalepCount(): void {
    this.newTalep.next(true);
  }

  NewTalepCount$(): Observable<boolean> {
    return this.newTalep.asObservable();
  }

  /** The facility's WhatsApp number, "-1" when it has none. */
  GetWhatsappLink(): Observable<string> {
    return this.dataService.post<string>(
      ApiEndpoints.GetWhatsApp,
      this.credentialService.getAllCredential(),
    );
  }

  private clear(): void {
    this.generation++;
    this.Menuler([]);
  }
}
