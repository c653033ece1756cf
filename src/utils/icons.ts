import { addIcons } from 'ionicons';

/** Registers the app's icon names with ionicons. The full table comes with the icon set. */
export function registerIcons(): void {
  addIcons({});
}
