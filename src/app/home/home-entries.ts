import { MainMenuItem } from '../_core/models/vendor';

/** The home screen's own entry: the browse-only menu. */
export const OWN_MENU_ENTRY: MainMenuItem = {
  id: 'menu-view',
  text: 'Menù',
  summary: 'Scopri il nostro Menù',
};

/** The backend's entries with the own entry in the middle, at index floor(n/2). */
export function withOwnEntry(entries: readonly MainMenuItem[]): MainMenuItem[] {
  const list = [...entries];
  list.splice(Math.floor(list.length / 2), 0, OWN_MENU_ENTRY);
  return list;
}
