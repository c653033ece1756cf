/*
 * Hosts the shared views on one page so that browser checks can drive them and read the outcome as
 * text. The query string is read once, at creation, and picks between the map view alone and the
 * rest. Popovers go through `open`, which shows one, waits for it to close and leaves its answer
 * in `popoverResult`.
 */
import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverActionCommentsComponent } from '../../src/components/popover/popover-action-comments.component';
import { PopoverCommentsComponent } from '../../src/components/popover/popover-comments.component';
import { PopoverNotificationComponent } from '../../src/components/popover/popover-notification.component';
import { PopoverComponent } from '../../src/components/popover/popover.component';
import { PopoverOption } from '../../src/utils/models';

/**
 * The keys are the kinds that `open` accepts, through `keyof typeof`, so a popover added here can
 * be opened without touching the method.
 */
const POPOVERS = {
  generic: PopoverComponent,
  comments: PopoverCommentsComponent,
  action: PopoverActionCommentsComponent,
  notification: PopoverNotificationComponent,
};

/** A hostile article body: nothing of it may run or keep a handler once sanitised. */
export const HOSTILE_ARTICLE =
  '<p class="lead">Merenda <strong>escolar</strong> de qualidade.</p>' +
  '<script>window.__hostile = "script"</script>' +
  '<img src="assets/imgs/missing.png" alt="foto" onerror="window.__hostile = \'onerror\'">' +
  '<a href="javascript:window.__hostile=\'link\'" onclick="window.__hostile=\'click\'">Leia</a>' +
  '<svg onload="window.__hostile=\'svg\'"><circle r="4"></circle></svg>' +
  '<iframe src="javascript:window.parent.__hostile=\'frame\'"></iframe>' +
  '<div style="background:url(javascript:alert(1))" onmouseover="window.__hostile=\'over\'">x</div>' +
  '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">b</button></form>';

@Component({
  selector: 'app-gallery',
  standalone: false,
  templateUrl: './gallery.component.html',
  styleUrl: './gallery.component.scss',
})
export class GalleryComponent {
  /** `?view=map` shows the map view alone, as the schools tab holds it. */
  readonly mapView = new URLSearchParams(location.search).get('view') === 'map';
  readonly article = HOSTILE_ARTICLE;
  retries = 0;
  permissions = 0;
  contentLoading = true;
  contentData: unknown = null;
  popoverResult = '';

  readonly options: PopoverOption[] = [
    { value: 1, label: 'Mais próximas', icon: 'icon-sort-list-asc' },
    { value: 3, label: 'Nome (A-Z)' },
  ];

  constructor(private readonly popovers: PopoverController) {}

  /**
   * Each kind gets the same header and options. The promise settles when the popover has closed,
   * not when it appears.
   */
  async open(kind: keyof typeof POPOVERS, event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: POPOVERS[kind],
      componentProps: { header: 'Selecione a ordenação', options: this.options },
      event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    // JSON.stringify(undefined) gives undefined rather than text, so a popover closed without data
    // is written as "null", while an answer of 3 is written as "3".
    this.popoverResult = JSON.stringify(data === undefined ? null : data);
  }
}
