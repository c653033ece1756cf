import { Pipe, PipeTransform } from '@angular/core';
import { CategoryTipsIds } from '../utils/constants';

export enum ImageTipSizes {
  SMALL = 'small',
  BIG = 'big',
}

const PICTURES: Readonly<Record<number, string>> = {
  [CategoryTipsIds.ASPECTOS_GERAIS]: 'tip-like.png',
  [CategoryTipsIds.AGRICULTURA_FAMILIAR]: 'tip-plant.png',
  [CategoryTipsIds.PARTICIPACAO_SOCIAL]: 'tip-social.png',
  [CategoryTipsIds.ALIMENTACAO_SAUDAVEL]: 'tip-apple-book.png',
};

/**
 * The picture of a tip theme: the small one for the tips list, the large one for the quiz.
 * A theme without a picture gives the empty text, so the screen can draw its own stand-in.
 */
// Standalone, so the tips and quiz pages take it without the other pipes.
@Pipe({ name: 'imageTip' })
export class ImageTipPipe implements PipeTransform {
  transform(id: number | string | null | undefined, size: string = ImageTipSizes.SMALL): string {
    const file = Object.prototype.hasOwnProperty.call(PICTURES, Number(id))
      ? PICTURES[Number(id)]
      : undefined;
    if (!file) return '';
    const folder = size === ImageTipSizes.SMALL ? 'tips' : 'quiz';
    return `assets/imgs/${folder}/${file}`;
  }
}
