import { NgModule } from '@angular/core';
import { IonChip, IonFab, IonFabButton, IonIcon } from '@ionic/angular';
import { PipeModule } from '../../_core/pipes/pipe.module';
import { MenuCategoryListComponent } from './menu-category-list.component';
import { MenuCollapseToggleComponent } from './menu-collapse-toggle.component';

@NgModule({
  declarations: [MenuCategoryListComponent, MenuCollapseToggleComponent],
  imports: [PipeModule, IonChip, IonFab, IonFabButton, IonIcon],
  exports: [MenuCategoryListComponent, MenuCollapseToggleComponent],
})
export class MenuCategoryListModule {}
