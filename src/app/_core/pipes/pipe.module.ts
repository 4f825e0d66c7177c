import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AddressPipe } from './address.pipe';
import { HasItemsPipe } from './has-items.pipe';
import { LabelPipe } from './label.pipe';
import { ObjHasItemsPipe } from './obj-has-items.pipe';
import { PricePipe } from './price.pipe';
import { TagPipe } from './tag.pipe';

const PIPES = [PricePipe, AddressPipe, TagPipe, LabelPipe, HasItemsPipe, ObjHasItemsPipe];

/** The display pipes, exported with the common template facilities that go with them. */
@NgModule({
  declarations: PIPES,
  imports: [CommonModule],
  exports: [...PIPES, CommonModule],
})
export class PipeModule {}
