import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Loads a provider's browser script at run time, once per address, and resolves with the
 * global object it defines. Providers that must be served from their own host (payments,
 * maps) come in this way instead of being bundled.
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
      // A failed load is forgotten, so that a later call may try again.
      const fail = (reason: string) => {
        script.remove();
        this.loads.delete(url);
        reject(new Error(reason));
      };
      script.src = url;
      script.async = true;
      script.onload = () => {
        const loaded = this.global(globalName);
        if (loaded) resolve(loaded);
        else fail(`The script did not define ${globalName}`);
      };
      script.onerror = () => fail(`The script for ${globalName} could not be loaded`);
      this.document.head.appendChild(script);
    });
  }

  private global(name: string): unknown {
    return (this.document.defaultView as unknown as Record<string, unknown> | null)?.[name];
  }
}
