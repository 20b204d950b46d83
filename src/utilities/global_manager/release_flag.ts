// The host-call log and the request layer ask whether this is a release build without importing the
// global manager (which itself calls the host); the manager installs the real reader when it is made.
let reader: () => boolean = () => true;

/** True in a release build and while the host has not said otherwise. */
export function isReleaseBuild(): boolean {
  return reader();
}

export function setReleaseFlagReader(read: () => boolean): void {
  reader = read;
}
