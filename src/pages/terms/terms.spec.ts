/*
 * Checks the terms page in two ways. The first group builds the class by hand with fakes and
 * follows accept and dismiss: what is stored, what is opened, and what happens on a double tap or
 * a failed write. The second group renders the real template and looks at which buttons isInternal
 * brings up. Each test makes its own page, so no taps or recorded calls carry over.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { STATUS_BAR } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { registerIcons } from '../../utils/icons';
import { TermsPage } from './terms';
import { TermsPageModule } from './terms.module';

function setup() {
  // Storage and navigation write to the same list, which lets a test check their order relative to
  // each other and not just that both were called.
  const calls: string[] = [];
  const navigation = { push: vi.fn(async (name: string) => void calls.push(`push ${name}`)) };
  const modals = { dismiss: vi.fn(async () => true) };
  const storage = {
    terms: vi.fn(async (record: unknown) => void calls.push(`terms ${JSON.stringify(record)}`)),
  };
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  // The page is made with new and not by Angular, so an injection context has to be supplied for
  // whatever its field initialisers inject.
  const page = TestBed.runInInjectionContext(
    () =>
      new TermsPage(
        navigation as never,
        modals as never,
        {} as never,
        { is: () => false } as never,
        storage as never,
        errors,
      ),
  );
  return { page, navigation, modals, storage, errors, calls };
}

describe('TermsPage', () => {
  it('behaves as a root page when no parameter is given', () => {
    expect(setup().page.isInternal).toBe(false);
  });

  it('"ACEITAR" stores the acceptance, then opens the tabs above the page', async () => {
    const { page, calls } = setup();
    await page.accept();
    // The stored record is compared as JSON text, so the order of its keys counts too: version,
    // then view, as in TERMS_ACCEPTANCE.
    expect(calls).toEqual(['terms {"version":"1.0.0","view":true}', 'push TabsPage']);
  });

  it('a second tap while the first is under way opens the tabs once', async () => {
    const { page, navigation, storage } = setup();
    // Both calls start before either is awaited, so the second arrives while the first still waits
    // for the storage.
    await Promise.all([page.accept(), page.accept()]);
    expect(storage.terms).toHaveBeenCalledOnce();
    expect(navigation.push).toHaveBeenCalledOnce();
  });

  it('a failed write keeps the page and reports the failure; a new tap tries again', async () => {
    const { page, storage, navigation, errors } = setup();
    // Rejects one write only; the second accept below reaches the normal fake again.
    storage.terms.mockRejectedValueOnce(new Error('quota'));
    await page.accept();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(errors.handleError).toHaveBeenCalledOnce();
    // Works only if the failed attempt has released the page's guard against double taps;
    // otherwise this tap would be dropped and nothing pushed.
    await page.accept();
    expect(navigation.push).toHaveBeenCalledWith('TabsPage');
  });

  it('the close button closes the modal without data', async () => {
    const { page, modals } = setup();
    await page.dismiss();
    // With no arguments listed, the check demands a call without any, so passing data to the modal
    // would fail it.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});

describe('TermsPage screen', () => {
  beforeAll(() => registerIcons());

  function render(params: { isInternal?: boolean }) {
    // Empty objects are enough for most services because rendering calls none of their methods;
    // Platform needs is(), which the constructor's status bar step may ask. Answering false keeps
    // that step from treating the device as iOS.
    TestBed.configureTestingModule({
      imports: [TermsPageModule],
      providers: [
        { provide: NavigationService, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: STATUS_BAR, useValue: {} },
        { provide: Platform, useValue: { is: () => false } },
        { provide: ApplicationStorageService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(TermsPage);
    // The navigation parameters land on the page as the screen framework puts them.
    Object.assign(fixture.componentInstance, params);
    // The first change detection comes after the parameters are set, so the template is drawn with
    // the right isInternal from the start.
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    // Filtering gives a list for each button, so a missing one shows as length 0 and a doubled one
    // as 2.
    const buttons = Array.from(view.querySelectorAll('ion-button'));
    return {
      view,
      accept: buttons.filter((b) => b.textContent?.trim() === 'ACEITAR'),
      close: buttons.filter((b) => b.getAttribute('aria-label') === 'Fechar'),
    };
  }

  it('as a root page: the title, the terms and "ACEITAR", no close button', () => {
    const { view, accept, close } = render({});
    expect(view.querySelector('ion-title')?.textContent?.trim()).toBe('Termo de uso');
    // The whole list is compared, so a heading that is added, lost or moved fails the test.
    expect(Array.from(view.querySelectorAll('h2')).map((h) => h.textContent?.trim())).toEqual([
      '1. Do acesso ao aplicativo',
      '2. Dos conteúdos',
      '3. Das condições de uso',
    ]);
    // A deeply nested number from the text, showing that the body was rendered and not just its
    // headings.
    expect(view.textContent).toContain('3.6.12.');
    expect(accept.length).toBe(1);
    expect(close.length).toBe(0);
  });

  it('opened to be read again: a close button and no "ACEITAR"', () => {
    const { accept, close } = render({ isInternal: true });
    expect(close.length).toBe(1);
    // The button has only an icon, which is why it is found by its aria-label and the icon is
    // checked by name.
    expect(close[0].querySelector('ion-icon')?.getAttribute('name')).toBe('icon-close');
    expect(accept.length).toBe(0);
  });
});
