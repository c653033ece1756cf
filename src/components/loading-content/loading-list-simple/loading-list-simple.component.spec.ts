/*
 * Renders the simple loading list through its own module and counts what reaches the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LoadingListSimpleComponent } from './loading-list-simple.component';
import { LoadingListSimpleModule } from './loading-list-simple.module';

describe('cmp-loading-list-simple', () => {
  it('always draws eleven rows of one bar', () => {
    TestBed.configureTestingModule({ imports: [LoadingListSimpleModule] });
    const fixture = TestBed.createComponent(LoadingListSimpleComponent);
    // The first change detection draws the rows; before it the query below would find none.
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.row');
    expect(rows).toHaveLength(11);
    // Checked row by row, so two bars in one row cannot make up for none in another.
    rows.forEach((row) => expect(row.querySelectorAll('.bar')).toHaveLength(1));
  });
});
