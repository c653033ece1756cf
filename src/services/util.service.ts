import { Inject, Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Observable } from 'rxjs';
import { CODE_PROGRAM_SARN } from '../utils/constants';
import { Budget, City, Id, State, Tip } from '../utils/models';
import { ApiHttpService } from './http/api-http.service';
import { CAMERA } from './native-providers';

@Injectable({ providedIn: 'root' })
export class UtilService {
  constructor(
    private readonly http: ApiHttpService,
    @Inject(CAMERA) private readonly camera: typeof Camera,
  ) {}

  userMe(): Observable<unknown> {
    return this.http.get<unknown>('user/me');
  }

  /** The year goes out as the accountability gives it: a year such as "2023/2024" is no number. */
  getBudgets(year: number | string, entidade: Id): Observable<Budget> {
    return this.http.get<Budget>('${brelk}/geral', {
      programa: CODE_PROGRAM_SARN,
      ano: String(year),
      entidade,
    });
  }

  getUfs(): Observable<State[]> {
    return this.http.get<State[]>('${brelk}/uf');
  }

  getCities(uf: string): Observable<City[]> {
    return this.http.get<City[]>('${brelk}/municipios', { uf });
  }

  getTipsRandom(): Observable<Tip[]> {
    return this.http.get<Tip[]>('/dicas/random');
  }

  /** One gallery picture as base64 JPEG text, without a data prefix; rejects when the camera fails or the user cancels. */
  async getMediaFromGallery(): Promise<string | undefined> {
    // getPhoto is the camera's one call that hands back a full picture as base64, scaled and re-encoded as JPEG.
    const photo = await this.camera.getPhoto({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
      correctOrientation: true,
      width: 600,
    });
    return photo.base64String;
  }
}
