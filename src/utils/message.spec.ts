/*
 * Checks the toast and loading helpers with fake controllers from a stub injector, so no Ionic
 * overlay is built. The toast test follows both steps, since a created toast stays hidden until it
 * is presented.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { setAppInjector } from './app-injector';
import { loading, message } from './message';

function controllers() {
  const present = vi.fn(async () => undefined);
  const toasts = { create: vi.fn(async () => ({ present })) };
  const overlays = { create: vi.fn(async () => ({})) };
  // Any token other than ToastController gets the loading fake. The injector is shared by the
  // module, so controllers() has to run before the helper under test.
  setAppInjector({
    get: (token: unknown) => (token === ToastController ? toasts : overlays),
  } as unknown as Injector);
  return { toasts, overlays, present };
}

describe('message', () => {
  it('shows the text for 3 s at the top, with "OK" to close it earlier', async () => {
    const { toasts, present } = controllers();
    await message('Perfil não selecionado.');
    expect(toasts.create).toHaveBeenCalledExactlyOnceWith({
      message: 'Perfil não selecionado.',
      duration: 3000,
      position: 'top',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    expect(present).toHaveBeenCalledOnce();
  });
});

describe('loading', () => {
  it('creates the overlay with "Carregando" and the app\'s own animation in place of the spinner', async () => {
    const { overlays } = controllers();
    await loading();
    // Compares part of the options, so the CSS class is left open here.
    expect(overlays.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Carregando', spinner: null }),
    );
  });
});
