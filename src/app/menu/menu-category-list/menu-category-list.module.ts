import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular';
import { PipeModule } from '../../_core/pipes/pipe.module';
import { MenuCategoryListComponent } from './menu-category-list.component';

@NgModule({
  declarations: [MenuCategoryListComponent],
  imports: [PipeModule, IonChip],
  exports: [MenuCategoryListComponent],
})
export class MenuCategoryListModule {}
