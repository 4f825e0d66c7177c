import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { READ_TIMEOUT_MS } from '../http/requests.interceptor';

/**
 * Loads a provider's browser script at run time, once per address, and resolves with the
 * global object it defines, or rejects when it fails, defines nothing or has not loaded after
 * the read time-out. Providers that must be served from their own host (payments, maps) come
 * in this way instead of being bundled.
 */
@Injectable({ providedIn: 'root' })
export class ScriptLoader {
  private readonly document = inject(DOCUMENT);
  private readonly loads = new Map<string, Promise<unknown>>();

  load<T>(url: string, globalName: string): Promise<T> {
    const present = this.global(globalName);
    if (present) return Promise.resolve(present as T);
    let pending = this.loads.get(url);
    if (!pending) {
      pending = this.inject(url, globalName);
      this.loads.set(url, pending);
    }
    return pending as Promise<T>;
  }

  private inject(url: string, globalName: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      // A script that never answers is given up like a read without a reply: a provider out
      // of reach must not leave the screen waiting for ever.
      const timer = setTimeout(
        () => fail(`The script for ${globalName} did not load in time`),
        READ_TIMEOUT_MS,
      );
      let settled = false;
      // A failed load is forgotten, so that a later call may try again.
      const fail = (reason: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        script.remove();
        this.loads.delete(url);
        reject(new Error(reason));
      };
      script.src = url;
      script.async = true;
      script.onload = () => {
        if (settled) return;
        const loaded = this.global(globalName);
        if (!loaded) return fail(`The script did not define ${globalName}`);
        settled = true;
        clearTimeout(timer);
        resolve(loaded);
      };
      script.onerror = () => fail(`The script for ${globalName} could not be loaded`);
      this.document.head.appendChild(script);
    });
  }

  private global(name: string): unknown {
    return (this.document.defaultView as unknown as Record<string, unknown> | null)?.[name];
  }
}
