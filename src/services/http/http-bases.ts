import { InjectionToken } from '@angular/core';
import { env } from '../../utils/env';

/** The bases that a path may start with, written as `${brelk}` or `${portal}`. */
export interface NamedBases {
  brelk: string;
  portal: string;
}

/** Base of the school-meal service: every path without a named base is joined to it. */
export const HTTP_BASE_URL = new InjectionToken<string>('HTTP_BASE_URL');

export const HTTP_NAMED_BASES = new InjectionToken<NamedBases>('HTTP_NAMED_BASES');

export function urls(): NamedBases {
  return {
    brelk: env('HTTP_URL_BRELK') ?? '',
    portal: env('HTTP_URL_PORTAL') ?? '',
  };
}
