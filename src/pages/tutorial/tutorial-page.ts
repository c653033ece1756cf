import { Directive, ElementRef, ErrorHandler, HostListener, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Storage } from '@ionic/storage-angular';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { pageLifetime } from '../../utils/page-lifetime';

/** The backdrop starts to dim this long after the tutorial is created. */
export const BACKGROUND_DELAY = 20;
/** The first step shows this long after the tutorial is created. */
export const CONTENT_DELAY = 50;
/** No step shows, and none takes taps, for this long between two steps. */
export const STEP_PAUSE = 400;
/**
 * The longest wait for the flag to be stored: a store that never answers must not leave
 * the overlay over the screen for good.
 */
export const STORE_LIMIT = 2000;

export type TutorialKey = 'tutorialHome' | 'tutorialSchool' | 'tutorialProfile';

/**
 * What the coach-mark overlays share: the staged opening, the pause between steps and
 * the close, which stores true under the tutorial's key first. The overlay closes even
 * when the flag cannot be stored: the user would otherwise be stuck behind it.
 */
@Directive()
export abstract class TutorialPage implements OnInit {
  showBackground = false;
  showContent = false;
  tutorialIndex = 1;

  /** The screen key this tutorial stores as it closes. */
  protected abstract readonly key: TutorialKey;
  /** The dialog's accessible name. */
  protected abstract readonly label: string;

  readonly life = pageLifetime();
  private readonly store = this.life.request<unknown>({ ms: STORE_LIMIT });

  constructor(
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
    private readonly modals: ModalController,
    private readonly errors: ErrorHandler,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    this.prepareModal();
    this.life.after(BACKGROUND_DELAY, () => (this.showBackground = true));
    this.life.after(CONTENT_DELAY, () => (this.showContent = true));
  }

  /** Whether step `index` is on screen and takes taps. */
  isShown(index: number): boolean {
    return this.showContent && this.tutorialIndex === index;
  }

  nextTutorial(index: number): void {
    // No step takes taps while none shows: a key pressed again on the button that has
    // just faded out must not skip a step.
    if (!this.showContent) return;
    this.showContent = false;
    if (index === 0) {
      void this.dismiss();
      return;
    }
    this.tutorialIndex = index;
    this.life.after(STEP_PAUSE, () => (this.showContent = true));
  }

  /** Stores the flag, then closes without animation and without a result; once. */
  async dismiss(): Promise<void> {
    await this.life.go(async () => {
      const stored = await this.store.run(() => this.storage.set(this.config[this.key], true));
      if (stored && !stored.ok) this.errors.handleError(stored.error);
      try {
        const modal = this.hostModal();
        if (modal) await modal.dismiss();
        else await this.modals.dismiss();
      } catch (e) {
        this.errors.handleError(e);
      }
    });
  }

  // The framework would close the modal on Escape without the flag being stored.
  @HostListener('document:keydown.escape')
  onEscape(): void {
    void this.dismiss();
  }

  /** The overlay fills the screen, transparent, and closes only through `dismiss`. */
  private prepareModal(): void {
    const modal = this.hostModal();
    if (!modal) return;
    modal.backdropDismiss = false;
    modal.classList.add('tutorial-modal');
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    modal.style.setProperty('--border-radius', '0');
    modal.style.setProperty('--background', 'transparent');
    modal.style.setProperty('--box-shadow', 'none');
    modal.style.setProperty('--backdrop-opacity', '0');
    // The dialog role is on the modal's inner wrapper, which takes the opener's attributes
    // only when it is created: the name is put there directly.
    const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
    if (wrapper && !wrapper.hasAttribute('aria-label'))
      wrapper.setAttribute('aria-label', this.label);
  }

  private hostModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
