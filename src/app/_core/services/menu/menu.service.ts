import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { Menu } from '../../models/menu';
import { fillPath } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** A reply without `categories` is a menu with no categories. */
const withCategories = map((menu: Menu | null) => ({
  ...menu,
  categories: menu?.categories ?? [],
}));

/** The ordering menu of a restaurant and the business's browse-only menu. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly routes = inject(RoutesHelperService);

  getCategories(restaurantId: string): Observable<Menu> {
    const url = fillPath(this.routes.url.menu.categories.list, { restaurantId });
    return this.routes.http.get<Menu | null>(url).pipe(withCategories);
  }

  getAllMenu(): Observable<Menu> {
    const url = this.routes.url.menu.categories.all;
    if (!url) return throwError(() => new Error('This build has no browse-only menu endpoint'));
    return this.routes.http.get<Menu | null>(url).pipe(withCategories);
  }
}
