/*
 * Runs the HTML pipe with Angular's test injector and checks what survives: ordinary article
 * markup stays, while script elements, event handlers, frames and script addresses go. Absent
 * input gives the empty text.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SafeHtmlPipe } from './safe-html';

describe('safeHtml', () => {
  // A function rather than a ready instance, because the pipe can be injected only after the test
  // has registered it as a provider.
  const pipe = () => TestBed.runInInjectionContext(() => TestBed.inject(SafeHtmlPipe));

  it('keeps article markup and drops scripts, handlers and script addresses', () => {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe] });
    const out: unknown = pipe().transform(
      '<p class="intro">Olá <b>mundo</b></p>' +
        '<script>alert(1)</script>' +
        '<img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)" onclick="alert(4)">link</a>' +
        '<iframe src="https://example.invalid"></iframe>',
    );
    // A value marked as trusted instead of cleaned is an object, not text: fail on that
    // at once, before any comparison has to print it.
    expect(typeof out, 'sanitised text, not a trusted value').toBe('string');
    const html = out as string;
    // The sanitiser writes non-ASCII letters as numeric entities, so "á" comes back as `&#225;`
    // and still displays the same.
    expect(html).toContain('<p class="intro">Ol&#225; <b>mundo</b></p>');
    expect(html).toContain('<img src="x.png">');
    // The link and image elements may remain; what must be gone are the parts that run code or
    // load a frame.
    expect(html).not.toMatch(/<script|alert\(1\)|onerror|onclick|<iframe|href="javascript:/i);
  });

  it.each([null, undefined, ''])('%s gives the empty text', (value) => {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe] });
    expect(pipe().transform(value)).toBe('');
  });
});
