/*
 * Tests the empty view through its rendered elements: its texts, its pictures and the class that
 * centres it. `render` makes a fresh component with the inputs given and returns the host element
 * together with the picture sources in document order.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { EmptyStateComponent } from './empty-state.component';
import { EmptyStateModule } from './empty-state.module';

function render(inputs: Partial<EmptyStateComponent> = {}) {
  TestBed.configureTestingModule({ imports: [EmptyStateModule] });
  const fixture = TestBed.createComponent(EmptyStateComponent);
  // Goes through `setInput`, as a binding would, before the first render; inputs not given keep
  // the component's defaults, which several tests rely on.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  const pictures = Array.from(view.querySelectorAll('img')).map((i) => i.getAttribute('src'));
  return { view, pictures };
}

describe('cmp-empty-state', () => {
  it('shows its default texts, not centred', () => {
    const { view } = render();
    expect(view.querySelector('h2')?.textContent).toBe('Nenhum resultado encontrado');
    expect(view.querySelector('p')?.textContent).toBe(
      'Não encontramos nenhum resultado para a pesquisa.',
    );
    expect(view.classList).not.toContain('vertical-align');
  });

  it.each([
    ['default', 'assets/imgs/error/error-general.png'],
    ['school', 'assets/imgs/error/error-school.png'],
  ])('type %s draws its picture with two clouds and three birds', (type, background) => {
    const { pictures } = render({ type });
    // The whole list is compared, so the order and the repeated bird count too: one background,
    // two clouds, three birds.
    expect(pictures).toEqual([
      background,
      'assets/imgs/error/error-cloud-1.png',
      'assets/imgs/error/error-cloud-2.png',
      'assets/imgs/error/error-bird.png',
      'assets/imgs/error/error-bird.png',
      'assets/imgs/error/error-bird.png',
    ]);
  });

  // 'constructor' is a name every plain object inherits, so a bare lookup in the picture table
  // would find a function; the own-property check makes it null like 'other'.
  it.each(['other', '', 'constructor'])('type "%s" shows the texts without a picture', (type) => {
    const { view, pictures } = render({ type });
    expect(pictures).toEqual([]);
    expect(view.querySelector('h2')?.textContent).toBe('Nenhum resultado encontrado');
  });

  it('shows the texts the page gives, centred on request, with no tooltip', () => {
    const { view } = render({
      title: 'Sem escolas',
      text: 'Tente outra busca.',
      isVerticalAlign: true,
    });
    expect(view.querySelector('h2')?.textContent).toBe('Sem escolas');
    expect(view.querySelector('p')?.textContent).toBe('Tente outra busca.');
    expect(view.classList).toContain('vertical-align');
    // `title` is an input here; it must not stay on the host element as a browser tooltip.
    expect(view.hasAttribute('title')).toBe(false);
  });
});
