/*
 * Checks which file and folder the tip picture pipe chooses for a theme and size, and that a theme
 * outside the table gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { ImageTipPipe } from './image-tip.pipe';

describe('imageTip', () => {
  const pipe = new ImageTipPipe();

  // The id is converted to a number, so "2" finds theme 2. Only the exact text "small", or no
  // size, picks the tips folder: "Small" goes to quiz.
  it.each([
    [1, undefined, 'assets/imgs/tips/tip-like.png'],
    [2, undefined, 'assets/imgs/tips/tip-plant.png'],
    [3, 'small', 'assets/imgs/tips/tip-social.png'],
    [4, 'small', 'assets/imgs/tips/tip-apple-book.png'],
    ['2', 'big', 'assets/imgs/quiz/tip-plant.png'],
    [4, 'big', 'assets/imgs/quiz/tip-apple-book.png'],
    [1, 'Small', 'assets/imgs/quiz/tip-like.png'],
    [3, 'anything', 'assets/imgs/quiz/tip-social.png'],
  ])('theme %s, size %s', (id, size, expected) => {
    expect(pipe.transform(id, size)).toBe(expected);
  });

  // `Number` turns null into 0 and "constructor" into NaN, and neither is a key of the table.
  it.each([0, 5, 'x', null, undefined, 'constructor', '__proto__'])(
    'theme %s has no picture',
    (id) => {
      expect(pipe.transform(id as number)).toBe('');
    },
  );
});
