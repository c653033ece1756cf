import {
  type AfterViewInit,
  Component,
  ElementRef,
  Input,
  type OnInit,
  ViewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverActionCommentsComponent } from '../../components/popover/popover-action-comments.component';
import { PopoverCommentsComponent } from '../../components/popover/popover-comments.component';
import { LabelOrderComments } from '../../utils/constants';
import { COMENTARIOS } from '../../utils/mock';
import type { Id, SchoolComment } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { choose, confirm } from '../../components/popover/popover-dialog';

const LOAD_DELAY_MS = 1000;
const REPLY_FOCUS_DELAY_MS = 150;

/** A school's evaluations in full, on the built-in samples: nothing here is sent anywhere. */
@Component({
  selector: 'page-school-comment-list',
  standalone: false,
  templateUrl: './school-comment-list.html',
  styleUrl: './school-comment-list.scss',
})
export class SchoolCommentListPage implements OnInit, AfterViewInit {
  /** The navigation parameter, passed to the load, which does not use it. */
  @Input() schoolId?: Id;

  @ViewChild('reply') private readonly reply?: ElementRef<HTMLInputElement>;

  comments: SchoolComment[] = [];
  loading = false;
  orderType = 0;
  readonly labelOrder = LabelOrderComments;

  readonly life = pageLifetime();

  constructor(
    private readonly popovers: PopoverController,
    private readonly alerts: AlertController,
    private readonly modals: ModalController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    this.loading = true;
    this.loadComments(this.schoolId);
  }

  /** The modal around the page is a dialog named by the page's title, whoever opened it. */
  ngAfterViewInit(): void {
    const modal = this.element.nativeElement.closest('ion-modal');
    if (!modal || modal.hasAttribute('aria-label') || modal.hasAttribute('aria-labelledby')) return;
    // The modal copies its label to its dialog only as it loads, which is over by now.
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
    for (const target of [modal, dialog]) target?.setAttribute('aria-label', 'Todas as avaliações');
  }

  loadComments(_schoolId?: Id): void {
    this.comments = [];
    this.life.after(LOAD_DELAY_MS, () => {
      this.comments = COMENTARIOS;
      this.loading = false;
    });
  }

  async presentPopover(event: Event): Promise<void> {
    const data = await this.life.guard(
      choose<number>(this.popovers, {
        component: PopoverCommentsComponent,
        event,
        cssClass: 'popover-comments',
      }),
    );
    if (data === undefined) return;
    this.orderType = data;
    this.comments = [];
    this.loading = true;
    this.loadComments(this.schoolId);
  }

  async optionsComment(event: Event): Promise<void> {
    const data = await this.life.guard(
      choose<string>(this.popovers, {
        component: PopoverActionCommentsComponent,
        event,
        cssClass: 'popover-action-comments',
      }),
    );
    if (!data) return;
    // Nothing is reported: both answers only close the question.
    await confirm(this.alerts, {
      header: 'Tem certeza que deseja reportar?',
      message:
        'Ao continuar você não poderá desfazer esse reporte e esse comentário será enviado para análise.',
    });
  }

  openReply(): void {
    this.life.after(REPLY_FOCUS_DELAY_MS, () => this.reply?.nativeElement.focus());
  }

  sendReply(): void {
    // No service takes replies yet.
  }

  like(): void {
    // No service takes supports yet.
  }

  deslike(): void {
    // No service takes disapprovals yet.
  }

  dismiss(): Promise<boolean | undefined> {
    return this.life.go(() => this.modals.dismiss());
  }
}
