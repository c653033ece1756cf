import { Component, Input } from '@angular/core';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LIMIT_MEDIAS, MediaFormService } from '../../services/media-form.service';
import { EVALUATE_TAGS } from '../../utils/mock';
import type { EvaluationTag, MediaItem, School } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/** Rating a school's meals: stars, tags, a comment and pictures. Nothing is sent. */
@Component({
  selector: 'page-evaluate',
  standalone: false,
  templateUrl: './evaluate.html',
  styleUrl: './evaluate.scss',
})
export class EvaluatePage {
  /** The navigation parameter; the form does not read it. */
  @Input() school?: School;

  rateNumber = 4;
  readonly stars = [1, 2, 3, 4, 5];
  /** The shared table itself: a chosen tag stays chosen for the rest of the run. */
  readonly evaluateTags: EvaluationTag[] = EVALUATE_TAGS;
  selectedTags: EvaluationTag[] = [];
  comment?: string;
  medias: MediaItem[] = [];
  readonly limitMedias = LIMIT_MEDIAS;

  private readonly life = pageLifetime();

  constructor(
    private readonly form: MediaFormService,
    private readonly config: StorageConfigProvider,
  ) {}

  private get key(): string {
    return this.config.mediasEvaluation;
  }

  /** Each time the form shows, also back from the camera page. */
  async ionViewWillEnter(): Promise<void> {
    const stored = await this.form.stored(this.life, this.key);
    if (stored) this.medias = stored;
  }

  rate(n: number): void {
    this.rateNumber = n;
  }

  selectTag(tag: EvaluationTag): void {
    if (tag.selected) {
      tag.selected = false;
      this.selectedTags = this.selectedTags.filter((t) => t.id !== tag.id);
    } else {
      tag.selected = true;
      this.selectedTags.push(tag);
    }
  }

  /** The text of a text box, on each keystroke. */
  textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  uploadOptions(): Promise<void> {
    return this.form.uploadOptions(this.life, this.medias, this.key);
  }

  removeFile(index: number): Promise<void> {
    return this.form.confirmRemove(this.life, this.medias, index, this.key);
  }

  send(): Promise<void> {
    return this.form.send(this.life, this.comment, this.key);
  }

  dismiss(): Promise<void> {
    return this.form.leave(this.life, this.key);
  }
}
