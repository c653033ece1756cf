import { Directive, Input } from '@angular/core';

/** A small picture laid over a state view's background, with the class that places and moves it. */
export interface StateLayer {
  className: string;
  src: string;
}

/** A state view's picture: a background with smaller pictures over it. */
export interface StatePicture {
  background: string;
  layers: readonly StateLayer[];
}

const ERROR = 'assets/imgs/error/';

const CLOUDS_AND_BIRDS: readonly StateLayer[] = [
  { className: 'cloud cloud-1', src: `${ERROR}error-cloud-1.png` },
  { className: 'cloud cloud-2', src: `${ERROR}error-cloud-2.png` },
  { className: 'bird bird-1', src: `${ERROR}error-bird.png` },
  { className: 'bird bird-2', src: `${ERROR}error-bird.png` },
  { className: 'bird bird-3', src: `${ERROR}error-bird.png` },
];

export const STATE_PICTURES = {
  general: { background: `${ERROR}error-general.png`, layers: CLOUDS_AND_BIRDS },
  school: { background: `${ERROR}error-school.png`, layers: CLOUDS_AND_BIRDS },
  tower: {
    background: `${ERROR}error-tower.png`,
    layers: [
      { className: 'cloud cloud-3', src: `${ERROR}error-cloud-3.png` },
      { className: 'cloud cloud-4', src: `${ERROR}error-cloud-4.png` },
      { className: 'cloud cloud-5', src: `${ERROR}error-cloud-5.png` },
      { className: 'spark spark-1', src: `${ERROR}error-spark.png` },
      { className: 'spark spark-2', src: `${ERROR}error-spark.png` },
    ],
  },
  pin: { background: 'assets/imgs/location/location-pin.png', layers: CLOUDS_AND_BIRDS },
} satisfies Record<string, StatePicture>;

/** Every file of the views' pictures, once each. */
export const STATE_PICTURE_FILES: readonly string[] = [
  ...new Set(
    Object.values(STATE_PICTURES).flatMap((p) => [p.background, ...p.layers.map((l) => l.src)]),
  ),
];

/**
 * What the empty, error and permission views share (template `state-view.html`): a picture,
 * a title, a text and, on some, a pill-shaped button. They keep no state beyond their inputs.
 */
@Directive({
  // `title` is an input here, not a tooltip on the whole view.
  host: { '[class.vertical-align]': 'isVerticalAlign', '[attr.title]': 'null' },
})
export abstract class StateView {
  @Input() isVerticalAlign = false;
  abstract title: string;
  abstract text: string;

  /** The picture over the texts, or none. */
  abstract readonly picture: StatePicture | null;

  /** The label of the button under the texts; no button without one. */
  abstract readonly action: string | null;

  /** A tap on the button. */
  act(): void {
    // Views without a button have nothing to do.
  }
}
