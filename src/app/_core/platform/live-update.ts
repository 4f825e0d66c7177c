import { Injectable } from '@angular/core';

export interface LiveUpdateOptions {
  /** Put before the update's release notes in the update dialog. */
  releaseNotesPrefix: string;
  /** An update taken through the dialog is installed at once, which restarts the web part. */
  installMode: 'immediate';
  /** Only a package whose integrity the service has verified may be installed. */
  verifiedPackagesOnly: true;
}

/**
 * The live code update service: checks for a newer web part and, when one is offered, shows
 * the update dialog and installs what the guest accepts. Its outcome is never shown otherwise.
 * No update client is part of this build, so the app runs the one below, which has nothing to
 * check; a native client takes its place here, behind the same method.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoLiveUpdate() })
export abstract class LiveUpdate {
  abstract checkAndInstall(options: LiveUpdateOptions): Promise<void>;
}

class NoLiveUpdate extends LiveUpdate {
  async checkAndInstall(): Promise<void> {
    // Nothing to update: the web part is the one the page was loaded with.
  }
}
