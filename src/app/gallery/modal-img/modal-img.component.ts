import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** One picture over the whole screen, on black, with a single close control. */
@Component({
  selector: 'app-modal-img',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-img.component.html',
  styleUrl: './modal-img.component.scss',
})
export class ModalImgComponent {
  private readonly modals = inject(ModalController);

  /** The address of the picture, given when the modal is created. */
  @Input({ required: true }) img!: string;

  handleModalClose(): void {
    void this.modals.dismiss();
  }
}
