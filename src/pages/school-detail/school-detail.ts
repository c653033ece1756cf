/*
 * Shows one school with its council members, nutritionist, accountability and amount paid, and
 * handles the favourite, share and call taps. The school arrives as a full record or as a bare id;
 * init settles both into `schoolId`, which the later loads read. On entering, the detail, members
 * and nutritionist load side by side, while the accountability and then the budget follow the
 * detail in a chain, since the budget needs the entity from one and the year from the other. The
 * server loads have their own request objects and loading flags, so one failed section does not
 * hold up an unrelated one.
 */
import { Component, ErrorHandler, Inject, Input, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { mdTransitionAnimation } from '@ionic/core/components';
import { Storage } from '@ionic/storage-angular';
import type { AppLauncher } from '@capacitor/app-launcher';
import type { Share } from '@capacitor/share';
import { PopoverActionCommentsComponent } from '../../components/popover/popover-action-comments.component';
import { openOverlay } from '../../components/overlay-modal';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { FavoriteSchoolsService } from '../../services/favorite-schools.service';
import { APP_LAUNCHER, SHARE } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { RecentSchoolsService } from '../../services/recent-schools.service';
import { SchoolService } from '../../services/school.service';
import { UtilService } from '../../services/util.service';
import { CODE_OFFICE_PRESIDENT, CODE_OFFICE_VICE_PRESIDENT } from '../../utils/constants';
import { env } from '../../utils/env';
import { formatPhone, litStars } from '../../utils/format';
import { message } from '../../utils/message';
import { COMENTARIOS } from '../../utils/mock';
import {
  Accountability,
  Budget,
  CouncilMember,
  Id,
  Nutritionist,
  School,
  SchoolComment,
  SchoolDetail,
} from '../../utils/models';
import { isRecord, pageLifetime } from '../../utils/page-lifetime';
import { formatAmount, schoolShareLink } from './school-detail.helpers';
import { isShareCancel } from '../../utils/share';
import { choose, confirm } from '../../components/popover/popover-dialog';

const COMMENTS_DELAY_MS = 2000;
/**
 * Milliseconds between raising `replyActive` and looking up the reply field; a lookup in the same
 * tick would run before Angular had rendered the change.
 */
const REPLY_FOCUS_DELAY_MS = 150;

@Component({
  selector: 'page-school-detail',
  standalone: false,
  templateUrl: './school-detail.html',
  styleUrl: './school-detail.scss',
})
export class SchoolDetailPage implements OnInit {
  /** The opener's own record, shared by reference: the heart flips `favoritado` on it. */
  @Input() school?: School;
  /** The school id alone, as a deep link gives it. */
  @Input() id?: Id;

  /** The back button leaves with the Material transition the page came in with. */
  readonly backAnimation = mdTransitionAnimation;

  /**
   * Set by `setSchool` from either input. Undefined means there is nothing to ask the server for,
   * and the loads then only lower their flags.
   */
  schoolId?: Id;
  /**
   * The server's answer, kept apart from `school`, which stays the opener's object when one was
   * given. The phone number for `call` is read from here.
   */
  schoolDetailFull?: SchoolDetail;
  accountability?: Accountability;
  budgets?: Budget;
  nutricionist?: Nutritionist;
  /**
   * The list as the server gave it; `sortMembers` splits it into the three fields below.
   */
  dataMembers?: CouncilMember[];
  president?: CouncilMember;
  vicePresident?: CouncilMember;
  othersMembers: CouncilMember[] = [];

  /**
   * The flags start raised, so the sections count as loading before the first request is sent.
   * `loadingBudgets` covers both the accountability and the budget request, because the second
   * depends on the first.
   */
  loadingSchool = true;
  loadingNutricionist = true;
  loadingBudgets = true;
  loadingMembers = true;

  // The evaluations section: kept ready, though no control shows it yet.
  comments: SchoolComment[] = [];
  loadingComments = true;
  replyActive = false;

  readonly stars = [1, 2, 3, 4, 5];

  /**
   * Decides two things later: whether `loadSchool` may put its answer into `school`, and whether
   * the school joins the recent ones on entering or only after the detail has come.
   */
  private openedWithRecord = false;

  /**
   * Must stay above the request fields: initializers run in order, and those below call
   * `this.life.request`.
   */
  readonly life = pageLifetime();
  /**
   * The type argument is gone at run time, so `check` tests what really came and `shape` names
   * what was expected.
   */
  private readonly detailRequest = this.life.request<SchoolDetail>({
    check: isRecord,
    shape: 'escola',
  });
  private readonly accountabilityRequest = this.life.request<Accountability>({
    check: isRecord,
    shape: 'prestação de contas',
  });
  private readonly budgetRequest = this.life.request<Budget>({
    check: isRecord,
    shape: 'repasse',
  });
  /**
   * `Array.isArray` vouches for the list only, not for its entries, which is why `sortMembers`
   * reads them with `?.`.
   */
  private readonly membersRequest = this.life.request<CouncilMember[]>({
    check: Array.isArray,
    shape: 'lista de membros',
  });
  private readonly nutritionistRequest = this.life.request<Nutritionist>({
    check: isRecord,
    shape: 'nutricionista',
  });
  /** While a toggle is on its way the heart takes no new tap, so it ends as the server holds it. */
  private readonly favoriteRequest = this.life.request<void>();

  /**
   * The share and launcher plugins are imported as types only, so they leave no class to inject by
   * and come through tokens instead.
   */
  constructor(
    private readonly schools: SchoolService,
    private readonly util: UtilService,
    private readonly favorites: FavoriteSchoolsService,
    private readonly recents: RecentSchoolsService,
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertController,
    private readonly popovers: PopoverController,
    private readonly errors: ErrorHandler,
    @Inject(SHARE) private readonly shareSheet: typeof Share,
    @Inject(APP_LAUNCHER) private readonly launcher: typeof AppLauncher,
  ) {}

  ngOnInit(): void {
    this.setSchool();
  }

  /**
   * Only undefined and null count as a missing id: a record with id 0 is accepted and gives
   * `schoolId` 0. A record without an id is dropped in favour of the `id` input.
   */
  setSchool(): void {
    if (this.school && this.school.id !== undefined && this.school.id !== null) {
      this.openedWithRecord = true;
      this.schoolId = this.school.id;
    } else {
      // Cleared so that favouriting and sharing do nothing with a record that has no id;
      // `loadSchool` fills the field once the detail is there.
      this.school = undefined;
      this.schoolId = this.id;
    }
  }

  /**
   * Ionic calls this once the page transition has ended. The loads are started without awaiting
   * one another, so a slow one does not delay the rest.
   */
  ionViewDidEnter(): void {
    void this.loadSchool();
    void this.loadMembres();
    void this.loadNutricionist();
    this.loadComments();
    // Opened by id alone, the page has no record to store yet; `loadSchool` then adds the school
    // itself.
    if (this.openedWithRecord && this.school) this.addRecent(this.school);
    void this.checkTutorial();
  }

  get litStars(): number {
    return litStars(this.school?.rating);
  }

  get amount(): string {
    return formatAmount(this.budgets?.valorPago);
  }

  async loadSchool(): Promise<void> {
    // Without an id no request goes out, and the flags are lowered so that the view does not wait
    // for an answer that cannot come.
    if (this.schoolId === undefined) return this.schoolFailed();
    const answer = await this.detailRequest.run(this.schools.getById(this.schoolId));
    // No answer is not the same as a failed one: the run was overtaken or the page closed, so the
    // flags are left alone.
    if (!answer) return;
    if (!answer.ok) return this.schoolFailed();
    const detail = answer.value;
    this.schoolDetailFull = detail;
    // Replacing the opener's record would cut the link to its object, and a later tap on the heart
    // would no longer show in the opener's list.
    if (!this.openedWithRecord) {
      this.school = detail;
      this.addRecent(detail);
    }
    // Lowered before the accountability is awaited, so the school can be shown while its figures
    // are still on their way.
    this.loadingSchool = false;
    await this.loadAccountability(detail.entidade_id);
  }

  /**
   * The accountability is asked for by school id; `entity` is only carried through to the budget
   * request.
   */
  async loadAccountability(entity: Id | undefined): Promise<void> {
    const answer = await this.accountabilityRequest.run(
      this.schools.getAccountability(this.schoolId as Id),
    );
    if (!answer) return;
    if (!answer.ok) {
      this.loadingBudgets = false;
      return;
    }
    this.accountability = answer.value;
    const year = answer.value.ano;
    // Without a usable year there is no budget to ask for. Both 0 and '0' stop here, since
    // Number('0') is 0, while '2023' goes on to `loadBudgets`.
    if (year === undefined || year === null || year === '' || Number(year) === 0) {
      this.loadingBudgets = false;
      return;
    }
    await this.loadBudgets(year, entity as Id);
  }

  async loadBudgets(year: number | string, entity: Id): Promise<void> {
    const answer = await this.budgetRequest.run(this.util.getBudgets(year, entity));
    if (!answer) return;
    // A failure clears the amount of an earlier load, so `amount` never pairs old figures with a
    // new year.
    this.budgets = answer.ok ? answer.value : undefined;
    this.loadingBudgets = false;
  }

  async loadMembres(): Promise<void> {
    if (this.schoolId === undefined) {
      this.loadingMembers = false;
      return;
    }
    const answer = await this.membersRequest.run(this.schools.getMembresAdvice(this.schoolId));
    if (!answer) return;
    // A failed load leaves the members sorted earlier in place; only the flag changes.
    if (answer.ok) this.sortMembers(answer.value);
    this.loadingMembers = false;
  }

  async loadNutricionist(): Promise<void> {
    if (this.schoolId === undefined) {
      this.loadingNutricionist = false;
      return;
    }
    const answer = await this.nutritionistRequest.run(this.schools.getNutricionist(this.schoolId));
    if (!answer) return;
    this.nutricionist = answer.ok ? answer.value : undefined;
    this.loadingNutricionist = false;
  }

  loadComments(): void {
    this.life.after(COMMENTS_DELAY_MS, () => {
      this.comments = COMENTARIOS;
      this.loadingComments = false;
    });
  }

  /**
   * Errors are caught here because `ionViewDidEnter` does not await the tutorial check, and a
   * rejection would otherwise go unhandled.
   */
  async openTutorial(): Promise<void> {
    try {
      await this.life.go(() =>
        this.navigation.openModal('TutorialSchoolPage', undefined, {
          animated: false,
          htmlAttributes: { 'aria-label': 'Como usar esta tela' },
        }),
      );
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  /**
   * Flips the heart and shows the success message before the server has answered, then takes the
   * flip back if the request fails.
   */
  async favorite(): Promise<void> {
    // Held in a local so that the rollback reaches the very object that was flipped, even if
    // `school` is replaced during the wait.
    const school = this.school;
    if (!school || this.favoriteRequest.loading) return;
    // Kept as found: an undefined `favoritado` becomes true on the tap and goes back to undefined,
    // not false, after a failure.
    const initial = school.favoritado;
    const value = !initial;
    school.favoritado = value;
    void message(value ? 'Escola favoritada com sucesso' : 'Favorito removido com sucesso');
    // The record already carries the new value when the service receives it, so the flip above has
    // to come first.
    const answer = await this.favoriteRequest.run(() => this.favorites.favorite(school));
    // Only an explicit failure undoes the flip. Success and no answer at all both end here with
    // the new value kept.
    if (answer?.ok !== false) return;
    school.favoritado = initial;
    void message('Erro ao tentar favoritar escola.');
    this.errors.handleError(answer.error);
  }

  async share(): Promise<void> {
    const school = this.school;
    if (!school) return;
    // An empty link leaves the `url` key out of the share call altogether, and the text goes
    // alone.
    const url = schoolShareLink(env('BASE_URL_LINK_SHARE'), this.schoolId as Id);
    try {
      await this.shareSheet.share({
        text: `Estou compartilhando com você detalhes da escola ${school.nome}. Visualize as informações em: `,
        ...(url ? { url } : {}),
      });
    } catch (e) {
      // Closing the share sheet also rejects the promise, but that is the user's choice and gets
      // no error message.
      if (isShareCancel(e)) return;
      void message('Erro ao compartilhar escola.');
      this.errors.handleError(e);
    }
  }

  /**
   * Does nothing until the detail has loaded with a phone number, even when the opener's record is
   * already on screen.
   */
  async call(): Promise<void> {
    const detail = this.schoolDetailFull;
    if (!detail || !present(detail.telefone)) return;
    try {
      // The `!` rests on the `present` check above, which returns a plain boolean and so does not
      // narrow the type.
      await this.launcher.openUrl({ url: 'tel:' + formatPhone(detail.ddd, detail.telefone!) });
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async openAccountability(): Promise<void> {
    try {
      await this.life.go(() =>
        openOverlay(
          this.navigation,
          'SchoolAccountabilityPage',
          { school: this.school },
          { htmlAttributes: { 'aria-label': 'Prestação de contas' } },
        ),
      );
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async evaluateTeste(): Promise<void> {
    const alert = await this.alerts.create({
      mode: 'md',
      header: 'Em breve',
      message:
        'Em breve você poderá avaliar esta escola e acompanhar comentários e avaliações sobre a qualidade da alimentação escolar.',
      buttons: ['OK'],
    });
    await alert.present();
  }

  async optionsComment(event: Event): Promise<void> {
    const data = await this.life.guard(
      choose<unknown>(this.popovers, {
        component: PopoverActionCommentsComponent,
        event,
        cssClass: 'popover-action-comments',
      }),
    );
    // Undefined means the popover closed without a choice, so no question follows.
    if (data === undefined) return;
    // Nothing is reported yet: either answer only closes the question.
    await confirm(this.alerts, {
      header: 'Tem certeza que deseja reportar?',
      message:
        'Ao continuar você não poderá desfazer esse reporte e esse comentário será enviado para análise.',
    });
  }

  openReply(): void {
    this.replyActive = true;
    // The field may be gone when the delay ends, for instance after a quick `closeReply`; `?.`
    // then makes this a no-op.
    this.life.after(REPLY_FOCUS_DELAY_MS, () =>
      document.querySelector<HTMLElement>('page-school-detail .reply-field')?.focus(),
    );
  }

  closeReply(): void {
    this.replyActive = false;
  }

  sendReply(): void {
    this.replyActive = false;
  }

  like(): void {
    // No evaluations service yet.
  }

  deslike(): void {
    // No evaluations service yet.
  }

  evaluate(): Promise<boolean | undefined> {
    return this.life.go(() =>
      this.navigation.push('EvaluatePage', { school: this.school }, { mode: 'md' }),
    );
  }

  allComments(): Promise<unknown> {
    return this.life.go(() => this.navigation.openModal('SchoolCommentListPage', { schoolId: 1 }));
  }

  /**
   * The budget chain starts only after a detail has come, so its flag must fall here too. Members
   * and nutritionist lower their own.
   */
  private schoolFailed(): void {
    this.loadingSchool = false;
    this.loadingBudgets = false;
  }

  /**
   * Collects into locals and assigns all three fields at the end, so a reload without a president
   * clears the earlier one. If two members carry the same office code, the later one is kept; a
   * null entry does not throw and lands among the others.
   */
  private sortMembers(members: CouncilMember[]): void {
    this.dataMembers = members;
    let president: CouncilMember | undefined;
    let vicePresident: CouncilMember | undefined;
    const others: CouncilMember[] = [];
    for (const member of members) {
      // Codes are texts: the number 6 holds no office.
      if (member?.cargo_id === CODE_OFFICE_PRESIDENT) president = member;
      else if (member?.cargo_id === CODE_OFFICE_VICE_PRESIDENT) vicePresident = member;
      else others.push(member);
    }
    this.president = president;
    this.vicePresident = vicePresident;
    this.othersMembers = others;
  }

  /**
   * The filter page reads its recent schools through this same service.
   */
  private addRecent(school: School): void {
    // A list that could not be stored stays as it was; the user is not told.
    this.recents.add(school).catch(() => undefined);
  }

  /**
   * Opens the tutorial when the stored value is falsy, which includes a key that was never
   * written. A failed read is reported and opens nothing, since it does not tell whether the
   * tutorial was seen.
   */
  private async checkTutorial(): Promise<void> {
    let seen: unknown;
    try {
      seen = await this.life.guard(this.storage.get(this.config.tutorialSchool));
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (!seen) await this.openTutorial();
  }
}

/**
 * Unlike a truthiness test, this accepts 0: '' gives false, 0 gives true.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
