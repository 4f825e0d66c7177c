import { Injectable } from '@angular/core';
import { LinkOpener, isOpenableLink } from './link-opener';

/** Test stand-in for `LinkOpener`: records what would have been opened, with the same refusals. */
@Injectable()
export class FakeLinkOpener extends LinkOpener {
  readonly opened: string[] = [];

  open(address: string | null | undefined): boolean {
    if (!isOpenableLink(address)) return false;
    this.opened.push(address);
    return true;
  }
}
