import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PROFILES } from '../../utils/constants';
import { Profile } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

@Component({
  selector: 'page-select-profile',
  standalone: false,
  templateUrl: './select-profile.html',
  styleUrl: './select-profile.scss',
  // The backdrop belongs to the modal around the page, which scoped styles cannot reach.
  encapsulation: ViewEncapsulation.None,
})
export class SelectProfilePage {
  /** The shared table itself: the `selected` flags outlast one opening. */
  readonly profiles: Profile[] = PROFILES;
  hasItemSelected = false;
  profileSelected?: Profile;

  private readonly life = pageLifetime();

  constructor(private readonly modals: ModalController) {}

  selectProfile(profile: Profile): void {
    this.hasItemSelected = true;
    for (const entry of this.profiles) entry.selected = false;
    profile.selected = true;
    this.profileSelected = profile;
  }

  confirm(): Promise<boolean | undefined> {
    return this.life.go(() => this.modals.dismiss(this.profileSelected));
  }

  dismiss(): Promise<boolean | undefined> {
    return this.life.go(() => this.modals.dismiss());
  }
}
