import { Component, ElementRef, ErrorHandler, Inject, OnInit, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import type { StatusBar } from '@capacitor/status-bar';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { STATUS_BAR } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { setIosStatusBarStyle } from '../../utils/status-bar';

/** Slide-change transition of "PRÓXIMO". */
export const NEXT_SLIDE_SPEED = 600;

@Component({
  selector: 'page-onboarding',
  standalone: false,
  templateUrl: './onboarding.html',
  styleUrl: './onboarding.scss',
})
export class OnboardingPage implements OnInit {
  @ViewChild('slides', { static: true }) slides?: ElementRef<SwiperContainer>;

  isEnd = false;
  /** The slide on screen; the others are kept out of reach of focus and screen readers. */
  activeIndex = 0;

  constructor(
    private readonly navigation: NavigationService,
    private readonly platform: Platform,
    @Inject(STATUS_BAR) private readonly statusBar: typeof StatusBar,
    private readonly storage: ApplicationStorageService,
    private readonly errors: ErrorHandler,
  ) {
    // The slides are light: dark text keeps the iOS status bar readable.
    setIosStatusBarStyle(this.statusBar, this.platform, Style.Light, this.errors);
  }

  ngOnInit(): void {
    const el = this.slides?.nativeElement;
    if (!el?.initialize) return;
    Object.assign(el, {
      pagination: true,
      // Swiper's screen-reader texts, in the app's language.
      a11y: {
        slideLabelMessage: '{{index}} de {{slidesLength}}',
        containerRoleDescriptionMessage: 'apresentação',
        itemRoleDescriptionMessage: 'slide',
        firstSlideMessage: 'Primeiro slide',
        lastSlideMessage: 'Último slide',
        nextSlideMessage: 'Próximo slide',
        prevSlideMessage: 'Slide anterior',
      },
    });
    el.initialize();
  }

  ionViewDidEnter(): void {
    const swiper = this.swiper();
    if (swiper && swiper.activeIndex === 0) lock(swiper, 'allowSlidePrev', true);
  }

  slideChanged(): void {
    const swiper = this.swiper();
    if (!swiper) return;
    this.activeIndex = swiper.activeIndex;
    this.isEnd = swiper.activeIndex === swiper.slides.length - 1;
    lock(swiper, 'allowSlideNext', this.isEnd);
    lock(swiper, 'allowSlidePrev', swiper.activeIndex === 0);
  }

  nextSlide(): void {
    this.swiper()?.slideNext(NEXT_SLIDE_SPEED);
  }

  async finish(): Promise<void> {
    try {
      await this.storage.onboarding(true);
      await this.navigation.setRoot('LoginPage');
    } catch (e) {
      // The slides stay; another tap tries again.
      this.errors.handleError(e);
    }
  }

  private swiper() {
    return this.slides?.nativeElement.swiper;
  }
}

/**
 * Locks or unlocks one direction of swiping. The option is set too: Swiper puts the
 * direction back to its option whenever it measures itself again (a resize, a turn of
 * the phone), which would undo a lock set on the instance alone.
 */
function lock(swiper: Swiper, direction: 'allowSlideNext' | 'allowSlidePrev', locked: boolean) {
  swiper.params[direction] = !locked;
  swiper[direction] = !locked;
}
