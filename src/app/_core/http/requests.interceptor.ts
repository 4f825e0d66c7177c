import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, delay, finalize, throwError } from 'rxjs';
import { APP_ENV } from '../classes/app-env';
import { SpinnerService } from '../services/shared/spinner.service';
import { ToastService } from '../services/shared/toast.service';

/** How long every successful reply is held before it reaches its caller. */
export const REPLY_HOLD_MS = 250;

/**
 * The request pipeline of every backend request: names the tenant in the `app` header, drives
 * the loading overlay, holds each successful reply for a moment and reports every failure in
 * one "Errore" alert before passing it on. It runs after the token facility, so the bearer
 * token is already on the request.
 */
@Injectable()
export class RequestsInterceptor implements HttpInterceptor {
  private readonly toast = inject(ToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly appName = inject(APP_ENV).config.appName;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.spinner.show();
    const named = request.clone({ setHeaders: { app: this.appName } });
    return next.handle(named).pipe(
      // Failures are not held: `delay` lets an error through at once and drops what it holds.
      delay(REPLY_HOLD_MS),
      catchError((failure: unknown) => {
        this.toast.show('Errore', this.getError(failure), '', 'Errore').catch(() => undefined);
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
}
