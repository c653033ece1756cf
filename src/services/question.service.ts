import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, defer, map, of } from 'rxjs';
import { CategoryTipsIds } from '../utils/constants';
import { QuizQuestion } from '../utils/models';
import { ApiHttpService } from './http/api-http.service';
import { pathId } from './http/http-address';

@Injectable({ providedIn: 'root' })
export class QuestionService {
  constructor(
    private readonly api: ApiHttpService,
    private readonly http: HttpClient,
  ) {}

  getByTheme(idTema: CategoryTipsIds | number): Observable<QuizQuestion> {
    return defer(() => this.api.get<QuizQuestion>(`/perguntas/tema/${pathId(idTema)}`));
  }

  /**
   * Records the user's answer; emits once the service has taken it. Any success counts,
   * whatever its body (none, or text that is no JSON): nothing reads it. An id that is not
   * a whole number names no answer of the service, so nothing is sent and the stream
   * emits at once, as if answered.
   */
  saveAnswerUser(responseId: number, correct: boolean): Observable<void> {
    if (!Number.isInteger(responseId)) return of(undefined);
    return defer(() =>
      this.http.post(
        this.api.address(`resposta/${pathId(responseId)}`),
        { correta: correct },
        { responseType: 'text' },
      ),
    ).pipe(map(() => undefined));
  }
}
