import type { PopoverOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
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

/** A yes/no question: its header, its message and the two buttons' texts. */
export interface Question {
  header: string;
  message: string;
  /** The refusing button, first; "Não" when not given. */
  no?: string;
  /** The accepting button, second; "Sim" when not given. */
  yes?: string;
}

/**
 * Asks a yes/no question in an alert and resolves true when the user accepted it, false
 * when they refused it or closed the alert otherwise.
 */
export async function confirm(alerts: AlertController, question: Question): Promise<boolean> {
  const alert = await alerts.create({
    mode: 'md',
    header: question.header,
    message: question.message,
    buttons: [
      { text: question.no ?? 'Não', role: 'cancel' },
      { text: question.yes ?? 'Sim', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
