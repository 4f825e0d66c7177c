/*
 * Ties MenuViewPage to its route and to the modules its template draws on; MenuPageRoutingModule
 * is the one from this folder, which leads the empty path here.
 */
import { NgModule } from '@angular/core';
import { PipeModule } from '../_core/pipes/pipe.module';
import { MenuScreenModule } from '../menu/menu-screen/menu-screen.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { MenuPageRoutingModule } from './menu-view-routing.module';
import { MenuViewPage } from './menu-view.page';

@NgModule({
  declarations: [MenuViewPage],
  imports: [PipeModule, MessaggioPersonalizzatoModule, MenuScreenModule, MenuPageRoutingModule],
})
export class MenuViewPageModule {}
