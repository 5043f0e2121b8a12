/**
 * A failure whose text the user may see: it reads "Exception: " and the message, the way the app's
 * failure toasts quote it.
 */
export class Exception extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
