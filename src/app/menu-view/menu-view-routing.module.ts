import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuViewPage } from './menu-view.page';

const routes: Routes = [{ path: '', component: MenuViewPage }];

// Named like the ordering menu's routing module, each in its own folder.
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
