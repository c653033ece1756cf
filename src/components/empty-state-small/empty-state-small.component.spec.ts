/*
 * Renders the small empty view with and without a text from the page, and checks the picture, the
 * line shown and that no heading appears.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { EmptyStateSmallComponent } from './empty-state-small.component';
import { EmptyStateSmallModule } from './empty-state-small.module';

describe('cmp-empty-state-small', () => {
  it.each([
    [undefined, 'Ainda não há nada para mostrar.'],
    ['Nenhuma atividade.', 'Nenhuma atividade.'],
  ])('text %s: the bee over the line, no title', (text, expected) => {
    TestBed.configureTestingModule({ imports: [EmptyStateSmallModule] });
    const fixture = TestBed.createComponent(EmptyStateSmallComponent);
    // Skipped for undefined: setting it would overwrite the default line that the first case
    // expects.
    if (text) fixture.componentRef.setInput('text', text);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/error/bee-empty.png');
    expect(view.querySelector('p')?.textContent).toBe(expected);
    expect(view.querySelector('h1, h2, h3')).toBeNull();
  });
});
