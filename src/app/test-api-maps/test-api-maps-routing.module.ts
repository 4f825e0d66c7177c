/*
 * Maps the empty child path to TestApiMapsPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TestApiMapsPage } from './test-api-maps.page';

const routes: Routes = [{ path: '', component: TestApiMapsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestApiMapsPageRoutingModule {}
