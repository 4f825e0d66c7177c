import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { expecting, listOfRecords, optional, recordWith } from '../../http/reply-shape';
import { Menu } from '../../models/menu';
import { fillPath } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/**
 * The reply as sent: the screens tell a menu without `categories` ("no category") from one
 * with an empty list ("no menu"), so an absent list must not become an empty one. An empty
 * body is a menu without categories.
 */
const asMenu = map((menu: Menu | null) => menu ?? ({} as Menu));

/** A menu, or an empty body; its categories, when it has them, a list of records. */
const MENU_REPLY = optional(recordWith({ categories: optional(listOfRecords) }));

/** The ordering menu of a restaurant and the business's browse-only menu. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly routes = inject(RoutesHelperService);

  getCategories(restaurantId: string): Observable<Menu> {
    const url = fillPath(this.routes.url.menu.categories.list, { restaurantId });
    return this.routes.http.get<Menu | null>(url, expecting(MENU_REPLY)).pipe(asMenu);
  }

  getAllMenu(): Observable<Menu> {
    const url = this.routes.url.menu.categories.all;
    if (!url) return throwError(() => new Error('This build has no browse-only menu endpoint'));
    return this.routes.http.get<Menu | null>(url, expecting(MENU_REPLY)).pipe(asMenu);
  }
}
