import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { CommonRequestBody } from '../core/session/credential.record';
import {
  DashboardData,
  HesapDetayRow,
  KampanyaDetayRecord,
  KampanyaSayfaResponse,
  KullaniciBolumBilgisi,
  KuponRecord,
} from './home.records';

/**
 * Server operations of the home area. Every result is lazy: the request runs when it is
 * subscribed to, and a request that fails at the HTTP level ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly dataService = inject(DataService);

  /** Everything the dashboard shows for the current unit. */
  getDashboardData(params: CommonRequestBody): Observable<DashboardData> {
    return this.dataService.get<DashboardData>(ApiEndpoints.GetDashBoardData, params);
  }

  /** The unit-dependent part of the session record for the unit in `params.bolumID`. */
  getKulaniciBolumBilgisi(params: CommonRequestBody): Observable<KullaniciBolumBilgisi> {
    return this.dataService.get<KullaniciBolumBilgisi>(
      ApiEndpoints.GetKullaniciBolumBilgisi,
      params,
    );
  }

  /** The sub-account balances of the account in `params.hesapID`. */
  getHesapHareketleri(params: CommonRequestBody): Observable<HesapDetayRow[]> {
    return this.dataService.get<HesapDetayRow[]>(ApiEndpoints.GetDashboardHesapDetail, params);
  }

  // The campaign reads send no parameters: the context headers name the user and unit.

  getCampaignPagesDatas$(): Observable<KampanyaSayfaResponse> {
    return this.dataService.get<KampanyaSayfaResponse>(ApiEndpoints.GetCampaignPagesDatas);
  }

  getCampaignDetails$(kampanyaID: number): Observable<KampanyaDetayRecord> {
    const path = ApiEndpoints.GetCampaignDetails + '/' + encodeURIComponent(String(kampanyaID));
    return this.dataService.get<KampanyaDetayRecord>(path);
  }

  getKuponlar$(): Observable<KuponRecord[]> {
    return this.dataService.get<KuponRecord[]>(ApiEndpoints.GetCouponsPagesDatas);
  }

  /** Joins a campaign; the body is the campaign id alone, without the common body. */
  registerCampaign$(body: { kampanyaID: number }): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.RegisterCampaign, {
      kampanyaID: body.kampanyaID,
    });
  }
}
