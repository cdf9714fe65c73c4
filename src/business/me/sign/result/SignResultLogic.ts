/** The end of online signing: whether the contract was signed and, for a failure, why. */
export class SignResultLogic {
  /** True exactly when the parameter "success" is the text "0". */
  readonly success: boolean;
  /** The parameter "error", when given. */
  readonly error: string | undefined;

  /** `leave` goes back until the home shell is on top. */
  constructor(
    parameters: { readonly success?: string; readonly error?: string },
    private readonly leave: () => void,
  ) {
    this.success = parameters.success === '0';
    this.error = parameters.error;
  }

  /** Back leaves a failure for the page below (the form or the signing page); a success stays. */
  canGoBack(): boolean {
    return !this.success;
  }

  /** "完成": the result, the signing page and the form all close. */
  finish(): void {
    this.leave();
  }
}
