import { makeObservable, observable, observableRef } from 'mobx';

/**
 * The device position (GCJ-02), its region and address, and place suggestions.
 * Registered for the app's life at start-up; the position flow fills it.
 */
export class LocationController {
  isLocating = false;
  isTipsLoading = false;
  isSearching = false;
  tips: unknown[] = [];
  hasLocation = false;
  lat: number | null = null;
  lng: number | null = null;
  keyword = '';
  region = '未知';
  address = '未知';

  constructor() {
    makeObservable(this, {
      isLocating: observable,
      isTipsLoading: observable,
      isSearching: observable,
      tips: observableRef,
      hasLocation: observable,
      lat: observable,
      lng: observable,
      keyword: observable,
      region: observable,
      address: observable,
    });
  }
}
