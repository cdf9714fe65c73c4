import type { InAppUpdaterPlugin, UpdateRequest } from './definitions';

/** A browser cannot install a package: the request is logged and refused. */
export class InAppUpdaterWeb implements InAppUpdaterPlugin {
  async startUpdate(request: UpdateRequest): Promise<{ readonly started: boolean }> {
    console.info('[updater] a browser cannot install packages; not updating to', request.versionName, request.apkName);
    return { started: false };
  }
}
