/** What the result page of an activation run shows. */
export interface ActivationOutcome {
  readonly success: boolean;
  /** The order's full plate, "" when it has none. */
  readonly plate: string;
  /** The plate colour's name, "" when the order has none. */
  readonly plateColor: string;
  /** The OBU number written, when the run has one to show. */
  readonly obuNo?: string;
  /** The card number written, when the run has one to show. */
  readonly cardNo?: string;
  /** Why the run failed; "" on success. */
  readonly message: string;
}
