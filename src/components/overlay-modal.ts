import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOpenOptions, NavigationService, PageName } from '../services/navigation.service';

// A sheet or drop-down paints its own backdrop over the page that opened it: the modal
// itself stays clear and covers the whole screen. Set on the modal element here rather
// than in the global styles, which every start would load.
const OVERLAY_LOOK: Readonly<Record<string, string>> = {
  '--background': 'transparent',
  '--box-shadow': 'none',
  '--width': '100%',
  '--height': '100%',
  '--border-radius': '0',
  '--backdrop-opacity': '0',
};

/** Opens a page as a clear full-screen modal; resolves with its dismiss data. */
export async function openOverlay<T>(
  navigation: NavigationService,
  name: PageName,
  params: Record<string, unknown> | undefined,
  opts: ModalOpenOptions,
): Promise<T | undefined> {
  const modal = await navigation.createModal(name, params, opts);
  for (const [property, value] of Object.entries(OVERLAY_LOOK)) {
    modal.style.setProperty(property, value);
  }
  await modal.present();
  const { data } = await modal.onDidDismiss<T>();
  return data;
}

/** Closes the top modal without its closing animation, whatever it opened with. */
export async function closeAtOnce(modals: ModalController, data?: unknown): Promise<boolean> {
  const top = await modals.getTop();
  if (!top) return false;
  top.animated = false;
  return top.dismiss(data);
}
