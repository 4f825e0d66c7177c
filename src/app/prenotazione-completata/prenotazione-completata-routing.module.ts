/*
 * Maps the empty path to the completed-booking page, whose mayLeave answers the router before the
 * page is left; false keeps it shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrenotazioneCompletataPage } from './prenotazione-completata.page';

const routes: Routes = [
  {
    path: '',
    component: PrenotazioneCompletataPage,
    canDeactivate: [(page: PrenotazioneCompletataPage) => page.mayLeave()],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrenotazioneCompletataPageRoutingModule {}
