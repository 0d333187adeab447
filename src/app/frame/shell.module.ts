import { NgModule } from '@angular/core';
import { GlobalNoticeComponent } from './ui/global-notice/global-notice.component';
import { InfoComponent } from './info/info.component';
import { MenuComponent } from './menu/menu.component';
import { SharedModule } from './ui/shared.module';
import { TabMenuComponent } from './tab-menu/tab-menu.component';
import { TabsComponent } from './tabs/tabs.component';

export { SHELL_ROUTES } from './shell.routes';

/**
 * The logged-in frame: tab bar, quick entry, side menu, error screen and notice pop-up.
 * Its routes (`SHELL_ROUTES`) stand in the root route table.
 */
@NgModule({
  imports: [
    SharedModule,
    TabsComponent,
    TabMenuComponent,
    MenuComponent,
    InfoComponent,
    GlobalNoticeComponent,
  ],
  exports: [TabsComponent, TabMenuComponent, MenuComponent, InfoComponent, GlobalNoticeComponent],
})
export class ShellModule {}
