/*
 * Draws the location request through its module and checks two things: what it shows with no
 * inputs set, and what a tap on its button emits. Both tests go through render, which sets inputs
 * before the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LocationPermissionComponent } from './location-permission.component';
import { LocationPermissionModule } from './location-permission.module';

describe('cmp-location-permission', () => {
  function render(inputs: Partial<LocationPermissionComponent> = {}) {
    TestBed.configureTestingModule({ imports: [LocationPermissionModule] });
    const fixture = TestBed.createComponent(LocationPermissionComponent);
    // Goes through setInput, as a parent's binding would; with no inputs the component's defaults
    // stay.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, view: fixture.nativeElement as HTMLElement };
  }

  it('shows the pin picture, its default texts and "Permitir uso"', () => {
    const { view } = render();
    // The order matters: the pin comes first, then the shared clouds and birds. getAttribute gives
    // the path as written, where the src property would give a full address.
    expect(Array.from(view.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/location/location-pin.png',
      'assets/imgs/error/error-cloud-1.png',
      'assets/imgs/error/error-cloud-2.png',
      'assets/imgs/error/error-bird.png',
      'assets/imgs/error/error-bird.png',
      'assets/imgs/error/error-bird.png',
    ]);
    expect(view.querySelector('h2')?.textContent).toBe('Permitir uso da sua localização');
    expect(view.querySelector('p')?.textContent).toBe(
      'Sem usar sua localização, você não usará todos os recursos disponíveis no aplicativo.',
    );
    expect(view.querySelector('ion-button')?.textContent?.trim()).toBe('Permitir uso');
  });

  it('emits requestPerimission on every tap', () => {
    // isVerticalAlign comes from StateView, which the component extends.
    const { fixture, view } = render({ isVerticalAlign: true });
    const emitted: boolean[] = [];
    fixture.componentInstance.requestPerimission.subscribe((v) => emitted.push(v));
    (view.querySelector('ion-button') as HTMLElement).click();
    (view.querySelector('ion-button') as HTMLElement).click();
    // The emitter is synchronous, so both values are there without waiting; two taps give two
    // events, with no merging.
    expect(emitted).toEqual([true, true]);
    expect(view.classList).toContain('vertical-align');
  });
});
