import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/core/components';
import type { PageLifetime } from '../../utils/page-lifetime';

/** A run of a paragraph: plain text, or text in bold. */
export type Run = string | { bold: string };

/** The message of one of the tab's alerts: a picture, a heading and one or two paragraphs. */
export interface AlertContent {
  picture: string;
  heading: string;
  paragraphs: readonly (readonly Run[])[];
}

export interface TabAlert {
  content: AlertContent;
  buttons: AlertButton[];
}

const runText = (run: Run) => (typeof run === 'string' ? run : run.bold);

/** The message as plain text, for the dialog's description before its nodes are in place. */
export function plainMessage(content: AlertContent): string {
  return [content.heading, ...content.paragraphs.map((p) => p.map(runText).join(''))].join('\n');
}

/**
 * Puts the message into the alert as DOM nodes made from text, so nothing in it is read as
 * markup; the alert itself shows its message only as text.
 */
export function fillMessage(alert: HTMLElement, content: AlertContent): void {
  const box = alert.querySelector('.alert-message');
  if (!box) return;
  const doc = alert.ownerDocument;
  const picture = doc.createElement('img');
  picture.src = content.picture;
  picture.alt = '';
  picture.width = 120;
  picture.height = 120;
  picture.style.cssText = 'display:block;margin:0 auto 12px';
  const heading = doc.createElement('h2');
  heading.style.cssText = 'margin:0 0 8px;font-size:18px;font-weight:700;color:#27363e';
  heading.textContent = content.heading;
  const paragraphs = content.paragraphs.map((runs) => {
    const p = doc.createElement('p');
    p.style.cssText = 'margin:0 0 8px';
    for (const run of runs) {
      if (typeof run === 'string') p.append(doc.createTextNode(run));
      else {
        const strong = doc.createElement('strong');
        strong.textContent = run.bold;
        p.append(strong);
      }
    }
    return p;
  });
  box.replaceChildren(picture, heading, ...paragraphs);
  // A long message scrolls inside the alert; the keyboard must be able to reach it too.
  box.setAttribute('tabindex', '0');
}

/**
 * Shows one of the tab's alerts in the Material style. The alert belongs to the page that
 * shows it: when that page closes first, the alert goes with it, so none of its buttons
 * can act for a page that is gone.
 */
export async function showTabAlert(
  alerts: AlertController,
  life: PageLifetime,
  { content, buttons }: TabAlert,
): Promise<void> {
  const alert = await alerts.create({
    mode: 'md',
    cssClass: 'schools-alert',
    message: plainMessage(content),
    buttons,
    htmlAttributes: { 'aria-label': content.heading },
  });
  // An alert not yet shown is only taken out again; a shown one is dismissed.
  const leave = life.onClose(() => void alert.dismiss().finally(() => alert.remove()));
  if (life.closed) return;
  void alert.onDidDismiss().then(leave);
  fillMessage(alert, content);
  await alert.present();
}

const EMPTY_MAP_PICTURE = 'assets/imgs/error/empty-maps.png';

/** "Nenhum resultado encontrado", with the radius in force. */
export function emptyMapContent(radius: number): AlertContent {
  return {
    picture: EMPTY_MAP_PICTURE,
    heading: 'Nenhum resultado encontrado',
    paragraphs: [
      [
        'Não encontramos resultados para a pesquisa nessa região no raio de ',
        { bold: `${radius}km` },
        '.',
      ],
      [
        'Tente mover o mapa para cima de uma cidade desejada. Você pode também refinar a sua pesquisa, aumentando o raio de distância ou escolhendo uma cidade.',
      ],
    ],
  };
}

export const ERROR_MAP_CONTENT: AlertContent = {
  picture: 'assets/imgs/error/error-maps.png',
  heading: 'Ops! Ocorreu um problema',
  paragraphs: [
    ['Encontramos um problema ao tentar buscar as escolas no mapa. Tente novamente mais tarde.'],
  ],
};

export const NO_LOCATION_CONTENT: AlertContent = {
  picture: 'assets/imgs/error/error-location.png',
  heading: 'Não conseguimos obter sua localização atual',
  paragraphs: [
    [
      'Para pesquisar no mapa, precisamos da sua localização. Tente obter novamente ou selecione um estado de interesse da sua pesquisa.',
    ],
  ],
};

/** The alerts' pictures: they show when a search or the position has failed. */
export const ALERT_PICTURES: readonly string[] = [
  EMPTY_MAP_PICTURE,
  ERROR_MAP_CONTENT.picture,
  NO_LOCATION_CONTENT.picture,
];
