import { makeAutoObservable, runInAction } from 'mobx';
import { debugLog } from '../../utils/debug_log';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { LatestRequest } from '../../utils/network_api/latest_request';
import { NetworkApi } from '../../utils/network_api/network_api';
import { OwnClient } from '../../utils/network_api/own_client';
import {
  cityLevel,
  countryLevel,
  idOfName,
  type LocationId,
  type LocationLevel,
  type LocationRow,
  namesOf,
  rowsOfReply,
  stateLevel,
} from './location_rows';

type Level = 'country' | 'state' | 'city';

/**
 * The back end's country, state and city lists, as rows and as names for the drop-downs, and the
 * names picked in them. A country pick clears the state and city (with their lists), a state pick
 * clears the city; only the newest request of each list is applied.
 */
export class CountryController {
  readonly apiClient = new OwnClient();
  selectedCountry: string | null = null;
  selectedState: string | null = null;
  selectedCity: string | null = null;
  countryData: LocationRow[] = [];
  countryList: string[] = [];
  stateData: LocationRow[] = [];
  stateList: string[] = [];
  cityData: LocationRow[] = [];
  cityList: string[] = [];

  /** The newest request of each list; a newer one (or a clear) cancels it. */
  private running: Record<Level, LatestRequest> = {
    country: new LatestRequest(),
    state: new LatestRequest(),
    city: new LatestRequest(),
  };

  constructor() {
    makeAutoObservable<this, 'running' | 'load'>(this, {
      apiClient: false,
      running: false,
      load: false,
    });
  }

  get countryId(): LocationId | null {
    return idOfName(this.countryData, countryLevel, this.selectedCountry);
  }

  get stateId(): LocationId | null {
    return idOfName(this.stateData, stateLevel, this.selectedState);
  }

  get cityId(): LocationId | null {
    return idOfName(this.cityData, cityLevel, this.selectedCity);
  }

  getCountry(): Promise<void> {
    return this.load('country', countryLevel, (signal) =>
      NetworkApi.postMethod(Endpoint.countryFill, undefined, { signal }),
    );
  }

  getState(countryId: LocationId): Promise<void> {
    return this.load('state', stateLevel, (signal) =>
      this.apiClient.post(Endpoint.stateFill, { CountryID: countryId }, { signal }),
    );
  }

  getCity(stateId: LocationId): Promise<void> {
    return this.load('city', cityLevel, (signal) =>
      this.apiClient.post(Endpoint.cityFill, { StateID: stateId }, { signal }),
    );
  }

  /** Picks a country: the state and city go, and the states of the new country load. */
  pickCountry(name: string): LocationId | null {
    this.selectedCountry = name;
    this.clear('state');
    this.clear('city');
    const id = this.countryId;
    if (id !== null) void this.getState(id);
    return id;
  }

  /** Picks a state: the city goes, and the cities of the new state load. */
  pickState(name: string): LocationId | null {
    this.selectedState = name;
    this.clear('city');
    const id = this.stateId;
    if (id !== null) void this.getCity(id);
    return id;
  }

  pickCity(name: string): LocationId | null {
    this.selectedCity = name;
    return this.cityId;
  }

  /** Shows names that were not picked here (a loaded profile's) without loading anything. */
  showPicks(country: string | null, state: string | null, city: string | null): void {
    this.selectedCountry = country;
    this.selectedState = state;
    this.selectedCity = city;
  }

  private clear(level: 'state' | 'city'): void {
    this.running[level].cancel();
    if (level === 'state') {
      this.selectedState = null;
      this.stateData = [];
      this.stateList = [];
    } else {
      this.selectedCity = null;
      this.cityData = [];
      this.cityList = [];
    }
  }

  /**
   * Loads one list. Any failure is written to the debug log and leaves the list as it was; a
   * request that a newer one (or a clear) superseded changes nothing. Never rejects.
   */
  private async load(
    level: Level,
    rules: LocationLevel,
    send: (signal: AbortSignal) => ReturnType<typeof NetworkApi.postMethod>,
  ): Promise<void> {
    const signal = this.running[level].next();
    const outcome = await apiCall(() => send(signal), { tokenDialog: false });
    if (signal.aborted || outcome.kind === 'stale') return;
    const rows = outcome.kind === 'reply' ? rowsOfReply(outcome.reply) : null;
    if (rows === null) {
      const reason =
        outcome.kind === 'failed'
          ? outcome.reason
          : outcome.kind === 'unauthorized'
            ? 'status 401'
            : 'no "data" list';
      debugLog(`Error of ${rules.fetch}-------->: ${reason}`);
      return;
    }
    const names = namesOf(rows, rules);
    runInAction(() => {
      if (level === 'country') {
        this.countryData = rows;
        this.countryList = names;
      } else if (level === 'state') {
        this.stateData = rows;
        this.stateList = names;
      } else {
        this.cityData = rows;
        this.cityList = names;
      }
    });
  }
}
