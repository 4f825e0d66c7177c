/*
 * Shows AllergiePage at the empty path, relative to wherever the router mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllergiePage } from './allergie.page';

const routes: Routes = [{ path: '', component: AllergiePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllergiePageRoutingModule {}
