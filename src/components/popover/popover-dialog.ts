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
