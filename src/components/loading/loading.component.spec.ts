/*
 * Renders the spinner once with its defaults and once with both inputs set, and checks the dots,
 * the message and the light class.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LoadingComponent } from './loading.component';
import { LoadingModule } from './loading.module';

describe('cmp-loading', () => {
  it.each([
    [{}, 'Carregando', false],
    [{ loadingMessage: 'Buscando escolas', isLight: true }, 'Buscando escolas', true],
  ])('inputs %o: four dots over "%s"', (inputs, message, light) => {
    TestBed.configureTestingModule({ imports: [LoadingModule] });
    const fixture = TestBed.createComponent(LoadingComponent);
    // An empty record sets nothing, so the first case runs on the component's own defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelectorAll('.spinner .dot')).toHaveLength(4);
    expect(view.querySelector('.message')?.textContent).toBe(message);
    // The class is bound on the host, which querySelector would not find from itself.
    expect(view.classList.contains('light')).toBe(light);
  });
});
