import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { isNativeShell } from '../../utils/platform';
import { sameOrigin } from './same-origin';
import { HTTP_NAMED_BASES, NamedBases } from './http-bases';

/** The shell's native HTTP transport, behind a token so tests can stand in for it. */
export const NATIVE_HTTP = new InjectionToken<Pick<typeof CapacitorHttp, 'request'>>('NativeHttp', {
  providedIn: 'root',
  factory: () => CapacitorHttp,
});

/**
 * Last step of the HTTP chain: portal requests go over the shell's native transport,
 * everything else over the web view's. Sitting behind the interceptors, both transports
 * get the same headers.
 */
@Injectable()
export class TransportHttpBackend implements HttpBackend {
  constructor(
    private readonly web: HttpXhrBackend,
    private readonly platform: Platform,
    @Inject(HTTP_NAMED_BASES) private readonly named: NamedBases,
    @Inject(NATIVE_HTTP) private readonly native: Pick<typeof CapacitorHttp, 'request'>,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // The browser build has no native transport; the web view's serves there.
    if (this.enablePlugin(request) && isNativeShell()) return this.sendNative(request);
    return this.web.handle(request);
  }

  /** Whether the request belongs on the native transport: portal requests, except on Android. */
  enablePlugin(request: HttpRequest<unknown>): boolean {
    if (this.platform.is('android')) return false;
    return sameOrigin(request.urlWithParams, this.named.portal);
  }

  private sendNative(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const url = request.urlWithParams;
    return new Observable<HttpEvent<unknown>>((observer) => {
      let open = true;
      this.native.request(nativeOptions(request)).then(
        (answer) => {
          if (!open) return;
          const result = toResponse(request, answer);
          if (result instanceof HttpErrorResponse) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
        },
        (error: unknown) => {
          if (open) observer.error(new HttpErrorResponse({ error, status: 0, url }));
        },
      );
      // The native call cannot be aborted; a late answer is dropped.
      return () => (open = false);
    });
  }
}

function nativeOptions(request: HttpRequest<unknown>): HttpOptions {
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) {
    headers[name] = (request.headers.getAll(name) ?? []).join(', ');
  }
  const options: HttpOptions = {
    url: request.urlWithParams,
    method: request.method,
    headers,
    responseType: 'text',
    // The address already carries its encoded query.
    shouldEncodeUrlParams: false,
  };
  if (request.body !== null) {
    const type = request.detectContentTypeHeader();
    if (type && !request.headers.has('Content-Type')) headers['Content-Type'] = type;
    options.data = request.serializeBody();
  }
  return options;
}

function toResponse(
  request: HttpRequest<unknown>,
  answer: NativeResponse,
): HttpResponse<unknown> | HttpErrorResponse {
  const headers = new HttpHeaders(answer.headers ?? {});
  const url = answer.url || request.urlWithParams;
  const status = answer.status;
  if (status < 200 || status >= 300) {
    return new HttpErrorResponse({ error: answer.data, headers, status, url });
  }
  let body: unknown = answer.data;
  // The shell hands JSON answers over parsed; text left over (a non-JSON answer, or the
  // shell's own parse-error message) must still read as JSON.
  if (request.responseType === 'json' && typeof body === 'string') {
    try {
      body = body === '' ? null : JSON.parse(body);
    } catch (error) {
      return new HttpErrorResponse({ error: { error, text: body }, headers, status, url });
    }
  }
  return new HttpResponse({ body, headers, status, url });
}
