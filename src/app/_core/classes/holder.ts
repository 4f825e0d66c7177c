import { Observable } from 'rxjs';

/** A value holder that callers follow and read but only its service writes (a BehaviorSubject). */
export type ReadonlyHolder<T> = Observable<T> & { readonly value: T };
