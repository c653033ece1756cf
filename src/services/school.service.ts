/*
 * Queries the school endpoints through ApiHttpService: searches around a point and lookups by
 * school id. Both searches check the coordinates first, write them as text and let buildParams add
 * the filter, which in turn asks getSort for the order. The lookups put the id through pathId
 * inside defer. The service keeps no state between calls, and a bad position reaches the caller as
 * a failed Observable, not as an exception.
 */
import { Injectable } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import { TypeOrderSchools } from '../utils/constants';
import {
  Accountability,
  CouncilMember,
  Id,
  Nutritionist,
  School,
  SchoolDetail,
  SchoolFilter,
  SchoolListResult,
} from '../utils/models';
import { ApiHttpService } from './http/api-http.service';
import { QueryParams, decimalText, pathId } from './http/http-address';

/** Radius in km searched when the filter sets none. */
const DEFAULT_DISTANCE = 10;

@Injectable({ providedIn: 'root' })
export class SchoolService {
  constructor(private readonly http: ApiHttpService) {}

  /** One page (from 1) of the schools around a point, for the list. */
  schoolsByDistance(
    page: number,
    lat: number,
    long: number,
    queryParams: SchoolFilter,
  ): Observable<SchoolListResult> {
    if (!isCoordinate(lat) || !isCoordinate(long)) return missingPosition();
    const params: QueryParams = {
      page: String(page),
      lat: decimalText(lat),
      long: decimalText(long),
    };
    return this.http.get<SchoolListResult>('/escolas', this.buildParams(params, queryParams));
  }

  /** Every school around a point, for the map. */
  schoolsNearby(lat: number, long: number, queryParams: SchoolFilter): Observable<School[]> {
    if (!isCoordinate(lat) || !isCoordinate(long)) return missingPosition();
    const params: QueryParams = { lat: decimalText(lat), long: decimalText(long) };
    return this.http.get<School[]>('/escolas/proximas', this.buildParams(params, queryParams));
  }

  /** Appends the filter's parameters to `params`; a parameter that does not apply is left out. */
  buildParams(params: QueryParams, queryParams: SchoolFilter): QueryParams {
    // Writes into the object it was given, so both searches build a fresh one. The || makes a
    // radius of 0, like a missing one, send 10.
    params['distance'] = queryParams.radius || DEFAULT_DISTANCE;
    if (typeof queryParams.termSearch === 'string' && queryParams.termSearch !== '') {
      params['query'] = queryParams.termSearch;
    }
    if (queryParams.state) params['uf'] = queryParams.state.sigla;
    if (queryParams.city) params['municipio'] = queryParams.city.codigo;
    // Compared with undefined and null rather than by truthiness, so an order whose value is 0
    // still reaches getSort.
    if (queryParams.sort !== undefined && queryParams.sort !== null) {
      const sort = this.getSort(queryParams.sort);
      // getSort answers an order it does not know with an empty text, and then no sort parameter
      // is sent at all.
      if (sort) params['sort'] = sort;
    }
    return params;
  }

  /** The order in the service's sort syntax: columns joined by ",", "-" for descending. */
  getSort(value: TypeOrderSchools | number): string {
    switch (value) {
      case TypeOrderSchools.ALPHABETIC_ASC:
        return 'nome';
      case TypeOrderSchools.ALPHABETIC_DESC:
        return '-nome';
      case TypeOrderSchools.DISTANCE_ASC:
        // Schools at the same distance follow one another by name.
        return 'distancia,nome';
      default:
        console.warn('Sort inválido');
        return '';
    }
  }

  getById(id: Id): Observable<SchoolDetail> {
    // defer runs pathId on subscription, so an error it throws arrives through the Observable like
    // a failed request.
    return defer(() => this.http.get<SchoolDetail>(`/escolas/${pathId(id)}`));
  }

  getMembresAdvice(id: Id): Observable<CouncilMember[]> {
    return defer(() => this.http.get<CouncilMember[]>(`/escolas/${pathId(id)}/membros-conselho`));
  }

  getNutricionist(id: Id): Observable<Nutritionist> {
    return defer(() => this.http.get<Nutritionist>(`/escolas/${pathId(id)}/nutricionista`));
  }

  getAccountability(id: Id): Observable<Accountability> {
    return defer(() => this.http.get<Accountability>(`/escolas/${pathId(id)}/prestacao`));
  }

  getAccountabilityHistory(id: Id): Observable<Accountability[]> {
    return defer(() =>
      this.http.get<Accountability[]>(`/escolas/${pathId(id)}/prestacao-historico`),
    );
  }
}

/**
 * Turns away NaN, the infinities, null and numbers held as text; 0 passes, so points on the
 * equator or the Greenwich meridian can be searched.
 */
function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function missingPosition(): Observable<never> {
  return throwError(() => new Error('A school search needs both coordinates'));
}
