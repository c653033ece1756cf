/*
 * Renders the back button inside a small host component, once for each transition case. It then
 * reads the real `ion-back-button` element to see that the custom element is defined and that the
 * host's values reached its properties.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { AnimationBuilder } from '@ionic/core/components';
import { registerIcons } from '../../utils/icons';
import { BackButton } from './back-button';

// The arrow is one of the app's own icons.
registerIcons();

/**
 * Only compared by identity below; if rendering ever called it, the throw would fail the test.
 */
const leave: AnimationBuilder = () => {
  throw new Error('not run here');
};

@Component({
  imports: [BackButton],
  template: `<ion-back-button icon="arrow-back" [routerAnimation]="animation"></ion-back-button>`,
})
class Host {
  animation?: AnimationBuilder;
}

describe('ion-back-button', () => {
  it.each([
    ['its own transition', leave],
    ['the stack’s transition', undefined],
  ])('is the framework’s element, and pops with %s', (_label, animation) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.animation = animation;
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-back-button')!;
    expect(customElements.get('ion-back-button')).toBeDefined();
    // The wrapper has no `icon` input: the element itself takes this value from the attribute.
    expect(button.icon).toBe('arrow-back');
    expect(button.routerAnimation).toBe(animation);
  });
});
