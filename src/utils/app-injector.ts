import type { Injector } from '@angular/core';

let current: Injector | undefined;

/**
 * The app-wide injector, for plain functions that have no constructor of their own
 * (toasts, the loading overlay, the platform checks, the media paths). The app module
 * sets it as it is created; unit tests set it to what they need.
 */
export function appInjector(): Injector {
  if (!current) throw new Error('O injetor da aplicação ainda não foi definido');
  return current;
}

export function setAppInjector(injector: Injector): void {
  current = injector;
}
