/**
 * A run cannot go on because the device or the service host answered something it cannot use:
 * a file too short to cut, a field that is not the number it must be, a command reply without
 * its command, a write the device refused. `message` is the text the user sees.
 */
export class ActivationError extends Error {
  override readonly name = 'ActivationError';
}
