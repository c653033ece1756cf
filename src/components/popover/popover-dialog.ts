import type { PopoverOptions } from '@ionic/angular';
import type { PopoverController } from '@ionic/angular/popover-controller';

/**
 * ion-popover marks itself as modal but gives itself no role, which leaves assistive
 * technology with a nameless, role-less modal. The popovers call this once they are
 * placed, so every opener gets a dialog named by the popover's header.
 */
export function describePopover(element: HTMLElement, label: string): void {
  const host = element.closest('ion-popover');
  if (!host) return;
  if (!host.hasAttribute('role')) host.setAttribute('role', 'dialog');
  if (!host.hasAttribute('aria-label') && !host.hasAttribute('aria-labelledby')) {
    host.setAttribute('aria-label', label);
  }
}

/**
 * Opens a popover menu and resolves with the value of the row the user tapped, or
 * undefined when it was closed without a choice.
 */
export async function choose<T>(
  popovers: PopoverController,
  options: PopoverOptions,
): Promise<T | undefined> {
  const popover = await popovers.create(options);
  await popover.present();
  const { data } = await popover.onDidDismiss<T>();
  return data ?? undefined;
}
