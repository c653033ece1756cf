import { Component } from '@angular/core';
import type { SwitchView, TutorialStep } from '../tutorial-steps/tutorial-steps.component';
import { TutorialPage } from '../tutorial-page';

const STEPS: readonly TutorialStep[] = [
  {
    index: 1,
    place: 'bottom-switch',
    size: 'switch-size',
    infoPlace: 'above-bottom',
    heading: 'Navegue pelo mapa',
    text: 'Navegue pelo mapa e visualize todas as escolas do Brasil, veja as mais próximas de você e alterne a visualização.',
    action: 'PRÓXIMO',
    next: 2,
    copy: 'switch',
  },
  {
    index: 2,
    place: 'bottom-tabs',
    size: 'tabs-size',
    infoPlace: 'above-bottom',
    heading: 'Descubra o aplicativo',
    text: 'Navegando pelas abas você pode encontrar o mapa de escolas, ver dicas, fazer avaliações, ver suas escolas favoritas e acessar seu perfil.',
    action: 'PRÓXIMO',
    next: 4,
    copy: 'tabs',
  },
  // Kept for a report button the toolbar does not show: no button leads here.
  {
    index: 3,
    place: 'top-right',
    size: 'round-size',
    infoPlace: 'below-top',
    heading: 'Denuncie',
    text: 'Informe ao Jalm as situações que você encontrar nas escolas do seu município.',
    action: 'PRÓXIMO',
    next: 4,
    copy: 'icons',
    icons: ['icon-doc-cut-alert-lined'],
  },
  {
    index: 4,
    place: 'top-search',
    size: 'search-size',
    infoPlace: 'below-search',
    heading: 'Filtro de pesquisa',
    text: 'Aqui você pode filtrar a sua pesquisa. Encontre escolas por estado, município, nome ou código do INEP.',
    action: 'ENTENDI',
    next: 0,
    copy: 'search',
  },
];

/** The coach marks over the schools tab: its map/list switch, the tab bar and the filter. */
@Component({
  selector: 'page-tutorial-home',
  standalone: false,
  templateUrl: './tutorial-home.html',
})
export class TutorialHomePage extends TutorialPage {
  protected readonly key = 'tutorialHome';
  protected readonly label = 'Tutorial da aba Escolas';
  readonly steps = STEPS;

  /** The selection of the switch's copy, which changes nothing else. */
  view: SwitchView = 'map';
}
