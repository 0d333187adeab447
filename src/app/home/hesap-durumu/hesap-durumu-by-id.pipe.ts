/*
 * Delegates to entriesOfAccount, which turns a missing list into an empty array; as a pure pipe it
 * reruns only when an argument's reference changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { HesapDurumuEntry } from '../home.records';
import { entriesOfAccount } from './hesap-durumu.logic';

/** The entries of one account, in list order. */
@Pipe({ name: 'hesapDurumubyID' })
export class HesapDurumubyIDPipe implements PipeTransform {
  transform(
    list: readonly HesapDurumuEntry[] | null | undefined,
    hesapID: number,
  ): HesapDurumuEntry[] {
    return entriesOfAccount(list, hesapID);
  }
}
