/*
 * Declares the category list and the collapse toggle and exports them to importing modules. Both
 * are non-standalone, so their templates can use only the components and pipes that this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipeModule } from '../../_core/pipes/pipe.module';
import { MenuCategoryListComponent } from './menu-category-list.component';
import { MenuCollapseToggleComponent } from './menu-collapse-toggle.component';

@NgModule({
  declarations: [MenuCategoryListComponent, MenuCollapseToggleComponent],
  imports: [PipeModule, IonChip, IonFab, IonFabButton, IonIcon],
  exports: [MenuCategoryListComponent, MenuCollapseToggleComponent],
})
export class MenuCategoryListModule {}
