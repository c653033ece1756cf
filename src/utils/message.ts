import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { appInjector } from './app-injector';

/** A new toast with the given options, not yet shown. */
export function toast(options: ToastOptions): Promise<HTMLIonToastElement> {
  return appInjector().get(ToastController).create(options);
}

/** Short feedback: 3 s at the top of the screen, closed earlier by "OK". */
export async function message(text: string): Promise<void> {
  const t = await toast({
    message: text,
    duration: 3000,
    position: 'top',
    buttons: [{ text: 'OK', role: 'cancel' }],
  });
  await t.present();
}

/** The app-wide loading overlay, which the caller presents and dismisses. */
export function loading(): Promise<HTMLIonLoadingElement> {
  return appInjector().get(LoadingController).create({
    message: 'Carregando',
    spinner: null,
    cssClass: 'tirva-loading',
  });
}
