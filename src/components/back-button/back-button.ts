import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import type { AnimationBuilder } from '@ionic/core/components';

defineCustomElement();

/**
 * The framework's back button, as its own element. Inside a stack it pops that stack itself,
 * and takes no second tap while the pop runs. The framework's Angular wrapper adds only the
 * way back through a router outlet, which these stacks do not use, and brings the whole
 * router into the app's first bundle with it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's own element
  selector: 'ion-back-button',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class BackButton {
  private readonly element = inject<ElementRef<HTMLIonBackButtonElement>>(ElementRef);

  /** The transition the pop runs; the stack's own when unset. */
  @Input() set routerAnimation(animation: AnimationBuilder | undefined) {
    this.element.nativeElement.routerAnimation = animation;
  }
}
