import { Injectable } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { CategoryTipsIds } from '../utils/constants';
import { QuizQuestion } from '../utils/models';
import { ApiHttpService } from './http/api-http.service';
import { pathId } from './http/http-address';

@Injectable({ providedIn: 'root' })
export class QuestionService {
  constructor(private readonly http: ApiHttpService) {}

  getByTheme(idTema: CategoryTipsIds | number): Observable<QuizQuestion> {
    return defer(() => this.http.get<QuizQuestion>(`/perguntas/tema/${pathId(idTema)}`));
  }

  /**
   * Records the user's answer. An id that is not a whole number names no answer of the
   * service, so nothing is sent and the stream ends at once with null, as if answered.
   */
  saveAnswerUser(responseId: number, correct: boolean): Observable<unknown> {
    if (!Number.isInteger(responseId)) return of(null);
    return defer(() =>
      this.http.post<unknown>(`resposta/${pathId(responseId)}`, { correta: correct }),
    );
  }
}
