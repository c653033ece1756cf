import { Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Article markup from the portal, cleaned by Angular's HTML sanitiser: scripts, event
 * handlers and script addresses are removed. The result is plain sanitised text, never a
 * bypass, so binding it to innerHTML sanitises it once more at no harm.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): string {
    if (html === undefined || html === null || html === '') return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, String(html)) ?? '';
  }
}
