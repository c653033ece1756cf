/*
 * Checks the requests QuestionService makes, using Angular's HTTP testing backend and a fake token
 * store that holds "tok". A test subscribes, waits for settle, then takes the pending request from
 * the backend, inspects it and flushes a reply. Subscribing comes first because the service defers
 * its requests until then.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeTokenStore, TEST_BASE, provideHttpTesting, settle } from './http/http-testing';
import { QuestionService } from './question.service';

describe('QuestionService', () => {
  let service: QuestionService;
  let backend: HttpTestingController;

  beforeEach(() => {
    const store = new FakeTokenStore();
    store.token = 'tok';
    TestBed.configureTestingModule({ providers: provideHttpTesting(store) });
    service = TestBed.inject(QuestionService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('fetches the question of a theme', async () => {
    let question: unknown;
    service.getByTheme(3).subscribe((q) => (question = q));
    await settle();
    const request = backend.expectOne(`${TEST_BASE}/perguntas/tema/3`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush({ pergunta: { descricao: 'P' }, respostas: [] });
    expect(question).toEqual({ pergunta: { descricao: 'P' }, respostas: [] });
  });

  it.each([
    [17, false, '{"correta":false}'],
    [4, true, '{"correta":true}'],
  ])('records answer %s as POST resposta/%s with %s', async (id, correct, body) => {
    let answered = false;
    service.saveAnswerUser(id, correct).subscribe(() => (answered = true));
    await settle();
    const request = backend.expectOne(`${TEST_BASE}/resposta/${id}`);
    expect(request.request.method).toBe('POST');
    // Angular adds the content type only when it really sends, so the type is asked of the request
    // itself and the header list holds just Authorization.
    expect(request.request.serializeBody()).toBe(body);
    expect(request.request.detectContentTypeHeader()).toBe('application/json');
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    // The service asks for text and maps any successful reply to undefined, so the emission
    // matters here, not the body.
    request.flush('');
    expect(answered).toBe(true);
  });

  // Number.isInteger does not convert its argument, so the text "7" is turned away just like 1.5
  // or NaN. The stream still emits undefined once and completes, so a caller waiting for the
  // answer carries on.
  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, '7' as unknown as number])(
    'sends nothing for the answer id %s and ends at once',
    async (id) => {
      const seen: unknown[] = [];
      let completed = false;
      service
        .saveAnswerUser(id, true)
        .subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
      await settle();
      backend.verify();
      expect(seen).toEqual([undefined]);
      expect(completed).toBe(true);
    },
  );
});
