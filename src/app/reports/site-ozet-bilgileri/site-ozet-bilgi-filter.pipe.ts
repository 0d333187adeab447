import { Pipe, PipeTransform } from '@angular/core';

/** The elements of a list that meet a condition, in order. */
@Pipe({ name: 'siteOzetBilgiFilter' })
export class SiteOzetBilgiFilterPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, condition: (item: T) => boolean): T[] {
    return Array.isArray(list) ? list.filter((item) => condition(item)) : [];
  }
}
