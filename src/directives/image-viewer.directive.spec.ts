/*
 * Checks the full-screen viewer from both ends: the tap that opens it and the tap that closes it.
 * A host component renders one picture with the attribute and one without, and a mocked
 * `ModalController` records what the directive asks for. No real modal appears, so the last test
 * creates the viewer component by itself and clicks inside it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { DirectivesModule } from './directives.module';
import { ImageViewerComponent } from './image-viewer.component';

@Component({
  // A standalone host, so its template is compiled with the modules it shows.
  imports: [DirectivesModule],
  template: `
    <img class="with" imageViewer src="assets/imgs/a.png" alt="Refeição" />
    <img class="without" src="assets/imgs/b.png" alt="" />
  `,
})
class HostComponent {}

function setup() {
  const present = vi.fn().mockResolvedValue(undefined);
  // The directive sets three properties on the modal's `style` before presenting it, so the mock
  // needs a real style object; without one, `present` would never be reached.
  const create = vi.fn().mockResolvedValue({ present, style: document.createElement('div').style });
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create, dismiss } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, create, present, dismiss, view: fixture.nativeElement as HTMLElement };
}

describe('imageViewer', () => {
  it('a tap opens that very picture full screen, closable from the backdrop', async () => {
    const { view, create, present } = setup();
    (view.querySelector('img.with') as HTMLElement).click();
    // The click does not wait for the async handler, which presents only after `create` has
    // resolved, hence the polling.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ImageViewerComponent,
        componentProps: { src: expect.stringContaining('assets/imgs/a.png'), alt: 'Refeição' },
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': 'Refeição' },
      }),
    );
  });

  it('a picture without the attribute does not react', async () => {
    const { view, create } = setup();
    (view.querySelector('img.without') as HTMLElement).click();
    // The directive calls `create` synchronously within the click, so a wrong reaction would
    // already show here.
    await Promise.resolve();
    expect(create).not.toHaveBeenCalled();
  });

  it('the viewer closes on a tap on the backdrop, not on the picture', () => {
    const { dismiss } = setup();
    const viewer = TestBed.createComponent(ImageViewerComponent);
    viewer.componentRef.setInput('src', 'assets/imgs/a.png');
    viewer.detectChanges();
    const root = viewer.nativeElement as HTMLElement;
    // The picture comes first: once the backdrop had called `dismiss`, the "not called" check
    // could no longer hold.
    (root.querySelector('img') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
    (root.querySelector('button.backdrop') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(root.querySelector('button')?.getAttribute('aria-label')).toBe('Fechar');
  });
});
