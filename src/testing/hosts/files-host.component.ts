/*
 * Renders a page on which an end-to-end test can drive the attachment widget and the opening of a
 * file through ordinary inputs and buttons. The query string is read once, when the component is
 * created, and fixes what the widget is bound to. From then on the two buttons work separately:
 * one pushes a record number into a subject the widget holds, the other calls the file operation
 * service and writes the outcome into a signal. The test reads that outcome from the paragraph at
 * the bottom.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { FileOperationService } from '../../app/frame/ui/file-operation/file-operation.service';
import { FilesComponent } from '../../app/frame/ui/files/files.component';

/**
 * Test host for the attachment widget and the file operations; registered only in
 * the e2e build. Query: table, id, owner ("0" for a read-only widget),
 * returnUrl.
 */
@Component({
  selector: 'app-files-host',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    FilesComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Dosya test sayfası</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-files
        [tableName]="tableName"
        [id]="id"
        [isOwner]="isOwner"
        [returnUrl]="returnUrl"
        [saveFile]="saveFile"
      ></app-files>
      <ion-list>
        <ion-item>
          <ion-input
            label="Kayıt no"
            labelPlacement="stacked"
            type="number"
            [(ngModel)]="saveId"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button id="host-save" expand="block" (click)="save()">Kaydet</ion-button>
      <ion-list>
        <ion-item>
          <ion-input
            label="Doküman"
            labelPlacement="stacked"
            type="number"
            [(ngModel)]="dokumanID"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            label="Dosya"
            labelPlacement="stacked"
            type="number"
            [(ngModel)]="dosyaID"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button id="host-open" expand="block" fill="outline" (click)="open()"
        >Dokümanı aç</ion-button
      >
      <p id="host-open-result" class="ion-padding-horizontal">{{ openResult() }}</p>
    </ion-content>
  `,
})
export class FilesHostComponent {
  /**
   * Must stay above the fields that read it, since field initialisers run from top to bottom.
   * Being a snapshot, it does not follow later changes of the query.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly fileOperationService = inject(FileOperationService);

  readonly tableName = this.query.get('table') ?? 'TY_Talepler';
  readonly id = this.query.get('id') ?? '0';
  /**
   * A missing parameter gives null, which also differs from "0", so the widget is editable by
   * default.
   */
  readonly isOwner = this.query.get('owner') !== '0';
  readonly returnUrl = this.query.get('returnUrl');
  /**
   * A plain Subject keeps no value: a number sent before the widget subscribes is lost.
   */
  readonly saveFile = new Subject<number>();

  saveId = 57;
  dokumanID = 1;
  dosyaID = 701;
  readonly openResult = signal('');

  save(): void {
    // The bound field may hold text after editing, so it is converted here; an emptied field
    // becomes 0.
    this.saveFile.next(Number(this.saveId));
  }

  open(): void {
    // Clears the earlier outcome first, so a test cannot mistake it for the result of this click.
    this.openResult.set('');
    this.fileOperationService.openFile$(Number(this.dokumanID), Number(this.dosyaID)).subscribe({
      // A false result leaves the text empty, the same as while the call is still running.
      next: (opened) => this.openResult.set(opened ? 'opened' : ''),
      error: () => this.openResult.set('failed'),
    });
  }
}
