import { Component, ElementRef, ErrorHandler, Inject, OnInit, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import type { StatusBar } from '@capacitor/status-bar';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import type { Swiper } from 'swiper/types';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { STATUS_BAR } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { setIosStatusBarStyle } from '../../utils/status-bar';

/** Slide-change transition of "PRÓXIMO". */
export const NEXT_SLIDE_SPEED = 600;

// The core element carries no module styles: the pager's dots and the hidden live region
// of the screen-reader module, inside the slides' shadow root. Sizes and colours come
// from the custom properties of the page's stylesheet.
const MODULE_STYLES = `
.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);
text-align:center;z-index:10;transform:translateZ(0)}
.swiper-pagination-bullet{display:inline-block;margin:0 4px;border-radius:50%;
width:var(--swiper-pagination-bullet-size,8px);height:var(--swiper-pagination-bullet-size,8px);
background:var(--swiper-pagination-bullet-inactive-color,#000);
opacity:var(--swiper-pagination-bullet-inactive-opacity,.2)}
.swiper-pagination-bullet-active{background:var(--swiper-pagination-color);opacity:1}
.swiper-notification{position:absolute;left:0;top:0;opacity:0;pointer-events:none;z-index:-1000}
`;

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
  /** The pictures of slides 2 and 3 wait until the page stands, so the first slide's come first. */
  laterPictures = false;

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
      modules: [Pagination, A11y],
      injectStyles: [MODULE_STYLES],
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
    this.laterPictures = true;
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
