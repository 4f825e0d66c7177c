import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, delay, finalize, identity, map, throwError, timeout } from 'rxjs';
import { APP_ENV } from '../classes/app-env';
import { LoginService } from '../services/login/login.service';
import { hasOpenPlaceholder } from '../services/shared/fill-path';
import { RoutesHelperService } from '../services/shared/routes-helper.service';
import { SpinnerService } from '../services/shared/spinner.service';
import { ToastService } from '../services/shared/toast.service';
import { REPLY_CHECK } from './reply-shape';

/** How long every successful reply is held before it reaches its caller. */
export const REPLY_HOLD_MS = 250;

/** How long a request that only reads may wait for its reply. */
export const READ_TIMEOUT_MS = 30_000;

/** A failure made here, without a reply of the backend: status 0, no body, as with no answer. */
function failureOf(request: HttpRequest<unknown>, reason: string, status = 0): HttpErrorResponse {
  return new HttpErrorResponse({ status, statusText: reason, url: request.urlWithParams });
}

/**
 * The request pipeline of every backend request: names the tenant in the `app` header, drives
 * the loading overlay, holds each successful reply for a moment and reports every failure in
 * one "Errore" alert before passing it on. It runs after the token facility, so the bearer
 * token is already on the request.
 *
 * Besides the backend's own failures, these fail here, the same way: a URL with an unfilled
 * placeholder (never sent), a read that has no reply after 30 s, and a reply whose body does
 * not have the shape its request expects (`expecting`). A refused token (401 to a request that
 * carried it) also ends the log-in: the guest is logged out.
 */
@Injectable()
export class RequestsInterceptor implements HttpInterceptor {
  private readonly toast = inject(ToastService);
  private readonly spinner = inject(SpinnerService);
  // Both stand on the HTTP client this interceptor is part of: looked up when needed.
  private readonly injector = inject(Injector);
  private readonly appName = inject(APP_ENV).config.appName;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.spinner.show();
    const named = request.clone({ setHeaders: { app: this.appName } });
    const check = request.context.get(REPLY_CHECK);
    const sent = hasOpenPlaceholder(request.url)
      ? throwError(() => failureOf(request, 'Unfilled path placeholder'))
      : next.handle(named);
    return sent.pipe(
      // A late reply to a change could make the guest send it twice (a second order): only
      // reads are timed out. Their events are the sending and the reply, so this bounds the reply.
      request.method === 'GET'
        ? timeout({
            each: READ_TIMEOUT_MS,
            with: () => throwError(() => failureOf(request, 'No reply in time')),
          })
        : identity,
      map((event) => {
        if (check && event instanceof HttpResponse && !check(event.body)) {
          throw failureOf(request, 'Unexpected reply', event.status);
        }
        return event;
      }),
      // Failures are not held: `delay` lets an error through at once and drops what it holds.
      delay(REPLY_HOLD_MS),
      catchError((failure: unknown) => {
        this.toast.show('Errore', this.getError(failure), '', 'Errore').catch(() => undefined);
        if (this.refusesToken(named, failure)) void this.injector.get(LoginService).logout();
        return throwError(() => failure);
      }),
      // Runs after the caller's handlers, and also when the caller drops the request.
      finalize(() => this.spinner.hide()),
    );
  }

  /** The backend's `message` of a failure; undefined without a body that holds one. */
  getError(failure: unknown): string | undefined {
    const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const message = (body as Record<string, unknown>)['message'];
    return typeof message === 'string' ? message : undefined;
  }

  /** A 401 to a request that carried the token: the log-in is over. The log-in's own is not. */
  private refusesToken(request: HttpRequest<unknown>, failure: unknown): boolean {
    return (
      failure instanceof HttpErrorResponse &&
      failure.status === 401 &&
      request.headers.has('Authorization') &&
      request.url !== this.injector.get(RoutesHelperService).url.auth.login
    );
  }
}
