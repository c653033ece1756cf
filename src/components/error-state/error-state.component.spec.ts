/*
 * Tests the error view: its default texts and pictures, its retry button, and the two classes that
 * change its look. `render` sets the inputs, draws the view once and collects what `retryAction`
 * emits, so a test can tap the button and compare the list.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ErrorStateComponent } from './error-state.component';
import { ErrorStateModule } from './error-state.module';

function render(inputs: Partial<ErrorStateComponent> = {}) {
  TestBed.configureTestingModule({ imports: [ErrorStateModule] });
  const fixture = TestBed.createComponent(ErrorStateComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const emitted: boolean[] = [];
  // Subscribed before any tap, since an `EventEmitter` does not replay earlier values to a later
  // subscriber.
  fixture.componentInstance.retryAction.subscribe((v) => emitted.push(v));
  return { fixture, view: fixture.nativeElement as HTMLElement, emitted };
}

describe('cmp-error-state', () => {
  it('shows its defaults: tower picture, texts and the retry button', () => {
    const { view } = render();
    // Compared in document order: the tower first, then three clouds, then the same spark picture
    // twice.
    expect(Array.from(view.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/error/error-tower.png',
      'assets/imgs/error/error-cloud-3.png',
      'assets/imgs/error/error-cloud-4.png',
      'assets/imgs/error/error-cloud-5.png',
      'assets/imgs/error/error-spark.png',
      'assets/imgs/error/error-spark.png',
    ]);
    expect(view.querySelector('h2')?.textContent).toBe('Sem sinal');
    expect(view.querySelector('p')?.textContent).toBe(
      'Há algo de errado com sua rede. Conecte-se a outra ou tente novamente mais tarde.',
    );
    expect(view.querySelector('ion-button')?.textContent?.trim()).toBe('Tentar novamente');
    expect(view.classList).not.toContain('light');
  });

  it('emits retryAction on every tap and stays as it is', () => {
    const { fixture, view, emitted } = render();
    // The button is looked up anew and the view redrawn each round, so a view that hid its button
    // after one tap would fail at the next.
    for (let i = 0; i < 3; i++) {
      (view.querySelector('ion-button') as HTMLElement).click();
      fixture.detectChanges();
    }
    expect(emitted).toEqual([true, true, true]);
    expect(view.querySelector('ion-button')).not.toBeNull();
  });

  it('shows no button without a retry', () => {
    // Without a retry only the button goes; the texts stay.
    const { view } = render({ hasRetry: false });
    expect(view.querySelector('ion-button')).toBeNull();
    expect(view.querySelector('h2')?.textContent).toBe('Sem sinal');
  });

  it('takes the page texts, the light look and the centring', () => {
    const { view } = render({
      title: 'Erro',
      text: 'Falhou.',
      isLight: true,
      isVerticalAlign: true,
    });
    expect(view.querySelector('h2')?.textContent).toBe('Erro');
    expect(view.querySelector('p')?.textContent).toBe('Falhou.');
    // Both classes sit on the component's host element, which is `view` itself, so no inner
    // element is queried.
    expect(view.classList).toContain('light');
    expect(view.classList).toContain('vertical-align');
  });
});
